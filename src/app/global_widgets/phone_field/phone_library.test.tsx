import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PhoneField } from './phone_field';
import { phoneLibrary } from './phone_library';
import { PhoneNumberHolder } from './phone_number';

// The other tests have the library at hand at once (jest.setup.js); here it loads as on the web.
jest.unmock('./phone_library');

it('shows the phone field, and a stored number as its country writes it, once the library has loaded', async () => {
  expect(phoneLibrary.loaded).toBeUndefined();
  const holder = new PhoneNumberHolder();
  holder.showStored('+27821234567');
  expect(holder.number).toBe('+27821234567');
  // A number typed before the library came in stays as typed.
  const typed = new PhoneNumberHolder();
  typed.showStored('+27821234567');
  typed.setNumber('083 000 0000');

  const view = render(<View />);
  // The field waits (suspends) for the library; the act ends when it has shown.
  await act(async () =>
    view.rerender(
      <View>
        <PhoneField holder={holder} label="Mobile number" testID="phone" />
      </View>,
    ),
  );
  expect(phoneLibrary.loaded).toBeDefined();
  expect(screen.getByTestId('phone-number')).toBeTruthy();
  expect([holder.number, holder.isValid, holder.internationalNumber]).toEqual(['082 123 4567', true, '+27821234567']);
  expect(typed.number).toBe('083 000 0000');
});
