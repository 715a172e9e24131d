import React, { type ReactElement, type ReactNode } from 'react';

import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';

export interface ChatroomsScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  /** The side menu (an `AppDrawerWidget`). */
  drawer?: ReactElement;
  testID?: string;
}

/**
 * The frame of the chat-room list: the chat rooms' picture over the whole
 * screen behind everything, the app bar over it, the body in the safe area.
 */
export function ChatroomsScaffold({ body, appBar, drawer, testID }: ChatroomsScaffoldProps) {
  return (
    <KelvraScaffold
      testID={testID}
      drawer={drawer}
      appBar={appBar}
      background="assets/images/chatrooms_background.jpg"
      body={body}
    />
  );
}
