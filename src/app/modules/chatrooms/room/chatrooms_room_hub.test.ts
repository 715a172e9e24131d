/**
 * The room over the SignalR client and the stand-in's hub: the negotiation
 * with the personal token, the join with the connection id, live messages,
 * a dropped socket with its rejoin, and refused reconnects.
 */
import axios from 'axios';
import { when } from 'mobx';

import { organisationTokenAt, personalTokenAt } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import WebSocket from 'ws';

import { chatHubOver, signalrChatHub, type SocketClass } from './chat_hub';
import type { ChatHubFactory } from './chat_hub_connection';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';
import { ChatroomsRoomController } from './chatrooms_room_controller';
import { FakeUi, held, LINDIWE, ME, MPHO, room, ROOM_ID } from './chatrooms_room_test_kit';

/**
 * The same tenant id goes into the organisation token and the sign-in below, so the two agree.
 */
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';

/** Node's sockets ignoring a close while they open, as React Native's Android socket does. */
class IgnoringCloseWhileOpening extends WebSocket {
  /**
   * While the socket is still connecting, the close is dropped without an error or an event, so
   * code that closes such a socket and then waits for it to end keeps waiting. In every other
   * state the arguments go through unchanged.
   */
  override close(...args: Parameters<WebSocket['close']>): void {
    if (this.readyState !== WebSocket.CONNECTING) super.close(...args);
  }
}

// One HTTP stack serves the whole suite, while each test builds a room of its own.
describe('the room over the hub client and the stand-in', () => {
  let stack: HttpStack;
  // Set by buildRoom rather than by the tests, so that the room is closed even when a test fails
  // halfway.
  let controller: ChatroomsRoomController | undefined;
  // The test environment's fetch stands on a mocked XMLHttpRequest: without it the hub client takes Node's own.
  const environmentFetch = globalThis.fetch;
  beforeAll(async () => {
    // The cast makes the property optional, because TypeScript refuses to delete a required one.
    delete (globalThis as { fetch?: unknown }).fetch;
    stack = await startHttpStack();
  });
  afterAll(async () => {
    // Put back before the stack is closed, so a failing close cannot leave the environment without
    // its fetch.
    globalThis.fetch = environmentFetch;
    await stack.close();
  });
  beforeEach(async () => {
    stack.reset();
    stack.signIn({
      organizationAccessToken: await organisationTokenAt(stack.standIn.url, SOWETO, ME),
      tenantId: SOWETO,
    });
  });
  afterEach(async () => {
    // The optional call covers a test that failed before it built a room. Clearing the variable
    // afterwards keeps a later clean-up from closing the same room again.
    controller?.onClose();
    controller = undefined;
  });

  const control = async (name: string, body: unknown = {}) =>
    (await axios.post(`${stack.standIn.url}/__test/chat/${name}`, body)).data as unknown;
  // The server's own view of who is connected, against which the controller's state is checked.
  // Tests take the first entry, which relies on one room being connected at a time.
  const connections = async () =>
    (await axios.get(`${stack.standIn.url}/__test/chat/connections`)).data as {
      connectionId: string;
      rooms: string[];
    }[];

  /** The room, open; `beforeToken` runs each time the hub client asks for its token (each (re)connection). */
  async function openRoom(
    ui: FakeUi,
    printed: string[] = [],
    beforeToken: () => Promise<void> = async () => undefined,
  ): Promise<ChatroomsRoomController> {
    // An opening that fails resolves too and only sets the phase to 'failed', so the check of the
    // phase is what stops a test from going on with a room that never opened.
    const c = buildRoom(ui, printed, beforeToken);
    await c.openRoom();
    expect(c.phase).toBe('open');
    return c;
  }

  function buildRoom(
    ui: FakeUi,
    printed: string[] = [],
    beforeToken: () => Promise<void> = async () => undefined,
    hubFactory: ChatHubFactory = signalrChatHub,
  ): ChatroomsRoomController {
    // Asked for once per room: each connection and reconnection awaits this same promise, after
    // beforeToken has settled. Holding beforeToken therefore holds the negotiation without
    // changing the token.
    const personal = personalTokenAt(stack.standIn.url);
    let ids = 0;
    controller = new ChatroomsRoomController({
      chatroom: room,
      repository: new ChatroomsRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
      accountService: {
        getHostAccessToken: async () => {
          await beforeToken();
          return await personal;
        },
      },
      appController: { fullName: 'Thandi Mokoena', tenantUserId: ME, getProfileImage: () => '' },
      chatBaseUrl: stack.standIn.url,
      hubFactory,
      settings: { ...DEFAULT_CHAT_HUB_SETTINGS, retryDelaysMs: [0, 0, 0, 0], logMessageContent: false },
      ui,
      logger: BuildConfig.instance.config.logger,
      print: (line) => printed.push(line),
      newId: () => `local-${++ids}`,
    });
    return controller;
  }

  // The connection ids in the order the join requests were made. A repeated, missing or stale join
  // shows as a difference in this list, which is why tests compare the whole of it.
  const joins = () =>
    stack.recorder.exchanges
      .filter((e) => e.url.endsWith('/api/chatrooms/chatrooms/mobile/join'))
      .map((e) => (e.requestBody as { signalrConnectionId: string }).signalrConnectionId);

  it('opens with the personal token, joins with its connection id and shows live messages once', async () => {
    const printed: string[] = [];
    const c = await openRoom(new FakeUi(), printed);
    const [live] = await connections();
    expect(live.rooms).toEqual([ROOM_ID]);
    // The id the room sent over REST must be the one the server gave this socket, since the server
    // files the room under the connection.
    expect(joins()).toEqual([live.connectionId]);
    expect(c.connectionId).toBe(live.connectionId);
    expect(c.messages).toHaveLength(21);

    await control('message', { chatroomId: ROOM_ID, creatorId: LINDIWE, messageText: 'Hi Thandi' });
    await when(() => c.messages.some((m) => m.type === 'text' && m.text === 'Hi Thandi'));
    expect(await c.handleSendPressed('Hi Lindiwe')).toBe(true);
    // This message serves as a marker: a copy of the user's own message pushed back by the server
    // would come ahead of it, so the count taken after it would see the duplicate.
    await control('message', { chatroomId: ROOM_ID, creatorId: MPHO, messageText: 'after' });
    await when(() => c.messages.some((m) => m.type === 'text' && m.text === 'after'));
    expect(c.messages.filter((m) => m.type === 'text' && m.text === 'Hi Lindiwe')).toHaveLength(1);

    const personal = await personalTokenAt(stack.standIn.url);
    expect(printed.some((l) => l.startsWith('SignalR - transport - '))).toBe(true);
    expect(printed.some((l) => l.startsWith('SignalR - hub - '))).toBe(true);
    // Index 2 is the third dot-separated part of the token. The two checks above show that lines
    // were printed at all, so its absence here means something.
    expect(printed.join('\n')).not.toContain(personal.split('.')[2]);
  });

  it('joins again with the new connection id after a dropped socket', async () => {
    const ui = new FakeUi();
    const c = await openRoom(ui);
    const [before] = await connections();
    await control('drop');
    // Waiting for this call matters, because until the client is back the server may list no
    // connection to destructure.
    await ui.called('showReconnected');
    const [after] = await connections();
    expect(after.connectionId).not.toBe(before.connectionId);
    expect(joins()).toEqual([before.connectionId, after.connectionId]);
    expect(after.rooms).toEqual([ROOM_ID]);
    // The whole sequence is compared, so an extra notice fails as well. The dismissal comes before
    // showReconnected, as the other way round it would sweep away the new notice.
    expect(ui.calls).toEqual(['showReconnecting', 'hideReconnecting', 'dismissAllSnackBars', 'showReconnected']);
    expect(c.connectionId).toBe(after.connectionId);
  });

  it('shows the messages sent while the socket was down once it is back, and the join notice once', async () => {
    const ui = new FakeUi();
    const away = held<void>();
    let holding = false;
    // The callback reads the flag at each call: the first connection passes straight through, and
    // those made after the flag is set wait for the held promise.
    const c = await openRoom(ui, [], () => (holding ? away.promise : Promise.resolve()));
    await when(() => c.messages.some((m) => m.type === 'custom'));
    // The reconnection waits for its token until the others have written.
    holding = true;
    await control('drop');
    // The room must have noticed the loss before the others write, or the test would not show that
    // missed messages are fetched.
    await ui.called('showReconnecting');
    await control('message', { chatroomId: ROOM_ID, creatorId: LINDIWE, messageText: 'While you were away' });
    await control('message', { chatroomId: ROOM_ID, creatorId: MPHO, messageText: 'Welcome back' });
    away.resolve();
    await ui.called('showReconnected');
    await when(() => c.messages.some((m) => m.type === 'text' && m.text === 'Welcome back'));
    const texts = c.messages.flatMap((m) => (m.type === 'text' ? [m.text] : []));
    // The list runs from newest to oldest, so the later message stands at index 0.
    expect(texts.slice(0, 2)).toEqual(['Welcome back', 'While you were away']);
    // The room has joined twice by now, once per connection, yet the notice of the first join must
    // stay the only one.
    expect(c.messages.filter((m) => m.type === 'custom')).toHaveLength(1);
  });

  it("shows once each of the user's own messages of the same text, from here and elsewhere, and drops one deleted meanwhile", async () => {
    const ui = new FakeUi();
    const away = held<void>();
    let holding = false;
    const c = await openRoom(ui, [], () => (holding ? away.promise : Promise.resolve()));
    // Picked before anything is sent, so it is a message from the loaded history, whose id is the
    // server's number written as a string.
    const deleted = c.messages.find((m) => m.type === 'text')?.id;
    expect(await c.handleSendPressed('ok')).toBe(true);
    holding = true;
    await control('drop');
    await ui.called('showReconnecting');
    // Meanwhile the user writes the same from another device, and a moderator deletes a message.
    const { id: elsewhere } = (await control('message', { chatroomId: ROOM_ID, creatorId: ME, messageText: 'ok' })) as {
      id: number;
    };
    await control('delete', { chatroomId: ROOM_ID, id: Number(deleted) });
    away.resolve();
    await ui.called('showReconnected');
    const oks = () => c.messages.filter((m) => m.type === 'text' && m.text === 'ok').map((m) => m.id);
    await when(() => oks().length === 2);
    expect(oks()).toEqual([String(elsewhere), String(elsewhere - 1)]);
    expect(c.messages.map((m) => m.id)).not.toContain(deleted);
  });

  it('closes the room as lost when every reconnect is refused', async () => {
    const ui = new FakeUi();
    await openRoom(ui);
    // Must precede the drop, or the first reconnect could slip through. Ten refusals outnumber the
    // four retry delays that buildRoom sets.
    await control('refuse-negotiation', { times: 10 });
    await control('drop');
    await ui.called('showLostConnection');
    expect(ui.calls).toEqual([
      'showReconnecting',
      'hideReconnecting',
      'closeRoom true',
      'dismissAllSnackBars',
      'showLostConnection',
    ]);
  });

  it('leaves over REST and ends the connection', async () => {
    const ui = new FakeUi();
    const c = await openRoom(ui);
    expect(await c.confirmLeaveChatroom()).toBe(true);
    // Flattening the rooms accepts both outcomes on the server: the connection already gone, or
    // still listed but in no room.
    expect((await connections()).flatMap((x) => x.rooms)).toEqual([]);
    // No showReconnecting appears, so the room does not take the end it asked for as a lost
    // connection.
    expect(ui.calls).toEqual(['confirmLeave', 'closeRoom true']);
  });

  it("tries again at once after a socket's opening hung, over sockets that ignore a close while they open", async () => {
    // Only the room's and the client's timers are the test's: the network's run on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const ui = new FakeUi();
      // Arranged before the room opens, so that its first socket is the one left hanging.
      const { id } = (await control('hang-opening')) as { id: number };
      const c = buildRoom(ui, [], undefined, (o) =>
        chatHubOver(o, IgnoringCloseWhileOpening as unknown as SocketClass),
      );
      const opened = c.openRoom();
      await axios.get(`${stack.standIn.url}/__test/chat/hang-opening/${id}/arrived`);
      jest.advanceTimersByTime(DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs);
      await opened;
      expect(c.phase).toBe('failed');
      // The hub's request time-out, which would end a stop that waited on the socket, never passes.
      await c.retry();
      expect(c.phase).toBe('open');
      const [live] = await connections();
      // A single join: the attempt that hung never had a connection id to join with.
      expect(joins()).toEqual([live.connectionId]);
      expect(live.rooms).toEqual([ROOM_ID]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the
      // clean-up and later tests.
      jest.useRealTimers();
    }
  });

  it("gives up a reconnect attempt whose socket's opening hangs at the opening's limit, and reconnects on the next", async () => {
    // Only the room's and the client's timers are the test's: the network's run on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    /** Runs the timers due now, letting the network answer in between, until `done`; a bounded number of rounds. */
    const until = async (done: () => boolean) => {
      // Advancing by 0 fires the timers already due without moving the clock, so waiting here can
      // never use up the opening's limit. The real setImmediate then gives the network a turn.
      for (let round = 0; round < 50_000 && !done(); round++) {
        jest.advanceTimersByTime(0);
        await new Promise((resolve) => setImmediate(resolve));
      }
      // Turns running out of rounds into a failure at this point.
      expect(done()).toBe(true);
    };
    try {
      const ui = new FakeUi();
      // Over the sockets the room hands the client in a browser.
      const c = buildRoom(ui, [], undefined, (o) => chatHubOver(o, WebSocket as unknown as SocketClass));
      await c.openRoom();
      const { id } = (await control('hang-opening')) as { id: number };
      let arrived = false;
      // Not awaited, because the client's retry timer fires only while until() runs. A failed
      // request is swallowed and shows as a flag that never turns true.
      axios.get(`${stack.standIn.url}/__test/chat/hang-opening/${id}/arrived`).then(
        () => (arrived = true),
        () => undefined,
      );
      await control('drop');
      await until(() => arrived);
      // Stops one millisecond short of the limit. The rounds after it let anything set off too
      // early come to light before the check.
      jest.advanceTimersByTime(DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs - 1);
      for (let round = 0; round < 20; round++) await new Promise((resolve) => setImmediate(resolve));
      expect([await connections(), ui.calls]).toEqual([[], ['showReconnecting']]);
      // The last millisecond reaches the limit, which must end the hung attempt and let the next
      // one start.
      jest.advanceTimersByTime(1);
      await until(() => ui.calls.includes('showReconnected'));
      const [live] = await connections();
      expect(live.rooms).toEqual([ROOM_ID]);
      // One join from the opening and one from the successful reconnect; the hung attempt adds
      // none.
      expect(joins()).toHaveLength(2);
      expect(c.connectionId).toBe(live.connectionId);
    } finally {
      jest.useRealTimers();
    }
  });
});
