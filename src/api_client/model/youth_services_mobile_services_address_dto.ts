/** The address of a youth service; unlike an event address it always has its coordinates. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const YouthServicesMobileServicesAddressDto = record('YouthServicesMobileServicesAddressDto', {
  unitNumber: optional(string),
  complexName: optional(string),
  streetNumber: optional(string),
  streetAddress: optional(string),
  suburb: optional(string),
  city: optional(string),
  province: optional(string),
  postalCode: optional(string),
  country: optional(string),
  /** The whole address as one line. */
  formatted: required(string),
  longitude: required(double),
  latitude: required(double),
});
export type YouthServicesMobileServicesAddressDto = RecordOf<typeof YouthServicesMobileServicesAddressDto>;
export type YouthServicesMobileServicesAddressDtoBuilder = BuilderOf<typeof YouthServicesMobileServicesAddressDto>;
