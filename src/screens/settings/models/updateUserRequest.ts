import { JsonMap } from '@/helpers/json/jsonFields';

/**
 * The body of a profile update: only the values the user changed, each in its wire form (birth date
 * "dd.MM.yyyy", birth time "HH:mm"). Null means unchanged and leaves the key out; an empty text is a change.
 */
export class UpdateUserRequest {
  constructor(
    readonly name: string | null,
    readonly birthDate: string | null,
    readonly birthTime: string | null,
    readonly birthPlace: string | null,
    readonly gender: string | null,
  ) {}

  toJson(): JsonMap {
    const entries = Object.entries({
      name: this.name,
      birthDate: this.birthDate,
      birthTime: this.birthTime,
      birthPlace: this.birthPlace,
      gender: this.gender,
    });
    return Object.fromEntries(entries.filter(([, value]) => value !== null));
  }
}
