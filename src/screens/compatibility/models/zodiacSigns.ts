import { SignNames } from '@/helpers/json/signNames';

/** A person's sun, moon and rising sign names in a compatibility analysis. */
export class ZodiacSigns extends SignNames {
  static fromJson(json: unknown): ZodiacSigns {
    return new ZodiacSigns(...SignNames.readSigns(json, 'ZodiacSigns'));
  }
}
