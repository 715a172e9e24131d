/*
 * Checks the assembled route table as a whole: its order, that each path occurs once, that every
 * page and binding loads, and which arguments a route refuses. The rows come from the real feature
 * manifests, so a route added to a feature is covered here without a new test.
 */
import { isLazy, type RouteEntry } from '@/platform/routing';
import { AppPages, featureManifests, routeTableOf } from './pages';
import { BESIDE_THE_TABLE, ROUTE_TABLE_ORDER } from './route_table';

const paths = (rows: readonly RouteEntry[]) => rows.map((r) => r.path);

describe('the route table', () => {
  it("holds the features' rows in the table's fixed order, each path once, the inspector's beside it", () => {
    const rows = paths(AppPages.pages);
    // Places in the order that no feature fills are filtered out, so they are allowed; a row out
    // of order or repeated is not.
    expect(rows).toEqual(ROUTE_TABLE_ORDER.filter((p) => rows.includes(p)));
    expect(new Set(paths(AppPages.routes)).size).toBe(AppPages.routes.length);
    expect(paths(AppPages.routes)).toEqual([...rows, ...BESIDE_THE_TABLE]);
    expect(AppPages.initialRoute).toBe('/');
  });

  it("gives every feature's route a place in the table or beside it", () => {
    const known = new Set([...ROUTE_TABLE_ORDER, ...BESIDE_THE_TABLE]);
    // The sort puts an unknown path last without complaint, so a route missing from both lists is
    // caught here.
    const stray = featureManifests.flatMap((m) => (m.routes ?? []).filter((r) => !known.has(r.path)));
    expect(paths(stray)).toEqual([]);
  });

  it('loads every row: its page is a component and its binding, if any, registers', async () => {
    for (const row of AppPages.routes) {
      expect(isLazy(row.page)).toBe(true);
      const page = isLazy(row.page) ? await row.page.load() : row.page;
      // The path stands on both sides so that a failure names its row. Objects count as components
      // because React's `memo` and `forwardRef` return objects.
      expect([row.path, typeof page === 'function' || (typeof page === 'object' && page !== null)]).toEqual([
        row.path,
        true,
      ]);
      if (row.binding) {
        // A route loaded from one module may have no binding there (its page needs none).
        const binding = isLazy(row.binding) ? await row.binding.load() : row.binding;
        if (binding !== undefined) expect([row.path, typeof binding.dependencies]).toEqual([row.path, 'function']);
      }
    }
  });

  it.each([
    ['/about/view', 'about'],
    ['/organisation/verify', 'tenant-1'],
    ['/login/resetpassword/verify', { username: 'a@example.org', redirect: '/signup/success' }],
    ['/login/resetpassword/new', { username: 'a@example.org', token: '123456' }],
    ['/profile/verify-email', { username: 'a@example.org', redirect: '/organisation/search' }],
    ['/diagnostics/call', { method: 'GET', url: 'http://x/api', startedAt: 1 }],
  ])('%s refuses a missing argument, so a reload there starts again at "/"', (path, good) => {
    const row = AppPages.routes.find((r) => r.path === path)!;
    expect(row.argument?.(undefined)).toBe(false);
    if (path !== '/about/view') expect(row.argument?.(good)).toBe(true);
  });

  it('sorts rows by the table whatever the order of the features', () => {
    // Rows beside the table share one sort position and fall back on the order of the features, so
    // this holds as long as they come from a single feature.
    const reversed = routeTableOf([...featureManifests].reverse());
    expect(paths(reversed)).toEqual(paths(AppPages.routes));
  });
});
