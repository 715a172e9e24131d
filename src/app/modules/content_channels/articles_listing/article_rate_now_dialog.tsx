/*
 * A rating form that keeps no state of its own: the stars and the comment live in the listing's
 * controller. The stars report each change through setRating, the text field works on the
 * controller's commentController, and the button asks the controller to submit what it holds for
 * this article. While that request is busy the button is disabled and a spinner lies over it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { tr } from '@/app/core/localization';
import type { ArticlesListingController } from './articles_listing_controller';
import { RatingBar } from './rating_bar';

/** The gold of the rating dialog's title, stars and button. */
export const RATING_GOLD = '#E3B73C';

/** Asks for the article's rating: stars in half steps, a comment, and "Rate now". */
export const ArticleRateNowDialog = observer(function ArticleRateNowDialog({
  articleId,
  controller,
}: {
  /**
   * Used at the moment of sending. The rating and comment are not tied to it here, so they are
   * whatever the controller holds when the button is pressed.
   */
  articleId: string;
  /**
   * The dialog neither closes itself nor shows the outcome: the promise of submitRating is
   * dropped, so what follows a success or a failure is the controller's work.
   */
  controller: ArticlesListingController;
}) {
  // Read while rendering, so that the observer can follow it. One value drives both the disabled
  // button and the spinner, which therefore change together.
  const sending = controller.rateRequest.busy;
  return (
    <View style={styles.dialog} testID="rate-dialog">
      <AppText style={styles.title}>{tr('ContentChannels.MobileAppTexts::YourOpinionMatters')}</AppText>
      <AppText style={styles.question}>{tr('ContentChannels.MobileAppTexts::HowWouldYouRateThisArticle')}</AppText>
      <RatingBar
        testID="rate-stars"
        initialRating={controller.rating}
        color={RATING_GOLD}
        onRatingUpdate={(stars) => controller.setRating(stars)}
      />
      <View style={styles.ends}>
        <AppText style={styles.end}>{tr('ContentChannels.MobileAppTexts::Awful')}</AppText>
        <AppText style={styles.end}>{tr('ContentChannels.MobileAppTexts::Brilliant')}</AppText>
      </View>
      <AppTextField
        testID="rate-comment"
        controller={controller.commentController}
        label={tr('ContentChannels.MobileAppTexts::LeaveAMessage')}
        keyboardType="multiline"
        inputAction="done"
        minLines={4}
        maxLines={4}
      />
      <View style={styles.button}>
        <ButtonWidget
          testID="rate-now"
          label={tr('ContentChannels.MobileAppTexts::RateNow')}
          backgroundColor={RATING_GOLD}
          labelColor={AppColors.black}
          disabled={sending}
          onPressed={() => void controller.submitRating(articleId)}
        />
        {sending ? <ActivityIndicator style={styles.spinner} color={AppColors.black} testID="rate-sending" /> : null}
      </View>
    </View>
  );
});

/**
 * The negative margin takes 6 off the dialog's gap of 12, so the two end labels sit 6 below the
 * stars they explain. The spinner is placed absolutely, so its coming and going does not move or
 * resize the button. The width of 350 gives way to maxWidth in a narrower parent.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.tile,
    borderRadius: 16,
    padding: 20,
    gap: 12,
    width: 350,
    maxWidth: '100%',
  },
  title: { color: RATING_GOLD, fontSize: 18, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  question: { color: AppColors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -6, paddingHorizontal: 8 },
  end: { color: AppColors.grey, fontSize: 11, lineHeight: 14 },
  button: { marginTop: 4, justifyContent: 'center' },
  spinner: { position: 'absolute', right: 16 },
});
