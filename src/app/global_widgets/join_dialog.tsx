/*
 * Draws the dialog that offers a chat room, and the picture header with a close button that it is
 * built on. The header is exported and knows nothing of the dialog: it reports a press through
 * `onClose`, which the dialog answers by closing the top overlay. Joining is left wholly to the
 * caller's `onJoin`. The only state is the header's note that its picture failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '../core/localization';
import { fillParent, imageOf } from '../core/values/images';

export const HEADER_PICTURE_HEIGHT = 175;

/** A room's picture as wide as the screen and 175 high, stretched to fill it, with a close button at its top right. */
export function RoomPictureHeader({
  imageUrl,
  onClose,
  testID,
}: {
  /**
   * An empty address draws no picture, and the header keeps its height and plain grey ground.
   */
  imageUrl: string;
  onClose: () => void;
  /**
   * Goes to the close button, not to the header's frame.
   */
  testID?: string;
}) {
  // Set by a load error and kept while the header is mounted. The `Image` is then no longer drawn,
  // so the grey ground shows and the close button stays usable.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.header}>
      {failed || !imageUrl ? null : (
        <Image
          source={{ uri: imageUrl }}
          style={fillParent}
          resizeMode="stretch"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <FaIcon icon={Glyphs.xmark} style="solid" size={22} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

export interface JoinDialogProps {
  name: string;
  description: string;
  imageUrl: string;
  /**
   * The dialog does not close itself after this call; whoever passes the action also decides when
   * the dialog goes.
   */
  onJoin: () => void;
}

/**
 * A chat room offered for joining: its picture, name and description, and the
 * join button. The chat-room list and the home dashboard's room cards open it,
 * each with its own join action.
 */
export function JoinDialog({ name, description, imageUrl, onJoin }: JoinDialogProps) {
  // The hook redraws the dialog when the window changes, on rotation for example. A window 390
  // wide gives a dialog of 390, one 1024 wide gives 560, centred by `alignSelf`.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { width: Math.min(width, 560) }]} testID="join-dialog">
      <RoomPictureHeader imageUrl={imageUrl} onClose={() => overlays.closeTop()} testID="join-dialog-close" />
      <View style={styles.body}>
        <Image
          source={imageOf('assets/images/abstract_work_green.png')}
          style={fillParent}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
          {name}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
        <View style={styles.button}>
          <ButtonWidget
            testID="join-dialog-join"
            backgroundColor="#115D33"
            label={tr('Chatrooms.MobileAppTexts::JoinChatroom')}
            onPressed={onJoin}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The width is missing here because it depends on the window. `close` is positioned absolutely, so
 * it lies over the picture without taking room from it; its half-transparent black disc keeps the
 * white cross readable on a bright picture.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.black, overflow: 'hidden', alignSelf: 'center' },
  header: { height: HEADER_PICTURE_HEIGHT, backgroundColor: '#3A3E4A' },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.35)' },
  pressed: { opacity: 0.7 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 16, overflow: 'hidden' },
  title: { textAlign: 'center' },
  description: { color: AppColors.white, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  button: { height: 50, justifyContent: 'center' },
});
