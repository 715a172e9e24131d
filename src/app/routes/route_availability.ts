import { Nav, type Router } from '@/platform/routing';

/**
 * Whether the navigator has a route for `path`. A section's screen joins the
 * route table when it is built; until then the entries that lead to it do
 * nothing.
 */
export function hasRoute(path: string, router: Router = Nav): boolean {
  if (!router.navigationRef.isReady()) return false;
  return router.navigationRef.getRootState()?.routeNames?.includes(path) ?? false;
}

/** Path of the route under the top one, if any. */
export function previousRoute(router: Router = Nav): string | undefined {
  if (!router.navigationRef.isReady()) return undefined;
  const routes = router.navigationRef.getRootState()?.routes ?? [];
  return routes.length > 1 ? routes[routes.length - 2].name : undefined;
}
