import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as Config } from '../api_client/model';
import { Nav, type Router } from '../platform/routing';
import { Get } from '../platform/service_registry';
import { MyApp } from './app';
import { AppController } from './app_controller';
import { localizationLog, resetTextsForTest } from './core/localization';
import { SettingsController, SettingsService } from './modules/settings/settings_controller';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The code of the second screen, which comes when the test lets it. */
let mockArrive: (() => void) | undefined;
function mockHeldPage(): Promise<() => React.ReactNode> {
  const { AppText } = require('../ui_kit/typography/app_text');
  return new Promise((resolve) => (mockArrive = () => resolve(() => <AppText>Second</AppText>)));
}

// The first screen shows one looked-up text; the second one's code is held.
jest.mock('./routes/pages', () => {
  const { AppText } = require('../ui_kit/typography/app_text');
  const { tr } = require('./core/localization');
  const First = () => <AppText>{tr('R::K')}</AppText>;
  const first = { path: '/first', page: First };
  const held = { path: '/held', page: { load: () => mockHeldPage() } };
  return { AppPages: { pages: [first, held], routes: [first, held], initialRoute: '/first' }, featureManifests: [] };
});

describe('MyApp', () => {
  beforeEach(() => {
    Get.reset();
    resetTextsForTest();
    localizationLog.setSink(() => undefined);
  });

  it('builds the first screen only once the texts are loaded, and with them', async () => {
    let answer!: (reply: unknown) => void;
    const locales: string[] = [];
    Get.put(AppController, {
      getApplicationConfiguration: (locale: string) => {
        locales.push(locale);
        return new Promise((resolve) => (answer = resolve));
      },
    } as unknown as AppController);

    render(<MyApp settingsController={new SettingsController(new SettingsService())} />);
    await act(async () => undefined);
    expect(screen.queryByText('R::K')).toBeNull();
    expect(locales).toEqual(['en']);

    await act(async () =>
      answer(Config.create((b) => b.localization.values.set('R', new Map([['K', 'From the backend']])))),
    );
    expect(await screen.findByText('From the backend')).toBeTruthy();
    expect(locales).toEqual(['en']);
  });

  it("shows the thin running bar over the screen while the next screen's code comes", async () => {
    Get.put(AppController, {
      getApplicationConfiguration: () => Promise.resolve(Config.create(() => undefined)),
    } as unknown as AppController);
    render(<MyApp settingsController={new SettingsController(new SettingsService())} />);
    expect(await screen.findByText('R::K')).toBeTruthy();
    expect(screen.queryByTestId('route-wait-indicator')).toBeNull();
    await act(async () => void (Nav as unknown as Router<Record<string, undefined>>).toNamed('/held'));
    expect(screen.getByTestId('route-wait-indicator')).toBeTruthy();
    expect(screen.getByText('R::K')).toBeTruthy();
    await act(async () => mockArrive?.());
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByTestId('route-wait-indicator')).toBeNull();
  });
});
