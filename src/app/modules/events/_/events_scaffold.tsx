import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

export interface EventsScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** The side menu (an `AppDrawerWidget`). */
  drawer?: ReactElement;
  /** Buttons kept at the bottom of the screen (the details screen's action). */
  footerButtons?: ReactNode;
  testID?: string;
}

/**
 * The frame of both event screens: the events' picture over the whole
 * screen, behind the app bar too, the body in the safe area and the footer
 * buttons at the bottom.
 */
export function EventsScaffold({ body, appBar, drawer, footerButtons, testID }: EventsScaffoldProps) {
  return (
    <KelvraScaffold
      testID={testID}
      drawer={drawer}
      appBar={appBar}
      background="assets/images/events_background.jpg"
      body={body}
      footer={footerButtons === undefined ? undefined : <View style={styles.footer}>{footerButtons}</View>}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
