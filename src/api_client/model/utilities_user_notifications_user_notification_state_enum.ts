/** Whether a user has read a notification. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Gives unread the number 0 and read the number 1. A plain truthiness test on the number would
 * treat unread as missing.
 */
export const UtilitiesUserNotificationsUserNotificationStateEnum = enumeration(
  'UtilitiesUserNotificationsUserNotificationStateEnum',
  {
    unread: 0,
    read: 1,
  },
);
export type UtilitiesUserNotificationsUserNotificationStateEnum = EnumOf<
  typeof UtilitiesUserNotificationsUserNotificationStateEnum
>;
