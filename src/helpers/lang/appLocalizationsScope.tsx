/*
 * Turns the device's language preference into one localisation object and hands it down by React
 * context. The scope reads the device locales, resolves the first against the supported ones and
 * looks up the texts; the hook reads the result back, so a view calling it must be rendered
 * beneath the scope.
 */
import { type Locale as DeviceLocale, useLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { AppLocalizations, Locale } from '@/gen_l10n/appLocalizations';
import { appLocalizationsDelegate, lookupAppLocalizations } from '@/gen_l10n/lookupAppLocalizations';

import { L10n } from './l10n';
import { resolveLocale } from './localeResolution';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function deviceLocale(locales: readonly DeviceLocale[]): Locale | null {
  // Only the first preference counts: with French first and German second, German is not tried.
  const [first] = locales;
  if (!first?.languageCode) return null;
  return { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined };
}

/** Resolves the device's preferred locale and provides its localisation; a change of device language swaps it. */
export function AppLocalizationsScope({ children }: { children: ReactNode }) {
  const locales = useLocales();
  const locale = resolveLocale(deviceLocale(locales), L10n.all.filter(appLocalizationsDelegate.isSupported));
  const { languageCode } = locale;
  // Memoised by language code, so a change of region alone, such as de-AT to de-CH, keeps the same
  // object in the context.
  const localizations = useMemo(() => lookupAppLocalizations({ languageCode }), [languageCode]);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The localisation in force; a view outside the scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new Error('useAppLocalizations was called outside AppLocalizationsScope');
  return localizations;
}
