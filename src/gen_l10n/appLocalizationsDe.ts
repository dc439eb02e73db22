/*
 * Supplies the German texts, under the locale name "de" without a region.
 */
import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    super('de');
  }

  override get result(): string {
    return 'Ergebnis';
  }
}
