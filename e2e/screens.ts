/**
 * The ways onto every screen of the route table against the stand-in, shared by the suites that
 * visit them all: whose account reaches each route and how (an argument, presses on the way), and
 * when a screen stands ready (its code there, its reads answered, its layout at rest). A suite that
 * looks at the overlays met on a way in gives each page its look (`onOverlay`): the presses of the
 * ways take it before they go on through one.
 */
import { type Browser, expect, type Page, type Request, test } from '@playwright/test';

import { BESIDE_THE_TABLE, ROUTE_TABLE_ORDER } from '../src/app/routes/route_table';
import { openLogin, settled, submitSignIn, THANDI } from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/** An organisation Thandi is not linked to: its access code page. */
const CAPE_COAST = '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42';
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
const task = (n: number) => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;
const SOUP_KITCHEN = task(3);
const GARDEN_PHOTO_LOG = task(17);
const COMPLETED_TASK = '5c0d1e2f-0001-4a3b-8c4d-5e6f7a8b9c01';
const CAREER_DAY = 'f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b62';
const WORK_OPPORTUNITY = '6e7f8a9b-0001-4c1d-8e2f-3a4b5c6d7e01';
const LEARNING_OPPORTUNITY = '6e7f8a9b-0002-4c1d-8e2f-3a4b5c6d7e02';
const PARTNER_OPPORTUNITY = '5d4c3b2a-0001-4f1e-8d2c-1b0a9f8e7d01';
const COURSE_WORK = '5a6016a4-b73a-5403-9fb2-43f7dc56585b';
const COURSE_MONEY = '61ab1e3f-76d7-5da5-b839-93521c5f4de3';
const MODULE_STRENGTHS = '99052ea5-0a80-504d-8115-13d86c744d59';
const DECK_KNOW_YOURSELF = '8b13df8f-d795-5e88-be38-7cea449c19e7';
const DECK_YOUR_STORY = 'd2544f21-b34a-5c0c-bc18-03118bc33628';
const ASSESSMENT_STRENGTHS = '99170cd2-fd42-50e4-b09d-0dcd82a61945';
const CHANNEL_MONEY = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61';
const CATEGORY_BUDGETING = '4e5f6a7b-0001-4c8d-9e0f-2a3b4c5d6e01';
const ARTICLE_FIRST_BUDGET = '5f6a7b8c-0001-4d9e-8f0a-3b4c5d6e7f01';

/** Whose account opens a route: nobody signed in, or Thandi in Youth Works Soweto. */
export type Who = 'signedOut' | 'thandi';

export interface Way {
  who: Who;
  /** Opens the route's screen over the person's start screen (sign-in, or the dashboard). */
  open: (page: Page) => Promise<void>;
  /** The test id of what shows once the screen is there, when its first read starts late. */
  shows?: string;
}

/** The routes the suites cannot open against the stand-in, each with the reason. */
export const NOT_OPENED: Record<string, string> = {};

// ---------------------------------------------------------------- the overlays met

/** What each page does with a dialog, sheet or side menu open before a press of a way goes on. */
const overlayLook = new WeakMap<Page, (page: Page) => Promise<unknown>>();

/** Gives `page` a look at each overlay open before a press of a way goes on through it. */
export function onOverlay(page: Page, look: (page: Page) => Promise<unknown>): void {
  overlayLook.set(page, look);
}

// ---------------------------------------------------------------- ways in

/** Opens `path` with `argument` over the start screen, through the router as a press would. */
export const push =
  (path: string, argument?: unknown) =>
  (page: Page): Promise<void> =>
    page.evaluate(
      ({ path, argument }) =>
        void (globalThis.__kelvraTest!.nav.toNamed as (path: string, argument: unknown) => Promise<unknown>)(
          path,
          argument,
        ),
      {
        path,
        argument,
      },
    );

/**
 * Presses the element of `testID` (it must show); `position` is a point inside it. A dialog or
 * sheet open over the screen is looked at first, when the page has a look (`onOverlay`).
 */
export async function press(page: Page, testID: string, position?: { x: number; y: number }): Promise<void> {
  const target = page.getByTestId(testID).first();
  await expect(target).toBeVisible();
  await overlayLook.get(page)?.(page);
  await target.click(position ? { position } : undefined);
}

/** Presses the button labelled `name` (a dialog or sheet open before is looked at first). */
export async function pressButton(page: Page, name: string): Promise<void> {
  const target = page.getByRole('button', { name, exact: true }).first();
  await expect(target).toBeVisible();
  await overlayLook.get(page)?.(page);
  await target.click();
}

/** Opens `from`'s way, waits for it, then presses `testIDs` one after the other. */
export const through =
  (from: string, ...testIDs: string[]) =>
  async (page: Page): Promise<void> => {
    await wayOf(from).open(page);
    await screenReady(page, from);
    for (const id of testIDs) await press(page, id);
  };

/** The course list, then a course; its introduction shows on the course's first opening in a run. */
async function openCourse(page: Page, course: string): Promise<void> {
  await through('/microlearning/courselist', `course-${course}`)(page);
  await expect(page.getByTestId('course-detail').or(page.getByTestId('module-list-page'))).toBeVisible();
}

/** A course's modules, through its introduction when it shows. */
async function openModules(page: Page, course: string): Promise<void> {
  await openCourse(page, course);
  if (await page.getByTestId('course-detail').isVisible()) await press(page, 'detail-continue');
  await expect(page.getByTestId('module-list-page')).toBeVisible();
}

/** A module's decks, through its introduction when it shows. */
async function openDecks(page: Page): Promise<void> {
  await openModules(page, COURSE_WORK);
  await press(page, `module-${MODULE_STRENGTHS}`);
  await expect(page.getByTestId('module-detail').or(page.getByTestId('deck-list-page'))).toBeVisible();
  if (await page.getByTestId('module-detail').isVisible()) await press(page, 'detail-continue');
  await expect(page.getByTestId('deck-list-page')).toBeVisible();
}

/** A deck's first card, through the swipe hint. */
async function openCards(page: Page): Promise<void> {
  await openDecks(page);
  await press(page, `deck-${DECK_KNOW_YOURSELF}`);
  await press(page, 'deck-card-0');
  if (await page.getByTestId('swipe-hint').isVisible()) await press(page, 'swipe-hint-ok');
}

/** A room of the chat-room list, through its join dialog when it shows. */
export async function openRoom(page: Page): Promise<void> {
  await through('/chatrooms/search', `chatroom-${JOB_SEEKERS}`)(page);
  await expect(page.getByTestId('join-dialog').or(page.getByTestId('chat'))).toBeVisible();
  if (await page.getByTestId('join-dialog').isVisible()) await press(page, 'join-dialog-join');
  await expect(page.getByTestId('chat')).toBeVisible();
}

/** A task's apply form, from its details. */
export async function openTaskApply(page: Page): Promise<void> {
  await push('/tasks/details', GARDEN_PHOTO_LOG)(page);
  await screenReady(page, '/tasks/details');
  await press(page, 'task-apply');
}

/** The way into each route that needs one of its own: an argument, another person, presses on the way. */
export const WAYS: Record<string, Way> = {
  '/': { who: 'signedOut', open: async () => {} },
  '/login': { who: 'signedOut', open: push('/login') },
  '/login/resetpassword': { who: 'signedOut', open: push('/login/resetpassword') },
  '/login/resetpassword/verify': {
    who: 'signedOut',
    open: push('/login/resetpassword/verify', { username: THANDI.userName, redirect: '/login/resetpassword/new' }),
  },
  '/login/resetpassword/new': {
    who: 'signedOut',
    open: push('/login/resetpassword/new', { username: THANDI.userName, token: '123456' }),
  },
  '/login/resetpassword/success': { who: 'signedOut', open: push('/login/resetpassword/success') },
  '/signup': { who: 'signedOut', open: push('/signup') },
  '/signup/success': { who: 'signedOut', open: push('/signup/success') },
  '/introduction': { who: 'signedOut', open: push('/introduction') },
  // The dashboard reads its content a moment after it shows.
  '/dashboard': { who: 'thandi', open: async () => {}, shows: 'dashboard-page' },
  '/profile/verify-email': {
    who: 'signedOut',
    open: push('/profile/verify-email', { username: THANDI.userName, redirect: '/organisation/search' }),
  },
  '/microlearning/course': { who: 'thandi', open: (page) => openCourse(page, COURSE_MONEY) },
  '/microlearning/modulelist': { who: 'thandi', open: (page) => openModules(page, COURSE_WORK) },
  '/microlearning/module': {
    who: 'thandi',
    open: async (page) => {
      await openModules(page, COURSE_WORK);
      await press(page, `module-${MODULE_STRENGTHS}`);
    },
  },
  '/microlearning/decklist': { who: 'thandi', open: openDecks },
  '/microlearning/deck': {
    who: 'thandi',
    open: async (page) => {
      await openDecks(page);
      await press(page, `deck-${DECK_KNOW_YOURSELF}`);
    },
  },
  '/microlearning/cards': { who: 'thandi', open: openCards },
  '/microlearning/exam': {
    who: 'thandi',
    open: async (page) => {
      await openModules(page, COURSE_MONEY);
      await page.getByTestId('module-list').getByText('Money smarts exam').click();
      await press(page, 'start-dialog-start');
    },
  },
  '/microlearning/quiz': {
    who: 'thandi',
    open: async (page) => {
      await openCards(page);
      // Next leads to the second card, the last before the deck's quiz: Next there leads to it.
      await press(page, 'cards-next');
      await expect(page.getByTestId('cards-counter')).toHaveText('2 / 3');
      await press(page, 'cards-next');
      await press(page, 'quiz-dialog-start');
    },
  },
  '/microlearning/assessment': {
    who: 'thandi',
    open: async (page) => {
      // The module's assessment opens once the deck before it is read to its end.
      await page.evaluate(
        (query) => globalThis.__kelvraTest!.http().post(`/api/micro-learning/mobile/update-card?${query}`),
        `deckID=${DECK_YOUR_STORY}&moduleID=${MODULE_STRENGTHS}&courseID=${COURSE_WORK}&index=2`,
      );
      await openDecks(page);
      await press(page, `assessment-${ASSESSMENT_STRENGTHS}`);
      await press(page, 'start-dialog-start');
    },
  },
  '/organisation/search': { who: 'thandi', open: push('/organisation/search', true) },
  '/organisation/verify': { who: 'thandi', open: push('/organisation/verify', CAPE_COAST) },
  '/about/view': { who: 'thandi', open: through('/about', 'about-terms') },
  '/faq/view': { who: 'thandi', open: through('/faq/category', 'faq-category-1') },
  '/opportunities/list': { who: 'thandi', open: through('/opportunities/select', 'opportunities-select-organisation') },
  '/opportunities/work-details': { who: 'thandi', open: push('/opportunities/work-details', WORK_OPPORTUNITY) },
  '/opportunities/learning-details': {
    who: 'thandi',
    open: push('/opportunities/learning-details', LEARNING_OPPORTUNITY),
  },
  '/opportunities/vizuvar-list': {
    who: 'thandi',
    open: through('/opportunities/select', 'opportunities-select-partner'),
  },
  '/opportunities/vizuvar-details': {
    who: 'thandi',
    open: push('/opportunities/vizuvar-details', PARTNER_OPPORTUNITY),
  },
  '/youthservices/search': { who: 'thandi', open: through('/youthservices/sectors', 'youth-services-category-0') },
  '/youthservices/details': {
    who: 'thandi',
    open: through('/youthservices/search', 'youth-services-section-0-header', 'youth-services-section-0-service-0'),
  },
  '/chatrooms/room': { who: 'thandi', open: openRoom },
  '/chatrooms/room-info': {
    who: 'thandi',
    open: async (page) => {
      await openRoom(page);
      await press(page, 'chatroom-info-button');
    },
  },
  '/events/details': { who: 'thandi', open: push('/events/details', CAREER_DAY) },
  '/tasks/details': { who: 'thandi', open: push('/tasks/details', SOUP_KITCHEN) },
  '/tasks/details_completed': { who: 'thandi', open: push('/tasks/details_completed', COMPLETED_TASK) },
  '/tasks/apply': { who: 'thandi', open: openTaskApply },
  '/tasks/survey': {
    who: 'thandi',
    open: async (page) => {
      await openTaskApply(page);
      await page.getByTestId('apply-hours').fill('2');
      await press(page, 'apply-continue');
    },
  },
  '/contentchannels/categories_list': {
    who: 'thandi',
    open: through('/contentchannels/channels_list', `channel-${CHANNEL_MONEY}`),
  },
  '/contentchannels/articles_list': {
    who: 'thandi',
    open: async (page) => {
      await wayOf('/contentchannels/categories_list').open(page);
      await screenReady(page, '/contentchannels/categories_list');
      await press(page, `category-${CATEGORY_BUDGETING}`, { x: 20, y: 20 });
    },
  },
  '/contentchannels/article': {
    who: 'thandi',
    open: async (page) => {
      await wayOf('/contentchannels/articles_list').open(page);
      await screenReady(page, '/contentchannels/articles_list');
      await press(page, `article-${ARTICLE_FIRST_BUDGET}`, { x: 20, y: 20 });
      // The swipe instructions come first, over the list, on the first article of a run.
      await expect(page.getByTestId('swipe-dialog').or(page.getByTestId('article-page'))).toBeVisible();
      if (await page.getByTestId('swipe-dialog').isVisible()) await press(page, 'swipe-dialog-ok');
    },
  },
  '/contentchannels/article_slide': { who: 'thandi', open: through('/contentchannels/article', 'article-card-1') },
  '/diagnostics/call': {
    who: 'thandi',
    open: async (page) => {
      await wayOf('/diagnostics/calls').open(page);
      await screenReady(page, '/diagnostics/calls');
      await page.getByText(/^GET /).first().click();
    },
  },
};

/** A route without a way of its own (one the table gained later) is opened as Thandi, without an argument. */
export const wayOf = (path: string): Way => WAYS[path] ?? { who: 'thandi', open: push(path) };

/**
 * The routes of the table (and those beside it) that `who` opens, in the table's order, but for those
 * not opened; `only` (a list of paths, `/a,/b`, as a suite's variable gives it) keeps those named.
 */
export const routesOf = (who: Who, only?: string): string[] =>
  [...ROUTE_TABLE_ORDER, ...BESIDE_THE_TABLE].filter(
    (p) => !(p in NOT_OPENED) && wayOf(p).who === who && (!only || only.split(',').includes(p)),
  );

/** Makes `path` the only route, as a reset of the stack does (a sign-out, a switch of organisation). */
export const resetTo = (page: Page, path: string): Promise<void> =>
  page.evaluate(
    (path) => void (globalThis.__kelvraTest!.nav.offAllNamed as (path: string) => Promise<unknown>)(path),
    path,
  );

// ---------------------------------------------------------------- the page's state

/** The fetch and XHR requests of each page still without their answer. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** Whether a request is one of the page's data requests (fetch or XHR), not a picture or a script. */
export const isDataRequest = (r: Request): boolean => ['fetch', 'xhr'].includes(r.resourceType());

export function watchRequests(page: Page): void {
  const pending = new Set<Request>();
  page.on('request', (r) => void (isDataRequest(r) && pending.add(r)));
  page.on('requestfinished', (r) => void pending.delete(r));
  page.on('requestfailed', (r) => void pending.delete(r));
  inFlight.set(page, pending);
}

/** The page's data requests still without their answer (`watchRequests`; every `newPage` is watched). */
export const requestsUnderWay = (page: Page): ReadonlySet<Request> => inFlight.get(page)!;

/** The route on top, "(waiting)" while a change of the stack waits; before the router is there (the start), "/". */
export const routeOnTop = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const nav = globalThis.__kelvraTest?.nav;
    if (nav === undefined) return '/';
    return nav.isWaiting ? '(waiting)' : (nav.currentRoute ?? '/');
  });

/** Resolves once no request of the page is under way and its layout rests. */
export async function quiet(page: Page): Promise<void> {
  await expect.poll(() => inFlight.get(page)!.size).toBe(0);
  // A spinner turns for as long as something loads.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.getAnimations().some((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          const r = target?.getBoundingClientRect();
          // One under a dialog (the start's, held by an update dialog) is out of sight.
          const seen = (x: number, y: number) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (target!.contains(hit) || hit.contains(target!));
          };
          return (
            a.playState === 'running' &&
            a.effect?.getComputedTiming().iterations === Infinity &&
            r !== undefined &&
            r.width > 0 &&
            r.bottom > 0 &&
            r.top < innerHeight &&
            seen(
              Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1),
              Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1),
            )
          );
        }),
      ),
    )
    .toBe(false);
  await settled(page);
}

/** Resolves once `path` is the route on top, its code there, its reads answered and its layout at rest. */
export async function screenReady(page: Page, path: string): Promise<void> {
  await expect.poll(() => routeOnTop(page)).toBe(path);
  await expect(page.getByTestId('route-waiting')).toHaveCount(0);
  const shows = wayOf(path).shows;
  if (shows) await expect(page.getByTestId(shows)).toBeVisible();
  await quiet(page);
}

// ---------------------------------------------------------------- the people

/** A page of a browser context of its own, at `viewport` (the projects' window when none is given). */
export async function newPage(browser: Browser, viewport?: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({
    ...(viewport ? { viewport } : {}),
    geolocation: { latitude: -26.2385, longitude: 27.9086 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => localStorage.setItem('box:base:introDone', 'true'));
  // Nothing leaves the machine: a link's preview asks another site, which no suite waits for.
  const here = new URL(test.info().project.use.baseURL!).host;
  await context.route(
    (url) => url.host !== here,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  watchRequests(page);
  return page;
}

/** Where each person's routes are opened from. */
export const START: Record<Who, string> = { signedOut: '/login', thandi: '/dashboard' };

/** Thandi signed in to Youth Works Soweto, on the dashboard. */
export async function signInThandi(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await press(page, `organisation-${SOWETO}`);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}
