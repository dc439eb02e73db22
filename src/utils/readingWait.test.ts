/*
 * Pins both functions at the same moments, so the time left reaches 0 exactly when the reading
 * stops being in progress.
 */
import { isReadingInProgress, readingTimeLeftMs } from './readingWait';

const trigger = new Date('2026-03-01T10:00:00.000Z');
const at = (secondsAfterTrigger: number) => new Date(trigger.getTime() + secondsAfterTrigger * 1000);

describe('reading wait', () => {
  it.each([
    ['at the trigger', 0, 360_000, true],
    ['a minute in', 60, 300_000, true],
    ['a second before the end', 359, 1000, true],
    ['half a second before the end', 359.5, 500, true],
    ['at the end itself', 360, 0, false],
    ['long after', 3600, 0, false],
    ['with the device clock behind the trigger', -30, 390_000, true],
  ])('%s', (_case, seconds, left, inProgress) => {
    // At -30 s the wait is 360,000 + 30,000 ms: it is not capped at its full length.
    expect(readingTimeLeftMs(trigger, at(seconds))).toBe(left);
    expect(isReadingInProgress(trigger, at(seconds))).toBe(inProgress);
  });
});
