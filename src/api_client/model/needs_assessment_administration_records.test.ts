/**
 * Golden fixtures of the needs-assessment administration records: categories,
 * look-ups, re-ordering, questions, answers and their inputs and results; keys
 * and their order, absent against empty lists, and the values that must be set.
 */
import { DecodingError, MissingFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed } from '../testing/record_goldens';

const audit = {
  id: 'b1a2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
  creationTime: '2026-10-01T08:00:00.000Z',
  creatorId: 'c2b3d4e5-f6a7-4b8c-9d0e-1f2a3b4c5d6e',
  lastModificationTime: '2026-10-02T08:00:00.000Z',
  lastModifierId: 'd3c4e5f6-a7b8-4c9d-8e1f-2a3b4c5d6e7f',
  isDeleted: false,
  deleterId: 'e4d5f6a7-b8c9-4d0e-9f2a-3b4c5d6e7f80',
  deletionTime: '2026-10-03T08:00:00.000Z',
};
const answer = { ...audit, statement: 'Often', score: 3, sortOrder: 2, questionId: audit.id };
const question = {
  ...audit,
  title: 'How often do you skip a meal?',
  isMandatory: true,
  isActive: false,
  sortOrder: 1,
  categoryId: 'f5e6a7b8-c9d0-4e1f-8a3b-4c5d6e7f8091',
  possibleAnswers: [answer],
};
const category = { id: question.categoryId, name: 'Food', sortOrder: 4 };
const answerInput = { statement: 'Never', sortOrder: 0, score: 0 };

describe('needs-assessment administration records read and written back', () => {
  it.each<Golden>([
    ['a category', m.NeedsAssessmentCategoriesCategoryDto, category, category],
    [
      'a category with a null name',
      m.NeedsAssessmentCategoriesCategoryDto,
      { ...category, name: null },
      { id: category.id, sortOrder: 4 },
    ],
    [
      'a new category',
      m.NeedsAssessmentCategoriesCategoryCreateDto,
      { name: 'Food', sortOrder: 0 },
      { name: 'Food', sortOrder: 0 },
    ],
    [
      'a category change without its place',
      m.NeedsAssessmentCategoriesCategoryUpdateDto,
      { name: 'Food' },
      { name: 'Food' },
    ],
    [
      'the categories with their questions and sort limits',
      m.ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDto,
      {
        maxSortOrder: 9,
        minSortOrder: 1,
        items: [
          { ...category, questions: [question] },
          { ...category, questions: null },
        ],
      },
      { items: [{ ...category, questions: [question] }, category], minSortOrder: 1, maxSortOrder: 9 },
    ],
    [
      'a page of categories',
      m.PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto,
      { items: [category], totalCount: 1 },
      { items: [category], totalCount: 1 },
    ],
    [
      'a page of categories without items',
      m.PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto,
      { items: null, totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'a page of look-up entries',
      m.VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuid,
      { items: [{ id: category.id, displayName: 'Food' }, { displayName: null }], totalCount: 2 },
      { items: [{ id: category.id, displayName: 'Food' }, {}], totalCount: 2 },
    ],
    [
      'a move',
      m.NeedsAssessmentSharedReOrderDto,
      { id: audit.id, parentId: category.id },
      { id: audit.id, parentId: category.id },
    ],
    ['a question', m.NeedsAssessmentQuestionsQuestionDto, question, question],
    ['an empty question', m.NeedsAssessmentQuestionsQuestionDto, {}, {}],
    [
      "a question carrying the input's answers key",
      m.NeedsAssessmentQuestionsQuestionDto,
      { title: question.title, answers: [answerInput] },
      { title: question.title },
    ],
    ['an answer, its score before its place', m.NeedsAssessmentQuestionsQuestionAnswerDto, answer, answer],
    [
      'a new question with its answers',
      m.NeedsAssessmentQuestionsQuestionCreateDto,
      { title: 'Q', isMandatory: false, sortOrder: 3, isActive: true, categoryId: category.id, answers: [answerInput] },
      { title: 'Q', isMandatory: false, sortOrder: 3, isActive: true, categoryId: category.id, answers: [answerInput] },
    ],
    ['a new question with only its title', m.NeedsAssessmentQuestionsQuestionCreateDto, { title: 'Q' }, { title: 'Q' }],
    [
      "a new question carrying the record's answers key",
      m.NeedsAssessmentQuestionsQuestionCreateDto,
      { title: 'Q', possibleAnswers: [answer] },
      { title: 'Q' },
    ],
    [
      'a question change carrying a place and answers',
      m.NeedsAssessmentQuestionsQuestionUpdateDto,
      { title: 'Q', sortOrder: 2, answers: [answerInput], isActive: false },
      { title: 'Q', isActive: false },
    ],
    [
      'a new answer, its place before its score',
      m.NeedsAssessmentQuestionsQuestionAnswerCreateDto,
      answerInput,
      answerInput,
    ],
    [
      'an answer change',
      m.NeedsAssessmentQuestionsQuestionAnswerUpdateDto,
      { ...answerInput, questionId: audit.id },
      { ...answerInput, questionId: audit.id },
    ],
    [
      'a question with its category',
      m.NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto,
      { question, category },
      { question, category },
    ],
    [
      'a question without its category',
      m.NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto,
      { question },
      { question },
    ],
    [
      "a question with the user's answer",
      m.NeedsAssessmentQuestionsQuestionWithUserAnswerDto,
      { question, category, userAnswer: 'Often', isAnswered: true },
      { question, category, userAnswer: 'Often', isAnswered: true },
    ],
    [
      "the questions with the user's answers",
      m.ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDto,
      { items: [{ isAnswered: false }] },
      { items: [{ isAnswered: false }] },
    ],
    [
      'the questions',
      m.ListResultDtoOfNeedsAssessmentQuestionsQuestionDto,
      { items: [question, {}] },
      { items: [question, {}] },
    ],
    ['no questions', m.ListResultDtoOfNeedsAssessmentQuestionsQuestionDto, { items: [] }, { items: [] }],
    ['questions without items', m.ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto, {}, {}],
    [
      'a page of questions with their categories',
      m.PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto,
      { totalCount: 5, items: [{ category, question }] },
      { items: [{ question, category }], totalCount: 5 },
    ],
  ])('%s', (_, type, json, expected) => {
    expect(back(json, type)).toBe(JSON.stringify(expected));
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  it('keeps a question without answers apart from one with none', () => {
    const type = m.NeedsAssessmentQuestionsQuestionDto;
    expect((read({}, type) as m.NeedsAssessmentQuestionsQuestionDto).possibleAnswers).toBeUndefined();
    expect((read({ possibleAnswers: [] }, type) as m.NeedsAssessmentQuestionsQuestionDto).possibleAnswers).toEqual([]);
  });

  it('tells questions apart by the order of their answers', () => {
    const other = { ...answer, id: audit.creatorId, statement: 'Never' };
    const a = read({ possibleAnswers: [answer, other] }, m.NeedsAssessmentQuestionsQuestionDto);
    const b = read({ possibleAnswers: [other, answer] }, m.NeedsAssessmentQuestionsQuestionDto);
    expect((a as m.NeedsAssessmentQuestionsQuestionDto).equals(b as m.NeedsAssessmentQuestionsQuestionDto)).toBe(false);
  });

  it('gives equal moves equal hashes', () => {
    const a = read({ id: 'a', parentId: 'p' }, m.NeedsAssessmentSharedReOrderDto) as m.NeedsAssessmentSharedReOrderDto;
    const b = m.NeedsAssessmentSharedReOrderDto.create((x) => {
      x.id = 'a';
      x.parentId = 'p';
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('needs-assessment administration values that must be set', () => {
  it.each([
    ['a new category without its place', m.NeedsAssessmentCategoriesCategoryCreateDto, { name: 'Food' }, 'sortOrder'],
    ['a category change without its name', m.NeedsAssessmentCategoriesCategoryUpdateDto, { sortOrder: 1 }, 'name'],
    [
      'a new question with a null title',
      m.NeedsAssessmentQuestionsQuestionCreateDto,
      { title: null, isActive: true },
      'title',
    ],
    ['a question change without its title', m.NeedsAssessmentQuestionsQuestionUpdateDto, { isActive: true }, 'title'],
    ['a new answer without anything', m.NeedsAssessmentQuestionsQuestionAnswerCreateDto, {}, 'statement'],
    [
      'a new answer without place or score',
      m.NeedsAssessmentQuestionsQuestionAnswerCreateDto,
      { statement: 'x' },
      'sortOrder',
    ],
    [
      'an answer change without its score',
      m.NeedsAssessmentQuestionsQuestionAnswerUpdateDto,
      { statement: 'x', sortOrder: 1 },
      'score',
    ],
  ] as [string, TypeArg, unknown, string][])('%s', (_, type, json, key) => {
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe(key);
  });

  it('a new question whose answer lacks its score fails on its answers', () => {
    const cause = innermost(() =>
      read({ title: 'Q', answers: [{ statement: 'x', sortOrder: 1 }] }, m.NeedsAssessmentQuestionsQuestionCreateDto),
    );
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe('score');
  });

  it.each([
    ['text in a place', m.NeedsAssessmentCategoriesCategoryDto, { sortOrder: '1' }],
    ['a number for a title', m.NeedsAssessmentQuestionsQuestionDto, { title: 3 }],
    ['an object for the answers', m.NeedsAssessmentQuestionsQuestionDto, { possibleAnswers: {} }],
  ])('%s fails the read', (_, type, json) => {
    expect(() => read(json, type)).toThrow(DecodingError);
  });
});
