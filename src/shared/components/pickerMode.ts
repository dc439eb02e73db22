/**
 * Tells picking a date from picking a time.
 */
export enum PickerMode {
  date = 'date',
  time = 'time',
}
