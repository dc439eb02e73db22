import type { CameraView } from 'expo-camera';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '@/helpers/network/failureText';

import { availableCameras } from './availableCameras';
import { chooseCamera, facingOf } from './cameraLens';
import type { CaptureCamera } from './captureAttempt';
import type { CaptureKind } from './captureKind';
import { pictureSizeFor } from './resolutionPreset';

/** Opening: the view is starting the camera. Ready: it shows the live picture. Released: it is closed for good. */
type CameraPhase = 'opening' | 'ready' | 'released';

interface CaptureCameraState {
  /** The facing the camera view opens with; undefined until the camera list is known. */
  readonly facing: 'front' | 'back' | undefined;
  readonly phase: CameraPhase;
  readonly pictureSize: string | undefined;
  readonly cameraRef: RefObject<CameraView | null>;
  /** For the camera view. */
  readonly onCameraReady: () => void;
  readonly onMountError: (event: { message: string }) => void;
  readonly camera: CaptureCamera;
}

/**
 * The camera of a capture screen: chosen once from the device's list (none: logged, and the screen goes back after
 * its first frame), opened by the camera view, released after each attempt. A released camera cannot be opened again.
 */
export function useCaptureCamera(kind: CaptureKind, leave: () => void): CaptureCameraState {
  const cameraRef = useRef<CameraView>(null);
  const [facing, setFacing] = useState<'front' | 'back'>();
  const [phase, setPhase] = useState<CameraPhase>('opening');
  const [pictureSize, setPictureSize] = useState<string>();
  const currentPhase = useRef<CameraPhase>('opening');

  useEffect(() => {
    let isShown = true;
    availableCameras().then(
      (cameras) => {
        const camera = chooseCamera(cameras, kind.lens);
        if (camera === undefined) {
          console.log('No cameras are available.');
          requestAnimationFrame(leave);
        } else if (isShown) {
          setFacing(facingOf(camera, kind.lens));
        }
      },
      (error: unknown) => console.log(`Error initializing camera: ${failureText(error)}`),
    );
    return () => {
      isShown = false;
    };
    // The camera is chosen once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCameraReady = useCallback(() => {
    if (currentPhase.current !== 'opening') return;
    currentPhase.current = 'ready';
    setPhase('ready');
    cameraRef.current?.getAvailablePictureSizesAsync().then(
      (sizes) => setPictureSize(pictureSizeFor(kind.preset, sizes)),
      (error: unknown) => console.log(`Error initializing camera: ${failureText(error)}`),
    );
  }, [kind.preset]);

  const onMountError = useCallback(({ message }: { message: string }) => {
    console.log(`Error initializing camera: ${message}`);
  }, []);

  const camera = useMemo<CaptureCamera>(
    () => ({
      async reinitialise() {
        if (currentPhase.current === 'released') throw new Error('The camera was released and cannot be opened again');
      },
      async takePicture() {
        const picture = await cameraRef.current?.takePictureAsync({ quality: 1, imageType: 'jpg', exif: false });
        if (picture === undefined) throw new Error('The camera closed before the photo was taken');
        return picture.uri;
      },
      release() {
        currentPhase.current = 'released';
        setPhase('released');
      },
    }),
    [],
  );

  return { facing, phase, pictureSize, cameraRef, onCameraReady, onMountError, camera };
}
