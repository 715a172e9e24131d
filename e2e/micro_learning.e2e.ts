import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

// The texts the stand-in backend answers with.
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/**
 * The name must exist in the fixture: a missing one yields undefined despite the declared type,
 * and the toUpperCase and replace calls in the tests would then throw.
 */
const ml = (name: string): string => configuration.localization.values['MicroLearning.MobileAppTexts'][name];

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const WORK = '5a6016a4-b73a-5403-9fb2-43f7dc56585b';
const MONEY = '61ab1e3f-76d7-5da5-b839-93521c5f4de3';
const STRENGTHS = '99052ea5-0a80-504d-8115-13d86c744d59';
const CV = '5e2e6a4b-c94e-5973-8cd3-bc758e72032f';
const CHECK = '99170cd2-fd42-50e4-b09d-0dcd82a61945';

resetBeforeEach({ introSeen: true });

const shot = screenshots('micro_learning');

/** Signs in as Thandi and enters Soweto; the dashboard is not built, so the test puts its record in place. */
async function enterSoweto(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId(`organisation-${SOWETO}`)).toBeVisible();
  // Choosing the organisation asks for a token for that tenant. The wait starts before the click
  // so that a quick reply is not missed, and the reply is checked before the page's state is
  // touched.
  const tokenReply = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await tokenReply).status()).toBe(200);
  await page.evaluate(() => {
    const hooks = globalThis.__kelvraTest!;
    // The record goes in before the navigation, so the screen opened next already finds
    // micro-learning among the modules.
    hooks.appController().setDashboard({ tenant: 'Youth Works Soweto', modules: [hooks.moduleTypes.MICROLEARNING] });
    void hooks.nav.offAllNamed('/about');
  });
  await expect(page.getByTestId('about-page')).toBeVisible();
}

const courseCard = (page: Page, id: string) => page.getByTestId(`course-${id}`);

test('from the side menu through the course list, its filters, a course and its modules, to a deck list', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await enterSoweto(page);

  // The side menu's micro-learning entry opens the course list.
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('side-menu').getByText(ml('MicroLearning'), { exact: true }).click();
  await expect(page.getByTestId('course-list-page')).toBeVisible();
  await expect(courseCard(page, WORK)).toBeVisible();
  // The headings are compared in capitals because exact matching is case-sensitive, while the
  // fixture keeps the texts in their ordinary form.
  await expect(page.getByText(ml('MyCourses').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByText(ml('Courses').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByText(ml('CompletedCourses').toUpperCase(), { exact: true })).toBeVisible();
  await expect(courseCard(page, MONEY).getByText('  1/1 modules')).toBeVisible();
  await shot(page, 'course_list');

  // A skill chip narrows the list to the courses that train it; "All" shows them all again.
  const listed = page.getByTestId('course-list').getByRole('button');
  await expect(listed).toHaveCount(4);
  // The skill travels in the query with its space written as %20; a plus sign there would not
  // match, and the wait would run out.
  const filtered = page.waitForRequest((r) => r.url().includes('skill=Money%20management'));
  await page.getByTestId('skills-filter').getByText('Money management', { exact: true }).click();
  await filtered;
  await expect(listed).toHaveCount(2);
  await expect(courseCard(page, MONEY)).toBeVisible();
  await expect(courseCard(page, WORK)).toHaveCount(0);
  await shot(page, 'course_list_skill');
  await page.getByTestId('skill-all').click();
  await expect(listed).toHaveCount(4);

  // The search field asks again once the typing stops.
  const searched = page.waitForRequest((r) => r.url().includes('search=digital'));
  // The field is filled in one go, and the wait looks for the whole word in the query, so a
  // request for part of it would not count.
  await page.getByTestId('course-search').fill('digital');
  await searched;
  await expect(listed).toHaveCount(1);
  await expect(page.getByText('Digital skills for work')).toBeVisible();
  await page.getByTestId('course-search').fill('no such course');
  await expect(page.getByText(ml('NoCoursesFoundAdjustFilter'))).toBeVisible();
  await page.getByTestId('course-search').fill('');
  await expect(listed).toHaveCount(4);

  // The first opening of a course shows its introduction over the list; Continue leads to its modules.
  await courseCard(page, WORK).click();
  const detail = page.getByTestId('course-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('WORK READINESS')).toBeVisible();
  await expect(detail.getByText('Teamwork')).toBeVisible();
  await shot(page, 'course_detail');
  await page.getByTestId('detail-continue').click();
  await expect(page.getByTestId('module-list-page')).toBeVisible();
  await expect(page.getByTestId('list-title')).toHaveText('WORK READINESS');
  await expect(page.getByText(ml('Modules').toUpperCase(), { exact: true })).toBeVisible();
  await shot(page, 'module_list');

  // A module after an unfinished one is locked; so is the exam.
  await page.getByTestId(`module-${CV}`).click();
  const notice = page.getByTestId('microlearning-locked-notice');
  await expect(notice.getByText('You need to complete the previous modules before continuing')).toBeVisible();
  await shot(page, 'module_locked');
  await notice.getByText('GOT IT').click();
  await expect(notice).toHaveCount(0);
  await page.getByTestId('module-list').getByText('Work readiness exam').click();
  await expect(page.getByText(ml('CompletePreviousModulesDescription'))).toBeVisible();
  await shot(page, 'exam_locked');
  await page.getByText(ml('GotIt').toUpperCase(), { exact: true }).click();

  // The first module opens its introduction, then its decks (over the module list, which stays beneath).
  await page.getByTestId(`module-${STRENGTHS}`).click();
  await expect(page.getByTestId('module-detail')).toBeVisible();
  await shot(page, 'module_detail');
  await page.getByTestId('detail-continue').click();
  await expect(page.getByTestId('deck-list-page')).toBeVisible();
  // The title is looked up inside the deck list because the module list beneath has a title with
  // the same test id. A page-wide lookup would find two elements, which Playwright refuses in a
  // text check.
  await expect(page.getByTestId('deck-list-page').getByTestId('list-title')).toHaveText('FINDING YOUR STRENGTHS');
  await expect(page.getByText(ml('Decks').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId('deck-list').getByText('Know yourself')).toBeVisible();
  await shot(page, 'deck_list');
  // The assessment is locked in the same way as the exam, but its message speaks of decks, so it
  // has a text key of its own.
  await page.getByTestId(`assessment-${CHECK}`).click();
  await expect(page.getByText(ml('CompletePreviousDecksDescription'))).toBeVisible();
  await shot(page, 'assessment_locked');
  await page.getByText(ml('GotIt').toUpperCase(), { exact: true }).click();

  // Back: the deck list leads to the course's module list, the module list to the course list.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('module-list-page')).toBeVisible();
  // With the deck list closed a single title is left, so the page-wide lookup works again.
  await expect(page.getByTestId('list-title')).toHaveText('WORK READINESS');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('course-list-page')).toBeVisible();

  // A course seen before in this run goes straight to its modules.
  await courseCard(page, WORK).click();
  await expect(page.getByTestId('module-list-page')).toBeVisible();
  await expect(page.getByTestId('course-detail')).toHaveCount(0);
  // Collected errors that mention "dashboard", in lower case, are let through; any other one fails
  // the test.
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});

test('an exam failed and then passed with "play again"', async ({ page }) => {
  const errors = watchErrors(page);
  await enterSoweto(page);
  // Jumps straight to the course list, past the side menu. The void makes the callback return
  // nothing, so evaluate does not wait for whatever the navigation call returns; the click that
  // follows waits for the card by itself.
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/microlearning/courselist'));
  await courseCard(page, MONEY).click();
  await page.getByTestId('detail-continue').click();
  await expect(page.getByTestId('list-title')).toHaveText('MONEY SMARTS');
  // This course's card reads 1/1 modules in the test above, so its exam starts straight away,
  // where the work readiness exam was still locked.
  await page.getByTestId('module-list').getByText('Money smarts exam').click();
  const dialog = page.getByTestId('start-dialog');
  await expect(dialog.getByText(ml('ReadyForYourExam').toUpperCase())).toBeVisible();
  // The fixture's texts carry placeholders that the application fills in; the test fills them the
  // same way, here {type} with the exam's name and below {number} with 3.
  await expect(dialog.getByText(ml('EarnXBadge').replace('{type}', 'Money smarts exam'))).toBeVisible();
  await expect(dialog.getByText(ml('CompleteXQuestions').replace('{number}', '3'))).toBeVisible();
  await shot(page, 'exam_start');
  await dialog.getByText(ml('StartExam').toUpperCase()).click();
  await expect(page.getByTestId('exam-page')).toBeVisible();
  const counter = page.getByTestId('question-counter');
  // Runs of spaces count as one in this comparison, so the three spaces here and the single one in
  // the deck test make no difference.
  await expect(counter).toHaveText(`${ml('Question')}   01 / 03`);

  // Every answer wrong: the backend fails the run.
  const answerAll = async (choice: number) => {
    for (let i = 1; i <= 3; i++) {
      await expect(counter).toHaveText(`${ml('Question')}   0${i} / 03`);
      await page.getByTestId(`answer-${choice}`).click();
      if (i === 1 && choice === 1) await shot(page, 'exam_wrong_answer');
      await page.getByTestId('question-next').click();
    }
  };
  const failed = page.waitForRequest((r) => r.url().endsWith('/update-exam'));
  await answerAll(1);
  // Only the score is compared; other fields in the body are ignored. No right answer out of three
  // gives 0.
  expect((await failed).postDataJSON()).toMatchObject({ scorePercentage: 0 });
  await expect(page.getByTestId('result-failed')).toBeVisible();
  await expect(page.getByText(ml('Unfortunately'))).toBeVisible();
  await shot(page, 'exam_failed');

  // Play again: the same questions from the first, all right this time.
  await page.getByTestId('result-play-again').click();
  await expect(page.getByTestId('result-failed')).toHaveCount(0);
  // A new wait for the second run, as the earlier one has already settled with the failed run's
  // request. The counter check in answerAll also proves that the replay starts at 01 again.
  const passed = page.waitForRequest((r) => r.url().endsWith('/update-exam'));
  await answerAll(0);
  expect((await passed).postDataJSON()).toMatchObject({ scorePercentage: 100 });
  await expect(page.getByTestId('result-passed')).toBeVisible();
  await expect(page.getByText(ml('UnlockedABadge'))).toBeVisible();
  await shot(page, 'exam_passed');
  await page.getByTestId('result-continue').click();
  await expect(page.getByTestId('module-list-page')).toBeVisible();
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});

const KNOW = '8b13df8f-d795-5e88-be38-7cea449c19e7';

test('a deck of card, card, quiz, card walked to its end', async ({ page }) => {
  const errors = watchErrors(page);
  await enterSoweto(page);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/microlearning/courselist'));
  await courseCard(page, WORK).click();
  await page.getByTestId('detail-continue').click();
  await page.getByTestId(`module-${STRENGTHS}`).click();
  await page.getByTestId('detail-continue').click();
  await page.getByTestId(`deck-${KNOW}`).click();
  await expect(page.getByTestId('deck-page')).toBeVisible();
  // Four entries, numbered from 0 in their test ids: cards at 0, 1 and 3, the quiz at 2.
  await expect(page.getByTestId('deck-grid').getByRole('button')).toHaveCount(4);
  await shot(page, 'deck');

  // The first card: the swipe hint, then the cards screen at 1 / 3.
  await page.getByTestId('deck-card-0').click();
  await expect(page.getByTestId('swipe-hint')).toBeVisible();
  await shot(page, 'swipe_hint');
  await page.getByTestId('swipe-hint-ok').click();
  await expect(page.getByTestId('cards-page')).toBeVisible();
  const counter = page.getByTestId('cards-counter');
  // The counter leaves the quiz out, so four entries make three cards.
  await expect(counter).toHaveText('1 / 3');
  await shot(page, 'cards');

  // A swipe to the left shows the second card.
  const box = (await page.getByTestId('card-swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs at mid-height from 80% to 10% of the width, so it is purely sideways. The steps
  // send moves in between, five for each stretch, so the swiper sees a movement and not one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
  await expect(counter).toHaveText('2 / 3');

  // Next before the quiz closes the cards; the saved position never moves back (3 was saved).
  const saved = page.waitForRequest((r) => r.url().includes('/update-card'));
  // The wait above was started after the swipe, so a save sent by the swipe itself cannot satisfy
  // it. The index is a query value and therefore compared as the text '3'.
  await page.getByTestId('cards-next').click();
  expect(new URL((await saved).url()).searchParams.get('index')).toBe('3');

  // The quiz reached: its dialog, then the quiz, passed.
  const quizDialog = page.getByTestId('quiz-dialog');
  await expect(quizDialog).toBeVisible();
  await shot(page, 'quiz_dialog');
  await page.getByTestId('quiz-dialog-start').click();
  await expect(page.getByTestId('quiz-page')).toBeVisible();
  await expect(page.getByTestId('question-counter')).toHaveText(`${ml('Question')} 01 / 02`);
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('answer-0').click();
    if (i === 0) await shot(page, 'quiz_right_answer');
    await page.getByTestId('question-next').click();
  }
  await expect(page.getByTestId('result-passed')).toBeVisible();
  await shot(page, 'quiz_passed');
  // Continue after a quiz leads back to the deck, whereas after an exam it leads to the module
  // list.
  await page.getByTestId('result-continue').click();
  await expect(page.getByTestId('deck-page')).toBeVisible();

  // The last card, and Next there ends the deck.
  await page.getByTestId('deck-card-3').click();
  await page.getByTestId('swipe-hint-ok').click();
  await expect(counter).toHaveText('3 / 3');
  const last = page.waitForRequest((r) => r.url().includes('/update-card'));
  await page.getByTestId('cards-next').click();
  expect(new URL((await last).url()).searchParams.get('index')).toBe('3');
  await expect(page.getByTestId('great-stuff')).toBeVisible();
  await shot(page, 'deck_end');
  await page.getByTestId('great-stuff-back').click();
  await expect(page.getByTestId('deck-list-page')).toBeVisible();
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});
