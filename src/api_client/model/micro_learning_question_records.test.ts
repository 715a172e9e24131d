/**
 * Golden fixtures of the question bank's records: questions with their
 * answers, answer statements, and the links that place questions on quiz
 * cards and on assessment decks. They check the keys and their order, the
 * required titles and the two meanings of "question".
 */

import { standardSerializers as registry } from '../serializers';
import { MissingFieldError } from '../runtime';
import * as m from './index';
import { goldens, read, refusals, write } from '../testing/record_goldens';

/**
 * Spread first in the fixtures because stored records write these eight keys ahead of their own.
 * The input records do not declare them, so the same spread also tests that unknown keys are
 * dropped.
 */
const audit = {
  id: 'a1',
  creationTime: '2024-05-17T10:00:00.000Z',
  creatorId: 'u1',
  lastModificationTime: '2024-05-18T10:00:00.000Z',
  lastModifierId: 'u2',
  isDeleted: false,
  deleterId: 'u3',
  deletionTime: '2024-05-19T10:00:00.000Z',
};

/**
 * Its keys stand in the order in which all three answer records write them, so it can be the
 * expected output as it is. The flag is false on purpose for the round trips: a writer that
 * skipped falsy values would lose it.
 */
const answer = { statement: 'Yes', answer: false, questionId: 'q' };

describe('questions', () => {
  // Two create inputs differ by one field: QuestionCreateDto drops "parentId", while
  // CreateQuestionInput keeps it and writes it first. Nested answers follow the record that holds
  // them. Under an input, a full answer record shrinks to its three own fields; under
  // QuestionWithAnswers it keeps its audit fields as well.
  goldens([
    [
      'a question after its audit head',
      m.MicroLearningQuestionsQuestionDto,
      { ...audit, title: 'Why?' },
      { ...audit, title: 'Why?' },
    ],
    ['a question without isDeleted', m.MicroLearningQuestionsQuestionDto, { id: 'q', isDeleted: null }, { id: 'q' }],
    [
      'a create input, no "parentId"',
      m.MicroLearningQuestionsQuestionCreateDto,
      { parentId: 'p', title: 't', answers: [answer] },
      { title: 't', answers: [answer] },
    ],
    [
      'a create input with a parent, "parentId" first',
      m.MicroLearningQuestionsCreateQuestionInput,
      { parentId: 'p', title: 't', answers: [answer] },
      { parentId: 'p', title: 't', answers: [answer] },
    ],
    ['a create input with a parent, from {}', m.MicroLearningQuestionsCreateQuestionInput, {}, {}],
    [
      'an update input, "title" after "parentId"',
      m.MicroLearningQuestionsQuestionUpdateDto,
      { parentId: 'p', title: 't', answers: [] },
      { parentId: 'p', title: 't', answers: [] },
    ],
    [
      'an update input without parent and answers',
      m.MicroLearningQuestionsQuestionUpdateDto,
      { title: 't' },
      { title: 't' },
    ],
    [
      'answers of an input given as full answer records',
      m.MicroLearningQuestionsQuestionCreateDto,
      { title: 't', answers: [{ ...audit, ...answer }] },
      { title: 't', answers: [answer] },
    ],
    [
      'a question with answers, "question" a text',
      m.MicroLearningQuestionsQuestionWithAnswersDto,
      { ...audit, question: 'Why?', answers: [{ ...audit, ...answer }] },
      { ...audit, question: 'Why?', answers: [{ ...audit, ...answer }] },
    ],
    [
      'a question with sort order, "question" a record',
      m.MicroLearningQuestionsQuestionWithNavigationPropertiesDto,
      { question: { title: 'Why?' }, sortOrder: 0 },
      { question: { title: 'Why?' }, sortOrder: 0 },
    ],
    [
      'a question with sort order alone',
      m.MicroLearningQuestionsQuestionWithNavigationPropertiesDto,
      { sortOrder: 0 },
      { sortOrder: 0 },
    ],
    [
      'a page without items',
      m.PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto,
      { totalCount: 2 },
      { totalCount: 2 },
    ],
    [
      'a page',
      m.PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto,
      { items: [{ sortOrder: 1 }], totalCount: 1 },
      { items: [{ sortOrder: 1 }], totalCount: 1 },
    ],
  ]);

  // Each row gives a name, a type, the JSON, the expected error class and the properties the error
  // must carry; an empty object means that only the class matters. The last two rows swap the
  // forms of "question", since one type needs text and the other a record, and neither accepts the
  // other's form.
  refusals([
    [
      'a create input without title',
      m.MicroLearningQuestionsQuestionCreateDto,
      { answers: [] },
      MissingFieldError,
      { typeName: 'MicroLearningQuestionsQuestionCreateDto', member: 'title' },
    ],
    [
      'a create input whose title is null',
      m.MicroLearningQuestionsQuestionCreateDto,
      { title: null },
      MissingFieldError,
      { member: 'title' },
    ],
    [
      'an update input with only its parent',
      m.MicroLearningQuestionsQuestionUpdateDto,
      { parentId: 'p' },
      MissingFieldError,
      { typeName: 'MicroLearningQuestionsQuestionUpdateDto', member: 'title' },
    ],
    [
      'a question with answers whose "question" is a record',
      m.MicroLearningQuestionsQuestionWithAnswersDto,
      { question: { title: 'Why?' } },
      TypeError,
      {},
    ],
    [
      'a question with sort order whose "question" is a text',
      m.MicroLearningQuestionsQuestionWithNavigationPropertiesDto,
      { question: 'Why?' },
      TypeError,
      {},
    ],
  ]);

  it('builds an update input only with its title', () => {
    // The title is checked when the record is built, so a caller learns of the gap before anything
    // is written. Setting the parent alone is not enough.
    expect(() => m.MicroLearningQuestionsQuestionUpdateDto.create((b) => (b.parentId = 'p'))).toThrow(
      expect.objectContaining({
        name: 'MissingFieldError',
        typeName: 'MicroLearningQuestionsQuestionUpdateDto',
        member: 'title',
      }),
    );
    // In this input the title is optional, so create works even without a callback and leaves the
    // member undefined.
    expect(m.MicroLearningQuestionsCreateQuestionInput.create().title).toBeUndefined();
  });

  // The two inputs must not merge: one writes no "answers" key and the other writes an empty list.
  // A default of [] on reading would make them equal and change what an update sends.
  it('tells an input without answers from one with none', () => {
    const none = read(
      { title: 't' },
      m.MicroLearningQuestionsQuestionUpdateDto,
    ) as m.MicroLearningQuestionsQuestionUpdateDto;
    const empty = read(
      { title: 't', answers: [] },
      m.MicroLearningQuestionsQuestionUpdateDto,
    ) as m.MicroLearningQuestionsQuestionUpdateDto;
    expect(none.answers).toBeUndefined();
    expect(empty.answers).toEqual([]);
    expect(none.equals(empty)).toBe(false);
  });
});

describe('answer statements', () => {
  // The create and update rows start from a full stored answer and expect only the three input
  // fields. In { ...answer, answer: true } the overridden key keeps its original place between
  // statement and questionId, so the expected order still matches the record.
  goldens([
    [
      'an answer after its audit head',
      m.MicroLearningQuestionAnswersQuestionAnswerDto,
      { ...audit, ...answer },
      { ...audit, ...answer },
    ],
    ['an answer from {}', m.MicroLearningQuestionAnswersQuestionAnswerDto, {}, {}],
    [
      'an answer whose flag is null',
      m.MicroLearningQuestionAnswersQuestionAnswerDto,
      { statement: 'No', answer: null },
      { statement: 'No' },
    ],
    [
      'a create input from a full answer record',
      m.MicroLearningQuestionAnswersQuestionAnswerCreateDto,
      { ...audit, ...answer },
      answer,
    ],
    [
      'an update input from a full answer record',
      m.MicroLearningQuestionAnswersQuestionAnswerUpdateDto,
      { ...audit, ...answer, answer: true },
      { ...answer, answer: true },
    ],
    [
      'a list of answers',
      m.ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto,
      { items: [answer] },
      { items: [answer] },
    ],
    [
      'a list with empty items',
      m.ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto,
      { items: [] },
      { items: [] },
    ],
    ['a list without items', m.ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto, {}, {}],
  ]);

  // An unset flag must not compare equal to false, or an answer that was never marked would pass
  // for one marked incorrect.
  it('tells a false flag from none', () => {
    const unset = read(
      { statement: 'No' },
      m.MicroLearningQuestionAnswersQuestionAnswerDto,
    ) as m.MicroLearningQuestionAnswersQuestionAnswerDto;
    expect(unset.answer).toBeUndefined();
    expect(
      unset.equals(read({ statement: 'No', answer: false }, m.MicroLearningQuestionAnswersQuestionAnswerDto)),
    ).toBe(false);
  });
});

// Runs one suite for two kinds of link that differ in their key names. `holder`, `link` and
// `content` are the JSON keys of the kind under test, and `twin` has those of the other kind. The
// content is read with its type as a name and written as an integer: both 'quiz' for a card and
// 'assessment' for a deck come back as 2.
describe.each([
  {
    what: 'quiz questions',
    Link: m.MicroLearningQuizQuestionsQuizQuestionDto,
    Create: m.MicroLearningQuizQuestionsQuizQuestionCreateDto,
    Update: m.MicroLearningQuizQuestionsQuizQuestionUpdateDto,
    Joined: m.MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto,
    Page: m.PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto,
    holder: 'cardId',
    link: 'quizQuestion',
    content: 'card',
    contentJson: { title: 't', cardType: 'quiz' },
    contentBack: { title: 't', cardType: 2 },
    twin: { holder: 'deckId', link: 'assessmentQuestion', content: 'deck' },
  },
  {
    what: 'assessment questions',
    Link: m.MicroLearningAssessmentQuestionsAssessmentQuestionDto,
    Create: m.MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto,
    Update: m.MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto,
    Joined: m.MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto,
    Page: m.PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto,
    holder: 'deckId',
    link: 'assessmentQuestion',
    content: 'deck',
    contentJson: { name: 'n', deckType: 'assessment', deckSkills: [] },
    contentBack: { name: 'n', deckType: 2, deckSkills: [] },
    twin: { holder: 'cardId', link: 'quizQuestion', content: 'card' },
  },
])('$what', ({ Link, Create, Update, Joined, Page, holder, link, content, contentJson, contentBack, twin }) => {
  // For quiz questions this gives { sortOrder: 0, cardId: 'h', questionId: 'q' }. The computed key
  // stands in the middle because the links write their holder between the position and the
  // question.
  const own = { sortOrder: 0, [holder]: 'h', questionId: 'q' };

  // The rows with the twin's keys guard against mixing up the two kinds. A quiz create input given
  // a deckId drops it and keeps only the question id, and a joined quiz link given
  // "assessmentQuestion" and "deck" keeps only its empty question record.
  goldens([
    ['a link after its audit head', Link, { ...audit, ...own }, { ...audit, ...own }],
    ['a link with only its question', Link, { questionId: 'q', sortOrder: null, [holder]: null }, { questionId: 'q' }],
    ['a create input', Create, own, own],
    ['an update input', Update, { ...audit, ...own }, own],
    ["a link input with the twin's keys", Create, { [twin.holder]: 'x', questionId: 'q' }, { questionId: 'q' }],
    [
      'a joined link',
      Joined,
      { [link]: own, [content]: contentJson, question: { title: 'Why?' } },
      { [link]: own, [content]: contentBack, question: { title: 'Why?' } },
    ],
    [
      'a joined link without its content',
      Joined,
      { [link]: { questionId: 'q' }, question: { title: 'Why?' } },
      { [link]: { questionId: 'q' }, question: { title: 'Why?' } },
    ],
    [
      "a joined link with the twin's keys",
      Joined,
      { [twin.link]: own, [twin.content]: {}, question: {} },
      { question: {} },
    ],
    ['a page with empty items', Page, { items: [], totalCount: 0 }, { items: [], totalCount: 0 }],
    ['a page without items', Page, { totalCount: 0 }, { totalCount: 0 }],
  ]);

  it('tells the create input from the update input with the same values', () => {
    // Both records hold the same single value, so only their types can make them unequal. The cast
    // supplies an equals method to call on whichever Create type the row brings.
    const create = read({ questionId: 'q' }, Create) as { equals(other: unknown): boolean };
    expect(create.equals(read({ questionId: 'q' }, Update))).toBe(false);
  });
});

it('never takes a quiz question for an assessment question with the same values', () => {
  // The JSON has neither cardId nor deckId. One of the kinds would drop either key, and the two
  // records would then differ in content as well as in type.
  const json = { ...audit, sortOrder: 1, questionId: 'q' };
  const quiz = read(json, m.MicroLearningQuizQuestionsQuizQuestionDto) as m.MicroLearningQuizQuestionsQuizQuestionDto;
  const assessment = read(json, m.MicroLearningAssessmentQuestionsAssessmentQuestionDto);
  expect(quiz.equals(assessment)).toBe(false);
  // The written JSON is the same for both, so it cannot show which kind it came from; the reader
  // has to know the type.
  expect(write(quiz, m.MicroLearningQuizQuestionsQuizQuestionDto)).toEqual(
    write(assessment, m.MicroLearningAssessmentQuestionsAssessmentQuestionDto),
  );
  // Serializing through the registry without naming a type adds the type name under "$", which
  // keeps the two kinds apart in the output.
  expect(registry.serialize(quiz)).toMatchObject({ $: 'MicroLearningQuizQuestionsQuizQuestionDto' });
});
