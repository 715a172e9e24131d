/*
 * Copies the build settings into read-only fields at construction and carries the Firebase options
 * and the logger beside them. The settings come from `buildSettings`, which caches its first
 * result, so instances made in one process get the same addresses and ids. The Firebase options
 * are passed in by the caller and may be null.
 */
import { AppLogger } from './app_logger';
import { buildSettings } from './build_settings';
import type { FirebaseOptions } from './firebase_options';

export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export type ThemeMode = 'dark' | 'light' | 'system';

/** The values fixed when the application is built. */
export class EnvConfig {
  readonly appName = 'Kelvra';
  readonly apiBaseUrl: string;
  readonly chatBaseUrl: string;
  readonly googleApiKey: string;
  readonly applicationId: string;
  readonly appStoreId: string;
  readonly firebaseOptions: FirebaseOptions | null;
  readonly themeMode: ThemeMode = 'dark';
  private loggerValue: AppLogger | undefined;

  constructor(firebaseOptions: FirebaseOptions | null, logger: AppLogger = new AppLogger()) {
    const s = buildSettings();
    this.apiBaseUrl = s.apiBaseUrl;
    this.chatBaseUrl = s.chatBaseUrl;
    this.googleApiKey = s.googleApiKey;
    this.applicationId = s.applicationId;
    this.appStoreId = s.appStoreId;
    this.firebaseOptions = firebaseOptions;
    this.logger = logger;
  }

  get logger(): AppLogger {
    if (!this.loggerValue) throw new LateInitializationError('logger');
    return this.loggerValue;
  }

  set logger(value: AppLogger) {
    // The constructor's own assignment comes through here and finds the field empty; a later
    // assignment throws, so the logger stays the same for the life of the instance.
    if (this.loggerValue) throw new LateInitializationError('logger');
    this.loggerValue = value;
  }
}
