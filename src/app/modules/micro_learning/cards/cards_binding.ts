/*
 * Registers a lazy factory for the cards controller, joining the route's argument to the deck
 * beneath and to navigation.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { DeckController } from '../deck/deck_controller';
import { type CardsArguments, CardsController } from './cards_controller';

export class CardsBinding implements Binding<CardsArguments> {
  dependencies({ argument }: BindingContext<CardsArguments>): void {
    // The deck's cards are looked up at each call, not copied here; without a registered deck
    // controller the list is empty.
    Get.lazyPut(
      CardsController,
      () =>
        new CardsController(
          argument,
          () => (Get.isRegistered(DeckController) ? DeckController.to.cards : []),
          (result) => Nav.back(result),
        ),
    );
  }
}
