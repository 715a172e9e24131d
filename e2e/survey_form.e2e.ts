/**
 * The form view over each form document of the fixtures, on the development
 * page of the browser tests' build: every fixture is filled (typing, picking,
 * ticking, dragging, signing, adding and removing rows and panels) and the
 * submitted answers map is compared with the expected one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { screenshots, watchErrors } from './support';

/**
 * Each picture goes to e2e/.out/survey_form_<name>.png. The tests start the name with the
 * fixture's own name, because two pictures with one name would overwrite each other.
 */
const shot = screenshots('survey_form');

/** Opens the development page on one form document. */
async function openForm(page: Page, form: string, query = ''): Promise<void> {
  // `query` is appended as it stands after the form name, so it has to bring its own ampersand:
  // '&locale=zh_CN' gives ?form=neighbourhood_check&locale=zh_CN.
  await page.goto(`/__dev/survey_form?form=${form}${query}`);
  // The Submit button stands for a drawn form. Checks such as toHaveCount(0) would also pass on a
  // page that is still empty, so the tests rely on this wait.
  await expect(page.getByTestId('survey-submit')).toBeVisible();
}

/**
 * The path is the dotted place of the field in the answers map, with a row's index as a step of
 * its own: 'jobs.0.employer' gives survey-jobs.0.employer-input. The locator is looked up anew at
 * each use, so after a row is removed the same path means whichever row has moved to that index.
 */
const field = (page: Page, path: string) => page.getByTestId(`survey-${path}-input`);

/** The answers map of the last submit, as the page shows it. */
async function submittedAnswers(page: Page): Promise<unknown> {
  // Waits until the answers element exists and then reads it once, without retrying on its
  // content. A caller can therefore use it straight after pressing Submit, as long as no earlier
  // submit has left answers on the page.
  const text = await page.getByTestId('survey-dev-answers').textContent();
  return JSON.parse(text ?? 'null');
}

async function submitCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('survey-dev-counts').textContent()) ?? '';
  // 'submits 0 discards 1' gives 0. A text that doesn't match gives NaN, which equals no expected
  // count, so a changed page fails the test instead of passing as zero. The text is read only
  // once, so callers first wait for something the press brings about, such as an error message.
  return Number(/submits (\d+)/.exec(text)?.[1]);
}

/** Picks a day (and a time of day) in the browser's picker dialog. */
async function pick(page: Page, value: string): Promise<void> {
  // One call answers one dialog. A field with a day and a time opens two in turn and needs two
  // calls, the day first ('2024-03-05', then '14:30'); a field with only one of them needs one
  // call.
  await expect(page.getByTestId('survey-picker-dialog')).toBeVisible();
  await page.getByTestId('survey-picker-input').fill(value);
  await page.getByTestId('survey-picker-ok').click();
}

async function choose(page: Page, path: string, label: string): Promise<void> {
  await field(page, path).click();
  // By default a role's name matches any part of a label; `exact` keeps a short label such as
  // 'Good' from also matching a longer one. The label is what the menu shows, while the answers
  // carry the option's value: 'Gauteng' is submitted as 'GP'.
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

/** Holds the handle until its row is lifted, then drags it by `dy` pixels and lets go. */
async function drag(page: Page, handle: Locator, dy: number): Promise<void> {
  // The mouse works in viewport coordinates and so does the box, so the handle has to be scrolled
  // into view before it is measured. Scrolling afterwards would leave x and y pointing at
  // something else.
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row is lifted only after the button has been held for a while. Moving before the handle
  // reports itself selected would not be taken as dragging the row.
  await expect(handle).toHaveAttribute('aria-selected', 'true');
  const steps = 12;
  // The way is cut into equal parts so that the list sees the row pass its neighbours instead of
  // one jump. With dy = -120 each move goes 10 pixels up, and the twelfth ends exactly at y + dy.
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

/** Draws a zig-zag on the pad. */
async function sign(page: Page, pad: Locator): Promise<void> {
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // The button stays down, so this is one stroke. x runs from 50 to 230 pixels into the pad, and y
  // switches between 140 (odd i) and 60 (even i), so the pad must be larger than that for the
  // whole line to land on it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 30 + i * 20, box.y + 60 + (i % 2) * 80);
  await page.mouse.up();
}

/** Puts files into the system's file picker that the add area opens. */
async function addFiles(page: Page, path: string, files: { name: string; text: string }[]): Promise<void> {
  // The wait is started before the click and awaited only after it. Started later, it could miss
  // the event, since the click itself opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`survey-${path}-add`).click();
  // The text's bytes become the file's content, so its length is the size the answers report:
  // 'one' gives 3 and 'two!' gives 4.
  await (
    await chooser
  ).setFiles(files.map((f) => ({ name: f.name, mimeType: 'application/octet-stream', buffer: Buffer.from(f.text) })));
}

async function screenshotsOf(page: Page, name: string): Promise<void> {
  const list = page.getByTestId('survey-page');
  const height = await list.evaluate((el) => el.scrollHeight);
  // Steps down the list 650 pixels at a time: a height of 1500 gives pictures _0, _1 and _2 at 0,
  // 650 and 1300. The browser stops scrollTop at the end of the list, so the last pictures may
  // overlap. The height is read once, before the scrolling.
  for (let y = 0, i = 0; y < height; y += 650, i++) {
    await list.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await shot(page, `${name}_${i}`);
  }
  // Back to the top, so that the test goes on from the first fields, as after opening the form.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
}

test('the youth day feedback: a required field blocks Submit and shows its message; the filled form gives its answers', async ({
  page,
}) => {
  // Set up before the page is opened so that errors during loading count too. The handlers keep
  // adding to this same array, which is why comparing it once at the end covers the whole test.
  const errors = watchErrors(page);
  await openForm(page, 'youth_day_feedback');
  await screenshotsOf(page, 'youth_day_feedback');

  // Nothing filled: Submit shows the first failing check of each field and calls nothing.
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-first_name-error')).toHaveText('required');
  await expect(page.getByTestId('survey-age-error')).toHaveText('required');
  await expect(page.getByTestId('survey-activities-error')).toHaveText('required');
  await expect(page.getByTestId('survey-attended-error')).toHaveText('required');
  // An empty e-mail passes, as the field isn't required; its format is checked once something is
  // typed, as with 'thandi@example' below.
  await expect(page.getByTestId('survey-email-error')).toHaveCount(0);
  await shot(page, 'youth_day_feedback_required');
  expect(await submitCount(page)).toBe(0);

  await field(page, 'first_name').fill('Th');
  await field(page, 'first_name').fill('Thandi');
  // The message goes as soon as the field is edited to a valid value, without another press of
  // Submit.
  await expect(page.getByTestId('survey-first_name-error')).toHaveCount(0);
  await field(page, 'last_name').fill('Mokoena');
  await field(page, 'email').fill('thandi@example');
  await expect(page.getByTestId('survey-email-error')).toHaveText('email');
  await field(page, 'email').fill('thandi@example.org');
  await field(page, 'phone').fill('082 123 4567');
  await field(page, 'age').fill('40');
  await expect(page.getByTestId('survey-age-error')).toHaveText('max');
  await field(page, 'age').fill('19');
  await field(page, 'birth_date').click();
  await pick(page, '2005-06-15');
  await expect(field(page, 'birth_date')).toContainText('15 Jun 2005');
  await choose(page, 'province', 'Gauteng');
  await page.getByTestId('survey-heard_from-choice-3').click();

  // Dots count from 0, so this opens the form's second page. Its selected state is awaited before
  // the fields of that page are used.
  await page.getByTestId('survey-dot-1').click();
  await expect(page.getByTestId('survey-dot-1')).toHaveAttribute('aria-selected', 'true');
  await field(page, 'attended').click();
  await page.getByTestId('survey-overall-choice-3').click();
  await page.getByTestId('survey-venue-choice-3').click();
  // Ticked in this order, then one unticked: the list keeps the order of ticking.
  await page.getByTestId('survey-activities-choice-1').click();
  await page.getByTestId('survey-activities-choice-0').click();
  await page.getByTestId('survey-activities-choice-4').click();
  await page.getByTestId('survey-activities-choice-3').click();
  // With 1, 0, 4 and 3 ticked the list is too long. Unticking 3 and then 1 leaves 0 and 4, which
  // the answers give as 'careers' and 'coding'.
  await expect(page.getByTestId('survey-activities-error')).toHaveText('maxLength');
  await page.getByTestId('survey-activities-choice-3').click();
  await page.getByTestId('survey-activities-choice-1').click();
  // The last idea dragged to the top.
  const evening = page.getByTestId('survey-priorities-handle-3');
  const rowHeight = (await evening.boundingBox())!.height;
  // The dragged row is the last of four and has to pass three others. The handle's height stands
  // for a row's, and the extra 0.4 carries the row clearly beyond the first place: at 40 pixels a
  // row it moves up 136.
  await drag(page, evening, -rowHeight * 3.4);
  await expect(page.getByTestId('survey-priorities-list')).toHaveText(
    /An evening programme.*More food stalls.*More shade and water.*Free transport/,
  );
  await field(page, 'highlight').fill('The music stage');
  await field(page, 'come_again').click();

  await page.getByTestId('survey-dot-2').click();
  await field(page, 'contact_preferences.wants_newsletter').click();
  await field(page, 'contact_preferences.call_back.call_back_time').click();
  await pick(page, '2024-03-05');
  await pick(page, '14:30');
  await expect(field(page, 'contact_preferences.call_back.call_back_time')).toHaveText('05 Mar 2024 14:30');
  // Cleared and picked again.
  await page.getByTestId('survey-contact_preferences.call_back.call_back_time-clear').click();
  // Clearing empties both the day and the time, so picking again goes through both dialogs once
  // more.
  await expect(field(page, 'contact_preferences.call_back.call_back_time')).toHaveText('');
  await field(page, 'contact_preferences.call_back.call_back_time').click();
  await pick(page, '2024-03-05');
  await pick(page, '14:30');
  await field(page, 'contact_preferences.call_back.call_back_from').click();
  // A field with a time alone still submits a full date: the day is 1970-01-01, as the expected
  // answers show.
  await pick(page, '17:45');
  await page.getByTestId('survey-consent-choice-0').click();
  await shot(page, 'youth_day_feedback_filled');

  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-dev-answers')).toBeVisible();
  await shot(page, 'youth_day_feedback_answers');
  // Panels appear as nested maps, and dates as { $date } with the time to the minute. toEqual
  // doesn't treat null as a missing key, so a field left untouched has to be listed: the switch
  // `wants_call` is null here, not false.
  expect(await submittedAnswers(page)).toEqual({
    first_name: 'Thandi',
    last_name: 'Mokoena',
    email: 'thandi@example.org',
    phone: '082 123 4567',
    age: 19,
    birth_date: { $date: '2005-06-15T00:00' },
    province: 'GP',
    heard_from: 'social',
    attended: true,
    overall: 4,
    venue: 4,
    activities: ['careers', 'coding'],
    priorities: ['evening', 'more_food', 'shade', 'transport'],
    highlight: 'The music stage',
    come_again: true,
    contact_preferences: {
      wants_newsletter: true,
      wants_call: null,
      call_back: {
        call_back_time: { $date: '2024-03-05T14:30' },
        call_back_from: { $date: '1970-01-01T17:45' },
      },
    },
    consent: 'yes',
  });
  expect(errors).toEqual([]);
});

test('the skills audit: panels, a group of text fields, dynamic panels and rows added and removed, and the three grids', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openForm(page, 'skills_audit');
  await screenshotsOf(page, 'skills_audit');
  await expect(page.getByTestId('survey-dots')).toHaveCount(0);

  await choose(page, 'schooling.highest_grade', 'Grade 12 (Matric)');
  await field(page, 'schooling.matric_details.matric_year').fill('2021');
  await page.getByTestId('survey-schooling.matric_details.matric_subjects-choice-0').click();
  await page.getByTestId('survey-schooling.matric_details.matric_subjects-choice-3').click();

  await field(page, 'reference.name').fill('Sipho Dlamini');
  await field(page, 'reference.phone').fill('0821234567');
  await field(page, 'reference.years_known').fill('5');

  // Three panels, the middle one removed again.
  for (let i = 0; i < 3; i++) await page.getByTestId('survey-jobs-add').click();
  // Three presses make the panels 0, 1 and 2, so the last one being visible means all the presses
  // have taken effect.
  await expect(page.getByTestId('survey-jobs.2-panel')).toBeVisible();
  await field(page, 'jobs.0.employer').fill('Spar Soweto');
  await field(page, 'jobs.0.started').click();
  await pick(page, '2023-01-09');
  await choose(page, 'jobs.0.kind', 'Paid job');
  await field(page, 'jobs.2.employer').fill('Soup kitchen');
  await choose(page, 'jobs.2.kind', 'Volunteering');
  await page.getByTestId('survey-jobs.0-panel').scrollIntoViewIfNeeded();
  await shot(page, 'skills_audit_panels');
  // Panel 1 was left empty between two filled ones. Removing it moves panel 2 down to index 1, so
  // no jobs.2 remains, and 'Soup kitchen' must come second in the answers with its values intact.
  await page.getByTestId('survey-jobs.1-remove').click();
  await expect(page.getByTestId('survey-jobs.2-panel')).toHaveCount(0);

  await page.getByTestId('survey-confidence.computer-choice-2').click();
  await page.getByTestId('survey-confidence.interview-choice-1').click();

  await choose(page, 'languages.en.speak', 'Fluent');
  await page.getByTestId('survey-languages.en.write-choice-1').click();
  await page.getByTestId('survey-languages.en.use_at-choice-0').click();
  // Unlike `matric_year`, which is submitted as the number 2021, this cell is a text field: its
  // year is expected as the string '2008', although its range is checked.
  await field(page, 'languages.en.since').fill('2008');
  await field(page, 'languages.en.home').click();
  await field(page, 'languages.en.notes').fill('At home and at school');
  await page.getByTestId('survey-languages.en.enjoy-choice-4').click();
  await choose(page, 'languages.zu.speak', 'Good');
  // An edited cell is checked: a year out of range shows its check.
  await field(page, 'languages.xh.since').fill('1980');
  await field(page, 'languages.xh.since').blur();
  await expect(page.getByTestId('survey-languages.xh.since-error')).toHaveText('min');
  await field(page, 'languages.xh.since').fill('1995');

  // A new row's required cell holds the form back at once.
  for (let i = 0; i < 3; i++) await page.getByTestId('survey-certificates-add').click();
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-certificates.0.course-error')).toHaveText('required');
  await shot(page, 'skills_audit_required_cell');
  expect(await submitCount(page)).toBe(0);
  await field(page, 'certificates.0.course').fill('First aid');
  await page.getByTestId('survey-certificates.0.how-choice-1').click();
  await field(page, 'certificates.1.course').fill('Excel basics');
  await page.getByTestId('survey-certificates.1.how-choice-0').click();
  await choose(page, 'certificates.1.provider', 'Online');
  // The third row is still blank, and its required course would block Submit again. Removing the
  // row takes its failing check away with it.
  await page.getByTestId('survey-certificates.2-remove').click();
  await shot(page, 'skills_audit_filled');

  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-dev-answers')).toBeVisible();
  // An untouched language still has its row in the answers, with null in each cell except the one
  // that takes several choices, which is an empty list. `af` is expected exactly like this, while
  // `zu` and `xh` each differ in one cell.
  const emptyLanguage = {
    speak: null,
    write: null,
    use_at: [],
    since: null,
    home: null,
    notes: null,
    enjoy: null,
    score: null,
  };
  expect(await submittedAnswers(page)).toEqual({
    schooling: {
      highest_grade: 12,
      matric_details: { matric_year: 2021, matric_subjects: ['maths', 'accounting'] },
    },
    reference: { name: 'Sipho Dlamini', phone: '0821234567', years_known: 5 },
    jobs: [
      { employer: 'Spar Soweto', started: { $date: '2023-01-09T00:00' }, kind: 'paid' },
      { employer: 'Soup kitchen', started: null, kind: 'volunteer' },
    ],
    confidence: { computer: 3, interview: 2, cv: null },
    languages: {
      en: {
        speak: 3,
        write: 2,
        use_at: [1],
        since: '2008',
        home: true,
        notes: 'At home and at school',
        enjoy: 5,
        score: null,
      },
      zu: { ...emptyLanguage, speak: 2 },
      xh: { ...emptyLanguage, since: '1995' },
      af: emptyLanguage,
    },
    certificates: [
      { course: 'First aid', how: ['in_person'], provider: null },
      { course: 'Excel basics', how: ['online'], provider: 'online' },
    ],
  });
  expect(errors).toEqual([]);
});

test('the site visit report: markup, pictures, unsupported kinds, picked files and a signature', async ({ page }) => {
  // The aborted pictures below make the browser log failed loads. watchErrors leaves out exactly
  // those messages, so the list can still be expected to be empty.
  const errors = watchErrors(page);
  // The pictures of the document are on a host the test does not reach.
  await page.route('https://example.org/**', (route) => route.abort());
  // Opened only after the route is in place, since the page may ask for its pictures while it
  // loads.
  await openForm(page, 'site_visit_report');
  await screenshotsOf(page, 'site_visit_report');
  await expect(page.getByTestId('survey-intro-html')).toContainText('Before you start');
  await expect(page.getByText('Unsupported beds_each')).toBeVisible();

  await field(page, 'beds').fill('12');
  await field(page, 'workers').fill('3.5');
  await page.getByTestId('survey-submit').click();
  // Workers must be a whole number: 3.5 is refused, and the 3 typed below passes.
  await expect(page.getByTestId('survey-workers-error')).toHaveText('number');
  await expect(page.getByTestId('survey-leader_signature-error')).toHaveText('required');
  await field(page, 'workers').fill('3');
  await field(page, 'has_problems').click();

  await addFiles(page, 'problem_photos', [
    { name: 'bed1.jpg', text: 'one' },
    { name: 'bed2.jpg', text: 'two!' },
  ]);
  await expect(page.getByTestId('survey-problem_photos-file-1')).toContainText('bed2.jpg');
  await addFiles(page, 'problem_photos', [{ name: 'bed3.jpg', text: 'three' }]);
  // Pressing a file removes it. The list goes from bed1, bed2, bed3 to bed1, bed3, so index 1 now
  // shows bed3; the sizes 3 and 5 in the answers confirm that the contents moved along with the
  // names.
  await page.getByTestId('survey-problem_photos-file-1').click();
  await expect(page.getByTestId('survey-problem_photos-file-1')).toContainText('bed3.jpg');

  await field(page, 'problem_notes').fill('Two beds need new fencing');
  await addFiles(page, 'register', [{ name: 'register.pdf', text: '%PDF-1.4' }]);
  // This field holds a single file: the add area is gone while there is one and comes back once it
  // is removed.
  await expect(page.getByTestId('survey-register-add')).toHaveCount(0);
  await page.getByTestId('survey-register-file-0').click();
  await expect(page.getByTestId('survey-register-add')).toBeVisible();
  await addFiles(page, 'register', [{ name: 'register.pdf', text: '%PDF-1.4' }]);

  // Signed, wiped and signed again.
  const pad = page.getByTestId('survey-leader_signature-pad');
  await sign(page, pad);
  await page.getByTestId('survey-leader_signature-clear').click();
  await page.getByTestId('survey-submit').click();
  // A wiped pad counts as unsigned, so the required check fails again although something had been
  // drawn before.
  await expect(page.getByTestId('survey-leader_signature-error')).toHaveText('required');
  await sign(page, pad);
  await expect(page.getByTestId('survey-leader_signature-error')).toHaveCount(0);
  await shot(page, 'site_visit_report_signed');
  // The submitted picture is as wide as the pad, which depends on the layout, so the expected
  // width is measured here instead of written down. The height is expected to be 400 whatever the
  // layout.
  const padBox = (await pad.boundingBox())!;

  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-dev-answers')).toBeVisible();
  // Elements that take no input, such as the introduction and the spacer, also have a key, with
  // null. So do the questions left unanswered.
  expect(await submittedAnswers(page)).toEqual({
    intro: null,
    garden_map: null,
    marker: null,
    beds: 12,
    workers: 3,
    beds_each: null,
    main_crop: null,
    water_source: null,
    site_closed: null,
    has_problems: true,
    problem_photos: {
      fileReferences: [],
      platformFiles: [
        { name: 'bed1.jpg', size: 3 },
        { name: 'bed3.jpg', size: 5 },
      ],
    },
    problem_notes: 'Two beds need new fencing',
    spacer: null,
    problems_note: null,
    register: { fileReferences: [], platformFiles: [{ name: 'register.pdf', size: 8 }] },
    leader_signature: { $png: { width: Math.round(padBox.width), height: 400, inked: true } },
  });
  expect(errors).toEqual([]);
});

test('the neighbourhood check in Chinese: one page without dots, the library texts of the locale', async ({ page }) => {
  const errors = watchErrors(page);
  await openForm(page, 'neighbourhood_check', '&locale=zh_CN');
  await expect(page.getByTestId('survey-submit')).toHaveText('提交');
  await expect(page.getByTestId('survey-dots')).toHaveCount(0);
  await screenshotsOf(page, 'neighbourhood_check');
  await field(page, 'street').fill('Vilakazi Street');
  await page.getByTestId('survey-lighting-choice-1').click();
  await addFiles(page, 'photo', [{ name: 'street.jpg', text: 'jpeg' }]);
  await field(page, 'notes').fill('The light at number 12 is broken');
  await page.getByTestId('survey-submit').click();
  expect(await submittedAnswers(page)).toEqual({
    street: 'Vilakazi Street',
    lighting: 'some',
    photo: { fileReferences: [], platformFiles: [{ name: 'street.jpg', size: 4 }] },
    notes: 'The light at number 12 is broken',
  });
  expect(errors).toEqual([]);
});

test('the other text inputs: password, phone, address, date and time, and colour', async ({ page }) => {
  const errors = watchErrors(page);
  await openForm(page, 'input_kinds');
  await screenshotsOf(page, 'input_kinds');
  await field(page, 'nickname').fill('Tee');
  await field(page, 'secret_word').fill('s3cret');
  await field(page, 'mobile').fill('0820000000');
  await field(page, 'website').fill('https://example.org');
  await field(page, 'meeting').click();
  await pick(page, '2024-03-05');
  await pick(page, '14:30');

  // A hue a third of the way along, then the palette's brightest, fullest corner.
  const hue = page.getByTestId('survey-favourite_colour-input-hue');
  const hueBox = (await hue.boundingBox())!;
  // A third of the hue circle is 120 degrees, which is green.
  await hue.click({ position: { x: hueBox.width / 3, y: hueBox.height / 2 } });
  const palette = page.getByTestId('survey-favourite_colour-input-palette');
  const paletteBox = (await palette.boundingBox())!;
  // One pixel inside the top right corner, so that the click still lands on the palette. The
  // colour there is nearly pure, but its exact value depends on the pixel, so it is read from the
  // page's RGB text next.
  await palette.click({ position: { x: paletteBox.width - 1, y: 1 } });
  const rgb = /RGB (\d+), (\d+), (\d+)/.exec(
    (await page.getByTestId('survey-favourite_colour-input-rgb').textContent())!,
  )!;
  // Two digits for each channel: 255 gives FF and 9 gives 09. The answer has a fixed FF in front,
  // so RGB 0, 255, 9 is expected as FF00FF09.
  const hex = (n: string) => Number(n).toString(16).toUpperCase().padStart(2, '0');
  await shot(page, 'input_kinds_colour');

  await page.getByTestId('survey-submit').click();
  expect(await submittedAnswers(page)).toEqual({
    nickname: 'Tee',
    secret_word: 's3cret',
    mobile: '0820000000',
    website: 'https://example.org',
    meeting: { $date: '2024-03-05T14:30' },
    favourite_colour: `FF${hex(rgb[1])}${hex(rgb[2])}${hex(rgb[3])}`,
  });
  // The comparison above takes its colour from the page itself and would hold for any colour. This
  // check shows that the two clicks really chose a bright green.
  expect(Number(rgb[2])).toBeGreaterThan(200);
  expect(errors).toEqual([]);
});

test('Submit ignores presses while the submission runs; Discard Task calls its action without checking', async ({
  page,
}) => {
  // With slowSubmit a submission stays open until the test calls __finishSubmit, so the presses in
  // between surely fall into a running one.
  await openForm(page, 'neighbourhood_check', '&slowSubmit=1');
  await page.getByTestId('survey-discard').click();
  await expect(page.getByTestId('survey-dev-counts')).toHaveText('submits 0 discards 1');
  await field(page, 'street').fill('Vilakazi Street');
  await page.getByTestId('survey-lighting-choice-0').click();
  await page.getByTestId('survey-submit').click();
  await page.getByTestId('survey-dev-close').click();
  await page.getByTestId('survey-submit').click();
  await page.getByTestId('survey-submit').click();
  // Three presses of Submit so far and one submission: the two made while it was running were
  // dropped, not queued.
  await expect(page.getByTestId('survey-dev-counts')).toHaveText('submits 1 discards 1');
  await expect(page.getByTestId('survey-submit')).toHaveAttribute('aria-busy', 'true');
  await page.evaluate(() => (globalThis as { __finishSubmit?: () => void }).__finishSubmit?.());
  await expect(page.getByTestId('survey-submit')).not.toHaveAttribute('aria-busy', 'true');
  // Once the submission has ended the button works again, so this press is counted.
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-dev-counts')).toHaveText('submits 2 discards 1');
});

test('a long form: the rows near the viewport are mounted, a dot lands on its page at once, Submit shows the errors and leaves the list where it is', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openForm(page, 'generated_300');
  await expect(field(page, 'q1')).toBeVisible();
  // Meaningful only after the wait for q1 above: on a page not yet drawn q300 would be missing
  // too.
  await expect(field(page, 'q300')).toHaveCount(0);
  await shot(page, 'generated_300_page_1');
  // Typed now and looked for at the end, after this row has been unmounted and mounted again.
  await field(page, 'q1').fill('Buses every hour');

  // Every filled dot from the press on, as the page shows them.
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as { __dotsSeen?: number[] }).__dotsSeen = seen;
    const note = () => {
      const dots = [...document.querySelectorAll('[data-testid^="survey-dot-"]')];
      const active = dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
      // Notes a dot only when it differs from the last one noted, since a single move can cause
      // many mutations. -1 would stand for a moment with no dot filled. Nothing is noted before
      // the first mutation, so the starting dot isn't in the list by itself.
      if (seen[seen.length - 1] !== active) seen.push(active);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  await page.getByTestId('survey-dot-5').click();
  // Page 6 starts with question 151, at the top of the list.
  const list = page.getByTestId('survey-page');
  const title = page.getByText(/^151\. /);
  await expect(title).toBeVisible();
  const listTop = (await list.boundingBox())!.y;
  // The title may sit up to 40 pixels from the list's top edge, which leaves room for spacing. The
  // same `listTop` is used again after Submit to show that the list hasn't moved.
  expect(Math.abs((await title.boundingBox())!.y - listTop)).toBeLessThan(40);
  await expect(field(page, 'q1')).toHaveCount(0);
  await shot(page, 'generated_300_dot_5');
  // Passing the pages in between would have filled their dots too and given, for example, 1, 2, 3,
  // 4, 5. The single entry shows that the dot went straight to its page.
  expect(await page.evaluate(() => (globalThis as { __dotsSeen?: number[] }).__dotsSeen)).toEqual([5]);

  // Submit from there: the list stays on page 6, whose first question shows its error; the first
  // failing question, on page 1, shows its own once the user scrolls up to it.
  await page.getByTestId('survey-submit').click();
  await expect(page.getByTestId('survey-q151-error')).toHaveText('required');
  await expect(page.getByTestId('survey-dot-5')).toHaveAttribute('aria-selected', 'true');
  expect(Math.abs((await title.boundingBox())!.y - listTop)).toBeLessThan(40);
  // Question 1 is still unmounted, so Submit hasn't scrolled back towards the first failing
  // question.
  await expect(field(page, 'q1')).toHaveCount(0);
  await shot(page, 'generated_300_submit_errors');
  // Scrolled up to the top: q4 shows the error it was given while not mounted; the answer typed before is there, and passes.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await expect(page.getByTestId('survey-q4-error')).toHaveText('required');
  await expect(field(page, 'q1')).toHaveValue('Buses every hour');
  await expect(page.getByTestId('survey-q1-error')).toHaveCount(0);
  expect(await submitCount(page)).toBe(0);
  expect(errors).toEqual([]);
});
