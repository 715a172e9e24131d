import { type AnalyticsFacility, LocalAnalytics } from '@/platform/analytics';
import { Nav, type Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { INSPECTOR_DETAIL_ROUTE, INSPECTOR_ROUTE } from './diagnostics_service';

/** Routes that report no screen view: the traffic inspector's own screens have no screen name. */
const UNNAMED_ROUTES: ReadonlySet<string> = new Set([INSPECTOR_ROUTE, INSPECTOR_DETAIL_ROUTE]);

/**
 * Reports a screen view, named by the route's path, whenever a route becomes
 * current: every push, also of the path already on top, reports its screen.
 */
export class AnalyticsRouteObserver {
  private stop: (() => void) | undefined;
  private lastRouteId: string | undefined;

  constructor(private readonly analytics: AnalyticsFacility) {}

  attach(router: Router): void {
    this.stop?.();
    this.stop = router.onRouteChange((path, routeId) => {
      if (!path || routeId === this.lastRouteId) return;
      this.lastRouteId = routeId;
      if (UNNAMED_ROUTES.has(path)) return;
      void this.analytics.logScreenView(path).catch(() => {});
    });
  }

  detach(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

export class AnalyticsService {
  private analyticsValue: AnalyticsFacility | undefined;
  private observerValue: AnalyticsRouteObserver | undefined;

  constructor(
    private readonly facility: AnalyticsFacility = new LocalAnalytics(),
    private readonly router: Router = Nav,
  ) {}

  static get to(): AnalyticsService {
    return Get.find(AnalyticsService);
  }

  get analytics(): AnalyticsFacility {
    if (!this.analyticsValue) throw new Error('AnalyticsService is not initialised.');
    return this.analyticsValue;
  }

  get observer(): AnalyticsRouteObserver {
    if (!this.observerValue) throw new Error('AnalyticsService is not initialised.');
    return this.observerValue;
  }

  async init(): Promise<this> {
    this.analyticsValue = this.facility;
    this.observerValue = new AnalyticsRouteObserver(this.facility);
    this.observerValue.attach(this.router);
    return this;
  }

  logAppOpen(): Promise<void> {
    return this.analytics.logEvent('app_open');
  }

  logLogin(): Promise<void> {
    return this.analytics.logEvent('login');
  }
}
