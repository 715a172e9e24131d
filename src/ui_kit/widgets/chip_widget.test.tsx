/*
 * Renders the chip, presses it through its test ID, and checks two outcomes: the values passed to
 * `onSelected` and the background colour left afterwards. The cases differ in whether the chip is
 * selectable and whether a tap flips its flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChipWidget } from './chip_widget';

const background = (id: string) =>
  screen.getByTestId(id).props.style as { backgroundColor?: string }[] | { backgroundColor?: string };
/**
 * The style may be an array, so its entries are merged in order and a later `backgroundColor`
 * wins, as it does on screen.
 */
const bg = (id: string) => {
  const s = background(id);
  return (Array.isArray(s) ? Object.assign({}, ...s) : s).backgroundColor;
};

describe('ChipWidget', () => {
  it.each([
    { name: 'toggling chip flips and reports', toggles: true, taps: 2, reports: [true, false], colour: '#E0E0E0' },
    {
      name: 'single-choice chip reports its flag unchanged',
      toggles: false,
      taps: 1,
      reports: [false],
      colour: '#E0E0E0',
    },
  ])('$name', ({ toggles, taps, reports, colour }) => {
    const onSelected = jest.fn();
    render(<ChipWidget testID="chip" label="Art" isSelectable toggles={toggles} onSelected={onSelected} />);
    // With `toggles` the flag goes false, true, false, hence the reports `[true, false]` and the
    // grey at the end; without it the flag stays false and is reported as such.
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('chip'));
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(bg('chip')).toBe(colour);
  });

  it('shows the selected colour after a tap selects it', () => {
    render(<ChipWidget testID="chip" label="Art" isSelectable selectedColor="#FFCA36" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(bg('chip')).toBe('#FFCA36');
  });

  it('ignores taps when not selectable', () => {
    const onSelected = jest.fn();
    // `isSelected` is set here on purpose: a chip that is not selectable stays grey even when its
    // flag starts true.
    render(<ChipWidget testID="chip" label="Art" isSelected onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(bg('chip')).toBe('#E0E0E0');
  });
});
