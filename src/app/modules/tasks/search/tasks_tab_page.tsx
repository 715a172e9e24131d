/*
 * Draws the task list screen with one TabSelection driving both the tab bar in the app bar and the
 * pages in the body. The controller's labels and renderPage must keep the same order, with index 2
 * falling through to the submissions.
 */
import React, { useState } from 'react';

import { useController } from '@/platform/navigator';
import { AppController } from '@/app/app_controller';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { TabBar, TabPages, TabSelection } from '@/app/global_widgets/tab_pager';
import { TASKS_ACCENT } from '../_/task_style';
import { TasksScaffold } from '../_/tasks_scaffold';
import { TasksTabController } from './tasks_tab_controller';
import { CommunityTasksTab, CompletedTasksTab, DigitalTasksTab } from './widgets/tasks_tabs';

/** "/tasks/list": the community, digital and submissions tabs, starting on community tasks. */
export function TasksTabPage() {
  const controller = useController(TasksTabController);
  // The initialiser function runs on the first render only, so later renders keep the chosen tab.
  // The 3 has to match the number of labels and pages.
  const [selection] = useState(() => new TabSelection(3));
  return (
    <TasksScaffold
      testID="tasks-list-page"
      appBar={getAppBar({
        bottom: (
          <TabBar testID="tasks-tabs" selection={selection} labels={controller.tabs} indicatorColor={TASKS_ACCENT} />
        ),
      })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <TabPages
          selection={selection}
          renderPage={(i) => (i === 0 ? <CommunityTasksTab /> : i === 1 ? <DigitalTasksTab /> : <CompletedTasksTab />)}
        />
      }
    />
  );
}
