/*
 * Draws the services of one category as sections that open and close, below a search field and a
 * filter button. The page, its sections and the filter sheet share one controller: taps and
 * searches call its methods, and the observer components redraw when the values they read change.
 * Mounting schedules the first load and unmounting cancels one that has not started. After that
 * the state decides between loading, error, empty text and sections, while a reload keeps what is
 * shown under a spinner.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import type { YouthServicesMobileServicesSubcategoryWithServicesDto } from '@/api_client/model/youth_services_mobile_services_subcategory_with_services_dto';
import { useController } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { BackButton, getAppBar } from '@/app/global_widgets/app_bar';
import { FilterButton } from '@/app/global_widgets/filter_sheet';
import { locationLabel, NO_SERVICES_FOUND } from '../_/youth_service_rules';
import { YouthServicesScaffold } from '../_/youth_services_scaffold';
import { YouthServicesFilterSheet } from './widgets/youth_services_filter_sheet';
import { YouthServicesServiceSearchController } from './youth_services_service_search_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** One service row: the provider above its place and distance; a tap opens its details. */
function ServiceCard({
  service,
  hasDistance,
  onTap,
  testID,
}: {
  service: YouthServicesMobileServicesServiceListDto;
  /**
   * False when the search had no centre. The distances in such rows say nothing, so the label
   * needs to know.
   */
  hasDistance: boolean;
  /**
   * Left out for a row without an id. The card is then disabled and loses its chevron, so it does
   * not look as if it could be opened.
   */
  onTap?: () => void;
  testID: string;
}) {
  // The pattern is tied to the end of the label, so only the blank before a closing `km` or `m`
  // becomes a non-breaking one: in a label ending in "3.4 km" the earlier blanks may still wrap. A
  // label without a distance passes through unchanged.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardText}>
        <AppText style={styles.provider} numberOfLines={2}>
          {service.providerName}
        </AppText>
        <AppText style={styles.place} numberOfLines={2} testID={`${testID}-location`}>
          {/* The distance's number and unit stay on one line. */}
          {locationLabel(service, hasDistance).replace(/ (k?m)$/u, '\u00a0$1')}
        </AppText>
      </View>
      {onTap ? <FaIcon icon={Glyphs.chevronRight} style="solid" size={14} color={AppColors.grey} /> : null}
    </Pressable>
  );
}

/** One subcategory: a header that opens and closes it, and its services in the reply's order. */
const Section = observer(function Section({
  controller,
  subcategory,
  index,
}: {
  /**
   * Handed over whole, so that the section reads its own open state and can redraw when that
   * changes.
   */
  controller: YouthServicesServiceSearchController;
  subcategory: YouthServicesMobileServicesSubcategoryWithServicesDto;
  /**
   * The position in the reply. It goes into the key of a section without an id, so it must be the
   * index the page uses for its React key.
   */
  index: number;
}) {
  // The controller remembers open sections by this key and does not clear them on a reload. A
  // section with an id therefore stays open wherever it moves; one without, such as `#1:Clinics`,
  // only while its position and name stay the same.
  const key = controller.sectionKey(subcategory, index);
  // Read during the render of an observer, which is what ties the section to later toggles.
  const open = controller.isSectionOpen(key);
  // Built from the position, not the id, so a section keeps a test id even when the backend gives
  // none: the first row of the second section is `youth-services-section-1-service-0`.
  const testID = `youth-services-section-${index}`;
  // The rows exist only while the section is open. Their keys join id and position, so two rows
  // without an id still differ, as `-0` and `-1`.
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => controller.toggleSection(key)}
        style={({ pressed }) => [styles.sectionHeader, pressed && styles.pressed]}
      >
        <FaIcon icon={open ? Glyphs.chevronUp : Glyphs.chevronDown} style="solid" size={14} color={AppColors.white} />
        <AppText style={styles.sectionTitle}>{subcategory.displayName}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.sectionContent}>
          {subcategory.services.map((service, i) => (
            <ServiceCard
              key={`${service.id ?? ''}-${i}`}
              testID={`${testID}-service-${i}`}
              service={service}
              hasDistance={controller.resultsHaveDistance}
              onTap={controller.canOpen(service) ? () => void controller.viewDetails(service) : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** "/youthservices/search": the services of the chosen category by subcategory, with the search and the filter sheet. */
export const YouthServicesServiceSearchPage = observer(function YouthServicesServiceSearchPage() {
  const controller = useController(YouthServicesServiceSearchController);
  useEffect(() => {
    // Uses the default delay of 300 ms. Scheduling drops an earlier start that is still waiting,
    // so running the effect again does not lead to two loads.
    controller.scheduleLoad();
    // Stops only a load that has not begun; a request already sent is not called back here.
    return () => controller.cancelScheduledLoad();
  }, [controller]);
  // `refreshing` is also true during a first load or a retry after an error, when the state itself
  // is loading. Leaving those out means the reload spinners appear only over results or an empty
  // text that stay on show.
  const reloading = controller.refreshing && !controller.state.isLoading;
  // The search field, the pull and the retry all call `loadServices`, so they follow the same
  // rules for what stays visible. The sheet gets this same controller, so a radius or place
  // changed there is what the next load sends. `keyboardShouldPersistTaps` lets a tap on a row
  // work while the keyboard is open, and the floating spinner takes no touches, so the list below
  // it stays usable.
  return (
    <YouthServicesScaffold
      testID="youth-services-search-page"
      appBar={getAppBar({ leading: <BackButton /> })}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {controller.category.displayName.toUpperCase()}
          </AppText>
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <AppSearhTextField
                testID="youth-services-search"
                controller={controller.searchController}
                label={tr('YouthServices.MobileAppTexts::SearchHint')}
                onSearch={() => void controller.loadServices()}
              />
            </View>
            <FilterButton
              testID="youth-services-filter-button"
              onPress={() => void overlays.bottomSheet(() => <YouthServicesFilterSheet controller={controller} />)}
            />
          </View>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical
            refreshControl={
              <RefreshControl
                refreshing={reloading}
                onRefresh={() => void controller.loadServices()}
                tintColor={AppColors.primary}
                colors={[AppColors.primary]}
              />
            }
          >
            <StateHolderView
              state={controller.state}
              emptyText={NO_SERVICES_FOUND}
              errorText={tr('Kelvra.MobileAppTexts::Error')}
              onRetry={() => void controller.loadServices()}
              testID="youth-services-state"
            >
              {(subcategories) => (
                <View testID="youth-services-sections">
                  {(subcategories ?? []).map((subcategory, i) => (
                    <Section
                      key={controller.sectionKey(subcategory, i)}
                      controller={controller}
                      subcategory={subcategory}
                      index={i}
                    />
                  ))}
                </View>
              )}
            </StateHolderView>
          </ScrollView>
          {reloading ? (
            <View style={styles.refreshing} pointerEvents="none" testID="youth-services-refreshing">
              <ActivityIndicator color={AppColors.primary} />
            </View>
          ) : null}
        </View>
      }
    />
  );
});

/**
 * `refreshing` is positioned absolutely, so the spinner floats over the list and does not push it
 * down. `flexGrow` in `listContent` lets short content, such as the empty text, fill the height of
 * the list, and `flexShrink` in `sectionTitle` makes a long name wrap beside the chevron.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  title: { textAlign: 'center', marginBottom: 12, paddingHorizontal: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 20 },
  search: { flex: 1 },
  pressed: { opacity: 0.8 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  refreshing: { position: 'absolute', top: 120, alignSelf: 'center' },
  section: { marginBottom: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  sectionTitle: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '600', flexShrink: 1 },
  sectionContent: { paddingTop: 8, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: AppColors.tile,
  },
  cardText: { flex: 1 },
  provider: { color: AppColors.white, fontSize: 15, lineHeight: 20, fontWeight: '600' },
  place: { color: AppColors.grey, fontSize: 13, lineHeight: 18, marginTop: 2 },
});
