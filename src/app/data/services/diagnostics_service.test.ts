import { autorun } from 'mobx';

import { HttpInspector, INSPECTOR_CAPACITY } from './diagnostics_service';
import type { RecordedExchange } from './exchange_recorder';

const exchange = (n: number): RecordedExchange => ({
  method: 'GET',
  url: `http://backend/api/${n}`,
  requestHeaders: {},
  queryParameters: {},
  startedAt: n,
  durationMs: 1,
});

describe('the traffic inspector', () => {
  it('keeps the latest exchanges only, oldest first', () => {
    const inspector = new HttpInspector();
    for (let n = 1; n <= INSPECTOR_CAPACITY + 20; n++) inspector.record(exchange(n));
    const kept = inspector.calls.map((c) => c.startedAt);
    expect(kept).toHaveLength(INSPECTOR_CAPACITY);
    expect([kept[0], kept[kept.length - 1]]).toEqual([21, INSPECTOR_CAPACITY + 20]);
  });

  it('tells its readers of each new exchange and of clearing', () => {
    const inspector = new HttpInspector(undefined, 2);
    const seen: number[][] = [];
    const stop = autorun(() => seen.push(inspector.calls.map((c) => c.startedAt)));
    [1, 2, 3].forEach((n) => inspector.record(exchange(n)));
    inspector.clear();
    stop();
    expect(seen).toEqual([[], [1], [1, 2], [2, 3], []]);
  });
});
