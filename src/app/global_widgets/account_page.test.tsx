/*
 * Renders the account pages and checks what depends on the window: how far snack bars are lifted
 * above the bottom controls, and which sizes and spaces apply on either side of SHORT_WINDOW. The
 * test renderer does no layout, so a mocked measureInWindow and hand-fired layout events supply
 * the positions. Both share the variable place, which must be set before the event that makes a
 * view measure itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { AppText } from '@/ui_kit/typography/app_text';
import { AccountFormPage, AccountHeader, AccountSuccessPage, SHORT_WINDOW } from './account_page';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Node = { props: Record<string, unknown>; findAll: (test: (n: Node) => boolean) => Node[] };

/** Where the view laid out last stands in the window, as its `measureInWindow` answers. */
let place = { y: 0, height: 0 };

beforeEach(() => {
  // The mock answers within the call, so a measurement started by a layout event is done when
  // fireEvent returns.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...r: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, place.y, 390, place.height));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every view that measures itself is laid out 72 high at the window's bottom edge, the one holding
 * `tallest` 116 high.
 */
function layOut(tallest: string) {
  const window = Dimensions.get('window').height;
  // The deep search goes on inside a view that matched, so nested views with their own onLayout
  // get an event too.
  const measured = screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onLayout === 'function', { deep: true });
  for (const view of measured) {
    const height = view.findAll((n: Node) => n.props.testID === tallest).length > 0 ? 116 : 72;
    // In a window 800 high, a view 116 high gets y 684; its top is then 116 above the bottom edge,
    // the lift the tests expect.
    place = { y: window - height, height };
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
}

describe('the account pages', () => {
  it.each([
    ['what stands below the form, down to the footer picture: the snack bars stand above both', true, 116],
    ['only the footer picture: the snack bars keep their place', false, 0],
  ])('a form page with %s', (_, withBelow, lift) => {
    render(
      <AccountFormPage
        testID="reset-password"
        loading={false}
        below={withBelow ? <AppText testID="below">Remember your password? Log in</AppText> : undefined}
      >
        <AppText>form</AppText>
      </AccountFormPage>,
    );
    layOut('below');
    // Without anything below the form, the page renders the footer outside BottomControls, so the
    // lift stays 0 although other views may get layout events.
    expect(overlays.snackBarBottom).toBe(lift + SNACK_BAR_GAP);
    screen.unmount();
  });

  it('a success page: the snack bars stand above its one button and the footer picture', () => {
    render(
      <AccountSuccessPage
        testID="signup-success"
        title="Done"
        image="assets/images/footer.png"
        action={{ testID: 'get-started', label: 'Get started', onPressed: () => {} }}
      />,
    );
    layOut('get-started');
    expect(overlays.snackBarBottom).toBe(116 + SNACK_BAR_GAP);
    screen.unmount();
  });

  // Each case lists the picture widths in render order, then the title's top margin, the header's
  // bottom margin and the form's vertical padding. The comparison with SHORT_WINDOW is strict: 699
  // is short, 700 is not.
  it.each([
    [
      'one pixel shorter than a whole one: the logo small, closer spaces, no footer picture',
      SHORT_WINDOW - 1,
      [64],
      [12, 16, 12],
    ],
    [
      'as high as a whole one: the logo whole, the footer picture under the form',
      SHORT_WINDOW,
      [100, 60],
      [20, 28, 24],
    ],
  ])('in a window %s', (_, height, pictures, [titleTop, headerBottom, formTop]) => {
    const window = Dimensions.get('window');
    // The height is set before rendering, so the first render already sees it; the window's other
    // values are kept.
    act(() => Dimensions.set({ window: { ...window, height } }));
    try {
      render(
        <AccountFormPage testID="reset-password" loading={false}>
          <AccountHeader title="Reset password" />
        </AccountFormPage>,
      );
      // The scaffold's background picture fills the window whatever its height.
      const widths = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style).width);
      expect(widths.filter((w) => w !== '100%')).toEqual(pictures);
      const title = screen.getByRole('header');
      expect(StyleSheet.flatten(title.props.style).marginTop).toBe(titleTop);
      // The header: the nearest view around the title that keeps a space under it.
      let header = title.parent;
      while (header && StyleSheet.flatten(header.props.style)?.marginBottom === undefined) header = header.parent;
      expect(StyleSheet.flatten(header!.props.style).marginBottom).toBe(headerBottom);
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingVertical).toBe(
        formTop,
      );
      // The page goes first, so that restoring the window below does not render it again.
      screen.unmount();
    } finally {
      // Dimensions outlive a single case, so the earlier window is put back even when an
      // expectation fails.
      act(() => Dimensions.set({ window }));
    }
  });
});
