/*
 * Builds the app's outermost view: localization, safe area and theme providers around one
 * navigator and the overlay host. The navigator mounts only when the fonts have settled and the
 * texts are loaded; until then the themed background and the overlays are all there is. Loading
 * and failure views share one scaffold and get a back arrow only when the navigator hands them a
 * way back. Errors the navigator reports go to the crash reporter.
 */
import { useFonts } from 'expo-font';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BuildConfig } from '../flavors/build_config';
import { type CrashReporter, crashReporter } from '../platform/crash_reporter';
import { AppNavigator } from '../platform/navigator';
import { overlays } from '../platform/overlays';
import { Nav } from '../platform/routing';
import { appFontFiles } from '../ui_kit/app_fonts';
import { AppDarkTheme } from '../ui_kit/theme/app_theme';
import { ThemeProvider } from '../ui_kit/theme/theme_context';
import { OverlayHost } from '../ui_kit/widgets/overlay_host';
import { RouteWaitIndicator } from '../ui_kit/widgets/route_wait_indicator';
import { StateView } from '../ui_kit/widgets/state_view';
import { AppLocalization, textSet, tr } from './core/localization';
import { getAppBarWithBackText } from './global_widgets/app_bar';
import { KelvraScaffold } from './global_widgets/kelvra_scaffold';
import type { SettingsController } from './modules/settings/settings_controller';
import { AppPages } from './routes/pages';

/**
 * Created once at module load, so Paper's provider and the app's own provider get the same object
 * on every render; a theme built inside the component could make their consumers render again each
 * time.
 */
const darkTheme = new AppDarkTheme().themeData;

/**
 * The root view: dark theme always, text scale 1.0, the route table on one
 * stack, built once the texts are loaded. A route's binding that throws goes to `reporter`.
 */
export const MyApp = observer(function MyApp({
  settingsController,
  reporter = crashReporter,
}: {
  settingsController: SettingsController;
  reporter?: CrashReporter;
}) {
  // The number itself is never read; only the setter is kept, because changing the state is what
  // makes this view render again.
  const [, setVersion] = useState(0);
  // The value `addListener` returns becomes the effect's cleanup, so it has to be the function
  // that removes the listener. It runs on unmount and when another controller is passed in.
  useEffect(() => settingsController.addListener(() => setVersion((v) => v + 1)), [settingsController]);
  // A font error counts as settled in the condition below, so a font that cannot be loaded leaves
  // the app running with fallback type instead of an empty screen.
  const [fontsLoaded, fontError] = useFonts(appFontFiles);
  // The config is read only after the check, so the view can render before a build config has been
  // set up.
  const appName = BuildConfig.instance.isInstantiated ? BuildConfig.instance.config.appName : 'Kelvra';

  // The overlay host comes after the navigator, so it draws on top of the screens, and it sits
  // outside the fonts-and-texts condition, so it is mounted from the first render.
  return (
    <AppLocalization>
      <SafeAreaProvider>
        <PaperProvider theme={darkTheme.paper}>
          <ThemeProvider theme={darkTheme}>
            <View style={[styles.root, { backgroundColor: darkTheme.scaffoldBackgroundColor }]} testID="app-root">
              {(fontsLoaded || fontError) && textSet.loaded ? (
                <AppNavigator
                  routes={AppPages.routes}
                  initialRoute={AppPages.initialRoute}
                  router={Nav}
                  title={appName}
                  renderLoading={({ back }) => (
                    <KelvraScaffold appBar={backBar(back)} body={<StateView status="loading" testID="route" />} />
                  )}
                  renderWaiting={() => <RouteWaitIndicator />}
                  renderLoadFailure={(retry, { back }) => (
                    <KelvraScaffold
                      appBar={backBar(back)}
                      body={
                        <StateView
                          status="error"
                          errorText={tr('Kelvra.MobileAppTexts::Error')}
                          onRetry={retry}
                          retryLabel={tr('Kelvra.MobileAppTexts::TryAgain')}
                          testID="route"
                        />
                      }
                    />
                  )}
                  onError={(error) => reporter.recordError(error, false)}
                />
              ) : null}
              <OverlayHost overlays={overlays} />
            </View>
          </ThemeProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </AppLocalization>
  );
});

/** The app bar of a route's loading and failure views: the back arrow, where a route lies below. */
const backBar = (back: (() => void) | undefined) => (back ? getAppBarWithBackText('', back) : undefined);

/**
 * Without `flex: 1` the root would only be as tall as its content and the background would not
 * fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
