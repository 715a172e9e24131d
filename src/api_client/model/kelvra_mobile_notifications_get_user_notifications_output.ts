/** The user's notifications. */

import { int, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraMobileNotificationsUserNotificationDto } from './kelvra_mobile_notifications_user_notification_dto';

export const KelvraMobileNotificationsGetUserNotificationsOutput = record(
  'KelvraMobileNotificationsGetUserNotificationsOutput',
  {
    total: optional(int),
    unread: optional(int),
    userNotifications: optional(listOf(() => KelvraMobileNotificationsUserNotificationDto)),
  },
);
export type KelvraMobileNotificationsGetUserNotificationsOutput = RecordOf<
  typeof KelvraMobileNotificationsGetUserNotificationsOutput
>;
export type KelvraMobileNotificationsGetUserNotificationsOutputBuilder = BuilderOf<
  typeof KelvraMobileNotificationsGetUserNotificationsOutput
>;
