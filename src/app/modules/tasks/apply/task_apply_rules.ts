/**
 * The checks of the apply form. Hours: blanks are ignored, and the rest must
 * be digits with at most one "." or "," as the decimal separator ("1,5" is
 * one and a half hours); anything else is not a number of hours.
 */

/** The hours a text states, or none when it states no number of hours. */
export function readHours(text: string): number | undefined {
  const compact = text.replace(/\s+/g, '');
  if (!/^\d*[.,]?\d*$/.test(compact) || !/\d/.test(compact)) return undefined;
  return Number(compact.replace(',', '.'));
}

/** Whether the hours text passes: a number of hours of at least `minimum`. */
export function hoursPass(text: string, minimum: number): boolean {
  const hours = readHours(text);
  return hours !== undefined && hours >= minimum;
}

/** Required texts pass with one character or more; blanks count as text. */
export const filled = (text: string): boolean => text.length > 0;
