import { isReadingInProgress } from '@/utils/readingWait';

import type { PhotoReadingItem } from './photoReadingItem';

interface SplitReadings {
  readonly inProgress: readonly PhotoReadingItem[];
  readonly done: readonly PhotoReadingItem[];
}

const latestFirst = (a: PhotoReadingItem, b: PhotoReadingItem): number =>
  b.triggerTime.instant.getTime() - a.triggerTime.instant.getTime();

/** The readings still inside their wait at `now` and those past it (the end itself is past), each latest first. */
export function splitPhotoReadings(readings: readonly PhotoReadingItem[], now: Date): SplitReadings {
  const inProgress = readings.filter((reading) => isReadingInProgress(reading.triggerTime.instant, now));
  const done = readings.filter((reading) => !isReadingInProgress(reading.triggerTime.instant, now));
  return { inProgress: inProgress.sort(latestFirst), done: done.sort(latestFirst) };
}
