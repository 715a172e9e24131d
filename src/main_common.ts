import { registerRootComponent } from 'expo';
import React from 'react';

import { MyApp } from './app/app';
import { AppController, BASE_BOX, type BaseBox, MICROLEARNING_BOX } from './app/app_controller';
import { ApplicationConfigurationRepositoryImpl } from './app/data/repository/application_configuration_repository';
import { AccountService, type LogOutSteps } from './app/data/services/account_service';
import { AnalyticsService } from './app/data/services/analytics_service';
import { DiagnosticsService } from './app/data/services/diagnostics_service';
import { FirebaseRemoteConfigService } from './app/data/services/firebase_remote_config_service';
import { PlacesService } from './app/data/services/places_service';
import { PushNotificationsService } from './app/data/services/push_notifications_service';
import { SettingsController, SettingsService } from './app/modules/settings/settings_controller';
import { DioProvider } from './app/network/dio_provider';
import { createKelvraApi } from './api_client/kelvra_api';
import { BuildConfig } from './flavors/build_config';
import { Box } from './platform/box';
import { type CrashReporter, crashReporter, installGlobalErrorHandlers } from './platform/crash_reporter';
import { lockPortrait } from './platform/orientation';
import { requestStoragePermission, type StoragePermission, storagePermission } from './platform/permissions';
import { type AsyncInit, Get, type Type } from './platform/service_registry';
import { CrashBoundary } from './ui_kit/widgets/crash_boundary';

/** What start-up runs against; tests give their own. */
export interface StartupEnvironment {
  crashReporter: CrashReporter;
  storagePermission: StoragePermission;
  lockPortrait(): Promise<void>;
  startRootView(settingsController: SettingsController): void;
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
  startRootView: (settingsController) =>
    registerRootComponent(() =>
      React.createElement(
        CrashBoundary,
        { reporter: crashReporter },
        React.createElement(MyApp, { settingsController }),
      ),
    ),
});

/** Features that keep work running until log-out (the dashboard's schedule) close it here. */
export const logOutHooks = new Set<() => Promise<void>>();

function logOutSteps(): LogOutSteps {
  const box = () => Box.box<BaseBox>(BASE_BOX);
  return {
    readIntroDone: () => box().read('introDone'),
    closeDashboardSchedule: async () => {
      for (const close of [...logOutHooks]) await close();
    },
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

/**
 * Registers an asynchronous service; a failing start is logged and the
 * service is still registered, so start-up goes on.
 */
async function putStarting<T extends AsyncInit<T>>(type: Type<T>, instance: T): Promise<void> {
  try {
    await Get.putAsync(type, instance);
  } catch (e) {
    BuildConfig.instance.config.logger.e(`${type.name} did not start`, e);
    Get.put(type, instance);
  }
}

/** Storage permission, the two boxes and the long-lived services, in their order. */
export async function initServices(env: StartupEnvironment): Promise<void> {
  const made = env.services ?? {};
  await requestStoragePermission(env.storagePermission);
  const microlearning = await Box.open(MICROLEARNING_BOX);
  await microlearning.erase();
  await Box.open<BaseBox>(BASE_BOX);

  await Get.putAsync(DiagnosticsService, made.diagnostics?.() ?? new DiagnosticsService());
  Get.put(
    AppController,
    new AppController(
      new ApplicationConfigurationRepositoryImpl(
        BuildConfig.instance.config.logger,
        createKelvraApi(DioProvider.httpDio),
      ),
    ),
  );
  await putStarting(FirebaseRemoteConfigService, made.remoteConfig?.() ?? new FirebaseRemoteConfigService());
  await putStarting(AnalyticsService, made.analytics?.() ?? new AnalyticsService());
  const account = await Get.putAsync(AccountService, made.account?.() ?? new AccountService());
  account.logOutSteps = logOutSteps();
  await Get.putAsync(PlacesService, made.places?.() ?? new PlacesService());
  await putStarting(PushNotificationsService, made.push?.() ?? new PushNotificationsService());
}

/** The start-up body, with every uncaught error sent to the crash reporter as fatal. */
export async function mainCommon(env: StartupEnvironment = defaultStartupEnvironment()): Promise<void> {
  installGlobalErrorHandlers(env.crashReporter);
  try {
    // The language is always English; the localization layer has nothing to restore.
    const settingsController = new SettingsController(new SettingsService());
    await settingsController.loadSettings();
    await initServices(env);
    await env.lockPortrait();
    env.startRootView(settingsController);
  } catch (e) {
    env.crashReporter.recordError(e, true);
  }
}
