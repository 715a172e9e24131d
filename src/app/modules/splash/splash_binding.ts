/*
 * Registers a factory for the splash controller instead of an instance: the analytics service and
 * the application controller are looked up inside it, when it runs, not when dependencies() does.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AnalyticsService } from '@/app/data/services/analytics_service';
import { SplashController } from './splash_controller';

/** The binding of "/", the application's first route. */
export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      SplashController,
      () => new SplashController({ analytics: Get.find(AnalyticsService), appController: Get.find(AppController) }),
    );
  }
}
