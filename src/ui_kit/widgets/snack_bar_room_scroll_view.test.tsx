/*
 * Checks a scroll view that draws room for a snack bar only while one shows, and moves its content
 * up by that room and back again. `pushFor` is tested alone for the distance; the rest drives a
 * rendered view through `setup`. Nothing here lays out or scrolls by itself: the tests report
 * sizes, offsets and the bar's height as events, then read the calls made to `scrollTo`. A move
 * therefore counts as done once `scrolled` has reported the offset it led to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '../typography/app_text';
import { pushFor, SnackBarRoomScrollView } from './snack_bar_room_scroll_view';

/**
 * `jest.mocked` changes the type alone; the method is already a mock. Tests clear it just before
 * the step they check, or read its last call, so that earlier moves don't count.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
const BAR = 80;
const ROOM = BAR + 2 * SNACK_BAR_GAP;

afterEach(() => Get.reset());

describe('how far the content moves up for the room at the end', () => {
  // The content's end stands at `content - y` on the screen, and the room starts at `viewport -
  // room`. The push is how far the end reaches past that start, from 0 up to the whole room. In
  // the case of 28, the end stands at 1000 - 500 = 500, 100 above the bottom edge, and a room of
  // 128 (80 and two gaps of 24) reaches 28 further up. That number is written out, so it depends
  // on the gap.
  it.each([
    ['no room', 0, { y: 0, viewport: 600, content: 2000 }, 0],
    ['content far past the end of what shows: the whole room', ROOM, { y: 0, viewport: 600, content: 2000 }, ROOM],
    ['content ending above the room', ROOM, { y: 0, viewport: 600, content: 600 - ROOM }, 0],
    ['content ending a point inside the room', ROOM, { y: 0, viewport: 600, content: 600 - ROOM + 1 }, 1],
    ['content ending at the bottom edge', ROOM, { y: 0, viewport: 600, content: 600 }, ROOM],
    ['content scrolled to its end', ROOM, { y: 1400, viewport: 600, content: 2000 }, ROOM],
    ['content scrolled so that its end stands 28 into the room', ROOM, { y: 500, viewport: 600, content: 1000 }, 28],
    ['content ending a point past the bottom edge', ROOM, { y: 0, viewport: 600, content: 601 }, ROOM],
  ])('%s', (_, room, scroll, by) => {
    expect(pushFor(room, scroll)).toBe(by);
  });
});

/**
 * With a viewport of 600, the default content of 2000 scrolls to 1400 at most. Both sizes are
 * reported before a bar shows, because the push is worked out from them.
 */
function setup(content = 2000) {
  const overlays = new Overlays(new Router(Get));
  const ref = createRef<ScrollView>();
  const onScroll = jest.fn();
  render(
    <SnackBarRoomScrollView ref={ref} testID="form" overlays={overlays} onScroll={onScroll}>
      <AppText>Update</AppText>
    </SnackBarRoomScrollView>,
  );
  const view = screen.getByTestId('form');
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(view, 'contentSizeChange', 390, content);
  const scrolled = (y: number) => fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y } } });
  // No overlay host is drawn to measure the bar, so the height is reported by hand, in the same
  // `act` as the bar itself.
  const show = () =>
    act(() => {
      overlays.showSnackBar({ message: 'Could not save' });
      overlays.setSnackBarHeight(BAR);
    });
  const roomDrawn = () => {
    const room = screen.queryByTestId('snack-bar-room');
    return room === null ? 0 : StyleSheet.flatten(room.props.style).height;
  };
  return { overlays, ref, onScroll, scrolled, show, roomDrawn, view };
}

describe('a scroll view that makes room for snack bars', () => {
  it('holds no room while none shows, the room of one while it shows, and none once it has gone', () => {
    const { overlays, roomDrawn, show } = setup();
    expect(screen.queryByTestId('snack-bar-room')).toBeNull();
    show();
    expect(roomDrawn()).toBe(ROOM);
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(screen.queryByTestId('snack-bar-room')).toBeNull();
  });

  it('moves its content up by the room as one comes, and back down once it has gone', () => {
    const { overlays, scrolled, show } = setup();
    scrolled(1400);
    scrollTo().mockClear();
    show();
    // At 1400 the content's end stands right at the bottom edge, so the bar would cover it and the
    // push is the whole room.
    expect(scrollTo().mock.calls).toEqual([[{ y: 1400 + ROOM, animated: false }]]);
    scrolled(1400 + ROOM);
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(scrollTo().mock.calls.at(-1)).toEqual([{ y: 1400, animated: false }]);
  });

  it('moves it back down also where its end, drawn shorter without the room, already held it lower', () => {
    const { overlays, scrolled, show } = setup(650);
    show();
    expect(scrollTo().mock.calls.at(-1)).toEqual([{ y: ROOM, animated: false }]);
    // Without the room the content scrolls 50 at most: the offset stands there as the room goes.
    scrolled(50);
    scrollTo().mockClear();
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(scrollTo().mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });

  it('reads the offset from the scroll node where it has one, as the last scroll event may be late', () => {
    const { show, scrolled } = setup();
    scrolled(0);
    // The node says 1400 while the last event said 0; a move to `ROOM` instead of 1400 + `ROOM`
    // would mean the stale event was used.
    const node = jest.mocked(ScrollView.prototype.getScrollableNode).mockReturnValue({ scrollTop: 1400 });
    scrollTo().mockClear();
    show();
    expect(scrollTo().mock.calls).toEqual([[{ y: 1400 + ROOM, animated: false }]]);
    node.mockReset();
  });

  it.each([
    ['half a point off where it moved it (a rounding): moved back', 0.5, [[{ y: 1400, animated: false }]]],
    ['a point off: the user scrolled, left there', 1, []],
  ])('once the bar has gone, an offset %s', (_, off, calls) => {
    // Content of 2400 scrolls to 1800 even without the room, so the offsets tried here stay within
    // reach. An offset below the view's own move can then be told from one held back by the
    // content's end.
    const { overlays, scrolled, show } = setup(2400);
    scrolled(1400);
    show();
    scrolled(1400 + ROOM - off);
    scrollTo().mockClear();
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(scrollTo().mock.calls).toEqual(calls);
  });

  it('leaves the content where the user scrolled it while the bar showed', () => {
    const { overlays, scrolled, show } = setup();
    show();
    // The first scroll reports the view's own move, the second the user's. Going back to 0 after
    // that would take the user away from the place they chose.
    scrolled(ROOM);
    scrolled(300);
    scrollTo().mockClear();
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('moves content that ends above the room not at all', () => {
    // The content ends exactly where the room starts, so the push is 0 and no scroll is asked for,
    // not even one to the same offset.
    const { show } = setup(600 - ROOM);
    scrollTo().mockClear();
    show();
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  it('moves the content again by the new room when a taller bar takes the place of the one shown', () => {
    const { overlays, scrolled, show } = setup();
    show();
    scrolled(ROOM);
    scrollTo().mockClear();
    act(() => {
      overlays.showSnackBar({ message: 'Could not save, and here is why at length' });
      overlays.setSnackBarHeight(BAR + 40);
    });
    // The new move is measured from where the content stood before the first bar, 0, and not from
    // where that bar's move left it; adding the rooms up would give 2 * `ROOM` + 40.
    expect(scrollTo().mock.calls).toEqual([[{ y: ROOM + 40, animated: false }]]);
  });

  it('a shorter bar taking the place of a taller one at the end: the offset the shorter room holds it at is the move, undone once it has gone', () => {
    const { overlays, scrolled, view } = setup(650);
    // At its end (50), drawn longer by each room as the real view is, with its offset held inside.
    const grown = (room: number) => fireEvent(view, 'contentSizeChange', 390, 650 + room);
    scrolled(50);
    act(() => {
      overlays.showSnackBar({ message: 'Could not save, and here is why at length' });
      overlays.setSnackBarHeight(BAR + 40);
    });
    grown(ROOM + 40);
    expect(scrollTo().mock.calls.at(-1)).toEqual([{ y: 50 + ROOM + 40, animated: false }]);
    scrolled(50 + ROOM + 40);
    // The new bar's height is held back for now, so that the lowered offset can be reported first,
    // as when the content's end gives way before the view acts.
    act(() => overlays.showSnackBar({ message: 'Could not save' }));
    // The shorter bar draws the room shorter, and the content's end holds the offset lower before the
    // view moves anything: where the shorter room holds it is where it would move it.
    scrolled(50 + ROOM);
    scrollTo().mockClear();
    act(() => overlays.setSnackBarHeight(BAR));
    grown(ROOM);
    expect(scrollTo()).not.toHaveBeenCalled();
    act(() => overlays.dismissSnackBar(overlays.snackBars[0].id));
    // The offset went from 50 up by `ROOM` + 40, then down to 50 + `ROOM` without a call from the
    // view. It must have taken that last place as its own move: had it been read as the user's
    // scroll, nothing would be undone here.
    expect(scrollTo().mock.calls).toEqual([[{ y: 50, animated: false }]]);
  });

  it('hands its scrolls on, and its own ref the scroll view; tells its scrolls every 16 ms unless given another time', () => {
    const { onScroll, ref, scrolled } = setup();
    scrolled(120);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(screen.getByTestId('form').props.scrollEventThrottle).toBe(16);
    const another = createRef<ScrollView>();
    // The new ref replaces the first one on the same mounted view, and must be filled although the
    // component needs a hold on the scroll view itself to move it.
    screen.rerender(<SnackBarRoomScrollView ref={another} testID="form" scrollEventThrottle={32} />);
    expect(screen.getByTestId('form').props.scrollEventThrottle).toBe(32);
    expect(another.current).toBeInstanceOf(ScrollView);
    // Without a ref of its own, a screen's (the menu's) as much as a list's.
    screen.rerender(<SnackBarRoomScrollView testID="form" />);
    expect(screen.getByTestId('form')).toBeTruthy();
  });
});
