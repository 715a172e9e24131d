/*
 * Builds the filter sheet of an opportunity list from chip sections, a place field and a distance
 * slider. The sheet holds no state of its own: chips read and write the choice list they are
 * given, the slider writes to the location's distance, and a picked place goes through the list
 * controller. None of these edits starts a load; only Reset and the apply button do. Both
 * components are observers, so mobx state read while they render draws them again.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { DistanceFilter, FilterChips, FilterSectionLabel, FilterSheet } from '@/app/global_widgets/filter_sheet';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { ON_ACCENT, OPPORTUNITY_ACCENT } from './accent';
import type { ChoiceList } from './choice_list';
import type { ListedOpportunity, OpportunityListController } from './opportunity_list_controller';

/** One row of filter chips under its title, selected in the opportunity screens' accent. */
export const ChipSection = observer(function ChipSection<E>({
  title,
  items,
  labelOf,
  choice,
  testID,
}: {
  title: string;
  items: readonly E[];
  labelOf: (item: E) => string;
  /**
   * Holds the selection: every chip asks it with has and writes back with set, so whoever owns the
   * list can read or empty it.
   */
  choice: ChoiceList<E>;
  testID: string;
}) {
  return (
    <View>
      <FilterSectionLabel text={title} />
      <FilterChips
        testID={testID}
        items={items}
        labelOf={labelOf}
        isSelected={(item) => choice.has(item)}
        onSelected={(item, selected) => choice.set(item, selected)}
        selectedColor={OPPORTUNITY_ACCENT}
        selectedTextColor={AppColors.black}
      />
    </View>
  );
}) as <E>(props: {
  /**
   * The observer wrapper loses the type parameter. This cast restores it, so items, labelOf and
   * choice must agree on one E; keep the props in step with those above.
   */
  title: string;
  items: readonly E[];
  labelOf: (item: E) => string;
  choice: ChoiceList<E>;
  testID: string;
}) => React.ReactElement;

/**
 * The filter sheet of an opportunity list: its chip sections, the place with
 * its suggestions and the distance; Reset empties the filters and reloads,
 * the apply button closes the sheet and reloads. Changes count from the next
 * load, also when the sheet is closed otherwise.
 */
export const OpportunityFilterSheet = observer(function OpportunityFilterSheet<T extends ListedOpportunity>({
  controller,
  children,
  testID,
}: {
  controller: OpportunityListController<T>;
  children: ReactNode;
  /**
   * Prefix for the parts' ids: "jobs" gives "jobs-place" and "jobs-distance".
   */
  testID: string;
}) {
  const { location } = controller;
  const { distance } = location;
  // A pick goes to the controller rather than to location, because the controller catches a failed
  // look-up and shows its message; the promise is dropped here, so nothing else would handle it.
  return (
    <FilterSheet
      testID={testID}
      accentColor={OPPORTUNITY_ACCENT}
      onAccentColor={ON_ACCENT}
      applying={controller.applying}
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={() => void controller.resetAndReload()}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={() => void controller.applyFilter()}
    >
      {children}
      <FilterSectionLabel text={tr('Kelvra.MobileAppTexts::ByLocation')} />
      <PlaceTypeAheadField
        testID={`${testID}-place`}
        controller={location.locationController}
        suggestionsBoxController={location.suggestionsBoxController}
        label={tr('Kelvra.MobileAppTexts::Location')}
        suggestionsFor={(text) => location.suggestionsFor(text)}
        onSuggestionSelected={(p) => void controller.onSuggestionSelected(p)}
      />
      <View style={styles.gap} />
      <DistanceFilter
        testID={`${testID}-distance`}
        value={distance.radius}
        max={distance.maxRadius}
        allAtMax
        activeColor={OPPORTUNITY_ACCENT}
        onChanged={(km) => distance.setRadius(km)}
      />
    </FilterSheet>
  );
}) as <T extends ListedOpportunity>(props: {
  controller: OpportunityListController<T>;
  children: ReactNode;
  testID: string;
}) => React.ReactElement;

const styles = StyleSheet.create({
  gap: { height: 20 },
});
