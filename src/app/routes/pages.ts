import type { RouteEntry } from '../../platform/routing';
import { SettingsView } from '../modules/settings/settings_view';
import { Routes } from './app_routes';

/** The route table, in its fixed order; a row joins when its screen exists. */
export const AppPages = {
  get pages(): readonly RouteEntry[] {
    return (table ??= [{ path: Routes.SETTINGS, page: SettingsView }]);
  },

  /** "/" once the splash is in the table, else the first row. */
  get initialRoute(): string {
    return AppPages.pages.some((p) => p.path === Routes.SPLASH) ? Routes.SPLASH : AppPages.pages[0].path;
  },
};

let table: RouteEntry[] | undefined;
