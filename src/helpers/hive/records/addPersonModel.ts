/** The ten fields in their stored order: the JSON keys and the record layout both follow it. */
const FIELDS = [
  'id',
  'name',
  'dateOfBirth',
  'timeOfBirth',
  'placeOfBirth',
  'gender',
  'birthDateRequestData',
  'sunSign',
  'moonSign',
  'ascendantSign',
] as const;

type AddPersonField = (typeof FIELDS)[number];
type AddPersonJson = Record<AddPersonField, string>;

/** A person entered for a compatibility check, waiting for its analysis. */
export class AddPersonModel {
  static readonly fields: readonly AddPersonField[] = FIELDS;

  constructor(
    /** A random version-4 UUID, the person's identity. */
    readonly id: string,
    readonly name: string,
    readonly dateOfBirth: string,
    readonly timeOfBirth: string,
    readonly placeOfBirth: string,
    /** The gender label as it was shown when chosen. */
    readonly gender: string,
    /** The birth moment as the back-end expects it, "yyyy-MM-ddTHH:mm:ss". */
    readonly birthDateRequestData: string,
    readonly sunSign: string,
    readonly moonSign: string,
    readonly ascendantSign: string,
  ) {}

  static fromValues(values: readonly string[]): AddPersonModel {
    if (values.length !== FIELDS.length) throw new Error(`AddPersonModel needs ${FIELDS.length} fields, found ${values.length}`);
    const [id, name, dateOfBirth, timeOfBirth, placeOfBirth, gender, request, sun, moon, ascendant] = values as [
      string, string, string, string, string, string, string, string, string, string,
    ];
    return new AddPersonModel(id, name, dateOfBirth, timeOfBirth, placeOfBirth, gender, request, sun, moon, ascendant);
  }

  static fromJson(json: unknown): AddPersonModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('AddPersonModel must be a map');
    }
    const map = json as Readonly<Record<string, unknown>>;
    return AddPersonModel.fromValues(
      FIELDS.map((key) => {
        const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
        if (typeof value !== 'string') {
          throw new Error(`AddPersonModel: "${key}" ${value === undefined ? 'is missing' : 'must be text'}`);
        }
        return value;
      }),
    );
  }

  /** The field values in stored order. */
  values(): string[] {
    return FIELDS.map((key) => this[key]);
  }

  toJson(): AddPersonJson {
    return {
      id: this.id,
      name: this.name,
      dateOfBirth: this.dateOfBirth,
      timeOfBirth: this.timeOfBirth,
      placeOfBirth: this.placeOfBirth,
      gender: this.gender,
      birthDateRequestData: this.birthDateRequestData,
      sunSign: this.sunSign,
      moonSign: this.moonSign,
      ascendantSign: this.ascendantSign,
    };
  }
}
