import type { ContentChannelsMobileChannelsChannelWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_channels_channel_with_user_details_dto';
import type { ContentChannelsMobileTagsTagDto } from '@/api_client/model/content_channels_mobile_tags_tag_dto';
import { Glyphs } from '@/ui_kit/icons/glyphs';

/** An icon-font glyph and its style. */
export interface ChannelIcon {
  glyph: number;
  style: 'regular' | 'solid' | 'light';
}

/** The layers glyph before a channel's unread count. */
export const CHANNEL_PRIMARY_ICON: ChannelIcon = { glyph: Glyphs.layerGroup, style: 'regular' };

/** One channel with the signed-in user's details, as the channel cards show it. */
export class ContentChannelModel {
  readonly primaryIcon: ChannelIcon;

  constructor(
    readonly channelWithUserDetails: ContentChannelsMobileChannelsChannelWithUserDetailsDto,
    { primaryIcon = CHANNEL_PRIMARY_ICON }: { primaryIcon?: ChannelIcon } = {},
  ) {
    this.primaryIcon = primaryIcon;
  }

  /** The number of articles not read yet, in decimal. */
  getNumberOfUnreadArticles(): string {
    return String(this.channelWithUserDetails.numberOfUnreadArticles);
  }

  hasTags(): boolean {
    return this.channelWithUserDetails.channel.tags.length > 0;
  }

  getTags(): readonly ContentChannelsMobileTagsTagDto[] {
    return this.channelWithUserDetails.channel.tags;
  }
}
