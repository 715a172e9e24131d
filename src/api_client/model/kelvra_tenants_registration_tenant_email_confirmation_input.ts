/** An e-mail address to confirm, with the response of a captcha; the text form masks the captcha response. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsRegistrationTenantEmailConfirmationInput = record(
  'KelvraTenantsRegistrationTenantEmailConfirmationInput',
  {
    email: optional(string),
    captchaResponse: optional(string, { masked: true }),
  },
);
export type KelvraTenantsRegistrationTenantEmailConfirmationInput = RecordOf<
  typeof KelvraTenantsRegistrationTenantEmailConfirmationInput
>;
export type KelvraTenantsRegistrationTenantEmailConfirmationInputBuilder = BuilderOf<
  typeof KelvraTenantsRegistrationTenantEmailConfirmationInput
>;
