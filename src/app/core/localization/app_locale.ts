/** A language, with a country where the locale has one. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const english: AppLocale = Object.freeze({ languageCode: 'en' });
export const germanGermany: AppLocale = Object.freeze({ languageCode: 'de', countryCode: 'DE' });

/** The languages the application offers, in this order; nothing changes the one in use, English. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([english, germanGermany]);
export const startLocale = english;
export const fallbackLocale = english;

/** The locale's name: the language code, and the country code after a hyphen when there is one ("en", "de-DE"). */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
