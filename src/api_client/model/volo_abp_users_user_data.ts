/** One user account of the backend; the family name travels as "surname". */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a user account whose nine members are all optional. The two confirmation flags stand
 * apart from the e-mail and phone number, so a number can be present while its flag is false or
 * unset.
 */
export const VoloAbpUsersUserData = record('VoloAbpUsersUserData', {
  id: optional(string),
  tenantId: optional(string),
  userName: optional(string),
  name: optional(string),
  surname: optional(string),
  email: optional(string),
  emailConfirmed: optional(bool),
  phoneNumber: optional(string),
  phoneNumberConfirmed: optional(bool),
});
export type VoloAbpUsersUserData = RecordOf<typeof VoloAbpUsersUserData>;
export type VoloAbpUsersUserDataBuilder = BuilderOf<typeof VoloAbpUsersUserData>;
