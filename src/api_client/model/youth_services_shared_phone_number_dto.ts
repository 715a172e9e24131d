/** A phone number in its notations, with its country and dial codes. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The codes are text like the numbers, so a leading zero or plus sign is kept. Each notation is
 * optional on its own, so code that shows one needs a fallback for when it is absent.
 */
export const YouthServicesSharedPhoneNumberDto = record('YouthServicesSharedPhoneNumberDto', {
  number: optional(string),
  internationalNumber: optional(string),
  nationalNumber: optional(string),
  e164Number: optional(string),
  countryCode: optional(string),
  dialCode: optional(string),
});
export type YouthServicesSharedPhoneNumberDto = RecordOf<typeof YouthServicesSharedPhoneNumberDto>;
export type YouthServicesSharedPhoneNumberDtoBuilder = BuilderOf<typeof YouthServicesSharedPhoneNumberDto>;
