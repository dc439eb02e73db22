/** Which way a camera's lens faces; "external" for one that says neither (a webcam, a plugged-in camera). */
export type LensDirection = 'front' | 'back' | 'external';

/** One camera the device offers. */
export interface CameraDescription {
  readonly lensDirection: LensDirection;
}

/** The first camera whose lens faces `wanted`, else the first camera of the list; undefined for no camera. */
export function chooseCamera(cameras: readonly CameraDescription[], wanted: 'front' | 'back'): CameraDescription | undefined {
  return cameras.find((camera) => camera.lensDirection === wanted) ?? cameras[0];
}

/** The facing the camera view is opened with: an external camera is asked for by the wanted facing. */
export function facingOf(camera: CameraDescription, wanted: 'front' | 'back'): 'front' | 'back' {
  return camera.lensDirection === 'external' ? wanted : camera.lensDirection;
}
