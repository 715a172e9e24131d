import type { MicroLearningMobileDeckMDto } from '@/api_client/model';
import { Routes } from '@/app/routes/app_routes';
import {
  count,
  type FigureCounts,
  MicroLearningModel,
  ModelIcons,
  type ModelItem,
  replaceIfPresent,
} from './micro_learning_model';
import type { ModuleModel } from './module_model';

/** "Deck" marks a deck of cards; any other kind is an assessment. */
export const isPlainDeck = (deck: MicroLearningMobileDeckMDto): boolean => deck.deckType === 'Deck';

/** One deck or assessment of a module, with its cards and quizzes as the two progress figures. */
export class DeckModel extends MicroLearningModel {
  readonly primaryName = 'Cards';
  readonly secondaryName = 'Quiz';
  readonly primaryIcon = ModelIcons.cards;
  readonly secondaryIcon = ModelIcons.pageWithLines;
  readonly lockedNoun = 'decks';

  constructor(
    readonly deck: MicroLearningMobileDeckMDto,
    readonly module: ModuleModel,
  ) {
    super();
  }

  get item(): ModelItem {
    return this.deck;
  }

  get primaryCounts(): FigureCounts {
    return { completed: count(this.deck.completedCards), total: count(this.deck.totalCards) };
  }

  get secondaryCounts(): FigureCounts {
    return { completed: count(this.deck.completedQuizzes), total: count(this.deck.totalQuizzes) };
  }

  get isStarted(): boolean {
    return this.primaryCounts.completed > 0 || this.secondaryCounts.completed > 0;
  }

  /** A deck of cards by its four counts; an assessment once its badge is held. */
  get isComplete(): boolean {
    if (!isPlainDeck(this.deck)) return this.deck.hasBadge === true;
    const { primaryCounts: cards, secondaryCounts: quizzes } = this;
    return cards.completed >= cards.total && quizzes.completed >= quizzes.total;
  }

  /** The deck screen, in place of the current route (decks keep no seen flag). */
  goToDetail(): void {
    replaceIfPresent(Routes.MICROLEARNING_DECK, this);
  }
}
