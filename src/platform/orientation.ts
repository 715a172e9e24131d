import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait (up and down). Browsers without the lock keep their own orientation. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // The web's orientation lock exists only in full screen; the page is laid out for portrait anyway.
  }
}
