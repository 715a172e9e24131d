import { reaction } from 'mobx';
import React, { type ReactNode, useCallback, useEffect, useId, useRef } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useRouteId } from '@/platform/navigator';
import { overlays as appOverlays, type Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { SNACK_BAR_TALLEST } from './snack_bar_measures';

export interface BottomControlsProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  overlays?: Overlays;
}

/**
 * The greatest height of bottom controls that stand over the whole window's bottom part (a sheet)
 * in a window `height` high: it leaves room above them for a snack bar of the tallest kind with the
 * gap on either side. The bars stand above the controls and are kept inside the window, so over
 * taller ones they would lie over their top.
 */
export function heightUnderSnackBars(height: number): number {
  return height - SNACK_BAR_TALLEST - 2 * SNACK_BAR_GAP;
}

/**
 * The controls a screen keeps in its bottom part (a footer's buttons, a chat's input bar, a form's
 * Submit, a sheet), drawn as given: while their screen is the route on top, snack bars show above
 * them instead of over them. Where they stand is measured in the window, so whatever lies under
 * them (the safe area's inset, a gap, the screen below a sheet) counts in: once laid out, again
 * whenever they are laid out anew, and each time a snack bar comes, as what holds them may have
 * moved them since (a scroll, a sheet opening).
 */
export function BottomControls({ children, style, testID, overlays = appOverlays }: BottomControlsProps) {
  const key = useId();
  const routeId = useRouteId();
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef<View>(null);
  // A measurement that answers once they have gone declares nothing. The effect below sets it as
  // they show, before anything measures them.
  // Stryker disable next-line BooleanLiteral: set by the effect before the first measurement, the first value is never read
  const shown = useRef(false);
  const measure = useCallback(() => {
    view.current?.measureInWindow((_x, y) => {
      if (shown.current) overlays.setBottomArea(key, { routeId, top: windowHeight - y });
    });
  }, [overlays, key, routeId, windowHeight]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      overlays.removeBottomArea(key);
    };
  }, [overlays, key]);
  useEffect(() => {
    measure();
    return reaction(
      () => overlays.snackBars,
      (snackBars) => {
        if (snackBars.length > 0) measure();
      },
    );
  }, [overlays, measure]);
  return (
    <View ref={view} style={style} testID={testID} onLayout={measure}>
      {children}
    </View>
  );
}
