/** The list of external sign-in providers. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderItemDto } from './volo_abp_account_external_providers_external_provider_item_dto';

/**
 * Describes the provider list as a record with a single optional field, so a reply may leave the
 * list out altogether. The item record is passed inside an arrow function, which puts off reading
 * the imported binding until the runtime asks for it.
 */
export const VoloAbpAccountExternalProvidersExternalProviderDto = record(
  'VoloAbpAccountExternalProvidersExternalProviderDto',
  {
    providers: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderItemDto)),
  },
);
export type VoloAbpAccountExternalProvidersExternalProviderDto = RecordOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderDto
>;
export type VoloAbpAccountExternalProvidersExternalProviderDtoBuilder = BuilderOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderDto
>;
