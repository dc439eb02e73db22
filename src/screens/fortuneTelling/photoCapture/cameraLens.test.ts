/*
 * Checks how a capture screen gets its camera, in two parts. A table runs a list of cameras
 * through the choice and then through the facing the view opens with. The second test replaces the
 * global `navigator` to see how browser device labels become facings, and the original is put back
 * after the last test.
 */
import { availableCameras } from './availableCameras.web';
import { type CameraDescription, chooseCamera, facingOf } from './cameraLens';

/**
 * The property descriptor is kept rather than the value, so that a `navigator` defined by a getter
 * is restored as a getter.
 */
const navigatorOfTheEnvironment = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser whose devices are a microphone and cameras of these labels; none at all without labels. */
const devicesOfTheBrowser = (labels: string[] | undefined) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices:
        labels === undefined
          ? undefined
          : {
              enumerateDevices: async () => [
                { kind: 'audioinput', label: 'Microphone' },
                ...labels.map((label) => ({ kind: 'videoinput', label })),
              ],
            },
    },
  });

afterAll(() => {
  if (navigatorOfTheEnvironment) Object.defineProperty(globalThis, 'navigator', navigatorOfTheEnvironment);
});

describe('the camera of a capture screen', () => {
  // In the row "a webcam, palm" no lens faces back, so the first camera wins although a front one
  // follows it; being external, it is then opened with the wanted facing, "back".
  it.each<[string, CameraDescription[], 'front' | 'back', CameraDescription | undefined, 'front' | 'back' | undefined]>([
    ['both lenses, palm', [{ lensDirection: 'front' }, { lensDirection: 'back' }], 'back', { lensDirection: 'back' }, 'back'],
    ['only a back lens, face', [{ lensDirection: 'back' }], 'front', { lensDirection: 'back' }, 'back'],
    ['a webcam, face', [{ lensDirection: 'external' }], 'front', { lensDirection: 'external' }, 'front'],
    ['a webcam, palm', [{ lensDirection: 'external' }, { lensDirection: 'front' }], 'back', { lensDirection: 'external' }, 'back'],
    ['no camera', [], 'back', undefined, undefined],
  ])('%s', (_case, cameras, wanted, chosen, facing) => {
    const camera = chooseCamera(cameras, wanted);
    expect(camera).toEqual(chosen);
    // With an empty list `camera` is undefined, and `&&` passes that on instead of calling
    // `facingOf` without a camera.
    expect(camera && facingOf(camera, wanted)).toBe(facing);
  });

  it('reads the facings of a browser\'s video inputs from their labels', async () => {
    devicesOfTheBrowser(['Front Camera', 'camera2 0, facing back', 'fake_device_0', 'Rear wide']);
    // "fake_device_0" holds none of the words looked for, so it counts as external. The browser
    // lists five devices here but gives four facings, because the microphone is filtered out.
    expect((await availableCameras()).map(({ lensDirection }) => lensDirection)).toEqual(['front', 'back', 'external', 'back']);
    devicesOfTheBrowser([]);
    expect(await availableCameras()).toEqual([]);
    // A page outside a secure context has no media devices at all.
    devicesOfTheBrowser(undefined);
    expect(await availableCameras()).toEqual([]);
  });
});
