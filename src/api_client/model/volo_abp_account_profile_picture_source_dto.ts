/** The source of a profile picture; "source" is held as `source_`. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountProfilePictureType } from './volo_abp_account_profile_picture_type';

/**
 * Pairs the picture type with a source string and a file content string, all optional. The
 * trailing underscore exists only in code: the key option maps the field, so source_ set to "a"
 * stands under "source" in the JSON.
 */
export const VoloAbpAccountProfilePictureSourceDto = record('VoloAbpAccountProfilePictureSourceDto', {
  type: optional(() => VoloAbpAccountProfilePictureType),
  source_: optional(string, { key: 'source' }),
  fileContent: optional(string),
});
export type VoloAbpAccountProfilePictureSourceDto = RecordOf<typeof VoloAbpAccountProfilePictureSourceDto>;
export type VoloAbpAccountProfilePictureSourceDtoBuilder = BuilderOf<typeof VoloAbpAccountProfilePictureSourceDto>;
