/**
 * How the heavy screens respond as their content grows, in the web export in Chromium at
 * 390×844 against the stand-in backend, unthrottled (1×) and with the CPU throttled 4× through
 * CDP (a mid-range phone):
 *
 *   - a digital task's form of 10 questions (one page, 3 required) and of 300 questions over
 *     10 pages (100 required): Continue on the task's apply page → the form's first question
 *     drawn; a keystroke in the first text field → the next frame drawn (each key alone, after
 *     a pause of 100 ms and a random part of a frame, so that keys fall anywhere in a frame);
 *     (after one unmeasured visit of the form screen, so that both find its code loaded);
 *     the sixth page dot (index 5) pressed → the form at rest (no scrolling and no change of
 *     the document for 10 frames), with the long tasks meanwhile and the active dots seen on
 *     the way; Submit with the form empty → an error drawn in view (the list stays put);
 *   - the community task list scrolled by the wheel through 13 pages (125 tasks added to the
 *     seeded ones), and a chat room's history through 16 pages (500 older messages added to
 *     the seeded 25; with the seeded 25 alone, through all of it): the long tasks meanwhile;
 *   - each dashboard module's screen (the sliders' "View all"): the press → the screen's page
 *     drawn, on the first visit (its code not loaded yet) and on a later one;
 *   - opening the chat room "Job seekers" (its 25 seeded messages), OPENS times (6) from the room
 *     list, leaving it in between: Join in the room's join dialog released → the newest message
 *     drawn, the first time with the room's code still to load, and the phases of each opening
 *     from the browser's resource timing and the hub's socket (the negotiation request, the socket
 *     opened and its handshake answered, the join request, the first page's request), each from
 *     that release;
 *   - a chat room holding LIVE messages (2,000; each posted by another person while the room
 *     shows): Send with a text typed → the user's own bubble of it drawn in view (the bubble in
 *     the list, not the input, which holds the same text until Send), the median of SENDS sends
 *     (16), each once the room is at rest after the one before (its echo and its answer came);
 *     and, in node before the browser starts, what the list function `nextChatList` costs per
 *     live message and per send with 2,000 and 5,000 held (`chat_list_bench.ts`);
 *   - the animation frames the page asks for per second at rest (`requestAnimationFrame`
 *     calls over two seconds once nothing has changed for 10 frames): on the dashboard after
 *     signing in, on the task list, and on each form after Continue. A screen that nothing moves
 *     on should ask for none.
 *
 * Each run is a fresh browser context on a freshly reset stand-in, whose test controls make the
 * large data (`/__test/tasks/form-task`, `/__test/tasks/community`, `/__test/chat/history`).
 * A time is from the input event (its `timeStamp`) to a message posted from the first
 * animation frame in which the state holds, which arrives once that frame has been drawn.
 * The figures are medians of RUNS runs (each run's own median where it measures several times).
 *
 *   npm run bench:ui          RUNS=5 RATES=1,4 DIST=<an export to reuse> CHROMIUM_PATH=... npm run bench:ui
 *   FORMS_ONLY=1 npm run bench:ui          the form rows alone
 *   CHAT_ONLY=1 RATES=4 npm run bench:ui   the chat room's opening, its Send and its list function alone
 *   CHAT_ONLY=1 SENDS=0 npm run bench:ui   the chat room's opening alone
 *   npm run bench:ui -- e085953 1a31b3b .  several builds side by side, their runs taking turns: each a
 *                                          commit, a work tree or a web export (also BUILDS=a,b,c)
 *   PROFILE=<dir> npm run bench:ui         also a performance trace of each form's keystrokes in <dir>
 *
 * This is a measurement, not a test: nothing here passes or fails on a time.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { type StandIn, startStandIn } from '../tools/stand_in_backend/server';
import { chatListTable, measureChatList } from './chat_list_bench';

const RUNS = Number(process.env.RUNS ?? 5);
const RATES = (process.env.RATES ?? '1,4').split(',').map(Number);
const root = resolve(__dirname, '..');
const SECRET = process.env.KELVRA_CLIENT_SECRET ?? 'bench-secret';
process.env.KELVRA_CLIENT_SECRET = SECRET;

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!' };
const TASK_SEARCH = '/api/tasks/kv-tasks/mobile';
const HISTORY = '/api/chatrooms/messages/mobile/historical';
const KEYS = 'community';
const VERBOSE = process.env.VERBOSE === '1';
/** Only the form rows: no first visits, chat history or task list. */
const FORMS_ONLY = process.env.FORMS_ONLY === '1';
/** Only the chat room's Send and its list function: no forms, first visits, chat history or task list. */
const CHAT_ONLY = process.env.CHAT_ONLY === '1';
/** The sends measured in a chat room, and the live messages it holds before them. */
const SENDS = Number(process.env.SENDS ?? 16);
const LIVE = Number(process.env.LIVE ?? 2000);
/** How often a run opens the room of 25 messages (the first time with its code still to load). */
const OPENS = Number(process.env.OPENS ?? 6);
/** The moderator of the Soweto rooms, who writes the live messages. */
const MPHO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b03';
/** A directory for performance traces of each form's keystrokes (`<size>-<rate>x-<run>.json`, for the browser's performance panel). */
const PROFILE_DIR = process.env.PROFILE;
const step = (what: string) => {
  if (VERBOSE) console.error(`${new Date().toISOString().slice(11, 23)} ${what}`);
};
/** How many frames without a change count as at rest. */
const REST_FRAMES = 10;
/**
 * The pause after each key's frame before the next key, in ms: a rest, and a random part of a
 * frame, so that the keys fall at any point of a frame (BENCH README, "the keystroke").
 */
const KEY_PAUSE: [rest: number, spread: number] = [100, 1000 / 60];
/** How long a screen at rest is watched for the animation frames it asks for. */
const REST_WINDOW_MS = 2000;

/** The dashboard's sliders whose "View all" opens a module's screen, and that screen's page. */
const MODULES: [slider: string, page: string][] = [
  ['microlearning', 'course-list-page'],
  ['opportunities', 'opportunities-select-page'],
  ['chatrooms', 'chatrooms-search-page'],
  ['events', 'events-search-page'],
  ['tasks', 'tasks-list-page'],
  ['contentchannels', 'content-channels-page'],
];

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0) return r.stdout.trim();
  }
  throw new Error('The UI bench needs Chromium: put it on PATH or set CHROMIUM_PATH.');
}

/** A web export to measure, what the tables call it, and the stand-in that serves it. */
interface Build {
  readonly label: string;
  /** What its trace files' names begin with ('' for a build measured alone). */
  readonly tag: string;
  readonly dist: string;
  standIn?: StandIn;
}

const git = (cwd: string, ...args: string[]) => execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

/** The web export of the work tree `tree`, into `out`. */
function exportWeb(tree: string, out: string): void {
  rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: tree,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', KELVRA_CLIENT_SECRET: SECRET },
  });
  if (!existsSync(join(out, 'index.html'))) throw new Error(`The web export of ${tree} failed.`);
}

/**
 * The work tree `tree` exported for the web, with what it is called: its commit, with "+" when
 * it has changes (and "(here)" when it is this one). A tree without changes keeps the export made of the same commit with the same
 * build settings; any other is exported afresh.
 */
function exportedTree(tree: string): { label: string; dist: string } {
  const sha = git(tree, 'rev-parse', '--short', 'HEAD');
  const clean = git(tree, 'status', '--porcelain', '--untracked-files=no') === '';
  const label = `${sha}${clean ? '' : '+'}${tree === root ? ' (here)' : ''}`;
  const dist = join(tmpdir(), `kelvra-ui-bench-${basename(tree)}`, 'dist');
  const settings = Object.entries(process.env).filter(([k]) => k.startsWith('KELVRA_'));
  const stamp = JSON.stringify({ sha: git(tree, 'rev-parse', 'HEAD'), settings: settings.sort() });
  const stampFile = join(dist, '.bench-build');
  if (clean && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Reusing the web export of ${label} (${dist})`);
  } else {
    console.log(`Exporting ${label} for the web (${tree})…`);
    exportWeb(tree, dist);
    if (clean) writeFileSync(stampFile, stamp);
  }
  return { label, dist };
}

/** A work tree of `commit` under the temporary folder (`bench-<sha>`), made and its packages installed when missing. */
function commitTree(commit: string): string {
  const sha = git(root, 'rev-parse', '--verify', '--short', `${commit}^{commit}`);
  const tree = join(tmpdir(), `bench-${sha}`);
  if (!existsSync(tree)) {
    console.log(`A work tree of ${sha} at ${tree}…`);
    git(root, 'worktree', 'add', '--detach', tree, sha);
  }
  if (!existsSync(join(tree, 'node_modules'))) {
    console.log(`Installing the packages of ${sha} (npm ci)…`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  return tree;
}

/**
 * The builds to measure: BUILDS (comma-separated) or the bench's arguments, each a web export
 * (a folder with index.html), a work tree (a folder with package.json) or a commit of this
 * repository; none gives DIST or this tree alone.
 */
function builds(): Build[] {
  const given: string[] = process.env.BUILDS?.split(',') ?? process.argv.slice(2);
  const entries = given.map((e) => e.trim()).filter((e) => e !== '');
  if (entries.length === 0) {
    if (process.env.DIST)
      return [{ label: basename(resolve(process.env.DIST)), tag: '', dist: resolve(process.env.DIST) }];
    return [{ ...exportedTree(root), tag: '' }];
  }
  return entries.map((entry) => {
    const path = resolve(entry);
    // An export is called by its folder, or the folder above when it is a "dist".
    const build = existsSync(join(path, 'index.html'))
      ? { label: basename(basename(path) === 'dist' ? dirname(path) : path), dist: path }
      : exportedTree(existsSync(join(path, 'package.json')) ? path : commitTree(entry));
    return { ...build, tag: `${build.label.replace(/[^\w]+/g, '_')}-` };
  });
}

/**
 * The page's side of the measurements: the long tasks, the time of the latest input event,
 * and `__bench.until(check)`, which resolves once a frame in which `check()` holds has been
 * drawn, with that moment.
 */
const PAGE_PROBE = `
  (() => {
    const bench = (window.__bench = { longTasks: [], input: undefined, keys: [], frameRequests: 0, sockets: [] });
    // React's commits, counted through the hook its developer tools would set (React calls it on every commit).
    bench.commits = 0;
    bench.commitTimes = [];
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, isDisabled: false, renderers: new Map(),
      inject: () => 1, checkDCE() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
      onCommitFiberRoot() { bench.commits++; bench.commitTimes.push(performance.now()); },
    };
    // The requests' timings, all of them (the browser keeps 250 by default).
    performance.setResourceTimingBufferSize(100000);
    // Each WebSocket: when it was made, opened, and first heard from (the hub's answer to the handshake).
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(...args) {
        super(...args);
        const seen = { url: String(args[0]), created: performance.now(), open: NaN, firstMessage: NaN };
        bench.sockets.push(seen);
        this.addEventListener('open', () => (seen.open = performance.now()));
        this.addEventListener('message', () => {
          if (Number.isNaN(seen.firstMessage)) seen.firstMessage = performance.now();
        });
      }
    };
    // The page's own frame requests are counted; the probe asks for its frames past the count.
    const frame = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      bench.frameRequests++;
      return frame(callback);
    };
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    for (const type of ['pointerdown', 'keydown']) {
      addEventListener(type, (e) => { if (bench.input === undefined) bench.input = e.timeStamp; }, true);
    }
    addEventListener('pointerup', (e) => { if (bench.release === undefined) bench.release = e.timeStamp; }, true);
    const drawn = () => new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
    bench.until = (check) => new Promise((resolve) => {
      const tick = () => (check() ? drawn().then(resolve) : frame(tick));
      frame(tick);
    });
    // Each key: from its event to the frame after it drawn. The bench waits for that frame
    // through \`keysDrawn\`, not by polling on frames, so that the next key is pressed at no
    // fixed point of a frame: pressed right after a frame (as a poll on frames does), a key waits
    // out that whole frame in a page that asks for frames, and finds the next frame at once in
    // one that asks for none; either way the time came out as one frame.
    bench.keyWaits = [];
    bench.keysDrawn = (n) => new Promise((resolve) => {
      const check = () => (bench.keys.length >= n ? resolve() : bench.keyWaits.push(check));
      check();
    });
    bench.pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
    // The frames the page asks for in \`ms\` of rest (the bench waits on a timer meanwhile).
    bench.framesAskedFor = (ms) => new Promise((resolve) => {
      const from = bench.frameRequests;
      setTimeout(() => resolve(bench.frameRequests - from), ms);
    });
    addEventListener('keydown', (e) => {
      if (!bench.timingKeys) return;
      const at = e.timeStamp;
      frame(() =>
        drawn().then((t) => {
          bench.keys.push(t - at);
          for (const resolve of bench.keyWaits.splice(0)) resolve();
        }),
      );
    }, true);
    bench.atRest = (selector, frames) => new Promise((resolve) => {
      const el = document.querySelector(selector);
      let last = performance.now();
      let changed = false;
      const dots = [];
      const observer = new MutationObserver(() => { changed = true; last = performance.now(); });
      observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
      const offsets = () => Array.from(el.querySelectorAll('*'), (e) => e.scrollTop).filter((n) => n > 0).join(',');
      let seen = offsets();
      let still = 0;
      let budget = 3000;
      const tick = () => {
        const active = el.querySelector('[data-testid^="survey-dot-"][aria-selected="true"]');
        const dot = active ? Number(active.getAttribute('data-testid').slice('survey-dot-'.length)) : -1;
        if (dot >= 0 && dots[dots.length - 1] !== dot) dots.push(dot);
        const scrolled = offsets();
        if (scrolled !== seen) { seen = scrolled; changed = true; last = performance.now(); }
        still = changed ? 0 : still + 1;
        changed = false;
        if (still >= frames || --budget <= 0) { observer.disconnect(); resolve({ last, dots }); }
        else frame(tick);
      };
      frame(tick);
    });
    bench.visible = (el) => {
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
  })();
`;

interface Probe {
  longTasks: { start: number; duration: number }[];
  /** React's commits so far, and when each ended (ms on the page's clock). */
  commits: number;
  commitTimes: number[];
  /** The page's WebSockets: made, opened, first message (ms on the page's clock). */
  sockets: { url: string; created: number; open: number; firstMessage: number }[];
  input: number | undefined;
  /** The time of the first pointer released since `input` was cleared. */
  release?: number;
  keys: number[];
  timingKeys?: boolean;
  /** Resolves once `n` keys' frames have been drawn. */
  keysDrawn(n: number): Promise<void>;
  /** Resolves after `ms` on a timer. */
  pause(ms: number): Promise<void>;
  /** The page's `requestAnimationFrame` calls so far. */
  frameRequests: number;
  /** The page's `requestAnimationFrame` calls during the next `ms`. */
  framesAskedFor(ms: number): Promise<number>;
  /** When the state that `timed` waits for was drawn. */
  settled?: number;
  /** Settles once the frame that `timed` waits for has been drawn. */
  drawnOnce?: Promise<void>;
  until(check: () => boolean): Promise<number>;
  visible(el: Element | null): boolean;
  /**
   * Resolves once nothing has changed under `selector` (its document, its scroll offsets) for
   * `frames` frames in a row: the moment of the last change, and the active page dots seen.
   */
  atRest(selector: string, frames: number): Promise<{ last: number; dots: number[] }>;
}
declare global {
  interface Window {
    __bench: Probe;
  }
}

/**
 * Starts watching for `check` (a function body run in the page each frame), then acts. The ms from
 * the input to the drawn frame; with `fromRelease`, from the pointer's release, where a press acts
 * (a click's press and release are two messages to the browser, some 5 to 60 ms apart here).
 * `atDrawn` runs as soon as the page has seen that frame (the bench waits on the page's own
 * promise, not by polling, so nothing of its own runs in the page meanwhile).
 */
async function timed(
  page: Page,
  act: () => Promise<void>,
  check: string,
  { fromRelease = false, atDrawn }: { fromRelease?: boolean; atDrawn?: () => Promise<void> } = {},
): Promise<number> {
  await page.evaluate((body) => {
    const b = window.__bench;
    b.input = undefined;
    b.release = undefined;
    b.settled = undefined;
    const test = new Function(body) as () => boolean;
    b.drawnOnce = b.until(() => b.input !== undefined && test()).then((t) => void (b.settled = t));
  }, check);
  await act();
  const drawn = await page.evaluate(
    (limit) =>
      Promise.race([window.__bench.drawnOnce, new Promise((resolve) => setTimeout(resolve, limit))]).then(
        () => window.__bench.settled !== undefined,
      ),
    60_000,
  );
  if (!drawn) {
    await page.screenshot({ path: join(tmpdir(), 'ui-bench-stuck.png') });
    throw new Error(`Still waiting for: ${check} (a picture of the page: ui-bench-stuck.png in ${tmpdir()})`);
  }
  await atDrawn?.();
  return page.evaluate((release) => {
    const b = window.__bench;
    return b.settled! - (release ? b.release! : b.input!);
  }, fromRelease);
}

const visibleTestId = (id: string) => `return window.__bench.visible(document.querySelector('[data-testid="${id}"]'));`;

/** The long tasks between two moments of the page's clock. */
async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) => window.__bench.longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.duration),
    [from, to],
  );
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** The page at rest under `selector` (`Probe.atRest`). */
async function atRest(page: Page, selector: string): Promise<{ last: number; dots: number[] }> {
  return page.evaluate(([sel, frames]) => window.__bench.atRest(sel, frames), [selector, REST_FRAMES] as const);
}

/**
 * The animation frames the page asks for per second once the screen under `selector` is at
 * rest (nothing in it has changed for REST_FRAMES frames): `requestAnimationFrame` calls over
 * REST_WINDOW_MS, the bench itself asking for none meanwhile.
 */
async function framesAtRest(page: Page, selector: string): Promise<number> {
  await atRest(page, selector);
  const count = await page.evaluate((ms) => window.__bench.framesAskedFor(ms), REST_WINDOW_MS);
  return count / (REST_WINDOW_MS / 1000);
}

async function post(standIn: StandIn, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(standIn.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

async function waitFor(page: Page, testId: string): Promise<void> {
  // A screen opened again on top leaves its earlier copy mounted, hidden, below it.
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
}

const pageRequests = (standIn: StandIn, path: string) => standIn.requests.filter((r) => r.path === path).length;

/**
 * Scrolls the list under `selector` by the wheel (`step` pixels a time, a frame apart) until
 * `pages` more pages have been asked for at `path`, then waits for the list to rest: the long
 * tasks meanwhile.
 */
async function scrollPages(
  page: Page,
  standIn: StandIn,
  selector: string,
  path: string,
  pages: number,
  step: number,
): Promise<{ longTasks: number[]; pages: number }> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const start = pageRequests(standIn, path);
  const from = await now(page);
  let stuck = 0;
  while (pageRequests(standIn, path) - start < pages && stuck < 400) {
    const before = pageRequests(standIn, path);
    await page.mouse.wheel(0, step);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    stuck = pageRequests(standIn, path) === before ? stuck + 1 : 0;
  }
  await atRest(page, selector);
  const to = await now(page);
  return { longTasks: await longTasksBetween(page, from, to), pages: pageRequests(standIn, path) - start };
}

interface FormFigures {
  continueMs: number;
  /** Animation frames asked for per second with the form at rest after Continue. */
  restFrames: number;
  keyMs: number[];
  submitMs: number;
  dotMs?: number;
  dotLongTasks?: number;
  dots?: number[];
}

interface RunFigures {
  forms: { small: FormFigures; large: FormFigures };
  taskList: { longTasks: number[]; pages: number };
  chat: { small: { longTasks: number[]; pages: number }; large: { longTasks: number[]; pages: number } };
  /** The room of 25 messages opened OPENS times. */
  opens: OpenFigures[];
  /** Send → the own bubble drawn, each of SENDS sends, in a room holding LIVE live messages. */
  sends: number[];
  visits: Record<string, { first: number; later: number }>;
  /** Animation frames asked for per second at rest: on the dashboard after signing in, on the task list after opening it. */
  rest: { dashboard: number; taskList: number };
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await waitFor(page, 'login-page');
  await page.getByTestId('login-username').fill(THANDI.userName);
  await page.getByTestId('login-password').fill(THANDI.password);
  await page.getByTestId('login-sign-in').click();
  await waitFor(page, `organisation-${SOWETO}`);
  await page.getByTestId(`organisation-${SOWETO}`).click();
  await waitFor(page, 'dashboard-page');
  await waitFor(page, 'slider-tasks');
}

/** Back to the screen under the top one, through the browser's Back. */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await waitFor(page, to);
}

async function firstVisits(page: Page): Promise<RunFigures['visits']> {
  const visits: RunFigures['visits'] = {};
  for (const [slider, screen] of MODULES) {
    const open = async () => {
      const button = page.getByTestId(`slider-${slider}-view-all`);
      await button.scrollIntoViewIfNeeded();
      return timed(page, () => button.click(), visibleTestId(screen));
    };
    const first = await open();
    await back(page, 'dashboard-page');
    const later = await open();
    await back(page, 'dashboard-page');
    visits[slider] = { first, later };
  }
  return visits;
}

async function chatHistory(page: Page, standIn: StandIn, pages: number) {
  await enterRoom(page);
  // An inverted list: the wheel's upward turn goes to the older messages.
  const result = await scrollPages(page, standIn, '[data-testid="chat-messages"]', HISTORY, pages, -700);
  await leaveRoom(page);
  return result;
}

/** Enters the room "Job seekers" from the room list (joining it). */
async function enterRoom(page: Page): Promise<void> {
  await page.getByTestId(`chatroom-${JOB_SEEKERS}`).click();
  await waitFor(page, 'join-dialog');
  await page.getByTestId('join-dialog-join').click();
  await waitFor(page, 'chat-message-1025');
}

/** One opening of the room, each time in ms from the release of Join, where it acts (NaN where a phase did not show). */
interface OpenFigures {
  /** The room's card pressed → its join dialog drawn. */
  dialogMs: number;
  /** Join released → the newest of the room's messages drawn. */
  openMs: number;
  /** When each request of the opening went out and when its reply had come in. */
  negotiation: Span;
  join: Span;
  firstPage: Span;
  /** The hub's socket made, open, and its handshake answered (its first message). */
  socket: { created: number; open: number; handshake: number };
  /** React's first commit after the first page's reply came in (the messages put on the screen). */
  pageCommitted: number;
  /** The scripts loaded meanwhile (the room's code on its first opening): how many, their bytes, the last one's end. */
  scripts: { count: number; bytes: number; end: number };
  /** The page's main thread from just before the press until just after the room was drawn (`Performance.getMetrics`). */
  work: Work;
}
/** The main thread's work in a stretch of time, in ms: its CPU time, and the time in script and in style and layout; React's commits. */
interface Work {
  cpu: number;
  script: number;
  layout: number;
  commits: number;
}

/** The page's running totals of its main thread's work (CPU time not spent waiting out the throttling). */
async function workSoFar(page: Page, cdp: CDPSession): Promise<Work> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
  return {
    cpu: value('ThreadTime'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration') + value('RecalcStyleDuration'),
    commits: await page.evaluate(() => window.__bench.commits),
  };
}
interface Span {
  start: number;
  end: number;
}

/** What the page's resource timing and socket watch saw of the opening, from the release of Join. */
async function openingPhases(page: Page): Promise<Omit<OpenFigures, 'dialogMs' | 'openMs' | 'work'>> {
  // Plain data from the page (a function named in there would need the bundler's helpers).
  const seen = await page.evaluate(() => ({
    input: window.__bench.release!,
    entries: performance
      .getEntriesByType('resource')
      .map(
        (e) =>
          [
            e.name,
            e.startTime,
            (e as PerformanceResourceTiming).responseEnd,
            (e as PerformanceResourceTiming).encodedBodySize,
          ] as const,
      ),
    sockets: window.__bench.sockets,
    commitTimes: window.__bench.commitTimes,
  }));
  const input = seen.input;
  const entries = seen.entries
    .filter(([, start]) => start >= input)
    .map(([name, start, end, bytes]) => ({
      path: new URL(name).pathname,
      start: start - input,
      end: end - input,
      bytes,
    }));
  const span = (part: string): Span => entries.find((e) => e.path.endsWith(part)) ?? { start: NaN, end: NaN };
  const socket = seen.sockets.find((w) => w.created >= input);
  const scripts = entries.filter((e) => e.path.endsWith('.js'));
  const firstPage = span('/messages/mobile/historical');
  const committed = seen.commitTimes.map((t) => t - input).find((t) => t >= firstPage.end);
  return {
    negotiation: span('/negotiate'),
    join: span('/chatrooms/mobile/join'),
    firstPage,
    pageCommitted: committed ?? NaN,
    socket: socket
      ? { created: socket.created - input, open: socket.open - input, handshake: socket.firstMessage - input }
      : { created: NaN, open: NaN, handshake: NaN },
    scripts: {
      count: scripts.length,
      bytes: scripts.reduce((n, e) => n + e.bytes, 0),
      end: scripts.length ? Math.max(...scripts.map((e) => e.end)) : NaN,
    },
  };
}

/**
 * Opens the room "Job seekers" from the room list, once the list is at rest: the card → its join
 * dialog drawn, then Join (from its release) → the room's newest message drawn, with the opening's phases; then
 * leaves it. `trace` is a file for a performance trace of the opening.
 */
async function openRoom(page: Page, cdp: CDPSession, trace?: { browser: Browser; path: string }): Promise<OpenFigures> {
  await atRest(page, '[data-testid="chatrooms-search-page"]');
  const dialogMs = await timed(
    page,
    () => page.getByTestId(`chatroom-${JOB_SEEKERS}`).click(),
    visibleTestId('join-dialog'),
  );
  await atRest(page, '[data-testid="join-dialog"]');
  await page.evaluate(() => performance.clearResourceTimings());
  if (trace) await trace.browser.startTracing(page, { path: trace.path, categories: TRACE_CATEGORIES });
  // Pressed where it is, without Playwright's checks of the target (script of its own in the page).
  const join = (await page.getByTestId('join-dialog-join').boundingBox())!;
  const before = await workSoFar(page, cdp);
  let after = before;
  const openMs = await timed(
    page,
    () => page.mouse.click(join.x + join.width / 2, join.y + join.height / 2),
    visibleTestId('chat-message-1025'),
    { fromRelease: true, atDrawn: async () => void (after = await workSoFar(page, cdp)) },
  );
  if (trace) await trace.browser.stopTracing();
  const phases = await openingPhases(page);
  await atRest(page, '[data-testid="chat"]');
  await leaveRoom(page);
  const work = {
    cpu: after.cpu - before.cpu,
    script: after.script - before.script,
    layout: after.layout - before.layout,
    commits: after.commits - before.commits,
  };
  return { dialogMs, openMs, ...phases, work };
}

/** OPENS openings of the room from the room list, the first with the room's code still to load. */
async function roomOpenings(page: Page, cdp: CDPSession, profile?: Profiling): Promise<OpenFigures[]> {
  const opens: OpenFigures[] = [];
  for (let i = 0; i < OPENS; i++) {
    const trace = profile && {
      browser: profile.browser,
      path: join(PROFILE_DIR!, `open-${profile.name}-${i + 1}.json`),
    };
    opens.push(await openRoom(page, cdp, trace));
  }
  step(`openings (ms): ${opens.map((o) => o.openMs.toFixed(1)).join(' ')}`);
  return opens;
}

/** Leaves the room: back at the room list. */
async function leaveRoom(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await waitFor(page, 'leave-dialog');
  await page.getByTestId('leave-dialog-leave').click();
  await waitFor(page, 'chatrooms-search-page');
}

/** A body for `timed`: whether a bubble of `text` in the chat's list (not its input) is drawn in view. */
const bubbleShown = (text: string) => `
  for (const row of document.querySelectorAll('[data-testid="chat-messages"] [data-testid^="chat-message-"]')) {
    if (row.textContent === ${JSON.stringify(text)}) return window.__bench.visible(row);
  }
  return false;`;

/**
 * In a room that another person fills with LIVE messages while it shows: each of SENDS sends,
 * Send → the own bubble drawn, the next once the send's echo and answer came and the room is at rest.
 */
async function chatSends(page: Page, standIn: StandIn): Promise<number[]> {
  await enterRoom(page);
  let newest = 0;
  for (let i = 0; i < LIVE; i++) {
    const message = { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: `Live message ${i + 1}` };
    newest = ((await post(standIn, '/__test/chat/message', message)) as { id: number }).id;
  }
  if (LIVE > 0) await waitFor(page, `chat-message-${newest}`);
  const chat = '[data-testid="chat"]';
  await atRest(page, chat);
  const times: number[] = [];
  for (let i = 0; i < SENDS; i++) {
    const text = `Bench send ${i + 1}.`;
    await page.getByTestId('chat-input').fill(text);
    await atRest(page, chat);
    times.push(await timed(page, () => page.getByTestId('chat-send').click(), bubbleShown(text)));
    // Settled: the bubble goes by its server id, and the send button no longer waits.
    await page.waitForFunction(
      (t) =>
        [...document.querySelectorAll('[data-testid="chat-messages"] [data-testid^="chat-message-"]')].some(
          (row) => /^chat-message-[0-9]+$/.test(row.getAttribute('data-testid')!) && row.textContent === t,
        ) && document.querySelector('[data-testid="chat-send"]')?.getAttribute('aria-busy') !== 'true',
      text,
      { timeout: 60_000 },
    );
    await atRest(page, chat);
  }
  step(`sends (ms): ${times.map((t) => t.toFixed(1)).join(' ')}`);
  await leaveRoom(page);
  return times;
}

/** From the task list to the form of the digital task `taskId`: the ms from Continue to its first question drawn. */
async function openForm(page: Page, taskId: string): Promise<number> {
  // Discard opens the task list again on top of the earlier one, which stays mounted, hidden.
  const list = page.getByTestId('tasks-list-page').filter({ visible: true });
  await list.getByTestId('tasks-tabs-1').click();
  const card = list.getByTestId('digital-tasks-list').getByTestId(`task-card-${taskId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitFor(page, 'task-apply');
  await page.getByTestId('task-apply').click();
  await page.getByTestId('apply-hours').fill('1');
  return timed(page, () => page.getByTestId('apply-continue').click(), visibleTestId('survey-q1-input'));
}

/** Discards the form: back at the task list. */
async function discardForm(page: Page): Promise<void> {
  await page.getByTestId('survey-discard').click();
  await page.getByTestId('discard-task-yes').click();
  await waitFor(page, 'tasks-list-page');
}

async function form(page: Page, taskId: string, large: boolean, profile?: Profiling): Promise<FormFigures> {
  const continueMs = await openForm(page, taskId);
  const restFrames = await framesAtRest(page, '[data-testid="task-survey-page"]');
  // Keystrokes, each alone: the next key once the frame after the last one has been drawn.
  await page.getByTestId('survey-q1-input').click();
  await page.evaluate(() => {
    window.__bench.keys = [];
    window.__bench.timingKeys = true;
  });
  const trace = profile !== undefined ? join(PROFILE_DIR!, `${large ? 'large' : 'small'}-${profile.name}.json`) : '';
  if (profile !== undefined) await profile.browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  for (let i = 0; i < KEYS.length; i++) {
    await page.keyboard.press(KEYS[i]);
    await page.evaluate((n) => window.__bench.keysDrawn(n), i + 1);
    await page.evaluate(([pause, spread]) => window.__bench.pause(pause + Math.random() * spread), KEY_PAUSE);
  }
  if (profile !== undefined) await profile.browser.stopTracing();
  const keyMs = await page.evaluate(() => {
    window.__bench.timingKeys = false;
    return window.__bench.keys;
  });
  step(`keys (ms): ${keyMs.map((t) => t.toFixed(1)).join(' ')}`);
  const figures: FormFigures = { continueMs, restFrames, keyMs, submitMs: 0 };
  if (large) {
    await page.evaluate(() => (window.__bench.input = undefined));
    const from = await now(page);
    await page.getByTestId('survey-dot-5').click();
    const rest = await atRest(page, '[data-testid="task-survey-page"]');
    const input = await page.evaluate(() => window.__bench.input!);
    figures.dotMs = rest.last - input;
    figures.dots = rest.dots;
    figures.dotLongTasks = (await longTasksBetween(page, from, rest.last + 1)).length;
  }
  figures.submitMs = await timed(
    page,
    () => page.getByTestId('survey-submit').click(),
    `return [...document.querySelectorAll('[data-testid="task-survey-page"] [data-testid$="-error"]')].some((e) => window.__bench.visible(e));`,
  );
  await discardForm(page);
  return figures;
}

/** The keystrokes' performance traces: the browser that takes them, and what the files are named after (rate and run). */
interface Profiling {
  readonly browser: Browser;
  readonly name: string;
}

/** What a trace holds: the renderer's work by phase (script, style, layout, paint) and the script's samples. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  // The scripts' addresses, for the samples of scripts loaded before the trace began.
  'disabled-by-default-devtools.v8-source-rundown',
];

const NO_FIGURES = { longTasks: [], pages: NaN };
const NO_FORM: FormFigures = { continueMs: NaN, restFrames: NaN, keyMs: [], submitMs: NaN };

async function oneRun(browser: Browser, build: Build, rate: number, run: number): Promise<RunFigures> {
  const standIn = build.standIn!;
  await post(standIn, '/__test/reset', {});
  const small = (await post(standIn, '/__test/tasks/form-task', {
    tenantId: SOWETO,
    questions: 10,
    pages: 1,
    required: 3,
  })) as { taskId: string };
  const large = (await post(standIn, '/__test/tasks/form-task', {
    tenantId: SOWETO,
    questions: 300,
    pages: 10,
    required: 100,
  })) as { taskId: string };
  await post(standIn, '/__test/tasks/community', { tenantId: SOWETO, count: 125 });

  const context: BrowserContext = await browser.newContext({
    baseURL: standIn.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    geolocation: { latitude: -26.2385, longitude: 27.9086 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => localStorage.setItem('box:base:introDone', 'true'));
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  try {
    step('sign-in');
    await signIn(page);
    const dashboard = await framesAtRest(page, '[data-testid="dashboard-page"]');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    const profile = PROFILE_DIR !== undefined ? { browser, name: `${build.tag}${rate}x-${run + 1}` } : undefined;

    // Once unmeasured, so that both forms find the survey screen's code loaded; then both sizes.
    const forms = async () => {
      step('warm-up form');
      await openForm(page, small.taskId);
      await discardForm(page);
      step('form of 10 questions');
      const smallForm = await form(page, small.taskId, false, profile);
      step('form of 300 questions');
      return { small: smallForm, large: await form(page, large.taskId, true, profile) };
    };

    if (FORMS_ONLY) {
      await page.getByTestId('slider-tasks-view-all').scrollIntoViewIfNeeded();
      await page.getByTestId('slider-tasks-view-all').click();
      await waitFor(page, 'community-tasks-list');
      const rest = { dashboard, taskList: await framesAtRest(page, '[data-testid="tasks-list-page"]') };
      return {
        forms: await forms(),
        taskList: NO_FIGURES,
        chat: { small: NO_FIGURES, large: NO_FIGURES },
        opens: [],
        sends: [],
        visits: {},
        rest,
      };
    }

    if (CHAT_ONLY) {
      await page.getByTestId('slider-chatrooms-view-all').scrollIntoViewIfNeeded();
      await page.getByTestId('slider-chatrooms-view-all').click();
      await waitFor(page, `chatroom-${JOB_SEEKERS}`);
      step(`chat, ${OPENS} openings`);
      const opens = await roomOpenings(page, cdp, profile);
      step(`chat, ${SENDS} sends with ${LIVE} live messages`);
      const sends = SENDS > 0 ? await chatSends(page, standIn) : [];
      return {
        forms: { small: NO_FORM, large: NO_FORM },
        taskList: NO_FIGURES,
        chat: { small: NO_FIGURES, large: NO_FIGURES },
        opens,
        sends,
        visits: {},
        rest: { dashboard, taskList: NaN },
      };
    }

    step('first visits');
    const visits = await firstVisits(page);

    await page.getByTestId('slider-chatrooms-view-all').scrollIntoViewIfNeeded();
    await page.getByTestId('slider-chatrooms-view-all').click();
    await waitFor(page, `chatroom-${JOB_SEEKERS}`);
    step(`chat, ${OPENS} openings`);
    const opens = await roomOpenings(page, cdp, profile);
    step('chat, 25 messages');
    const chatSmall = await chatHistory(page, standIn, 2);
    await post(standIn, '/__test/chat/history', { chatroomId: JOB_SEEKERS, count: 500 });
    step('chat, 525 messages');
    const chatLarge = await chatHistory(page, standIn, 16);
    step(`chat, ${SENDS} sends with ${LIVE} live messages`);
    const sends = SENDS > 0 ? await chatSends(page, standIn) : [];
    await back(page, 'dashboard-page');

    await page.getByTestId('slider-tasks-view-all').scrollIntoViewIfNeeded();
    await page.getByTestId('slider-tasks-view-all').click();
    await waitFor(page, 'community-tasks-list');
    await waitFor(page, 'task-card-7a5c0001-1b2c-4d3e-9f40-5a6b7c8d9e0f');
    const rest = { dashboard, taskList: await framesAtRest(page, '[data-testid="tasks-list-page"]') };
    step('community task list');
    const taskList = await scrollPages(page, standIn, '[data-testid="community-tasks-list"]', TASK_SEARCH, 13, 700);

    return {
      forms: await forms(),
      taskList,
      chat: { small: chatSmall, large: chatLarge },
      opens,
      sends,
      visits,
      rest,
    };
  } finally {
    await context.close();
  }
}

// ---- the table

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const quantile = (values: number[], q: number) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (n: number) =>
  Number.isNaN(n) ? '–' : `${n >= 100 ? Math.round(n).toLocaleString('en') : n.toFixed(1)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}×`;

/** Each run's first opening of the room (its code still to load), and the later ones of all runs. */
const firstOpenings = (runs: RunFigures[]) => runs.flatMap((r) => r.opens.slice(0, 1));
const laterOpenings = (runs: RunFigures[]) => runs.flatMap((r) => r.opens.slice(1));
/** A median with its spread and count: "123 ms (110–140 ms, 25)", the quartiles, or the extremes for fewer than 8. */
function spread(values: number[]): string {
  if (values.length === 0) return '–';
  const [low, high] = values.length < 8 ? [0, 1] : [0.25, 0.75];
  return `${ms(median(values))} (${ms(quantile(values, low))}–${ms(quantile(values, high))}, ${values.length})`;
}
/** The openings' phases, the medians in ms after the release of Join: each request out–in, the socket open and its handshake answered, the room drawn. */
function phases(opens: OpenFigures[]): string {
  if (opens.length === 0) return '–';
  const at = (pick: (o: OpenFigures) => number) => {
    const m = median(opens.map(pick).filter((n) => !Number.isNaN(n)));
    return Number.isNaN(m) ? '–' : String(Math.round(m));
  };
  const code =
    at((o) => o.scripts.count) === '0'
      ? ''
      : `code in by ${at((o) => o.scripts.end)} (${at((o) => o.scripts.bytes / 1024)} KiB), `;
  return (
    code +
    `negotiation ${at((o) => o.negotiation.start)}–${at((o) => o.negotiation.end)}, ` +
    `socket open ${at((o) => o.socket.open)}, handshake ${at((o) => o.socket.handshake)}, ` +
    `join ${at((o) => o.join.start)}–${at((o) => o.join.end)}, ` +
    `first page ${at((o) => o.firstPage.start)}–${at((o) => o.firstPage.end)}, ` +
    `committed ${at((o) => o.pageCommitted)}, drawn ${at((o) => o.openMs)}`
  );
}
/** The openings' main-thread work: the medians of its CPU time (with its quartiles), script, style and layout, and React's commits. */
function work(opens: OpenFigures[]): string {
  if (opens.length === 0) return '–';
  const cpu = opens.map((o) => o.work.cpu);
  return (
    `CPU ${spread(cpu)}, script ${ms(median(opens.map((o) => o.work.script)))}, ` +
    `style and layout ${ms(median(opens.map((o) => o.work.layout)))}, ` +
    `React commits ${median(opens.map((o) => o.work.commits))}`
  );
}
/** The median of each run's median Send. */
const sendMedian = (runs: RunFigures[]) => median(runs.map((r) => median(r.sends)));
/** The rows of the room's opening for one rate's runs: what, and the figure. */
function openingRows(runs: RunFigures[]): [string, string][] {
  return [
    [
      'the room of 25 messages opened: Join released → the newest message drawn, first opening (its code to load)',
      spread(firstOpenings(runs).map((o) => o.openMs)),
    ],
    ['the same, later openings', spread(laterOpenings(runs).map((o) => o.openMs))],
    ['their phases, ms after Join released (medians), first openings', phases(firstOpenings(runs))],
    ['the same, later openings', phases(laterOpenings(runs))],
    [
      'its main thread meanwhile, first openings: CPU time, script, style and layout, React commits',
      work(firstOpenings(runs)),
    ],
    ['the same, later openings', work(laterOpenings(runs))],
    ["the room's card → its join dialog drawn", spread(runs.flatMap((r) => r.opens.map((o) => o.dialogMs)))],
  ];
}

/**
 * The builds side by side, rate by rate: the room's opening and Send, each build's figure with
 * its ratio to each other build's.
 */
function compare(results: { build: Build; byRate: Map<number, RunFigures[]> }[]): void {
  const rows: [string, (runs: RunFigures[]) => number][] = [
    ['opening, first (code to load): median', (runs) => median(firstOpenings(runs).map((o) => o.openMs))],
    ['opening, later: median', (runs) => median(laterOpenings(runs).map((o) => o.openMs))],
    ["opening, first: the main thread's CPU time", (runs) => median(firstOpenings(runs).map((o) => o.work.cpu))],
    ["opening, later: the main thread's CPU time", (runs) => median(laterOpenings(runs).map((o) => o.work.cpu))],
    ["Send → own bubble: median of the runs' medians", sendMedian],
    ['Send → own bubble: median of all sends', (runs) => median(runs.flatMap((r) => r.sends))],
  ];
  const details: [string, (runs: RunFigures[]) => string][] = [
    ['opening, first: median (spread, count)', (runs) => spread(firstOpenings(runs).map((o) => o.openMs))],
    ['opening, later: median (quartiles, count)', (runs) => spread(laterOpenings(runs).map((o) => o.openMs))],
    ['phases of the first openings (ms after Join released)', (runs) => phases(firstOpenings(runs))],
    ['phases of the later openings (ms after Join released)', (runs) => phases(laterOpenings(runs))],
    ['main thread, first openings', (runs) => work(firstOpenings(runs))],
    ['main thread, later openings', (runs) => work(laterOpenings(runs))],
    ['Send → own bubble, all sends: median (quartiles, count)', (runs) => spread(runs.flatMap((r) => r.sends))],
  ];
  for (const rate of RATES) {
    const runsOf = results.map((r) => r.byRate.get(rate)!);
    console.log(`
At ${rate}×, side by side:
`);
    console.log(`| what | ${results.map((r) => r.build.label).join(' | ')} |`);
    console.log(`|---|${results.map(() => '---|').join('')}`);
    for (const [what, pick] of rows) {
      const values = runsOf.map(pick);
      // A row nothing was measured for (no sends, SENDS=0) is left out.
      if (values.every((v) => Number.isNaN(v))) continue;
      const cells = values.map((v, i) => {
        const others = values.flatMap((o, j) =>
          j === i || Number.isNaN(v) || Number.isNaN(o) ? [] : [`${(v / o).toFixed(2)}× ${results[j].build.label}`],
        );
        return others.length ? `${ms(v)} (${others.join(', ')})` : ms(v);
      });
      console.log(`| ${what} | ${cells.join(' | ')} |`);
    }
    for (const [what, pick] of details) {
      const cells = runsOf.map(pick);
      if (cells.some((c) => c !== '–')) console.log(`| ${what} | ${cells.join(' | ')} |`);
    }
  }
}

function report(byRate: Map<number, RunFigures[]>): void {
  const rates = [...byRate.keys()];
  const cell = (pick: (runs: RunFigures[]) => string) =>
    rates.map((rate) => `${rate}×: ${pick(byRate.get(rate)!)}`).join('; ');
  const med = (pick: (r: RunFigures) => number) => (runs: RunFigures[]) => median(runs.map(pick));

  const rows: string[][] = [];
  const sendRow = () => [
    `Send → the own bubble drawn, median of ${SENDS} sends (a room holding ${LIVE.toLocaleString('en')} live messages)`,
    '–',
    cell((runs) => ms(median(runs.map((r) => median(r.sends))))),
    '',
  ];
  const openings = () =>
    openingRows(byRate.get(rates[0])!).map(([what], i) => [what, '–', cell((runs) => openingRows(runs)[i][1]), '']);
  if (CHAT_ONLY) {
    console.log('| what | small | large | large ÷ small |');
    console.log('|---|---|---|---|');
    for (const r of [...openings(), ...(SENDS > 0 ? [sendRow()] : [])]) console.log(`| ${r.join(' | ')} |`);
    return;
  }
  const pair = (what: string, small: (r: RunFigures) => number, large: (r: RunFigures) => number) => {
    const first = rates[0];
    const s = med(small)(byRate.get(first)!);
    const l = med(large)(byRate.get(first)!);
    rows.push([what, cell((r) => ms(med(small)(r))), cell((r) => ms(med(large)(r))), `${ratio(l, s)} (${first}×)`]);
  };
  pair(
    "a digital task's form: Continue → page 1 visible (10 questions | 300 over 10 pages)",
    (r) => r.forms.small.continueMs,
    (r) => r.forms.large.continueMs,
  );
  pair(
    'keystroke → next frame in a text field, median',
    (r) => median(r.forms.small.keyMs),
    (r) => median(r.forms.large.keyMs),
  );
  rows.push([
    'keystroke → next frame, p90 of all keys',
    cell((runs) =>
      ms(
        quantile(
          runs.flatMap((r) => r.forms.small.keyMs),
          0.9,
        ),
      ),
    ),
    cell((runs) =>
      ms(
        quantile(
          runs.flatMap((r) => r.forms.large.keyMs),
          0.9,
        ),
      ),
    ),
    '',
  ]);
  rows.push([
    'page dot 5 pressed → the form at rest (long tasks; active dots seen)',
    '–',
    cell(
      (runs) =>
        `${ms(median(runs.map((r) => r.forms.large.dotMs!)))} (${median(runs.map((r) => r.forms.large.dotLongTasks!))}; ` +
        `${[...new Set(runs.map((r) => r.forms.large.dots!.join('→')))].join(' / ')})`,
    ),
    '',
  ]);
  pair(
    'Submit with errors → errors shown (3 | 100 errors)',
    (r) => r.forms.small.submitMs,
    (r) => r.forms.large.submitMs,
  );
  rows.push([
    'animation frames asked for per second at rest: dashboard, task list, form (10 | 300 questions)',
    cell(
      (runs) =>
        `${median(runs.map((r) => r.rest.dashboard))}, ${median(runs.map((r) => r.rest.taskList))}, ` +
        `${median(runs.map((r) => r.forms.small.restFrames))}`,
    ),
    cell((runs) => `${median(runs.map((r) => r.forms.large.restFrames))}`),
    '',
  ]);
  const tasks = (runs: RunFigures[]) => {
    const counts = runs.map((r) => r.taskList.longTasks.length);
    const max = runs.map((r) => Math.max(0, ...r.taskList.longTasks));
    const pages = median(runs.map((r) => r.taskList.pages));
    return `${median(counts)} long tasks (max ${ms(median(max))}, ${pages} pages)`;
  };
  if (FORMS_ONLY) {
    console.log('| what | small | large | large ÷ small |');
    console.log('|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);
    return;
  }
  rows.push(['scrolling the community task list through 13 pages', '–', cell(tasks), '']);
  const chat = (which: 'small' | 'large') => (runs: RunFigures[]) => {
    const counts = runs.map((r) => r.chat[which].longTasks.length);
    const max = runs.map((r) => Math.max(0, ...r.chat[which].longTasks));
    const blocked = runs.map((r) => r.chat[which].longTasks.reduce((n, d) => n + Math.max(0, d - 50), 0));
    return `${median(counts)} long tasks (max ${ms(median(max))}, ${ms(median(blocked))} blocked, ${median(runs.map((r) => r.chat[which].pages))} pages)`;
  };
  rows.push([
    "scrolling a chat room's history through 16 pages (25 | 525 messages)",
    cell(chat('small')),
    cell(chat('large')),
    '',
  ]);
  rows.push(...openings(), ...(SENDS > 0 ? [sendRow()] : []));

  console.log('| what | small | large | large ÷ small |');
  console.log('|---|---|---|---|');
  for (const r of rows) console.log(`| ${r.join(' | ')} |`);

  if (FORMS_ONLY) return;
  console.log('\nFirst visits (the press → the screen drawn):\n');
  console.log(`| screen | ${rates.map((r) => `first visit (${r}×) | later visit (${r}×)`).join(' | ')} |`);
  console.log(`|---|${rates.map(() => '---|---|').join('')}`);
  for (const [slider, screen] of MODULES) {
    const cells = rates.flatMap((rate) => {
      const runs = byRate.get(rate)!;
      return [ms(median(runs.map((r) => r.visits[slider].first))), ms(median(runs.map((r) => r.visits[slider].later)))];
    });
    console.log(`| ${screen} | ${cells.join(' | ')} |`);
  }
}

/** The load average over the last minute, as the machine reports it. */
const load = () => loadavg()[0];

async function main(): Promise<void> {
  const measured = builds();
  if (PROFILE_DIR !== undefined) mkdirSync(PROFILE_DIR, { recursive: true });
  const listFigures = FORMS_ONLY ? [] : measureChatList();
  for (const build of measured) build.standIn = await startStandIn({ staticDir: build.dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const results = measured.map((build) => ({ build, byRate: new Map<number, RunFigures[]>() }));
    for (const { byRate } of results) for (const rate of RATES) byRate.set(rate, []);
    const loads: number[] = [];
    const began = new Date();
    // The builds in turn in every run, each run beginning with the next one, and the rates in turn
    // within each, so that all see the same machine.
    for (let run = 0; run < RUNS; run++) {
      for (let k = 0; k < results.length; k++) {
        const { build, byRate } = results[(run + k) % results.length];
        for (const rate of RATES) {
          loads.push(load());
          const figures = await oneRun(browser, build, rate, run);
          byRate.get(rate)!.push(figures);
          const of = results.length > 1 ? `, ${build.label},` : '';
          console.log(`run ${run + 1}/${RUNS}${of} at ${rate}× done (load average ${load().toFixed(1)})`);
        }
      }
    }
    loads.push(load());
    const sitting = `${began.toISOString().slice(0, 16)} to ${new Date().toISOString().slice(11, 16)} UTC`;
    console.log(
      `\nChromium ${browser.version()}, 390×844, medians of ${RUNS} runs, ${sitting}, ${cpus().length} cores, ` +
        `load average (1 min) ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)} (median ${median(loads).toFixed(1)}):`,
    );
    for (const { build, byRate } of results) {
      console.log(results.length > 1 ? `\n### ${build.label} (${build.dist})\n` : '');
      report(byRate);
    }
    if (results.length > 1 && !FORMS_ONLY) compare(results);
    if (listFigures.length)
      console.log(`\nThe chat room's list function, node ${process.version}:\n\n${chatListTable(listFigures)}`);
  } finally {
    await browser.close();
    for (const build of measured) await build.standIn?.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
