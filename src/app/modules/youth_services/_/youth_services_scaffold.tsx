import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

export interface YouthServicesScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** The side menu (an `AppDrawerWidget`). */
  drawer?: ReactElement;
  /** Persistent buttons under the body (the details screen's map button). */
  footerButtons?: ReactNode;
  testID?: string;
}

/**
 * The frame of the youth-service screens: their picture over the whole
 * screen, behind the app bar too; the body in the safe area, and the footer
 * buttons under it when there are any.
 */
export function YouthServicesScaffold({ body, appBar, drawer, footerButtons, testID }: YouthServicesScaffoldProps) {
  return (
    <KelvraScaffold
      testID={testID}
      drawer={drawer}
      appBar={appBar}
      background="assets/images/youth_services_background.jpg"
      body={body}
      footer={footerButtons === undefined ? undefined : <View style={styles.footer}>{footerButtons}</View>}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
