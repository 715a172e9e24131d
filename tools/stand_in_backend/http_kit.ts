import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers. */
export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is (text replies, files); `body` is sent as JSON otherwise. */
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export interface Context {
  method: string;
  path: string;
  /** Path parameters by name, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The request body: parsed JSON, form fields, or the raw text. */
  body: unknown;
  rawBody: Buffer;
  state: import('./state').State;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

/** One backend operation: method, path with {placeholders}, handler. */
export interface Operation {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handler: Handler;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const text = (raw: string, status = 200): Reply => ({
  status,
  raw,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
});
export const noContent = (): Reply => ({ status: 204 });

/** The framework's error envelope. */
export function errorReply(
  status: number,
  message: string,
  extra: { code?: string; details?: string; validationErrors?: { message: string; members: string[] }[] } = {},
): Reply {
  return {
    status,
    body: {
      error: {
        code: extra.code ?? null,
        message,
        details: extra.details ?? null,
        validationErrors: extra.validationErrors ?? null,
      },
    },
  };
}

/** One failed input check: its message and the members it names. */
export interface ValidationProblem {
  message: string;
  members: string[];
}

/** The framework's answer to a request that fails its input checks. */
export function invalidRequest(problems: ValidationProblem[]): Reply {
  return errorReply(400, 'Your request is not valid!', {
    details: `The following errors were detected during validation.\n${problems.map((p) => ` - ${p.message}\n`).join('')}`,
    validationErrors: problems,
  });
}

/** A JSON body that is an object (not an array); anything else is undefined. */
export function asObject(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const unauthorized = (): Reply => errorReply(401, 'Unauthorized', { code: 'Volo.Authorization:010001' });
export const forbidden = (): Reply => errorReply(403, 'Forbidden', { code: 'Volo.Authorization:010002' });
export const notFound = (what = 'There is no such an entity.'): Reply => errorReply(404, what);
export const badRequest = (message: string, code?: string): Reply => errorReply(400, message, { code });
export const unavailable = (): Reply => errorReply(503, 'Service Temporarily Unavailable');

/** The largest request body the stand-in reads; a larger one is refused with 413. */
export const MAX_BODY_BYTES = 5 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`Request bodies are limited to ${MAX_BODY_BYTES} bytes.`);
  }
}

/** Reads the whole body, giving up (without holding the rest) once it passes `limit` bytes. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const textBody = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(textBody);
    } catch {
      return textBody;
    }
  }
  if (type === 'application/x-www-form-urlencoded') return Object.fromEntries(new URLSearchParams(textBody));
  return textBody;
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined = reply.raw;
  if (payload === undefined && reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Whether the request came from this machine. */
export function isLoopback(req: IncomingMessage): boolean {
  const a = req.socket.remoteAddress ?? '';
  return a === '127.0.0.1' || a === '::1' || a === '::ffff:127.0.0.1';
}

/** One part of a multipart form. */
export interface FormPart {
  name: string;
  /** The file name of a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a "multipart/form-data" body, in order; none when the body is not one. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !match) return [];
  const delimiter = Buffer.from(`--${(match[1] ?? match[2]).trim()}`);
  const parts: FormPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after the delimiter closes the form.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) break;
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: Buffer.from(part.subarray(split + 4)),
        });
      }
    }
    at = next;
  }
  return parts;
}
