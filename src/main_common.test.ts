/*
 * Runs `mainCommon` against a test environment and reads the outcome from the service registry,
 * the storage boxes and the arrays its fakes write to. A step that fails inside the try block of
 * `mainCommon` does not reject its promise, so such a failure shows only in the crash reporter's
 * reports and in steps missing from the noted order. Registry, boxes and storage outlive a single
 * test and are emptied before each one, while the build configuration is stored once for all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppController, BASE_BOX, MICROLEARNING_BOX } from './app/app_controller';
import { AccountService } from './app/data/services/account_service';
import { AnalyticsService } from './app/data/services/analytics_service';
import { DiagnosticsService } from './app/data/services/diagnostics_service';
import { FirebaseRemoteConfigService } from './app/data/services/firebase_remote_config_service';
import { PlacesService } from './app/data/services/places_service';
import { PushNotificationsService } from './app/data/services/push_notifications_service';
import { BuildConfig } from './flavors/build_config';
import { EnvConfig } from './flavors/env_config';
import { Environment } from './flavors/environment';
import { mainCommon, type StartupEnvironment } from './main_common';
import { Box } from './platform/box';
import { LocalCrashReporter } from './platform/crash_reporter';
import { LocalPush } from './platform/push';
import { LocalRemoteConfig, RemoteConfigError } from './platform/remote_config';
import { Get } from './platform/service_registry';

/**
 * Builds an environment whose last two steps note their names in `order`. `over` is spread last,
 * so a replaced step no longer writes there unless the replacement does so itself.
 */
function environment(over: Partial<StartupEnvironment> = {}) {
  const order: string[] = [];
  const reporter = new LocalCrashReporter();
  const env: StartupEnvironment = {
    crashReporter: reporter,
    storagePermission: { request: async () => 'granted', openAppSettings: async () => {} },
    lockPortrait: async () => void order.push('portrait'),
    startRootView: () => void order.push('root view'),
    ...over,
  };
  return { env, order, reporter };
}

describe('start-up', () => {
  // Once is enough, because `instantiate` ignores later calls and nothing here resets the holder.
  // Start-up needs it, since `initServices` takes the logger from the configuration.
  beforeAll(() => BuildConfig.instantiate(Environment.development, new EnvConfig(null)));
  beforeEach(async () => {
    Get.reset();
    Box.closeAll();
    await AsyncStorage.clear();
  });

  it('registers every service, empties "microlearning", keeps "base", then locks portrait and starts the view', async () => {
    const before = await Box.open(BASE_BOX);
    await before.write('introDone', true);
    await (await Box.open(MICROLEARNING_BOX)).write('c42', true);
    // Closes the boxes after filling them, so that start-up opens both by itself, as it would
    // after a restart.
    Box.closeAll();
    const { env, order, reporter } = environment();
    await mainCommon(env);
    for (const type of [
      DiagnosticsService,
      AppController,
      FirebaseRemoteConfigService,
      AnalyticsService,
      AccountService,
      PlacesService,
      PushNotificationsService,
    ]) {
      expect(Get.isRegistered(type as never)).toBe(true);
    }
    // `initServices` erases this box right after opening it, so `c42` is gone, while the base box
    // is only opened and keeps `introDone`.
    expect(Box.box(MICROLEARNING_BOX).keys).toEqual([]);
    expect(Box.box(BASE_BOX).read('introDone')).toBe(true);
    expect(order).toEqual(['portrait', 'root view']);
    expect(reporter.reports).toEqual([]);
  });

  it('goes on when remote configuration is unreachable and the push subscription fails', async () => {
    // Replaces the method on this one instance, so the real service runs on top of a source that
    // rejects.
    const remote = Object.assign(new LocalRemoteConfig(), {
      fetchAndActivate: async () => Promise.reject(new RemoteConfigError('unreachable')),
    });
    const push = Object.assign(new LocalPush(), {
      subscribeToNotifications: async () => Promise.reject(new Error('offline')),
    });
    const { env, order } = environment({
      services: {
        remoteConfig: () => new FirebaseRemoteConfigService(remote),
        push: () => new PushNotificationsService(push),
      },
    });
    await mainCommon(env);
    expect(order).toEqual(['portrait', 'root view']);
    // Holds whether the service handles the rejection in its own `init` or lets it through,
    // because `putStarting` registers the instance in both cases.
    expect(Get.isRegistered(PushNotificationsService)).toBe(true);
  });

  it('reports a failing step to the crash reporter as fatal', async () => {
    const { env, reporter, order } = environment({
      lockPortrait: async () => Promise.reject(new Error('no screen')),
    });
    await mainCommon(env);
    expect(reporter.reports).toEqual([expect.objectContaining({ message: 'Error: no screen', fatal: true })]);
    // The override took the place of the step that notes `portrait`, and its rejection jumps to
    // the catch block before `startRootView` is reached, so neither name is noted.
    expect(order).toEqual([]);
  });

  it('starts the services side by side and registers each in its fixed order', async () => {
    const events: string[] = [];
    // Holds the resolve functions of the waiting starts, in the order in which the services were
    // started.
    const gates: (() => void)[] = [];
    /** A service whose start waits for its gate, and which notes its start and registration. */
    const held = <T extends { init(): Promise<T> }>(name: string, service: T): T =>
      Object.assign(service, {
        init: async () => {
          events.push(`start ${name}`);
          // `init` stays pending until the test calls the function pushed here.
          await new Promise<void>((open) => gates.push(open));
          return service;
        },
        // Noted as `put` because this hook runs on registration, which lets the test tell the
        // start of a service from its registration.
        onInit: () => void events.push(`put ${name}`),
      });
    const { env, order } = environment({
      services: {
        diagnostics: () => held('diagnostics', new DiagnosticsService()),
        remoteConfig: () => held('remote config', new FirebaseRemoteConfigService()),
        analytics: () => held('analytics', new AnalyticsService()),
        account: () => held('account', new AccountService()),
        places: () => held('places', new PlacesService()),
        push: () => held('push', new PushNotificationsService()),
      },
    });
    // Not awaited yet: with the gates closed, `mainCommon` cannot finish, and awaiting it here
    // would hang the test.
    const started = mainCommon(env);
    // Each turn lets pending work run, since the permission request and the boxes come before the
    // first start. The limit of 50 turns makes a service that never starts fail the next
    // expectation instead of looping forever.
    for (let turn = 0; turn < 50 && gates.length < 6; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    // All six starts are noted while every gate is still closed. Were each service awaited before
    // the next began, the list would stop at `start diagnostics`.
    expect(events).toEqual([
      'start diagnostics',
      'start remote config',
      'start analytics',
      'start account',
      'start places',
      'start push',
    ]);
    // The last to start answers first; the registrations still keep their order.
    for (const open of [...gates].reverse()) open();
    await started;
    // `initServices` awaits diagnostics first, so push, though its gate opens first, is still put
    // last. AppController is registered between the first two but is not held, so it leaves no
    // entry.
    expect(events.filter((e) => e.startsWith('put'))).toEqual([
      'put diagnostics',
      'put remote config',
      'put analytics',
      'put account',
      'put places',
      'put push',
    ]);
    expect(order).toEqual(['portrait', 'root view']);
  });

  it("starts the fonts and the first screen's code first, and the texts once AppController is registered", async () => {
    const events: string[] = [];
    const { env } = environment({
      // Each loader checks the registry in the synchronous part of its call, so the entry shows
      // the state at the moment start-up called it, not when the load ended.
      loadFonts: async () => void events.push(`fonts, diagnostics registered: ${Get.isRegistered(DiagnosticsService)}`),
      loadFirstScreen: async () =>
        void events.push(`first screen, diagnostics registered: ${Get.isRegistered(DiagnosticsService)}`),
      loadTexts: async () => void events.push(`texts, app controller registered: ${Get.isRegistered(AppController)}`),
      startRootView: () => void events.push('root view'),
    });
    await mainCommon(env);
    // The first two run before `initServices` and so find no service. The texts are requested
    // right after AppController is put, ahead of the remaining registrations.
    expect(events).toEqual([
      'fonts, diagnostics registered: false',
      'first screen, diagnostics registered: false',
      'texts, app controller registered: true',
      'root view',
    ]);
  });

  it('goes on when the fonts, the first screen or the texts fail to load (the root view reports them)', async () => {
    const { env, order, reporter } = environment({
      loadFonts: async () => Promise.reject(new Error('no font')),
      loadFirstScreen: async () => Promise.reject(new Error('offline')),
      loadTexts: async () => Promise.reject(new Error('no texts')),
    });
    await mainCommon(env);
    expect(order).toEqual(['portrait', 'root view']);
    // `mainCommon` does not await these loads and swallows their rejections on the promise itself,
    // so they reach neither its catch block nor the reporter.
    expect(reporter.reports).toEqual([]);
  });
});
