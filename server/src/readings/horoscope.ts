/*
 * Composes horoscope texts for a day, a week and a month from real planet positions and seeded
 * choices of wording. Each period picks one instant to stand for it, builds a Sky for the reader
 * at that instant, and feeds signs and house themes into the text templates. The seed combines the
 * user id, the key of the period's first day and a period tag, so asking again within the same
 * period repeats the same text. composeHoroscopes derives the periods from one clock reading.
 */
import { MakeTime, SearchMoonPhase } from 'astronomy-engine';

import { planetLongitudes, type PlanetKey } from '../astro/chart';
import { elementOf, type SignName, signIndexOf, signNames, signOf } from '../astro/zodiac';
import * as lines from '../texts/horoscopeTexts';
import { Seeded } from '../texts/seeded';
import { elementMoods, houseThemes, signTraits } from '../texts/signTexts';

import {
  addDays,
  dayKey,
  formatLongDate,
  formatMonthYear,
  formatShortDate,
  formatWeekday,
  localNoon,
  weekStart,
} from './calendarDays';

/**
 * The id feeds the seeds, while the Sun sign sets where the houses are counted from.
 */
interface Reader {
  userId: string;
  sun: SignName;
}

/**
 * Two lookups over one set of longitudes, so a text's signs and houses belong to the same instant.
 */
interface Sky {
  signOf: (planet: PlanetKey) => string;
  houseOf: (planet: PlanetKey) => number;
}

function skyAt(instant: Date, reader: Reader): Sky {
  const longitudes = planetLongitudes(instant);
  const sunIndex = signNames.indexOf(reader.sun);
  return {
    signOf: (planet) => signOf(longitudes[planet]),
    // Houses are whole signs counted from the reader's own, which is house 1. With the reader at
    // sign index 4 and a planet at index 2, (2 - 4 + 12) % 12 + 1 gives house 11; without the
    // added 12 the remainder would be negative.
    houseOf: (planet) => ((signIndexOf(longitudes[planet]) - sunIndex + 12) % 12) + 1,
  };
}

/**
 * The house of themePlanet chooses the theme, and signPlanet supplies the sign named in the text.
 * Houses run from 1 to 12 while houseThemes is indexed from 0, hence the subtraction.
 */
function context(reader: Reader, sky: Sky, themePlanet: PlanetKey, signPlanet: PlanetKey): lines.SkyContext {
  return {
    sign: reader.sun,
    traits: signTraits[reader.sun],
    theme: houseThemes[sky.houseOf(themePlanet) - 1]!,
    planetSign: sky.signOf(signPlanet),
  };
}

function daily(reader: Reader, day: Date): string {
  const sky = skyAt(day, reader);
  // The seed holds the date and not its relation to today, so the text shown as today's returns
  // unchanged as yesterday's one day later.
  const seeded = new Seeded(reader.userId, dayKey(day), 'day');
  const moonSign = sky.signOf('moon');
  const mood = elementMoods[elementOf(signNames.indexOf(moonSign as SignName))];
  return [
    `## ${formatLongDate(day)}`,
    `The Moon is in ${moonSign}, bringing ${mood}. ${seeded.pick(lines.dayOpenings)(context(reader, sky, 'moon', 'moon'))}`,
    '### Love',
    seeded.pick(lines.loveLines)(context(reader, sky, 'venus', 'venus')),
    '### Work & Money',
    seeded.pick(lines.workLines)(context(reader, sky, 'mars', 'mars')),
    '### Wellbeing',
    seeded.pick(lines.wellbeingLines)(context(reader, sky, 'moon', 'moon')),
    `Lucky number: ${seeded.next(99) + 1}. Lucky colour: ${seeded.pick(lines.luckyColours)}.`,
  ].join('\n\n');
}

/** The day of the week whose Moon shares the reader's element, or failing that the first in a kindred one. */
function bestDay(reader: Reader, monday: Date): string {
  const element = elementOf(signNames.indexOf(reader.sun));
  // Fire goes with air and earth with water; the reader's own element is in its list too, but a
  // day matching it has already been returned by the time the list is used.
  const kindred = element === 'fire' || element === 'air' ? ['fire', 'air'] : ['earth', 'water'];
  const days = Array.from({ length: 7 }, (_, index) => addDays(monday, index));
  const moonElement = (day: Date) => elementOf(signIndexOf(planetLongitudes(day).moon));
  // The whole week is searched for the reader's own element first, so a fire reader gets a fire
  // Moon on Wednesday even when Monday has an air Moon.
  const same = days.find((day) => moonElement(day) === element);
  if (same) return `${formatWeekday(same)}: the Moon shares your ${element} element, so plans made then flow easily.`;
  const near = days.find((day) => kindred.includes(moonElement(day))) ?? monday;
  return `${formatWeekday(near)}: the Moon sits in a sign friendly to your ${element} element; use it for what matters most.`;
}

function weekly(reader: Reader, today: Date): string {
  const monday = weekStart(today);
  const sunday = addDays(monday, 6);
  // Thursday noon, the middle of the week, stands for all seven days: for Wednesday 12 March 2025
  // the week starts on the 10th and the sky is that of the 13th.
  const sky = skyAt(addDays(monday, 3), reader);
  const seeded = new Seeded(reader.userId, dayKey(monday), 'week');
  return [
    `## The week of ${formatShortDate(monday)} to ${formatShortDate(sunday)}`,
    seeded.pick(lines.weekOpenings)(context(reader, sky, 'sun', 'sun')),
    '### Relationships',
    seeded.pick(lines.weekRelationships)(context(reader, sky, 'mercury', 'mercury')),
    '### Career',
    seeded.pick(lines.weekCareer)(context(reader, sky, 'jupiter', 'jupiter')),
    '### Best Day',
    bestDay(reader, monday),
  ].join('\n\n');
}

/**
 * Lists the new and full moons from first up to but not including next, in order of time, each
 * with the Moon's sign at that instant.
 */
function moonPhaseDates(first: Date, next: Date): string[] {
  const found: string[] = [];
  for (const [angle, name] of [
    [0, 'New Moon'],
    [180, 'Full Moon'],
  ] as const) {
    let from = MakeTime(first);
    for (;;) {
      // The same phase returns after about 29.5 days, so a window of 32 days reaches the next one
      // from any start.
      const phase = SearchMoonPhase(angle, from, 32);
      if (!phase || phase.date >= next) break;
      // The time in milliseconds goes in front as a sort key, because the two phases are collected
      // one after the other and not by date.
      found.push(`${phase.date.getTime()}|- ${formatShortDate(phase.date)}: ${name} in ${signOf(planetLongitudes(phase.date).moon)}`);
      // Moving a day past the hit keeps the search from finding it again, yet still catches a
      // second moon of the same phase in a long month.
      from = phase.AddDays(1);
    }
  }
  // Plain text sorting is in time order here because present-day millisecond values all have the
  // same number of digits; the key is then cut off.
  return found.sort().map((entry) => entry.split('|')[1]!);
}

function monthly(reader: Reader, today: Date): string {
  const first = new Date(today.getFullYear(), today.getMonth(), 1, 0);
  // In December the month overflows and Date rolls it into January of the next year.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 1, 0);
  // Noon on the 15th stands for the whole month.
  const sky = skyAt(new Date(today.getFullYear(), today.getMonth(), 15, 12), reader);
  const seeded = new Seeded(reader.userId, dayKey(first), 'month');
  return [
    `## ${formatMonthYear(first)} for ${reader.sun}`,
    seeded.pick(lines.monthOpenings)(context(reader, sky, 'sun', 'sun')),
    '### Love',
    seeded.pick(lines.monthLove)(context(reader, sky, 'venus', 'venus')),
    '### Career & Finances',
    seeded.pick(lines.monthCareer)(context(reader, sky, 'saturn', 'saturn')),
    '### Growth',
    seeded.pick(lines.monthGrowth)(context(reader, sky, 'sun', 'sun')),
    '### Key Dates',
    moonPhaseDates(first, next).join('\n'),
  ].join('\n\n');
}

/**
 * The horoscope route sends this object as its data, so these keys are the names the client reads.
 */
interface Horoscopes {
  yesterday: { content: string };
  today: { content: string };
  tomorrow: { content: string };
  weekly: { content: string };
  monthly: { content: string };
}

/** The five periods for this reader, as of the server's today. */
export function composeHoroscopes(reader: Reader, now: Date): Horoscopes {
  // Noon keeps the date well away from midnight, and the week and month are worked out from this
  // same day.
  const today = localNoon(now, 0);
  return {
    yesterday: { content: daily(reader, localNoon(now, -1)) },
    today: { content: daily(reader, today) },
    tomorrow: { content: daily(reader, localNoon(now, 1)) },
    weekly: { content: weekly(reader, today) },
    monthly: { content: monthly(reader, today) },
  };
}
