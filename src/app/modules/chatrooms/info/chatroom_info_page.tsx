import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatroomsMobileChatroomsParticipantDto } from '@/api_client/model';
import { useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { RoomPictureHeader } from '@/app/global_widgets/join_dialog';
import { ChatroomInfoController, memberLabel } from './chatroom_info_controller';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

const AVATAR = 40;

function MemberAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.ring}>
      {failed || !url ? (
        <View style={styles.avatar} />
      ) : (
        <Image
          source={{ uri: url }}
          style={styles.avatar}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

function MemberRow({ member }: { member: ChatroomsMobileChatroomsParticipantDto }) {
  return (
    <View style={styles.row} testID={`member-${member.id}`}>
      <MemberAvatar url={member.profilePictureUrl} />
      <AppText style={styles.label}>{memberLabel(member)}</AppText>
    </View>
  );
}

const Members = observer(function Members({ controller }: { controller: ChatroomInfoController }) {
  const { status, value } = controller.state;
  switch (status) {
    case StateStatus.loading:
      return (
        <View style={styles.center} testID="members-loading">
          <ActivityIndicator color={AppColors.white} />
        </View>
      );
    case StateStatus.empty:
      return (
        <AppText style={styles.message} testID="members-empty">
          {tr('Chatrooms.MobileAppTexts::NoChatroomMembersFound')}
        </AppText>
      );
    case StateStatus.error:
      return (
        <View style={styles.errorBox} testID="members-error">
          <AppText style={styles.message}>error</AppText>
          <ButtonWidget
            testID="members-retry"
            label={tr('Kelvra.MobileAppTexts::TryAgain')}
            backgroundColor="#115D33"
            horizontalPadding={24}
            onPressed={() => void controller.getMembers()}
          />
        </View>
      );
    default:
      return (
        <FlatList
          testID="members-list"
          data={value ?? []}
          keyExtractor={(m, i) => `${m.id}-${i}`}
          renderItem={({ item }) => <MemberRow member={item} />}
          contentContainerStyle={styles.listContent}
        />
      );
  }
});

/** One room's picture, name and description, and its members. */
export const ChatroomInfoPage = observer(function ChatroomInfoPage() {
  const controller = useController(ChatroomInfoController);
  const { chatroom } = controller;
  return (
    <SafeAreaView style={styles.page} testID="chatroom-info-page">
      <RoomPictureHeader imageUrl={chatroom.imageUrl} onClose={() => Nav.back()} testID="chatroom-info-close" />
      <View style={styles.body}>
        <Image
          source={imageOf('assets/images/abstract_work_green.png')}
          style={fillParent}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <AppText style={[screenTitleStyle, styles.centered]} accessibilityRole="header">
          {chatroom.name}
        </AppText>
        <AppText style={styles.description}>{chatroom.description}</AppText>
        <AppText style={styles.heading} accessibilityRole="header">
          {tr('Chatrooms.MobileAppTexts::ChatroomMembers').toUpperCase()}
        </AppText>
        <View style={styles.members}>
          <Members controller={controller} />
        </View>
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20, gap: 12, overflow: 'hidden' },
  centered: { textAlign: 'center' },
  description: { color: AppColors.white, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  heading: { color: AppColors.white, fontSize: 13, fontWeight: '700', textAlign: 'left', marginTop: 12 },
  members: { flex: 1 },
  center: { paddingTop: 24, alignItems: 'center' },
  errorBox: { alignItems: 'flex-start', gap: 12 },
  message: { color: AppColors.white, fontSize: 15 },
  listContent: { paddingBottom: 24, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    borderWidth: 1.5,
    borderColor: '#6BBE9A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#3A3E4A' },
  label: { color: AppColors.white, fontSize: 15, flexShrink: 1 },
});
