import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { Nav, type RouteEntry, type RouteParams, type Router } from './routing';
import { Get, type Type } from './service_registry';

const RouteContext = createContext<string | undefined>(undefined);

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#212121', card: '#212121' },
};

const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent', justifyContent: 'center' },
};

function RoutePage({ entry, routeId, router }: { entry: RouteEntry; routeId: string; router: Router }) {
  const [usable] = useState(() => {
    router.bind(routeId, entry);
    return !(entry.requiresArgument && router.lacksArgument(routeId));
  });
  useEffect(() => {
    // A route that needs an argument it no longer has (a web reload) starts the app again.
    if (!usable) void router.offAllNamed('/');
  }, [usable, router]);
  if (!usable) return null;
  const Page = entry.page;
  return (
    <RouteContext.Provider value={routeId}>
      <Page />
    </RouteContext.Provider>
  );
}

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  initialRoute: string;
  router?: Router;
  onReady?: () => void;
  /** The window title (the web build's document title). */
  title?: string;
}

/** The navigation stack over the route table. */
export function AppNavigator({ routes, initialRoute, router = Nav, onReady, title = '' }: AppNavigatorProps) {
  const Stack = useMemo(() => createNativeStackNavigator<Record<string, RouteParams>>(), []);
  return (
    <NavigationContainer
      ref={router.navigationRef}
      theme={navigationTheme}
      onReady={onReady}
      documentTitle={{ formatter: () => title }}
      onStateChange={(state) => router.handleStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.path}
            name={entry.path}
            initialParams={entry.path === initialRoute ? { routeId: router.initialRouteId } : undefined}
            options={entry.fullscreenDialog ? dialogOptions : undefined}
          >
            {({ route }) => <RoutePage entry={entry} routeId={route.params.routeId} router={router} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The page's controller, found once when the page is first built (which makes
 * it, running `onInit`); `onReady` follows after the first frame.
 */
export function useController<T>(type: Type<T>, router: Router = Nav): T {
  const routeId = useContext(RouteContext);
  const [controller] = useState(() =>
    routeId === undefined ? Get.find(type) : router.whileBuilding(routeId, () => Get.find(type)),
  );
  useEffect(() => {
    const frame = requestAnimationFrame(() => Get.markReady(type));
    return () => cancelAnimationFrame(frame);
  }, [type]);
  return controller;
}

/** The id of the route this component is built in. */
export function useRouteId(): string | undefined {
  return useContext(RouteContext);
}
