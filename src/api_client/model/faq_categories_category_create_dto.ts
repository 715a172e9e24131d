/** The input that creates an FAQ category. */

import { int, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both fields are required, unlike in FaqCategoriesCategoryUpdateDto, where sortOrder is optional,
 * so a new category has to state its position.
 */
export const FaqCategoriesCategoryCreateDto = record('FaqCategoriesCategoryCreateDto', {
  name: required(string),
  sortOrder: required(int),
});
export type FaqCategoriesCategoryCreateDto = RecordOf<typeof FaqCategoriesCategoryCreateDto>;
export type FaqCategoriesCategoryCreateDtoBuilder = BuilderOf<typeof FaqCategoriesCategoryCreateDto>;
