/** An organisation's settings of the wallet provider. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds one optional merchant id as text. The key begins with celbux in lower case, unlike celBux
 * in the host settings, and must keep that spelling.
 */
export const TolbiSettingsTolboTenantSettingsDto = record('TolbiSettingsTolboTenantSettingsDto', {
  celbuxMerchantId: optional(string),
});
export type TolbiSettingsTolboTenantSettingsDto = RecordOf<typeof TolbiSettingsTolboTenantSettingsDto>;
export type TolbiSettingsTolboTenantSettingsDtoBuilder = BuilderOf<typeof TolbiSettingsTolboTenantSettingsDto>;
