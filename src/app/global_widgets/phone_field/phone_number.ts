import type { CountryCode } from './phone_numbers_max';
import { action, makeObservable, observable } from 'mobx';

import { phoneLibrary, type PhoneLibrary } from './phone_library';

export type { CountryCode };

/** The country a new phone field starts with, and lists first. */
export const HOME_COUNTRY: CountryCode = 'ZA';

/** The phone field's own message for a number that its country does not have. */
export const INVALID_NUMBER_TEXT = 'Invalid Mobile Number';

export interface Country {
  code: CountryCode;
  name: string;
  callingCode: string;
}

let regionNames: Intl.DisplayNames | undefined | null;

/** The English name of a country, or its code where the platform has no names. */
function countryName(code: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames?.of(code) ?? code;
}

/** The phone number library; a phone field shows once it has loaded. */
function loadedLibrary(): PhoneLibrary {
  const loaded = phoneLibrary.loaded;
  if (!loaded) throw new Error('The phone number library has not loaded yet.');
  return loaded;
}

let countries: readonly Country[] | undefined;

/** Every country with its calling code: the home country first, then by name. */
export function allCountries(): readonly Country[] {
  if (!countries) {
    const { getCountries, getCountryCallingCode } = loadedLibrary();
    const list = getCountries().map((code) => ({
      code,
      name: countryName(code),
      callingCode: getCountryCallingCode(code),
    }));
    list.sort((a, b) => (a.code === HOME_COUNTRY ? -1 : b.code === HOME_COUNTRY ? 1 : a.name.localeCompare(b.name)));
    countries = list;
  }
  return countries;
}

export function countryOf(code: CountryCode): Country {
  return allCountries().find((c) => c.code === code)!;
}

/** The countries whose name, code or calling code holds `search`. */
export function searchCountries(search: string): readonly Country[] {
  const s = search.trim().toLowerCase().replace(/^\+/, '');
  if (!s) return allCountries();
  return allCountries().filter(
    (c) => c.name.toLowerCase().includes(s) || c.code.toLowerCase() === s || c.callingCode.startsWith(s),
  );
}

/** The flag of a country, from its code's regional indicator letters. */
export function flagOf(code: CountryCode): string {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/**
 * What the phone field holds: a country and the number as typed in it. Until
 * something is typed there is no number at all, which the registration tells
 * apart from a number emptied again.
 */
export class PhoneNumberHolder {
  country: CountryCode = HOME_COUNTRY;
  /** The typed number; undefined while the field was never typed in. */
  number: string | undefined = undefined;

  constructor() {
    // A holder is made with its screen: the library loads beside it, if the route has not loaded it already.
    void phoneLibrary.load().catch(() => undefined);
    makeObservable(this, {
      country: observable,
      number: observable,
      setCountry: action,
      setNumber: action,
      showStored: action,
    });
  }

  setCountry(country: CountryCode): void {
    this.country = country;
  }

  setNumber(text: string): void {
    this.number = text;
  }

  /**
   * Shows a stored number (international, or national with its trunk "0") as
   * a number of the holder's country, the way that country writes it; a
   * number it cannot read stands as it was stored.
   */
  showStored(text: string): void {
    const loaded = phoneLibrary.loaded;
    if (!loaded) {
      // It stands as stored until the library has loaded, then shows as its country writes it.
      this.setNumber(text);
      void phoneLibrary.load().then(
        () => this.number === text && this.showStored(text),
        () => undefined,
      );
      return;
    }
    try {
      const parsed = loaded.parsePhoneNumberWithError(text, this.country);
      this.setNumber(parsed.country === this.country ? parsed.formatNational() : text);
    } catch {
      this.setNumber(text);
    }
  }

  /** The typed digits. */
  get digits(): string {
    return (this.number ?? '').replace(/\D/g, '');
  }

  /** Whether the number is one that its country has; an empty or absent number is no number to check. */
  get isValid(): boolean {
    if (this.digits === '') return true;
    const { parsePhoneNumberWithError, validatePhoneNumberLength } = loadedLibrary();
    if (validatePhoneNumberLength(this.digits, this.country) !== undefined) return false;
    try {
      return parsePhoneNumberWithError(this.digits, this.country).isValid();
    } catch {
      return false;
    }
  }

  /**
   * The number as the registration sends it: none while never typed, the
   * empty text when emptied again, else "+", the calling code and the
   * national number, without spaces (a trunk "0" typed in front is not part
   * of it).
   */
  get internationalNumber(): string | undefined {
    if (this.number === undefined) return undefined;
    const digits = this.digits;
    if (digits === '') return '';
    const { parsePhoneNumberWithError, getCountryCallingCode } = loadedLibrary();
    try {
      return parsePhoneNumberWithError(digits, this.country).number;
    } catch {
      return `+${getCountryCallingCode(this.country)}${digits}`;
    }
  }
}
