import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { AboutViewController } from './about_view_controller';

const AboutViewBody = observer(function AboutViewBody({ controller }: { controller: AboutViewController }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={[screenTitleStyle, styles.title]}>{controller.title}</AppText>
      {controller.status === 'loading' ? (
        <View style={styles.loading}>
          <ActivityIndicator color={AppColors.purple} size="large" testID="about-view-loading" />
        </View>
      ) : (
        <AppText style={styles.text} testID="about-view-text">
          {controller.text}
        </AppText>
      )}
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
  loading: { marginTop: 40, alignItems: 'center' },
  text: { marginTop: 40, color: AppColors.white, fontSize: 16, lineHeight: 24 },
});
