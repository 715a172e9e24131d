/*
 * Drives the room controller of a chatroom through its whole life: opening, live events, paging,
 * sending, reconnecting, catching up, leaving and the text kept between openings. A test queues
 * answers on the fake repository and hub, calls the controller or emits a hub event, lets pending
 * promises run with settle, and then compares the recorded request, screen and log lines with the
 * message list. Answers made with held stay open until the test resolves or rejects them, which is
 * how it picks the order of racing events. An empty queue falls back to the kit's default answer,
 * so what matters has to be queued before the call that reads it. Tests about limits use fake
 * timers and check the last millisecond before a limit as well as the limit itself.
 */
import { HttpError, TimeoutError } from '@microsoft/signalr';

import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { StateStatus } from '@/app/core/base/state_holder';
import type { ChatTextMessage } from '@/ui_kit/widgets/chat/chat_types';
import { ChatDrafts } from './chat_drafts';
import { ChatLeaves } from './chat_leaves';
import { HubState } from './chat_hub_connection';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';
import {
  type FakeHub,
  FakeRepository,
  type Held,
  held,
  historyJson,
  incoming,
  LINDIWE,
  localId,
  ME,
  MPHO,
  openedRoom,
  page,
  ROOM_ID,
  ROOM_ROUTE,
  ROOM_TEXTS,
  type RoomUnderTest,
  roomUnderTest,
  settle,
} from './chatrooms_room_test_kit';
import { refusedByBackend } from './chatrooms_room_controller';

/**
 * Events that carry this id reach the same hub handlers as the room's own, so tests send them to
 * show that the controller compares the chatroom id before it changes anything.
 */
const OTHER_ROOM = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e02';
/** A negotiation that failed on `inner`, in the hub client's words. */
const negotiationFailed = (inner: unknown) => new Error(`Failed to complete negotiation with the server: ${inner}`);

/**
 * The payload shared by UserJoined and UserLeft. The name is fixed whatever user id is passed, so
 * tests that mix users tell the notices apart by author id and not by name.
 */
const member = (userId: string, chatroomId = ROOM_ID) => ({
  chatroomId,
  userId,
  userName: 'Lindiwe',
  userSurname: 'Dlamini',
  userProfilePictureUrl: 'https://api.example.org/pic/l',
});
/** A room whose opening failed at its join. */
async function failedRoom(): Promise<RoomUnderTest> {
  // The refused join is queued before onInit, because the controller asks to join as soon as its
  // connection is up. After settle the phase is 'failed' and the connection has been stopped,
  // which is the state that the retry and leave tests start from.
  const r = roomUnderTest({ arrange: (repo) => repo.joins.push(new Error('no')) });
  r.controller.onInit();
  await settle();
  return r;
}
/** A room opening, its first page held. */
async function openingRoom(): Promise<[RoomUnderTest, Held<never>]> {
  // The connection has started and the join has answered by the time this returns; just the first
  // page is outstanding, so the phase is still 'opening'. The caller gets the held page too, and
  // decides when and how the opening ends.
  const first = held<never>();
  const r = roomUnderTest({ arrange: (repo) => repo.history.push(first as never) });
  r.controller.onInit();
  await settle();
  return [r, first];
}
/**
 * Ids in the order shown, which is newest first. A message that has no server id yet appears under
 * its local id.
 */
const ids = (r: { controller: { messages: readonly { id: string }[] } }) => r.controller.messages.map((m) => m.id);
/** Whether both hub loggers of the room print nothing more. */
function printsNoMore(r: RoomUnderTest): boolean {
  // Probes by logging a line through each logger and comparing the count before and after. A
  // single logger that still prints makes the result false. The probe's own lines stay in
  // r.printed, so a test that counts printed lines has to do so before probing.
  const lines = r.printed.length;
  r.controller.hubLogger.log(2, 'late');
  r.controller.transportLogger.log(2, 'late');
  return r.printed.length === lines;
}

// Opening runs in a fixed order: start the connection, join with its id, read the latest page,
// then show the list. A failure at any of these steps has to leave the room in 'failed' with its
// connection stopped, so that Try again can begin from the first step.
describe('opening the room', () => {
  it('connects, joins with the connection id, loads the first page, then shows the list', async () => {
    const r = roomUnderTest({
      arrange: (repo) => repo.history.push(page([historyJson(1025, LINDIWE, 30), historyJson(1024, MPHO, 20)])),
    });
    // Before onInit the phase already reads 'opening' while the list is empty, so a screen built
    // early has a defined state to draw.
    expect([r.controller.phase, r.controller.draft, r.controller.state.value]).toEqual(['opening', '', []]);
    r.controller.onInit();
    // Checked before settle on purpose: the loading status has to be set in the same turn as
    // onInit, with no error text, and not once the connection has answered.
    expect([r.controller.state.status, r.controller.state.errorMessage]).toEqual([StateStatus.loading, undefined]);
    await settle();
    expect(r.hub().events).toEqual(['start']);
    expect(r.hub().options.url).toBe('https://chat.example.org/signalr-hubs/chat');
    expect(await r.hub().options.accessTokenFactory()).toBe('personal-token');
    // The dash stands for a history request without a last message id, which asks for the latest
    // page. The join carries the connection id, so it can't be sent before the start has given
    // one.
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-1`, `history ${ROOM_ID} -`]);
    expect([r.controller.phase, r.controller.state.status]).toEqual(['open', StateStatus.success]);
    expect(r.controller.state.errorMessage).toBeUndefined();
    expect(ids(r)).toEqual(['1025', '1024']);
    expect(r.controller.user).toEqual({
      firstName: 'Thandi Mokoena',
      id: ME,
      imageUrl: 'https://api.example.org/me.png',
      lastName: '',
    });
    expect(r.controller.messages[0].author).toMatchObject({ firstName: 'Lindiwe', lastName: 'Dlamini', role: 'user' });
    const moderator = r.controller.messages[1] as ChatTextMessage;
    // The moderator mark is put into the last name as well as the role, so the name shown reads
    // "Sithole" followed by the translated word in brackets.
    expect(moderator.author).toMatchObject({
      firstName: 'Mpho',
      lastName: `Sithole (${ROOM_TEXTS.moderator})`,
      role: 'moderator',
    });
    // The third argument of historyJson is the minute: 20 gives 08:20 UTC. The month argument of
    // Date.UTC counts from 0, so 11 is December.
    expect(moderator.createdAt).toBe(Date.UTC(2026, 11, 20, 8, 20));
  });

  it('registers the five events, each once', async () => {
    const r = await openedRoom();
    // Spreading the keys compares the set of events and the order in which they were registered.
    // An event added to the controller, or one renamed, fails here first.
    expect([...r.hub().handlers.keys()]).toEqual([
      'ReceiveMessage',
      'UserJoined',
      'UserLeft',
      'DeleteMessage',
      'UserBlocked',
    ]);
  });

  it('shows the own history messages as the user', async () => {
    const r = await openedRoom([historyJson(1003, ME, 3)]);
    // toBe compares identity: the author is the very object that the controller exposes as its
    // user, not an equal copy. Other tests rely on that to recognise the user's own messages.
    expect((r.controller.messages[0] as ChatTextMessage).author).toBe(r.controller.user);
  });

  it("shows a history message without its creator as someone else's", async () => {
    // With no creator id the author id becomes the empty string, which differs from the user's own
    // id, so the message isn't drawn as sent by the user.
    const r = await openedRoom([historyJson(1003, ME, 3, { creatorId: undefined, userIsYou: false })]);
    expect(r.controller.messages[0].author.id).toBe('');
  });

  // Each row gives a name, the repository's queued answers, a change to the fake hub, and the text
  // the user has to see. In the two negotiation rows the inner error is written into a message
  // string, so its class and status field are gone; the 503 and the failed fetch have to be
  // recognised from the text alone.
  it.each<[string, (repo: FakeRepository) => void, (hub: FakeHub) => void, string]>([
    [
      'the negotiation is answered 503',
      () => undefined,
      (hub) => (hub.nextStart = { fail: negotiationFailed(new HttpError('Service Unavailable', 503)) }),
      'Service Temporarily Unavailable',
    ],
    [
      'the negotiation gets no answer',
      () => undefined,
      (hub) => (hub.nextStart = { fail: negotiationFailed(new TypeError('Failed to fetch')) }),
      'There is no internet connection',
    ],
    [
      "the connection fails to start with the client's own time-out",
      () => undefined,
      (hub) => (hub.nextStart = { fail: new TimeoutError() }),
      'Receive timeout in connection with API server',
    ],
    [
      'the connection cannot start',
      () => undefined,
      (hub) => (hub.nextStart = { fail: new Error('negotiation failed') }),
      'Something went wrong. Please try again later.',
    ],
    [
      'the connection has no id',
      () => undefined,
      (hub) => (hub.nextStart = { id: '' }),
      'The chat connection could not be set up.',
    ],
    ['the join fails', (repo) => repo.joins.push(new Error('join refused')), () => undefined, 'join refused'],
    [
      'the first page fails',
      (repo) => repo.history.push(new Error('history failed')),
      () => undefined,
      'history failed',
    ],
    [
      'the first page has no items',
      (repo) => repo.history.push(page(undefined)),
      () => undefined,
      'Something went wrong. Please try again later.',
    ],
    [
      'a first-page message has no time',
      (repo) => repo.history.push(page([historyJson(1, LINDIWE, 1, { creationTime: undefined })])),
      () => undefined,
      'Something went wrong. Please try again later.',
    ],
  ])('fails, stopping the connection and offering a retry, when %s', async (_, arrange, onHub, shown) => {
    // One body serves all the rows: the opening must end as failed wherever it broke, with the
    // connection disconnected and exactly one error shown. The general state message is the
    // lost-connection text, while the specific reason goes to the snack bar.
    const r = roomUnderTest({ arrange, onHub });
    r.controller.onInit();
    await settle();
    expect(r.controller.phase).toBe('failed');
    expect(r.controller.state.status).toBe(StateStatus.error);
    expect(r.controller.state.errorMessage).toBe(ROOM_TEXTS.lostConnection);
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([`showError ${shown}`]);
    // The connection ended during the opening: the room does not close itself.
    expect(r.ui.calls).not.toContain('closeRoom true');

    // Each start needs a new id here, because the stopped connection has none left. The call
    // records are emptied as well, so that the comparisons below cover just the retry.
    r.hub().nextStart = { id: 'conn-2' };
    r.repository.calls.length = 0;
    r.repository.history.push(page([historyJson(1025, LINDIWE, 30)]));
    r.ui.calls.length = 0;
    await r.controller.retry();
    expect(r.controller.phase).toBe('open');
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`]);
    expect(ids(r)).toEqual(['1025']);
    // The failure's snack bar went with the press; a second press opens nothing and dismisses nothing.
    expect(r.ui.calls).toEqual(['dismissAllSnackBars']);
    // The room is open now, so this press must be ignored. If it still dismissed snack bars, it
    // could remove a message that has nothing to do with the opening.
    await r.controller.retry();
    expect(r.ui.calls).toEqual(['dismissAllSnackBars']);
  });

  // Two rows show that the limit comes from the settings and not from a constant: 30,000 ms with
  // no override and 5,000 ms with one.
  it.each([
    ['the production wait of 30 s', {}, 30_000],
    ['a wait of its settings', { openingTimeoutMs: 5_000 }, 5_000],
  ])('gives up an opening that takes longer than %s', async (_, settings, wait) => {
    jest.useFakeTimers();
    try {
      const r = roomUnderTest({ settings });
      // The join is never answered, so the timer alone can end the opening.
      const joined = held<never>();
      r.repository.joins.push(joined as never);
      r.controller.onInit();
      await settle();
      expect(r.controller.phase).toBe('opening');
      // With the default this stands at 29,999 ms, still opening. The single millisecond below
      // reaches 30,000, fails the room, stops the connection once and shows 30000 / 1000 = 30 in
      // the message.
      jest.advanceTimersByTime(wait - 1);
      await settle();
      expect(r.controller.phase).toBe('opening');
      jest.advanceTimersByTime(1);
      await settle();
      expect(r.controller.phase).toBe('failed');
      expect(r.hub().stops).toBe(1);
      expect(r.ui.calls).toEqual([`showError Opening the room took longer than ${wait / 1000} seconds.`]);
    } finally {
      // Restored in finally, so that a failed expectation above doesn't leave fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  // A stop that rejects leaves the hub in Connected. Starting such a connection again would be
  // wrong, so the retry skips the start and joins with the id it still has: starts stays 1 and the
  // join says conn-1 again.
  it('opens again on the connection whose stop failed, without starting it again', async () => {
    const r = roomUnderTest({
      arrange: (repo) => repo.joins.push(new Error('no')),
      onHub: (hub) => (hub.stop = () => Promise.reject(new Error('socket gone'))),
    });
    r.controller.onInit();
    await settle();
    expect([r.controller.phase, r.hub().state]).toEqual(['failed', HubState.Connected]);
    r.repository.calls.length = 0;
    r.repository.history.push(page([]));
    await r.controller.retry();
    expect(r.controller.phase).toBe('open');
    expect([r.hub().starts, r.repository.calls]).toEqual([1, [`join ${ROOM_ID} conn-1`, `history ${ROOM_ID} -`]]);
  });

  // Once the hub has given up there is nothing left to wait for, so the opening fails without
  // waiting for the page or the time limit. The reconnect overlay shown by the loss has to be
  // hidden before the error appears.
  it('fails at once, offering a retry, when the connection ends for good while the first page is read', async () => {
    const [r, first] = await openingRoom();
    r.hub().lose();
    r.hub().giveUp();
    await settle();
    const shown = [
      'showReconnecting',
      'hideReconnecting',
      'showError The chat connection ended while the room opened.',
    ];
    expect([r.controller.phase, r.ui.calls]).toEqual(['failed', shown]);
    // The page that comes after is an earlier opening's: it changes nothing.
    first.resolve({ data: page([historyJson(1021, LINDIWE, 21)]) } as never);
    await settle();
    expect([r.controller.phase, r.ui.calls, ids(r)]).toEqual(['failed', shown, []]);
    r.hub().nextStart = { id: 'conn-2' };
    r.repository.history.push(page([historyJson(1021, LINDIWE, 21)]));
    // The retry reads a page of its own. The list holds that page's message once, although the
    // late answer above carried the same id 1021.
    await r.controller.retry();
    expect([r.controller.phase, ids(r)]).toEqual(['open', ['1021']]);
  });

  // The late page held 1010. Had it been taken in, the next older page would be asked for from
  // 1010 and the messages between would be missing; the request from 1025 proves that paging
  // starts at the page the retry read.
  it('opens again from the latest page after a first page that came too late', async () => {
    jest.useFakeTimers();
    try {
      const r = roomUnderTest({ settings: { openingTimeoutMs: 5_000 } });
      const late = held<never>();
      r.repository.history.push(late as never);
      r.controller.onInit();
      await settle();
      jest.advanceTimersByTime(5_000);
      await settle();
      expect(r.controller.phase).toBe('failed');
      late.resolve({ data: page([historyJson(1010, LINDIWE, 10)]) } as never);
      await settle();
      r.hub().nextStart = { id: 'conn-2' };
      r.repository.calls.length = 0;
      r.repository.history.push(page([historyJson(1025, LINDIWE, 30)]));
      const retrying = r.controller.retry();
      // Read before the retry is awaited: the phase and the loading status change at once, so the
      // screen can replace its error while the connection is still starting.
      expect([r.controller.phase, r.controller.state.status]).toEqual(['opening', StateStatus.loading]);
      await retrying;
      await r.controller.loadMessages();
      expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`, `history ${ROOM_ID} 1025`]);
      expect(ids(r)).toEqual(['1025']);
    } finally {
      jest.useRealTimers();
    }
  });

  // Both openings send the same request, so the answer can't be told apart by its content or
  // address. The controller has to know which opening a page belongs to, whichever of the two
  // answers first.
  it.each<[string, boolean]>([
    ['before', true],
    ['after', false],
  ])(
    'reads the first page anew on Try again, the hung read of the opening that took too long answering %s the new one',
    async (_, hungFirst) => {
      jest.useFakeTimers();
      try {
        const r = roomUnderTest();
        const hung = held<never>();
        r.repository.history.push(hung as never);
        r.controller.onInit();
        await settle();
        // Fails the first opening by its own limit while its history request stays unanswered.
        // That request isn't called back, so its answer can still come during or after the next
        // opening.
        jest.advanceTimersByTime(DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs);
        await settle();
        expect(r.controller.phase).toBe('failed');
        r.hub().nextStart = { id: 'conn-2' };
        const latest = held<never>();
        r.repository.history.push(latest as never);
        const retrying = r.controller.retry();
        await settle();
        expect(r.repository.calls).toEqual([
          `join ${ROOM_ID} conn-1`,
          `history ${ROOM_ID} -`,
          `join ${ROOM_ID} conn-2`,
          `history ${ROOM_ID} -`,
        ]);
        const hungPage = { data: page([historyJson(1010, LINDIWE, 10)]) } as never;
        // In the 'before' row the old page arrives while the new opening is still waiting. It must
        // neither open the room nor put 1010 into the list.
        if (hungFirst) {
          hung.resolve(hungPage);
          await settle();
          expect([r.controller.phase, ids(r)]).toEqual(['opening', []]);
        }
        latest.resolve({ data: page([historyJson(1025, LINDIWE, 30)]) } as never);
        await retrying;
        expect([r.controller.phase, ids(r)]).toEqual(['open', ['1025']]);
        // The 'after' row delivers the old page here, to an open room. In the other row it was
        // delivered above, and settling the same promise twice has no effect.
        hung.resolve(hungPage);
        await settle();
        expect([r.controller.phase, ids(r)]).toEqual(['open', ['1025']]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The room can end between its join and its first page. Asking for the page then would be a
  // request that nobody reads, so the controller has to look again at whether it is still wanted
  // each time an awaited answer returns.
  it.each<[string, (r: RoomUnderTest) => unknown]>([
    ['the user leaves', (r) => r.controller.confirmLeaveChatroom()],
    ['the user is blocked', (r) => r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME })],
    ['its route goes', (r) => r.controller.onClose()],
  ])('reads no first page once %s while it joins, the join answering after', async (_, go) => {
    const r = roomUnderTest();
    const join = held<never>();
    r.repository.joins.push(join as never);
    r.controller.onInit();
    await settle();
    await go(r);
    await settle();
    join.resolve({ status: 204 } as never);
    await settle();
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([]);
  });

  // The rows cross how the room ended with how the join answered. The phase stays 'opening' in
  // each of them: a late success must not turn a room that is going into an open one, and a late
  // refusal must not put an error on whatever screen is shown by then.
  it.each<[string, string, (r: RoomUnderTest) => unknown, (join: ReturnType<typeof held<never>>) => void]>([
    ['its route went', 'answers', (r) => r.controller.onClose(), (join) => join.resolve({ status: 204 } as never)],
    ['its route went', 'fails', (r) => r.controller.onClose(), (join) => join.reject(new Error('refused'))],
    [
      'the user left',
      'answers',
      (r) => r.controller.confirmLeaveChatroom(),
      (join) => join.resolve({ status: 204 } as never),
    ],
    ['the user left', 'fails', (r) => r.controller.confirmLeaveChatroom(), (join) => join.reject(new Error('refused'))],
    [
      'the user left, the leave request still running',
      'answers',
      (r) => {
        r.repository.leaves.push(held<never>() as never);
        // Not awaited, because the leave request queued above is never answered and the test would
        // otherwise be able to hang on it.
        void r.controller.confirmLeaveChatroom();
      },
      (join) => join.resolve({ status: 204 } as never),
    ],
  ])('neither opens nor fails once %s, when the join %s', async (_, __, close, settleJoin) => {
    const r = roomUnderTest();
    const join = held<never>();
    r.repository.joins.push(join as never);
    r.controller.onInit();
    await settle();
    await close(r);
    await settle();
    settleJoin(join);
    await settle();
    expect(r.controller.phase).toBe('opening');
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([]);
  });

  // retry may act in the failed state alone, and not even there once the room is being left or its
  // route has gone. The rows cover an open room, one already being retried, and two that failed
  // and then ended.
  it.each<[string, () => Promise<RoomUnderTest>]>([
    ['an open room', () => openedRoom()],
    [
      'a room that Try again is opening',
      async () => {
        const r = await failedRoom();
        // The second join is held, so the first press of Try again is still running when the test
        // presses again.
        r.repository.joins.push(held<never>() as never);
        void r.controller.retry();
        return r;
      },
    ],
    [
      'a room that failed to open and is being left',
      async () => {
        const r = await failedRoom();
        await r.controller.confirmLeaveChatroom();
        return r;
      },
    ],
    [
      'a room that failed to open and whose route went',
      async () => {
        const r = await failedRoom();
        r.controller.onClose();
        return r;
      },
    ],
  ])('does not open again %s, and dismisses no snack bar', async (_, arrange) => {
    const r = await arrange();
    await settle();
    const starts = r.hub().starts;
    // A copy is needed, since r.ui.calls is the live array that later calls append to. Comparing
    // it with itself would hide a dismissed snack bar.
    const shown = [...r.ui.calls];
    r.repository.calls.length = 0;
    void r.controller.retry();
    await settle();
    expect([r.hub().starts, r.repository.calls, r.ui.calls]).toEqual([starts, [], shown]);
  });
});

describe('a room that is not open', () => {
  // Both states lack a first page, so there is no id to page from and no joined connection to send
  // through. The calls must end quietly, without a request or a snack bar, since a scroll or a key
  // press can reach the controller at any time.
  it.each<[string, () => Promise<RoomUnderTest>]>([
    [
      'opening',
      async () => {
        const r = roomUnderTest();
        r.repository.joins.push(held<never>() as never);
        r.controller.onInit();
        await settle();
        return r;
      },
    ],
    ['failed to open', failedRoom],
  ])('neither pages nor sends while it is %s', async (_, arrange) => {
    const r = await arrange();
    r.repository.calls.length = 0;
    const shown = [...r.ui.calls];
    await r.controller.loadMessages();
    expect(await r.controller.handleSendPressed('hi')).toBe(false);
    await settle();
    expect([r.repository.calls, r.ui.calls, ids(r)]).toEqual([[], shown, []]);
    // Ends the room, because in the 'opening' row its join is still unanswered when the test
    // finishes.
    r.controller.onClose();
  });

  // Three kinds of request may be running when the route goes. Each answers successfully here, and
  // its result must still be thrown away, because the list belongs to a screen that no longer
  // exists.
  it.each<[string, (answer: Held<never>) => Promise<RoomUnderTest>]>([
    [
      'the first page',
      async (answer) => {
        const r = roomUnderTest({ arrange: (repo) => repo.history.push(answer as never) });
        r.controller.onInit();
        await settle();
        return r;
      },
    ],
    [
      'an older page',
      async (answer) => {
        const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
        r.repository.history.push(answer as never);
        void r.controller.loadMessages();
        return r;
      },
    ],
    [
      'a message sent',
      async (answer) => {
        const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
        r.repository.sends.push(answer as never);
        void r.controller.handleSendPressed('hi');
        return r;
      },
    ],
  ])('puts nothing in from %s answered after its route went', async (_, start) => {
    const answer = held<never>();
    const r = await start(answer);
    await settle();
    const shown = ids(r);
    r.controller.onClose();
    // One answer serves all the rows: a history read takes the page from data, and a send looks at
    // the success alone.
    answer.resolve({ status: 200, data: page([historyJson(1010, LINDIWE, 10)]) } as never);
    await settle();
    expect(ids(r)).toEqual(shown);
  });
});

/** The room loses its connection and gets it back; the join again answers at once. */
async function reconnected(r: RoomUnderTest): Promise<void> {
  // Both hub events are fired in the same turn, and settle then lets the new join and the catch-up
  // read run. A test that wants to control either one has to queue its answer before calling this;
  // otherwise the default answers are used.
  r.hub().lose();
  r.hub().reconnect('conn-2');
  await settle();
}

/** Ways the room's route goes while a request runs: each leaves a leave request that answers late, if any, running. */
const goings: [string, (r: RoomUnderTest) => void | Promise<void>][] = [
  ['its route went', (r) => r.controller.onClose()],
  ['the user left', (r) => r.controller.confirmLeaveChatroom().then(() => undefined)],
  [
    'the user left, the leave request still running',
    (r) => {
      r.repository.leaves.push(held<never>() as never);
      // The press isn't awaited, since its leave request has no answer. The room counts as being
      // left from this moment although the route is still there.
      void r.controller.confirmLeaveChatroom();
    },
  ],
  [
    'the user was blocked, the leave request still running',
    (r) => {
      r.repository.leaves.push(held<never>() as never);
      r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    },
  ],
  [
    'the connection was lost for good',
    (r) => {
      r.hub().lose();
      r.hub().giveUp();
    },
  ],
];

describe('a failure that answers once the route is going', () => {
  // Each row starts one request whose answer is the held failure. For the catch-up the failure is
  // queued before the reconnect, because the read is sent as soon as the new join has answered.
  const requests: [string, (r: RoomUnderTest, failure: Held<never>) => void | Promise<void>][] = [
    [
      'an older page',
      (r, failure) => {
        r.repository.history.push(failure as never);
        void r.controller.loadMessages();
      },
    ],
    [
      'a message sent',
      (r, failure) => {
        r.repository.sends.push(failure as never);
        void r.controller.handleSendPressed('hi');
      },
    ],
    [
      'a catch-up read',
      (r, failure) => {
        r.repository.history.push(failure as never);
        return reconnected(r);
      },
    ],
  ];
  // Three requests times five ways of going make fifteen cases, so a path that forgets to check
  // whether the room is ending shows up by name.
  it.each(requests.flatMap(([what, start]) => goings.map(([going, go]) => [what, going, start, go] as const)))(
    'shows nothing: %s, once %s',
    async (_, __, start, go) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
      const failure = held<never>();
      await start(r, failure);
      await settle();
      await go(r);
      await settle();
      // Taken after the room has ended, since ending it may itself show something. What counts is
      // that the failure adds nothing to it; it must still reach the log, or the reason would be
      // lost.
      const shown = [...r.ui.calls];
      failure.reject(new Error('offline'));
      await settle();
      expect(r.ui.calls).toEqual(shown);
      expect(r.logged.some((l) => l.includes('offline'))).toBe(true);
    },
  );
});

describe('messages from the hub', () => {
  // Starting from 1025, the first 1026 goes in front, its repetition is dropped by id, 1027 is
  // dropped by its room, and 1028 goes in front: 1028, 1026, 1025.
  it("shows the user's own message from another device once, drops messages of another room, and puts the others first", async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30)]);
    r.hub().emit('ReceiveMessage', incoming(1026, ME));
    r.hub().emit('ReceiveMessage', incoming(1026, ME));
    r.hub().emit('ReceiveMessage', incoming(1027, LINDIWE, { chatroomId: OTHER_ROOM }));
    r.hub().emit('ReceiveMessage', incoming(1028, MPHO));
    expect(ids(r)).toEqual(['1028', '1026', '1025']);
    expect(r.controller.messages[1].author).toBe(r.controller.user);
    expect(r.controller.messages[0]).toEqual({
      type: 'text',
      author: {
        firstName: 'Mpho',
        id: MPHO,
        imageUrl: `https://api.example.org/pic/${MPHO}`,
        lastName: `Sithole (${ROOM_TEXTS.moderator})`,
        role: 'moderator',
      },
      createdAt: Date.UTC(2026, 11, 20, 9, 1),
      id: '1028',
      roomId: ROOM_ID,
      text: 'live 1028',
    });
  });

  // The list is replaced and not changed in place, so anything that compares the state by
  // reference sees the new message. The messages getter returns that same new array, not another
  // copy.
  it('puts a message handed to addMessage first, as it is', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30)]);
    const state = r.controller.state.value;
    const notice = { type: 'custom' as const, author: { id: MPHO }, id: '0', metadata: {} };
    r.controller.addMessage(notice);
    expect(r.controller.messages).toEqual([notice, expect.objectContaining({ id: '1025' })]);
    expect(r.controller.state.value).not.toBe(state);
    expect(r.controller.state.value).toBe(r.controller.messages);
  });

  // One payload lacks a required time and the other isn't an object at all. Each is dropped with
  // one printed line, and the valid message after them still arrives, so a bad event doesn't end
  // the handling of later ones.
  it('logs and drops a payload it cannot read, and goes on', async () => {
    const r = await openedRoom();
    r.hub().emit('ReceiveMessage', { ...incoming(1, LINDIWE), creationTime: undefined });
    r.hub().emit('DeleteMessage', 'nonsense');
    r.hub().emit('ReceiveMessage', incoming(2, LINDIWE));
    expect(ids(r)).toEqual(['2']);
    expect(r.printed.filter((l) => l.startsWith('Chat room: dropped'))).toHaveLength(2);
  });

  // The join notices all have the id '0', and a leave notice has the user's id. Ids of notices are
  // therefore not unique, and dropping a notice because its id is already in the list would lose
  // the second join here. The list is newest first, so index 1 is the first member emitted.
  it.each([
    ['a join', 'UserJoined', '0', 'join'],
    ['a leave', 'UserLeft', LINDIWE, 'left'],
  ])('turns %s into a notice, also about the user', async (_, event, id, kind) => {
    const r = await openedRoom();
    r.hub().emit(event, member(LINDIWE, OTHER_ROOM));
    r.hub().emit(event, member(LINDIWE));
    r.hub().emit(event, member(ME));
    expect(r.controller.messages).toHaveLength(2);
    expect(r.controller.messages[1]).toEqual({
      type: 'custom',
      author: { firstName: 'Lindiwe', id: LINDIWE, imageUrl: 'https://api.example.org/pic/l', lastName: 'Dlamini' },
      id,
      metadata: { customMessageType: kind },
      roomId: ROOM_ID,
    });
  });

  // A join notice prints two lines in a development build, the second being the picture's address.
  // The last emit repeats the join without a leave between, so it adds no notice and no lines.
  it.each([
    ['a development build prints each join notice shown', true, 2],
    ['another build prints none', false, 0],
  ])('%s', async (_, development, lines) => {
    const r = roomUnderTest({ development });
    r.controller.onInit();
    await settle();
    const printed = () => r.printed.filter((l) => l.startsWith('Chat room: '));
    r.hub().emit('UserJoined', member(LINDIWE));
    expect(printed()).toHaveLength(lines);
    if (development) expect(printed()[1]).toBe('Chat room: https://api.example.org/pic/l');
    // A join again without a leave shows nothing, and prints nothing.
    r.hub().emit('UserJoined', member(LINDIWE));
    expect(printed()).toHaveLength(lines);
  });

  // Whether a join is a repetition is decided from the notices alone. Having messages of the same
  // author in the list doesn't count as having seen that user join.
  it('shows the join notice of a user whose messages it holds', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30)]);
    r.hub().emit('UserJoined', member(LINDIWE));
    expect(r.controller.messages.map((m) => [m.type, m.author.id])).toEqual([
      ['custom', LINDIWE],
      ['text', LINDIWE],
    ]);
  });

  // The unreadable payload matters most here: it leaves no 'dropped' line, so the room turns
  // events away before it tries to read them, not after.
  it('takes no event once its route went', async () => {
    const r = await openedRoom();
    r.controller.onClose();
    r.hub().emit('ReceiveMessage', incoming(1, LINDIWE));
    r.hub().emit('UserJoined', member(LINDIWE));
    r.hub().emit('DeleteMessage', 'nonsense');
    expect(ids(r)).toEqual([]);
    expect([r.printed.filter((l) => l.startsWith('Chat room: dropped')), r.logged]).toEqual([[], []]);
  });

  // One name is null and the other undefined; both must become empty strings, so the widgets that
  // join the two names don't print the words "null" or "undefined".
  it('takes a notice without names', async () => {
    const r = await openedRoom();
    r.hub().emit('UserJoined', { ...member(LINDIWE), userName: null, userSurname: undefined });
    expect(r.controller.messages[0].author).toMatchObject({ firstName: '', lastName: '' });
  });

  // The check for duplicates covers messages that came from a page as well as those that came
  // live. 1021 is in the first page and changes nothing; 1022 isn't and goes in front.
  it.each([
    ['one a page brought already', 1021, ['1021', '1020']],
    ['one past it', 1022, ['1022', '1021', '1020']],
  ])('shows a live message once: %s', async (_, id, expected) => {
    const r = await openedRoom([historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]);
    r.hub().emit('ReceiveMessage', incoming(id, LINDIWE));
    expect(ids(r)).toEqual(expected);
  });

  // Both ids have to match: the same message id under another room leaves the list alone, and 999
  // is simply not there.
  it('removes a deleted message of this room only, and ignores one it does not hold', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30), historyJson(1024, MPHO, 20)]);
    r.hub().emit('DeleteMessage', { id: 1025, chatroomId: OTHER_ROOM });
    r.hub().emit('DeleteMessage', { id: 999, chatroomId: ROOM_ID });
    expect(ids(r)).toEqual(['1025', '1024']);
    r.hub().emit('DeleteMessage', { id: 1025, chatroomId: ROOM_ID });
    expect(ids(r)).toEqual(['1024']);
  });

  // Three positions, because removing by index goes wrong most easily at the ends: each time the
  // two neighbours must remain, in order.
  it.each([
    ['the newest', 1026, ['1025', '1024']],
    ['one between', 1025, ['1026', '1024']],
    ['the oldest', 1024, ['1026', '1025']],
  ])('removes %s message alone', async (_, id, left) => {
    const r = await openedRoom([1026, 1025, 1024].map((n) => historyJson(n, LINDIWE, n - 1000)));
    r.hub().emit('DeleteMessage', { id, chatroomId: ROOM_ID });
    expect(ids(r)).toEqual(left);
  });

  // The event reaches everyone in the hub group, so both the room and the user have to match
  // before the room reacts. The leave request goes out first, while the connection still has its
  // id; then the connection is stopped and the route closed, without a dialog or a message.
  it('closes the room silently when the user is blocked from it, and only then', async () => {
    const r = await openedRoom();
    r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: LINDIWE });
    r.hub().emit('UserBlocked', { chatroomId: OTHER_ROOM, userId: ME });
    await settle();
    expect(r.repository.calls).toEqual([]);
    r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    await settle();
    expect(r.repository.calls).toEqual([`leave ${ROOM_ID} conn-1`]);
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls).toEqual(['closeRoom true']);
  });
});

describe('the history', () => {
  // 1006 is the older of the two, so a request for older messages is expected to name 1006.
  const first = [historyJson(1025, LINDIWE, 30), historyJson(1006, MPHO, 1)];

  // The paging id is the oldest id that a history page has given. Live messages, notices and
  // messages sent from here don't change it, and a history message without an id is skipped: with
  // 1025 and one without an id, the request names 1025. After an empty first page there is no such
  // id, so no request is made at all.
  it.each<[string, unknown[], (r: RoomUnderTest) => Promise<unknown> | void, string[]]>([
    ['a full first page pages from its oldest message', first, () => undefined, [`history ${ROOM_ID} 1006`]],
    [
      'messages that came in live or were sent from here do not count',
      first,
      async (r) => {
        r.hub().emit('ReceiveMessage', incoming(1030, LINDIWE));
        r.hub().emit('UserJoined', member(LINDIWE));
        await r.controller.handleSendPressed('hi');
      },
      [`send ${ROOM_ID} hi`, `history ${ROOM_ID} 1006`],
    ],
    [
      'a history message without an id does not count',
      [historyJson(1025, LINDIWE, 30), historyJson(0, MPHO, 1, { id: undefined })],
      () => undefined,
      [`history ${ROOM_ID} 1025`],
    ],
    [
      'a history that was empty at opening asks for nothing more, notices and own messages or not',
      [],
      async (r) => {
        r.hub().emit('UserJoined', member(ME));
        r.hub().emit('ReceiveMessage', incoming(1030, LINDIWE));
        await r.controller.handleSendPressed('hi');
      },
      [`send ${ROOM_ID} hi`],
    ],
  ])('%s', async (_, firstPage, arrange, calls) => {
    const r = await openedRoom(firstPage);
    await arrange(r);
    await r.controller.loadMessages();
    expect(r.repository.calls).toEqual(calls);
  });

  // The rule holds from the moment the room starts to end, also while the leave request is
  // unanswered and the list is still on the screen.
  it.each(goings)('asks for no older page once %s', async (_, go) => {
    const r = await openedRoom(first);
    await go(r);
    await settle();
    await r.controller.loadMessages();
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([]);
  });

  // Messages without an id get numbered local ids, so two of them are never taken for the same
  // message. The counter runs on across pages: 1 in the first page, 2 in the second.
  it('shows every history message without an id, also from a later page', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30), historyJson(0, MPHO, 1, { id: undefined })]);
    r.repository.history.push(page([historyJson(0, LINDIWE, 0, { id: undefined })]));
    await r.controller.loadMessages();
    expect(ids(r)).toEqual(['1025', localId(1), localId(2)]);
  });

  it('opens on the latest page, without a last message id', async () => {
    const r = roomUnderTest();
    r.controller.onInit();
    await settle();
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-1`, `history ${ROOM_ID} -`]);
  });

  // The second request names 1001, the oldest of the page just added, and not 1006 again. Asking
  // from 1006 would return the same page each time and the history would stop there.
  it('pages on from the oldest message of each page', async () => {
    const r = await openedRoom(first);
    r.repository.history.push(page([historyJson(1005, LINDIWE, 0), historyJson(1001, MPHO, 0)]));
    await r.controller.loadMessages();
    await r.controller.loadMessages();
    expect(r.repository.calls).toEqual([`history ${ROOM_ID} 1006`, `history ${ROOM_ID} 1001`]);
    expect(ids(r)).toEqual(['1025', '1006', '1005', '1001']);
  });

  // A scroll can ask twice before the first answer. The second call joins the running request, so
  // only one line is recorded. When the page comes, 1024 is already held and skipped, 1023 goes to
  // the end, and the live 1026 keeps its place in front.
  it('puts an older page after everything held, messages that came in meanwhile staying first, none twice', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30), historyJson(1024, MPHO, 20)]);
    const older = held<never>();
    r.repository.history.push(older as never);
    const loading = r.controller.loadMessages();
    const again = r.controller.loadMessages();
    r.hub().emit('ReceiveMessage', incoming(1026, LINDIWE));
    older.resolve({ data: page([historyJson(1024, MPHO, 20), historyJson(1023, LINDIWE, 10)]) } as never);
    await Promise.all([loading, again]);
    expect(r.repository.calls).toEqual([`history ${ROOM_ID} 1024`]);
    expect(ids(r)).toEqual(['1026', '1025', '1024', '1023']);
  });

  // The deletion names a message that the list doesn't hold yet. It has to be remembered until the
  // page arrives, or 1023 would appear and stay, since the hub doesn't announce the deletion a
  // second time.
  it('keeps out a message of an older page that the hub deleted while the page was read', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30), historyJson(1024, MPHO, 20)]);
    const older = held<never>();
    r.repository.history.push(older as never);
    const loading = r.controller.loadMessages();
    r.hub().emit('DeleteMessage', { id: 1023, chatroomId: ROOM_ID });
    older.resolve({ data: page([historyJson(1023, LINDIWE, 10), historyJson(1022, LINDIWE, 9)]) } as never);
    await loading;
    expect(ids(r)).toEqual(['1025', '1024', '1022']);
  });

  // The live 1021 is in the list before the page that also contains it. Page messages are placed
  // around it by id: 1022 directly before it, 1020 after it, and 1021 isn't added again. A notice
  // has no comparable id, so it keeps its place in front when there is one.
  it.each<[string, (r: RoomUnderTest) => void, string[]]>([
    ['a notice in front', (r) => r.hub().emit('UserLeft', member(MPHO)), [MPHO, '1022', '1021', '1020']],
    // The page's newest goes before everything held.
    ['nothing in front', () => undefined, ['1022', '1021', '1020']],
  ])('puts a first page read after a live message came in by its ids, %s', async (_, meanwhile, shown) => {
    const [r, first] = await openingRoom();
    r.hub().emit('ReceiveMessage', incoming(1021, LINDIWE));
    meanwhile(r);
    first.resolve({
      data: page([historyJson(1022, LINDIWE, 22), historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]),
    } as never);
    await settle();
    expect(ids(r)).toEqual(shown);
  });

  // However many callers wait for the one request, the user sees one snack bar. Each caller's
  // promise still has to end, or awaiting them all would hang.
  it.each([1, 2, 3])('shows a failed page once with %d calls waiting for it, and adds nothing', async (n) => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30)]);
    const older = held<never>();
    r.repository.history.push(older as never);
    const calls = Array.from({ length: n }, () => r.controller.loadMessages());
    older.reject(new Error('boom'));
    await Promise.all(calls);
    expect(r.repository.calls).toEqual([`history ${ROOM_ID} 1025`]);
    expect(ids(r)).toEqual(['1025']);
    expect(r.ui.calls).toEqual(['showError boom']);
    // The next call asks again, and shows its own failure.
    r.repository.history.push(new Error('again'));
    // The failed request must not remain as the running one. If it did, this call would join a
    // finished failure and no new request would go out.
    await r.controller.loadMessages();
    expect(r.ui.calls).toEqual(['showError boom', 'showError again']);
  });

  // An empty page doesn't mark the history as finished and doesn't move the paging id, so both
  // requests name 1001.
  it('adds an empty page as nothing and asks again next time', async () => {
    const r = await openedRoom([historyJson(1001, LINDIWE, 30)]);
    await r.controller.loadMessages();
    await r.controller.loadMessages();
    expect(r.repository.calls).toEqual([`history ${ROOM_ID} 1001`, `history ${ROOM_ID} 1001`]);
  });
});

describe('sending', () => {
  // Nothing is shown while the request runs, and a second press is refused meanwhile, so one tap
  // too many can't store two messages. Once accepted, the text appears trimmed under a local id,
  // and the hub's echo replaces that id with 1030 without adding a second entry.
  it('shows the message once, after the backend accepted it, with a local id until the echo gives it its id', async () => {
    const r = await openedRoom();
    const accepted = held<never>();
    r.repository.sends.push(accepted as never);
    const sending = r.controller.handleSendPressed('  Sawubona  ');
    expect(r.controller.messages).toHaveLength(0);
    expect(await r.controller.handleSendPressed('twice')).toBe(false);
    accepted.resolve({ status: 204 } as never);
    expect(await sending).toBe(true);
    const copy = {
      type: 'text',
      author: r.controller.user,
      createdAt: Date.UTC(2026, 11, 20, 9, 0),
      id: localId(1),
      roomId: ROOM_ID,
      text: 'Sawubona',
    };
    expect(r.controller.messages).toEqual([copy]);
    r.hub().emit('ReceiveMessage', incoming(1030, ME, { messageText: 'Sawubona' }));
    expect(r.repository.calls).toEqual([`send ${ROOM_ID} Sawubona`]);
    // Everything but the id stays as it was in the copy, including its time: the echo doesn't
    // replace the message as a whole.
    expect(r.controller.messages).toEqual([{ ...copy, id: '1030' }]);
  });

  // The false result tells the caller that the text isn't gone. The sending flag has to be cleared
  // on failure too, or Send would stay refused for as long as the room is open.
  it('keeps a failed message with the user: nothing is added and the failure is shown', async () => {
    const r = await openedRoom();
    r.repository.sends.push(new Error('offline'));
    expect(await r.controller.handleSendPressed('hello')).toBe(false);
    expect(r.controller.messages).toEqual([]);
    expect(r.ui.calls).toEqual(['showError offline']);
    expect(r.controller.sending).toBe(false);
  });

  // The text is trimmed before the check, so three spaces count as nothing and cause no request.
  it('sends no blank text', async () => {
    const r = await openedRoom();
    expect(await r.controller.handleSendPressed('   ')).toBe(false);
    expect(r.repository.calls).toEqual([]);
  });
});

describe('reconnecting', () => {
  // The overlay stays up until the new join has answered. Being connected isn't enough, because
  // the new connection isn't in the room before that and would receive none of its messages.
  it('shows the overlay, joins again with the new connection id, then hides it and says so', async () => {
    const r = await openedRoom();
    r.hub().lose();
    expect(r.ui.calls).toEqual(['showReconnecting']);
    const rejoin = held<never>();
    r.repository.joins.push(rejoin as never);
    r.hub().reconnect('conn-2');
    await settle();
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`]);
    expect(r.ui.calls).toEqual(['showReconnecting']);
    rejoin.resolve({ status: 204 } as never);
    await settle();
    expect(r.ui.calls).toEqual(['showReconnecting', 'hideReconnecting', 'dismissAllSnackBars', 'showReconnected']);
  });

  // A connection that can't rejoin is of no use, so the room stops it and closes itself. The order
  // of the screen calls matters: the overlay goes first, then the route, then old snack bars, so
  // that the notice of the lost connection is the one left standing.
  it.each<[string, string, Error[], string[]]>([
    ['the join after a reconnect fails', 'conn-2', [new Error('refused')], [`join ${ROOM_ID} conn-2`]],
    ['the connection comes back without an id', '', [], []],
  ])('closes the room as lost when %s', async (_, id, joins, calls) => {
    const r = await openedRoom();
    r.hub().lose();
    r.repository.joins.push(...joins);
    r.hub().reconnect(id);
    await settle();
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls).toEqual([
      'showReconnecting',
      'hideReconnecting',
      'closeRoom true',
      'dismissAllSnackBars',
      'showLostConnection',
    ]);
    // Stopped first, the connection has no id left: no leave request goes out.
    expect(r.repository.calls).toEqual(calls);
  });

  // A drop while the leave request runs is no news to someone who is leaving. The overlay would
  // cover the way out, and a join with the new id would put the user back into the room being
  // left.
  it('shows nothing and joins nothing when the connection drops and comes back while the room is being left', async () => {
    const r = await openedRoom();
    const leaving = held<never>();
    r.repository.leaves.push(leaving as never);
    const left = r.controller.confirmLeaveChatroom();
    await settle();
    r.hub().lose();
    r.hub().reconnect('conn-2');
    await settle();
    expect([r.ui.calls, r.repository.calls]).toEqual([['confirmLeave'], [`leave ${ROOM_ID} conn-1`]]);
    leaving.resolve({ status: 204 } as never);
    expect(await left).toBe(true);
  });

  // The join was sent before the room ended and answers after. It must not announce a reconnect or
  // start the catch-up read that normally follows.
  it.each<[string, (r: RoomUnderTest) => unknown]>([
    ['its route went', (r) => r.controller.onClose()],
    ['the user left', (r) => r.controller.confirmLeaveChatroom()],
  ])('shows and reads nothing when the join after a reconnect answers once %s', async (_, close) => {
    const r = await openedRoom();
    r.hub().lose();
    const rejoin = held<never>();
    r.repository.joins.push(rejoin as never);
    r.hub().reconnect('conn-2');
    await settle();
    await close(r);
    await settle();
    rejoin.resolve({ status: 204 } as never);
    await settle();
    expect(r.ui.calls).not.toContain('showReconnected');
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([]);
  });

  describe('the loader, when the opening ends while the hub reconnects', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const timeout = DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs;

    // The hub stays lost in all three rows, so no reconnect event will come to take the overlay
    // down. Whatever ends the opening has to do it, before showing its error.
    it.each<[string, (first: Held<never>) => void, string]>([
      ['the first page fails', (first) => first.reject(new Error('offline')), 'offline'],
      [
        'the first page has no items',
        (first) => first.resolve({ data: page(undefined) } as never),
        'Something went wrong. Please try again later.',
      ],
      // One more millisecond: the opening's time is up.
      [
        'the opening takes too long',
        () => jest.advanceTimersByTime(1),
        `Opening the room took longer than ${timeout / 1000} seconds.`,
      ],
    ])('goes down, and Try again opens the room, when %s', async (_, end, shown) => {
      const [r, first] = await openingRoom();
      r.hub().lose();
      // Stops one millisecond short of the opening's limit. Losing the connection doesn't restart
      // that clock, so in the third row a single further millisecond ends the opening.
      jest.advanceTimersByTime(timeout - 1);
      await settle();
      expect([r.controller.phase, r.ui.calls]).toEqual(['opening', ['showReconnecting']]);
      end(first);
      await settle();
      expect([r.controller.phase, r.ui.calls]).toEqual([
        'failed',
        ['showReconnecting', 'hideReconnecting', `showError ${shown}`],
      ]);
      r.hub().nextStart = { id: 'conn-2' };
      r.repository.history.push(page([historyJson(1021, LINDIWE, 21)]));
      await r.controller.retry();
      expect([r.controller.phase, ids(r)]).toEqual(['open', ['1021']]);
      // One show and one hide over the failure and the retry together: the retry must not hide an
      // overlay that is already gone.
      expect(r.ui.calls.filter((c) => c.endsWith('Reconnecting'))).toEqual(['showReconnecting', 'hideReconnecting']);
    });
  });

  // The first page can answer while the hub is down, which opens the room. The overlay must not go
  // with that: the connection is still missing, so it waits for the join, exactly as in a room
  // that was open all along.
  it('stays up over an empty first page until the join after the reconnect answers', async () => {
    const [r, first] = await openingRoom();
    r.hub().lose();
    first.resolve({ data: page([]) } as never);
    await settle();
    expect([r.controller.phase, r.ui.calls]).toEqual(['open', ['showReconnecting']]);
    const rejoin = held<never>();
    r.repository.joins.push(rejoin as never);
    r.hub().reconnect('conn-2');
    await settle();
    expect(r.ui.calls).toEqual(['showReconnecting']);
    rejoin.resolve({ status: 204 } as never);
    await settle();
    expect(r.ui.calls).toEqual(['showReconnecting', 'hideReconnecting', 'dismissAllSnackBars', 'showReconnected']);
  });

  // The stop is replaced by one that never ends, which shows that the overlay is taken down before
  // the stop is awaited. Otherwise it could stay over the next screen for as long as the socket
  // takes to close.
  it.each<[string, (r: RoomUnderTest) => unknown]>([
    ['the user leaves', (r) => r.controller.confirmLeaveChatroom()],
    ['the user is blocked', (r) => r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME })],
    ['its route goes', (r) => r.controller.onClose()],
    ['the connection closes for good', (r) => r.hub().giveUp()],
  ])('takes the loader down when %s while the hub reconnects, its stop still running', async (_, go) => {
    const r = await openedRoom();
    r.hub().lose();
    r.hub().stop = () => held<void>().promise;
    void go(r);
    await settle();
    expect(r.ui.calls.filter((c) => c.endsWith('Reconnecting'))).toEqual(['showReconnecting', 'hideReconnecting']);
  });

  // The late join belongs to conn-2, while the room is joined through conn-3. If its failure were
  // taken as the room's own, a working connection would be stopped; if its success were, the
  // reconnect would be announced and the history read a second time.
  it.each<[string, (join: Held<never>) => void]>([
    ['fails', (join) => join.reject(new Error('refused'))],
    ['answers', (join) => join.resolve({ status: 204 } as never)],
  ])('changes nothing when the join of a connection lost since %s late', async (_, answer) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const late = held<never>();
    r.repository.joins.push(late as never);
    r.hub().lose();
    r.hub().reconnect('conn-2');
    await settle();
    r.hub().lose();
    r.hub().reconnect('conn-3');
    await settle();
    // Two losses but one overlay: it was still up from the first loss when the second came, so it
    // isn't shown again, and it goes down with the join of conn-3.
    const reconnectedOnce = ['showReconnecting', 'hideReconnecting', 'dismissAllSnackBars', 'showReconnected'];
    expect(r.ui.calls).toEqual(reconnectedOnce);
    answer(late);
    await settle();
    expect([r.controller.phase, r.hub().state, r.hub().connectionId, r.hub().stops]).toEqual([
      'open',
      HubState.Connected,
      'conn-3',
      0,
    ]);
    expect(r.ui.calls).toEqual(reconnectedOnce);
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([`history ${ROOM_ID} -`]);
  });

  // The limit counts for each reconnect by itself. With 30,000 ms, conn-2 waits 29,990 and is
  // lost; conn-3 then waits 29,999 with the room still open, although 59,989 ms have passed since
  // the first reconnect. One more millisecond closes it.
  it.each([
    ['the production wait of 30 s', {}, 30_000],
    ['a wait of its settings', { rejoinTimeoutMs: 5_000 }, 5_000],
  ])(
    'gives up a join after a reconnect that takes longer than %s, counted from its own reconnect',
    async (_, settings, wait) => {
      jest.useFakeTimers();
      try {
        const r = roomUnderTest({ settings });
        r.controller.onInit();
        await settle();
        // Two joins are queued and neither is answered: one for conn-2, one for conn-3.
        r.repository.joins.push(held<never>() as never, held<never>() as never);
        r.hub().lose();
        r.hub().reconnect('conn-2');
        await settle();
        jest.advanceTimersByTime(wait - 10);
        // Lost again: the wait starts anew for the next connection's join.
        r.hub().lose();
        r.hub().reconnect('conn-3');
        await settle();
        jest.advanceTimersByTime(wait - 1);
        await settle();
        expect([r.controller.phase, r.hub().stops, r.ui.calls]).toEqual(['open', 0, ['showReconnecting']]);
        jest.advanceTimersByTime(1);
        await settle();
        expect([r.controller.phase, r.hub().stops]).toEqual(['closed', 1]);
        expect(r.ui.calls).toEqual([
          'showReconnecting',
          'hideReconnecting',
          'closeRoom true',
          'dismissAllSnackBars',
          'showLostConnection',
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The hub has no connection id after its last attempt, so a leave request would have nothing to
  // name. guardsBack turns false, which lets Back pass without a question about leaving a room
  // that is gone.
  it('closes the room as lost, without a leave request, when the last attempt fails', async () => {
    const r = await openedRoom();
    r.hub().lose();
    r.hub().giveUp();
    await settle();
    expect(r.repository.calls).toEqual([]);
    expect(r.ui.calls).toEqual([
      'showReconnecting',
      'hideReconnecting',
      'closeRoom true',
      'dismissAllSnackBars',
      'showLostConnection',
    ]);
    expect(r.controller.guardsBack).toBe(false);
  });
});

// After a reconnect the room reads the latest page and goes on to older pages until it meets what
// it held when the connection was lost. What it reads is then merged by id: missed messages go in,
// and held ones that the read should have contained but doesn't are removed as deleted.
describe('catching up after a reconnect', () => {
  // The page overlaps both ends of the list: 1024 came in live while it was read, and 1020 and
  // 1019 were held before. Only 1023 to 1021 are new, and they land between, so the result runs
  // from 1024 to 1019 without a gap or a repetition.
  it('reads the latest page and puts in the messages missed meanwhile by their ids, none twice', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20), historyJson(1019, MPHO, 19)]);
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`]);
    expect(r.ui.calls).toEqual(['showReconnecting', 'hideReconnecting', 'dismissAllSnackBars', 'showReconnected']);
    // A message that comes in live while the page is read stays the newest.
    r.hub().emit('ReceiveMessage', incoming(1024, MPHO));
    const missed = [1023, 1022, 1021].map((id) => historyJson(id, id === 1022 ? MPHO : LINDIWE, id - 1000));
    const shown = [historyJson(1020, LINDIWE, 20), historyJson(1019, MPHO, 19)];
    latest.resolve({ data: page([historyJson(1024, MPHO, 24), ...missed, ...shown]) } as never);
    await settle();
    expect(ids(r)).toEqual(['1024', '1023', '1022', '1021', '1020', '1019']);
    expect(r.controller.messages[2]).toMatchObject({ type: 'text', text: 'message 1022', author: { id: MPHO } });
  });

  // The first page runs from 1045 to 1026. It is full and its oldest id is above the held 1010, so
  // messages may be missing between, and the next request names 1026. That page runs from 1025 to
  // 1006 and passes 1010, which ends the read with 40 messages.
  it('reads older pages while a full page holds only messages newer than those shown', async () => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    const newer = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => historyJson(from - i, LINDIWE, 30));
    r.repository.history.push(page(newer(1045, 20)), page(newer(1025, 20)));
    await reconnected(r);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`, `history ${ROOM_ID} 1026`]);
    expect(ids(r)).toEqual(Array.from({ length: 40 }, (_, i) => String(1045 - i)));
  });

  /** A room of a full page and three messages more: its latest page reaches down to 1013. */
  const newest = 1012 + CHAT_HISTORY_PAGE_SIZE;
  // The ids go from 1012 plus the page size down to 1013. With a page of 20 that is 1032 to 1013,
  // which leaves 1012 and 1011 on the next page, just above the held 1010.
  const latestPage = Array.from({ length: CHAT_HISTORY_PAGE_SIZE }, (_, i) => historyJson(newest - i, LINDIWE, 30));
  // Lets a live message in while the join is still unanswered, which makes it the newest message
  // held before the catch-up starts. It is also the newest of the latest page.
  const liveBeforeTheJoin = (r: RoomUnderTest) => {
    const rejoin = held<never>();
    r.repository.joins.push(rejoin as never);
    r.hub().lose();
    r.hub().reconnect('conn-2');
    r.hub().emit('ReceiveMessage', incoming(newest, MPHO));
    return rejoin;
  };
  // The read must go down to what was held at the loss, not to what is held when it starts.
  // Measured against the live message, which the latest page contains, the read would stop after
  // one page and 1012 and 1011 would be missing for good. The second row loses the connection
  // again before any read, and the limit from the first loss still applies.
  it.each<[string, unknown[], (r: RoomUnderTest) => Held<never>, string[]]>([
    [
      'down to the newest message held when the connection was lost, though one newer came in live before the join answered',
      [historyJson(1010, LINDIWE, 0)],
      liveBeforeTheJoin,
      [],
    ],
    [
      'down to the newest message held when the connection was lost, though one newer came in live, and the connection was lost again before the join answered',
      [historyJson(1010, LINDIWE, 0)],
      (r) => {
        const rejoin = held<never>();
        // The first of the two joins stays unanswered and belongs to the connection that is lost
        // again. The second is the one the test lets through.
        r.repository.joins.push(held<never>() as never, rejoin as never);
        r.hub().lose();
        r.hub().reconnect('conn-2');
        r.hub().emit('ReceiveMessage', incoming(newest, MPHO));
        r.hub().lose();
        r.hub().reconnect('conn-3');
        return rejoin;
      },
      [`join ${ROOM_ID} conn-3`],
    ],
    // Nothing was held at the loss: every message read is new, down to the room's first one.
    [
      "down to the room's first message when it held none, though one came in live before the join answered",
      [],
      liveBeforeTheJoin,
      [],
    ],
  ])('reads %s', async (_, firstPage, lose, rejoins) => {
    const r = await openedRoom(firstPage);
    const rejoin = lose(r);
    // The latest page holds the live message; the one held before the loss is below it.
    r.repository.history.push(page(latestPage), page([1012, 1011, 1010].map((id) => historyJson(id, LINDIWE, 0))));
    rejoin.resolve({ status: 204 } as never);
    await settle();
    expect(r.repository.calls).toEqual([
      `join ${ROOM_ID} conn-2`,
      ...rejoins,
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} 1013`,
    ]);
    // The page size plus three messages, each once: the latest page and 1012 to 1010 below it. In
    // the rows that held 1010 it is met again in the second page and isn't added twice.
    expect(ids(r)).toEqual(Array.from({ length: CHAT_HISTORY_PAGE_SIZE + 3 }, (_, i) => String(newest - i)));
  });

  // The first catch-up was overtaken by a second loss before it could finish, so it proves nothing
  // and the limit stays at 1010. The live 1032 must not raise it either: the new read takes 1032
  // to 1013, finds it hasn't reached 1010, and asks on from 1013.
  it('reads down to what was held at the first loss when the connection was lost again while a catch-up read', async () => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    const first = held<never>();
    r.repository.history.push(first as never);
    await reconnected(r);
    const rejoin = held<never>();
    r.repository.joins.push(rejoin as never);
    r.hub().lose();
    r.hub().reconnect('conn-3');
    // This answer comes while the third connection still waits for its join, so it belongs to a
    // read that the second loss has overtaken.
    first.resolve({ data: page([historyJson(1011, LINDIWE, 0), historyJson(1010, LINDIWE, 0)]) } as never);
    await settle();
    r.hub().emit('ReceiveMessage', incoming(1032, MPHO));
    r.repository.history.push(
      page(Array.from({ length: 20 }, (_, i) => historyJson(1032 - i, LINDIWE, 30))),
      page([1012, 1011, 1010].map((id) => historyJson(id, LINDIWE, 0))),
    );
    rejoin.resolve({ status: 204 } as never);
    await settle();
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} 1013`,
    ]);
    expect(ids(r)).toEqual(Array.from({ length: 23 }, (_, i) => String(1032 - i)));
  });

  // A finished catch-up moves the limit up; a failed one leaves it. The page after the second loss
  // runs from 1030 to 1011. If the first read brought 1011, that page meets it and the read ends.
  // If the first read failed, the limit is still 1010, so 1011 is too new and one more request
  // follows.
  it.each<[string, Error | ReturnType<typeof page>, string[]]>([
    [
      'read what came before it: down to what was held then',
      page([1011, 1010].map((id) => historyJson(id, LINDIWE, 0))),
      [],
    ],
    ['failed: down to what was held at the first', new Error('offline'), [`history ${ROOM_ID} 1011`]],
  ])('reads after a second loss, once the catch-up after the first %s', async (_, first, further) => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    r.repository.history.push(first);
    await reconnected(r);
    r.repository.calls.length = 0;
    r.repository.history.push(page(Array.from({ length: 20 }, (_, i) => historyJson(1030 - i, LINDIWE, 30))));
    r.hub().lose();
    r.hub().reconnect('conn-3');
    await settle();
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([`history ${ROOM_ID} -`, ...further]);
  });

  // Three borders of the same rule. 1029 with 20 messages ends at 1010 and meets the held one.
  // 1030 with 20 ends at 1011, one short, so the read goes on. 1030 with 19 ends at 1012, but a
  // page that isn't full means there is nothing older, so the read stops there as well.
  it.each<[string, number, number, string[]]>([
    ['a full page down to the newest message held', 1029, 20, []],
    ['a full page down to one past the newest message held', 1030, 20, [`history ${ROOM_ID} 1011`]],
    ['a page one short of full, newer than everything held', 1030, 19, []],
  ])('reads no further than %s', async (_, from, count, further) => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0), historyJson(1009, MPHO, 0)]);
    r.repository.history.push(page(Array.from({ length: count }, (_, i) => historyJson(from - i, LINDIWE, 30))));
    await reconnected(r);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`, ...further]);
  });

  // With the list emptied by deletions there is no newest message held. The limit then is the
  // oldest id the history gave, 1010, not the beginning of the room; otherwise a single deletion
  // could make the room read its entire history.
  it.each<[string, number, string[]]>([
    ['a full page down to the oldest message the history gave', 1029, []],
    ['a full page down to one past it', 1030, [`history ${ROOM_ID} 1011`]],
  ])('reads no further, once every message held was deleted, than %s', async (_, from, further) => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    r.hub().emit('DeleteMessage', { id: 1010, chatroomId: ROOM_ID });
    r.repository.history.push(page(Array.from({ length: 20 }, (_, i) => historyJson(from - i, LINDIWE, 30))));
    await reconnected(r);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`, ...further]);
  });

  const fullPage = (noId: (i: number) => boolean) =>
    Array.from({ length: 20 }, (_, i) => historyJson(1030 - i, LINDIWE, 30, noId(i) ? { id: undefined } : {}));
  // The next request needs an id. In the first row the last message of the page, 1011, has none,
  // so the oldest that has one, 1012, is used. A page without any ids gives nothing to ask from
  // and ends the read. Rooms that held nothing, or just a notice, have no limit, so a full page is
  // followed by another from 1011.
  it.each<[string, unknown[], string[], unknown[], string[]]>([
    [
      'reads on from the oldest id of a full page whose oldest message has none',
      [historyJson(1010, LINDIWE, 0)],
      [],
      fullPage((i) => i === 19),
      [`history ${ROOM_ID} 1012`],
    ],
    ['reads no further after a full page without ids', [historyJson(1010, LINDIWE, 0)], [], fullPage(() => true), []],
    // The room opened empty: every message read is new, down to its first one.
    [
      'reads on after a full page when the room held no message',
      [],
      [],
      fullPage(() => false),
      [`history ${ROOM_ID} 1011`],
    ],
    [
      'reads on after a full page when the room held only a join notice',
      [],
      [LINDIWE],
      fullPage(() => false),
      [`history ${ROOM_ID} 1011`],
    ],
  ])('%s', async (_, firstPage, joined, read, further) => {
    const r = await openedRoom(firstPage);
    for (const userId of joined) r.hub().emit('UserJoined', member(userId));
    r.repository.history.push(page(read));
    await reconnected(r);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`, ...further]);
  });

  // The copy sent from here still has its local id, since no echo came. The read finds an own
  // message with the same text and gives the copy the id 1022, then puts the missed 1021 below it.
  it("does not show the user's own messages sent from here a second time", async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('Hi all');
    r.repository.calls.length = 0;
    r.repository.history.push(
      page([
        historyJson(1022, ME, 22, { messageText: 'Hi all' }),
        historyJson(1021, LINDIWE, 21),
        historyJson(1020, LINDIWE, 20),
      ]),
    );
    await reconnected(r);
    expect(ids(r)).toEqual(['1022', '1021', '1020']);
  });

  const held1020 = [historyJson(1020, LINDIWE, 20)];
  // An own message as the history returns it, its minute taken from its id: 1021 gives minute 21.
  const sent = (id: number, text: string) => historyJson(id, ME, id - 1000, { messageText: text });
  // Copies without a server id are matched to own messages of the same text that were read and
  // aren't held yet. Author and text both have to fit: an equal text from someone else is a
  // message of its own, as in the sixth and seventh rows. A copy without a match keeps its local
  // id and stays in front, and an own message that already has its id can't take another.
  it.each<[string, string[], unknown[], string[], unknown[]]>([
    [
      'a copy of a message sent here and a later one of the same text from elsewhere',
      ['ok'],
      [sent(1022, 'ok'), sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)],
      ['1022', '1021', '1020'],
      held1020,
    ],
    [
      'copies of two messages sent here with one from elsewhere between them',
      ['ok', 'yes'],
      [sent(1023, 'yes'), sent(1022, 'ok'), sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)],
      ['1023', '1022', '1021', '1020'],
      held1020,
    ],
    [
      'a copy read before the message of another that was sent after it',
      ['Hi all'],
      [historyJson(1022, LINDIWE, 22), sent(1021, 'Hi all'), historyJson(1020, LINDIWE, 20)],
      ['1022', '1021', '1020'],
      held1020,
    ],
    [
      'only a message from elsewhere while the one sent here is not read yet',
      ['ok'],
      [sent(1021, 'no'), historyJson(1020, LINDIWE, 20)],
      [localId(1), '1021', '1020'],
      held1020,
    ],
    [
      'two messages sent here with the same text',
      ['ok', 'ok'],
      [sent(1022, 'ok'), sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)],
      ['1022', '1021', '1020'],
      held1020,
    ],
    [
      'a message of another with the text of one sent here',
      ['ok'],
      [sent(1022, 'ok'), historyJson(1021, LINDIWE, 21, { messageText: 'ok' }), historyJson(1020, LINDIWE, 20)],
      ['1022', '1021', '1020'],
      held1020,
    ],
    [
      'an own message read with the text of a message of another held without an id',
      [],
      [sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)],
      ['1021', '1020', localId(1)],
      [historyJson(1020, LINDIWE, 20), historyJson(0, LINDIWE, 19, { id: undefined, messageText: 'ok' })],
    ],
    [
      'a message sent here with the text of an own message held from before',
      ['ok'],
      [sent(1021, 'ok'), sent(1020, 'ok')],
      ['1021', '1020'],
      [sent(1020, 'ok')],
    ],
  ])("shows the user's own messages once and in order: %s", async (_, texts, read, expected, firstPage) => {
    const r = await openedRoom(firstPage);
    for (const text of texts) await r.controller.handleSendPressed(text);
    r.repository.history.push(page(read));
    await reconnected(r);
    expect(ids(r)).toEqual(expected);
    const shown = (id: string) => r.controller.messages.find((m) => m.id === id) as ChatTextMessage;
    const json = read as { id: number; messageText: string; creatorId: string }[];
    // Looking up each read message by its id and comparing text and creator catches an id given to
    // the wrong copy. The order of ids alone would look right in that case.
    expect(json.map((m) => [shown(String(m.id))?.text, shown(String(m.id))?.author.id])).toEqual(
      json.map((m) => [m.messageText, m.creatorId]),
    );
  });

  // The read returns one message, which is less than a full page, so it reaches the beginning of
  // the room. The live 1031 isn't in it, yet it must not count as deleted: it arrived after the
  // page was asked for.
  it('keeps a message that came in live while the read ran, in a room that held none with an id', async () => {
    const r = await openedRoom();
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    r.hub().emit('ReceiveMessage', incoming(1031, MPHO));
    latest.resolve({ data: page([historyJson(1030, LINDIWE, 30)]) } as never);
    await settle();
    expect(ids(r)).toEqual(['1031', '1030']);
  });

  // The texts are equal, so only the link preview shows which copy got which id. The list is
  // newest first, so the second entry is the one sent first; it has the preview and has to end up
  // as 1021, the lower id.
  it('gives the copies of two messages sent here with the same text to them oldest to oldest', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('ok');
    await r.controller.handleSendPressed('ok');
    const [, first] = r.controller.messages as ChatTextMessage[];
    r.controller.handlePreviewDataFetched(first, { link: 'https://example.org' });
    r.repository.history.push(page([sent(1022, 'ok'), sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    expect(ids(r)).toEqual(['1022', '1021', '1020']);
    expect((r.controller.messages as ChatTextMessage[]).map((m) => m.previewData)).toEqual([
      undefined,
      { link: 'https://example.org' },
      undefined,
    ]);
  });

  // The read covers 1042 down to 1021. Inside that range a held message that is missing from the
  // page was deleted, so 1024 and 1023 go. Outside it nothing can be concluded: 1020 is older than
  // the page reaches, and 1043 came in after it was asked for.
  it('removes the held messages between the oldest and the newest read that the pages no longer have', async () => {
    const r = await openedRoom([1024, 1023, 1022, 1021, 1020].map((id) => historyJson(id, LINDIWE, id - 1000)));
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    // One past the newest read: it came in live while the page was read.
    r.hub().emit('ReceiveMessage', incoming(1043, MPHO));
    // A full page, down to 1021.
    const read = [...Array.from({ length: 17 }, (_, i) => 1042 - i), 1025, 1022, 1021];
    latest.resolve({ data: page(read.map((id) => historyJson(id, LINDIWE, 30))) } as never);
    await settle();
    // 1024 and 1023 are gone; 1020 is one past the oldest read.
    expect(ids(r)).toEqual(['1043', ...read.map(String), '1020']);
  });

  // A page that isn't full reaches the first message of the room, so held messages below it are
  // gone too. The second row shows that a message held since before the loss is removed even if it
  // is newer than all that was read; what protects a newer one is having come in during the read.
  // An empty answer therefore clears the list.
  it.each<[string, number[], number[], string[]]>([
    ['a page one short of full reached the first message: the held ones below it', [1023, 1022], [1023], ['1023']],
    ['the newest held message', [1022, 1021], [1021], ['1021']],
    ['an empty read: every held one', [1022, 1021], [], []],
  ])('removes what was deleted while the connection was lost: %s', async (_, firstPage, read, expected) => {
    const r = await openedRoom(firstPage.map((id) => historyJson(id, LINDIWE, 20)));
    r.repository.history.push(page(read.map((id) => historyJson(id, LINDIWE, 20))));
    await reconnected(r);
    expect(ids(r)).toEqual(expected);
  });

  // The two pages have the same oldest id, 1021, and differ by one message without an id. With 20
  // the page is full and says nothing about 1020, which stays. With 19 it reaches the beginning of
  // the room, so 1020 was deleted. Messages without an id count towards the size of the page.
  it.each<[string, number, string[]]>([
    ['full', 20, ['1040', '1021', '1020']],
    ['one short of full', 19, ['1040', '1021']],
  ])('keeps the held messages below the oldest read after a page %s only', async (_, count, kept) => {
    const r = await openedRoom([
      historyJson(1040, LINDIWE, 20),
      historyJson(1021, LINDIWE, 20),
      historyJson(1020, LINDIWE, 20),
    ]);
    // The read holds 1040 and 1021, and messages without an id before them: ids from 1040 down to 1021.
    const noIds = Array.from({ length: count - 2 }, () => historyJson(0, MPHO, 30, { id: undefined }));
    r.repository.history.push(page([historyJson(1040, LINDIWE, 20), ...noIds, historyJson(1021, LINDIWE, 20)]));
    await reconnected(r);
    // Compares just the ids that begin with 10, so the result doesn't depend on what the list does
    // with messages that have no server id.
    expect(ids(r).filter((id) => /^10/.test(id))).toEqual(kept);
  });

  // The first catch-up gives the copy its id 1021. That makes the second one able to miss it: the
  // page goes from 1022 to 1020 without 1021, so the message was deleted. Under its local id it
  // couldn't be compared and would stay.
  it('removes a deleted message that was sent here once its copy was read', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('oops');
    r.repository.history.push(page([sent(1021, 'oops'), historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    r.repository.history.push(page([historyJson(1022, LINDIWE, 22), historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    expect(ids(r)).toEqual(['1022', '1020']);
  });

  // Older pages show messages without an id, but a catch-up can't tell whether such a message is
  // in the list already, so it leaves them out. The page is full and ends at 1020, so 1019 stays.
  it('puts in no message read without an id, and keeps those held older than the ids read', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20), historyJson(1019, LINDIWE, 19)]);
    // A full page: 19 messages without an id, then 1020.
    const noIds = Array.from({ length: 19 }, () => historyJson(1021, LINDIWE, 21, { id: undefined }));
    r.repository.history.push(page([...noIds, historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    expect(ids(r)).toEqual(['1020', '1019']);
  });

  // A read that outlives the room is dropped on success and on failure alike. The screen calls are
  // compared with a copy taken before the close, so a late snack bar would show as an additional
  // entry.
  it.each<[string, (latest: ReturnType<typeof held<never>>) => void]>([
    ['answers', (latest) => latest.resolve({ data: page([historyJson(1021, LINDIWE, 21)]) } as never)],
    ['fails', (latest) => latest.reject(new Error('offline'))],
  ])('changes and shows nothing when the read %s after the room was closed', async (_, settleRead) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    const shown = [...r.ui.calls];
    r.controller.onClose();
    settleRead(latest);
    await settle();
    expect([ids(r), r.ui.calls]).toEqual([['1020'], shown]);
  });

  // Here the room closes itself, and its route may still be on the screen for a moment. The late
  // answer must not change the list under the notice of the lost connection.
  it.each<[string, (latest: Held<never>) => void]>([
    [
      'answers',
      (latest) =>
        latest.resolve({ data: page([historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]) } as never),
    ],
    ['fails', (latest) => latest.reject(new Error('offline'))],
  ])('changes and shows nothing when the read %s after the connection was lost for good', async (_, settleRead) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    r.hub().lose();
    r.hub().giveUp();
    await settle();
    expect(r.ui.calls).toContain('closeRoom true');
    const shown = [...r.ui.calls];
    settleRead(latest);
    await settle();
    expect([ids(r), r.ui.calls]).toEqual([['1020'], shown]);
  });

  // The page was put together before the deletion, so it still contains 1021. The deletion is
  // remembered for the length of the read and wins over the page. In the second row the id is the
  // same but the room is another one, so nothing is remembered.
  it.each<[string, (r: RoomUnderTest) => void, string[]]>([
    [
      'keeps out a message the hub deleted',
      (r) => r.hub().emit('DeleteMessage', { id: 1021, chatroomId: ROOM_ID }),
      ['1020'],
    ],
    [
      'keeps a message of another room of that id',
      (r) => r.hub().emit('DeleteMessage', { id: 1021, chatroomId: OTHER_ROOM }),
      ['1021', '1020'],
    ],
  ])('%s while the read ran', async (_, meanwhile, expected) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const latest = held<never>();
    r.repository.history.push(latest as never);
    await reconnected(r);
    meanwhile(r);
    latest.resolve({ data: page([historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]) } as never);
    await settle();
    expect(ids(r)).toEqual(expected);
  });

  // The deletion names 1021 at a time when the copy is known by its local id alone, so it finds
  // nothing to remove. The read then shows that the copy is 1021, and with the remembered deletion
  // the copy goes instead of getting its id.
  it('drops a message sent here whose copy the hub deleted before a read brought it', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('oops');
    r.hub().emit('DeleteMessage', { id: 1021, chatroomId: ROOM_ID });
    r.repository.history.push(page([sent(1021, 'oops'), historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    expect(ids(r)).toEqual(['1020']);
  });

  // Answers can come back in another order than they were asked for. The older page still contains
  // 1020, which the newer read found to be deleted, so applying it would bring the message back.
  // Its failure is no news either, since a later read has succeeded.
  it.each<[string, (older: Held<never>) => void, string[], string[]]>([
    [
      'answers',
      (older) =>
        older.resolve({ data: page([historyJson(1020, LINDIWE, 20), historyJson(1019, LINDIWE, 19)]) } as never),
      ['1021', '1019'],
      [],
    ],
    ['fails', (older) => older.reject(new Error('offline')), ['1021', '1019'], []],
  ])(
    'changes and shows nothing when an older catch-up %s after a newer one',
    async (_, settleOlder, expected, shown) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20), historyJson(1019, LINDIWE, 19)]);
      const older = held<never>();
      r.repository.history.push(older as never);
      await reconnected(r);
      // 1020 was deleted while the connection was lost again.
      r.repository.history.push(page([historyJson(1021, LINDIWE, 21), historyJson(1019, LINDIWE, 19)]));
      await reconnected(r);
      expect(ids(r)).toEqual(expected);
      settleOlder(older);
      await settle();
      expect(ids(r)).toEqual(expected);
      expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual(shown);
    },
  );

  // The send may already be stored when the page is read, although its answer is still out. The
  // two lists give what is shown before and after that answer. If the page held an own message of
  // that text, the answer adds nothing; otherwise the answer puts the copy in front under a local
  // id. A message of another text or author doesn't count as the copy.
  it.each<[string, unknown[], string[], string[]]>([
    [
      'its copy: it shows once, by its id',
      [sent(1021, 'hi'), historyJson(1020, LINDIWE, 20)],
      ['1021', '1020'],
      ['1021', '1020'],
    ],
    ['no copy: it shows once the send answers', [historyJson(1020, LINDIWE, 20)], ['1020'], [localId(1), '1020']],
    [
      'an own message of another text',
      [sent(1021, 'ok'), historyJson(1020, LINDIWE, 20)],
      ['1021', '1020'],
      [localId(1), '1021', '1020'],
    ],
    [
      "another's message of its text",
      [historyJson(1021, LINDIWE, 21, { messageText: 'hi' }), historyJson(1020, LINDIWE, 20)],
      ['1021', '1020'],
      [localId(1), '1021', '1020'],
    ],
  ])('shows a message being sent while a catch-up reads once, the read holding %s', async (_, read, before, after) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const latest = held<never>();
    r.repository.history.push(latest as never);
    const accepted = held<never>();
    r.repository.sends.push(accepted as never);
    await reconnected(r);
    const sending = r.controller.handleSendPressed('hi');
    latest.resolve({ data: page(read) } as never);
    await settle();
    expect(ids(r)).toEqual(before);
    accepted.resolve({ status: 204 } as never);
    expect(await sending).toBe(true);
    expect(ids(r)).toEqual(after);
  });

  // The first page was asked for on the first connection, so it can lack messages sent between the
  // loss and the new join. The catch-up is therefore due, but has to wait until the room is open:
  // run earlier, it would have no list to merge into. It adds 1022 on top of the first page.
  it('catches up once the room is open after a reconnect during the opening: the first page may be older', async () => {
    const [r, first] = await openingRoom();
    await reconnected(r);
    expect(r.ui.calls).toContain('showReconnected');
    r.repository.history.push(
      page([historyJson(1022, MPHO, 22), historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]),
    );
    first.resolve({ data: page([historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)]) } as never);
    await settle();
    expect(r.repository.calls).toEqual([
      `join ${ROOM_ID} conn-1`,
      `history ${ROOM_ID} -`,
      `join ${ROOM_ID} conn-2`,
      `history ${ROOM_ID} -`,
    ]);
    expect([r.controller.phase, ids(r)]).toEqual(['open', ['1022', '1021', '1020']]);
  });

  // The catch-up that was put off belongs to the opening it was noted in. A retry reads the latest
  // page anyway, so it must not read twice, and a room whose route has gone reads nothing at all.
  it.each<[string, (r: RoomUnderTest, first: Held<never>) => Promise<unknown>, string[]]>([
    [
      'it fails to open: the retry reads the latest page',
      async (r, first) => {
        first.reject(new Error('offline'));
        await settle();
        r.hub().nextStart = { id: 'conn-3' };
        r.repository.history.push(page([historyJson(1021, LINDIWE, 21)]));
        await r.controller.retry();
      },
      [`history ${ROOM_ID} -`],
    ],
    [
      'its route goes',
      async (r, first) => {
        r.controller.onClose();
        first.resolve({ data: page([historyJson(1021, LINDIWE, 21)]) } as never);
      },
      [],
    ],
  ])('reads nothing more after a reconnect during the opening when %s', async (_, then, reads) => {
    const [r, first] = await openingRoom();
    await reconnected(r);
    r.repository.calls.length = 0;
    await then(r, first);
    await settle();
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual(reads);
  });

  // Missing messages are a smaller harm than losing the room, so a failed catch-up shows its error
  // and leaves the phase and the list as they are. A reply without items is a failure too; taken
  // as an empty page it would remove each message held.
  it.each<[string, Error | ReturnType<typeof page>, string]>([
    ['a failed request', new Error('offline'), 'showError offline'],
    ['a reply without items', page(undefined), 'showError Something went wrong. Please try again later.'],
  ])('shows a failed read and keeps the room and its messages: %s', async (_, read, shown) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    r.repository.history.push(read);
    await reconnected(r);
    expect(ids(r)).toEqual(['1020']);
    expect(r.ui.calls.at(-1)).toBe(shown);
    expect(r.controller.phase).toBe('open');
  });

  // A reconnect makes the server announce users again who never left, so a join counts only if the
  // last notice about that user isn't a join. After a leave it counts again: join, left, join for
  // one user, and the single join of the other at the end of the list.
  it('shows a join notice once for a user who joins again without having left', async () => {
    const r = await openedRoom();
    r.hub().emit('UserJoined', member(ME));
    await reconnected(r);
    r.hub().emit('UserJoined', member(ME));
    r.hub().emit('UserJoined', member(LINDIWE));
    r.hub().emit('UserLeft', member(LINDIWE));
    r.hub().emit('UserJoined', member(LINDIWE));
    expect(
      r.controller.messages.map((m) => [m.author.id, m.type === 'custom' ? m.metadata.customMessageType : '']),
    ).toEqual([
      [LINDIWE, 'join'],
      [LINDIWE, 'left'],
      [LINDIWE, 'join'],
      [ME, 'join'],
    ]);
  });
});

describe('a failed catch-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Used both as the hub's delays and as the waits between repeated catch-up reads. The first one
  // is zero, which means a second try right away.
  const retryDelaysMs = [0, 2_000, 10_000];
  const reads = (r: RoomUnderTest) => r.repository.calls.filter((c) => c.startsWith('history')).length;
  /** An open room whose catch-up after a reconnect failed once. */
  async function failedCatchUp(): Promise<RoomUnderTest> {
    // The queue holds the first page and then the failure for the catch-up. The call record is
    // emptied before the reconnect, so a count of 1 afterwards is the failed read itself.
    const r = roomUnderTest({ settings: { retryDelaysMs } });
    r.repository.history.push(page([historyJson(1020, LINDIWE, 20)]), new Error('offline'));
    r.controller.onInit();
    await settle();
    r.repository.calls.length = 0;
    await reconnected(r);
    return r;
  }

  // The four waits are 0, 2,000, 10,000 and 10,000 ms: past the end of the list the last value is
  // used again. One failed read plus four tries make five. The second to fourth failures aren't
  // shown, because the user has seen the first.
  it('is read again after each of the delays, the last one repeating, and its error shows once', async () => {
    const r = await failedCatchUp();
    expect(reads(r)).toBe(1);
    // Each try fails but the last; the first waits no time, and the last delay repeats.
    const waits = [0, 2_000, 10_000, 10_000];
    // Each round first goes to one millisecond before the wait ends and finds no new read, then
    // takes the last millisecond and finds exactly one. For the zero wait there is no millisecond
    // before, so time is advanced by 0, which runs the timers already due.
    for (const [tries, wait] of waits.map((w, i) => [i + 1, w])) {
      const missed = [historyJson(1022, MPHO, 22), historyJson(1021, LINDIWE, 21), historyJson(1020, LINDIWE, 20)];
      r.repository.history.push(tries < waits.length ? new Error('still offline') : page(missed));
      if (wait > 0) {
        jest.advanceTimersByTime(wait - 1);
        await settle();
        expect(reads(r)).toBe(tries);
      }
      jest.advanceTimersByTime(wait > 0 ? 1 : 0);
      await settle();
      expect(reads(r)).toBe(tries + 1);
    }
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual(Array(5).fill(`history ${ROOM_ID} -`));
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual(['showError offline']);
    expect(ids(r)).toEqual(['1022', '1021', '1020']);
    // Caught up: no further try.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(reads(r)).toBe(5);
  });

  // The next try is waiting on a timer when the room ends. The timer may still fire, but it must
  // not cause a request for a room that nobody sees.
  it.each(goings)('is not read again once %s', async (_, go) => {
    const r = await failedCatchUp();
    await go(r);
    await settle();
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(reads(r)).toBe(1);
  });
});

describe('a catch-up once the room is going', () => {
  const newer = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => historyJson(from - i, LINDIWE, 30));

  // The page from 1045 to 1026 is full and far above the held 1010, so without the ending a second
  // request from 1026 would follow, and its answer is queued to let it through. That no such line
  // is recorded shows that the check is made between pages too.
  it.each(goings)('reads no further page once %s', async (_, go) => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    const latest = held<never>();
    // A full page newer than everything held: a catch-up would read on.
    r.repository.history.push(latest as never, page(newer(1025, 20)));
    await reconnected(r);
    await go(r);
    await settle();
    const calls = [...r.repository.calls];
    latest.resolve({ data: page(newer(1045, 20)) } as never);
    await settle();
    expect(r.repository.calls).toEqual(calls);
    expect(calls.filter((c) => c.startsWith('history'))).toEqual([`history ${ROOM_ID} -`]);
  });

  // The counterpart to the test above, with the same first page: the second request does go out.
  // The page it gets runs from 1025 to 1011 and has 15 messages, so it isn't full and the read
  // ends there without having met 1010.
  it('reads on while the room stays', async () => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    r.repository.history.push(page(newer(1045, 20)), page(newer(1025, 15)));
    await reconnected(r);
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} 1026`,
    ]);
  });
});

describe('a catch-up from a server that ignores the paging id', () => {
  /**
   * Answers every history request with the latest page, whatever id it is
   * given; from the fifth on it answers no more, so that a room that would
   * read on for ever stops where the test sees it.
   */
  function answerLatestOnly(repository: FakeRepository, items: unknown[]): void {
    // Replaces the method on this one fake after the room has opened, so the first page still
    // comes from the queue. It records its requests in the same form as the fake does, which keeps
    // the comparisons alike.
    repository.getChatroomMessages = (chatroomId: string, lastMessageId?: number) => {
      repository.calls.push(`history ${chatroomId} ${lastMessageId ?? '-'}`);
      if (repository.calls.filter((c) => c.startsWith('history')).length > 4) return held<never>().promise;
      return Promise.resolve({ data: page(items), status: 200 } as never);
    };
  }
  const latest = Array.from({ length: 20 }, (_, i) => historyJson(1045 - i, LINDIWE, 30));

  // The second answer is the same page, with 1026 as its oldest id although messages older than
  // 1026 were asked for. A page that gets no further down ends the read; without that rule the
  // loop would ask from 1026 again and again. The merge by id keeps the repeated page from showing
  // twice.
  it.each<[string, unknown[], string[]]>([
    ['the latest page newer than what is held', [historyJson(1010, LINDIWE, 0)], ['1010']],
    ['nothing held', [], []],
  ])('reads twice and shows each message once: %s', async (_, firstPage, below) => {
    const r = await openedRoom(firstPage);
    answerLatestOnly(r.repository, latest);
    await reconnected(r);
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} 1026`,
    ]);
    expect(ids(r)).toEqual([...Array.from({ length: 20 }, (_, i) => String(1045 - i)), ...below]);
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([]);
  });

  // Decides exactly where the read stops. The first page ends at 1026. A second one ending at 1026
  // or 1027 makes no progress and ends it; one ending at 1025 is a step of a single id, which is
  // enough to ask on from 1025.
  it.each<[string, number, string[]]>([
    ['as old as the one before: it stops', 1026, []],
    ['newer than the one before: it stops', 1027, []],
    ['one older than the one before: it reads on', 1025, [`history ${ROOM_ID} 1025`]],
  ])('after a second full page whose oldest message is %s', async (_, oldest, further) => {
    const r = await openedRoom([historyJson(1010, LINDIWE, 0)]);
    const second = Array.from({ length: 20 }, (_, i) => historyJson(oldest + 19 - i, LINDIWE, 30));
    r.repository.history.push(page(latest), page(second), page([]));
    await reconnected(r);
    expect(r.repository.calls.filter((c) => c.startsWith('history'))).toEqual([
      `history ${ROOM_ID} -`,
      `history ${ROOM_ID} 1026`,
      ...further,
    ]);
    const shown = ids(r);
    // In the third row the second page shares 19 of its 20 messages with the first, so the merge
    // has to drop those.
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe("the user's own messages and the hub's echo", () => {
  // The backend's answers show in the HTTP layer's words, which read the build's configuration.
  beforeAll(() => {
    // The configuration is shared by everything in this test run and can be set once, so it is
    // reset before it is set here.
    BuildConfig.resetForTests();
    BuildConfig.instantiate(Environment.development, new EnvConfig(null, new AppLogger(true, () => undefined)));
  });
  /** The backend's answer of this status to a send. */
  const answered = (status: number) =>
    new DioError({
      type: DioErrorType.badResponse,
      requestOptions: {},
      response: { status, statusText: '', data: {}, headers: {}, config: {} as never },
    });
  // The hub sends a message back to its own author as well. The sender gets the server's id this
  // way, since the answer to the send itself carries none.
  const echo = (id: number, text: string, extra: Record<string, unknown> = {}) =>
    incoming(id, ME, { messageText: text, ...extra });

  // The hub and the HTTP answer travel separately, so either can be first. Both orders have to
  // give the same list: one message, with the id 1021, below the 1022 that came later. The
  // deletion at the end works just because the copy has taken that id.
  it.each([
    ['after the answer', true],
    ['before the answer', false],
  ])('gives the copy its id when the echo comes %s, and a deletion of it removes it', async (_, answerFirst) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const accepted = held<never>();
    r.repository.sends.push(accepted as never);
    const sending = r.controller.handleSendPressed('hi');
    if (answerFirst) accepted.resolve({ status: 204 } as never);
    await settle();
    r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
    r.hub().emit('ReceiveMessage', incoming(1022, LINDIWE));
    if (!answerFirst) accepted.resolve({ status: 204 } as never);
    expect(await sending).toBe(true);
    expect(ids(r)).toEqual(['1022', '1021', '1020']);
    expect(r.controller.messages[1]).toMatchObject({ author: r.controller.user, text: 'hi', roomId: ROOM_ID });
    r.hub().emit('DeleteMessage', { id: 1021, chatroomId: ROOM_ID });
    expect(ids(r)).toEqual(['1022', '1020']);
  });

  // At no time is there an entry to remove: the message isn't shown before its answer. The room
  // has to connect the echo's id with the running send and the deletion with that id, or the
  // answer would show a message that no longer exists. The send still counts as successful.
  it('shows nothing of a message whose echo and deletion came before the answer', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const accepted = held<never>();
    r.repository.sends.push(accepted as never);
    const sending = r.controller.handleSendPressed('hi');
    r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
    r.hub().emit('DeleteMessage', { id: 1021, chatroomId: ROOM_ID });
    accepted.resolve({ status: 204 } as never);
    expect(await sending).toBe(true);
    expect(ids(r)).toEqual(['1020']);
  });

  it('takes no id from the echo of a message of its text in another room', async () => {
    const r = await openedRoom();
    await r.controller.handleSendPressed('hi');
    r.hub().emit('ReceiveMessage', echo(1021, 'hi', { chatroomId: '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e02' }));
    expect(ids(r)).toEqual([localId(1)]);
  });

  // The first copy is shown and waits for an id, and the second send is still running. The echo
  // 1021 goes to the older of the two, which the preview proves, and 1022 is noted for the running
  // one, which appears with that id as soon as its answer comes.
  it('gives two sends of one text their ids older to older, the second one echoed before its answer', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('ok');
    r.controller.handlePreviewDataFetched(r.controller.messages[0] as ChatTextMessage, { link: 'https://a.org' });
    const accepted = held<never>();
    r.repository.sends.push(accepted as never);
    const second = r.controller.handleSendPressed('ok');
    r.hub().emit('ReceiveMessage', echo(1021, 'ok'));
    r.hub().emit('ReceiveMessage', echo(1022, 'ok'));
    // The second message isn't shown yet although its echo has come: until the answer, only the
    // first is in the list.
    expect(ids(r)).toEqual(['1021', '1020']);
    accepted.resolve({ status: 204 } as never);
    await second;
    expect(ids(r)).toEqual(['1022', '1021', '1020']);
    expect((r.controller.messages as ChatTextMessage[]).map((m) => m.previewData?.link)).toEqual([
      undefined,
      'https://a.org',
      undefined,
    ]);
  });

  // An echo proves that the server stored the message, whatever the answer says. If it comes
  // first, the later failure is ignored and the send counts as done. If the failure comes first,
  // the error has been shown and the text put back, so the echo has to add the message and take
  // the text out again.
  it.each<[string, boolean, boolean, string[], string]>([
    ['the echo comes before an answer that fails', true, true, [], ''],
    // Its text went back into the input with the failure, and leaves it with the echo.
    ['the answer fails before the echo', false, false, ['showError offline'], ''],
  ])(
    'shows a message the hub proved stored once, whatever its answer said: %s',
    async (_, echoFirst, sent, errors, draft) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
      const answer = held<never>();
      r.repository.sends.push(answer as never);
      r.controller.setDraft('hi');
      const sending = r.controller.handleSendPressed('hi');
      if (echoFirst) r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
      answer.reject(new Error('offline'));
      expect(await sending).toBe(sent);
      if (!echoFirst) r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
      expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual(errors);
      expect(r.controller.draft).toBe(draft);
      expect(ids(r)).toEqual(['1021', '1020']);
      expect(r.controller.messages[0]).toMatchObject({ author: r.controller.user, text: 'hi' });
      // A second send of the text is a message of its own, and takes the id of its own echo.
      expect(await r.controller.handleSendPressed('hi')).toBe(true);
      // The number of the local id shows that the first send used up number 1, even though its
      // message is shown by its server id.
      expect(ids(r)).toEqual([localId(2), '1021', '1020']);
      r.hub().emit('ReceiveMessage', echo(1022, 'hi'));
      expect(ids(r)).toEqual(['1022', '1021', '1020']);
    },
  );

  // The text is taken out if it stands at the beginning and ends at a word's end, together with
  // the space or line break after it. "hi there" becomes "there" and a second line stays alone,
  // but "high" is left whole, since cutting it would leave "gh". A changed text, or one with words
  // before it, no longer begins with "hi" and isn't touched.
  it.each<[string, (r: RoomUnderTest) => void, string]>([
    ['left as it was put back', () => undefined, ''],
    ['with more typed after it', (r) => r.controller.setDraft(`${r.controller.draft}\nand more`), 'and more'],
    ['with more typed on its line', (r) => r.controller.setDraft(`${r.controller.draft} there`), 'there'],
    ['with more typed on its line at once', (r) => r.controller.setDraft(`${r.controller.draft}gh`), 'high'],
    ['changed', (r) => r.controller.setDraft('hello'), 'hello'],
    ['typed before', (r) => r.controller.setDraft(`oh ${r.controller.draft}`), 'oh hi'],
    ['emptied', (r) => r.controller.setDraft(''), ''],
  ])('takes the text of a failed send proved stored later out of the input %s', async (_, edit, draft) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    r.repository.sends.push(new Error('offline'));
    r.controller.setDraft('hi');
    expect(await r.controller.handleSendPressed('hi')).toBe(false);
    expect(r.controller.draft).toBe('hi');
    edit(r);
    r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
    expect([r.controller.draft, ids(r)]).toEqual([draft, ['1021', '1020']]);
  });

  // The failed text is put back in front of what was typed since, with a line break between, so
  // neither is lost. The proof comes from the history here and not from an echo, and it takes the
  // same first line out again.
  it('takes back what was typed during the send, the failed text before it, once a catch-up proves it stored', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    const answer = held<never>();
    r.repository.sends.push(answer as never);
    r.controller.setDraft('hi');
    const sending = r.controller.handleSendPressed('hi');
    r.controller.setDraft('typed meanwhile');
    answer.reject(new Error('offline'));
    expect(await sending).toBe(false);
    expect(r.controller.draft).toBe('hi\ntyped meanwhile');
    r.repository.history.push(page([historyJson(1021, ME, 21, { messageText: 'hi' }), historyJson(1020, LINDIWE, 20)]));
    r.hub().lose();
    r.hub().reconnect('conn-2');
    await settle();
    expect([r.controller.draft, ids(r)]).toEqual(['typed meanwhile', ['1021', '1020']]);
  });

  // Proof needs three things: the user as author, the same text, and an id newer than what was
  // held at the press. 1019 is below the 1020 held then, so it was stored before and can't be this
  // send.
  it.each<[string, unknown, string]>([
    ['an own message of its text read before it was pressed', historyJson(1019, ME, 19, { messageText: 'hi' }), 'hi'],
    ['an own message of another text', historyJson(1021, ME, 21, { messageText: 'ho' }), 'hi'],
    ["another's message of its text", historyJson(1021, LINDIWE, 21, { messageText: 'hi' }), 'hi'],
  ])('leaves the text of a failed send in the input on %s', async (_, message, draft) => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    r.repository.sends.push(new Error('offline'));
    expect(await r.controller.handleSendPressed('hi')).toBe(false);
    r.repository.history.push(page([message, historyJson(1020, LINDIWE, 20)]));
    r.hub().lose();
    r.hub().reconnect('conn-2');
    await settle();
    expect(r.controller.draft).toBe(draft);
  });

  // The second send contains the first one's text: w1, a line break, w2. Proof of the second
  // covers both, so the input becomes empty. Proof of the first alone leaves w2. If both come one
  // by one, w1 goes first, and the second text, of which just w2 is left in the input, still has
  // to be recognised.
  it.each<[string, number[], string]>([
    ['both stored', [1021, 1022], ''],
    ['the later one stored, which holds the earlier text', [1022], ''],
    ['the earlier one stored', [1021], 'w2'],
    ['both stored, their echoes one after the other', [-1021, -1022], ''],
    ['both stored, the later echo first', [-1022, -1021], ''],
  ])(
    'takes back out of the input the texts of two failed sends, the later one sent with the text the earlier put back: %s',
    async (_, storedIds, draft) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
      r.repository.sends.push(new Error('offline'), new Error('offline'));
      expect(await r.controller.handleSendPressed('w1')).toBe(false);
      r.controller.setDraft(`${r.controller.draft}\nw2`);
      expect(await r.controller.handleSendPressed(r.controller.draft)).toBe(false);
      expect(r.controller.draft).toBe('w1\nw2');
      const texts: Record<number, string> = { 1021: 'w1', 1022: 'w1\nw2' };
      // A negative id comes as its echo, one at a time; the others in one catch-up.
      for (const id of storedIds.filter((n) => n < 0)) r.hub().emit('ReceiveMessage', echo(-id, texts[-id]));
      const read = storedIds
        .filter((n) => n > 0)
        .map((id) => historyJson(id, ME, id - 1000, { messageText: texts[id] }))
        .reverse();
      // The array was built in the order of the ids and reversed, since a history page is newest
      // first. It is empty in the rows that send echoes, and those skip the reconnect.
      if (read.length > 0) {
        r.repository.history.push(page([...read, historyJson(1020, LINDIWE, 20)]));
        r.hub().lose();
        r.hub().reconnect('conn-2');
        await settle();
      }
      expect(r.controller.draft).toBe(draft);
    },
  );

  // The second send went out as "w1 w2". When it fails, its text would normally come back whole,
  // but the echo has shown that w1 is stored. So w2 alone is put back, on the line before what was
  // typed meanwhile.
  it('puts back only what follows the text of an earlier failed send proved stored while a later send with it runs', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    r.repository.sends.push(new Error('offline'));
    expect(await r.controller.handleSendPressed('w1')).toBe(false);
    r.controller.setDraft(`${r.controller.draft} w2`);
    const answer = held<never>();
    r.repository.sends.push(answer as never);
    const sending = r.controller.handleSendPressed(r.controller.draft);
    r.controller.setDraft('typed meanwhile');
    // The first was stored after all: its echo comes while the second runs, which then fails.
    r.hub().emit('ReceiveMessage', echo(1021, 'w1'));
    answer.reject(new Error('offline'));
    expect(await sending).toBe(false);
    expect(r.controller.draft).toBe('w2\ntyped meanwhile');
  });

  // Two sends of "hi" are open when the echo comes: one failed and one running. The echo goes to
  // the running one. The "hi" in the input is a third text, typed and not sent, so it has to stay;
  // one message on the server can account for one send.
  it('takes one failed text out for each own message of it, the other send of it waiting for its own', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    r.repository.sends.push(new Error('offline'));
    expect(await r.controller.handleSendPressed('hi')).toBe(false);
    // Sent again from the input, and waiting: its echo is its own, not the failed one's proof.
    const again = held<never>();
    r.repository.sends.push(again as never);
    const sending = r.controller.handleSendPressed(r.controller.draft);
    expect(r.controller.draft).toBe('');
    // And typed once more, not sent yet.
    r.controller.setDraft('hi');
    r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
    again.resolve({ status: 204 } as never);
    expect(await sending).toBe(true);
    expect([r.controller.draft, ids(r)]).toEqual(['hi', ['1021', '1020']]);
  });

  // A running send waits for an echo of its own text. An own message with another text is shown at
  // once under its id, and the repetition is dropped. The send then ends on its own: as a local
  // copy in front if it went, or not in the list if it failed.
  it.each<[string, (answer: Held<never>) => void, string[]]>([
    ['answered', (answer) => answer.resolve({ status: 204 } as never), [localId(1), '1021', '1020']],
    ['failed', (answer) => answer.reject(new Error('offline')), ['1021', '1020']],
  ])(
    "shows the user's own message from another device live, once, by its id, while a send of another text waits to be %s",
    async (_, settleSend, after) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
      const answer = held<never>();
      r.repository.sends.push(answer as never);
      const sending = r.controller.handleSendPressed('hi');
      r.hub().emit('ReceiveMessage', echo(1021, 'from my phone'));
      r.hub().emit('ReceiveMessage', echo(1021, 'from my phone'));
      expect(ids(r)).toEqual(['1021', '1020']);
      expect(r.controller.messages[0]).toMatchObject({ author: r.controller.user, text: 'from my phone' });
      settleSend(answer);
      await sending;
      expect(ids(r)).toEqual(after);
    },
  );

  // The statuses 400 to 499 are the ones in which the server has answered and turned the message
  // down, so it is certainly not stored; 399 and 500 mark the borders. After a time-out, a lost
  // connection or a 5xx the message may be stored all the same, and such a send has to wait for
  // proof.
  it.each<[string, unknown, boolean]>([
    ['an answer of 400', answered(400), true],
    ['an answer of 399', answered(399), false],
    ['an answer of 499', answered(499), true],
    ['an answer of 500', answered(500), false],
    ['an answer of 504', answered(504), false],
    ['a time-out', new DioError({ type: DioErrorType.receiveTimeout, requestOptions: {} }), false],
    ['no connection', new DioError({ type: DioErrorType.unknown, requestOptions: {} }), false],
    ['a failure outside the HTTP layer', new Error('offline'), false],
  ])('takes %s for a refusal of the backend: %s', (_, failure, refused) => {
    expect(refusedByBackend(failure)).toBe(refused);
  });

  // The same event with opposite results. After a 400 the message was not stored, so an own
  // message with that text must be another one and the input keeps its words. After a 500 it may
  // well be this one, so the words leave the input.
  it.each<[string, unknown, string, string[]]>([
    ['refused by the backend', answered(400), 'hi', ['1021', '1020']],
    ['whose outcome is unknown', answered(500), '', ['1021', '1020']],
  ])(
    'keeps the text of a send %s in the input as an own message of its text comes from another device, or takes it out',
    async (_, failure, draft, after) => {
      const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
      r.repository.sends.push(failure as Error);
      r.controller.setDraft('hi');
      expect(await r.controller.handleSendPressed('hi')).toBe(false);
      expect(r.controller.draft).toBe('hi');
      r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
      expect([r.controller.draft, ids(r)]).toEqual([draft, after]);
    },
  );

  // toBe checks that the object is the same one: the catch-up finds 1021 in the list and leaves
  // it, so anything attached to the copy, such as a preview, is kept.
  it('counts a copy that the echo gave its id as held in a catch-up', async () => {
    const r = await openedRoom([historyJson(1020, LINDIWE, 20)]);
    await r.controller.handleSendPressed('hi');
    r.hub().emit('ReceiveMessage', echo(1021, 'hi'));
    const copy = r.controller.messages[0];
    r.repository.history.push(page([historyJson(1021, ME, 21, { messageText: 'hi' }), historyJson(1020, LINDIWE, 20)]));
    await reconnected(r);
    expect(ids(r)).toEqual(['1021', '1020']);
    expect(r.controller.messages[0]).toBe(copy);
  });
});

describe('a send whose outcome is unknown when the room ends', () => {
  const QUESTION = 'Is the workshop at ten?';
  /** The send's reply lost on the way: the server may have stored it. */
  const replyLost = () => new Error('Network Error');
  /** Each way the room ends while the send's outcome is unknown; the send answers through `send`. */
  const ENDS: [string, (r: RoomUnderTest, send: Held<never>, sending: Promise<boolean>) => Promise<void>][] = [
    [
      'the room closed as lost while it ran',
      async (r, send, sending) => {
        // The room is already closed when the send fails, so the failure can't be shown and its
        // text can't go back into a visible input. It has to go to the drafts instead.
        r.hub().lose();
        r.hub().giveUp();
        await settle();
        expect(r.ui.calls).toContain('showLostConnection');
        send.reject(replyLost());
        await sending;
      },
    ],
    [
      'Leave while it ran',
      async (r, send, sending) => {
        // Leave is pressed while the send runs and both are awaited together: the failure arrives
        // after the room has begun to end.
        const leaving = r.controller.confirmLeaveChatroom();
        send.reject(replyLost());
        await Promise.all([sending, leaving]);
      },
    ],
    [
      'Leave after it failed, before its echo',
      async (r, send, sending) => {
        // Here the text is back in the input before Leave is pressed. What has to be kept is the
        // text and the fact that its send is unproved.
        send.reject(replyLost());
        expect(await sending).toBe(false);
        expect(r.controller.draft).toBe(QUESTION);
        await r.controller.confirmLeaveChatroom();
      },
    ],
  ];

  /**
   * The room opened on a message of Lindiwe's; the question fails with its outcome unknown; she sends
   * `again`, types `typed`, and leaves while that send is still under way (`again`, held).
   */
  async function leftSendingAgain(drafts: ChatDrafts, again: string, typed: string) {
    // Leaves three things behind for the next opening: the typed text, a failed send without
    // proof, and a second send that is still running. The caller gets the running one, to let it
    // fail after another room has taken over the drafts.
    const first = await openedRoom([historyJson(1000, LINDIWE, 0)], drafts);
    const question = held<never>();
    const secondSend = held<never>();
    first.repository.sends.push(question as never, secondSend as never);
    first.controller.setDraft(QUESTION);
    const asking = first.controller.handleSendPressed(QUESTION);
    question.reject(replyLost());
    expect(await asking).toBe(false);
    const sendingAgain = first.controller.handleSendPressed(again);
    first.controller.setDraft(typed);
    await first.controller.confirmLeaveChatroom();
    first.controller.onClose();
    return { again: secondSend, sendingAgain };
  }

  // The second send is the question with " soon" after it. Once the new opening has found the
  // question stored as 1001, a failure of the longer text may put back "soon" alone. Without that
  // proof the whole text returns. The proof made in one room thus has to reach a send that belongs
  // to another.
  it.each<[string, boolean, string]>([
    ['proved stored, leaves what that route keeps once a later send that took its text along fails', true, 'soon'],
    ['not proved stored, stays in what that route keeps then', false, `${QUESTION} soon`],
  ])('a send an earlier route kept, that the room opened again %s', async (_, stored, keptLast) => {
    const drafts = new ChatDrafts();
    // Sent again with a word more, still under way as she leaves with what she typed after it.
    const { again: withMore } = await leftSendingAgain(drafts, `${QUESTION} soon`, 'later');
    const storedQuestion = historyJson(1001, ME, 1, { messageText: QUESTION });
    const again = await openedRoom([...(stored ? [storedQuestion] : []), historyJson(1000, LINDIWE, 0)], drafts);
    expect(again.controller.draft).toBe('later');
    withMore.reject(replyLost());
    await settle();
    // A new controller has the kept text in its draft before onInit, so this reads the drafts
    // without opening a room.
    expect(roomUnderTest({ drafts }).controller.draft).toBe(keptLast);
  });

  /** The room opened on a message of Lindiwe's, the question sent, and the room ended so. */
  async function ended(drafts: ChatDrafts, end: (typeof ENDS)[number][1]): Promise<void> {
    // The message 1000 is the newest held when the question is sent, so whatever the next opening
    // reads with a higher id can be the question.
    const r = await openedRoom([historyJson(1000, LINDIWE, 0)], drafts);
    const send = held<never>();
    r.repository.sends.push(send as never);
    r.controller.setDraft(QUESTION);
    const sending = r.controller.handleSendPressed(QUESTION);
    await end(r, send, sending);
    r.controller.onClose();
    await settle();
  }

  /** The room opened again on a first page with the question stored, or without it. */
  async function openedAgain(drafts: ChatDrafts, stored: boolean): Promise<RoomUnderTest> {
    const question = historyJson(1001, ME, 1, { messageText: QUESTION });
    return openedRoom([...(stored ? [question] : []), historyJson(1000, LINDIWE, 0)], drafts);
  }

  // Without the proof the user would see her question in the list and in the input, and a press on
  // Send would store it again. The blank input makes the press a refused send without a request.
  it.each(ENDS)(
    'is proved stored by the next opening once %s: its words leave the input, and Send stores no second copy',
    async (_, end) => {
      const drafts = new ChatDrafts();
      await ended(drafts, end);
      const again = await openedAgain(drafts, true);
      expect(again.controller.draft).toBe('');
      expect(await again.controller.handleSendPressed(again.controller.draft)).toBe(false);
      expect(again.repository.calls).toEqual([]);
      expect(again.controller.messages.filter((m) => m.type === 'text' && m.text === QUESTION)).toHaveLength(1);
      // Proved, it is kept no more: the opening after holds nothing of it.
      again.controller.onClose();
      expect((await openedAgain(drafts, true)).controller.draft).toBe('');
    },
  );

  // The page reaches back to 1000, which was held at the press, and has no question after it. That
  // proves the send was not stored, and the text may stay. The matter is then closed: a later
  // message of the same text from another device isn't taken as proof.
  it.each(ENDS)('is proved not stored by the next opening once %s: its text stays, to be sent once', async (_, end) => {
    const drafts = new ChatDrafts();
    await ended(drafts, end);
    const again = await openedAgain(drafts, false);
    expect(again.controller.draft).toBe(QUESTION);
    // Her message of it from another device takes nothing out of the input.
    again.hub().emit('ReceiveMessage', incoming(1002, ME, { messageText: QUESTION }));
    expect(again.controller.draft).toBe(QUESTION);
    expect(await again.controller.handleSendPressed(again.controller.draft)).toBe(true);
    expect(again.repository.calls).toEqual([`send ${ROOM_ID} ${QUESTION}`]);
  });

  it('is kept, failing after an opening took the sends kept with it, though another room gave the same local id to one of those', async () => {
    const drafts = new ChatDrafts();
    // The first opening: 'w1' fails with its outcome unknown, and she leaves.
    await ended(drafts, async (r, send, sending) => {
      send.reject(replyLost());
      await sending;
      await r.controller.confirmLeaveChatroom();
    });
    // The second: a first page of newer messages that does not reach back to the press, so 'w1' stays to be proved.
    const newer = Array.from({ length: CHAT_HISTORY_PAGE_SIZE }, (_, i) => historyJson(1100 - i, LINDIWE, 2));
    const second = await openedRoom(newer, drafts);
    expect(second.controller.draft).toBe(QUESTION);
    // Its own send, with the room's first local id, runs while she leaves with a new text typed.
    const send = held<never>();
    second.repository.sends.push(send as never);
    second.controller.setDraft(`${QUESTION} Or at nine?`);
    const sending = second.controller.handleSendPressed(`${QUESTION} Or at nine?`);
    second.controller.setDraft('Thanks');
    await second.controller.confirmLeaveChatroom();
    second.controller.onClose();
    // A third opening takes what the second kept: the text, and the first send, whose words the input no longer holds.
    const third = await openedRoom(newer, drafts);
    expect(third.controller.draft).toBe('Thanks');
    expect(await third.controller.handleSendPressed('Thanks')).toBe(true);
    third.controller.onClose();
    // The second's send fails after that: kept still, it is proved by the next opening, which shows it stored.
    send.reject(replyLost());
    await sending;
    const stored = historyJson(1101, ME, 3, { messageText: `${QUESTION} Or at nine?` });
    // The last message is cut off to keep the page at its full size with 1101 in front. The
    // opening finds the longer question stored and takes it out of the text, which leaves nothing.
    expect((await openedRoom([stored, ...newer.slice(0, -1)], drafts)).controller.draft).toBe('');
  });

  // Two sends of one text, of which the server stored one. The second opening uses 1001 as proof
  // of the first. When the second send fails later, its text comes back, but the third opening
  // reads the same 1001 again and must neither keep the words nor list the message twice.
  it('is proved once by the openings after a Leave while she sent its text again: no copy stored twice, no word kept twice', async () => {
    const drafts = new ChatDrafts();
    // The first opening: the question fails with its outcome unknown (the server stored it as 1001),
    // she sends it again, types on, and leaves while that second send runs.
    const { again: twice, sendingAgain: sendingTwice } = await leftSendingAgain(drafts, QUESTION, 'Thanks');
    const stored = [historyJson(1001, ME, 1, { messageText: QUESTION }), historyJson(1000, LINDIWE, 0)];
    // The second opening shows the question stored; the input holds what she typed after it.
    const second = await openedRoom(stored, drafts);
    expect(second.controller.draft).toBe('Thanks');
    second.controller.onClose();
    // The second send fails after that: the question comes back to the first room's text.
    twice.reject(replyLost());
    expect(await sendingTwice).toBe(false);
    // The third opening reads the one stored copy: the question is in the list, not in the input.
    const third = await openedRoom(stored, drafts);
    expect(third.controller.messages.filter((m) => m.type === 'text' && m.text === QUESTION)).toHaveLength(1);
    expect(third.controller.draft.split('\n')).toEqual(['Thanks']);
  });

  // The second room is created while the first is still being left, and at that time the drafts
  // hold nothing for it. The failure comes during its wait. It has to look at the drafts again
  // when the leave has ended, and then its first page, with 1001, settles the matter.
  it('is proved by an opening that waited for the leave during which it failed', async () => {
    const drafts = new ChatDrafts();
    const leaves = new ChatLeaves();
    const r = roomUnderTest({
      drafts,
      leaves,
      arrange: (repo) => repo.history.push(page([historyJson(1000, LINDIWE, 0)])),
    });
    r.controller.onInit();
    await settle();
    const send = held<never>();
    const leave = held<never>();
    r.repository.sends.push(send as never);
    r.repository.leaves.push(leave as never);
    r.controller.setDraft(QUESTION);
    const sending = r.controller.handleSendPressed(QUESTION);
    const leaving = r.controller.confirmLeaveChatroom();
    await settle();
    r.controller.onClose();
    // Opened again while the leave runs: it took nothing, and waits.
    const again = roomUnderTest({
      drafts,
      leaves,
      // The two rooms share the drafts and the record of running leaves. The second is what makes
      // this opening wait.
      arrange: (repo) =>
        repo.history.push(page([historyJson(1001, ME, 1, { messageText: QUESTION }), historyJson(1000, LINDIWE, 0)])),
    });
    again.controller.onInit();
    await settle();
    expect([again.controller.phase, again.controller.draft]).toEqual(['opening', '']);
    send.reject(replyLost());
    await sending;
    leave.resolve({ status: 204 } as never);
    await leaving;
    await settle();
    expect([again.controller.phase, again.controller.draft]).toEqual(['open', '']);
  });
});

describe('the text typed', () => {
  // Losing the connection isn't the user's choice, so the typed text has to survive it. It is
  // handed over once: the second opening removes it from the drafts, and the third finds nothing.
  it('is kept when the connection is lost for good, and is in the input when the room opens again', async () => {
    const drafts = new ChatDrafts();
    const lost = await openedRoom([], drafts);
    lost.controller.setDraft('See you at');
    lost.hub().lose();
    lost.hub().giveUp();
    await settle();
    expect(lost.ui.calls).toContain('showLostConnection');
    const again = await openedRoom([], drafts);
    expect(again.controller.draft).toBe('See you at');
    // Handed over once: a third opening starts empty.
    expect((await openedRoom([], drafts)).controller.draft).toBe('');
  });

  // The input is emptied when Send is pressed, so typing can go on while the request runs. A
  // success then leaves the new text alone, and a failure puts the old one in front of it on a
  // line of its own.
  it.each<[string, (send: Held<never>) => void, string]>([
    ['stays as typed since once the send went', (send) => send.resolve({ status: 204 } as never), 'How are you'],
    [
      'has the text of a send that failed put back before what was typed since',
      (send) => send.reject(new Error('offline')),
      'Hello\nHow are you',
    ],
  ])('%s', async (_, answer, after) => {
    const r = await openedRoom();
    const send = held<never>();
    r.repository.sends.push(send as never);
    r.controller.setDraft('Hello');
    const sending = r.controller.handleSendPressed('Hello');
    expect(r.controller.draft).toBe('');
    r.controller.setDraft('How are you');
    answer(send);
    await sending;
    expect(r.controller.draft).toBe(after);
  });

  // A refused press must not empty the input, since the text would be neither sent nor on the
  // screen. The draft is longer than the text pressed, which shows that the beginning isn't cut
  // off either.
  it.each<[string, () => Promise<RoomUnderTest>, string]>([
    ['blank', () => openedRoom(), '   '],
    [
      'while another send runs',
      async () => {
        const r = await openedRoom();
        r.repository.sends.push(held<never>() as never);
        void r.controller.handleSendPressed('first');
        return r;
      },
      'second',
    ],
    [
      'in a room that is not open',
      async () => {
        const r = roomUnderTest();
        r.repository.joins.push(held<never>() as never);
        r.controller.onInit();
        await settle();
        return r;
      },
      'Hello',
    ],
  ])('stays as it was when a send is refused: %s', async (_, arrange, text) => {
    const r = await arrange();
    // What is typed after the text pressed stays too.
    r.controller.setDraft(`${text} and more`);
    expect(await r.controller.handleSendPressed(text)).toBe(false);
    expect(r.controller.draft).toBe(`${text} and more`);
    r.controller.onClose();
  });

  // A kept text leaves the drafts when a room takes it, so that room has to give it back unless it
  // was sent. The rows end the room at different points. A send that still runs when the route
  // goes decides the matter later, when it answers.
  it.each<[string, boolean, (r: RoomUnderTest) => Promise<unknown>, string]>([
    ['the room fails to open and its route goes', false, async (r) => r.controller.onClose(), 'See you'],
    ['the room opens and its route goes', true, async (r) => r.controller.onClose(), 'See you'],
    [
      'the room opens and is left without sending it',
      true,
      async (r) => {
        await r.controller.confirmLeaveChatroom();
        r.controller.onClose();
      },
      'See you',
    ],
    [
      'its send fails and the route goes',
      true,
      async (r) => {
        r.repository.sends.push(new Error('offline'));
        await r.controller.handleSendPressed('See you');
        r.controller.onClose();
      },
      'See you',
    ],
    [
      'it is sent and the route goes',
      true,
      async (r) => {
        await r.controller.handleSendPressed('See you');
        r.controller.onClose();
      },
      '',
    ],
    [
      'it is sent, more is typed and the room is left: what the input holds then is kept',
      true,
      async (r) => {
        await r.controller.handleSendPressed('See you');
        r.controller.setDraft('Later');
        await r.controller.confirmLeaveChatroom();
        r.controller.onClose();
      },
      'Later',
    ],
    [
      'its send runs when the route goes, and fails after',
      true,
      async (r) => {
        const send = held<never>();
        r.repository.sends.push(send as never);
        const sending = r.controller.handleSendPressed('See you');
        r.controller.onClose();
        send.reject(new Error('offline'));
        await sending;
      },
      'See you',
    ],
    [
      'its send runs when the route goes, and goes after',
      true,
      async (r) => {
        const send = held<never>();
        r.repository.sends.push(send as never);
        const sending = r.controller.handleSendPressed('See you');
        r.controller.onClose();
        send.resolve({ status: 204 } as never);
        await sending;
      },
      '',
    ],
  ])('keeps a kept text until it is sent: %s', async (_, opens, then, kept) => {
    const drafts = new ChatDrafts();
    drafts.keep(ROOM_ID, 'See you');
    const r = roomUnderTest({
      drafts,
      arrange: (repo) => (opens ? repo.history.push(page([])) : repo.joins.push(new Error('no'))),
    });
    r.controller.onInit();
    await settle();
    // The text is in the input in both cases: a failed opening doesn't need a connection to show
    // it, and it mustn't lose it.
    expect([r.controller.phase, r.controller.draft]).toEqual([opens ? 'open' : 'failed', 'See you']);
    await then(r);
    await settle();
    expect(roomUnderTest({ drafts }).controller.draft).toBe(kept);
  });

  // Clearing the drafts, as at a log-out, must also hold for rooms that are still alive. Their
  // closing, or the late failure of a send, would otherwise write the text back, where the next
  // user of the device would find it.
  it.each<[string, (r: RoomUnderTest, drafts: ChatDrafts) => Promise<unknown>]>([
    [
      'its route goes once the drafts were cleared (the log-out), with the text kept from its last opening',
      async (r, drafts) => {
        drafts.clear();
        r.controller.onClose();
      },
    ],
    [
      'its send fails once it was left and the drafts were cleared',
      async (r, drafts) => {
        const send = held<never>();
        r.repository.sends.push(send as never);
        const sending = r.controller.handleSendPressed('See you');
        r.controller.setDraft('and you');
        await r.controller.confirmLeaveChatroom();
        drafts.clear();
        send.reject(new Error('offline'));
        expect(await sending).toBe(false);
        r.controller.onClose();
      },
    ],
  ])('keeps nothing for whoever signs in next once %s', async (_, then) => {
    const drafts = new ChatDrafts();
    drafts.keep(ROOM_ID, 'See you');
    const r = roomUnderTest({ drafts, arrange: (repo) => repo.history.push(page([])) });
    r.controller.onInit();
    await settle();
    expect(r.controller.draft).toBe('See you');
    await then(r, drafts);
    await settle();
    // takeKept returns the unproved sends beside the text, so this checks that neither of the two
    // is left.
    expect(drafts.takeKept(ROOM_ID)).toEqual({ text: '', sends: [] });
  });

  // Two texts are on their way when the connection ends: one sent, one typed. "How" is kept in
  // each row. "Hello" joins it on a line before if its send fails, also when that happens after
  // the route has gone and the text was already handed to the drafts.
  it.each<[string, boolean, (send: Held<never>) => void, string]>([
    ['fails before the route goes', false, (send) => send.reject(new Error('offline')), 'Hello\nHow'],
    ['fails after the route went', true, (send) => send.reject(new Error('offline')), 'Hello\nHow'],
    ['goes after the route went', true, (send) => send.resolve({ status: 204 } as never), 'How'],
  ])(
    'is kept with the text of a send under way when the connection is lost for good, and that send %s',
    async (_, routeFirst, answer, kept) => {
      const drafts = new ChatDrafts();
      const r = await openedRoom([], drafts);
      const send = held<never>();
      r.repository.sends.push(send as never);
      r.controller.setDraft('Hello');
      const sending = r.controller.handleSendPressed('Hello');
      r.controller.setDraft('How');
      r.hub().lose();
      r.hub().giveUp();
      await settle();
      if (routeFirst) r.controller.onClose();
      answer(send);
      await sending;
      if (!routeFirst) r.controller.onClose();
      expect(roomUnderTest({ drafts }).controller.draft).toBe(kept);
    },
  );

  // When the route goes by itself, a text typed in this room isn't kept if the room was opened
  // without a kept text, not even after a failed send. This is the difference from leaving, from
  // losing the connection and from a room that took a kept text.
  it.each<[string, (r: RoomUnderTest) => Promise<unknown>]>([
    ['its route goes', async (r) => r.controller.onClose()],
    [
      'its send fails and the route goes',
      async (r) => {
        r.repository.sends.push(new Error('offline'));
        expect(await r.controller.handleSendPressed('Bye')).toBe(false);
        expect(r.controller.draft).toBe('Bye');
        r.controller.onClose();
      },
    ],
  ])('is not kept, when none was, once %s', async (_, go) => {
    const drafts = new ChatDrafts();
    const left = await openedRoom([], drafts);
    left.controller.setDraft('Bye');
    await go(left);
    await settle();
    expect((await openedRoom([], drafts)).controller.draft).toBe('');
  });

  // The leave request is held, so the room is in between: still on the screen, but ending. A
  // message typed or sent in that time would be lost, so the input is closed and Send refused,
  // while the text already there stays visible and is kept.
  it.each<[string, (r: RoomUnderTest) => Promise<unknown>]>([
    ['the user leaves the room', async (r) => void r.controller.confirmLeaveChatroom()],
    ['the user is blocked', async (r) => r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME })],
  ])('is kept for the next opening once %s, the input and Send taking nothing while the leave runs', async (_, go) => {
    const drafts = new ChatDrafts();
    const r = await openedRoom([], drafts);
    const leave = held<never>();
    r.repository.leaves.push(leave as never);
    r.controller.setDraft('See you');
    expect(r.controller.takesInput).toBe(true);
    await go(r);
    await settle();
    expect([r.controller.isLeaving, r.controller.takesInput]).toEqual([true, false]);
    // A press sends nothing and shows nothing, and the text stays where it was.
    expect(await r.controller.handleSendPressed('See you')).toBe(false);
    expect([r.controller.draft, r.repository.calls, r.ui.calls.filter((c) => c !== 'confirmLeave')]).toEqual([
      'See you',
      [`leave ${ROOM_ID} conn-1`],
      [],
    ]);
    leave.resolve({ status: 204 } as never);
    await settle();
    r.controller.onClose();
    expect(roomUnderTest({ drafts }).controller.draft).toBe('See you');
  });

  // The send was started before Leave and its answer comes after the route has gone. The drafts
  // already hold "How", so a failure has to put "Hello" before it and not replace it.
  it.each<[string, (send: Held<never>) => void, string]>([
    ['fails', (send) => send.reject(new Error('offline')), 'Hello\nHow'],
    ['goes', (send) => send.resolve({ status: 204 } as never), 'How'],
  ])('is kept with the text of a send under way when the room is left, and that send %s', async (_, answer, kept) => {
    const drafts = new ChatDrafts();
    const r = await openedRoom([], drafts);
    const send = held<never>();
    r.repository.sends.push(send as never);
    r.controller.setDraft('Hello');
    const sending = r.controller.handleSendPressed('Hello');
    r.controller.setDraft('How');
    expect(await r.controller.confirmLeaveChatroom()).toBe(true);
    r.controller.onClose();
    answer(send);
    await sending;
    expect(roomUnderTest({ drafts }).controller.draft).toBe(kept);
  });

  // A text is taken out of the input if the input begins with it. "Hello" stands in the middle
  // here, so cutting it would damage what the user wrote.
  it('stays as it is once a text it does not begin with was sent', async () => {
    const r = await openedRoom();
    r.controller.setDraft('Say Hello');
    expect(await r.controller.handleSendPressed('Hello')).toBe(true);
    expect(r.controller.draft).toBe('Say Hello');
  });
});

describe('a start that waits for the stop of a failed opening', () => {
  /** A room whose opening failed on its join, the stop of its connection held until the test lets it end. */
  async function failedWithHeldStop() {
    // Wraps the fake's stop so that it does its work only after the test resolves this promise.
    // The room shows 'failed' already, while its connection is still on its way down.
    const stop = held<void>();
    const r = roomUnderTest({
      arrange: (repo) => repo.joins.push(new Error('join refused')),
      onHub: (hub) => {
        const end = hub.stop.bind(hub);
        hub.stop = () => stop.promise.then(end);
      },
    });
    r.controller.onInit();
    await settle();
    expect(r.controller.phase).toBe('failed');
    r.hub().nextStart = { id: 'conn-2' };
    return { r, stop };
  }

  // The retry waits for the stop, because a connection that is stopping can't be started. When the
  // wait is over the controller has to ask again whether the room is still wanted. If it didn't, a
  // second start would leave a connection running for a room that has ended.
  it.each<[string, (r: RoomUnderTest) => void]>([
    ['Leave', (r) => void r.controller.confirmLeaveChatroom()],
    ['a block', (r) => r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME })],
    ['the route going', (r) => r.controller.onClose()],
  ])('starts nothing once %s came while Try again waited', async (_, end) => {
    const { r, stop } = await failedWithHeldStop();
    void r.controller.retry();
    await settle();
    end(r);
    await settle();
    stop.resolve();
    await settle();
    expect([r.hub().starts, r.hub().state]).toEqual([1, HubState.Disconnected]);
    expect(r.repository.calls.filter((c) => c.startsWith('join'))).toEqual([`join ${ROOM_ID} conn-1`]);
  });

  // The counterpart: nothing ends the room meanwhile, so the same connection is started a second
  // time and gets the id conn-2.
  it('starts the connection again once the stop ended, and opens on it', async () => {
    const { r, stop } = await failedWithHeldStop();
    const opened = r.controller.retry();
    await settle();
    expect(r.hub().starts).toBe(1);
    stop.resolve();
    await opened;
    expect([r.controller.phase, r.hub().starts, r.hub().connectionId]).toEqual(['open', 2, 'conn-2']);
  });
});

describe('an opening while an earlier opening of the room is still being left', () => {
  /**
   * The room opened, typed in and left on its route, its leave request held, and Back; then the
   * same room opened on a new route, with the one repository (its calls in order) and drafts.
   */
  async function reopenedWhileLeaving(
    arrange: (first: RoomUnderTest, leaves: ChatLeaves) => void = () => undefined,
    /** The drafts the two share; none for a room that keeps none. */
    kept: ChatDrafts | null = new ChatDrafts(),
  ) {
    // A default applies when undefined is passed, so null is what a caller uses to ask for no
    // drafts; it is turned into undefined here for the kit.
    const drafts = kept ?? undefined;
    const leaves = new ChatLeaves();
    const repository = new FakeRepository();
    repository.history.push(page([historyJson(1020, LINDIWE, 20)]));
    const first = roomUnderTest({ repository, leaves, drafts, routeId: 'r-first' });
    first.controller.onInit();
    await settle();
    arrange(first, leaves);
    const leave = held<never>();
    repository.leaves.push(leave as never);
    void first.controller.confirmLeaveChatroom();
    await settle();
    // The route goes while the leave request is still unanswered, as after a second Back. The
    // shared record of leaves is what tells the next opening that the room isn't free yet.
    first.controller.onClose();
    repository.history.push(page([historyJson(1021, LINDIWE, 21)]));
    const again = roomUnderTest({
      repository,
      leaves,
      drafts,
      routeId: 'r-again',
      onHub: (hub) => (hub.nextStart = { id: 'conn-2' }),
    });
    again.controller.onInit();
    await settle();
    return { first, again, leave, repository, drafts, leaves };
  }
  // What the first room alone has asked for. As long as the record equals this, the second room
  // has sent nothing.
  const FIRST_OPENING = [`join ${ROOM_ID} conn-1`, `history ${ROOM_ID} -`, `leave ${ROOM_ID} conn-1`];

  // A join sent before the leave has been dealt with could be undone by it on the server. The
  // second room doesn't even build its connection while it waits. A failed leave ends the wait
  // just like an answered one, or a single error would block the room.
  it.each<[string, (leave: Held<never>) => void, ChatDrafts | null]>([
    ['answers', (leave) => leave.resolve({ status: 204 } as never), new ChatDrafts()],
    ['fails, in a room that keeps no drafts', (leave) => leave.reject(new Error('offline')), null],
  ])('starts no connection and joins only once the leave %s, then opens', async (_, answer, drafts) => {
    const { first, again, leave, repository } = await reopenedWhileLeaving(undefined, drafts);
    expect([again.controller.phase, again.controller.hubConnection, repository.calls]).toEqual([
      'opening',
      undefined,
      FIRST_OPENING,
    ]);
    answer(leave);
    await settle();
    expect(repository.calls).toEqual([...FIRST_OPENING, `join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`]);
    expect([again.controller.phase, ids(again), first.hub().running, again.controller.draft]).toEqual([
      'open',
      ['1021'],
      false,
      '',
    ]);
    expect(again.ui.calls).toEqual([]);
  });

  // Waiting for the leave that ran at the start isn't enough. Another route of the same room
  // begins to leave during the wait, so after the first leave has ended the controller has to look
  // again before it joins.
  it('waits also for a leave of the room begun on another of its routes while it waited', async () => {
    let other!: RoomUnderTest;
    const { again, leave, repository } = await reopenedWhileLeaving((first, leaves) => {
      other = roomUnderTest({
        repository: first.repository,
        leaves,
        routeId: 'r-other',
        onHub: (hub) => (hub.nextStart = { id: 'conn-3' }),
      });
      other.controller.onInit();
    });
    await settle();
    expect(other.controller.phase).toBe('open');
    const otherLeave = held<never>();
    repository.leaves.push(otherLeave as never);
    void other.controller.confirmLeaveChatroom();
    await settle();
    leave.resolve({ status: 204 } as never);
    await settle();
    const joinsAgain = () => repository.calls.filter((c) => c === `join ${ROOM_ID} conn-2`);
    expect([again.controller.phase, again.controller.hubConnection, joinsAgain()]).toEqual(['opening', undefined, []]);
    otherLeave.resolve({ status: 204 } as never);
    await settle();
    expect([again.controller.phase, joinsAgain()]).toEqual(['open', [`join ${ROOM_ID} conn-2`]]);
  });

  // A leave that has ended must disappear from the record. The state is read straight after
  // onInit, without settle: the connection is already starting, so not even a finished promise is
  // waited for.
  it('opens at once when the room is not being left any more', async () => {
    const { leave, repository, leaves } = await reopenedWhileLeaving();
    leave.resolve({ status: 204 } as never);
    await settle();
    const third = roomUnderTest({ repository, leaves });
    third.repository.calls.length = 0;
    third.controller.onInit();
    // The connection is built and started as the room opens, waiting for nothing.
    expect(third.controller.hubConnection?.state).toBe(HubState.Connecting);
    await settle();
    expect([third.controller.phase, third.repository.calls]).toEqual([
      'open',
      [`join ${ROOM_ID} conn-1`, `history ${ROOM_ID} -`],
    ]);
  });

  // The wait for the leave is part of the opening, so the 30 seconds count from onInit. Try again
  // must not skip the wait because of the failure: the record still equals the first room's
  // requests until the leave answers.
  it('fails at the opening limit while the leave never answers, and Try again waits for it again', async () => {
    jest.useFakeTimers();
    try {
      const { again, leave, repository } = await reopenedWhileLeaving();
      jest.advanceTimersByTime(DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs - 1);
      await settle();
      expect(again.controller.phase).toBe('opening');
      jest.advanceTimersByTime(1);
      await settle();
      expect([again.controller.phase, again.ui.calls]).toEqual([
        'failed',
        [`showError Opening the room took longer than 30 seconds.`],
      ]);
      void again.controller.retry();
      await settle();
      expect([again.controller.phase, again.controller.hubConnection, repository.calls]).toEqual([
        'opening',
        undefined,
        FIRST_OPENING,
      ]);
      leave.resolve({ status: 204 } as never);
      await settle();
      expect([again.controller.phase, repository.calls.slice(FIRST_OPENING.length)]).toEqual([
        'open',
        [`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The new room gets its text in two parts. "How" is there from the start, since it was kept when
  // Leave was pressed. "Hello" is kept later, when its send fails during the wait, and is put in
  // front once the room has opened.
  it('shows the text typed in the room left, and a text its send put back meanwhile, once open', async () => {
    let send!: Held<never>;
    const { first, again, leave } = await reopenedWhileLeaving((r) => {
      send = held<never>();
      r.repository.sends.push(send as never);
      r.controller.setDraft('Hello');
      void r.controller.handleSendPressed('Hello');
      r.controller.setDraft('How');
    });
    expect(first.controller.takesInput).toBe(false);
    // The text left in the input when Leave was pressed is the new room's at once.
    expect(again.controller.draft).toBe('How');
    send.reject(new Error('offline'));
    await settle();
    leave.resolve({ status: 204 } as never);
    await settle();
    expect([again.controller.phase, again.controller.draft]).toEqual(['open', 'Hello\nHow']);
  });

  // The waiting room has no connection, so there is no id to leave with and nothing to stop, and
  // it closes at once. When the earlier leave ends, the waiting part must notice that its room has
  // gone.
  it('is left on Back while it waits, with no leave request, and joins nothing once the earlier leave ended', async () => {
    const { again, leave, repository } = await reopenedWhileLeaving();
    expect(await again.controller.confirmLeaveChatroom()).toBe(true);
    expect(again.ui.calls).toEqual(['confirmLeave', 'closeRoom true']);
    leave.resolve({ status: 204 } as never);
    await settle();
    expect([repository.calls, again.controller.hubConnection]).toEqual([FIRST_OPENING, undefined]);
  });

  // "Hello" goes into the drafts after the second room has ended. If that room still took it, the
  // text would disappear with it; it has to be there for the opening after.
  it('takes nothing kept and joins nothing once its own route went before the leave ended', async () => {
    let send!: Held<never>;
    const { again, leave, repository, drafts } = await reopenedWhileLeaving((r) => {
      send = held<never>();
      r.repository.sends.push(send as never);
      void r.controller.handleSendPressed('Hello');
    });
    again.controller.onClose();
    send.reject(new Error('offline'));
    leave.resolve({ status: 204 } as never);
    await settle();
    const [join, read, left] = FIRST_OPENING;
    expect([repository.calls, again.controller.hubConnection]).toEqual([
      [join, read, `send ${ROOM_ID} Hello`, left],
      undefined,
    ]);
    expect(drafts!.take(ROOM_ID)).toBe('Hello');
  });
});

describe('a stop that never ends', () => {
  // The request time-out doubles as the limit for a stop. With the default settings it is as long
  // as the opening's limit, 30 seconds, and one of the tests below depends on the two running out
  // together.
  const BOUND = DEFAULT_CHAT_HUB_SETTINGS.requestTimeoutMs;
  const OPENING = DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** What the first connection's callbacks were given, so that the test can call them late. */
  interface LateCallbacks {
    reconnecting?: (e?: Error) => void;
    reconnected?: (id?: string) => void;
    closed?: (e?: Error) => void;
  }

  /**
   * A room whose first connection's socket opening is never answered (until the test ends it):
   * its start, and a stop meanwhile, wait on, and unless `endable` the room cannot end that
   * socket either. Each later connection starts at once, as "conn-2", "conn-3"….
   */
  function roomWithHungOpening(settings: Partial<typeof DEFAULT_CHAT_HUB_SETTINGS> = {}, endable = false) {
    const opening = held<void>();
    const late: LateCallbacks = {};
    const r = roomUnderTest({
      settings,
      onHub: (hub) => {
        // The first hub is already in the list when this runs, so a length above 1 means that the
        // controller has built a further connection. Those start normally, with an id taken from
        // their number.
        if (r.hubs.length > 1) {
          hub.nextStart = { id: `conn-${r.hubs.length}` };
          return;
        }
        hub.nextStart = { opening };
        // Takes away the room's means of ending a socket that is still opening, so nothing but the
        // limit can release it. With endable the fake's own method stays in place.
        if (!endable) hub.abandon = () => undefined;
        // The three registration methods are wrapped to remember the controller's callbacks and
        // are still called on the fake. The tests can then fire a callback of a connection that
        // the room has long dropped.
        const { onreconnecting, onreconnected, onclose } = hub;
        hub.onreconnecting = (cb) => onreconnecting.call(hub, (late.reconnecting = cb));
        hub.onreconnected = (cb) => onreconnected.call(hub, (late.reconnected = cb));
        hub.onclose = (cb) => onclose.call(hub, (late.closed = cb));
      },
    });
    return { r, opening, late };
  }

  async function pass(ms: number): Promise<void> {
    jest.advanceTimersByTime(ms);
    await settle();
  }

  /** The room of `roomWithHungOpening`, its opening timed out and the stop of its connection waiting on. */
  async function timedOut(settings: Partial<typeof DEFAULT_CHAT_HUB_SETTINGS> = {}) {
    const room = roomWithHungOpening(settings);
    // Runs the opening into its limit. The expectation makes sure that the stop has been asked for
    // and hasn't ended, since the tests that use this are about that state.
    room.r.controller.onInit();
    await pass(settings.openingTimeoutMs ?? OPENING);
    const first = room.r.hub();
    expect([room.r.controller.phase, first.state, first.stops]).toEqual(['failed', HubState.Disconnecting, 1]);
    room.r.repository.calls.length = 0;
    return { ...room, first };
  }

  // The limit counts from the stop, not from the press. With 30,000 ms and a press after 1,000,
  // the room waits another 28,999 without a second connection, and one millisecond more brings it.
  // The old connection is then given up and a new one is built, started and joined.
  it.each([
    ['the production request time-out of 30 s', {}, BOUND],
    ['a request time-out of its settings', { requestTimeoutMs: 5_000 }, 5_000],
  ])('holds Try again for %s from the stop, then opens on a new connection', async (_, settings, bound) => {
    const { r, first, opening } = await timedOut(settings);
    // Pressed a second after the failure showed.
    await pass(1_000);
    let opened = false;
    void r.controller.retry().then(() => (opened = true));
    await pass(bound - 1_000 - 1);
    expect([r.hubs.length, r.controller.phase, r.repository.calls, opened]).toEqual([1, 'opening', [], false]);
    await pass(1);
    expect([r.hubs.length, r.hub().starts, r.controller.phase, opened]).toEqual([2, 1, 'open', true]);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-2`, `history ${ROOM_ID} -`]);
    expect(r.controller.connectionId).toBe('conn-2');
    // The dropped connection's opening ending late fails its start, which changes nothing.
    r.ui.calls.length = 0;
    // The dropped connection comes to its end long after it was replaced. Its failed start must
    // not be taken for a failure of the room, which runs on the second connection.
    opening.resolve();
    await settle();
    expect([first.state, r.controller.phase, r.ui.calls, r.hub()]).toEqual([
      HubState.Disconnected,
      'open',
      [],
      r.hubs[1],
    ]);
    // Nor does the opening's timer of the dropped attempt.
    await pass(OPENING);
    expect([r.controller.phase, r.ui.calls]).toEqual(['open', []]);
  });

  // Pressed at once, the retry's own limit runs out together with the stop's. The opening fails a
  // second time and builds nothing. The stop has now been given up, so the next press doesn't have
  // to wait.
  it('fails again at its own limit when Try again came as the opening failed, then opens at once on a new connection', async () => {
    const { r } = await timedOut();
    void r.controller.retry();
    await pass(BOUND);
    expect([r.controller.phase, r.hubs.length]).toEqual(['failed', 1]);
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([
      'showError Opening the room took longer than 30 seconds.',
      'showError Opening the room took longer than 30 seconds.',
    ]);
    await r.controller.retry();
    expect([r.controller.phase, r.hubs.length, r.controller.connectionId]).toEqual(['open', 2, 'conn-2']);
  });

  // Giving up the stop doesn't build a connection by itself; the count stays at 1 until someone
  // wants to open the room.
  it('opens on a new connection at once on Try again pressed once the stop outlasted its bound', async () => {
    const { r } = await timedOut();
    await pass(BOUND);
    expect(r.hubs).toHaveLength(1);
    await r.controller.retry();
    expect([r.hubs.length, r.controller.phase, r.controller.connectionId]).toEqual([2, 'open', 'conn-2']);
  });

  // A stop that ends one millisecond before its limit leaves a usable connection, so it is started
  // a second time and not replaced. The limit's timer must be without effect then: the message
  // sent afterwards still arrives.
  it('opens on the same connection when its stop ends just before its bound', async () => {
    const { r, first, opening } = await timedOut();
    void r.controller.retry();
    await pass(BOUND - 1);
    first.nextStart = { id: 'conn-again' };
    opening.resolve();
    await settle();
    expect([r.hubs.length, first.starts, r.controller.phase, r.controller.connectionId]).toEqual([
      1,
      2,
      'open',
      'conn-again',
    ]);
    // Its bound, passing later, drops nothing.
    await pass(1);
    first.emit('ReceiveMessage', incoming(1030, LINDIWE));
    expect([r.controller.connectionId, ids(r)]).toEqual(['conn-again', ['1030']]);
  });

  // Half of the time passes before Leave asks for another stop. If that began a limit of its own,
  // leaving would take until 45 seconds; as it joins the first, the room closes at 30. The fake
  // counts a single stop.
  it('counts its bound from the first stop: a second stop while it waits joins it', async () => {
    const { r, first } = await timedOut();
    void r.controller.retry();
    await pass(BOUND / 2);
    // Leave while Try again waits: the room stops the connection again, and leaves at the first stop's bound.
    let left = false;
    void r.controller.confirmLeaveChatroom().then(() => (left = true));
    await pass(BOUND / 2 - 1);
    expect([left, first.stops, r.ui.calls.includes('closeRoom true')]).toEqual([false, 1, false]);
    await pass(1);
    expect([left, r.ui.calls.includes('closeRoom true'), r.hubs.length]).toEqual([true, true, 1]);
  });

  /** The ways a room ends, and whether its route went (its logs muted once its connection ended). */
  const ENDINGS: [string, (r: RoomUnderTest) => unknown, boolean][] = [
    ['Leave', (r) => r.controller.confirmLeaveChatroom(), false],
    ['the route going', (r) => r.controller.onClose(), true],
  ];

  // The controller waits for the limit in order to build a connection, and the room ends in that
  // time. Time then runs past the stop's limit and an opening's limit, so a late start of either
  // kind would show in the counts.
  it.each(ENDINGS)('builds no connection once %s came while Try again waited for the bound', async (_, end, gone) => {
    const { r, first } = await timedOut();
    void r.controller.retry();
    await pass(1_000);
    void end(r);
    await pass(BOUND);
    await pass(OPENING);
    expect([r.hubs.length, first.starts, r.repository.calls]).toEqual([1, 1, []]);
    expect(printsNoMore(r)).toBe(gone);
  });

  // Here the stop does end, which would normally start the connection again at once. The room that
  // asked for it has gone, so starts stays at 1. The loggers are silent after the route went;
  // after Leave they still print, because the route's end is what silences them.
  it.each(ENDINGS)(
    'starts nothing and leaves no connection running once %s came while Try again waited for a stop that then ended',
    async (_, end, gone) => {
      const { r, first, opening } = await timedOut();
      void r.controller.retry();
      await pass(1_000);
      void end(r);
      await settle();
      // The failed opening's socket ends within the bound: its stop is over, and the connection would start at once.
      first.nextStart = { id: 'conn-again' };
      opening.resolve();
      await settle();
      await pass(BOUND);
      expect([r.hubs.length, first.starts, first.running, r.repository.calls]).toEqual([1, 1, false, []]);
      expect([r.ui.calls.includes('closeRoom true'), printsNoMore(r)]).toEqual([!gone, gone]);
    },
  );

  // Leaving has to stop the connection, and that stop hangs with the socket. The limit puts an end
  // to it, so the user isn't held in the room for good. There is no leave request, since a
  // connection that never started has no id.
  it.each<[string, (r: RoomUnderTest) => Promise<unknown>]>([
    ['Leave', (r) => r.controller.confirmLeaveChatroom()],
    [
      'a room that failed to open left',
      async (r) => {
        await pass(OPENING);
        return r.controller.confirmLeaveChatroom();
      },
    ],
  ])('ends %s at the bound while the socket opening hangs, with no leave request', async (_, leave) => {
    const { r } = roomWithHungOpening();
    r.controller.onInit();
    await settle();
    let done = false;
    const started = leave(r).then(() => (done = true));
    await settle();
    await pass(BOUND - 1);
    expect(done).toBe(false);
    await pass(1);
    await started;
    expect([done, r.ui.calls.filter((c) => c === 'closeRoom true')]).toEqual([true, ['closeRoom true']]);
    expect(r.repository.calls.filter((c) => c.startsWith('leave'))).toEqual([]);
  });

  // The loggers stay on while the stop is running, so that its last records are still printed, and
  // go silent when the limit gives the stop up.
  it('prints no more at the bound once the route went while the socket opening hangs', async () => {
    const { r } = roomWithHungOpening();
    r.controller.onInit();
    await settle();
    r.controller.onClose();
    await pass(BOUND - 1);
    expect(printsNoMore(r)).toBe(false);
    await pass(1);
    expect(printsNoMore(r)).toBe(true);
  });

  // The old connection isn't stopped for certain, so it may still call back. Each row fires one of
  // its callbacks or events at a room that is open on the second connection. None may change the
  // list, the overlay or the phase; the block in particular must not make the room leave.
  it.each<[string, (late: LateCallbacks, first: FakeHub) => void]>([
    ['its end', (late) => late.closed?.()],
    ['its reconnecting', (late) => late.reconnecting?.(new Error('gone'))],
    ['its reconnect with an id', (late) => late.reconnected?.('conn-late')],
    ['its message', (_, first) => first.emit('ReceiveMessage', incoming(1040, LINDIWE))],
    ['its notice', (_, first) => first.emit('UserJoined', member(LINDIWE))],
    ['its deletion', (_, first) => first.emit('DeleteMessage', { id: 1025, chatroomId: ROOM_ID })],
    ['its block of the user', (_, first) => first.emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME })],
  ])('takes nothing from %s once the connection is dropped', async (_, fire) => {
    const { r, first, late } = await timedOut();
    await pass(BOUND);
    r.repository.history.push(page([historyJson(1025, LINDIWE, 30)]));
    await r.controller.retry();
    r.ui.calls.length = 0;
    r.repository.calls.length = 0;
    fire(late, first);
    await settle();
    expect([r.controller.phase, r.controller.isLeaving, ids(r), r.ui.calls, r.repository.calls]).toEqual([
      'open',
      false,
      ['1025'],
      [],
      [],
    ]);
    // The room's own connection is heard.
    r.hub().emit('ReceiveMessage', incoming(1041, LINDIWE));
    expect(ids(r)).toEqual(['1041', '1025']);
  });

  // When the socket can be ended, the stop doesn't need its limit. It has ended as soon as the
  // opening fails, so the same connection can be used again and no second one is built.
  it('ends the socket still opening as it stops: the stop ends at once, and Try again opens on the same connection', async () => {
    const { r } = roomWithHungOpening({}, true);
    r.controller.onInit();
    await pass(OPENING);
    const first = r.hub();
    expect([r.controller.phase, first.state, first.stops, first.abandons]).toEqual([
      'failed',
      HubState.Disconnected,
      1,
      1,
    ]);
    first.nextStart = { id: 'conn-again' };
    await r.controller.retry();
    expect([r.controller.phase, r.hubs.length, r.controller.connectionId]).toEqual(['open', 1, 'conn-again']);
    expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([
      'showError Opening the room took longer than 30 seconds.',
    ]);
  });

  // The number of closeRoom calls differs by the way of ending: Leave closes the route itself, and
  // when the route has already gone there is nothing left to close.
  it.each(ENDINGS)('ends the socket still opening on %s, which ends at once', async (_, end, gone) => {
    const { r } = roomWithHungOpening({}, true);
    r.controller.onInit();
    await settle();
    void end(r);
    await settle();
    expect([r.hub().state, r.hub().abandons, printsNoMore(r)]).toEqual([HubState.Disconnected, 1, gone]);
    expect(r.ui.calls.filter((c) => c === 'closeRoom true')).toHaveLength(gone ? 0 : 1);
  });

  // The room stays open with its overlay while the stop hangs, and closes when the limit is
  // reached. The text typed has to be kept on this path as well, though it runs through the timer
  // and not through an answer.
  it('closes an open room as lost once the stop after a failed rejoin outlasted its bound, keeping the text typed', async () => {
    const drafts = new ChatDrafts();
    const r = roomUnderTest({ drafts, arrange: (repo) => repo.joins.push({ status: 204 } as never) });
    r.controller.onInit();
    await settle();
    r.controller.setDraft('still here');
    r.repository.joins.push(new Error('join refused'));
    // The stop of the connection never ends.
    r.hub().nextStop = held<void>();
    r.hub().lose();
    r.hub().reconnect('conn-2');
    await settle();
    expect([r.controller.phase, r.hub().stops, r.hub().state]).toEqual(['open', 1, HubState.Disconnecting]);
    r.ui.calls.length = 0;
    await pass(BOUND - 1);
    expect([r.controller.phase, r.ui.calls]).toEqual(['open', []]);
    await pass(1);
    expect([r.controller.phase, r.ui.calls]).toEqual([
      'closed',
      ['hideReconnecting', 'closeRoom true', 'dismissAllSnackBars', 'showLostConnection'],
    ]);
    expect(drafts.take(ROOM_ID)).toBe('still here');
  });

  // The limit's timer has to be cleared once the stop has ended, as must the opening's once the
  // room is open. A count of 0 at both points proves it.
  it('leaves no timer behind once a stop ended in time', async () => {
    const r = await openedRoom();
    expect(jest.getTimerCount()).toBe(0);
    await r.controller.confirmLeaveChatroom();
    expect([r.hub().state, jest.getTimerCount()]).toEqual([HubState.Disconnected, 0]);
  });
});

describe('leaving', () => {
  // The leave request names the connection, so the connection has to stay up until the request has
  // answered. The route's end would normally stop it at once; while a leave runs, that is left to
  // the leave. No closeRoom follows, since the route has gone by itself.
  it('tells the backend with the connection id, then stops the connection, when the route goes while the leave runs', async () => {
    const r = await openedRoom();
    const leave = held<never>();
    r.repository.leaves.push(leave as never);
    const left = r.controller.confirmLeaveChatroom();
    await settle();
    r.controller.onClose();
    await settle();
    expect([r.hub().state, r.hub().stops]).toEqual([HubState.Connected, 0]);
    leave.resolve({ status: 204 } as never);
    expect(await left).toBe(true);
    expect([r.repository.calls, r.hub().state]).toEqual([[`leave ${ROOM_ID} conn-1`], HubState.Disconnected]);
    expect(r.ui.calls).toEqual(['confirmLeave']);
  });

  it('leaves with the connection id and stops the connection on Leave, showing nothing more', async () => {
    const r = await openedRoom();
    expect(await r.controller.confirmLeaveChatroom()).toBe(true);
    await settle();
    expect(r.repository.calls).toEqual([`leave ${ROOM_ID} conn-1`]);
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls).toEqual(['confirmLeave', 'closeRoom true']);
    expect(r.controller.guardsBack).toBe(false);
  });

  // Leaving takes time, and the user may go on meanwhile. The room has to look for its own route
  // when it closes: if it is there, it goes together with what lies over it, and if it isn't,
  // nothing is closed. Closing the top route blindly would remove another room in the last two
  // rows.
  it.each<[string, string[], string[]]>([
    ['on top', ['list', ROOM_ROUTE], ['list']],
    ['under the members screen opened while it was left', ['list', ROOM_ROUTE, 'members'], ['list']],
    ['gone by a second back, the same room opened again', ['list', 'r-room-again'], ['list', 'r-room-again']],
    ['gone, another room opened', ['list', 'r-other-room'], ['list', 'r-other-room']],
  ])('closes only its own route, with what is over it, once left: the room %s', async (_, before, after) => {
    const r = await openedRoom();
    const leave = held<never>();
    r.repository.leaves.push(leave as never);
    r.ui.routes.push('list', ROOM_ROUTE);
    const left = r.controller.confirmLeaveChatroom();
    await settle();
    // Meanwhile the stack changes.
    r.ui.routes.splice(0, r.ui.routes.length, ...before);
    leave.resolve({ status: 204 } as never);
    expect(await left).toBe(true);
    expect(r.ui.routes).toEqual(after);
  });

  // A dismissed dialog gives undefined and not false. Just an explicit yes may leave the room, so
  // both rows have to keep it.
  it.each([
    ['Stay', false],
    ['a dismissed dialog', undefined],
  ])('keeps the room and its connection on %s', async (_, answer) => {
    const r = await openedRoom();
    r.ui.leaveAnswer = answer;
    expect(await r.controller.confirmLeaveChatroom()).toBe(false);
    expect(r.repository.calls).toEqual([]);
    expect(r.hub().state).toBe(HubState.Connected);
    expect(r.controller.guardsBack).toBe(true);
  });

  // The user has decided to go, and a failed request can't change that. The connection is stopped
  // and the route closed in either case, without an error on the screen.
  it.each([
    ['leaves', () => []],
    ['fails', () => [new Error('gone')]],
  ])('closes the room, showing nothing more, when the leave request %s', async (_, leaves) => {
    const r = await openedRoom();
    r.repository.leaves.push(...leaves());
    expect(await r.controller.confirmLeaveChatroom()).toBe(true);
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls).toEqual(['confirmLeave', 'closeRoom true']);
  });

  // A second Back while the dialog is open must not put another dialog over it; it returns false
  // and waits for nothing. After the answer the question has to be possible again, or Back would
  // be dead after one Stay.
  it('asks once at a time, and again after Stay', async () => {
    const r = await openedRoom();
    const answer = held<boolean | undefined>();
    r.ui.leaveAnswer = answer;
    const first = r.controller.confirmLeaveChatroom();
    expect(await r.controller.confirmLeaveChatroom()).toBe(false);
    answer.resolve(false);
    expect(await first).toBe(false);
    expect(r.ui.calls).toEqual(['confirmLeave']);
    r.ui.leaveAnswer = false;
    expect(await r.controller.confirmLeaveChatroom()).toBe(false);
    expect(r.ui.calls).toEqual(['confirmLeave', 'confirmLeave']);
  });

  // A room that has ended has nothing to ask about. The result is true at once, which lets the
  // route go, and no second dialog or close call is recorded.
  it.each<[string, (r: RoomUnderTest) => Promise<unknown>]>([
    ['was left', (r) => r.controller.confirmLeaveChatroom()],
    [
      'closed itself',
      async (r) => {
        r.hub().lose();
        r.hub().giveUp();
        await settle();
      },
    ],
    [
      'was closed on a block',
      async (r) => {
        r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
        await settle();
      },
    ],
  ])('lets Back pass without asking once the room %s', async (_, close) => {
    const r = await openedRoom();
    await close(r);
    const shown = [...r.ui.calls];
    expect(await r.controller.confirmLeaveChatroom()).toBe(true);
    expect(r.ui.calls).toEqual(shown);
  });

  // The user isn't told why the room closes, so a failed leave request goes to the log alone. A
  // rejection without a reason gets a default text there, so that the line doesn't end in
  // "undefined".
  it.each<[string, (leave: Held<never>) => void, string[]]>([
    ['answers', (leave) => leave.resolve({ status: 204 } as never), []],
    ['fails', (leave) => leave.reject(new Error('gone')), ['error Chat room: leaving failed: Error: gone']],
    [
      'fails without a reason',
      (leave) => leave.reject(undefined),
      ['error Chat room: leaving failed: Error: The leave request failed.'],
    ],
  ])('closes the room on a block with no message once the leave request %s', async (_, answer, logged) => {
    const r = await openedRoom();
    const leave = held<never>();
    r.repository.leaves.push(leave as never);
    r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    await settle();
    expect(r.ui.calls).toEqual([]);
    answer(leave);
    await settle();
    expect(r.repository.calls).toEqual([`leave ${ROOM_ID} conn-1`]);
    expect(r.ui.calls).toEqual(['closeRoom true']);
    expect(r.logged.filter((l) => l.includes('leaving'))).toEqual(logged);
  });

  // The second block arrives before the first has been dealt with. Without a check for a leave
  // that is already running, there would be two leave requests and two attempts to close the
  // route.
  it('leaves once when the block comes twice while its leave request runs', async () => {
    const r = await openedRoom();
    const leaving = held<never>();
    r.repository.leaves.push(leaving as never);
    r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    await settle();
    r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    await settle();
    leaving.resolve({ status: 204 } as never);
    await settle();
    expect(r.repository.calls).toEqual([`leave ${ROOM_ID} conn-1`]);
    expect(r.ui.calls).toEqual(['closeRoom true']);
  });

  // The failed opening has stopped the connection, so there is no id to leave with. The count of
  // stops stays at 1, which shows that leaving doesn't stop it a second time.
  it('lets a room that failed to open be left without a leave request', async () => {
    const r = roomUnderTest({ arrange: (repo) => repo.joins.push(new Error('no')) });
    r.controller.onInit();
    await settle();
    expect(await r.controller.confirmLeaveChatroom()).toBe(true);
    expect(r.repository.calls).toEqual([`join ${ROOM_ID} conn-1`]);
    // Stopped when the opening failed, and not again.
    expect(r.hub().stops).toBe(1);
  });

  it('prints no more once the route of a room that failed to open goes, and stops nothing again', async () => {
    const r = await failedRoom();
    const stops = r.hub().stops;
    r.controller.onClose();
    // With nothing to stop, silent at once: a record of the same moment is not printed.
    expect(printsNoMore(r)).toBe(true);
    await settle();
    expect([printsNoMore(r), r.hub().stops]).toEqual([true, stops]);
  });

  // The first release gives the text back to the drafts and starts the stop. The text is then
  // taken out, as a new opening would do. A second release that kept it again would put an old
  // text into the room after that. It must not end the first one's wait either, so the loggers
  // still print.
  it('changes nothing when released a second time: it keeps no text again, and stops and prints nothing', async () => {
    const drafts = new ChatDrafts();
    drafts.keep(ROOM_ID, 'See you');
    const r = await openedRoom([], drafts);
    r.hub().nextStop = held<void>();
    r.controller.onClose();
    await settle();
    // The room opened again has taken the kept text; the connection is still stopping.
    expect(drafts.take(ROOM_ID)).toBe('See you');
    const before = [r.hub().starts, r.hub().stops, r.repository.calls.length, r.ui.calls.length, r.logged.length];
    r.controller.onClose();
    await settle();
    expect(drafts.take(ROOM_ID)).toBe('');
    expect([r.hub().starts, r.hub().stops, r.repository.calls.length, r.ui.calls.length, r.logged.length]).toEqual(
      before,
    );
    expect(printsNoMore(r)).toBe(false);
  });

  // A stop that rejects still counts as ended. The failure is logged first and the loggers go
  // silent after it; with the order turned round, the reason would be lost.
  it('logs a failing stop when its route goes, and prints no more', async () => {
    const r = await openedRoom();
    r.hub().stop = () => Promise.reject(new Error('socket gone'));
    r.controller.onClose();
    await settle();
    expect(r.logged).toContain('error Chat room: stopping the connection failed: Error: socket gone');
    expect(printsNoMore(r)).toBe(true);
  });

  it('stops the connection when its route goes, and prints no more', async () => {
    const r = await openedRoom();
    expect(printsNoMore(r)).toBe(false);
    const hub = r.hub();
    const stop = hub.stop.bind(hub);
    // The connection records its end as it stops: that record is printed still.
    hub.stop = async () => {
      await stop();
      r.controller.hubLogger.log(2, 'Connection stopped.');
    };
    r.controller.onClose();
    await settle();
    expect(r.printed.filter((l) => l.includes('Connection stopped.'))).toHaveLength(1);
    expect(r.hub().state).toBe(HubState.Disconnected);
    expect(r.ui.calls).toEqual([]);
    expect(printsNoMore(r)).toBe(true);
  });
});

describe('link previews', () => {
  // A preview is fetched while the list can change, so the message may have gone by the time it
  // arrives. The second call leaves the very same array in place, so nothing is drawn again for
  // it.
  it('puts a fetched preview on its message, and ignores one for a message no longer held', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30)]);
    const message = r.controller.messages[0] as ChatTextMessage;
    r.controller.handlePreviewDataFetched(message, { link: 'https://example.org', title: 'Example' });
    expect((r.controller.messages[0] as ChatTextMessage).previewData).toEqual({
      link: 'https://example.org',
      title: 'Example',
    });
    const shown = r.controller.messages;
    r.controller.handlePreviewDataFetched({ ...message, id: 'gone' }, { link: 'x' });
    expect(r.controller.messages).toBe(shown);
  });

  // The notice in front moves the positions, so the message has to be found by its id. Only the
  // last entry gets the preview; the other two are compared unchanged.
  it('puts a preview on its message only, wherever it is in the list', async () => {
    const r = await openedRoom([historyJson(1025, LINDIWE, 30), historyJson(1024, MPHO, 20)]);
    r.hub().emit('UserLeft', member(LINDIWE));
    const [notice, newer, older] = r.controller.messages;
    const previewData = { link: 'https://example.org' };
    r.controller.handlePreviewDataFetched(older as ChatTextMessage, previewData);
    expect(r.controller.messages).toEqual([notice, newer, { ...older, previewData }]);
  });
});
