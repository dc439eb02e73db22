/** The type codes of tagged values; files written by earlier builds use the same numbers. */
export enum ValueCode {
  nothing = 0,
  integer = 1,
  real = 2,
  boolean = 3,
  text = 4,
  byteList = 5,
  integerList = 6,
  realList = 7,
  booleanList = 8,
  textList = 9,
  mixedList = 10,
  map = 11,
  dateTimeWithoutZone = 16,
  dateTime = 18,
  firstRecord = 32,
}
