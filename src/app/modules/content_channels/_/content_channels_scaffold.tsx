import React, { type ReactElement, type ReactNode } from 'react';

import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

export interface ContentChannelsScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** The side menu (an `AppDrawerWidget`). */
  drawer?: ReactElement;
  testID?: string;
}

/** The frame of the content-channel screens: the main background, the app bar, the body in the safe area. */
export function ContentChannelsScaffold({ body, appBar, drawer, testID }: ContentChannelsScaffoldProps) {
  return <KelvraScaffold testID={testID} drawer={drawer} appBar={appBar} body={body} />;
}
