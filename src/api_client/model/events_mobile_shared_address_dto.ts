/** The address of an event; the coordinates may be absent. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const EventsMobileSharedAddressDto = record('EventsMobileSharedAddressDto', {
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
  longitude: optional(double),
  latitude: optional(double),
});
export type EventsMobileSharedAddressDto = RecordOf<typeof EventsMobileSharedAddressDto>;
export type EventsMobileSharedAddressDtoBuilder = BuilderOf<typeof EventsMobileSharedAddressDto>;
