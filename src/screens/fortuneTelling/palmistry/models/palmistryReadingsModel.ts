/*
 * PalmistryModel.fromJson can be passed unbound because it never uses this; one palm reading that
 * fails to parse fails them all.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { PalmistryModel } from './palmistryModel';

/** The user's palm readings, in the back-end's order. */
export class PalmistryReadingsModel {
  constructor(readonly palmistry: readonly PalmistryModel[]) {}

  static fromJson(json: unknown): PalmistryReadingsModel {
    return new PalmistryReadingsModel(JsonFields.of(json, 'PalmistryReadingsModel').list('palmistry', PalmistryModel.fromJson));
  }
}
