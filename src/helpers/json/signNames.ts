import { JsonFields, JsonMap } from './jsonFields';

/**
 * The sun, moon and rising (ascendant) sign names that several answers carry, each an optional text.
 * The records that share this shape keep their own names and builders.
 */
export abstract class SignNames {
  constructor(
    readonly sun: string | null,
    readonly moon: string | null,
    readonly ascendant: string | null,
  ) {}

  protected static readSigns(json: unknown, record: string): [string | null, string | null, string | null] {
    const fields = JsonFields.of(json, record);
    return [fields.optionalString('sun'), fields.optionalString('moon'), fields.optionalString('ascendant')];
  }

  toJson(): JsonMap {
    return { sun: this.sun, moon: this.moon, ascendant: this.ascendant };
  }
}
