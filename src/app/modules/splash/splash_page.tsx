import React, { useEffect } from 'react';

import { hidePlaceholder } from '@/platform/app_root';
import { useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { hasRoute } from '@/app/routes/route_availability';
import { SplashController } from './splash_controller';
import { SplashLook } from './splash_look';

/**
 * "/": the splash picture with a spinner while the start runs; then it replaces itself. Once its
 * picture is drawn, the entry's own drawing of the same look over the root view goes.
 */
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
  return <SplashLook testID="splash-page" spinnerTestID="splash-spinner" onPictureLoaded={hidePlaceholder} />;
}
