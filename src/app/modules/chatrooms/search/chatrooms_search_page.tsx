/*
 * Draws the chat-room search screen: a title, a search field and a paged list with headings, all
 * fed by one controller. The page holds no state of its own. The search field shares the
 * controller's text object, and a search or a tap on a card goes back to the controller, which
 * reloads the list or opens the join dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model/chatrooms_mobile_chatrooms_chatroom_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { ChatroomCard } from '../_/chatroom_card';
import { ChatroomsScaffold } from '../_/chatrooms_scaffold';
import { ChatroomsSearchController } from './chatrooms_search_controller';

/**
 * The keys are the group names that `roomGroup` returns. A new group needs a text here, as
 * `roomHeading` looks it up without a fallback.
 */
const HEADINGS = {
  recent: 'Chatrooms.MobileAppTexts::Recent',
  available: 'Chatrooms.MobileAppTexts::AvailableChatrooms',
} as const;

/** A heading of the list: a 20-point space and the title, left-aligned, bold 13 point. */
function Heading({ title }: { title: string }) {
  return (
    <View testID={`heading-${title}`}>
      <View style={styles.headingGap} />
      <AppText style={styles.heading} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

type Room = ChatroomsMobileChatroomsChatroomDto;

const roomKey = (room: Room) => room.id;
/**
 * The same split as `headingAt` in the controller, which the page does not call; change both
 * together, or the two will disagree on where a heading goes.
 */
const roomGroup = (room: Room): keyof typeof HEADINGS => (room.isRecent ? 'recent' : 'available');
const roomHeading = (group: string) => <Heading title={tr(HEADINGS[group as keyof typeof HEADINGS])} />;

/** The chat rooms to enter, found by name, ten at a time. */
export const ChatroomsSearchPage = observer(function ChatroomsSearchPage() {
  const controller = useController(ChatroomsSearchController);
  // Stays the same function as long as the controller does, so a redraw of the page does not hand
  // the list a new `renderItem`.
  const renderItem = useCallback(
    (room: Room) => (
      <ChatroomCard
        testID={`chatroom-${room.id}`}
        name={room.name}
        description={room.description}
        imageUrl={room.imageUrl}
        onTap={() => void controller.viewDetails(room)}
      />
    ),
    [controller],
  );
  // The first load is delayed, so the cleanup has to cancel it: a page left before the delay is
  // over would otherwise still ask for rooms.
  useEffect(() => {
    controller.rooms.scheduleFirstLoad();
    return () => controller.rooms.cancelFirstLoad();
  }, [controller]);
  return (
    <ChatroomsScaffold
      testID="chatrooms-search-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('Chatrooms.MobileAppTexts::Chatrooms').toUpperCase()}
          </AppText>
          <View style={styles.search}>
            <AppSearhTextField
              testID="chatrooms-search"
              controller={controller.searchController}
              label={tr('Chatrooms.MobileAppTexts::SearchHint')}
              onSearch={() => void controller.clearAndLoad()}
            />
          </View>
          <View style={styles.list}>
            <PagedListView
              testID="chatrooms-list"
              list={controller.rooms}
              keyOf={roomKey}
              groupOf={roomGroup}
              renderHeading={roomHeading}
              emptyText={tr('Chatrooms.MobileAppTexts::NoChatroomsFoundAdjustFilter')}
              accentColor="#6BBE9A"
              renderItem={renderItem}
            />
            <PagedListRefreshing list={controller.rooms} color="#6BBE9A" testID="chatrooms-refreshing" />
          </View>
        </View>
      }
    />
  );
});

/**
 * `body` and `list` both need `flex: 1`: the first fills the space the scaffold gives it, and the
 * second takes the height left under the title and the search field.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  search: { marginTop: 16 },
  list: { flex: 1 },
  headingGap: { height: 20 },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', textAlign: 'left', marginBottom: 8 },
});
