/*
 * Draws the quiz, exam and assessment screens, which share one layout and differ in a PageKind
 * record: the controller class, the heading, the texts and a few style choices. QuestionPage looks
 * up the controller by that class and hands it down as `run`; the counter, dots and answer tiles
 * read from it, and a tile sends the user's choice back to it. Next asks the controller to move
 * on, while Back and the quit button both open the leave dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MicroLearningMobileQuestionAnswerMDto } from '@/api_client/model/micro_learning_mobile_question_answer_m_dto';
import { useController } from '@/platform/navigator';
import type { Type } from '@/platform/service_registry';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { BottomControls } from '@/ui_kit/widgets/bottom_controls';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { DialogButton, headingStyle } from '../_/dialog_parts';
import {
  AssessmentController,
  ExamController,
  type QuestionRunController,
  QuizController,
} from './question_run_controller';
import { type LeaveTexts, showLeaveRun } from './run_dialogs';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

const T = 'MicroLearning.MobileAppTexts::';
/**
 * Green and red mean right and wrong in both the progress dots and the answer tiles.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';

/** At least two digits: 01, 10, 100. */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * currentIndex counts from zero, so the first of 12 questions reads 01 / 12. `gap` is the space
 * between the label and the number, which the screens set differently.
 */
const Counter = observer(function Counter({ run, gap }: { run: QuestionRunController; gap: string }) {
  return (
    <AppText style={styles.counter} testID="question-counter">
      {`${tr(`${T}Question`)}${gap}${twoDigits(run.currentIndex + 1)} / ${twoDigits(run.questions.length)}`}
    </AppText>
  );
});

const Dots = observer(function Dots({ run }: { run: QuestionRunController }) {
  // answers runs parallel to questions, with one slot per index. The strict comparisons below keep
  // an unanswered question white: a plain falsy test would paint it red before anything was
  // chosen.
  const slot = run.answers[run.currentIndex];
  const active = slot === true ? GREEN : slot === false ? RED : '#FFFFFF';
  return (
    <View style={styles.dots}>
      {run.questions.map((_, i) => (
        <View
          key={i}
          testID={i === run.currentIndex ? 'question-dot-active' : undefined}
          style={[styles.dot, i === run.currentIndex && { width: 55, backgroundColor: active }]}
        />
      ))}
    </View>
  );
});

/**
 * Marks just the chosen tile. A right answer that was not chosen looks like any other, so a wrong
 * choice does not give the solution away.
 */
const AnswerTile = observer(function AnswerTile({
  run,
  answer,
  index,
}: {
  run: QuestionRunController;
  answer: MicroLearningMobileQuestionAnswerMDto;
  index: number;
}) {
  const chosen = run.selectedIndex === index;
  // A missing flag counts as wrong.
  const right = answer.answer === true;
  // Transparent and not absent: the 2-pixel border keeps its space, so choosing a tile does not
  // shift its content.
  const mark = chosen ? (right ? GREEN : RED) : 'transparent';
  return (
    <Pressable
      testID={`answer-${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => run.choose(index)}
      style={[styles.tile, { borderColor: mark }]}
    >
      <FaIcon icon={Glyphs.circle} style={chosen ? 'solid' : 'regular'} size={18} color={MicroLearningColors.accent} />
      <AppText style={styles.statement}>{answer.statement ?? ''}</AppText>
      <FaIcon
        icon={chosen ? (right ? Glyphs.circleCheck : Glyphs.circleXmark) : Glyphs.circle}
        style={chosen ? 'solid' : 'regular'}
        size={22}
        color={chosen ? mark : '#A3A4A8'}
      />
    </Pressable>
  );
});

const Body = observer(function Body({ run, gap }: { run: QuestionRunController; gap: string }) {
  return (
    <StateHolderView
      state={run.state}
      emptyText={tr(`${T}NoQuestions`)}
      onRetry={() => void run.loadData()}
      accentColor={MicroLearningColors.accent}
      testID="questions"
    >
      {() => {
        // Looked up after loading, and a missing question falls back to an empty text and no
        // answers. Answers are keyed by position, the same index that choose receives. Each tile
        // is an observer of its own, so a new selection reaches it although the list's data has
        // not changed.
        const question = run.getAtCurrentIndex();
        return (
          <View style={styles.body}>
            <Counter run={run} gap={gap} />
            <Dots run={run} />
            <AppText style={styles.question} testID="question-text">
              {question?.question ?? ''}
            </AppText>
            <FlatList
              data={question?.answers ?? []}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => <AnswerTile run={run} answer={item} index={index} />}
            />
          </View>
        );
      }}
    </StateHolderView>
  );
});

/**
 * C ties the controller class to the heading function, so a heading can read a field that belongs
 * to its own controller, such as the quiz's card, without a cast.
 */
interface PageKind<C extends QuestionRunController> {
  type: Type<C>;
  heading: (c: C) => string;
  gap: string;
  quit: string;
  quitUpper: boolean;
  leave: LeaveTexts;
  testID: string;
}

/**
 * Not an observer itself: changes in the run re-render the parts inside Body, while the heading
 * and the bottom bar stay as they are.
 */
function QuestionPage<C extends QuestionRunController>({ kind }: { kind: PageKind<C> }) {
  const run = useController(kind.type);
  // Shared by the app bar and the quit button, so both ways out ask first.
  const leave = useCallback(() => void showLeaveRun(kind.leave), [kind]);
  return (
    <MicroLearningScaffold
      testID={kind.testID}
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), leave)}
      body={
        <View style={styles.page}>
          <AppText style={headingStyle}>{kind.heading(run).toUpperCase()}</AppText>
          <Body run={run} gap={kind.gap} />
          <BottomControls style={styles.bar}>
            <Pressable testID="quit-run" accessibilityRole="button" onPress={leave} style={styles.quit}>
              <FaIcon icon={Glyphs.rightFromBracket} style="solid" size={16} color="#FFFFFF" />
              <AppText style={[styles.quitText, { fontSize: kind.quitUpper ? 12 : 16 }]}>
                {kind.quitUpper ? kind.quit.toUpperCase() : kind.quit}
              </AppText>
            </Pressable>
            <DialogButton
              testID="question-next"
              label={tr(`${T}Next`).toUpperCase()}
              onPress={() => void run.goToNextQuestion()}
            />
          </BottomControls>
        </View>
      }
    />
  );
}

/**
 * Builds the text keys from the item's name: 'Quiz' gives LeaveTheQuiz, LeaveTheQuizDescription,
 * LeaveQuiz and ContinueQuiz. A further kind of run would need the same four texts. The pages call
 * this while rendering, so the texts are looked up at that time.
 */
const leaveTexts = (item: 'Quiz' | 'Exam' | 'Assessment'): LeaveTexts => ({
  title: tr(`${T}LeaveThe${item}`),
  description: tr(`${T}LeaveThe${item}Description`),
  leave: tr(`${T}Leave${item}`),
  stay: tr(`${T}Continue${item}`),
  leaveGrey: item === 'Quiz',
});

/** "/microlearning/quiz". */
export function QuizPage() {
  return (
    <QuestionPage
      kind={{
        type: QuizController,
        // A quiz is headed by the title of the card it belongs to, not by the deck's name.
        heading: (c) => c.card.title ?? '',
        gap: ' ',
        quit: tr(`${T}QuitQuiz`),
        quitUpper: false,
        leave: leaveTexts('Quiz'),
        testID: 'quiz-page',
      }}
    />
  );
}

/** "/microlearning/exam". */
export function ExamPage() {
  return (
    <QuestionPage
      kind={{
        type: ExamController,
        // Here `module` is the exam's own record, so the name is read from it directly.
        heading: (c) => c.module.name ?? '',
        gap: '   ',
        quit: tr(`${T}QuitExam`),
        quitUpper: true,
        leave: leaveTexts('Exam'),
        testID: 'exam-page',
      }}
    />
  );
}

/** "/microlearning/assessment". */
export function AssessmentPage() {
  return (
    <QuestionPage
      kind={{
        type: AssessmentController,
        // The controller's deck is the model, and the record with the name is one level further
        // in.
        heading: (c) => c.deck.deck.name ?? '',
        gap: '   ',
        quit: tr(`${T}QuitAssessment`),
        quitUpper: true,
        leave: leaveTexts('Assessment'),
        testID: 'assessment-page',
      }}
    />
  );
}

/**
 * The counter spreads the heading style first, so the values after it win. The dot's width of 50
 * is the resting size, which the current question's dot overrides with 55.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  body: { flex: 1, marginTop: 12 },
  counter: { ...headingStyle, fontSize: 24, lineHeight: 30, letterSpacing: 0, textAlign: 'left' },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  dot: { width: 50, height: 5, borderRadius: 16, backgroundColor: '#A3A4A8' },
  question: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, marginBottom: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 2,
    padding: 12,
    marginVertical: 5,
  },
  statement: { color: '#000000', fontSize: 16, lineHeight: 22, flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  quit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  quitText: { color: '#FFFFFF' },
});
