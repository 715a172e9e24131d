import { mainProduction } from '../../main_production';
import { installBrowserTestHooks, startDevPage } from './browser_test_hooks';

/** The browser tests' start: their hooks first, then a development page or the application. */
export async function startWithBrowserTestHooks(): Promise<void> {
  installBrowserTestHooks();
  if (await startDevPage()) return;
  await mainProduction();
}
