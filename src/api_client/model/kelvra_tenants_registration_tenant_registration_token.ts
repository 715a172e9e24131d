/** A registration token and the verified e-mail address; the text form masks the token. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsRegistrationTenantRegistrationToken = record(
  'KelvraTenantsRegistrationTenantRegistrationToken',
  {
    token: optional(string),
    verifiedEmail: optional(string),
  },
);
export type KelvraTenantsRegistrationTenantRegistrationToken = RecordOf<
  typeof KelvraTenantsRegistrationTenantRegistrationToken
>;
export type KelvraTenantsRegistrationTenantRegistrationTokenBuilder = BuilderOf<
  typeof KelvraTenantsRegistrationTenantRegistrationToken
>;
