/** The content of a notification. */

import { jsonObject, mapOf, nullable, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs two required texts with a required map of properties. The map itself has to be there, but
 * nullable applies to its values, so a key may be present and hold null.
 */
export const KelvraMobileNotificationsNotificationDto = record('KelvraMobileNotificationsNotificationDto', {
  message: required(string),
  properties: required(mapOf(nullable(jsonObject))),
  notificationName: required(string),
});
export type KelvraMobileNotificationsNotificationDto = RecordOf<typeof KelvraMobileNotificationsNotificationDto>;
export type KelvraMobileNotificationsNotificationDtoBuilder = BuilderOf<
  typeof KelvraMobileNotificationsNotificationDto
>;
