/**
 * The chat rooms: the mobile room list and members, joining and leaving with
 * a hub connection, the history and new messages under
 * "/api/chatrooms/chatrooms/mobile" and "/api/chatrooms/messages/mobile", the
 * hub's negotiation, the rooms' pictures, and the test controls that play
 * the moderators' part (a message, a deletion, a block) and the network's
 * (a dropped socket, refused negotiations, a clean close).
 *
 * The REST operations take an organisation token with its "__tenant"; the hub
 * takes the personal token. Both name one person: the organisation user is
 * linked to the personal account in the organisation's links, and a
 * connection can only be put into a room by that same person.
 */

import { createHash } from 'node:crypto';

import { refused, requireTenant, type TokenSubject } from '../auth';
import { chatHubOf, HUB_PATH } from '../chat_hub';
import type { Faults } from '../faults';
import {
  asObject,
  type Context,
  errorReply,
  forbidden,
  invalidRequest,
  json,
  noContent,
  notFound,
  type Operation,
  type Reply,
} from '../http_kit';
import { tenants, type UserRecord, users } from '../records';
import type { State } from '../state';
import { encodePng } from './organisation_logo';

/** A chatrooms.json entry; the people are organisation user ids. */
export interface ChatroomRecord {
  id: string;
  tenantId: string;
  name: string;
  description: string;
  moderatorIds: string[];
  /** Everyone who has joined, most recent last; they count the room among their recent ones. */
  participantIds: string[];
  blockedIds: string[];
}

/** A chat_messages.json entry. */
export interface ChatMessageRecord {
  id: number;
  chatroomId: string;
  creatorId: string;
  messageText: string;
  creationTime: string;
}

/** One person of an organisation: the organisation user id and the personal account behind it. */
interface Member {
  tenantUserId: string;
  user: UserRecord | undefined;
}

const rooms = (state: State) => state.table<ChatroomRecord[]>('chatrooms');
const messages = (state: State) => state.table<ChatMessageRecord[]>('chat_messages');

const host = (ctx: Context) => ctx.headers.host ?? 'localhost';
const roomImageUrl = (ctx: Context, id: string) => `http://${host(ctx)}/media/chatrooms/${id}.png`;
const profilePictureUrl = (ctx: Context, m: Member) =>
  `http://${host(ctx)}/api/account/profile-picture-file/${m.user?.id ?? m.tenantUserId}`;

function member(state: State, tenantId: string, tenantUserId: string): Member {
  const link = tenants({ state } as Context)
    .find((t) => t.id === tenantId)
    ?.links.find((l) => l.tenantUserId === tenantUserId);
  return { tenantUserId, user: link && users({ state } as Context).find((u) => u.id === link.userId) };
}

const isYouth = (m: Member) => (m.user?.userType ?? 1) === 1;

/** The room of the caller's organisation, or the reply that refuses it. */
function roomOf(ctx: Context, subject: TokenSubject, id: unknown): ChatroomRecord | Reply {
  const room = rooms(ctx.state).find((r) => r.id === id && r.tenantId === subject.tenantId);
  return room ?? notFound('There is no such an entity. Entity type: Chatrooms.Chatrooms.Chatroom');
}

const isReply = (v: unknown): v is Reply => typeof v === 'object' && v !== null && 'status' in v;

const requiredField = (name: string) => ({
  message: `The ${name} field is required.`,
  members: [name.charAt(0).toLowerCase() + name.slice(1)],
});

function intQuery(ctx: Context, name: string, fallback?: number): number | undefined | Reply {
  const text = ctx.query.get(name);
  if (text === null || text === '') return fallback;
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < 0) {
    return invalidRequest([{ message: `The value '${text}' is not valid for ${name}.`, members: [name] }]);
  }
  return n;
}

/** A message as the history answers it to `reader`. */
function historyEntry(ctx: Context, room: ChatroomRecord, m: ChatMessageRecord, reader: string) {
  const author = member(ctx.state, room.tenantId, m.creatorId);
  return {
    id: m.id,
    creationTime: m.creationTime,
    creatorId: m.creatorId,
    chatroomId: m.chatroomId,
    messageText: m.messageText,
    userName: author.user?.name ?? '',
    userSurname: author.user?.surname ?? '',
    userProfilePictureUrl: profilePictureUrl(ctx, author),
    userIsModerator: room.moderatorIds.includes(m.creatorId),
    userIsYou: m.creatorId === reader,
  };
}

/** Stores a message under the next id; answers it with the hub's "ReceiveMessage" of it. */
function storeMessage(
  ctx: Context,
  room: ChatroomRecord,
  creatorId: string,
  messageText: string,
): { record: ChatMessageRecord; echo: unknown } {
  const all = messages(ctx.state);
  const record: ChatMessageRecord = {
    id: all.reduce((max, m) => Math.max(max, m.id), 1000) + 1,
    chatroomId: room.id,
    creatorId,
    messageText,
    creationTime: new Date().toISOString(),
  };
  all.push(record);
  const author = member(ctx.state, room.tenantId, creatorId);
  const echo = {
    id: record.id,
    chatroomId: room.id,
    messageText,
    userName: author.user?.name ?? '',
    userSurname: author.user?.surname ?? '',
    userProfilePictureUrl: profilePictureUrl(ctx, author),
    userIsCurrentModerator: room.moderatorIds.includes(creatorId),
    isYouthUser: isYouth(author),
    creatorId,
    creationTime: record.creationTime,
  };
  return { record, echo };
}

/** Stores a message under the next id and sends it to everyone in the room, its sender too. */
export function postMessage(
  ctx: Context,
  room: ChatroomRecord,
  creatorId: string,
  messageText: string,
): ChatMessageRecord {
  const { record, echo } = storeMessage(ctx, room, creatorId, messageText);
  chatHubOf(ctx.state).sendToGroup(room.id, 'ReceiveMessage', echo);
  return record;
}

/** Whether the next send loses its reply (the "lose-send-reply" control), in the state's scratch space. */
// Stryker disable next-line StringLiteral: a scratch-space key only has to differ from the others
const LOSE_SEND_REPLY = 'chat:loseSendReply';
/** The echoes of sends whose reply was lost, kept back until "release-echoes": their room and what the hub sends. */
// Stryker disable next-line StringLiteral: a scratch-space key only has to differ from the others
const HELD_ECHOES = 'chat:heldEchoes';

function heldEchoes(state: State): { room: string; echo: unknown }[] {
  let held = state.memory.get(HELD_ECHOES) as { room: string; echo: unknown }[] | undefined;
  if (!held) state.memory.set(HELD_ECHOES, (held = []));
  return held;
}

function memberNotice(ctx: Context, room: ChatroomRecord, m: Member) {
  return {
    chatroomId: room.id,
    userId: m.tenantUserId,
    userName: m.user?.name ?? null,
    userSurname: m.user?.surname ?? null,
    userProfilePictureUrl: profilePictureUrl(ctx, m),
  };
}

function list(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const skip = intQuery(ctx, 'SkipCount', 0);
  const max = intQuery(ctx, 'MaxResultCount', 10);
  if (isReply(skip)) return skip;
  if (isReply(max)) return max;
  const filter = ctx.query.get('NameFilter')?.toLowerCase();
  const me = subject.tenantUserId ?? subject.userId;
  const visible = rooms(ctx.state).filter(
    (r) =>
      r.tenantId === subject.tenantId &&
      !r.blockedIds.includes(me) &&
      (!filter || r.name.toLowerCase().includes(filter)),
  );
  // The user's recent rooms come first, then the others by name.
  const recent = visible.filter((r) => r.participantIds.includes(me));
  const others = visible.filter((r) => !r.participantIds.includes(me)).sort((a, b) => a.name.localeCompare(b.name));
  const ordered = [...recent, ...others];
  return json({
    totalCount: ordered.length,
    items: ordered.slice(skip ?? 0, (skip ?? 0) + (max ?? 10)).map((r) => ({
      id: r.id,
      name: r.name,
      description: r.description,
      imageUrl: roomImageUrl(ctx, r.id),
      isRecent: r.participantIds.includes(me),
    })),
  });
}

function participants(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const room = roomOf(ctx, subject, ctx.params.id);
  if (isReply(room)) return room;
  const me = subject.tenantUserId ?? subject.userId;
  return json({
    items: room.participantIds
      .filter((id) => !room.blockedIds.includes(id))
      .map((id) => {
        const m = member(ctx.state, room.tenantId, id);
        return {
          id,
          name: m.user?.name ?? '',
          surname: m.user?.surname ?? '',
          profilePictureUrl: profilePictureUrl(ctx, m),
          isModerator: room.moderatorIds.includes(id),
          isYou: id === me,
        };
      }),
  });
}

/** The room and the caller's own hub connection named by a join or leave body. */
function roomAndConnection(
  ctx: Context,
  subject: TokenSubject,
): { room: ChatroomRecord; connectionId: string } | Reply {
  const body = asObject(ctx.body);
  const connectionId = body?.signalrConnectionId;
  if (typeof connectionId !== 'string' || !connectionId) return invalidRequest([requiredField('SignalrConnectionId')]);
  const room = roomOf(ctx, subject, body?.chatroomId);
  if (isReply(room)) return room;
  const connection = chatHubOf(ctx.state).connection(connectionId);
  const person = member(ctx.state, room.tenantId, subject.tenantUserId ?? subject.userId);
  // Only the person signed in to the organisation may move their own connection.
  if (!connection || !person.user || connection.userId !== person.user.id) {
    return errorReply(400, 'There is no such hub connection of yours.', { code: 'Chatrooms:UnknownConnection' });
  }
  return { room, connectionId };
}

function join(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const found = roomAndConnection(ctx, subject);
  if (isReply(found)) return found;
  const { room, connectionId } = found;
  const me = subject.tenantUserId ?? subject.userId;
  if (room.blockedIds.includes(me)) return forbidden();
  room.participantIds = [...room.participantIds.filter((id) => id !== me), me];
  const hub = chatHubOf(ctx.state);
  hub.addToGroup(room.id, connectionId);
  hub.sendToGroup(room.id, 'UserJoined', memberNotice(ctx, room, member(ctx.state, room.tenantId, me)));
  return noContent();
}

function leave(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const found = roomAndConnection(ctx, subject);
  if (isReply(found)) return found;
  const { room, connectionId } = found;
  const hub = chatHubOf(ctx.state);
  hub.removeFromGroup(room.id, connectionId);
  const me = subject.tenantUserId ?? subject.userId;
  hub.sendToGroup(room.id, 'UserLeft', memberNotice(ctx, room, member(ctx.state, room.tenantId, me)));
  return noContent();
}

function history(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const roomId = ctx.query.get('ChatroomId');
  if (!roomId) return invalidRequest([requiredField('ChatroomId')]);
  const room = roomOf(ctx, subject, roomId);
  if (isReply(room)) return room;
  const last = intQuery(ctx, 'LastMessageId');
  const max = intQuery(ctx, 'MaxResultCount', 10);
  if (isReply(last)) return last;
  if (isReply(max)) return max;
  const me = subject.tenantUserId ?? subject.userId;
  const page = messages(ctx.state)
    .filter((m) => m.chatroomId === room.id && (last === undefined || m.id < last))
    .sort((a, b) => b.id - a.id)
    .slice(0, max ?? 10);
  return json({ items: page.map((m) => historyEntry(ctx, room, m, me)) });
}

function send(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const body = asObject(ctx.body);
  const text = body?.messageText;
  if (typeof text !== 'string' || text === '') return invalidRequest([requiredField('MessageText')]);
  const room = roomOf(ctx, subject, body?.chatroomId);
  if (isReply(room)) return room;
  const me = subject.tenantUserId ?? subject.userId;
  if (room.blockedIds.includes(me) || !room.participantIds.includes(me)) return forbidden();
  if (ctx.state.memory.get(LOSE_SEND_REPLY) === true) {
    // Stored, its echo kept back, and the reply lost on the way: the framework's own failure.
    ctx.state.memory.delete(LOSE_SEND_REPLY);
    const { echo } = storeMessage(ctx, room, me, text);
    heldEchoes(ctx.state).push({ room: room.id, echo });
    return errorReply(500, 'An internal error occurred during your request!');
  }
  postMessage(ctx, room, me, text);
  return noContent();
}

/** A room's picture: a stripe pattern in a colour of the room's own. */
function roomImage(ctx: Context): Reply {
  const id = ctx.params.file.replace(/\.png$/i, '');
  if (!rooms(ctx.state).some((r) => r.id === id)) return notFound();
  const [width, height] = [256, 160];
  const seed = createHash('sha256').update(id).digest();
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const stripe = Math.floor((x + y) / 32) % 2 === 0;
      const shade = stripe ? 1 : 0.75;
      pixels[i] = Math.round((60 + (seed[0] % 140)) * shade);
      pixels[i + 1] = Math.round((60 + (seed[1] % 140)) * shade);
      pixels[i + 2] = Math.round((60 + (seed[2] % 140)) * shade);
      pixels[i + 3] = 255;
    }
  }
  return {
    status: 200,
    raw: encodePng(width, height, pixels),
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  };
}

export const chatroomsOperations: Operation[] = [
  { method: 'GET', path: '/api/chatrooms/chatrooms/mobile', handler: list },
  { method: 'GET', path: '/api/chatrooms/chatrooms/mobile/{id}/participants', handler: participants },
  { method: 'POST', path: '/api/chatrooms/chatrooms/mobile/join', handler: join },
  { method: 'POST', path: '/api/chatrooms/chatrooms/mobile/leave', handler: leave },
  { method: 'GET', path: '/api/chatrooms/messages/mobile/historical', handler: history },
  { method: 'POST', path: '/api/chatrooms/messages/mobile', handler: send },
  { method: 'POST', path: `${HUB_PATH}/negotiate`, handler: (ctx) => chatHubOf(ctx.state).negotiate(ctx) },
  { method: 'GET', path: '/media/chatrooms/{file}', handler: roomImage },
];

const HISTORY_LINES = [
  'Has anyone heard back from the call centre interviews?',
  'The clinic in Orlando is looking for volunteers on Saturday.',
  'Thanks for sharing!',
  'I went to the workshop yesterday: they explained how to write a CV that stands out, and how to prepare for the questions they always ask. Worth it.',
  'Does anyone know if the bus runs on public holidays?',
  'Good luck everyone 👍',
  'There is a learnership open at the mall, closing Friday. You need a matric certificate and an ID copy.',
  'Where do we hand in the forms?',
];

/**
 * Puts `count` messages before the room's oldest one: ids below `lowest`, two
 * minutes apart, by the room's participants in turn. The ids, oldest first.
 */
function prependHistory(state: State, room: ChatroomRecord, count: number, lowest: number): number[] {
  const all = messages(state);
  const times = all.filter((m) => m.chatroomId === room.id).map((m) => Date.parse(m.creationTime));
  const start = times.length ? Math.min(...times) : Date.parse('2026-12-19T09:00:00.000Z');
  const people = room.participantIds.length ? room.participantIds : room.moderatorIds;
  const added: ChatMessageRecord[] = Array.from({ length: count }, (_v, i) => {
    const back = count - i;
    return {
      id: lowest - back,
      chatroomId: room.id,
      creatorId: people[i % people.length],
      messageText: `${HISTORY_LINES[i % HISTORY_LINES.length]} (${i + 1})`,
      creationTime: new Date(start - back * 120_000).toISOString(),
    };
  });
  all.unshift(...added);
  return added.map((m) => m.id);
}

/**
 * The chat's test controls under "/__test/chat/" (loopback only, as all test
 * controls): "message" posts { chatroomId, creatorId, messageText } as that
 * organisation user; "delete" { chatroomId, id } removes a message; "block"
 * { chatroomId, userId } blocks an organisation user; "drop" { userId? } ends
 * sockets abruptly (of one personal account or all); "refuse-negotiation"
 * { times } refuses that many negotiations; "close" { allowReconnect?,
 * userId? } closes connections with the protocol's close message; "history"
 * { chatroomId, count } puts that many older messages before the room's
 * history (for a long history to page through); "lose-send-reply" makes the
 * next send store its message, keep its echo back and answer 500, as a reply
 * lost after the message was stored; "release-echoes" sends the echoes kept
 * back so far to their rooms, as a hub that brings them late; GET
 * "connections" lists the live connections and their rooms.
 * "hold-handshake" holds the answer to the next handshake and gives the
 * hold's { id }: GET "hold-handshake/{id}/arrived" answers once that
 * handshake has come (the client's socket open), POST
 * "hold-handshake/{id}/release" sends the answer; "drop-after-handshake"
 * { times? } ends the sockets of the next connections (one by default) as
 * soon as their handshake is answered. "stall" has the hub read nothing more
 * from the live sockets (a client's close goes unanswered) until "resume".
 * "hang-opening" takes the next socket's opening (its upgrade request) and
 * never answers it, the client's socket left opening, and gives the hang's
 * { id }: GET "hang-opening/{id}/arrived" answers once that opening has come,
 * POST "hang-opening/{id}/end" ends its socket unanswered, as a client that
 * gives up on it sees it; a reset ends every hung opening.
 */
export function chatTestControl(
  state: State,
  faults: Faults,
  method: string,
  path: string,
  body: unknown,
  host: string | undefined,
): Reply | Promise<Reply> | undefined {
  if (!path.startsWith('/__test/chat/')) return undefined;
  const name = path.slice('/__test/chat/'.length);
  const hub = chatHubOf(state);
  const input = asObject(body) ?? {};
  const ctx = { state, headers: { host } } as Context;
  const room = () => rooms(state).find((r) => r.id === input.chatroomId);
  if (method === 'GET' && name === 'connections') return json(hub.list());
  const handshake = /^hold-handshake\/(\d+)\/(arrived|release)$/.exec(name);
  if (handshake) {
    const id = Number(handshake[1]);
    if (method === 'GET' && handshake[2] === 'arrived') {
      return hub.handshakeArrived(id)?.then(() => json({ ok: true })) ?? errorReply(404, 'No such hold.');
    }
    if (method === 'POST' && handshake[2] === 'release') {
      return hub.releaseHandshake(id) ? json({ ok: true }) : errorReply(404, 'No such hold.');
    }
  }
  const opening = /^hang-opening\/(\d+)\/(arrived|end)$/.exec(name);
  if (opening) {
    const id = Number(opening[1]);
    if (method === 'GET' && opening[2] === 'arrived') {
      return hub.openingArrived(id)?.then(() => json({ ok: true })) ?? errorReply(404, 'No such hang.');
    }
    if (method === 'POST' && opening[2] === 'end') {
      return hub.endOpening(id) ? json({ ok: true }) : errorReply(404, 'No such hang.');
    }
  }
  if (method !== 'POST') return errorReply(404, 'No such test control.');
  switch (name) {
    case 'message': {
      const r = room();
      if (!r || typeof input.creatorId !== 'string' || typeof input.messageText !== 'string') {
        return errorReply(400, 'A message needs an existing chatroomId, a creatorId and a messageText.');
      }
      return json({ id: postMessage(ctx, r, input.creatorId, input.messageText).id });
    }
    case 'delete': {
      const r = room();
      if (!r || typeof input.id !== 'number')
        return errorReply(400, 'A deletion needs an existing chatroomId and an id.');
      const all = messages(state);
      const at = all.findIndex((m) => m.id === input.id && m.chatroomId === r.id);
      if (at >= 0) all.splice(at, 1);
      hub.sendToGroup(r.id, 'DeleteMessage', { id: input.id, chatroomId: r.id });
      return json({ ok: true });
    }
    case 'block': {
      const r = room();
      if (!r || typeof input.userId !== 'string')
        return errorReply(400, 'A block needs an existing chatroomId and a userId.');
      if (!r.blockedIds.includes(input.userId)) r.blockedIds.push(input.userId);
      hub.sendToGroup(r.id, 'UserBlocked', { chatroomId: r.id, userId: input.userId });
      const person = member(state, r.tenantId, input.userId).user;
      for (const c of hub.membersOf(r.id)) if (c.userId === person?.id) hub.removeFromGroup(r.id, c.connectionId);
      return json({ ok: true });
    }
    case 'history': {
      const r = room();
      const count = input.count;
      // Ids are one sequence over every room: the older messages take ids below all of them.
      const lowest = messages(state).reduce((min, m) => Math.min(min, m.id), 1001);
      if (
        !r ||
        r.participantIds.length + r.moderatorIds.length === 0 ||
        !Number.isInteger(count) ||
        (count as number) < 1 ||
        (count as number) >= lowest
      ) {
        return errorReply(400, `A history needs an existing chatroomId and a count of 1 to ${lowest - 1} messages.`);
      }
      return json({ ids: prependHistory(state, r, count as number, lowest) });
    }
    case 'lose-send-reply':
      state.memory.set(LOSE_SEND_REPLY, true);
      return json({ ok: true });
    case 'release-echoes': {
      const held = heldEchoes(state).splice(0);
      for (const { room: id, echo } of held) hub.sendToGroup(id, 'ReceiveMessage', echo);
      return json({ released: held.length });
    }
    case 'drop':
      return json({ dropped: hub.drop(typeof input.userId === 'string' ? input.userId : undefined) });
    case 'refuse-negotiation': {
      const times = typeof input.times === 'number' && input.times > 0 ? input.times : 1;
      faults.add({ method: 'POST', path: `${HUB_PATH}/negotiate`, status: 503, times });
      return json({ ok: true });
    }
    case 'hold-handshake':
      return json({ id: hub.holdHandshake() });
    case 'hang-opening':
      return json({ id: hub.hangOpening() });
    case 'drop-after-handshake': {
      const times = typeof input.times === 'number' && input.times > 0 ? input.times : 1;
      hub.dropAfterHandshake(times);
      return json({ ok: true });
    }
    case 'stall':
      return json({ stalled: hub.stall() });
    case 'resume':
      hub.resume();
      return json({ ok: true });
    case 'close':
      return json({
        closed: hub.closeCleanly(
          input.allowReconnect === true,
          typeof input.userId === 'string' ? input.userId : undefined,
        ),
      });
    default:
      return errorReply(404, 'No such test control.');
  }
}
