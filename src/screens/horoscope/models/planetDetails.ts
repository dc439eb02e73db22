import { JsonFields } from '@/helpers/json/jsonFields';

/** One planet's placement in the birth chart, a text shown as it comes. */
export class PlanetDetails {
  constructor(readonly details: string) {}

  static fromJson(json: unknown): PlanetDetails {
    return new PlanetDetails(JsonFields.of(json, 'PlanetDetails').string('details'));
  }
}
