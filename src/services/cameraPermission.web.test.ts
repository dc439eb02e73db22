/*
 * Checks the browser's camera permission against a fake navigator that takes its behaviour from
 * the shared `browser` object. A case sets the fields first and then calls the function under
 * test, and `stopped` records each released track.
 */
import { cameraPermissionStatus, requestCameraPermission } from './cameraPermission.web';

/**
 * "unreadable" is no permission state: it makes the query throw, as in a browser that does not
 * know the camera permission.
 */
type BrowserState = 'granted' | 'prompt' | 'denied' | 'unreadable';

const browser = { state: 'prompt' as BrowserState, hasMediaDevices: true, opens: true, stateAfterOpening: 'granted' as BrowserState };
const stopped: string[] = [];

beforeEach(() => {
  Object.assign(browser, { state: 'prompt', hasMediaDevices: true, opens: true, stateAfterOpening: 'granted' });
  stopped.length = 0;
  // Must be configurable, or defining it again before the next test would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: {
        query: async () => {
          if (browser.state === 'unreadable') throw new TypeError('camera is not a valid permission name');
          return { state: browser.state };
        },
      },
      // A getter, so that a case can still take the camera access away after the navigator is
      // defined.
      get mediaDevices() {
        return browser.hasMediaDevices
        ? {
            getUserMedia: async () => {
              // The state moves before the refusal is thrown, so a second query sees the outcome
              // of the prompt.
              if (browser.state !== 'unreadable') browser.state = browser.stateAfterOpening;
              if (!browser.opens) throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
              return { getTracks: () => [{ stop: () => stopped.push('video') }] };
            },
          }
        : undefined;
      },
    },
  });
});

describe('camera permission in the browser', () => {
  it.each<[BrowserState, boolean, string]>([
    ['granted', true, 'granted'],
    ['prompt', true, 'denied'],
    // A browser that refused once never asks the page again.
    ['denied', true, 'permanentlyDenied'],
    ['unreadable', true, 'denied'],
    ['prompt', false, 'restricted'],
  ])('reads %s (camera access %p) as %s, never opening the camera', async (state, hasMediaDevices, expected) => {
    Object.assign(browser, { state, hasMediaDevices });
    await expect(cameraPermissionStatus()).resolves.toBe(expected);
    expect(stopped).toEqual([]);
  });

  // Refusing and dismissing throw the same error; only the state afterwards separates them,
  // "denied" giving permanentlyDenied and "prompt" giving denied.
  it.each<[string, Partial<typeof browser>, string]>([
    ['allowed in the prompt', { opens: true, stateAfterOpening: 'granted' }, 'granted'],
    ['refused in the prompt', { opens: false, stateAfterOpening: 'denied' }, 'permanentlyDenied'],
    ['dismissed without an answer', { opens: false, stateAfterOpening: 'prompt' }, 'denied'],
    ['allowed where the state cannot be read', { state: 'unreadable', opens: true }, 'granted'],
    ['refused where the state cannot be read', { state: 'unreadable', opens: false }, 'denied'],
  ])('asks by opening the camera once: %s', async (_case, setup, expected) => {
    Object.assign(browser, setup);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    // A single entry shows that the camera was opened once and released again; a refusal yields no
    // stream to stop.
    expect(stopped).toEqual(setup.opens ? ['video'] : []);
  });
});
