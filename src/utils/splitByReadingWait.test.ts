/*
 * Checks how one answer's readings divide into waiting and done at a fixed moment, and which
 * order, keys and remaining waits they get. `reading` works back from the wanted end of a wait to
 * its trigger time and sends that through the ISO parser, so the split receives the type it gets
 * from real text.
 */
import { type IsoDateTime, parseIso8601 } from './iso8601';
import { type SplitReading, splitByReadingWait } from './splitByReadingWait';

interface Reading {
  readonly name: string;
  readonly triggerTime: IsoDateTime;
}

/**
 * Passed in as the moment the answer arrived, so no result depends on the real clock.
 */
const now = new Date('2024-05-01T12:00:00.000Z');
/** A reading whose wait (360 s from its trigger time) ends `endsInMs` after now. */
const reading = (name: string, endsInMs: number): Reading => ({
  name,
  triggerTime: parseIso8601(new Date(now.getTime() + endsInMs - 360_000).toISOString())!,
});
const names = (split: readonly SplitReading<Reading>[]) => split.map(({ reading }) => reading.name);
const byName = ({ name }: Reading) => name;

describe('splitByReadingWait', () => {
  it.each([
    ['ends 1.5 s ahead', [reading('a', 1500)], ['a'], []],
    ['ends exactly now', [reading('a', 0)], [], ['a']],
    ['ended a millisecond ago', [reading('a', -1)], [], ['a']],
    ['was just sent', [reading('a', 360_000)], ['a'], []],
    [
      'mixes both, received oldest first',
      [reading('old', -86_400_000), reading('waiting', 10_000), reading('done', -5000), reading('newest', 300_000)],
      ['newest', 'waiting'],
      ['done', 'old'],
    ],
    [
      'holds three in progress, received out of order',
      [reading('second', 20_000), reading('third', 10_000), reading('first', 30_000)],
      ['first', 'second', 'third'],
      [],
    ],
  ])('a list that %s', (_case, readings, inProgress, done) => {
    const split = splitByReadingWait(readings, now, byName);
    // The names are compared in sequence, which checks the sorting along with the split.
    expect([names(split.inProgress), names(split.done)]).toEqual([inProgress, done]);
  });

  it('gives each in-progress reading the wait it had left at the answer, and each reading its own key', () => {
    // Running numbers follow the order received, not the sorted one: the "a" with 1500 ms comes
    // first and keeps the bare key, while the later "a" becomes "a #2" although its 2500 ms sort
    // it ahead.
    const split = splitByReadingWait([reading('a', 1500), reading('b', 90_000), reading('a', 2500), reading('c', -1)], now, byName);
    expect(split.inProgress.map(({ key, remainingMs }) => [key, remainingMs])).toEqual([
      ['b', 90_000],
      ['a #2', 2500],
      ['a', 1500],
    ]);
    expect(split.done.map(({ key, remainingMs }) => [key, remainingMs])).toEqual([['c', 0]]);
  });

  it('compares instants, whether the trigger time was written in UTC, with an offset or as a local time', () => {
    // With 360 s added, the waits end at 12:00:30 for `utc`, 12:01:00 for `offset` (13:55 at
    // +02:00 is 11:55 UTC) and 11:59:10 for `local`, which is therefore done at 12:00.
    const utc = { ...reading('utc', 0), triggerTime: parseIso8601('2024-05-01T11:54:30Z')! };
    const offset = { ...reading('offset', 0), triggerTime: parseIso8601('2024-05-01T13:55:00+02:00')! };
    const local = { ...reading('local', 0), triggerTime: parseIso8601(localText(new Date('2024-05-01T11:53:10Z')))! };
    const split = splitByReadingWait([local, utc, offset], now, byName);
    expect([names(split.inProgress), names(split.done)]).toEqual([['offset', 'utc'], ['local']]);
  });
});

/** The device's local wall time of an instant, written without a zone. */
function localText(instant: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local getters mirror the parser's local setters for a text without zone, so the same instant
  // comes back.
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}T${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`;
}
