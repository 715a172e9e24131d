/*
 * Pins down how a notification's name and properties turn into a title, an icon and a deep link.
 * Each case is a notification decoded from raw data by the standard serializers, then handed to
 * notificationTitle, notificationGlyph or deepLinkOf. One group also reads the font files in the
 * assets to prove that the chosen glyphs can be drawn. A new kind of notification needs a row in
 * the title table and one in the link table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { standardSerializers } from '@/api_client/serializers';
import { iconFontFor } from '@/ui_kit/icons/fa_icon';
import { IconFont } from '@/ui_kit/icons/icon_fonts';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { codePoints } from '../../../../../tools/fonts/sfnt';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { deepLinkOf, notificationGlyph, notificationTitle } from './notification_kinds';

/**
 * Going through the serializer rather than building the object by hand gives the functions under
 * test properties in the form that decoding produces. They default to an empty object, enough for
 * titles and glyphs.
 */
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
  beforeAll(() => loadShippedTexts());

  // The last two rows cover names without an entry of their own: the name itself becomes the
  // title, with the general glyph in regular style. "toString" is there because every plain object
  // inherits a member of that name, so a careless lookup would find a function instead of nothing.
  it.each<[string, string, number, string]>([
    ['Tasks.CompletedTaskApproved', 'Task Approved', Glyphs.listCheck, 'light'],
    ['Tasks.CompletedTaskRejected', 'Task Rejected', Glyphs.listCheck, 'light'],
    ['Tasks.TaskExpiring', 'Task Expiring', Glyphs.listCheck, 'light'],
    ['Opportunities.WorkOpportunityExpiring', 'Work Opportunity Expiring', Glyphs.opportunityNotification, 'light'],
    [
      'Opportunities.LearningOpportunityExpiring',
      'Learning Opportunity Expiring',
      Glyphs.opportunityNotification,
      'light',
    ],
    ['Opportunities.OpportunitiesExpiring', 'Opportunities Expiring', Glyphs.opportunityNotification, 'light'],
    [
      'Opportunities.ViZuvarOpportunityExpiring',
      'VI Zuvar Opportunity Expiring',
      Glyphs.opportunityNotification,
      'light',
    ],
    ['Events.UpcomingEvent', 'Upcoming Event', Glyphs.calendar, 'light'],
    ['App.NewUserRegistered', 'Welcome', Glyphs.handshakeSimple, 'light'],
    ['App.Welcome', 'App.Welcome', Glyphs.otherNotification, 'regular'],
    ['toString', 'toString', Glyphs.otherNotification, 'regular'],
  ])('%s is titled "%s"', (name, title, glyph, style) => {
    const n = notification(name);
    expect(notificationTitle(n)).toBe(title);
    expect(notificationGlyph(n)).toEqual({ glyph, style });
  });

  describe('their glyphs', () => {
    // Five levels up from this folder is the project root, where assets lies beside src. The files
    // are read while the tests are being collected, so a missing font stops the suite before any
    // case runs.
    const font = (file: string) => codePoints(readFileSync(join(__dirname, '../../../../../assets/fonts', file)));
    const fonts: Readonly<Record<string, Set<number>>> = {
      [IconFont.regular]: font('icons_regular.ttf'),
      [IconFont.solid]: font('icons_solid.ttf'),
    };

    // One name for each distinct glyph in the table above, so a kind that brings a new glyph
    // should be added here too.
    it.each([
      'Tasks.CompletedTaskApproved',
      'Opportunities.WorkOpportunityExpiring',
      'Events.UpcomingEvent',
      'App.NewUserRegistered',
      'App.Welcome',
    ])('%s has a glyph that the shipped font it is drawn with holds', (name) => {
      const { glyph, style } = notificationGlyph(notification(name));
      // iconFontFor picks the font from glyph and style together, so the style "light" need not
      // have a font of that name. A font absent from `fonts` makes the lookup undefined and fails
      // the case.
      expect(fonts[iconFontFor(glyph, style)].has(glyph)).toBe(true);
    });
  });

  // An id must be text or a number, and a number becomes text: 204518 gives "204518". A missing
  // id, null, an object, an array or a boolean yields no link at all, rather than a route without
  // its argument. Only the opportunities list opens without an id. Each kind reads its own key, so
  // the event row ignores taskId, and keys are case-sensitive: "eventid" is not found.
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
    // toEqual treats an undefined property as absent, so the list route matches whether `argument`
    // is left out or undefined.
    expect(deepLinkOf(notification(name, properties))).toEqual(expected);
  });
});
