/** A sample of the content module holding one integer. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ContentChannelsSamplesSampleDto = record('ContentChannelsSamplesSampleDto', {
  value: optional(int),
});
export type ContentChannelsSamplesSampleDto = RecordOf<typeof ContentChannelsSamplesSampleDto>;
export type ContentChannelsSamplesSampleDtoBuilder = BuilderOf<typeof ContentChannelsSamplesSampleDto>;
