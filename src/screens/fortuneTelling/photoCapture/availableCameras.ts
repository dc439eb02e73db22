// The interface of availableCameras.native.ts and availableCameras.web.ts; the bundler and jest pick the twin.
import type { CameraDescription } from './cameraLens';

/** The cameras of this device, in the platform's order. */
export declare function availableCameras(): Promise<CameraDescription[]>;
