import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

import type { SynastryModel } from '../models/synastryModel';

type Planet = 'sun' | 'moon' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune' | 'pluto';

/** The ten planets in reading order, each with its label in both languages (most read the same). */
const planetLabels: readonly (readonly [Planet, string, string])[] = [
  ['sun', 'SUN IN', 'SONNE IN'],
  ['moon', 'MOON IN', 'MOND IN'],
  ['mercury', 'MERCURY IN', 'MERCURY IN'],
  ['venus', 'VENUS IN', 'VENUS IN'],
  ['mars', 'MARS IN', 'MARS IN'],
  ['jupiter', 'JUPITER IN', 'JUPITER IN'],
  ['saturn', 'SATURN IN', 'SATURN IN'],
  ['uranus', 'URANUS IN', 'URANUS IN'],
  ['neptune', 'NEPTUNE IN', 'NEPTUN IN'],
  ['pluto', 'PLUTO IN', 'PLUTO IN'],
];

/** The first `count` planets' labels and placements, in reading order. */
export function planetPlacements(l10n: AppLocalizations, synastry: SynastryModel, count = planetLabels.length): [string, string][] {
  return planetLabels.slice(0, count).map(([planet, english, german]) => [tr(l10n, english, german), synastry[planet].details]);
}
