/**
 * A contact person as a tenant is created or registered with it: the name and e-mail required, the number a
 * phone-number record.
 */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraSharedPhoneNumberDto } from './kelvra_shared_phone_number_dto';

export const KelvraTenantsContactPersonCreateDto = record('KelvraTenantsContactPersonCreateDto', {
  name: required(string),
  position: optional(string),
  email: required(string),
  number: optional(() => KelvraSharedPhoneNumberDto),
});
export type KelvraTenantsContactPersonCreateDto = RecordOf<typeof KelvraTenantsContactPersonCreateDto>;
export type KelvraTenantsContactPersonCreateDtoBuilder = BuilderOf<typeof KelvraTenantsContactPersonCreateDto>;
