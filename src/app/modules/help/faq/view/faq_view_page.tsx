/*
 * Draws one category's questions as a list of entries that open in place, between the category's
 * name and a contact footer. The page gets its controller by class and hands the controller's
 * state holder to `StateHolderView`, whose child function turns the loaded questions into entries.
 * A retry goes back to `loadData`, which joins a load already running, so repeated presses do not
 * send parallel requests. Which entries are open is kept in the entries themselves and never
 * reaches the controller.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqMobileQuestionMDto } from '@/api_client/model/faq_mobile_question_m_dto';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ContactUsFooter } from '../_/contact_us_footer';
import { FAQViewController } from './faq_view_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * One question: a header that opens and closes it, and while open its answer
 * as plain text (markup shows as it stands). Each entry opens on its own.
 */
function QuestionEntry({ question, testID }: { question: FaqMobileQuestionMDto; testID: string }) {
  // Entries start closed. The list keys them by position, so while it stays mounted the open state
  // belongs to the place in the list, not to the question shown there.
  const [collapsed, setCollapsed] = useState(true);
  // Both icons and the title share this colour, so the whole header changes together; the answer
  // keeps its own white.
  const colour = collapsed ? AppColors.white : AppColors.primary;
  return (
    <View style={styles.entry} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.header}
      >
        <FaIcon icon={collapsed ? Glyphs.circleQuestion : Glyphs.circleInfo} style="regular" size={18} color={colour} />
        <AppText style={[styles.questionTitle, { color: colour }]}>{question.title ?? ''}</AppText>
        <FaIcon icon={collapsed ? Glyphs.chevronDown : Glyphs.chevronUp} style="solid" size={14} color={colour} />
      </Pressable>
      {collapsed ? null : (
        <AppText style={styles.answer} testID={`${testID}-answer`}>
          {question.answer ?? ''}
        </AppText>
      )}
    </View>
  );
}

/** "/faq/view": the questions of one category. */
export const FAQViewPage = observer(function FAQViewPage() {
  // `category` is undefined until the first load begins, so the title is empty at first. Setting
  // it re-renders this observer, and a category named `Wallet` then reads `WALLET`.
  const controller = useController(FAQViewController);
  return (
    <KelvraScaffold
      testID="faq-view-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header" testID="faq-view-title">
            {(controller.category?.name ?? '').toUpperCase()}
          </AppText>
          <View style={styles.state}>
            <StateHolderView
              state={controller.state}
              errorText={tr('Kelvra.MobileAppTexts::Error')}
              onRetry={() => void controller.loadData()}
              testID="faq-questions-state"
            >
              {(questions) => (
                <ScrollView contentContainerStyle={styles.list} testID="faq-questions">
                  {(questions ?? []).map((q, i) => (
                    <QuestionEntry key={i} question={q} testID={`faq-question-${i}`} />
                  ))}
                </ScrollView>
              )}
            </StateHolderView>
          </View>
          <ContactUsFooter />
        </View>
      }
    />
  );
});

/**
 * `body` and `state` both take `flex: 1`, which leaves the list the height between the title and
 * the footer. In the header, `questionTitle` takes the spare width, so a long question wraps
 * instead of pushing the chevron out. `overflow: 'hidden'` on an entry clips its contents to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  state: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 12, gap: 10 },
  entry: { borderRadius: 12, backgroundColor: AppColors.tile, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 14 },
  questionTitle: { flex: 1, fontSize: 15, lineHeight: 20, fontWeight: '600' },
  answer: { color: AppColors.white, fontSize: 14, lineHeight: 20, paddingHorizontal: 14, paddingBottom: 14 },
});
