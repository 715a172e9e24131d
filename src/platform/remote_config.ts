/** The remote-configuration facility. No part of the app reads a value from it. */
export interface RemoteConfigFacility {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
}

/** A facility error, which the service ignores. */
export class RemoteConfigError extends Error {
  override name = 'RemoteConfigError';
}

export class LocalRemoteConfig implements RemoteConfigFacility {
  calls: string[] = [];
  settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | undefined;

  async ensureInitialized(): Promise<void> {
    this.calls.push('ensureInitialized');
  }

  async setConfigSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    return true;
  }
}
