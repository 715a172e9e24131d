/** A learning category as the backend returns it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * All ten fields are optional, including the name and isActive that the create and update inputs
 * require, so a value read here cannot be passed on as an input without checking both. The
 * deletion fields are separate from isActive, which describes a different state.
 */
export const OpportunitiesLearningCategoriesLearningCategoryDto = record(
  'OpportunitiesLearningCategoriesLearningCategoryDto',
  {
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
  },
);
export type OpportunitiesLearningCategoriesLearningCategoryDto = RecordOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryDto
>;
export type OpportunitiesLearningCategoriesLearningCategoryDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryDto
>;
