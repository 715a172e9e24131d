import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as Config } from '../api_client/model';
import { Get } from '../platform/service_registry';
import { MyApp } from './app';
import { AppController } from './app_controller';
import { localizationLog, resetTextsForTest, tr } from './core/localization';
import { SettingsController, SettingsService } from './modules/settings/settings_controller';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
    expect(screen.queryByText('Settings')).toBeNull();
    expect(locales).toEqual(['en']);

    await act(async () => answer(Config.create((b) => b.localization.values.set('R', new Map([['K', 'From the backend']])))));
    expect(await screen.findByText('Settings')).toBeTruthy();
    expect(tr('R::K')).toBe('From the backend');
  });
});
