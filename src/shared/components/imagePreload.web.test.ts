/*
 * Checks the browser preloader with a fake image element and a mocked asset lookup, so neither a
 * browser nor a network is needed.
 */
import { Asset } from 'expo-asset';

import { preloadImageModule } from './imagePreload.web';

/**
 * Records its instances and fails to decode when `src`, read at the call, contains "broken"; the
 * address must therefore be set first.
 */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  decode = jest.fn(async () => {
    if (this.src.includes('broken')) throw new Error('EncodingError');
  });

  constructor() {
    FakeImage.made.push(this);
  }
}

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

// The list is static, so it would carry over between tests without this reset.
beforeEach(() => {
  FakeImage.made = [];
  Object.assign(globalThis, { window: { Image: FakeImage } });
});

describe('preloadImageModule on the web', () => {
  it('fetches and decodes the picture from the address the image view uses', async () => {
    jest.mocked(Asset.fromModule).mockReturnValue({ uri: '/assets/card.jpg?platform=web&hash=1' } as Asset);
    await preloadImageModule(7);
    expect(Asset.fromModule).toHaveBeenCalledWith(7);
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/assets/card.jpg?platform=web&hash=1']);
    expect(FakeImage.made[0]?.decode).toHaveBeenCalled();
  });

  it('fails for a picture the browser cannot decode', async () => {
    jest.mocked(Asset.fromModule).mockReturnValue({ uri: '/assets/broken.jpg' } as Asset);
    await expect(preloadImageModule(8)).rejects.toThrow('EncodingError');
  });
});
