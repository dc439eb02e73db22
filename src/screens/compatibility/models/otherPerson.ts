/*
 * Reads and writes the partner's part of an analysis, where each field may be null. The birth date
 * stays the text that was received and is not turned into a Date, so it is written back unchanged
 * and no time zone can shift it.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

import { ZodiacSigns } from './zodiacSigns';

/** The person the user's compatibility was analysed with. */
export class OtherPerson {
  constructor(
    readonly name: string | null,
    readonly birthDate: string | null,
    readonly birthPlace: string | null,
    readonly zodiacSigns: ZodiacSigns | null,
  ) {}

  static fromJson(json: unknown): OtherPerson {
    const fields = JsonFields.of(json, 'OtherPerson');
    return new OtherPerson(
      fields.optionalString('name'),
      fields.optionalString('birthDate'),
      fields.optionalString('birthPlace'),
      fields.optionalObject('zodiacSigns', ZodiacSigns.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      birthDate: this.birthDate,
      birthPlace: this.birthPlace,
      zodiacSigns: this.zodiacSigns?.toJson() ?? null,
    };
  }
}
