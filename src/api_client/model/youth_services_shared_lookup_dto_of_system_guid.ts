/** A look-up entry of the youth-services module: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const YouthServicesSharedLookupDtoOfSystemGuid = record('YouthServicesSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type YouthServicesSharedLookupDtoOfSystemGuid = RecordOf<typeof YouthServicesSharedLookupDtoOfSystemGuid>;
export type YouthServicesSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof YouthServicesSharedLookupDtoOfSystemGuid
>;
