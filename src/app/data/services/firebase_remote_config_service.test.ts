/*
 * Checks the start-up fetch against a local facility that keeps a list of its calls and the
 * settings it was given: the order of the three calls, the values sent, and which failures of the
 * fetch are swallowed.
 */
import { LocalRemoteConfig, RemoteConfigError } from '@/platform/remote_config';
import { FirebaseRemoteConfigService } from './firebase_remote_config_service';

describe('FirebaseRemoteConfigService', () => {
  it('sets 10 s and 0, then fetches', async () => {
    const remote = new LocalRemoteConfig();
    await new FirebaseRemoteConfigService(remote).init();
    expect(remote.calls).toEqual(['ensureInitialized', 'setConfigSettings', 'fetchAndActivate']);
    expect(remote.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
  });

  it('ignores an unreachable service but passes other errors on', async () => {
    // The rejecting fetch is set on the instance itself, where it hides the class's own, so the
    // two calls before it still run.
    const failing = (error: Error) =>
      Object.assign(new LocalRemoteConfig(), { fetchAndActivate: async () => Promise.reject(error) });
    const service = new FirebaseRemoteConfigService(failing(new RemoteConfigError('unreachable')));
    await expect(service.init()).resolves.toBe(service);
    await expect(new FirebaseRemoteConfigService(failing(new TypeError('bug'))).init()).rejects.toThrow('bug');
  });
});
