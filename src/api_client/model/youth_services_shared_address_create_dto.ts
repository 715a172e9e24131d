/** A youth service's address as sent; every part is optional, the coordinates too. */

import { double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same twelve members as the reported address, but `formatted`, `longitude` and `latitude`
 * may be left out here. A reported address therefore has everything this type can carry, while
 * going the other way needs those three filled in first.
 */
export const YouthServicesSharedAddressCreateDto = record('YouthServicesSharedAddressCreateDto', {
  unitNumber: optional(string),
  complexName: optional(string),
  streetNumber: optional(string),
  streetAddress: optional(string),
  suburb: optional(string),
  city: optional(string),
  province: optional(string),
  postalCode: optional(string),
  country: optional(string),
  formatted: optional(string),
  longitude: optional(double),
  latitude: optional(double),
});
export type YouthServicesSharedAddressCreateDto = RecordOf<typeof YouthServicesSharedAddressCreateDto>;
export type YouthServicesSharedAddressCreateDtoBuilder = BuilderOf<typeof YouthServicesSharedAddressCreateDto>;
