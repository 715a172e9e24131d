import React from 'react';

import { MyApp } from './app/app';
import { AppController, BASE_BOX, type BaseBox, MICROLEARNING_BOX } from './app/app_controller';
import { Features } from './app/core/features/installed_features';
import { ApplicationConfigurationRepositoryImpl } from './app/data/repository/application_configuration_repository';
import { AccountService, type LogOutSteps } from './app/data/services/account_service';
import { AnalyticsService } from './app/data/services/analytics_service';
import { DiagnosticsService } from './app/data/services/diagnostics_service';
import { FirebaseRemoteConfigService } from './app/data/services/firebase_remote_config_service';
import { PlacesService } from './app/data/services/places_service';
import { PushNotificationsService } from './app/data/services/push_notifications_service';
import { loadTexts } from './app/core/localization';
import { SettingsController, SettingsService } from './app/modules/settings/settings_controller';
import { AppPages, featureManifests } from './app/routes/pages';
import { DioProvider } from './app/network/dio_provider';
import { createKelvraApi } from './api_client/kelvra_api';
import { BuildConfig } from './flavors/build_config';
import { Box } from './platform/box';
import { hidePlaceholder, showAppRoot } from './platform/app_root';
import { type CrashReporter, crashReporter, installGlobalErrorHandlers } from './platform/crash_reporter';
import { preloadRoutes } from './platform/navigator';
import { lockPortrait } from './platform/orientation';
import { requestStoragePermission, type StoragePermission, storagePermission } from './platform/permissions';
import { type AsyncInit, Get, type Type } from './platform/service_registry';
import { markStartup } from './platform/startup_trace';
import { startLoadingFonts } from './ui_kit/app_fonts';
import { CrashBoundary } from './ui_kit/widgets/crash_boundary';

/** What start-up runs against; tests give their own. */
export interface StartupEnvironment {
  crashReporter: CrashReporter;
  storagePermission: StoragePermission;
  lockPortrait(): Promise<void>;
  startRootView(settingsController: SettingsController): void;
  /** Starts loading the fonts, first of all (the root view waits for them). */
  loadFonts?(): Promise<void>;
  /** Starts loading the first screen's page and binding, beside the fonts. */
  loadFirstScreen?(): Promise<void>;
  /** Starts the text load once `AppController` is registered (the root view waits for it). */
  loadTexts?(): Promise<void>;
  /** Each service, made when its turn comes; the defaults are the local implementations. */
  services?: Partial<{
    diagnostics: () => DiagnosticsService;
    remoteConfig: () => FirebaseRemoteConfigService;
    analytics: () => AnalyticsService;
    account: () => AccountService;
    places: () => PlacesService;
    push: () => PushNotificationsService;
  }>;
}

export const defaultStartupEnvironment = (): StartupEnvironment => ({
  crashReporter,
  storagePermission,
  lockPortrait,
  loadFonts: () => startLoadingFonts().then(() => markStartup('fonts')),
  loadFirstScreen: () => preloadRoutes(AppPages.routes.filter((r) => r.path === AppPages.initialRoute)),
  loadTexts: () => loadTexts().then(() => markStartup('texts')),
  startRootView: (settingsController) =>
    showAppRoot(
      React.createElement(
        CrashBoundary,
        { reporter: crashReporter, onFailed: hidePlaceholder },
        React.createElement(MyApp, { settingsController }),
      ),
      // The splash's look stays over the root view until the splash page has drawn it.
      { keepPlaceholder: true },
    ),
});

function logOutSteps(): LogOutSteps {
  const box = () => Box.box<BaseBox>(BASE_BOX);
  return {
    readIntroDone: () => box().read('introDone'),
    // What the features keep running until log-out (the dashboard's schedule) stops here.
    closeDashboardSchedule: () => Features.logOut(),
    eraseBaseBox: async () => {
      await box().erase();
      // One user's exchanges are not shown to the next.
      if (Get.isRegistered(DiagnosticsService)) DiagnosticsService.to.inspector.clear();
    },
    clearDashboard: () => AppController.to.setDashboard(undefined),
    writeIntroDone: (value) => box().write('introDone', value as boolean),
    clearDefaultHeaders: () => {
      const headers = DioProvider.httpDio.defaults.headers as unknown as Record<string, unknown>;
      for (const key of Object.keys(headers)) {
        const v = headers[key];
        if (typeof v === 'string') delete headers[key];
        else if (v && typeof v === 'object') for (const k of Object.keys(v)) delete (v as Record<string, unknown>)[k];
      }
    },
  };
}

/** A service whose start has begun; `ready` never rejects unhandled. */
interface Starting<T> {
  instance: T;
  ready: Promise<T>;
}

function start<T extends AsyncInit<T>>(instance: T): Starting<T> {
  const ready = instance.init();
  ready.catch(() => undefined);
  return { instance, ready };
}

/** Registers a started service; a failing start is logged and the service is still registered, so start-up goes on. */
async function putStarting<T>(type: Type<T>, { instance, ready }: Starting<T>): Promise<void> {
  try {
    Get.put(type, await ready);
  } catch (e) {
    BuildConfig.instance.config.logger.e(`${type.name} did not start`, e);
    Get.put(type, instance);
  }
}

/**
 * Storage permission, the two boxes and the long-lived services. The services' starts do
 * not depend on one another, so they run side by side; each is registered in its turn, in
 * the fixed order.
 */
export async function initServices(env: StartupEnvironment): Promise<void> {
  const made = env.services ?? {};
  await requestStoragePermission(env.storagePermission);
  const microlearning = await Box.open(MICROLEARNING_BOX);
  await microlearning.erase();
  await Box.open<BaseBox>(BASE_BOX);

  const diagnostics = start(made.diagnostics?.() ?? new DiagnosticsService());
  const remoteConfig = start(made.remoteConfig?.() ?? new FirebaseRemoteConfigService());
  const analytics = start(made.analytics?.() ?? new AnalyticsService());
  const account = start(made.account?.() ?? new AccountService());
  const places = start(made.places?.() ?? new PlacesService());
  const push = start(made.push?.() ?? new PushNotificationsService());

  Get.put(DiagnosticsService, await diagnostics.ready);
  Get.put(
    AppController,
    new AppController(
      new ApplicationConfigurationRepositoryImpl(
        BuildConfig.instance.config.logger,
        createKelvraApi(DioProvider.httpDio),
      ),
    ),
  );
  // The texts come from the configuration request, which can go out now.
  env.loadTexts?.().catch(() => undefined);
  await putStarting(FirebaseRemoteConfigService, remoteConfig);
  await putStarting(AnalyticsService, analytics);
  Get.put(AccountService, await account.ready).logOutSteps = logOutSteps();
  Get.put(PlacesService, await places.ready);
  await putStarting(PushNotificationsService, push);
}

/** The start-up body, with every uncaught error sent to the crash reporter as fatal. */
export async function mainCommon(env: StartupEnvironment = defaultStartupEnvironment()): Promise<void> {
  markStartup('main');
  installGlobalErrorHandlers(env.crashReporter);
  // A font that fails to load is reported by the root view's own load of it.
  env.loadFonts?.().catch(() => undefined);
  // A page that fails to load is shown, with its retry, by the navigator.
  env.loadFirstScreen?.().catch(() => undefined);
  try {
    Features.install(featureManifests);
    // The language is always English; the localization layer has nothing to restore.
    const settingsController = new SettingsController(new SettingsService());
    await settingsController.loadSettings();
    await initServices(env);
    markStartup('services');
    await env.lockPortrait();
    markStartup('root view');
    env.startRootView(settingsController);
  } catch (e) {
    env.crashReporter.recordError(e, true);
  }
}
