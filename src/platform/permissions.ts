export type PermissionStatus = 'granted' | 'limited' | 'restricted' | 'provisional' | 'denied' | 'permanentlyDenied';

/** The platform's storage permission. */
export interface StoragePermission {
  request(): Promise<PermissionStatus | undefined>;
  openAppSettings(): Promise<void>;
}

/**
 * Where no storage permission exists (the web, current phones: the app's own
 * files need none) the answer is granted.
 */
export const storagePermission: StoragePermission = {
  request: async () => 'granted',
  openAppSettings: async () => {},
};

/** How often a plain denial is asked again before start-up goes on without it. */
export const MAX_STORAGE_REPEATS = 3;

/** Asks until the answer is no longer a plain denial; opens the settings page when denied for good. */
export async function requestStoragePermission(permission: StoragePermission = storagePermission): Promise<void> {
  for (let repeat = 0; ; repeat++) {
    const status = (await permission.request()) ?? 'denied';
    if (status === 'permanentlyDenied') {
      await permission.openAppSettings();
      return;
    }
    if (status !== 'denied' || repeat >= MAX_STORAGE_REPEATS) return;
  }
}
