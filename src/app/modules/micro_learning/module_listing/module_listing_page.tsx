/*
 * Draws a course's module list: a header with the course's name above the modules and exams, or
 * the view the load state calls for instead. The page fetches the controller and hands it to two
 * separate observers, so the header and the list each re-render for what they read themselves. An
 * exam's press goes back to the controller, which decides between the lock notice and the start
 * dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackRule, useController } from '@/platform/navigator';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { isPlainModule, type ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { CardWidget } from '../_/card_widget';
import { ExamCard } from '../_/exam_card';
import { ListHeader, SectionHeading } from '../_/list_header';
import { ModuleListingController } from './module_listing_controller';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

const T = 'MicroLearning.MobileAppTexts::';

/**
 * The controller sets the course before it sends the request, so the name can show while the list
 * is still loading. Until then the title is empty.
 */
const Title = observer(function Title({ controller }: { controller: ModuleListingController }) {
  return (
    <ListHeader title={controller.course?.course.name ?? ''} onMoreInformation={() => controller.moreInformation()} />
  );
});

const Modules = observer(function Modules({ controller }: { controller: ModuleListingController }) {
  // Whatever isPlainModule turns down becomes an exam card, a record without a type included.
  // canOpen is a function, so the lock is worked out from the controller's current items when it
  // is called.
  const renderItem = ({ item, index }: { item: ModuleModel; index: number }) =>
    isPlainModule(item.module) ? (
      <CardWidget
        model={item}
        canOpen={() => controller.previousComplete(item)}
        testID={`module-${item.module.id ?? index}`}
      />
    ) : (
      <ExamCard
        record={item.module}
        kindKey="Exam"
        onPress={() => controller.startExam(item)}
        testID={`exam-${item.module.id ?? index}`}
      />
    );
  // The child function receives the loaded items, so heading and list appear together. Row keys
  // end in the index, which keeps them distinct when ids are absent or repeated: two records
  // without an id get '-0' and '-1'.
  return (
    <StateHolderView
      state={controller.state}
      emptyText={tr(`${T}NoModulesFound`)}
      onRetry={() => void controller.loadData()}
      accentColor={MicroLearningColors.accent}
      testID="modules"
    >
      {(items) => (
        <View style={styles.fill}>
          <SectionHeading text={tr(`${T}Modules`)} />
          <FlatList
            testID="module-list"
            data={items}
            keyExtractor={(m, i) => `${m.module.id ?? ''}-${i}`}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
          />
        </View>
      )}
    </StateHolderView>
  );
});

/** "/microlearning/modulelist": a course's modules and exams. */
export function ModuleListingPage() {
  const controller = useController(ModuleListingController);
  // Memoised, so the back rule and the app bar keep the same function between renders.
  const back = useCallback(() => controller.back(), [controller]);
  useBackRule(back);
  return (
    <MicroLearningScaffold
      testID="module-list-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), back)}
      body={
        <View style={styles.fill}>
          <Title controller={controller} />
          <Modules controller={controller} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
});
