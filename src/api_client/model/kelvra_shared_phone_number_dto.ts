/**
 * A phone number in several notations with its country and dialling codes; only the international form is
 * required.
 */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSharedPhoneNumberDto = record('KelvraSharedPhoneNumberDto', {
  number: optional(string),
  internationalNumber: required(string),
  nationalNumber: optional(string),
  e164Number: optional(string),
  countryCode: optional(string),
  dialCode: optional(string),
});
export type KelvraSharedPhoneNumberDto = RecordOf<typeof KelvraSharedPhoneNumberDto>;
export type KelvraSharedPhoneNumberDtoBuilder = BuilderOf<typeof KelvraSharedPhoneNumberDto>;
