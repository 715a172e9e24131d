import type { ContentChannelsMobileCategoriesCategoryDto } from '@/api_client/model/content_channels_mobile_categories_category_dto';
import type { ContentChannelsMobileCategoriesCategoryWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_categories_category_with_user_details_dto';
import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { PagedList } from '@/app/core/base/paged_list';
import type { ContentChannelsRepository } from '@/app/data/repository/content_channels_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';

type CategoryItem = ContentChannelsMobileCategoriesCategoryWithUserDetailsDto;

/** What the category list asks outside itself: the articles of a category and the information dialog. */
export interface CategoriesListingUi {
  /** Opens the articles of a category and settles when that screen has closed. */
  openArticles(category: ContentChannelsMobileCategoriesCategoryDto, channelId: string): Promise<unknown>;
  showInfo(channel: ContentChannelsMobileChannelsChannelDto): Promise<unknown>;
}

/** One channel's categories, ten at a time, with their unread counts. */
export class CategoriesListingController extends Controller {
  readonly categories: PagedList<CategoryItem>;

  constructor(
    private readonly repository: Pick<ContentChannelsRepository, 'getChannelCategories'>,
    private readonly ui: CategoriesListingUi,
    private readonly logger: AppLogger,
    readonly channel: ContentChannelsMobileChannelsChannelDto,
  ) {
    super();
    this.categories = new PagedList({
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf: (item) => item.category.id ?? '',
      onError: (failure) => this.logger.e(`Content channels: a category page failed: ${String(failure)}`),
    });
  }

  override onClose(): void {
    super.onClose();
    this.categories.dispose();
  }

  private async fetchPage(skip: number): Promise<readonly CategoryItem[]> {
    const id = this.channel.id;
    if (!id) throw new Error('The channel has no id.');
    const page = await this.repository.getChannelCategories(id, skip);
    // A reply without its list is a failed load, not a list of none.
    if (page.items === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  clearAndLoad(): Promise<void> {
    return this.categories.refresh();
  }

  /** Opens the category's articles; once they close the list loads afresh, so the unread counts are fresh. */
  async viewDetails(item: CategoryItem): Promise<void> {
    await this.ui.openArticles(item.category, this.channel.id ?? '');
    if (!this.isClosed) await this.clearAndLoad();
  }

  viewInfoDialog(): Promise<unknown> {
    return this.ui.showInfo(this.channel);
  }
}
