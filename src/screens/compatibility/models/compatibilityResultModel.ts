/*
 * Holds one analysis record and converts it from and to JSON. A field absent from the answer
 * becomes null, while a value of the wrong type throws, and so does a fault inside the partner's
 * record, which OtherPerson reads.
 */
import { JsonFields, JsonMap } from '@/helpers/json/jsonFields';

import { OtherPerson } from './otherPerson';

/**
 * One compatibility analysis: the text and seven integer percentages. The back-end spells two score keys
 * "pyhsical" and "sensivity"; those are the only keys read and written for them.
 */
export class CompatibilityResultModel {
  /**
   * The arguments are positional, and seven neighbours share one type, so swapping two of them
   * still compiles. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly userId: string | null,
    readonly analysis: string | null,
    readonly pyhsical: number | null,
    readonly sensivity: number | null,
    readonly chemistry: number | null,
    readonly intellect: number | null,
    readonly passion: number | null,
    readonly spirituality: number | null,
    readonly overall: number | null,
    readonly otherPerson: OtherPerson | null,
  ) {}

  static fromJson(json: unknown): CompatibilityResultModel {
    const fields = JsonFields.of(json, 'CompatibilityResultModel');
    return new CompatibilityResultModel(
      fields.optionalString('userId'),
      fields.optionalString('analysis'),
      fields.optionalInt('pyhsical'),
      fields.optionalInt('sensivity'),
      fields.optionalInt('chemistry'),
      fields.optionalInt('intellect'),
      fields.optionalInt('passion'),
      fields.optionalInt('spirituality'),
      fields.optionalInt('overall'),
      fields.optionalObject('otherPerson', OtherPerson.fromJson),
    );
  }

  /**
   * Nulls are written as well, so a record read from few keys comes back with all ten. The tests
   * compare the key order.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      analysis: this.analysis,
      pyhsical: this.pyhsical,
      sensivity: this.sensivity,
      chemistry: this.chemistry,
      intellect: this.intellect,
      passion: this.passion,
      spirituality: this.spirituality,
      overall: this.overall,
      otherPerson: this.otherPerson?.toJson() ?? null,
    };
  }
}
