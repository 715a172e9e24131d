/**
 * The FAQ module's two mobile operations: the organisation's categories,
 * "/api/faq/mobile/categories", in their sort order, and the active questions
 * of one category with their answers, "/api/faq/mobile/questions?id=", also in
 * their sort order. Both take an organisation token with its "__tenant"; a
 * category of another organisation, or none by that id, has no questions.
 */

import { refused, requireTenant } from '../auth';
import { type Context, invalidRequest, json, type Operation, type Reply } from '../http_kit';

/** A faq_categories.json entry. */
interface CategoryRecord {
  id: string;
  tenantId: string;
  name: string;
  sortOrder: number;
}

/** A faq_questions.json entry. */
interface QuestionRecord {
  id: string;
  categoryId: string;
  title: string;
  answer: string;
  isActive: boolean;
  sortOrder: number;
}

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('faq_categories');
const questions = (ctx: Context) => ctx.state.table<QuestionRecord[]>('faq_questions');
const bySortOrder = <T extends { sortOrder: number }>(items: T[]): T[] =>
  [...items].sort((a, b) => a.sortOrder - b.sortOrder);

function categoryList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  return json(
    bySortOrder(categories(ctx).filter((c) => c.tenantId === subject.tenantId)).map((c) => ({
      id: c.id,
      name: c.name,
      sortOrder: c.sortOrder,
    })),
  );
}

function questionList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const id = ctx.query.get('id');
  if (!id?.trim()) return invalidRequest([{ message: 'The id field is required.', members: ['id'] }]);
  if (!GUID.test(id.trim())) return invalidRequest([{ message: `The value '${id}' is not valid.`, members: ['id'] }]);
  const category = categories(ctx).find(
    (c) => c.id.toLowerCase() === id.trim().toLowerCase() && c.tenantId === subject.tenantId,
  );
  if (!category) return json([]);
  return json(
    bySortOrder(questions(ctx).filter((q) => q.categoryId === category.id && q.isActive)).map((q) => ({
      title: q.title,
      answer: q.answer,
    })),
  );
}

export const faqOperations: Operation[] = [
  { method: 'GET', path: '/api/faq/mobile/categories', handler: categoryList },
  { method: 'GET', path: '/api/faq/mobile/questions', handler: questionList },
];
