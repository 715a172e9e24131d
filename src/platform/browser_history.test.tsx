/*
 * Runs the navigator, router and overlays against a fake browser history and checks that the two
 * stay in step. `setup` builds a fresh set for each test; the tests then navigate in the app or
 * move the fake window, and compare the current route with the window's address and index. Moves
 * the app asks for land a microtask later, so a test must flush before it looks at the history.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { HistoryWindow } from './browser_history';
import { AppNavigator, useBackRule } from './navigator';
import { Overlays } from './overlays';
import { type RouteEntry, Router } from './routing';
import { Get } from './service_registry';

interface TestRoutes {
  '/': undefined;
  '/a': undefined;
  '/b': undefined;
  '/ruled': undefined;
}

/** A browser's session history: entries, the current one, and `popstate` after each move, as a browser does it. */
class FakeWindow implements HistoryWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  private listeners = new Set<(event: { state: unknown }) => void>();

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }

  readonly history = {
    // A getter's `this` would be the history object, so the window is reached through `self()`,
    // which answers the one `setup` made last.
    get state() {
      return self().entries[self().index].state;
    },
    pushState: (state: unknown, _: string, url?: string) => {
      // A push drops the entries after the current one: with three entries and index 0, one push
      // leaves two. Without a url the current address is kept.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
      this.index++;
    },
    replaceState: (state: unknown, _: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    go: (delta: number) => {
      // The browser moves later, then tells the page.
      void Promise.resolve().then(() => this.move(delta));
    },
  };

  get url(): string {
    return this.entries[this.index].url;
  }

  /** The user's Back (-1) or Forward (+1). */
  move(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    // Loops over a copy, so a listener may add or remove listeners while it runs.
    for (const l of [...this.listeners]) l({ state: this.entries[to].state });
  }

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}
let current: FakeWindow;
const self = () => current;

const plain = (path: string): RouteEntry => ({ path, page: () => <View testID={path} /> });

function setup(startUrl = '/', startState: unknown = null) {
  Get.reset();
  current = new FakeWindow(startUrl, startState);
  const router = new Router<TestRoutes>(Get);
  // The history link subscribes to the router's overlay layer once, as it connects, so the
  // overlays have to exist before the render.
  const overlays = new Overlays(router as unknown as Router);
  const rule = jest.fn();
  function RuledPage() {
    useBackRule(rule);
    return <View />;
  }
  render(
    <AppNavigator
      routes={[plain('/'), plain('/a'), plain('/b'), { path: '/ruled', page: RuledPage }]}
      initialRoute="/"
      router={router}
      browserWindow={current}
    />,
  );
  return { router, overlays, win: current, rule };
}

/**
 * An empty async act lets a pending `history.go` and the popstate it causes run to their end.
 */
const flush = () => act(async () => {});
const back = async (win: FakeWindow) => {
  await act(async () => win.move(-1));
  await flush();
};
const urls = (win: FakeWindow) => win.entries.slice(0, win.index + 1).map((e) => e.url);

describe('the browser history on the web', () => {
  it('starts at "/" whatever the address was (a reload), with one entry per route pushed', async () => {
    const { router, win } = setup('/about/view', { kelvraPosition: 3 });
    await flush();
    expect([win.url, win.index]).toEqual(['/', 0]);
    await act(async () => void router.toNamed('/a'));
    await act(async () => void router.toNamed('/b'));
    await flush();
    expect(urls(win)).toEqual(['/', '/a', '/b']);
    await act(async () => void router.offNamed('/a'));
    await flush();
    // `offNamed` keeps the depth at 2, so the top entry is rewritten from "/b" to "/a" instead of
    // another being pushed.
    expect(urls(win)).toEqual(['/', '/a', '/a']);
  });

  it("walks back through the routes with the browser's Back, and the app's own back moves the history too", async () => {
    const { router, win } = setup();
    await flush();
    await act(async () => void router.toNamed('/a'));
    await act(async () => void router.toNamed('/b'));
    await flush();
    await back(win);
    expect([router.currentRoute, win.url, win.index]).toEqual(['/a', '/a', 1]);
    // Here the app moves first: the depth falls to 0 while the history stands at 1, so the link
    // calls `go(-1)` itself.
    await act(async () => router.back());
    await flush();
    expect([router.currentRoute, win.url, win.index]).toEqual(['/', '/', 0]);
  });

  it('closes an overlay first, each overlay having its entry', async () => {
    const { router, overlays, win } = setup();
    await flush();
    await act(async () => void router.toNamed('/a'));
    await act(async () => void overlays.drawer(() => null));
    await flush();
    expect(urls(win)).toEqual(['/', '/a', '/a']);
    await back(win);
    expect([overlays.isOpen, router.currentRoute, win.index]).toEqual([false, '/a', 1]);
    await back(win);
    expect([router.currentRoute, win.index]).toEqual(['/', 0]);
  });

  it('keeps the app when Back is refused (the loader, an overlay that is not dismissible), so it never leaves it', async () => {
    const { router, overlays, win } = setup();
    await flush();
    await act(async () => void overlays.dialog(() => null, { dismissible: false }));
    await flush();
    await back(win);
    // Back had moved the window to index 0; the dialog that stayed open still wants one entry, so
    // a new one is pushed and the index is 1 again.
    expect([overlays.isOpen, win.index, win.url]).toEqual([true, 1, '/']);
    await act(async () => void overlays.closeTop());
    await flush();
    await act(async () => void router.toNamed('/a'));
    act(() => overlays.showLoader());
    await back(win);
    // An index of 1 and not 2: the loader takes no history entry of its own.
    expect([router.currentRoute, win.index]).toEqual(['/a', 1]);
  });

  it("runs the route's own back rule, and follows where the rule goes", async () => {
    const { router, win, rule } = setup();
    rule.mockImplementation(() => void router.offAllNamed('/b'));
    await flush();
    await act(async () => void router.toNamed('/a'));
    await act(async () => void router.toNamed('/ruled'));
    await flush();
    await back(win);
    await flush();
    // Back lands on index 1 but the rule leaves depth 0, so the link goes one further back. That
    // landing must not count as a second Back, hence one call.
    expect(rule).toHaveBeenCalledTimes(1);
    expect([router.currentRoute, win.url, win.index]).toEqual(['/b', '/b', 0]);
  });

  it('undoes Forward: there is nothing to go forward to', async () => {
    const { router, win } = setup();
    await flush();
    await act(async () => void router.toNamed('/a'));
    await flush();
    await back(win);
    // "/a" is still ahead in the fake history; moving onto it makes the link go back by one.
    await act(async () => win.move(1));
    await flush();
    expect([router.currentRoute, win.index, win.url]).toEqual(['/', 0, '/']);
  });
});
