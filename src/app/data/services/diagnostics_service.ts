import { action, computed, makeObservable, observable } from 'mobx';

import { RingBuffer } from '@/app/core/utils/ring_buffer';

import { Nav, type Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { type ExchangeRecorder, type RecordedExchange, setExchangeRecorder } from './exchange_recorder';

export const INSPECTOR_ROUTE = '/diagnostics/calls';
export const INSPECTOR_DETAIL_ROUTE = '/diagnostics/call';

/** How many exchanges the inspector keeps: the latest ones. */
export const INSPECTOR_CAPACITY = 500;

/** How many characters of bodies (as JSON text) the inspector keeps in all: the latest exchanges' bodies. */
export const INSPECTOR_BODY_BUDGET = 2_000_000;

/** What an exchange shows in place of a body the inspector no longer keeps. */
export const BODY_DROPPED = '(not kept: the inspector keeps the latest bodies only)';

/** The length of an exchange's bodies as JSON text. */
function bodyLength(exchange: RecordedExchange): number {
  let length = 0;
  for (const body of [exchange.requestBody, exchange.responseBody]) {
    if (body === undefined || body === null) continue;
    try {
      length += typeof body === 'string' ? body.length : (JSON.stringify(body)?.length ?? 0);
    } catch {
      // A body that cannot be written out counts as none.
    }
  }
  return length;
}

/**
 * The in-app HTTP traffic inspector: the run's latest exchanges, already
 * masked, newest last. It keeps at most `capacity` of them, and bodies up to
 * `bodyBudget` characters in all: past that, the oldest exchanges lose their
 * bodies first.
 */
export class HttpInspector implements ExchangeRecorder {
  private readonly buffer: RingBuffer<RecordedExchange>;
  /** The kept exchanges that still have bodies, oldest first, with the length of their bodies. */
  private readonly bodies = new Map<RecordedExchange, number>();
  private bodyTotal = 0;
  /** Counts the changes, so that readers of `calls` follow them. */
  private version = 0;

  constructor(
    private readonly router: Router = Nav,
    capacity = INSPECTOR_CAPACITY,
    private readonly bodyBudget = INSPECTOR_BODY_BUDGET,
  ) {
    this.buffer = new RingBuffer(capacity);
    makeObservable<HttpInspector, 'version'>(this, {
      version: observable,
      calls: computed,
      record: action,
      clear: action,
    });
  }

  get calls(): readonly RecordedExchange[] {
    void this.version;
    return this.buffer.toArray();
  }

  record(exchange: RecordedExchange): void {
    const kept = { ...exchange };
    const dropped = this.buffer.push(kept);
    if (dropped !== undefined) this.forgetBodies(dropped);
    const length = bodyLength(kept);
    if (length > 0) {
      this.bodies.set(kept, length);
      this.bodyTotal += length;
    }
    for (const oldest of this.bodies.keys()) {
      if (this.bodyTotal <= this.bodyBudget) break;
      this.forgetBodies(oldest);
      if (oldest.requestBody !== undefined) oldest.requestBody = BODY_DROPPED;
      if (oldest.responseBody !== undefined) oldest.responseBody = BODY_DROPPED;
    }
    this.version++;
  }

  clear(): void {
    this.buffer.clear();
    this.bodies.clear();
    this.bodyTotal = 0;
    this.version++;
  }

  private forgetBodies(exchange: RecordedExchange): void {
    const length = this.bodies.get(exchange);
    if (length === undefined) return;
    this.bodies.delete(exchange);
    this.bodyTotal -= length;
  }

  /** Opens the call list on the application's navigator; does nothing while it is open. */
  showInspector(): void {
    const current = this.router.currentRoute;
    if (current === INSPECTOR_ROUTE || current === INSPECTOR_DETAIL_ROUTE) return;
    void this.router.toNamed(INSPECTOR_ROUTE);
  }
}

export class DiagnosticsService {
  private inspectorValue: HttpInspector | undefined;

  constructor(private readonly router: Router = Nav) {}

  static get to(): DiagnosticsService {
    return Get.find(DiagnosticsService);
  }

  get inspector(): HttpInspector {
    if (!this.inspectorValue) throw new Error('DiagnosticsService is not initialised.');
    return this.inspectorValue;
  }

  async init(): Promise<this> {
    this.inspectorValue = new HttpInspector(this.router);
    setExchangeRecorder(this.inspectorValue);
    return this;
  }
}
