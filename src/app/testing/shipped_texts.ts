/**
 * The texts the application ships (the English file it shows when the
 * backend's configuration brings none), put in the text lookup for a test:
 * as they read, or each reading as its own key. A key the file lacks still
 * shows as itself, with its warning.
 */
import shipped from '../../../assets/translations/en.json';
import { textSet } from '@/app/core/localization';

/** The shipped English texts by key. */
export const shippedTexts: Readonly<Record<string, string>> = shipped;

/** Loads the shipped English texts into the text lookup, `changes` over them, as when the backend's configuration cannot be read. */
export function loadShippedTexts(changes: Readonly<Record<string, string>> = {}): void {
  textSet.setTexts(new Map(Object.entries({ ...shippedTexts, ...changes })));
}

/** Loads the shipped keys into the text lookup, each reading as its key, so that a test names what is shown by key. */
export function loadKeysAsTexts(): void {
  textSet.setTexts(new Map(Object.keys(shippedTexts).map((key) => [key, key])));
}

/** The shipped English text of a key of the product's own texts (`Kelvra.MobileAppTexts::<name>`). */
export function english(name: string): string {
  const text = shippedTexts[`Kelvra.MobileAppTexts::${name}`];
  if (text === undefined) throw new Error(`No shipped text for ${name}`);
  return text;
}
