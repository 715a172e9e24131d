import { type IObservableValue, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '../core/localization';

export interface ShowHideWidgetProps {
  /** True while the password is hidden. */
  flag: IObservableValue<boolean>;
  testID?: string;
}

/** The show/hide toggle at the end of password fields: "show" while hidden, "hide" while shown; a tap flips it. */
export const ShowHideWidget = observer(function ShowHideWidget({ flag, testID }: ShowHideWidgetProps) {
  const hidden = flag.get();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => runInAction(() => flag.set(!flag.get()))}
      hitSlop={8}
    >
      <AppText style={styles.text}>
        {tr(hidden ? 'Kelvra.MobileAppTexts::Show' : 'Kelvra.MobileAppTexts::Hide').toLowerCase()}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { color: AppColors.primary, fontSize: 14, lineHeight: 20 },
});
