import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { AppText } from '@/ui_kit/typography/app_text';
import { KelvraScaffold } from './kelvra_scaffold';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

type Node = { props: Record<string, unknown> };

const HOME_INDICATOR = { top: 47, right: 0, bottom: 34, left: 0 };

/** Every view that measures itself is laid out: the footer, 60 high, and whatever else, of no height. */
function layOut() {
  for (const view of screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onLayout === 'function', { deep: true })) {
    const height = view.findAll((n: Node) => n.props.testID === 'footer').length > 0 ? 60 : 0;
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
}

describe('the frame of most screens', () => {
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
