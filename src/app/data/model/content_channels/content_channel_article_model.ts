import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { ContentChannelsMobileTagsTagDto } from '@/api_client/model/content_channels_mobile_tags_tag_dto';
import type { DateTime } from '@/api_client/runtime';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" of a date-time as received (UTC), never turned into local time. */
export function articleDate(time: DateTime): string {
  const utc = time.toUtc();
  return `${String(utc.day).padStart(2, '0')} ${MONTHS[utc.month - 1] ?? ''} ${String(utc.year).padStart(4, '0')}`;
}

/** One article with the signed-in user's details, as the article cards show it. */
export class ContentChannelArticleModel {
  constructor(readonly articleWithUserDetails: ContentChannelsMobileArticlesArticleWithUserDetailsDto) {}

  /** The publication date, "07 Mar 2024". */
  dateAdded(): string {
    return articleDate(this.articleWithUserDetails.article.publicationTime);
  }

  getTags(): readonly ContentChannelsMobileTagsTagDto[] {
    return this.articleWithUserDetails.article.tags;
  }

  hasTags(): boolean {
    return this.articleWithUserDetails.article.tags.length > 0;
  }
}
