/** A youth service's address as reported; the formatted address and both coordinates are required. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The nine separate parts stay optional, so code that shows an address can count on `formatted`
 * but must cope with a missing suburb or city. A coordinate of 0 is a real position, so it must
 * not be read as missing.
 */
export const YouthServicesSharedAddressDto = record('YouthServicesSharedAddressDto', {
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
export type YouthServicesSharedAddressDto = RecordOf<typeof YouthServicesSharedAddressDto>;
export type YouthServicesSharedAddressDtoBuilder = BuilderOf<typeof YouthServicesSharedAddressDto>;
