/*
 * Renders the login page with a real controller and drives it through taps and typed text. Each
 * test starts from a fresh service registry, and the controller is kept at hand so that a test can
 * switch its state or replace signIn. The cases cover the hidden tap sequence on the logo, the two
 * layouts around the short-window limit, the loading state, validation on press and the password
 * toggle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { Get } from '@/platform/service_registry';
import { StateStatus } from '@/app/core/base/state_holder';
import { registerSignInServices } from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { DiagnosticsService } from '@/app/data/services/diagnostics_service';
import { SHORT_WINDOW } from '@/app/global_widgets/account_page';
import { setTestBuildConfig } from '@/app/network/testing/http_test_kit';
import { newLoginController } from './login_binding';
import { LoginController } from './login_controller';
import { LoginPage } from './login_page';

// The library's own Jest mock stands in for the native module. The require sits inside the factory
// because Jest hoists this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('LoginPage', () => {
  let controller: LoginController;
  let showInspector: jest.SpyInstance;
  // The order matters: the registry is emptied first, then the services are registered, and the
  // controller is put in place before rendering because LoginPage looks it up.
  beforeEach(async () => {
    setTestBuildConfig();
    Get.reset();
    loadShippedTexts();
    await registerSignInServices('http://127.0.0.1:9');
    const diagnostics = await Get.putAsync(DiagnosticsService, new DiagnosticsService());
    // The empty implementation lets the tests count calls without opening the real inspector.
    showInspector = jest.spyOn(diagnostics.inspector, 'showInspector').mockImplementation(() => {});
    controller = Get.put(LoginController, newLoginController());
    render(<LoginPage />);
  });

  const tapLogo = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('login-logo'));
  };

  it.each([
    ['idle', StateStatus.success],
    ['while a sign-in runs', StateStatus.loading],
  ])('opens the traffic inspector on the fifth tap of the logo %s', async (_name, status) => {
    // The loading case shows that the logo stays tappable while the fields are replaced by the
    // progress indicator.
    await act(async () => controller.state.setStatus(status));
    tapLogo(4);
    // Four taps must do nothing; the fifth completes the sequence and opens the inspector exactly
    // once.
    expect(showInspector).not.toHaveBeenCalled();
    tapLogo(1);
    expect(showInspector).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'one pixel shorter than a whole one: the logo small, closer spaces, no footer picture',
      SHORT_WINDOW - 1,
      [64],
      [12, 16, 12],
    ],
    ['as high as a whole one: the logo whole, the footer picture', SHORT_WINDOW, [100, 60], [24, 28, 24]],
  ])('in a window %s', (_, height, pictures, [titleTop, subtitleBottom, formTop]) => {
    // The page from beforeEach was rendered at the default height, so it is unmounted and rendered
    // again at the new one. The saved window is put back in the finally block, even after a failed
    // expectation, so later tests keep their layout.
    const window = Dimensions.get('window');
    screen.unmount();
    act(() => Dimensions.set({ window: { ...window, height } }));
    try {
      render(<LoginPage />);
      // The scaffold's background picture fills the window whatever its height.
      const widths = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style).width);
      // The remaining widths are the logo and, in a whole window, the footer picture: 100 and 60
      // at the limit, but only the 64 wide logo one pixel below it.
      expect(widths.filter((w) => w !== '100%')).toEqual(pictures);
      expect(StyleSheet.flatten(screen.getByRole('header').props.style).marginTop).toBe(titleTop);
      const subtitle = screen.getByText(english('PleaseSignInToContinue'));
      expect(StyleSheet.flatten(subtitle.props.style).marginBottom).toBe(subtitleBottom);
      const form = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;
      expect(StyleSheet.flatten(form).paddingVertical).toBe(formTop);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('shows only the progress indicator while loading; the typed text survives', async () => {
    // The text is held by the controller's text controller, not by the field, which is why it
    // outlives the field's removal during loading.
    fireEvent.changeText(screen.getByTestId('login-username'), 'thandi@example.org');
    await act(async () => controller.state.setStatus(StateStatus.loading));
    expect(screen.queryByTestId('login-username')).toBeNull();
    expect(screen.getByTestId('login-loading')).toBeTruthy();
    await act(async () => controller.state.setStatus(StateStatus.success));
    expect(screen.getByTestId('login-username').props.value).toBe('thandi@example.org');
  });

  it('validates only when Sign in is pressed, and sends nothing while a field is invalid', async () => {
    // signIn is replaced, so this test checks only whether the button calls it and no request goes
    // out.
    const signIn = jest.spyOn(controller, 'signIn').mockResolvedValue();
    // The leading space alone makes this address invalid, and the password has 3 characters where
    // 4 are needed.
    fireEvent.changeText(screen.getByTestId('login-username'), ' thandi@example.org');
    fireEvent.changeText(screen.getByTestId('login-password'), 'abc');
    expect(screen.queryByText(english('EmailAddressNotValid'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-in')));
    expect(screen.getByText(english('EmailAddressNotValid'))).toBeTruthy();
    expect(screen.getByText(english('PasswordNotValid'))).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('login-username'), 'thandi@example.org');
    // Two spaces and three letters make 5 characters, which passes because the length is counted
    // before trimming.
    fireEvent.changeText(screen.getByTestId('login-password'), '  abc');
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-in')));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('hides the password until "show" is tapped, then offers "hide"', async () => {
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByText('show')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('login-showhide')));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('hide')).toBeTruthy();
  });
});
