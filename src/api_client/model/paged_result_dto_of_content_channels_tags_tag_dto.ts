/** The backend's paged result of `ContentChannelsTagsTagDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsTagsTagDto } from './content_channels_tags_tag_dto';

export const PagedResultDtoOfContentChannelsTagsTagDto = resultWrapper('PagedResultDtoOf', ContentChannelsTagsTagDto);
export type PagedResultDtoOfContentChannelsTagsTagDto = RecordOf<typeof PagedResultDtoOfContentChannelsTagsTagDto>;
export type PagedResultDtoOfContentChannelsTagsTagDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsTagsTagDto
>;
