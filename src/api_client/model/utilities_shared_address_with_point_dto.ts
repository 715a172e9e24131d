/** A postal address as stored, with its point always present. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Differs from the create record in one respect: longitude and latitude are required, so readers
 * can use the point without a check. An address built for creation may lack them and therefore
 * does not fit here. Tasks and submission headers use this record for their locations.
 */
export const UtilitiesSharedAddressWithPointDto = record('UtilitiesSharedAddressWithPointDto', {
  unitNumber: optional(string),
  complexName: optional(string),
  streetNumber: optional(string),
  streetAddress: optional(string),
  suburb: optional(string),
  city: optional(string),
  province: optional(string),
  postalCode: optional(string),
  country: optional(string),
  formatted: required(string),
  longitude: required(double),
  latitude: required(double),
});
export type UtilitiesSharedAddressWithPointDto = RecordOf<typeof UtilitiesSharedAddressWithPointDto>;
export type UtilitiesSharedAddressWithPointDtoBuilder = BuilderOf<typeof UtilitiesSharedAddressWithPointDto>;
