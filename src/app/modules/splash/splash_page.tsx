import React, { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { fillParent, imageOf } from '@/app/core/values/images';
import { hasRoute } from '@/app/routes/route_availability';
import { SplashController } from './splash_controller';

/** "/": the splash picture with a spinner while the start runs; then it replaces itself. */
export function SplashPage() {
  const controller = useController(SplashController);
  useEffect(() => {
    let live = true;
    void controller.initApp().then((next) => {
      if (live && hasRoute(next)) void Nav.offNamed(next);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={imageOf('assets/images/splash.png')}
        style={fillParent}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.spinner}>
        <ActivityIndicator color={AppColors.white} size="large" testID="splash-spinner" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.sideMenu },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '15%', alignItems: 'center' },
});
