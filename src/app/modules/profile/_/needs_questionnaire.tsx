/*
 * Draws a needs assessment as collapsible sections of questions, each question with a dropdown of
 * its answers. The components keep no state: the chosen answers and the open sections live in two
 * MobX stores passed in by the owner, and the observers redraw when these change. A choice goes
 * from the dropdown into the answers store and comes back as the field's value. To point out
 * missing answers, the owner calls `reveal` on the sections store, which opens the sections and
 * leads to a validation of the form.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NeedsAssessmentMobileCategoryMDto } from '@/api_client/model/needs_assessment_mobile_category_m_dto';
import type { NeedsAssessmentMobileQuestionMDto } from '@/api_client/model/needs_assessment_mobile_question_m_dto';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { AppDropdownButtonFormField2, type DropdownItem } from '@/ui_kit/widgets/app_dropdown_button_form_field2';
import { AppForm, type FormState } from '@/ui_kit/widgets/form';
import { tr } from '@/app/core/localization';
import { isMandatory, type NeedsAnswers, type NeedsSections } from './needs_answers';

/**
 * Prefix of the text keys: `${K}Required` becomes "Kelvra.MobileAppTexts::Required".
 */
const K = 'Kelvra.MobileAppTexts::';

/** How the questionnaire looks: on its own screen, or as the last step of the profile creation. */
export type QuestionnaireLook = 'screen' | 'stepper';

export interface NeedsQuestionnaireProps {
  categories: readonly NeedsAssessmentMobileCategoryMDto[];
  answers: NeedsAnswers;
  /**
   * Sections are known by their position in `categories`, so the same list, in the same order,
   * must be used when `missing` computes the positions to open.
   */
  sections: NeedsSections;
  formKey: FormState;
  look: QuestionnaireLook;
}

/** One question: its title (" *" in red when it must be answered) over the choice of its answers. */
export const QuestionRow = observer(function QuestionRow({
  question,
  answers,
  look,
}: {
  question: NeedsAssessmentMobileQuestionMDto;
  answers: NeedsAnswers;
  look: QuestionnaireLook;
}) {
  // The cast relies on the caller: `Section` leaves out questions without an id, and another user
  // of this row must do the same.
  const id = question.id as string;
  const mandatory = isMandatory(question);
  // An answer without an id could not be recorded, so it is not offered; one without a statement
  // is still offered, with an empty label.
  const items: DropdownItem<string>[] = (question.possibleAnswers ?? [])
    .filter((a) => a.id !== undefined)
    .map((a) => ({ value: a.id as string, label: a.statement ?? '' }));
  // `answerOf` gives undefined for a recorded id that is not among this question's answers, so the
  // field's value is always one of `items` or nothing. An optional question gets no validator and
  // can stay empty.
  return (
    <View style={styles.question} testID={`needs-question-${id}`}>
      <AppText testID={`needs-title-${id}`} style={[styles.questionTitle, look === 'stepper' && styles.white]}>
        {question.title ?? ''}
        {mandatory ? <AppText style={styles.star}> *</AppText> : null}
      </AppText>
      <AppDropdownButtonFormField2
        testID={`needs-answer-${id}`}
        items={items}
        value={answers.answerOf(question)}
        onChanged={(answerId) => answers.choose(id, answerId)}
        validator={mandatory ? (value) => (value === undefined ? tr(`${K}Required`) : null) : undefined}
        text={tr(`${K}PleaseSelectAnOption`)}
        underline={look === 'stepper'}
      />
    </View>
  );
});

const Section = observer(function Section({
  category,
  index,
  answers,
  sections,
  look,
}: {
  category: NeedsAssessmentMobileCategoryMDto;
  index: number;
  answers: NeedsAnswers;
  sections: NeedsSections;
  look: QuestionnaireLook;
}) {
  // Read from the observable set during the render, so a toggle, `closeAll` or `reveal` redraws
  // this section.
  const open = sections.isOpen(index);
  const name = category.name ?? '';
  // Closing a section removes its fields, but no answer is lost, because the choices are kept in
  // `answers` and shown again on opening.
  return (
    <View style={styles.section}>
      <Pressable
        testID={`needs-section-${index}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        onPress={() => sections.toggle(index)}
        style={({ pressed }) => [
          look === 'screen' ? styles.card : styles.flat,
          open && styles.headerOpen,
          pressed && styles.pressed,
        ]}
      >
        <FaIcon icon={open ? Glyphs.chevronUp : Glyphs.chevronDown} style="solid" size={16} color={AppColors.white} />
        <AppText style={styles.sectionName}>{name}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`needs-section-${index}-body`}>
          {(category.questions ?? [])
            .filter((q) => q.id !== undefined)
            .map((q) => (
              <QuestionRow key={q.id} question={q} answers={answers} look={look} />
            ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The needs assessment as a form: one collapsible section per category, in
 * the order received, each with one answer field per question. Only open
 * sections' fields are built, so the owner checks closed ones itself; when it
 * opens sections to show missing answers, their fields show their messages
 * once they are drawn.
 */
export const NeedsQuestionnaire = observer(function NeedsQuestionnaire({
  categories,
  answers,
  sections,
  formKey,
  look,
}: NeedsQuestionnaireProps) {
  // Has to be read while rendering, or the observer would not notice the count change and the
  // effect below would not run.
  const revealed = sections.revealed;
  // Effects run after the new fields are mounted, so the validation reaches the sections just
  // opened. With answers missing in sections 0 and 2, `reveal` opens both and raises the count
  // from 0 to 1; the render draws their fields, then the form validates. A count, unlike a flag,
  // also changes on a second request when the same sections are already open. At 0 nothing was
  // asked for, so a fresh form shows no messages.
  useEffect(() => {
    if (revealed > 0) formKey.validate();
  }, [revealed, formKey]);
  return (
    <AppForm form={formKey}>
      <View testID="needs-questionnaire">
        {categories.map((category, index) => (
          <Section key={index} category={category} index={index} answers={answers} sections={sections} look={look} />
        ))}
      </View>
    </AppForm>
  );
});

/**
 * `questionTitle` sets no colour: the stepper look adds `white` to it. `card` and `flat` are the
 * section headers of the screen and the stepper look.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.tile,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  flat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.darkBackground,
  },
  headerOpen: {},
  pressed: { opacity: 0.8 },
  sectionName: { flex: 1, color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  body: { paddingTop: 8, paddingHorizontal: 4 },
  question: { marginTop: 12 },
  questionTitle: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  white: { color: AppColors.white },
  star: { color: AppColors.red },
});
