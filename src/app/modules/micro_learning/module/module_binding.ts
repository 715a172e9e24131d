/*
 * Registers the module screen's controller lazily, built from the route's argument on first
 * request; the page then finds it by its class.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { ModuleController } from './module_controller';

export class ModuleBinding implements Binding<ModuleModel> {
  dependencies({ argument }: BindingContext<ModuleModel>): void {
    Get.lazyPut(ModuleController, () => new ModuleController(argument));
  }
}
