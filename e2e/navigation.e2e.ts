import { expect, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, watchErrors } from './support';

resetBeforeEach({ introSeen: true });

const path = (url: string) => new URL(url).pathname;
const shot = screenshots('navigation');

test("the browser's Back is the app's back: the open sheet closes first, then the routes walk back, each address shown", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  expect(path(page.url())).toBe('/login');

  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // The address may change slightly after the screen appears, so it is polled and not read once.
  await expect.poll(() => path(page.url())).toBe('/signup');

  await page.getByTestId('phone-field-country').click();
  await expect(page.getByTestId('country-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('country-sheet')).toHaveCount(0);
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Closing the sheet used up that Back: the address is still the sign-up's, and the next Back is
  // the one that leaves it.
  expect(path(page.url())).toBe('/signup');

  await page.goBack();
  await expect(page.getByTestId('signup-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => path(page.url())).toBe('/login');

  // The reset page's own back rule: signed out, a fresh sign-in as the only page.
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await expect.poll(() => path(page.url())).toBe('/login/resetpassword');
  await page.goBack();
  await expect(page.getByTestId('reset-password-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => path(page.url())).toBe('/login');
  expect(errors).toEqual([]);
});

test('a reload on a screen deeper in starts again at "/"', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await expect.poll(() => path(page.url())).toBe('/signup');
  await page.reload();
  // The address read /signup before the reload, yet the splash comes first and then the sign-in:
  // the screen is not restored from the address.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => path(page.url())).toBe('/login');
});

test('a screen whose code cannot load while offline shows the error with a retry, and opens once the retry can load it', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  // The network is cut only after the sign-in has loaded, as the page itself could not be fetched
  // otherwise.
  await page.context().setOffline(true);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('route-error')).toBeVisible();
  // Hidden and not absent: the sign-in stays beneath the failure view, and the back arrow returns
  // to it.
  await expect(page.getByTestId('login-page')).toBeHidden();
  await shot(page, 'load_failed');
  // The sign-in lies below: the failure view's back arrow leads there, and the next try opens it.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('route-error')).toBeVisible();
  // The network has to be back before the retry is pressed, or the retry would fail like the two
  // attempts before it.
  await page.context().setOffline(false);
  await page.getByTestId('route-retry').click();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  // The failed chunk is the browser's to report (a failed resource) and React's (the error its boundary caught).
  expect(errors.filter((e) => !/could not be loaded|Loading module|ChunkLoadError|net::ERR/i.test(e))).toEqual([]);
});

test("Try again while the screen's code is held: the loading view has the failure view's app bar, whose back arrow leads to the screen below", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.context().setOffline(true);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('route-error')).toBeVisible();
  // The order matters: back online so that the retry can reach the server, then the hold, then the
  // retry. The star in the held path stands for the rest of the chunk's file name.
  await page.context().setOffline(false);
  const { id } = (await (
    await page.request.post('/__test/holds', { data: { method: 'GET', path: '/_expo/static/js/web/about_route-*' } })
  ).json()) as { id: number };
  await page.getByTestId('route-retry').click();
  expect((await page.request.get(`/__test/holds/${id}/arrived`)).ok()).toBe(true);
  await expect(page.getByTestId('route-loading')).toBeVisible();
  await expect(page.getByTestId('route-error')).toHaveCount(0);
  await shot(page, 'loading_after_try_again');
  // Back is pressed while the code is still held, so the loading view must offer its arrow without
  // waiting for the load to end.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
  // The code let go, the next push opens the screen.
  expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('about-page')).toBeVisible();
  expect(errors.filter((e) => !/could not be loaded|Loading module|ChunkLoadError|net::ERR/i.test(e))).toEqual([]);
});

test("a row pressed while its screen's code loads: Back drops it, and of the presses after it the latest opens, once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.evaluate(() => {
    const hooks = globalThis.__kelvraTest!;
    // The two texts differ so that the view opened at the end tells which row was obeyed. The cast
    // lets this partial settings object past the type check.
    hooks.appController().setMobileSettings({
      organisation: { termsAndConditions: 'The terms.', aboutUs: 'About the organisation.' },
    } as never);
    void hooks.nav.toNamed('/about');
  });
  await expect(page.getByTestId('about-page')).toBeVisible();
  // The hold covers the text view's code only, and is placed once the list itself is open.
  const { id } = (await (
    await page.request.post('/__test/holds', {
      data: { method: 'GET', path: '/_expo/static/js/web/about_view_route-*' },
    })
  ).json()) as { id: number };

  // The screen's code is held: the screen below stays, with the spinner over it.
  await page.getByTestId('about-terms').click();
  expect((await page.request.get(`/__test/holds/${id}/arrived`)).ok()).toBe(true);
  await expect(page.getByTestId('route-wait-indicator')).toBeVisible();
  await expect(page.getByTestId('about-page')).toBeVisible();
  // A single Back both drops the pending press and leaves the list, so the sign-in shows next.
  await page.goBack();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('route-wait-indicator')).toHaveCount(0);

  // Back on the list, while the code is still held: one row, then the other.
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.getByTestId('about-terms').click();
  // Both presses wait on the same held code. After the release the view must show the text of the
  // second row, not "The terms.".
  await page.getByTestId('about-about-us').click();
  await expect(page.getByTestId('route-wait-indicator')).toBeVisible();
  expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
  await expect(page.getByTestId('about-view-text')).toHaveText('About the organisation.');
  await expect(page.getByTestId('route-wait-indicator')).toHaveCount(0);

  // Under it the list, then the sign-in: the first press opened nothing anywhere.
  await page.goBack();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByTestId('about-view-page')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  // The sign-in alone counts as depth 0, so a route left over from the dropped press would show
  // here even if nothing of it were visible.
  expect(await page.evaluate(() => globalThis.__kelvraTest!.nav.depth)).toBe(0);
  expect(errors).toEqual([]);
});
