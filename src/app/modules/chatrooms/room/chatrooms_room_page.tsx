/*
 * Draws the chat room screen: an app bar above a body that shows a spinner, a failure with a retry
 * button, or the chat. The controller owns the messages, the draft and the status; the components
 * read them as MobX observers and hand typing, sending, scrolling and retrying back to it. The
 * bar's arrow and the back rule share one callback, so leaving takes the same path from either.
 * The wording of notices and the look of bubbles are plain functions of a message and the user's
 * id, apart from the rendering.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '@/platform/links';
import { useBackRule, useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { ChatList, DARK_CHAT_THEME } from '@/ui_kit/widgets/chat/chat_list';
import type { ChatCustomMessage, ChatMessage } from '@/ui_kit/widgets/chat/chat_types';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { BackButton } from '@/app/global_widgets/app_bar';
import { Routes } from '@/app/routes/app_routes';
import { ChatColors } from './chatroom_ui';
import { ChatroomsRoomController, CUSTOM_MESSAGE_TYPE } from './chatrooms_room_controller';

/**
 * A custom message of another kind fails this check: it then gets a bubble like an ordinary
 * message, but customMessageBuilder gives it no content.
 */
const isNotice = (message: ChatMessage): message is ChatCustomMessage =>
  message.type === 'custom' &&
  (message.metadata[CUSTOM_MESSAGE_TYPE] === 'join' || message.metadata[CUSTOM_MESSAGE_TYPE] === 'left');

/** The one line of a join or leave notice: "who" is the user's own "You" or the person's names. */
export function noticeText(message: ChatCustomMessage, userId: string): string {
  // Trimming covers a missing name: with only the last name 'Dlamini' the result is 'Dlamini'
  // without a leading space, and with neither it is empty.
  const who =
    message.author.id === userId
      ? tr('Chatrooms.MobileAppTexts::You')
      : `${message.author.firstName ?? ''} ${message.author.lastName ?? ''}`.trim();
  // Anything other than 'join' is worded as having left, so callers should check isNotice first.
  const what =
    message.metadata[CUSTOM_MESSAGE_TYPE] === 'join'
      ? tr('Chatrooms.MobileAppTexts::Joined')
      : tr('Chatrooms.MobileAppTexts::Left');
  // Both parts go into one translated template, which leaves their order to the language.
  return tr('Chatrooms.MobileAppTexts::JoinedLeftMessage', { who, what });
}

/** The bubble of a message: none for a notice; green for the user's own, grey for others'; a nip on the author's side at a group's end. */
export function bubbleStyle(message: ChatMessage, userId: string, nextMessageInGroup: boolean) {
  const own = message.author.id === userId;
  // Order matters, since later styles override earlier ones: the base rounds all corners to 16,
  // then a nip sets one bottom corner to 0. A message that continues its group keeps all four
  // round, whoever wrote it.
  return [
    styles.bubble,
    { backgroundColor: own ? DARK_CHAT_THEME.primaryColor : DARK_CHAT_THEME.secondaryColor },
    nextMessageInGroup ? styles.bubbleInGroup : own ? styles.nipRight : styles.nipLeft,
  ];
}

/**
 * Every back (the phone's key, the browser's Back, the app bar's arrow) asks
 * first whether to leave; on Leave the room closes its own route once it has
 * left. A room being left or closed goes back at once.
 */
function useLeaveGuard(controller: ChatroomsRoomController): () => void {
  // guardsBack is read when back is pressed, not when the screen is drawn, so the choice fits the
  // room's state at that moment. The callback stays the same function as long as the controller
  // does.
  const leave = useCallback(() => {
    if (controller.guardsBack) void controller.confirmLeaveChatroom();
    else Nav.back();
  }, [controller]);
  useBackRule(leave);
  return leave;
}

/**
 * Takes plain values and callbacks, so it knows nothing of the controller. The 20-point icon with
 * 12 of padding and 6 of hit slop on each side gives a touch target of about 56, the height of the
 * bar.
 */
function RoomAppBar({ title, onBack, onInfo }: { title: string; onBack: () => void; onInfo: () => void }) {
  return (
    <View style={styles.appBar}>
      <BackButton action={onBack} />
      <AppText style={styles.appBarTitle} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable
        testID="chatroom-info-button"
        accessibilityRole="button"
        accessibilityLabel="Chat room info"
        onPress={onInfo}
        hitSlop={6}
        style={({ pressed }) => [styles.infoButton, pressed && styles.pressed]}
      >
        <FaIcon icon={Glyphs.circleInfo} style="solid" size={20} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Has its own observer, so a new message or a changed draft redraws the body without the app bar.
 */
const RoomBody = observer(function RoomBody({ controller }: { controller: ChatroomsRoomController }) {
  const { status } = controller.state;
  // Returning early here and on failure means the chat list is not mounted in those states. The
  // draft lives in the controller, so it does not depend on the list staying mounted.
  if (status === StateStatus.loading) {
    return (
      <View style={styles.loadingPanel} testID="chatroom-loading">
        <ActivityIndicator color={ChatColors.spinner} />
      </View>
    );
  }
  // A failure without a message shows an empty text, but the retry button is there all the same.
  if (status === StateStatus.error) {
    return (
      <View style={[styles.loadingPanel, styles.failed]} testID="chatroom-failed">
        <AppText style={styles.failedText}>{controller.state.errorMessage ?? ''}</AppText>
        <ButtonWidget
          testID="chatroom-retry"
          label={tr('Kelvra.MobileAppTexts::TryAgain')}
          backgroundColor={ChatColors.green}
          horizontalPadding={24}
          onPressed={() => void controller.retry()}
        />
      </View>
    );
  }
  // Read during this render, so MobX tracks it here; the builders below may be called later,
  // outside this observer's tracking.
  const userId = controller.user.id;
  // The thresholds are in milliseconds: 900,000 is 15 minutes for date headers and 60,000 is one
  // minute for grouping. onSendPressed returns the controller's promise, so the list can learn
  // whether the message was sent, whereas loading more is started and not awaited.
  return (
    <ChatList
      testID="chat"
      messages={controller.messages}
      user={controller.user}
      sending={controller.sending}
      editable={controller.takesInput}
      text={controller.draft}
      onTextChanged={(text) => controller.setDraft(text)}
      onSendPressed={(text) => controller.handleSendPressed(text)}
      onEndReached={() => void controller.loadMessages()}
      onPreviewDataFetched={(message, preview) => controller.handlePreviewDataFetched(message, preview)}
      onOpenLink={(link) => void openLink(link)}
      dateHeaderThresholdMs={900_000}
      groupMessagesThresholdMs={60_000}
      labels={{
        send: 'Send',
        emptyChatPlaceholder: 'No messages here yet',
        inputPlaceholder: tr('Chatrooms.MobileAppTexts::TypeMessage'),
      }}
      bubbleBuilder={(child: ReactNode, message: ChatMessage, nextMessageInGroup: boolean) =>
        isNotice(message) ? child : <View style={bubbleStyle(message, userId, nextMessageInGroup)}>{child}</View>
      }
      customMessageBuilder={(message) =>
        isNotice(message) ? <AppText style={styles.notice}>{noticeText(message, userId)}</AppText> : null
      }
    />
  );
});

/** The live chat room: the room's name, the members button, and the chat. */
export const ChatroomsRoomPage = observer(function ChatroomsRoomPage() {
  const controller = useController(ChatroomsRoomController);
  // Called on every render whatever the room's status, so back is guarded while loading or failed
  // too, as far as guardsBack says so.
  const leave = useLeaveGuard(controller);
  return (
    <SafeAreaView style={styles.page} testID="chatroom-page">
      <RoomAppBar
        title={controller.chatroom.name}
        onBack={leave}
        onInfo={() => void Nav.toNamed(Routes.CHATROOMS_ROOM_INFO, controller.chatroom)}
      />
      <View style={styles.page}>
        <RoomBody controller={controller} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The bubble hides its overflow so that content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ChatColors.panel },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.black,
    height: 56,
    paddingHorizontal: 4,
  },
  appBarTitle: { flex: 1, color: AppColors.white, fontSize: 18, fontWeight: '700', marginLeft: 8 },
  infoButton: { padding: 12 },
  pressed: { opacity: 0.6 },
  loadingPanel: { flex: 1, backgroundColor: ChatColors.panel, alignItems: 'center', paddingTop: 12 },
  failed: { justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  failedText: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  bubble: { borderRadius: 16, overflow: 'hidden', marginVertical: 1 },
  bubbleInGroup: { marginHorizontal: 6 },
  nipLeft: { borderBottomLeftRadius: 0 },
  nipRight: { borderBottomRightRadius: 0 },
  notice: { color: AppColors.white, textAlign: 'center', backgroundColor: 'transparent', fontSize: 13 },
});
