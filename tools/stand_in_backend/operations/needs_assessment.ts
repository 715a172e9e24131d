/**
 * The needs assessment of the signed-in user: GET "/api/needs-assessment/mobile"
 * answers the questionnaire by category, each possible answer marked
 * `isSelected` when the user gave it; POST stores answers (one per question,
 * a new one replacing the last) and answers the user's stored answers.
 *
 * An organisation may ask its own questions: read with its token, the
 * questionnaire is the organisation's when it has one, else the shared one,
 * which is also what the personal token reads.
 *
 * The read takes the personal token, or an organisation token with its
 * "__tenant" (it then reads the answers of the personal account linked to
 * that organisation user); the store takes the personal token and no
 * "__tenant". The answers are the personal account's, in every organisation.
 */

import { randomUUID } from 'node:crypto';

import { refused, requirePersonal, requireTenant, type TokenSubject } from '../auth';
import { type Context, invalidRequest, json, type Operation, type Reply, unauthorized } from '../http_kit';
import { tenants } from '../records';

interface Answer {
  id: string;
  statement: string;
}
interface Question {
  id: string;
  title: string;
  /** Absent in some questions, as the backend may send them. */
  isMandatory?: boolean;
  possibleAnswers: Answer[];
}
interface Category {
  sortOrder: number;
  name: string;
  questions: Question[];
}
/** A user's stored answers: question id → answer id. */
interface UserAnswers {
  userId: string;
  userAssessmentId: string;
  answers: Record<string, string>;
}
interface NeedsAssessmentTable {
  /** The shared questionnaire. */
  categories: Category[];
  /** The questionnaires of organisations that ask their own questions, by tenant id. */
  organisations?: Record<string, Category[]>;
  answers: UserAnswers[];
}

const PATH = '/api/needs-assessment/mobile';

const table = (ctx: Context) => ctx.state.table<NeedsAssessmentTable>('needs_assessment');

/** The personal account a token names: itself, or the one linked to the organisation user. */
function personalUserId(ctx: Context, subject: TokenSubject): string | undefined {
  if (!subject.tenantId) return subject.userId;
  return tenants(ctx)
    .find((t) => t.id === subject.tenantId)
    ?.links.find((l) => l.tenantUserId === subject.userId)?.userId;
}

/** The questionnaire a token reads: its organisation's own, else the shared one. */
function questionnaireOf(ctx: Context, subject: TokenSubject): Category[] {
  const own = subject.tenantId ? table(ctx).organisations?.[subject.tenantId] : undefined;
  return own ?? table(ctx).categories;
}

/** Every question of every questionnaire: answers are stored with the personal token, which names no organisation. */
function allQuestions(ctx: Context): Map<string, Question> {
  const questionnaires = [table(ctx).categories, ...Object.values(table(ctx).organisations ?? {})];
  return new Map(questionnaires.flat().flatMap((c) => c.questions.map((q) => [q.id, q] as const)));
}

function answersOf(ctx: Context, userId: string): UserAnswers | undefined {
  return table(ctx).answers.find((a) => a.userId === userId);
}

/** Whether the person has answered the needs assessment. */
export function hasAnsweredNeeds(ctx: Context, userId: string): boolean {
  return Object.keys(answersOf(ctx, userId)?.answers ?? {}).length > 0;
}

function storedAnswers(entry: UserAnswers): Record<string, unknown>[] {
  return Object.entries(entry.answers).map(([questionId, questionAnswerId]) => ({
    userAssessmentId: entry.userAssessmentId,
    questionId,
    questionAnswerId,
  }));
}

function readQuestionnaire(ctx: Context): Reply {
  const tenantSubject = requireTenant(ctx);
  const subject = refused(tenantSubject) ? requirePersonal(ctx) : tenantSubject;
  if (refused(subject)) return subject;
  const userId = personalUserId(ctx, subject);
  if (!userId) return unauthorized();
  const given = answersOf(ctx, userId)?.answers ?? {};
  return json(
    questionnaireOf(ctx, subject).map((c) => ({
      sortOrder: c.sortOrder,
      name: c.name,
      questions: c.questions.map((q) => ({
        id: q.id,
        title: q.title,
        isMandatory: q.isMandatory,
        possibleAnswers: q.possibleAnswers.map((a) => ({
          id: a.id,
          statement: a.statement,
          isSelected: given[q.id] === a.id,
        })),
      })),
    })),
  );
}

function storeAnswers(ctx: Context): Reply {
  const subject = requirePersonal(ctx);
  if (refused(subject)) return subject;
  const body = ctx.body;
  if (!Array.isArray(body)) {
    return invalidRequest([{ message: 'The input must be a list of answers.', members: ['input'] }]);
  }
  const questions = allQuestions(ctx);
  const chosen: [string, string][] = [];
  for (const [i, item] of body.entries()) {
    const answer = item as { questionId?: unknown; questionAnswerId?: unknown } | null;
    const question = typeof answer?.questionId === 'string' ? questions.get(answer.questionId) : undefined;
    if (!question) {
      return invalidRequest([{ message: `The question of answer ${i} is not known.`, members: ['questionId'] }]);
    }
    if (!question.possibleAnswers.some((a) => a.id === answer!.questionAnswerId)) {
      return invalidRequest([
        { message: `The answer ${i} is not one of its question's answers.`, members: ['questionAnswerId'] },
      ]);
    }
    chosen.push([question.id, answer!.questionAnswerId as string]);
  }
  let entry = answersOf(ctx, subject.userId);
  if (!entry) {
    entry = { userId: subject.userId, userAssessmentId: randomUUID(), answers: {} };
    table(ctx).answers.push(entry);
  }
  for (const [questionId, answerId] of chosen) entry.answers[questionId] = answerId;
  return json(storedAnswers(entry));
}

export const needsAssessmentOperations: Operation[] = [
  { method: 'GET', path: PATH, handler: readQuestionnaire },
  { method: 'POST', path: PATH, handler: storeAnswers },
];
