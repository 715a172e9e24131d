/** A youth user's base identity user, held whole, and the names of the organisations linked to it. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityUserDto } from './volo_abp_identity_identity_user_dto';

export const KelvraIdentityBaseYouthUserDto = record('KelvraIdentityBaseYouthUserDto', {
  baseUser: optional(() => VoloAbpIdentityIdentityUserDto),
  linkedOrganisationNames: optional(listOf(string)),
});
export type KelvraIdentityBaseYouthUserDto = RecordOf<typeof KelvraIdentityBaseYouthUserDto>;
export type KelvraIdentityBaseYouthUserDtoBuilder = BuilderOf<typeof KelvraIdentityBaseYouthUserDto>;
