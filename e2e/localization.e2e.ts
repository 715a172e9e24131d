/*
 * Checks which texts the first screen shows: those of the backend's configuration reply, or the
 * shipped ones when that reply is unusable. The fallback tests are generated from a table of
 * faults; each takes an intact reply, plants a fault built from it, and only then opens the
 * application.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetBeforeEach } from './support';

const CONFIGURATION = '/api/abp/application-configuration';
/** The first slide's title in the stand-in's texts and in the shipped file. */
const FROM_BACKEND = 'Welcome to Kelvra';
const SHIPPED = 'Welcome';

resetBeforeEach();

/** Opens the application and answers the accept-language values of its configuration requests. */
async function open(page: Page): Promise<string[]> {
  const languages: string[] = [];
  // The listener goes on before the navigation so that the first request is caught. The array is
  // handed back live and keeps filling after the return.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === CONFIGURATION) languages.push(r.headers()['accept-language']);
  });
  await page.goto('/');
  return languages;
}

test('the first screen shows the texts of the backend, asked for in English', async ({ page }) => {
  const languages = await open(page);
  await expect(page.getByText(FROM_BACKEND, { exact: true })).toBeVisible();
  // One entry also means one request so far: a repeat would make it ['en', 'en'].
  expect(languages).toEqual(['en']);
});

const failures: [string, (body: Record<string, unknown>) => Record<string, unknown>][] = [
  ['answers 500', () => ({ status: 500 })],
  ['answers something that is not JSON', () => ({ malformed: true })],
  [
    'answers object extensions it cannot read',
    (reply) => {
      const broken = structuredClone(reply) as {
        objectExtensions: {
          modules: { Identity: { entities: { User: { properties: { IdNumber: { ui: object } } } } } };
        };
      };
      broken.objectExtensions.modules.Identity.entities.User.properties.IdNumber.ui = { onTable: { isVisible: 'yes' } };
      return { body: broken };
    },
  ],
];

for (const [what, fault] of failures) {
  test(`the first screen shows the shipped texts when the configuration route ${what}`, async ({ page, request }) => {
    // Read before the fault is planted, since this request to the same path could otherwise use up
    // its single turn.
    const reply = (await (await request.get(CONFIGURATION)).json()) as Record<string, unknown>;
    await request.post('/__test/faults', { data: { path: CONFIGURATION, times: 1, ...fault(reply) } });
    await open(page);
    // Exact matching matters: "Welcome" is also part of the backend's "Welcome to Kelvra".
    await expect(page.getByText(SHIPPED, { exact: true })).toBeVisible();
    await expect(page.getByText(FROM_BACKEND, { exact: true })).toHaveCount(0);
  });
}
