/*
 * Checks that a person record survives the trip through JSON unchanged, and that input which is no
 * map, or lacks a text field, is refused with a message naming the problem.
 */
import { AddPersonModel } from './addPersonModel';

const json = {
  id: '2f1c7f0e-7a51-4c1e-9b0a-3d7f3c1e2a10',
  name: 'Ada',
  dateOfBirth: '01.02.1990',
  timeOfBirth: '10:30',
  placeOfBirth: 'Berlin, Germany',
  gender: 'Female',
  birthDateRequestData: '1990-02-01T10:30:00',
  sunSign: 'aquarius',
  moonSign: '',
  ascendantSign: 'leo',
};

describe('AddPersonModel', () => {
  it('turns its JSON back into an equal record, keys in field order', () => {
    const person = AddPersonModel.fromJson(json);
    expect(person.toJson()).toEqual(json);
    // `toEqual` ignores the order of object keys, so the order is compared separately as two
    // arrays.
    expect(Object.keys(person.toJson())).toEqual(Object.keys(json));
    expect(AddPersonModel.fromJson(person.toJson())).toEqual(person);
  });

  it.each<[string, unknown, string]>([
    ['a map without "gender"', { ...json, gender: undefined }, 'AddPersonModel: "gender" is missing'],
    ['a number for a text', { ...json, sunSign: 3 }, 'AddPersonModel: "sunSign" must be text'],
    ['a list', [], 'AddPersonModel must be a map'],
    ['nothing', null, 'AddPersonModel must be a map'],
  ])('fails on %s', (_, input, message) => {
    // The `undefined` gender is an own key of the map, yet counts as missing because the value
    // decides.
    expect(() => AddPersonModel.fromJson(input)).toThrow(message);
  });
});
