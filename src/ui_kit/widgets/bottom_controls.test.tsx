import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNavigator } from '@/platform/navigator';
import { Overlays, SNACK_BAR_GAP } from '@/platform/overlays';
import { type RouteEntry, Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '../typography/app_text';
import { BottomControls } from './bottom_controls';

interface TestRoutes {
  '/': undefined;
  '/plain': undefined;
  '/form': undefined;
}

const laidOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

function setup() {
  const router = new Router<TestRoutes>(Get);
  const overlays = new Overlays(router as unknown as Router);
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

afterEach(() => Get.reset());

describe("a screen's bottom controls", () => {
  it('draw what they hold, and count once measured', async () => {
    const { overlays } = setup();
    await act(async () => {});
    expect(screen.getByText('chat send')).toBeTruthy();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    laidOut('chat-controls', 56);
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
    laidOut('chat-controls', 120);
    expect(overlays.snackBarBottom).toBe(120 + SNACK_BAR_GAP);
  });

  it('count while their screen is on top: not under a screen without any, nor under one with its own', async () => {
    const { router, overlays } = setup();
    await act(async () => {});
    laidOut('chat-controls', 56);
    await act(async () => void router.toNamed('/plain'));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    await act(async () => void router.toNamed('/form'));
    laidOut('form-controls', 72);
    expect(overlays.snackBarBottom).toBe(72 + SNACK_BAR_GAP);
    // Back: the form's screen leaves and takes its controls back; the chat's count again once on top.
    await act(async () => router.back());
    expect(screen.queryByText('form send')).toBeNull();
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    await act(async () => router.back());
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
  });

  it('are taken back when they leave, their screen staying', async () => {
    const overlays = new Overlays(new Router(Get));
    function Room({ connected }: { connected: boolean }) {
      return connected ? (
        <BottomControls testID="input" overlays={overlays}>
          <AppText>send</AppText>
        </BottomControls>
      ) : null;
    }
    // Outside any route (an overlay's sheet) they count whatever route is on top.
    render(<Room connected />);
    laidOut('input', 48);
    expect(overlays.snackBarBottom).toBe(48 + SNACK_BAR_GAP);
    screen.rerender(<Room connected={false} />);
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
  });

  it.each([
    ['no safe area', undefined, 60],
    ['a safe area without an inset', 0, 60],
    ['the inset of a home indicator under them', 34, 94],
  ])('reach up from the bottom edge by their height and the inset below them: %s', (_, inset, lift) => {
    const overlays = new Overlays(new Router(Get));
    const controls = (
      <BottomControls testID="footer" overlays={overlays}>
        <AppText>apply</AppText>
      </BottomControls>
    );
    render(
      inset === undefined ? (
        controls
      ) : (
        <SafeAreaInsetsContext.Provider value={{ top: 47, right: 0, bottom: inset, left: 0 }}>
          {controls}
        </SafeAreaInsetsContext.Provider>
      ),
    );
    laidOut('footer', 60);
    expect(overlays.snackBarBottom).toBe(lift + SNACK_BAR_GAP);
  });
});
