/**
 * Money as the screens write it, from the amount's whole cents (never through
 * the platform's `Intl`, whose spacing differs from platform to platform).
 */

const NBSP = '\u00a0';

/** The amount in whole cents, rounded half away from zero on its decimal text (1.005 gives 101). */
function cents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const text = String(Math.abs(amount));
  const shifted = text.includes('e') ? Math.abs(amount) * 100 : Number(`${text}e2`);
  return Math.sign(amount) * Math.round(shifted);
}

function parts(amount: number): { sign: string; whole: string; fraction: string } {
  const c = cents(amount);
  const abs = Math.abs(c);
  return {
    sign: c < 0 ? '-' : '',
    whole: String(Math.floor(abs / 100)),
    fraction: String(abs % 100).padStart(2, '0'),
  };
}

function grouped(whole: string, separator: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

export const MoneyFormat = {
  /**
   * The currency form of the locale en_ZA, whatever the device's language:
   * "R" right before the number, "," before two decimals, a no-break space
   * between groups of three digits: 150 → "R150,00", 1500.5 → "R1 500,50".
   */
  rand(amount: number): string {
    const { sign, whole, fraction } = parts(amount);
    return `${sign}R${grouped(whole, NBSP)},${fraction}`;
  },

  /** "R " and the amount with two decimals after a point, no grouping: 25 → "R 25.00". */
  randWithSpace(amount: number): string {
    const { sign, whole, fraction } = parts(amount);
    return `R ${sign}${whole}.${fraction}`;
  },

  /** "R" and the amount with two decimals after a point, no grouping: 12.5 → "R12.50". */
  randCompact(amount: number): string {
    const { sign, whole, fraction } = parts(amount);
    return `${sign}R${whole}.${fraction}`;
  },
};

/** The shortest decimal text of a number that always shows a fraction part: 2 → "2.0", 1.5 → "1.5". */
export function decimalWithFraction(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
