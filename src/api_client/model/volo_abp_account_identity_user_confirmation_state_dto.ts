/** Whether a user's e-mail address and phone number are confirmed. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries two independent flags, so one contact may be confirmed while the other is not. Both are
 * optional: an absent flag is not the same as false, and callers must decide how to treat it.
 */
export const VoloAbpAccountIdentityUserConfirmationStateDto = record('VoloAbpAccountIdentityUserConfirmationStateDto', {
  emailConfirmed: optional(bool),
  phoneNumberConfirmed: optional(bool),
});
export type VoloAbpAccountIdentityUserConfirmationStateDto = RecordOf<
  typeof VoloAbpAccountIdentityUserConfirmationStateDto
>;
export type VoloAbpAccountIdentityUserConfirmationStateDtoBuilder = BuilderOf<
  typeof VoloAbpAccountIdentityUserConfirmationStateDto
>;
