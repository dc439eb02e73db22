import type { loadAsync as LoadAsync } from 'expo-font';

import { AppFonts, type loadAppFonts as LoadAppFonts } from './appFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

type Waits = Record<string, () => void>;

/**
 * A fresh copy of the module (so no load has begun) whose font loader waits, call by call, until the test lets the
 * faces it was given load or fail.
 */
function freshFonts() {
  let loadAsync: jest.MockedFunction<typeof LoadAsync> = jest.fn();
  let loadAppFonts: typeof LoadAppFonts = () => Promise.resolve();
  jest.isolateModules(() => {
    loadAsync = jest.mocked((jest.requireMock('expo-font') as { loadAsync: typeof LoadAsync }).loadAsync);
    ({ loadAppFonts } = jest.requireActual('./appFonts') as { loadAppFonts: typeof LoadAppFonts });
  });
  const loaded: Waits = {};
  const failed: Record<string, (error: Error) => void> = {};
  loadAsync.mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) => {
        const key = Object.keys(fonts as object).sort().join(',');
        loaded[key] = resolve;
        failed[key] = reject;
      }),
  );
  return { loadAsync, loadAppFonts, loaded, failed };
}

const introKey = [AppFonts.outfitLight, AppFonts.outfitSemiBold, AppFonts.sanchez].sort().join(',');
const laterKey = [AppFonts.outfitMedium, AppFonts.sanchezItalic].sort().join(',');

let logged: string[];

beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});

afterEach(() => jest.restoreAllMocks());

const settled = async (wait: Promise<void>): Promise<boolean> => {
  let done = false;
  void wait.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('loadAppFonts', () => {
  it("settles once the intro's faces are in, and only then asks for the others; later calls share the wait", async () => {
    const { loadAsync, loadAppFonts, loaded } = freshFonts();
    const wait = loadAppFonts();
    expect(loadAppFonts()).toBe(wait);
    expect(Object.keys(loaded)).toEqual([introKey]);
    expect(await settled(wait)).toBe(false);
    loaded[introKey]?.();
    expect(await settled(wait)).toBe(true);
    expect(Object.keys(loaded)).toEqual([introKey, laterKey]);
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a font file that cannot be read', new Error('Could not load font Outfit_300Light')],
    ['the web loader giving up', new Error('6000ms timeout exceeded')],
  ])('goes on in the system font after %s, printing why', async (_, failure) => {
    const { loadAppFonts, failed } = freshFonts();
    const wait = loadAppFonts();
    failed[introKey]?.(failure);
    await expect(wait).resolves.toBeUndefined();
    expect(logged).toEqual([`Failed to load fonts, using the system font: ${failure.message}`]);
    failed[laterKey]?.(failure);
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged).toHaveLength(2);
  });
});
