import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

/** The interpretation of a tarot question and its three cards, given in the same answer. */
export class TarotResultModel {
  constructor(readonly interpretation: string | null) {}

  static fromJson(json: unknown): TarotResultModel {
    return new TarotResultModel(JsonFields.of(json, 'TarotResultModel').optionalString('interpretation'));
  }

  toJson(): JsonMap {
    return { interpretation: this.interpretation };
  }
}
