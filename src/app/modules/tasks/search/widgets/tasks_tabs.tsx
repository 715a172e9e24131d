/*
 * Puts together the three lists of the tasks page: community tasks, digital tasks and submissions.
 * Each tab takes its controller from `.to`, schedules the first load when it is mounted, and draws
 * a search row above a paged list grouped under headings. Searching, filtering, opening an item
 * and bookmarking are passed on to the controller, whose observed list then draws the rows. The
 * two task tabs share one component and differ in controller, texts and card; the submissions tab
 * has its own because its items, groups and filter sheet differ.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { TasksMobileCompletedTasksCompletedTaskDto as Submission } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_dto';
import type { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import type { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { PagedList } from '@/app/core/base/paged_list';
import { tr } from '@/app/core/localization';
import { PagedListRefreshing, PagedListView } from '@/app/global_widgets/paged_list_view';
import { TASKS_ACCENT, TaskGlyphs } from '../../_/task_style';
import { NewTaskTexts, taskText } from '../../_/task_texts';
import { CommunityTasksController } from '../community_tasks_controller';
import {
  CompletedTasksController,
  type SubmissionGroup,
  submissionGroupOf,
  submissionKey,
} from '../completed_tasks_controller';
import { DigitalTasksController } from '../digital_tasks_controller';
import type { TaskListController } from '../task_list_controller';
import { CommunityTaskCard, CompletedTaskCard, DigitalTaskCard } from './task_cards';
import { SubmissionsFilterSheet, TaskFilterSheet } from './task_filter_sheets';

/** Each time a tab comes into view its list loads again from the first page, 300 ms after it is built. */
function useFirstLoad<T>(list: PagedList<T>): void {
  // The cleanup cancels a load that has not started, so a tab left within the 300 ms asks the
  // server for nothing. A change of `list` cancels the old list's load and schedules the new
  // one's.
  useEffect(() => {
    list.scheduleFirstLoad();
    return () => list.cancelFirstLoad();
  }, [list]);
}

/**
 * Shared by the task tabs and the submissions tab. `testID` is a prefix: "submissions" gives
 * "submissions-search" and "submissions-filter-button".
 */
function SearchRow({
  testID,
  controller,
  onSearch,
  openFilterSheet,
}: {
  testID: string;
  controller: TextEditingController;
  onSearch: (text: string) => void;
  openFilterSheet: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <AppSearhTextField
          testID={`${testID}-search`}
          controller={controller}
          label={taskText('SearchHint')}
          onSearch={onSearch}
        />
      </View>
      <Pressable
        testID={`${testID}-filter-button`}
        accessibilityRole="button"
        accessibilityLabel={tr('Kelvra.MobileAppTexts::Filter')}
        onPress={openFilterSheet}
        style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
      >
        <FaIcon icon={TaskGlyphs.filter} style="solid" size={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/** The spinner of a first page under way where the pull-to-refresh indicator does not show (the browser). */
function WebRefreshing<T>({ list, testID }: { list: PagedList<T>; testID: string }) {
  // On the phone platforms the pull-to-refresh indicator already shows the load, so a second
  // spinner would double it.
  if (Platform.OS !== 'web') return null;
  return <PagedListRefreshing list={list} color={TASKS_ACCENT} testID={`${testID}-refreshing`} />;
}

type Task = TasksMobileKvTasksKvTaskWithUserDetailsDto;

/**
 * Key, group and heading functions stand outside the component, so the list gets the same
 * functions at each render.
 */
const taskKey = (t: Task) => t.kvTask.id;
/**
 * The group comes from the task's current bookmark flag, so a task whose flag changes belongs
 * under the other heading.
 */
const bookmarkGroup = (t: Task) => (t.userDetails.isBookmarked ? 'bookmarked' : 'all');
const taskHeading = (g: string) => taskText(g === 'bookmarked' ? 'Bookmarked' : 'AllTasks');

const TaskListTab = observer(function TaskListTab({
  controller,
  testID,
  categoriesHeading,
  digital,
}: {
  controller: TaskListController;
  testID: string;
  categoriesHeading: string;
  digital: boolean;
}) {
  useFirstLoad(controller.list);
  // The sheet is given the controller itself and not a copy of the filters, so its changes reach
  // this list. For the community tab the sheet's testID becomes "community-tasks-filter".
  const openFilterSheet = () =>
    void overlays.bottomSheet(() => (
      <TaskFilterSheet controller={controller} categoriesHeading={categoriesHeading} testID={`${testID}-filter`} />
    ));
  // Picks one of two fixed component types. Making a component here instead would give a new type
  // at each render and mount every row again.
  const Card = digital ? DigitalTaskCard : CommunityTaskCard;
  // One render function and one pair of handlers for every row; each card observes its own bookmark's request.
  const onTap = useCallback((task: Task) => void controller.viewDetails(task), [controller]);
  const onBookmark = useCallback((task: Task) => void controller.toggleBookmark(task), [controller]);
  // The whole `bookmarks` object is passed, not one task's pending flag: a flag read here would be
  // fixed when the row is built, while the object lets the card follow its own request. The
  // function changes just when the card type or the controller does, so the memoized cards can
  // skip redraws.
  const renderItem = useCallback(
    (task: Task) => <Card task={task} pendingBookmarks={controller.bookmarks} onTap={onTap} onBookmark={onBookmark} />,
    [Card, controller, onTap, onBookmark],
  );
  return (
    <View style={styles.tab} testID={testID}>
      <SearchRow
        testID={testID}
        controller={controller.searchController}
        onSearch={(text) => controller.onSearch(text)}
        openFilterSheet={openFilterSheet}
      />
      <View style={styles.list}>
        <PagedListView
          testID={`${testID}-list`}
          list={controller.list}
          keyOf={taskKey}
          groupOf={bookmarkGroup}
          headingText={taskHeading}
          emptyText={taskText('NoTasksFoundAdjustFilter')}
          accentColor={TASKS_ACCENT}
          renderItem={renderItem}
        />
        <WebRefreshing list={controller.list} testID={testID} />
      </View>
    </View>
  );
});

/** The community tasks tab. */
export function CommunityTasksTab() {
  // `.to` is read while drawing, not when the module loads, so the controller has to be registered
  // by the time the tab is shown.
  return (
    <TaskListTab
      controller={CommunityTasksController.to}
      testID="community-tasks"
      categoriesHeading={taskText('CommunityServicesCategories')}
      digital={false}
    />
  );
}

/** The digital tasks tab. */
export function DigitalTasksTab() {
  // `digital` does two things here: it selects the card with the reward chip, and the matching
  // controller and category heading are passed beside it. The three have to agree.
  return (
    <TaskListTab
      controller={DigitalTasksController.to}
      testID="digital-tasks"
      categoriesHeading={taskText('DigitalTasksCategories')}
      digital
    />
  );
}

/**
 * The headings are functions so that each text is looked up when it is drawn; plain strings would
 * be fixed at import, possibly before the texts are loaded. The `Record` type makes the compiler
 * ask for a heading when a group is added.
 */
const SUBMISSION_HEADINGS: Record<SubmissionGroup, () => string> = {
  awaiting: () => taskText('AwaitingEvaluation'),
  approved: () => taskText('ApprovedTasks'),
  rejected: () => NewTaskTexts.rejectedTasks(),
};

/**
 * The list hands the heading function a plain string. The cast holds because the keys come from
 * `submissionGroupOf`; an unknown key would find no function and throw.
 */
const submissionHeading = (g: string) => SUBMISSION_HEADINGS[g as SubmissionGroup]();

/** The submissions tab. */
export const CompletedTasksTab = observer(function CompletedTasksTab() {
  const controller = CompletedTasksController.to;
  useFirstLoad(controller.list);
  // Kept stable for the same reason as in the task tabs: `renderItem` depends on it, and the
  // memoized submission card compares it.
  const onTap = useCallback((s: Submission) => void controller.viewDetails(s), [controller]);
  const renderItem = useCallback((s: Submission) => <CompletedTaskCard submission={s} onTap={onTap} />, [onTap]);
  const openFilterSheet = () => void overlays.bottomSheet(() => <SubmissionsFilterSheet controller={controller} />);
  // `submissionKey` is used instead of the bare id, since a submission's id can be absent and the
  // rows still need keys.
  return (
    <View style={styles.tab} testID="submissions">
      <SearchRow
        testID="submissions"
        controller={controller.searchController}
        onSearch={(text) => controller.onSearch(text)}
        openFilterSheet={openFilterSheet}
      />
      <View style={styles.list}>
        <PagedListView
          testID="submissions-list"
          list={controller.list}
          keyOf={submissionKey}
          groupOf={submissionGroupOf}
          headingText={submissionHeading}
          emptyText={taskText('NoTasksFoundAdjustFilter')}
          accentColor={TASKS_ACCENT}
          renderItem={renderItem}
        />
        <WebRefreshing list={controller.list} testID="submissions" />
      </View>
    </View>
  );
});

/**
 * `alignItems: 'stretch'` makes the filter button as high as the search field, so it needs just a
 * width. `flex: 1` on the search box gives it the width left after the 56-point button and the gap
 * of 10, and on the list the height left under the search row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  search: { flex: 1 },
  filterButton: {
    width: 56,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
});
