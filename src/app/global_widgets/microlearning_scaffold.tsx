import React, { type ReactElement, type ReactNode } from 'react';

import { KelvraScaffold } from './kelvra_scaffold';

export interface MicroLearningScaffoldProps {
  body: ReactNode;
  /** `getAppBar` on the course list, `getAppBarWithBackText` on the other screens. */
  appBar?: ReactNode;
  /** The side menu; only the course list has one. */
  drawer?: ReactElement;
  testID?: string;
}

/**
 * The frame of the micro-learning screens: the micro-learning backdrop over
 * the whole screen, showing through the transparent app bar too.
 */
export function MicroLearningScaffold({ body, appBar, drawer, testID }: MicroLearningScaffoldProps) {
  return (
    <KelvraScaffold
      testID={testID}
      body={body}
      appBar={appBar}
      drawer={drawer}
      background="assets/images/microlearning_background.jpg"
    />
  );
}
