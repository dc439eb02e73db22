/**
 * A stored date-time. JavaScript dates carry no local-versus-UTC flag, but the store keeps one, so values read back
 * say which they were written as.
 */
export class HiveDateTime {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(millisecondsSinceEpoch)) throw new RangeError('Invalid date-time');
  }

  static local(date: Date): HiveDateTime {
    return new HiveDateTime(date.getTime(), false);
  }

  static utc(date: Date): HiveDateTime {
    return new HiveDateTime(date.getTime(), true);
  }

  /** The same instant; read it with the local getters when `isUtc` is false, with the UTC getters otherwise. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}
