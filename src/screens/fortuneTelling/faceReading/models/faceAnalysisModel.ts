import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

import { PhotoReading, PhotoReadingParts } from '@/screens/fortuneTelling/models/photoReading';

/** One face reading: the address of the face photo the back-end keeps, and the reading. */
export class FaceAnalysisModel extends PhotoReading {
  constructor(
    readonly face: string | null,
    parts: PhotoReadingParts,
  ) {
    super(parts);
  }

  static fromJson(json: unknown): FaceAnalysisModel {
    const fields = JsonFields.of(json, 'FaceAnalysisModel');
    return new FaceAnalysisModel(fields.optionalString('face'), PhotoReading.readParts(fields));
  }

  toJson(): JsonMap {
    return { face: this.face, ...this.partsJson() };
  }
}
