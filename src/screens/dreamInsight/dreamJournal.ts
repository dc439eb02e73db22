import type { IsoDateTime } from '@/utils/iso8601';
import { type SplitReading, splitByReadingWait } from '@/utils/splitByReadingWait';

import type { DreamInsight } from './models/dreamInsight';

/** The dreams of one answer: those still inside their wait, and the journal of analysed ones, each newest first. */
export interface DreamJournal {
  readonly inProgress: readonly SplitReading<DreamInsight>[];
  readonly journal: readonly SplitReading<DreamInsight>[];
}

const dreamKey = ({ triggerTime, dreamText }: DreamInsight): string => `${triggerTime.instant.toISOString()} ${dreamText}`;

/**
 * Splits the dreams of an answer by the moment it arrived; dreams with equal trigger times keep the order
 * received.
 */
export function splitDreams(dreams: readonly DreamInsight[], answeredAt: Date): DreamJournal {
  const { inProgress, done } = splitByReadingWait(dreams, answeredAt, dreamKey);
  return { inProgress, journal: done };
}

/**
 * The trigger time's date and time of day as the back-end wrote them, as a local date for the formatters: the
 * journal shows the day the text names, whatever the device's zone.
 */
export function asWrittenDate({ fields }: IsoDateTime): Date {
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hour, fields.minute, fields.second, 0);
  return date;
}
