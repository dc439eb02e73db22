import { HiveDateTime } from '@/helpers/hive/hiveDateTime';

/** A date-time read from the store; anything else (nothing, or a back-end text from a profile edit) gives none. */
export function storedDateTime(value: unknown): Date | undefined {
  if (value instanceof HiveDateTime) return value.toDate();
  return value instanceof Date ? value : undefined;
}

/** A text read from the store, or the empty text when none is stored. */
export function storedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
