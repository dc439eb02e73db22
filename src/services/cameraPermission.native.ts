// Pair: cameraPermission.web.ts.
import { Camera } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';

import type { CameraPermissionStatus } from './cameraPermission';

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  // Not asked yet counts as denied: the system prompt can still be shown.
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'permanentlyDenied';
}

export async function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  return statusOf(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await Camera.requestCameraPermissionsAsync());
}
