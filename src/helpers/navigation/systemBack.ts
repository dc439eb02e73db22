// The interface of systemBack.native.ts and systemBack.web.ts; the bundler and jest pick the platform's twin.

/** Answers true when it has dealt with the back action, so the route is not popped. */
export type SystemBackHandler = () => boolean;

/**
 * Lets the focused screen answer the system's back action (the Android back key, the browser's back button) before
 * the navigator pops its route.
 */
export declare function useSystemBack(handler: SystemBackHandler): void;

/**
 * Connects the platform's back action to the navigator, for the app root. `topRouteName` is the name of the top
 * full-screen route; the browser shows it as the address.
 */
export declare function useSystemBackRoot(topRouteName: string | undefined, goBack: () => void): void;
