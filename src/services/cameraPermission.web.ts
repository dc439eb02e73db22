// Pair: cameraPermission.native.ts. A browser asks in a prompt of its own when a page first opens the camera.
import type { CameraPermissionStatus } from './cameraPermission';

/** The browser's own record of the camera permission, where it keeps one that pages may read. */
async function queriedStatus(): Promise<CameraPermissionStatus | undefined> {
  try {
    const permission = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (permission.state === 'granted') return 'granted';
    // A browser that has refused once never prompts the page again: only its site settings can undo that.
    if (permission.state === 'denied') return 'permanentlyDenied';
    return 'denied';
  } catch {
    return undefined;
  }
}

const canOpenCamera = (): boolean => typeof navigator.mediaDevices?.getUserMedia === 'function';

export async function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  if (!canOpenCamera()) return 'restricted';
  return (await queriedStatus()) ?? 'denied';
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  if (!canOpenCamera()) return 'restricted';
  let opened = false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    opened = true;
  } catch (error) {
    // A refusal and a missing camera both end here; the browser's record tells them apart.
    console.log(`Camera could not be opened: ${error instanceof Error ? error.name : String(error)}`);
  }
  return (await queriedStatus()) ?? (opened ? 'granted' : 'denied');
}
