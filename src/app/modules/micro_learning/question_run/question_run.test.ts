/*
 * Runs the shared question-run logic through ExamController, with a scripted repository and a
 * recording RunUi in place of the backend and the dialogs. The exam helper wires these up and
 * returns them, so a test drives loadData, choose and goToNextQuestion in the order a page would
 * and then inspects what was sent and shown. The pass verdict is scripted separately from the
 * score, as the controller takes it from the reply to the send. The table for scoreOf stands apart
 * and needs no controller.
 */
import {
  MicroLearningMobileModuleMDto,
  MicroLearningMobileQuestionAnswerMDto,
  MicroLearningMobileQuestionMDto,
  type MicroLearningUserExamsUserExamCreateDto,
} from '@/api_client/model';
import { Overlays } from '@/platform/overlays';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { held } from '../_/micro_learning_test_kit';
import { ExamController, type RunResult, type RunUi, scoreOf } from './question_run_controller';

/**
 * Leaving out `right` leaves the correctness flag undefined, which one test below relies on.
 */
const answer = (statement: string, right?: boolean) =>
  MicroLearningMobileQuestionAnswerMDto.create((b) => {
    b.statement = statement;
    b.answer = right;
  });
const question = (text: string, answers: MicroLearningMobileQuestionAnswerMDto[]) =>
  MicroLearningMobileQuestionMDto.create((b) => {
    b.question = text;
    b.answers.replace(answers);
  });

// Each question: the first answer right, the second wrong.
const twoQuestions = [
  question('Q1', [answer('yes', true), answer('no', false)]),
  question('Q2', [answer('yes', true), answer('no', false)]),
];

// The real texts must be loaded first, since the tests compare translated words such as the title
// "Error" and the type "EXAM".
beforeAll(() => loadShippedTexts());

/**
 * `verdicts` holds the backend's replies in sending order. The default array is created anew for
 * each call, so shifting entries off it does not leak into another test.
 */
function exam(questions: MicroLearningMobileQuestionMDto[], verdicts: (boolean | Promise<boolean>)[] = [true]) {
  const sent: MicroLearningUserExamsUserExamCreateDto[] = [];
  const repo = {
    getExam: jest.fn(async () => questions),
    updateExam: jest.fn(async (r: MicroLearningUserExamsUserExamCreateDto) => {
      sent.push(r);
      // An entry may be a promise: the async mock then stays pending until it settles, though the
      // score is already in `sent`. Once the list is used up, the reply is false.
      return verdicts.shift() ?? false;
    }),
  };
  const results: RunResult[] = [];
  // showResult resolves at once, as if the dialog closed immediately, so the controller leaves its
  // sending state and the test can call onPlayAgain afterwards.
  const ui: RunUi = {
    showResult: async (r) => void results.push(r),
    closeResult: jest.fn(),
  };
  const overlays = new Overlays();
  const snack = jest.spyOn(overlays, 'showSnackBar').mockImplementation(() => {});
  const record = MicroLearningMobileModuleMDto.create((b) =>
    Object.assign(b, { id: 'E', courseId: 'C', image: 'b.png' }),
  );
  // The cast is enough because ExamController calls just getExam and updateExam on its repository.
  const controller = new ExamController(repo as unknown as MicroLearningRepository, record, overlays, ui);
  return { controller, sent, results, repo, snack, ui };
}

describe('the score', () => {
  // Rounding is down: 2 of 3 is 200 / 3 = 66.67 and gives 66. The rows with 29 and 57 guard the
  // order of the arithmetic: 29 / 100 * 100 is 28.999999999999996 in floating point and would
  // floor to 28, while 100 * 29 / 100 is exactly 29.
  it.each([
    [7, 10, 70],
    [1, 3, 33],
    [2, 3, 66],
    [29, 100, 29],
    [57, 100, 57],
    [29, 50, 58],
    [0, 4, 0],
    [5, 5, 100],
  ])('%i right of %i gives %i', (right, total, score) => {
    expect(scoreOf(right, total)).toBe(score);
  });
});

describe('a question run', () => {
  it('takes one tap per question, moves on, and sends the score once at the end', async () => {
    const { controller, sent, results } = exam(twoQuestions);
    await controller.loadData();
    // Next before any tap must do nothing, because the question has answers and none is chosen
    // yet.
    await controller.goToNextQuestion();
    expect(controller.currentIndex).toBe(0);

    controller.choose(1);
    // The second tap hits the right answer but is ignored, as selectedIndex is already 1; the
    // question stays wrong.
    controller.choose(0);
    expect([controller.selectedIndex, controller.answers[0]]).toEqual([1, false]);
    await controller.goToNextQuestion();
    expect([controller.currentIndex, controller.selectedIndex]).toEqual([1, -1]);

    controller.choose(0);
    await controller.goToNextQuestion();
    // One right of two gives floor(100 / 2) = 50.
    expect(sent.map((r) => [r.moduleId, r.courseId, r.scorePercentage])).toEqual([['E', 'C', 50]]);
    expect(results).toEqual([
      expect.objectContaining({
        type: 'EXAM',
        passed: true,
        correctCount: 1,
        totalCount: 2,
        badgeImage: 'b.png',
      }),
    ]);
  });

  it('plays the same questions again from the first and sends a second result', async () => {
    const { controller, sent, results, repo, ui } = exam(twoQuestions, [false, true]);
    await controller.loadData();
    for (const i of [1, 1]) {
      controller.choose(i);
      await controller.goToNextQuestion();
    }
    expect(results[0].passed).toBe(false);
    results[0].onPlayAgain();
    expect(ui.closeResult).toHaveBeenCalled();
    expect([controller.currentIndex, controller.selectedIndex, controller.answers]).toEqual([
      0,
      -1,
      [undefined, undefined],
    ]);
    // The state must hold the very same array again, which shows that the replay reuses the loaded
    // questions; getExam is counted below for the same reason.
    expect(controller.state.value).toBe(controller.questions);
    for (const i of [0, 0]) {
      controller.choose(i);
      await controller.goToNextQuestion();
    }
    expect(repo.getExam).toHaveBeenCalledTimes(1);
    expect(sent.map((r) => r.scorePercentage)).toEqual([0, 100]);
    expect(results[1].passed).toBe(true);
  });

  it('ignores Next while the score is being sent: one result per run', async () => {
    // The promise executor runs synchronously while exam's arguments are built, so `verdict` is
    // assigned before it is used.
    let verdict!: (v: boolean) => void;
    const { controller, sent, results } = exam([twoQuestions[0]], [new Promise((r) => (verdict = r))]);
    await controller.loadData();
    controller.choose(0);
    const first = controller.goToNextQuestion();
    // The first call has set the sending flag before reaching its first pending await, so this one
    // returns at once. Without that guard it would send a second score, answered with false.
    await controller.goToNextQuestion();
    verdict(true);
    await first;
    expect(sent).toHaveLength(1);
    expect(results).toHaveLength(1);
  });

  it('counts an answer without its correctness flag as wrong, and lets a question without answers go on as wrong', async () => {
    const { controller, sent } = exam([question('Q1', [answer('maybe')]), question('Q2', []), twoQuestions[0]]);
    await controller.loadData();
    controller.choose(0);
    expect(controller.answers[0]).toBe(false);
    await controller.goToNextQuestion();
    // Q2 has no answers to tap, so Next itself records it as wrong and moves on to index 2.
    await controller.goToNextQuestion();
    expect(controller.currentIndex).toBe(2);
    controller.choose(0);
    await controller.goToNextQuestion();
    // Only the third question is right: floor(100 / 3) = 33.
    expect(sent[0].scorePercentage).toBe(33);
  });

  it('keeps the questions of the newer load when the reply of an older one comes last', async () => {
    const { controller, repo } = exam(twoQuestions);
    const older = held<MicroLearningMobileQuestionMDto[]>();
    // Only the first getExam call gets the held reply; the next one falls back to the two
    // questions and finishes first.
    repo.getExam.mockReturnValueOnce(older.promise);
    const first = controller.loadData();
    await controller.loadData();
    older.resolve([twoQuestions[1]]);
    await first;
    expect([controller.state.value, controller.questions, controller.answers]).toEqual([
      twoQuestions,
      twoQuestions,
      [undefined, undefined],
    ]);
  });

  it('a run without questions sends nothing and says it has none', async () => {
    const { controller, sent } = exam([]);
    await controller.loadData();
    expect(controller.state.status).toBe('empty');
    // The status is "empty" rather than success, so Next stops before it looks for a question.
    await controller.goToNextQuestion();
    expect(sent).toHaveLength(0);
  });

  it('shows the failure and stays on the last question when sending fails', async () => {
    const { controller, repo, snack, results } = exam([twoQuestions[0]], [true]);
    // The rejection replaces the mock for one call, so neither `sent` nor the verdict list is
    // touched and the true verdict is left for the retry.
    repo.updateExam.mockRejectedValueOnce(new Error('offline'));
    await controller.loadData();
    controller.choose(0);
    await controller.goToNextQuestion();
    expect(snack).toHaveBeenCalledWith({ title: 'Error', message: 'offline' });
    expect(results).toHaveLength(0);
    // The answer is still recorded and the sending flag was released on failure, so pressing Next
    // again repeats the send.
    await controller.goToNextQuestion();
    expect(results).toHaveLength(1);
  });
});
