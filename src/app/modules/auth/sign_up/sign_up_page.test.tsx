/*
 * Renders the sign-up and new-password pages and works them through their test IDs, to check what
 * the user sees and when a form is sent. A controller is put into the registry before its page is
 * rendered, so the page works on the instance the test holds. The sending method is replaced by a
 * spy, which separates the form's checks from the requests. One set of password tests runs on both
 * pages; the rest concern sign-up alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Get } from '@/platform/service_registry';
import { accountScreensForEachTest } from '../_/account_test_kit';
import { ResetPasswordNewController } from '../reset_password/new_password/reset_password_new_controller';
import { ResetPasswordNewPage } from '../reset_password/new_password/reset_password_new_page';
import { SignUpController } from './sign_up_controller';
import { SignUpPage } from './sign_up_page';

// Jest moves this call above the imports, which is why the factory fetches the library's own mock
// with require instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const K = 'Kelvra.MobileAppTexts::';

describe('the new-password fields of the sign-up and reset pages', () => {
  const t = accountScreensForEachTest();

  // A row holds the page's name, the prefix of its field IDs, the ID of its button and a function
  // that opens it. That function is called inside a test, so each test gets a fresh controller and
  // spy.
  const pages = [
    [
      'sign-up',
      'signup',
      'signup-submit',
      () => {
        const c = Get.put(SignUpController, new SignUpController(t.commonRepository(), t.services()));
        render(<SignUpPage />);
        // The spy still takes effect after the render, because submit() looks up signup on the
        // controller at the moment of the press.
        return { rules: c.showPasswordRules, send: jest.spyOn(c, 'signup').mockResolvedValue() };
      },
    ],
    [
      'new-password',
      'reset-password-new',
      'reset-password-new-set',
      () => {
        const c = Get.put(
          ResetPasswordNewController,
          new ResetPasswordNewController(t.accountRepository(), t.services(), { username: '', token: '' }),
        );
        render(<ResetPasswordNewPage />);
        return { rules: c.showPasswordRules, send: jest.spyOn(c, 'next').mockResolvedValue() };
      },
    ],
  ] as const;

  describe.each(pages)('on the %s page', (_name, prefix, button, open) => {
    const type = (password: string, confirmation: string) => {
      fireEvent.changeText(screen.getByTestId(`${prefix}-password`), password);
      fireEvent.changeText(screen.getByTestId(`${prefix}-confirmation`), confirmation);
    };
    // The async act lets the state changes of the press reach the screen before the next check.
    const press = () => act(async () => fireEvent.press(screen.getByTestId(button)));

    it("shows the rules under both fields until the first press, then each field's message", async () => {
      const page = open();
      expect(screen.getAllByText(`${K}PasswordCriteria`)).toHaveLength(2);
      // The two differ in the last character alone, so each meets the other rules and the mismatch
      // is what gets reported, under both fields.
      type('Abcdef1!', 'Abcdef1?');
      await press();
      expect(page.rules.get()).toBe(false);
      expect(screen.queryAllByText(`${K}PasswordCriteria`)).toHaveLength(0);
      expect(screen.getAllByText(`${K}PasswordDoesNotMatch`)).toHaveLength(2);
      // Now both match but have no special character, so the message changes to that rule.
      type('Abcdef1', 'Abcdef1');
      await press();
      expect(screen.getAllByText(`${K}PasswordShouldContainASpecialCharacter`)).toHaveLength(2);
      expect(page.send).not.toHaveBeenCalled();
    });

    it('shows or hides both passwords with one tap', async () => {
      open();
      const hidden = () =>
        [`${prefix}-password`, `${prefix}-confirmation`].map((id) => screen.getByTestId(id).props.secureTextEntry);
      expect(hidden()).toEqual([true, true]);
      // The tap is on the confirmation's toggle, yet the password field must follow it.
      await act(async () => fireEvent.press(screen.getByTestId(`${prefix}-confirmation-showhide`)));
      expect(hidden()).toEqual([false, false]);
    });
  });

  describe('the sign-up form', () => {
    // Leaves out the ID number, which the test sets itself, and the phone number, which a valid
    // form can do without.
    const fill = () => {
      fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Lerato');
      fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Dube');
      fireEvent.changeText(screen.getByTestId('signup-email'), 'lerato@example.org');
      fireEvent.changeText(screen.getByTestId('signup-password'), 'S3cret!pw');
      fireEvent.changeText(screen.getByTestId('signup-confirmation'), 'S3cret!pw');
    };

    it('checks the ID number by the chosen type and sends a valid form', async () => {
      const c = Get.put(SignUpController, new SignUpController(t.commonRepository(), t.services()));
      // With signup replaced, its own check of the terms never runs, so the form counts as sent
      // although the terms were not accepted.
      const signup = jest.spyOn(c, 'signup').mockResolvedValue();
      render(<SignUpPage />);
      fill();
      // One character is too short for the South African ID that is chosen at first, but enough
      // for the passport type at position 2. The same text is therefore refused, then sent once
      // the type changes.
      fireEvent.changeText(screen.getByTestId('signup-id-number'), 'A');
      await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
      expect(screen.getByText(`${K}IDNumberNotValid13Digits`)).toBeTruthy();
      expect(signup).not.toHaveBeenCalled();
      await act(async () => c.chooseIdType(c.idTypeLabels[2]));
      await act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
      expect(screen.queryByText(`${K}IDNumberNotValid13Digits`)).toBeNull();
      expect(signup).toHaveBeenCalledTimes(1);
    });

    it('refuses a phone number its country does not have, as it is typed', async () => {
      Get.put(SignUpController, new SignUpController(t.commonRepository(), t.services()));
      render(<SignUpPage />);
      // No button is pressed here: the message has to come and go with the typing alone.
      fireEvent.changeText(screen.getByTestId('phone-field-number'), '8212');
      expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('phone-field-number'), '821234567');
      expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    });

    it('toggles the terms with a tap on the box or its text', async () => {
      const c = Get.put(SignUpController, new SignUpController(t.commonRepository(), t.services()));
      render(<SignUpPage />);
      // The text has no press handler of its own; the press goes up to the row around it, which
      // does the toggling.
      await act(async () => fireEvent.press(screen.getByText(`${K}AcceptTheTermsAndConditions`)));
      expect(c.termsAccepted.get()).toBe(true);
      expect(screen.getByTestId('signup-terms-accept').props.accessibilityState).toEqual({ checked: true });
    });
  });
});
