// Pair: platformFileAccess.native.ts and platformFileAccess.web.ts; the bundler picks one, this file gives their shape.
import type { FileAccess } from './fileAccess';

/** The store files of the app documents directory (devices) or of the browser's storage (web). */
export declare function platformFileAccess(): Promise<FileAccess>;
