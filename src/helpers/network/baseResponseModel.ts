import { describeJsonType, isJsonObject } from '@/helpers/json/jsonFields';

/** The envelope around every back-end answer. */
export class BaseResponseModel {
  constructor(
    readonly success: boolean,
    /** The operation's own payload, checked by the caller's record builder. */
    readonly data: unknown,
    /** What went wrong, in whatever shape the back-end chose. */
    readonly error: unknown,
  ) {}

  /** Fails unless `json` is an object with a boolean "success"; "data" and "error" may be any JSON value. */
  static fromJson(json: unknown): BaseResponseModel {
    if (!isJsonObject(json)) {
      throw new TypeError(`Expected the answer to be a JSON object, got ${describeJsonType(json)}`);
    }
    if (typeof json.success !== 'boolean') {
      throw new TypeError(`Expected "success" to be a boolean, got ${describeJsonType(json.success)}`);
    }
    return new BaseResponseModel(json.success, json.data, json.error);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data, error: this.error };
  }
}
