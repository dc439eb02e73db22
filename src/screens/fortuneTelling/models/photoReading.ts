import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';
import { writeIso8601 } from '@/helpers/json/writeIso8601';
import type { IsoDateTime } from '@/utils/iso8601';

/** The interpretation and the three date-times that a palm reading and a face reading share, in key order. */
export type PhotoReadingParts = [
  interpretation: string | null,
  triggerTime: IsoDateTime,
  createdAt: IsoDateTime,
  updatedAt: IsoDateTime,
];

/**
 * What a palm reading and a face reading have in common; each twin adds its photo address under its own key
 * ("hand", "face"), which comes first. The interpretation is null while the back-end has none.
 */
export abstract class PhotoReading {
  readonly interpretation: string | null;
  /** The moment from which the reading wait counts. */
  readonly triggerTime: IsoDateTime;
  readonly createdAt: IsoDateTime;
  readonly updatedAt: IsoDateTime;

  protected constructor([interpretation, triggerTime, createdAt, updatedAt]: PhotoReadingParts) {
    this.interpretation = interpretation;
    this.triggerTime = triggerTime;
    this.createdAt = createdAt;
    this.updatedAt = updatedAt;
  }

  protected static readParts(fields: JsonFields): PhotoReadingParts {
    return [
      fields.optionalString('interpretation'),
      fields.dateTime('triggerTime'),
      fields.dateTime('createdAt'),
      fields.dateTime('updatedAt'),
    ];
  }

  protected partsJson(): JsonMap {
    return {
      interpretation: this.interpretation,
      triggerTime: writeIso8601(this.triggerTime),
      createdAt: writeIso8601(this.createdAt),
      updatedAt: writeIso8601(this.updatedAt),
    };
  }
}
