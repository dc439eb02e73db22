// The interface of imagePreload.native.ts and imagePreload.web.ts; the bundler and jest pick the twin.

/** Loads a bundled picture into the cache the image view draws from; rejects when it cannot be decoded. */
export declare function preloadImageModule(module: number | object): Promise<void>;
