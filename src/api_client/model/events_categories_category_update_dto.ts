/** The input that changes an event category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The stamp is optional and is written last; a missing name fails the read. A create input with
 * the same name and isActive is not equal to this record.
 */
export const EventsCategoriesCategoryUpdateDto = record('EventsCategoriesCategoryUpdateDto', {
  name: required(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type EventsCategoriesCategoryUpdateDto = RecordOf<typeof EventsCategoriesCategoryUpdateDto>;
export type EventsCategoriesCategoryUpdateDtoBuilder = BuilderOf<typeof EventsCategoriesCategoryUpdateDto>;
