import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { AppText } from '@/ui_kit/typography/app_text';
import { AccountFormPage, AccountSuccessPage } from './account_page';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Node = { props: Record<string, unknown>; findAll: (test: (n: Node) => boolean) => Node[] };

/** Where the view laid out last stands in the window, as its `measureInWindow` answers. */
let place = { y: 0, height: 0 };

beforeEach(() => {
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
  const measured = screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onLayout === 'function', { deep: true });
  for (const view of measured) {
    const height = view.findAll((n: Node) => n.props.testID === tallest).length > 0 ? 116 : 72;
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
});
