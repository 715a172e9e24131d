/**
 * Snack bars take no press on any screen. Every route of the route table is opened (as the person
 * whose account reaches it), then each of its tabs and each of its filter sheets, and each form
 * (a scroll view holding fields) and sheet again scrolled to its end; on each a snack bar is shown,
 * and every control the user could press there without it (buttons, links, inputs, sliders,
 * switches: by role, tag, `tabindex` or a pointer cursor, its centre in the window) must still take
 * a press at its centre. A control the user can scroll out from under the bar, or that mostly stands
 * clear of it, is not held there.
 * A route added to the table later is opened as Thandi without an argument; one that needs an
 * argument, another person or presses on the way fails the sweep until it is given a way in below.
 * The sweep is made at each phone size the app is built for, side by side.
 * `SWEEP_ONLY=/a,/b` visits only the routes named, `SWEEP_SIZES=360x640` only the sizes named (while
 * mending one screen).
 */
import { readdirSync, readFileSync } from 'node:fs';

import { type Browser, expect, type Page, test } from '@playwright/test';

import { BESIDE_THE_TABLE, ROUTE_TABLE_ORDER } from '../src/app/routes/route_table';
import { SNACK_BAR_TALLEST } from '../src/ui_kit/widgets/snack_bar_measures';
import {
  NOT_OPENED,
  newPage,
  onOverlay,
  openRoom,
  openTaskApply,
  press,
  pressButton,
  push,
  quiet,
  resetTo,
  routesOf as routesOfTable,
  screenReady,
  signInThandi,
  START,
  through,
  wayOf,
  WAYS,
  type Who,
} from './screens';
import { settled, stopClock, t, THANDI } from './support';

// ---------------------------------------------------------------- the overlays

/** A dialog, sheet or side menu, by the route it opens over and its test id (`/route #test-id`). */
interface OverlayWay {
  /** The file that opens it (that calls `overlays.dialog`, `.bottomSheet`, `.drawer` or the dialog helper). */
  source: string;
  who: Who;
  /** Opens it from the start screen; none for one met on a route's way in or opened as a filter sheet. */
  open?: (page: Page) => Promise<void>;
}

const OPPORTUNITIES = 'src/app/modules/opportunities/_/opportunity_list_area.tsx';
const TASK_SHEETS = 'src/app/modules/tasks/search/widgets/tasks_tabs.tsx';
const ARTICLES = 'src/app/modules/content_channels/articles_listing/articles_listing_binding.ts';
const PICTURE_DIALOG = (file: string) => `src/app/modules/profile/${file}`;
const DECK_UI = 'src/app/modules/micro_learning/deck/deck_ui.tsx';
const STUDY_BUDDIES = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e02';

const OVERLAYS: Record<string, OverlayWay> = {
  // The filter sheets, opened with each route's Filter buttons.
  '/opportunities/list #work-filter': { source: OPPORTUNITIES, who: 'thandi' },
  '/opportunities/list #learning-filter': { source: OPPORTUNITIES, who: 'thandi' },
  '/opportunities/vizuvar-list #partner-filter': { source: OPPORTUNITIES, who: 'thandi' },
  '/tasks/list #community-tasks-filter': { source: TASK_SHEETS, who: 'thandi' },
  '/tasks/list #digital-tasks-filter': { source: TASK_SHEETS, who: 'thandi' },
  '/tasks/list #submissions-filter': { source: TASK_SHEETS, who: 'thandi' },
  '/events/search #events-filter': { source: 'src/app/modules/events/search/events_search_page.tsx', who: 'thandi' },
  '/youthservices/search #youth-services-filter': {
    source: 'src/app/modules/youth_services/search/youth_services_service_search_page.tsx',
    who: 'thandi',
  },
  // The dialogs met on the routes' ways in.
  '/contentchannels/articles_list #swipe-dialog': { source: ARTICLES, who: 'thandi' },
  '/microlearning/modulelist #start-dialog': {
    source: 'src/app/modules/micro_learning/_/exam_card.tsx',
    who: 'thandi',
  },
  '/microlearning/decklist #start-dialog': { source: 'src/app/modules/micro_learning/_/exam_card.tsx', who: 'thandi' },
  '/microlearning/deck #microlearning-dialog swipe-hint': { source: DECK_UI, who: 'thandi' },
  '/microlearning/deck #microlearning-dialog quiz-dialog': { source: DECK_UI, who: 'thandi' },
  // Opened on purpose.
  '/organisation/search #organisation-filter': {
    source: 'src/app/modules/organisation/search/organisation_search_page.tsx',
    who: 'thandi',
    open: async (page) => {
      // Every organisation, not only hers: the list with its filter.
      await push('/organisation/search', false)(page);
      await screenReady(page, '/organisation/search');
      await pressButton(page, t('Filter'));
    },
  },
  '/contentchannels/articles_list #rate-dialog': {
    source: ARTICLES,
    who: 'thandi',
    open: async (page) => {
      // Back from an article not rated yet: its rating.
      await wayOf('/contentchannels/article').open(page);
      await screenReady(page, '/contentchannels/article');
      await page.evaluate(() => globalThis.__kelvraTest!.nav.back());
    },
  },
  '/microlearning/deck #leave-deck': {
    source: DECK_UI,
    who: 'thandi',
    open: async (page) => {
      await wayOf('/microlearning/deck').open(page);
      await screenReady(page, '/microlearning/deck');
      await pressButton(page, 'Back');
    },
  },
  '/microlearning/exam #leave-run': {
    source: 'src/app/modules/micro_learning/question_run/run_dialogs.tsx',
    who: 'thandi',
    open: async (page) => {
      await wayOf('/microlearning/exam').open(page);
      await screenReady(page, '/microlearning/exam');
      await pressButton(page, 'Back');
    },
  },
  '/contact #contact-thanks': {
    source: 'src/app/modules/help/contact/contact_binding.ts',
    who: 'thandi',
    open: async (page) => {
      await wayOf('/contact').open(page);
      await screenReady(page, '/contact');
      await page.getByTestId('contact-name').fill('Thandi Mokoena');
      await page.getByTestId('contact-email').fill(THANDI.userName);
      await page.getByTestId('contact-message').fill('How do I add a second organisation?');
      await press(page, 'contact-send');
    },
  },
  '/dashboard #side-menu': {
    source: 'src/app/global_widgets/side_menu.tsx',
    who: 'thandi',
    open: (page) => pressButton(page, 'Open navigation menu'),
  },
  '/dashboard #join-dialog': {
    source: 'src/app/modules/dashboard/dashboard_binding.ts',
    who: 'thandi',
    open: through('/dashboard', 'chatroom-card-0'),
  },
  '/chatrooms/search #join-dialog': {
    source: 'src/app/modules/chatrooms/search/chatrooms_search_binding.ts',
    who: 'thandi',
    open: through('/chatrooms/search', `chatroom-${STUDY_BUDDIES}`),
  },
  '/chatrooms/room #leave-dialog': {
    source: 'src/app/modules/chatrooms/room/chatroom_ui.tsx',
    who: 'thandi',
    open: async (page) => {
      await openRoom(page);
      await pressButton(page, 'Back');
    },
  },
  '/contentchannels/categories_list #content-channel-info-dialog': {
    source: 'src/app/modules/content_channels/categories_listing/categories_listing_binding.ts',
    who: 'thandi',
    open: through('/contentchannels/categories_list', 'categories-info'),
  },
  '/contentchannels/articles_list #content-channel-info-dialog': {
    source: ARTICLES,
    who: 'thandi',
    open: through('/contentchannels/articles_list', 'articles-info'),
  },
  '/profile #profile-picture-dialog': {
    source: PICTURE_DIALOG('profile_page.tsx'),
    who: 'thandi',
    open: through('/profile', 'profile-picture-edit'),
  },
  '/profile/wallet #withdraw-dialog': {
    source: PICTURE_DIALOG('wallet/widgets/wallet_balance_tab_view.tsx'),
    who: 'thandi',
    open: through('/profile/wallet', 'wallet-withdraw'),
  },
  '/profile/details #country-sheet': {
    source: 'src/app/global_widgets/phone_field/phone_field.tsx',
    who: 'thandi',
    open: through('/profile/details', 'details-phone-country'),
  },
  '/profile/details #date-picker': {
    source: 'src/ui_kit/widgets/date_picker_dialog.tsx',
    who: 'thandi',
    open: through('/profile/details', 'details-date-of-birth'),
  },
  '/tasks/apply #discard-task-dialog': {
    source: 'src/app/modules/tasks/survey/widgets/discard_task_dialog.tsx',
    who: 'thandi',
    open: async (page) => {
      await openTaskApply(page);
      await pressButton(page, 'Back');
    },
  },
  '/ #update-required-dialog': {
    source: 'src/app/modules/splash/widgets/update_required_dialog.tsx',
    who: 'signedOut',
    open: async (page) => {
      // The store answers that a newer version is out at the next start (and every one after).
      await page.addInitScript(() => {
        (globalThis as { __kelvraUpdateCheck?: string }).__kelvraUpdateCheck = 'available';
      });
      await page.goto('/');
      await expect(page.getByTestId('update-required-dialog')).toBeVisible();
    },
  },
};

/** The places that open an overlay the sweep does not open, by their file, each with the reason. */
const OVERLAYS_NOT_OPENED: { source: string; reason: string }[] = [
  {
    source: 'src/app/modules/micro_learning/question_run/run_dialogs.tsx',
    reason:
      'the result of a quiz (on the patterned dialog) shows once its answers are all in, which stores it: the quiz is done then for the sizes swept beside this one',
  },
  {
    source: 'src/app/modules/micro_learning/question_run/run_dialogs.tsx',
    reason: "the result of an exam or an assessment (on the plain dialog): as a quiz's",
  },
  {
    source: DECK_UI,
    reason:
      'the deck read to its end ("great stuff") shows once its last card and quiz are done, which stores it for the sizes swept beside this one',
  },
  {
    source: 'src/app/modules/micro_learning/_/notice_dialog.tsx',
    reason:
      "a quiz's lock notice shows while its deck is not read yet, and the ways into the quiz read it, at the sizes swept beside this one too",
  },
  {
    source: 'src/app/modules/profile/_/picture_too_large_dialog.tsx',
    reason:
      'it shows for a picture picked from the device that is too large to send, which the browser cannot pick here',
  },
  {
    source: PICTURE_DIALOG('create/profile_create_page.tsx'),
    reason:
      "the picture step comes after the personal details, whose Next saves them: Thandi's profile would be made for the sizes swept beside this one",
  },
  {
    source: 'src/app/modules/tasks/survey/widgets/task_submitted_dialog.tsx',
    reason: 'it shows once a task is sent, which changes the task for the sizes swept beside this one',
  },
];

// ---------------------------------------------------------------- the check

/** A control that a press at its centre no longer reaches while the snack bar shows. */
interface Covered {
  control: string;
  x: number;
  y: number;
  /** What the press reaches instead. */
  hit: string;
}

interface Check {
  /** The controls a press reaches at their centre without the snack bar. */
  checked: number;
  covered: Covered[];
  bar: { top: number; bottom: number } | null;
}

/**
 * In the page: every control in the window that a press at its centre reaches without the snack
 * bar, and of these the ones it no longer reaches with the bar up. A control the user can scroll
 * out from under the bar (its scroll view goes on far enough) is not held under it, nor one that
 * mostly stands clear of it (a sheet's barrier, a tall card).
 */
function hitTest(): Check {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[contenteditable="true"]',
    '[tabindex]:not([tabindex="-1"])',
    ...[
      'button',
      'link',
      'checkbox',
      'switch',
      'slider',
      'radio',
      'tab',
      'menuitem',
      'textbox',
      'combobox',
      'spinbutton',
      'adjustable',
    ].map((role) => `[role="${role}"]`),
  ].join(',');
  const bars = document.querySelector<HTMLElement>('[data-testid="snack-bars"]');
  const describe = (el: Element | null): string => {
    if (!el) return '(nothing)';
    const owner = el.closest('[data-testid]');
    const id = owner?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    return `${role}${id ? ` #${id}` : ''}${label ? ` "${label}"` : ''}`;
  };
  const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === 'pointer';
  const controls = Array.from(document.querySelectorAll('body *')).filter(
    (el) => !(bars && bars.contains(el)) && (el.matches(CONTROLS) || (pointer(el) && !pointer(el.parentElement))),
  );
  /**
   * The points a press on `el` aims at: the centre of each of its boxes in the window (a link that
   * wraps has one box a line).
   */
  const aims = (el: Element) =>
    Array.from(el.getClientRects())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }))
      .filter(({ x, y }) => x >= 0 && x < innerWidth && y >= 0 && y < innerHeight);
  const places = controls.map((el) => ({ el, r: el.getBoundingClientRect() }));
  const reaches = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  /**
   * Whether a scroll view around `el` moves it out from under the bar `b` to the side where the
   * screen lies (above a bar in the window's lower half, below one in its upper half, over a tall
   * sheet's top; not into the gap between a bar and the window's edge or the controls under it), so
   * that a press at its new centre reaches it: each view is scrolled both ways (an inverted list
   * moves its content the other way) as far as clears the bar there, and put back as it was.
   */
  const scrollsClear = (el: Element, b: DOMRect): boolean => {
    const above = b.top + b.height / 2 > innerHeight / 2;
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (!['auto', 'scroll'].includes(getComputedStyle(up).overflowY) || up.scrollHeight <= up.clientHeight) continue;
      const start = up.scrollTop;
      const behavior = up.style.scrollBehavior;
      up.style.scrollBehavior = 'auto';
      const before = el.getBoundingClientRect();
      const clear = () => aims(el).some(({ x, y }) => (above ? y < b.top : y > b.bottom) && reaches(el, x, y));
      const distance = above ? before.bottom - b.top : b.bottom - before.top;
      let found = false;
      for (const sign of [1, -1]) {
        up.scrollTop = start + sign * Math.ceil(distance);
        if (up.scrollTop !== start && clear()) found = true;
      }
      up.scrollTop = start;
      up.style.scrollBehavior = behavior;
      if (found) return true;
    }
    return false;
  };
  if (bars) bars.style.visibility = 'hidden';
  const pressable = places.flatMap(({ el, r }) => {
    const aim = aims(el).find(({ x, y }) => reaches(el, x, y));
    return aim ? [{ el, r, ...aim }] : [];
  });
  if (bars) bars.style.visibility = '';
  const bar = bars?.getBoundingClientRect();
  /**
   * Whether most of `el` stands clear of the bar: a stretch of it above or below the bar, in the
   * window and taller than what the bar covers of it, takes a press at its centre.
   */
  const mostlyClear = (el: Element, x: number, r: DOMRect, b: DOMRect): boolean => {
    const top = Math.max(0, r.top);
    const bottom = Math.min(innerHeight, r.bottom);
    const under = Math.max(0, Math.min(bottom, b.bottom) - Math.max(top, b.top));
    return [
      [top, Math.min(bottom, b.top)],
      [Math.max(top, b.bottom), bottom],
    ].some(([from, to]) => to - from > under && reaches(el, x, (from + to) / 2));
  };
  const covered = pressable
    .filter(
      ({ el, r, x }) =>
        !aims(el).some((p) => reaches(el, p.x, p.y)) && !(bar && (mostlyClear(el, x, r, bar) || scrollsClear(el, bar))),
    )
    .map(({ el, x, y }) => ({
      control: describe(el),
      x: Math.round(x),
      y: Math.round(y),
      hit: describe(document.elementFromPoint(x, y)),
    }));
  return {
    checked: pressable.length,
    covered,
    bar: bar && bar.height > 0 ? { top: bar.top, bottom: bar.bottom } : null,
  };
}

/** What the sweep saw on one screen in one state. */
interface Seen {
  where: string;
  checked: number;
  covered: Covered[];
}

/** A bar as tall as bars are: a title over a message longer than its lines, at every width. */
const SNACK = {
  title: t('Error'),
  message:
    'The connection to the server was lost while your answers were being saved. Please check your connection and try again in a moment.',
};

/** Shows a snack bar, checks every control under it, and takes it down. */
async function checkUnderSnackBar(page: Page, where: string, shot?: string): Promise<Seen> {
  await page.evaluate((snack) => globalThis.__kelvraTest!.showSnackBar(snack), SNACK);
  await expect(page.getByRole('alert').filter({ hasText: SNACK.message })).toBeVisible();
  await settled(page);
  const check = await page.evaluate(hitTest);
  if (shot) await page.screenshot({ path: `e2e/.out/snack_bar_sweep_${shot}.png` });
  await page.evaluate(() => globalThis.__kelvraTest!.dismissSnackBars());
  await expect(page.getByTestId('snack-bars')).toHaveCount(0);
  expect(check.bar, `${where}: the snack bar shows`).not.toBeNull();
  expect(check.bar!.top, `${where}: the snack bar stands inside the window`).toBeGreaterThanOrEqual(0);
  expect(check.bar!.bottom - check.bar!.top, `${where}: the snack bar is as tall as bars are`).toBe(SNACK_BAR_TALLEST);
  return { where, checked: check.checked, covered: check.covered };
}

/**
 * Scrolls to its end each scroll view (up and down) of the screen, lists included, or of the sheet
 * over it (`within`): a list that reads more at its end reads on, until nothing moves any more.
 */
async function scrollToEnds(page: Page, within?: string): Promise<boolean> {
  let moved = false;
  // A list reads a page at a time: more rounds than any list of the stand-in has pages.
  for (let round = 0; ; round++) {
    expect(round, 'the scroll views come to their ends').toBeLessThan(SCROLL_ROUNDS);
    const scrolled = await page.evaluate((scope) => {
      const roots = scope ? Array.from(document.querySelectorAll(scope)) : [document.body];
      let any = false;
      for (const el of roots.flatMap((root) => [root, ...Array.from(root.querySelectorAll('*'))])) {
        if (!(el instanceof HTMLElement)) continue;
        const overflow = getComputedStyle(el).overflowY;
        if (!['auto', 'scroll'].includes(overflow) || el.scrollHeight <= el.clientHeight + 1) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop < end - 1) {
          el.scrollTop = end;
          any = true;
        }
      }
      return any;
    }, within ?? null);
    if (!scrolled) return moved;
    moved = true;
    await quiet(page);
  }
}

/** The part of the window the top overlay draws, beside its barrier. */
const OVERLAY = '[data-testid="overlay-barrier"] ~ *';

/** The test id of the top overlay (the first one it draws), none while no overlay is open. */
async function overlayShown(page: Page): Promise<string | null> {
  return page.evaluate((frames) => {
    const barrier = Array.from(document.querySelectorAll('[data-testid="overlay-barrier"]')).at(-1);
    if (!barrier) return null;
    const drawn: Element[] = [];
    for (let next = barrier.nextElementSibling; next; next = next.nextElementSibling) drawn.push(next);
    const ids = drawn
      .flatMap((el) => [el, ...Array.from(el.querySelectorAll('[data-testid]'))])
      .map((el) => el.getAttribute('data-testid'))
      .filter((id): id is string => id !== null);
    // A frame drawn around what several dialogs show is named with what it holds.
    const named = ids.findIndex((id) => !frames.includes(id));
    return named < 0 ? '(no test id)' : ids.slice(0, named + 1).join(' ');
  }, FRAMES);
}

/** The test ids of frames that several dialogs are drawn in. */
const FRAMES = ['microlearning-dialog'];

/** What each page met of the overlays: what the sweep saw on each, by its route and test id. */
const overlaysMet = new WeakMap<Page, Map<string, Seen[]>>();
/** The size each page is swept at, for the names of its screenshots. */
const sizeOf = new WeakMap<Page, string>();

/**
 * Checks the overlay open over the screen (a dialog, a sheet, the side menu), as it opens and
 * scrolled to its end, the first time the page meets it (by its test id); answers what it saw.
 */
async function checkOverlay(page: Page, where?: string, shot?: string): Promise<Seen[]> {
  const name = await overlayShown(page);
  const met = overlaysMet.get(page)!;
  if (name === null) return [];
  await quiet(page);
  const route = await page.evaluate(() => globalThis.__kelvraTest!.nav.currentRoute);
  const key = `${route} #${name}`;
  if (where === undefined && met.has(key)) return [];
  const at = where ?? `${route}, overlay #${name}`;
  const shotName = shot ?? `${sizeOf.get(page)}_overlay_${key.replace(/[^a-z0-9]+/gi, '_')}`;
  const seen = [await checkUnderSnackBar(page, at, shotName)];
  if (await scrollToEnds(page, OVERLAY)) {
    seen.push(await checkUnderSnackBar(page, `${at} scrolled to its end`, `${shotName}_end`));
  }
  // One met on a way in is reported with the overlays met; one the sweep opened, with its screen.
  met.set(key, [...(met.get(key) ?? []), ...(where === undefined ? seen : [])]);
  return where === undefined ? [] : seen;
}

/** How many times at most the scroll views of one screen are scrolled to their ends before they rest there. */
const SCROLL_ROUNDS = 40;

/** The filter buttons and tabs of the screen (not of an overlay over it), in the window. */
async function screenParts(page: Page): Promise<{ tabs: number; filters: number }> {
  return page.evaluate((filter) => {
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    return {
      tabs: Array.from(document.querySelectorAll('[role="tab"]')).filter(shown).length,
      filters: Array.from(document.querySelectorAll(`[role="button"][aria-label="${filter}"]`)).filter(shown).length,
    };
  }, t('Filter'));
}

/** Checks the screen on top as it stands, scrolled to its ends, and each of its filter sheets. */
async function sweepState(page: Page, where: string, shotName: string): Promise<Seen[]> {
  const seen: Seen[] = [await checkUnderSnackBar(page, where, shotName)];
  const { filters } = await screenParts(page);
  for (let i = 0; i < filters; i++) {
    await page
      .getByRole('button', { name: t('Filter'), exact: true })
      .nth(i)
      .click();
    await expect(page.getByTestId('overlay-barrier')).toBeVisible();
    seen.push(...(await checkOverlay(page, `${where}, filter sheet ${i + 1}`, `${shotName}_filter${i + 1}`)));
    await page.evaluate(() => globalThis.__kelvraTest!.nav.back());
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  }
  if (await scrollToEnds(page))
    seen.push(await checkUnderSnackBar(page, `${where} scrolled to its end`, `${shotName}_end`));
  return seen;
}

/** Checks one route's screen: as it opens, then each of its tabs. */
async function sweepRoute(page: Page, path: string, size: string): Promise<Seen[]> {
  const name = `${size}_${path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_') || 'splash'}`;
  const seen = await sweepState(page, path, name);
  const { tabs } = await screenParts(page);
  for (let i = 1; i < tabs; i++) {
    await page.getByRole('tab').nth(i).click();
    await quiet(page);
    seen.push(...(await sweepState(page, `${path}, tab ${i + 1}`, `${name}_tab${i + 1}`)));
  }
  return seen;
}

// ---------------------------------------------------------------- the people

/** The phone windows the sweep is made at (the app is portrait only), from the smallest up. */
const SIZES = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
type Size = (typeof SIZES)[number];
const sizeName = ({ width, height }: Size) => `${width}x${height}`;
/** The sizes swept: all, or those `SWEEP_SIZES` names (`360x640,390x844`). */
const SWEPT = SIZES.filter(
  (size) => !process.env.SWEEP_SIZES || process.env.SWEEP_SIZES.split(',').includes(sizeName(size)),
);

/** A page at `size` whose ways check each overlay they meet. */
async function sizedPage(browser: Browser, size: Size): Promise<Page> {
  const page = await newPage(browser, size);
  overlaysMet.set(page, new Map());
  sizeOf.set(page, sizeName(size));
  onOverlay(page, (page) => checkOverlay(page));
  return page;
}

/** What one person's sweep at one size found: the states seen, and the routes it could not check. */
interface Swept {
  seen: Seen[];
  failures: string[];
}

/** Opens each route of `who` in turn from the start screen and checks it. */
async function sweep(page: Page, who: Who, paths: string[], shot: string): Promise<Swept> {
  const seen: Seen[] = [];
  const failures: string[] = [];
  for (const path of paths) {
    try {
      if (path !== '/') {
        await resetTo(page, START[who]);
        await screenReady(page, START[who]);
        if (path !== START[who]) await wayOf(path).open(page);
      }
      await screenReady(page, path);
      seen.push(...(await sweepRoute(page, path, shot)));
    } catch (e) {
      const way = path in WAYS ? '' : ' (no way in of its own: opened as Thandi, without an argument)';
      failures.push(`${path}${way}: ${String(e instanceof Error ? e.message : e).slice(0, 600)}`);
    }
  }
  return { seen, failures };
}

/**
 * Runs `one` at every size side by side, each in a browser context of its own, and holds the
 * sweep to what they found together, each finding named with its size.
 */
async function atEverySize(
  browser: Browser,
  who: string,
  one: (page: Page, shot: string) => Promise<Swept>,
): Promise<void> {
  const swept = await Promise.all(
    SWEPT.map(async (size) => {
      const page = await sizedPage(browser, size);
      try {
        const { seen, failures } = await one(page, sizeName(size));
        const met = overlaysMet.get(page)!;
        return { seen: [...seen, ...[...met.values()].flat()], failures, met: [...met.keys()] };
      } catch (e) {
        return { seen: [], failures: [String(e instanceof Error ? e.message : e).slice(0, 600)], met: [] };
      } finally {
        await page.context().close();
      }
    }),
  );
  const named = (size: Size, line: string) => `${sizeName(size)} ${line}`;
  const seen = swept.map(({ seen }) => seen);
  console.log(
    `${who}: the overlays met: ${swept.map(({ met }, i) => `${sizeName(SWEPT[i])} ${met.join(' ')}`).join('; ')}`,
  );
  console.log(
    `${who}: ${SWEPT.map((size, i) => `${sizeName(size)} ${seen[i].length} screens and states, ${seen[i].reduce((n, s) => n + s.checked, 0)} presses checked`).join('; ')}`,
  );
  expect.soft(swept.flatMap(({ failures }, i) => failures.map((f) => named(SWEPT[i], f)))).toEqual([]);
  expect(swept.flatMap(({ seen }, i) => report(seen).map((f) => named(SWEPT[i], f)))).toEqual([]);
}

/**
 * Opens each overlay of `who` that needs opening from the start screen and checks it; answers the
 * ways that failed.
 */
async function sweepOverlays(page: Page, who: Who): Promise<string[]> {
  const failures: string[] = [];
  for (const [key, { open }] of Object.entries(OVERLAYS).filter(([, way]) => way.who === who && way.open)) {
    try {
      await resetTo(page, START[who]);
      await screenReady(page, START[who]);
      await open!(page);
      await expect(
        page
          .getByTestId(
            key
              .slice(key.indexOf('#') + 1)
              .split(' ')
              .at(-1)!,
          )
          .first(),
      ).toBeVisible();
      await checkOverlay(page);
      expect([...overlaysMet.get(page)!.keys()], `${key} is checked`).toContain(key);
    } catch (e) {
      failures.push(`${key}: ${String(e instanceof Error ? e.message : e).slice(0, 600)}`);
    }
  }
  // Each overlay the sweep should have met, on a way in, as a filter sheet or opened on purpose
  // (when every route is swept).
  const met = overlaysMet.get(page)!;
  const all = !process.env.SWEEP_ONLY;
  for (const key of Object.keys(OVERLAYS).filter((k) => all && OVERLAYS[k].who === who && !met.has(k))) {
    failures.push(`${key}: not met`);
  }
  return failures;
}

function report(seen: Seen[]): string[] {
  return seen.flatMap(({ where, covered }) =>
    covered.map(
      (c) => `${where}: ${c.control} at (${c.x}, ${c.y}) is under the snack bar (a press there reaches ${c.hit})`,
    ),
  );
}

const routesOf = (who: Who) => routesOfTable(who, process.env.SWEEP_ONLY);

test('the ways in, and the routes left out with their reasons, are of routes of the table', () => {
  const routes = [...ROUTE_TABLE_ORDER, ...BESIDE_THE_TABLE];
  expect(Object.keys(WAYS).filter((p) => !routes.includes(p))).toEqual([]);
  expect(Object.keys(NOT_OPENED).filter((p) => p in WAYS || !routes.includes(p))).toEqual([]);
});

/** A call that opens an overlay: the overlays' own, and the micro-learning dialogs' helper. */
const OPENS = /\.(?:dialog|bottomSheet|drawer)\s*[<(]|(?<!function )microlearningDialogBackground\s*[<(]/g;
/** The helpers that open an overlay for their callers, whose calls count instead. */
const HELPERS = ['src/app/global_widgets/microlearning_dialog.tsx'];

/** How many calls that open an overlay each file of the application makes (tests apart). */
function overlaySites(): Record<string, number> {
  const sites: Record<string, number> = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !HELPERS.includes(path)) {
        const count = readFileSync(path, 'utf8').match(OPENS)?.length ?? 0;
        if (count > 0) sites[path] = count;
      }
    }
  };
  walk('src/app');
  walk('src/ui_kit');
  return sites;
}

test('every place that opens a dialog, a sheet or the side menu has its overlays in the sweep, or the reason it has none', () => {
  const sites = overlaySites();
  const named: Record<string, number> = {};
  for (const { source } of [...Object.values(OVERLAYS), ...OVERLAYS_NOT_OPENED])
    named[source] = (named[source] ?? 0) + 1;
  expect(Object.keys(named).filter((file) => !(file in sites))).toEqual([]);
  expect(
    Object.entries(sites)
      .filter(([file, count]) => (named[file] ?? 0) < count)
      .map(([file, count]) => `${file}: ${count} places, ${named[file] ?? 0} in the sweep`),
  ).toEqual([]);
});

test.describe('no control lies under a snack bar, at any phone size', () => {
  // Every screen of a person is visited in one page, one sign-in, at each size.
  test.describe.configure({ timeout: 900_000 });

  test('signed out: the start, sign-in, sign-up and password screens', async ({ browser, request }) => {
    await request.post('/__test/reset');
    await atEverySize(browser, 'signed out', async (page, shot) => {
      // The start's screen stays up while its timers stand still.
      await page.clock.install();
      await page.goto('/');
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await stopClock(page);
      // It waits two seconds on the page's clock: stopped before they ran out, it still shows.
      expect(await page.evaluate(() => globalThis.__kelvraTest!.nav.currentRoute)).toBe('/');
      const splash = await sweepRoute(page, '/', shot);
      await page.clock.resume();
      await expect(page.getByTestId('login-page')).toBeVisible();
      const { seen, failures } = await sweep(
        page,
        'signedOut',
        routesOf('signedOut').filter((p) => p !== '/'),
        shot,
      );
      return { seen: [...splash, ...seen], failures: [...failures, ...(await sweepOverlays(page, 'signedOut'))] };
    });
  });

  test('Thandi in Youth Works Soweto: every screen of her organisation', async ({ browser, request }) => {
    await request.post('/__test/reset');
    await atEverySize(browser, 'Thandi', async (page, shot) => {
      await signInThandi(page);
      const { seen, failures } = await sweep(page, 'thandi', routesOf('thandi'), shot);
      return { seen, failures: [...failures, ...(await sweepOverlays(page, 'thandi'))] };
    });
  });
});
