/*
 * Finds where the user is and turns a place or a position into what a search needs. The device is
 * reached through a small interface passed as a parameter, so a caller can put another facility in
 * its place. A missing service, permission, fix or position gives undefined, while errors thrown
 * by the facility or the place service pass on to the caller.
 */
import * as ExpoLocation from 'expo-location';

import type { LatLng, PlacemarkModel, Position, Prediction } from '@/app/data/model/place';
import type { Place } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';

/** The part of the location facility the helpers use. */
export interface LocationFacility {
  hasServicesEnabledAsync(): Promise<boolean>;
  getForegroundPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  getLastKnownPositionAsync(): Promise<{
    coords: { latitude: number; longitude: number; accuracy: number | null };
  } | null>;
  getCurrentPositionAsync(options: {
    accuracy: number;
  }): Promise<{ coords: { latitude: number; longitude: number; accuracy: number | null } }>;
}

/**
 * The cast through `unknown` switches off the compiler's check, so the interface has to be kept in
 * step with the library by hand.
 */
export const expoLocation: LocationFacility = ExpoLocation as unknown as LocationFacility;

/** How long a fresh position may take before the search goes on without one. */
export const POSITION_TIMEOUT_MS = 15_000;

/**
 * Gives undefined once `ms` have passed, and does not reject. The promise `p` itself is not
 * stopped; its late result is ignored, because a promise settles once.
 */
const withTimeout = <T>(p: Promise<T>, ms: number): Promise<T | undefined> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });

/** The device position, or none when the service is off or the permission refused. */
export async function getUserPosition(location: LocationFacility = expoLocation): Promise<Position | undefined> {
  if (!(await location.hasServicesEnabledAsync())) return undefined;
  let permission = await location.getForegroundPermissionsAsync();
  if (!permission.granted) {
    // Asking again would show no prompt, so the refusal is taken as final.
    if (!permission.canAskAgain) return undefined;
    permission = await location.requestForegroundPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  // The last known position wins whatever its age. A fresh one, which may take up to 15 seconds,
  // is read only when there is none.
  const last = await location.getLastKnownPositionAsync();
  const fix =
    last ??
    (await withTimeout(
      location.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy?.Highest ?? 5 }),
      POSITION_TIMEOUT_MS,
    ));
  return fix
    ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy }
    : undefined;
}

/** The chosen place's coordinates, else the position's, else none. */
export function getLatLng(placemark?: PlacemarkModel | null, position?: Position | null): LatLng | undefined {
  // Once a place is given, the position is not consulted.
  if (placemark) return placemark.latLng;
  if (position) return { latitude: position.latitude, longitude: position.longitude };
  return undefined;
}

export async function getPlaceDetailsByPosition(
  position: Position | null | undefined,
  places: Pick<PlacesService, 'getDetailsByLatLng'>,
): Promise<Place | undefined> {
  if (!position) return undefined;
  return places.getDetailsByLatLng(position.latitude, position.longitude);
}

/** Address suggestions: only online and for texts of at least 5 characters. */
export async function getLocationOptions2(
  text: string,
  latLng: LatLng | undefined,
  isOnline: () => Promise<boolean>,
  places: Pick<PlacesService, 'autocomplete'>,
): Promise<Prediction[]> {
  // Connectivity is checked before the length, so `isOnline` runs even for a text of four
  // characters.
  if (!(await isOnline())) return [];
  if (text.length < 5) return [];
  return (await places.autocomplete(text, latLng)).predictions;
}
