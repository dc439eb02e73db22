/** What every entry of the navigator carries: the id its end and its arguments are known by. */
export interface RouteParams {
  readonly routeId: string;
}

export function isRouteParams(params: unknown): params is RouteParams {
  return typeof params === 'object' && params !== null && typeof (params as RouteParams).routeId === 'string';
}
