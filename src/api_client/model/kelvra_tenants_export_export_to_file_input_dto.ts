/** The input of an export of tenants to a file: the name the file is offered under. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsExportExportToFileInputDto = record('KelvraTenantsExportExportToFileInputDto', {
  fileDownloadName: optional(string),
});
export type KelvraTenantsExportExportToFileInputDto = RecordOf<typeof KelvraTenantsExportExportToFileInputDto>;
export type KelvraTenantsExportExportToFileInputDtoBuilder = BuilderOf<typeof KelvraTenantsExportExportToFileInputDto>;
