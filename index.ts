import { mainProduction } from './src/main_production';

/** The browser tests' build installs their hooks first; every other build drops this branch. */
async function start(): Promise<void> {
  if (process.env.EXPO_PUBLIC_KELVRA_TEST_HOOKS === '1') {
    const { installBrowserTestHooks, startDevPage } = await import('./src/app/testing/browser_test_hooks');
    installBrowserTestHooks();
    if (await startDevPage()) return;
  }
  await mainProduction();
}

void start();
