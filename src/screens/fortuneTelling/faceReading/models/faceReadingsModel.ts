/*
 * FaceAnalysisModel.fromJson can be passed unbound because it never uses this; an empty list is
 * valid, a missing one throws.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { FaceAnalysisModel } from './faceAnalysisModel';

/** The user's face readings, in the back-end's order. */
export class FaceReadingsModel {
  constructor(readonly faceAnalysis: readonly FaceAnalysisModel[]) {}

  static fromJson(json: unknown): FaceReadingsModel {
    return new FaceReadingsModel(JsonFields.of(json, 'FaceReadingsModel').list('faceAnalysis', FaceAnalysisModel.fromJson));
  }
}
