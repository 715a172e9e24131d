/*
 * Registers a factory for the help screen's controller, which needs no argument and no services.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { HelpController } from './help_controller';

export class HelpBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HelpController, () => new HelpController());
  }
}
