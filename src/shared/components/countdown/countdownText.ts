import { padNumber } from '@/utils/dateFormat';

const wholeSeconds = (ms: number): number => Math.max(0, Math.floor(ms / 1000));

/** The waiting screens' countdown: minutes with at least two digits, "06:00", "00:59". */
export function waitingCountdownText(ms: number): string {
  const seconds = wholeSeconds(ms);
  return `${padNumber(Math.floor(seconds / 60), 2)}:${padNumber(seconds % 60, 2)}`;
}

/** The in-progress tiles' countdown: minutes without padding, "5:59", "0:07". */
export function tileCountdownText(ms: number): string {
  const seconds = wholeSeconds(ms);
  return `${Math.floor(seconds / 60)}:${padNumber(seconds % 60, 2)}`;
}
