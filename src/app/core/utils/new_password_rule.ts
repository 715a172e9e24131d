import { tr } from '../localization';

/** The characters of which a new password needs at least one. */
const SPECIAL = new Set("'^£$%!&*(){}@#~?<>,.|=_+¬-");

const K = 'Kelvra.MobileAppTexts::';

/**
 * The key of the message that refuses `value` as a new password, or none when
 * it passes: at least 6 characters (not blank, and without white space at
 * either end, since the sign-in trims what it is given), a digit, a capital
 * letter, a lower-case letter and a special character, tested in that order.
 */
export function newPasswordProblem(value: string): string | undefined {
  if (value.trim() === '' || value.length < 6 || value.trim() !== value) return `${K}PasswordCriteria`;
  if (!/[0-9]/.test(value)) return `${K}PasswordShouldContainANumber`;
  if (!/[A-Z]/.test(value)) return `${K}PasswordShouldContainACapitalLetter`;
  if (!/[a-z]/.test(value)) return `${K}PasswordCriteria`;
  if (![...value].some((c) => SPECIAL.has(c))) return `${K}PasswordShouldContainASpecialCharacter`;
  return undefined;
}

/**
 * The validator of a new password and of its confirmation: the two must be
 * equal, then the field's value must pass the new-password rule.
 */
export function checkPasswordMatch(
  password: () => string,
  confirmation: () => string,
): (value: string) => string | null {
  return (value) => {
    if (password() !== confirmation()) return tr(`${K}PasswordDoesNotMatch`);
    const problem = newPasswordProblem(value);
    return problem ? tr(problem) : null;
  };
}
