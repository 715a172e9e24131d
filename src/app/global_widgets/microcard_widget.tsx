/*
 * Draws one course as a tappable card from the `CourseModel` it is given. The model supplies the
 * course's data, the icon and the word for its modules, and also does the navigation when the card
 * is pressed. The card holds no state and loads nothing itself apart from handing the picture's
 * address to `NetworkPicture`.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppText } from '@/ui_kit/typography/app_text';
import type { CourseModel } from '../data/model/micro_learning/course_model';
import { MicroLearningColors } from './microlearning_palette';
import { NetworkPicture } from './network_picture';

/**
 * A course card of the dashboard's micro-learning slider: picture, title and
 * number of modules, 0.8 of the screen wide; a tap opens the course.
 */
export function MicroCardWidget({ model, testID }: { model: CourseModel; testID?: string }) {
  const { width } = useWindowDimensions();
  // Name and module count may be absent: the card then shows an empty title and a count of 0. The
  // count is followed by the model's own word in lower case, so 12 with "Modules" reads "12
  // modules".
  const course = model.course;
  return (
    <View style={styles.slot}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={course.name ?? ''}
        onPress={() => model.goToDetail()}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.12)' }}
        style={({ pressed }) => [styles.card, { width: width * 0.8 }, pressed && styles.pressed]}
      >
        <NetworkPicture uri={course.image} style={styles.picture} />
        <View style={styles.text}>
          <AppText style={styles.title} numberOfLines={2}>
            {course.name ?? ''}
          </AppText>
          <View style={styles.row}>
            <FaIcon
              icon={model.primaryIcon.glyph}
              style={model.primaryIcon.style}
              size={16}
              color={MicroLearningColors.accent}
            />
            <AppText style={styles.count}>{`  ${course.totalModules ?? 0} ${model.primaryName.toLowerCase()}`}</AppText>
          </View>
        </View>
        <View style={styles.stripe} />
      </Pressable>
    </View>
  );
}

/**
 * In a window 390 wide the card is 312: the picture takes 80, the stripe 7 and the text the
 * remaining 225. `stretch` makes the stripe as high as the card, and `overflow` cuts picture and
 * stripe to the rounded corners. The slot's padding of 10 keeps cards apart and lies outside the
 * pressable area.
 */
const styles = StyleSheet.create({
  slot: { flexDirection: 'row', paddingRight: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: MicroLearningColors.panel,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 80, height: 80 },
  text: { flex: 1, paddingLeft: 5, paddingVertical: 8, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 21, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { color: '#FFFFFF', fontSize: 14, lineHeight: 19 },
  stripe: { width: 7, backgroundColor: MicroLearningColors.accent },
});
