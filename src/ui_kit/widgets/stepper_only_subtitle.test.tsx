/*
 * Renders the stepper in both layouts and reads colours, visibility and marks back by test id. A
 * small wrapper feeds it three steps and one shared tap mock, and the tests change the current
 * step by rerendering, since a tap only reports. Fake timers make the 200 ms colour change exact:
 * a colour at rest reads back as the plain string passed in, one in change as an `rgba(...)`
 * string. After each test a hook fails it if anything reached `console.error`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppText } from '../typography/app_text';
import { type Step, StepperOnlySubtitle, StepperType, StepState } from './stepper_only_subtitle';

const SURFACE = 'transparent';
const INACTIVE = '#FFFFFF';
const ACTIVE = '#FFCA36';

/**
 * The parts pass arrays of styles, so they are flattened first; where two entries set the same
 * key, the later one wins.
 */
const colour = (testID: string, key: 'backgroundColor' | 'color' = 'backgroundColor'): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

/** A field that holds its typed text in its own state. */
function Typed() {
  // The text lives only in this component's state: were the stepper to unmount a hidden step, a
  // return to it would start from an empty field.
  const [text, setText] = useState('');
  return <TextInput testID="typed" value={text} onChangeText={setText} />;
}

/** Three steps, the first with a text field whose typed text must survive. */
function Stepper({ current, type, states }: { current: number; type: StepperType; states?: StepState[] }) {
  const steps: Step[] = ['One', 'Two', 'Three'].map((title, i) => ({
    title,
    state: states?.[i],
    content: i === 0 ? <Typed /> : <AppText testID={`content-text-${i}`}>{title}</AppText>,
  }));
  // With the vertical type the builder runs in each step's body with the same `currentStep`, so
  // its test id occurs three times; with the horizontal type it runs once.
  return (
    <StepperOnlySubtitle
      steps={steps}
      type={type}
      currentStep={current}
      onStepTapped={tapped}
      controlsBuilder={({ currentStep }) => <AppText testID={`controls-${currentStep}`}>Next</AppText>}
      surfaceColor={SURFACE}
      inactiveColor={INACTIVE}
      activeColor={ACTIVE}
      numberColor="#000000"
      stepSize={30}
    />
  );
}
/**
 * No hook below resets it. The exact call list in the horizontal tap test holds because no earlier
 * test presses a step.
 */
const tapped = jest.fn();

// The marks, lines and contents move on the fake clock, inside act. Nothing logs an error: React
// logs one for a render that updates another component (the animated views) and for an update
// outside act, once per kind for the file, so each test looks.
let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  // `mockRestore` clears the spy's record, so the calls are taken first; the check comes last so
  // that the real console and timers are back even when it fails.
  const logged = errors.mock.calls;
  errors.mockRestore();
  expect(logged).toEqual([]);
});

describe('StepperOnlySubtitle, horizontal', () => {
  it.each<[number, Record<string, string>]>([
    [
      0,
      {
        'mark-0': ACTIVE,
        'mark-1': INACTIVE,
        'mark-2': INACTIVE,
        // The line between steps 0 and 1: its left half the left step's, its right half the right step's.
        'piece-end-0': ACTIVE,
        'line-after-0': ACTIVE,
        'line-before-1': INACTIVE,
        'piece-start-1': INACTIVE,
        'piece-end-1': INACTIVE,
        'line-after-1': INACTIVE,
        'line-before-2': INACTIVE,
        'piece-start-2': INACTIVE,
        // The outer ends are in the surface colour.
        'piece-start-0': SURFACE,
        'piece-end-2': SURFACE,
      },
    ],
    [
      2,
      {
        'mark-0': ACTIVE,
        'mark-1': ACTIVE,
        'mark-2': ACTIVE,
        'piece-end-0': ACTIVE,
        'line-after-0': ACTIVE,
        'line-before-1': ACTIVE,
        'piece-start-1': ACTIVE,
        'piece-end-1': ACTIVE,
        'line-after-1': ACTIVE,
        'line-before-2': ACTIVE,
        'piece-start-2': ACTIVE,
        'piece-start-0': SURFACE,
        'piece-end-2': SURFACE,
      },
    ],
  ])(
    'with the current step %i colours marks, headers and both halves of each line by their own step',
    (current, expected) => {
      render(<Stepper current={current} type={StepperType.horizontal} />);
      const seen = Object.fromEntries(Object.keys(expected).map((part) => [part, colour(`stepper-${part}`)]));
      expect(seen).toEqual(expected);
      expect([0, 1, 2].map((i) => colour(`stepper-title-${i}`, 'color'))).toEqual(
        [0, 1, 2].map((i) => (i <= current ? ACTIVE : INACTIVE)),
      );
    },
  );

  it('shows the current step with the controls, and keeps a hidden step built with what was typed', async () => {
    const { rerender } = render(<Stepper current={0} type={StepperType.horizontal} />);
    fireEvent.changeText(screen.getByTestId('typed'), 'kept');
    // `undefined` means shown: a hidden step gets `display: 'none'`, which also takes it out of
    // ordinary queries, hence `includeHiddenElements`.
    const hidden = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`stepper-content-${i}`, { includeHiddenElements: true }).props.style)
        .display;
    expect([hidden(0), hidden(1), hidden(2)]).toEqual([undefined, 'none', 'none']);
    expect(screen.getByTestId('controls-0')).toBeTruthy();
    rerender(<Stepper current={1} type={StepperType.horizontal} />);
    await act(async () => {});
    expect([hidden(0), hidden(1), hidden(2)]).toEqual(['none', undefined, 'none']);
    expect(screen.getByTestId('controls-1')).toBeTruthy();
    expect(screen.getByTestId('typed', { includeHiddenElements: true }).props.value).toBe('kept');
    rerender(<Stepper current={0} type={StepperType.horizontal} />);
    expect(screen.getByTestId('typed').props.value).toBe('kept');
  });

  it('reports a tapped step, whatever its state, and never moves by itself', () => {
    render(
      <Stepper
        current={0}
        type={StepperType.horizontal}
        states={[StepState.indexed, StepState.disabled, StepState.error]}
      />,
    );
    fireEvent.press(screen.getByTestId('stepper-step-2'));
    fireEvent.press(screen.getByTestId('stepper-step-1'));
    expect(tapped.mock.calls).toEqual([[2], [1]]);
    expect(
      StyleSheet.flatten(screen.getByTestId('stepper-content-0', { includeHiddenElements: true }).props.style).display,
    ).toBeUndefined();
  });

  it('marks each state in its circle', () => {
    render(
      <Stepper
        current={1}
        type={StepperType.horizontal}
        states={[StepState.complete, StepState.editing, StepState.error]}
      />,
    );
    expect(screen.getByTestId('stepper-mark-0')).toHaveTextContent(String.fromCodePoint(0xf00c));
    expect(screen.getByTestId('stepper-mark-1')).toHaveTextContent(String.fromCodePoint(0xf304));
    expect(screen.getByTestId('stepper-mark-2')).toHaveTextContent('!');
  });

  it('numbers indexed and disabled steps', () => {
    // The third step gets no state, so its mark falls back to `indexed` and shows index 2 + 1.
    render(<Stepper current={0} type={StepperType.horizontal} states={[StepState.indexed, StepState.disabled]} />);
    expect(screen.getByTestId('stepper-mark-0')).toHaveTextContent('1');
    expect(screen.getByTestId('stepper-mark-1')).toHaveTextContent('2');
    expect(screen.getByTestId('stepper-mark-2')).toHaveTextContent('3');
  });

  it('starts a changed colour at the old one on its first frame and moves it to the new one', async () => {
    const { rerender } = render(<Stepper current={0} type={StepperType.horizontal} />);
    rerender(<Stepper current={1} type={StepperType.horizontal} />);
    const seen = [colour('stepper-mark-1')];
    // Half the time is not half the way: the easing has covered about 0.776 by then, so blue drops
    // from 255 towards 54 by 156, to 99, and green from 255 towards 202 by 41, to 214.
    await act(async () => jest.advanceTimersByTime(100));
    seen.push(colour('stepper-mark-1'));
    await act(async () => jest.advanceTimersByTime(100));
    seen.push(colour('stepper-mark-1'));
    expect(seen).toEqual(['rgba(255, 255, 255, 1)', 'rgba(255, 214, 99, 1)', 'rgba(255, 202, 54, 1)']);
  });

  it('moves a colour changed again during its change to the latest one', async () => {
    const { rerender } = render(<Stepper current={0} type={StepperType.horizontal} />);
    rerender(<Stepper current={1} type={StepperType.horizontal} />);
    await act(async () => jest.advanceTimersByTime(100));
    // Turning back at 100 ms stops the first animation with `finished` false, so it does not
    // settle the colour, and a new 200 ms run goes from ACTIVE to INACTIVE. Had the stopped run
    // settled it at ACTIVE, the last render would still draw an animated colour.
    rerender(<Stepper current={0} type={StepperType.horizontal} />);
    await act(async () => jest.advanceTimersByTime(200));
    rerender(<Stepper current={0} type={StepperType.horizontal} />);
    expect(colour('stepper-mark-1')).toBe(INACTIVE);
  });

  it.each([
    [199, 'rgba(255, 202, 54, 1)'],
    [200, ACTIVE],
  ])('after %i ms of a change draws %s: a plain colour only once the change has ended', async (ms, drawn) => {
    const { rerender } = render(<Stepper current={0} type={StepperType.horizontal} />);
    rerender(<Stepper current={1} type={StepperType.horizontal} />);
    await act(async () => jest.advanceTimersByTime(ms));
    // The end of a change is stored in a ref, which redraws nothing, so the same props are
    // rendered again to see it. At 199 ms the animated colour already rounds to the final one; at
    // 200 ms the finished callback has run.
    rerender(<Stepper current={1} type={StepperType.horizontal} />);
    expect(colour('stepper-mark-1')).toBe(drawn);
  });
});

describe('StepperOnlySubtitle, vertical', () => {
  it('colours the line above a circle by the step before it, the line below by the next', () => {
    render(<Stepper current={2} type={StepperType.vertical} />);
    expect([0, 1, 2].map((i) => colour(`stepper-mark-${i}`))).toEqual([ACTIVE, ACTIVE, ACTIVE]);
    // With current step 2, the line above step i is active when i < 2 and the line below it when i
    // + 1 < 2. So both lines between circles 1 and 2 stay inactive, though circle 2 is active.
    expect({
      below0: colour('stepper-line-below-0'),
      above1: colour('stepper-line-above-1'),
      below1: colour('stepper-line-below-1'),
      above2: colour('stepper-line-above-2'),
    }).toEqual({ below0: ACTIVE, above1: ACTIVE, below1: INACTIVE, above2: INACTIVE });
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    // The outer lines are drawn with width 0 rather than left out, so they can still be found.
    expect([width('stepper-line-above-0'), width('stepper-line-below-2')]).toEqual([0, 0]);
  });

  it('shows only the current body and reports a tapped header', () => {
    render(<Stepper current={1} type={StepperType.vertical} />);
    const hidden = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`stepper-content-${i}`, { includeHiddenElements: true }).props.style)
        .display;
    expect([hidden(0), hidden(1), hidden(2)]).toEqual(['none', undefined, 'none']);
    // The header first scrolls to its step's stored offset, or to 0 when no layout has been
    // reported, and then reports the tap.
    fireEvent.press(screen.getByTestId('stepper-step-0'));
    expect(tapped).toHaveBeenCalledWith(0);
  });
});
