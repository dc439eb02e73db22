import type { IsoDateTime } from './iso8601';
import { isReadingInProgress, readingTimeLeftMs } from './readingWait';

/** One reading of an answer, as its list draws it. */
export interface SplitReading<T> {
  readonly reading: T;
  /** Names the reading among the others of its answer, so its tile keeps its own countdown however the list redraws. */
  readonly key: string;
  /** The wait it had left when the answer arrived; 0 for a done reading. */
  readonly remainingMs: number;
}

export interface SplitReadings<T> {
  readonly inProgress: readonly SplitReading<T>[];
  readonly done: readonly SplitReading<T>[];
}

const latestFirst = (a: SplitReading<{ readonly triggerTime: IsoDateTime }>, b: SplitReading<{ readonly triggerTime: IsoDateTime }>) =>
  b.reading.triggerTime.instant.getTime() - a.reading.triggerTime.instant.getTime();

/**
 * The readings of one answer still inside their wait at `answeredAt`, the moment the answer arrived, and those past
 * it (the end itself is past), each latest first; readings with equal trigger times keep the order received. Made
 * once per answer: a list drawn again a moment before a countdown ends must not move its reading to the done ones
 * from an answer that has no text for it yet, and take away the tile whose end would read the list again.
 * `identify` names a reading by what it holds; readings holding the same get a running number.
 */
export function splitByReadingWait<T extends { readonly triggerTime: IsoDateTime }>(
  readings: readonly T[],
  answeredAt: Date,
  identify: (reading: T) => string,
): SplitReadings<T> {
  const inProgress: SplitReading<T>[] = [];
  const done: SplitReading<T>[] = [];
  const seen = new Map<string, number>();
  for (const reading of readings) {
    const identity = identify(reading);
    const count = seen.get(identity) ?? 0;
    seen.set(identity, count + 1);
    const key = count === 0 ? identity : `${identity} #${count + 1}`;
    const { instant } = reading.triggerTime;
    if (isReadingInProgress(instant, answeredAt)) inProgress.push({ reading, key, remainingMs: readingTimeLeftMs(instant, answeredAt) });
    else done.push({ reading, key, remainingMs: 0 });
  }
  return { inProgress: inProgress.sort(latestFirst), done: done.sort(latestFirst) };
}
