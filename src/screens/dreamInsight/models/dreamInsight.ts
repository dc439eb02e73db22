/*
 * Turns a dream from the back-end's JSON into a typed record and back again. Reading goes through
 * JsonFields, so a bad field throws before any record exists.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';
import { writeIso8601 } from '@/helpers/json/writeIso8601';
import type { IsoDateTime } from '@/utils/iso8601';

/** One dream the user sent: its text, when its wait began, and the title and interpretation once made. */
export class DreamInsight {
  constructor(
    readonly title: string | null,
    readonly dreamText: string,
    readonly triggerTime: IsoDateTime,
    readonly dreamInterpretation: string | null,
  ) {}

  /**
   * A title or interpretation that is absent or null becomes null; without dreamText or
   * triggerTime the read fails.
   */
  static fromJson(json: unknown): DreamInsight {
    const fields = JsonFields.of(json, 'DreamInsight');
    return new DreamInsight(
      fields.optionalString('title'),
      fields.string('dreamText'),
      fields.dateTime('triggerTime'),
      fields.optionalString('dreamInterpretation'),
    );
  }

  /**
   * Both nullable keys are written even when null, in the order the constructor takes them.
   */
  toJson(): JsonMap {
    return {
      title: this.title,
      dreamText: this.dreamText,
      triggerTime: writeIso8601(this.triggerTime),
      dreamInterpretation: this.dreamInterpretation,
    };
  }
}
