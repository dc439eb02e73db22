/*
 * Checks that the compatibility models write back the JSON they read, with the same values and the
 * same key order. One shared analysis feeds the round trips and, with its overall changed, a
 * failure case. The other cases pin down where reading is lenient, with absent parts becoming
 * null, and where it is strict, with a wrong type deep inside failing the whole read.
 */
import { CompatibilityAnalyzesModel } from './compatibilityAnalyzesModel';
import { CompatibilityResultModel } from './compatibilityResultModel';
import { SelectPersonZodiacModel } from './selectPersonZodiacModel';

/**
 * The keys stand in the order toJson writes them, which the round trip compares. The null
 * ascendant here and the complete signs in the list below cover both kinds of sign.
 */
const analysis = {
  userId: 'user-1',
  analysis: 'You get along.',
  pyhsical: 80,
  sensivity: 61,
  chemistry: 75,
  intellect: 90,
  passion: 55,
  spirituality: 40,
  overall: 72,
  otherPerson: {
    name: 'Ada',
    birthDate: '1990-12-25T07:05:00',
    birthPlace: 'Berlin, Germany',
    zodiacSigns: { sun: 'Capricorn', moon: 'Leo', ascendant: null },
  },
};
const analyses = { relationshipAnalysis: [analysis], userZodiacSigns: { sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' } };

/**
 * toEqual ignores the order of object keys but not that of array elements, so objects become lists
 * of pairs at every depth: { sun: 'Leo', moon: null } turns into [['sun', 'Leo'], ['moon', null]].
 */
function keysDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keysDeep);
  if (typeof value !== 'object' || value === null) return value;
  return Object.entries(value).map(([key, inner]) => [key, keysDeep(inner)]);
}

describe('compatibility records', () => {
  // The reads are wrapped in functions so that one that throws fails its own case instead of the
  // loading of all tests.
  it.each([
    ['CompatibilityAnalyzesModel', () => CompatibilityAnalyzesModel.fromJson(analyses).toJson(), analyses],
    ['CompatibilityResultModel', () => CompatibilityResultModel.fromJson(analysis).toJson(), analysis],
    ['SelectPersonZodiacModel', () => SelectPersonZodiacModel.fromJson({ sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' }).toJson(), { sun: 'Leo', moon: 'Aries', ascendant: 'Virgo' }],
  ])('%s writes back what it read, keys in order', (_name, roundTrip, json) => {
    expect(keysDeep(roundTrip())).toEqual(keysDeep(json));
  });

  it('reads absent parts as null and writes them as null', () => {
    const model = CompatibilityAnalyzesModel.fromJson({ relationshipAnalysis: [{ overall: 72, otherPerson: { name: 'Ada' } }] });
    const [first] = model.relationshipAnalysis;
    expect(model.userZodiacSigns).toBeNull();
    expect(first?.otherPerson?.zodiacSigns).toBeNull();
    expect(first?.toJson()).toMatchObject({ pyhsical: null, otherPerson: { name: 'Ada', zodiacSigns: null } });
  });

  it('reads the two misspelt score keys and no others', () => {
    // Each spelling carries its own number, so 1 and 2 can only come from the misspelt keys.
    const model = CompatibilityResultModel.fromJson({ physical: 80, sensitivity: 61, pyhsical: 1, sensivity: 2 });
    expect([model.pyhsical, model.sensivity]).toEqual([1, 2]);
    expect(CompatibilityResultModel.fromJson({ physical: 80, sensitivity: 61 }).pyhsical).toBeNull();
  });

  it('reads an empty list of analyses', () => {
    expect(CompatibilityAnalyzesModel.fromJson({ relationshipAnalysis: [] }).relationshipAnalysis).toEqual([]);
  });

  it.each([
    ['an overall of 72.5', { relationshipAnalysis: [{ ...analysis, overall: 72.5 }] }, /"relationshipAnalysis\[0\]" is invalid: .*"overall" must be an integer, found 72.5/],
    ['a score given as text', { relationshipAnalysis: [{ passion: '55' }] }, /"passion" must be an integer, found text/],
    ['a missing list', { userZodiacSigns: {} }, /"relationshipAnalysis" must be a list, found nothing/],
    ['an element that is no object', { relationshipAnalysis: ['Ada'] }, /CompatibilityResultModel must be a JSON object, found text/],
    ['a partner name that is a number', { relationshipAnalysis: [{ otherPerson: { name: 7 } }] }, /OtherPerson: "name" must be text, found 7/],
    ['signs that are a list', { relationshipAnalysis: [], userZodiacSigns: [] }, /"userZodiacSigns" must be an object, found a list/],
  ])('fails the whole answer on %s', (_case, json, message) => {
    expect(() => CompatibilityAnalyzesModel.fromJson(json)).toThrow(message);
  });

  it('fails a person\'s signs given as a number', () => {
    expect(() => SelectPersonZodiacModel.fromJson({ sun: 5 })).toThrow(/SelectPersonZodiacModel: "sun" must be text/);
  });
});
