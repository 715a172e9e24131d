/*
 * Runs the remote configuration's start sequence, settings before the fetch they govern, and still
 * resolves when the facility reports a failure of its own kind.
 */
import { LocalRemoteConfig, RemoteConfigError, type RemoteConfigFacility } from '@/platform/remote_config';

/** Fetches the remote configuration at start; nothing reads a value from it. */
export class FirebaseRemoteConfigService {
  constructor(readonly remoteConfig: RemoteConfigFacility = new LocalRemoteConfig()) {}

  async init(): Promise<this> {
    try {
      await this.remoteConfig.ensureInitialized();
      await this.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
      await this.remoteConfig.fetchAndActivate();
    } catch (e) {
      // Anything but the facility's own error is rethrown, so a TypeError from a bug still rejects
      // init.
      if (!(e instanceof RemoteConfigError)) throw e;
    }
    return this;
  }
}
