/**
 * The input that updates a claim type; the flag travels as "required". The regular expression is carried
 * as text and never compiled here.
 */

import { bool, jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityClaimValueType } from './volo_abp_identity_identity_claim_value_type';

export const VoloAbpIdentityUpdateClaimTypeDto = record('VoloAbpIdentityUpdateClaimTypeDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  name: required(string),
  required_: optional(bool, { key: 'required' }),
  regex: optional(string),
  regexDescription: optional(string),
  description: optional(string),
  valueType: optional(() => VoloAbpIdentityIdentityClaimValueType),
  concurrencyStamp: optional(string),
});
export type VoloAbpIdentityUpdateClaimTypeDto = RecordOf<typeof VoloAbpIdentityUpdateClaimTypeDto>;
export type VoloAbpIdentityUpdateClaimTypeDtoBuilder = BuilderOf<typeof VoloAbpIdentityUpdateClaimTypeDto>;
