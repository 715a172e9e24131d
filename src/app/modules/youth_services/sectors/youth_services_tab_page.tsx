/*
 * Places the categories tab in the youth-services frame, with the app bar, the tab bar and the
 * drawer around it. The tab bar and the pages share one selection object, which keeps them on the
 * same tab.
 */
import React from 'react';

import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppController } from '@/app/app_controller';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { TabBar, TabPages } from '@/app/global_widgets/tab_pager';
import { YouthServicesScaffold } from '../_/youth_services_scaffold';
import { YouthServicesTab } from './widgets/youth_services_tab';
import { YouthServicesTabController } from './youth_services_tab_controller';

/** "/youthservices/sectors": the youth-service categories under the one tab. */
export function YouthServicesTabPage() {
  // `tabsController` throws until the controller's `onInit` has run, so the controller must
  // already be started when it arrives here.
  const controller = useController(YouthServicesTabController);
  const tabBar = (
    <TabBar
      testID="youth-services-tabs"
      labels={controller.tabs}
      selection={controller.tabsController}
      indicatorColor={AppColors.white}
    />
  );
  // `renderPage` takes no account of which page is asked for, which holds while there is one tab.
  return (
    <YouthServicesScaffold
      testID="youth-services-sectors-page"
      appBar={getAppBar({ bottom: tabBar })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={<TabPages selection={controller.tabsController} renderPage={() => <YouthServicesTab />} />}
    />
  );
}
