/**
 * One product of a payment request: code, name, prices as doubles, a whole count, the payment type and the plan; its
 * extra properties come last.
 */

import { double, int, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloPaymentRequestsPaymentType } from './volo_payment_requests_payment_type';

export const VoloPaymentRequestsPaymentRequestProductDto = record('VoloPaymentRequestsPaymentRequestProductDto', {
  paymentRequestId: optional(string),
  code: optional(string),
  name: optional(string),
  unitPrice: optional(double),
  count: optional(int),
  totalPrice: optional(double),
  paymentType: optional(() => VoloPaymentRequestsPaymentType),
  planId: optional(string),
  extraProperties: optional(mapOf(nullable(jsonObject))),
});
export type VoloPaymentRequestsPaymentRequestProductDto = RecordOf<typeof VoloPaymentRequestsPaymentRequestProductDto>;
export type VoloPaymentRequestsPaymentRequestProductDtoBuilder = BuilderOf<
  typeof VoloPaymentRequestsPaymentRequestProductDto
>;
