/*
 * Holds one text that may be absent: a missing or null content becomes null instead of an error.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

/** One period's horoscope, a Markdown text. */
export class DailyHoroscope {
  constructor(readonly content: string | null) {}

  static fromJson(json: unknown): DailyHoroscope {
    return new DailyHoroscope(JsonFields.of(json, 'DailyHoroscope').optionalString('content'));
  }
}
