/**
 * The chat hub at "/signalr-hubs/chat": the SignalR JSON hub protocol
 * (version 1) over WebSockets. A client negotiates with the personal access
 * token, opens the WebSocket with the connection token, sends the handshake
 * and from then on only receives: pings, and the events the chat operations
 * send to the room groups its connection was added to over REST.
 */

import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { type TokenSubject, subjectOfToken } from './auth';
import { type Context, json, type Reply, unauthorized } from './http_kit';
import type { State } from './state';

export const HUB_PATH = '/signalr-hubs/chat';
const RECORD_SEPARATOR = '\u001e';

/** SignalR hub message types of the JSON protocol. */
const MessageType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;

/** How long a negotiated connection token may wait for its WebSocket. */
const NEGOTIATION_LIFETIME_MS = 60_000;

interface Negotiated {
  connectionId: string;
  userId: string;
  expires: number;
}

/** One live hub connection: its id as the client knows it, the person behind it and its socket. */
export interface HubConnection {
  connectionId: string;
  /** The personal account that negotiated it. */
  userId: string;
  socket: WebSocket;
  handshakeDone: boolean;
  /** Its handshake arrived and its answer is held by a test. */
  handshakeHeld: boolean;
  rooms: Set<string>;
}

/** An opening of a socket a test hangs: the next upgrade request, taken and never answered. */
interface OpeningHang {
  /** Settles once an upgrade request has arrived and hangs. */
  arrived: Promise<void>;
  arrive(socket: Duplex): void;
  socket?: Duplex;
}

/** A handshake answer a test holds: the next connection's, sent once released. */
interface HandshakeHold {
  /** Settles once a handshake has arrived and waits. */
  arrived: Promise<void>;
  arrive(c: HubConnection): void;
  connection?: HubConnection;
}

export interface ChatHubOptions {
  /** How often the hub pings each connection (the client gives up after 30 s of silence). */
  pingIntervalMs?: number;
}

const hubs = new WeakMap<State, ChatHub>();

/** The hub serving `state`'s stand-in. */
export function chatHubOf(state: State): ChatHub {
  const hub = hubs.get(state);
  if (!hub) throw new Error('This stand-in has no chat hub.');
  return hub;
}

/** The personal account of a bearer token, else none. */
function personalSubject(state: State, token: string | undefined): TokenSubject | undefined {
  if (!token) return undefined;
  const subject = subjectOfToken({ state } as Context, token);
  return subject && !subject.tenantId ? subject : undefined;
}

export class ChatHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly negotiated = new Map<string, Negotiated>();
  private readonly connections = new Map<string, HubConnection>();
  private readonly groups = new Map<string, Set<string>>();
  private readonly handshakeHolds = new Map<number, HandshakeHold>();
  private lastHandshakeHold = 0;
  private readonly openingHangs = new Map<number, OpeningHang>();
  private lastOpeningHang = 0;
  private dropsAfterHandshake = 0;
  private readonly pingTimer: ReturnType<typeof setInterval>;

  constructor(
    private readonly state: State,
    options: ChatHubOptions = {},
  ) {
    hubs.set(state, this);
    this.pingTimer = setInterval(() => this.pingAll(), options.pingIntervalMs ?? 15_000);
    this.pingTimer.unref?.();
  }

  /** Takes the server's WebSocket upgrades of the hub's path. */
  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (url.pathname.toLowerCase() !== HUB_PATH) {
        socket.destroy();
        return;
      }
      const token = url.searchParams.get('id') ?? '';
      const pending = this.negotiated.get(token);
      const header = req.headers.authorization;
      const accessToken =
        url.searchParams.get('access_token') ?? (header?.startsWith('Bearer ') ? header.slice(7) : undefined);
      const subject = personalSubject(this.state, accessToken);
      if (!pending || pending.expires < Date.now() || !subject || subject.userId !== pending.userId) {
        socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        socket.destroy();
        return;
      }
      this.negotiated.delete(token);
      const hang = [...this.openingHangs.values()].find((h) => !h.socket);
      if (hang) {
        hang.arrive(socket);
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.open(ws, pending));
    });
  }

  /** "POST /signalr-hubs/chat/negotiate": a connection id for the personal account of the request's token. */
  negotiate(ctx: Context): Reply {
    const header = ctx.headers.authorization;
    const subject = personalSubject(this.state, header?.startsWith('Bearer ') ? header.slice(7) : undefined);
    if (!subject) return unauthorized();
    const connectionId = randomBytes(16).toString('base64url');
    const connectionToken = randomUUID();
    this.negotiated.set(connectionToken, {
      connectionId,
      userId: subject.userId,
      expires: Date.now() + NEGOTIATION_LIFETIME_MS,
    });
    return json({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  connection(connectionId: string): HubConnection | undefined {
    return this.connections.get(connectionId);
  }

  /** The live connections, for the test controls. */
  list(): { connectionId: string; userId: string; rooms: string[] }[] {
    return [...this.connections.values()].map((c) => ({
      connectionId: c.connectionId,
      userId: c.userId,
      rooms: [...c.rooms],
    }));
  }

  addToGroup(room: string, connectionId: string): void {
    const c = this.connections.get(connectionId);
    if (!c) return;
    c.rooms.add(room);
    let group = this.groups.get(room);
    if (!group) this.groups.set(room, (group = new Set()));
    group.add(connectionId);
  }

  removeFromGroup(room: string, connectionId: string): void {
    this.connections.get(connectionId)?.rooms.delete(room);
    this.groups.get(room)?.delete(connectionId);
  }

  /** The live connections in a room. */
  membersOf(room: string): HubConnection[] {
    return [...(this.groups.get(room) ?? [])].flatMap((id) => {
      const c = this.connections.get(id);
      return c ? [c] : [];
    });
  }

  /** Calls `target` with one argument on every connection of the room. */
  sendToGroup(room: string, target: string, argument: unknown): void {
    for (const c of this.membersOf(room)) this.send(c, { type: MessageType.Invocation, target, arguments: [argument] });
  }

  /** Ends sockets abruptly, as a lost network does (all, or those of one personal account). */
  drop(userId?: string): number {
    let n = 0;
    for (const c of [...this.connections.values()]) {
      if (userId && c.userId !== userId) continue;
      c.socket.terminate();
      this.forget(c);
      n++;
    }
    return n;
  }

  /** Closes connections with the protocol's close message; `allowReconnect` false tells the client not to come back. */
  closeCleanly(allowReconnect: boolean, userId?: string): number {
    let n = 0;
    for (const c of [...this.connections.values()]) {
      if (userId && c.userId !== userId) continue;
      this.send(c, { type: MessageType.Close, allowReconnect });
      c.socket.close(1000);
      this.forget(c);
      n++;
    }
    return n;
  }

  /**
   * Holds the answer to the next handshake that arrives (its socket open, the client waiting to
   * be connected) until `releaseHandshake`; returns the hold's id.
   */
  holdHandshake(): number {
    const id = ++this.lastHandshakeHold;
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const hold: HandshakeHold = {
      arrived,
      arrive: (c) => {
        hold.connection = c;
        arrive();
      },
    };
    this.handshakeHolds.set(id, hold);
    return id;
  }

  /** Settles once the hold's handshake has arrived; none for an unknown hold. */
  handshakeArrived(id: number): Promise<void> | undefined {
    return this.handshakeHolds.get(id)?.arrived;
  }

  /** Sends the held answer unless its socket has gone (or lets the next handshake through unheld); false for an unknown hold. */
  releaseHandshake(id: number): boolean {
    const hold = this.handshakeHolds.get(id);
    if (!hold) return false;
    this.handshakeHolds.delete(id);
    const c = hold.connection;
    if (c) {
      c.handshakeHeld = false;
      this.completeHandshake(c);
    }
    return true;
  }

  /**
   * Takes the next socket's opening (its upgrade request, token checked) and never answers it, the
   * client's socket left opening, until `endOpening`; returns the hang's id.
   */
  hangOpening(): number {
    const id = ++this.lastOpeningHang;
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const hang: OpeningHang = {
      arrived,
      arrive: (socket) => {
        hang.socket = socket;
        arrive();
      },
    };
    this.openingHangs.set(id, hang);
    return id;
  }

  /** Settles once the hang's upgrade request has arrived; none for an unknown hang. */
  openingArrived(id: number): Promise<void> | undefined {
    return this.openingHangs.get(id)?.arrived;
  }

  /**
   * Ends the hung opening's socket, still unanswered, as a client giving up on it sees it (or lets
   * the next opening through when none has come); false for an unknown hang.
   */
  endOpening(id: number): boolean {
    const hang = this.openingHangs.get(id);
    if (!hang) return false;
    this.openingHangs.delete(id);
    hang.socket?.destroy();
    return true;
  }

  /** Ends the sockets of the next `times` connections as soon as their handshake is answered. */
  dropAfterHandshake(times: number): void {
    this.dropsAfterHandshake += times;
  }

  /** Reads nothing more from the live sockets (a client's close and its closing handshake go unanswered) until `resume`. */
  stall(): number {
    for (const c of this.connections.values()) c.socket.pause();
    return this.connections.size;
  }

  /** Reads from every live socket again. */
  resume(): void {
    for (const c of this.connections.values()) c.socket.resume();
  }

  /** Forgets every connection and negotiation, and ends the openings hung (the stand-in's reset). */
  reset(): void {
    this.drop();
    this.negotiated.clear();
    this.groups.clear();
    this.handshakeHolds.clear();
    for (const id of [...this.openingHangs.keys()]) this.endOpening(id);
    this.dropsAfterHandshake = 0;
  }

  /**
   * Ends every socket of the hub, those already forgotten in their closing handshake included, and
   * the openings hung (the HTTP server's close waits for an upgraded socket but does not end it),
   * and resolves once they have closed.
   */
  async close(): Promise<void> {
    clearInterval(this.pingTimer);
    this.reset();
    const open = [...this.wss.clients];
    const closed = open.map((socket) => new Promise<void>((r) => socket.once('close', () => r())));
    for (const socket of open) socket.terminate();
    await Promise.all(closed);
    await new Promise<void>((r) => this.wss.close(() => r()));
  }

  private open(socket: WebSocket, pending: Negotiated): void {
    const c: HubConnection = {
      connectionId: pending.connectionId,
      userId: pending.userId,
      socket,
      handshakeDone: false,
      handshakeHeld: false,
      rooms: new Set(),
    };
    this.connections.set(c.connectionId, c);
    socket.on('message', (data: Buffer) => this.receive(c, data.toString('utf8')));
    socket.on('close', () => this.forget(c));
    socket.on('error', () => this.forget(c));
  }

  private receive(c: HubConnection, text: string): void {
    for (const frame of text.split(RECORD_SEPARATOR)) {
      // While the answer to its handshake is held, what else the client sends is not its handshake: it goes unread.
      if (!frame || c.handshakeHeld) continue;
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(frame) as Record<string, unknown>;
      } catch {
        c.socket.close(1003);
        return;
      }
      if (!c.handshakeDone) {
        if (message.protocol !== 'json' || message.version !== 1) {
          this.write(c, { error: `The protocol '${String(message.protocol)}' is not supported.` });
          c.socket.close(1000);
          return;
        }
        const hold = [...this.handshakeHolds.values()].find((h) => !h.connection);
        if (hold) {
          c.handshakeHeld = true;
          hold.arrive(c);
          continue;
        }
        this.completeHandshake(c);
        continue;
      }
      if (message.type === MessageType.Close) {
        c.socket.close(1000);
        return;
      }
      // The app invokes nothing on this hub; an invocation that wants an answer gets the framework's refusal.
      if (message.type === MessageType.Invocation && typeof message.invocationId === 'string') {
        this.send(c, {
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: `Failed to invoke '${String(message.target)}' because it does not exist.`,
        });
      }
    }
  }

  /** Answers the handshake; a connection that is to drop after it is ended once the answer has gone out. */
  private completeHandshake(c: HubConnection): void {
    if (c.socket.readyState !== c.socket.OPEN) return;
    c.handshakeDone = true;
    if (this.dropsAfterHandshake === 0) {
      this.write(c, {});
      return;
    }
    this.dropsAfterHandshake--;
    this.write(c, {}, () => {
      c.socket.terminate();
      this.forget(c);
    });
  }

  private pingAll(): void {
    for (const c of this.connections.values()) if (c.handshakeDone) this.send(c, { type: MessageType.Ping });
  }

  private send(c: HubConnection, message: unknown): void {
    if (c.handshakeDone) this.write(c, message);
  }

  /** Sends one message on an open socket; `sent` runs once it has been written out. */
  private write(c: HubConnection, message: unknown, sent?: () => void): void {
    if (c.socket.readyState === c.socket.OPEN) c.socket.send(JSON.stringify(message) + RECORD_SEPARATOR, sent);
  }

  private forget(c: HubConnection): void {
    if (this.connections.get(c.connectionId) !== c) return;
    this.connections.delete(c.connectionId);
    for (const room of c.rooms) this.groups.get(room)?.delete(c.connectionId);
  }
}
