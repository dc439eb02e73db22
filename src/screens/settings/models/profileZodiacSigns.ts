import { SignNames } from '@/helpers/json/signNames';

/** The user's signs as the profile answer carries them. */
export class ProfileZodiacSigns extends SignNames {
  static fromJson(json: unknown): ProfileZodiacSigns {
    return new ProfileZodiacSigns(...SignNames.readSigns(json, 'ProfileZodiacSigns'));
  }
}
