import { SignNames } from '@/helpers/json/signNames';

/** The user's sun, moon and rising sign names, matched against the sign table whatever their case. */
export class ZodiacSignsModel extends SignNames {
  static fromJson(json: unknown): ZodiacSignsModel {
    return new ZodiacSignsModel(...SignNames.readSigns(json, 'ZodiacSignsModel'));
  }
}
