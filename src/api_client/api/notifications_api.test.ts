import { createKelvraApi } from '../kelvra_api';
import {
  KelvraMobileNotificationsUpdateUserNotificationStateInput,
  UtilitiesUserNotificationsUserNotificationStateEnum as State,
} from '../model';
import { type SentRequest, signInHeaders, standInSessionForEachTest } from './api_test_kit';

describe('NotificationsApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  const session = standInSessionForEachTest({ sent });
  beforeEach(async () => {
    Object.assign(session.headers, signInHeaders(await session.sowetoSignIn()));
  });

  const api = () => createKelvraApi(session.dio).getNotificationsApi();
  // Sends one update for the whole list of ids. An empty list is allowed and still makes a
  // request.
  const markRead = (ids: readonly string[]) =>
    api().apiAppNotificationsMobileUpdateUserNotificationStatePut({
      kelvraMobileNotificationsUpdateUserNotificationStateInput:
        KelvraMobileNotificationsUpdateUserNotificationStateInput.create((b) => {
          b.state = State.read;
          b.userNotificationIds.addAll(ids);
        }),
    });

  it("reads the unread count of all the person's organisations", async () => {
    expect((await api().apiAppNotificationsMobileGetUserNotificationSummaryGet()).data.unread).toBe(3);
  });

  it('reads the list, newest first, with properties and times', async () => {
    const list = (await api().apiAppNotificationsMobileGetUserNotificationsGet()).data;
    const items = list.userNotifications ?? [];
    expect(items.map((n) => n.notification.notificationName).slice(0, 4)).toEqual([
      'App.Welcome',
      'Tasks.CompletedTaskApproved',
      'Tasks.TaskExpiring',
      'Events.UpcomingEvent',
    ]);
    // Items carry their own tenant: the third belongs to an organisation, while the first has none
    // and reads as undefined.
    expect(items[2].tenantId).toBe('b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75');
    expect(items[0].tenantId).toBeUndefined();
    // The time keeps its milliseconds and is written in UTC.
    expect(items[0].creationTime.toIso8601String()).toBe('2026-12-19T07:45:12.345Z');
    const approved = items[1];
    expect(approved.state).toBe(State.unread);
    // Properties spread into ordered key and value pairs of mixed types. A key without a value is
    // kept, with undefined.
    expect([...approved.notification.properties]).toEqual([
      ['completedTaskId', '5c0d1e2f-0001-4a3b-8c4d-5e6f7a8b9c01'],
      ['points', 20],
      ['extra', undefined],
    ]);
  });

  it('marks notifications read, returning the reply as it came', async () => {
    const unread = [
      'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f01',
      'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f03',
      'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f12',
    ];
    const reply = await markRead(unread);
    expect(reply.status).toBe(204);
    // `State.read` is written as the number 1. The three ids are the unread ones, so the count
    // drops from 3 to 0.
    expect(sent[0].data).toEqual({ state: 1, userNotificationIds: unread });
    expect((await api().apiAppNotificationsMobileGetUserNotificationSummaryGet()).data.unread).toBe(0);
  });

  it('writes an update for no notifications with the empty list', async () => {
    await markRead([]);
    expect(sent[0].data).toEqual({ state: 1, userNotificationIds: [] });
  });

  it('succeeds on any success status, whatever the reply body', async () => {
    // The broken body arrives with status 200, and the text is returned exactly as received.
    session.standIn.faults.add({
      path: '/api/app/notifications/mobile/update-user-notification-state',
      malformed: true,
      times: 1,
    });
    await expect(markRead([])).resolves.toMatchObject({ status: 200, data: '{"not json' });
  });

  it('is refused without the organisation token', async () => {
    delete session.headers.authorization;
    const failure = (await api()
      .apiAppNotificationsMobileGetUserNotificationsGet()
      .catch((e: unknown) => e)) as {
      response: { status: number };
    };
    expect(failure.response.status).toBe(401);
  });
});
