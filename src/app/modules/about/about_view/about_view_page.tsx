/*
 * Shows one text of the organisation under a centred title, both read from the state of the
 * controller that `useController` returns. The title is drawn outside the state view, so it does
 * not depend on what that view shows for a status, while the text is drawn by the function given
 * to the view. The body is an observer of its own, so a change of the state redraws the body and
 * not the scaffold around it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { AboutViewController } from './about_view_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

const AboutViewBody = observer(function AboutViewBody({ controller }: { controller: AboutViewController }) {
  // The value is missing until `loadData` has run, so the title falls back to an empty string
  // meanwhile.
  const { value } = controller.state;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={[screenTitleStyle, styles.title]}>{value?.title ?? ''}</AppText>
      <StateHolderView
        state={controller.state}
        testID="about-view"
        accentColor={AppColors.purple}
        loading={<ActivityIndicator color={AppColors.purple} size="large" />}
      >
        {(about) => (
          <AppText style={styles.text} testID="about-view-text">
            {about?.text ?? ''}
          </AppText>
        )}
      </StateHolderView>
    </ScrollView>
  );
});

/** "/about/view": the organisation's terms or about text under its title. */
export function AboutViewPage() {
  const controller = useController(AboutViewController);
  return (
    <KelvraScaffold
      testID="about-view-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={<AboutViewBody controller={controller} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, paddingBottom: 40, alignItems: 'stretch' },
  title: { marginTop: 20, textAlign: 'center' },
  text: { marginTop: 40, color: AppColors.white, fontSize: 16, lineHeight: 24 },
});
