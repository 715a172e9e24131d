import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sliderValueAt } from '@/ui_kit/widgets/app_slider';
import { english, useShippedTexts } from '../data/repository/organisation_test_kit';
import { DistanceFilter } from './filter_sheet';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the distance filter', () => {
  beforeAll(() => useShippedTexts());

  it.each([
    [10, '10', english('Xkm').replace('{km}', '10')],
    [1, '1', english('Xkm').replace('{km}', '1')],
    [51, english('All'), english('All')],
  ])('at %i labels the slider %j and writes %j under it', (value, label, caption) => {
    render(<DistanceFilter testID="d" value={value} max={51} allAtMax onChanged={() => {}} />);
    expect(screen.getByTestId('d').props.accessibilityValue).toMatchObject({ now: value, text: label });
    expect(screen.getByTestId('d-caption').props.children).toBe(caption);
  });

  it('steps by whole kilometres from 1 to 51', () => {
    const onChanged = jest.fn();
    render(<DistanceFilter testID="d" value={51} max={51} allAtMax onChanged={onChanged} />);
    fireEvent(screen.getByTestId('d'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChanged).toHaveBeenCalledWith(50);
    expect([0, 0.18, 0.5, 1, 1.4].map((f) => sliderValueAt(f, 1, 51, 50))).toEqual([1, 10, 26, 51, 51]);
  });
});
