import { SignNames } from '@/helpers/json/signNames';

/** The signs the back-end determined for a person the user adds. */
export class SelectPersonZodiacModel extends SignNames {
  static fromJson(json: unknown): SelectPersonZodiacModel {
    return new SelectPersonZodiacModel(...SignNames.readSigns(json, 'SelectPersonZodiacModel'));
  }
}
