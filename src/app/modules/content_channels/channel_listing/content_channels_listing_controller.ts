import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import type { ContentChannelsMobileChannelsChannelWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_channels_channel_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { Controller } from '@/platform/controller';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { headingAt, PagedList } from '@/app/core/base/paged_list';
import type { ContentChannelsRepository } from '@/app/data/repository/content_channels_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';

type ChannelItem = ContentChannelsMobileChannelsChannelWithUserDetailsDto;

/** What the channel list asks outside itself: the categories screen and the failure message. */
export interface ContentChannelsListingUi {
  /** Opens the categories of a channel and settles when that screen has closed. */
  openCategories(channel: ContentChannelsMobileChannelsChannelDto): Promise<unknown>;
  showError(failure: unknown): void;
}

export type ChannelHeading = 'bookmarked' | 'all';

const keyOf = (item: ChannelItem) => item.channel.id ?? '';

const withBookmark = (item: ChannelItem, flag: boolean): ChannelItem =>
  item.rebuild((b) => {
    b.isBookmarked = flag;
  });

/**
 * The organisation's channels, ten at a time, filtered by the typed name,
 * the bookmarked ones first under their own heading.
 */
export class ContentChannelsListingController extends Controller {
  readonly searchController = new TextEditingController();
  readonly channels: PagedList<ChannelItem>;
  readonly bookmarks = new OptimisticFlags();

  constructor(
    private readonly repository: Pick<ContentChannelsRepository, 'searchChannels' | 'toggleBookmark'>,
    private readonly ui: ContentChannelsListingUi,
    private readonly logger: AppLogger,
  ) {
    super();
    this.channels = new PagedList({
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf,
      isFlagged: (item) => item.isBookmarked,
      onError: (failure) => this.logger.e(`Content channels: a page failed: ${String(failure)}`),
    });
  }

  override onClose(): void {
    super.onClose();
    this.channels.dispose();
  }

  /** The name filter: the search text when it has a character, else none. */
  get nameFilter(): string | undefined {
    const text = this.searchController.text;
    return text.length >= 1 ? text : undefined;
  }

  private async fetchPage(skip: number): Promise<readonly ChannelItem[]> {
    const page = await this.repository.searchChannels(this.nameFilter, skip);
    // A reply without its list is a failed load, not a list of none.
    if (page.items === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  /** The pull-to-refresh action: the first page afresh, superseding any load under way. */
  clearAndLoad(): Promise<void> {
    return this.channels.refresh();
  }

  /** The heading above the channel at `index`: above the first bookmarked one and the first other one. */
  headingAt(index: number): ChannelHeading | undefined {
    return headingAt(this.channels.items, index, (c) => (c.isBookmarked ? 'bookmarked' : 'all'));
  }

  private setBookmark(id: string, flag: boolean, orderOf?: readonly ChannelItem[]): void {
    const loaded = this.channels.find(id);
    if (!loaded || loaded.isBookmarked === flag) return;
    this.channels.update(id, (c) => withBookmark(c, flag), orderOf);
  }

  /** Flips the bookmark at once, bookmarked channels first; a failed request puts the mark and order back. */
  async toggleBookmark(item: ChannelItem): Promise<void> {
    const id = keyOf(item);
    const current = this.channels.find(id)?.isBookmarked ?? item.isBookmarked;
    const before = this.channels.items;
    await this.bookmarks.flip(id, {
      apply: () => this.setBookmark(id, !current),
      revert: () => this.setBookmark(id, current, before),
      request: () => this.repository.toggleBookmark(id),
      onFailure: (failure) => this.ui.showError(failure),
    });
  }

  /** Opens the channel's categories; once they close the list loads afresh. */
  async viewDetails(item: ChannelItem): Promise<void> {
    await this.ui.openCategories(item.channel);
    if (!this.isClosed) await this.clearAndLoad();
  }
}
