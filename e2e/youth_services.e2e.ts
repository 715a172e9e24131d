/**
 * Youth services in the browser: the sectors grid of the organisation's
 * categories, a category's services near the device within a radius with
 * their distances, and one service's details with its links.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const HEALTH = '4c5d6e7f-0001-4b8c-9d0e-1f2a3b4c5d01';
const SEARCH = '/api/youth-services/services/mobile';

// The device stands on Vilakazi Street in Soweto.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });
resetBeforeEach({ introSeen: true });

const shot = screenshots('youth_services', { settleMs: 400 });

/** Signed in to Soweto with the organisation's settings in place, on the sectors page. */
async function onSectors(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  // The settings the dashboard would have read, then the page the side menu opens.
  await page.evaluate(async () => {
    const hooks = globalThis.__kelvraTest!;
    const settings = await hooks.http().get('/api/app/mobile/settings');
    hooks.appController().setMobileSettings(settings.data as never);
    void hooks.nav.offAllNamed('/youthservices/sectors');
  });
  await expect(page.getByTestId('youth-services-sectors-page')).toBeVisible();
}

/** Every address the application hands to the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened.slice());

/** The query of the latest service search, as pairs in their order. */
async function lastSearch(page: Page): Promise<[string, string][]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(SEARCH)}`);
  const searches = (await reply.json()) as { method: string; query: string }[];
  return [...new URLSearchParams(searches.at(-1)!.query)];
}

test('the sectors: the categories of the organisation in two columns', async ({ page }) => {
  const errors = watchErrors(page);
  await onSectors(page);
  await expect(page.getByTestId('youth-services-category-0')).toHaveText('Health');
  await expect(page.getByTestId('youth-services-category-2')).toHaveText('Legal aid');
  await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
  await shot(page, 'sectors');
  expect(errors).toEqual([]);
});

test('a category: its services near the device within the radius, then a service with its links', async ({ page }) => {
  const errors = watchErrors(page);
  await recordOpenedLinks(page);
  await onSectors(page);
  const searched = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
  await page.getByTestId('youth-services-category-0').click();
  await expect(page.getByTestId('youth-services-search-page')).toBeVisible();
  await expect(page.getByText('HEALTH', { exact: true })).toBeVisible();
  await searched;
  // The organisation's default of 10 km around the device, in whole kilometres.
  expect(await lastSearch(page)).toEqual([
    ['CategoryId', HEALTH],
    ['DistanceFilter.Latitude', '-26.2385'],
    ['DistanceFilter.Longitude', '27.9086'],
    ['DistanceFilter.RadiusInKm', '10'],
  ]);
  // Only the clinics lie within 10 km; the section opens on a tap.
  await expect(page.getByTestId('youth-services-section-0')).toContainText('Clinics');
  await expect(page.getByTestId('youth-services-section-1')).toHaveCount(0);
  await expect(page.getByTestId('youth-services-section-0-service-0')).toHaveCount(0);
  await page.getByTestId('youth-services-section-0-header').click();
  await expect(page.getByTestId('youth-services-section-0-service-0')).toContainText('Orlando Youth Clinic');
  await expect(page.getByTestId('youth-services-section-0-service-0-location')).toHaveText(
    'Vilakazi St, Orlando West, Soweto, 1804 * 10 m',
  );
  await expect(page.getByTestId('youth-services-section-0-service-1-location')).toHaveText('Unknown * 3.43 km');
  await shot(page, 'search');

  // The filter sheet: the place found at the device, the radius at 10 of 100; a wider radius brings the counselling line.
  await page.getByTestId('youth-services-filter-button').click();
  await expect(page.getByTestId('youth-services-filter')).toBeVisible();
  await expect(page.getByTestId('youth-services-filter-distance-caption')).toHaveText('10 km away');
  await expect(page.getByTestId('youth-services-filter-place-input')).toHaveValue(
    '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa',
  );
  await shot(page, 'filter_sheet');
  const slider = page.getByTestId('youth-services-filter-distance');
  const box = (await slider.boundingBox())!;
  // The tenth of fifty steps (the track runs between the thumb's halves): 1 + 10 × 99 / 50 = 20.8 km, sent as 20.
  await page.mouse.click(box.x + 10 + (box.width - 20) * (10 / 50), box.y + box.height / 2);
  await expect(page.getByTestId('youth-services-filter-distance-caption')).toHaveText('20 km away');
  const widened = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
  await page.getByTestId('youth-services-filter-apply').click();
  await widened;
  await expect(page.getByTestId('youth-services-filter')).toHaveCount(0);
  expect((await lastSearch(page)).find(([k]) => k === 'DistanceFilter.RadiusInKm')).toEqual([
    'DistanceFilter.RadiusInKm',
    '20',
  ]);
  await expect(page.getByTestId('youth-services-section-1')).toContainText('Counselling');

  // The details of the clinic: its blocks, its links opened outside, and the map at its place.
  await page.getByTestId('youth-services-section-0-service-0').click();
  await expect(page.getByTestId('youth-service-details-page')).toBeVisible();
  await expect(page.getByText('ORLANDO YOUTH CLINIC', { exact: true })).toBeVisible();
  await expect(page.getByTestId('youth-service-distance')).toHaveText('Distance: 10 m');
  await expect(page.getByTestId('youth-service-verification')).toContainText('Verified');
  await expect(page.getByTestId('youth-service-more-0')).toContainText('LANGUAGES');
  await expect(page.getByTestId('youth-service-more-1')).toContainText('Welcome before noon');
  await shot(page, 'details');
  // The phone number goes to the device's dialler as a "tel:" address; the application stays where it is.
  const dialled: string[] = [];
  page.on('request', (r) => void (r.url().startsWith('tel:') && dialled.push(r.url())));
  await page.getByTestId('youth-service-phone-link').click();
  await expect.poll(() => dialled).toEqual(['tel:+27%2011%20555%200101']);
  await expect(page.getByTestId('youth-service-details-page')).toBeVisible();
  // Each address is handed on before the next link is pressed.
  const expected = [
    'mailto:care@orlandoclinic.example.org',
    'http://orlandoclinic.example.org/',
    'https://maps.google.com/maps?z=12&t=m&q=loc:-26.2385+27.9087',
  ];
  const links = ['youth-service-email-link', 'youth-service-website-link'];
  for (const [i, testId] of links.entries()) {
    await page.getByTestId(testId).click();
    await expect.poll(() => openedLinks(page)).toEqual(expected.slice(0, i + 1));
  }
  // On a saturated machine headless Chromium now and then loses this one press (the button
  // is enabled and drawn), so the test presses again while the map's address has not come.
  const map = page.getByTestId('youth-service-view-location');
  await expect(async () => {
    if ((await openedLinks(page)).length < expected.length) await map.click();
    await expect.poll(() => openedLinks(page), { timeout: 2_000 }).toEqual(expected);
  }).toPass();
  await expect(page.getByTestId('youth-service-details-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed load of the details shows the error with a retry; plain texts where the links are not well formed', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onSectors(page);
  const jabavu = '5d6e7f80-0002-4c9d-8e0f-2a3b4c5d6e02';
  const fault = await page.request.post('/__test/faults', {
    data: { path: `${SEARCH}/${jabavu}`, status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await page.evaluate(
    (id) =>
      void globalThis.__kelvraTest!.nav.toNamed('/youthservices/details', {
        row: {
          id,
          providerName: 'Jabavu Wellness Centre',
          locationCity: 'Soweto',
          locationProvince: 'Gauteng',
          locationFormatted: '',
          distanceInKm: 3.43,
        },
        hasDistance: true,
      } as never),
    jabavu,
  );
  await expect(page.getByTestId('youth-service-details-state-error')).toBeVisible();
  await expect(page.getByTestId('youth-service-view-location')).toBeDisabled();
  await shot(page, 'details_failed');
  await page.getByTestId('youth-service-details-state-retry').click();
  await expect(page.getByTestId('youth-service-details')).toBeVisible();
  await expect(page.getByTestId('youth-service-phone')).toContainText('call the front desk');
  await expect(page.getByTestId('youth-service-phone-link')).toHaveCount(0);
  await expect(page.getByTestId('youth-service-email')).toHaveCount(0);
  await expect(page.getByTestId('youth-service-website')).toHaveCount(0);
  await expect(page.getByTestId('youth-service-hours')).toHaveCount(0);
  await expect(page.getByTestId('youth-service-view-location')).toBeEnabled();
  expect(errors.filter((e) => !/500/.test(e))).toEqual([]);
});

test('a category without services near the device: "No services found"', async ({ page }) => {
  const errors = watchErrors(page);
  await onSectors(page);
  await page.getByTestId('youth-services-category-2').click();
  await expect(page.getByText('LEGAL AID', { exact: true })).toBeVisible();
  await expect(page.getByTestId('youth-services-state-empty')).toHaveText('No services found');
  await shot(page, 'search_empty');
  expect(errors).toEqual([]);
});

test.describe('without a device position', () => {
  test.use({ permissions: [] });

  test('the services, searched without a centre, show their place and no distance, also in their details', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await onSectors(page);
    const searched = page.waitForResponse((r) => new URL(r.url()).pathname === SEARCH);
    await page.getByTestId('youth-services-category-0').click();
    await searched;
    expect(await lastSearch(page)).toEqual([['CategoryId', HEALTH]]);
    await page.getByTestId('youth-services-section-0-header').click();
    await expect(page.getByTestId('youth-services-section-0-service-0-location')).toHaveText(
      'Vilakazi St, Orlando West, Soweto, 1804',
    );
    await expect(page.getByTestId('youth-services-section-0-service-1-location')).toHaveText('Unknown');
    await shot(page, 'search_without_centre');
    await page.getByTestId('youth-services-section-0-service-0').click();
    await expect(page.getByTestId('youth-service-details')).toBeVisible();
    await expect(page.getByTestId('youth-service-address-line')).toBeVisible();
    await expect(page.getByTestId('youth-service-distance')).toHaveCount(0);
    await shot(page, 'details_without_centre');
    expect(errors).toEqual([]);
  });
});
