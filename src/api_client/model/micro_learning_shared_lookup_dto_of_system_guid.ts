/** A lookup entry of the module: an item's id and the name to show for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSharedLookupDtoOfSystemGuid = record('MicroLearningSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type MicroLearningSharedLookupDtoOfSystemGuid = RecordOf<typeof MicroLearningSharedLookupDtoOfSystemGuid>;
export type MicroLearningSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof MicroLearningSharedLookupDtoOfSystemGuid
>;
