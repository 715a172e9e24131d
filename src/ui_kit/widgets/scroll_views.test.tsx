/*
 * Checks where the app's scroll views add the snack bars' room to their content's padding, where
 * they leave it out, and that the room is as large as the tallest bar needs. Most cases draw
 * through `onRoute`, since a scroll view over no route keeps no room, and then read the resulting
 * style back with `contentOf`. The room is a constant that doesn't depend on the overlays' state,
 * so a bar coming or going must leave that style as it was. The last test covers what passes
 * through to React Native's own views.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, type ReactNode } from 'react';
import {
  FlatList as RNFlatList,
  ScrollView as RNScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppNavigator } from '@/platform/navigator';
import { Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { type RouteEntry, Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '../typography/app_text';
import { OverlayHost } from './overlay_host';
import { FlatList, SNACK_BAR_ROOM, ScrollView } from './scroll_views';

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

/** Draws `content` as the one route's screen. */
function onRoute(content: () => ReactNode) {
  // The navigator and the overlays share this one router. The overlay host is drawn beside the
  // navigator, so a test can show a real bar through the overlays handed back.
  const router = new Router<{ '/': undefined }>(Get);
  const overlays = new Overlays(router as unknown as Router);
  const routes: RouteEntry[] = [{ path: '/', page: () => <>{content()}</> }];
  render(
    <>
      <AppNavigator routes={routes} initialRoute="/" router={router} />
      <OverlayHost overlays={overlays} />
    </>,
  );
  return overlays;
}

/** The content container's style of the scroll view of `testID`. */
function contentOf(testID: string): ViewStyle {
  // Flattening merges the caller's style with the padding laid over it, the later entry winning. A
  // view given no style and no room flattens to undefined, which reads as `{}` here.
  return StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle as StyleProp<ViewStyle>) ?? {};
}

describe("the snack bars' room at a scroll view's end", () => {
  // Both kinds must come to the same height: a title takes one line and leaves its message two,
  // while a message alone takes three. With lines of 20 that is 8 + 2 * 14 + 3 * 20 = 96, before
  // the two gaps.
  it.each([
    ['a title over its message', { title: 'Error', message: 'Could not save' }],
    ['a message alone', { message: 'Could not save' }],
  ])(
    'holds the tallest snack bar of its kind, every line it may write, with the gap under and over it: %s',
    (_, snack) => {
      const overlays = onRoute(() => null);
      act(() => overlays.showSnackBar(snack));
      const bar = StyleSheet.flatten(screen.getByRole('alert').props.style);
      // Each text of the bar as drawn: its line height, and the lines it may take at most.
      const lines = screen.getAllByText(/Error|Could not save/).map((t) => ({
        lineHeight: StyleSheet.flatten(t.props.style).lineHeight as number,
        most: t.props.numberOfLines,
      }));
      // A text without a limit would have no `numberOfLines`, or 0, which React Native takes as
      // unlimited; the sum below would then prove nothing about the tallest bar.
      expect(lines.every(({ most }) => Number.isInteger(most) && most > 0)).toBe(true);
      const tallest = bar.marginTop + 2 * bar.padding + lines.reduce((sum, l) => sum + l.lineHeight * l.most, 0);
      expect(SNACK_BAR_ROOM).toBe(tallest + 2 * SNACK_BAR_GAP);
      act(() => overlays.clear());
    },
  );

  // The padding added to is the most specific one set: bottom, then vertical, then the general
  // one. A bottom padding of 0 counts as set, so the general 4 beside it is not used. A percentage
  // can't be added to points, so it counts as 0 and the room takes its place.
  it.each<[string, StyleProp<ViewStyle>, number]>([
    ['no padding of its own', undefined, SNACK_BAR_ROOM],
    ['a padding', { padding: 8 }, 8 + SNACK_BAR_ROOM],
    ['a vertical padding', { padding: 4, paddingVertical: 12 }, 12 + SNACK_BAR_ROOM],
    ['a bottom padding', [{ padding: 4, paddingVertical: 12 }, { paddingBottom: 20 }], 20 + SNACK_BAR_ROOM],
    ['a bottom padding of none', { padding: 4, paddingBottom: 0 }, SNACK_BAR_ROOM],
    ['a padding that is no number of points', { paddingBottom: '5%' }, SNACK_BAR_ROOM],
  ])('is added to the padding at the end of its content: %s', (_, style, bottom) => {
    onRoute(() => (
      <ScrollView testID="form" contentContainerStyle={style}>
        <AppText>Update</AppText>
      </ScrollView>
    ));
    expect(contentOf('form').paddingBottom).toBe(bottom);
  });

  it("keeps the content's other looks", () => {
    onRoute(() => <ScrollView testID="form" contentContainerStyle={{ padding: 8, flexGrow: 1 }} />);
    expect(contentOf('form')).toEqual({ padding: 8, flexGrow: 1, paddingBottom: 8 + SNACK_BAR_ROOM });
  });

  it("stands at the top of an inverted list's content, under its newest entry where it is drawn", () => {
    onRoute(() => (
      <FlatList
        testID="chat"
        inverted
        data={['newest', 'older']}
        renderItem={({ item }) => <AppText>{item}</AppText>}
        contentContainerStyle={{ paddingVertical: 8 }}
      />
    ));
    // The vertical padding stays in the style and still gives 8 at the other end; the top alone is
    // overridden.
    expect(contentOf('chat')).toEqual({ paddingVertical: 8, paddingTop: 8 + SNACK_BAR_ROOM });
  });

  it.each([
    ['a scroll view', (style: ViewStyle) => <ScrollView testID="view" contentContainerStyle={style} />],
    [
      'an inverted list',
      (style: ViewStyle, n: number) => (
        <FlatList testID="view" inverted data={[n]} renderItem={() => null} contentContainerStyle={style} />
      ),
    ],
  ])('hands %s the same content style from one render to the next while its own stays the same', (_, view) => {
    // One style object made outside the component, as the memo compares styles by identity: an
    // equal object written inline would be new on each render and give a new content style.
    const own = StyleSheet.create({ content: { padding: 8 } }).content;
    // Shadows the imported `render` within this test. `Screen` assigns it while rendering, so it
    // can be called once `onRoute` has drawn the screen.
    let render!: (style: ViewStyle) => void;
    function Screen() {
      const [style, setStyle] = React.useState<ViewStyle>(own);
      const [n, setN] = React.useState(0);
      // The counter goes up along with the style because setting the same style alone would change
      // no state, and React could skip the render this test is about.
      render = (next) => {
        setStyle(next);
        setN((m) => m + 1);
      };
      // The first render passes 0 and later ones 1, so the list is also given a different entry
      // while its style stays the same.
      return view(style, n === 0 ? 0 : 1);
    }
    onRoute(() => <Screen />);
    const first = screen.getByTestId('view').props.contentContainerStyle;
    act(() => render(own));
    expect(screen.getByTestId('view').props.contentContainerStyle).toBe(first);
    act(() => render({ padding: 4 }));
    expect(screen.getByTestId('view').props.contentContainerStyle).not.toBe(first);
    // Only the inverted list has a top padding here, so the fallback reads the bottom one for the
    // plain scroll view.
    expect(contentOf('view').paddingTop ?? contentOf('view').paddingBottom).toBe(4 + SNACK_BAR_ROOM);
  });

  it("stands at the bottom of a list's content that is not inverted", () => {
    onRoute(() => <FlatList testID="list" data={['a']} renderItem={({ item }) => <AppText>{item}</AppText>} />);
    expect(contentOf('list')).toEqual({ paddingBottom: SNACK_BAR_ROOM });
  });

  // Two reasons for no room: the view scrolls across, or a view around it has already announced
  // through context that it keeps the room. In both, the caller's style is handed on untouched, so
  // a view given none ends up with `{}`.
  it.each<[string, () => ReactNode, string, ViewStyle]>([
    [
      'one that scrolls across',
      () => <ScrollView testID="tags" horizontal contentContainerStyle={{ padding: 8 }} />,
      'tags',
      { padding: 8 },
    ],
    [
      'a list that scrolls across',
      () => <FlatList testID="cards" horizontal data={[1]} renderItem={() => null} />,
      'cards',
      {},
    ],
    [
      'a scroll view inside one that keeps the room',
      () => (
        <ScrollView>
          <ScrollView testID="inner" />
        </ScrollView>
      ),
      'inner',
      {},
    ],
    [
      'a list inside an entry of a list that keeps the room',
      () => <FlatList data={[1]} renderItem={() => <FlatList testID="inner" data={[2]} renderItem={() => null} />} />,
      'inner',
      {},
    ],
  ])('is not kept by %s', (_, content, testID, style) => {
    onRoute(content);
    expect(contentOf(testID)).toEqual(style);
  });

  // The outer view gets a room of 0 and so announces nothing, which leaves the inner one to keep
  // the room itself. Were nesting alone enough to drop it, neither would.
  it('is kept by a scroll view inside one that scrolls across', () => {
    onRoute(() => (
      <ScrollView horizontal>
        <ScrollView testID="inner" />
      </ScrollView>
    ));
    expect(contentOf('inner').paddingBottom).toBe(SNACK_BAR_ROOM);
  });

  // Drawn without the navigator, so there is no route id to find.
  it("is kept by no scroll view over no route (a dialog's, a sheet's)", () => {
    render(
      <View>
        <ScrollView testID="dialog" contentContainerStyle={{ padding: 8 }} />
        <FlatList testID="sheet" inverted data={[1]} renderItem={() => null} />
      </View>,
    );
    expect(contentOf('dialog')).toEqual({ padding: 8 });
    expect(contentOf('sheet').paddingTop).toBeUndefined();
  });

  it('is kept while no bar shows, and neither changes nor scrolls anything as a bar comes and goes', () => {
    const scrollTo = jest.spyOn(RNScrollView.prototype, 'scrollTo');
    const overlays = onRoute(() => <ScrollView testID="form" />);
    const before = contentOf('form');
    expect(before.paddingBottom).toBe(SNACK_BAR_ROOM);
    act(() => {
      overlays.showSnackBar({ title: 'Error', message: 'Could not save' });
      // A height of 200 is well above the 96 the room is worked out from, so a room that followed
      // the measured bar would show up as a changed padding.
      overlays.setSnackBarHeight(200);
    });
    expect(contentOf('form')).toEqual(before);
    act(() => overlays.clear());
    expect(contentOf('form')).toEqual(before);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe("the app's scroll views", () => {
  it("hand their refs React Native's own, and what they are given", () => {
    const scroll = createRef<RNScrollView>();
    const list = createRef<RNFlatList<string>>();
    const onEndReached = jest.fn();
    onRoute(() => (
      <>
        <ScrollView ref={scroll} testID="form" showsVerticalScrollIndicator={false}>
          <AppText>Update</AppText>
        </ScrollView>
        <FlatList
          ref={list}
          testID="list"
          data={['first entry']}
          renderItem={({ item }) => <AppText>{item}</AppText>}
          onEndReached={onEndReached}
        />
      </>
    ));
    // The ref must reach React Native's own instance and not a wrapper, so that callers can use
    // its methods, such as `scrollTo`, directly.
    expect(scroll.current).toBeInstanceOf(RNScrollView);
    expect(list.current).toBeInstanceOf(RNFlatList);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('first entry')).toBeTruthy();
    expect(screen.getByTestId('form').props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('list').props.onEndReached).toBeDefined();
  });
});
