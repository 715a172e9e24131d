import React from 'react';

import { useController } from '@/platform/navigator';
import { AppTabBar, TabViews } from '@/ui_kit/widgets/tab_bar';
import { AppController } from '@/app/app_controller';
import { BackButton, getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { OPPORTUNITY_ACCENT } from '../_/accent';
import { OpportunitiesScaffold } from '../_/opportunities_scaffold';
import { OpportunitiesTabController } from './opportunities_tab_controller';
import { LearningOpportunityTab } from './widgets/learning_opportunity_tab';
import { WorkOpportunityTab } from './widgets/work_opportunity_tab';

const TAB_VIEWS = [() => <WorkOpportunityTab />, () => <LearningOpportunityTab />];

/** "/opportunities/list": the organisation's work and learning opportunities on two tabs, work first. */
export function OpportunitiesTabPage() {
  const controller = useController(OpportunitiesTabController);
  const tabBar = (
    <AppTabBar
      testID="opportunities-tabs"
      labels={controller.labels}
      selection={controller.tabsController}
      indicatorColor={OPPORTUNITY_ACCENT}
    />
  );
  return (
    <OpportunitiesScaffold
      testID="opportunities-tab-page"
      appBar={getAppBar({ leading: <BackButton />, bottom: tabBar })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={<TabViews selection={controller.tabsController} views={TAB_VIEWS} />}
    />
  );
}
