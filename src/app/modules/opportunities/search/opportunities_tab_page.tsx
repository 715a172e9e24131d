/*
 * Lays out the page with the work and learning lists as two tabs under one app bar. The tab bar
 * and the pages are given the same selection object from the controller, which is what keeps the
 * marked tab and the visible list together.
 */
import React from 'react';

import { useController } from '@/platform/navigator';
import { AppController } from '@/app/app_controller';
import { BackButton, getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { TabBar, TabPages } from '@/app/global_widgets/tab_pager';
import { OPPORTUNITY_ACCENT } from '../_/accent';
import { OpportunitiesScaffold } from '../_/opportunities_scaffold';
import { OpportunitiesTabController } from './opportunities_tab_controller';
import { LearningOpportunityTab } from './widgets/learning_opportunity_tab';
import { WorkOpportunityTab } from './widgets/work_opportunity_tab';

/** The tabs' views, in the order of the labels. */
const tabView = (index: number) => (index === 0 ? <WorkOpportunityTab /> : <LearningOpportunityTab />);

/** "/opportunities/list": the organisation's work and learning opportunities on two tabs, work first. */
export function OpportunitiesTabPage() {
  const controller = useController(OpportunitiesTabController);
  // Reading the selection throws before the controller's onInit has run, so the controller must be
  // started by the time the page draws.
  const tabBar = (
    <TabBar
      testID="opportunities-tabs"
      labels={controller.labels}
      selection={controller.tabsController}
      indicatorColor={OPPORTUNITY_ACCENT}
    />
  );
  // Index 0 draws the work tab and any other index the learning tab, matching the order of the
  // controller's labels.
  return (
    <OpportunitiesScaffold
      testID="opportunities-tab-page"
      appBar={getAppBar({ leading: <BackButton />, bottom: tabBar })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={<TabPages selection={controller.tabsController} renderPage={tabView} />}
    />
  );
}
