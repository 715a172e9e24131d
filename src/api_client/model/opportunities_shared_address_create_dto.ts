/** An opportunity's address as the create and update inputs of an opportunity send it. */

import { double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the outgoing address, in which no key is required: a city alone is a valid address,
 * and an absent key is left out when it is written. Longitude and latitude are two independent
 * reals, so nothing here makes a point complete.
 */
export const OpportunitiesSharedAddressCreateDto = record('OpportunitiesSharedAddressCreateDto', {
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
export type OpportunitiesSharedAddressCreateDto = RecordOf<typeof OpportunitiesSharedAddressCreateDto>;
export type OpportunitiesSharedAddressCreateDtoBuilder = BuilderOf<typeof OpportunitiesSharedAddressCreateDto>;
