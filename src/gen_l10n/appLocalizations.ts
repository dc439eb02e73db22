/** A language and an optional region, as the device reports them. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "de" or "de_AT": the text form the localisation errors quote. */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The localisation object of one language; screens tell the languages apart by its class. */
export abstract class AppLocalizations {
  protected constructor(readonly localeName: string) {}

  abstract get result(): string;
}
