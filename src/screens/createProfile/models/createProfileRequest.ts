import { JsonMap } from '@/helpers/json/jsonFields';

/**
 * The body of a new profile. Dates and times are already in their wire forms ("yyyy-MM-dd", "HH:mm");
 * a birth time or reminder time that was not given is left out of the body, never sent empty.
 */
export class CreateProfileRequest {
  constructor(
    readonly birthDate: string,
    readonly birthPlace: string,
    readonly name: string,
    readonly gender: string,
    readonly birthTime: string,
    readonly notificationTime: string,
  ) {}

  toJson(): JsonMap {
    const body: JsonMap = { birthDate: this.birthDate, birthPlace: this.birthPlace, name: this.name, gender: this.gender };
    if (this.birthTime !== '') body.birthTime = this.birthTime;
    if (this.notificationTime !== '') body.notificationTime = this.notificationTime;
    return body;
  }
}
