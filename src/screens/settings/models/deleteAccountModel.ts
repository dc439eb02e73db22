import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

/** The back-end's answer to an account deletion; any successful answer counts as deleted, whatever it says. */
export class DeleteAccountModel {
  constructor(readonly isUserDeleted: boolean | null) {}

  static fromJson(json: unknown): DeleteAccountModel {
    return new DeleteAccountModel(JsonFields.of(json, 'DeleteAccountModel').optionalBool('isUserDeleted'));
  }

  toJson(): JsonMap {
    return { isUserDeleted: this.isUserDeleted };
  }
}
