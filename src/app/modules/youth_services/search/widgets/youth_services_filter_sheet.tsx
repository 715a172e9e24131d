import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/core/localization';
import { DistanceFilter, FilterSectionLabel, FilterSheet } from '@/app/global_widgets/filter_sheet';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { YOUTH_MIN_RADIUS, YOUTH_RADIUS_DIVISIONS } from '../../_/youth_service_rules';
import type { YouthServicesServiceSearchController } from '../youth_services_service_search_controller';

/**
 * The youth-service filter sheet: the place with its suggestions and the
 * distance, 1 to the maximum in fifty steps, its label the whole kilometres
 * at every position. Reset puts the default distance back and reloads; the
 * apply button closes the sheet and reloads. Changes count from the next
 * load, also when the sheet is closed otherwise.
 */
export const YouthServicesFilterSheet = observer(function YouthServicesFilterSheet({
  controller,
}: {
  controller: YouthServicesServiceSearchController;
}) {
  const { location } = controller;
  const testID = 'youth-services-filter';
  return (
    <FilterSheet
      testID={testID}
      applying={controller.applying}
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={() => void controller.resetFilters()}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={() => void controller.applyFilter()}
    >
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
        value={controller.radius}
        min={YOUTH_MIN_RADIUS}
        max={controller.maxRadius}
        divisions={YOUTH_RADIUS_DIVISIONS}
        allAtMax={false}
        onChanged={(km) => controller.setRadius(km)}
      />
    </FilterSheet>
  );
});

const styles = StyleSheet.create({
  gap: { height: 20 },
});
