/*
 * Shows two square tiles that lead to the organisation's own opportunity list or to the partner's.
 * The first tile takes its label from the dashboard held by AppController, the second has a
 * constant label, and each press pushes a named route. The page keeps no state of its own; as an
 * observer it redraws when observable data it reads, such as the dashboard, changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppController } from '@/app/app_controller';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { OpportunitiesScaffold } from '../_/opportunities_scaffold';
import { ot, PARTNER_CARD_LABEL } from '../_/opportunity_texts';
import { SelectOpportunitiesController } from './select_opportunities_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** The organisation card's text: its name, one blank and the word for opportunities (the word alone before a dashboard). */
export function organisationCardText(dashboard: { readonly [key: string]: unknown } | undefined): string {
  // The index signature types tenant as unknown, hence the string check below. { tenant: 'North' }
  // gives "North " plus the word; an undefined dashboard, an empty tenant or a number gives the
  // word alone. Blanks are not trimmed.
  const tenant = dashboard?.tenant;
  const word = ot('Opportunities');
  return typeof tenant === 'string' && tenant !== '' ? `${tenant} ${word}` : word;
}

/**
 * The full text is also the accessibility label, so a screen reader gets the whole name even when
 * the visible text is cut after four lines.
 */
function Tile({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppText style={styles.tileText} numberOfLines={4} ellipsizeMode="tail">
        {text}
      </AppText>
    </Pressable>
  );
}

/** "/opportunities/select": the organisation's own opportunities or the partner platform's. */
export const SelectOpportunitiesPage = observer(function SelectOpportunitiesPage() {
  // Called for its effect alone, since the page reads nothing from this controller.
  useController(SelectOpportunitiesController);
  const appController = AppController.to;
  return (
    <OpportunitiesScaffold
      testID="opportunities-select-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={appController} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {ot('Opportunities').toUpperCase()}
          </AppText>
          <View style={styles.grid}>
            <Tile
              testID="opportunities-select-organisation"
              text={organisationCardText(appController.dashboard)}
              onPress={() => void Nav.toNamed('/opportunities/list')}
            />
            <Tile
              testID="opportunities-select-partner"
              text={PARTNER_CARD_LABEL}
              onPress={() => void Nav.toNamed('/opportunities/vizuvar-list')}
            />
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * Two tiles share a row: twice 46% is 92%, and the other 8% must hold the gap of 16. On a screen
 * 320 wide the grid has 280, so the bases take 257.6 plus 16, and flexGrow shares out the
 * remaining 6.4 to make each tile 132. Inside the padding 104 is left, enough for four text lines
 * of 24. A third tile would grow to fill its own row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: {
    flexBasis: '46%',
    flexGrow: 1,
    aspectRatio: 1,
    backgroundColor: AppColors.tile,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 14,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  tileText: { color: AppColors.white, fontSize: 17, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
});
