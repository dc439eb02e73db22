import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsDe extends AppLocalizations {
  constructor(localeName = 'de') {
    super(localeName);
  }

  override get result(): string {
    return 'Ergebnis';
  }
}
