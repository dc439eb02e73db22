/*
 * Turns the back-end's JSON for the birth chart into a typed object: one string for the chart and
 * ten planet placements. The planets go through one required lookup, which hands each nested
 * object to `PlanetDetails.fromJson`. No field here may be null, unlike the periods of the
 * horoscope response.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { PlanetDetails } from './planetDetails';

/** The user's birth chart: the address of its picture and the placement of all ten planets. */
export class SynastryModel {
  constructor(
    readonly synastryChart: string,
    readonly sun: PlanetDetails,
    readonly moon: PlanetDetails,
    readonly mercury: PlanetDetails,
    readonly venus: PlanetDetails,
    readonly mars: PlanetDetails,
    readonly jupiter: PlanetDetails,
    readonly saturn: PlanetDetails,
    readonly uranus: PlanetDetails,
    readonly neptune: PlanetDetails,
    readonly pluto: PlanetDetails,
  ) {}

  static fromJson(json: unknown): SynastryModel {
    const fields = JsonFields.of(json, 'SynastryModel');
    // `PlanetDetails.fromJson` is handed over unbound; this works because it names its class
    // instead of using `this`.
    const planet = (key: string): PlanetDetails => fields.object(key, PlanetDetails.fromJson);
    // The ten planets have the same type, so their order must follow the constructor's by hand.
    return new SynastryModel(
      fields.string('synastryChart'),
      planet('sun'),
      planet('moon'),
      planet('mercury'),
      planet('venus'),
      planet('mars'),
      planet('jupiter'),
      planet('saturn'),
      planet('uranus'),
      planet('neptune'),
      planet('pluto'),
    );
  }
}
