/*
 * Reads and writes a single required text: a missing or null content throws, so content is a
 * string in each parsed record.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

/** The affirmation of the day. */
export class AffirmationModel {
  constructor(readonly content: string) {}

  static fromJson(json: unknown): AffirmationModel {
    return new AffirmationModel(JsonFields.of(json, 'AffirmationModel').string('content'));
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}
