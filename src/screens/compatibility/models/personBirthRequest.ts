import { JsonMap } from '@/helpers/json/jsonFields';

/**
 * The body that names a person by birth: sent to determine the signs of a person being added, and again,
 * unchanged, to analyse the user's compatibility with that person. The gender is not sent.
 */
export class PersonBirthRequest {
  constructor(
    readonly name: string,
    /** The birth moment "yyyy-MM-ddTHH:mm:ss", local wall-clock time. */
    readonly birthDate: string,
    readonly birthPlace: string,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, birthDate: this.birthDate, birthPlace: this.birthPlace };
  }
}
