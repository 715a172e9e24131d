import { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { standardSerializers } from '@/api_client/serializers';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { useShippedTexts } from '@/app/data/repository/organisation_test_kit';
import { deepLinkOf, notificationGlyph, notificationTitle } from './notification_kinds';

const notification = (notificationName: string, properties: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    {
      state: 0,
      notification: { message: 'm', properties, notificationName },
      userId: 'u',
      creationTime: '2026-12-20T10:00:00.000Z',
    },
    KelvraMobileNotificationsUserNotificationDto,
  ) as KelvraMobileNotificationsUserNotificationDto;

describe('the kinds of notification', () => {
  beforeAll(() => useShippedTexts());

  it.each<[string, string, number, string]>([
    ['Tasks.CompletedTaskApproved', 'Task Approved', Glyphs.listCheck, 'light'],
    ['Tasks.CompletedTaskRejected', 'Task Rejected', Glyphs.listCheck, 'light'],
    ['Tasks.TaskExpiring', 'Task Expiring', Glyphs.listCheck, 'light'],
    ['Opportunities.WorkOpportunityExpiring', 'Work Opportunity Expiring', Glyphs.opportunities, 'light'],
    ['Opportunities.LearningOpportunityExpiring', 'Learning Opportunity Expiring', Glyphs.opportunities, 'light'],
    ['Opportunities.OpportunitiesExpiring', 'Opportunities Expiring', Glyphs.opportunities, 'light'],
    ['Opportunities.ViZuvarOpportunityExpiring', 'VI Zuvar Opportunity Expiring', Glyphs.opportunities, 'light'],
    ['Events.UpcomingEvent', 'Upcoming Event', Glyphs.calendar, 'light'],
    ['App.NewUserRegistered', 'Welcome', Glyphs.handshakeSimple, 'light'],
    ['App.Welcome', 'App.Welcome', Glyphs.otherNotification, 'regular'],
    ['toString', 'toString', Glyphs.otherNotification, 'regular'],
  ])('%s is titled "%s"', (name, title, glyph, style) => {
    const n = notification(name);
    expect(notificationTitle(n)).toBe(title);
    expect(notificationGlyph(n)).toEqual({ glyph, style });
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof deepLinkOf>]>([
    ['Tasks.CompletedTaskApproved', { completedTaskId: 'c1' }, { route: '/tasks/details_completed', argument: 'c1' }],
    ['Tasks.CompletedTaskRejected', { completedTaskId: 'c2' }, { route: '/tasks/details_completed', argument: 'c2' }],
    ['Tasks.TaskExpiring', { taskId: 't1' }, { route: '/tasks/details', argument: 't1' }],
    [
      'Opportunities.WorkOpportunityExpiring',
      { opportunityId: 'o1' },
      { route: '/opportunities/work-details', argument: 'o1' },
    ],
    [
      'Opportunities.LearningOpportunityExpiring',
      { opportunityId: 'o2' },
      { route: '/opportunities/learning-details', argument: 'o2' },
    ],
    ['Opportunities.OpportunitiesExpiring', {}, { route: '/opportunities/list' }],
    [
      'Opportunities.ViZuvarOpportunityExpiring',
      { opportunityId: 204518 },
      { route: '/opportunities/vizuvar-details', argument: '204518' },
    ],
    ['Events.UpcomingEvent', { eventId: 'e1', taskId: 't9' }, { route: '/events/details', argument: 'e1' }],
    ['App.NewUserRegistered', { taskId: 't1' }, undefined],
    ['App.Welcome', { taskId: 't1' }, undefined],
    ['Tasks.TaskExpiring', {}, undefined],
    ['Tasks.TaskExpiring', { taskId: null }, undefined],
    ['Tasks.TaskExpiring', { taskId: '' }, undefined],
    ['Tasks.TaskExpiring', { taskId: { id: 't1' } }, undefined],
    ['Tasks.TaskExpiring', { taskId: ['t1'] }, undefined],
    ['Tasks.TaskExpiring', { taskId: true }, undefined],
    ['Events.UpcomingEvent', { eventid: 'e1' }, undefined],
  ])('%s with %j opens %j', (name, properties, expected) => {
    expect(deepLinkOf(notification(name, properties))).toEqual(expected);
  });
});
