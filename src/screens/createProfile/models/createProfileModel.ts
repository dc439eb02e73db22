import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

/** The back-end's answer to a new profile: the name it keeps and the token that identifies the user from now on. */
export class CreateProfileModel {
  constructor(
    readonly name: string | null,
    readonly tempUserToken: string | null,
  ) {}

  static fromJson(json: unknown): CreateProfileModel {
    const fields = JsonFields.of(json, 'CreateProfileModel');
    return new CreateProfileModel(fields.optionalString('name'), fields.optionalString('tempUserToken'));
  }

  toJson(): JsonMap {
    return { name: this.name, tempUserToken: this.tempUserToken };
  }
}
