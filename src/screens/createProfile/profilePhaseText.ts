import { DateExtension } from '@/extensions/dateExtension';
import { StringExtension } from '@/extensions/stringExtension';

import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

/**
 * The text over the creation progress (0 to 1) in four equal phases; a boundary belongs to the later phase.
 * Each line break follows a blank, as the texts were always written.
 */
export function getCurrentText(l10n: AppLocalizations, progress: number, birthDate: Date, birthPlace: string): string {
  const date = DateExtension.toCustomDateString(birthDate);
  if (progress < 0.25) {
    return `${tr(l10n, 'Analyzing your birth date', 'Analysieren Sie Ihr Geburtsdatum')} \n${date}`;
  }
  if (progress < 0.5) {
    return `${tr(l10n, 'Crafting your natal chart from', 'Erstellen Sie Ihr Geburtshoroskop aus')} \n${date}`;
  }
  if (progress < 0.75) return tr(l10n, 'Analyzing your natal chart', 'Analysieren Sie Ihr Geburtshoroskop');
  const city = StringExtension.toCityName(birthPlace);
  return `${tr(l10n, 'Scanning the stars over', 'Die Sterne scannen')} \n${city} ${tr(l10n, 'on your birthday', 'an deinem Geburtstag')}`;
}
