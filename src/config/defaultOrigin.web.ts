// Pair: defaultOrigin.native.ts. The web build is served by the back-end itself, so its origin is the page's.
export const defaultOrigin = (): string => window.location.origin;
