import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppController } from '@/app/app_controller';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { YouthServicesScaffold } from '../_/youth_services_scaffold';
import { YouthServicesController } from './youth_services_controller';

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

/** Two columns of cards, each 1.5 times as wide as high, in the reply's order. */
function CategoryGrid({
  categories,
  onTap,
}: {
  categories: readonly YouthServicesMobileCategoriesCategoryDto[];
  onTap: (category: YouthServicesMobileCategoriesCategoryDto) => void;
}) {
  return (
    <View style={styles.grid} testID="youth-services-categories">
      {categories.map((category, i) => (
        <View key={`${category.id ?? ''}-${i}`} style={styles.cell}>
          <CategoryCard category={category} onTap={() => onTap(category)} testID={`youth-services-category-${i}`} />
        </View>
      ))}
    </View>
  );
}

/** "/youthservices/sectors": the youth-service categories under the one tab. */
export const YouthServicesTabPage = observer(function YouthServicesTabPage() {
  const controller = useController(YouthServicesController);
  return (
    <YouthServicesScaffold
      testID="youth-services-sectors-page"
      appBar={getAppBar({
        bottom: (
          <View style={styles.tabBar} accessibilityRole="tablist">
            <View style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }}>
              <AppText style={styles.tabText}>{tr('YouthServices.MobileAppTexts::YouthServices')}</AppText>
            </View>
          </View>
        ),
      })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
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
              {(categories) => (
                <CategoryGrid categories={categories ?? []} onTap={(c) => void controller.openSearch(c)} />
              )}
            </StateHolderView>
          </View>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: 2, borderBottomColor: AppColors.white },
  tabText: { color: AppColors.white, fontSize: 14, lineHeight: 18 },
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
});
