/*
 * Draws the leave dialog and turns what the room's controller asks of the screen into calls on the
 * shared overlays and the router. The controller reaches it through the ChatroomUi interface, so a
 * fake can stand in its place. The leave question travels out through confirmLeave, and the value
 * a button hands to closeTop is the answer. No state is kept here: the loader and snack bars live
 * in overlays, so whoever shows the loader must also hide it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import type { ChatroomUi } from './chatrooms_room_controller';

export const ChatColors = {
  green: '#115D33',
  grey: '#C0C0C0',
  red: '#9D2936',
  panel: '#242529',
  spinner: '#6A6A6A',
} as const;

/**
 * The label is upper-cased only for display: "Leave" is drawn as "LEAVE", while the accessibility
 * label keeps the original casing.
 */
function DialogButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <AppText style={styles.buttonText}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

/** Asks whether to leave the room: Leave closes the dialog with true, Stay with false. */
export function ConfirmLeaveDialog() {
  return (
    <View style={styles.dialog} testID="leave-dialog">
      <AppText style={styles.title} accessibilityRole="header">
        {tr('Chatrooms.MobileAppTexts::LeaveThisChatroom')}
      </AppText>
      <AppText style={styles.content}>{tr('Chatrooms.MobileAppTexts::AreYouSure')}</AppText>
      <View style={styles.actions}>
        <DialogButton
          testID="leave-dialog-leave"
          label={tr('Chatrooms.MobileAppTexts::Leave')}
          color={ChatColors.grey}
          onPress={() => overlays.closeTop(true)}
        />
        <DialogButton
          testID="leave-dialog-stay"
          label={tr('Chatrooms.MobileAppTexts::Stay')}
          color={ChatColors.green}
          onPress={() => overlays.closeTop(false)}
        />
      </View>
    </View>
  );
}

/** The room's dialogs, overlay and snack bars over the application's overlays, and its closing through the router. */
export const chatroomUi: ChatroomUi = {
  // The boolean type argument is not checked at run time; it holds because both buttons pass true
  // or false to closeTop.
  confirmLeave: () => overlays.dialog<boolean>(() => <ConfirmLeaveDialog />),
  showReconnecting: () => overlays.showLoader(tr('Chatrooms.MobileAppTexts::AttemptingToReconnect')),
  hideReconnecting: () => overlays.hideLoader(),
  // Walks the application's list, so snack bars that other screens put up go too, not just the
  // room's.
  dismissAllSnackBars: () => overlays.snackBars.forEach((s) => overlays.dismissSnackBar(s.id)),
  showReconnected: () =>
    overlays.showSnackBar({
      title: tr('Chatrooms.MobileAppTexts::Success'),
      message: tr('Chatrooms.MobileAppTexts::SuccesfullyReconnected'),
      backgroundColor: ChatColors.green,
    }),
  showLostConnection: () =>
    overlays.showSnackBar({
      title: tr('Kelvra.MobileAppTexts::Error'),
      message: tr('Chatrooms.MobileAppTexts::LostConnection'),
      backgroundColor: ChatColors.red,
      duration: 5000,
    }),
  // The message is shown as given, unlike the title, so the caller must pass text that is ready
  // for the user.
  showError: (message) =>
    overlays.showSnackBar({
      title: tr('Kelvra.MobileAppTexts::Error'),
      message,
      backgroundColor: ChatColors.red,
      duration: 5000,
    }),
  closeRoom: (routeId, result) => {
    // Closing by id names the room's own route even when another screen lies on top. Without an id
    // nothing is closed, rather than whatever route happens to be current.
    if (routeId !== undefined) Nav.closeRoute(routeId, result);
  },
};

/**
 * The dialog's maxWidth caps its fixed width: in a parent 280 wide it shrinks from 320 to 280.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, width: 320, maxWidth: '100%', gap: 16 },
  title: { color: ChatColors.green, fontSize: 22, fontWeight: '700' },
  content: { color: '#1A1A1A', fontSize: 15, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6 },
  pressed: { opacity: 0.8 },
  buttonText: { color: AppColors.white, fontWeight: '700', fontSize: 14 },
});
