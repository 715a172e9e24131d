/*
 * Checks that a footer given to `KelvraScaffold` lifts the snack bars, and that a screen without
 * one leaves them where they were. Each case renders the frame, lets `layOut` feed it made-up
 * positions, and reads `overlays.snackBarBottom`. That value is shared, so the cases also check
 * that unmounting resets it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { AppText } from '@/ui_kit/typography/app_text';
import { KelvraScaffold } from './kelvra_scaffold';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Node = { props: Record<string, unknown> };

const HOME_INDICATOR = { top: 47, right: 0, bottom: 34, left: 0 };

/** Where the view laid out last stands in the window, as its `measureInWindow` answers. */
let place = { y: 0, height: 0 };

// Set anew for each test because `restoreAllMocks` removes it after each. The callback reads
// `place` at the moment of measuring, so one mock serves all views.
beforeEach(() => {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...r: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, place.y, 390, place.height));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every view that measures itself is laid out: the footer 60 high, standing on the home indicator's
 * inset at the window's bottom, and whatever else at the window's top, of no height.
 */
function layOut() {
  const window = Dimensions.get('window').height;
  for (const view of screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onLayout === 'function', { deep: true })) {
    // `findAll` matches components as well as the native elements they draw, so one footer can be
    // found more than once; only whether there is a match matters.
    const footer = (view as Node & { findAll: (t: (n: Node) => boolean) => Node[] }).findAll(
      (n: Node) => n.props.testID === 'footer',
    ).length;
    // Has to be set before the event is fired, since the layout handler may measure at once.
    place = footer > 0 ? { y: window - HOME_INDICATOR.bottom - 60, height: 60 } : { y: 0, height: 0 };
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: place.height } } });
  }
}

describe('the frame of most screens', () => {
  // The footer's top is 60 + 34 = 94 above the window's bottom, and the bars stand the gap above
  // that.
  it.each([
    ['with a footer: the snack bars stand above it and the inset under it', true, 60 + 34 + SNACK_BAR_GAP],
    ['without one: the snack bars keep their place', false, SNACK_BAR_GAP],
  ])('%s', (_, withFooter, bottom) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: HOME_INDICATOR }}>
        <KelvraScaffold
          body={<AppText>body</AppText>}
          footer={withFooter ? <AppText testID="footer">Apply</AppText> : undefined}
        />
      </SafeAreaProvider>,
    );
    layOut();
    expect(overlays.snackBarBottom).toBe(bottom);
    screen.unmount();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
  });
});
