/*
 * Drives the palm and face camera screens through a navigator, from opening the camera to the
 * answer of the upload, and judges them by the route stack, the stills taken and the console
 * lines. The camera, the camera list, the photo files and the network are mocked; the capture and
 * compression code between them is real. The mocks share mutable objects that `beforeEach` resets,
 * and an upload stays pending until the test calls `mockUpload.settle`, which lets a test act
 * while the screen is busy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { renderNavigator, stackNames } from '@/helpers/providers/testNavigator';

import { FaceReadingInputScreen } from '@/screens/fortuneTelling/faceReading/faceReadingInputScreen';
import { PalmistryInputScreen } from '@/screens/fortuneTelling/palmistry/palmistryInputScreen';

import type { CameraDescription } from './cameraLens';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". The list sits in an object so that a test can
 * replace it.
 */
const mockCameras: { list: CameraDescription[] } = { list: [] };
/**
 * The facing of the camera at each still; its length shows how many photos were taken.
 */
const mockStills: string[] = [];
/**
 * One entry for each mount of the camera view.
 */
const mockFacings: string[] = [];
/** The back-end's answer to the pending upload: a "data" object, a failure text, or null for status 401. */
type MockAnswer = { isPublished: unknown } | string | null;
/**
 * Does nothing until `uploadFile` runs, which puts the function that ends its pending upload here.
 * A test must therefore let the capture reach the upload before it calls this.
 */
const mockUpload = { settle: (_answer: MockAnswer) => undefined as void };

jest.mock('expo-camera', () => {
  const { forwardRef: mockForwardRef, useEffect: mockUseEffect, useImperativeHandle: mockUseHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    CameraView: mockForwardRef(
      ({ facing, onCameraReady }: { facing: string; onCameraReady: () => void }, ref: unknown) => {
        // The two methods that `useCaptureCamera` calls through its ref.
        mockUseHandle(ref, () => ({
          getAvailablePictureSizesAsync: async () => ['640x480', '1920x1080', '3840x2160'],
          takePictureAsync: async () => {
            // Counted before the address is built, so the first still is IMG_1.jpg.
            mockStills.push(facing);
            return { uri: `file:///cache/Camera/IMG_${mockStills.length}.jpg` };
          },
        }));
        // The empty dependency list reports the camera ready once per mount. A preview mounted a
        // second time would add a second facing, so expecting exactly `[facing]` also proves that
        // the view survives the change from opening to ready.
        mockUseEffect(() => {
          mockFacings.push(facing);
          onCameraReady();
        }, []);
        return <MockView testID="cameraPreview" />;
      },
    ),
  };
});
jest.mock('./availableCameras', () => ({ availableCameras: async () => mockCameras.list }));
/** The length of every photo file and of every recompressed copy. */
const mockFiles = { length: 1000 };
jest.mock('./photoFiles', () => ({
  photoFiles: {
    prepareFolder: async () => undefined,
    keepPhoto: async (path: string) => path,
    // The path is ignored, so a recompressed copy is as long as its photo: a length over the limit
    // stays over it at every quality.
    byteLength: async () => mockFiles.length,
    recompress: async (_source: string, target: string) => target,
  },
}));
jest.mock('@/helpers/network/networkManager', () => ({
  NetworkManager: {
    uploadFile: (
      _api: unknown,
      _path: string,
      fromJson: (data: unknown) => unknown,
      onError: (text: string) => void,
      onSuccess: (record: unknown) => void,
    ) =>
      new Promise<void>((resolve) => {
        // The promise stays open until this is called. A string goes to `onError` and an object
        // through `fromJson` to `onSuccess`; null calls neither, yet the upload still ends.
        mockUpload.settle = (answer) => {
          if (typeof answer === 'string') onError(answer);
          else if (answer !== null) onSuccess(fromJson(answer));
          resolve();
        };
      }),
  },
}));

function Probe() {
  return <Text>probe</Text>;
}
const Home = () => <Text>home</Text>;
/**
 * Only the camera screens are real. The routes around them show a probe, since the tests look at
 * the stack's names and not at what those screens draw.
 */
const rows = [
  { name: '/tabBar', screen: Probe },
  { name: '/palmistryInputScreen', screen: PalmistryInputScreen },
  { name: '/faceReadingInputScreen', screen: FaceReadingInputScreen },
  { name: '/palmistryLoadingScreen', screen: Probe },
  { name: '/faceReadingLoadingScreen', screen: Probe },
] as const;
const service = NavigatorService.instance;
/**
 * An empty async `act` lets promises that are already resolved run on, and applies the state
 * changes they cause.
 */
const settle = async () => act(async () => undefined);

/**
 * Starts from home, so a screen that goes back leaves `['home']`. The final `settle` lets the
 * camera list arrive, the preview mount and the screen become ready.
 */
async function openCamera(routeName: string) {
  await renderNavigator(rows, { home: Home });
  await screen.findByText('home');
  act(() => void service.navigateTo(routeName));
  await settle();
}

beforeEach(() => {
  mockCameras.list = [{ lensDirection: 'back' }, { lensDirection: 'front' }];
  // Emptied in place, because the camera mock holds these same arrays.
  mockStills.length = 0;
  mockFacings.length = 0;
  mockFiles.length = 1000;
  // Keeps the output quiet and records the calls that several tests compare; `afterEach` restores
  // the real console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('camera screens', () => {
  it.each([
    ['/palmistryInputScreen', [{ lensDirection: 'back' }, { lensDirection: 'front' }], 'back'],
    ['/faceReadingInputScreen', [{ lensDirection: 'back' }, { lensDirection: 'front' }], 'front'],
    ['/palmistryInputScreen', [{ lensDirection: 'front' }], 'front'],
    ['/faceReadingInputScreen', [{ lensDirection: 'back' }], 'back'],
  ] as const)('%s on cameras %j opens the %s camera', async (routeName, cameras, facing) => {
    mockCameras.list = [...cameras];
    await openCamera(routeName);
    expect(mockFacings).toEqual([facing]);
    expect(screen.getByTestId('photoInputScreen')).toBeTruthy();
  });

  it('goes back after its first frame when the device has no camera', async () => {
    mockCameras.list = [];
    // Fake timers must be on before the screen opens: they hold back the animation frame in which
    // it leaves, until the test runs it by hand.
    jest.useFakeTimers();
    await openCamera('/palmistryInputScreen');
    expect(console.log).toHaveBeenCalledWith('No cameras are available.');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await settle();
    expect(stackNames()).toEqual(['home']);
  });

  it('takes one still for quick taps, shows the busy text, and pushes the waiting screen over itself', async () => {
    await openCamera('/palmistryInputScreen');
    fireEvent.press(screen.getByTestId('shutter'));
    // No state change is awaited between these two taps, so what stops the second is the `busy`
    // ref, which is set at once.
    fireEvent.press(screen.getByTestId('shutter'));
    await settle();
    // By now the upload is pending, so this tap covers the longer wait after the still.
    fireEvent.press(screen.getByTestId('shutter'));
    expect(screen.getByText('Please wait while we’re scanning your palm...')).toBeTruthy();
    await act(async () => mockUpload.settle({ isPublished: false }));
    expect(mockStills).toEqual(['back']);
    expect(stackNames()).toEqual(['home', '/palmistryInputScreen', '/palmistryLoadingScreen']);
  });

  it('logs the face answer\'s publish flag before it pushes the waiting screen', async () => {
    await openCamera('/faceReadingInputScreen');
    fireEvent.press(screen.getByTestId('shutter'));
    await settle();
    // The still was taken and the upload begun during `settle`; only now does the screen get its
    // answer.
    await act(async () => mockUpload.settle({ isPublished: true }));
    expect(console.log).toHaveBeenCalledWith(true);
    expect(stackNames().at(-1)).toBe('/faceReadingLoadingScreen');
  });

  it('goes back from itself when the upload fails while it is on top', async () => {
    await openCamera('/palmistryInputScreen');
    fireEvent.press(screen.getByTestId('shutter'));
    await settle();
    await act(async () => mockUpload.settle('Failed to decode response: "isPublished" is missing'));
    expect(stackNames()).toEqual(['home']);
  });

  it.each([
    ['left by its close button', [() => fireEvent.press(screen.getByTestId('cameraClose')), () => void service.navigateTo('/tabBar')], ['home', '/tabBar']],
    ['covered by another screen', [() => void service.navigateTo('/tabBar')], ['home', '/palmistryInputScreen', '/tabBar']],
  ])('pops nothing when the upload fails after it was %s', async (_case, moves, stack) => {
    await openCamera('/palmistryInputScreen');
    fireEvent.press(screen.getByTestId('shutter'));
    await settle();
    // Each move gets its own `act`, so the close button's step back is applied before the next
    // navigation starts.
    for (const move of moves) act(move);
    await settle();
    // The failure arrives when the camera screen is no longer on top; going back now would pop the
    // other screen.
    await act(async () => mockUpload.settle('Request failed with empty response'));
    expect(stackNames()).toEqual(stack);
  });

  // The attempt has released the camera, which cannot take another photo: the screen goes rather than stay dark.
  it.each([
    ['the back-end refuses the rights (no answer either way)', 1000, []],
    [
      'no quality brings the photo under the limit',
      8_388_609,
      [['palm dosya boyutu 8388609'], ...Array.from({ length: 10 }, () => ['palm compress sıkıştırmaya girdi'])],
    ],
  ])('goes back at once when %s, with no line of its own', async (_case, length, lines) => {
    // 8,388,609 is one byte over `photoSizeLimit`, the smallest length that starts the
    // compression.
    mockFiles.length = length;
    await openCamera('/palmistryInputScreen');
    fireEvent.press(screen.getByTestId('shutter'));
    await settle();
    // The oversized photo never reaches the upload, so there is nothing to settle in that case.
    if (length === 1000) await act(async () => mockUpload.settle(null));
    expect(mockStills).toEqual(['back']);
    expect(stackNames()).toEqual(['home']);
    // Compares the whole log, so an extra line fails too. The oversized photo gives one line with
    // its length and then ten, one for each quality from 90 down to 0; the refused upload gives
    // none.
    expect(jest.mocked(console.log).mock.calls).toEqual(lines);
  });
});
