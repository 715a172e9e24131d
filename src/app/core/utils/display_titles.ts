import type { DisplayTitleTable } from '../features/feature_manifest';
import { tr } from '../localization';

/** The display titles of an enumeration's constants: a text key per constant, and one for an absent or unknown value. */
export interface DisplayTitles<E> extends DisplayTitleTable {
  displayTitle(value: E | undefined): string;
}

/**
 * A display-title table. The feature that owns the enumeration lists it in
 * its manifest, so screens of other features reach it through
 * `Features.displayTitleOf`.
 */
export function displayTitles<E>(
  enumeration: object,
  keys: readonly (readonly [E, string])[],
  absentKey: string,
): DisplayTitles<E> {
  const byValue = new Map<unknown, string>(keys);
  return {
    enumeration,
    displayTitle: (value: unknown) => tr(byValue.get(value) ?? absentKey),
  };
}
