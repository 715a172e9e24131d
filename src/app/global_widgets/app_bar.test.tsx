/*
 * Checks the bars and the bell against a shell set up anew before each test. The badge and logo
 * cases render one component and read what it shows for the controller's current state. The
 * navigation cases mount routes, press a control found by its accessibility label, wait for things
 * to settle and compare the paths left on the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  placeholder,
  renderRoutes,
  settle,
  type Shell,
  setUpShell,
  stackPaths,
  TestNav,
} from '../testing/shell_harness';
import { getAppBar, getAppBarWithBackText, NotificationBell } from './app_bar';
import { KelvraScaffold } from './kelvra_scaffold';

// babel-jest lifts this call above the imports, so the bars load with the mock already in place.
// The factory requires its module inside itself because it can run before outer variables are set.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('app bars', () => {
  let shell: Shell;
  beforeEach(async () => {
    shell = await setUpShell();
  });

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [1234, '1234'],
  ])('an unread count of %i shows the badge %p', (count, badge) => {
    shell.appController.setNotificationCount(count);
    render(<NotificationBell appController={shell.appController} />);
    const shown = screen.queryByTestId('notification-badge');
    // For 0 the query gives null and the `&&` passes that null on, which matches the first row.
    // For 1234 the full string is expected, so the count is not capped.
    expect(shown && within(shown).getByText(/\d+/).props.children).toBe(badge);
  });

  it('rebuilds the badge when the count changes', async () => {
    render(<NotificationBell appController={shell.appController} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    await act(async () => shell.appController.setNotificationCount(3));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => shell.appController.setNotificationCount(0));
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows the organisation logo and nothing once it fails to load', async () => {
    render(<KelvraScaffold appBar={getAppBar()} body={null} />);
    const logo = screen.getByTestId('organisation-logo');
    expect(logo.props.source).toEqual({ uri: shell.appController.getOrgImage() });
    await act(async () => fireEvent(logo, 'error', { nativeEvent: {} }));
    expect(screen.queryByTestId('organisation-logo')).toBeNull();
  });

  it('the bell opens "/notifications"', async () => {
    const bellScreen = {
      path: '/dashboard',
      page: () => <KelvraScaffold appBar={getAppBar()} body={null} />,
    };
    // The bell navigates only when `hasRoute` accepts the path, so its target is registered next
    // to the screen under test.
    await renderRoutes([bellScreen, placeholder('/notifications')], '/dashboard');
    await act(async () => fireEvent.press(screen.getByLabelText('notifications')));
    await settle();
    expect(stackPaths()).toEqual(['/dashboard', '/notifications']);
  });

  it('the back-text bar closes the screen, or runs its action instead', async () => {
    const action = jest.fn();
    const inner = (path: string, withAction: boolean) => ({
      path,
      page: () => (
        <KelvraScaffold appBar={getAppBarWithBackText('Back', withAction ? action : undefined)} body={null} />
      ),
    });
    await renderRoutes([placeholder('/'), inner('/plain', false), inner('/guarded', true)], '/');
    await act(async () => void TestNav.toNamed('/plain'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(stackPaths()).toEqual(['/']);
    await act(async () => void TestNav.toNamed('/guarded'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    // '/guarded' is still on top: the action ran in place of `Nav.back()`, not before it.
    expect(stackPaths()).toEqual(['/', '/guarded']);
  });
});
