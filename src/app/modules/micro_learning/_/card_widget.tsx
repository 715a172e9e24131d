/*
 * Draws one row of a micro-learning list from a model that supplies all that differs between kinds
 * of item: the names, icons and progress texts of two figures, the bar's value and the navigation.
 * CardWidget reads the model while rendering, passes the pieces to Figure twice and adds
 * ProgressBar only when the model asks for it. A tap ends either in the model's navigation or in
 * the lock notice, never in both. Nothing is kept here between renders, so a row shows the values
 * its model had at the last one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppText } from '@/ui_kit/typography/app_text';
import type { MicroLearningModel, ModelIcon } from '@/app/data/model/micro_learning/micro_learning_model';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { NetworkPicture } from '@/app/global_widgets/network_picture';
import { previousItemsText, showLockNotice } from './notice_dialog';
import { SkillChips } from './skill_chips';

export interface CardWidgetProps {
  model: MicroLearningModel;
  /** Asked on each tap whether the item may open. */
  canOpen: () => boolean;
  /**
   * Also the stem of the bar's own id: "deck-1" gives "deck-1-progress", and without it the bar
   * gets no id.
   */
  testID?: string;
}

/**
 * `name` is used as given in the label and in lower case after the progress: "Decks" with "2/5"
 * reads "Decks Progress" over "2/5 decks". The two leading spaces are the gap to the icon.
 */
function Figure({ name, icon, progress }: { name: string; icon: ModelIcon; progress: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.figureLabel}>{`${name} Progress`}</AppText>
      <View style={styles.figureRow}>
        <FaIcon icon={icon.glyph} style={icon.style} size={16} color={MicroLearningColors.accent} />
        <AppText style={styles.figureText}>{`  ${progress} ${name.toLowerCase()}`}</AppText>
      </View>
    </View>
  );
}

/** The progress bar: the accent over white at 60 % opacity. */
export function ProgressBar({ value, testID }: { value: number; testID?: string }) {
  // Clamped so that the fill stays inside its track: 1.2 draws a full bar, -0.1 an empty one.
  const fraction = Math.max(0, Math.min(1, value));
  return (
    <View
      style={styles.barTrack}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * A list item of a course, a module of decks or a deck of cards: picture,
 * title, description, skills, the two progress figures and, once something
 * is completed, the progress bar. A tap opens the item when `canOpen` allows,
 * else explains that the previous items come first.
 */
export function CardWidget({ model, canOpen, testID }: CardWidgetProps) {
  const item = model.item;
  // The lock is asked at the press, not at render, so an item unlocked since the last render opens
  // at once. The row stays pressable while locked, since the tap is what brings up the
  // explanation.
  const onPress = () => {
    if (canOpen()) model.goToDetail();
    else
      void showLockNotice({
        text: previousItemsText(model.lockedNoun),
        button: 'GOT IT',
        testID: 'microlearning-locked-notice',
      });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.pictureColumn}>
          <NetworkPicture uri={item.image} style={styles.picture} />
        </View>
        <View style={styles.textColumn}>
          <AppText style={styles.title}>{item.name ?? ''}</AppText>
          <AppText style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {item.description ?? ''}
          </AppText>
          <SkillChips skills={item.skills} style={styles.chips} />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure name={model.primaryName} icon={model.primaryIcon} progress={model.primaryProgress} />
        <Figure name={model.secondaryName} icon={model.secondaryIcon} progress={model.secondaryProgress} />
      </View>
      {model.showsBar ? <ProgressBar value={model.barValue} testID={testID && `${testID}-progress`} /> : null}
    </Pressable>
  );
}

/**
 * The flex values 2 and 9 give the picture column 2/11 of the row: 60 of 330 points, and the
 * aspect ratio of 1 makes the picture as high as it is wide. The track hides its overflow so that
 * the square-ended fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MicroLearningColors.panel,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row' },
  pictureColumn: { flex: 2 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 6 },
  textColumn: { flex: 9, paddingLeft: 10 },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 21, fontWeight: '700' },
  description: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, marginTop: 2 },
  chips: { marginTop: 6 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1 },
  figureLabel: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  figureText: { color: '#FFFFFF', fontSize: 14, lineHeight: 19 },
  barTrack: {
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  barFill: { height: '100%', backgroundColor: MicroLearningColors.accent },
});
