import React from 'react';
import { Platform } from 'react-native';

import { SplashLook } from './src/app/modules/splash/splash_look';
import { registerPlaceholderRoot } from './src/platform/app_root';

/** The application's code; the browser tests' build starts through their hooks, every other build drops that branch. */
const startApplication = () =>
  process.env.EXPO_PUBLIC_KELVRA_TEST_HOOKS === '1'
    ? import('./src/app/testing/browser_test_hooks').then((m) => m.startWithBrowserTestHooks())
    : import('./src/main_production').then((m) => m.mainProduction());

let started = false;
const startOnce = () => {
  if (started) return;
  started = true;
  void startApplication();
};

// The splash's look is drawn first, from the little code it needs; the application's code loads
// behind it and takes the root view over once its own root is ready. In the browser that code
// starts once the picture has been drawn (running it holds the page's frames back); on the phones
// the launch screen covers the start, so it starts at once.
registerPlaceholderRoot(() =>
  React.createElement(SplashLook, {
    testID: 'splash-shell',
    onPictureLoaded: () => requestAnimationFrame(() => setTimeout(startOnce, 0)),
  }),
);
if (Platform.OS !== 'web') startOnce();
