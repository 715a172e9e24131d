/*
 * Renders a page around a real controller and its own overlays, drives the controller directly and
 * looks at what the page makes of it. The loading panel is looked up by its test id, while
 * messages are read from the overlays object and not from the screen. Controller calls run inside
 * `act`, so that effects and observers have caught up before the expectations.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Overlays } from '@/platform/overlays';
import { Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '@/ui_kit/typography/app_text';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { setTestBuildConfig } from '@/app/network/testing/http_test_kit';
import { BaseController } from './base_controller';
import { BaseView } from './base_view';

class PageController extends BaseController {}

describe('BaseView', () => {
  beforeEach(() => setTestBuildConfig());

  const setup = () => {
    const controller = new PageController();
    const overlays = new Overlays(new Router(Get));
    render(
      <BaseView controller={controller} overlays={overlays}>
        <AppText>page body</AppText>
      </BaseView>,
    );
    return { controller, overlays };
  };

  it('covers the page with the loading panel while a data call runs, successful or not', async () => {
    const { controller } = setup();
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    let finish!: () => void;
    let call!: Promise<unknown>;
    act(() => {
      // The executor runs at once, so `finish` is set before the panel is looked for. The call
      // ends by a rejection, yet awaiting it below must not throw.
      call = controller.callDataService(new Promise<void>((_res, rej) => (finish = () => rej(new Error('x')))));
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      finish();
      await call;
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows each error message as a snack bar with the message alone, the same one twice as two in turn', async () => {
    const { controller, overlays } = setup();
    const show = jest.spyOn(overlays, 'showSnackBar');
    const failure = new NetworkException('There is no internet connection');
    await act(() => controller.callDataService(Promise.reject(failure)));
    // Kept now because the second failure takes this snack bar's place: the list holds one entry
    // at a time.
    const first = overlays.snackBars[0];
    await act(() => controller.callDataService(Promise.reject(failure)));
    expect(show.mock.calls.map(([s]) => [s.title, s.message])).toEqual([
      [undefined, 'There is no internet connection'],
      [undefined, 'There is no internet connection'],
    ]);
    expect(overlays.snackBars).toHaveLength(1);
    // The text is equal both times, so only the new id tells a second snack bar from the first one
    // left standing.
    expect(overlays.snackBars[0].id).not.toBe(first.id);
  });

  it('shows no snack bar for an empty message', () => {
    const { controller, overlays } = setup();
    act(() => controller.showErrorMessage(''));
    expect(overlays.snackBars).toEqual([]);
  });
});
