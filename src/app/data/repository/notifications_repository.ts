/*
 * Reads the notification summary and list, and updates the read state of notifications. Each
 * method takes its operations from the facade and returns the promise as it stands, so callers get
 * the full reply and unwrap data themselves.
 */
import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type { KelvraMobileNotificationsGetUserNotificationsOutput } from '@/api_client/model/kelvra_mobile_notifications_get_user_notifications_output';
import type { KelvraMobileNotificationsUpdateUserNotificationStateInput } from '@/api_client/model/kelvra_mobile_notifications_update_user_notification_state_input';
import type { KelvraMobileNotificationsUserNotificationSummaryDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_summary_dto';

/** The in-app notifications: the unread count, the list and the read state. Failures pass through unchanged. */
export class NotificationsRepository {
  /**
   * There is no base repository here, hence no logger and no error mapping: a caller has to handle
   * the HTTP layer's own error.
   */
  constructor(private readonly api: KelvraApi) {}

  getSummary(): Promise<AxiosResponse<KelvraMobileNotificationsUserNotificationSummaryDto>> {
    return this.api.getNotificationsApi().apiAppNotificationsMobileGetUserNotificationSummaryGet();
  }

  /**
   * Sends no filter or paging values, so the backend decides which notifications come back.
   */
  getAll(): Promise<AxiosResponse<KelvraMobileNotificationsGetUserNotificationsOutput>> {
    return this.api.getNotificationsApi().apiAppNotificationsMobileGetUserNotificationsGet();
  }

  /** The reply body is not read. */
  updateNotificationsStatus(
    input: KelvraMobileNotificationsUpdateUserNotificationStateInput,
  ): Promise<AxiosResponse<unknown>> {
    // The input is wrapped under the parameter name the operation expects and is not changed on
    // the way.
    return this.api.getNotificationsApi().apiAppNotificationsMobileUpdateUserNotificationStatePut({
      kelvraMobileNotificationsUpdateUserNotificationStateInput: input,
    });
  }
}
