import { profileScreensForEachTest, THANDI } from '../_/profile_test_kit';
import { ChangePasswordController } from './change_password_controller';

const K = 'Kelvra.MobileAppTexts::';

describe('ChangePasswordController', () => {
  const t = profileScreensForEachTest();
  const controller = () => new ChangePasswordController(t.repository());

  // Five characters as in "Ab1!x" fail and six as in "Ab1!xy" pass; a blank, a slash or a double
  // quote does not count as the special character.
  it.each<[string, string, string | null]>([
    ['Abcde1!', 'Abcde1?', `${K}PasswordDoesNotMatch`],
    ['Ab1!x', 'Ab1!x', `${K}PasswordCriteria`],
    ['Ab1!xy', 'Ab1!xy', null],
    ['abcdef!', 'abcdef!', `${K}PasswordShouldContainANumber`],
    ['abcde1!', 'abcde1!', `${K}PasswordShouldContainACapitalLetter`],
    ['ABCDE1!', 'ABCDE1!', `${K}PasswordCriteria`],
    ['Abcde1 ', 'Abcde1 ', `${K}PasswordCriteria`],
    ['Abcde1 x', 'Abcde1 x', `${K}PasswordShouldContainASpecialCharacter`],
    ['Abcde1/', 'Abcde1/', `${K}PasswordShouldContainASpecialCharacter`],
    ['Abcde1"', 'Abcde1"', `${K}PasswordShouldContainASpecialCharacter`],
  ])('checks the new password %p with the confirmation %p: %p on both fields', (password, confirmation, message) => {
    // Both texts are set before the check, since the validator reads the two fields when it is
    // called.
    const c = controller();
    c.newPassword.setText(password);
    c.confirmation.setText(confirmation);
    expect([c.checkPasswordMatch(password), c.checkPasswordMatch(confirmation)]).toEqual([message, message]);
  });

  it('clears the rule hints for good on the first press, valid or not', () => {
    const c = controller();
    // With validation refused, the hint must still go and no request may leave.
    jest.spyOn(c.formKey, 'validate').mockReturnValue(false);
    c.submit();
    expect(c.criteriaHint.get()).toBe(false);
    expect(t.seen).toEqual([]);
  });

  it('changes the password as typed, an empty current one included, closes the page and says so', async () => {
    // Empties the stored password so that the untouched current-password field matches it.
    t.stack.standIn.state.table<{ id: string; password: string }[]>('users').find((u) => u.id === THANDI.id)!.password =
      '';
    const c = controller();
    c.newPassword.setText('N3w!pass');
    await c.next();
    expect(t.seen[0].body).toEqual({ currentPassword: '', newPassword: 'N3w!pass' });
    expect(t.routes).toEqual([['back', '', undefined]]);
    expect(t.messages()).toEqual([[`${K}Success`, `${K}PasswordResetSuccessful`]]);
  });

  it('stays with the input when the backend refuses, the repository having said why', async () => {
    const c = controller();
    c.currentPassword.setText('wrong');
    c.newPassword.setText('N3w!pass');
    await c.next();
    expect(t.messages()).toEqual([['Error', 'Incorrect password.']]);
    expect([t.routes, c.currentPassword.text]).toEqual([[], 'wrong']);
  });

  it('sends one change however often it is pressed while one runs', async () => {
    const c = controller();
    c.currentPassword.setText(THANDI.password);
    c.newPassword.setText('N3w!pass');
    // Started but not awaited, so that the second press meets a running request.
    const first = c.next();
    await c.next();
    await first;
    expect(t.seen).toHaveLength(1);
  });
});
