/*
 * Tests that the environment must be set before it is read, and how API addresses are built.
 */
import { AppConfig } from './appConfig';
import { Environment } from './environment';
import { settings } from './settings';

describe('AppConfig', () => {
  // Has to run first: the environment is static and stays set for later tests.
  it('refuses to be read before start-up has set it', () => {
    expect(() => AppConfig.environment).toThrow('AppConfig.environment was read before');
  });

  it('gives each environment its configured origin under the API prefix', () => {
    AppConfig.setEnvironment(Environment.staging);
    // One origin ends in a slash and the other does not; both must give a single slash before
    // api/v1. Setting them after setEnvironment also shows that the address is worked out when
    // read.
    settings().apiBaseUrls.staging = 'https://staging.quillmere.example/';
    settings().apiBaseUrls.production = 'https://api.quillmere.example';
    expect(AppConfig.environment.apiUrl).toBe('https://staging.quillmere.example/api/v1');
    expect(Environment.production.apiUrl).toBe('https://api.quillmere.example/api/v1');
  });
});
