/** The address of a work, learning or partner opportunity, as the mobile operations give it. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesMobileSharedAddressDto = record('OpportunitiesMobileSharedAddressDto', {
  unitNumber: optional(string),
  complexName: optional(string),
  streetNumber: optional(string),
  streetAddress: optional(string),
  suburb: optional(string),
  city: optional(string),
  province: optional(string),
  postalCode: optional(string),
  country: optional(string),
  /** The whole address on one line. */
  formatted: required(string),
  longitude: optional(double),
  latitude: optional(double),
});
export type OpportunitiesMobileSharedAddressDto = RecordOf<typeof OpportunitiesMobileSharedAddressDto>;
export type OpportunitiesMobileSharedAddressDtoBuilder = BuilderOf<typeof OpportunitiesMobileSharedAddressDto>;
