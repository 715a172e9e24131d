import { action, makeObservable, observable } from 'mobx';

import type { NeedsAssessmentMobileCategoryMDto } from '@/api_client/model/needs_assessment_mobile_category_m_dto';
import type { NeedsAssessmentMobileQuestionMDto } from '@/api_client/model/needs_assessment_mobile_question_m_dto';
import { NeedsAssessmentUserAnswersUserAnswerCreateDto } from '@/api_client/model/needs_assessment_user_answers_user_answer_create_dto';

type Category = NeedsAssessmentMobileCategoryMDto;
type Question = NeedsAssessmentMobileQuestionMDto;

/**
 * Whether a question must be answered. Only an explicit `false` makes it
 * optional: a question the backend sends without the flag is marked and
 * checked like a mandatory one.
 */
export const isMandatory = (question: Question): boolean => question.isMandatory !== false;

/** A question the user has not answered although it must be. */
export interface MissingAnswer {
  /** The index of its category in the list shown. */
  readonly category: number;
  readonly questionId: string;
}

/**
 * The answers chosen in a needs assessment: question id to the id of the
 * chosen answer, one per question, in the order the questions were first
 * answered. Answers are known by their id, so two answers with the same
 * statement stay apart.
 */
export class NeedsAnswers {
  readonly selected = observable.map<string, string>();

  constructor() {
    makeObservable(this, { preselect: action, choose: action });
  }

  /** Takes the answers the backend marks as given before; when a question has several, the last one. */
  preselect(categories: readonly Category[]): void {
    for (const category of categories) {
      for (const question of category.questions ?? []) {
        if (question.id === undefined) continue;
        for (const answer of question.possibleAnswers ?? []) {
          if (answer.isSelected === true && answer.id !== undefined) this.selected.set(question.id, answer.id);
        }
      }
    }
  }

  /** Records `answerId` as the answer of `questionId`; a question answered before keeps its place. */
  choose(questionId: string, answerId: string): void {
    this.selected.set(questionId, answerId);
  }

  /** The recorded answer of a question, when it is one of the question's own. */
  answerOf(question: Question): string | undefined {
    const id = question.id === undefined ? undefined : this.selected.get(question.id);
    return id !== undefined && (question.possibleAnswers ?? []).some((a) => a.id === id) ? id : undefined;
  }

  /** Every mandatory question of every category, open or closed, that has no answer. */
  missing(categories: readonly Category[]): MissingAnswer[] {
    const out: MissingAnswer[] = [];
    categories.forEach((category, index) => {
      for (const question of category.questions ?? []) {
        if (question.id !== undefined && isMandatory(question) && this.answerOf(question) === undefined) {
          out.push({ category: index, questionId: question.id });
        }
      }
    });
    return out;
  }

  get isEmpty(): boolean {
    return this.selected.size === 0;
  }

  /** The answers to post, one per answered question, in the map's order. */
  toPost(): NeedsAssessmentUserAnswersUserAnswerCreateDto[] {
    return [...this.selected.entries()].map(([questionId, questionAnswerId]) =>
      NeedsAssessmentUserAnswersUserAnswerCreateDto.create((b) => {
        b.questionId = questionId;
        b.questionAnswerId = questionAnswerId;
      }),
    );
  }
}

/**
 * Which sections of the questionnaire are open. All start closed and close
 * again whenever the questionnaire is shown anew; the sections that hold an
 * unanswered mandatory question are opened to show it.
 */
export class NeedsSections {
  readonly open = observable.set<number>();
  /** Counts the requests to show the fields' messages once the opened sections are drawn. */
  revealed = 0;

  constructor() {
    makeObservable(this, { revealed: observable, toggle: action, closeAll: action, reveal: action });
  }

  isOpen(index: number): boolean {
    return this.open.has(index);
  }

  toggle(index: number): void {
    if (this.open.has(index)) this.open.delete(index);
    else this.open.add(index);
  }

  closeAll(): void {
    this.open.clear();
  }

  /** Opens the sections of the missing answers and asks the form to show its messages. */
  reveal(missing: readonly MissingAnswer[]): void {
    for (const m of missing) this.open.add(m.category);
    this.revealed++;
  }
}
