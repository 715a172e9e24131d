import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { checkPasswordMatch, newPasswordProblem } from './new_password_rule';

const K = 'Kelvra.MobileAppTexts::';

describe('the new-password rule', () => {
  beforeAll(() => loadShippedTexts());

  it.each<[string, string | undefined]>([
    ['', 'PasswordCriteria'],
    ['      ', 'PasswordCriteria'],
    // Six characters at the least: five are too few, six pass.
    ['Ab1!x', 'PasswordCriteria'],
    ['Abc1!x', undefined],
    // The first failing test decides: length before digit before capital.
    ['abcdef', 'PasswordShouldContainANumber'],
    ['abcde1', 'PasswordShouldContainACapitalLetter'],
    ['ABCDE1', 'PasswordCriteria'],
    ['ABCde1', 'PasswordShouldContainASpecialCharacter'],
    ['Abcde1!', undefined],
    ['Abcde1£', undefined],
    ['Abcde1¬', undefined],
    ['Abcde1-', undefined],
    ["Abcde1'", undefined],
    // Neither a non-ASCII letter nor a digit of another script counts.
    ['ÄBCDE1!', 'PasswordCriteria'],
    ['Abcde١!', 'PasswordShouldContainANumber'],
    // Characters outside the list are not special.
    ['Abcde1/', 'PasswordShouldContainASpecialCharacter'],
    ['Abcde1 x', 'PasswordShouldContainASpecialCharacter'],
    // The sign-in trims, so a blank at either end could never sign in.
    [' Abcde1!', 'PasswordCriteria'],
    ['Abcde1!\t', 'PasswordCriteria'],
  ])('%p gives %p', (value, key) => {
    expect(newPasswordProblem(value)).toBe(key === undefined ? undefined : K + key);
  });

  it('reports a mismatch on both fields before any other problem', () => {
    let password = 'abc';
    let confirmation = 'abd';
    const validate = checkPasswordMatch(
      () => password,
      () => confirmation,
    );
    expect([validate(password), validate(confirmation)]).toEqual([
      english('PasswordDoesNotMatch'),
      english('PasswordDoesNotMatch'),
    ]);
    password = confirmation = 'Abcdef1';
    expect(validate(password)).toBe(english('PasswordShouldContainASpecialCharacter'));
    password = confirmation = 'Abcdef1!';
    expect(validate(password)).toBeNull();
  });
});
