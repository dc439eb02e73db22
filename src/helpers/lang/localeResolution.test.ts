/*
 * Pins how a device locale maps to a supported one: region and letter case are ignored, deprecated
 * codes match their current form in either direction, and an unsupported language or null lands on
 * English.
 */
import type { Locale } from '@/gen_l10n/appLocalizations';

import { L10n } from './l10n';
import { resolveLocale } from './localeResolution';

describe('resolveLocale', () => {
  it.each<[Locale | null, string]>([
    [{ languageCode: 'de', countryCode: 'AT' }, 'de'],
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'DE', countryCode: 'CH' }, 'de'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'en'],
    [null, 'en'],
  ])('resolves %p to %p', (device, expected) => {
    expect(resolveLocale(device, L10n.all).languageCode).toBe(expected);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['he', 'iw'],
    ['mo', 'ro'],
  ])('compares the deprecated form %p by its current form against a supported %p', (device, supported) => {
    // English comes first so that a failed match shows up as "en". The he/iw pair puts the old
    // form on the supported side, so it passes only if both sides are normalised.
    const supportedLocales = [{ languageCode: 'en' }, { languageCode: supported }];
    expect(resolveLocale({ languageCode: device }, supportedLocales).languageCode).toBe(supported);
  });

  it('lists English before German, so English is the fallback', () => {
    expect(L10n.all.map((locale) => locale.languageCode)).toEqual(['en', 'de']);
  });
});
