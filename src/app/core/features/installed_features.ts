import type { FeatureManifest, MenuEntrySpec, MenuPlace } from './feature_manifest';

let installed: readonly FeatureManifest[] = [];

/**
 * The features the app runs with, installed once at start-up from the
 * feature list. Shared code reads what the features bring through here, so
 * it never imports a feature.
 */
export const Features = {
  install(manifests: readonly FeatureManifest[]): void {
    installed = manifests;
  },

  get all(): readonly FeatureManifest[] {
    return installed;
  },

  /** The side-menu entries of one place, in the features' order. */
  menuEntries(place: MenuPlace): MenuEntrySpec[] {
    return installed.flatMap((m) => (m.menu ?? []).filter((e) => e.place === place));
  },

  /** The module entry of a dashboard module type, if a feature gives one. */
  moduleEntry(moduleType: unknown): MenuEntrySpec | undefined {
    return Features.menuEntries('module').find((e) => e.moduleType === moduleType);
  },

  /** Runs every feature's log-out step, one after another. */
  async logOut(): Promise<void> {
    for (const m of installed) await m.onLogOut?.();
  },

  /** The display title of a constant of `enumeration`, by the table its feature gives. */
  displayTitleOf(enumeration: object, value: unknown): string {
    for (const m of installed) {
      const table = m.displayTitles?.find((t) => t.enumeration === enumeration);
      if (table) return table.displayTitle(value);
    }
    throw new Error('No feature gives display titles of this enumeration.');
  },
};
