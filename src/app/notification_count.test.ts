import { Box } from '@/platform/box';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { signInTestForEachTest, SOWETO } from '@/app/data/repository/organisation_test_kit';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { olderReplyArrivesLast } from '@/app/network/testing/held_requests';
import { MinuteSchedule } from '@/app/modules/dashboard/_/minute_schedule';
import { newDashboardController } from '@/app/modules/dashboard/dashboard_binding';
import { newNotificationsController } from '@/app/modules/notifications/notifications_binding';

const SUMMARY = '/api/app/notifications/mobile/get-user-notification-summary';

describe("The bell's unread count between the dashboard's schedule and the notifications screen", () => {
  beforeAll(async () => {
    loadShippedTexts();
    await Box.open(MICROLEARNING_BOX);
  });
  const t = signInTestForEachTest({ signedIn: true });
  const schedule = new MinuteSchedule();
  beforeEach(() => t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId));
  afterEach(() => schedule.close());

  it('keeps what marking read set when a count read before it answers after it', async () => {
    const dashboard = newDashboardController({ position: async () => undefined, schedule });
    const notifications = newNotificationsController(async () => undefined);
    t.app.setNotificationCount(3);
    // The summary read starts first, but its reply of 3 arrives only after the notifications have
    // loaded. The count goes from 3 to 0 through the marking, and the late 3 must not bring it
    // back.
    await olderReplyArrivesLast(t.stack.standIn, SUMMARY, () => dashboard.getNotificationsSummary(), {
      meanwhile: () => notifications.loadNotifications(),
      older: { body: { unread: 3 } },
    });
    expect(t.app.notificationCount).toBe(0);
    // A summary asked for after the marking is a fresh read, and must agree with the 0.
    await dashboard.getNotificationsSummary();
    expect(t.app.notificationCount).toBe(0);
  });
});
