/*
 * Lays out the needs assessment screen: title, description and questionnaire scroll together,
 * while the Update button sits below the scrolling part. StateHolderView follows the controller's
 * state and hands the loaded categories to the questionnaire; its retry runs loadData() again. The
 * questionnaire works on the controller's own answers, sections and form, the same objects that
 * update() reads when the button is pressed. Back also goes through the controller, because its
 * target depends on how the screen was opened.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { NeedsQuestionnaire } from '../_/needs_questionnaire';
import { ProfileNeedsController } from './profile_needs_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Joined to a short name to make a full text key: `${K}Back` becomes
 * 'Kelvra.MobileAppTexts::Back'.
 */
const K = 'Kelvra.MobileAppTexts::';

/** "/profile/needs": the questionnaire in collapsible sections, with Update always in reach under it. */
export const ProfileNeedsPage = observer(function ProfileNeedsPage() {
  // The page holds no state itself. The formKey passed down must stay the controller's: update()
  // validates that very object, so a form created here would leave the fields on screen unchecked.
  const controller = useController(ProfileNeedsController);
  return (
    <KelvraScaffold
      testID="needs-page"
      appBar={getAppBarWithBackText(tr(`${K}Back`), () => controller.back())}
      body={
        <View style={styles.column}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
              {tr(`${K}UpdateNeedsAssessment`).toUpperCase()}
            </AppText>
            <AppText style={styles.description}>{tr(`${K}CreateOrUpdateNeedsAssessmentDescription`)}</AppText>
            <View style={styles.area}>
              <StateHolderView
                testID="needs"
                state={controller.state}
                onRetry={() => void controller.loadData()}
                accentColor={AppColors.purple}
              >
                {(categories) => (
                  <NeedsQuestionnaire
                    categories={categories ?? []}
                    answers={controller.answers}
                    sections={controller.sections}
                    formKey={controller.formKey}
                    look="screen"
                  />
                )}
              </StateHolderView>
            </View>
          </ScrollView>
          <BottomControls style={styles.footer}>
            <ButtonWidget
              testID="needs-update"
              backgroundColor={AppColors.primary}
              label={tr(`${K}Update`)}
              onPressed={() => controller.update()}
            />
          </BottomControls>
        </View>
      }
    />
  );
});

/**
 * `column` and `fill` both take flex 1, so the scroll view gets the height the footer leaves and
 * the button never scrolls away. The minHeight of `area` keeps 160 units of room even while there
 * is no questionnaire to show.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 12, textAlign: 'center' },
  description: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 10,
    opacity: 0.9,
  },
  area: { marginTop: 24, minHeight: 160 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
});
