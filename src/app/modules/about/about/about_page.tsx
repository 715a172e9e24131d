/*
 * Draws the about screen as a heading and three tiles inside the shared scaffold with its app bar
 * and drawer. The web site tile calls the controller, which opens the address or shows a snack
 * bar. The two text tiles bypass the controller: they navigate to the same view route and differ
 * only in the `AboutType` they pass. The controller is taken from the registry that the route's
 * binding fills, so the page depends on that binding.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { Routes } from '@/app/routes/app_routes';
import { AboutType } from '../_/about_type';
import { AboutController } from './about_controller';
import { Glyphs } from '@/ui_kit/icons/glyphs';

/**
 * The title is both drawn and announced by screen readers. It takes up the free width, which
 * pushes the arrow to the right edge, while the fixed 40 wide box around the leading glyph makes
 * all titles start at the same place whatever the glyph's width.
 */
function AboutTile({
  title,
  glyph,
  onPress,
  testID,
}: {
  title: string;
  glyph: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.leading}>
        <FaIcon icon={glyph} style="light" size={22} color={AppColors.white} />
      </View>
      <AppText style={styles.tileTitle}>{title}</AppText>
      <FaIcon icon={Glyphs.angleRight} size={18} color={AppColors.white} />
    </Pressable>
  );
}

/** "/about": the organisation's web site, terms and about text. */
export function AboutPage() {
  const controller = useController(AboutController);
  // Texts are looked up with `tr` while rendering, not once at module load, so a render uses the
  // texts loaded by then. The heading is upper-cased after the lookup, so the text itself can keep
  // its normal case.
  return (
    <KelvraScaffold
      testID="about-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]}>{tr('Kelvra.MobileAppTexts::About').toUpperCase()}</AppText>
          <View style={styles.tiles}>
            <AboutTile
              testID="about-website"
              title={tr('Kelvra.MobileAppTexts::VisitOurWebsite')}
              glyph={Glyphs.globe}
              onPress={() => void controller.launchWebsite()}
            />
            <AboutTile
              testID="about-terms"
              title={tr('Kelvra.MobileAppTexts::TermsAndConditions')}
              glyph={Glyphs.fileLines}
              onPress={() => void Nav.toNamed(Routes.ABOUT_VIEW, AboutType.terms)}
            />
            <AboutTile
              testID="about-about-us"
              title={tr('Kelvra.MobileAppTexts::AboutUs')}
              glyph={Glyphs.circleInfo}
              onPress={() => void Nav.toNamed(Routes.ABOUT_VIEW, AboutType.about)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `tilePressed` sets just the background and is listed after `tile`, so a press changes the colour
 * without moving the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { marginTop: 20, textAlign: 'center' },
  tiles: { marginTop: 40, gap: 10 },
  tile: {
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: AppColors.tile,
    paddingVertical: 15,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tilePressed: { backgroundColor: '#2E3035' },
  leading: { width: 40, alignItems: 'flex-start' },
  tileTitle: { flex: 1, color: AppColors.white, fontSize: 16, lineHeight: 22 },
});
