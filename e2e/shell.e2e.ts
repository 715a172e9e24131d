/*
 * Drives the application's start and its about screens in a browser page. One test lets the splash
 * run into the introduction and on to sign-in, two raise a global flag ahead of the page's own
 * scripts to bring up the update dialog, and the last fills the controller through the page's test
 * hooks before opening the about route. Where errors are watched, the watcher is set before
 * navigation and its list is compared as the last step, so it covers the whole run.
 */
import { expect, type Page, test } from '@playwright/test';

import { framesDrawn, resetBeforeEach, screenshots, t, watchErrors } from './support';

resetBeforeEach();

/** A quick horizontal drag across the slides. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // A box exists only while the slides are rendered, so the introduction must be on screen before
  // this is called. The drag covers 70 % of the width: slides 400 wide at x 0 go from 340 to 60
  // for a left swipe.
  const box = (await page.getByTestId('intro-slides').boundingBox())!;
  const y = box.y + box.height * 0.55;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
      : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The pointer travels in four moves with the button held, so the page sees a drag in progress
  // and not one jump.
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

const shot = screenshots('shell');

test('first start: splash, then after the check and 2 s the introduction, its four slides, and on to sign-in; the next start skips it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  const shownAt = Date.now();
  await shot(page, 'splash');

  const title = page.getByTestId('intro-title');
  await expect(title).toHaveText(t('IntroductionTitle0'));
  // The bound is below the two seconds because the count starts only once the splash has been
  // seen, when part of the wait may be over.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
  await expect(splash).toHaveCount(0);
  await expect(page.getByTestId('intro-description')).toHaveText(t('IntroductionDescription0'));
  await shot(page, 'introduction_1');

  for (const n of [1, 2, 3]) {
    // Starting from slide 0, the three swipes must land on titles 1, 2 and 3 in turn; waiting for
    // each title keeps the next drag from starting too early.
    await swipe(page, 'left');
    await expect(title).toHaveText(t(`IntroductionTitle${n}`));
  }
  // A fourth swipe has no slide to go to, so the title stays that of slide 3, and the swipe back
  // then leads to slide 2.
  await swipe(page, 'left');
  await expect(title).toHaveText(t('IntroductionTitle3'));
  await shot(page, 'introduction_4');
  await swipe(page, 'right');
  await expect(title).toHaveText(t('IntroductionTitle2'));

  await page.getByTestId('intro-get-started').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('introduction-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('box:base:introDone'))).toBe('true');

  // A reload keeps localStorage, so the flag just checked is what sends this second start from the
  // splash straight to sign-in.
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('introduction-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a newer version in the store: the dialog names the application; "Close" stops it where the browser cannot end it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before the page is opened for the start to find the flag.
  await page.addInitScript(() => {
    (globalThis as { __kelvraUpdateCheck?: string }).__kelvraUpdateCheck = 'available';
  });
  await page.goto('/');
  const dialog = page.getByTestId('update-required-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Update App')).toBeVisible();
  await expect(dialog.getByText('A new version of Kelvra is available! Please update to continue.')).toBeVisible();
  await shot(page, 'update_dialog');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog.getByText('Kelvra has stopped. Close this window to leave it.')).toBeVisible();
  // This point near the window's corner lies beside the dialog. The same tap dismisses the dialog
  // in the next test, but after "Close" it must change nothing.
  await page.mouse.click(20, 20);
  // The tap has been handled and drawn: a dialog it closed would be gone by now.
  await framesDrawn(page);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await shot(page, 'update_dialog_stopped');
  expect(errors).toEqual([]);
});

test('a tap beside the update dialog lets the start go on', async ({ page }) => {
  await page.addInitScript(() => {
    (globalThis as { __kelvraUpdateCheck?: string }).__kelvraUpdateCheck = 'available';
  });
  await page.goto('/');
  await expect(page.getByTestId('update-required-dialog')).toBeVisible();
  await page.mouse.click(20, 20);
  await expect(page.getByTestId('update-required-dialog')).toHaveCount(0);
  await expect(page.getByTestId('introduction-page')).toBeVisible();
});

test('the about screens and the side menu', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('introduction-page')).toBeVisible();
  // The dashboard fills these once it exists; until then the test puts them in place.
  await page.evaluate(() => {
    const hooks = globalThis.__kelvraTest!;
    const app = hooks.appController();
    const m = hooks.moduleTypes;
    app.setFullName('Thandi Mokoena');
    app.setNotificationCount(12);
    app.setDashboard({
      tenant: 'Youth Hub',
      modules: [m.MICROLEARNING, m.OPPORTUNITIES, m.TASKS, m.EVENTS, m.CONTENTCHANNELS],
    });
    // The cast lets the test pass just the organisation's fields that these screens show, without
    // building the full settings type.
    app.setMobileSettings({
      organisation: {
        website: 'youthhub.example',
        aboutUs: 'Youth Hub connects young people with courses, work and services in their area.',
        termsAndConditions: 'Use the application fairly and keep your sign-in to yourself.',
        contactUsEmailAddress: 'hello@youthhub.example',
      },
    } as never);
    // The navigation's promise is left alone inside the page; the visible about page is what the
    // test waits for.
    void hooks.nav.offAllNamed('/about');
  });
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByText(t('About').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveText('12');
  await shot(page, 'about');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByText('Thandi Mokoena')).toBeVisible();
  await expect(menu.getByText('About Youth Hub')).toBeVisible();
  await shot(page, 'side_menu');
  await page.getByRole('button', { name: 'Close navigation menu' }).click();
  await expect(menu).toHaveCount(0);

  await page.getByTestId('about-terms').click();
  await expect(page.getByTestId('about-view-page')).toBeVisible();
  await expect(page.getByText(t('TermsAndConditions').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId('about-view-text')).toHaveText(
    'Use the application fairly and keep your sign-in to yourself.',
  );
  await shot(page, 'about_view');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('about-view-page')).toHaveCount(0);

  // The route is set on the context because the website opens in a new page, whose first request a
  // route on this page would not catch.
  await page.context().route('http://youthhub.example/**', (route) => route.fulfill({ body: 'Youth Hub' }));
  // The wait begins before the click, since a popup that opened earlier would be missed. The
  // setting holds a bare host name, and the popup's address must have gained the scheme and the
  // closing slash.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('about-website').click();
  expect((await popup).url()).toBe('http://youthhub.example/');
  expect(errors).toEqual([]);
});
