import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { AbpAssetLoader, TRANSLATIONS_PATH } from './abp_asset_loader';
import { startLocale } from './app_locale';
import { textSet } from './text_set';

let firstLoad: Promise<void> | undefined;

/** Fills the text set once per run; later calls answer the first load. */
export function loadTexts(loader: AbpAssetLoader = new AbpAssetLoader()): Promise<void> {
  firstLoad ??= loader.load(TRANSLATIONS_PATH, startLocale).then((texts) => textSet.setTexts(texts));
  return firstLoad;
}

/** Forgets the first load, so that a test can load again. */
export function resetTextsForTest(): void {
  firstLoad = undefined;
  runInAction(() => {
    textSet.texts = new Map();
    textSet.loaded = false;
  });
}

/**
 * The localization wrapper: starts the one text load of the run when it is
 * first shown. Views that need the texts wait for `textSet.loaded`.
 */
export function AppLocalization({ children, loader }: { children: ReactNode; loader?: AbpAssetLoader }) {
  useEffect(() => {
    void loadTexts(loader);
  }, [loader]);
  return children;
}
