import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { ContentChannelsMobileCategoriesCategoryDto } from '@/api_client/model/content_channels_mobile_categories_category_dto';
import type { ContentChannelsMobileTagsTagDto } from '@/api_client/model/content_channels_mobile_tags_tag_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { Get } from '@/platform/service_registry';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { GuardedRequest } from '@/app/core/base/guarded_request';
import { PagedList } from '@/app/core/base/paged_list';
import type { ContentChannelsRepository } from '@/app/data/repository/content_channels_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { DEFAULT_RATING, percentRating } from '../_/content_channel_rules';

type ArticleItem = ContentChannelsMobileArticlesArticleWithUserDetailsDto;
type Tag = ContentChannelsMobileTagsTagDto;

/** What the article list asks outside itself: its dialogs, the article screen and the failure message. */
export interface ArticlesListingUi {
  showInfo(category: ContentChannelsMobileCategoriesCategoryDto): Promise<unknown>;
  /** The swipe instructions: true for "okay", false for the close mark, nothing for a tap outside. */
  showSwipeInstructions(): Promise<boolean | undefined>;
  /** Opens the article and settles with its result once it has closed. */
  openArticle(item: ArticleItem, channelId: string): Promise<unknown>;
  /** Opens the rating dialog of the article and settles once it has closed. */
  showRating(articleId: string, controller: ArticlesListingController): Promise<unknown>;
  /** Closes the rating dialog, when it is still open. */
  closeRating(): void;
  showError(failure: unknown): void;
}

const keyOf = (item: ArticleItem) => item.article.id ?? '';

const read = (item: ArticleItem): ArticleItem =>
  item.rebuild((b) => {
    b.hasRead = true;
  });

/**
 * A category's articles, ten at a time, narrowed to the chosen tags. A tag
 * change loads the first page afresh; a load it supersedes is dropped, so the
 * latest choice's reply is the one shown, each article once.
 */
export class ArticlesListingController extends Controller {
  readonly articles: PagedList<ArticleItem>;
  /** The tags of the category, offered by the tag strip. */
  readonly tags: readonly Tag[];
  /** The chosen tags, in the order chosen. */
  selectedTags: readonly Tag[] = [];
  /** The comment field of the rating dialog; what was typed stays until it is sent. */
  readonly commentController = new TextEditingController();
  /** The stars of the rating dialog. */
  rating = DEFAULT_RATING;
  /** The rating under way: a press of "Rate now" while it runs is ignored. */
  readonly rateRequest = new GuardedRequest();
  /** A reading flow under way: a second tap on an article meanwhile opens nothing more. */
  private reading = false;

  static get to(): ArticlesListingController {
    return Get.find(ArticlesListingController);
  }

  constructor(
    private readonly repository: Pick<ContentChannelsRepository, 'getChannelCategoryArticles' | 'rateArticle'>,
    private readonly ui: ArticlesListingUi,
    private readonly logger: AppLogger,
    readonly category: ContentChannelsMobileCategoriesCategoryDto,
    readonly channelId: string,
  ) {
    super();
    this.tags = category.tags;
    this.articles = new PagedList({
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf,
      onError: (failure) => this.logger.e(`Content channels: an article page failed: ${String(failure)}`),
    });
    makeObservable(this, { selectedTags: observableRef, rating: observable, setRating: action, choose: action });
  }

  override onClose(): void {
    super.onClose();
    this.articles.dispose();
  }

  /** The identifiers of the chosen tags, in the order chosen. */
  get selectedTagIds(): string[] {
    return this.selectedTags.flatMap((t) => (t.id === undefined ? [] : [t.id]));
  }

  private async fetchPage(skip: number): Promise<readonly ArticleItem[]> {
    const id = this.category.id;
    if (!id) throw new Error('The category has no id.');
    const page = await this.repository.getChannelCategoryArticles(id, skip, this.selectedTagIds);
    // A reply without its list is a failed load, not a list of none.
    if (page.items === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  /** The first page afresh, superseding any load under way. */
  clearAndLoad(): Promise<void> {
    return this.articles.refresh();
  }

  isSelected(tag: Tag): boolean {
    return this.selectedTags.some((t) => t.id === tag.id);
  }

  choose(tags: readonly Tag[]): void {
    this.selectedTags = tags;
  }

  /** The "All" chip: no tag chosen, and the first page afresh. */
  selectAll(): Promise<void> {
    this.choose([]);
    return this.clearAndLoad();
  }

  /** A tag chip: chosen or no longer chosen, and the first page afresh. */
  toggleTag(tag: Tag): Promise<void> {
    this.choose(this.isSelected(tag) ? this.selectedTags.filter((t) => t.id !== tag.id) : [...this.selectedTags, tag]);
    return this.clearAndLoad();
  }

  viewInfoDialog(): Promise<unknown> {
    return this.ui.showInfo(this.category);
  }

  setRating(stars: number): void {
    this.rating = stars;
  }

  /**
   * A tap on an article: the swipe instructions, then (when they were
   * accepted) the article, then the rating dialog for an article not rated
   * yet; the list loads afresh at the end whatever happened. A tap while a
   * flow is under way is ignored.
   */
  async showArticleInstructions(item: ArticleItem): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    try {
      const accepted = await this.ui.showSwipeInstructions();
      if (accepted === true && !this.isClosed) {
        await this.viewDetails(item);
        if (!item.hasRated && item.article.id !== undefined && !this.isClosed) {
          this.setRating(DEFAULT_RATING);
          await this.ui.showRating(item.article.id, this);
        }
      }
    } finally {
      this.reading = false;
      if (!this.isClosed) await this.clearAndLoad();
    }
  }

  /** Opens the article; an unread one that comes back read is shown read. */
  async viewDetails(item: ArticleItem): Promise<void> {
    const result = await this.ui.openArticle(item, this.channelId);
    if (item.hasRead !== true && result === true) this.articles.update(keyOf(item), read);
  }

  /** Sends the stars as a percentage with the comment, then empties the comment and closes the dialog. */
  async submitRating(articleId: string): Promise<void> {
    const outcome = await this.rateRequest.run(
      () => this.repository.rateArticle(articleId, this.commentController.text, percentRating(this.rating)),
      { onFailure: (_, failure) => this.ui.showError(failure) },
    );
    if (outcome.kind !== 'done') return;
    this.commentController.clear();
    this.ui.closeRating();
  }
}
