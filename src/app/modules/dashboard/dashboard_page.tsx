/*
 * Draws the dashboard and decides when it loads. The page asks the controller to load shortly
 * after mounting and again on each pull, and both go through the same `refresh`. The controller's
 * status chooses between the waiting view and the sliders, while the local `refreshing` flag only
 * drives the spinners.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { crashReporter } from '@/platform/crash_reporter';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppController } from '@/app/app_controller';
import { StateStatus } from '@/app/core/base/state_holder';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { DashboardController } from './dashboard_controller';
import { OrganisationDetails } from './widgets/organisation_details';
import {
  ChatroomsSlider,
  ContentChannelsSlider,
  EventsSlider,
  MicroLearningSlider,
  OpportunitiesSlider,
  TasksSlider,
} from './widgets/sliders';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** How long after it is built the page starts its own first load. */
export const FIRST_LOAD_DELAY_MS = 300;

/**
 * "/dashboard": the organisation header and one slider per enabled module.
 * The page loads itself 300 ms after it is built; until the first load
 * succeeds it shows only the refresh spinner.
 */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardController);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because the end of a load must read the current value and changing it
  // needs no redraw.
  const mounted = useRef(true);
  const refresh = useCallback(() => {
    setRefreshing(true);
    controller
      .loadData()
      // A failed load has logged out already; the failure goes to the crash reporter.
      .catch((e: unknown) => crashReporter.recordError(e, false))
      .finally(() => {
        // A load can outlive the page, for instance when its failure signs the user out, so the
        // flag is left alone after unmounting.
        if (mounted.current) setRefreshing(false);
      });
  }, [controller]);
  // The cleanup cancels a first load that has not started yet. `mounted` is set again here because
  // the effect may run anew after a cleanup, which leaves it false.
  useEffect(() => {
    mounted.current = true;
    const first = setTimeout(refresh, FIRST_LOAD_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(first);
    };
  }, [refresh]);

  // Loading again does not reset the status, so after the first success a pull keeps the sliders
  // on screen. The spinner here appears only once the delay has passed and the load is running.
  if (controller.state.status !== StateStatus.success) {
    return (
      <View style={styles.waiting} testID="dashboard-loading">
        {refreshing ? <ActivityIndicator size="large" color={AppColors.primary} /> : null}
      </View>
    );
  }
  return (
    <KelvraScaffold
      testID="dashboard-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <ScrollView
          testID="dashboard-content"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor="#FFFFFF"
              colors={[AppColors.primary]}
            />
          }
        >
          <OrganisationDetails />
          <MicroLearningSlider />
          <OpportunitiesSlider />
          <ChatroomsSlider />
          <EventsSlider />
          <TasksSlider />
          <ContentChannelsSlider />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
  content: { paddingBottom: 32 },
});
