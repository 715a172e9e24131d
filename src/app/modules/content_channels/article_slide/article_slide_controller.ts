import { action, makeObservable, observable } from 'mobx';

import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import type { ContentChannelsRepository } from '@/app/data/repository/content_channels_repository';
import { SlideProgress } from '../_/content_channel_rules';

/** What moves the deck: one item on or back, without animation. */
export interface DeckHandle {
  next(): void;
  previous(): void;
}

/** What the slides ask outside themselves: their own closing and the failure message. */
export interface ArticleSlideUi {
  close(): void;
  showError(failure: unknown): void;
}

/**
 * An article read as a deck of its cards and one empty item after them.
 * Opening posts a view; reaching the last card completes the article (a
 * one-card article as it opens) and posts one more view, read to the end;
 * moving on to the empty item closes the slides.
 */
export class ArticleSlideController extends Controller {
  currentIndex = 0;
  completed = false;
  /** Set by the deck while it is shown. */
  deck: DeckHandle | undefined = undefined;
  private readonly progress: SlideProgress;
  private left = false;

  constructor(
    private readonly repository: Pick<ContentChannelsRepository, 'viewArticle'>,
    private readonly ui: ArticleSlideUi,
    private readonly logger: AppLogger,
    readonly cards: readonly ContentChannelsMobileCardsCardDto[],
    readonly channelId: string,
    readonly articleId: string,
    readonly orgId: string,
  ) {
    super();
    this.progress = new SlideProgress(
      cards.length,
      (didReadToEnd) => void this.postView(didReadToEnd),
      () => this.leave(),
    );
    makeObservable<ArticleSlideController, 'sync'>(this, {
      currentIndex: observable,
      completed: observable,
      sync: action,
    });
  }

  /** Whether the deck is a stack that the arrows move (two cards or more). */
  get isStacked(): boolean {
    return this.cards.length >= 2;
  }

  override onReady(): void {
    this.markRead();
  }

  /** Posts the view of the slides as they open. */
  markRead(): void {
    this.progress.open();
    this.sync();
  }

  private async postView(didReadToEnd: boolean): Promise<void> {
    try {
      await this.repository.viewArticle(this.articleId, this.channelId, didReadToEnd);
    } catch (failure) {
      this.logger.e(`Content channels: a view failed: ${String(failure)}`);
      if (!this.isClosed) this.ui.showError(failure);
    }
  }

  /** The deck moved to item `index`. */
  onIndexChanged(index: number): void {
    this.logger.i(`onIndexChanged: ${index}`);
    this.progress.onIndexChanged(index);
    this.sync();
  }

  goNext(): void {
    if (this.isStacked) this.deck?.next();
  }

  goPrevious(): void {
    if (this.isStacked) this.deck?.previous();
  }

  private sync(): void {
    this.currentIndex = this.progress.currentIndex;
    this.completed = this.progress.completed;
  }

  private leave(): void {
    if (this.left || this.isClosed) return;
    this.left = true;
    this.ui.close();
  }
}
