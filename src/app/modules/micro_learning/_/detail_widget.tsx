/*
 * Draws a course or a module as one floating card, from the members both models have in common, so
 * neither kind needs a branch of its own. The text, skills, figures and Continue button sit in a
 * scroll view, between a background pattern and a close button that both stay put. There are two
 * ways out: Continue hands over to the model's own navigation, while the close button goes back
 * through the router. The component keeps no state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import type { ModelIcon } from '@/app/data/model/micro_learning/micro_learning_model';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * The progress comes ready as text and is not calculated here: "3/8" and "Decks" read "3/8 decks".
 * The single leading space is the only gap between icon and text, as the row style sets none.
 */
function Figure({ icon, progress, name }: { icon: ModelIcon; progress: string; name: string }) {
  return (
    <View style={styles.figure}>
      <FaIcon icon={icon.glyph} style={icon.style} size={16} color={MicroLearningColors.accent} />
      <AppText style={styles.figureText}>{` ${progress} ${name.toLowerCase()}`}</AppText>
    </View>
  );
}

/**
 * The introduction card of a course or a module: picture, name, description,
 * skills and progress, Continue (on to the item's list) and a close button.
 */
export function DetailWidget({ model, testID }: { model: CourseModel | ModuleModel; testID?: string }) {
  // The item's name, description and skills may be missing. The first two then fall back to empty
  // text and the skills to an empty list, so the card still draws with its heading and buttons.
  const item = model.item;
  // The order of the children is the order of the layers. The pattern comes first and lies behind
  // everything; the close button comes last, so it stays above the picture and can be pressed at
  // any scroll position. The chips take no touches and are for display only. Their keys join id
  // and index, so two skills without an id still differ: "-0" and "-1".
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={imageOf('assets/images/microlearning_menu_pattern.png')}
        style={fillParent}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <NetworkPicture uri={item.image} style={styles.picture} testID="detail-picture" />
        <AppText style={[screenTitleStyle, styles.centred, styles.name]}>{(item.name ?? '').toUpperCase()}</AppText>
        <AppText style={[styles.centred, styles.description]}>{item.description ?? ''}</AppText>
        <AppText style={[styles.centred, styles.skillsHeading]}>
          {tr('MicroLearning.MobileAppTexts::Skills').toUpperCase()}
        </AppText>
        <View style={styles.chips} testID="detail-skills" pointerEvents="none">
          {(item.skills ?? []).map((skill, i) => (
            <ChipWidget key={`${skill.id ?? ''}-${i}`} label={skill.name} isSelectable={false} />
          ))}
        </View>
        <View style={styles.figures}>
          <Figure icon={model.primaryIcon} progress={model.primaryProgress} name={model.primaryName} />
          <View style={styles.figureGap} />
          <Figure icon={model.secondaryIcon} progress={model.secondaryProgress} name={model.secondaryName} />
        </View>
        <Pressable
          testID="detail-continue"
          accessibilityRole="button"
          accessibilityLabel={tr('MicroLearning.MobileAppTexts::Continue')}
          onPress={() => model.goToPrimary()}
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        >
          <AppText style={styles.continueText}>{tr('MicroLearning.MobileAppTexts::Continue').toUpperCase()}</AppText>
        </Pressable>
      </ScrollView>
      <Pressable
        testID="detail-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={() => Nav.back()}
        style={styles.close}
      >
        <FaIcon icon={Glyphs.xmark} style="solid" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The card is as high as its content until it reaches `maxHeight`; from there the scroll view
 * takes up the rest, so a long description cannot push Continue out of reach. Hidden overflow cuts
 * the pattern and the picture to the rounded corners. The close button is a circle, its radius of
 * 18 being half of 36. Its hit slop of 8 equals its distance from the top and right edges, so the
 * touch area of 52 by 52 points just fits inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    maxHeight: '100%',
    backgroundColor: MicroLearningColors.panel,
  },
  column: { alignItems: 'stretch', paddingBottom: 10 },
  picture: { width: '100%', height: 180 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  name: { marginTop: 16 },
  description: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, marginTop: 8 },
  skillsHeading: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: '700', marginVertical: 10 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 8,
    rowGap: 4,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  figures: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
  figureGap: { width: 20 },
  continue: {
    marginHorizontal: 10,
    marginTop: 16,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    backgroundColor: MicroLearningColors.accent,
  },
  pressed: { opacity: 0.85 },
  continueText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
