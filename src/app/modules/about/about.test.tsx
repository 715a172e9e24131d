/*
 * Checks the about feature at two levels. The first group calls the controller directly with a
 * fake link opener and looks at which address was opened or which snack bar appeared. The second
 * renders the feature's real routes with the shipped texts, presses tiles and menu entries, and
 * compares the navigation stack and the shown text. Both groups build a new shell before each test
 * and feed the organisation's data in through its app controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraMobileMobileSettingsDto } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { resetTextsForTest } from '@/app/core/localization';
import { placeholder, renderRoutes, settle, type Shell, setUpShell, stackPaths } from '@/app/testing/shell_harness';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { AboutType } from './_/about_type';
import { AboutController } from './about/about_controller';
import { aboutFeature } from './about_manifest';

// The package's own jest mock stands in for the native module; `.default` is needed because
// `require` returns the whole module object.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Fields left out become empty strings, so `settings({})` describes an organisation with neither a
 * web site nor texts.
 */
const settings = (organisation: { website?: string; aboutUs?: string; termsAndConditions?: string }) =>
  KelvraMobileMobileSettingsDto.create((b) => {
    b.organisation.website = organisation.website ?? '';
    b.organisation.aboutUs = organisation.aboutUs ?? '';
    b.organisation.termsAndConditions = organisation.termsAndConditions ?? '';
    b.organisation.contactUsEmailAddress = 'hello@example.org';
    b.kelvra.privacyPolicyUrl = 'https://example.org/privacy';
  });

describe('opening the web site', () => {
  let shell: Shell;
  beforeEach(async () => {
    shell = await setUpShell();
  });

  // Passing `undefined` skips the settings altogether, which is a different case from an empty web
  // site. The controller gets no overlays of its own here, so its snack bars land in the shared
  // `overlays` that the tests read.
  const launch = async (website: string | undefined, canOpen = true) => {
    if (website !== undefined) shell.appController.setMobileSettings(settings({ website }));
    const linking = { canOpenURL: jest.fn(async () => canOpen), openURL: jest.fn(async () => undefined) };
    await new AboutController(shell.appController, linking).launchWebsite();
    return linking;
  };

  it.each([
    ['www.example.org', 'http://www.example.org'],
    ['example.org/about', 'http://example.org/about'],
    ['http://example.org', 'http://example.org'],
    ['https://example.org/x?y=1', 'https://example.org/x?y=1'],
  ])('%s opens %s', async (website, opened) => {
    const linking = await launch(website);
    expect(linking.canOpenURL).toHaveBeenCalledWith(opened);
    expect(linking.openURL).toHaveBeenCalledWith(opened);
  });

  it('an address the platform cannot open is ignored silently', async () => {
    const linking = await launch('example.org', false);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(overlays.snackBars).toEqual([]);
  });

  it('never hands on an address that is not http or https', async () => {
    const linking = await launch('javascript:alert(1)');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  // Both rows reach the same branch, because the controller's `?? ''` turns missing settings into
  // an empty address.
  it.each([
    ['an empty web site', ''],
    ['no settings loaded yet', undefined],
  ])('%s shows "No Website"', async (_, website) => {
    const linking = await launch(website);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(overlays.snackBars).toEqual([
      expect.objectContaining({
        title: 'No Website',
        message: 'Organisation currently has no website available',
        backgroundColor: 'rgb(36, 37, 41)',
      }),
    ]);
  });
});

describe('about screens', () => {
  let shell: Shell;
  // The placeholder gives the stack a root, so the expected paths start with `/`.
  const routes = [placeholder('/'), ...aboutFeature.routes!];

  // The shipped texts are loaded last, after the reset, because the expected titles such as `TERMS
  // AND CONDITIONS` come from them.
  beforeEach(async () => {
    shell = await setUpShell();
    resetTextsForTest();
    loadShippedTexts();
  });

  it.each([
    ['terms', 'about-terms', 'TERMS AND CONDITIONS', 'Be kind.'],
    ['about us', 'about-about-us', 'ABOUT', 'We help young people.'],
  ])('the %s tile opens the view with its upper-cased title and text', async (_, tile, title, text) => {
    shell.appController.setMobileSettings(
      settings({ aboutUs: 'We help young people.', termsAndConditions: 'Be kind.' }),
    );
    await renderRoutes(routes, '/');
    await act(async () => void Nav.toNamed('/about'));
    expect(screen.getAllByText('ABOUT').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    // The view's module arrives through a dynamic import, so its content is looked for only after
    // things have settled.
    await settle();
    expect(stackPaths()).toEqual(['/', '/about', '/about/view']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('about-view-text').props.children).toBe(text);
  });

  it('an empty text shows the title over an empty text', async () => {
    shell.appController.setMobileSettings(settings({}));
    await renderRoutes(routes, '/');
    // The argument is passed directly here, as a tile would do it, so the view is tested without
    // the about page beneath it.
    await act(async () => void Nav.toNamed('/about/view', AboutType.terms));
    await settle();
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeTruthy();
    expect(screen.getByTestId('about-view-text').props.children).toBe('');
  });

  it('"/about" opened from its own side-menu entry stacks a second "/about"', async () => {
    await renderRoutes(routes, '/');
    await act(async () => void Nav.toNamed('/about'));
    await act(async () => fireEvent.press(screen.getByLabelText('Open navigation menu')));
    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-about')));
    await settle();
    expect(stackPaths()).toEqual(['/', '/about', '/about']);
  });

  // `map(String)` calls each value's `toString`, and the order follows `AboutType.values`.
  it('the type of text has the text form of its value', () => {
    expect(AboutType.values.map(String)).toEqual(['AboutType.terms', 'AboutType.about']);
  });
});
