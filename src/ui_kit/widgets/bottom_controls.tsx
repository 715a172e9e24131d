import React, { type ReactNode, useContext, useEffect, useId, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useRouteId } from '@/platform/navigator';
import { overlays as appOverlays, type Overlays } from '@/platform/overlays';

export interface BottomControlsProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  overlays?: Overlays;
}

/**
 * The controls a screen keeps at its bottom (a footer's buttons, a chat's input bar, a form's
 * Submit), drawn as given: while their screen is the route on top, snack bars show above them
 * instead of over them. They stand at the screen's bottom edge or on the safe area's, so their
 * height and the safe area's inset below them together reach up to their top.
 */
export function BottomControls({ children, style, testID, overlays = appOverlays }: BottomControlsProps) {
  const key = useId();
  const routeId = useRouteId();
  const below = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (height === undefined) return;
    overlays.setBottomArea(key, { routeId, height: height + below });
    return () => overlays.removeBottomArea(key);
  }, [overlays, key, routeId, height, below]);
  return (
    <View style={style} testID={testID} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {children}
    </View>
  );
}
