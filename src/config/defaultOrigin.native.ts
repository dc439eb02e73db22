// Pair: defaultOrigin.web.ts. On a device the stand-in back-end runs on the developer's machine.
export const defaultOrigin = (): string => 'http://localhost:8080';
