/**
 * Test helpers for the location-filtered lists' filter sheets: the picked
 * place suggestions, a device that notes whether the loader covers the look
 * for it, and the apply or reset flag as the sheet sees it.
 */
import { reaction } from 'mobx';

import { overlays } from '@/platform/overlays';
import type { DeviceLocation } from '@/app/core/utils/location_filter';

/** A picked suggestion of the stand-in's places: its place id, the chosen address after it, and the snack bars' titles. */
export const SUGGESTION_PICKS: [string, string, string | undefined, string[]][] = [
  [
    'a picked suggestion becomes the chosen place',
    'place-pretoria-church-square',
    'Church Square, Pretoria Central, Pretoria, 0002, South Africa',
    [],
  ],
  ['a failed look-up keeps the place and tells it', 'no-such-place', undefined, ['Error']],
];

/** A device without a position that notes in `covered`, each time it is asked, whether the loader shows. */
export const deviceNotingLoader = (covered: boolean[]): DeviceLocation => ({
  position: async () => (covered.push(overlays.loaderVisible), undefined),
  placeAt: async () => undefined,
});

/** The values `applying` takes while `press` runs, as the sheet's button sees them. */
export async function applyingSeen(
  controller: { readonly applying: boolean },
  press: () => Promise<void>,
): Promise<boolean[]> {
  const seen: boolean[] = [];
  const stop = reaction(
    () => controller.applying,
    (applying) => seen.push(applying),
  );
  try {
    await press();
  } finally {
    stop();
  }
  return seen;
}
