/*
 * Turns each request, reply and error into framed text blocks, or into one summary line when
 * development mode is off. A block is first collected in the logger's line buffer and then sent to
 * the sink line by line; the default sink joins what arrives in one go into a single console
 * entry. Bodies, headers and queries go through the masking helpers first and are then laid out by
 * two printers that call each other for nested maps and lists. Outside development mode, a request
 * only leaves its start time behind, keyed by its options object, and the reply or error carrying
 * the same object picks it up.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ListParam } from '@/api_client/api_util';
import { type DioError, DioErrorType } from '@/api_client/dio_error';
import type { DioInterceptor } from './dio_interceptor';
import { formBoundary, formParts, isFormData, maskedAddress, maskMembers, maskQuery, requestPath } from './masking';

/** Where the logger writes: one call per printed line. */
export type LineSink = (line: string) => void;

/**
 * Undefined means no flush is scheduled; an array means one is queued and further lines only need
 * to join it.
 */
let pendingLines: string[] | undefined;

/**
 * The console: the lines printed in one go (a request, a reply) reach it as one entry, in
 * order, once the current work is done; each console call is costly, and a long reply has
 * hundreds of lines.
 */
export const consoleSink: LineSink = (line) => {
  if (pendingLines === undefined) {
    pendingLines = [];
    void Promise.resolve().then(() => {
      const lines = pendingLines!;
      // Cleared before the console call, so a line written from then on starts a new batch with
      // its own flush.
      pendingLines = undefined;
      console.log(lines.join('\n'));
    });
  }
  pendingLines.push(line);
};

const ERROR_LABEL = 'DioError';

type Json = Record<string, unknown>;

/**
 * Accepts a Map or a plain object, one with no prototype included. Dates, errors and other class
 * instances fail the test and are printed through String instead of member by member.
 */
function isMap(value: unknown): value is Json | Map<unknown, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof ListParam) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A ListParam passes as well, and its elements sit in its value member, so read whatever passes
 * through itemsOf and not by index.
 */
function isList(value: unknown): value is unknown[] {
  return Array.isArray(value) || value instanceof ListParam;
}

function entriesOf(map: Json | Map<unknown, unknown>): [string, unknown][] {
  return map instanceof Map ? [...map].map(([k, v]) => [String(k), v]) : Object.entries(map);
}

function itemsOf(list: unknown[] | ListParam): readonly unknown[] {
  return list instanceof ListParam ? list.value : list;
}

/** A value's text form: texts unchanged, absent values as null, maps and lists written out without quotes. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // Recurses into every element, so { a: [1, null] } becomes {a: [1, null]}.
  if (isList(value)) return `[${itemsOf(value).map(textForm).join(', ')}]`;
  if (isMap(value))
    return `{${entriesOf(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  return String(value);
}

const quoted = (key: string) => `"${key}"`;

export interface LoggerOptions {
  /**
   * Development builds print every exchange in full, credentials and identity
   * numbers masked; production builds print one line of method, path, status
   * and duration per exchange, and never a body, query or header: replies
   * carry personal data.
   */
  development?: boolean;
  /** The clock of the durations, in milliseconds. */
  now?: () => number;
}

/**
 * Prints every request, reply and error of the shared client and passes each
 * on untouched: in development builds as framed blocks, credentials and
 * identity numbers masked before anything is printed; in production builds as
 * one line per exchange.
 */
export class PrettyDioLogger implements DioInterceptor {
  readonly request = true;
  readonly requestHeader = true;
  readonly requestBody = true;
  readonly responseHeader = false;
  readonly responseBody = true;
  readonly error = true;
  readonly compact = true;
  readonly maxWidth = 90;

  private lines: string[] = [];
  private readonly development: boolean;
  private readonly now: () => number;
  /** When each request went out, for the production line's duration. */
  private readonly started = new WeakMap<object, number>();

  constructor(
    private readonly sink: LineSink = consoleSink,
    options: LoggerOptions = {},
  ) {
    // An explicit false is kept, since ?? falls through only for null or undefined. The typeof
    // test avoids a ReferenceError where __DEV__ isn't defined; the logger then runs in its
    // one-line mode.
    this.development = options.development ?? (typeof __DEV__ !== 'undefined' && __DEV__);
    this.now = options.now ?? Date.now;
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.development) {
      // The key is the options object itself, so a duration appears only if the reply or error
      // carries this same object and not a copy. The weak map lets the entry of a request that
      // never finishes be collected with its options.
      this.started.set(options, this.now());
      return options;
    }
    const method = (options.method ?? 'get').toUpperCase();
    this.block(() => {
      this.printBoxed(`Request ║ ${method} `, maskedAddress(options));
      this.printMapAsTable(maskQuery(options.params as Json | undefined), 'Query Parameters');
      // Spread into a new object because the five members set below are for display only and must
      // not reach the object the masking returned.
      const headers: Json = { ...(maskMembers(headersOf(options)) as Json) };
      // A missing content type is shown as null, not left out.
      headers.contentType = headerValue(options, 'content-type') ?? null;
      headers.responseType = options.responseType ?? 'json';
      // Only an explicit 0 turns this off; an unset maxRedirects prints true.
      headers.followRedirects = options.maxRedirects !== 0;
      // The request config has one timeout, so the same number is printed under both names.
      headers.connectTimeout = options.timeout;
      headers.receiveTimeout = options.timeout;
      this.printMapAsTable(headers, 'Headers');
      this.printMapAsTable(maskMembers(options.extra) as Json | undefined, 'Extras');
      const body = options.data;
      if (method !== 'GET' && body !== undefined && body !== null) {
        if (isFormData(body)) {
          const parts = formParts(body);
          this.printMapAsTable(
            Object.fromEntries(parts.map((p) => [p.name, p.value])),
            `Form data | ${formBoundary(body)}`,
          );
        } else {
          // Masked once, ahead of both prints: a map appears as a table by key and then again as
          // running text, any other body as text only.
          const masked = maskMembers(body);
          if (isMap(masked)) this.printMapAsTable(masked, 'Body');
          this.printBlock(textForm(masked));
        }
      }
    });
    return options;
  }

  onResponse(response: AxiosResponse): void {
    const options = response.config;
    if (!this.development) {
      // trimEnd drops the space left by an empty status text, giving "Status: 200".
      this.printSummary(options, `Status: ${response.status} ${response.statusText ?? ''}`.trimEnd());
      return;
    }
    this.block(() => {
      this.printBoxed(
        `Response ║ ${(options.method ?? 'get').toUpperCase()} ║ Status: ${response.status} ${response.statusText ?? ''}`,
        maskedAddress(options),
      );
      this.print('╔ Body');
      this.print('║');
      this.printResponse(response.data);
      this.print('║');
      this.printLine();
    });
  }

  onError(error: DioError): void {
    if (!this.development) {
      // Only a badResponse is summed up by its status; any other type prints its type name, even
      // if a response is attached.
      const r = error.type === DioErrorType.badResponse ? error.response : undefined;
      this.printSummary(
        error.requestOptions,
        r ? `Status: ${r.status} ${r.statusText ?? ''}`.trimEnd() : `DioErrorType.${error.type}`,
      );
      return;
    }
    this.block(() => {
      const kind = `DioErrorType.${error.type}`;
      if (error.type === DioErrorType.badResponse && error.response) {
        const r = error.response;
        this.printBoxed(
          `${ERROR_LABEL} ║ Status: ${r.status} ${r.statusText ?? ''}`,
          maskedAddress(error.requestOptions),
        );
        if (!isEmptyBody(r.data)) {
          this.print(`╔ ${kind}`);
          this.printResponse(r.data);
        }
        this.printLine();
        this.print('');
      } else {
        this.printBoxed(`${ERROR_LABEL} ║ ${kind}`, error.message);
      }
    });
  }

  /** The production line of a finished exchange: method, path, outcome and, when its request was seen, duration. */
  private printSummary(options: { method?: string; baseURL?: string; url?: string }, outcome: string): void {
    // Taken out on first use, so a start time serves one outcome. A request stored at 1000 and
    // finished at 1250 prints 250 ms.
    const started = this.started.get(options);
    this.started.delete(options);
    const duration = started === undefined ? '' : ` ║ ${this.now() - started} ms`;
    this.sink(`${(options.method ?? 'get').toUpperCase()} ${requestPath(options)} ║ ${outcome}${duration}`);
  }

  // Printing primitives.

  private block(print: () => void): void {
    this.lines = [];
    print();
    // The sink is called only after the whole block is built, so an exception while building sends
    // nothing. The buffer is already empty by then, which keeps these lines out of any block
    // started from within the sink.
    const lines = this.lines;
    this.lines = [];
    for (const line of lines) this.sink(line);
  }

  private print(line: string): void {
    this.lines.push(line);
  }

  private indent(tabs = 1): string {
    return '    '.repeat(tabs);
  }

  private printLine(): void {
    this.print(`╚${'═'.repeat(this.maxWidth)}╝`);
  }

  private printBoxed(header: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${header}`);
    this.print(`║  ${text}`);
    this.printLine();
  }

  private printBlock(text: string): void {
    // Cuts by character count, not at words: 200 characters give lines of 90, 90 and 20, and an
    // empty text gives none.
    for (let i = 0; i < text.length; i += this.maxWidth) this.print(`║ ${text.slice(i, i + this.maxWidth)}`);
  }

  private printKV(key: string, value: unknown): void {
    const prefix = `╟ ${quoted(key)}: `;
    const text = textForm(value);
    // The prefix counts towards the width. For the key id it takes 8 characters, so a value of up
    // to 82 stays on its line and a longer one moves to a block below.
    if (prefix.length + text.length <= this.maxWidth) {
      this.print(prefix + text);
    } else {
      this.print(prefix);
      this.printBlock(text);
    }
  }

  private printMapAsTable(map: Json | Map<unknown, unknown> | undefined, header: string): void {
    const entries = map ? entriesOf(map) : [];
    // An absent or empty map prints nothing, not even its heading.
    if (entries.length === 0) return;
    this.print(`╔ ${header} `);
    for (const [k, v] of entries) this.printKV(k, v);
    this.printLine();
  }

  /**
   * Fits on one line only when no value is itself a map or list and the text form is under 90
   * characters. Key and indent aren't counted.
   */
  private canFlattenMap(map: Json | Map<unknown, unknown>): boolean {
    return entriesOf(map).every(([, v]) => !isMap(v) && !isList(v)) && textForm(map).length < this.maxWidth;
  }

  /**
   * Allows at most nine items; unlike the map test, it lets nested maps and lists through as long
   * as the text is short.
   */
  private canFlattenList(list: unknown[] | ListParam): boolean {
    return itemsOf(list).length < 10 && textForm(list).length < this.maxWidth;
  }

  private printPrettyMap(map: Json | Map<unknown, unknown>, tabs = 1, isListItem = false, isLast = false): void {
    const outer = this.indent(tabs);
    const inner = tabs + 1;
    const innerIndent = this.indent(inner);
    // A map nested under a key gets its opening brace from the caller, on the key's line. Only the
    // outermost map and list items open their own.
    if (tabs === 1 || isListItem) this.print(`║${outer}{`);
    const entries = entriesOf(map);
    entries.forEach(([key, original], index) => {
      const last = index === entries.length - 1;
      const comma = last ? '' : ',';
      // Strings get their quotes here, and each run of line breaks becomes one space so that a
      // value can't break the frame. Values inside a flattened map or list skip this step and
      // appear unquoted.
      const value = typeof original === 'string' ? `"${original.replace(/[\r\n]+/g, ' ')}"` : original;
      if (isMap(value)) {
        if (this.canFlattenMap(value)) {
          this.print(`║${innerIndent} ${quoted(key)}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${innerIndent} ${quoted(key)}: {`);
          this.printPrettyMap(value, inner);
        }
      } else if (isList(value)) {
        if (this.canFlattenList(value)) {
          this.print(`║${innerIndent} ${quoted(key)}: ${textForm(value)}`);
        } else {
          this.print(`║${innerIndent} ${quoted(key)}: [`);
          this.printList(value, inner);
          this.print(`║${innerIndent} ]${comma}`);
        }
      } else {
        const text = textForm(value).replace(/\n/g, '');
        const width = this.maxWidth - innerIndent.length;
        if (text.length + innerIndent.length > width) {
          for (let i = 0; i < text.length; i += width) this.print(`║${innerIndent} ${text.slice(i, i + width)}`);
        } else {
          this.print(`║${innerIndent} ${quoted(key)}: ${text}${comma}`);
        }
      }
    });
    this.print(`║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  /**
   * Prints the items only; the caller writes the brackets around them. A map too long for one line
   * goes back to printPrettyMap, while a nested list is written as one line whatever its length.
   */
  private printList(list: unknown[] | ListParam, tabs = 1): void {
    const items = itemsOf(list);
    items.forEach((item, index) => {
      const last = index === items.length - 1;
      const comma = last ? '' : ',';
      if (isMap(item)) {
        if (this.canFlattenMap(item)) this.print(`║${this.indent(tabs)}  ${textForm(item)}${comma}`);
        else this.printPrettyMap(item, tabs + 1, true, last);
      } else {
        this.print(`║${this.indent(tabs + 2)} ${textForm(item)}${comma}`);
      }
    });
  }

  private printResponse(data: unknown): void {
    if (isEmptyBody(data)) return;
    // Masked before the shape is examined, so each branch below works on the masked copy alone.
    const body = maskMembers(data);
    if (isMap(body)) {
      this.printPrettyMap(body);
    } else if (isList(body)) {
      this.print(`║${this.indent()}[`);
      this.printList(body);
      this.print(`║${this.indent()}]`);
    } else {
      this.printBlock(textForm(body));
    }
  }
}

/**
 * Only undefined, null and the empty string count as empty; 0, false, {} and [] are still printed.
 */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function headersOf(options: InternalAxiosRequestConfig): Json {
  const h = options.headers as unknown as { toJSON?: () => Json } | Json | undefined;
  if (!h) return {};
  // An axios header object is flattened by its toJSON, while a plain object is used as it is. The
  // filter then drops unset headers but keeps empty strings and 0.
  const plain = typeof h.toJSON === 'function' ? (h.toJSON as () => Json)() : (h as Json);
  return Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== undefined && v !== null && v !== false));
}

function headerValue(options: InternalAxiosRequestConfig, name: string): unknown {
  const lower = name.toLowerCase();
  // Header names are compared in lower case, so Content-Type is found too.
  const entry = Object.entries(headersOf(options)).find(([k]) => k.toLowerCase() === lower);
  return entry?.[1];
}
