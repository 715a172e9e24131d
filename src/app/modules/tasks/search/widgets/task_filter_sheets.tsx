/*
 * Builds the filter sheets of the task lists and of the submissions list. The controls read from
 * the list's controller and write back to it as the user touches them, so the sheets hold no
 * choice of their own and show the same state when opened again. Apply closes the sheet and loads
 * the list with that state; Reset puts the filters back first, then loads, and leaves the sheet
 * open. Both buttons go through a guard that drops repeated presses and shows a failure in a snack
 * bar.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { TasksSharedTaskTypeEnumExtension } from '../../_/display_titles';
import { DistanceFilter, FilterChips, FilterSectionLabel, FilterSheet } from '@/app/global_widgets/filter_sheet';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { TASKS_ACCENT, TASKS_SELECTED_CHIP } from '../../_/task_style';
import { taskText } from '../../_/task_texts';
import type { CompletedTasksController } from '../completed_tasks_controller';
import type { TaskListController } from '../task_list_controller';

/** Runs `action` once at a time: presses while it runs are ignored. */
function useGuarded(action: () => Promise<void>): () => void {
  // A ref changes at once and without a redraw, so a second press that comes before the next
  // render already sees it; a state value would still read false there.
  const running = useRef(false);
  const latest = useRef(action);
  // Renewed at each render, so a press runs the action made by the latest render with its current
  // controller.
  latest.current = action;
  return () => {
    if (running.current) return;
    running.current = true;
    // `finally` stands after `catch`, so the button works again after a failure as well as after a
    // success.
    latest
      .current()
      .catch((e: unknown) => showFailureSnackBar(e))
      .finally(() => (running.current = false));
  };
}

/** Apply: closes the sheet (when it is open) and refreshes the list. */
function applyFilters(refresh: () => Promise<void>): Promise<void> {
  // A press that arrives when the sheet is already gone must not load the list again. The resolved
  // promise keeps the guard's chain working.
  if (!overlays.isOpenOf('sheet')) return Promise.resolve();
  // Closes before the refresh starts, so the user sees the list while it loads and does not wait
  // behind the sheet.
  overlays.closeTop();
  return refresh();
}

/** The filter sheet of the community and digital lists: categories, the place and the distance. */
export const TaskFilterSheet = observer(function TaskFilterSheet({
  controller,
  categoriesHeading,
  testID,
}: {
  controller: TaskListController;
  categoriesHeading: string;
  testID: string;
}) {
  const distance = controller.location.distance;
  const apply = useGuarded(() => applyFilters(() => controller.clearAndLoad()));
  // The order matters: the load has to start after the filters are back, or it would search with
  // the old ones.
  const reset = useGuarded(async () => {
    await controller.resetFilters();
    await controller.clearAndLoad();
  });
  // The category testIDs and those of the place and distance fields are built from `testID`, which
  // keeps the two lists' sheets apart. Moving a control calls the controller, but `clearAndLoad`
  // is called from here by Apply and Reset alone.
  return (
    <FilterSheet
      testID={testID}
      accentColor={TASKS_ACCENT}
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={reset}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={apply}
    >
      <FilterSectionLabel text={categoriesHeading} />
      <FilterChips
        testID={`${testID}-category`}
        items={controller.categories}
        labelOf={(c) => c.displayName ?? ''}
        isSelected={(c) => controller.isCategorySelected(c)}
        onSelected={(c, selected) => controller.toggleCategory(c, selected)}
        selectedColor={TASKS_SELECTED_CHIP}
        selectedTextColor={AppColors.black}
      />
      <FilterSectionLabel text={tr('Kelvra.MobileAppTexts::ByLocation')} />
      <PlaceTypeAheadField
        testID={`${testID}-place`}
        controller={controller.location.locationController}
        suggestionsBoxController={controller.location.suggestionsBoxController}
        label={tr('Kelvra.MobileAppTexts::Location')}
        suggestionsFor={(text) => controller.suggestionsFor(text)}
        onSuggestionSelected={(p) => void controller.onSuggestionSelected(p)}
        noItemsText="No Items Found!"
      />
      <View style={styles.sliderGap} />
      <DistanceFilter
        testID={`${testID}-distance`}
        value={distance.radius}
        max={distance.maxRadius}
        allAtMax
        activeColor={TASKS_ACCENT}
        showValueIndicator={false}
        onChanged={(km) => distance.setRadius(km)}
      />
    </FilterSheet>
  );
});

/** The filter sheet of the submissions: the two task types. */
export const SubmissionsFilterSheet = observer(function SubmissionsFilterSheet({
  controller,
}: {
  controller: CompletedTasksController;
}) {
  const apply = useGuarded(() => applyFilters(() => controller.clearAndLoad()));
  // Unlike the task list's reset, `resetFilters` is not awaited here: this sheet has no place or
  // distance to restore, and the load follows directly.
  const reset = useGuarded(async () => {
    controller.resetFilters();
    await controller.clearAndLoad();
  });
  // The chips are checked from `selectedTaskTypes`, read while drawing, so a toggle or a reset
  // shows through the controller without local state.
  return (
    <FilterSheet
      testID="submissions-filter"
      accentColor={TASKS_ACCENT}
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={reset}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={apply}
    >
      <FilterSectionLabel text={taskText('Tasks')} />
      <FilterChips
        testID="submissions-filter-type"
        items={controller.taskTypes}
        labelOf={(t) => TasksSharedTaskTypeEnumExtension.displayTitle(t)}
        isSelected={(t) => controller.selectedTaskTypes.includes(t)}
        onSelected={(t, selected) => controller.toggleTaskType(t, selected)}
        selectedColor={TASKS_SELECTED_CHIP}
        selectedTextColor={AppColors.black}
      />
    </FilterSheet>
  );
});

const styles = StyleSheet.create({ sliderGap: { height: 20 } });
