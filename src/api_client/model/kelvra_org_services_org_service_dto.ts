/** An organisation service as the backend returns it: audit fields, name and active flag, all optional. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraOrgServicesOrgServiceDto = record('KelvraOrgServicesOrgServiceDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  isActive: optional(bool),
});
export type KelvraOrgServicesOrgServiceDto = RecordOf<typeof KelvraOrgServicesOrgServiceDto>;
export type KelvraOrgServicesOrgServiceDtoBuilder = BuilderOf<typeof KelvraOrgServicesOrgServiceDto>;
