/*
 * Draws one task in full, with a footer to bookmark it or apply for it. Content and Footer each
 * observe the controller's taskUiData, so a finished load or a flipped bookmark redraws them
 * without the page passing any values on. Both ways of leaving, the app bar's back and the system
 * back, go through the controller's close, which returns the bookmark flag to the screen that
 * opened this one. The footer stands outside the scroll view and does not depend on what Content
 * shows.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { useBackRule, useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { detailsPlace, receivedDate } from '../_/task_formats';
import { FooterButton, InfoLine, LoadFailed, SectionHeading, TaskTitle, ValueCircle } from '../_/task_header_widgets';
import { TASKS_ACCENT, TaskGlyphs } from '../_/task_style';
import { taskText } from '../_/task_texts';
import { LoadingLayer } from '../_/loading_layer';
import { TasksScaffold } from '../_/tasks_scaffold';
import { TaskPicture } from '../search/widgets/task_cards';
import { TaskDetailsController } from './task_details_controller';
import { OrderedList } from './widgets/ordered_list';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Shows the details once a named task is there, and until then nothing or the retry view. The
 * value circle is for digital tasks only, and the instructions section, heading included, is left
 * out when the list is empty.
 */
const Content = observer(function Content({ controller }: { controller: TaskDetailsController }) {
  const { kvTask: t, categoryNames } = controller.taskUiData;
  // An empty name marks the placeholder. While a load runs loadError is undefined and nothing is
  // drawn; after a failure its message appears, with a retry that calls loadData again.
  if (t.name === '') {
    return controller.loadError !== undefined ? (
      <LoadFailed message={controller.loadError} onRetry={() => void controller.loadData()} />
    ) : null;
  }
  // Stays undefined for a task without a location, which drops the marker line; the categories
  // then move up to the top of their column.
  const place = t.location ? detailsPlace(t.location) : undefined;
  return (
    <View testID="task-details">
      <TaskTitle name={t.name} />
      <View>
        <TaskPicture uri={t.imageUrl} width="100%" height={175} testID="task-picture" />
        {t.taskTypeId === TasksSharedTaskTypeEnum.digital ? (
          <ValueCircle amount={t.monetaryValue} style={styles.valueOnPicture} />
        ) : null}
      </View>
      <View style={styles.facts}>
        <View style={styles.factColumn}>
          {place !== undefined ? <InfoLine glyph={TaskGlyphs.mapMarker} text={place} testID="task-place" /> : null}
          <InfoLine glyph={TaskGlyphs.tags} text={categoryNames.join('\n')} lines={4} testID="task-categories" />
        </View>
        <View style={styles.factColumn}>
          <InfoLine
            glyph={TaskGlyphs.calendar}
            text={taskText('ExpiryDate', { date: receivedDate(t.expiryDateTime) })}
            testID="task-expiry"
          />
          <InfoLine
            glyph={TaskGlyphs.clock}
            text={taskText('MinimumHours', { hours: t.minimumHoursRequired })}
            testID="task-minimum-hours"
          />
        </View>
      </View>
      <SectionHeading text={taskText('Description')} />
      <AppText style={styles.description}>{t.description}</AppText>
      {t.instructions.length > 0 ? (
        <View testID="task-instructions">
          <SectionHeading text={taskText('Instructions')} />
          <OrderedList texts={t.instructions} style={styles.description} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * An expired task gets a single button in place of the bookmark and Apply. Before the task has
 * arrived, pressing either of those has no effect, because toggleBookmark and applyNow return
 * early until the controller's loaded flag is set.
 */
const Footer = observer(function Footer({ controller }: { controller: TaskDetailsController }) {
  const { kvTask: t, userDetails } = controller.taskUiData;
  if (t.hasExpired) {
    // Looks enabled; pressing it does nothing.
    return <FooterButton testID="task-expired" label={taskText('ExpiredTask')} onPress={() => {}} />;
  }
  // Holds the optimistic value: toggleBookmark rebuilds the task with the flag flipped before the
  // reply comes, so the icon turns from regular to solid at once and turns back if the request
  // fails. The same value drives the accessibility label and selected state, so they stay in step
  // with the icon. Meanwhile isPending disables the button for this task id, which keeps a second
  // press from starting another flip.
  const marked = userDetails.isBookmarked;
  return (
    <>
      <Pressable
        testID="task-bookmark"
        accessibilityRole="button"
        accessibilityLabel={marked ? 'bookmarked' : 'not bookmarked'}
        accessibilityState={{ selected: marked }}
        disabled={controller.bookmarks.isPending(t.id)}
        onPress={() => void controller.toggleBookmark()}
        style={({ pressed }) => [styles.bookmark, pressed && styles.pressed]}
      >
        <FaIcon icon={TaskGlyphs.bookmark} style={marked ? 'solid' : 'regular'} size={20} color={TASKS_ACCENT} />
      </Pressable>
      <FooterButton testID="task-apply" label={taskText('Apply')} onPress={() => void controller.applyNow()} />
    </>
  );
});

/** "/tasks/details": one task with its bookmark and the Apply button. */
export function TaskDetailsPage() {
  // Looked up once here and shared, so content, footer, loading layer and both back paths work on
  // the same task and flag.
  const controller = useController(TaskDetailsController);
  // The system back closes the screen with the bookmark flag too.
  useBackRule(useCallback(() => controller.close(), [controller]));
  // The app bar gets its own back handler because close must pass the bookmark flag along; it
  // passes undefined when the task never loaded, so the opener can tell that no flag is known.
  return (
    <View style={styles.page}>
      <TasksScaffold
        testID="task-details-page"
        appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.close())}
        body={
          <ScrollView contentContainerStyle={styles.scroll}>
            <Content controller={controller} />
          </ScrollView>
        }
        footerButtons={<Footer controller={controller} />}
      />
      <LoadingLayer controller={controller} />
    </View>
  );
}

/**
 * The picture fills the width of its wrapping view, so the value circle's absolute offsets of 10
 * count from the picture's top right corner. The two fact columns each take flex 1 and share the
 * row equally, whether or not a place is shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 24 },
  valueOnPicture: { position: 'absolute', top: 10, right: 10 },
  facts: { flexDirection: 'row', gap: 12, marginTop: 12 },
  factColumn: { flex: 1 },
  description: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
  bookmark: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: TASKS_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
