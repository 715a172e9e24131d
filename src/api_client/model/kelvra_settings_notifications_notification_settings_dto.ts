/**
 * The platform's notification settings as the backend reports them: how many days before an expiry, and at
 * which hour of the day, expiry notifications go out.
 */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsNotificationsNotificationSettingsDto = record(
  'KelvraSettingsNotificationsNotificationSettingsDto',
  {
    expiryNotificationsDaysBeforeExpiry: optional(int),
    expiryNotificationsSendHour: optional(int),
  },
);
export type KelvraSettingsNotificationsNotificationSettingsDto = RecordOf<
  typeof KelvraSettingsNotificationsNotificationSettingsDto
>;
export type KelvraSettingsNotificationsNotificationSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsNotificationsNotificationSettingsDto
>;
