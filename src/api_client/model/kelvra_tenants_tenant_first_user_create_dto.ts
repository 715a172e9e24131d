/** The first user of a tenant being created, and whether an activation e-mail is sent to it. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraIdentityIdentityUserMinimalCreateDto } from './kelvra_identity_identity_user_minimal_create_dto';

export const KelvraTenantsTenantFirstUserCreateDto = record('KelvraTenantsTenantFirstUserCreateDto', {
  details: optional(() => KelvraIdentityIdentityUserMinimalCreateDto),
  sendActivationEmail: optional(bool),
});
export type KelvraTenantsTenantFirstUserCreateDto = RecordOf<typeof KelvraTenantsTenantFirstUserCreateDto>;
export type KelvraTenantsTenantFirstUserCreateDtoBuilder = BuilderOf<typeof KelvraTenantsTenantFirstUserCreateDto>;
