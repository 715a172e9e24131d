/** An address as the backend returns it inside an opportunity. */

import { double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the returned address with the same twelve keys, in the same order, as the address to
 * send, but as a separate type whose values never equal the other's. Keys that arrive as null read
 * as absent and are not written again.
 */
export const OpportunitiesSharedAddressDto = record('OpportunitiesSharedAddressDto', {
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
export type OpportunitiesSharedAddressDto = RecordOf<typeof OpportunitiesSharedAddressDto>;
export type OpportunitiesSharedAddressDtoBuilder = BuilderOf<typeof OpportunitiesSharedAddressDto>;
