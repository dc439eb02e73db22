import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { AppLocalizationsEn } from '@/gen_l10n/appLocalizationsEn';

/** Every shown text is written in both languages at its point of use: English for the English localisation. */
export function tr(l10n: AppLocalizations, english: string, german: string): string {
  return l10n instanceof AppLocalizationsEn ? english : german;
}
