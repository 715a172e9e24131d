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
