/*
 * Covers the records behind the horoscope screens: signs, affirmation, the periods and the
 * synastry chart. They differ in how strict they are, and the cases pin that down: signs and
 * periods may be absent and become null, while the affirmation text and each planet must be there.
 */
import { AffirmationModel } from './affirmationModel';
import { HoroscopeResponse } from './horoscopeResponse';
import { SynastryModel } from './synastryModel';
import { ZodiacSignsModel } from './zodiacSignsModel';

/**
 * Serves both to build the synastry fixture and to read the model back, so these names must match
 * the JSON keys and the model's properties.
 */
const planets = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
const synastry: Record<string, unknown> = {
  synastryChart: 'https://charts.example/chart.svg',
  ...Object.fromEntries(planets.map((planet) => [planet, { details: `${planet} in Leo` }])),
};
/**
 * Drops the key itself instead of setting it to null, because the case below expects "is missing".
 */
const withoutMars = Object.fromEntries(Object.entries(synastry).filter(([key]) => key !== 'mars'));

describe('horoscope records', () => {
  // In the second case moon is null and ascendant is absent, yet both are written as null.
  it.each([
    ['ZodiacSignsModel', () => ZodiacSignsModel.fromJson({ sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' }).toJson(), { sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' }],
    ['ZodiacSignsModel with only a sun', () => ZodiacSignsModel.fromJson({ sun: 'Leo', moon: null }).toJson(), { sun: 'Leo', moon: null, ascendant: null }],
    ['AffirmationModel', () => AffirmationModel.fromJson({ content: 'I am calm.' }).toJson(), { content: 'I am calm.' }],
  ])('%s reads and writes its keys in order', (_name, roundTrip, written) => {
    const json = roundTrip();
    expect(json).toEqual(written);
    // toEqual ignores the order of keys, so it is checked separately.
    expect(Object.keys(json)).toEqual(Object.keys(written));
  });

  it('reads the five periods, a missing period or content as null', () => {
    // Three kinds of absence: today has no key, weekly is null, and tomorrow is an object without
    // content.
    const horoscope = HoroscopeResponse.fromJson({ yesterday: { content: '## Calm' }, tomorrow: {}, weekly: null });
    expect(horoscope.yesterday?.content).toBe('## Calm');
    expect(horoscope.today).toBeNull();
    // Passes only if tomorrow was read as a record; a null period would give undefined here, which
    // is not null.
    expect(horoscope.tomorrow?.content).toBeNull();
    expect(horoscope.weekly).toBeNull();
  });

  it('reads the chart address and all ten planets in order', () => {
    const model = SynastryModel.fromJson(synastry);
    expect(model.synastryChart).toBe('https://charts.example/chart.svg');
    // Each planet's details carry its own name, so two swapped planets would show up.
    expect(planets.map((planet) => model[planet as keyof SynastryModel])).toEqual(
      planets.map((planet) => ({ details: `${planet} in Leo` })),
    );
  });

  // An error inside a period or planet names the outer key first and then the inner record. The
  // empty array is refused although typeof calls it an object.
  it.each([
    ['a sign that is a number', () => ZodiacSignsModel.fromJson({ sun: 5 }), /"sun" must be text, found 5/],
    ['a null affirmation', () => AffirmationModel.fromJson({ content: null }), /AffirmationModel: "content" must not be null/],
    ['a missing affirmation', () => AffirmationModel.fromJson({}), /"content" is missing/],
    ['a period that is text', () => HoroscopeResponse.fromJson({ today: 'sunny' }), /"today" must be an object, found text/],
    ['a period whose content is a list', () => HoroscopeResponse.fromJson({ today: { content: [] } }), /"today" is invalid: DailyHoroscope: "content" must be text/],
    ['a missing planet', () => SynastryModel.fromJson(withoutMars), /"mars" is missing/],
    ['a planet without details', () => SynastryModel.fromJson({ ...synastry, pluto: {} }), /"pluto" is invalid: PlanetDetails: "details" is missing/],
    ['a data list', () => SynastryModel.fromJson([]), /SynastryModel must be a JSON object, found a list/],
  ])('fails on %s', (_case, build, message) => {
    expect(build).toThrow(message);
  });
});
