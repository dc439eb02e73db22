import { failureText } from '@/helpers/network/failureText';
import { withOutcome } from '@/helpers/network/requestWithOutcome';

import type { CaptureKind } from './captureKind';
import { compressImage, photoSizeLimit } from './compressImage';
import type { PhotoFiles } from './photoFiles';

/** The camera as one capture attempt uses it. */
export interface CaptureCamera {
  /** Opens the camera anew before the still; fails for a camera that was released. */
  reinitialise(): Promise<void>;
  /** Takes one still and gives the address of its file. */
  takePicture(): Promise<string>;
  release(): void;
}

interface CaptureAttempt {
  readonly kind: CaptureKind;
  readonly camera: CaptureCamera;
  readonly files: PhotoFiles;
  /** Goes back from the camera screen (when it is still the one on top). */
  readonly leave: () => void;
  /** Pushes the kind's waiting screen. */
  readonly checkAndNavigate: () => void;
}

/**
 * One tap of the shutter: a still, made small enough, uploaded. A failure on the way goes back and is logged; an
 * upload the back-end refuses is logged and goes back. Whatever happened, the camera is released at the end, and a
 * released camera cannot take another photo: so a photo that no quality brings under the limit, and an upload that
 * ends with no answer either way (refused rights), go back at once too, as the next tap of the shutter would.
 */
export async function runCaptureAttempt({ kind, camera, files, leave, checkAndNavigate }: CaptureAttempt): Promise<void> {
  try {
    await camera.reinitialise();
    await files.prepareFolder(kind.folderName);
    const photo = await files.keepPhoto(await camera.takePicture(), kind.folderName);
    const sendable = await compressImage(photo, photoSizeLimit, files, kind.logLines);
    if (sendable === undefined) {
      leave();
      return;
    }
    await withOutcome<void>((onError, onSuccess) => kind.upload(sendable, onError, onSuccess), {
      onSuccess: checkAndNavigate,
      onError: (text) => {
        console.log(text);
        leave();
      },
      onUnanswered: leave,
    });
  } catch (error) {
    leave();
    console.log(failureText(error));
  } finally {
    camera.release();
  }
}
