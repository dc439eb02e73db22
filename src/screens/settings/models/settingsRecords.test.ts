/*
 * Pins down how the settings records read back-end answers and build request bodies. Plain JSON
 * objects go through the fromJson readers, and the results are compared field by field or turned
 * back with toJson. One shared profile serves as the base, and each failing case spreads it and
 * spoils a single key, so the expected message can come from that key alone. The request records
 * are built directly, and their toJson output shows which keys are left out.
 */
import { DeleteAccountModel } from './deleteAccountModel';
import { DeleteAccountRequest } from './deleteAccountRequest';
import { EditProfileModel } from './editProfileModel';
import { UpdateUserRequest } from './updateUserRequest';

/**
 * The signs hold a null moon and no ascendant on purpose, so one reading covers both the null and
 * the absent sign.
 */
const profile = {
  name: 'Mira',
  gender: 'Prefer Not to Say',
  birthDate: '1990-03-07T10:00:00Z',
  birthTime: '14:05',
  birthPlace: 'Berlin, Germany',
  zodiacSigns: { sun: 'Pisces', moon: null },
};

describe('settings records', () => {
  it.each([
    ['unwrapped', profile],
    ['wrapped as "user"', { user: profile }],
  ])('reads a profile %s', (_case, json) => {
    const model = EditProfileModel.fromJson(json);
    expect([model.name, model.gender, model.birthDate, model.birthTime, model.birthPlace]).toEqual([
      'Mira',
      'Prefer Not to Say',
      '1990-03-07T10:00:00Z',
      '14:05',
      'Berlin, Germany',
    ]);
    // The absent ascendant comes back as null, just like the moon that was sent as null.
    expect(model.zodiacSigns?.toJson()).toEqual({ sun: 'Pisces', moon: null, ascendant: null });
  });

  it('reads a profile without signs', () => {
    // The key has to be removed, not set to null: a present null is an error, as the failing cases
    // show.
    const { zodiacSigns: _signs, ...withoutSigns } = profile;
    expect(EditProfileModel.fromJson(withoutSigns).zodiacSigns).toBeNull();
  });

  // A key whose value is undefined counts as missing, while null has its own message. Errors
  // inside the signs name ProfileZodiacSigns, not the outer model.
  it.each([
    ['a null birth time', { ...profile, birthTime: null }, /"birthTime" must not be null/],
    ['a missing gender', { ...profile, gender: undefined }, /EditProfileModel: "gender" is missing/],
    ['a name that is a number', { ...profile, name: 3 }, /"name" must be text, found 3/],
    ['signs that are text', { ...profile, zodiacSigns: 'Pisces' }, /"zodiacSigns" must be an object, found text/],
    ['signs that are null', { ...profile, zodiacSigns: null }, /"zodiacSigns" must not be null/],
    ['a sign that is a boolean', { ...profile, zodiacSigns: { sun: true } }, /ProfileZodiacSigns: "sun" must be text, found a boolean/],
    ['a "user" that is no object', { user: 'Mira' }, /"user" must be a JSON object, found text/],
  ])('fails a profile with %s', (_case, json, message) => {
    expect(() => EditProfileModel.fromJson(json)).toThrow(message);
  });

  // An explicit null and an absent flag both read as null, so an empty answer is accepted.
  it.each([
    [{ isUserDeleted: true }, true],
    [{ isUserDeleted: null }, null],
    [{}, null],
  ])('reads the deletion answer %j', (json, isUserDeleted) => {
    expect(DeleteAccountModel.fromJson(json).toJson()).toEqual({ isUserDeleted });
  });

  it('fails a deletion flag that is not a boolean', () => {
    expect(() => DeleteAccountModel.fromJson({ isUserDeleted: 'yes' })).toThrow(/"isUserDeleted" must be a boolean/);
  });

  it.each([
    [new UpdateUserRequest('Mira', null, null, null, null), [['name', 'Mira']]],
    [new UpdateUserRequest(null, null, '09:07', '', null), [['birthTime', '09:07'], ['birthPlace', '']]],
    [new UpdateUserRequest('Mira', '07.03.1990', '14:05', 'Berlin', 'Prefer Not To Say'), [['name', 'Mira'], ['birthDate', '07.03.1990'], ['birthTime', '14:05'], ['birthPlace', 'Berlin'], ['gender', 'Prefer Not To Say']]],
  ])('sends only the changed profile values, in order: %#', (request, entries) => {
    // Comparing entries instead of objects also checks the key order, which toEqual ignores on
    // plain objects. In the second case the empty birthPlace survives, because toJson filters out
    // null alone.
    expect(Object.entries(request.toJson())).toEqual(entries);
  });

  // Feedback is not trimmed: two spaces are sent as typed, and just the empty text drops the key.
  it.each([
    ['', { deleteReason: 'taking_break' }],
    ['  ', { deleteReason: 'taking_break', deleteFeedback: '  ' }],
  ])('sends the feedback %j only when there is some', (feedback, body) => {
    expect(new DeleteAccountRequest('taking_break', feedback).toJson()).toEqual(body);
  });
});
