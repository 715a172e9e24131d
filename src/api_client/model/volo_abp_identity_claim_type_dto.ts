/**
 * A claim type as the backend reports it. The flag travels as "required" and is the member `required_`;
 * `valueTypeAsString` is kept as received, whatever `valueType` holds. The regular expression is carried as
 * text and never compiled here.
 */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityClaimValueType } from './volo_abp_identity_identity_claim_value_type';

export const VoloAbpIdentityClaimTypeDto = record('VoloAbpIdentityClaimTypeDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  name: optional(string),
  required_: optional(bool, { key: 'required' }),
  isStatic: optional(bool),
  regex: optional(string),
  regexDescription: optional(string),
  description: optional(string),
  valueType: optional(() => VoloAbpIdentityIdentityClaimValueType),
  valueTypeAsString: optional(string),
  concurrencyStamp: optional(string),
});
export type VoloAbpIdentityClaimTypeDto = RecordOf<typeof VoloAbpIdentityClaimTypeDto>;
export type VoloAbpIdentityClaimTypeDtoBuilder = BuilderOf<typeof VoloAbpIdentityClaimTypeDto>;
