/** The organisation's texts and links. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoOrganisationSettings = record(
  'KelvraMobileMobileSettingsDtoOrganisationSettings',
  {
    website: required(string),
    aboutUs: required(string),
    contactUsEmailAddress: required(string),
    termsAndConditions: required(string),
  },
);
export type KelvraMobileMobileSettingsDtoOrganisationSettings = RecordOf<
  typeof KelvraMobileMobileSettingsDtoOrganisationSettings
>;
export type KelvraMobileMobileSettingsDtoOrganisationSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoOrganisationSettings
>;
