/** A postal address as sent when a record with an address is created or changed. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires only the formatted text; the address parts and both coordinates may be left out.
 * Longitude and latitude are optional one by one, so the schema also admits just one of them. The
 * twelve field names match those of the address with a point.
 */
export const UtilitiesSharedAddressCreateDto = record('UtilitiesSharedAddressCreateDto', {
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
  longitude: optional(double),
  latitude: optional(double),
});
export type UtilitiesSharedAddressCreateDto = RecordOf<typeof UtilitiesSharedAddressCreateDto>;
export type UtilitiesSharedAddressCreateDtoBuilder = BuilderOf<typeof UtilitiesSharedAddressCreateDto>;
