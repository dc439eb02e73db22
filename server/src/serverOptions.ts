/** How one stand-in instance is set up; the start script fills it from the environment, tests pass it directly. */
export interface ServerOptions {
  /** Folder holding the database file and the uploaded photos; created when missing. */
  dataDir: string;
  /** How long after its trigger time a palm, face or dream reading becomes ready. */
  readingDelayMs: number;
  /** The key the place-autocomplete stand-in accepts. */
  placesApiKey: string;
  /** The exported web build to serve from the same origin; no web app is served without it. */
  webBuildDir?: string;
  /** Request logging; off unless asked for. */
  logger?: boolean;
  /** The clock, replaceable so tests can move through days and reading delays. */
  now?: () => Date;
}

export const defaultPlacesApiKey = 'quillmere-local-places-key';
export const defaultReadingDelayMs = 5 * 60 * 1000;
