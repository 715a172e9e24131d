import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overlays as appOverlays, type Overlays } from '@/platform/overlays';
import { StateView } from '@/ui_kit/widgets/state_view';
import { Loading } from '@/ui_kit/widgets/loading';
import type { BaseController } from './base_controller';
import { PageState } from './page_state';

export interface BaseViewProps {
  controller: BaseController;
  /** The page's own content. */
  children?: ReactNode;
  overlays?: Overlays;
}

/** Shows the loading panel while the page state is LOADING. */
const LoadingLayer = observer(function LoadingLayer({ controller }: { controller: BaseController }) {
  if (controller.pageState !== PageState.LOADING) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <StateView status="loading" loading={<Loading />} />
    </View>
  );
});

/** Shows every error message the controller shows, each time, as a snack bar with the message alone. */
function ErrorLayer({ controller, overlays }: { controller: BaseController; overlays: Overlays }) {
  useEffect(() => {
    const showErrorSnackBar = (message: string) => {
      if (message) overlays.showSnackBar({ message });
    };
    showErrorSnackBar(controller.errorMessage);
    return reaction(
      () => controller.errorEvent,
      (event) => showErrorSnackBar(event.message),
    );
  }, [controller, overlays]);
  return null;
}

/**
 * A page built on the base controller: its content inside the safe area under
 * a light status bar, the loading panel over it while a data call runs, and
 * the controller's error messages as snack bars.
 */
export function BaseView({ controller, children, overlays = appOverlays }: BaseViewProps) {
  return (
    <View style={styles.stack}>
      <StatusBar style="light" />
      <View style={styles.scaffold}>
        <SafeAreaView style={styles.stack}>{children}</SafeAreaView>
      </View>
      <LoadingLayer controller={controller} />
      <ErrorLayer controller={controller} overlays={overlays} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scaffold: { flex: 1, backgroundColor: 'transparent' },
});
