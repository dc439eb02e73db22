import { isJsonObject } from '@/helpers/json/jsonFields';

/**
 * The "remainingTime" a waiting screen was opened with (a duration in milliseconds), or undefined when the
 * arguments hold none; something else under that key is no duration and counts as none.
 */
export function remainingTimeArgument(routeArguments: unknown): number | undefined {
  if (!isJsonObject(routeArguments)) return undefined;
  const remainingTime = routeArguments.remainingTime;
  return typeof remainingTime === 'number' && Number.isFinite(remainingTime) ? remainingTime : undefined;
}
