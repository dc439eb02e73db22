import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { tr } from '@/helpers/lang/tr';

/** The five values a person sheet asks for. */
export type PersonInputField = 'name' | 'birthDate' | 'birthTime' | 'birthPlace' | 'gender';

/** A row's label, which is also the title of the input sheet it opens. */
export function personInputLabel(l10n: AppLocalizations, field: PersonInputField): string {
  switch (field) {
    case 'name':
      return 'Name';
    case 'birthDate':
      return tr(l10n, 'Date of Birth', 'Geburtsdatum');
    case 'birthTime':
      return tr(l10n, 'Time of Birth', 'Zeit der Geburt');
    case 'birthPlace':
      return tr(l10n, 'Place of Birth', 'Geburtsort');
    case 'gender':
      return tr(l10n, 'Gender', 'Geschlecht');
  }
}
