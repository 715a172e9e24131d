/**
 * Golden fixtures of the micro-learning content records (courses, modules,
 * decks, cards, layouts, skills, settings and the module's small shapes):
 * the keys and their order where one slip would change the wire form, the
 * kinds as integers in the stored records and as texts in the records with
 * navigation properties, and the fields that are required.
 */

import { standardSerializers as registry } from '../serializers';
import { InvalidArgumentError, MissingFieldError } from '../runtime';
import * as m from './index';
import { goldens, read, refusals, write } from '../testing/record_goldens';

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

const inputs = { name: 'n', description: 'd', image: 'i', isActive: false };

describe('courses and course modules', () => {
  goldens([
    [
      'a course after its audit head',
      m.MicroLearningCoursesCourseDto,
      { ...audit, name: 'n', description: 'd', image: 'i', imageUrl: 'u', isActive: true },
      { ...audit, name: 'n', description: 'd', image: 'i', imageUrl: 'u', isActive: true },
    ],
    ['a course create input with only its name', m.MicroLearningCoursesCourseCreateDto, { name: 'n' }, { name: 'n' }],
    [
      'a course update input without imageUrl',
      m.MicroLearningCoursesCourseUpdateDto,
      { ...inputs, imageUrl: 'u', id: 'x' },
      inputs,
    ],
    [
      'a course with module counts',
      m.MicroLearningCoursesCourseWithNavigationPropertiesDto,
      { course: { name: 'n' }, noOfModules: 3, maxAllowedModules: 5, maxedModules: false },
      { course: { name: 'n' }, noOfModules: 3, maxAllowedModules: 5, maxedModules: false },
    ],
    [
      'a course page with the count without filter',
      m.PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto,
      { items: [{ noOfModules: 1 }], totalCount: 1, totalCountWithoutFilter: 4 },
      { items: [{ noOfModules: 1 }], totalCount: 1, totalCountWithoutFilter: 4 },
    ],
    [
      'a course page without items',
      m.PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
    ['a module duplicate input without ids', m.MicroLearningCoursesDuplicateModuleForCourseInput, {}, {}],
    [
      'a course-module link',
      m.MicroLearningCourseModulesCourseModuleDto,
      { ...audit, sortOrder: 0, courseId: 'c', moduleId: 'm' },
      { ...audit, sortOrder: 0, courseId: 'c', moduleId: 'm' },
    ],
    [
      'a course-module link input, "courseId" first',
      m.MicroLearningCourseModulesCourseModuleCreateDto,
      { moduleId: 'm', courseId: 'c', sortOrder: 2 },
      { courseId: 'c', moduleId: 'm' },
    ],
  ]);

  refusals([
    [
      'a course create input whose name is null',
      m.MicroLearningCoursesCourseCreateDto,
      { name: null, isActive: true },
      MissingFieldError,
      { typeName: 'MicroLearningCoursesCourseCreateDto', member: 'name' },
    ],
    [
      'a course update input without name',
      m.MicroLearningCoursesCourseUpdateDto,
      { description: 'd' },
      MissingFieldError,
      { typeName: 'MicroLearningCoursesCourseUpdateDto', member: 'name' },
    ],
    [
      'a course-module link input without moduleId',
      m.MicroLearningCourseModulesCourseModuleCreateDto,
      { courseId: 'c' },
      MissingFieldError,
      { member: 'moduleId' },
    ],
    [
      'a course-module link input without ids',
      m.MicroLearningCourseModulesCourseModuleCreateDto,
      {},
      MissingFieldError,
      { member: 'courseId' },
    ],
  ]);

  it('holds an empty course under a present but empty "course"', () => {
    const v = read(
      { course: {} },
      m.MicroLearningCoursesCourseWithNavigationPropertiesDto,
    ) as m.MicroLearningCoursesCourseWithNavigationPropertiesDto;
    expect(v.course!.equals(m.MicroLearningCoursesCourseDto.create())).toBe(true);
  });

  it('tells an unset active flag from false', () => {
    const unset = read({ name: 'n' }, m.MicroLearningCoursesCourseDto) as m.MicroLearningCoursesCourseDto;
    expect(unset.equals(read({ name: 'n', isActive: false }, m.MicroLearningCoursesCourseDto))).toBe(false);
    expect(write(unset, m.MicroLearningCoursesCourseDto)).toEqual({ name: 'n' });
  });
});

describe('modules, exams and module decks', () => {
  const Module = m.MicroLearningModulesModuleDto;
  const WithNav = m.MicroLearningModulesModuleWithNavigationPropertiesDto;

  goldens([
    [
      'a module with its type as an integer',
      Module,
      { ...audit, name: 'n', description: 'd', image: 'i', imageUrl: 'u', isActive: true, moduleType: 1 },
      { ...audit, name: 'n', description: 'd', image: 'i', imageUrl: 'u', isActive: true, moduleType: 1 },
    ],
    ['a module whose type is given by name', Module, { moduleType: 'exam' }, { moduleType: 2 }],
    ['a module with every field absent', Module, {}, {}],
    [
      'a module with its navigation properties, the type as text',
      WithNav,
      {
        module: { moduleType: 2 },
        moduleType: 'Exam',
        noOfDecks: 4,
        sortOrder: 0,
        maxAllowedDecks: 9,
        maxedDecks: false,
        courseIds: ['c1'],
        courseNames: ['Course'],
      },
      {
        module: { moduleType: 2 },
        moduleType: 'Exam',
        noOfDecks: 4,
        sortOrder: 0,
        maxAllowedDecks: 9,
        maxedDecks: false,
        courseIds: ['c1'],
        courseNames: ['Course'],
      },
    ],
    ['a module with navigation properties and empty course ids', WithNav, { courseIds: [] }, { courseIds: [] }],
    [
      'a module create input with only its name',
      m.MicroLearningModulesModuleCreateDto,
      { name: 'n', moduleType: 1 },
      { name: 'n' },
    ],
    ['a module update input', m.MicroLearningModulesModuleUpdateDto, { ...inputs, imageUrl: 'u' }, inputs],
    ['an exam create input', m.MicroLearningModulesExamCreateDto, inputs, inputs],
    ['an exam update input with only its name', m.MicroLearningModulesExamUpdateDto, { name: 'n' }, { name: 'n' }],
    [
      'a module page',
      m.PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'a module page with sort limits',
      m.PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto,
      { items: [{ sortOrder: 1 }], totalCount: 1, minSortOrder: 1, maxSortOrder: 1 },
      { items: [{ sortOrder: 1 }], totalCount: 1, minSortOrder: 1, maxSortOrder: 1 },
    ],
    ['a deck duplicate input without ids', m.MicroLearningModulesDuplicateDeckForModuleInput, {}, {}],
    [
      'a module-deck link',
      m.MicroLearningModuleDecksModuleDeckDto,
      { ...audit, sortOrder: 3, moduleId: 'm', deckId: 'd' },
      { ...audit, sortOrder: 3, moduleId: 'm', deckId: 'd' },
    ],
    [
      'a module-deck link input, "moduleId" first',
      m.MicroLearningModuleDecksModuleDeckCreateDto,
      { deckId: 'd', moduleId: 'm' },
      { moduleId: 'm', deckId: 'd' },
    ],
  ]);

  refusals([
    ['a module type 0', Module, { moduleType: 0 }, InvalidArgumentError, {}],
    ['a module type 3', Module, { moduleType: 3 }, InvalidArgumentError, {}],
    ['a module type "Exam"', Module, { moduleType: 'Exam' }, InvalidArgumentError, {}],
    ['a nested module type "Exam"', WithNav, { module: { moduleType: 'Exam' } }, InvalidArgumentError, {}],
    ['a module type as an integer in the record with navigation properties', WithNav, { moduleType: 2 }, TypeError, {}],
    [
      'an exam create input without name',
      m.MicroLearningModulesExamCreateDto,
      { description: 'd' },
      MissingFieldError,
      { typeName: 'MicroLearningModulesExamCreateDto', member: 'name' },
    ],
    [
      'a module-deck link input without ids',
      m.MicroLearningModuleDecksModuleDeckCreateDto,
      {},
      MissingFieldError,
      { member: 'moduleId' },
    ],
    [
      'a module-deck link input without deckId',
      m.MicroLearningModuleDecksModuleDeckCreateDto,
      { moduleId: 'm' },
      MissingFieldError,
      { member: 'deckId' },
    ],
  ]);

  it('reads the type 2 and "exam" as the same module', () => {
    expect(
      (read({ moduleType: 2 }, Module) as m.MicroLearningModulesModuleDto).equals(read({ moduleType: 'exam' }, Module)),
    ).toBe(true);
    expect((read({ moduleType: 1 }, Module) as m.MicroLearningModulesModuleDto).moduleType).toBe(
      m.MicroLearningModulesModuleTypeEnum.module,
    );
  });

  it('tells an exam input from a module input with the same values', () => {
    const exam = m.MicroLearningModulesExamCreateDto.create((b) => (b.name = 'n'));
    const module = m.MicroLearningModulesModuleCreateDto.create((b) => (b.name = 'n'));
    expect(exam.equals(module)).toBe(false);
    expect(write(exam, m.MicroLearningModulesExamCreateDto)).toEqual(
      write(module, m.MicroLearningModulesModuleCreateDto),
    );
  });
});

describe('decks, assessments and deck cards', () => {
  const Deck = m.MicroLearningDecksDeckDto;
  const WithNav = m.MicroLearningDecksDeckWithNavigationPropertiesDto;
  const skill = { deckId: 'd', skillId: 's', skillName: 'Listening' };

  goldens([
    [
      'a deck with its skill links last',
      Deck,
      {
        ...audit,
        name: 'n',
        description: 'd',
        image: 'i',
        imageUrl: 'u',
        isActive: true,
        deckType: 1,
        deckSkills: [skill],
      },
      {
        ...audit,
        name: 'n',
        description: 'd',
        image: 'i',
        imageUrl: 'u',
        isActive: true,
        deckType: 1,
        deckSkills: [skill],
      },
    ],
    ['a deck whose type is given by name', Deck, { deckType: 'assessment' }, { deckType: 2 }],
    ['a deck with empty skill links', Deck, { deckSkills: [] }, { deckSkills: [] }],
    [
      'a deck with its navigation properties, the type as text',
      WithNav,
      {
        deck: { deckType: 2 },
        deckType: 'Assessment',
        noOfCards: 0,
        sortOrder: 2,
        moduleIds: ['m1', 'm2'],
        moduleNames: ['A', 'B'],
      },
      {
        deck: { deckType: 2 },
        deckType: 'Assessment',
        noOfCards: 0,
        sortOrder: 2,
        moduleIds: ['m1', 'm2'],
        moduleNames: ['A', 'B'],
      },
    ],
    [
      'a deck create input with its skills last',
      m.MicroLearningDecksDeckCreateDto,
      { ...inputs, skillIds: ['s1'] },
      { ...inputs, skillIds: ['s1'] },
    ],
    [
      'a deck update input with only its name',
      m.MicroLearningDecksDeckUpdateDto,
      { name: 'n', deckType: 1 },
      { name: 'n' },
    ],
    [
      'an assessment create input, "skillIds" ignored',
      m.MicroLearningDecksAssessmentCreateDto,
      { ...inputs, skillIds: ['s1'] },
      inputs,
    ],
    ['an assessment update input', m.MicroLearningDecksAssessmentUpdateDto, { name: 'n', skillIds: [] }, { name: 'n' }],
    [
      'a deck page',
      m.PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto,
      { totalCount: 3 },
      { totalCount: 3 },
    ],
    [
      'a deck page with sort limits',
      m.PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto,
      { items: [], totalCount: 0, minSortOrder: 0, maxSortOrder: 0 },
      { items: [], totalCount: 0, minSortOrder: 0, maxSortOrder: 0 },
    ],
    [
      'a card duplicate input',
      m.MicroLearningDecksDuplicateCardForDeckInput,
      { cardId: 'c', deckId: 'd' },
      { deckId: 'd', cardId: 'c' },
    ],
    [
      'a deck-card link',
      m.MicroLearningDeckCardsDeckCardDto,
      { ...audit, sortOrder: 1, deckId: 'd', cardId: 'c' },
      { ...audit, sortOrder: 1, deckId: 'd', cardId: 'c' },
    ],
    [
      'a deck-card link input, "deckId" first',
      m.MicroLearningDeckCardsDeckCardCreateDto,
      { cardId: 'c', deckId: 'd' },
      { deckId: 'd', cardId: 'c' },
    ],
  ]);

  refusals([
    ['a deck type 0', Deck, { deckType: 0 }, InvalidArgumentError, {}],
    ['a deck type "Deck"', Deck, { deckType: 'Deck' }, InvalidArgumentError, {}],
    [
      'a deck create input without name',
      m.MicroLearningDecksDeckCreateDto,
      { skillIds: [] },
      MissingFieldError,
      { typeName: 'MicroLearningDecksDeckCreateDto', member: 'name' },
    ],
    [
      'an assessment update input without name',
      m.MicroLearningDecksAssessmentUpdateDto,
      {},
      MissingFieldError,
      { typeName: 'MicroLearningDecksAssessmentUpdateDto', member: 'name' },
    ],
    [
      'a deck-card link input without ids',
      m.MicroLearningDeckCardsDeckCardCreateDto,
      {},
      MissingFieldError,
      { member: 'deckId' },
    ],
    [
      'a deck-card link input without cardId',
      m.MicroLearningDeckCardsDeckCardCreateDto,
      { deckId: 'd' },
      MissingFieldError,
      { member: 'cardId' },
    ],
  ]);

  it('tells a deck with empty skill links from one without', () => {
    const empty = read({ deckSkills: [] }, Deck) as m.MicroLearningDecksDeckDto;
    const none = read({}, Deck) as m.MicroLearningDecksDeckDto;
    expect(empty.deckSkills).toEqual([]);
    expect(none.deckSkills).toBeUndefined();
    expect(empty.equals(none)).toBe(false);
  });

  it("edits a deck's skill links through a list builder and copies a deck into a new builder", () => {
    const deck = Deck.create((b) => {
      b.name = 'Listening';
      b.deckType = m.MicroLearningDecksDeckTypeEnum.assessment;
      b.deckSkills.add(m.MicroLearningDeckSkillsDeckSkillDto.create((s) => (s.skillId = 's1')));
    });
    const more = deck.rebuild((b) =>
      b.deckSkills.add(m.MicroLearningDeckSkillsDeckSkillDto.create((s) => (s.skillId = 's2'))),
    );
    expect(deck.deckSkills!.map((s) => s.skillId)).toEqual(['s1']);
    expect(more.deckSkills!.map((s) => s.skillId)).toEqual(['s1', 's2']);
    expect(write(more, Deck)).toEqual({
      name: 'Listening',
      deckType: 2,
      deckSkills: [{ skillId: 's1' }, { skillId: 's2' }],
    });
  });
});

describe('cards and quizzes', () => {
  const Card = m.MicroLearningCardsCardDto;
  const card = { title: 't', colour: '#fff', description: 'd', url: 'https://x', image: 'i', isActive: true };

  goldens([
    [
      'a card after its audit head',
      Card,
      { ...audit, ...card, imageUrl: 'u', cardType: 1 },
      {
        ...audit,
        title: 't',
        colour: '#fff',
        description: 'd',
        url: 'https://x',
        image: 'i',
        imageUrl: 'u',
        isActive: true,
        cardType: 1,
      },
    ],
    ['a card with only its type', Card, { cardType: 2 }, { cardType: 2 }],
    ['a card whose type is given by name', Card, { cardType: 'quiz' }, { cardType: 2 }],
    ['a card create input, "description" after "colour"', m.MicroLearningCardsCardCreateDto, card, card],
    [
      'a card create input with only title and description',
      m.MicroLearningCardsCardCreateDto,
      { description: 'd', title: 't' },
      { title: 't', description: 'd' },
    ],
    ['a card update input', m.MicroLearningCardsCardUpdateDto, { ...card, imageUrl: 'u', cardType: 2 }, card],
    ['a quiz create input', m.MicroLearningCardsQuizCreateDto, card, card],
    [
      'a quiz update input',
      m.MicroLearningCardsQuizUpdateDto,
      { title: 't', description: 'd' },
      { title: 't', description: 'd' },
    ],
    [
      'a card with its navigation properties, the type as text',
      m.MicroLearningCardsCardWithNavigationPropertiesDto,
      { card: { cardType: 2 }, cardType: 'Quiz', sortOrder: 0, noOfQuestions: 5, deckIds: [], deckNames: ['D'] },
      { card: { cardType: 2 }, cardType: 'Quiz', sortOrder: 0, noOfQuestions: 5, deckIds: [], deckNames: ['D'] },
    ],
    [
      'a card layout input with the title field first',
      m.MicroLearningCardsUpdateCardLayoutInput,
      {
        cardLayouts: [
          { sortOrder: 0, cardField: 0, cardId: 'c' },
          { sortOrder: 1, cardField: 'url', cardId: 'c' },
        ],
      },
      {
        cardLayouts: [
          { sortOrder: 0, cardField: 0, cardId: 'c' },
          { sortOrder: 1, cardField: 3, cardId: 'c' },
        ],
      },
    ],
    [
      'a card page',
      m.PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDto,
      { items: [{ cardType: 'Card' }], totalCount: 1 },
      { items: [{ cardType: 'Card' }], totalCount: 1 },
    ],
    [
      'a card page with sort limits',
      m.PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDto,
      { totalCount: 1, minSortOrder: 0, maxSortOrder: 0 },
      { totalCount: 1, minSortOrder: 0, maxSortOrder: 0 },
    ],
  ]);

  refusals([
    ['a card type 0', Card, { cardType: 0 }, InvalidArgumentError, {}],
    ['a card type 3', Card, { cardType: 3 }, InvalidArgumentError, {}],
    ['a card type "Quiz"', Card, { cardType: 'Quiz' }, InvalidArgumentError, {}],
    [
      'a card create input without description',
      m.MicroLearningCardsCardCreateDto,
      { title: 't', colour: '#fff' },
      MissingFieldError,
      { typeName: 'MicroLearningCardsCardCreateDto', member: 'description' },
    ],
    [
      'a quiz update input without title and description',
      m.MicroLearningCardsQuizUpdateDto,
      {},
      MissingFieldError,
      { typeName: 'MicroLearningCardsQuizUpdateDto', member: 'title' },
    ],
    [
      'a quiz create input whose description is null',
      m.MicroLearningCardsQuizCreateDto,
      { title: 't', description: null },
      MissingFieldError,
      { member: 'description' },
    ],
  ]);

  it('builds a create input only with title and description, title checked first', () => {
    expect(() => m.MicroLearningCardsCardCreateDto.create((b) => (b.colour = '#fff'))).toThrow(
      expect.objectContaining({ name: 'MissingFieldError', member: 'title' }),
    );
    expect(() => m.MicroLearningCardsCardUpdateDto.create((b) => (b.title = 't'))).toThrow(
      expect.objectContaining({ name: 'MissingFieldError', member: 'description' }),
    );
  });

  it('tells a quiz input from a card input with the same values', () => {
    const fill = (b: m.MicroLearningCardsCardCreateDtoBuilder | m.MicroLearningCardsQuizCreateDtoBuilder) =>
      Object.assign(b, card);
    const plain = m.MicroLearningCardsCardCreateDto.create(fill);
    const quiz = m.MicroLearningCardsQuizCreateDto.create(fill);
    expect(plain.equals(quiz)).toBe(false);
    expect(write(quiz, m.MicroLearningCardsQuizCreateDto)).toEqual(write(plain, m.MicroLearningCardsCardCreateDto));
  });
});

describe('card layouts', () => {
  const Field = m.MicroLearningCardLayoutsCardFieldEnum;
  const Layout = m.MicroLearningCardLayoutsCardLayoutDto;

  it.each([
    [Field.title, 0],
    [Field.image, 1],
    [Field.description, 2],
    [Field.url, 3],
  ])('writes the card field %s as %i', (field, value) => {
    expect(registry.serialize(field, Field)).toBe(value);
    expect(registry.deserialize(value, Field)).toBe(field);
  });

  goldens([
    [
      'a layout entry after its audit head',
      Layout,
      { ...audit, sortOrder: 0, cardField: 'image', cardId: 'c' },
      { ...audit, sortOrder: 0, cardField: 1, cardId: 'c' },
    ],
    ['a layout entry whose creator is null', Layout, { creatorId: null, cardField: 2 }, { cardField: 2 }],
    ['a layout create input with nothing set', m.MicroLearningCardLayoutsCardLayoutCreateDto, {}, {}],
    [
      'a layout update input',
      m.MicroLearningCardLayoutsCardLayoutUpdateDto,
      { cardId: 'c', cardField: 0, sortOrder: 4 },
      { sortOrder: 4, cardField: 0, cardId: 'c' },
    ],
    [
      'a layout entry with its card only',
      m.MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto,
      { card: { title: 't' } },
      { card: { title: 't' } },
    ],
    [
      'a layout entry with its card',
      m.MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto,
      { cardLayout: { cardField: 3 }, card: { cardType: 1 } },
      { cardLayout: { cardField: 3 }, card: { cardType: 1 } },
    ],
    [
      'a layout list',
      m.ListResultDtoOfMicroLearningCardLayoutsCardLayoutDto,
      { items: [{ cardField: 0 }] },
      { items: [{ cardField: 0 }] },
    ],
    [
      'a layout page with empty items',
      m.PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
  ]);

  refusals([
    ['a card field 4', Layout, { cardField: 4 }, InvalidArgumentError, {}],
    ['a card field "Title"', Layout, { cardField: 'Title' }, InvalidArgumentError, {}],
    [
      'a card field of the layout input -1',
      m.MicroLearningCardLayoutsCardLayoutCreateDto,
      { cardField: -1 },
      InvalidArgumentError,
      {},
    ],
  ]);

  it('tells the sort order 0 from none', () => {
    const zero = read({ sortOrder: 0 }, Layout) as m.MicroLearningCardLayoutsCardLayoutDto;
    expect(zero.equals(read({}, Layout))).toBe(false);
  });
});

describe('skills and deck skills', () => {
  goldens([
    [
      'a skill after its audit head',
      m.MicroLearningSkillsSkillDto,
      { ...audit, name: 'Listening', isActive: true },
      { ...audit, name: 'Listening', isActive: true },
    ],
    ['a skill whose name is null', m.MicroLearningSkillsSkillDto, { name: null, isActive: false }, { isActive: false }],
    ['a skill create input with only its name', m.MicroLearningSkillsSkillCreateDto, { name: 'n' }, { name: 'n' }],
    [
      'a skill update input',
      m.MicroLearningSkillsSkillUpdateDto,
      { isActive: true, name: 'n', id: 'x' },
      { name: 'n', isActive: true },
    ],
    [
      'a skill page',
      m.PagedResultDtoOfMicroLearningSkillsSkillDto,
      { items: [{ name: 'n' }], totalCount: 1 },
      { items: [{ name: 'n' }], totalCount: 1 },
    ],
    [
      'a deck-skill link without audit head',
      m.MicroLearningDeckSkillsDeckSkillDto,
      { ...audit, skillName: 'Listening', skillId: 's', deckId: 'd' },
      { deckId: 'd', skillId: 's', skillName: 'Listening' },
    ],
    [
      'a deck-skill create input under "i"',
      m.MicroLearningDeckSkillsDeckSkillCreateDto,
      { skillId: 's', deckId: 'd', i: 'x' },
      { i: 'x', deckId: 'd', skillId: 's' },
    ],
    [
      'a deck-skill create input with "id" in place of "i"',
      m.MicroLearningDeckSkillsDeckSkillCreateDto,
      { id: 'x', deckId: 'd' },
      { deckId: 'd' },
    ],
    [
      'a deck-skill update input under "i"',
      m.MicroLearningDeckSkillsDeckSkillUpdateDto,
      { i: 'x', deckId: 'd', skillId: 's' },
      { i: 'x', deckId: 'd', skillId: 's' },
    ],
    [
      'a deck-skill update input with "id" in place of "i"',
      m.MicroLearningDeckSkillsDeckSkillUpdateDto,
      { id: 'x' },
      {},
    ],
    [
      'a deck-skill link with its skill only',
      m.MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto,
      { skill: { name: 'n' } },
      { skill: { name: 'n' } },
    ],
    [
      'a deck-skill link with its deck and skill',
      m.MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto,
      { deckSkill: { skillId: 's' }, deck: { deckType: 'deck', deckSkills: [{ skillId: 's' }] }, skill: { id: 's' } },
      { deckSkill: { skillId: 's' }, deck: { deckType: 1, deckSkills: [{ skillId: 's' }] }, skill: { id: 's' } },
    ],
    [
      'a deck-skill page without items',
      m.PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
  ]);

  refusals([
    [
      'a skill create input without name',
      m.MicroLearningSkillsSkillCreateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'MicroLearningSkillsSkillCreateDto', member: 'name' },
    ],
    [
      'a skill update input whose name is null',
      m.MicroLearningSkillsSkillUpdateDto,
      { name: null },
      MissingFieldError,
      { typeName: 'MicroLearningSkillsSkillUpdateDto', member: 'name' },
    ],
  ]);

  it('names the deck-skill inputs\' first member "i"', () => {
    const v = m.MicroLearningDeckSkillsDeckSkillCreateDto.create((b) => (b.i = 'x'));
    expect(v.i).toBe('x');
    expect(v.toString()).toContain('i=x');
  });

  it('reads a deck-skill link with "skillName": null as one without it', () => {
    const link = read(
      { deckId: 'd', skillName: null },
      m.MicroLearningDeckSkillsDeckSkillDto,
    ) as m.MicroLearningDeckSkillsDeckSkillDto;
    expect(link.equals(read({ deckId: 'd' }, m.MicroLearningDeckSkillsDeckSkillDto))).toBe(true);
  });
});

describe('settings and tenant module setup', () => {
  const Setup = m.MicroLearningMicroLearningSettingsModuleSetupSettingsDto;
  const setup = {
    moduleCost: 250,
    numberOfCourses: 2,
    costPerAdditionalCourse: 12.5,
    numberOfModules: 4,
    costPerAdditionalModule: 2.5,
    numberOfDecks: 8,
    costPerAdditionalDeck: 0.75,
  };
  const Tenant = m.MicroLearningFeaturesMicroLearningTenantModuleSetupDto;
  const feature = { featureKey: 'k', billingLineTitle: 'Courses' };

  goldens([
    ['the setup settings, costs and counts alternating', Setup, setup, setup],
    ['the setup settings with nothing set', Setup, {}, {}],
    ['the setup settings input', m.MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto, setup, setup],
    [
      'the pass percentage',
      m.MicroLearningMicroLearningSettingsPassPercentageSettingsDto,
      { passPercentage: 70 },
      { passPercentage: 70 },
    ],
    [
      'the pass percentage input without value',
      m.MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto,
      {},
      {},
    ],
    [
      'a tenant setup',
      Tenant,
      { isModuleEnabled: true, startDate: '2024-05-17T10:00:00Z', moduleCost: 99.5, billableFeatures: [feature] },
      { isModuleEnabled: true, startDate: '2024-05-17T10:00:00.000Z', moduleCost: 99.5, billableFeatures: [feature] },
    ],
    [
      'a tenant setup with empty billing lines',
      Tenant,
      { startDate: null, billableFeatures: [] },
      { billableFeatures: [] },
    ],
    [
      'a tenant setup input with its limits, without cost',
      m.MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto,
      {
        tenantId: 't',
        isModuleEnabled: false,
        startDate: '2024-05-17T10:00:00.000Z',
        maxNumberOfCourses: 3,
        maxNumberOfModulesPerCourse: 5,
        maxNumberOfDecksPerModule: 7,
        moduleCost: 1,
      },
      {
        tenantId: 't',
        isModuleEnabled: false,
        startDate: '2024-05-17T10:00:00.000Z',
        maxNumberOfCourses: 3,
        maxNumberOfModulesPerCourse: 5,
        maxNumberOfDecksPerModule: 7,
      },
    ],
    [
      'a tenant setup input with only its tenant',
      m.MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto,
      { tenantId: 't' },
      { tenantId: 't' },
    ],
  ]);

  refusals([
    ['a number of courses 2.5', Setup, { numberOfCourses: 2.5 }, TypeError, {}],
    ['a number of decks "8"', Setup, { numberOfDecks: '8' }, TypeError, {}],
    [
      'a pass percentage 70.5',
      m.MicroLearningMicroLearningSettingsPassPercentageSettingsDto,
      { passPercentage: 70.5 },
      TypeError,
      {},
    ],
    [
      'a limit of courses 1.5',
      m.MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto,
      { maxNumberOfCourses: 1.5 },
      TypeError,
      {},
    ],
    [
      'a billing line without feature key',
      Tenant,
      { billableFeatures: [{ billingLineTitle: 'Courses' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'featureKey' },
    ],
  ]);

  it('reads money as numbers with a fraction', () => {
    const v = read(
      { moduleCost: 250, costPerAdditionalDeck: 'NaN' },
      Setup,
    ) as m.MicroLearningMicroLearningSettingsModuleSetupSettingsDto;
    expect(v.moduleCost).toBe(250);
    expect(v.costPerAdditionalDeck).toBeNaN();
  });
});

describe('lookups, samples, re-order and statistics', () => {
  goldens([
    [
      'a lookup entry',
      m.MicroLearningSharedLookupDtoOfSystemGuid,
      { displayName: 'Course', id: 'g' },
      { id: 'g', displayName: 'Course' },
    ],
    ['a re-order request', m.MicroLearningSharedReOrderDto, { parentId: 'p', id: 'i' }, { id: 'i', parentId: 'p' }],
    ['a sample without a value', m.MicroLearningSamplesSampleDto, {}, {}],
    ['a sample', m.MicroLearningSamplesSampleDto, { value: 0 }, { value: 0 }],
    ['a count of 0 without label', m.MicroLearningStatisticsCountStatistic, { count: 0 }, { count: 0 }],
    [
      'a count with its label first',
      m.MicroLearningStatisticsCountStatistic,
      { count: 2, label: 'Courses' },
      { label: 'Courses', count: 2 },
    ],
    [
      'a lookup page without its count',
      m.VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuid,
      { items: [{ id: 'g' }] },
      { items: [{ id: 'g' }] },
    ],
  ]);

  refusals([['a sample 1.5', m.MicroLearningSamplesSampleDto, { value: 1.5 }, TypeError, {}]]);

  it('registers the count statistic under its name without "Dto"', () => {
    expect(registry.serializerForWireName('MicroLearningStatisticsCountStatistic')?.types).toContain(
      m.MicroLearningStatisticsCountStatistic,
    );
  });

  it("keeps the module's lookup entry apart from another module's of the same shape", () => {
    const json = { id: 'g', displayName: 'Course' };
    const own = read(json, m.MicroLearningSharedLookupDtoOfSystemGuid) as m.MicroLearningSharedLookupDtoOfSystemGuid;
    const other = read(json, m.ContentChannelsSharedLookupDtoOfSystemGuid);
    expect(own.equals(other)).toBe(false);
    expect(registry.serialize(own)).toEqual({ $: 'MicroLearningSharedLookupDtoOfSystemGuid', ...json });
  });
});
