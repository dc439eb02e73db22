// The interface of cameraPermission.native.ts and cameraPermission.web.ts; the bundler and jest pick the twin.

/**
 * The camera permission as the app acts on it: granted; denied while the user can still be asked; denied for good
 * (only the settings can give it back); or a state of the platform's own, such as a camera the device forbids.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Reads the status without asking the user. */
export declare function cameraPermissionStatus(): Promise<CameraPermissionStatus>;

/** Asks the user (when the platform still may) and answers the status that follows. */
export declare function requestCameraPermission(): Promise<CameraPermissionStatus>;
