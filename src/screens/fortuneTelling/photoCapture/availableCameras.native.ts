// Pair: availableCameras.web.ts. The camera library opens a phone's cameras by facing and lists none, so a phone
// offers its back and its front camera; a facing it lacks fails when the view opens and is logged there.
import type { CameraDescription } from './cameraLens';

export async function availableCameras(): Promise<CameraDescription[]> {
  return [{ lensDirection: 'back' }, { lensDirection: 'front' }];
}
