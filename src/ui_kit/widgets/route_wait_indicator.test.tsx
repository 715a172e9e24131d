import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../theme/colors';
import { RouteWaitIndicator, SWEEP_MS } from './route_wait_indicator';

const Animation = require('react-native/Libraries/Animated/animations/Animation').default as {
  prototype: { start: (...args: unknown[]) => void };
};

/** The time between two samples of the bar: a frame at 60 Hz. */
const FRAME = 16;

interface Running {
  __active: boolean;
  __isInteraction: boolean;
  _useNativeDriver: boolean;
}

// Every animation started, so that a test can see which of them still run.
const started = new Set<Running>();
const start = Animation.prototype.start;
Animation.prototype.start = function (this: Running, ...args: unknown[]) {
  started.add(this);
  return start.apply(this, args);
};
let frameRequests: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  frameRequests = jest.spyOn(globalThis, 'requestAnimationFrame');
  started.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The animations that run now. */
const running = () => [...started].filter((a) => a.__active);

/**
 * The frames asked for and not yet given. Here a frame asked for is a timer (react-native's jest
 * set-up), so two sweeps running at once would keep two.
 */
const framesPending = () => jest.getTimerCount();

/** The frames asked for (`requestAnimationFrame` calls) while the clock moves on by `ms`. */
function framesAskedFor(ms: number): number {
  frameRequests.mockClear();
  act(() => jest.advanceTimersByTime(ms));
  return frameRequests.mock.calls.length;
}

function Screen({ shown = true, top = 0 }: { shown?: boolean; top?: number }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top, left: 0, right: 0, bottom: 0 }}>
      <View testID="below" />
      {shown ? <RouteWaitIndicator /> : null}
    </SafeAreaInsetsContext.Provider>
  );
}

const bar = () => screen.getByTestId('route-wait-indicator');
const segment = () => StyleSheet.flatten(screen.getByTestId('route-wait-indicator-segment').props.style);
const offset = () => (segment().transform as { translateX: number }[])[0].translateX;
const layOut = (width: number) =>
  fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 3 } } });

describe('RouteWaitIndicator', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is a 3 px bar in the primary colour at the safe area top, its running segment two fifths of its width', () => {
    render(<Screen top={24} />);
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({ position: 'absolute', top: 24, left: 0, right: 0 });
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({ height: 3, overflow: 'hidden' });
    expect(segment()).toMatchObject({ height: 3, backgroundColor: AppColors.primary, width: 0 });
    layOut(390);
    expect(segment().width).toBe(156);
  });

  it('sweeps the segment from just beyond the left edge to the right edge, a sweep each SWEEP_MS, on and on', () => {
    render(<Screen />);
    layOut(390);
    const seen: number[] = [offset()];
    for (let t = FRAME; t < 2.5 * SWEEP_MS; t += FRAME) {
      act(() => jest.advanceTimersByTime(FRAME));
      seen.push(offset());
    }
    expect(seen[0]).toBe(-156);
    expect(Math.min(...seen)).toBe(-156);
    expect(Math.max(...seen)).toBeGreaterThan(385);
    expect(Math.max(...seen)).toBeLessThanOrEqual(390);
    // It starts again from the left at the end of each sweep, and moves right between.
    const restarts = seen.filter((x, i) => i > 0 && x < seen[i - 1]).length;
    expect(restarts).toBe(2);
  });

  it('asks for one frame at a time while it shows, whatever renders, widths and insets come, and none once it has gone', () => {
    const view = render(<Screen />);
    expect(framesAskedFor(FRAME * 10)).toBeGreaterThan(0);
    expect(framesPending()).toBe(1);
    layOut(390);
    view.rerender(<Screen top={24} />);
    layOut(844);
    view.rerender(<Screen top={24} />);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(framesPending()).toBe(1);
    expect(running()).toHaveLength(1);

    view.rerender(<Screen shown={false} top={24} />);
    expect(running()).toEqual([]);
    expect(framesAskedFor(SWEEP_MS * 2)).toBe(0);
    expect(screen.getByTestId('below')).toBeTruthy();

    view.rerender(<Screen top={24} />);
    expect(framesAskedFor(FRAME * 10)).toBeGreaterThan(0);
    expect(framesPending()).toBe(1);
    view.unmount();
    expect(framesAskedFor(SWEEP_MS * 2)).toBe(0);
    expect(running()).toEqual([]);
  });
});

describe.each<[string, boolean]>([
  ['ios', true],
  ['android', true],
  ['web', false],
])('RouteWaitIndicator on %s', (os, native) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));

  it(`runs one sweep, on the native driver: ${native}, not as an interaction, and stops it when it goes`, () => {
    const view = render(<Screen />);
    layOut(390);
    view.rerender(<Screen top={10} />);
    expect(running()).toHaveLength(1);
    expect(running()[0]._useNativeDriver).toBe(native);
    // Not an interaction: react-native-web's Animated holds an interaction handle for as long as
    // such an animation runs, which would hold back what waits for the interactions to end.
    expect(running()[0].__isInteraction).toBe(false);
    view.unmount();
    expect(running()).toEqual([]);
  });
});
