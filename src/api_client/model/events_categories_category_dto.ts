/** An event category as the backend holds it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Nothing is required, so {} reads and is written back as {}. Fields are written in the order
 * declared here: a reply with isDeleted before id comes out with id first, and the times come out
 * in UTC with milliseconds.
 */
export const EventsCategoriesCategoryDto = record('EventsCategoriesCategoryDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type EventsCategoriesCategoryDto = RecordOf<typeof EventsCategoriesCategoryDto>;
export type EventsCategoriesCategoryDtoBuilder = BuilderOf<typeof EventsCategoriesCategoryDto>;
