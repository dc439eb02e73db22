import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  override get result(): string {
    return 'Result';
  }
}
