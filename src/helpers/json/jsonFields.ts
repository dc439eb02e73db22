import { IsoDateTime, parseIso8601 } from '@/utils/iso8601';

/** A value that encodes as JSON text. */
type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** The JSON type of a decoded value, for failure texts. */
export function describeJsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

/** How a record names a value in a failure: a number as itself, a string as text, anything else by its JSON type. */
function describe(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return 'text';
  return describeJsonType(value);
}

export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict reading of one JSON object for a record's `fromJson`: every key is checked for its JSON type,
 * and a failure names the record and the key, so a decoding failure in the log says what was wrong.
 * Optional keys read as null when absent or null.
 */
export class JsonFields {
  private constructor(
    private readonly map: Readonly<Record<string, unknown>>,
    private readonly record: string,
  ) {}

  static of(json: unknown, record: string): JsonFields {
    if (!isJsonObject(json)) throw new Error(`${record} must be a JSON object, found ${describe(json)}`);
    return new JsonFields(json, record);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.map, key);
  }

  /** The object under `key` read as the record itself, or this object when the key is absent. */
  unwrap(key: string): JsonFields {
    return this.has(key) ? JsonFields.of(this.map[key], `${this.record}."${key}"`) : this;
  }

  string(key: string): string {
    return this.required(key, this.optionalString(key));
  }

  optionalString(key: string): string | null {
    return this.optional(key, 'text', (value): value is string => typeof value === 'string');
  }

  optionalInt(key: string): number | null {
    return this.optional(key, 'an integer', (value): value is number => Number.isSafeInteger(value));
  }

  bool(key: string): boolean {
    return this.required(key, this.optionalBool(key));
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, 'a boolean', (value): value is boolean => typeof value === 'boolean');
  }

  dateTime(key: string): IsoDateTime {
    const text = this.string(key);
    const parsed = parseIso8601(text);
    if (parsed === undefined) throw this.failure(key, `must be an ISO 8601 date-time, found ${JSON.stringify(text)}`);
    return parsed;
  }

  object<T>(key: string, fromJson: (json: unknown) => T): T {
    return this.required(key, this.optionalObject(key, fromJson));
  }

  optionalObject<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw this.failure(key, `must be an object, found ${describe(value)}`);
    return this.nested(key, () => fromJson(value));
  }

  /** A list whose every element must build; one bad element fails the whole list. */
  list<T>(key: string, fromJson: (json: unknown) => T): T[] {
    const value = this.map[key];
    if (!Array.isArray(value)) throw this.failure(key, `must be a list, found ${describe(value)}`);
    return value.map((element: unknown, index) => this.nested(`${key}[${index}]`, () => fromJson(element)));
  }

  private optional<T>(key: string, kind: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw this.failure(key, `must be ${kind}, found ${describe(value)}`);
    return value;
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) throw this.failure(key, this.map[key] === null ? 'must not be null' : 'is missing');
    return value;
  }

  private nested<T>(key: string, build: () => T): T {
    try {
      return build();
    } catch (error) {
      throw this.failure(key, `is invalid: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private failure(key: string, problem: string): Error {
    return new Error(`${this.record}: "${key}" ${problem}`);
  }
}
