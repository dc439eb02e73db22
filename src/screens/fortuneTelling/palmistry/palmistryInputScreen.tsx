/*
 * Sets up the shared photo input screen for palms. One constant carries the lens, the outline, the
 * texts, the waiting route and the upload call, and the component does nothing but pass it on, so
 * the capture steps themselves live in the shared code.
 */
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { NetworkManager } from '@/helpers/network/networkManager';

import type { CaptureKind } from '@/screens/fortuneTelling/photoCapture/captureKind';
import { PhotoInputScreen } from '@/screens/fortuneTelling/photoCapture/photoInputScreen';

import { PalmistryInputResponse } from './models/palmistryInputResponse';

const palmistryCapture: CaptureKind = {
  lens: 'back',
  preset: 'veryHigh',
  outlineAsset: 'assets/images/palmistry_hand_overlay_image.svg',
  spaceAboveOutline: 70,
  folderName: 'palmistry',
  logLines: { fileSize: 'palm dosya boyutu', compressing: 'palm compress sıkıştırmaya girdi' },
  instruction: [
    'Make sure clearly show your palm in the frame and take a photo',
    'Stellen Sie sicher, dass Ihre Handfläche deutlich im Rahmen zu sehen ist, und machen Sie ein Foto',
  ],
  busyText: [
    'Please wait while we’re scanning your palm...',
    'Bitte warten Sie, während wir Ihre Handfläche scannen ...',
  ],
  waitingRoute: '/palmistryLoadingScreen',
  // `onPublished` goes to the client as it is, since a palm upload does nothing of its own with
  // the parsed record before the waiting screen is opened.
  upload: (path, onError, onPublished) =>
    NetworkManager.uploadFile(NetworkAPI.sendPalmistryAnalysis, path, PalmistryInputResponse.fromJson, onError, onPublished),
};

/** The palm photo: the back camera, under the outline of a hand. */
export function PalmistryInputScreen() {
  return <PhotoInputScreen kind={palmistryCapture} />;
}
