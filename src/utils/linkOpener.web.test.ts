/*
 * Checks where the web opener sends a link, using a fake `window` whose two functions only record
 * their calls. Each case also asserts which of them stayed unused.
 */
import { openInAnotherApp } from './linkOpener.web';

const page = { open: jest.fn(), location: { assign: jest.fn() } };

beforeEach(() => {
  jest.clearAllMocks();
  // Early enough although the import came first, because the opener looks up `window` when called.
  Object.assign(globalThis, { window: page });
});

describe('openInAnotherApp on the web', () => {
  it.each(['https://quillmere.example/privacy-policy', 'http://quillmere.example/terms-of-use'])(
    'opens %s in a new tab that cannot reach back to the app',
    async (link) => {
      await openInAnotherApp(link);
      expect(page.open).toHaveBeenCalledWith(link, '_blank', 'noopener');
      expect(page.location.assign).not.toHaveBeenCalled();
    },
  );

  it('hands a mail link to the mail app without opening a tab', async () => {
    await openInAnotherApp('mailto:support@quillmere.example');
    expect(page.location.assign).toHaveBeenCalledWith('mailto:support@quillmere.example');
    expect(page.open).not.toHaveBeenCalled();
  });

  it('throws for a text that is no link, opening nothing', async () => {
    // `new URL` throws before either branch is reached, and the async function turns that into a
    // rejection.
    await expect(openInAnotherApp('not a link')).rejects.toThrow();
    expect(page.open).not.toHaveBeenCalled();
    expect(page.location.assign).not.toHaveBeenCalled();
  });
});
