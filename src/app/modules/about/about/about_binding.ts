/*
 * Registers a factory for the about controller; the app controller is looked up only when that
 * factory runs.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AboutController } from './about_controller';

export class AboutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AboutController, () => new AboutController(Get.find(AppController)));
  }
}
