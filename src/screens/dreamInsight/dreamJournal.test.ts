/*
 * Checks how dreams are divided between those still waiting and the journal, and how the day of a
 * trigger time survives formatting. The split cases measure from one fixed moment, handed in as
 * the answer time, so the running clock plays no part. Dreams are built from JSON, which puts the
 * reading of the trigger time under test together with the sorting and the date rebuilding.
 */
import { DateExtension } from '@/extensions/dateExtension';

import type { SplitReading } from '@/utils/splitByReadingWait';

import { asWrittenDate, splitDreams } from './dreamJournal';
import { DreamInsight } from './models/dreamInsight';

const now = new Date('2026-03-01T12:00:00.000Z');
/**
 * A negative count gives a moment after `now`: -60 yields 12:01:00 UTC, the stamp ahead of the
 * device clock.
 */
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();
const dream = (dreamText: string, triggerTime: string) => DreamInsight.fromJson({ dreamText, triggerTime });
const texts = (dreams: readonly SplitReading<DreamInsight>[]) => dreams.map(({ reading }) => reading.dreamText);

describe('splitDreams', () => {
  // The wait ends at exactly 360 seconds; 359.5 is still in progress, so part seconds must not be
  // rounded up.
  it.each([
    ['told just now', 0, 'inProgress'],
    ['one second before its wait ends', 359, 'inProgress'],
    ['half a second before its wait ends', 359.5, 'inProgress'],
    ['exactly at the end of its wait', 360, 'journal'],
    ['long ago', 86_400, 'journal'],
    ['stamped ahead of the device clock', -60, 'inProgress'],
  ])('puts a dream %s where it belongs', (_case, seconds, section) => {
    const split = splitDreams([dream('a', secondsAgo(seconds))], now);
    expect({ inProgress: texts(split.inProgress), journal: texts(split.journal) }).toEqual(
      section === 'inProgress' ? { inProgress: ['a'], journal: [] } : { inProgress: [], journal: ['a'] },
    );
  });

  it('lists each section newest first, equal times in the order received, whatever the zone written', () => {
    // 12:30 at +02:00 is 10:30 UTC, 5400 seconds before `now`, so it belongs between the dreams of
    // 3600 and 7200 seconds; sorting by the written text would put it first.
    const split = splitDreams(
      [
        dream('old', secondsAgo(7200)),
        dream('running', secondsAgo(100)),
        dream('written with an offset', '2026-03-01T12:30:00+02:00'),
        dream('same time, first', secondsAgo(3600)),
        dream('same time, second', secondsAgo(3600)),
        dream('running newest', secondsAgo(10)),
      ],
      now,
    );
    expect(texts(split.inProgress)).toEqual(['running newest', 'running']);
    expect(texts(split.journal)).toEqual(['same time, first', 'same time, second', 'written with an offset', 'old']);
  });
});

describe('asWrittenDate', () => {
  // The last row is five minutes past midnight, so any shift to a zone further west would turn it
  // into 30 December.
  it.each([
    ['a UTC time late in the day', '2024-05-01T23:30:00.000Z', '1', 'MAY', '01.05.2024'],
    ['a time with an offset, read as its UTC moment', '2024-05-02T01:30:00+02:00', '1', 'MAY', '01.05.2024'],
    ['a time without zone', '2024-12-31T00:05:00', '31', 'DEC', '31.12.2024'],
  ])('keeps the day of %s, in any device zone', (_case, text, day, month, date) => {
    const written = asWrittenDate(DreamInsight.fromJson({ dreamText: 'x', triggerTime: text }).triggerTime);
    expect([DateExtension.toDayString(written), DateExtension.toMonthString(written), DateExtension.toUserDateString(written)]).toEqual([
      day,
      month,
      date,
    ]);
  });
});
