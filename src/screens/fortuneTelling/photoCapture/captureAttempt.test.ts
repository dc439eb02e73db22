/*
 * Runs whole capture attempts against a fake camera, file store and upload, and compares the order
 * of steps with the expected one. The fakes write into one shared `steps` list, which is how the
 * tests see that the camera is released last on each path and that either the waiting screen or
 * going back comes before it. A second table checks the log lines in the same way.
 */
import { type CaptureCamera, runCaptureAttempt } from './captureAttempt';
import type { CaptureKind } from './captureKind';
import { photoSizeLimit } from './compressImage';
import type { PhotoFiles } from './photoFiles';

type UploadOutcome = 'published' | 'refused' | 'unauthorised';

/** One attempt with stand-ins; every step it takes is written to `steps`. */
function attempt({
  photoLength = 1000,
  copyLength = 1000,
  upload = 'published' as UploadOutcome,
  failAt = undefined as string | undefined,
  released = false,
} = {}) {
  const steps: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list: with
  // `failAt` "takePicture" the list holds "takePicture" and then "leave".
  const step = (name: string) => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const camera: CaptureCamera = {
    async reinitialise() {
      step('reinitialise');
      // Comes after the step is recorded, so a released camera shows one "reinitialise" and
      // nothing more of the capture before going back.
      if (released) throw new Error('The camera was released and cannot be opened again');
    },
    async takePicture() {
      step('takePicture');
      return 'file:///cache/Camera/IMG_7.jpg';
    },
    // Pushes directly instead of through `step`, so releasing cannot be made to fail by `failAt`.
    release: () => void steps.push('release'),
  };
  const files: PhotoFiles = {
    async prepareFolder(folderName) {
      step(`folder ${folderName}`);
    },
    async keepPhoto(photoPath, folderName) {
      step('keep');
      return `file:///documents/${folderName}/${photoPath.split('/').pop()}`;
    },
    async byteLength(path) {
      step('length');
      // The suffix tells the copy from the photo, which lets a case give them different sizes: a
      // photo one byte over the limit with a copy of 1000 bytes needs a single recompression.
      return path.endsWith('_compressed.jpg') ? copyLength : photoLength;
    },
    async recompress(_source, target, quality) {
      step(`recompress ${quality}`);
      return target;
    },
  };
  const kind: CaptureKind = {
    lens: 'back',
    preset: 'veryHigh',
    outlineAsset: 'outline.svg',
    spaceAboveOutline: 0,
    folderName: 'palmistry',
    logLines: { fileSize: 'size', compressing: 'compressing' },
    instruction: ['', ''],
    busyText: ['', ''],
    waitingRoute: '/waiting',
    async upload(path, onError, onPublished) {
      // For "unauthorised" neither callback is called and the promise simply resolves; this is the
      // ending without an answer that must still lead back.
      step(`upload ${path}`);
      if (upload === 'published') onPublished();
      if (upload === 'refused') onError('The photo must be a JPEG image');
    },
  };
  const run = runCaptureAttempt({
    kind,
    camera,
    files,
    leave: () => void steps.push('leave'),
    checkAndNavigate: () => void steps.push('waiting screen'),
  });
  // The attempt is already running when this returns. `steps` is the live list, so it is complete
  // only once `run` has been awaited.
  return { run, steps };
}

// Silences the log and records its calls; restoring after each test lets the next one count from
// zero.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The steps up to the first size check, shared by the rows that get that far. Measuring comes last
 * because its result decides between sending and recompressing.
 */
const taken = ['reinitialise', 'folder palmistry', 'takePicture', 'keep', 'length'];

describe('runCaptureAttempt', () => {
  it.each<[string, Parameters<typeof attempt>[0], string[]]>([
    ['a photo that fits is sent as kept', {}, [...taken, 'upload file:///documents/palmistry/IMG_7.jpg', 'waiting screen', 'release']],
    [
      'a photo a byte too large is sent as its first copy that fits',
      { photoLength: photoSizeLimit + 1 },
      [...taken, 'recompress 90', 'length', 'upload file:///documents/palmistry/IMG_7_compressed.jpg', 'waiting screen', 'release'],
    ],
    [
      'a photo no quality brings under the limit is not sent and goes back',
      { photoLength: photoSizeLimit + 1, copyLength: photoSizeLimit + 1 },
      [...taken, ...[90, 80, 70, 60, 50, 40, 30, 20, 10, 0].flatMap((quality) => [`recompress ${quality}`, 'length']), 'leave', 'release'],
    ],
    ['a refused upload goes back', { upload: 'refused' }, [...taken, 'upload file:///documents/palmistry/IMG_7.jpg', 'leave', 'release']],
    ['an unauthorised upload goes back', { upload: 'unauthorised' }, [...taken, 'upload file:///documents/palmistry/IMG_7.jpg', 'leave', 'release']],
    ['a still that fails goes back', { failAt: 'takePicture' }, ['reinitialise', 'folder palmistry', 'takePicture', 'leave', 'release']],
    ['a folder that cannot be made goes back', { failAt: 'folder palmistry' }, ['reinitialise', 'folder palmistry', 'leave', 'release']],
    ['a camera released by an earlier attempt goes back', { released: true }, ['reinitialise', 'leave', 'release']],
  ])('%s', async (_case, setting, steps) => {
    const run = attempt(setting);
    await run.run;
    expect(run.steps).toEqual(steps);
  });

  it.each<[string, Parameters<typeof attempt>[0], unknown[][]]>([
    ['a failure', { failAt: 'keep' }, [['keep failed']]],
    ['a refusal', { upload: 'refused' }, [['The photo must be a JPEG image']]],
    // Leaving at once adds no line of its own.
    ['an unauthorised upload', { upload: 'unauthorised' }, []],
    [
      'a photo no quality brings under the limit',
      { photoLength: photoSizeLimit + 1, copyLength: photoSizeLimit + 1 },
      [[`size ${photoSizeLimit + 1}`], ...Array.from({ length: 10 }, () => ['compressing'])],
    ],
  ])('logs for %s exactly its own lines', async (_case, setting, lines) => {
    await attempt(setting).run;
    // Compares all calls in order, each inner array being the arguments of one call, so an extra
    // line fails the test too. A photo over the limit at every quality gives one size line and ten
    // compressing lines, for the qualities 90 down to 0.
    expect(jest.mocked(console.log).mock.calls).toEqual(lines);
  });
});
