/*
 * Builds the dashboard's horizontal sliders, one component per module, on top of a shared generic
 * one. Each exported slider reads its list from the dashboard controller inside `observer` and
 * hands it over with a route, a key function and a card renderer. The shared component then checks
 * that the organisation has the module, preloads the screen behind "View all", and lays out the
 * cards or the empty text. `isEnabled` is exported because the header above the sliders uses the
 * same check.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KelvraMobileModuleTypes as Module } from '@/api_client/model/kelvra_mobile_module_types';
import { Nav, type PathWithoutArgument } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { MicroCardWidget } from '@/app/global_widgets/microcard_widget';
import { hasRoute } from '@/app/routes/route_availability';
import { Routes } from '@/app/routes/app_routes';
import { DashboardController } from '../dashboard_controller';
import {
  ChatroomsDashboardCard,
  ContentChannelsDashboardCardWidget,
  EventsDashboardCard,
  OpportunitiesDashboardCard,
  TaskDashboardCard,
} from './dashboard_cards';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

/** Whether the organisation has enabled `module` (a record without modules enables none). */
export function isEnabled(appController: AppController, module: unknown): boolean {
  // Modules are matched by strict identity, so the number 3 would not match the string "3". A
  // missing dashboard and a missing module list both fall back to an empty array, which ends in
  // false.
  for (const m of appController.dashboard?.modules ?? []) if (m === module) return true;
  return false;
}

/**
 * `T` ties the list to its two callbacks, so `keyOf` and `card` receive exactly the type held in
 * `items`.
 */
interface SliderProps<T> {
  module: unknown;
  /**
   * Also the base for the inner ids: "slider-tasks" yields "slider-tasks-view-all" and
   * "slider-tasks-empty".
   */
  testID: string;
  /**
   * A translation key, looked up by the slider itself, unlike `emptyText`, which is displayed
   * exactly as passed.
   */
  titleKey: string;
  /**
   * The type admits only routes that take no argument, because the slider navigates with the path
   * alone.
   */
  viewAll: PathWithoutArgument;
  items: readonly T[];
  /**
   * Must give a different key for each item of the list, as the result goes straight to the list's
   * `keyExtractor`.
   */
  keyOf: (item: T, index: number) => string;
  card: (item: T, index: number) => ReactElement;
  emptyText: string;
}

/**
 * One module's slider: its title, "View all" to the module's list (when that
 * screen is built), and its cards side by side, or its empty text.
 */
function ModuleSlider<T>({ module, testID, titleKey, viewAll, items, keyOf, card, emptyText }: SliderProps<T>) {
  // Worked out before the effect because it is one of its dependencies: a module that is off at
  // first and on in a later render triggers the preload then.
  const enabled = isEnabled(AppController.to, module);
  // Runs after the first render and again only when `enabled` or `viewAll` changes, so new items
  // in the list do not start another preload.
  useEffect(() => {
    // Once the dashboard shows, the module's screen starts loading, so that "View all" opens it built.
    if (enabled && hasRoute(viewAll)) Nav.preload(viewAll);
  }, [enabled, viewAll]);
  // This return has to stay below the effect: React needs the same hooks in the same order on
  // every render, whether or not the module is enabled.
  if (!enabled) return null;
  return (
    <View style={styles.slider} testID={testID}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header">
          {tr(titleKey).toUpperCase()}
        </AppText>
        <Pressable
          testID={`${testID}-view-all`}
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => {
            // The same availability check as for the preload; without the screen the link stays
            // visible but a press does nothing.
            if (hasRoute(viewAll)) void Nav.toNamed(viewAll);
          }}
        >
          <AppText style={styles.viewAll}>{tr('Kelvra.MobileAppTexts::ViewAll')}</AppText>
        </Pressable>
      </View>
      {items.length > 0 ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => card(item, index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        />
      ) : (
        <AppText style={styles.empty} testID={`${testID}-empty`}>
          {emptyText}
        </AppText>
      )}
    </View>
  );
}

/**
 * The key joins the course id and the position: id "a7" at position 2 gives "a7-2", and a course
 * without an id at that position gives "-2". The position keeps keys distinct when ids are missing
 * or repeated. The price is that a course that moves gets a new key, so its card is mounted
 * afresh.
 */
export const MicroLearningSlider = observer(function MicroLearningSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.MICROLEARNING}
      testID="slider-microlearning"
      titleKey="MicroLearning.MobileAppTexts::MicroLearning"
      viewAll={Routes.MICROLEARNING_COURSE_LIST}
      items={controller.courses}
      keyOf={(m, i) => `${m.course.id ?? ''}-${i}`}
      card={(m, i) => <MicroCardWidget model={m} testID={`course-card-${i}`} />}
      emptyText={tr('MicroLearning.MobileAppTexts::NoMicroLearningContentFound')}
    />
  );
});

/**
 * An opportunity's id may be missing, so the key falls back to an empty string before the dash,
 * and the position alone tells such items apart.
 */
export const OpportunitiesSlider = observer(function OpportunitiesSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.OPPORTUNITIES}
      testID="slider-opportunities"
      titleKey="Opportunities.MobileAppTexts::Opportunities"
      viewAll={Routes.OPPORTUNITIES_SELECT}
      items={controller.latestOpportunities}
      keyOf={(o, i) => `${o.id ?? ''}-${i}`}
      card={(o, i) => <OpportunitiesDashboardCard opportunity={o} testID={`opportunity-card-${i}`} />}
      emptyText={tr('Opportunities.MobileAppTexts::NoOpportunitiesFound')}
    />
  );
});

/**
 * The room's id goes into the key without a fallback, and "View all" leads to the chatroom search
 * rather than to a plain list.
 */
export const ChatroomsSlider = observer(function ChatroomsSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.CHATROOMS}
      testID="slider-chatrooms"
      titleKey="Chatrooms.MobileAppTexts::Chatrooms"
      viewAll={Routes.CHATROOMS_SEARCH}
      items={controller.topChatrooms}
      keyOf={(r, i) => `${r.id}-${i}`}
      card={(r, i) => <ChatroomsDashboardCard chatroom={r} testID={`chatroom-card-${i}`} />}
      emptyText={tr('Chatrooms.MobileAppTexts::NoChatroomsFound')}
    />
  );
});

/**
 * The id sits one level down, in `kvEvent`, while the card receives the whole item around it. An
 * event with id "e5" in first place gets the key "e5-0".
 */
export const EventsSlider = observer(function EventsSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.EVENTS}
      testID="slider-events"
      titleKey="Events.MobileAppTexts::Events"
      viewAll={Routes.EVENTS_SEARCH}
      items={controller.topEvents}
      keyOf={(e, i) => `${e.kvEvent.id}-${i}`}
      card={(e, i) => <EventsDashboardCard event={e} testID={`event-card-${i}`} />}
      emptyText="No events found near you."
    />
  );
});

/**
 * As with events, the id is taken from the inner `kvTask` and the card gets the complete item.
 */
export const TasksSlider = observer(function TasksSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.TASKS}
      testID="slider-tasks"
      titleKey="Tasks.MobileAppTexts::Tasks"
      viewAll={Routes.TASKS_LIST}
      items={controller.topTasks}
      keyOf={(t, i) => `${t.kvTask.id}-${i}`}
      card={(t, i) => <TaskDashboardCard task={t} testID={`task-card-${i}`} />}
      emptyText={tr('Tasks.MobileAppTexts::NoOpportunitiesFound')}
    />
  );
});

/**
 * The channel lies two levels down, below `channelWithUserDetails`. Its id may be missing, so the
 * first channel without one gets the key "-0".
 */
export const ContentChannelsSlider = observer(function ContentChannelsSlider() {
  const controller = DashboardController.to;
  return (
    <ModuleSlider
      module={Module.CONTENTCHANNELS}
      testID="slider-contentchannels"
      titleKey="ContentChannels.MobileAppTexts::ContentChannels"
      viewAll={Routes.CONTENT_CHANNELS_LIST}
      items={controller.contentChannels}
      keyOf={(c, i) => `${c.channelWithUserDetails.channel.id ?? ''}-${i}`}
      card={(c, i) => <ContentChannelsDashboardCardWidget channel={c} testID={`channel-card-${i}`} />}
      emptyText={tr('ContentChannels.MobileAppTexts::NoContentChannelsContentFound')}
    />
  );
});

/**
 * The left padding of `cards` equals that of `titleRow`, so the first card lines up with the
 * title. It is applied to the list's content, so it scrolls away with the cards instead of cutting
 * them off at the edge.
 */
const styles = StyleSheet.create({
  slider: { marginTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  title: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700', flexShrink: 1 },
  viewAll: { color: AppColors.primary, fontSize: 14, lineHeight: 19 },
  cards: { paddingLeft: 20, paddingRight: 10 },
  empty: { color: AppColors.white, fontSize: 12, lineHeight: 16, paddingHorizontal: 20 },
});
