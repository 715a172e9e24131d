/*
 * Shows a module's items as one list, with decks and assessments drawn by different cards. The
 * page gets the controller and passes it to Title and Decks, which observe it. Title sits outside
 * the StateHolderView, so the module's name and its information button stay visible while the list
 * loads, fails or is empty. Going back, from the app bar or the back rule, runs the controller's
 * back.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackRule, useController } from '@/platform/navigator';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { type DeckModel, isPlainDeck } from '@/app/data/model/micro_learning/deck_model';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { CardWidget } from '../_/card_widget';
import { ExamCard } from '../_/exam_card';
import { ListHeader, SectionHeading } from '../_/list_header';
import { DeckListingController } from './deck_listing_controller';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

const T = 'MicroLearning.MobileAppTexts::';

const Title = observer(function Title({ controller }: { controller: DeckListingController }) {
  return (
    <ListHeader title={controller.module?.module.name ?? ''} onMoreInformation={() => controller.moreInformation()} />
  );
});

const Decks = observer(function Decks({ controller }: { controller: DeckListingController }) {
  // Both kinds obey the same lock but check it in different places: CardWidget gets
  // previousComplete as a function to call, while an assessment is checked inside startAssessment.
  // If item 0 is complete and item 1 is not, items 0 and 1 are open and item 2 is locked.
  const renderItem = ({ item, index }: { item: DeckModel; index: number }) =>
    isPlainDeck(item.deck) ? (
      <CardWidget
        model={item}
        canOpen={() => controller.previousComplete(item)}
        testID={`deck-${item.deck.id ?? index}`}
      />
    ) : (
      <ExamCard
        record={item.deck}
        kindKey="Assessment"
        onPress={() => controller.startAssessment(item)}
        testID={`assessment-${item.deck.id ?? index}`}
      />
    );
  return (
    <View style={styles.fill}>
      <SectionHeading text={tr(`${T}Decks`)} />
      <StateHolderView
        state={controller.state}
        emptyText={tr(`${T}NoDecksFound`)}
        onRetry={() => void controller.loadData()}
        accentColor={MicroLearningColors.accent}
        testID="decks"
      >
        {(items) => (
          <FlatList
            testID="deck-list"
            data={items}
            keyExtractor={(d, i) => `${d.deck.id ?? ''}-${i}`}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
          />
        )}
      </StateHolderView>
    </View>
  );
});

/** "/microlearning/decklist": a module's decks and assessments. */
export function DeckListingPage() {
  const controller = useController(DeckListingController);
  // Kept stable with useCallback, so the back rule is not handed a new function on every render.
  const back = useCallback(() => controller.back(), [controller]);
  useBackRule(back);
  return (
    <MicroLearningScaffold
      testID="deck-list-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), back)}
      body={
        <View style={styles.fill}>
          <Title controller={controller} />
          <Decks controller={controller} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
});
