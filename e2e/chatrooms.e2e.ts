/**
 * Chat rooms with two people in one room, each in a browser context of their
 * own: the room list and its join dialog, live messages, the join notice, a
 * deletion, a block, a dropped socket with its rejoin and the messages
 * missed meanwhile, refused reconnects with the typed text kept, reconnects
 * whose sockets' openings hang (given up at the opening's limit), an opening
 * that fails or times out while the hub reconnects, the members, and leaving
 * (also while an older page is being read, and a slow leave with the room
 * opened again, which joins once the leave answered, or another room, or the
 * members screen over it meanwhile), a send stored whose
 * reply was lost, and Try again while the first page is still held.
 */
import {
  type Browser,
  type BrowserContext,
  expect,
  type Page,
  type Request,
  type Response,
  test,
} from '@playwright/test';

import {
  arrived,
  framesDrawn,
  hold,
  openLogin,
  release,
  resetBeforeEach,
  screenshots,
  submitSignIn,
  t,
  THANDI,
  watchErrors,
} from './support';

const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/** The stand-in's text of a chat-room key. */
const c = (name: string): string => configuration.localization.values['Chatrooms.MobileAppTexts'][name];

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const LINDIWE = {
  userName: 'lindiwe@example.org',
  password: 'Passw0rd!',
  id: '8e4d0a6c-1f2b-4c99-9e5c-4b6d8f0a2e05',
  tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02',
};
const THANDI_ID = '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01';
const MPHO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b03';
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
const STUDY = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e02';
/** The history's read: the latest page, or with LastMessageId the page older than that id. */
const HISTORY = '/api/chatrooms/messages/mobile/historical';
const NEGOTIATE = '/signalr-hubs/chat/negotiate';
const LEAVE = '/api/chatrooms/chatrooms/mobile/leave';
const SEND = '/api/chatrooms/messages/mobile';
/** The room list's read, made again once a room opened from it has closed. */
const ROOM_LIST = '/api/chatrooms/chatrooms/mobile';
/** The newest of the room's seeded messages. */
const NEWEST = 'See you all at the workshop on Friday: https://youthcentre.example/cv-workshop';

resetBeforeEach({ introSeen: true });

const shot = screenshots('chatrooms');

interface Person {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A person signed in to Soweto in a context of their own, on the chat-room list. */
async function personOnRoomList(browser: Browser, who: { userName: string; password: string }): Promise<Person> {
  const context = await browser.newContext();
  await context.addInitScript(() => localStorage.setItem('box:base:introDone', 'true'));
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, who.userName, who.password);
  await expect(page.getByTestId(`organisation-${SOWETO}`)).toBeVisible();
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  // Signed in to the organisation once its id is kept; the dashboard is another feature's, so the
  // chat rooms are reached as its side menu would reach them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/chatrooms/search'));
  await expect(page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(page.getByTestId(`chatroom-${JOB_SEEKERS}`)).toBeVisible();
  return { context, page, errors };
}

/** Answers Join in a room's join dialog from the list; settles when the backend took the join. */
async function joinRoom(p: Person, roomId = JOB_SEEKERS): Promise<void> {
  await p.page.getByTestId(`chatroom-${roomId}`).click();
  await expect(p.page.getByTestId('join-dialog')).toBeVisible();
  const joined = p.page.waitForResponse((r) => r.url().endsWith('/api/chatrooms/chatrooms/mobile/join'));
  await p.page.getByTestId('join-dialog-join').click();
  expect((await joined).status()).toBe(204);
}

/** Opens a room from the list through its join dialog; settles when its chat shows. */
async function enterRoom(p: Person, roomId = JOB_SEEKERS): Promise<void> {
  await joinRoom(p, roomId);
  await expect(p.page.getByTestId('chat')).toBeVisible();
}

const bubble = (p: Person, text: string) => p.page.getByTestId('chat').getByText(text, { exact: true });
/** A message of this text in the chat's list of messages, the input apart. */
const listed = (p: Person, text: string) => p.page.getByTestId('chat-messages').getByText(text, { exact: true });

async function control(page: Page, name: string, body: unknown = {}): Promise<unknown> {
  const reply = await page.request.post(`/__test/chat/${name}`, { data: body });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

async function clearFaults(page: Page): Promise<void> {
  expect((await page.request.delete('/__test/faults')).ok()).toBe(true);
}

/** The page's history reads, oldest first, from now on. */
function historyReads(page: Page): Request[] {
  const reads: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === HISTORY) reads.push(r);
  });
  return reads;
}

const olderPage = (r: Request) => new URL(r.url()).searchParams.has('LastMessageId');

/** The top of each message's bubble, in the order of `texts`. */
async function topsOf(p: Person, texts: string[]): Promise<number[]> {
  return Promise.all(texts.map(async (text) => (await bubble(p, text).boundingBox())?.y ?? Number.NaN));
}

async function send(p: Person, text: string): Promise<void> {
  await p.page.getByTestId('chat-input').fill(text);
  const sent = p.page.waitForResponse((r) => r.url().endsWith('/api/chatrooms/messages/mobile'));
  await p.page.getByTestId('chat-send').click();
  expect((await sent).status()).toBe(204);
}

const ignorable = (errors: string[]) => errors.filter((e) => !/dashboard/i.test(e));

test('two people in one room: the join notice, a message once for its sender and live for the other, a deletion', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  await expect(thandi.page.getByTestId(`heading-${c('Recent')}`)).toBeVisible();
  await expect(thandi.page.getByTestId(`heading-${c('AvailableChatrooms')}`)).toBeVisible();
  await shot(thandi.page, 'search');
  await thandi.page.getByTestId(`chatroom-${JOB_SEEKERS}`).click();
  await expect(thandi.page.getByTestId('join-dialog')).toBeVisible();
  await shot(thandi.page, 'join_dialog');
  await thandi.page.getByTestId('join-dialog-close').click();
  await expect(thandi.page.getByTestId('join-dialog')).toHaveCount(0);

  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();

  const lindiwe = await personOnRoomList(browser, LINDIWE);
  await enterRoom(lindiwe);
  const joinNotice = `Lindiwe Dlamini ${c('Joined')} the chat`;
  await expect(thandi.page.getByText(joinNotice)).toBeVisible();
  await expect(lindiwe.page.getByText(`${c('You')} ${c('Joined')} the chat`)).toBeVisible();

  await send(lindiwe, 'Sawubona, who is coming on Friday?');
  await expect(bubble(thandi, 'Sawubona, who is coming on Friday?')).toBeVisible();
  await expect(bubble(lindiwe, 'Sawubona, who is coming on Friday?')).toHaveCount(1);
  // The sender's own copy came back over the hub too and was dropped there.
  await send(thandi, 'I am!');
  await expect(bubble(lindiwe, 'I am!')).toBeVisible();
  await expect(bubble(thandi, 'I am!')).toHaveCount(1);
  await expect(bubble(lindiwe, 'Sawubona, who is coming on Friday?')).toHaveCount(1);
  await shot(thandi.page, 'room');
  await shot(lindiwe.page, 'room_lindiwe');

  const { id } = (await control(thandi.page, 'message', {
    chatroomId: JOB_SEEKERS,
    creatorId: MPHO,
    messageText: 'Please keep the room friendly.',
  })) as { id: number };
  await expect(bubble(thandi, 'Please keep the room friendly.')).toBeVisible();
  await expect(bubble(lindiwe, 'Please keep the room friendly.')).toBeVisible();
  await control(thandi.page, 'delete', { chatroomId: JOB_SEEKERS, id });
  await expect(bubble(thandi, 'Please keep the room friendly.')).toHaveCount(0);
  await expect(bubble(lindiwe, 'Please keep the room friendly.')).toHaveCount(0);

  // The members, from the room's info button.
  await thandi.page.getByTestId('chatroom-info-button').click();
  const info = thandi.page.getByTestId('chatroom-info-page');
  await expect(info).toBeVisible();
  await expect(info.getByText(`Thandi Mokoena (${c('You')})`)).toBeVisible();
  await expect(info.getByText('Lindiwe Dlamini', { exact: true })).toBeVisible();
  await expect(info.getByText(`Mpho Sithole (${c('Moderator')})`)).toBeVisible();
  await shot(thandi.page, 'room_info');
  await thandi.page.getByTestId('chatroom-info-close').click();
  await expect(thandi.page.getByTestId('chat')).toBeVisible();

  // Leaving: Stay keeps the room, Leave closes it and tells the other.
  await thandi.page.getByRole('button', { name: 'Back' }).click();
  await expect(thandi.page.getByTestId('leave-dialog')).toBeVisible();
  await shot(thandi.page, 'leave_dialog');
  await thandi.page.getByTestId('leave-dialog-stay').click();
  await expect(thandi.page.getByTestId('leave-dialog')).toHaveCount(0);
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  await thandi.page.getByRole('button', { name: 'Back' }).click();
  const left = thandi.page.waitForResponse((r) => r.url().endsWith('/api/chatrooms/chatrooms/mobile/leave'));
  await thandi.page.getByTestId('leave-dialog-leave').click();
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(lindiwe.page.getByText(`Thandi Mokoena ${c('Left')} the chat`)).toBeVisible();

  expect(ignorable(thandi.errors)).toEqual([]);
  expect(ignorable(lindiwe.errors)).toEqual([]);
  await thandi.context.close();
  await lindiwe.context.close();
});

test("a block closes the blocked person's room silently, and only theirs", async ({ browser }) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const lindiwe = await personOnRoomList(browser, LINDIWE);
  await enterRoom(thandi);
  await enterRoom(lindiwe);
  const left = lindiwe.page.waitForRequest((r) => r.url().endsWith('/api/chatrooms/chatrooms/mobile/leave'));
  await control(thandi.page, 'block', { chatroomId: JOB_SEEKERS, userId: LINDIWE.tenantUserId });
  await left;
  await expect(lindiwe.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(lindiwe.page.getByTestId('chat')).toHaveCount(0);
  await expect(lindiwe.page.getByRole('alert')).toHaveCount(0);
  // The blocked room is gone from the list that loaded again.
  await expect(lindiwe.page.getByTestId(`chatroom-${JOB_SEEKERS}`)).toHaveCount(0);
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  expect(ignorable(lindiwe.errors)).toEqual([]);
  await thandi.context.close();
  await lindiwe.context.close();
});

test('a dropped socket shows the reconnecting overlay, then joins again with the new connection id', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const joins: string[] = [];
  thandi.page.on('request', (r) => {
    if (r.url().endsWith('/api/chatrooms/chatrooms/mobile/join')) {
      joins.push((r.postDataJSON() as { signalrConnectionId: string }).signalrConnectionId);
    }
  });
  await enterRoom(thandi);
  const connections = async () =>
    (await (await thandi.page.request.get('/__test/chat/connections')).json()) as {
      connectionId: string;
      userId: string;
      rooms: string[];
    }[];
  const [before] = await connections();
  expect(joins).toEqual([before.connectionId]);

  // The next negotiation takes a while, so that the overlay can be seen.
  await thandi.page.request.post('/__test/faults', {
    data: { method: 'POST', path: '/signalr-hubs/chat/negotiate', delayMs: 1500, times: 1 },
  });
  await control(thandi.page, 'drop', { userId: THANDI_ID });
  await expect(thandi.page.getByTestId('loading-overlay-message')).toHaveText(c('AttemptingToReconnect'));
  await shot(thandi.page, 'reconnecting');
  // Written while Thandi's connection is down: the hub cannot bring it, the room reads it after rejoining.
  await control(thandi.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Missed me?' });
  const snack = thandi.page.getByRole('alert');
  await expect(snack).toContainText(c('SuccesfullyReconnected'));
  await expect(snack).toContainText(c('Success'));
  await expect(thandi.page.getByTestId('loading-overlay')).toHaveCount(0);
  const [after] = await connections();
  expect(after.connectionId).not.toBe(before.connectionId);
  expect(after.rooms).toEqual([JOB_SEEKERS]);
  expect(joins).toEqual([before.connectionId, after.connectionId]);
  await expect(bubble(thandi, 'Missed me?')).toHaveCount(1);
  // Joining again with the new connection is not news.
  await expect(thandi.page.getByText(`${c('You')} ${c('Joined')} the chat`)).toHaveCount(1);
  await shot(thandi.page, 'reconnected');

  // Still live on the new connection.
  await control(thandi.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Welcome back' });
  await expect(bubble(thandi, 'Welcome back')).toBeVisible();
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('several messages written while the socket is down show after the rejoin, once each and in order', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();

  // The reconnect's negotiation waits at the stand-in, so that the messages surely come while the
  // socket is down.
  const negotiation = await hold(thandi.page, NEGOTIATE, 'POST');
  expect(await control(thandi.page, 'drop', { userId: THANDI_ID })).toEqual({ dropped: 1 });
  await expect(thandi.page.getByTestId('loading-overlay-message')).toHaveText(c('AttemptingToReconnect'));
  await arrived(thandi.page, negotiation);
  const missed = ['Are you still there?', 'The workshop moved to room 4.', 'Bring a pen and your ID.'];
  for (const messageText of missed) {
    await control(thandi.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText });
  }
  expect((await (await thandi.page.request.get('/__test/chat/connections')).json()) as unknown[]).toEqual([]);
  const caughtUp = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === HISTORY);
  await release(thandi.page, negotiation);
  expect((await caughtUp).status()).toBe(200);
  await expect(thandi.page.getByRole('alert')).toContainText(c('SuccesfullyReconnected'));
  await expect(thandi.page.getByTestId('loading-overlay')).toHaveCount(0);
  for (const text of missed) await expect(bubble(thandi, text)).toHaveCount(1);
  await expect(bubble(thandi, NEWEST)).toHaveCount(1);
  // Oldest at the top: the newest seeded message, then the missed ones as they were written.
  const tops = await topsOf(thandi, [NEWEST, ...missed]);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await shot(thandi.page, 'missed_messages');

  // Live again: the next message comes over the new connection, and nothing missed shows twice.
  await control(thandi.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Welcome back' });
  await expect(bubble(thandi, 'Welcome back')).toBeVisible();
  for (const text of missed) await expect(bubble(thandi, text)).toHaveCount(1);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

/**
 * The opening's limit of the tests of a reconnect whose socket's opening hangs. The hub's request
 * time-out is set far past every wait of the suite, and a browser keeps such an opening 150 s and
 * more: within the suite's waits, only the opening's limit can end a hung attempt.
 */
const SOCKET_OPENING_MS = 3_000;
const NO_REQUEST_TIME_OUT_MS = 600_000;

/**
 * Drops the open room's socket with the next `hung` socket openings never answered; settles once
 * each has reached the stand-in.
 */
async function dropWithOpeningsHung(p: Person, hung: number): Promise<void> {
  const hangs: number[] = [];
  for (let i = 0; i < hung; i++) hangs.push(((await control(p.page, 'hang-opening')) as { id: number }).id);
  expect(await control(p.page, 'drop', { userId: THANDI_ID })).toEqual({ dropped: 1 });
  await expect(p.page.getByTestId('loading-overlay-message')).toHaveText(c('AttemptingToReconnect'));
  for (const id of hangs) expect((await p.page.request.get(`/__test/chat/hang-opening/${id}/arrived`)).ok()).toBe(true);
}

test("a reconnect whose socket's opening is never answered: given up at the opening's limit, the next attempt reconnects, and she can leave", async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const delays = [0, 100, 100];
  await thandi.page.evaluate((changes) => globalThis.__kelvraTest!.setChatHubSettings(changes), {
    openingTimeoutMs: SOCKET_OPENING_MS,
    requestTimeoutMs: NO_REQUEST_TIME_OUT_MS,
    retryDelaysMs: delays,
  });
  await enterRoom(thandi);
  await dropWithOpeningsHung(thandi, 2);
  await shot(thandi.page, 'reconnect_opening_hung');
  // Two attempts given up at the limit, the third reconnects.
  await expect(thandi.page.getByRole('alert')).toContainText(c('SuccesfullyReconnected'));
  await expect(thandi.page.getByTestId('loading-overlay')).toHaveCount(0);
  const live = (await (await thandi.page.request.get('/__test/chat/connections')).json()) as { rooms: string[] }[];
  expect(live.map((l) => l.rooms)).toEqual([[JOB_SEEKERS]]);
  await control(thandi.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Welcome back' });
  await expect(bubble(thandi, 'Welcome back')).toBeVisible();
  await shot(thandi.page, 'reconnected_after_opening_hung');

  // She can leave: Back asks, and Leave closes the room.
  await thandi.page.getByRole('button', { name: 'Back' }).click();
  await expect(thandi.page.getByTestId('leave-dialog')).toBeVisible();
  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await thandi.page.getByTestId('leave-dialog-leave').click();
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(thandi.page.getByTestId('chat')).toHaveCount(0);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test("reconnects whose sockets' openings are never answered end in the lost connection within their limits", async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const delays = [0, 100];
  await thandi.page.evaluate((changes) => globalThis.__kelvraTest!.setChatHubSettings(changes), {
    openingTimeoutMs: SOCKET_OPENING_MS,
    requestTimeoutMs: NO_REQUEST_TIME_OUT_MS,
    retryDelaysMs: delays,
  });
  await enterRoom(thandi);
  await dropWithOpeningsHung(thandi, delays.length);
  await expect(thandi.page.getByRole('alert')).toContainText(c('LostConnection'));
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(thandi.page.getByTestId('chat')).toHaveCount(0);
  await shot(thandi.page, 'lost_after_openings_hung');
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('refused reconnects end in the lost connection: the room closes with its message', async ({ browser }) => {
  const thandi = await personOnRoomList(browser, THANDI);
  await thandi.page.evaluate(() => globalThis.__kelvraTest!.setChatHubSettings({ retryDelaysMs: [0, 100, 100, 100] }));
  await enterRoom(thandi);
  await thandi.page.getByTestId('chat-input').fill('Is the workshop still on');
  await control(thandi.page, 'refuse-negotiation', { times: 10 });
  await control(thandi.page, 'drop', { userId: THANDI_ID });
  const snack = thandi.page.getByRole('alert');
  await expect(snack).toContainText(c('LostConnection'));
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(thandi.page.getByTestId('chat')).toHaveCount(0);
  await shot(thandi.page, 'lost_connection');

  // The text typed is there when the room opens again.
  expect((await thandi.page.request.delete('/__test/faults')).ok()).toBe(true);
  await enterRoom(thandi);
  await expect(thandi.page.getByTestId('chat-input')).toHaveValue('Is the workshop still on');
  await shot(thandi.page, 'draft_kept');
  await thandi.context.close();
});

/**
 * Enters the room with its first page of history held at the stand-in, and while the room waits
 * for it drops the hub's socket with every reconnect refused: the room is still opening, under the
 * reconnecting loader. Answers the hold's id.
 */
async function dropWhileOpening(p: Person): Promise<number> {
  const firstPage = await hold(p.page, HISTORY, 'GET');
  await joinRoom(p);
  await arrived(p.page, firstPage);
  await control(p.page, 'refuse-negotiation', { times: 50 });
  expect(await control(p.page, 'drop', { userId: THANDI_ID })).toEqual({ dropped: 1 });
  await expect(p.page.getByTestId('loading-overlay-message')).toHaveText(c('AttemptingToReconnect'));
  await expect(p.page.getByTestId('chatroom-loading')).toBeVisible();
  return firstPage;
}

/** The failure view with Try again, nothing over it. */
async function expectFailedToOpen(p: Person): Promise<void> {
  await expect(p.page.getByTestId('chatroom-failed')).toBeVisible();
  await expect(p.page.getByTestId('chatroom-failed')).toContainText(c('LostConnection'));
  await expect(p.page.getByTestId('chatroom-retry')).toBeVisible();
  await expect(p.page.getByTestId('loading-overlay')).toHaveCount(0);
  // Try again takes a tap: no loader nor anything else lies over it.
  await p.page.getByTestId('chatroom-retry').click({ trial: true });
}

/** Try again, with the stand-in answering again: the room opens anew and is live. */
async function retryOpens(p: Person): Promise<void> {
  await clearFaults(p.page);
  await p.page.getByTestId('chatroom-retry').click();
  await expect(p.page.getByTestId('chat')).toBeVisible();
  await expect(bubble(p, NEWEST)).toHaveCount(1);
  await expect(p.page.getByTestId('chatroom-failed')).toHaveCount(0);
  await expect(p.page.getByTestId('loading-overlay')).toHaveCount(0);
  await control(p.page, 'message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Good to see you here' });
  await expect(bubble(p, 'Good to see you here')).toBeVisible();
}

test('the hub dropping while the room opens, then the first page failing: the failure view, no loader left, Try again opens', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const firstPage = await dropWhileOpening(thandi);
  // The held read meets this fault once it goes on.
  const fault = await thandi.page.request.post('/__test/faults', {
    data: { method: 'GET', path: HISTORY, status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  const failed = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === HISTORY);
  await release(thandi.page, firstPage);
  expect((await failed).status()).toBe(500);
  await expectFailedToOpen(thandi);
  await shot(thandi.page, 'opening_failed');

  await retryOpens(thandi);
  await thandi.context.close();
});

test('the hub dropping while the room opens, then the first page coming after the time-out: the failure view, no loader left, Try again reads afresh', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const reads = historyReads(thandi.page);
  // A short opening, so that the held page outlasts it; the hub's requests wait past every wait of
  // the suite, so that a Try again held by anything of the first opening's fails it.
  await thandi.page.evaluate(
    (requestTimeoutMs) => globalThis.__kelvraTest!.setChatHubSettings({ openingTimeoutMs: 3_000, requestTimeoutMs }),
    NO_REQUEST_TIME_OUT_MS,
  );
  const firstPage = await dropWhileOpening(thandi);
  await expectFailedToOpen(thandi);
  await shot(thandi.page, 'opening_timed_out');

  // The page comes late (unless the room no longer waits for it): it changes nothing, and Try
  // again does not take it for its own.
  expect(reads).toHaveLength(1);
  const late = reads[0].response();
  await release(thandi.page, firstPage);
  await late;
  await framesDrawn(thandi.page);
  await expectFailedToOpen(thandi);
  const again = thandi.page.waitForRequest((r) => new URL(r.url()).pathname === HISTORY);
  await retryOpens(thandi);
  expect(olderPage(await again)).toBe(false);
  expect(reads).toHaveLength(2);
  await thandi.context.close();
});

/**
 * Holds the room's next read of older messages at the stand-in, scrolling the chat to its oldest
 * end until the list asks for it; settles once the read waits there.
 */
async function holdOlderPage(p: Person, reads: Request[]): Promise<{ id: number; read: Request }> {
  expect(reads.filter(olderPage)).toEqual([]);
  const id = await hold(p.page, HISTORY, 'GET');
  // The list is upside down: its oldest end is the scroll's far end, which moves as the list draws
  // more of the page it holds; scrolled there until the list asks for more.
  const chat = p.page.getByTestId('chat-messages');
  await expect
    .poll(async () => {
      await chat.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      return reads.filter(olderPage).length;
    })
    .toBe(1);
  await arrived(p.page, id);
  return { id, read: reads.find(olderPage)! };
}

test('leaving while an older page is read: the room closes quietly and reads nothing more', async ({ browser }) => {
  const thandi = await personOnRoomList(browser, THANDI);
  await control(thandi.page, 'history', { chatroomId: JOB_SEEKERS, count: 60 });
  const reads = historyReads(thandi.page);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  const older = await holdOlderPage(thandi, reads);
  const readsBeforeLeave = reads.length;

  await thandi.page.getByRole('button', { name: 'Back' }).click();
  await expect(thandi.page.getByTestId('leave-dialog')).toBeVisible();
  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await thandi.page.getByTestId('leave-dialog-leave').click();
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(thandi.page.getByTestId('chat')).toHaveCount(0);

  // The held page is answered to a room that is gone (unless it no longer waits for it): it shows
  // nothing and asks for nothing more.
  const answered = older.read.response();
  await release(thandi.page, older.id);
  await answered;
  await framesDrawn(thandi.page, 3);
  await expect(thandi.page.getByRole('alert')).toHaveCount(0);
  await shot(thandi.page, 'left_while_loading');
  expect(reads.slice(readsBeforeLeave).map((r) => r.url())).toEqual([]);
  await expect.poll(async () => (await thandi.page.request.get('/__test/chat/connections')).json()).toEqual([]);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('an older page answered while the leave is under way: the room reads nothing more and closes quietly', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  // One message is left older than the first page: once it is drawn the list is at its oldest end
  // again, where an open room would ask for more.
  for (const id of [1001, 1002, 1003, 1004]) await control(thandi.page, 'delete', { chatroomId: JOB_SEEKERS, id });
  const reads = historyReads(thandi.page);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  const older = await holdOlderPage(thandi, reads);

  await thandi.page.getByRole('button', { name: 'Back' }).click();
  await expect(thandi.page.getByTestId('leave-dialog')).toBeVisible();
  const leaving = await hold(thandi.page, LEAVE, 'POST');
  const readsBeforeLeave = reads.length;
  await thandi.page.getByTestId('leave-dialog-leave').click();
  await arrived(thandi.page, leaving);
  // The older page comes while the leave is under way (unless the room no longer waits for it).
  const answered = older.read.response();
  await release(thandi.page, older.id);
  await answered;
  await framesDrawn(thandi.page, 5);

  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await release(thandi.page, leaving);
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await framesDrawn(thandi.page, 3);
  await expect(thandi.page.getByRole('alert')).toHaveCount(0);
  expect(reads.slice(readsBeforeLeave).map((r) => r.url())).toEqual([]);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

/** The page's responses from `path`, oldest first, from now on. */
function responsesFrom(page: Page, path: string): Response[] {
  const responses: Response[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === path) responses.push(r);
  });
  return responses;
}

interface Connection {
  connectionId: string;
  userId: string;
  rooms: string[];
}

const connectionsOf = async (page: Page) =>
  (await (await page.request.get('/__test/chat/connections')).json()) as Connection[];

/**
 * Back, then Leave in the dialog, with the leave request held at the stand-in: settles once the
 * request waits there, the room still showing. Answers the hold's id.
 */
async function leaveHeld(p: Person): Promise<number> {
  const leaving = await hold(p.page, LEAVE, 'POST');
  await p.page.getByRole('button', { name: 'Back' }).click();
  await expect(p.page.getByTestId('leave-dialog')).toBeVisible();
  await p.page.getByTestId('leave-dialog-leave').click();
  await arrived(p.page, leaving);
  await expect(p.page.getByTestId('leave-dialog')).toHaveCount(0);
  await framesDrawn(p.page, 3);
  // The room stays while it is being left.
  await expect(p.page.getByTestId('chatroom-page')).toBeVisible();
  await expect(p.page.getByTestId('chat')).toBeVisible();
  return leaving;
}

/**
 * Back on a room being left: it goes to the list at once, asking nothing, the leave still
 * unanswered; settles once the list has loaded again.
 */
async function backWhileLeaving(p: Person, leaves: Response[]): Promise<void> {
  const reloaded = p.page.waitForResponse((r) => new URL(r.url()).pathname === ROOM_LIST);
  await p.page.getByRole('button', { name: 'Back' }).click();
  await expect(p.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(p.page.getByTestId('chatroom-page')).toHaveCount(0);
  await expect(p.page.getByTestId('leave-dialog')).toHaveCount(0);
  expect((await reloaded).status()).toBe(200);
  expect(leaves).toEqual([]);
}

/**
 * Opens a room from the list on a connection of its own; answers that connection as the stand-in
 * lists it.
 */
async function enterRoomOnNewConnection(p: Person, roomId: string): Promise<Connection> {
  const before = new Set((await connectionsOf(p.page)).map((c) => c.connectionId));
  await enterRoom(p, roomId);
  const fresh = (await connectionsOf(p.page)).filter((c) => !before.has(c.connectionId));
  expect(fresh).toEqual([{ connectionId: expect.any(String), userId: expect.any(String), rooms: [roomId] }]);
  return fresh[0];
}

/**
 * Lets the held leave go on and waits for its answer (whatever it says: the left room's route went
 * before it): the room now open, on `open`, the one connection left, stays open and live.
 */
async function leaveAnsweredUnderOpenRoom(p: Person, leaving: number, open: Connection, newest: string): Promise<void> {
  const left = p.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await release(p.page, leaving);
  await left;
  // The left room's connection has ended: only the open room's is left.
  await expect.poll(() => connectionsOf(p.page)).toEqual([open]);
  await framesDrawn(p.page, 3);
  await expect(p.page.getByTestId('chatroom-page')).toHaveCount(1);
  await expect(p.page.getByTestId('chat')).toBeVisible();
  await expect(bubble(p, newest)).toHaveCount(1);
  // Alive after the leave answered: a message sent shows, and the room is still there with it.
  await send(p, 'Still here after the leave');
  await expect(bubble(p, 'Still here after the leave')).toHaveCount(1);
  await framesDrawn(p.page, 3);
  await expect(p.page.getByTestId('chat')).toBeVisible();
  expect(ignorable(p.errors)).toEqual([]);
}

/** The join and leave notices of the person's chat, top to bottom as they show. */
async function noticesShown(p: Person): Promise<string[]> {
  const notices = p.page.getByTestId('chat-messages').getByText(/ the chat$/);
  const shown = await Promise.all(
    (await notices.all()).map(async (n) => ({ text: await n.innerText(), top: (await n.boundingBox())?.y ?? NaN })),
  );
  return shown.sort((a, b) => a.top - b.top).map((n) => n.text);
}

test('a slow leave, then the same room opened again: it joins once the leave answered, the text typed kept, and the other sees the leave before the join', async ({
  browser,
}) => {
  const lindiwe = await personOnRoomList(browser, LINDIWE);
  await enterRoom(lindiwe);
  const thandi = await personOnRoomList(browser, THANDI);
  const leaves = responsesFrom(thandi.page, LEAVE);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  const joined = `Thandi Mokoena ${c('Joined')} the chat`;
  const left = `Thandi Mokoena ${c('Left')} the chat`;
  await expect(lindiwe.page.getByText(joined)).toHaveCount(1);
  const input = thandi.page.getByTestId('chat-input');
  await input.fill('See you at the workshop');
  const leaving = await leaveHeld(thandi);
  // While it is being left the room takes nothing: the text shows, dimmed, and neither it nor Send can be used.
  await expect(input).toHaveValue('See you at the workshop');
  await expect(input).not.toBeEditable();
  await expect(thandi.page.getByTestId('chat-send')).toBeDisabled();
  await shot(thandi.page, 'leave_held');
  await backWhileLeaving(thandi, leaves);

  // Opened again while the leave is under way: the room waits for it, joining nothing yet.
  const joins = responsesFrom(thandi.page, '/api/chatrooms/chatrooms/mobile/join');
  await thandi.page.getByTestId(`chatroom-${JOB_SEEKERS}`).click();
  await expect(thandi.page.getByTestId('join-dialog')).toBeVisible();
  await thandi.page.getByTestId('join-dialog-join').click();
  await expect(thandi.page.getByTestId('chatroom-loading')).toBeVisible();
  await framesDrawn(thandi.page, 3);
  await shot(thandi.page, 'reopened_while_leave_held');
  expect([leaves, joins]).toEqual([[], []]);

  const leftAnswered = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  const rejoined = thandi.page.waitForResponse((r) => r.url().endsWith('/api/chatrooms/chatrooms/mobile/join'));
  await release(thandi.page, leaving);
  expect((await leftAnswered).status()).toBe(204);
  expect((await rejoined).status()).toBe(204);
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  // Her own screen: the join, and no leave; the text she typed is back in the input.
  await expect(thandi.page.getByText(`${c('You')} ${c('Joined')} the chat`)).toHaveCount(1);
  await expect(input).toHaveValue('See you at the workshop');
  await expect(input).toBeEditable();
  // The other's screen: she joined, left, and joined again, in that order.
  await expect(lindiwe.page.getByText(joined)).toHaveCount(2);
  expect(await noticesShown(lindiwe)).toEqual([`${c('You')} ${c('Joined')} the chat`, joined, left, joined]);
  await framesDrawn(thandi.page, 3);
  expect(await noticesShown(thandi)).toEqual([`${c('You')} ${c('Joined')} the chat`]);
  await shot(thandi.page, 'reopened_after_slow_leave');
  await shot(lindiwe.page, 'left_then_joined_lindiwe');

  // She is in the room: what she sends reaches the other.
  const sent = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === SEND);
  await thandi.page.getByTestId('chat-send').click();
  expect((await sent).status()).toBe(204);
  await expect(bubble(lindiwe, 'See you at the workshop')).toHaveCount(1);
  await expect(input).toHaveValue('');
  expect(ignorable(thandi.errors)).toEqual([]);
  expect(ignorable(lindiwe.errors)).toEqual([]);
  await thandi.context.close();
  await lindiwe.context.close();
});

test('a slow leave, then another room opened: the leave answering later closes nothing', async ({ browser }) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const leaves = responsesFrom(thandi.page, LEAVE);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  const leaving = await leaveHeld(thandi);
  await backWhileLeaving(thandi, leaves);

  const study = await enterRoomOnNewConnection(thandi, STUDY);
  const studyNewest = 'The library has a study room on Saturdays.';
  await expect(bubble(thandi, studyNewest)).toBeVisible();
  expect(leaves).toEqual([]);
  await leaveAnsweredUnderOpenRoom(thandi, leaving, study, studyNewest);
  await expect(bubble(thandi, NEWEST)).toHaveCount(0);
  await shot(thandi.page, 'other_room_after_slow_leave');
  await thandi.context.close();
});

test('a slow leave with the members screen opened meanwhile: once left, both close and the list shows', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const leaves = responsesFrom(thandi.page, LEAVE);
  await enterRoom(thandi);
  const leaving = await leaveHeld(thandi);
  await thandi.page.getByTestId('chatroom-info-button').click();
  const info = thandi.page.getByTestId('chatroom-info-page');
  await expect(info).toBeVisible();
  await expect(info.getByText(`Thandi Mokoena (${c('You')})`)).toBeVisible();
  expect(leaves).toEqual([]);
  await shot(thandi.page, 'members_while_leaving');

  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await release(thandi.page, leaving);
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await expect(info).toHaveCount(0);
  await expect(thandi.page.getByTestId('chatroom-page')).toHaveCount(0);
  await framesDrawn(thandi.page, 3);
  await expect(thandi.page.getByRole('alert')).toHaveCount(0);
  await shot(thandi.page, 'left_from_members');
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

/** The stand-in's logged sends, from the test's start. */
async function sendsLogged(page: Page): Promise<unknown[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(SEND)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { method: string }[]).filter((r) => r.method === 'POST');
}

/**
 * Thandi in the room sends `text` with the stand-in storing it and losing its reply: the send fails,
 * its error shows and the text is back in the input.
 */
async function sendWithReplyLost(browser: Browser, text: string) {
  const thandi = await personOnRoomList(browser, THANDI);
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  const input = thandi.page.getByTestId('chat-input');
  await control(thandi.page, 'lose-send-reply');
  await input.fill(text);
  const failed = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === SEND);
  await thandi.page.getByTestId('chat-send').click();
  expect((await failed).status()).toBe(500);
  const snack = thandi.page.getByRole('alert');
  await expect(snack).toContainText(t('Error'));
  return { thandi, input, snack };
}

test('a send stored whose reply is lost and whose echo comes late: the error and the text back, then the message once and the input empty', async ({
  browser,
}) => {
  const text = 'Is the workshop at ten?';
  const { thandi, input, snack } = await sendWithReplyLost(browser, text);
  await expect(snack).toContainText('An internal error occurred during your request!');
  await expect(input).toHaveValue(text);
  await expect(listed(thandi, text)).toHaveCount(0);
  // Read and tapped away, so that the input shows.
  await snack.click();
  await expect(snack).toHaveCount(0);
  await shot(thandi.page, 'send_text_back');

  // The echo comes late, the text still back in the input.
  await expect(input).toHaveValue(text);
  await expect(listed(thandi, text)).toHaveCount(0);
  expect(await control(thandi.page, 'release-echoes')).toEqual({ released: 1 });
  await expect(listed(thandi, text)).toHaveCount(1);
  await expect(input).toHaveValue('');
  await shot(thandi.page, 'send_proved_stored');

  // Send with the input empty stores nothing more.
  await expect(input).toHaveValue('');
  await thandi.page.getByTestId('chat-send').click();
  await framesDrawn(thandi.page, 3);
  await expect(listed(thandi, text)).toHaveCount(1);
  expect(await sendsLogged(thandi.page)).toHaveLength(1);

  // The room's history, read afresh, holds the message once.
  await thandi.page.getByRole('button', { name: 'Back' }).click();
  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await thandi.page.getByTestId('leave-dialog-leave').click();
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  await expect(listed(thandi, text)).toHaveCount(1);
  await expect(input).toHaveValue('');
  expect(await sendsLogged(thandi.page)).toHaveLength(1);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('a send stored whose reply is lost, then Leave before its echo: opened again, the input holds none of its words, and it is stored once', async ({
  browser,
}) => {
  const text = 'Is the workshop at ten?';
  const { thandi, input, snack } = await sendWithReplyLost(browser, text);
  await expect(input).toHaveValue(text);
  await snack.click();
  await expect(snack).toHaveCount(0);

  // Left before the echo came: the text goes with the room, to be proved by its next opening.
  await thandi.page.getByRole('button', { name: 'Back' }).click();
  const left = thandi.page.waitForResponse((r) => new URL(r.url()).pathname === LEAVE);
  await thandi.page.getByTestId('leave-dialog-leave').click();
  expect((await left).status()).toBe(204);
  await expect(thandi.page.getByTestId('chatrooms-search-page')).toBeVisible();

  // Opened again: the first page shows her message, and the input holds none of its words.
  await enterRoom(thandi);
  await expect(bubble(thandi, NEWEST)).toBeVisible();
  await expect(listed(thandi, text)).toHaveCount(1);
  await expect(input).toHaveValue('');
  await expect(input).toBeEditable();
  await shot(thandi.page, 'reopened_send_proved_stored');
  // Send with the input empty stores no second copy.
  await thandi.page.getByTestId('chat-send').click();
  await framesDrawn(thandi.page, 3);
  await expect(listed(thandi, text)).toHaveCount(1);
  expect(await sendsLogged(thandi.page)).toHaveLength(1);
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('Try again while the first page is still held past the opening limit: the room opens at once', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const reads = historyReads(thandi.page);
  const answered = new Set<Request>();
  thandi.page.on('requestfinished', (r) => answered.add(r));
  thandi.page.on('requestfailed', (r) => answered.add(r));
  // A short opening, so that the held page outlasts it; the hub's requests wait past every wait of
  // the suite, so that a Try again held by anything of the first opening's fails it.
  await thandi.page.evaluate(
    (requestTimeoutMs) => globalThis.__kelvraTest!.setChatHubSettings({ openingTimeoutMs: 3_000, requestTimeoutMs }),
    NO_REQUEST_TIME_OUT_MS,
  );
  const firstPage = await hold(thandi.page, HISTORY, 'GET');
  await joinRoom(thandi);
  await arrived(thandi.page, firstPage);
  await expectFailedToOpen(thandi);
  await shot(thandi.page, 'first_page_held_past_limit');

  // At the press the first page is still held at the stand-in, unanswered.
  expect(reads).toHaveLength(1);
  expect(answered.has(reads[0])).toBe(false);
  await thandi.page.getByTestId('chatroom-retry').click();
  // The failure view goes at the press; what shows next is the chat, or the failure view again.
  await expect(thandi.page.getByTestId('chatroom-failed')).toHaveCount(0);
  await thandi.page.getByTestId('chat').or(thandi.page.getByTestId('chatroom-failed')).waitFor();
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  expect(reads).toHaveLength(2);
  expect(answered.has(reads[0])).toBe(false);
  await expect(bubble(thandi, NEWEST)).toHaveCount(1);
  await shot(thandi.page, 'opened_while_first_page_held');

  // The held page, answered late, changes nothing.
  const late = reads[0].response();
  await release(thandi.page, firstPage);
  await late;
  await framesDrawn(thandi.page, 3);
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  await expect(bubble(thandi, NEWEST)).toHaveCount(1);
  await control(thandi.page, 'message', {
    chatroomId: JOB_SEEKERS,
    creatorId: MPHO,
    messageText: 'Good to see you here',
  });
  await expect(bubble(thandi, 'Good to see you here')).toBeVisible();
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});

test('a socket opening never answered, then Try again: the room ends that socket as it stops, and Try again opens at once', async ({
  browser,
}) => {
  const thandi = await personOnRoomList(browser, THANDI);
  const negotiations: Request[] = [];
  thandi.page.on('request', (r) => {
    if (new URL(r.url()).pathname === NEGOTIATE) negotiations.push(r);
  });
  // A short opening; the hub's requests wait past every wait of the suite, so that only the socket
  // ended lets Try again go on.
  await thandi.page.evaluate(
    (requestTimeoutMs) => globalThis.__kelvraTest!.setChatHubSettings({ openingTimeoutMs: 3_000, requestTimeoutMs }),
    NO_REQUEST_TIME_OUT_MS,
  );
  const { id: hang } = (await control(thandi.page, 'hang-opening')) as { id: number };
  // Join in the room's dialog: the room's own join with the connection waits for a socket that never opens.
  await thandi.page.getByTestId(`chatroom-${JOB_SEEKERS}`).click();
  await thandi.page.getByTestId('join-dialog-join').click();
  expect((await thandi.page.request.get(`/__test/chat/hang-opening/${hang}/arrived`)).ok()).toBe(true);
  // The socket's opening hangs: the opening times out, and its connection stops.
  await expectFailedToOpen(thandi);
  await expect(thandi.page.getByText('Opening the room took longer than 3 seconds.')).toBeVisible();
  expect(negotiations).toHaveLength(1);
  await shot(thandi.page, 'socket_opening_hung');

  await thandi.page.getByTestId('chatroom-retry').click();
  await expect(thandi.page.getByTestId('chatroom-failed')).toHaveCount(0);
  await thandi.page.getByTestId('chat').or(thandi.page.getByTestId('chatroom-failed')).waitFor();
  await expect(thandi.page.getByTestId('chat')).toBeVisible();
  await expect(bubble(thandi, NEWEST)).toHaveCount(1);
  await expect(thandi.page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(negotiations).toHaveLength(2);
  // The room joined with its new socket, the only one the hub holds.
  const live = (await (await thandi.page.request.get('/__test/chat/connections')).json()) as { rooms: string[] }[];
  expect(live.map((l) => l.rooms)).toEqual([[JOB_SEEKERS]]);
  await control(thandi.page, 'message', {
    chatroomId: JOB_SEEKERS,
    creatorId: MPHO,
    messageText: 'Good to see you here',
  });
  await expect(bubble(thandi, 'Good to see you here')).toBeVisible();
  await shot(thandi.page, 'opened_after_socket_opening_hung');
  expect(ignorable(thandi.errors)).toEqual([]);
  await thandi.context.close();
});
