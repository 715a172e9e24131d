/** The input that rejects a tenant: the subject and content of the notification e-mail. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsRejectTenantInput = record('KelvraTenantsRejectTenantInput', {
  notificationEmailSubject: optional(string),
  notificationEmailContent: optional(string),
});
export type KelvraTenantsRejectTenantInput = RecordOf<typeof KelvraTenantsRejectTenantInput>;
export type KelvraTenantsRejectTenantInputBuilder = BuilderOf<typeof KelvraTenantsRejectTenantInput>;
