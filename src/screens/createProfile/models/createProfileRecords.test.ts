/*
 * Pins the wire format of profile creation in both directions: an answer is read with fromJson and
 * written back with toJson, and a request is built and judged by the keys of its body. A field
 * missing from the answer becomes null, while one of the wrong type makes the read throw.
 */
import { CreateProfileModel } from './createProfileModel';
import { CreateProfileRequest } from './createProfileRequest';

describe('profile creation records', () => {
  it.each([
    [{ name: 'Mira', tempUserToken: 'token-1' }, { name: 'Mira', tempUserToken: 'token-1' }],
    [{ name: 'Mira' }, { name: 'Mira', tempUserToken: null }],
  ])('reads the answer %j', (json, written) => {
    // Comparing entries instead of objects makes key order count, which toEqual ignores between
    // plain objects.
    expect(Object.entries(CreateProfileModel.fromJson(json).toJson())).toEqual(Object.entries(written));
  });

  it.each([
    [{ name: 'Mira', tempUserToken: 42 }, /CreateProfileModel: "tempUserToken" must be text, found 42/],
    ['Mira', /CreateProfileModel must be a JSON object, found text/],
  ])('fails the answer %j', (json, message) => {
    expect(() => CreateProfileModel.fromJson(json)).toThrow(message);
  });

  it.each([
    ['09:07', '', ['birthDate', 'birthPlace', 'name', 'gender', 'birthTime']],
    ['', '', ['birthDate', 'birthPlace', 'name', 'gender']],
    ['09:07', '20:30', ['birthDate', 'birthPlace', 'name', 'gender', 'birthTime', 'notificationTime']],
  ])('sends birth time %j and reminder time %j only when given', (birthTime, notificationTime, keys) => {
    const body = new CreateProfileRequest('1990-03-07', 'Berlin, Germany', 'Mira', 'Female', birthTime, notificationTime).toJson();
    // With '09:07' and '' the body ends at birthTime, and notificationTime is absent rather than
    // empty.
    expect(Object.keys(body)).toEqual(keys);
  });
});
