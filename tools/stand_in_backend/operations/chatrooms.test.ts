import WebSocket from 'ws';

import { startStandIn, type StandIn } from '../server';
import { CLIENT_ID, clientSecret } from './token';

/**
 * The organisation's id. signIn names it in the link login and call repeats it in the `__tenant`
 * header, so token and header agree.
 */
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const THANDI = { userName: 'thandi@example.org', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const LINDIWE = { userName: 'lindiwe@example.org', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02' };
/**
 * An organisation user id without a login here: Mpho appears as a message author, through the
 * "message" control or in the seeded history, and as the room's moderator.
 */
const MPHO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b03';
/**
 * The tests count on this room's seed: 25 messages with ids 1001 to 1025, and Thandi, Lindiwe and
 * Mpho as members in that order.
 */
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
const STUDY = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e02';
/**
 * Ends each JSON record of the hub protocol. JSON.stringify escapes control characters inside
 * strings, so the raw character cannot occur within a record and splitting on it is exact.
 */
const RS = '\u001e';

/**
 * The two tokens of one person. They are not interchangeable: negotiation answers 401 to the
 * organisation token.
 */
interface Person {
  personal: string;
  organisation: string;
}

/** A hub client speaking the protocol by hand: negotiate, open, handshake, then collect what arrives. */
class RawHubClient {
  /**
   * Nothing is removed from this list, so a message that came before a test asked for it is still
   * found. The same question asked twice therefore gives the same message twice.
   */
  readonly received: Record<string, unknown>[] = [];
  /**
   * Resolvers of the `next` calls now waiting. A new arrival wakes them all, and they look through
   * `received` again.
   */
  private waiters: (() => void)[] = [];
  /**
   * Empty until openSocket has negotiated. This is the id that join and leave bodies name; the
   * socket's URL takes the separate connection token.
   */
  connectionId = '';
  socket!: WebSocket;
  /**
   * Resolves to the close code. It exists from construction, so a test may await it before or
   * after the socket ends, and also for a socket that failed to open.
   */
  closed: Promise<number>;
  private closedWith!: (code: number) => void;

  constructor(private readonly url: string) {
    // The executor runs at once, so `closedWith` is set before the constructor returns and before
    // a socket can report its close.
    this.closed = new Promise((r) => (this.closedWith = r));
  }

  /**
   * Resolves with the hub's answer to the handshake: `{}` when accepted, an object with `error`
   * when refused. A refused handshake therefore does not reject; a socket that fails to open does.
   */
  async open(token: string, { handshake = { protocol: 'json', version: 1 } } = {}): Promise<Record<string, unknown>> {
    await this.openSocket(token);
    await new Promise<void>((resolve, reject) => {
      // openSocket resolves without waiting on the network after creating the socket, so these
      // listeners are attached before `open` or `error` can fire.
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
    this.socket.send(JSON.stringify(handshake) + RS);
    // The handshake's answer is the one record without a `type`; pings, events and completions
    // carry one, so this cannot pick up a ping by mistake.
    return this.next((m) => !('type' in m));
  }

  /** Negotiates and begins opening the socket (with another token when given), without waiting for it to open. */
  async openSocket(token: string, socketToken = token): Promise<void> {
    // Version 1 of the negotiation yields two values: a connection id that may be shown to others
    // and a connection token that opens the socket.
    const negotiation = await fetch(`${this.url}/signalr-hubs/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(negotiation.status).toBe(200);
    const n = (await negotiation.json()) as { connectionId: string; connectionToken: string };
    this.connectionId = n.connectionId;
    const ws = this.url.replace(/^http/, 'ws');
    this.socket = new WebSocket(
      `${ws}/signalr-hubs/chat?id=${n.connectionToken}&access_token=${encodeURIComponent(socketToken)}`,
    );
    // Both listeners are attached before the socket opens, so no early message is lost, and an
    // opening that is refused or cut off still settles `closed`, with 1006.
    this.socket.on('close', (code) => this.closedWith(code));
    this.socket.on('message', (data: Buffer) => {
      // One WebSocket message can carry several records. Two records, each ended by the separator,
      // split into three pieces, the last one empty; the `if (frame)` keeps that one from
      // JSON.parse.
      for (const frame of data.toString('utf8').split(RS)) if (frame) this.received.push(JSON.parse(frame));
      // Emptying the list first means a waiter whose match has still not come registers afresh for
      // the next message instead of being called twice.
      this.waiters.splice(0).forEach((w) => w());
    });
  }

  /** The first message (from the start) that `match` accepts, waiting for it when needed. */
  async next(match: (m: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> {
    // There is no deadline here, and a closing socket does not wake the loop: a message that never
    // comes shows as the test's own timeout.
    for (;;) {
      const found = this.received.find(match);
      if (found) return found;
      await new Promise<void>((r) => this.waiters.push(r));
    }
  }

  /**
   * Type 1 is an invocation, the form in which the hub pushes events. `where` sees the first
   * argument, but the whole message is returned. Since the search starts at the oldest message,
   * narrow it with `where` when several events share a target.
   */
  event(target: string, where: (arg: Record<string, unknown>) => boolean = () => true) {
    return this.next((m) => m.type === 1 && m.target === target && where((m.arguments as never[])[0]));
  }

  /**
   * A snapshot that does not wait, giving the first arguments rather than whole messages. An empty
   * result says something only after a later event, or another client's copy, has been awaited.
   */
  events(target: string): Record<string, unknown>[] {
    return this.received
      .filter((m) => m.type === 1 && m.target === target)
      .map((m) => (m.arguments as Record<string, unknown>[])[0]);
  }

  close(): void {
    // Ends the socket without a closing handshake, which the client reports as 1006. The `?.`
    // covers a client that was registered but has not reached the creation of its socket.
    this.socket?.terminate();
  }
}

describe('the chat rooms and their hub', () => {
  let standIn: StandIn;
  const clients: RawHubClient[] = [];
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs do not collide. The short ping interval
    // lets the ping test finish quickly.
    standIn = await startStandIn({ port: 0, hubPingIntervalMs: 50 });
  });
  afterAll(() => standIn.close());
  // Message ids, members, blocks and pending controls carry over within the one server; without
  // the reset, expectations such as "the next id is 1104" would depend on the order of the tests.
  beforeEach(() => standIn.state.reset());
  // `splice(0)` hands over the clients and empties the list in one step, so a later test does not
  // close them again.
  afterEach(() => clients.splice(0).forEach((c) => c.close()));

  // Posts a form to the token endpoint under the client's Basic credentials. The link login passes
  // an empty secret and names its organisation in the query; the password login uses the defaults.
  const token = async (form: Record<string, string>, query = '', secret = clientSecret()) => {
    const reply = await fetch(`${standIn.url}/connect/token${query}`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${secret}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams(form).toString(),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  // The order matters: the link login presents the personal token as proof of who is asking, and
  // gets the token for the organisation user linked to that account.
  const signIn = async (who: { userName: string; tenantUserId: string }): Promise<Person> => {
    const personal = await token({ grant_type: 'password', username: who.userName, password: 'Passw0rd!' });
    const organisation = await token(
      { grant_type: 'LinkLogin', LinkUserId: who.tenantUserId, LinkTenantId: SOWETO, access_token: personal },
      `?tenantid=${SOWETO}`,
      '',
    );
    return { personal, organisation };
  };
  // Registers the client for the clean-up after the test, before it has a socket, so that a test
  // failing halfway still leaves nothing open.
  const hubClient = () => {
    const c = new RawHubClient(standIn.url);
    clients.push(c);
    return c;
  };
  // Without a person neither the token nor the `__tenant` header is sent, which suits the test
  // controls and the 401 cases. An undefined body sends no content type, while `{}` is sent as
  // JSON.
  const call = (person: Person | undefined, method: string, path: string, body?: unknown) =>
    fetch(standIn.url + path, {
      method,
      headers: {
        ...(person ? { authorization: `Bearer ${person.organisation}`, __tenant: SOWETO } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Returns the parsed body whatever the status was, so tests that care about a refusal's status
  // go through `call` or fetch instead.
  const control = async (name: string, body: unknown = {}) =>
    (await call(undefined, 'POST', `/__test/chat/${name}`, body)).json();
  // Returns the raw response so that a test can check the status. The connection id is what ties
  // this REST call to an open socket.
  const join = (p: Person, chatroomId: string, signalrConnectionId: string) =>
    call(p, 'POST', '/api/chatrooms/chatrooms/mobile/join', { chatroomId, signalrConnectionId });
  // Meant for queries that succeed, as it reads the body as a page without looking at the status.
  const history = async (p: Person, query: string) =>
    (await (await call(p, 'GET', `/api/chatrooms/messages/mobile/historical?${query}`)).json()) as {
      items: Record<string, unknown>[];
    };

  it('negotiates only with a personal token', async () => {
    const thandi = await signIn(THANDI);
    const negotiate = (authorization?: string) =>
      fetch(`${standIn.url}/signalr-hubs/chat/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: authorization ? { authorization } : {},
      });
    expect((await negotiate()).status).toBe(401);
    // Thandi's own organisation token is refused as well: the hub asks for the personal account,
    // not just for a known person.
    expect((await negotiate(`Bearer ${thandi.organisation}`)).status).toBe(401);
    expect((await negotiate('Bearer made-up')).status).toBe(401);
    const reply = await negotiate(`Bearer ${thandi.personal}`);
    expect(await reply.json()).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  it('opens the socket only for the account that negotiated, and answers the handshake', async () => {
    const thandi = await signIn(THANDI);
    const lindiwe = await signIn(LINDIWE);
    const negotiation = (await (
      await fetch(`${standIn.url}/signalr-hubs/chat/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${thandi.personal}` },
      })
    ).json()) as { connectionToken: string };
    const ws = standIn.url.replace(/^http/, 'ws');
    // Resolves with the HTTP status when the upgrade is answered by something other than a switch
    // of protocols. Were the socket accepted, nothing would resolve and the test would time out.
    const refusedWith = (url: string) =>
      new Promise<number>((resolve) => {
        const s = new WebSocket(url);
        s.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        // An `error` event without a listener is thrown by Node, which would fail the run instead
        // of the assertion.
        s.on('error', () => undefined);
      });
    expect(
      await refusedWith(`${ws}/signalr-hubs/chat?id=${negotiation.connectionToken}&access_token=${lindiwe.personal}`),
    ).toBe(401);
    // An unknown connection token gets the same 401 as somebody else's, even with a valid access
    // token.
    expect(await refusedWith(`${ws}/signalr-hubs/chat?id=unknown&access_token=${thandi.personal}`)).toBe(401);

    expect(await hubClient().open(thandi.personal)).toEqual({});
  });

  it('refuses a handshake of another protocol', async () => {
    const client = hubClient();
    const answer = await client.open((await signIn(THANDI)).personal, {
      handshake: { protocol: 'messagepack', version: 1 },
    });
    // The refusal travels as an ordinary handshake answer on an open socket, and the normal close
    // code 1000 follows it.
    expect(answer).toEqual({ error: expect.stringContaining('messagepack') });
    expect(await client.closed).toBe(1000);
  });

  it('pings every connection', async () => {
    const client = hubClient();
    await client.open((await signIn(THANDI)).personal);
    expect(await client.next((m) => m.type === 6)).toEqual({ type: 6 });
  });

  it('puts a connection into a room only for its own person, and tells the room who joined', async () => {
    const thandi = await signIn(THANDI);
    const lindiwe = await signIn(LINDIWE);
    const a = hubClient();
    await a.open(thandi.personal);
    const b = hubClient();
    await b.open(lindiwe.personal);

    // Lindiwe's token with Thandi's connection: the join compares the personal account behind the
    // organisation user with the account that owns the connection, and these differ.
    const stolen = await join(lindiwe, JOB_SEEKERS, a.connectionId);
    expect(stolen.status).toBe(400);
    expect(await stolen.json()).toMatchObject({ error: { code: 'Chatrooms:UnknownConnection' } });
    expect((await join(thandi, JOB_SEEKERS, 'nobody')).status).toBe(400);
    // The room is looked up before the connection is judged, so an unknown room gives 404 even
    // with a valid connection of one's own.
    expect((await join(thandi, 'no-such-room', a.connectionId)).status).toBe(404);
    // The empty body would earn a 400, so the 401 shows that the token is checked first.
    expect((await call(undefined, 'POST', '/api/chatrooms/chatrooms/mobile/join', {})).status).toBe(401);

    // Thandi joins first, so that her connection is already in the room when Lindiwe's notice goes
    // out.
    expect((await join(thandi, JOB_SEEKERS, a.connectionId)).status).toBe(204);
    expect((await join(lindiwe, JOB_SEEKERS, b.connectionId)).status).toBe(204);
    // Thandi's own join was announced to her too, so without the filter on `userId` this could
    // return that earlier notice.
    const joined = await a.event('UserJoined', (n) => n.userId === LINDIWE.tenantUserId);
    expect(joined).toMatchObject({
      arguments: [
        {
          chatroomId: JOB_SEEKERS,
          userId: LINDIWE.tenantUserId,
          userName: 'Lindiwe',
          userSurname: 'Dlamini',
          userProfilePictureUrl: expect.stringMatching(/^http:\/\/localhost:\d+\/api\/account\/profile-picture-file\//),
        },
      ],
    });
    // The joiner hears of itself too.
    await b.event('UserJoined', (n) => n.userId === LINDIWE.tenantUserId);
  });

  it('sends a message to everyone in the room, its sender too, under the next whole-number id', async () => {
    const thandi = await signIn(THANDI);
    const lindiwe = await signIn(LINDIWE);
    const a = hubClient();
    await a.open(thandi.personal);
    const b = hubClient();
    await b.open(lindiwe.personal);
    // A second connection of Thandi's, put into another room. Hub groups hold connections rather
    // than people, so it must not receive what her first connection does.
    const outsider = hubClient();
    await outsider.open(thandi.personal);
    await join(thandi, JOB_SEEKERS, a.connectionId);
    await join(lindiwe, JOB_SEEKERS, b.connectionId);
    // The status is checked here because a failed join would also leave the outsider without
    // messages, and the later check would pass for the wrong reason.
    await join(thandi, STUDY, outsider.connectionId).then((r) => expect(r.status).toBe(204));

    const sent = await call(thandi, 'POST', '/api/chatrooms/messages/mobile', {
      chatroomId: JOB_SEEKERS,
      messageText: 'Sawubona!',
    });
    expect(sent.status).toBe(204);
    const [toSender, toOther] = await Promise.all([a.event('ReceiveMessage'), b.event('ReceiveMessage')]);
    // Everyone gets the identical echo, so it cannot say whether the message is the reader's own;
    // `userIsYou` exists just in the history, which is built per reader.
    expect(toOther).toEqual(toSender);
    // Ids form one sequence over all rooms: the new one is the highest stored id plus one, here
    // 1103 + 1, although this room's own history ends at 1025.
    expect((toOther.arguments as unknown[])[0]).toEqual({
      id: 1104,
      chatroomId: JOB_SEEKERS,
      messageText: 'Sawubona!',
      userName: 'Thandi',
      userSurname: 'Mokoena',
      userProfilePictureUrl: expect.any(String),
      userIsCurrentModerator: false,
      isYouthUser: true,
      creatorId: THANDI.tenantUserId,
      creationTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(outsider.events('ReceiveMessage')).toEqual([]);

    expect((await history(lindiwe, `ChatroomId=${JOB_SEEKERS}&MaxResultCount=1`)).items[0]).toMatchObject({
      id: 1104,
      userIsYou: false,
    });
    expect((await history(thandi, `ChatroomId=${JOB_SEEKERS}&MaxResultCount=1`)).items[0]).toMatchObject({
      id: 1104,
      userIsYou: true,
    });
  });

  // The rows follow the order of the checks in a send: the text first (400), then the room (404),
  // then whether the sender is a member (403).
  it.each([
    ['no text', { chatroomId: JOB_SEEKERS }, 400],
    ['an empty text', { chatroomId: JOB_SEEKERS, messageText: '' }, 400],
    ['a room of no one', { chatroomId: 'nowhere', messageText: 'hi' }, 404],
    ['a room not joined', { chatroomId: '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e04', messageText: 'hi' }, 403],
  ])('refuses a message with %s', async (_, body, status) => {
    expect((await call(await signIn(THANDI), 'POST', '/api/chatrooms/messages/mobile', body)).status).toBe(status);
  });

  it('pages the history newest first, older than the last id given', async () => {
    const thandi = await signIn(THANDI);
    const first = await history(thandi, `ChatroomId=${JOB_SEEKERS}&MaxResultCount=20`);
    // Twenty ids counted down from the newest: 1025 - 0 to 1025 - 19, which is 1025 to 1006.
    expect(first.items.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => 1025 - i));
    expect(first.items[0]).toEqual({
      id: 1025,
      creationTime: expect.any(String),
      creatorId: LINDIWE.tenantUserId,
      chatroomId: JOB_SEEKERS,
      messageText: 'See you all at the workshop on Friday: https://youthcentre.example/cv-workshop',
      userName: 'Lindiwe',
      userSurname: 'Dlamini',
      userProfilePictureUrl: expect.any(String),
      userIsModerator: false,
      userIsYou: false,
    });
    // The history calls this flag `userIsModerator`, whereas the hub's echo of a message calls it
    // `userIsCurrentModerator`.
    expect(first.items.find((m) => m.creatorId === MPHO)).toMatchObject({ userIsModerator: true, userName: 'Mpho' });
    // The last id is exclusive: passing 1006, the end of the first page, starts at 1005. Only five
    // of the 25 messages remain, so the page is shorter than asked.
    const older = await history(thandi, `ChatroomId=${JOB_SEEKERS}&LastMessageId=1006&MaxResultCount=20`);
    expect(older.items.map((m) => m.id)).toEqual([1005, 1004, 1003, 1002, 1001]);
    expect((await history(thandi, `ChatroomId=${JOB_SEEKERS}&LastMessageId=1001&MaxResultCount=20`)).items).toEqual([]);
    // Without a `ChatroomId` the request is refused rather than answered across rooms.
    expect((await call(thandi, 'GET', '/api/chatrooms/messages/mobile/historical')).status).toBe(400);
  });

  it('lists the recent rooms first, ten at a time, by name', async () => {
    const thandi = await signIn(THANDI);
    const page = async (query: string) =>
      (await (await call(thandi, 'GET', `/api/chatrooms/chatrooms/mobile?${query}`)).json()) as {
        items: { name: string; isRecent: boolean; imageUrl: string }[];
        totalCount: number;
      };
    const first = await page('SkipCount=0&MaxResultCount=10');
    // The total counts the matching rooms before paging, so it stays 12 while the page holds 10;
    // skipping 10 leaves the other 2.
    expect(first.totalCount).toBe(12);
    expect(first.items).toHaveLength(10);
    // "Young entrepreneurs" ahead of "Art and music" shows the rule: rooms the reader has joined
    // come first, and the sorting by name applies to the rest.
    expect(first.items.slice(0, 3).map((r) => [r.name, r.isRecent])).toEqual([
      ['Job seekers', true],
      ['Young entrepreneurs', true],
      ['Art and music', false],
    ]);
    expect((await page('SkipCount=10&MaxResultCount=10')).items).toHaveLength(2);
    // The filter ignores case, so "job" finds "Job seekers".
    expect((await page('NameFilter=job&SkipCount=0&MaxResultCount=10')).items.map((r) => r.name)).toEqual([
      'Job seekers',
    ]);
    // The image address is absolute, built from the request's host header, and is served without a
    // token.
    const picture = await fetch(first.items[0].imageUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('lists the members, marking the reader and the moderators', async () => {
    const thandi = await signIn(THANDI);
    const reply = await call(thandi, 'GET', `/api/chatrooms/chatrooms/mobile/${JOB_SEEKERS}/participants`);
    const { items } = (await reply.json()) as { items: Record<string, unknown>[] };
    // Members come in the stored joining order. `isYou` depends on whose token asks, and
    // `isModerator` on the room's own list.
    expect(items.map((p) => [p.name, p.surname, p.isYou, p.isModerator])).toEqual([
      ['Thandi', 'Mokoena', true, false],
      ['Lindiwe', 'Dlamini', false, false],
      ['Mpho', 'Sithole', false, true],
    ]);
    expect((await call(thandi, 'GET', '/api/chatrooms/chatrooms/mobile/nowhere/participants')).status).toBe(404);
  });

  it('tells the room who left, and sends it nothing more', async () => {
    const thandi = await signIn(THANDI);
    const lindiwe = await signIn(LINDIWE);
    const a = hubClient();
    await a.open(thandi.personal);
    const b = hubClient();
    await b.open(lindiwe.personal);
    await join(thandi, JOB_SEEKERS, a.connectionId);
    await join(lindiwe, JOB_SEEKERS, b.connectionId);
    const left = await call(lindiwe, 'POST', '/api/chatrooms/chatrooms/mobile/leave', {
      chatroomId: JOB_SEEKERS,
      signalrConnectionId: b.connectionId,
    });
    expect(left.status).toBe(204);
    // The connection leaves the group before the notice is sent, so the room hears of it and the
    // one who left does not.
    expect(await a.event('UserLeft')).toMatchObject({ arguments: [{ userId: LINDIWE.tenantUserId }] });
    await control('message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Still here?' });
    // Waiting for Thandi's copy first gives the next check its meaning: by then the message has
    // gone out to the room.
    await a.event('ReceiveMessage');
    expect(b.events('ReceiveMessage')).toEqual([]);
  });

  it('plays a moderator: a message, a deletion and a block', async () => {
    const thandi = await signIn(THANDI);
    const a = hubClient();
    await a.open(thandi.personal);
    await join(thandi, JOB_SEEKERS, a.connectionId);

    const { id } = (await control('message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'Hello' })) as {
      id: number;
    };
    // The control posts under any organisation user id without a connection or token, and its
    // message takes the same path as a sent one, so the sender's flags are derived from the room.
    expect(await a.event('ReceiveMessage')).toMatchObject({
      arguments: [{ id, creatorId: MPHO, userIsCurrentModerator: true, isYouthUser: false }],
    });
    await control('delete', { chatroomId: JOB_SEEKERS, id });
    expect(await a.event('DeleteMessage')).toMatchObject({ arguments: [{ id, chatroomId: JOB_SEEKERS }] });
    // With the posted message deleted, the newest one is the last of the seed again.
    expect((await history(thandi, `ChatroomId=${JOB_SEEKERS}&MaxResultCount=1`)).items[0].id).toBe(1025);

    await control('block', { chatroomId: JOB_SEEKERS, userId: THANDI.tenantUserId });
    // The blocked person still receives this notice, because the connection is taken out of the
    // group after the notice is sent.
    expect(await a.event('UserBlocked')).toMatchObject({
      arguments: [{ chatroomId: JOB_SEEKERS, userId: THANDI.tenantUserId }],
    });
    await control('message', { chatroomId: JOB_SEEKERS, creatorId: MPHO, messageText: 'After the block' });
    expect(
      (await call(thandi, 'POST', '/api/chatrooms/messages/mobile', { chatroomId: JOB_SEEKERS, messageText: 'x' }))
        .status,
    ).toBe(403);
    // The one message is "Hello" from before the block. "After the block" was posted to the room,
    // but this connection was no longer in it.
    expect(a.events('ReceiveMessage')).toHaveLength(1);
  });

  // Covers the case where a client sees a failure although its message exists, as with a reply
  // lost on the way; a client that simply sends again would create a duplicate.
  it('loses the reply of the next send after storing it, its echo kept back until released', async () => {
    const thandi = await signIn(THANDI);
    const a = hubClient();
    await a.open(thandi.personal);
    await join(thandi, JOB_SEEKERS, a.connectionId);
    const sendText = (messageText: string) =>
      call(thandi, 'POST', '/api/chatrooms/messages/mobile', { chatroomId: JOB_SEEKERS, messageText });

    expect(await control('lose-send-reply')).toEqual({ ok: true });
    // The control is used up by this send. The message is stored under 1104 and its echo set aside
    // before the 500 is answered.
    const lost = await sendText('Stored, reply lost');
    expect(lost.status).toBe(500);
    expect(((await lost.json()) as { error: { message: string } }).error.message).toBe(
      'An internal error occurred during your request!',
    );
    expect((await history(thandi, `ChatroomId=${JOB_SEEKERS}&MaxResultCount=1`)).items[0]).toMatchObject({
      id: 1104,
      messageText: 'Stored, reply lost',
      userIsYou: true,
    });
    // Only the next send: this one is answered and echoed as always, and its echo, sent on the same
    // socket after the lost one's would have been, comes alone.
    expect((await sendText('Answered')).status).toBe(204);
    await a.event('ReceiveMessage', (m) => m.messageText === 'Answered');
    expect(a.events('ReceiveMessage').map((m) => m.id)).toEqual([1105]);

    expect(await control('release-echoes')).toEqual({ released: 1 });
    expect(await a.event('ReceiveMessage', (m) => m.id === 1104)).toMatchObject({
      arguments: [{ id: 1104, messageText: 'Stored, reply lost', creatorId: THANDI.tenantUserId }],
    });
    // Arrival order differs from id order here: 1105 came first and the released 1104 after it, so
    // a client cannot rely on echoes coming in ascending ids.
    expect(a.events('ReceiveMessage').map((m) => m.id)).toEqual([1105, 1104]);
    // Releasing empties the store, so a second release sends nothing twice.
    expect(await control('release-echoes')).toEqual({ released: 0 });
  });

  it('drops sockets, refuses negotiations and closes cleanly on request', async () => {
    const thandi = await signIn(THANDI);
    const a = hubClient();
    await a.open(thandi.personal);
    expect(await control('drop')).toEqual({ dropped: 1 });
    // 1006 means that the socket ended without a close frame, as with a lost network.
    expect(await a.closed).toBe(1006);

    await control('refuse-negotiation', { times: 2 });
    const negotiate = () =>
      fetch(`${standIn.url}/signalr-hubs/chat/negotiate?negotiateVersion=1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${thandi.personal}` },
      }).then((r) => r.status);
    // The awaits in the array run one after another, so the two refusals are used up in order and
    // the third request gets through.
    expect([await negotiate(), await negotiate(), await negotiate()]).toEqual([503, 503, 200]);

    const b = hubClient();
    await b.open(thandi.personal);
    // Just one connection is counted, as the first client's was dropped earlier in the test.
    expect(await control('close')).toEqual({ closed: 1 });
    // Type 7 is the protocol's close message. `allowReconnect` is false because the control was
    // called without it.
    expect(await b.next((m) => m.type === 7)).toEqual({ type: 7, allowReconnect: false });
    expect(await b.closed).toBe(1000);
  });

  it('holds the answer to a handshake until released, and drops a socket right after its handshake', async () => {
    const thandi = await signIn(THANDI);
    // The hold applies to the next handshake, so it has to be set before the client connects.
    const { id } = (await control('hold-handshake')) as { id: number };
    const a = hubClient();
    // Not awaited on purpose: `open` stays pending until the release below, and awaiting it here
    // would block the test.
    const opened = a.open(thandi.personal);
    // This request is answered once the handshake has reached the hub. Only then is it certain
    // that `a.socket` exists and is open.
    expect(await (await fetch(`${standIn.url}/__test/chat/hold-handshake/${id}/arrived`)).json()).toEqual({ ok: true });
    // The socket is open and waits for the answer; what the client sends meanwhile is not taken for its handshake.
    a.socket.send(JSON.stringify({ type: 6 }) + RS);
    const listed = (await (await fetch(`${standIn.url}/__test/chat/connections`)).json()) as unknown[];
    // The connection is already listed although its handshake is unanswered, and nothing has
    // reached the client.
    expect([listed.length, a.received]).toEqual([1, []]);
    expect(await control(`hold-handshake/${id}/release`)).toEqual({ ok: true });
    expect(await opened).toEqual({});
    // From then on the hub reads what the client sends.
    a.socket.send(JSON.stringify({ type: 1, invocationId: '1', target: 'Echo', arguments: [] }) + RS);
    // Type 3 is a completion, which answers an invocation by its `invocationId`.
    expect(await a.next((m) => m.type === 3)).toMatchObject({ invocationId: '1' });
    // A release removes the hold, so its id is unknown afterwards to both of its controls.
    expect((await call(undefined, 'POST', `/__test/chat/hold-handshake/${id}/release`)).status).toBe(404);
    expect((await fetch(`${standIn.url}/__test/chat/hold-handshake/${id}/arrived`)).status).toBe(404);

    // A hold whose socket went before its release answers nothing on release.
    const { id: second } = (await control('hold-handshake')) as { id: number };
    const b = hubClient();
    // This opening gets no answer, so it is not awaited; the catch keeps a failure from surfacing
    // as an unhandled rejection.
    void b.open(thandi.personal).catch(() => undefined);
    // Without this wait the socket could be closed before the second hold had taken its handshake.
    await fetch(`${standIn.url}/__test/chat/hold-handshake/${second}/arrived`);
    b.close();
    expect(await b.closed).toBe(1006);
    // Set before the release, so that releasing the hold of a dead socket would show if it wrongly
    // used up the drop.
    expect(await control('drop-after-handshake')).toEqual({ ok: true });
    expect(await control(`hold-handshake/${second}/release`)).toEqual({ ok: true });
    expect(b.received).toEqual([]);

    // The drop waits for a handshake that is answered.
    const c = hubClient();
    expect(await c.open(thandi.personal)).toEqual({});
    expect(await c.closed).toBe(1006);
    // Once only: the next connection stays.
    const d = hubClient();
    expect(await d.open(thandi.personal)).toEqual({});
    // The two left are the first client's connection and this one; the others were closed or
    // dropped.
    expect((await (await fetch(`${standIn.url}/__test/chat/connections`)).json()) as unknown[]).toHaveLength(2);
  });

  it('hangs the opening of the next socket, token checked, unanswered until it ends it or a reset', async () => {
    const thandi = await signIn(THANDI);
    const lindiwe = await signIn(LINDIWE);
    const { id } = (await control('hang-opening')) as { id: number };
    const arrived = async (hang: number) =>
      (await fetch(`${standIn.url}/__test/chat/hang-opening/${hang}/arrived`)).json();
    // A socket without a valid token is refused as always, and the hang waits on for the next one.
    const refused = hubClient();
    // The negotiation is valid, but the socket presents another person's token, so it is refused
    // and must not use up the hang.
    await refused.openSocket(thandi.personal, lindiwe.personal);
    refused.socket.on('error', () => undefined);
    expect(await refused.closed).toBe(1006);
    const hung = hubClient();
    await hung.openSocket(thandi.personal);
    // The flag records an opening at any point in the test, which a look at `readyState` at a
    // single moment would miss.
    let opened = false;
    hung.socket.on('open', () => (opened = true));
    hung.socket.on('error', () => undefined);
    expect(await arrived(id)).toEqual({ ok: true });
    // Only the one: the next socket opens and is answered meanwhile.
    const other = hubClient();
    expect(await other.open(thandi.personal)).toEqual({});
    const listed = (await (await fetch(`${standIn.url}/__test/chat/connections`)).json()) as { connectionId: string }[];
    // The hung socket is missing from the list because it has not become a connection: its upgrade
    // is unanswered, and the client still sees it as connecting.
    expect([listed.map((c) => c.connectionId), opened, hung.socket.readyState]).toEqual([
      [other.connectionId],
      false,
      WebSocket.CONNECTING,
    ]);
    expect(await control(`hang-opening/${id}/end`)).toEqual({ ok: true });
    expect([await hung.closed, opened]).toEqual([1006, false]);
    expect((await call(undefined, 'POST', `/__test/chat/hang-opening/${id}/end`)).status).toBe(404);
    expect((await fetch(`${standIn.url}/__test/chat/hang-opening/${id}/arrived`)).status).toBe(404);

    // A reset ends a hung opening, and a hang not yet met; the next socket opens.
    const { id: second } = (await control('hang-opening')) as { id: number };
    const left = hubClient();
    await left.openSocket(thandi.personal);
    left.socket.on('error', () => undefined);
    await arrived(second);
    // A further hang that meets no socket, so the reset has both a hung opening and a waiting hang
    // to clear.
    await control('hang-opening');
    await call(undefined, 'POST', '/__test/reset');
    expect(await left.closed).toBe(1006);
    const again = await signIn(THANDI);
    expect(await hubClient().open(again.personal)).toEqual({});
  });

  it('takes its handshake controls by hold and method only, drops as many as asked, and lets go of them on a reset', async () => {
    const answer = async (method: string, name: string) => {
      const reply = await call(undefined, method, `/__test/chat/${name}`);
      return [reply.status, ((await reply.json()) as { error?: { message: string } }).error?.message];
    };
    // Holds from the tenth on have ids of two digits.
    let id = 0;
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to `id`.
    while (id < 10) ({ id } = (await control('hold-handshake')) as { id: number });
    // Two kinds of 404 are told apart by their text: this one means that no control has that path
    // and method, "No such hold." that the control exists but the id does not.
    const unknown = [404, 'No such test control.'];
    expect(await answer('GET', `hold-handshake/${id}/release`)).toEqual(unknown);
    expect(await answer('POST', `hold-handshake/${id}/arrived`)).toEqual(unknown);
    expect(await answer('POST', `hold-handshake/${id}/release/again`)).toEqual(unknown);
    expect(await answer('POST', `again-hold-handshake/${id}/release`)).toEqual(unknown);
    // The 200 also shows that none of the four malformed requests above released the hold.
    expect(await answer('POST', `hold-handshake/${id}/release`)).toEqual([200, undefined]);
    expect(await answer('POST', `hold-handshake/${id}/release`)).toEqual([404, 'No such hold.']);
    expect(await answer('GET', `hold-handshake/${id}/arrived`)).toEqual([404, 'No such hold.']);
    let hang = 0;
    // The same checks for hung openings, again with an id of two digits.
    while (hang < 10) ({ id: hang } = (await control('hang-opening')) as { id: number });
    expect(await answer('GET', `hang-opening/${hang}/end`)).toEqual(unknown);
    expect(await answer('POST', `hang-opening/${hang}/arrived`)).toEqual(unknown);
    expect(await answer('POST', `hang-opening/${hang}/end/again`)).toEqual(unknown);
    expect(await answer('POST', `again-hang-opening/${hang}/end`)).toEqual(unknown);
    expect(await answer('POST', `hang-opening/${hang}/end`)).toEqual([200, undefined]);
    expect(await answer('POST', `hang-opening/${hang}/end`)).toEqual([404, 'No such hang.']);
    expect(await answer('GET', `hang-opening/${hang}/arrived`)).toEqual([404, 'No such hang.']);

    await call(undefined, 'POST', '/__test/reset');
    const thandi = await signIn(THANDI);
    expect(await control('drop-after-handshake', { times: 2 })).toEqual({ ok: true });
    // The clients are opened one after another, so each meets one of the two drops; the answer
    // `{}` arrives before the socket goes.
    for (const client of [hubClient(), hubClient()]) {
      expect(await client.open(thandi.personal)).toEqual({});
      expect(await client.closed).toBe(1006);
    }
    await control('drop-after-handshake');
    await control('hold-handshake');
    await call(undefined, 'POST', '/__test/reset');
    // Neither the hold nor the drop is left: the next connection opens and stays.
    const again = await signIn(THANDI);
    expect(await hubClient().open(again.personal)).toEqual({});
    expect((await (await fetch(`${standIn.url}/__test/chat/connections`)).json()) as unknown[]).toHaveLength(1);
  });

  it('reads nothing from the live sockets while stalled, a close included, and all once resumed', async () => {
    const thandi = await signIn(THANDI);
    const a = hubClient();
    await a.open(thandi.personal);
    // The count is that of the live sockets affected, here the one client's.
    expect(await control('stall')).toEqual({ stalled: 1 });
    a.socket.send(JSON.stringify({ type: 1, invocationId: '1', target: 'Echo', arguments: [] }) + RS);
    // The close frame follows the invocation on the same socket, so the hub meets both when it
    // reads again.
    a.socket.close(1000);
    const listed = async () =>
      ((await (await fetch(`${standIn.url}/__test/chat/connections`)).json()) as unknown[]).length;
    // Still listed, as the hub has not read the close, and no completion has come for the
    // invocation.
    expect([await listed(), a.received.some((m) => m.type === 3)]).toEqual([1, false]);
    expect(await control('resume')).toEqual({ ok: true });
    expect(await a.closed).toBe(1000);
    expect(await listed()).toBe(0);
  });

  it('lists the live connections and their rooms', async () => {
    const thandi = await signIn(THANDI);
    const a = hubClient();
    await a.open(thandi.personal);
    await join(thandi, JOB_SEEKERS, a.connectionId);
    const listed = await (await fetch(`${standIn.url}/__test/chat/connections`)).json();
    // `userId` is the personal account's id, not the organisation user id used elsewhere in these
    // tests, which is why its value is left open.
    expect(listed).toEqual([{ connectionId: a.connectionId, userId: expect.any(String), rooms: [JOB_SEEKERS] }]);
  });

  it('puts a long history before the seeded one, paged oldest-last without a gap or a repeat', async () => {
    const thandi = await signIn(THANDI);
    // The older messages take ids directly below the lowest one of any room: with a lowest id of
    // 1001, a count of 500 gives 501 to 1000.
    const { ids } = (await control('history', { chatroomId: JOB_SEEKERS, count: 500 })) as { ids: number[] };
    expect(ids).toHaveLength(500);
    const seen: number[] = [];
    const times: number[] = [];
    // Pages as a client would: the first request names no last id, later ones pass the final id of
    // the page before. The 525 messages make 26 full pages and one of 5; the empty 28th ends the
    // loop.
    for (let last: number | undefined; ;) {
      const page = await history(
        thandi,
        `ChatroomId=${JOB_SEEKERS}&MaxResultCount=20${last ? `&LastMessageId=${last}` : ''}`,
      );
      if (page.items.length === 0) break;
      seen.push(...page.items.map((m) => m.id as number));
      times.push(...page.items.map((m) => Date.parse(m.creationTime as string)));
      last = seen.at(-1);
    }
    expect(seen).toHaveLength(525);
    // The length above rules out gaps and the set rules out repeats; either check alone could pass
    // with one of each.
    expect(new Set(seen).size).toBe(525);
    expect(seen[0]).toBe(1025);
    // Newest first, by id and by time alike; the other room keeps its own.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect((await history(thandi, `ChatroomId=${STUDY}&MaxResultCount=20`)).items).toHaveLength(3);
    expect((await call(undefined, 'POST', '/__test/chat/history', { chatroomId: JOB_SEEKERS, count: 0 })).status).toBe(
      400,
    );
  });
  it('ends on close the hub sockets it holds, one left in its closing handshake and one opening hung included', async () => {
    // A server of its own, as this test shuts it down and the shared one has to outlive it.
    const own = await startStandIn({ port: 0 });
    // Fetched by hand because the `token` helper is bound to the shared server's address.
    const reply = await fetch(`${own.url}/connect/token`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${clientSecret()}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'password',
        username: THANDI.userName,
        password: 'Passw0rd!',
      }).toString(),
    });
    const personal = ((await reply.json()) as { access_token: string }).access_token;
    const client = new RawHubClient(own.url);
    await client.open(personal);
    // The client reads nothing more, so the stand-in's close frame stays unanswered.
    client.socket.pause();
    const closing = await fetch(`${own.url}/__test/chat/close`, { method: 'POST' });
    expect(await closing.json()).toEqual({ closed: 1 });
    const hang = (await (await fetch(`${own.url}/__test/chat/hang-opening`, { method: 'POST' })).json()) as {
      id: number;
    };
    const hung = new RawHubClient(own.url);
    await hung.openSocket(personal);
    hung.socket.on('error', () => undefined);
    // Makes sure that the opening is really hanging before the server is closed; otherwise the
    // shutdown might meet no such socket.
    await fetch(`${own.url}/__test/chat/hang-opening/${hang.id}/arrived`);
    // This has to finish with two sockets that will not end by themselves: one whose close frame
    // stays unanswered and one whose upgrade was not answered. Waiting for either would hang the
    // test.
    await own.close();
    // A paused socket does not notice its end, so it must read again before its `closed` can
    // settle.
    client.socket.resume();
    await client.closed;
    expect(await hung.closed).toBe(1006);
  });
});
