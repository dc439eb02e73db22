// The interface of linkOpener.native.ts and linkOpener.web.ts; the bundler and jest pick the platform's twin.

/** Opens the link in another app when the platform has one for it; throws when the platform cannot tell or open. */
export declare function openInAnotherApp(link: string): Promise<void>;
