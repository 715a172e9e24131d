/*
 * Draws the cards that the dashboard's sliders show, one component per kind of record. Each passes
 * its picture, colour, label and tap action to `DashboardCard`, which owns the size and layout,
 * and fills the text column with its own children. Taps on most cards go through `openWhenBuilt`,
 * which navigates only if the target route exists; a chat room card asks the dashboard controller
 * for the join dialog instead.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model/chatrooms_mobile_chatrooms_chatroom_dto';
import type { EventsMobileKvEventsKvEventWithUserDetailsDto } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import type { OpportunitiesMobileSharedLatestOpportunityDto } from '@/api_client/model/opportunities_mobile_shared_latest_opportunity_dto';
import { OpportunitiesSharedOpportunityTypeEnum as OpportunityType } from '@/api_client/model/opportunities_shared_opportunity_type_enum';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { StaticChipWidget } from '@/ui_kit/widgets/static_chip_widget';
import { Features } from '@/app/core/features/installed_features';
import { tr } from '@/app/core/localization';
import type { ContentChannelModel } from '@/app/data/model/content_channels/content_channel_model';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { hasRoute } from '@/app/routes/route_availability';
import { Routes } from '@/app/routes/app_routes';
import { DashboardController } from '../dashboard_controller';

/**
 * Also the width of the picture area, which keeps it square. With 8 of padding above and below, 80
 * is left for the text column.
 */
const CARD_HEIGHT = 96;

/** The module colours of the cards' bars. */
export const CardColors = {
  opportunities: '#FFCA36',
  chatrooms: '#115D33',
  events: '#6A6A6A',
  tasks: '#9D2936',
  taskType: '#C55865',
  channels: '#664EAE',
} as const;

/** Opens `path` with its argument when its screen is built; until then a tap does nothing. */
function openWhenBuilt(open: () => Promise<unknown>, path: string): void {
  // `open` is a callback so that no navigation starts before the route is known to exist. Its
  // promise is dropped because a card has nothing to do once the opened page closes.
  if (hasRoute(path)) void open();
}

/**
 * The frame of the dashboard cards: a dark card 80% of the screen wide with a
 * square picture area, the text column and a bar in the module's colour.
 */
function DashboardCard({
  picture,
  barColor,
  onPress,
  label,
  testID,
  children,
}: {
  picture: ReactNode;
  barColor: string;
  onPress: () => void;
  /**
   * Read out by screen readers in place of the card's contents; the cards pass the name of their
   * record.
   */
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  // Taken from a hook, so the card follows a rotation or resize. On a screen 400 wide the card is
  // 320; the picture takes 96, the bar 7 and the padding 16, which leaves 201 for text.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.slot}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
        style={({ pressed }) => [styles.card, { width: width * 0.8 }, pressed && styles.pressed]}
      >
        <View style={styles.picture}>{picture}</View>
        <View style={styles.text}>{children}</View>
        <View style={[styles.bar, { backgroundColor: barColor }]} />
      </Pressable>
    </View>
  );
}

/**
 * Two lines by default, because the column has a fixed height: a kind line of 16 and a name of 40
 * leave 24 of the 80 for the chip below. Longer names end in an ellipsis.
 */
function Name({ text, lines = 2 }: { text: string; lines?: number }) {
  return (
    <AppText style={styles.name} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </AppText>
  );
}

/** One chip per category name, in list order, in one row. */
export function getCategoryWidgets(names: readonly string[]): ReactNode {
  // The index is part of the key, so two categories with the same name do not clash. Chips do not
  // wrap: each takes at most 75 plus a margin of 4, and the row cuts off what does not fit. In a
  // column 201 wide, the third full-width chip is already clipped.
  return (
    <View style={styles.chips}>
      {names.map((name, i) => (
        <View key={`${name}-${i}`} style={styles.chipSlot}>
          <StaticChipWidget backgroundColor={AppColors.grey}>
            <AppText style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </AppText>
          </StaticChipWidget>
        </View>
      ))}
    </View>
  );
}

/** The kind line of an opportunity: "Work opportunity", "Learning opportunity". */
export function opportunityKindLine(opportunity: OpportunitiesMobileSharedLatestOpportunityDto): string {
  // Every type other than work, a missing one included, reads as learning. The kind is translated
  // first and then inserted into the translated sentence, so both texts need an entry.
  const kind =
    opportunity.type === OpportunityType.work
      ? 'Opportunities.MobileAppTexts::OpportunityTypeEnum.Work'
      : 'Opportunities.MobileAppTexts::OpportunityTypeEnum.Learning';
  return tr('Opportunities.MobileAppTexts::OpportunityTypeByOrganisation', { type: tr(kind) });
}

export function OpportunitiesDashboardCard({
  opportunity,
  testID,
}: {
  opportunity: OpportunitiesMobileSharedLatestOpportunityDto;
  testID?: string;
}) {
  const open = () => {
    // Copied into a constant so that the check below still narrows its type inside the callbacks
    // that run later.
    const id = opportunity.id;
    // Without an id there is no details page to ask for, so the tap does nothing.
    if (id === undefined) return;
    // The same test as in `opportunityKindLine`, so the line on the card and the page it opens
    // agree. Keep the two in step when a type is added.
    if (opportunity.type === OpportunityType.work) {
      openWhenBuilt(() => Nav.toNamed(Routes.OPPORTUNITIES_WORK_DETAILS, id), Routes.OPPORTUNITIES_WORK_DETAILS);
    } else {
      openWhenBuilt(
        () => Nav.toNamed(Routes.OPPORTUNITIES_LEARNING_DETAILS, id),
        Routes.OPPORTUNITIES_LEARNING_DETAILS,
      );
    }
  };
  return (
    <DashboardCard
      testID={testID}
      label={opportunity.name}
      barColor={CardColors.opportunities}
      onPress={open}
      picture={
        <View style={styles.glyph}>
          <FaIcon icon={Glyphs.opportunities} style="light" size={36} color={AppColors.white} />
        </View>
      }
    >
      <View>
        <AppText style={[styles.small, { color: CardColors.opportunities }]} numberOfLines={1}>
          {opportunityKindLine(opportunity)}
        </AppText>
        <Name text={opportunity.name} />
      </View>
      <StaticChipWidget backgroundColor={CardColors.opportunities}>
        <AppText style={styles.tag} numberOfLines={1}>
          {opportunity.tag}
        </AppText>
      </StaticChipWidget>
    </DashboardCard>
  );
}

export function ChatroomsDashboardCard({
  chatroom,
  testID,
}: {
  chatroom: ChatroomsMobileChatroomsChatroomDto;
  testID?: string;
}) {
  // The controller is looked up on the tap, not while drawing, so the card renders without one. It
  // shows the join dialog, and the room opens only after the user joins; with no dialog supplied,
  // the tap has no effect.
  return (
    <DashboardCard
      testID={testID}
      label={chatroom.name}
      barColor={CardColors.chatrooms}
      onPress={() => void DashboardController.to.viewChatroomDetails(chatroom)}
      picture={<NetworkPicture uri={chatroom.imageUrl} style={styles.fill} />}
    >
      <Name text={chatroom.name} />
    </DashboardCard>
  );
}

export function EventsDashboardCard({
  event,
  testID,
}: {
  event: EventsMobileKvEventsKvEventWithUserDetailsDto;
  testID?: string;
}) {
  // The event itself is nested in the record, while the category names sit beside it on the outer
  // object. The details page receives only the id.
  const { kvEvent } = event;
  return (
    <DashboardCard
      testID={testID}
      label={kvEvent.name}
      barColor={CardColors.events}
      onPress={() => openWhenBuilt(() => Nav.toNamed(Routes.EVENTS_DETAILS, kvEvent.id), Routes.EVENTS_DETAILS)}
      picture={<NetworkPicture uri={kvEvent.imageUrl} style={styles.fill} />}
    >
      <Name text={kvEvent.name} />
      {getCategoryWidgets(event.categoryNames)}
    </DashboardCard>
  );
}

export function TaskDashboardCard({
  task,
  testID,
}: {
  task: TasksMobileKvTasksKvTaskWithUserDetailsDto;
  testID?: string;
}) {
  // Built like the event card: the task is nested and the category names are outside it. The
  // picture is fitted whole into the square with `contain`, where the other cards leave the resize
  // mode to `NetworkPicture`. The line above the name is the display title of the task's type.
  const { kvTask } = task;
  return (
    <DashboardCard
      testID={testID}
      label={kvTask.name}
      barColor={CardColors.tasks}
      onPress={() => openWhenBuilt(() => Nav.toNamed(Routes.TASKS_DETAILS, kvTask.id), Routes.TASKS_DETAILS)}
      picture={<NetworkPicture uri={kvTask.imageUrl} style={styles.fill} resizeMode="contain" />}
    >
      <View>
        <AppText style={[styles.small, { color: CardColors.taskType }]} numberOfLines={1}>
          {Features.displayTitleOf(TasksSharedTaskTypeEnum, kvTask.taskTypeId)}
        </AppText>
        <Name text={kvTask.name} />
      </View>
      {getCategoryWidgets(task.categoryNames)}
    </DashboardCard>
  );
}

export function ContentChannelsDashboardCardWidget({
  channel,
  testID,
}: {
  channel: ContentChannelModel;
  testID?: string;
}) {
  // The plain channel record inside the model. Unlike the event and task cards, this one hands the
  // whole record to the next page, not just an id, so that page depends on the fields loaded here.
  // The icon and the number of unread articles come from the model around it.
  const record = channel.channelWithUserDetails.channel;
  return (
    <DashboardCard
      testID={testID}
      label={record.name}
      barColor={CardColors.channels}
      onPress={() =>
        openWhenBuilt(() => Nav.toNamed(Routes.CONTENT_CHANNELS_CATEGORIES, record), Routes.CONTENT_CHANNELS_CATEGORIES)
      }
      picture={<NetworkPicture uri={record.imageUrl} style={styles.fill} />}
    >
      <AppText style={styles.name}>{record.name}</AppText>
      <View style={styles.row}>
        <FaIcon icon={channel.primaryIcon.glyph} style={channel.primaryIcon.style} size={14} color={AppColors.yellow} />
        <AppText style={styles.small} numberOfLines={1}>
          {tr('ContentChannels.MobileAppTexts::NumberOfUnreadArticles', {
            number: channel.getNumberOfUnreadArticles(),
          })}
        </AppText>
      </View>
    </DashboardCard>
  );
}

/**
 * The card hides its overflow so that the square picture and the bar follow the rounded corners.
 * The space between neighbouring cards is the slot's right padding, outside the pressable, so a
 * tap in the gap opens nothing. `space-between` in the text column keeps the name at the top and
 * the chips at the bottom.
 */
const styles = StyleSheet.create({
  slot: { paddingRight: 10 },
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.tile,
  },
  pressed: { opacity: 0.85 },
  picture: { width: CARD_HEIGHT, height: CARD_HEIGHT, overflow: 'hidden' },
  fill: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  glyph: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'space-between' },
  bar: { width: 7 },
  name: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  small: { color: AppColors.white, fontSize: 12, lineHeight: 16 },
  tag: { color: AppColors.nearBlack, fontSize: 12, lineHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', overflow: 'hidden' },
  chipSlot: { maxWidth: 75, marginRight: 4 },
  chipText: { color: AppColors.white, fontSize: 11, lineHeight: 15 },
});
