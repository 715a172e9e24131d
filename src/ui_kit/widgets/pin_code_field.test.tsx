/*
 * Enters text through the field's invisible input and reads the outcome from the controller, which
 * holds the digits kept after separators are dropped and the rest is cut to six cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PinCodeField } from './pin_code_field';
import { TextEditingController } from './text_editing_controller';

/** What a phone's or browser's input hands on for a paste: at most its `maxLength` characters. */
function pasteAsThePlatformDoes(text: string): void {
  const input = screen.getByTestId('code');
  const maxLength = input.props.maxLength as number | undefined;
  // Shows why the input must have no `maxLength`: with 6, ' 123456 ' would arrive as ' 12345' and
  // lose its last digit before the field could drop the space.
  fireEvent.changeText(input, maxLength === undefined ? text : text.slice(0, maxLength));
}

describe('PinCodeField', () => {
  it.each([
    ['a pasted code with spaces around it', '', ' 123456 ', '123456'],
    ['a code with separators', '', '12-34 56', '123456'],
    ['a longer text, cut to the cells', '', '1234567890', '123456'],
    ['a code typed over a full field', '654321', '6543219', '654321'],
    ['letters only', '', 'abc', ''],
  ])('keeps the digits of %s', (_name, before, entered, kept) => {
    const controller = new TextEditingController(before);
    render(<PinCodeField controller={controller} length={6} testID="code" />);
    pasteAsThePlatformDoes(entered);
    expect(controller.text).toBe(kept);
  });
});
