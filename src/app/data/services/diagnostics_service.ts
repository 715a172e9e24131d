import { action, computed, makeObservable, observable } from 'mobx';

import { RingBuffer } from '@/app/core/utils/ring_buffer';

import { Nav, type Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { type ExchangeRecorder, type RecordedExchange, setExchangeRecorder } from './exchange_recorder';

export const INSPECTOR_ROUTE = '/diagnostics/calls';
export const INSPECTOR_DETAIL_ROUTE = '/diagnostics/call';

/** How many exchanges the inspector keeps: the latest ones. */
export const INSPECTOR_CAPACITY = 500;

/** The in-app HTTP traffic inspector: the run's latest exchanges, already masked, newest last. */
export class HttpInspector implements ExchangeRecorder {
  private readonly buffer: RingBuffer<RecordedExchange>;
  /** Counts the changes, so that readers of `calls` follow them. */
  private version = 0;

  constructor(
    private readonly router: Router = Nav,
    capacity = INSPECTOR_CAPACITY,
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
    this.buffer.push(exchange);
    this.version++;
  }

  clear(): void {
    this.buffer.clear();
    this.version++;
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
