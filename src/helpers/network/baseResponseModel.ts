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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`Expected the answer to be a JSON object, got ${describeJsonType(json)}`);
    }
    const fields = json as Record<string, unknown>;
    if (typeof fields.success !== 'boolean') {
      throw new TypeError(`Expected "success" to be a boolean, got ${describeJsonType(fields.success)}`);
    }
    return new BaseResponseModel(fields.success, fields.data, fields.error);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data, error: this.error };
  }
}

/** The JSON type of a decoded value, for failure texts. */
export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
