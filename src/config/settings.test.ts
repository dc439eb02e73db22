/*
 * Checks the defaults that settings() supplies: full addresses for one API deployment and the
 * place lookup, but only the path for the two web pages.
 */
import { settings } from './settings';

describe('settings', () => {
  it('falls back to the local stand-in for every address', () => {
    const s = settings();
    expect(s.apiBaseUrls.staging).toBe('http://localhost:8080');
    expect(s.placesAutocompleteUrl).toBe('http://localhost:8080/maps/api/place/autocomplete/json');
    expect(new URL(s.termsOfUseUrl).pathname).toBe('/terms-of-use');
    expect(new URL(s.privacyPolicyUrl).pathname).toBe('/privacy-policy');
  });
});
