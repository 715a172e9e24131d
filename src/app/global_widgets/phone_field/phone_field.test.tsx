/*
 * Opens the country sheet from a rendered phone field under several window heights, and checks its
 * greatest height and that it stands inside `BottomControls`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { overlays } from '@/platform/overlays';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { PhoneField } from './phone_field';
import { PhoneNumberHolder } from './phone_number';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe("the phone field's countries", () => {
  // The overlay stack outlives a test, so a sheet left open would add to the next case's stack.
  afterEach(() => act(() => overlays.clear()));

  it.each([
    // Four fifths of the window, or what leaves the tallest bar and its gaps above it: 144.
    [640, 496],
    [719, 575],
    [720, 576],
    [721, 576.8],
    [932, 745.6],
  ])('in a window %i high open in a sheet at most %d high that stands as bottom controls', (height, most) => {
    // The smaller limit wins: at 640 it is 640 - 144 = 496, not 512; at 720 both give 576; above
    // that four fifths is smaller.
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, height } }));
    try {
      render(<PhoneField holder={new PhoneNumberHolder()} label="Mobile number" testID="phone" />);
      fireEvent.press(screen.getByTestId('phone-country'));
      expect(overlays.stack.map((o) => o.kind)).toEqual(['sheet']);
      // The sheet lives in the overlay stack, so it can be rendered alone once the field is gone.
      screen.unmount();
      render(<>{overlays.stack[0].render()}</>);
      const sheet = screen.getByTestId('country-sheet');
      expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBeCloseTo(most, 6);
      expect(screen.UNSAFE_getByType(BottomControls).findByProps({ testID: 'country-sheet' })).toBeTruthy();
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});
