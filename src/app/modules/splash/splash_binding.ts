import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { SplashController } from './splash_controller';

/** The binding of "/", the application's first route. */
export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController());
  }
}
