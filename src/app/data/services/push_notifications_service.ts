import { LocalPush, type PushFacility } from '@/platform/push';
import { Get } from '@/platform/service_registry';

/** Device subscription at start and the signed-in user's id; no push content is handled here. */
export class PushNotificationsService {
  constructor(readonly facility: PushFacility = new LocalPush()) {}

  static get to(): PushNotificationsService {
    return Get.find(PushNotificationsService);
  }

  async init(): Promise<this> {
    await this.subscribeToNotifications();
    return this;
  }

  subscribeToNotifications(): Promise<void> {
    return this.facility.subscribeToNotifications();
  }

  setUserId(userId: string): Promise<void> {
    return this.facility.setUserId(userId);
  }
}
