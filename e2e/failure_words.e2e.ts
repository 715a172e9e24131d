/**
 * Failures in the app's words on every screen. Every route of the route table is opened (as the
 * person whose account reaches it, by its way in) four times, its first read failing each time in
 * one way: no answer until the client's own time-out (shortened in that page, so that it runs out
 * soon), no connection, a 500, and a 400 with the backend's error body. The four ways go side by
 * side, each in lanes of its own; a lane keeps one page, its person signed in once, and opens each
 * route from her start. Between visits the page is brought back to her start and looked at: only a
 * page at her start, still hers, with no snack bar, overlay, request or short timer left, is used
 * again; any other is closed and the next visit has a browser context of its own, signed in afresh,
 * so that what a visit's failures leave (a sign-out, a failure kept) never meets the next.
 * Every text the page draws meanwhile is noted: none may be the HTTP library's own ("timeout of …
 * exceeded", "Network Error", "Request failed with status code …"), and each text of a snack bar or
 * an error view must be one of the app's (its failure texts, its localized texts) or the error body's
 * message. `WORDS_ONLY=/a,/b` visits only the routes named, `WORDS_WAYS=time-out,500` only the ways
 * named.
 */
import { type Browser, expect, type Page, type Route, test } from '@playwright/test';

import type { AxiosResponse } from 'axios';

import { DioError, DioErrorType } from '../src/api_client/dio_error';
import { DioExceptions } from '../src/app/network/error_handlers/dio_exceptions';
import { ErrorMessages } from '../src/app/network/error_handlers/error_messages';
import {
  isDataRequest,
  newPage,
  quiet,
  requestsUnderWay,
  resetTo,
  routeOnTop,
  routesOf,
  screenReady,
  signInThandi,
  START,
  wayOf,
  type Who,
} from './screens';
import { localizedTexts, openLogin } from './support';

/** The backend's own words for a refusal, in its error body. */
const REFUSAL = 'The youth office refused this request.';

/** How a screen's first read fails. */
type Failing = 'time-out' | 'no connection' | '500' | '400 with an error body';
const FAILINGS: Failing[] = ['time-out', 'no connection', '500', '400 with an error body'];

/**
 * The client's time-out over one exchange in the time-out way's page once the person is at her
 * start: long beside any answer of the stand-in, short beside the suite's waits.
 */
const TIME_OUT_MS = 2_000;
/** How many rounds of reads held in turn (a read run out brings on another) one visit lets run out. */
const TIME_OUT_ROUNDS = 5;
/** How many pages each way visits its routes in side by side, each route in one of them. */
const LANES = 4;

/** Texts of the HTTP library (and of the browser's fetch) that the app must never show. */
const LIBRARY_TEXT =
  /timeout of \d+ms exceeded|Network Error|Request failed with status code|failed with status code \d+|Failed to fetch|AxiosError|ERR_[A-Z_]+|ECONN[A-Z]+|\bcancel(l)?ed\b/i;

/** The backend's error body of the refusal. */
const REFUSAL_BODY = { error: { code: 'Kelvra:Refused', message: REFUSAL, details: null } };

/**
 * The older mapper's words (`DioExceptions`, which some repositories word their failures with), for
 * each kind of failure of the shared client and each error status.
 */
const OLDER_MAPPERS_WORDS = [
  ...Object.values(DioErrorType)
    .filter((type) => type !== DioErrorType.badResponse)
    .flatMap((type) =>
      (['transport', 'decoding'] as const).map((origin) => new DioError({ type, origin, requestOptions: {} })),
    ),
  ...[400, 401, 403, 404, 500, 502, 503, 504].map(
    (status) =>
      new DioError({
        type: DioErrorType.badResponse,
        requestOptions: {},
        response: { status, data: REFUSAL_BODY } as AxiosResponse,
      }),
  ),
].map((failure) => DioExceptions.fromDioError(failure).message);

/** The label the profile's screens show over a failed load, the failure's words under it. */
const LOAD_FAILED_LABEL = 'A error occurred: ';

/** The app's own words, whatever their case as drawn: its failure texts, its localized texts; and the backend's. */
const APP_WORDS = new Set<string>(
  [
    ...Object.values(ErrorMessages).filter((text) => text !== ErrorMessages.cancelled),
    ...OLDER_MAPPERS_WORDS.filter((text) => text !== ErrorMessages.cancelled),
    LOAD_FAILED_LABEL,
    ...localizedTexts(),
    REFUSAL,
  ].map((text) => text.trim().toLowerCase()),
);

// ---------------------------------------------------------------- the failing read

interface Armed {
  path: string;
  failing: Failing;
  /** The reads that failed. */
  failed: string[];
  /** The reads held without an answer (the time-out). */
  held: Route[];
}

/** The visit armed on each page, if any. */
const armedOn = new WeakMap<Page, Armed>();

/**
 * Fails every read (GET) of the API made while the armed route is on top, its first among them,
 * in the armed way; every other request goes on.
 */
async function failReads(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const armed = armedOn.get(page);
      if (armed === undefined || route.request().method() !== 'GET') return route.fallback();
      const top = await routeOnTop(page).catch(() => undefined);
      if (process.env.WORDS_DEBUG)
        console.log(`${armed.path}, ${armed.failing}: GET ${route.request().url().slice(0, 120)} on ${top}`);
      if (top !== armed.path || armedOn.get(page) !== armed) return route.fallback();
      armed.failed.push(new URL(route.request().url()).pathname);
      switch (armed.failing) {
        case 'time-out':
          // A picture is not the client's: it goes on.
          if (!isDataRequest(route.request())) return route.fallback();
          armed.held.push(route);
          return;
        case 'no connection':
          return route.abort('internetdisconnected');
        case '500':
          return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
        case '400 with an error body':
          return route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify(REFUSAL_BODY),
          });
      }
    },
  );
}

// ---------------------------------------------------------------- what the page drew

/** The work still to come in a page: its fetches under way, its timers of a second or less still to run. */
interface Work {
  fetches: number;
  timers: number;
}

/**
 * From the page's start: notes every text drawn, and every text of a snack bar or an error view, and
 * counts the work still to come (`__work`).
 */
function noteTexts(): void {
  const w = window as unknown as { __drawn: Set<string>; __failureTexts: Set<string>; __calledOff: string[] };
  w.__drawn = new Set();
  w.__failureTexts = new Set();
  // Why the page gave up each read it gave up (the client's time-out names itself).
  w.__calledOff = [];
  // What is still to come: the fetches under way, and the timers of a second or less still to run
  // (a list's first load, a search's wait), which bring on a read of the screen later.
  const work = { fetches: 0, timers: new Set<unknown>() };
  (w as unknown as { __work: () => Work }).__work = () => ({ fetches: work.fetches, timers: work.timers.size });
  const send = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : undefined;
    const signal = init?.signal ?? request?.signal;
    const url = request?.url ?? String(input);
    signal?.addEventListener('abort', () => {
      const reason: unknown = signal.reason;
      w.__calledOff.push(`${url} ${reason instanceof Error ? reason.message : String(reason)}`);
    });
    work.fetches++;
    try {
      return await send(input, init);
    } finally {
      work.fetches--;
    }
  };
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || (ms ?? 0) > 1_000) return setTimer(handler, ms, ...args);
    const id = setTimer(
      (...given: unknown[]) => {
        work.timers.delete(id);
        (handler as (...a: unknown[]) => void)(...given);
      },
      ms,
      ...args,
    );
    work.timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    work.timers.delete(id);
    clearTimer(id);
  }) as typeof window.clearTimeout;
  const note = () => {
    for (const shown of Array.from(document.querySelectorAll('[role="alert"], [data-testid$="-error"]'))) {
      for (const el of Array.from(shown.querySelectorAll('*')).concat(shown)) {
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => (n.textContent ?? '').trim())
          .join('');
        if (own !== '') w.__failureTexts.add(own);
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      const nodes = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
      for (const node of nodes) {
        const text = (node.textContent ?? '').trim();
        if (text !== '') w.__drawn.add(text);
      }
    }
    note();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function takeTexts(page: Page): Promise<{ drawn: string[]; failureTexts: string[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { __drawn: Set<string>; __failureTexts: Set<string> };
    const taken = { drawn: [...w.__drawn], failureTexts: [...w.__failureTexts] };
    w.__drawn.clear();
    w.__failureTexts.clear();
    (w as unknown as { __calledOff: string[] }).__calledOff.length = 0;
    return taken;
  });
}

// ---------------------------------------------------------------- the visits

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What one visit found: the library's texts drawn, and the failure texts that are not the app's. */
interface Found {
  where: string;
  failed: string[];
  library: string[];
  foreign: string[];
}

/** A page of a browser context of its own, its texts noted and its reads ready to fail. */
async function freshPage(browser: Browser, failing: Failing, fromTheStart: boolean): Promise<Page> {
  const page = await newPage(browser);
  // The start's own reads run out at the short time-out only when the start is what is visited.
  if (failing === 'time-out' && fromTheStart) {
    await page.addInitScript((ms) => {
      globalThis.__kelvraHttpTimeoutMs = ms;
    }, TIME_OUT_MS);
  }
  await page.addInitScript(noteTexts);
  await failReads(page);
  if (process.env.WORDS_DEBUG) page.on('console', (m) => console.log(`[${failing}] ${m.text().slice(0, 300)}`));
  return page;
}

/** Whose page is at her start: the person's user and organisation there (none signed out). */
type Session = { userID: string | null; orgID: string | null };
const sessionOf = (page: Page): Promise<Session> =>
  page.evaluate(() => ({
    userID: localStorage.getItem('box:base:userID'),
    orgID: localStorage.getItem('box:base:orgID'),
  }));

/** What a page kept from one visit to the next shows at its person's start: her session, the client's own time-out. */
interface Kept {
  session: Session;
  timeOut: number;
}
const keptOf = new WeakMap<Page, Kept>();

/** Brings a fresh page's person to her start (signed in, or at the sign-in page) and notes what must stay so. */
async function toTheStart(page: Page, who: Who): Promise<void> {
  if (who === 'thandi') await signInThandi(page);
  else await openLogin(page);
  await quiet(page);
  const session = await sessionOf(page);
  if (who === 'thandi') expect(session.userID, 'her session is kept in the page').not.toBeNull();
  keptOf.set(page, {
    session,
    timeOut: await page.evaluate(() => globalThis.__kelvraTest!.http().defaults.timeout ?? 0),
  });
}

/**
 * Brings a page used for a visit back to its person's start, and answers whether it can be used for
 * the next: her session the one she started with, her start on top and ready, no snack bar or
 * overlay, no data request under way, no fetch or short timer still to come. What it drew meanwhile
 * is dropped (the visit's texts were taken before).
 */
async function backAtTheStart(page: Page, who: Who): Promise<string | undefined> {
  const kept = keptOf.get(page);
  if (kept === undefined) return 'its person never came to her start';
  const session = await sessionOf(page);
  if (session.userID !== kept.session.userID || session.orgID !== kept.session.orgID)
    return `signed in as ${JSON.stringify(session)}, not ${JSON.stringify(kept.session)}`;
  await page.evaluate((ms) => {
    globalThis.__kelvraTest!.setHttpTimeout(ms);
    globalThis.__kelvraTest!.dismissSnackBars();
  }, kept.timeOut);
  await resetTo(page, START[who]);
  await screenReady(page, START[who]);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __work: () => Work }).__work()))
    .toEqual({ fetches: 0, timers: 0 });
  const state = {
    top: await routeOnTop(page),
    session: await sessionOf(page),
    snackBars: await page.getByTestId('snack-bars').count(),
    overlays: await page.getByTestId('overlay-barrier').count(),
    requests: requestsUnderWay(page).size,
  };
  const wanted = { top: START[who], session: kept.session, snackBars: 0, overlays: 0, requests: 0 };
  await takeTexts(page);
  return JSON.stringify(state) === JSON.stringify(wanted) ? undefined : `left ${JSON.stringify(state)}`;
}

/**
 * Opens `path` in `page`, its person at her start (a fresh page is brought there first), with its
 * reads failing in the way given; notes what the page drew.
 */
async function visit(page: Page, who: Who, path: string, failing: Failing, fresh: boolean): Promise<Found> {
  const where = `${path}, ${failing}`;
  const armed: Armed = { path, failing, failed: [], held: [] };
  try {
    if (path === '/') {
      armedOn.set(page, armed);
      await page.goto('/');
    } else {
      if (fresh) await toTheStart(page, who);
      if (failing === 'time-out') await page.evaluate((ms) => globalThis.__kelvraTest!.setHttpTimeout(ms), TIME_OUT_MS);
      await takeTexts(page);
      armedOn.set(page, armed);
      if (path === START[who]) await resetTo(page, path);
      else {
        try {
          await wayOf(path).open(page);
        } catch (e) {
          // Presses of the way in on the screen itself may find it failed: that is what is looked at.
          if (armed.failed.length === 0) throw e;
        }
      }
    }
    // The screen is up with its reads failed or held, or it has gone (a failure may end it): every
    // request still under way is one held here (a held read the page gave up has ended).
    const onlyHeld = () => {
      const holding = new Set(armed.held.map((route) => route.request()));
      return [...requestsUnderWay(page)].every((request) => holding.has(request));
    };
    await expect
      .poll(async () => onlyHeld() && (armed.failed.length > 0 || (await routeOnTop(page)) === path))
      .toBe(true);
    /** Whether nothing is still to come but the reads held here (those the page gave up have ended). */
    const atRest = async () => {
      if (!onlyHeld()) return false;
      const work = await page.evaluate(() => (window as unknown as { __work: () => Work }).__work());
      return work.timers === 0 && work.fetches <= armed.held.length;
    };
    const calledOff = () => page.evaluate(() => (window as unknown as { __calledOff: string[] }).__calledOff);
    for (let round = 0; ; round++) {
      // Each read held runs out through the client's own time-out, then ends here. One that comes
      // meanwhile (brought on by a read run out, or by a timer, as a list's first load) is held in
      // turn, a few rounds.
      expect(round, `${where}: the reads held in turn come to an end`).toBeLessThan(TIME_OUT_ROUNDS);
      await expect.poll(atRest).toBe(true);
      if (armed.held.length === 0) {
        await quiet(page);
        if (armed.held.length === 0 && (await atRest())) break;
      }
      for (const route of armed.held.splice(0)) {
        const url = literally(route.request().url());
        await expect
          .poll(calledOff)
          .toContainEqual(expect.stringMatching(new RegExp(`^${url} timeout of ${TIME_OUT_MS}ms exceeded$`)));
        await route.abort().catch(() => undefined);
      }
    }
  } finally {
    armedOn.delete(page);
    for (const route of armed.held) await route.abort().catch(() => undefined);
  }
  if (process.env.WORDS_DEBUG) console.log(`${where}: failed ${armed.failed.join(', ')}`);
  return looked(where, armed.failed, await takeTexts(page));
}

/** What the texts drawn show: the library's, and the failure texts not the app's. */
function looked(
  where: string,
  failed: string[],
  { drawn, failureTexts }: { drawn: string[]; failureTexts: string[] },
): Found {
  return {
    where,
    failed,
    library: drawn.filter((text) => LIBRARY_TEXT.test(text)),
    foreign: failureTexts.filter((text) => !APP_WORDS.has(text.toLowerCase())),
  };
}

function report(found: Found[]): string[] {
  return found.flatMap(({ where, library, foreign }) => [
    ...library.map((text) => `${where}: the HTTP library's words drawn: "${text}"`),
    ...foreign.map((text) => `${where}: a failure shown in words not the app's: "${text}"`),
  ]);
}

/** What the visits of one way found, and the visits whose way in broke twice. */
interface Visited {
  failing: Failing;
  found: Found[];
  failures: string[];
  /** The pages opened, and why each kept page was not used again. */
  pages: number;
  dropped: string[];
}

/**
 * Visits each of `paths` with its reads failing in one way, one after the other in one page while
 * it comes back to its person's start as it was (`backAtTheStart`), else in a fresh page; the start
 * itself (`/`) is always visited in a fresh page. A visit whose way in breaks is made once more, in a
 * fresh page; what the page drew before it broke is looked at too.
 */
async function visitAll(browser: Browser, who: Who, failing: Failing, paths: string[]): Promise<Visited> {
  const found: Found[] = [];
  const failures: string[] = [];
  const dropped: string[] = [];
  let pages = 0;
  let page: Page | undefined;
  const close = async () => {
    await page?.context().close();
    page = undefined;
  };
  try {
    for (const path of paths) {
      for (let attempt = 1; ; attempt++) {
        const fresh = page === undefined || path === '/';
        if (fresh) {
          await close();
          page = await freshPage(browser, failing, path === '/');
          pages++;
        }
        const began = Date.now();
        try {
          found.push(await visit(page!, who, path, failing, fresh));
          if (process.env.WORDS_DEBUG)
            console.log(`${path}, ${failing}: visited in ${Date.now() - began} ms${fresh ? ' (fresh page)' : ''}`);
          const left = path === '/' ? 'the start' : await backAtTheStart(page!, who).catch((e: unknown) => String(e));
          if (left !== undefined) {
            if (path !== '/') dropped.push(`${path}: ${left.slice(0, 300)}`);
            await close();
          }
          break;
        } catch (e) {
          const failure = `${path}, ${failing}: ${String(e instanceof Error ? e.message : e).slice(0, 600)}`;
          const taken = await takeTexts(page!).catch(() => undefined);
          if (taken) found.push(looked(`${path}, ${failing} (its visit broken off)`, [], taken));
          await close();
          if (attempt === 2) {
            failures.push(failure);
            break;
          }
          console.log(`${path}, ${failing}: visited again in a fresh page (${failure.slice(0, 200)})`);
        }
      }
    }
  } finally {
    await close();
  }
  return { failing, found, failures, pages, dropped };
}

test.describe("failures in the app's words", () => {
  // Every screen of a person, in each of the four ways side by side.
  test.describe.configure({ timeout: 600_000 });

  for (const who of ['signedOut', 'thandi'] as const) {
    test(`${who === 'thandi' ? 'Thandi in Youth Works Soweto' : 'signed out'}: every screen's first read failing four ways`, async ({
      browser,
      request,
    }) => {
      await request.post('/__test/reset');
      const paths = routesOf(who, process.env.WORDS_ONLY);
      const ways = FAILINGS.filter((f) => !process.env.WORDS_WAYS || process.env.WORDS_WAYS.split(',').includes(f));
      const lanes = ways.flatMap((failing) =>
        Array.from({ length: LANES }, (_, lane) => ({
          failing,
          paths: paths.filter((_, i) => i % LANES === lane),
        })),
      );
      const visited = await Promise.all(lanes.map(({ failing, paths }) => visitAll(browser, who, failing, paths)));
      for (const failing of ways) {
        const of = visited.filter((v) => v.failing === failing).flatMap((v) => v.found);
        const visits = of.filter((f) => !f.where.endsWith('(its visit broken off)'));
        const readless = visits.filter((f) => f.failed.length === 0).map((f) => f.where.split(',')[0]);
        const pages = visited.filter((v) => v.failing === failing).reduce((n, v) => n + v.pages, 0);
        const dropped = visited.filter((v) => v.failing === failing).flatMap((v) => v.dropped);
        console.log(
          `${who}, ${failing}: ${visits.length} of ${paths.length} routes visited, ${visits.length - readless.length} with failed reads (none read: ${readless.join(' ')}); ${pages} pages, ${dropped.length} not used again after ${dropped.join('; ')}`,
        );
      }
      expect.soft(visited.flatMap(({ failures }) => failures)).toEqual([]);
      expect(report(visited.flatMap(({ found }) => found))).toEqual([]);
    });
  }
});
