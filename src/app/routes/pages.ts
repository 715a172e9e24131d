import type { RouteEntry } from '@/platform/routing';
import type { FeatureManifest } from '@/app/core/features/feature_manifest';
import * as featureList from '@/app/modules/feature_list';
import { Routes } from './app_routes';
import { ROUTE_TABLE_ORDER } from './route_table';

/** Every feature's manifest, from the one feature list. */
export const featureManifests: readonly FeatureManifest[] = Object.values(featureList);

const positionOf = (path: string): number => {
  const at = ROUTE_TABLE_ORDER.indexOf(path);
  return at < 0 ? Number.MAX_SAFE_INTEGER : at;
};

/** The rows of `manifests`: the table's rows in its fixed order, then the routes beside it. */
export function routeTableOf(manifests: readonly FeatureManifest[]): RouteEntry[] {
  const rows = manifests.flatMap((m) => m.routes ?? []);
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => positionOf(a.row.path) - positionOf(b.row.path) || a.i - b.i)
    .map(({ row }) => row);
}

let table: readonly RouteEntry[] | undefined;

/** The route table, assembled from the features' manifests on first use. */
export const AppPages = {
  /** The table's rows, in its fixed order. */
  get pages(): readonly RouteEntry[] {
    return AppPages.routes.filter((r) => ROUTE_TABLE_ORDER.includes(r.path));
  },

  /** Everything on the navigator: the table's rows, then the routes beside it (the traffic inspector's). */
  get routes(): readonly RouteEntry[] {
    return (table ??= routeTableOf(featureManifests));
  },

  /** "/" once the splash is in the table, else the first row. */
  get initialRoute(): string {
    return AppPages.pages.some((p) => p.path === Routes.SPLASH) ? Routes.SPLASH : AppPages.pages[0].path;
  },
};
