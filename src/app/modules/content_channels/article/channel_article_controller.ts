import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { Get } from '@/platform/service_registry';
import type { ContentChannelsRepository } from '@/app/data/repository/content_channels_repository';
import { isCancelled } from '@/app/network/cancelled';

type ArticleItem = ContentChannelsMobileArticlesArticleWithUserDetailsDto;

/** What the article screen asks outside itself: the loading overlay, the slides, its own closing and the failure message. */
export interface ChannelArticleUi {
  showLoader(): void;
  hideLoader(): void;
  /** Opens the slides and settles once they have closed. */
  openSlides(
    cards: readonly ContentChannelsMobileCardsCardDto[],
    channelId: string,
    articleId: string,
    managerTenantId: string,
  ): Promise<unknown>;
  /** Closes the screen with its result. */
  close(result: boolean): void;
  showError(failure: unknown): void;
}

/**
 * One article: shown from the list's entry at once, then from the backend
 * with its cards. Opening the slides marks it read; the app bar's back gives
 * that flag to the list.
 */
export class ChannelArticleController extends Controller {
  isRead: boolean;
  article: ArticleItem;
  private slidesOpen = false;

  static get to(): ChannelArticleController {
    return Get.find(ChannelArticleController);
  }

  constructor(
    private readonly repository: Pick<ContentChannelsRepository, 'getArticle'>,
    private readonly ui: ChannelArticleUi,
    private readonly logger: AppLogger,
    item: ArticleItem,
    readonly channelId: string,
  ) {
    super();
    this.article = item;
    this.isRead = item.hasRead;
    makeObservable<ChannelArticleController>(this, {
      isRead: observable,
      article: observableRef,
      markRead: action,
      setArticle: action,
    });
  }

  override onReady(): void {
    void this.loadData();
  }

  /** The article's cards; none while the article has none. */
  get cards(): readonly ContentChannelsMobileCardsCardDto[] {
    return this.article.article.cards ?? [];
  }

  setArticle(article: ArticleItem): void {
    this.article = article;
  }

  markRead(): void {
    this.isRead = true;
  }

  /** The article from the backend, under the loading overlay; a failure keeps the list's entry and tells why. */
  async loadData(): Promise<void> {
    const id = this.article.article.id;
    if (id === undefined) return;
    this.ui.showLoader();
    try {
      const article = await this.repository.getArticle(id);
      if (!this.isClosed) this.setArticle(article);
    } catch (failure) {
      // Called off with the screen: nothing to show.
      if (isCancelled(failure)) return;
      this.logger.e(`Content channels: the article failed: ${String(failure)}`);
      if (!this.isClosed) this.ui.showError(failure);
    } finally {
      this.ui.hideLoader();
    }
  }

  /** Reads the article as slides from its first card; a second tap while they open is ignored. */
  async view(): Promise<void> {
    if (this.slidesOpen) return;
    this.slidesOpen = true;
    this.markRead();
    const article = this.article.article;
    try {
      await this.ui.openSlides(this.cards, this.channelId, article.id ?? '', article.managerTenantId);
    } finally {
      this.slidesOpen = false;
    }
  }

  /** The app bar's back: the screen closes with whether the article is read. */
  back(): void {
    this.ui.close(this.isRead);
  }
}
