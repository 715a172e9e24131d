import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { IntroductionController } from './introduction_controller';

export class IntroductionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IntroductionController, () => new IntroductionController());
  }
}
