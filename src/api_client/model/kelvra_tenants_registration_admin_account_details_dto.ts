/** The person, e-mail address and chosen user name of the administrator account a registration asks for. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsRegistrationAdminAccountDetailsDto = record(
  'KelvraTenantsRegistrationAdminAccountDetailsDto',
  {
    name: optional(string),
    surname: optional(string),
    email: optional(string),
    electedUsername: optional(string),
  },
);
export type KelvraTenantsRegistrationAdminAccountDetailsDto = RecordOf<
  typeof KelvraTenantsRegistrationAdminAccountDetailsDto
>;
export type KelvraTenantsRegistrationAdminAccountDetailsDtoBuilder = BuilderOf<
  typeof KelvraTenantsRegistrationAdminAccountDetailsDto
>;
