/** One FAQ category as the mobile operation lists it. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqMobileCategoryMDto = record('FaqMobileCategoryMDto', {
  id: optional(string),
  name: optional(string),
  /** The position the backend keeps; the screens show the reply's order. */
  sortOrder: optional(int),
});
export type FaqMobileCategoryMDto = RecordOf<typeof FaqMobileCategoryMDto>;
export type FaqMobileCategoryMDtoBuilder = BuilderOf<typeof FaqMobileCategoryMDto>;
