import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppController } from '../app_controller';
import { Routes } from '../routes/app_routes';
import { hasRoute } from '../routes/route_availability';
import { useScaffold } from './kelvra_scaffold';
import { Glyphs } from '@/ui_kit/icons/glyphs';

const MENU_GLYPH = Glyphs.bars;
const BACK_GLYPH = Glyphs.arrowLeft;
const BELL_GLYPH = Glyphs.bell;

function IconButton({
  glyph,
  label,
  onPress,
  size = 20,
  children,
}: {
  glyph: number;
  label: string;
  onPress: () => void;
  size?: number;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <FaIcon icon={glyph} style="solid" size={size} color={AppColors.white} />
      {children}
    </Pressable>
  );
}

/** The back control: closes the screen, or runs `action` instead when one is given. */
export function BackButton({ action }: { action?: () => void }) {
  return <IconButton glyph={BACK_GLYPH} label="Back" onPress={action ?? (() => Nav.back())} />;
}

/** The leading control a bar gets by default: the menu on screens with a side menu, else back when there is a screen to go back to. */
function DefaultLeading() {
  const { sideMenu } = useScaffold();
  if (sideMenu)
    return <IconButton glyph={MENU_GLYPH} label="Open navigation menu" onPress={() => void sideMenu.open()} />;
  if (Nav.navigationRef.isReady() && Nav.navigationRef.canGoBack()) return <BackButton />;
  return null;
}

/** The organisation's logo, 40 high; nothing when it cannot be loaded. */
function OrganisationLogo() {
  const [uri] = useState(() => AppController.to.getOrgImage());
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="organisation-logo"
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/** The notification bell with the unread count on a badge when there are any. */
export const NotificationBell = observer(function NotificationBell({
  appController,
}: {
  appController: AppController;
}) {
  const count = appController.notificationCount;
  return (
    <IconButton
      glyph={BELL_GLYPH}
      label="notifications"
      onPress={() => {
        if (hasRoute(Routes.NOTIFICATIONS)) void Nav.toNamed(Routes.NOTIFICATIONS);
      }}
    >
      {count > 0 ? (
        <View style={styles.badge} testID="notification-badge" pointerEvents="none">
          <AppText style={styles.badgeText}>{String(count)}</AppText>
        </View>
      ) : null}
    </IconButton>
  );
});

function LogoAppBar({ leading, bottom }: { leading?: ReactNode; bottom?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.appBar.backgroundColor }} testID="app-bar">
      <View style={[styles.bar, { height: theme.appBar.toolbarHeight }]}>
        <View style={styles.title} pointerEvents="none">
          <OrganisationLogo />
        </View>
        <View style={styles.leading}>{leading ?? <DefaultLeading />}</View>
        <View style={styles.actions}>
          <NotificationBell appController={AppController.to} />
        </View>
      </View>
      {bottom}
    </View>
  );
}

function BackTextAppBar({ text, action }: { text: string; action?: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { height: theme.appBar.toolbarHeight, backgroundColor: 'transparent' }]} testID="app-bar">
      <View style={styles.leading}>
        <BackButton action={action} />
      </View>
      <AppText style={styles.backText} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The app bar of section screens: the organisation's logo in the middle, the
 * notification bell on the right. `leading` replaces the default control (the
 * menu button on screens with a side menu); `bottom` is shown under the bar.
 */
export function getAppBar({ leading, bottom }: { leading?: ReactNode; bottom?: ReactNode } = {}): ReactElement {
  return <LogoAppBar leading={leading} bottom={bottom} />;
}

/** The app bar of inner screens: a back button and a caption; `action` replaces closing the screen. */
export function getAppBarWithBackText(text: string, action?: () => void): ReactElement {
  return <BackTextAppBar text={text} action={action} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  logo: { height: 40, width: 180 },
  // Centred on the bell, moved 5 to the right and 5 up.
  badge: {
    position: 'absolute',
    left: 24 + 5 - 9,
    top: 24 - 5 - 9,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.black, fontSize: 10, lineHeight: 12, fontWeight: '700' },
  backText: { color: AppColors.white, fontSize: 17, lineHeight: 22, fontWeight: '700', flexShrink: 1 },
});
