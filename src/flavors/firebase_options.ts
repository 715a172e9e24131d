/*
 * Chooses Firebase options by platform name, with three outcomes: options for Android and iOS,
 * null for the web, and a throw for everything else. `currentPlatform` feeds the running platform
 * into that choice, and `mainProduction` reads it before storing the build configuration, so a
 * throw there ends start-up early.
 */
import { Platform } from 'react-native';

import { buildSettings } from './build_settings';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

/** Firebase options of the running platform, from the build settings. */
export const DefaultFirebaseOptions = {
  /** The web build runs on local stand-ins and has no Firebase options (null). */
  currentPlatformOf(os: string): FirebaseOptions | null {
    const f = buildSettings().firebase;
    const common = {
      apiKey: f.apiKey,
      messagingSenderId: f.messagingSenderId,
      projectId: f.projectId,
      storageBucket: f.storageBucket,
    };
    switch (os) {
      case 'android':
        return { ...common, appId: f.androidAppId };
      case 'ios':
        // The bundle id is the general `applicationId` setting, not one of the Firebase settings,
        // so changing that setting changes these options too.
        return {
          ...common,
          appId: f.iosAppId,
          iosClientId: f.iosClientId,
          iosBundleId: buildSettings().applicationId,
        };
      case 'web':
        return null;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedPlatformError(`DefaultFirebaseOptions have not been configured for ${os}.`);
      // Unknown names throw the same error type as the desktop ones; only the message differs.
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },

  get currentPlatform(): FirebaseOptions | null {
    return DefaultFirebaseOptions.currentPlatformOf(Platform.OS);
  },
};
