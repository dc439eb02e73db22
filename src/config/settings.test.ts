/*
 * Checks that addresses the app config leaves out come back as local defaults; the two legal pages
 * are compared by path only.
 */
import { settings } from './settings';

describe('settings', () => {
  it('falls back to the local stand-in for every address', () => {
    const s = settings();
    expect(s.apiBaseUrls.staging).toBe('http://localhost:8080');
    expect(s.placesBaseUrl).toBe('http://localhost:8080');
    expect(new URL(s.termsOfUseUrl).pathname).toBe('/terms-of-use');
    expect(new URL(s.privacyPolicyUrl).pathname).toBe('/privacy-policy');
  });
});
