/*
 * The headings above the micro-learning lists: the page title with its link-like button, and a
 * small heading for a section. Both capitalise the string itself rather than by style, so tests
 * that look up the text must expect capitals. What the button opens is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';

/** A list's title in capitals, with the underlined button that opens its introduction again. */
export function ListHeader({ title, onMoreInformation }: { title: string; onMoreInformation: () => void }) {
  // The slop widens a low target: a line of 19 with 4 of padding on both sides is 27 points high,
  // and 6 more above and below make 39.
  return (
    <View style={styles.header}>
      <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header" testID="list-title">
        {title.toUpperCase()}
      </AppText>
      <Pressable
        testID="more-information"
        accessibilityRole="button"
        onPress={onMoreInformation}
        hitSlop={6}
        style={styles.more}
      >
        <AppText style={styles.moreText}>{tr('MicroLearning.MobileAppTexts::MoreInformationAboutCourse')}</AppText>
      </Pressable>
    </View>
  );
}

/** A list's heading in small capitals. */
export function SectionHeading({ text }: { text: string }) {
  // Marked as a header so that screen readers can jump between sections.
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {text.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginTop: 6 },
  more: { marginTop: 6, paddingVertical: 4 },
  moreText: { color: MicroLearningColors.link, fontSize: 14, lineHeight: 19, textDecorationLine: 'underline' },
  heading: {
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 1,
    marginTop: 20,
    marginBottom: 8,
    marginHorizontal: 20,
  },
});
