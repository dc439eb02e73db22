import { readingWaitMs } from '@/utils/readingWait';

/** How the dream waiting screen starts: sending a typed dream, or only counting down. */
type DreamLoadingStart =
  | { readonly kind: 'send'; readonly dreamInput: string; readonly remainingMs: number }
  | { readonly kind: 'countDown'; readonly remainingMs: number };

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Reads the route's arguments: a "dreamInput" text is sent and counted down from the full wait, even when a
 * "remainingTime" (milliseconds) is there too; a "remainingTime" alone is counted down from; anything else counts
 * down the full wait.
 */
export function readDreamLoadingArguments(routeArguments: unknown): DreamLoadingStart {
  if (isMap(routeArguments)) {
    const { dreamInput, remainingTime } = routeArguments;
    if (typeof dreamInput === 'string') return { kind: 'send', dreamInput, remainingMs: readingWaitMs };
    if (typeof remainingTime === 'number' && Number.isFinite(remainingTime)) {
      return { kind: 'countDown', remainingMs: Math.max(0, remainingTime) };
    }
  }
  return { kind: 'countDown', remainingMs: readingWaitMs };
}
