/*
 * Drives the search box on a fake clock and checks when its search callback runs and with what
 * text. A test renders a box with a fresh controller, types through the native input and steps the
 * time by hand; the controller's listener then starts the debounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSearhTextField } from './app_search_text_field';
import { TextEditingController } from './text_editing_controller';

describe('AppSearhTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = (testID: string) => {
    const controller = new TextEditingController();
    const onSearch = jest.fn();
    return { testID, controller, onSearch };
  };

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reports a changed text once, 500 ms after the last change', () => {
    const a = box('a');
    render(<AppSearhTextField {...a} label="Search" />);
    type('a', 'a');
    type('a', 'ab');
    type('a', 'abc');
    // The three changes restart one timer, so it is still a millisecond short here.
    wait(499);
    expect(a.onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(a.onSearch).toHaveBeenCalledWith('abc');
    // The text is still 'abc', the one last reported, so moving the cursor must not report it
    // again.
    act(() => a.controller.setSelection({ start: 1, end: 1 }));
    wait(600);
    expect(a.onSearch).toHaveBeenCalledTimes(1);
    type('a', '');
    wait(500);
    expect(a.onSearch).toHaveBeenLastCalledWith('');
  });

  it('reports nothing when the text ends where it began', () => {
    const a = box('a');
    render(<AppSearhTextField {...a} label="Search" />);
    type('a', 'ab');
    // Back at the empty text the reporter starts from: the timer runs out but finds no difference.
    type('a', '');
    wait(500);
    expect(a.onSearch).not.toHaveBeenCalled();
  });

  it('keeps each box to its own timer, so two boxes typed into at once both report', () => {
    const a = box('a');
    const b = box('b');
    render(
      <>
        <AppSearhTextField {...a} label="First" />
        <AppSearhTextField {...b} label="Second" />
      </>,
    );
    type('a', 'north');
    wait(200);
    // Typed 200 ms into the first box's wait. A timer shared by both would restart here and lose
    // 'north'.
    type('b', 'south');
    wait(500);
    expect(a.onSearch).toHaveBeenCalledWith('north');
    expect(b.onSearch).toHaveBeenCalledWith('south');
  });

  it('reports nothing once the box is gone', () => {
    const a = box('a');
    const { unmount } = render(<AppSearhTextField {...a} label="Search" />);
    type('a', 'x');
    unmount();
    wait(1000);
    expect(a.onSearch).not.toHaveBeenCalled();
  });
});
