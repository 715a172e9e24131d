/**
 * The form view: one scrolling page holding every element of a form
 * document in order, the questions numbered, dots for the document's pages
 * (each scrolls to its page's first element), and a bar with "Discard Task"
 * and Submit.
 *
 * Usage (the task's survey screen):
 *
 *   <SurveyWidget
 *     survey={Survey.fromJson(JSON.parse(formText))}
 *     onSubmit={(answers) => controller.submit(answers)}   // may return a promise
 *     onDiscard={() => controller.askToDiscard()}
 *   />
 *
 * Props:
 *   - survey: the form document read with `Survey.fromJson`. Giving another
 *     survey object builds a new form with empty answers; giving the same
 *     object again keeps every answer.
 *   - initialAnswers: answers to start from, shaped as the answers map below
 *     (for instance a draft); read when the form is built. Without it every
 *     answer starts empty (a question's "defaultValue" is not used).
 *   - onSubmit(answers): called when Submit is pressed and every check
 *     passes; until then Submit marks every field so that each shows its first
 *     error, calls nothing and leaves the list where it is. While a promise that onSubmit returns is
 *     pending, further presses are ignored.
 *   - onDiscard(): called when "Discard Task" is pressed; the form is neither
 *     checked nor cleared.
 *   - backgroundColor: the page's background (transparent by default).
 *
 * The answers map (frozen) has one entry per named top-level element, in
 * document order; see `AnswerMap` for the value of each kind.
 */

import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import type { FormGroup, GroupValue } from '../forms/controls';
import type { ElementBase, Survey } from '../model';
import { surveyLog } from '../survey_log';
import { useSurveyTexts } from '../texts/survey_texts';
import { DateTimePickerHost } from './controls/date_time_picker_host';
import { pickDocumentFiles } from './controls/document_files';
import {
  DateTimePickerQueue,
  type SurveyPlatform,
  SurveyPlatformProvider,
  useGivenSurveyPlatform,
} from './controls/survey_platform';
import { SurveyElementFactory } from './elements/survey_element_factory';
import { type ControlsMap, elementsToFormGroup } from './form_control';
import { FormList, type FormListHandle } from './form_list';
import { PanelTitle } from './panel_title';
import { ElementResolverProvider, ElementsState, ReactiveNestedForm, SurveyProvider } from './survey_context';

/**
 * The answers of a submitted form, by element name. Values by element:
 * text: the typed text (an empty text once deleted) or null; a number input:
 * an integer or null; date: a local Date at 00:00 of the day; datetime and
 * datetime-local: a local Date at the picked day, hour and minute; time: a
 * local Date on 1 January 1970 at the picked hour and minute; color: the
 * text AARRGGBB; comment: as text; boolean: true, false or null; radiogroup
 * and dropdown: the chosen choice's value as the document gives it, or null;
 * rating: the chosen rate value or null; checkbox: the ticked values in
 * ticking order; ranking: null until an item is moved, then every choice
 * value in the order shown; multipletext and panel: a map of their
 * elements' answers; paneldynamic and matrixdynamic: a list of such maps,
 * one per panel or row; matrix: a map from each row's value (as text) to the
 * chosen column's value or null; matrixdropdown: a map from each row's value
 * (as text) to a map of the row's cell answers; file: null until a file is
 * picked, then a `FileSet`; signaturepad: null, or the drawing as a PNG
 * picture in a text with one character per byte; html, image, expression
 * and the kinds shown as unsupported: null.
 */
export type AnswerMap = GroupValue;

export interface SurveyWidgetProps {
  survey: Survey;
  initialAnswers?: AnswerMap;
  onSubmit(answers: AnswerMap): void | Promise<unknown>;
  onDiscard(): void;
  backgroundColor?: string;
  testID?: string;
}

/** The document's pages (none when it has none). */
const pagesOf = (survey: Survey) => survey.pages ?? [];

/** The document's top-level elements: "questions" when it has them, else every page's "elements" in page order. */
export function getElements(survey: Survey): ElementBase[] {
  if (survey.questions !== undefined) return [...survey.questions];
  return pagesOf(survey).flatMap((page) => page.elements ?? []);
}

interface Form {
  /** Tells one form of the view from the next (a new survey builds a new form). */
  readonly id: number;
  readonly formGroup: FormGroup;
  readonly controlsMap: ControlsMap;
  readonly elementsState: ElementsState;
  readonly elements: readonly ElementBase[];
  /** For each dot, the index in `elements` of its page's first element. */
  readonly pageStarts: readonly number[];
  /** The page being read: its dot is filled. */
  readonly activePage: IObservableValue<number>;
}

/** The page an element belongs to: the last whose first element is at or before it. */
export function pageOf(form: Pick<Form, 'pageStarts'>, index: number): number {
  let page = 0;
  form.pageStarts.forEach((start, at) => {
    if (start <= index) page = at;
  });
  return page;
}

let formCount = 0;

/** The form of a document: its controls, set to the initial answers (or emptied), and its numbering. */
export function buildForm(survey: Survey, initialAnswers?: AnswerMap): Form {
  surveyLog.info('Rebuild form');
  const controlsMap: ControlsMap = new Map();
  const elements = getElements(survey);
  const formGroup = elementsToFormGroup(elements, { controlsMap });
  formGroup.reset(initialAnswers ?? null);
  const positions = new Map<ElementBase, number>();
  [...controlsMap.keys()].forEach((element, index) => positions.set(element, index));
  // A document of top-level questions is one page: it shows no dots, and its pages are not read.
  const pageStarts: number[] = [];
  let at = 0;
  for (const page of pagesOf(survey)) {
    pageStarts.push(at);
    at += page.elements?.length ?? 0;
  }
  return {
    // Stryker disable next-line UpdateOperator: counted down, each form's id differs from the others alike
    id: ++formCount,
    formGroup,
    controlsMap,
    elementsState: new ElementsState(positions),
    elements,
    pageStarts,
    activePage: observable.box(0),
  };
}

/**
 * Logs the name of each entry whose answer changes (never the answer itself).
 * Each entry is watched alone, so that a keystroke reads its own control's
 * value and not the map of every answer. Answers the function that stops it.
 */
function logChanges(group: FormGroup): () => void {
  const stops = [...group.controls].map(([name, control]) =>
    control.onValueChanged(() => surveyLog.info(`Value changed ${name}`)),
  );
  // Stryker disable next-line ArrowFunction: what it stops writes log lines only
  return () => stops.forEach((stop) => stop());
}

/** One dot per page, the page being read filled; a dot's press shows its page. */
const PageDots = observer(function PageDots({
  count,
  active,
  onDot,
  color,
}: {
  count: number;
  active: IObservableValue<number>;
  onDot(index: number): void;
  color: string;
}) {
  const current = active.get();
  return (
    <View style={styles.dots} testID="survey-dots">
      {Array.from({ length: count }, (_v, index) => (
        <Pressable
          key={index}
          testID={`survey-dot-${index}`}
          accessibilityRole="tab"
          aria-selected={index === current}
          hitSlop={6}
          onPress={() => onDot(index)}
          style={[styles.dot, { borderColor: color }, index === current ? { backgroundColor: color } : null]}
        />
      ))}
    </View>
  );
});

/** What stands above the rows: the 8-point gap and, for a document of top-level questions, its description. */
const ListHeader = memo(function ListHeader({ description }: { description: string | undefined }) {
  return (
    <>
      <View style={styles.top} />
      {description !== undefined ? <PanelTitle panel={{ title: '', description }} /> : null}
    </>
  );
});

export function SurveyWidget({
  survey,
  initialAnswers,
  onSubmit,
  onDiscard,
  backgroundColor = 'transparent',
  testID = 'survey-form',
}: SurveyWidgetProps) {
  const theme = useAppTheme();
  const texts = useSurveyTexts();
  const initial = useRef(initialAnswers);
  initial.current = initialAnswers;
  const form = useMemo(() => buildForm(survey, initial.current), [survey]);

  // Stryker disable next-line ArrayDeclaration: the change log only
  useEffect(() => logChanges(form.formGroup), [form]);

  const given = useGivenSurveyPlatform();
  const [queue] = useState(() => new DateTimePickerQueue());
  const platform = useMemo<SurveyPlatform>(
    () => given ?? { pickDateTime: (request) => queue.open(request), pickFiles: pickDocumentFiles },
    // Stryker disable next-line ArrayDeclaration: the pickers given stand above the form for its life, and the queue is made once
    [given, queue],
  );

  const list = useRef<FormListHandle>(null);
  const { activePage } = form;
  const pageCount = survey.questions !== undefined ? 1 : pagesOf(survey).length;

  const onReadingRow = useCallback(
    (row: number) => {
      // The box tells its observers of a change only.
      runInAction(() => activePage.set(pageOf(form, row)));
    },
    [form, activePage],
  );
  const header = useMemo(
    () => <ListHeader description={survey.questions !== undefined ? survey.description : undefined} />,
    [survey],
  );

  /** A dot: its page's first element at the top, in one render and one scroll. */
  const toPage = useCallback(
    (page: number) => {
      runInAction(() => activePage.set(page));
      list.current?.showRow(form.pageStarts[page]);
    },
    [form, activePage],
  );

  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const submit = () => {
    if (running.current) return;
    // Every field shows its first error; the list stays where the user put it.
    form.formGroup.markAllAsTouched();
    if (!form.formGroup.valid) return;
    const answers: AnswerMap = Object.freeze({ ...form.formGroup.value });
    const result = onSubmit(answers);
    if (typeof (result as Promise<unknown> | undefined)?.then === 'function') {
      running.current = true;
      setSubmitting(true);
      // Once the view is gone, the state set here is dropped.
      const done = () => {
        running.current = false;
        setSubmitting(false);
      };
      (result as Promise<unknown>).then(done, done);
    }
  };

  const insets = React.useContext(SafeAreaInsetsContext);
  const resolver = SurveyElementFactory.instance;

  return (
    <SurveyPlatformProvider platform={platform}>
      <View testID={testID} style={[styles.view, { backgroundColor }]}>
        <View />
        {survey.title !== undefined ? (
          <View style={styles.titleTile}>
            <AppText testID="survey-title" style={styles.title}>
              {survey.title}
            </AppText>
          </View>
        ) : null}
        <SurveyProvider survey={survey} elementsState={form.elementsState}>
          <ElementResolverProvider resolver={resolver}>
            <ReactiveNestedForm group={form.formGroup}>
              {pageCount > 1 ? (
                <PageDots count={pageCount} active={activePage} onDot={toPage} color={theme.primaryColor} />
              ) : null}
              <FormList
                key={form.id}
                ref={list}
                testID="survey-page"
                elements={form.elements}
                header={header}
                onReadingRow={onReadingRow}
              />
            </ReactiveNestedForm>
          </ElementResolverProvider>
        </SurveyProvider>
        <BottomControls style={[styles.bar, { paddingBottom: 8 + (insets?.bottom ?? 0) }]}>
          <Pressable
            testID="survey-discard"
            accessibilityRole="button"
            onPress={() => onDiscard()}
            style={styles.discard}
          >
            <FaIcon icon={Glyphs.rightFromBracket} style="regular" size={18} color="#FFFFFF" />
            <AppText style={styles.barText}>Discard Task</AppText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            testID="survey-submit"
            accessibilityRole="button"
            aria-busy={submitting}
            onPress={submit}
            style={({ pressed }) => [styles.submit, pressed ? styles.submitPressed : null]}
          >
            {submitting ? <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} /> : null}
            <AppText style={styles.barText}>{texts.submitSurvey.toUpperCase()}</AppText>
          </Pressable>
        </BottomControls>
        {/* Shows the request waiting in the queue, which only the form's own pickers use. */}
        <DateTimePickerHost queue={queue} />
      </View>
    </SurveyPlatformProvider>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  titleTile: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: '#FFFFFF', fontSize: 18, lineHeight: 24, fontWeight: '600' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, marginHorizontal: 6 },
  top: { height: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#616161',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  discard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  gap: { width: 10 },
  submit: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(157, 41, 54)',
    borderRadius: 4,
    paddingVertical: 12,
    elevation: 2,
  },
  submitPressed: { opacity: 0.85 },
  spinner: { marginRight: 8 },
  barText: { color: '#FFFFFF', fontSize: 16, marginLeft: 8 },
});
