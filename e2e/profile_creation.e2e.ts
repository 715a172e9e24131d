import { type APIRequestContext, expect, type Page, type Request, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, t, THANDI, watchErrors } from './support';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31' };
/** Signs in to the profile creation (the sign-in's landing asks for it). */
const AYANDA = { userName: 'ayanda@example.org', password: 'Passw0rd!' };
/** Signs in to the needs assessment (the sign-in's landing asks for it). */
const BONGANI = { userName: 'bongani@example.org', password: 'Passw0rd!' };
/**
 * Read with GET and answered with POST. Requests are matched with `endsWith`, so a query string
 * added to this path would leave the waits hanging until they time out.
 */
const NEEDS = '/api/needs-assessment/mobile';
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
const WORK = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b03';
const HEALTH = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b04';

// The device stands in Soweto, where the address search finds a street.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });

// The introduction was seen on an earlier start.
resetBeforeEach({ introSeen: true });

// Each waits for transitions and pictures to settle.
const shot = screenshots('profile_creation', { settleMs: 400 });

/** The last code of `kind` the stand-in mailed to `email`. */
async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  // Mails are grouped by address, and the body may be null. It is read once without a retry, so
  // the mail has to be there already; the sign-up calls this only after the verify page shows.
  const mailbox = (await (await request.get('/__test/memory/mailbox')).json()) as Record<
    string,
    { kind: string; code: string }[]
  > | null;
  const code = (mailbox?.[email] ?? []).filter((m) => m.kind === 'EmailConfirmation').at(-1)?.code;
  // No mail for the address leaves `code` undefined, which fails here with the address in the
  // message, so the `!` below never hides a missing code.
  expect(code, `a code mailed to ${email}`).toMatch(/^\d{6}$/);
  return code!;
}

/** Picks `label` in the drop-down field `testID`. */
async function choose(page: Page, testID: string, label: string): Promise<void> {
  // The exact name keeps a label from matching a longer one that contains it. The closing check
  // waits until the field shows the choice, so the caller's next step doesn't run ahead of it.
  await page.getByTestId(testID).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await expect(page.getByTestId(testID)).toContainText(label);
}

/** The routes on the stack, bottom first. */
const stack = (page: Page) =>
  page.evaluate(() => globalThis.__kelvraTest!.nav.navigationRef.getRootState()?.routes.map((r) => r.name) ?? []);

test('a new user signs up, confirms the address, creates the profile in three steps and reaches the organisation search', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const email = 'lerato.dube@example.org';
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('signup-first-name').fill('Lerato');
  await page.getByTestId('signup-last-name').fill('Dube');
  await page.getByTestId('signup-id-number').fill('0101015009087');
  await page.getByTestId('phone-field-number').fill('082 123 4567');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('S3cret!pw');
  await page.getByTestId('signup-confirmation').fill('S3cret!pw');
  await page.getByTestId('signup-terms-accept').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('reset-password-verify-page')).toBeVisible();
  await page.getByTestId('reset-password-verify-page-code').fill(await mailedCode(request, email));
  await page.getByTestId('reset-password-verify-page-next').click();
  await expect(page.getByTestId('signup-success-page')).toBeVisible();
  await page.getByTestId('signup-success-get-started').click();

  // Step 1: the additional information, empty for a new profile.
  await expect(page.getByTestId('create-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: t('CreateProfile').toUpperCase() })).toBeVisible();
  await expect(page.getByTestId('create-address-input')).toBeVisible();
  await expect(page.getByTestId('create-date-of-birth')).toHaveValue('');
  await shot(page, 'step_details');
  await page.getByTestId('create-next').click();
  await expect(page.getByText(t('AddressRequired'))).toBeVisible();
  await expect(page.getByText(t('DateOfBirthRequired'))).toBeVisible();
  await shot(page, 'step_details_refused');

  await page.getByTestId('create-address-input').fill('Vilak');
  await page.getByText('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa').click();
  await choose(page, 'create-nationality', 'South Africa');
  await choose(page, 'create-gender', t('GenderFemale'));
  await choose(page, 'create-race', t('RaceBlack'));
  await choose(page, 'create-disability', t('DisabilityNo'));
  // Only year and day are picked and the month stays as the picker has it, so the check below asks
  // just for a value, not for a certain date.
  await page.getByTestId('create-date-of-birth').click();
  await page.getByTestId('date-picker-year-2001').click();
  await page.getByTestId('date-picker-day-5').click();
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('create-date-of-birth')).not.toHaveValue('');
  await choose(page, 'create-grade', t('GradeTwelve'));
  await shot(page, 'step_details_filled');

  const save = page.waitForRequest((r: Request) => r.method() === 'PUT' && r.url().endsWith('/api/account/my-profile'));
  await page.getByTestId('create-next').click();
  const saved = (await save).postDataJSON() as { youthUserDetails: Record<string, unknown> };
  // `toMatchObject` passes over fields not listed, so the chosen race and date of birth are not
  // compared. The phone number typed as 082 123 4567 is sent as +27821234567: spaces dropped, the
  // leading 0 replaced by +27.
  expect(saved).toMatchObject({
    userName: email,
    email,
    name: 'Lerato',
    surname: 'Dube',
    phoneNumber: '+27821234567',
    youthUserDetails: {
      address: '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa',
      nationality: 'South Africa',
      gender: t('GenderFemale'),
      hasDisability: false,
      highestGrade: t('GradeTwelve'),
    },
  });
  // Needs its own check, because `toMatchObject` would not notice an extra field: the id number
  // typed at sign-up must not turn up among these details.
  expect(saved.youthUserDetails).not.toHaveProperty('idNumber');

  // Step 2: the picture, skipped.
  await expect(page.getByTestId('create-picture-edit')).toBeVisible();
  await expect(page.getByTestId('create-address-input')).toBeHidden();
  await shot(page, 'step_picture');
  await page.getByTestId('create-next').click();

  // Step 3: the needs; Next with mandatory questions unanswered opens their sections.
  await expect(page.getByTestId('needs-section-0')).toBeVisible();
  await shot(page, 'step_needs');
  await page.getByTestId('create-next').click();
  await expect(page.getByRole('alert').filter({ hasText: t('MandatoryQuestionsDescription') })).toBeVisible();
  await expect(page.getByTestId(`needs-answer-${LEARN}`)).toBeVisible();
  // One mark per unanswered question, LEARN, WORK and HEALTH, so the count also shows that the
  // sections of all three were opened.
  await expect(page.getByText(t('Required'), { exact: true })).toHaveCount(3);
  await shot(page, 'step_needs_mandatory');
  await choose(page, `needs-answer-${LEARN}`, 'Starting a small business');
  await choose(page, `needs-answer-${WORK}`, 'A learnership or internship');
  await choose(page, `needs-answer-${HEALTH}`, 'A youth centre or counsellor');
  await shot(page, 'step_needs_answered');
  const post = page.waitForRequest((r: Request) => r.method() === 'POST' && r.url().endsWith(NEEDS));
  await page.getByTestId('create-next').click();
  expect((await post).postDataJSON()).toHaveLength(3);

  // The search took the stepper's place: going back does not return to it.
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  expect((await stack(page)).slice(-1)).toEqual(['/organisation/search']);
  expect(await stack(page)).not.toContain('/profile/create');
  expect(errors).toEqual([]);
});

test('the needs assessment from the profile menu: sections opened and closed, a mandatory question caught, every answer posted', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  const entered = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO.id}`));
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  expect((await entered).status()).toBe(200);
  await expect(page.getByTestId('organisation-search-page')).toHaveCount(0);
  // The dashboard is filled by hand with a single module and a name, then the profile becomes the
  // only route, which is why the stack at the end is exactly `/profile`. The navigation is not
  // awaited; the visible profile page marks its end.
  await page.evaluate(() => {
    const hooks = globalThis.__kelvraTest!;
    hooks.appController().setDashboard({ modules: [hooks.moduleTypes.MICROLEARNING], fullName: 'Thandi Mokoena' });
    void hooks.nav.offAllNamed('/profile');
  });
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByRole('button', { name: t('NeedsAssessment'), exact: true }).click();

  await expect(page.getByTestId('needs-page')).toBeVisible();
  await expect(page.getByTestId('needs-section-2')).toBeVisible();
  await shot(page, 'needs_closed');
  // Opens the sections of LEARN and HEALTH and leaves the one of WORK closed, which sets up the
  // catch further down.
  await page.getByTestId('needs-section-0').click();
  await page.getByTestId('needs-section-2').click();
  // The answer given before is chosen; a question without the flag is marked as mandatory too.
  await expect(page.getByTestId(`needs-answer-${LEARN}`)).toContainText('Computer and digital skills');
  await expect(page.getByTestId(`needs-title-${HEALTH}`)).toHaveText('Where would you go first for health advice? *');
  await shot(page, 'needs_open');
  await page.getByTestId('needs-section-0').click();
  // A closed section takes its fields off the page altogether. The answer must outlive that, as
  // LEARN is never chosen in this test but still appears in the posted list.
  await expect(page.getByTestId(`needs-answer-${LEARN}`)).toHaveCount(0);

  // Work's question sits in a closed section: it is caught and its section opened.
  await page.getByTestId('needs-update').click();
  await expect(page.getByRole('alert').filter({ hasText: t('MandatoryQuestionsDescription') })).toBeVisible();
  await expect(page.getByTestId(`needs-answer-${WORK}`)).toBeVisible();
  // LEARN already has an answer, so of three mandatory questions two are marked.
  await expect(page.getByText(t('Required'), { exact: true })).toHaveCount(2);
  await shot(page, 'needs_mandatory');

  await choose(page, `needs-answer-${WORK}`, 'A full-time job');
  await choose(page, `needs-answer-${HEALTH}`, 'A clinic near me');
  const post = page.waitForRequest((r: Request) => r.method() === 'POST' && r.url().endsWith(NEEDS));
  await page.getByTestId('needs-update').click();
  const sent = await post;
  // The answers go out without the tenant header even though an organisation was entered before.
  expect(sent.headers().__tenant).toBeUndefined();
  expect(sent.postDataJSON()).toEqual([
    { questionAnswerId: 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e01', questionId: LEARN },
    { questionAnswerId: 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e07', questionId: WORK },
    { questionAnswerId: 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e10', questionId: HEALTH },
  ]);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(await stack(page)).toEqual(['/profile']);
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});

test('a failed read of the needs assessment shows its error with a retry, and the sign-in path leads on to the organisations', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Set before the sign-in, whose landing leads to the first read. With `times: 1` and `method:
  // 'GET'` the fault is spent on that read, so the retry gets through and the later POST is
  // untouched.
  await request.post('/__test/faults', { data: { path: NEEDS, method: 'GET', status: 500, times: 1 } });
  await openLogin(page);
  await submitSignIn(page, BONGANI.userName, BONGANI.password);
  await expect(page.getByTestId('needs-page')).toBeVisible();
  await expect(page.getByTestId('needs-error')).toBeVisible();
  // Pressing Update while the questions failed to load must not lead on past the page.
  await page.getByTestId('needs-update').click();
  await expect(page.getByTestId('needs-page')).toBeVisible();
  await shot(page, 'needs_load_failed');
  await page.getByTestId('needs-retry').click();
  await expect(page.getByTestId('needs-section-0')).toBeVisible();
  // With nothing answered, this press opens the sections; the fields that `choose` needs are not
  // there while they are closed.
  await page.getByTestId('needs-update').click();
  await choose(page, `needs-answer-${LEARN}`, 'Computer and digital skills');
  await choose(page, `needs-answer-${WORK}`, 'Part-time or weekend work');
  await choose(page, `needs-answer-${HEALTH}`, 'Family or friends');
  await page.getByTestId('needs-update').click();
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  expect(await stack(page)).toEqual(['/organisation/search']);
  expect(errors.filter((e) => !/500|Internal/.test(e))).toEqual([]);
});

test('a sign-in whose landing asks for the profile opens the creation in its place; Back signs out to the sign-in page', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, AYANDA.userName, AYANDA.password);
  await expect(page.getByTestId('create-page')).toBeVisible();
  await expect(page.getByTestId('create-address-input')).toBeVisible();
  // The creation is the only route, so Back has no page beneath to return to and ends the session
  // instead.
  expect(await stack(page)).toEqual(['/profile/create']);
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await stack(page)).toEqual(['/login']);
  // Signed out: a read of the questionnaire now goes without a token and is refused.
  const read = page.waitForResponse((r) => r.url().endsWith(NEEDS));
  // The router hook opens the page straight from the sign-in page, without signing in.
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/profile/needs'));
  const reply = await read;
  // Both values are compared in one go, so a failure shows them together: a token left over from
  // the session would appear in place of undefined.
  expect([reply.status(), reply.request().headers().authorization]).toEqual([401, undefined]);
  await expect(page.getByTestId('needs-error')).toBeVisible();
  expect(errors.filter((e) => !/401/.test(e))).toEqual([]);
});
