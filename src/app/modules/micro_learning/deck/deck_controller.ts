import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import type { MicroLearningMobileCardScreenDto } from '@/api_client/model/micro_learning_mobile_card_screen_dto';
import type { MicroLearningMobileSkillMDto } from '@/api_client/model/micro_learning_mobile_skill_m_dto';
import { Controller } from '@/platform/controller';
import type { Overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import {
  cardsOpening,
  type CardsOpening,
  cellTap,
  deckLastIndex,
  finishesDeck,
  positionToSave,
  reachedQuiz,
} from './deck_positions';

/** What the deck screen opens: its dialogs and the screens above it. */
export interface DeckScreenUi {
  /** The swipe hint; true when its button was pressed. */
  swipeHint(): Promise<boolean>;
  /** The cards screen; resolves with the furthest content position reached. */
  openCards(opening: CardsOpening & { deck: DeckModel }): Promise<number | undefined>;
  /** The quiz dialog of the quiz card at `index`; resolves once it closes. */
  quizDialog(card: MicroLearningMobileCardMDto, index: number): Promise<void>;
  /** Replaces the quiz dialog with the quiz; resolves with its verdict. */
  startQuiz(card: MicroLearningMobileCardMDto, deck: DeckModel): Promise<unknown>;
  /** The notice that the cards before a quiz come first. */
  quizLocked(): Promise<void>;
  /** The end-of-deck dialog. */
  greatStuff(): Promise<void>;
}

/**
 * "/microlearning/deck": one deck's cards in a grid, opened up to the
 * position the user has reached; the cards screen's result is saved and
 * leads on to the next quiz or the end of the deck.
 */
export class DeckController extends Controller {
  static get to(): DeckController {
    return Get.find(DeckController);
  }

  deck: DeckModel | undefined = undefined;
  cards: readonly MicroLearningMobileCardMDto[] = [];
  skills: readonly MicroLearningMobileSkillMDto[] = [];
  lastIndex = 0;
  /** The backend's count of content cards gone through, from the last load. */
  private savedCount = 0;
  private starting = false;
  readonly state = new StateHolder<readonly MicroLearningMobileCardMDto[]>(StateStatus.loading);

  constructor(
    private readonly repository: MicroLearningRepository,
    argument: DeckModel | undefined,
    private readonly overlays: Overlays,
    readonly ui: DeckScreenUi,
  ) {
    super();
    this.deck = argument;
    makeObservable(this, { deck: observableRef, cards: observableRef, skills: observableRef, lastIndex: observable });
  }

  override onReady(): void {
    void this.loadData();
  }

  private ids(): { courseId: string; deckId: string; moduleId: string } {
    const deck = this.deck;
    const courseId = deck?.module.module.courseId;
    const moduleId = deck?.module.module.id;
    const deckId = deck?.deck.id;
    if (courseId === undefined || moduleId === undefined || deckId === undefined) {
      throw new Error('The deck has no identifier.');
    }
    return { courseId, deckId, moduleId };
  }

  private showFailure(message: string | undefined): void {
    this.overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message: message ?? '' });
  }

  /** Loads the deck's cards, skills and saved position; the reply of a load a newer one superseded is dropped. */
  async loadData(): Promise<void> {
    let reply: MicroLearningMobileCardScreenDto | undefined;
    const outcome = await this.state.load(async () => {
      const { courseId, deckId, moduleId } = this.ids();
      reply = await this.repository.getDeckDetails(courseId, deckId, moduleId);
      return reply.cards ?? [];
    });
    if (outcome.kind === 'done' && reply) this.takeReply(reply, outcome.value);
    else if (outcome.kind === 'failed') this.showFailure(outcome.message);
  }

  private takeReply(reply: MicroLearningMobileCardScreenDto, cards: readonly MicroLearningMobileCardMDto[]): void {
    runInAction(() => {
      this.cards = cards;
      this.skills = reply.skills ?? [];
      this.savedCount = reply.lastIndex ?? 0;
      this.lastIndex = deckLastIndex(cards, reply.lastIndex);
      if (reply.deck !== undefined && this.deck !== undefined) this.deck = new DeckModel(reply.deck, this.deck.module);
    });
  }

  /** A tap on the grid's cell at position `i`. */
  async tapCell(i: number): Promise<void> {
    const card = this.cards[i];
    switch (cellTap(this.cards, this.lastIndex, i)) {
      case 'quiz-locked':
        await this.ui.quizLocked();
        return;
      case 'quiz-dialog':
        await this.ui.quizDialog(card, i);
        return;
      case 'open-cards':
        await this.clickCard(i);
        return;
      default:
        return;
    }
  }

  /** Opens the content card at `i` after the swipe hint, and saves how far the user got. */
  async clickCard(i: number): Promise<void> {
    if (i > this.lastIndex || this.deck === undefined) return;
    if (!(await this.ui.swipeHint())) return;
    const reached = await this.ui.openCards({ ...cardsOpening(this.cards, i), deck: this.deck });
    if (typeof reached === 'number') await this.updatedIndex(reached);
  }

  /** Saves the cards screen's result `a` and offers the quiz reached or the end of the deck. */
  async updatedIndex(a: number): Promise<void> {
    const index = positionToSave(this.savedCount, a);
    this.state.change(this.cards, StateStatus.loading);
    runInAction(() => (this.lastIndex = index));
    try {
      const { courseId, deckId, moduleId } = this.ids();
      await this.repository.updateDeckCardPosition(courseId, deckId, index, moduleId);
    } catch (failure) {
      showFailure(failure, (text) => this.showFailure(text));
      await this.loadData();
      return;
    }
    if (finishesDeck(this.cards, a)) {
      await this.returnDeckList();
    } else {
      const quiz = reachedQuiz(this.cards, a);
      if (quiz >= 0) await this.ui.quizDialog(this.cards[quiz], quiz);
    }
    await this.loadData();
  }

  /** The quiz dialog's start: the quiz in its place; a passed last quiz ends the deck. Presses meanwhile are ignored. */
  async startQuiz(card: MicroLearningMobileCardMDto, index: number): Promise<void> {
    if (this.starting || this.deck === undefined) return;
    this.starting = true;
    try {
      const verdict = await this.ui.startQuiz(card, this.deck);
      if (verdict === true && index + 1 === this.cards.length) await this.returnDeckList();
    } finally {
      this.starting = false;
    }
    await this.loadData();
  }

  /** The end-of-deck dialog. */
  returnDeckList(): Promise<void> {
    return this.ui.greatStuff();
  }
}
