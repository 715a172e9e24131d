/** A reference to a file held by the backend. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Identifies a file by a required name and a required token, with an optional type. No field holds
 * the content itself, so a reader gets only the reference.
 */
export const UtilitiesSharedFileDto = record('UtilitiesSharedFileDto', {
  fileName: required(string),
  fileType: optional(string),
  fileToken: required(string),
});
export type UtilitiesSharedFileDto = RecordOf<typeof UtilitiesSharedFileDto>;
export type UtilitiesSharedFileDtoBuilder = BuilderOf<typeof UtilitiesSharedFileDto>;
