/** The type of a payment: once or by subscription. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloPaymentRequestsPaymentType = enumeration('VoloPaymentRequestsPaymentType', {
  oneTime: 0,
  subscription: 1,
});
export type VoloPaymentRequestsPaymentType = EnumOf<typeof VoloPaymentRequestsPaymentType>;
