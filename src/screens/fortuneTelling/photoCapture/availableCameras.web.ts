// Pair: availableCameras.native.ts. The browser lists its video inputs; their labels are the only hint of a facing.
import type { CameraDescription, LensDirection } from './cameraLens';

function lensDirectionOf(label: string): LensDirection {
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/front|user|face/i.test(label)) return 'front';
  return 'external';
}

export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ lensDirection: lensDirectionOf(device.label) }));
}
