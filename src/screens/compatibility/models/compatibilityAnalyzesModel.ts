/*
 * Turns the JSON answer with the compatibility analyses into typed read-only objects and back.
 * Each nested part is read and written by its own class, so a key changed in one direction has to
 * be changed in the other as well.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

import { CompatibilityResultModel } from './compatibilityResultModel';
import { ZodiacSigns } from './zodiacSigns';

/** The user's stored compatibility analyses, in the back-end's order, with the user's own signs. */
export class CompatibilityAnalyzesModel {
  constructor(
    readonly relationshipAnalysis: readonly CompatibilityResultModel[],
    readonly userZodiacSigns: ZodiacSigns | null,
  ) {}

  static fromJson(json: unknown): CompatibilityAnalyzesModel {
    const fields = JsonFields.of(json, 'CompatibilityAnalyzesModel');
    return new CompatibilityAnalyzesModel(
      fields.list('relationshipAnalysis', CompatibilityResultModel.fromJson),
      fields.optionalObject('userZodiacSigns', ZodiacSigns.fromJson),
    );
  }

  /**
   * Missing signs are written as an explicit null, so an answer holding only an empty list comes
   * back with two keys.
   */
  toJson(): JsonMap {
    return {
      relationshipAnalysis: this.relationshipAnalysis.map((analysis) => analysis.toJson()),
      userZodiacSigns: this.userZodiacSigns?.toJson() ?? null,
    };
  }
}
