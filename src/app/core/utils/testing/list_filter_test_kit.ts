/**
 * Test helpers for the location-filtered lists' filter sheets: the picked
 * place suggestions, a device that notes whether the loader covers the look
 * for it, a device whose place the test hands over late, and the apply or
 * reset flag as the sheet sees it.
 */
import { reaction } from 'mobx';

import { overlays } from '@/platform/overlays';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import type { Place } from '@/app/data/model/place';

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

/**
 * A device at Vilakazi Street whose place there is handed over by `answer`,
 * once it was asked for (`placeAsked`); `answer` settles once the reply has
 * been taken in (or dropped).
 */
export function devicePlaceHeld() {
  let hand: (place: Place) => void = () => {};
  let asked: () => void = () => {};
  const placeAsked = new Promise<void>((resolve) => (asked = resolve));
  const located: DeviceLocation = {
    position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
    placeAt: () =>
      new Promise((resolve) => {
        hand = resolve;
        asked();
      }),
  };
  const answer = async () => {
    hand({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.2385, lng: 27.9086 });
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { located, placeAsked, answer };
}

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
