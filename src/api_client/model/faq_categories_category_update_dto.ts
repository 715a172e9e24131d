/** The input that changes an FAQ category; its sort order may be left out. */

import { int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqCategoriesCategoryUpdateDto = record('FaqCategoriesCategoryUpdateDto', {
  name: required(string),
  sortOrder: optional(int),
});
export type FaqCategoriesCategoryUpdateDto = RecordOf<typeof FaqCategoriesCategoryUpdateDto>;
export type FaqCategoriesCategoryUpdateDtoBuilder = BuilderOf<typeof FaqCategoriesCategoryUpdateDto>;
