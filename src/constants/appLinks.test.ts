/*
 * Checks the three link constants, which are computed from settings() while appLinks is being
 * imported, before a test body runs.
 */
import { privacyPolicyUri, supportMailUri, termsOfUseUri } from './appLinks';

describe('outside links', () => {
  it('are the settings: two web pages and a mail link', () => {
    expect(new URL(termsOfUseUri)).toMatchObject({ protocol: 'https:', pathname: '/terms-of-use' });
    expect(new URL(privacyPolicyUri)).toMatchObject({ protocol: 'https:', pathname: '/privacy-policy' });
    expect(supportMailUri).toBe('mailto:support@quillmere.example');
  });
});
