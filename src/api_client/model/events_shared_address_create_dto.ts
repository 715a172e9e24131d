/** An event's address as sent; like the reported one, it requires the formatted address and both coordinates. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const EventsSharedAddressCreateDto = record('EventsSharedAddressCreateDto', {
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
export type EventsSharedAddressCreateDto = RecordOf<typeof EventsSharedAddressCreateDto>;
export type EventsSharedAddressCreateDtoBuilder = BuilderOf<typeof EventsSharedAddressCreateDto>;
