/*
 * Supplies the English texts, under the locale name "en" without a region.
 */
import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  override get result(): string {
    return 'Result';
  }
}
