import type { IsoDateTime } from './iso8601';
import { isReadingInProgress } from './readingWait';

interface SplitReadings<T> {
  readonly inProgress: readonly T[];
  readonly done: readonly T[];
}

const latestFirst = (a: { readonly triggerTime: IsoDateTime }, b: { readonly triggerTime: IsoDateTime }): number =>
  b.triggerTime.instant.getTime() - a.triggerTime.instant.getTime();

/**
 * The readings still inside their wait at `now` and those past it (the end itself is past), each latest first;
 * readings with equal trigger times keep the order received.
 */
export function splitByReadingWait<T extends { readonly triggerTime: IsoDateTime }>(readings: readonly T[], now: Date): SplitReadings<T> {
  const inProgress: T[] = [];
  const done: T[] = [];
  for (const reading of readings) (isReadingInProgress(reading.triggerTime.instant, now) ? inProgress : done).push(reading);
  return { inProgress: inProgress.sort(latestFirst), done: done.sort(latestFirst) };
}
