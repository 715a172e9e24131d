/*
 * Offers two reads and one update for a user's notifications, each a single request through the
 * shared client. The reads go through `callOperation`, which decodes the reply into a model and
 * rejects when it does not fit. The update goes through `sendOperation`, which is given no reply
 * type. No results are kept, so after an update the count and list have to be fetched again.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { KelvraMobileNotificationsGetUserNotificationsOutput } from '../model/kelvra_mobile_notifications_get_user_notifications_output';
import { KelvraMobileNotificationsUpdateUserNotificationStateInput } from '../model/kelvra_mobile_notifications_update_user_notification_state_input';
import { KelvraMobileNotificationsUserNotificationSummaryDto } from '../model/kelvra_mobile_notifications_user_notification_summary_dto';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';

/** The in-app notification operations under "/api/app/notifications/mobile/". */
export class NotificationsApi {
  /**
   * The sign-in headers are expected to come from this client, as no method here accepts any.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** The unread count: GET "/api/app/notifications/mobile/get-user-notification-summary". */
  apiAppNotificationsMobileGetUserNotificationSummaryGet(): Promise<
    AxiosResponse<KelvraMobileNotificationsUserNotificationSummaryDto>
  > {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/app/notifications/mobile/get-user-notification-summary' },
      KelvraMobileNotificationsUserNotificationSummaryDto,
    );
  }

  /** The user's notifications, without paging: GET "/api/app/notifications/mobile/get-user-notifications". */
  apiAppNotificationsMobileGetUserNotificationsGet(): Promise<
    AxiosResponse<KelvraMobileNotificationsGetUserNotificationsOutput>
  > {
    // Takes no filter or limit, so callers that want a short list have to cut it themselves.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/app/notifications/mobile/get-user-notifications' },
      KelvraMobileNotificationsGetUserNotificationsOutput,
    );
  }

  /** Sets the state of notifications; the reply is returned unread: PUT "/api/app/notifications/mobile/update-user-notification-state". */
  apiAppNotificationsMobileUpdateUserNotificationStatePut(args: {
    kelvraMobileNotificationsUpdateUserNotificationStateInput: KelvraMobileNotificationsUpdateUserNotificationStateInput;
  }): Promise<AxiosResponse<unknown>> {
    // Success depends on the status alone. A 204 without a body resolves, and so does a 200 with
    // invalid JSON, whose text ends up in `data`; hence the unknown reply type.
    return sendOperation(this.dio, this.serializers, {
      method: 'PUT',
      path: '/api/app/notifications/mobile/update-user-notification-state',
      body: {
        type: KelvraMobileNotificationsUpdateUserNotificationStateInput,
        value: args.kelvraMobileNotificationsUpdateUserNotificationStateInput,
      },
    });
  }
}
