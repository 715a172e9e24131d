/*
 * Drives the side menu from the outside: a section screen is mounted, the menu opened through the
 * bar's button, an entry or header button pressed, and then the route stack and the overlay state
 * are compared. The two together tell whether the menu closed for good, stayed open or came back
 * after a return. Rules that need no screen, such as which entries exist and which one is current,
 * are checked on `drawerEntries` directly. Most cases set the dashboard record before opening,
 * because the menu reads it only at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Share, View } from 'react-native';

import { KelvraMobileModuleTypes as M } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { Nav, type RouteEntry } from '@/platform/routing';
import { AppController } from '../app_controller';
import { resetTextsForTest } from '../core/localization';
import {
  placeholder,
  renderRoutes,
  settle,
  type Shell,
  setUpShell,
  stackPaths,
  TestNav,
} from '../testing/shell_harness';
import { loadShippedTexts, shippedTexts } from '../testing/shipped_texts';
import { getAppBar } from './app_bar';
import { AppDrawerWidget, drawerEntries } from './app_drawer_widget';
import { KelvraScaffold } from './kelvra_scaffold';

// The menu's header takes its height from the safe-area insets, so the mock has to be registered
// before the widget's module loads; babel-jest lifts the call above the imports for that.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** A section screen: the frame with the logo bar and the side menu. */
const section = (path: string): RouteEntry => ({
  path,
  // `AppController.to` is read when the page renders, not when the module-level route list is
  // built, so the page gets the controller that is current in the running test.
  page: function SectionPage() {
    return (
      <KelvraScaffold
        appBar={getAppBar()}
        drawer={<AppDrawerWidget appController={AppController.to} />}
        body={<View testID={`section ${path}`} />}
      />
    );
  },
});

/**
 * Which paths are listed matters as much as their content: tasks has a screen to open, while
 * events has none, and the test of a section that is not built yet depends on that gap.
 */
const routes: RouteEntry[] = [
  section('/dashboard'),
  section('/profile'),
  section('/opportunities/vizuvar-list'),
  placeholder('/login'),
  placeholder('/organisation/search'),
  placeholder('/tasks/list'),
  placeholder('/microlearning/courselist'),
  placeholder('/help'),
  placeholder('/diagnostics/calls'),
];

/**
 * Works only on a screen made by `section`, since the bar shows this button only when its scaffold
 * has a side menu. A `placeholder` on top would give nothing to press.
 */
const openMenu = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Open navigation menu')));
  await settle();
};

/**
 * Gives the keys in the order the rows are rendered, so comparing with a list also checks the
 * order: 'drawer-entry-module-TASKS' becomes 'module-TASKS'.
 */
const entryKeys = () =>
  screen.queryAllByRole('menuitem').map((e) => String(e.props.testID).replace('drawer-entry-', ''));

describe('AppDrawerWidget', () => {
  let shell: Shell;
  beforeEach(async () => {
    shell = await setUpShell();
    // The reset comes before the load so that the wording expected below, such as
    // 'Micro-learning', is looked up in the shipped texts and not in what an earlier test left.
    resetTextsForTest();
    loadShippedTexts();
  });

  it('before the first dashboard load: no picture, the current name, no organisation and no module entries', async () => {
    shell.appController.setFullName('Thandi Mokoena');
    await renderRoutes(routes, '/dashboard');
    await openMenu();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    expect(screen.queryByTestId('drawer-profile-picture')).toBeNull();
    expect(screen.getByText('Thandi Mokoena')).toBeTruthy();
    expect(screen.getByTestId('drawer-organisation').props.children).toBe('');
    expect(entryKeys()).toEqual(['home', 'share', 'rate', 'help', 'about', 'diagnostics', 'logout']);
    // The title ends in a space because the organisation's name is its last part and there is no
    // record yet; with the tenant 'Youth Hub' the same title reads 'About Youth Hub'.
    expect(screen.getByTestId('drawer-entry-about').props.accessibilityLabel).toBe('About ');
  });

  it("lists the modules in the record's order and reads the picture and organisation when it opens", async () => {
    await renderRoutes(routes, '/dashboard');
    // Set after the screen is mounted but before the menu opens, which shows that the record is
    // read at opening and not when the screen is built.
    shell.appController.setDashboard({
      modules: [M.TASKS, M.MICROLEARNING],
      tenant: 'Youth Hub',
      profilePictureUrl: 'http://x/p.png',
    });
    await openMenu();
    expect(entryKeys()).toEqual([
      'home',
      'module-TASKS',
      'module-MICROLEARNING',
      'share',
      'rate',
      'help',
      'about',
      'diagnostics',
      'logout',
    ]);
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.getByText('Micro-learning')).toBeTruthy();
    expect(screen.getByTestId('drawer-organisation').props.children).toBe('Youth Hub');
    expect(screen.getByTestId('drawer-entry-about').props.accessibilityLabel).toBe('About Youth Hub');
    expect(screen.getByTestId('drawer-profile-picture').props.source).toEqual({ uri: 'http://x/p.png' });

    // A record that arrives while the menu is open shows at the next opening; the name follows at once.
    await act(async () => {
      shell.appController.setDashboard({ modules: [M.EVENTS], tenant: 'Other' });
      shell.appController.setFullName('New Name');
    });
    expect(screen.getByText('New Name')).toBeTruthy();
    expect(entryKeys()).toContain('module-TASKS');
    // Closing and opening again gives the menu fresh state; that is what brings in the EVENTS
    // record set above.
    await act(async () => void overlays.closeTop());
    await openMenu();
    expect(entryKeys()).toEqual(['home', 'module-EVENTS', 'share', 'rate', 'help', 'about', 'diagnostics', 'logout']);
  });

  it.each([
    ['a record without a module list', {}],
    ['a record whose list holds no module type', { modules: ['nothing'] }],
  ])('shows no module entries for %s', (_, record) => {
    // Both rows end with the same fixed entries by different ways: a missing list falls back to an
    // empty one, and a type without a feature entry is skipped in the loop.
    expect(drawerEntries(record, '/dashboard').map((e) => e.key)).toEqual([
      'home',
      'share',
      'rate',
      'help',
      'about',
      'diagnostics',
      'logout',
    ]);
  });

  // One record with many modules, so that each path below is tested against all their entries at
  // once.
  const all = {
    modules: [M.MICROLEARNING, M.OPPORTUNITIES, M.YOUTHSERVICES, M.CHATROOMS, M.EVENTS, M.TASKS, M.CONTENTCHANNELS],
  };
  // The comparison is exact, so a row also proves that no other entry is marked.
  // '/dashboard/other' marks nothing, as home needs its own path, while '/about/view' still marks
  // about.
  it.each([
    ['/dashboard', ['home']],
    ['/dashboard/other', []],
    ['/help', ['help']],
    ['/about', ['about']],
    ['/about/view', ['about']],
    ['/microlearning/cards', ['module-MICROLEARNING']],
    ['/opportunities/vizuvar-list', ['module-OPPORTUNITIES']],
    ['/youthservices/details', ['module-YOUTHSERVICES']],
    ['/chatrooms/room', ['module-CHATROOMS']],
    ['/events/details', ['module-EVENTS']],
    ['/tasks/survey', ['module-TASKS']],
    ['/contentchannels/article', ['module-CONTENTCHANNELS']],
    ['/profile', []],
  ])('on %s marks %j as current', (path, selected) => {
    expect(
      drawerEntries(all, path)
        .filter((e) => e.selected)
        .map((e) => e.key),
    ).toEqual(selected);
  });

  it('shows the current entry selected', async () => {
    shell.appController.setDashboard({ modules: [M.OPPORTUNITIES] });
    await renderRoutes(routes, '/dashboard');
    await act(async () => void TestNav.toNamed('/opportunities/vizuvar-list'));
    await openMenu();
    expect(screen.getByTestId('drawer-entry-module-OPPORTUNITIES').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('drawer-entry-home').props.accessibilityState).toEqual({ selected: false });
  });

  it('opens a section over the screen that carried the menu, closing the menu', async () => {
    shell.appController.setDashboard({ modules: [M.TASKS] });
    await renderRoutes(routes, '/dashboard');
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-module-TASKS')));
    await settle();
    expect(overlays.isOpen).toBe(false);
    expect(stackPaths()).toEqual(['/dashboard', '/tasks/list']);
  });

  it('does nothing for a section whose screen is not built yet', async () => {
    // EVENTS gets an entry in the menu although `routes` has no screen for it, so the press has
    // nowhere to go and the stack must stay as it was.
    shell.appController.setDashboard({ modules: [M.EVENTS] });
    await renderRoutes(routes, '/dashboard');
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-module-EVENTS')));
    await settle();
    expect(stackPaths()).toEqual(['/dashboard']);
  });

  it('view profile: does nothing on "/profile"; elsewhere opens it over the menu, which is back on return', async () => {
    await renderRoutes(routes, '/dashboard');
    await act(async () => void Nav.toNamed('/profile'));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByLabelText('View profile')));
    await settle();
    expect(stackPaths()).toEqual(['/dashboard', '/profile']);
    expect(overlays.isOpenOf('drawer')).toBe(true);

    // The press on '/profile' left the menu open, so it is closed first; `Nav.back()` then takes
    // '/profile' away and the second half starts from '/dashboard'.
    await act(async () => void overlays.closeTop());
    await act(async () => Nav.back());
    await settle();
    await openMenu();
    // The organisation button goes through the same `openOver` helper as the profile button, so it
    // shows what happens when the target is not the current screen.
    await act(async () => fireEvent.press(screen.getByLabelText('Change organisation')));
    await settle();
    expect(stackPaths()).toEqual(['/dashboard', '/organisation/search']);
    expect(overlays.isOpen).toBe(false);
    await act(async () => Nav.back());
    await settle();
    expect(stackPaths()).toEqual(['/dashboard']);
    expect(overlays.isOpenOf('drawer')).toBe(true);
  });

  it('diagnostics shows the inspector over the menu, which is back when the inspector closes', async () => {
    await renderRoutes(routes, '/dashboard');
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-diagnostics')));
    await settle();
    expect(stackPaths()).toEqual(['/dashboard', '/diagnostics/calls']);
    expect(overlays.isOpen).toBe(false);
    await act(async () => Nav.back());
    await settle();
    expect(overlays.isOpenOf('drawer')).toBe(true);
  });

  it('share the app: the share sheet with the store link in the message; the menu stays open', async () => {
    // Keeps the real share sheet from opening, and still returns a promise, which `shareTheApp`
    // needs to attach its catch to.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderRoutes(routes, '/dashboard');
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-share')));
    expect(share).toHaveBeenCalledWith({
      message: shippedTexts['Kelvra.MobileAppTexts::ShareTheAppMessage'].replace(
        '{storeUrl}',
        'https://apps.apple.com/app/id',
      ),
    });
    expect(overlays.isOpenOf('drawer')).toBe(true);
  });

  it('log-out signs out and leaves only "/login" on the stack', async () => {
    // Both tokens get a value first; otherwise the undefined checks at the end would pass even if
    // signing out cleared nothing.
    shell.account.hostAccessToken = 'host';
    shell.account.organizationAccessToken = 'org';
    shell.appController.setDashboard({ modules: [M.TASKS] });
    await renderRoutes(routes, '/dashboard');
    // Puts a second screen on the stack, so the final ['/login'] shows that the whole stack was
    // replaced and not just its top.
    await act(async () => void Nav.toNamed('/profile'));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-logout')));
    await settle();
    expect(stackPaths()).toEqual(['/login']);
    expect(overlays.isOpen).toBe(false);
    expect(shell.account.hostAccessToken).toBeUndefined();
    expect(shell.account.organizationAccessToken).toBeUndefined();
  });
});
