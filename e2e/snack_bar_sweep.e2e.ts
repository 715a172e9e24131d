/**
 * Snack bars take no press on any screen. Every route of the route table is opened (as the person
 * whose account reaches it), then each of its tabs and each of its filter sheets, and each form
 * (a scroll view holding fields) and sheet again scrolled to its end; on each a snack bar is shown,
 * and every control the user could press there without it (buttons, links, inputs, sliders,
 * switches: by role, tag, `tabindex` or a pointer cursor, its centre in the window) must still take
 * a press at its centre. A control the user can scroll out from under the bar, or that mostly stands
 * clear of it, is not held there.
 * A route added to the table later is opened as Thandi without an argument; one that needs an
 * argument, another person or presses on the way fails the sweep until it is given a way in
 * (`e2e/screens.ts`).
 * `SWEEP_ONLY=/a,/b` visits only the routes named (while mending one screen).
 */
import { expect, type Page, test } from '@playwright/test';

import { BESIDE_THE_TABLE, ROUTE_TABLE_ORDER } from '../src/app/routes/route_table';
import { newPage, NOT_OPENED, quiet, screenReady, signInThandi, START, WAYS, wayOf, type Who } from './screens';
import { settled, stopClock, t } from './support';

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
  const places = controls
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { el, r, x: r.left + r.width / 2, y: r.top + r.height / 2 };
    })
    .filter(({ r, x, y }) => r.width > 0 && r.height > 0 && x >= 0 && x < innerWidth && y >= 0 && y < innerHeight);
  const reaches = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  /** How far the scroll views around `el` can still move it up. */
  const roomToScroll = (el: Element): number => {
    let room = 0;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowY;
      if (['auto', 'scroll'].includes(overflow)) room += Math.max(0, up.scrollHeight - up.clientHeight - up.scrollTop);
    }
    return room;
  };
  if (bars) bars.style.visibility = 'hidden';
  const pressable = places.filter(({ el, x, y }) => reaches(el, x, y));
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
      ({ el, r, x, y }) =>
        !reaches(el, x, y) && !(bar && (roomToScroll(el) > y - bar.top || mostlyClear(el, x, r, bar))),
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

const SNACK = { title: t('Error'), message: 'The connection to the server was lost. Please try again.' };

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
  return { where, checked: check.checked, covered: check.covered };
}

/**
 * Scrolls to its end each scroll view (up and down) of the sheet over the screen (`within`), or
 * of the screen that holds fields (a form: a text field, a switch, a box to tick, a slider).
 */
async function scrollToEnds(page: Page, within?: string): Promise<boolean> {
  let moved = false;
  for (;;) {
    const scrolled = await page.evaluate((scope) => {
      const FIELDS = [
        'input:not([type="hidden"])',
        'textarea',
        'select',
        ...['switch', 'checkbox', 'slider', 'radio', 'combobox', 'textbox', 'spinbutton', 'adjustable'].map(
          (role) => `[role="${role}"]`,
        ),
      ].join(',');
      const root = scope ? document.querySelector(scope) : document.body;
      let any = false;
      for (const el of Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])) {
        const overflow = getComputedStyle(el).overflowY;
        if (!['auto', 'scroll'].includes(overflow) || el.scrollHeight <= el.clientHeight + 1) continue;
        if (!scope && !el.querySelector(FIELDS)) continue;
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
    await quiet(page);
    const sheet = `${where}, filter sheet ${i + 1}`;
    seen.push(await checkUnderSnackBar(page, sheet, `${shotName}_filter${i + 1}`));
    if (await scrollToEnds(page, '[data-testid="overlay-barrier"] ~ *')) {
      seen.push(await checkUnderSnackBar(page, `${sheet} scrolled to its end`, `${shotName}_filter${i + 1}_end`));
    }
    await page.evaluate(() => globalThis.__kelvraTest!.nav.back());
    await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
  }
  if (await scrollToEnds(page))
    seen.push(await checkUnderSnackBar(page, `${where} scrolled to its end`, `${shotName}_end`));
  return seen;
}

/** Checks one route's screen: as it opens, then each of its tabs. */
async function sweepRoute(page: Page, path: string): Promise<Seen[]> {
  const name = path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_') || 'splash';
  const seen = await sweepState(page, path, name);
  const { tabs } = await screenParts(page);
  for (let i = 1; i < tabs; i++) {
    await page.getByRole('tab').nth(i).click();
    await quiet(page);
    seen.push(...(await sweepState(page, `${path}, tab ${i + 1}`, `${name}_tab${i + 1}`)));
  }
  return seen;
}
/** Opens each route of `who` in turn from the start screen and checks it. */
async function sweep(page: Page, who: Who, paths: string[]): Promise<{ seen: Seen[]; failures: string[] }> {
  const seen: Seen[] = [];
  const failures: string[] = [];
  for (const path of paths) {
    try {
      if (path !== '/') {
        await page.evaluate(
          (start) => void (globalThis.__kelvraTest!.nav.offAllNamed as (path: string) => Promise<unknown>)(start),
          START[who],
        );
        await screenReady(page, START[who]);
        if (path !== START[who]) await wayOf(path).open(page);
      }
      await screenReady(page, path);
      seen.push(...(await sweepRoute(page, path)));
    } catch (e) {
      const way = path in WAYS ? '' : ' (no way in of its own: opened as Thandi, without an argument)';
      failures.push(`${path}${way}: ${String(e instanceof Error ? e.message : e).slice(0, 600)}`);
    }
  }
  return { seen, failures };
}

function report(seen: Seen[]): string[] {
  return seen.flatMap(({ where, covered }) =>
    covered.map(
      (c) => `${where}: ${c.control} at (${c.x}, ${c.y}) is under the snack bar (a press there reaches ${c.hit})`,
    ),
  );
}

const routesOf = (who: Who) =>
  [...ROUTE_TABLE_ORDER, ...BESIDE_THE_TABLE].filter(
    (p) =>
      !(p in NOT_OPENED) &&
      wayOf(p).who === who &&
      (!process.env.SWEEP_ONLY || process.env.SWEEP_ONLY.split(',').includes(p)),
  );

test('the ways in, and the routes left out with their reasons, are of routes of the table', () => {
  const routes = [...ROUTE_TABLE_ORDER, ...BESIDE_THE_TABLE];
  expect(Object.keys(WAYS).filter((p) => !routes.includes(p))).toEqual([]);
  expect(Object.keys(NOT_OPENED).filter((p) => p in WAYS || !routes.includes(p))).toEqual([]);
});

test.describe('no control lies under a snack bar', () => {
  // Every screen of a person is visited in one page, one sign-in.
  test.describe.configure({ timeout: 600_000 });

  test('signed out: the start, sign-in, sign-up and password screens', async ({ browser, request }) => {
    await request.post('/__test/reset');
    const page = await newPage(browser);
    // The start's screen stays up while its timers stand still.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await stopClock(page);
    // It waits two seconds on the page's clock: stopped before they ran out, it still shows.
    expect(await page.evaluate(() => globalThis.__kelvraTest!.nav.currentRoute)).toBe('/');
    const splash = await sweepRoute(page, '/');
    await page.clock.resume();
    await expect(page.getByTestId('login-page')).toBeVisible();
    const { seen, failures } = await sweep(
      page,
      'signedOut',
      routesOf('signedOut').filter((p) => p !== '/'),
    );
    const all = [...splash, ...seen];
    console.log(
      `signed out: ${all.length} screens and states, ${all.reduce((n, s) => n + s.checked, 0)} presses checked`,
    );
    expect.soft(failures).toEqual([]);
    expect(report(all)).toEqual([]);
  });

  test('Thandi in Youth Works Soweto: every screen of her organisation', async ({ browser, request }) => {
    await request.post('/__test/reset');
    const page = await newPage(browser);
    await signInThandi(page);
    const { seen, failures } = await sweep(page, 'thandi', routesOf('thandi'));
    console.log(
      `Thandi: ${seen.length} screens and states, ${seen.reduce((n, s) => n + s.checked, 0)} presses checked`,
    );
    expect.soft(failures).toEqual([]);
    expect(report(seen)).toEqual([]);
  });
});
