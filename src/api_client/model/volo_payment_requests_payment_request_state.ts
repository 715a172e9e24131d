/** The state of a payment request. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Ties each state's name to its integer. The type below is derived from this table, so the two
 * change together.
 */
export const VoloPaymentRequestsPaymentRequestState = enumeration('VoloPaymentRequestsPaymentRequestState', {
  waiting: 0,
  completed: 1,
  failed: 2,
  refunded: 3,
});
export type VoloPaymentRequestsPaymentRequestState = EnumOf<typeof VoloPaymentRequestsPaymentRequestState>;
