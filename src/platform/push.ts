/** The push-notification facility: device subscription and the signed-in user. */
export interface PushFacility {
  subscribeToNotifications(): Promise<void>;
  setUserId(userId: string): Promise<void>;
}

/** Records its calls; a deployment swaps in the real service. */
export class LocalPush implements PushFacility {
  subscribed = false;
  userIds: string[] = [];

  async subscribeToNotifications(): Promise<void> {
    this.subscribed = true;
  }

  async setUserId(userId: string): Promise<void> {
    this.userIds.push(userId);
  }
}
