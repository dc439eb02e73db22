// The interface of fileBytes.native.ts and fileBytes.web.ts; the bundler and jest pick the platform's twin.

/** The whole content of the file at `path`; throws with the reason when it cannot be read. */
export type ReadFileBytes = (path: string) => Promise<Uint8Array>;

export declare const readFileBytes: ReadFileBytes;
