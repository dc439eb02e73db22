import type { CompressionLogLines } from './compressImage';
import type { ResolutionPreset } from './resolutionPreset';

/** The texts of a camera screen, English then German. */
type Texts = readonly [english: string, german: string];

/** Everything in which the palm and the face camera screens differ. */
export interface CaptureKind {
  readonly lens: 'front' | 'back';
  readonly preset: ResolutionPreset;
  readonly outlineAsset: string;
  /** Design units of height above the outline. */
  readonly spaceAboveOutline: number;
  /** The folder in the documents directory that keeps the photo. */
  readonly folderName: string;
  readonly logLines: CompressionLogLines;
  readonly instruction: Texts;
  readonly busyText: Texts;
  readonly waitingRoute: string;
  /**
   * Sends the photo at `path` through the client with the kind's operation and record; `onPublished` runs on
   * success, after what the kind itself does with the record.
   */
  upload(path: string, onError: (text: string) => void, onPublished: () => void): Promise<unknown>;
}
