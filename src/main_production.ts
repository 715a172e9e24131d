import { registerRootComponent } from 'expo';
import React from 'react';

import { MyApp } from './app/app';
import { SettingsController, SettingsService } from './app/modules/settings/settings_controller';
import { BuildConfig } from './flavors/build_config';
import { EnvConfig } from './flavors/env_config';
import { Environment } from './flavors/environment';
import { DefaultFirebaseOptions } from './flavors/firebase_options';

/** The production entry point: the build configuration first, then the application. */
export function mainProduction(): void {
  BuildConfig.instantiate(Environment.development, new EnvConfig(DefaultFirebaseOptions.currentPlatform));
  const settingsController = new SettingsController(new SettingsService());
  void settingsController.loadSettings().finally(() => {
    registerRootComponent(() => React.createElement(MyApp, { settingsController }));
  });
}
