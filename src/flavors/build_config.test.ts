/*
 * Pins down the rules of the build settings: one configuration per run, fields that throw by name
 * when read too early, a logger that is silent when disabled, and values picked by platform.
 */
import { AppLogger } from './app_logger';
import { BuildConfig } from './build_config';
import { resolveAddress } from './build_settings';
import { EnvConfig } from './env_config';
import { Environment, environmentText } from './environment';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebase_options';

describe('build configuration', () => {
  // The configuration is shared between cases, so without the reset the case that reads it too
  // early would find the one left by the first.
  beforeEach(() => BuildConfig.resetForTests());

  it('keeps the first configuration when instantiated again', () => {
    const first = new EnvConfig(null);
    const holder = BuildConfig.instantiate(Environment.development, first);
    // A separate but equal-looking object, so the identity check below proves which of the two was
    // kept.
    BuildConfig.instantiate(Environment.development, new EnvConfig(null));
    expect(holder.config).toBe(first);
    expect(environmentText(holder.environment)).toBe('Environment.development');
  });

  it('fails to read fields before it is instantiated, naming the field', () => {
    expect(() => BuildConfig.instance.config).toThrow("Field 'config'");
    expect(() => BuildConfig.instance.environment).toThrow("Field 'environment'");
  });

  it('sets the logger exactly once', () => {
    const config = new EnvConfig(null);
    // Even the first assignment from outside throws on a freshly built configuration.
    expect(() => (config.logger = new AppLogger())).toThrow("Field 'logger'");
  });

  it('logs nothing in a release build', () => {
    const sink = jest.fn();
    new AppLogger(false, sink).e('failure');
    new AppLogger(true, sink).i('start');
    // Both loggers share the sink, so a single call shows that the disabled one dropped its error.
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith('info', 'start', undefined);
  });

  it.each(['macos', 'windows', 'linux'])('refuses Firebase options on %s, naming it', (os) => {
    // The class checks the kind of error, the string below checks that its message contains the
    // platform's name.
    expect(() => DefaultFirebaseOptions.currentPlatformOf(os)).toThrow(UnsupportedPlatformError);
    expect(() => DefaultFirebaseOptions.currentPlatformOf(os)).toThrow(os);
  });

  // Separates three outcomes: null for the web, options for a phone, and an error for an unknown
  // platform.
  it('gives the web build no Firebase options and a phone its own', () => {
    expect(DefaultFirebaseOptions.currentPlatformOf('web')).toBeNull();
    expect(DefaultFirebaseOptions.currentPlatformOf('ios')).toHaveProperty('iosBundleId');
    expect(() => DefaultFirebaseOptions.currentPlatformOf('fuchsia')).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });

  // The first row shows a trailing slash being dropped; the second takes the page's origin, and
  // the third, without an origin, ends at a local address.
  it.each([
    ['https://api.example.org/', 'ios', undefined, 'https://api.example.org'],
    ['', 'web', 'http://localhost:8091', 'http://localhost:8091'],
    ['', 'android', undefined, 'http://localhost:8080'],
  ])('resolves the backend address %p on %s', (setting, os, origin, expected) => {
    expect(resolveAddress(setting, os, origin)).toBe(expected);
  });
});
