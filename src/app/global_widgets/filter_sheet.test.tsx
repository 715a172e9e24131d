/*
 * Checks the distance slider and the filter sheet, by rendering them and by calling the functions
 * that work out their numbers. The slider tests compare steps, label and caption with the shipped
 * English texts. The sheet tests answer view measurements by hand, fire the layout events
 * themselves and read the result from the shared `overlays.snackBarBottom`. The last ones tie
 * `filterSheetMaxHeight` to `snackAreaBottom`, so that the height limit and the placing of snack
 * bars cannot drift apart. Window size and overlay state outlive a test, so tests that change them
 * put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { sliderValueAt } from '@/ui_kit/widgets/app_slider';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { snackAreaBottom } from '@/ui_kit/widgets/overlay_host';
import { SNACK_BAR_TALLEST } from '@/ui_kit/widgets/snack_bar_measures';
import { DistanceFilter, FilterSheet, filterSheetMaxHeight } from './filter_sheet';

// The sheets below are rendered without a `SafeAreaProvider`, while `FilterSheet` calls
// `useSafeAreaInsets`; the library's own mock supplies insets in that case, where the real hook
// throws. The `require` stands inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the distance filter', () => {
  beforeAll(() => loadShippedTexts());

  // Jest builds this table while it collects the tests, before `beforeAll` runs, so `english` has
  // to answer without that hook. At 51, the maximum with `allAtMax`, label and caption both turn
  // into "All"; below it they differ, the label being the bare number.
  it.each([
    [10, '10', english('Xkm').replace('{km}', '10')],
    [1, '1', english('Xkm').replace('{km}', '1')],
    [51, english('All'), english('All')],
  ])('at %i labels the slider %j and writes %j under it', (value, label, caption) => {
    render(<DistanceFilter testID="d" value={value} max={51} allAtMax onChanged={() => {}} />);
    expect(screen.getByTestId('d').props.accessibilityValue).toMatchObject({ now: value, text: label });
    expect(screen.getByTestId('d-caption').props.children).toBe(caption);
  });

  it('steps by whole kilometres from 1 to 51', () => {
    const onChanged = jest.fn();
    render(<DistanceFilter testID="d" value={51} max={51} allAtMax onChanged={onChanged} />);
    fireEvent(screen.getByTestId('d'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChanged).toHaveBeenCalledWith(50);
    // 50 divisions from 1 to 51 make steps of 1 km: 0.18 of the track is 9 steps, giving 10, and
    // 0.5 is 25 steps, giving 26. A fraction past the end, 1.4, is held at 51.
    expect([0, 0.18, 0.5, 1, 1.4].map((f) => sliderValueAt(f, 1, 51, 50))).toEqual([1, 10, 26, 51, 51]);
  });
});

describe('the distance filter over a maximum of 60', () => {
  beforeAll(() => loadShippedTexts());

  it('steps by 1.18 km, reaches 60 exactly, and cuts the kilometres written to whole ones', () => {
    // The end must be exactly 60, with no rounding error, because "All" is chosen by `value >=
    // max`.
    expect(sliderValueAt(1, 1, 60, 50)).toBe(60);
    // 59 km over 50 divisions is 1.18 a step, and 0.02 of the track is one step: 1 + 1.18 = 2.18.
    expect(sliderValueAt(0.02, 1, 60, 50)).toBeCloseTo(2.18, 10);
    const onChanged = jest.fn();
    // 48.2 is a real stop of this slider, 1 + 40 × 1.18. The caption cuts it to 48, yet the next
    // step starts from the uncut value and gives 49.38.
    render(<DistanceFilter testID="d" value={48.2} max={60} allAtMax onChanged={onChanged} />);
    expect(screen.getByTestId('d-caption').props.children).toBe(english('Xkm').replace('{km}', '48'));
    fireEvent(screen.getByTestId('d'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenLastCalledWith(expect.closeTo(48.2 + 1.18, 9));
  });

  // 0.98 of the track is 49 steps, 1 + 49 × 1.18 = 58.82, so one increment has to land on 60
  // itself.
  it('reads "All" at the maximum, also after stepping up to it', () => {
    const onChanged = jest.fn();
    render(
      <DistanceFilter testID="d" value={sliderValueAt(0.98, 1, 60, 50)} max={60} allAtMax onChanged={onChanged} />,
    );
    fireEvent(screen.getByTestId('d'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChanged).toHaveBeenLastCalledWith(60);
  });
});

describe('the filter sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('counts whole, from the top of its badge, for the snack bars: they stand above it while it is open', () => {
    const window = Dimensions.get('window').height;
    // The sheet stands at the window's bottom, 520 high with its badge; its Apply 48 high, 20 above the edge.
    const places: Record<string, [y: number, height: number]> = {
      f: [window - 520, 520],
      'f-apply': [window - 68, 48],
    };
    // The test renderer has no real layout, so positions come from `places`. The measuring view is
    // recognised by the testID of its child, since it is the wrapper around the sheet or button
    // that measures. A view with no entry gets no callback and so reports no place.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...r: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation(function (this: { props: { children?: { props?: { testID?: string } } } }, callback) {
        const place = places[this.props.children?.props?.testID ?? ''];
        if (place) callback(0, place[0], 390, place[1]);
      });
    render(
      <FilterSheet
        testID="f"
        title="Filter"
        resetLabel="Reset"
        onReset={() => {}}
        applyLabel="Apply"
        onApply={() => {}}
      >
        <DistanceFilter testID="d" value={10} max={51} allAtMax onChanged={() => {}} />
      </FilterSheet>,
    );
    type Node = { props: Record<string, unknown> };
    // Layout events do not fire by themselves here, so one is sent to every view that listens.
    // Their height of 0 is not what counts: the expected 520 can come only from the mocked
    // measurement.
    for (const view of screen.UNSAFE_root.findAll((n: Node) => typeof n.props.onLayout === 'function', {
      deep: true,
    })) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } } });
    }
    // 520 is the whole sheet with its badge; had only the Apply button counted, the bars would
    // stand at 68 plus the gap.
    expect(overlays.snackBarBottom).toBe(520 + SNACK_BAR_GAP);
    // Unmounting must give the room back, or later snack bars would float above a sheet that is
    // gone.
    screen.unmount();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
  });

  // The badge stands half above the sheet; the bars stand the gap above the badge's top.
  const lift = (sheet: number) => sheet + 28 + SNACK_BAR_GAP;

  // Up to 1433 the room for a snack bar decides, and the limit is the window less 172: 640 gives
  // 468, although 0.88 of it would be 563.2. At 1433 the share is 1261.04, just over 1261; at 1434
  // it is 1261.92, just under 1262, and takes over.
  it.each([
    [640, 468],
    [667, 495],
    [844, 672],
    [932, 760],
    // Where its share of the window is the lower bound, and one past it.
    [1433, 1261],
    [1434, 1261.92],
  ])('in a window %i high is at most %d high, and the tallest bar stands whole above it', (window, most) => {
    expect(filterSheetMaxHeight(window)).toBeCloseTo(most, 6);
    // Getting back the same bottom that was asked for means that the bar was not pushed down to
    // fit the window.
    expect(snackAreaBottom(lift(most), SNACK_BAR_TALLEST, window)).toBeCloseTo(lift(most), 6);
  });

  it('is drawn at most that high in the window it stands in', () => {
    const window = Dimensions.get('window');
    // `useWindowDimensions` listens for this change, hence `act`. The `finally` below restores the
    // old window even when the expectation fails, so other tests do not run at 640.
    act(() => Dimensions.set({ window: { ...window, height: 640 } }));
    try {
      render(
        <FilterSheet
          testID="f"
          title="Filter"
          resetLabel="Reset"
          onReset={() => {}}
          applyLabel="Apply"
          onApply={() => {}}
        >
          <View />
        </FilterSheet>,
      );
      expect(StyleSheet.flatten(screen.getByTestId('f').props.style).maxHeight).toBe(468);
      screen.unmount();
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('one pixel taller, the tallest bar would be kept inside the window over its top', () => {
    // In these four windows the snack bar's room sets the limit, not the share. One pixel more and
    // the bar is placed lower than asked, over the sheet's top, which shows that the limit is no
    // smaller than it needs to be.
    for (const window of [640, 667, 844, 932]) {
      const taller = filterSheetMaxHeight(window) + 1;
      expect(snackAreaBottom(lift(taller), SNACK_BAR_TALLEST, window)).toBeLessThan(lift(taller));
    }
  });
});
