/** The input that creates an event category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Only the name is required: { isActive: true } alone fails on name. A concurrencyStamp that is
 * sent along is dropped, because it is not declared here.
 */
export const EventsCategoriesCategoryCreateDto = record('EventsCategoriesCategoryCreateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type EventsCategoriesCategoryCreateDto = RecordOf<typeof EventsCategoriesCategoryCreateDto>;
export type EventsCategoriesCategoryCreateDtoBuilder = BuilderOf<typeof EventsCategoriesCategoryCreateDto>;
