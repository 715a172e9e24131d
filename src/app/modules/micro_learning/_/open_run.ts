import { overlays } from '@/platform/overlays';
import { Nav, type RouteArguments } from '@/platform/routing';
import { hasRoute } from '@/app/routes/route_availability';

/** The question runs a list starts. */
type RunPath = '/microlearning/exam' | '/microlearning/assessment';

/**
 * Replaces the open start dialog with the run's route and, once the run
 * closes, runs `afterRun` (the list loads again). While the route is not in
 * the route table the dialog only closes.
 */
export async function openRun<P extends RunPath>(
  path: P,
  argument: RouteArguments[P],
  afterRun: () => Promise<void>,
): Promise<void> {
  if (!hasRoute(path)) {
    overlays.closeTop();
    return;
  }
  await (Nav.offAndToNamed as (path: RunPath, argument: RouteArguments[P]) => Promise<unknown>)(path, argument);
  await afterRun();
}
