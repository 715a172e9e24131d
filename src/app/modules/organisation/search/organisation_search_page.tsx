/*
 * Draws the organisation search screen: a title, a search field with a filter button, and the list
 * of organisations, each row showing whether it is linked. The page gets one
 * OrganisationSearchController and hands it to the list and to the filter sheet, so all three work
 * on the same state. Filter edits go straight into the controller, whose loadData reads them when
 * it next runs; the result comes back through controller.state, which the list area shows.
 * Pressing a row calls next on the controller, which does the switching and the navigation.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Image, type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';

import type { KelvraMobileTenantMDto } from '@/api_client/model';
import { useBackRule, useController } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { AppController } from '@/app/app_controller';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import {
  DistanceFilter,
  FILTER_GLYPH,
  FilterChips,
  FilterSectionLabel,
  FilterSheet,
} from '@/app/global_widgets/filter_sheet';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { MAX_DISTANCE, OrganisationSearchController } from './organisation_search_controller';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

const LINK_GLYPH = Glyphs.link;
const BROKEN_LINK_GLYPH = Glyphs.linkSlash;
/**
 * Side of the square logo; the empty view that replaces a missing image uses the same size.
 */
const LOGO = 75;

/** The organisation's logo, or an empty space of its width when it cannot be loaded. */
function OrganisationLogo({ id }: { id?: string }) {
  // Worked out once, on mount, and not again if id changes. That holds because the list key
  // contains the id: another organisation at the same index gets a new row, and with it a fresh
  // address and a fresh failed flag.
  const [uri] = useState(() => AppController.to.getOrgImage({ orgID: id }));
  const [failed, setFailed] = useState(false);
  // Comes after both hooks, since hooks must run in the same order on each render. Keeping the
  // logo's size here stops the row's text from moving to the left when the image fails.
  if (failed || !id) return <View style={styles.logo} />;
  return (
    <Image
      source={{ uri }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Leaving out onPress disables the row. A missing name or description becomes empty text, and the
 * chip block is left out for missing or empty tags. Chip keys add the index to the tag id, so tags
 * without an id, or with the same one, still get different keys.
 */
function OrganisationRow({ tenant, onPress }: { tenant: KelvraMobileTenantMDto; onPress?: () => void }) {
  // An undefined isLinked counts as not linked, matching the controller, where next sends such an
  // organisation to the access code screen.
  const linked = tenant.isLinked === true;
  return (
    <Pressable
      testID={`organisation-${tenant.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={tenant.name ?? ''}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <OrganisationLogo id={tenant.id} />
      <View style={styles.rowText}>
        <AppText style={styles.name}>{tenant.name ?? ''}</AppText>
        <AppText style={styles.description}>{tenant.description ?? ''}</AppText>
        {tenant.tags?.length ? (
          <View style={styles.rowChips}>
            {tenant.tags.map((tag, i) => (
              <ChipWidget key={`${tag.id ?? ''}-${i}`} label={tag.name} />
            ))}
          </View>
        ) : null}
      </View>
      <FaIcon
        icon={linked ? LINK_GLYPH : BROKEN_LINK_GLYPH}
        style="solid"
        size={16}
        color={linked ? AppColors.primary : AppColors.grey}
        accessibilityLabel={linked ? 'linked' : 'not linked'}
      />
    </Pressable>
  );
}

/**
 * An observer of its own, because the sheet is drawn through overlays and must follow the tags and
 * the distance itself. Changes are written to the controller at once, while the list is loaded
 * again on apply or reset. Filters changed before the sheet is closed in another way therefore
 * stay and count in the next load.
 */
const FilterSheetContent = observer(function FilterSheetContent({
  controller,
}: {
  controller: OrganisationSearchController;
}) {
  // The slider's top value means no limit: at 51 loadData sends neither radius nor coordinates, so
  // the chosen place has no effect. At 50 it sends radius 50, with the coordinates if a point is
  // known.
  return (
    <FilterSheet
      testID="organisation-filter"
      title={tr('Kelvra.MobileAppTexts::Filter')}
      resetLabel={tr('Kelvra.MobileAppTexts::Reset')}
      onReset={() => controller.resetFilters()}
      applyLabel={tr('Kelvra.MobileAppTexts::ApplyFilter')}
      onApply={() => controller.applyFilter()}
    >
      <FilterSectionLabel text={tr('Kelvra.MobileAppTexts::OrganisationTags')} />
      <FilterChips
        testID="organisation-filter-tag"
        items={controller.tags}
        labelOf={(tag) => tag.name ?? ''}
        isSelected={(tag) => controller.isTagSelected(tag)}
        onSelected={(tag, selected) => controller.toggleTag(tag, selected)}
      />
      <FilterSectionLabel text={tr('Kelvra.MobileAppTexts::ByLocation')} />
      <PlaceTypeAheadField
        testID="organisation-filter-place"
        controller={controller.locationController}
        suggestionsBoxController={controller.suggestionsBoxController}
        label={tr('Kelvra.MobileAppTexts::Location')}
        suggestionsFor={(text) => controller.suggestionsFor(text)}
        onSuggestionSelected={(p) => void controller.onSuggestionSelected(p)}
      />
      <View style={styles.sliderGap} />
      <DistanceFilter
        testID="organisation-filter-distance"
        value={controller.distance}
        max={MAX_DISTANCE}
        allAtMax
        onChanged={(d) => controller.setDistance(d)}
      />
    </FilterSheet>
  );
});

/**
 * The index keeps keys unique when ids are missing or repeated: two organisations without an id at
 * 0 and 1 get "-0" and "-1". A row whose index changes after a reload is mounted anew.
 */
const organisationKey = (t: KelvraMobileTenantMDto, i: number) => `${t.id ?? ''}-${i}`;
/**
 * Defined outside ListArea so that its identity stays the same; a component created during render
 * would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

const ListArea = observer(function ListArea({ controller }: { controller: OrganisationSearchController }) {
  // Read here, so that the rows are drawn again when it changes.
  const linkedOnly = controller.linkedOnly;
  // Keeps its identity until the controller or linkedOnly changes, so other redraws don't hand the
  // list a new renderItem. With linkedOnly the rows get no handler. Otherwise next itself ignores
  // presses during a switch and organisations without an id, so neither is checked here.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KelvraMobileTenantMDto>) => (
      <OrganisationRow tenant={item} onPress={linkedOnly ? undefined : () => void controller.next(item)} />
    ),
    [controller, linkedOnly],
  );
  // Retry runs loadData with the filters as they are then. The "handled" setting lets a tap on a
  // row act while the keyboard is open, instead of being spent on closing it.
  return (
    <StateHolderView
      state={controller.state}
      testID="organisations"
      errorText={tr('Kelvra.MobileAppTexts::OrganisationsOnError')}
      onRetry={() => void controller.loadData()}
    >
      {(value) => (
        <FlatList
          testID="organisations-list"
          data={value ?? []}
          keyExtractor={organisationKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </StateHolderView>
  );
});

/** The system back does what the app bar's arrow does (an open overlay closes first). */
function useBackKey(controller: OrganisationSearchController): void {
  // Stays the same function between renders while the controller does, so useBackRule isn't given
  // a new rule on each redraw.
  const leave = useCallback(() => controller.leave(), [controller]);
  useBackRule(leave);
}

/** The organisation search. */
export const OrganisationSearchPage = observer(function OrganisationSearchPage() {
  const controller = useController(OrganisationSearchController);
  useBackKey(controller);
  // Closing is left to the controller: applyFilter and resetFilters first check that a sheet is
  // open, then close it and reload.
  const openFilterSheet = () => void overlays.bottomSheet(() => <FilterSheetContent controller={controller} />);
  // In linked-only mode the intro, search field and filter button are hidden, and loadData drops
  // the organisations that aren't linked. The value is observable, so the page follows when the
  // controller's start sets it from the route argument.
  const normal = !controller.linkedOnly;
  return (
    <KelvraScaffold
      testID="organisation-search-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.leave())}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr('Kelvra.MobileAppTexts::Organisations').toUpperCase()}
          </AppText>
          {normal ? (
            <>
              <AppText style={styles.intro}>{tr('Kelvra.MobileAppTexts::OrganisationsDescription')}</AppText>
              <View style={styles.searchRow}>
                <View style={styles.search}>
                  <AppSearhTextField
                    testID="organisations-search"
                    controller={controller.searchController}
                    label={tr('Kelvra.MobileAppTexts::OrganisationsSearchHint')}
                    onSearch={() => void controller.loadData()}
                  />
                </View>
                <Pressable
                  testID="organisations-filter-button"
                  accessibilityRole="button"
                  accessibilityLabel={tr('Kelvra.MobileAppTexts::Filter')}
                  onPress={openFilterSheet}
                  style={({ pressed }) => [styles.filterButton, pressed && styles.rowPressed]}
                >
                  <FaIcon icon={FILTER_GLYPH} style="solid" size={20} color={AppColors.black} />
                </Pressable>
              </View>
            </>
          ) : null}
          <ListArea controller={controller} />
        </View>
      }
    />
  );
});

/**
 * The filter button has no height of its own: searchRow stretches it to the height of the search
 * field, which takes the remaining width. In a body 360 wide, that is 360 - 30 padding - 56 button
 * - 10 gap = 264.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  title: { textAlign: 'center', marginTop: 8 },
  intro: { color: AppColors.white, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 10, opacity: 0.85 },
  searchRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 16, gap: 10 },
  search: { flex: 1 },
  filterButton: {
    width: 56,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  errorText: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  listContent: { paddingTop: 16, paddingBottom: 24 },
  separator: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.tile,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  rowPressed: { opacity: 0.8 },
  logo: { width: LOGO, height: LOGO, borderRadius: 8 },
  rowText: { flex: 1, gap: 4 },
  name: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  description: { color: AppColors.white, fontSize: 13, lineHeight: 18, opacity: 0.75 },
  rowChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  sliderGap: { height: 20 },
});
