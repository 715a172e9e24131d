/**
 * Test harness for the shell's screens: the build configuration, box "base",
 * the long-lived services with local facilities, and a navigator over a
 * route table of the test's choosing on the application's router.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { LocalAnalytics } from '@/platform/analytics';
import { Box } from '@/platform/box';
import { AppNavigator } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { Nav, type RouteEntry, type RouteParams, type Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppText } from '@/ui_kit/typography/app_text';
import { OverlayHost } from '@/ui_kit/widgets/overlay_host';
import { AppController, BASE_BOX, type BaseBox } from '../app_controller';
import { Features } from '../core/features/installed_features';
import { AccountService } from '../data/services/account_service';
import { AnalyticsService } from '../data/services/analytics_service';
import { DiagnosticsService } from '../data/services/diagnostics_service';
import { featureManifests } from '../routes/pages';

/** The application's router, open to the test's own paths (routes of screens not built yet, stand-in pages). */
export const TestNav = Nav as unknown as Router<Record<string, unknown>>;

export interface Shell {
  appController: AppController;
  box: Box<BaseBox>;
  analytics: LocalAnalytics;
  account: AccountService;
}

/** Registers the services as start-up does, over fresh storage. */
export async function setUpShell(): Promise<Shell> {
  BuildConfig.instantiate(Environment.development, new EnvConfig(null));
  Features.install(featureManifests);
  // Overlays of the previous test close first, so that what awaited them ends while its services still exist.
  overlays.clear();
  await new Promise((resolve) => setTimeout(resolve, 0));
  Get.reset();
  Box.closeAll();
  await AsyncStorage.clear();
  const box = await Box.open<BaseBox>(BASE_BOX);
  await Get.putAsync(DiagnosticsService, new DiagnosticsService());
  const appController = Get.put(
    AppController,
    new AppController(
      { getApplicationConfiguration: async () => ({}) },
      { box, connectivity: { check: async () => true, subscribe: () => () => undefined } },
    ),
  );
  const analytics = new LocalAnalytics();
  await Get.putAsync(AnalyticsService, new AnalyticsService(analytics));
  const account = await Get.putAsync(
    AccountService,
    new AccountService({ clientSecret: 'secret7', debugPrint: () => undefined }),
  );
  return { appController, box, analytics, account };
}

/** A plain page that shows its path (for routes of other screens). */
export function placeholder(path: string): RouteEntry {
  return {
    path,
    page: function Placeholder() {
      return (
        <View>
          <AppText>{`page ${path}`}</AppText>
        </View>
      );
    },
  };
}

/** Renders the navigator on the application's router, with the overlays above it. */
export async function renderRoutes(routes: readonly RouteEntry[], initialRoute: string) {
  const view = render(
    <>
      <AppNavigator routes={routes} initialRoute={initialRoute} router={Nav} />
      <OverlayHost overlays={overlays} />
    </>,
  );
  await act(async () => undefined);
  return view;
}

/** The paths on the stack, bottom first. */
export function stackPaths(): string[] {
  return Nav.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route ids on the stack, bottom first. */
export function stackIds(): (string | undefined)[] {
  return Nav.navigationRef.getRootState()?.routes.map((r) => (r.params as RouteParams | undefined)?.routeId) ?? [];
}

/** The argument of the route on top, as its page reads it. */
export function topArgument(): unknown {
  const top = Nav.navigationRef.getCurrentRoute();
  const id = (top?.params as RouteParams | undefined)?.routeId;
  return id === undefined ? undefined : TestNav.argumentFor(id, top!.name);
}

/** Turns of the event loop `settle` gives: enough for a route's page to load and its first frames to run. */
const SETTLE_TURNS = 5;

/** Lets promises and the first frames run: a few turns of the event loop, however long they take. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < SETTLE_TURNS; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
