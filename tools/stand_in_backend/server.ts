import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ChatHub } from './chat_hub';
import { Faults, faultProblem, type Gate } from './faults';
import {
  BodyTooLargeError,
  type Context,
  errorReply,
  isLoopback,
  json,
  type Operation,
  parseBody,
  readBody,
  type Reply,
  send,
} from './http_kit';
import { allOperations } from './operations';
import { chatTestControl } from './operations/chatrooms';
import { taskTestControl } from './operations/tasks';
import { loadSeed, State } from './state';
import { staticReply } from './static_files';

interface CompiledOperation extends Operation {
  pattern: RegExp;
  names: string[];
}

function compile(op: Operation): CompiledOperation {
  const names: string[] = [];
  // Split at each "{name}", the name kept: the literal texts stand at the even places, the names
  // at the odd ones.
  const source = op.path
    .split('/')
    .map((segment) =>
      segment
        .split(/\{(\w+)\}/)
        .map((part, i) => {
          if (i % 2 === 1) {
            names.push(part);
            return '([^/]+)';
          }
          return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join(''),
    )
    .join('/');
  return { ...op, pattern: new RegExp(`^${source}$`, 'i'), names };
}

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve beside the API. */
  staticDir?: string;
  operations?: Operation[];
  /** How often the chat hub pings its connections; 15 s unless given. */
  hubPingIntervalMs?: number;
}

/** One request the stand-in answered, as the request log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The query exactly as sent, without "?": its keys in their order, percent-encoded. */
  query: string;
}

/** How many requests the log keeps, the latest ones. */
export const REQUEST_LOG_SIZE = 500;

export interface StandIn {
  server: Server;
  state: State;
  faults: Faults;
  /** The latest requests to the backend's paths (not the test controls nor the app's files), oldest first. */
  requests: LoggedRequest[];
  url: string;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the stand-in backend on loopback. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new State(loadSeed());
  const faults = new Faults();
  const operations = (options.operations ?? allOperations).map(compile);
  const chatHub = new ChatHub(state, { pingIntervalMs: options.hubPingIntervalMs });
  const requests: LoggedRequest[] = [];
  // The requests held through the test controls, by id.
  const holds = new Map<number, Gate>();
  let lastHold = 0;
  const releaseAll = () => {
    for (const held of holds.values()) held.release();
    holds.clear();
  };

  const testRoutes = async (req: IncomingMessage, path: string, body: unknown): Promise<Reply> => {
    if (!isLoopback(req)) return errorReply(403, 'Test controls answer this machine only.');
    if (req.method === 'POST' && path === '/__test/reset') {
      state.reset();
      releaseAll();
      faults.clear();
      chatHub.reset();
      requests.length = 0;
      return json({ ok: true });
    }
    if (req.method === 'POST' && path === '/__test/faults') {
      const problem = faultProblem(body);
      if (problem !== undefined) return errorReply(400, problem);
      faults.add(body as never);
      return json({ ok: true });
    }
    if (req.method === 'DELETE' && path === '/__test/faults') {
      faults.clear();
      return json({ ok: true });
    }
    // POST /__test/holds { path, method? } holds the next matching request (a prefix ending in
    // "*"; a file of the web export too) until POST /__test/holds/{id}/release; a reset lets
    // every held request go on.
    if (req.method === 'POST' && path === '/__test/holds') {
      const problem = faultProblem(body);
      if (problem !== undefined) return errorReply(400, problem);
      const { path: heldPath, method } = body as { path: string; method?: string };
      const id = ++lastHold;
      holds.set(id, faults.hold(heldPath, method));
      return json({ id });
    }
    const hold = /^\/__test\/holds\/(\d+)\/(arrived|release)$/.exec(path);
    if (hold) {
      const id = Number(hold[1]);
      const gate = holds.get(id);
      if (gate === undefined) return errorReply(404, 'No such hold.');
      // "arrived" answers once the held request has reached the stand-in.
      if (req.method === 'GET' && hold[2] === 'arrived') return gate.arrived.then(() => json({ ok: true }));
      if (req.method === 'POST' && hold[2] === 'release') {
        gate.release();
        holds.delete(id);
        return json({ ok: true });
      }
    }
    if (req.method === 'GET' && path === '/__test/requests') {
      // ?path= keeps the requests to that path, or under it when it ends in "*".
      const wanted = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('path');
      const matches = (p: string) =>
        !wanted ||
        (wanted.endsWith('*') ? p.startsWith(wanted.slice(0, -1)) : p.toLowerCase() === wanted.toLowerCase());
      return json(requests.filter((r) => matches(r.path)));
    }
    if (req.method === 'GET' && path.startsWith('/__test/memory/')) {
      return json(state.memory.get(decodeURIComponent(path.slice('/__test/memory/'.length))) ?? null);
    }
    return (
      chatTestControl(state, faults, req.method ?? 'GET', path, body, req.headers.host) ??
      taskTestControl(state, req.method ?? 'GET', path, body) ??
      errorReply(404, 'No such test control.')
    );
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (e) {
      if (!(e instanceof BodyTooLargeError)) throw e;
      res.setHeader('connection', 'close');
      return send(res, errorReply(413, e.message));
    }
    const body = parseBody(rawBody, req.headers['content-type']);

    if (path.startsWith('/__test/')) return send(res, await testRoutes(req, path, body));
    if (path.startsWith('/api/') || path.startsWith('/connect/')) {
      // One request comes in at a time: one past the size lets the oldest go.
      if (requests.push({ method, path, query: url.search.slice(1) }) > REQUEST_LOG_SIZE) requests.shift();
    }

    const fault = await faults.takeAfterHold(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) return send(res, errorReply(fault.status, fault.message ?? `Fault ${fault.status} on request.`));
    if (fault?.malformed)
      return send(res, { status: 200, raw: '{"not json', headers: { 'content-type': 'application/json' } });
    if (fault?.body !== undefined) return send(res, json(fault.body));
    if (fault?.emptyBody) return send(res, { status: 200, raw: '', headers: { 'content-type': 'application/json' } });

    for (const op of operations) {
      if (op.method !== method) continue;
      const m = op.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      op.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      const ctx: Context = {
        method,
        path,
        params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        state,
      };
      const reply = await op.handler(ctx);
      return send(
        res,
        fault?.successStatus && reply.status === 200 ? { ...reply, status: fault.successStatus } : reply,
      );
    }

    if (
      (method === 'GET' || method === 'HEAD') &&
      options.staticDir &&
      !path.startsWith('/api/') &&
      !path.startsWith('/connect/')
    ) {
      const file = staticReply(options.staticDir, path);
      // A HEAD (the app's reachability check) gets the headers alone: Node sends no body to a HEAD.
      if (file) return send(res, file);
    }
    send(res, errorReply(404, `No operation ${method} ${path}.`));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('stand-in backend failure:', e);
      if (!res.headersSent) send(res, errorReply(500, 'An internal error occurred during your request!'));
      else res.end();
    });
  });
  chatHub.attach(server);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen) => server.listen(options.port ?? 0, host, resolveListen));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    state,
    faults,
    requests,
    url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`,
    // Open keep-alive connections (a browser's) would hold the close back.
    close: async () => {
      await chatHub.close();
      await new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      });
    },
  };
}
