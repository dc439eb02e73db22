import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

import { PhotoReading, PhotoReadingParts } from '@/screens/fortuneTelling/models/photoReading';

/** One palm reading: the address of the palm photo the back-end keeps, and the reading. */
export class PalmistryModel extends PhotoReading {
  constructor(
    readonly hand: string | null,
    parts: PhotoReadingParts,
  ) {
    super(parts);
  }

  static fromJson(json: unknown): PalmistryModel {
    const fields = JsonFields.of(json, 'PalmistryModel');
    return new PalmistryModel(fields.optionalString('hand'), PhotoReading.readParts(fields));
  }

  toJson(): JsonMap {
    return { hand: this.hand, ...this.partsJson() };
  }
}
