/*
 * Shows the help menu: a heading and two tiles, centred vertically, that lead to the FAQ
 * categories and to the contact form. Both tiles are drawn by one local component that knows
 * nothing of routes; the page gives each its text, glyph and press handler. The page keeps no
 * state of its own, and its drawer works on the application-wide controller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { Routes } from '@/app/routes/app_routes';
import { HelpController } from './help_controller';

function HelpTile({
  title,
  glyph,
  onPress,
  testID,
}: {
  /**
   * Serves as both the visible text and the accessibility label, so a screen reader announces the
   * tile by the same words and not by its icons.
   */
  title: string;
  glyph: number;
  /**
   * Navigation is left to the caller; the tile just reports the press.
   */
  onPress: () => void;
  testID: string;
}) {
  // The style is a function because `Pressable` passes in whether it is held down. When it is not,
  // the array holds `false` in second place, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.leading}>
        <FaIcon icon={glyph} style="regular" size={22} color={AppColors.white} />
      </View>
      <AppText style={styles.tileTitle}>{title}</AppText>
      <FaIcon icon={Glyphs.angleRight} size={18} color={AppColors.white} />
    </Pressable>
  );
}

/** "/help": the knowledge base and the contact form. */
export function HelpPage() {
  // The result is dropped because the controller has nothing to read; the call is still what ties
  // `HelpController` to this page.
  useController(HelpController);
  return (
    <KelvraScaffold
      testID="help-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('Kelvra.MobileAppTexts::Help').toUpperCase()}
          </AppText>
          <View style={styles.tiles}>
            <HelpTile
              testID="help-knowledge-base"
              title={tr('Kelvra.MobileAppTexts::KnowledgeBase')}
              glyph={Glyphs.circleQuestion}
              onPress={() => void Nav.toNamed(Routes.FAQ_CATEGORY)}
            />
            <HelpTile
              testID="help-contact-us"
              title={tr('Kelvra.MobileAppTexts::ContactUs')}
              glyph={Glyphs.envelope}
              onPress={() => void Nav.toNamed(Routes.CONTACT)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `justifyContent: 'center'` places the heading and tiles in the middle of the free height. The
 * fixed width of `leading` lines up the titles of both tiles whatever the width of their glyphs,
 * and `minHeight` lets a tile grow when its title wraps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  tiles: { gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: AppColors.tile,
  },
  tilePressed: { opacity: 0.85 },
  leading: { width: 36 },
  tileTitle: { flex: 1, color: AppColors.white, fontSize: 16, lineHeight: 22 },
});
