/*
 * Renders one notification as a pressable row and hands a tap to the notifications controller. The
 * glyph and title are derived from the notification's kind, while the message and creation time
 * are read from the DTO itself. The controller is looked up at the moment of the press, so drawing
 * a row needs no registered controller, and `onTap` there ignores presses while an earlier one is
 * still being followed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { notificationGlyph, notificationTitle } from '../_/notification_kinds';
import { timeAgo } from '../_/time_ago';
import { NotificationsController } from '../notifications_controller';

/** One notification: the kind's glyph on a white badge, the title, the message and how long ago it came. */
export const NotificationListTile = observer(function NotificationListTile({
  notification,
  testID,
}: {
  notification: KelvraMobileNotificationsUserNotificationDto;
  testID?: string;
}) {
  // The result carries both the icon and the style to draw it in, and the two must be passed to
  // `FaIcon` together.
  const glyph = notificationGlyph(notification);
  // Computed once because it serves both as the visible heading and as the row's accessibility
  // label.
  const title = notificationTitle(notification);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void NotificationsController.to.onTap(notification)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <FaIcon icon={glyph.glyph} style={glyph.style} size={20} color={AppColors.black} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{notification.notification.message}</AppText>
        <AppText style={styles.time}>{timeAgo(notification.creationTime.toJSDate())}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The badge's radius of 22 is half its 44 side, which makes it a circle; `flex: 1` on the texts
 * gives them the width left beside it, so long messages wrap.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 14 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '700' },
  message: { color: AppColors.white, fontSize: 14, lineHeight: 19 },
  time: { color: AppColors.grey, fontSize: 12, lineHeight: 16 },
});
