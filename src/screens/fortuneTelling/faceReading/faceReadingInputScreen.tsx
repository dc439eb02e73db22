/*
 * Sets up the shared photo capture screen for a face: lens, outline, wording, upload and the route
 * to wait on. The capture flow itself lives in PhotoInputScreen, which receives these settings as
 * its kind.
 */
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import type { CaptureKind } from '@/screens/fortuneTelling/photoCapture/captureKind';
import { PhotoInputScreen } from '@/screens/fortuneTelling/photoCapture/photoInputScreen';

import { FaceReadingInputResponse } from './models/faceReadingInputResponse';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const faceReadingCapture: CaptureKind = {
  lens: 'front',
  preset: 'ultraHigh',
  outlineAsset: 'assets/images/face_reading_overlay_image.svg',
  spaceAboveOutline: 51,
  folderName: 'face-reading',
  logLines: { fileSize: 'face reading dosya boyutu', compressing: 'face reading compress sıkıştırmaya girdi' },
  instruction: [
    'Make sure clearly show your face in the frame and take a photo',
    'Stellen Sie sicher, dass Ihr Gesicht deutlich im Bild zu sehen ist, und machen Sie ein Foto',
  ],
  busyText: ['Please wait while we’re scanning your face...', 'Bitte warten Sie, während wir Ihr Gesicht scannen ...'],
  waitingRoute: '/faceReadingLoadingScreen',
  // The decoder can be passed unbound because it names its classes and does not use this.
  // onPublished takes no value, so the capture screen learns just that an answer was decoded.
  upload: (path, onError, onPublished) =>
    NetworkManager.uploadFile(NetworkAPI.sendFaceReadingAnalysis, path, FaceReadingInputResponse.fromJson, onError, (record) => {
      console.log(record.isPublished);
      onPublished();
    }),
};

/** The face photo: the front camera, under the outline of a face. */
export function FaceReadingInputScreen() {
  return <PhotoInputScreen kind={faceReadingCapture} />;
}
