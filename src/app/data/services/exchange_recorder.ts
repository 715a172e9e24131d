/**
 * One exchange of the shared HTTP client as the in-app traffic inspector keeps
 * it. Every credential in it is already masked.
 */
export interface RecordedExchange {
  method: string;
  /** The full address with its query. */
  url: string;
  requestHeaders: Record<string, unknown>;
  queryParameters: Record<string, unknown>;
  requestBody?: unknown;
  /** Milliseconds since the epoch when the request went out. */
  startedAt: number;
  durationMs: number;
  status?: number;
  statusMessage?: string;
  responseBody?: unknown;
  /** Set when the exchange failed: the error's kind and message. */
  error?: { kind: string; message: string };
}

/** Where the recording interceptor puts each finished exchange. */
export interface ExchangeRecorder {
  record(exchange: RecordedExchange): void;
}

/** Keeps every exchange it is given, newest last, without bound: for tests. */
export class InMemoryExchangeRecorder implements ExchangeRecorder {
  readonly exchanges: RecordedExchange[] = [];

  record(exchange: RecordedExchange): void {
    this.exchanges.push(exchange);
  }

  clear(): void {
    this.exchanges.length = 0;
  }
}

/** Until the diagnostics service installs its inspector, exchanges are not kept. */
const discarding: ExchangeRecorder = { record: () => undefined };

let current: ExchangeRecorder = discarding;

/** The recorder the shared client records into; the diagnostics service installs its inspector here. */
export function currentExchangeRecorder(): ExchangeRecorder {
  return current;
}

export function setExchangeRecorder(recorder: ExchangeRecorder): void {
  current = recorder;
}
