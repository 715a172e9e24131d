/**
 * The update of the platform's notification settings: how many days before an expiry, and at which hour of the
 * day, expiry notifications go out.
 */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsNotificationsUpdateNotificationSettingsDto = record(
  'KelvraSettingsNotificationsUpdateNotificationSettingsDto',
  {
    expiryNotificationsDaysBeforeExpiry: optional(int),
    expiryNotificationsSendHour: optional(int),
  },
);
export type KelvraSettingsNotificationsUpdateNotificationSettingsDto = RecordOf<
  typeof KelvraSettingsNotificationsUpdateNotificationSettingsDto
>;
export type KelvraSettingsNotificationsUpdateNotificationSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsNotificationsUpdateNotificationSettingsDto
>;
