/*
 * Shows the FAQ categories as a grid of cards and opens a category's view on a tap.
 * FAQCategoryController loads the list into its state holder, and StateHolderView draws from that
 * holder, handing the loaded list to the grid. Its retry calls loadData again, which joins a load
 * already under way. Title and footer stand outside that view, so the way to the contact form is
 * there even while loading or after a failure.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import { useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { Routes } from '@/app/routes/app_routes';
import { ContactUsFooter } from '../_/contact_us_footer';
import { FAQCategoryController } from './faq_category_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * The whole category travels as the route's argument, not just its id. A category without a name
 * gives a blank card that can still be pressed.
 */
function CategoryCard({ category, testID }: { category: FaqMobileCategoryMDto; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      onPress={() => void Nav.toNamed(Routes.FAQ_VIEW, category)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppText style={styles.cardText}>{category.name ?? ''}</AppText>
    </Pressable>
  );
}

/** Two columns of cards, in the reply's order. */
function CategoryGrid({ categories }: { categories: readonly FaqMobileCategoryMDto[] }) {
  // The index is part of the key because an id may be missing: two categories without one, in
  // places 0 and 1, get the keys '-0' and '-1' and stay distinct. An empty list leaves an empty
  // grid.
  return (
    <View style={styles.grid} testID="faq-categories">
      {categories.map((category, i) => (
        <View key={`${category.id ?? ''}-${i}`} style={styles.cell}>
          <CategoryCard category={category} testID={`faq-category-${i}`} />
        </View>
      ))}
    </View>
  );
}

/** "/faq/category": the knowledge base's categories. */
export const FAQCategoryPage = observer(function FAQCategoryPage() {
  // The list may be undefined in the holder's type, so the grid is given an empty list in that
  // case.
  const controller = useController(FAQCategoryController);
  return (
    <KelvraScaffold
      testID="faq-category-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
              {tr('Kelvra.MobileAppTexts::Faq').toUpperCase()}
            </AppText>
            <AppText style={styles.subtitle}>{tr('Kelvra.MobileAppTexts::Categories')}</AppText>
            <View style={styles.state}>
              <StateHolderView
                state={controller.state}
                errorText={tr('Kelvra.MobileAppTexts::Error')}
                onRetry={() => void controller.loadData()}
                testID="faq-categories-state"
              >
                {(categories) => <CategoryGrid categories={categories ?? []} />}
              </StateHolderView>
            </View>
          </ScrollView>
          <ContactUsFooter />
        </View>
      }
    />
  );
});

/**
 * The grid's margin of -5 cancels the cells' outer padding, which lines the cards up with the
 * title. On a screen 360 wide, 320 remain inside the page padding; the grid takes 330, each cell
 * 165 and each card 155, with 10 between the two. With an odd number of categories the last card
 * stands alone on the left.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 16, flexGrow: 1 },
  title: { textAlign: 'center', marginTop: 10 },
  subtitle: { color: AppColors.white, fontSize: 13, lineHeight: 18, marginTop: 16, marginBottom: 10 },
  state: { flexGrow: 1, minHeight: 160 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  card: {
    minHeight: 90,
    borderRadius: 12,
    backgroundColor: AppColors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  pressed: { opacity: 0.85 },
  cardText: { color: AppColors.white, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
