/*
 * Drives the overlay host through a real `Overlays` object: a test changes its state inside `act`,
 * the observing host renders again, and the test reads back styles, texts or counts. `setup`
 * builds a new router and overlays per call, and the two are tied together, as bottom areas are
 * registered under a route's id. The snack bar tests run on fake timers because a bar is dismissed
 * by a timeout in its own view. Where the bars stand is checked both on the rendered host and as
 * plain numbers through `snackAreaBottom`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppColors } from '../theme/colors';
import { AppText } from '../typography/app_text';
import { OverlayHost, snackAreaBottom } from './overlay_host';

/**
 * The host passes styles as arrays, where a later entry overrides an earlier one; flattening gives
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function setup() {
  const router = new Router(Get);
  const overlays = new Overlays(router);
  render(<OverlayHost overlays={overlays} />);
  return { router, overlays };
}

describe('the snack bars', () => {
  // Must come before the render: a bar starts its timeout in an effect on mounting, and the clock
  // has to be the fake one by then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('none shown: nothing drawn', () => {
    setup();
    expect(screen.queryByTestId('snack-bars')).toBeNull();
  });

  it("stand the gap above the bottom edge, and above the top screen's bottom controls as they come and go", () => {
    const { router, overlays } = setup();
    act(() => overlays.showSnackBar({ message: 'Successfully reconnected.' }));
    expect(styleOf('snack-bars').bottom).toBe(SNACK_BAR_GAP);
    // The area is registered under the initial route, the one on top here. No height has been
    // reported yet, so it counts as 0 and the upper limit stays out of the way.
    act(() => overlays.setBottomArea('input', { routeId: router.initialRouteId, top: 56 }));
    expect(styleOf('snack-bars').bottom).toBe(56 + SNACK_BAR_GAP);
    act(() => overlays.removeBottomArea('input'));
    expect(styleOf('snack-bars').bottom).toBe(SNACK_BAR_GAP);
    // Presses pass by the area around the bar.
    expect(screen.getByTestId('snack-bars').props.pointerEvents).toBe('box-none');
  });

  it('tell their height once laid out, and again when it changes', () => {
    const { overlays } = setup();
    act(() => overlays.showSnackBar({ message: 'Successfully reconnected.' }));
    expect(overlays.snackBarHeight).toBeUndefined();
    // The test renderer lays nothing out, so the layout event is fired by hand; until then the
    // height stays undefined.
    const laidOut = (height: number) =>
      fireEvent(screen.getByTestId('snack-bars'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    laidOut(64);
    expect(overlays.snackBarHeight).toBe(64);
    laidOut(88);
    expect(overlays.snackBarHeight).toBe(88);
  });

  it('stand no higher than keeps them inside the window, nor lower than the gap above its bottom edge', () => {
    const { router, overlays } = setup();
    const window = Dimensions.get('window').height;
    act(() => overlays.showSnackBar({ message: 'Successfully reconnected.' }));
    act(() => overlays.setSnackBarHeight(100));
    const highest = window - 100 - SNACK_BAR_GAP;
    // The first lift fits and is kept as it is. The second lies 200 points above the window's top,
    // so the limit of window height less bar height less gap takes over.
    for (const [top, bottom] of [
      [56, 56 + SNACK_BAR_GAP],
      [window + 200, highest],
    ]) {
      act(() => overlays.setBottomArea('sheet', { routeId: router.initialRouteId, top }));
      expect(styleOf('snack-bars').bottom).toBe(bottom);
    }
  });

  // The columns are lift, height of the bars, window height and expected bottom. The rows with
  // plain numbers hold for a gap of 24: 844 - 100 - 24 = 720 is the highest place, so a lift of
  // 721 gives 720 and 719 stays. In the window of 120 the limit would be 120 - 100 - 24 = -4, and
  // the gap wins as the lower bound.
  it.each([
    ['room for them', 400, 100, 844, 400],
    ['at the highest place that keeps them inside the window', 720, 100, 844, 720],
    ['a point past it', 721, 100, 844, 720],
    ['a point under it', 719, 100, 844, 719],
    ['a window too small for them: the gap above its bottom edge', 400, 100, 120, SNACK_BAR_GAP],
    ['a window just tall enough for them at the gap', 400, 100, 100 + 2 * SNACK_BAR_GAP, SNACK_BAR_GAP],
    ['a window a point taller', 400, 100, 101 + 2 * SNACK_BAR_GAP, SNACK_BAR_GAP + 1],
  ])('their place: %s', (_, lift, height, window, bottom) => {
    expect(snackAreaBottom(lift, height, window)).toBe(bottom);
  });

  it.each([
    ['a title and a colour of its own', { title: 'Error', backgroundColor: '#B00020' }, '#B00020'],
    ['the message alone, on the usual colour', {}, AppColors.snackBar],
  ])('show %s', (_, extra, colour) => {
    const { overlays } = setup();
    act(() => overlays.showSnackBar({ message: 'Could not save the bookmark', ...extra }));
    const alert = screen.getByRole('alert');
    expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe(colour);
    expect(screen.getByText('Could not save the bookmark')).toBeTruthy();
    // One check serves both rows: the title has to be found exactly when the row gives one.
    expect(screen.queryByText('Error') !== null).toBe('title' in extra);
  });

  it('a press on one dismisses it, and its time stops running', () => {
    const { overlays } = setup();
    act(() => overlays.showSnackBar({ message: 'Saved' }));
    expect(jest.getTimerCount()).toBe(1);
    fireEvent.press(screen.getByRole('alert'));
    expect(overlays.snackBars).toEqual([]);
    expect(screen.queryByTestId('snack-bars')).toBeNull();
    // Dismissing the bar unmounts its view, and the effect's clean-up clears the timeout; a count
    // of 1 here would mean a timer outliving its bar.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['the usual time', undefined, 3000],
    ['a time of its own', 5000, 5000],
  ])('one stays up %s, up to its last millisecond, and a new one stays its whole time', (_, duration, ms) => {
    const { overlays } = setup();
    act(() => overlays.showSnackBar({ message: 'first', duration }));
    act(() => void jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => overlays.showSnackBar({ message: 'second', duration }));
    act(() => void jest.advanceTimersByTime(ms - 1));
    // With 3000 ms, the second bar goes up at 3000 and the third at 5999. The third must still
    // stand at 8998 and be gone at 8999; a timeout carried over from the second would end it at
    // 6000. Keying the views by the bar's id gives it a timer of its own.
    act(() => overlays.showSnackBar({ message: 'third', duration }));
    // The one it took the place of had its time: the new one keeps its own.
    act(() => void jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('third')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('dialogs, sheets, the side menu and the loader', () => {
  it.each([
    ['dialog', { justifyContent: 'center', alignItems: 'center' }],
    ['sheet', { justifyContent: 'flex-end' }],
    ['drawer', { justifyContent: 'flex-start', flexDirection: 'row' }],
  ] as const)('a %s is placed on the screen as its kind is', async (kind, place) => {
    const { overlays } = setup();
    const content = () => <View testID="content" />;
    await act(async () => {
      if (kind === 'dialog') void overlays.dialog(content);
      else if (kind === 'sheet') void overlays.bottomSheet(content);
      else void overlays.drawer(content);
    });
    // The view that holds the barrier and the content.
    let holder = screen.getByTestId('content').parent;
    // Climbs past wrappers that carry no style; the first styled ancestor is the holder.
    // `toMatchObject` then compares just the listed keys, so the dialog's extra padding does not
    // matter.
    while (holder && !holder.props.style) holder = holder.parent;
    expect(StyleSheet.flatten(holder!.props.style)).toMatchObject({ position: 'absolute', ...place });
  });

  it.each([
    ['closes a dismissible one', true, 0],
    ['keeps one that is not dismissible', false, 1],
  ])('a tap on the barrier %s', async (_, dismissible, left) => {
    const { overlays } = setup();
    await act(async () => void overlays.dialog(() => <AppText>Sure?</AppText>, { dismissible }));
    // The barrier takes the press in both rows; the entry's `dismissible` flag decides whether the
    // top overlay closes.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(overlays.openCount).toBe(left);
  });

  it.each([
    ['without a message, on the light veil', undefined, 'rgba(0, 0, 0, 0.4)'],
    ['with its message, on the darker veil', 'Attempting to reconnect', 'rgba(0, 0, 0, 0.75)'],
  ])('the loader shows %s, and goes', (_, message, veil) => {
    const { overlays } = setup();
    act(() => overlays.showLoader(message));
    expect(styleOf('loading-overlay').backgroundColor).toBe(veil);
    // Without a message there is no such element, so the query gives null and `?.` turns it into
    // undefined, which equals the row's message.
    expect(screen.queryByTestId('loading-overlay-message')?.props.children).toBe(message);
    act(() => overlays.hideLoader());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
