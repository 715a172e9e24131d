import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { htmlParser } from './html_parser';
import { HtmlView } from './html_view';

// The other tests have the parser at hand at once (jest.setup.js); here it loads as on the web.
jest.unmock('./html_parser');

it('shows rich text once the HTML parser has loaded', async () => {
  expect(htmlParser.loaded).toBeUndefined();
  const view = render(<View />);
  // The view waits (suspends) for the parser; the act ends when it has shown.
  await act(async () =>
    view.rerender(
      <View>
        <HtmlView html="<p>Fill in <b>every</b> field</p>" testID="html" />
      </View>,
    ),
  );
  expect(htmlParser.loaded).toBeDefined();
  expect(screen.getByTestId('html')).toBeTruthy();
  expect(screen.getByText('every')).toBeTruthy();
});
