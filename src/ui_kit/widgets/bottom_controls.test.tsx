/*
 * Checks that snack bars stand a fixed gap above the bottom controls of the screen on top. The
 * test renderer lays nothing out, so a table of places answers `measureInWindow`, and a layout
 * event or a new snack bar makes the controls read it. The controls declare their top edge to the
 * overlays, whose `snackBarBottom` the tests compare with the expected height. Some tests run a
 * real navigator to cover changes of screen; others render the controls outside any route. The
 * last group checks the greatest height controls may have.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import { AppNavigator } from '@/platform/navigator';
import { Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { type RouteEntry, Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '../typography/app_text';
import { BottomControls, heightUnderSnackBars } from './bottom_controls';
import { snackAreaBottom } from './overlay_host';
import { SNACK_BAR_TALLEST } from './snack_bar_measures';

interface TestRoutes {
  '/': undefined;
  '/plain': undefined;
  '/form': undefined;
}

/** The height of the test renderer's window. */
let windowHeight = 0;
/** Where each view of a test id stands in the window, as `measureInWindow` answers. */
const places = new Map<string, { y: number; height: number }>();

beforeEach(() => {
  places.clear();
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...r: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation(function (this: { props: { testID?: string } }, callback) {
      // A view without a place gets no answer at all, so controls that have just mounted declare
      // nothing until a test places them.
      const place = this.props.testID === undefined ? undefined : places.get(this.props.testID);
      if (place) callback(0, place.y, 390, place.height);
    });
  windowHeight = Dimensions.get('window').height;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The routers built here all share this registry, so it is reset between tests.
  Get.reset();
});

/** Puts the view of `testID` at `up` above the window's bottom edge, `height` high, and lays it out. */
function standsAt(testID: string, up: number, height: number) {
  // Window coordinates run down from the top. In a window 800 high, 20 up and 48 high gives a y of
  // 732, and the component turns that back into a top edge 68 above the bottom.
  places.set(testID, { y: windowHeight - up - height, height });
  // The event only triggers the measuring. The component ignores the numbers in it and takes the
  // position from `places`, so the place must be set first.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: windowHeight - up - height, width: 390, height } },
  });
}

/**
 * Mounts a navigator with two screens that have controls of their own and one that has none, all
 * on the same overlays.
 */
function setup() {
  const router = new Router<TestRoutes>(Get);
  const overlays = new Overlays(router as unknown as Router);
  // Called once for each route, outside rendering, so every screen keeps one component type and is
  // not mounted anew on a redraw.
  const page = (name: string) =>
    function Page() {
      return (
        <>
          <AppText>{name}</AppText>
          <BottomControls testID={`${name}-controls`} overlays={overlays}>
            <AppText>{`${name} send`}</AppText>
          </BottomControls>
        </>
      );
    };
  const routes: RouteEntry[] = [
    { path: '/', page: page('chat') },
    { path: '/plain', page: () => <AppText>plain</AppText> },
    { path: '/form', page: page('form') },
  ];
  render(<AppNavigator routes={routes} initialRoute="/" router={router} />);
  return { router, overlays };
}

describe("a screen's bottom controls", () => {
  it('draw what they hold, and count once measured, where they stand in the window', async () => {
    const { overlays } = setup();
    // Lets pending promises and effects settle before the first look at the screen.
    await act(async () => {});
    expect(screen.getByText('chat send')).toBeTruthy();
    // The measurement made on mounting found no place and got no answer, so only the gap counts.
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    standsAt('chat-controls', 0, 56);
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
    // A second layout replaces the first under the same key: 120, not 56 and 120 together.
    standsAt('chat-controls', 0, 120);
    expect(overlays.snackBarBottom).toBe(120 + SNACK_BAR_GAP);
  });

  // The expected bottom is the space below, plus 48, plus the gap: 34 below gives 82 and the gap.
  // The rows around the gap's own size make sure that space under the controls is never taken for
  // the gap above them.
  it.each([
    ['on the bottom edge', 0, 48 + SNACK_BAR_GAP],
    ['a point above it', 1, 49 + SNACK_BAR_GAP],
    ['20 above it (a sheet keeping its padding under them)', 20, 68 + SNACK_BAR_GAP],
    ['the gap above it', SNACK_BAR_GAP, 48 + 2 * SNACK_BAR_GAP],
    ['a point more than the gap above it', SNACK_BAR_GAP + 1, 49 + 2 * SNACK_BAR_GAP],
    ['a safe area of 34 under them', 34, 82 + SNACK_BAR_GAP],
  ])('keep the gap under the snack bars whatever lies below them: 48 high, %s', async (_, up, bottom) => {
    const { overlays } = setup();
    await act(async () => {});
    standsAt('chat-controls', up, 48);
    expect(overlays.snackBarBottom).toBe(bottom);
    // The snack bars' bottom edge stands the gap above the controls' top edge.
    expect(windowHeight - overlays.snackBarBottom).toBe(windowHeight - up - 48 - SNACK_BAR_GAP);
  });

  it('are measured again when a snack bar comes, as a scroll may have moved them since', async () => {
    const { overlays } = setup();
    await act(async () => {});
    // Below the window's edge: even their top is 152 under it, so they lift nothing.
    standsAt('chat-controls', -200, 48);
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    // Scrolled up into the window: no layout of their own tells of it.
    places.set('chat-controls', { y: windowHeight - 10 - 48, height: 48 });
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    // The component watches the list of snack bars and measures when it changes and is not empty,
    // which finds 10 + 48 = 58.
    act(() => overlays.showSnackBar({ message: 'failed' }));
    expect(overlays.snackBarBottom).toBe(58 + SNACK_BAR_GAP);
    // Taken down, no measuring: they stay where last seen.
    places.set('chat-controls', { y: windowHeight - 300, height: 48 });
    // The list changes again but is now empty. Measuring here would give 300 and the gap.
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(overlays.snackBarBottom).toBe(58 + SNACK_BAR_GAP);
  });

  it('measure against the window as it is now: one grown taller puts them higher above its bottom edge', async () => {
    const { overlays } = setup();
    await act(async () => {});
    standsAt('chat-controls', 0, 56);
    const window = Dimensions.get('window');
    // The window grows by 100; the controls stay where they stood from its top.
    act(() => Dimensions.set({ window: { ...window, height: window.height + 100 } }));
    fireEvent(screen.getByTestId('chat-controls'), 'layout', {
      nativeEvent: { layout: { x: 0, y: windowHeight - 56, width: 390, height: 56 } },
    });
    // The top edge is still at the old height less 56, so from the new bottom it is 100 + 56 = 156
    // up.
    expect(overlays.snackBarBottom).toBe(156 + SNACK_BAR_GAP);
    // The window size is global state that the mocks' clean-up does not cover, so it is put back
    // by hand.
    act(() => Dimensions.set({ window }));
  });

  it('move over to other overlays given them: the first forget them, the new ones count them and measure them when a snack bar comes', () => {
    const first = new Overlays(new Router(Get));
    const second = new Overlays(new Router(Get));
    // Both renders give the same component with only the overlays changed, so the mounted controls
    // are updated, not replaced.
    const controls = (overlays: Overlays) => (
      <BottomControls testID="input" overlays={overlays}>
        <AppText>send</AppText>
      </BottomControls>
    );
    render(controls(first));
    standsAt('input', 0, 48);
    expect(first.snackBarBottom).toBe(48 + SNACK_BAR_GAP);
    // No layout event follows. The effects' clean-up takes the area from the first overlays, and
    // the effects then measure for the second.
    screen.rerender(controls(second));
    expect(first.snackBarBottom).toBe(SNACK_BAR_GAP);
    expect(second.snackBarBottom).toBe(48 + SNACK_BAR_GAP);
    // Moved without an event, so 60 can only come from the second overlays' snack bar.
    places.set('input', { y: windowHeight - 60, height: 60 });
    act(() => second.showSnackBar({ message: 'failed' }));
    expect(second.snackBarBottom).toBe(60 + SNACK_BAR_GAP);
  });

  it('count while their screen is on top: not under a screen without any, nor under one with its own', async () => {
    const { router, overlays } = setup();
    await act(async () => {});
    standsAt('chat-controls', 0, 56);
    // `void` drops what `toNamed` returns, so `act` does not wait for it.
    await act(async () => void router.toNamed('/plain'));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    await act(async () => void router.toNamed('/form'));
    standsAt('form-controls', 0, 72);
    expect(overlays.snackBarBottom).toBe(72 + SNACK_BAR_GAP);
    // Back: the form's screen leaves and takes its controls back; the chat's count again once on top.
    await act(async () => router.back());
    expect(screen.queryByText('form send')).toBeNull();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    await act(async () => router.back());
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
  });

  it('are taken back when they leave, their screen staying; a measurement answering after that declares nothing', async () => {
    const overlays = new Overlays(new Router(Get));
    // Stays mounted while its controls come and go, so they leave without a change of route.
    function Room({ connected }: { connected: boolean }) {
      return connected ? (
        <BottomControls testID="input" overlays={overlays}>
          <AppText>send</AppText>
        </BottomControls>
      ) : null;
    }
    // Outside any route (an overlay's sheet) they count whatever route is on top.
    render(<Room connected />);
    standsAt('input', 0, 48);
    expect(overlays.snackBarBottom).toBe(48 + SNACK_BAR_GAP);
    // Holds the answers back, as a native measurement also arrives later than it was asked for.
    const late: (() => void)[] = [];
    jest
      .mocked(View.prototype as unknown as { measureInWindow: (cb: (...r: number[]) => void) => void })
      .measureInWindow.mockImplementation((callback) => late.push(() => callback(0, windowHeight - 90, 390, 90)));
    fireEvent(screen.getByTestId('input'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } },
    });
    screen.rerender(<Room connected={false} />);
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    // The controls have marked themselves as gone, so an answer of 90 is dropped. Declared now, it
    // would stay, as their clean-up has already run.
    for (const answer of late) answer();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
  });
});

describe('the height of bottom controls that leaves the bars their room', () => {
  it.each([640, 667, 844, 932])(
    'in a window %i high: the tallest bar stands whole above them, not one pixel more',
    (window) => {
      // With the bars' bottom at this height plus the gap, the tallest bar ends exactly one gap
      // below the window's top. One pixel more no longer fits, and the bars are pushed down
      // towards the controls.
      const most = heightUnderSnackBars(window);
      // The bars stand the gap above the controls' top.
      expect(snackAreaBottom(most + SNACK_BAR_GAP, SNACK_BAR_TALLEST, window)).toBe(most + SNACK_BAR_GAP);
      expect(snackAreaBottom(most + 1 + SNACK_BAR_GAP, SNACK_BAR_TALLEST, window)).toBeLessThan(
        most + 1 + SNACK_BAR_GAP,
      );
    },
  );
});
