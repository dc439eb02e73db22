/*
 * Turns the back-end's JSON for the horoscope into a typed object with one slot per period. A
 * period is read through the same optional lookup, so one that is absent arrives as null and a
 * reader of the result has to handle that.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { DailyHoroscope } from './dailyHoroscope';

/** The horoscope of the five periods; a period the back-end has none for is null. */
export class HoroscopeResponse {
  /**
   * All five parameters share one type, so the compiler does not notice two of them swapped; the
   * order here and in `fromJson` has to stay the same.
   */
  constructor(
    readonly yesterday: DailyHoroscope | null,
    readonly today: DailyHoroscope | null,
    readonly tomorrow: DailyHoroscope | null,
    readonly weekly: DailyHoroscope | null,
    readonly monthly: DailyHoroscope | null,
  ) {}

  static fromJson(json: unknown): HoroscopeResponse {
    const fields = JsonFields.of(json, 'HoroscopeResponse');
    const period = (key: string): DailyHoroscope | null => fields.optionalObject(key, DailyHoroscope.fromJson);
    return new HoroscopeResponse(
      period('yesterday'),
      period('today'),
      period('tomorrow'),
      period('weekly'),
      period('monthly'),
    );
  }
}
