/*
 * Draws the profile screen from ProfileController: picture, name and menu in one scrolling column,
 * with the app drawer beside it. The camera button opens a chooser whose selection goes to
 * selectImage(); the loading state and the new address then come back through the controller and
 * redraw the picture block. Menu entries are drawn from the controller's items and opened by its
 * open(). The parts that change are observers of their own, so a change redraws the part that
 * reads it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ProfilePictureDialog } from '@/app/global_widgets/profile_picture_dialog';
import { type ProfileItem, ProfileController } from './profile_controller';

const CAMERA = Glyphs.camera;
const CHEVRON = Glyphs.angleRight;

/** The avatar: the picture at its address over a near-white disc, only the disc when it cannot be loaded. */
function Avatar({ uri }: { uri: string | undefined }) {
  // Holds the address that failed rather than a flag. If `…?_v=1` cannot be loaded, the disc stays
  // empty for that address, but `…?_v=2` differs from it and is tried without any reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View style={styles.avatar} testID="profile-avatar">
      {uri && failed !== uri ? (
        <Image
          testID="profile-picture"
          source={{ uri }}
          style={styles.avatarImage}
          onError={() => setFailed(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Reads the loading state and the address itself, as Avatar is no observer and just takes the
 * address as a prop. While an upload runs the spinner replaces the avatar; the camera button can
 * still be pressed, but selectImage() then closes the chooser and ignores the choice.
 */
const PictureBlock = observer(function PictureBlock({ controller }: { controller: ProfileController }) {
  // The result of the dialog is not used: the choice arrives through onSelect, and selectImage()
  // closes the open dialog before it starts the picker.
  const choose = () =>
    void overlays.dialog(() => (
      <ProfilePictureDialog
        title={tr('Kelvra.MobileAppTexts::EditProfilePicture')}
        onSelect={(source) => void controller.selectImage(source)}
      />
    ));
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.pictureSquare}>
        <Image
          source={imageOf('assets/images/blue_circle.png')}
          style={fillParent}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.avatarPlace}>
          {controller.state.isLoading ? (
            <ActivityIndicator testID="profile-picture-loading" size="large" color={AppColors.white} />
          ) : (
            <Avatar uri={controller.pictureAddress} />
          )}
        </View>
        <Pressable
          testID="profile-picture-edit"
          accessibilityRole="button"
          accessibilityLabel={tr('Kelvra.MobileAppTexts::EditProfilePicture')}
          onPress={choose}
          style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
        >
          <FaIcon icon={CAMERA} style="solid" size={20} color={AppColors.black} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * An observer apart from the page: fullName is read in here, so a new name redraws this text and
 * not the whole screen. A long name is cut after two lines.
 */
const FullName = observer(function FullName({ appController }: { appController: AppController }) {
  return (
    <AppText testID="profile-full-name" style={styles.name} numberOfLines={2}>
      {appController.fullName}
    </AppText>
  );
});

/**
 * One card of the menu, with the item's icon, its label and a chevron. It knows nothing of routes;
 * what a press does is decided by the page.
 */
function MenuEntry({ item, onPress, testID }: { item: ProfileItem; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.leading}>
        <FaIcon icon={item.icon.glyph} style={item.icon.style} size={22} color={AppColors.white} />
      </View>
      <AppText style={styles.cardTitle}>{item.title}</AppText>
      <FaIcon icon={CHEVRON} style="regular" size={18} color={AppColors.white} />
    </Pressable>
  );
}

/** "/profile": the profile picture with its camera button, the user's name and the menu of the profile screens. */
export const ProfilePage = observer(function ProfilePage() {
  // Entries are keyed by route, so no two items may share one. The test id is the route without
  // its first slash and with the others as hyphens: '/profile/change-password' gives
  // 'profile-entry-profile-change-password'.
  const controller = useController(ProfileController);
  return (
    <KelvraScaffold
      testID="profile-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={controller.appController} />}
      body={
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('Kelvra.MobileAppTexts::MyProfile').toUpperCase()}
          </AppText>
          <PictureBlock controller={controller} />
          <FullName appController={controller.appController} />
          <View style={styles.menu}>
            {controller.items.map((item) => (
              <MenuEntry
                key={item.route}
                testID={`profile-entry-${item.route.replace(/^\//, '').replace(/\//g, '-')}`}
                item={item}
                onPress={() => void controller.open(item)}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * Half the side of the avatar: 45 gives a square of 90 × 90, and the same value as its corner
 * radius makes that a full circle. Width, height and radius all derive from it, so the disc stays
 * round when it changes.
 */
const AVATAR_RADIUS = 45;

/**
 * The side padding of `pictureBlock` sets the picture's size: at a width of 390, 390 − 2 × 125
 * leaves 140, and aspectRatio 1 makes the square 140 × 140. The camera button is placed against
 * that square's lower right corner, so it moves with it. `avatar` needs overflow hidden, as the
 * picture itself is square and would cover the disc's round edge.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  title: { marginTop: 20, textAlign: 'center' },
  pictureBlock: { marginTop: 20, paddingHorizontal: 125, alignItems: 'stretch' },
  pictureSquare: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  avatarPlace: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#FAFAFA',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  name: {
    color: AppColors.white,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 20,
  },
  menu: { marginTop: 24, marginHorizontal: 20, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.tile,
    paddingVertical: 15,
    paddingHorizontal: 16,
    elevation: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 6 },
  },
  cardPressed: { backgroundColor: '#2E3035' },
  leading: { width: 40, alignItems: 'flex-start' },
  cardTitle: { flex: 1, color: AppColors.white, fontSize: 16, lineHeight: 22 },
});
