import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

export interface TasksScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** Only the task list gives one. */
  drawer?: ReactElement;
  /** The footer row's buttons (details and apply screens), on a black bar. */
  footerButtons?: ReactNode;
  testID?: string;
}

/** The frame of every task screen: the tasks' picture over the whole screen under the app bar, the content in the safe area. */
export function TasksScaffold({ body, appBar, drawer, footerButtons, testID }: TasksScaffoldProps) {
  return (
    <KelvraScaffold
      testID={testID}
      background="assets/images/tasks_background.jpg"
      appBar={appBar}
      drawer={drawer}
      body={body}
      footer={footerButtons ? <View style={styles.footer}>{footerButtons}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
  },
});
