/** The unread-notification count. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds a single required whole number. Having nothing unread is therefore expressed as 0 and not
 * by leaving the field out, so readers need no case for absence.
 */
export const KelvraMobileNotificationsUserNotificationSummaryDto = record(
  'KelvraMobileNotificationsUserNotificationSummaryDto',
  {
    unread: required(int),
  },
);
export type KelvraMobileNotificationsUserNotificationSummaryDto = RecordOf<
  typeof KelvraMobileNotificationsUserNotificationSummaryDto
>;
export type KelvraMobileNotificationsUserNotificationSummaryDtoBuilder = BuilderOf<
  typeof KelvraMobileNotificationsUserNotificationSummaryDto
>;
