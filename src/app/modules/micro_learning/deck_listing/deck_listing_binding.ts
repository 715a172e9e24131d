/*
 * Registers how the deck list's controller is built: with a new repository, the route's argument
 * as the module to list, and the shared overlays, which it uses to report a failed load.
 */
import { overlays } from '@/platform/overlays';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { newMicroLearningRepository } from '../_/micro_learning_repository_of';
import { DeckListingController } from './deck_listing_controller';

export class DeckListingBinding implements Binding<ModuleModel> {
  dependencies({ argument }: BindingContext<ModuleModel>): void {
    Get.lazyPut(
      DeckListingController,
      () => new DeckListingController(newMicroLearningRepository(), argument, overlays),
    );
  }
}
