/** What every entry of the navigator carries: the caller's arguments, untouched, and the id its end is known by. */
export interface RouteParams {
  readonly arguments: unknown;
  readonly routeId: string;
}

export function isRouteParams(params: unknown): params is RouteParams {
  return typeof params === 'object' && params !== null && typeof (params as RouteParams).routeId === 'string';
}
