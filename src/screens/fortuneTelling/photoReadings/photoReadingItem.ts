import type { IsoDateTime } from '@/utils/iso8601';

/** A palm or face reading as the lists draw it: the photo address of its kind, the reading, its trigger time. */
export interface PhotoReadingItem {
  readonly photoUrl: string | null;
  readonly interpretation: string | null;
  readonly triggerTime: IsoDateTime;
}
