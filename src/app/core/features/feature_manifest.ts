import type { PathWithoutArgument, RouteEntry } from '@/platform/routing';
import type { IconStyle } from '@/ui_kit/icons/fa_icon';
import type { DashboardState } from '@/app/app_controller';

/** The side menu, as an entry's own action sees it. */
export interface MenuActions {
  /** Runs `show` (which opens screens of its own) with the menu hidden until the screen that carried it is back on top. */
  leaveFor(show: () => void): void;
}

/**
 * Where an entry stands in the side menu, whose order is: home, one entry per
 * module of the dashboard record (in the record's order), share, rate, help,
 * about, diagnostics, log-out.
 */
export type MenuPlace = 'home' | 'module' | 'help' | 'about' | 'diagnostics';

/** One entry a feature gives the side menu. */
export interface MenuEntrySpec {
  /** The entry's test id is "drawer-entry-" and this. */
  key: string;
  place: MenuPlace;
  /** For `place: 'module'`: the dashboard record's module type the entry stands for. */
  moduleType?: unknown;
  /** The entry's text, from the dashboard record as it was when the menu opened. */
  title: (dashboard: DashboardState | undefined) => string;
  glyph: number;
  glyphStyle: IconStyle;
  /** The route the entry opens in place of the screen that carries the menu (nothing while it is not built). */
  opens?: PathWithoutArgument;
  /** Whether the entry shows as the current one on `path`; by default on its own route only. */
  isCurrent?: (path: string) => boolean;
  /** Instead of opening a route: the entry's own action. */
  onTap?: (menu: MenuActions | undefined) => void;
}

/** A display-title table of one enumeration, shared with the screens of other features. */
export interface DisplayTitleTable {
  /** The enumeration (the record model's object of its constants). */
  readonly enumeration: object;
  displayTitle(value: unknown): string;
}

/**
 * What one feature (a folder under src/app/modules) brings to the app: its
 * rows of the route table, its side-menu entries, what it stops at log-out
 * and the display titles of its enumerations. The app gathers every feature's
 * manifest from the one list in src/app/modules/feature_list.ts.
 */
export interface FeatureManifest {
  /** The feature's folder name. */
  readonly name: string;
  /** Its routes, made with `route` (the table has its own fixed order). */
  readonly routes?: readonly RouteEntry[];
  readonly menu?: readonly MenuEntrySpec[];
  /** Stops what the feature keeps running until log-out (a schedule, a connection); runs before box "base" is erased. */
  readonly onLogOut?: () => void | Promise<void>;
  readonly displayTitles?: readonly DisplayTitleTable[];
}

/** A feature's manifest (it only gives the object its type). */
export function feature(manifest: FeatureManifest): FeatureManifest {
  return manifest;
}
