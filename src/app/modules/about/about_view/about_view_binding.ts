import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AboutViewController } from './about_view_controller';

export class AboutViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AboutViewController, () => new AboutViewController());
  }
}
