/*
 * Checks that each status given to StateView draws its own part and none of the others', and that
 * a failure's texts and retry button work. The table's cases all pass the same full props, so the
 * status alone decides what appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../typography/app_text';
import { StateView, type ViewStatus } from './state_view';

describe('StateView', () => {
  it.each<[ViewStatus, string[]]>([
    ['loading', ['s-loading']],
    ['empty', ['s-empty']],
    ['error', ['s-error', 's-retry']],
    ['success', ['content']],
  ])('%s draws only its own state', (status, shown) => {
    render(
      <StateView
        status={status}
        testID="s"
        emptyText="None"
        errorText="Failed"
        errorMessage="offline"
        onRetry={() => {}}
      >
        <AppText testID="content">content</AppText>
      </StateView>,
    );
    // The filter keeps this list's order, so each expected list follows it: `error` gives
    // `s-error`, then `s-retry`. Ids not drawn query as null and drop out.
    const all = ['s-loading', 's-empty', 's-error', 's-retry', 'content'];
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('the error state shows its text and message, and its button retries', () => {
    const retry = jest.fn();
    render(
      <StateView
        status="error"
        testID="s"
        errorText="Failed"
        errorMessage="offline"
        onRetry={retry}
        retryLabel="Try again"
      />,
    );
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
