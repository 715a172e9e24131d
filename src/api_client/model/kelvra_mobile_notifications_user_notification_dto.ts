/** One notification as addressed to the user. */

import { dateTime, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraMobileNotificationsNotificationDto } from './kelvra_mobile_notifications_notification_dto';
import { UtilitiesUserNotificationsUserNotificationStateEnum } from './utilities_user_notifications_user_notification_state_enum';

/**
 * Wraps the content of a notification, nested under notification, with the user it belongs to, its
 * state and its creation time. Those four are required, while id and tenantId are optional, so
 * code that collects ids from these records for a state update has to handle an entry without one.
 */
export const KelvraMobileNotificationsUserNotificationDto = record('KelvraMobileNotificationsUserNotificationDto', {
  id: optional(string),
  tenantId: optional(string),
  state: required(() => UtilitiesUserNotificationsUserNotificationStateEnum),
  notification: required(() => KelvraMobileNotificationsNotificationDto),
  userId: required(string),
  creationTime: required(dateTime),
});
export type KelvraMobileNotificationsUserNotificationDto = RecordOf<
  typeof KelvraMobileNotificationsUserNotificationDto
>;
export type KelvraMobileNotificationsUserNotificationDtoBuilder = BuilderOf<
  typeof KelvraMobileNotificationsUserNotificationDto
>;
