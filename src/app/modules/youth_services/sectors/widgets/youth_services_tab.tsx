/*
 * Draws the youth-service categories in a scroll view and passes taps, pulls and retries on to the
 * controller. The tab is a MobX observer, so a change of the controller's load state or of its
 * `refreshing` flag draws it again. The state view receives the grid as a function and takes the
 * error text and the retry beside it. A pull and a retry end in the same `loadCategories` call,
 * which joins a load that is already running.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { YouthServicesController } from '../youth_services_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * The card knows nothing of the controller; its name serves both as the visible text and as the
 * label for screen readers.
 */
function CategoryCard({
  category,
  onTap,
  testID,
}: {
  category: YouthServicesMobileCategoriesCategoryDto;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={category.displayName}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppText style={styles.cardText}>{category.displayName}</AppText>
    </Pressable>
  );
}

/** One card per category shown, in the reply's order; a tap opens the search of its category. */
export function createCategoryList(controller: YouthServicesController): ReactElement[] {
  // Before the first success there is no value, which gives no cards. The index in the key keeps
  // keys distinct when ids are missing or repeated: two categories without an id get `-0` and
  // `-1`, while id `h` in first place gets `h-0`.
  return (controller.state.value ?? []).map((category, i) => (
    <View key={`${category.id ?? ''}-${i}`} style={styles.cell}>
      <CategoryCard
        category={category}
        onTap={() => void controller.openSearch(category)}
        testID={`youth-services-category-${i}`}
      />
    </View>
  ));
}

/**
 * The sectors' one tab: the heading, and the categories as a grid of two
 * columns, each card 1.5 times as wide as high. Pulling it down reads the
 * categories again; the grid stays until the reply replaces it.
 */
export const YouthServicesTab = observer(function YouthServicesTab() {
  const controller = useController(YouthServicesController);
  // `refreshing` is true during every load, the first included. On a first load, or a retry after
  // an error, the state is loading too, so this is false and the state view alone shows the
  // progress. On a pull over a shown grid the state stays a success, so this is true.
  const reloading = controller.refreshing && !controller.state.isLoading;
  // The reload indicator is a sibling of the scroll view, so it stays in place while the content
  // moves, and it lets touches through to the cards. The load promises can be dropped with `void`
  // because the controller handles a failed read itself.
  return (
    <View style={styles.tab}>
      <ScrollView
        testID="youth-services-categories-scroll"
        contentContainerStyle={styles.scroll}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={reloading}
            onRefresh={() => void controller.loadCategories()}
            tintColor={AppColors.primary}
            colors={[AppColors.primary]}
          />
        }
      >
        <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
          {tr('YouthServices.MobileAppTexts::Categories').toUpperCase()}
        </AppText>
        <View style={styles.state}>
          <StateHolderView
            state={controller.state}
            errorText={tr('Kelvra.MobileAppTexts::Error')}
            onRetry={() => void controller.loadCategories()}
            testID="youth-services-categories-state"
          >
            {() => (
              <View style={styles.grid} testID="youth-services-categories">
                {createCategoryList(controller)}
              </View>
            )}
          </StateHolderView>
        </View>
      </ScrollView>
      {reloading ? (
        // The web draws no pull-to-refresh indicator: the reload shows here.
        <View style={styles.refreshing} pointerEvents="none" testID="youth-services-categories-refreshing">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The grid's margin of -5 cancels the outer padding of the cells, so the cards line up with the
 * scroll's padding of 20. On a screen 360 wide the content has 320, the grid 330, each cell 165
 * and each card 155, which leaves a gap of 10 between the columns and makes a card about 103 high.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 16, flexGrow: 1 },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 12 },
  state: { flexGrow: 1, minHeight: 160 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  card: {
    aspectRatio: 1.5,
    borderRadius: 12,
    backgroundColor: AppColors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  pressed: { opacity: 0.8 },
  cardText: { color: AppColors.white, fontSize: 15, lineHeight: 20, textAlign: 'center' },
  refreshing: { position: 'absolute', top: 8, alignSelf: 'center' },
});
