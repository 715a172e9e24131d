/*
 * Draws one submission read-only: the task's title, picture and facts on top, then the submitted
 * details and the form's answers. The page finds its controller and passes it down to observer
 * components, which read taskUiData themselves and so redraw when a load replaces it. An empty
 * task name stands for a record that has not arrived, and then either nothing or the retry view
 * takes the place of the content. The loading layer is a sibling after the scaffold, so it is
 * outside the scrolled content.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { decimalWithFraction } from '@/app/core/utils/money_format';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { LoadingLayer } from '../_/loading_layer';
import { calendarDate, detailsPlace, receivedDate } from '../_/task_formats';
import { InfoLine, LoadFailed, TaskTitle, ValueCircle } from '../_/task_header_widgets';
import { TaskGlyphs } from '../_/task_style';
import { taskText } from '../_/task_texts';
import { TasksScaffold } from '../_/tasks_scaffold';
import { TaskPicture } from '../search/widgets/task_cards';
import { CompletedTaskDetailsController } from './completed_task_details_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Each level of depth indents by 14, so a question inside a dynamic panel (depth 1) starts at 14
 * and one nested a level further at 28. An empty value leaves the label alone, which is how panel
 * headings and unanswered questions appear.
 */
function Field({ label, value, depth = 0, testID }: { label: string; value: string; depth?: number; testID?: string }) {
  return (
    <View style={[styles.field, { marginLeft: depth * 14 }]} testID={testID}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      {value !== '' ? <AppText style={styles.fieldValue}>{value}</AppText> : null}
    </View>
  );
}

/**
 * Organisation, address and service date appear for community service only, while hours and answer
 * rows follow for each task type. The answer rows are keyed by position because titles may repeat;
 * they hold no state of their own, so a new record can safely reuse the positions.
 */
const Fields = observer(function Fields({ controller }: { controller: CompletedTaskDetailsController }) {
  // Read inside the observer, so the fields redraw when the controller swaps the record.
  const { taskSnapshot: t, submissionHeader: h } = controller.taskUiData;
  return (
    <View style={styles.fields} testID="completed-task-fields">
      {t.taskTypeId === TasksSharedTaskTypeEnum.communityService ? (
        <>
          <Field label={taskText('NameOfOrganisation')} value={h.nameOfOrganisationHelped ?? ''} />
          <Field label={taskText('PhysicalAddress')} value={h.locationOfOrganisationHelped?.formatted ?? ''} />
          <Field label={taskText('DateOfServiceCompleted')} value={calendarDate(h.completionDate)} />
        </>
      ) : null}
      <Field
        label={taskText('TotalHoursSpent')}
        value={decimalWithFraction(h.totalHoursSpent)}
        testID="completed-task-hours"
      />
      {controller.answerRows.map((row, i) => (
        <Field key={i} label={row.title} value={row.value} depth={row.depth} testID={`completed-task-answer-${i}`} />
      ))}
    </View>
  );
});

/**
 * Chooses between nothing, the retry view and the full details. Retrying clears loadError first,
 * so the retry view disappears while the new request runs.
 */
const Content = observer(function Content({ controller }: { controller: CompletedTaskDetailsController }) {
  const { taskSnapshot: t, categoryNames, submissionTime } = controller.taskUiData;
  // With an empty name, loadError decides: undefined draws nothing, as during the first load, and
  // a message draws LoadFailed with a retry that calls loadData again.
  if (t.name === '') {
    return controller.loadError !== undefined ? (
      <LoadFailed message={controller.loadError} onRetry={() => void controller.loadData()} />
    ) : null;
  }
  // A task without a location gets no place line at all, rather than an empty one beside its
  // marker.
  const place = t.location ? detailsPlace(t.location) : undefined;
  return (
    <View testID="completed-task-details">
      <TaskTitle name={t.name} />
      <View style={styles.summary}>
        <View style={styles.picture}>
          <TaskPicture uri={t.imageUrl} width={140} height={140} />
          {t.taskTypeId === TasksSharedTaskTypeEnum.digital ? (
            <ValueCircle amount={t.monetaryValue} style={styles.value} />
          ) : null}
        </View>
        <View style={styles.facts}>
          {place !== undefined ? <InfoLine glyph={TaskGlyphs.mapMarker} text={place} /> : null}
          <InfoLine
            glyph={TaskGlyphs.calendar}
            text={taskText('SubmittedDate', { date: receivedDate(submissionTime) })}
          />
          <InfoLine glyph={TaskGlyphs.clock} text={taskText('MinimumHours', { hours: t.minimumHoursRequired })} />
          <InfoLine glyph={TaskGlyphs.tags} text={categoryNames.join('\n')} lines={4} />
        </View>
      </View>
      <Fields controller={controller} />
    </View>
  );
});

/** "/tasks/details_completed": a submission with what was submitted and the answers of its form. */
export function CompletedTaskDetailsPage() {
  // This component is no observer and reads no observable fields; it only hands the controller to
  // children that do.
  const controller = useController(CompletedTaskDetailsController);
  return (
    <View style={styles.page}>
      <TasksScaffold
        testID="completed-task-details-page"
        appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'))}
        body={
          <ScrollView contentContainerStyle={styles.scroll}>
            <Content controller={controller} />
          </ScrollView>
        }
      />
      <LoadingLayer controller={controller} />
    </View>
  );
}

/**
 * The picture box has the same 140 by 140 size as the TaskPicture inside it, so the value circle's
 * absolute offsets of 5 count from the picture's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 32 },
  summary: { flexDirection: 'row', gap: 18, marginTop: 6 },
  picture: { width: 140, height: 140 },
  value: { position: 'absolute', top: 5, right: 5 },
  facts: { flex: 1, gap: 2 },
  fields: { marginTop: 20, gap: 12 },
  field: { gap: 2 },
  fieldLabel: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  fieldValue: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
});
