/*
 * Lays out the event filters as a form over EventsSearchController and keeps no state of its own.
 * Chips, place field and distance slider read their values from the controller and its location
 * object, and each change is written straight back there. Reset and apply are handed to the
 * controller, which does the reloading. Because the state lives outside the component, the sheet
 * can be rendered while a load is still running.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { DistanceFilter, FilterChips, FilterSectionLabel, FilterSheet } from '@/app/global_widgets/filter_sheet';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { EventsKvEventsEventModalityEnumExtension as ModalityTitles } from '../../_/display_titles';
import { EVENTS_ACCENT, ON_EVENTS_ACCENT } from '../../_/events_accent';
import type { EventsSearchController } from '../events_search_controller';

/**
 * The event filters: the categories, the modalities (online, on site), the
 * place with its suggestions and the distance. Changes count from the next
 * load; Reset empties them and reloads, the apply button closes the sheet
 * and reloads.
 */
export const EventsFilterSheet = observer(function EventsFilterSheet({
  controller,
}: {
  controller: EventsSearchController;
}) {
  // Only the objects are taken out here. The radius itself is read in the markup below, during the
  // observed render, and the slider's onChanged writes it back through setRadius, so the slider
  // shows the controller's value and not a copy of its own.
  const { location } = controller;
  const { distance } = location;
  // Prefix of the test ids in the sheet: the place field gets 'events-filter-place', and its text
  // input is found in the test as 'events-filter-place-input'. Changing the prefix breaks such
  // lookups.
  const testID = 'events-filter';
  return (
    <FilterSheet
      testID={testID}
      accentColor={EVENTS_ACCENT}
      onAccentColor={ON_EVENTS_ACCENT}
      applying={controller.applying}
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={() => void controller.resetAndReload()}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={() => void controller.applyFilter()}
    >
      <FilterSectionLabel text={tr('Events.MobileAppTexts::EventCategories')} />
      <FilterChips
        testID={`${testID}-category`}
        items={controller.categories}
        labelOf={(c) => c.displayName ?? ''}
        isSelected={(c) => controller.selectedCategories.has(c)}
        onSelected={(c, selected) => controller.selectedCategories.set(c, selected)}
        selectedColor={EVENTS_ACCENT}
        selectedTextColor={AppColors.white}
      />
      <FilterSectionLabel text={tr('Events.MobileAppTexts::Type')} />
      <FilterChips
        testID={`${testID}-type`}
        items={controller.modalities}
        labelOf={(m) => ModalityTitles.displayTitle(m)}
        isSelected={(m) => controller.selectedModalities.has(m)}
        onSelected={(m, selected) => controller.selectedModalities.set(m, selected)}
        selectedColor={EVENTS_ACCENT}
        selectedTextColor={AppColors.white}
      />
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
        showValueIndicator={false}
        activeColor={EVENTS_ACCENT}
        onChanged={(km) => distance.setRadius(km)}
      />
    </FilterSheet>
  );
});

/**
 * A fixed space between the place field and the distance filter, which have no section label
 * between them.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
});
