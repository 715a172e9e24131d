/*
 * Runs random plans of showing, hiding, re-rendering, laying out and waiting against the bar as
 * the web runs it, and checks it after each step against a small model. The model is three plain
 * variables (`shown`, `top`, `width`) that a step changes along with the drawn tree. Frames asked
 * for are fake timers, so their count tells whether a second sweep has started or one has outlived
 * its bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { raceRuns } from '../../platform/testing/race_runs';
import { RouteWaitIndicator, SWEEP_MS } from './route_wait_indicator';

type Step =
  | { kind: 'show' }
  | { kind: 'hide' }
  | { kind: 'insets'; top: number }
  | { kind: 'layout'; width: number }
  | { kind: 'wait'; ms: number };

/**
 * Waits reach 3000 ms, two sweeps of 1500, so a plan can pass the point where the loop starts
 * again. Steps that change nothing, such as a `hide` while hidden, come up too.
 */
const steps = fc.array(
  fc.oneof(
    fc.constant<Step>({ kind: 'show' }),
    fc.constant<Step>({ kind: 'hide' }),
    fc.record({ kind: fc.constant('insets' as const), top: fc.integer({ min: 0, max: 60 }) }),
    fc.record({ kind: fc.constant('layout' as const), width: fc.integer({ min: 0, max: 1200 }) }),
    fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 2 * SWEEP_MS }) }),
  ),
  { maxLength: 16 },
);

function Screen({ shown, top }: { shown: boolean; top: number }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
      {shown ? <RouteWaitIndicator /> : null}
    </SafeAreaInsetsContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The web's sweep is driven from JavaScript, where the timer count can see its frames.
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RouteWaitIndicator shown, hidden, re-rendered, laid out and left running in any order', () => {
  it('asks for one frame at a time while it shows and none once it has gone, its segment on its track', async () => {
    await fc.assert(
      fc.asyncProperty(steps, async (plan) => {
        // The model: whether the bar shows, and the width it was last laid out at.
        let shown = false;
        let top = 0;
        let width = 0;
        const view = render(<Screen shown={shown} top={top} />);
        try {
          for (const step of plan) {
            if (step.kind === 'show' || step.kind === 'hide') {
              // A bar shown again is a new one, not laid out yet.
              if (step.kind === 'show' && !shown) width = 0;
              shown = step.kind === 'show';
            }
            if (step.kind === 'insets') top = step.top;
            view.rerender(<Screen shown={shown} top={top} />);
            // A hidden bar has no element to lay out, so the step then leaves the model's width
            // alone.
            if (step.kind === 'layout' && shown) {
              width = step.width;
              fireEvent(screen.getByTestId('route-wait-indicator'), 'layout', {
                nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } },
              });
            }
            // The wait, and one frame more: a frame asked for before the bar went has passed.
            act(() => jest.advanceTimersByTime((step.kind === 'wait' ? step.ms : 0) + 1));

            // A frame asked for is a timer here (react-native's jest set-up).
            expect(jest.getTimerCount()).toBe(shown ? 1 : 0);
            if (shown) {
              const bar = screen.getByTestId('route-wait-indicator');
              expect(StyleSheet.flatten(bar.props.style).top).toBe(top);
              const segment = StyleSheet.flatten(screen.getByTestId('route-wait-indicator-segment').props.style);
              const x = (segment.transform as { translateX: number }[])[0].translateX;
              expect(segment.width).toBeCloseTo(0.4 * width);
              // At a width of 1000 the segment is 400 wide and runs from -400 to 1000; the 1e-9
              // takes up floating-point error.
              expect(x).toBeGreaterThanOrEqual(-0.4 * width - 1e-9);
              expect(x).toBeLessThanOrEqual(width + 1e-9);
            } else {
              expect(screen.queryByTestId('route-wait-indicator')).toBeNull();
            }
          }
        } finally {
          // Jest's hooks run once for the whole property, so each plan clears up after itself,
          // even when it fails: a timer left over would be counted in the next plan.
          view.unmount();
          act(() => jest.advanceTimersByTime(1));
          jest.clearAllTimers();
        }
      }),
      raceRuns(),
    );
  });
});
