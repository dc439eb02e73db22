import { JsonFields } from '@/helpers/json/jsonFields';

import { ProfileZodiacSigns } from './profileZodiacSigns';

/** The user's profile as the back-end keeps it, the answer both to loading and to updating the profile. */
export class EditProfileModel {
  constructor(
    readonly name: string,
    readonly gender: string,
    /** An ISO 8601 date or date-time text, kept as received. */
    readonly birthDate: string,
    readonly birthTime: string,
    readonly birthPlace: string,
    readonly zodiacSigns: ProfileZodiacSigns | null,
  ) {}

  /** Reads the profile from `json`, or from its "user" object when the answer is wrapped that way. */
  static fromJson(json: unknown): EditProfileModel {
    const fields = JsonFields.of(json, 'EditProfileModel').unwrap('user');
    // Only a present "zodiacSigns" is read, and then it must be an object: null is no map of signs.
    const zodiacSigns = fields.has('zodiacSigns') ? fields.object('zodiacSigns', ProfileZodiacSigns.fromJson) : null;
    return new EditProfileModel(
      fields.string('name'),
      fields.string('gender'),
      fields.string('birthDate'),
      fields.string('birthTime'),
      fields.string('birthPlace'),
      zodiacSigns,
    );
  }
}
