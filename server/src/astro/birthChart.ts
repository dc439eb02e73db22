import { BoundedMap } from '../caching/boundedMap';
import type { CalendarDate, WallClock } from '../http/wireFormats';
import { type Gazetteer, type Place, timeZoneAt } from '../places/gazetteer';

import { localToInstant } from './birthMoment';
import { ascendantLongitude, type Longitudes, planetLongitudes } from './chart';
import { type SignName, signOf } from './zodiac';

interface BirthData {
  date: CalendarDate;
  /** Unknown birth times are read as local noon, and no ascendant is given for them. */
  clock: WallClock | null;
  place: string;
}

export interface ZodiacSigns {
  sun: SignName;
  moon: SignName;
  ascendant: SignName | null;
}

export interface BirthChart {
  instant: Date;
  place: Place | undefined;
  longitudes: Longitudes;
  ascendant: number | null;
  signs: ZodiacSigns;
}

const noon: WallClock = { hour: 12, minute: 0 };
const cacheSize = 2000;

/** Works out birth charts, remembering recent ones: every horoscope read needs the reader's signs. */
export class ChartService {
  private readonly cache = new BoundedMap<string, BirthChart>(cacheSize);

  constructor(private readonly gazetteer: Gazetteer) {}

  chartOf(birth: BirthData): BirthChart {
    const key = JSON.stringify(birth);
    const cached = this.cache.get(key);
    if (cached) return cached;
    const chart = this.compute(birth);
    this.cache.set(key, chart);
    return chart;
  }

  private compute(birth: BirthData): BirthChart {
    const place = this.gazetteer.resolve(birth.place);
    // Without a known place the wall-clock time is read as UTC, and the rising sign cannot be known.
    const instant = localToInstant(birth.date, birth.clock ?? noon, place ? timeZoneAt(place) : 'UTC');
    const longitudes = planetLongitudes(instant);
    const ascendant = place && birth.clock ? ascendantLongitude(instant, place) : null;
    return {
      instant,
      place,
      longitudes,
      ascendant,
      signs: {
        sun: signOf(longitudes.sun),
        moon: signOf(longitudes.moon),
        ascendant: ascendant === null ? null : signOf(ascendant),
      },
    };
  }
}
