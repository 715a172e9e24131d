import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { installBrowserTestHooks } from '@/app/testing/browser_test_hooks';
import { SplashController } from './splash_controller';

/** The binding of "/", the application's first route. */
export class SplashBinding implements Binding {
  dependencies(): void {
    installBrowserTestHooks();
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
