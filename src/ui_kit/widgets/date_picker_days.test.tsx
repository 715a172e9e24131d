/*
 * Checks that both ends of the picker's date range can be chosen and that the days just outside it
 * cannot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerView } from './date_picker_dialog';

describe('the days the picker offers', () => {
  it.each<[string, number, boolean]>([
    ['the day before the first', 4, false],
    ['the first day itself', 5, true],
    ['the last day itself', 22, true],
    ['the day after the last', 23, false],
  ])('%s (%i December) can be chosen: %s', (_, day, offered) => {
    render(
      <DatePickerView
        firstDate={{ year: 2026, month: 12, day: 5 }}
        lastDate={{ year: 2026, month: 12, day: 22 }}
        initialDate={{ year: 2026, month: 12, day: 10 }}
        onDone={() => undefined}
      />,
    );
    // Days out of range are still drawn, only disabled, so the lookup finds 4 and 23 too.
    // `selected` is false throughout because the initial date, the 10th, is not among the tested
    // days.
    expect(screen.getByTestId(`date-picker-day-${day}`)).toHaveProp('accessibilityState', {
      disabled: !offered,
      selected: false,
    });
  });
});
