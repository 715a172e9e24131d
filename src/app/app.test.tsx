import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as Config } from '../api_client/model';
import { Get } from '../platform/service_registry';
import { MyApp } from './app';
import { AppController } from './app_controller';
import { localizationLog, resetTextsForTest } from './core/localization';
import { SettingsController, SettingsService } from './modules/settings/settings_controller';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The first screen shows one looked-up text.
jest.mock('./routes/pages', () => {
  const { AppText } = require('../ui_kit/typography/app_text');
  const { tr } = require('./core/localization');
  const First = () => <AppText>{tr('R::K')}</AppText>;
  const first = { path: '/first', page: First };
  return { AppPages: { pages: [first], routes: [first], initialRoute: '/first' }, featureManifests: [] };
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
});
