/** How long a palm, face or dream reading stays in progress after the back-end's trigger time. */
export const readingWaitMs = 360_000;

/** Milliseconds until the reading is ready, never below 0. */
export function readingTimeLeftMs(triggerTime: Date, now: Date): number {
  return Math.max(0, triggerTime.getTime() + readingWaitMs - now.getTime());
}

/** Whether the reading is still in progress; the end of its wait itself counts as done. */
export function isReadingInProgress(triggerTime: Date, now: Date): boolean {
  return now.getTime() < triggerTime.getTime() + readingWaitMs;
}
