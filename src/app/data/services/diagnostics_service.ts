import { action, makeObservable, observableShallow } from 'mobx';

import { Nav, type Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { type ExchangeRecorder, type RecordedExchange, setExchangeRecorder } from './exchange_recorder';

export const INSPECTOR_ROUTE = '/diagnostics/calls';
export const INSPECTOR_DETAIL_ROUTE = '/diagnostics/call';

/** The in-app HTTP traffic inspector: the run's exchanges, already masked, newest last. */
export class HttpInspector implements ExchangeRecorder {
  calls: RecordedExchange[] = [];

  constructor(private readonly router: Router = Nav) {
    makeObservable(this, { calls: observableShallow, record: action, clear: action });
  }

  record(exchange: RecordedExchange): void {
    this.calls = [...this.calls, exchange];
  }

  clear(): void {
    this.calls = [];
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
