/*
 * Registers a factory for the deck screen's controller, with the deck from the route's argument.
 * Controller and dialogs need each other, so the dialogs get a function that reads a holder, which
 * is filled only once the controller is built.
 */
import { overlays } from '@/platform/overlays';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { newMicroLearningRepository } from '../_/micro_learning_repository_of';
import { DeckController } from './deck_controller';
import { deckScreenUi } from './deck_ui';

export class DeckBinding implements Binding<DeckModel> {
  dependencies({ argument }: BindingContext<DeckModel>): void {
    Get.lazyPut(DeckController, () => {
      const holder: { controller?: DeckController } = {};
      const controller = new DeckController(
        newMicroLearningRepository(),
        argument,
        overlays,
        deckScreenUi(() => holder.controller!),
      );
      holder.controller = controller;
      return controller;
    });
  }
}
