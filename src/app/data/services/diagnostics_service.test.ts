import { autorun } from 'mobx';

import { BODY_DROPPED, HttpInspector, INSPECTOR_CAPACITY } from './diagnostics_service';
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

  it('keeps bodies up to its budget in all, the oldest exchanges losing theirs first, however long the session', () => {
    const inspector = new HttpInspector(undefined, 100, 1000);
    const withBody = (n: number): RecordedExchange => ({ ...exchange(n), responseBody: 'x'.repeat(300) });
    for (let n = 1; n <= 1000; n++) inspector.record(withBody(n));
    const calls = inspector.calls;
    expect(calls).toHaveLength(100);
    const kept = calls.filter((c) => c.responseBody !== BODY_DROPPED);
    expect(kept.map((c) => c.startedAt)).toEqual([998, 999, 1000]);
    expect(calls[0].responseBody).toBe(BODY_DROPPED);
    // Clearing frees the budget.
    inspector.clear();
    inspector.record(withBody(1));
    inspector.record(withBody(2));
    expect(inspector.calls.map((c) => c.responseBody)).toEqual(['x'.repeat(300), 'x'.repeat(300)]);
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
