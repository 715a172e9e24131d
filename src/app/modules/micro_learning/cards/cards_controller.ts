import { makeObservable, observable, runInAction } from 'mobx';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { Controller } from '@/platform/controller';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { cardsMove, nextMovesOn } from '../deck/deck_positions';

/** The cards screen's argument, made by the deck screen. */
export interface CardsArguments {
  /** The deck's content cards, in deck order. */
  model: readonly MicroLearningMobileCardMDto[];
  deck: DeckModel;
  /** The position, among the content cards, of the card shown first. */
  index: number;
  /** The position in the deck of the first quiz at or after the tapped card; -1 when there is none. */
  nextQuizIndex: number;
}

/** What moves the swiper; the page's swiper attaches itself. */
export interface SwiperHandle {
  next(): Promise<void>;
  previous(): Promise<void>;
}

/**
 * "/microlearning/cards": a deck's content cards one at a time, stopping at
 * the next quiz; the route closes with the number of content cards reached.
 */
export class CardsController extends Controller {
  cards: readonly MicroLearningMobileCardMDto[] = [];
  currentIndex = 0;
  furthestIndex = 0;
  nextQuizIndex = -1;
  swiper: SwiperHandle | undefined = undefined;
  private exited = false;

  constructor(
    private readonly argument: CardsArguments,
    /** The deck's full list of cards, quiz cards included (the deck screen beneath). */
    private readonly deckCards: () => readonly MicroLearningMobileCardMDto[],
    /** Closes the route with its result. */
    private readonly close: (result: number) => void,
  ) {
    super();
    makeObservable(this, { currentIndex: observable });
  }

  override onInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.cards = this.argument.model;
    this.currentIndex = this.argument.index;
    this.nextQuizIndex = this.argument.nextQuizIndex;
    this.furthestIndex = this.currentIndex + 1;
  }

  /** Closes the route once, with `furthestIndex`. */
  exit(): void {
    if (this.exited) return;
    this.exited = true;
    this.close(this.furthestIndex);
  }

  /** The swiper's current item became `a` (by a swipe or a button). */
  onIndexChanged(a: number): void {
    const move = cardsMove(this.deckCards(), this.cards.length, this.nextQuizIndex, this.furthestIndex, a);
    if (move.kind === 'close') {
      if (a >= this.cards.length) runInAction(() => (this.currentIndex = a));
      this.exit();
      return;
    }
    this.furthestIndex = move.furthest;
    runInAction(() => (this.currentIndex = a));
  }

  /** The next button: on to the next card, or out at the last card or before the next quiz. */
  async next(): Promise<void> {
    if (nextMovesOn(this.currentIndex, this.cards.length, this.nextQuizIndex)) await this.goNext();
    else this.exit();
  }

  async goNext(): Promise<void> {
    await this.swiper?.next();
  }

  async goPrevious(): Promise<void> {
    if (this.currentIndex === 0) return;
    await this.swiper?.previous();
  }
}
