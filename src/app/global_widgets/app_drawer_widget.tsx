/*
 * Builds the app's side menu: a header about the signed-in user above a list of entries put
 * together from the installed features, the dashboard record and a few fixed actions. On mounting,
 * the view takes one snapshot of the record and the current path, and `drawerEntries` turns it
 * into plain data that the tiles draw. A tap hands the surrounding menu to the entry's handler,
 * which can let the menu do the navigation or ignore it. Where no menu surrounds the widget, path
 * entries and header buttons navigate by themselves, and only to routes that exist. The user's
 * name is the one part that observes the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useState } from 'react';
import { Image, ImageBackground, Pressable, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { BuildConfig } from '@/flavors/build_config';
import { storeUrl } from '@/platform/app_store';
import { openLink } from '@/platform/links';
import { Nav, type PathWithoutArgument } from '@/platform/routing';
import { FaIcon, type IconStyle } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import type { AppController, DashboardState } from '@/app/app_controller';
import type { MenuEntrySpec, MenuPlace } from '@/app/core/features/feature_manifest';
import { Features } from '@/app/core/features/installed_features';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { hasRoute } from '@/app/routes/route_availability';
import { type SideMenu, useSideMenu } from './side_menu';
import { ScrollView, SNACK_BAR_ROOM, withEndRoom } from '@/ui_kit/widgets/scroll_views';

/** One entry of the side menu. */
export interface DrawerEntry {
  /**
   * Serves as the React key of the row and as the end of its testID, so it has to be unique within
   * one menu.
   */
  key: string;
  title: string;
  glyph: number;
  glyphStyle: IconStyle;
  /**
   * Worked out when the entry is built; a later change of route does not update it.
   */
  selected: boolean;
  /**
   * Gets undefined when the widget is drawn outside a side menu, so a handler that navigates needs
   * a way to do so without one. Handlers such as share and rate ignore the argument.
   */
  onTap: (menu: SideMenu | undefined) => void;
}

/**
 * Checks the type at run time, so a field that is missing, null or, say, a number counts as absent
 * and never reaches a text or an image source.
 */
const textOf = (record: DashboardState | undefined, key: 'tenant' | 'profilePictureUrl'): string | undefined => {
  const v = record?.[key];
  return typeof v === 'string' ? v : undefined;
};

/**
 * Works in two steps: the path is fixed when the entry is built, the menu is supplied at the tap.
 * With a menu, the navigation is left to it; without one, the current route is replaced, but only
 * if the target exists.
 */
const replaceAndOpen = (path: PathWithoutArgument) => (menu: SideMenu | undefined) => {
  if (menu) menu.replaceAndOpen(path);
  else if (hasRoute(path)) void Nav.offAndToNamed(path);
};

/** A feature's entry as the menu shows it on `currentPath`. */
function entryOf(spec: MenuEntrySpec, dashboard: DashboardState | undefined, currentPath: string): DrawerEntry {
  // Without its own `isCurrent`, an entry matches on the exact path: one that opens '/x' is
  // current on '/x' but not on '/x/y'. On a tap the spec's own `onTap` wins over `opens`, and a
  // spec with neither gives a row that does nothing. With neither `isCurrent` nor `opens` it is
  // never selected.
  const opens = spec.opens;
  return {
    key: spec.key,
    title: spec.title(dashboard),
    glyph: spec.glyph,
    glyphStyle: spec.glyphStyle,
    selected: spec.isCurrent ? spec.isCurrent(currentPath) : currentPath === opens,
    onTap: spec.onTap ?? (opens ? replaceAndOpen(opens) : () => undefined),
  };
}

/**
 * One place may hold several entries or none; they keep the order in which the features give them.
 */
const placed = (place: MenuPlace, dashboard: DashboardState | undefined, currentPath: string): DrawerEntry[] =>
  Features.menuEntries(place).map((spec) => entryOf(spec, dashboard, currentPath));

/** The entry of one module type; nothing for a type no feature gives an entry for. */
function buildModule(type: unknown, currentPath: string): DrawerEntry | undefined {
  // The type is unknown because it comes straight from the record's list; a value such as
  // 'nothing' finds no spec and yields undefined, which the caller has to drop.
  const spec = Features.moduleEntry(type);
  // No record is passed on, so a module's title cannot depend on the dashboard, unlike the titles
  // of the placed entries.
  return spec ? entryOf(spec, undefined, currentPath) : undefined;
}

/** The one entry of the content channels. */
function addContentChannel(currentPath: string): DrawerEntry | undefined {
  // Starts from the fixed type, so it does not ask whether a record lists the content channels.
  return buildModule(KelvraMobileModuleTypes.CONTENTCHANNELS, currentPath);
}

/** The store page the application is shared with and rated on. */
function applicationStoreUrl(): string {
  // Read at each call and not at import, so the build configuration has to be set up only by the
  // time the user shares or rates.
  const config = BuildConfig.instance.config;
  return storeUrl({ applicationId: config.applicationId, appStoreId: config.appStoreId });
}

/**
 * The link is computed first and put into the message text in place of `{storeUrl}`. Nothing waits
 * for the result, so the catch below is the only place where a rejected share ends up.
 */
function shareTheApp(): void {
  const message = tr('Kelvra.MobileAppTexts::ShareTheAppMessage', { storeUrl: applicationStoreUrl() });
  // Dismissing the share sheet, or a browser without one, is not an error for the user.
  Share.share({ message }).catch((e: unknown) => console.warn(`Sharing failed: ${String(e)}`));
}

function rateTheApp(): void {
  void openLink(applicationStoreUrl());
}

/**
 * The menu's entries, in their order: home, one per module of the dashboard
 * record (in the record's order; none before the first load or when the
 * record lists none), share, rate, help, about, diagnostics and log-out. The
 * features give home, the modules, help, about and diagnostics.
 */
export function drawerEntries(dashboard: DashboardState | undefined, currentPath: string): DrawerEntry[] {
  // Collected ahead of the final list so that types without an entry leave no gap: ['nothing',
  // TASKS] gives one module row, not two.
  const modules: DrawerEntry[] = [];
  // The fallback covers both a record that has not arrived and a record without a list; either way
  // the fixed entries still appear.
  for (const type of dashboard?.modules ?? []) {
    const entry = buildModule(type, currentPath);
    if (entry) modules.push(entry);
  }
  // The order here is the order on the screen. Titles are looked up now, so an open menu keeps the
  // wording it was built with. Share, rate and log-out open no route of their own and are
  // therefore never selected.
  return [
    ...placed('home', dashboard, currentPath),
    ...modules,
    {
      key: 'share',
      title: tr('Kelvra.MobileAppTexts::ShareTheApp'),
      glyph: Glyphs.shareNodes,
      glyphStyle: 'regular',
      selected: false,
      onTap: shareTheApp,
    },
    {
      key: 'rate',
      title: tr('Kelvra.MobileAppTexts::RateTheApp'),
      glyph: Glyphs.star,
      glyphStyle: 'regular',
      selected: false,
      onTap: rateTheApp,
    },
    ...placed('help', dashboard, currentPath),
    ...placed('about', dashboard, currentPath),
    ...placed('diagnostics', dashboard, currentPath),
    {
      key: 'logout',
      title: tr('Kelvra.MobileAppTexts::LogOut'),
      glyph: Glyphs.rightFromBracket,
      glyphStyle: 'regular',
      selected: false,
      // Neither closes the menu nor navigates here; everything that follows the tap is left to
      // `signOut`.
      onTap: () => void AccountService.to.signOut(),
    },
  ];
}

/**
 * An observer of its own, so a changed name renders just this text again. Reading `fullName` in
 * the header instead would lose the updates, because neither the header nor the view around it
 * observes the controller.
 */
const FullName = observer(function FullName({ appController }: { appController: AppController }) {
  return (
    <AppText style={styles.name} numberOfLines={1}>
      {appController.fullName}
    </AppText>
  );
});

function HeaderButton({
  label,
  horizontalPadding,
  onPress,
}: {
  label: string;
  /**
   * Added on both sides of the label, so 30 makes the button 60 wider than its text and 15 makes
   * it 30 wider.
   */
  horizontalPadding: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.headerButton,
        { paddingHorizontal: horizontalPadding, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <AppText style={styles.headerButtonText}>{label}</AppText>
    </Pressable>
  );
}

function ProfilePicture({ uri }: { uri: string }) {
  // Once set it stays set for this mounting, so a broken address is not tried again until the
  // picture is mounted anew. Returning null leaves the circle drawn beneath it in view.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID="drawer-profile-picture"
      source={{ uri }}
      style={styles.picture}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/** The menu's header: avatar, name, organisation, the profile and organisation buttons, and the close control. */
function GFDrawerHeaderKelvra({
  appController,
  dashboard,
}: {
  appController: AppController;
  dashboard: DashboardState | undefined;
}) {
  // The top inset is added to the header's height and again used as its padding, so the content
  // has the same room on every device: with an inset of 47 the header is 233 high and 186 remain
  // below the inset, bottom border included.
  const insets = useSafeAreaInsets();
  const menu = useSideMenu();
  const picture = textOf(dashboard, 'profilePictureUrl');
  // Differs from `replaceAndOpen` in what happens on return: opened this way, the menu is there
  // again when the user leaves the screen. Without a menu the screen is simply pushed, if its
  // route exists.
  const openOver = (path: PathWithoutArgument) => {
    if (menu) menu.openOver(path);
    else if (hasRoute(path)) void Nav.toNamed(path);
  };
  return (
    <View
      style={[styles.header, { height: insets.top + 186, paddingTop: insets.top }]}
      accessible={false}
      accessibilityLabel="Signed in"
      testID="drawer-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close navigation menu"
        onPress={() => menu?.close()}
        style={[styles.close, { top: insets.top }]}
      >
        <FaIcon icon={Glyphs.bars} style="solid" size={20} color={AppColors.white} />
      </Pressable>
      <View style={styles.headerContent}>
        <View style={styles.avatar}>
          <Image
            source={imageOf('assets/images/blue_circle.png')}
            style={styles.avatarCircle}
            accessibilityIgnoresInvertColors
          />
          {dashboard !== undefined && picture ? <ProfilePicture uri={picture} /> : null}
        </View>
        <FullName appController={appController} />
        <AppText style={styles.organisation} numberOfLines={1} testID="drawer-organisation">
          {textOf(dashboard, 'tenant') ?? ''}
        </AppText>
        <View style={styles.headerButtons}>
          <HeaderButton
            label={tr('Kelvra.MobileAppTexts::ViewProfile')}
            horizontalPadding={30}
            onPress={() => openOver(Routes.PROFILE)}
          />
          <HeaderButton
            label={tr('Kelvra.MobileAppTexts::ChangeOrganisation')}
            horizontalPadding={15}
            onPress={() => openOver(Routes.ORGANISATION_SEARCH)}
          />
        </View>
      </View>
    </View>
  );
}

function EntryTile({ entry, menu }: { entry: DrawerEntry; menu: SideMenu | undefined }) {
  // Shared by icon and title, so both change together when the entry is the current one.
  const colour = entry.selected ? AppColors.primary : AppColors.white;
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={entry.title}
      accessibilityState={{ selected: entry.selected }}
      testID={`drawer-entry-${entry.key}`}
      onPress={() => entry.onTap(menu)}
      style={({ pressed }) => [styles.tile, entry.selected && styles.tileSelected, pressed && styles.tilePressed]}
    >
      <View style={styles.tileIcon}>
        <FaIcon icon={entry.glyph} style={entry.glyphStyle} size={20} color={colour} />
      </View>
      <AppText style={[styles.tileTitle, { color: colour }]} numberOfLines={1}>
        {entry.title}
      </AppText>
    </Pressable>
  );
}

export interface AppDrawerWidgetProps {
  appController: AppController;
}

/**
 * The side menu. The dashboard record and the current path are read when the
 * menu opens; only the user's name follows changes while it is open.
 */
function AppDrawerWidgetView({ appController }: AppDrawerWidgetProps) {
  const menu = useSideMenu();
  // The initialiser runs once per mounting, which makes the record a snapshot. Reading
  // `appController.dashboard` directly in the body could mix a newer header with older entries on
  // a later render.
  const [dashboard] = useState(() => appController.dashboard);
  // Built from the snapshot above, not from the controller, so header and entries describe the
  // same record; the order of these two lines matters. Without a current route the path is '', and
  // entries are matched against that.
  const [entries] = useState(() => drawerEntries(dashboard, Nav.currentRoute ?? ''));
  return (
    <View style={styles.panel} testID="side-menu">
      <ImageBackground
        source={imageOf('assets/images/menu_pattern.png')}
        style={styles.panelFill}
        resizeMode="cover"
        imageStyle={fillParent}
      >
        {/* Drawn over no route, it reaches the window's bottom edge, where the bars stand: it keeps their room. */}
        <ScrollView contentContainerStyle={withEndRoom(styles.list, SNACK_BAR_ROOM)} bounces={false}>
          <GFDrawerHeaderKelvra appController={appController} dashboard={dashboard} />
          {entries.map((entry) => (
            <EntryTile key={entry.key} entry={entry} menu={menu} />
          ))}
          <View style={styles.divider} />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Describes a component that also carries two helpers, so code that holds the widget can build a
 * single entry without rendering a menu.
 */
type AppDrawerWidgetType = ((props: AppDrawerWidgetProps) => ReactElement) & {
  buildModule: typeof buildModule;
  addContentChannel: typeof addContentChannel;
};

/**
 * `Object.assign` changes its first argument, so the helpers land on this thin wrapper and
 * `AppDrawerWidgetView` stays untouched.
 */
export const AppDrawerWidget: AppDrawerWidgetType = Object.assign(
  (props: AppDrawerWidgetProps) => <AppDrawerWidgetView {...props} />,
  { buildModule, addContentChannel },
);

/**
 * Some sizes depend on each other. The picture is 57 wide in an avatar of 65, which leaves a ring
 * of 4 all round, and its radius of 28.5 is half its width, which makes it a circle. The close
 * control comes before the header's content in the tree, so it needs its `zIndex` to stay on top
 * and take presses.
 */
const styles = StyleSheet.create({
  panel: {
    width: 304,
    height: '100%',
    backgroundColor: AppColors.sideMenu,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
  panelFill: { flex: 1 },
  list: { padding: 0 },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
    marginBottom: 8,
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  headerContent: { alignItems: 'center', paddingHorizontal: 12 },
  avatar: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  avatarCircle: { width: 65, height: 65 },
  picture: { position: 'absolute', width: 57, height: 57, borderRadius: 28.5 },
  name: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700', marginTop: 8 },
  organisation: { color: AppColors.white, fontSize: 12, lineHeight: 16, marginTop: 2 },
  headerButtons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  headerButton: { backgroundColor: AppColors.primary, borderRadius: 10, paddingVertical: 8 },
  headerButtonText: { color: AppColors.white, fontSize: 10, lineHeight: 14 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  tileSelected: { backgroundColor: 'rgba(25, 132, 240, 0.14)' },
  tilePressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  tileIcon: { width: 40, alignItems: 'flex-start' },
  tileTitle: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  divider: { height: 1, backgroundColor: AppColors.nearBlack },
});
