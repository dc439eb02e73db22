// The interface of defaultOrigin.native.ts and defaultOrigin.web.ts; the bundler and jest pick the platform's twin.

/** The origin of the back-end when the app config names none. */
export declare const defaultOrigin: () => string;
