/** The body that marks notifications read. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesUserNotificationsUserNotificationStateEnum } from './utilities_user_notifications_user_notification_state_enum';

/**
 * Carries one state beside a list of ids, not a state per id, so notifications that need different
 * states need separate bodies. Both fields are optional, so the type also admits a body lacking
 * either. The arrow function puts off reading the imported enumeration until it is called.
 */
export const KelvraMobileNotificationsUpdateUserNotificationStateInput = record(
  'KelvraMobileNotificationsUpdateUserNotificationStateInput',
  {
    state: optional(() => UtilitiesUserNotificationsUserNotificationStateEnum),
    userNotificationIds: optional(listOf(string)),
  },
);
export type KelvraMobileNotificationsUpdateUserNotificationStateInput = RecordOf<
  typeof KelvraMobileNotificationsUpdateUserNotificationStateInput
>;
export type KelvraMobileNotificationsUpdateUserNotificationStateInputBuilder = BuilderOf<
  typeof KelvraMobileNotificationsUpdateUserNotificationStateInput
>;
