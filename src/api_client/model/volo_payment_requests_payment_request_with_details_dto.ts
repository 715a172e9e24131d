/** A payment request with its products, currency, state, failure reason, gateway, subscription and total. */

import { dateTime, double, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloPaymentRequestsPaymentRequestProductDto } from './volo_payment_requests_payment_request_product_dto';
import { VoloPaymentRequestsPaymentRequestState } from './volo_payment_requests_payment_request_state';

/**
 * Joins the request with its products and its state. Both are given as functions, so the other
 * module's constant is looked up when the function is called and not while this module loads. No
 * member is required: a reader must expect products, state or totalPrice to be undefined. The
 * request's totalPrice is a member of its own, and nothing in this table ties it to the products'
 * totals.
 */
export const VoloPaymentRequestsPaymentRequestWithDetailsDto = record(
  'VoloPaymentRequestsPaymentRequestWithDetailsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    products: optional(listOf(() => VoloPaymentRequestsPaymentRequestProductDto)),
    currency: optional(string),
    state: optional(() => VoloPaymentRequestsPaymentRequestState),
    failReason: optional(string),
    emailSendDate: optional(dateTime),
    gateway: optional(string),
    externalSubscriptionId: optional(string),
    totalPrice: optional(double),
    creationTime: optional(dateTime),
  },
);
export type VoloPaymentRequestsPaymentRequestWithDetailsDto = RecordOf<
  typeof VoloPaymentRequestsPaymentRequestWithDetailsDto
>;
export type VoloPaymentRequestsPaymentRequestWithDetailsDtoBuilder = BuilderOf<
  typeof VoloPaymentRequestsPaymentRequestWithDetailsDto
>;
