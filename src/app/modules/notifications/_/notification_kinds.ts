import type { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import type { IconStyle } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

/** A glyph of the icon font and its style. */
export interface KindGlyph {
  glyph: number;
  style: IconStyle;
}

/** What a notification's kind shows and opens. */
interface Kind {
  title: () => string;
  glyph: KindGlyph;
  /** The screen a tap opens, and the property that names its record (none: opened without argument). */
  opens?: { route: DeepLinkRoute; property?: string };
}

/** The screens a notification opens. */
export type DeepLinkRoute =
  | typeof Routes.TASKS_DETAILS_COMPLETED
  | typeof Routes.TASKS_DETAILS
  | typeof Routes.OPPORTUNITIES_WORK_DETAILS
  | typeof Routes.OPPORTUNITIES_LEARNING_DETAILS
  | typeof Routes.OPPORTUNITIES_LIST
  | typeof Routes.OPPORTUNITIES_VIZUVAR_DETAILS
  | typeof Routes.EVENTS_DETAILS;

const task: KindGlyph = { glyph: Glyphs.listCheck, style: 'light' };
const opportunity: KindGlyph = { glyph: Glyphs.opportunityNotification, style: 'light' };
const fixed = (title: string) => () => title;

const KINDS: Readonly<Record<string, Kind>> = {
  'Tasks.CompletedTaskApproved': {
    title: fixed('Task Approved'),
    glyph: task,
    opens: { route: Routes.TASKS_DETAILS_COMPLETED, property: 'completedTaskId' },
  },
  'Tasks.CompletedTaskRejected': {
    title: fixed('Task Rejected'),
    glyph: task,
    opens: { route: Routes.TASKS_DETAILS_COMPLETED, property: 'completedTaskId' },
  },
  'Tasks.TaskExpiring': {
    title: fixed('Task Expiring'),
    glyph: task,
    opens: { route: Routes.TASKS_DETAILS, property: 'taskId' },
  },
  'Opportunities.WorkOpportunityExpiring': {
    title: fixed('Work Opportunity Expiring'),
    glyph: opportunity,
    opens: { route: Routes.OPPORTUNITIES_WORK_DETAILS, property: 'opportunityId' },
  },
  'Opportunities.LearningOpportunityExpiring': {
    title: fixed('Learning Opportunity Expiring'),
    glyph: opportunity,
    opens: { route: Routes.OPPORTUNITIES_LEARNING_DETAILS, property: 'opportunityId' },
  },
  'Opportunities.OpportunitiesExpiring': {
    title: fixed('Opportunities Expiring'),
    glyph: opportunity,
    opens: { route: Routes.OPPORTUNITIES_LIST },
  },
  'Opportunities.ViZuvarOpportunityExpiring': {
    title: fixed('VI Zuvar Opportunity Expiring'),
    glyph: opportunity,
    opens: { route: Routes.OPPORTUNITIES_VIZUVAR_DETAILS, property: 'opportunityId' },
  },
  'Events.UpcomingEvent': {
    title: fixed('Upcoming Event'),
    glyph: { glyph: Glyphs.calendar, style: 'light' },
    opens: { route: Routes.EVENTS_DETAILS, property: 'eventId' },
  },
  'App.NewUserRegistered': {
    title: () => tr('Kelvra.MobileAppTexts::Welcome'),
    glyph: { glyph: Glyphs.handshakeSimple, style: 'light' },
  },
};

const OTHER_GLYPH: KindGlyph = { glyph: Glyphs.otherNotification, style: 'regular' };

const kindOf = (name: string): Kind | undefined => (Object.hasOwn(KINDS, name) ? KINDS[name] : undefined);

/** The row's title: fixed English for most kinds, the kind's own name for one outside the table. */
export function notificationTitle(notification: KelvraMobileNotificationsUserNotificationDto): string {
  const name = notification.notification.notificationName;
  return kindOf(name)?.title() ?? name;
}

export function notificationGlyph(notification: KelvraMobileNotificationsUserNotificationDto): KindGlyph {
  return kindOf(notification.notification.notificationName)?.glyph ?? OTHER_GLYPH;
}

/** A screen to open, with its argument when it takes one. */
export type DeepLink =
  | { route: typeof Routes.OPPORTUNITIES_LIST }
  | { route: Exclude<DeepLinkRoute, typeof Routes.OPPORTUNITIES_LIST>; argument: string };

/**
 * The screen a tap opens: the kind's route with the named property's value
 * as text. Nothing opens for a kind outside the table, nor when the property
 * is missing or neither a text nor a number (the screen would ask for "null").
 */
export function deepLinkOf(notification: KelvraMobileNotificationsUserNotificationDto): DeepLink | undefined {
  const opens = kindOf(notification.notification.notificationName)?.opens;
  if (!opens) return undefined;
  if (opens.route === Routes.OPPORTUNITIES_LIST) return { route: opens.route };
  const value = notification.notification.properties.get(opens.property!);
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  return { route: opens.route, argument: String(value) };
}
