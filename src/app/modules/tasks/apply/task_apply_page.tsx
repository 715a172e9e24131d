/*
 * Draws the task's key facts, the fields of its submission and a footer to discard or continue,
 * all from one controller that holds the state. The parts that read changing state are observers
 * of their own, so a change redraws them and not the page around them. The form wraps the fields
 * with the controller's formKey, the same object continueSurvey validates before it collects the
 * texts, so a field's validator decides whether Continue gets any further. The back text and the
 * discard button both go through discardTask, which asks before leaving.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppTextField } from '@/ui_kit/widgets/app_text_field';
import { AppForm } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { PlaceTypeAheadField } from '@/app/global_widgets/place_type_ahead_field';
import { LoadingLayer } from '../_/loading_layer';
import { detailsPlace, receivedDate } from '../_/task_formats';
import { FooterButton, InfoLine, TaskTitle, ValueCircle } from '../_/task_header_widgets';
import { TaskGlyphs } from '../_/task_style';
import { taskText } from '../_/task_texts';
import { TasksScaffold } from '../_/tasks_scaffold';
import { TaskPicture } from '../search/widgets/task_cards';
import { TaskApplyController } from './task_apply_controller';
import { filled, hoursPass } from './task_apply_rules';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Shown for a missing organisation name; the other validators take their messages from taskText.
 */
const REQUIRED = 'This Field is Required';

/**
 * Marks its field as required without exception, which fits because each field below has a
 * validator. The star sits inside the label's own text, so it follows the last word when a long
 * label wraps.
 */
function FieldLabel({ text }: { text: string }) {
  return (
    <AppText style={styles.label}>
      {text}
      <AppText style={styles.star}> *</AppText>
    </AppText>
  );
}

/**
 * A community task gets four fields, any other task only the hours; submitDetails makes the same
 * choice and hands on empty texts for the fields not drawn. The address passes on its typed text,
 * whether or not a suggestion was picked, so it can still be filled in when no suggestions come.
 * The date's validator ignores the field's text and looks at selectedDate, since the text is only
 * a display of that day and selectedDate is what gets sent.
 */
const Fields = observer(function Fields({ controller }: { controller: TaskApplyController }) {
  // Serves both the check and its message. With a minimum of 3, "2,9" reads as 2.9 and fails while
  // "3.0" passes. An empty text fails even with a minimum of 0, because it states no number, so
  // the fallback to 0 in submitDetails does not come into play through Continue.
  const minimum = controller.taskUiData.kvTask.minimumHoursRequired;
  return (
    <View style={styles.fields}>
      {controller.isCommunity ? (
        <>
          <FieldLabel text={taskText('NameOfOrganisation')} />
          <AppTextField
            testID="apply-organisation"
            controller={controller.organisationNameController}
            keyboardType="text"
            inputAction="next"
            validator={(text) => (filled(text) ? undefined : REQUIRED)}
          />
          <FieldLabel text={taskText('PhysicalAddress')} />
          <PlaceTypeAheadField
            testID="apply-address"
            controller={controller.addressController}
            suggestionsBoxController={controller.suggestionsBoxController}
            label={taskText('PhysicalAddress')}
            suggestionsFor={(text) => controller.addressSuggestions(text)}
            onSuggestionSelected={(p) => void controller.onSuggestionSelected(p)}
            validator={(text) => (filled(text) ? undefined : taskText('PhysicalAddressRequired'))}
          />
          <FieldLabel text={taskText('DateOfServiceCompleted')} />
          <AppTextField
            testID="apply-date"
            controller={controller.dateController}
            keyboardType="text"
            inputAction="done"
            readOnly
            onTap={() => void controller.showDoBPicker()}
            suffixIcon={<FaIcon icon={TaskGlyphs.calendar} size={18} color={AppColors.black} />}
            validator={() => (controller.selectedDate ? undefined : taskText('DateOfServiceCompletedRequired'))}
          />
        </>
      ) : null}
      <FieldLabel text={taskText('TotalHoursSpent')} />
      <AppTextField
        testID="apply-hours"
        controller={controller.hoursController}
        keyboardType="decimal"
        inputAction="done"
        validator={(text) =>
          hoursPass(text, minimum) ? undefined : taskText('MinimumHoursRequired', { hours: minimum })
        }
      />
    </View>
  );
});

/**
 * Reads taskUiData, which is observed by reference: replacing the whole task redraws this part,
 * while changing something inside the same object would not.
 */
const Content = observer(function Content({ controller }: { controller: TaskApplyController }) {
  const { kvTask: t, categoryNames } = controller.taskUiData;
  // An empty name counts as having no task: nothing is drawn, and continueSurvey returns on the
  // same test, so the two conditions must stay alike.
  if (t.name === '') return null;
  // Stays undefined for a task without a location, and the map line is then left out rather than
  // drawn empty.
  const place = t.location ? detailsPlace(t.location) : undefined;
  // The amount circle lies over the picture for digital tasks only. The category names share one
  // row, one name per line: two names become a text of two lines beside a single icon.
  return (
    <AppForm form={controller.formKey}>
      <View testID="task-apply-form">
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
              text={taskText('ExpiryDate', { date: receivedDate(t.expiryDateTime) })}
            />
            <InfoLine glyph={TaskGlyphs.clock} text={taskText('MinimumHours', { hours: t.minimumHoursRequired })} />
            <InfoLine glyph={TaskGlyphs.tags} text={categoryNames.join('\n')} lines={3} />
            <Pressable
              testID="apply-more-information"
              accessibilityRole="link"
              onPress={() => void controller.viewMoreInfo()}
            >
              <AppText style={styles.link}>{taskText('MoreInformation')}</AppText>
            </Pressable>
          </View>
        </View>
        <AppText style={styles.intro}>{taskText('TaskApplyDescription')}</AppText>
        <Fields controller={controller} />
      </View>
    </AppForm>
  );
});

/**
 * Kept apart from the form so that a change of busy redraws only these buttons. submitTask sets
 * busy around its request, which disables Continue; continueSurvey checks busy as well, so a
 * second press that arrives before the redraw does not send the task twice.
 */
const Footer = observer(function Footer({ controller }: { controller: TaskApplyController }) {
  return (
    <>
      <Pressable
        testID="apply-discard"
        accessibilityRole="button"
        onPress={() => void controller.discardTask()}
        style={({ pressed }) => [styles.discard, pressed && styles.pressed]}
      >
        <FaIcon icon={TaskGlyphs.trash} style="solid" size={16} color={AppColors.white} />
        <AppText style={styles.discardText}>{taskText('DiscardTask')}</AppText>
      </Pressable>
      <FooterButton
        testID="apply-continue"
        label={taskText('Continue')}
        disabled={controller.busy}
        onPress={() => void controller.continueSurvey()}
      />
    </>
  );
});

/** "/tasks/apply": the task's key facts and the fields of its submission. */
export function TaskApplyPage() {
  // The binding must have registered the controller before this runs. The page itself is no
  // observer: it only passes the controller on, and whatever shows changing state has to read it
  // inside an observer.
  const controller = useController(TaskApplyController);
  // LoadingLayer comes after the scaffold, so it is drawn on top of it. With "handled", a tap on
  // an address suggestion reaches the suggestion while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <View style={styles.page}>
      <TasksScaffold
        testID="task-apply-page"
        appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => void controller.discardTask())}
        body={
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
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
 * The picture box repeats the 140 by 140 given to TaskPicture, because the amount circle is placed
 * 5 from the box's top and right edges; change both sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 10, paddingBottom: 32 },
  summary: { flexDirection: 'row', gap: 18, marginTop: 6 },
  picture: { width: 140, height: 140 },
  value: { position: 'absolute', top: 5, right: 5 },
  facts: { flex: 1, gap: 2 },
  link: { color: AppColors.white, fontSize: 13, lineHeight: 18, textDecorationLine: 'underline', marginTop: 4 },
  intro: { color: AppColors.white, fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 20 },
  fields: { marginTop: 10, gap: 6 },
  label: { color: AppColors.white, fontSize: 14, lineHeight: 20, fontWeight: '600', marginTop: 12 },
  star: { color: AppColors.red, fontWeight: '700' },
  discard: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 12 },
  discardText: { color: AppColors.white, fontSize: 14, lineHeight: 20 },
  pressed: { opacity: 0.7 },
});
