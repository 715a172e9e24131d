import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import type { MicroLearningMobileModuleMDto } from '@/api_client/model/micro_learning_mobile_module_m_dto';
import type { MicroLearningMobileQuestionAnswerMDto } from '@/api_client/model/micro_learning_mobile_question_answer_m_dto';
import type { MicroLearningMobileQuestionMDto } from '@/api_client/model/micro_learning_mobile_question_m_dto';
import { MicroLearningUserAssessmentsUserAssessmentCreateDto } from '@/api_client/model/micro_learning_user_assessments_user_assessment_create_dto';
import { MicroLearningUserExamsUserExamCreateDto } from '@/api_client/model/micro_learning_user_exams_user_exam_create_dto';
import { MicroLearningUserQuizzesUserQuizCreateDto } from '@/api_client/model/micro_learning_user_quizzes_user_quiz_create_dto';
import { Controller } from '@/platform/controller';
import type { Overlays } from '@/platform/overlays';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';

type Question = MicroLearningMobileQuestionMDto;

/** The whole-number score of `right` answers out of `total`, computed on integers. */
export const scoreOf = (right: number, total: number): number => (total > 0 ? Math.floor((100 * right) / total) : 0);

/** What the result dialog shows. */
export interface RunResult {
  type: string;
  passed: boolean;
  correctCount: number;
  totalCount: number;
  badgeImage?: string;
  onPlayAgain: () => void;
}

/** The run's dialogs: the result (resolves once it closes) and closing it. */
export interface RunUi {
  showResult(result: RunResult): Promise<unknown>;
  closeResult(): void;
}

/** The quiz's argument: the quiz card and the deck that holds it. */
export interface QuizArguments {
  card: MicroLearningMobileCardMDto;
  deck: DeckModel;
}

/**
 * A question run: the questions one at a time, the first tap on an answer
 * final, the score sent at the end and the backend's verdict shown.
 */
export abstract class QuestionRunController extends Controller {
  questions: readonly Question[] = [];
  answers: (boolean | undefined)[] = [];
  currentIndex = 0;
  selectedIndex = -1;
  readonly state = new StateHolder<readonly Question[]>(StateStatus.loading);
  private sending = false;

  protected abstract readonly typeKey: 'Quiz' | 'Exam' | 'Assessment';
  /** The item's id, or undefined when it has none. */
  protected abstract itemId(): string | undefined;
  protected abstract fetch(id: string): Promise<readonly Question[]>;
  protected abstract send(score: number): Promise<boolean>;
  protected abstract badgeImage(): string | undefined;

  constructor(
    protected readonly repository: MicroLearningRepository,
    protected readonly overlays: Overlays,
    protected readonly ui: RunUi,
  ) {
    super();
    makeObservable(this, {
      questions: observableRef,
      answers: observable,
      currentIndex: observable,
      selectedIndex: observable,
      selectAnswer: action,
      choose: action,
    });
  }

  override onReady(): void {
    void this.loadData();
  }

  private showFailure(message: string | undefined): void {
    this.overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message: message ?? '' });
  }

  /**
   * Loads the questions in the order received; a run without questions shows
   * that it has none. The reply of a load a newer one superseded is dropped.
   */
  async loadData(): Promise<void> {
    const outcome = await this.state.load(
      async () => {
        const id = this.itemId();
        if (id === undefined) throw new Error('The run has no identifier.');
        return this.fetch(id);
      },
      { isEmpty: (questions) => questions.length === 0 },
    );
    if (outcome.kind === 'done') {
      const questions = outcome.value;
      runInAction(() => {
        this.questions = questions;
        this.answers = questions.map(() => undefined);
        this.selectedIndex = -1;
      });
    } else if (outcome.kind === 'failed') this.showFailure(outcome.message);
  }

  getAtCurrentIndex(): Question | undefined {
    return this.questions.length === 0 ? undefined : this.questions[this.currentIndex];
  }

  /** A tap on answer `i` of the shown question: only the first counts. */
  choose(i: number): void {
    if (this.selectedIndex !== -1 || this.sending) return;
    const answer = this.getAtCurrentIndex()?.answers?.[i];
    if (answer === undefined) return;
    this.selectedIndex = i;
    this.selectAnswer(answer);
  }

  /** Records the chosen answer; an answer without its correctness flag counts as wrong. */
  selectAnswer(answer: MicroLearningMobileQuestionAnswerMDto): void {
    this.answers[this.currentIndex] = answer.answer === true;
  }

  get rightCount(): number {
    return this.answers.filter((a) => a === true).length;
  }

  /** Next: on to the next question once this one is answered, or the score sent after the last. */
  async goToNextQuestion(): Promise<void> {
    if (this.sending || this.state.status !== StateStatus.success) return;
    const question = this.getAtCurrentIndex();
    if (question === undefined) return;
    if (this.answers[this.currentIndex] === undefined) {
      // A question without answers cannot be answered: it counts as wrong.
      if (question.answers?.length) return;
      runInAction(() => (this.answers[this.currentIndex] = false));
    }
    if (this.currentIndex < this.questions.length - 1) {
      runInAction(() => {
        this.currentIndex += 1;
        this.selectedIndex = -1;
      });
      this.state.change(this.questions, StateStatus.success);
      return;
    }
    await this.finish();
  }

  private async finish(): Promise<void> {
    this.sending = true;
    let passed: boolean;
    try {
      passed = await this.send(scoreOf(this.rightCount, this.questions.length));
    } catch (failure) {
      showFailure(failure, (text) => this.showFailure(text));
      return;
    } finally {
      this.sending = false;
    }
    this.sending = true;
    try {
      await this.ui.showResult({
        type: tr(`MicroLearning.MobileAppTexts::${this.typeKey}`).toUpperCase(),
        passed,
        correctCount: this.rightCount,
        totalCount: this.answers.length,
        badgeImage: this.badgeImage(),
        onPlayAgain: () => this.playAgain(),
      });
    } finally {
      this.sending = false;
    }
  }

  /** The same questions again from the first, with no answers. */
  playAgain(): void {
    this.state.change(undefined, StateStatus.loading);
    runInAction(() => {
      this.currentIndex = 0;
      this.selectedIndex = -1;
      this.answers = this.questions.map(() => undefined);
    });
    this.ui.closeResult();
    this.state.change(this.questions, StateStatus.success);
  }
}

/** "/microlearning/quiz": the quiz card of a deck. */
export class QuizController extends QuestionRunController {
  protected readonly typeKey = 'Quiz';
  readonly card: MicroLearningMobileCardMDto;
  readonly deck: DeckModel;

  constructor(repository: MicroLearningRepository, argument: QuizArguments, overlays: Overlays, ui: RunUi) {
    super(repository, overlays, ui);
    this.card = argument.card;
    this.deck = argument.deck;
  }

  protected itemId = () => this.card.id;
  protected fetch = (id: string) => this.repository.getQuiz(id);
  protected badgeImage = () => this.card.image;
  protected send = (score: number) =>
    this.repository.updateQuiz(
      MicroLearningUserQuizzesUserQuizCreateDto.create((b) => {
        b.cardId = this.card.id;
        b.deckId = this.deck.deck.id;
        b.moduleId = this.deck.module.module.id;
        b.courseId = this.deck.module.module.courseId;
        b.score = score;
      }),
    );
}

/** "/microlearning/exam": the exam of a course. */
export class ExamController extends QuestionRunController {
  protected readonly typeKey = 'Exam';

  constructor(
    repository: MicroLearningRepository,
    readonly module: MicroLearningMobileModuleMDto,
    overlays: Overlays,
    ui: RunUi,
  ) {
    super(repository, overlays, ui);
  }

  protected itemId = () => this.module.id;
  protected fetch = (id: string) => this.repository.getExam(id);
  protected badgeImage = () => this.module.image;
  protected send = (score: number) =>
    this.repository.updateExam(
      MicroLearningUserExamsUserExamCreateDto.create((b) => {
        b.moduleId = this.module.id;
        b.courseId = this.module.courseId;
        b.scorePercentage = score;
      }),
    );
}

/** "/microlearning/assessment": the assessment of a module. */
export class AssessmentController extends QuestionRunController {
  protected readonly typeKey = 'Assessment';

  constructor(
    repository: MicroLearningRepository,
    readonly deck: DeckModel,
    overlays: Overlays,
    ui: RunUi,
  ) {
    super(repository, overlays, ui);
  }

  protected itemId = () => this.deck.deck.id;
  protected fetch = (id: string) => this.repository.getAssessment(id);
  protected badgeImage = () => this.deck.deck.image;
  protected send = (score: number) =>
    this.repository.updateAssessment(
      MicroLearningUserAssessmentsUserAssessmentCreateDto.create((b) => {
        b.deckId = this.deck.deck.id;
        b.moduleId = this.deck.module.module.id;
        b.courseId = this.deck.module.module.courseId;
        b.scorePercentage = score;
      }),
    );
}
