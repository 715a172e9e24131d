/*
 * Registers a factory for the selection page's controller, which lazyPut runs on first request,
 * not when dependencies is called.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { SelectOpportunitiesController } from './select_opportunities_controller';

export class SelectOpportunitiesBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SelectOpportunitiesController, () => new SelectOpportunitiesController());
  }
}
