/**
 * Golden fixtures of the micro-learning mobile records (courses, modules,
 * decks, skills, cards, questions, badges, the leaderboard), the result
 * submissions and the stored quiz, exam, deck and assessment progress: keys
 * and their order, the misspelt "totalEssessments", the one required field,
 * lists that stay unset, and the failures that name the field that failed.
 */

import { DateTime, DecodingError, MissingFieldError, NestedFieldError } from '../runtime';
import { listOf } from '../runtime';
import * as m from './index';
import { back, goldens, innermost, read, reversed, write } from '../testing/record_goldens';

/**
 * Runs the callback and returns what it threw, so that a test can check several properties of one
 * error. When the callback succeeds, this function throws instead, so a test that expects a
 * failure cannot pass without one.
 */
function failure(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    // The cast checks nothing: a thrown value that is not an Error comes back as it is, and the
    // caller's own check of class or message has to notice it.
    return e as Error;
  }
  // This throw must stay outside the try block. Inside it, the catch would return the error as
  // though the callback had failed.
  throw new Error('did not fail');
}

/**
 * Serves as a list element in the fixtures and as the source of values for the equality test,
 * which assigns its keys straight onto a builder. The keys must therefore be the member names of
 * the skill record.
 */
const skill = { id: 's1', name: 'Teamwork' };
/**
 * Used as both the input and the expected output, so the keys must stand in the order in which the
 * module record writes them. It includes a count of 0 and a flag of false: a writer that skipped
 * falsy values would lose completedAssessments and hasBadge.
 */
const fullModule = {
  id: 'm1',
  courseId: 'c1',
  name: 'Listening',
  description: 'd',
  image: 'https://img/m1.png',
  moduleType: 'Module',
  sortOrder: 1,
  skills: [skill],
  completedDecks: 1,
  totalDecks: 3,
  completedAssessments: 0,
  totalEssessments: 1,
  badge: 'b',
  questionCount: 5,
  hasBegun: true,
  score: 40,
  hasBadge: false,
};
/**
 * Input and expected output at once, like the module above. Here sortOrder, completedQuizzes and
 * score are all 0 and hasBadge is false, so the round trip also shows that zero and false count as
 * set values.
 */
const fullDeck = {
  id: 'd1',
  name: 'Deck',
  description: 'd',
  image: 'i',
  deckType: 'Deck',
  sortOrder: 0,
  questionCount: 3,
  skills: [skill],
  completedCards: 2,
  totalCards: 4,
  completedQuizzes: 0,
  totalQuizzes: 1,
  score: 0,
  hasBadge: false,
};
/**
 * The eight leading fields of the stored records. Fixtures spread it first because these keys are
 * written before a record's own fields. The times are UTC text with milliseconds and must come
 * back as exactly the same text after being read into date values.
 */
const audit = {
  id: 'a1',
  creationTime: '2026-05-17T10:00:00.000Z',
  creatorId: 'u1',
  lastModificationTime: '2026-05-18T10:00:00.000Z',
  lastModifierId: 'u2',
  isDeleted: false,
  deleterId: 'u3',
  deletionTime: '2026-05-19T10:00:00.000Z',
};

describe('courses, modules, decks and skills', () => {
  // Each row holds a name, a record type, the JSON to read and the JSON expected when the record
  // is written again. The last two differ where reading drops something: the unknown key
  // "totalAssessments" disappears, and a null is treated like an absent key, so { id: null, name:
  // 'n' } comes back as { name: 'n' }.
  goldens([
    ['a course with only its id', m.MicroLearningMobileCourseMDto, { id: 'c1' }, { id: 'c1' }],
    [
      'a course with every field',
      m.MicroLearningMobileCourseMDto,
      {
        id: 'c1',
        name: 'n',
        description: 'd',
        image: 'i',
        skills: [skill],
        completedModules: 0,
        totalModules: 5,
        completedExams: 0,
        totalExams: 1,
        badge: 'b',
        hasBegun: false,
      },
      {
        id: 'c1',
        name: 'n',
        description: 'd',
        image: 'i',
        skills: [skill],
        completedModules: 0,
        totalModules: 5,
        completedExams: 0,
        totalExams: 1,
        badge: 'b',
        hasBegun: false,
      },
    ],
    ['a module with all 17 fields, from "id" to "hasBadge"', m.MicroLearningMobileModuleMDto, fullModule, fullModule],
    [
      'a module whose assessments total is spelt with A: that key is ignored',
      m.MicroLearningMobileModuleMDto,
      { totalAssessments: 4, completedAssessments: 1 },
      { completedAssessments: 1 },
    ],
    ['a deck with all 14 fields', m.MicroLearningMobileDeckMDto, fullDeck, fullDeck],
    [
      'a course-screen reply without skills keeps no skill list',
      m.MicroLearningMobileCourseScreenDto,
      { courses: [{ id: 'c1' }] },
      { courses: [{ id: 'c1' }] },
    ],
    [
      'a course-screen reply with empty skills keeps the empty list',
      m.MicroLearningMobileCourseScreenDto,
      { courses: [], skills: [] },
      { courses: [], skills: [] },
    ],
    [
      'a module-screen reply',
      m.MicroLearningMobileModuleScreenDto,
      { modules: [{ id: 'm1' }] },
      { modules: [{ id: 'm1' }] },
    ],
    ['a deck-screen reply from an empty object', m.MicroLearningMobileDeckScreenDto, {}, {}],
    [
      'nulls read as unset',
      m.MicroLearningMobileDeckMDto,
      { id: null, name: 'n', skills: null, hasBadge: null },
      { name: 'n' },
    ],
  ]);

  // The fixtures above compare the JSON written back, while this test looks at the member on the
  // record. Under the spelling "totalAssessments" the same 4 would be ignored and the member left
  // undefined.
  it('reads "totalEssessments" into its field', () => {
    const module = read({ totalEssessments: 4 }, m.MicroLearningMobileModuleMDto) as m.MicroLearningMobileModuleMDto;
    expect(module.totalEssessments).toBe(4);
  });

  // The difference has to survive both reading and comparison. If a missing list were read as [],
  // the two records would be equal, and writing the first one would add a "skills" key that the
  // reply never had.
  it('tells a reply without skills from one with an empty skill list', () => {
    const without = read({}, m.MicroLearningMobileCourseScreenDto) as m.MicroLearningMobileCourseScreenDto;
    const empty = read({ skills: [] }, m.MicroLearningMobileCourseScreenDto) as m.MicroLearningMobileCourseScreenDto;
    expect(without.skills).toBeUndefined();
    expect(empty.skills).toEqual([]);
    expect(without.equals(empty)).toBe(false);
  });

  it('compares skills by both fields', () => {
    // Builds one record through its builder and reads others from JSON, so the test also shows
    // that equality does not depend on how a record was made. The second comparison changes only
    // the id and keeps the name; a comparison by name alone would wrongly succeed.
    const a = m.MicroLearningMobileSkillMDto.create((b) => Object.assign(b, skill));
    expect(a.equals(read(skill, m.MicroLearningMobileSkillMDto))).toBe(true);
    expect(a.equals(read({ ...skill, id: 's2' }, m.MicroLearningMobileSkillMDto))).toBe(false);
  });

  // Values are not converted to the declared type: '4' does not become 4, and 'true' does not
  // become true. In the last row the first course is valid and the second is not; the read throws
  // and does not return the one good course.
  it.each([
    ['a number for "id"', m.MicroLearningMobileCourseMDto, { id: 7 }],
    ['text for "totalCards"', m.MicroLearningMobileDeckMDto, { totalCards: '4' }],
    ['text for "hasBegun"', m.MicroLearningMobileCourseMDto, { hasBegun: 'true' }],
    ['text for "skills"', m.MicroLearningMobileModuleMDto, { skills: 'Teamwork' }],
    [
      'one bad course in a reply',
      m.MicroLearningMobileCourseScreenDto,
      { courses: [{ id: 'c' }, { totalModules: 'x' }] },
    ],
  ])('fails the whole read for %s', (_, type, json) => {
    expect(() => read(json, type)).toThrow(DecodingError);
  });
});

describe('cards, questions, badges and the leaderboard', () => {
  // In the full card row, displayOrder has sortOrder 3 before sortOrder 1 and comes back that way,
  // so reading does not sort it and code that needs the layout sorted must do so itself. The
  // leaderboard entry with an empty picture address shows that empty text satisfies a required
  // field; only an absent or null value is refused.
  goldens([
    ['a card with only its id', m.MicroLearningMobileCardMDto, { id: 'k1' }, { id: 'k1' }],
    [
      'a card with its layout in the order received',
      m.MicroLearningMobileCardMDto,
      {
        id: 'k1',
        title: 't',
        description: '<p>x</p>',
        colour: '#112233',
        url: 'example.org',
        image: 'i',
        cardType: 'quiz',
        badge: 'b',
        questionCount: 2,
        displayOrder: [
          { name: 'Title', sortOrder: 3 },
          { name: 'Image', sortOrder: 1 },
        ],
        hasBadge: true,
      },
      {
        id: 'k1',
        title: 't',
        description: '<p>x</p>',
        colour: '#112233',
        url: 'example.org',
        image: 'i',
        cardType: 'quiz',
        badge: 'b',
        questionCount: 2,
        displayOrder: [
          { name: 'Title', sortOrder: 3 },
          { name: 'Image', sortOrder: 1 },
        ],
        hasBadge: true,
      },
    ],
    [
      'a card screen with its deck, cards, skills and place',
      m.MicroLearningMobileCardScreenDto,
      { deck: { id: 'd1' }, cards: [{ id: 'k1' }], skills: [skill], lastIndex: 0 },
      { deck: { id: 'd1' }, cards: [{ id: 'k1' }], skills: [skill], lastIndex: 0 },
    ],
    [
      'an answer without its flag',
      m.MicroLearningMobileQuestionAnswerMDto,
      { statement: 's', answer: null },
      { statement: 's' },
    ],
    [
      'a badges reply',
      m.MicroLearningMobileMyBadgesScreenDto,
      { courses: [{ name: 'c', badges: [{ id: 'b', badgeType: 'Module', image: 'i', hasReceived: false }] }] },
      { courses: [{ name: 'c', badges: [{ id: 'b', badgeType: 'Module', image: 'i', hasReceived: false }] }] },
    ],
    [
      'a leaderboard entry with only its picture address',
      m.MicroLearningMobileLeaderboardEntryDto,
      { profilePictureUrl: '' },
      { profilePictureUrl: '' },
    ],
    [
      'a leaderboard without "myself"',
      m.MicroLearningMobileLeaderboardScreenDto,
      { leaderboard: [{ name: 'a', position: 1, badgeCount: 3, profilePictureUrl: 'p' }] },
      { leaderboard: [{ name: 'a', position: 1, badgeCount: 3, profilePictureUrl: 'p' }] },
    ],
  ]);

  // A list type can be read on its own, with no record around it. The second answer has no flag
  // and reads as undefined, not false, so a strict comparison with false would miss it.
  it('reads a bare array of questions, and an empty one', () => {
    const questions = read(
      [{ question: 'q', answers: [{ statement: 'yes', answer: true }, { statement: 'no' }] }],
      listOf(m.MicroLearningMobileQuestionMDto),
    ) as m.MicroLearningMobileQuestionMDto[];
    // The answers are turned into plain pairs, which lets toEqual compare values without involving
    // the record objects. The non-null assertion is needed because the list is optional in the
    // type.
    expect(questions[0].answers!.map((a) => [a.statement, a.answer])).toEqual([
      ['yes', true],
      ['no', undefined],
    ]);
    // An empty array is a valid reply and gives an empty list, not an error.
    expect(read([], listOf(m.MicroLearningMobileQuestionMDto))).toEqual([]);
  });

  // The rows place the gap at different depths: in the entry itself, in the second element of a
  // list and under "myself". In each case the error must name the entry type, not the screen that
  // holds it, so that the message leads to the record at fault.
  it.each([
    ['an entry without its picture address', m.MicroLearningMobileLeaderboardEntryDto, {}],
    ['an entry whose picture address is null', m.MicroLearningMobileLeaderboardEntryDto, { profilePictureUrl: null }],
    [
      'a leaderboard whose second entry lacks it',
      m.MicroLearningMobileLeaderboardScreenDto,
      {
        leaderboard: [{ profilePictureUrl: 'p' }, { name: 'b' }],
      },
    ],
    ['a leaderboard whose own entry lacks it', m.MicroLearningMobileLeaderboardScreenDto, { myself: { name: 'me' } }],
  ])('refuses %s, naming the entry and the field', (_, type, json) => {
    // The read runs twice. The first run checks the class of the error that reaches the caller;
    // the second hands the same read to the helper, which returns the underlying error carrying
    // the type and member names.
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect(cause).toMatchObject({ typeName: 'MicroLearningMobileLeaderboardEntryDto', member: 'profilePictureUrl' });
  });

  it('fails a build whose nested entry lacks its picture, naming the outer field', () => {
    // Nothing has been assigned to `myself` before its name is set, so reading b.myself must
    // supply a nested builder. Touching it makes the entry part of the build, and the entry then
    // fails for want of its required picture address. Unlike the innermost error of a read, the
    // error checked here names the outer record and its field.
    const e = failure(() => m.MicroLearningMobileLeaderboardScreenDto.create((b) => (b.myself.name = 'me')));
    expect(e).toBeInstanceOf(NestedFieldError);
    expect(e).toMatchObject({ typeName: 'MicroLearningMobileLeaderboardScreenDto', member: 'myself' });
  });

  it('writes the required key always', () => {
    // Only the required member is set. The name, position and badge count stay unset and leave no
    // keys in the output, so the expected object has a single key.
    const entry = m.MicroLearningMobileLeaderboardEntryDto.create((b) => (b.profilePictureUrl = 'p'));
    expect(write(entry, m.MicroLearningMobileLeaderboardEntryDto)).toEqual({ profilePictureUrl: 'p' });
  });
});

describe('result submissions', () => {
  // The inputs run from the course inwards, while the expected output has the result first and the
  // course last. The order written therefore comes from the record, not from the JSON it read. A
  // score of 0 is kept, which matters because a failed quiz would otherwise look like one without
  // a result.
  goldens([
    ['an empty quiz result', m.MicroLearningUserQuizzesUserQuizCreateDto, {}, {}],
    [
      'a quiz result of 0 keeps its score',
      m.MicroLearningUserQuizzesUserQuizCreateDto,
      { courseId: 'c', moduleId: 'm', deckId: 'd', cardId: 'k', score: 0 },
      { score: 0, cardId: 'k', deckId: 'd', moduleId: 'm', courseId: 'c' },
    ],
    [
      'an exam result',
      m.MicroLearningUserExamsUserExamCreateDto,
      { courseId: 'c', moduleId: 'm', scorePercentage: 70 },
      { scorePercentage: 70, moduleId: 'm', courseId: 'c' },
    ],
    [
      'an assessment result',
      m.MicroLearningUserAssessmentsUserAssessmentCreateDto,
      { courseId: 'c', moduleId: 'm', deckId: 'd', scorePercentage: 33 },
      { scorePercentage: 33, deckId: 'd', moduleId: 'm', courseId: 'c' },
    ],
    [
      'deck progress with all five keys',
      m.MicroLearningUserDecksUserDecksCreateDto,
      { courseId: 'c', moduleId: 'm', deckId: 'd', percentageProgress: 50, cardIndex: 2 },
      { cardIndex: 2, percentageProgress: 50, deckId: 'd', moduleId: 'm', courseId: 'c' },
    ],
  ]);
});

describe('stored quiz, exam, deck and assessment progress', () => {
  // The stored records look alike but keep different fields. A quiz result drops "badgeReceived"
  // while exam and assessment results keep it, and deck progress drops the module and course ids
  // that the other kinds hold. A page whose items are absent also stays distinct from one whose
  // items are empty, even when both have a total of 0.
  goldens([
    ['an empty stored quiz result', m.MicroLearningUserQuizzesUserQuizDto, {}, {}],
    [
      'a stored quiz result with only course and score: score first',
      m.MicroLearningUserQuizzesUserQuizDto,
      { courseId: 'c', score: 80 },
      { score: 80, courseId: 'c' },
    ],
    [
      'a stored quiz result drops "badgeReceived"',
      m.MicroLearningUserQuizzesUserQuizDto,
      { score: 80, badgeReceived: true },
      { score: 80 },
    ],
    [
      'a stored exam result with every field, in table order',
      m.MicroLearningUserExamsUserExamDto,
      { ...audit, scorePercentage: 90, badgeReceived: true, moduleId: 'm', courseId: 'c' },
      { ...audit, scorePercentage: 90, badgeReceived: true, moduleId: 'm', courseId: 'c' },
    ],
    [
      'a joined quiz result without its card',
      m.MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto,
      { userQuiz: { score: 1 } },
      { userQuiz: { score: 1 } },
    ],
    [
      'a joined quiz result with its card type as an integer',
      m.MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto,
      { userQuiz: { score: 1 }, card: { title: 't', cardType: 2 } },
      { userQuiz: { score: 1 }, card: { title: 't', cardType: 2 } },
    ],
    [
      'a joined exam result with its module',
      m.MicroLearningUserExamsUserExamWithNavigationPropertiesDto,
      { userExam: { scorePercentage: 1 }, module: { name: 'Exam', moduleType: 2 } },
      { userExam: { scorePercentage: 1 }, module: { name: 'Exam', moduleType: 2 } },
    ],
    [
      'a quiz page without items',
      m.PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'an exam page with empty items',
      m.PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'a stored deck progress drops module and course',
      m.MicroLearningUserDecksUserDecksDto,
      { ...audit, cardIndex: 3, percentageProgress: 60, deckId: 'd', moduleId: 'm', courseId: 'c' },
      { ...audit, cardIndex: 3, percentageProgress: 60, deckId: 'd' },
    ],
    [
      'a joined deck progress with only its deck',
      m.MicroLearningUserDecksUserDeckWithNavigationPropertiesDto,
      { deck: { name: 'd', deckType: 1, deckSkills: [] } },
      { deck: { name: 'd', deckType: 1, deckSkills: [] } },
    ],
    [
      'a stored assessment result with every field',
      m.MicroLearningUserAssessmentsUserAssessmentDto,
      { ...audit, scorePercentage: 75, badgeReceived: false, deckId: 'd', moduleId: 'm', courseId: 'c' },
      { ...audit, scorePercentage: 75, badgeReceived: false, deckId: 'd', moduleId: 'm', courseId: 'c' },
    ],
    [
      'a joined assessment result with only its deck',
      m.MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto,
      { deck: { deckType: 2 } },
      { deck: { deckType: 2 } },
    ],
    [
      'a deck progress page',
      m.PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDto,
      { items: [{ userDeck: { cardIndex: 0 } }], totalCount: 1 },
      { items: [{ userDeck: { cardIndex: 0 } }], totalCount: 1 },
    ],
    [
      'an assessment page without items',
      m.PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
  ]);

  // Each row pairs an update type with its create type and gives one JSON object in the order both
  // must write. A field that is added, removed or moved in only one type of the pair makes one of
  // the two checks fail.
  it.each([
    [
      'quiz',
      m.MicroLearningUserQuizzesUserQuizUpdateDto,
      m.MicroLearningUserQuizzesUserQuizCreateDto,
      {
        score: 50,
        badgeReceived: false,
        cardId: 'k',
        deckId: 'd',
        moduleId: 'm',
        courseId: 'c',
      },
    ],
    [
      'exam',
      m.MicroLearningUserExamsUserExamUpdateDto,
      m.MicroLearningUserExamsUserExamCreateDto,
      {
        scorePercentage: 50,
        badgeReceived: true,
        moduleId: 'm',
        courseId: 'c',
      },
    ],
    [
      'deck',
      m.MicroLearningUserDecksUserDecksUpdateDto,
      m.MicroLearningUserDecksUserDecksCreateDto,
      {
        cardIndex: 1,
        percentageProgress: 10,
        deckId: 'd',
        moduleId: 'm',
        courseId: 'c',
      },
    ],
    [
      'assessment',
      m.MicroLearningUserAssessmentsUserAssessmentUpdateDto,
      m.MicroLearningUserAssessmentsUserAssessmentCreateDto,
      {
        scorePercentage: 50,
        badgeReceived: true,
        deckId: 'd',
        moduleId: 'm',
        courseId: 'c',
      },
    ],
  ])('writes a %s update as its create record writes the same values', (_, update, create, json) => {
    // The keys are reversed before reading, so the expected order can come only from the record.
    // For the exam row the input starts with courseId, yet the output must start with
    // scorePercentage. The check compares text because toEqual ignores key order.
    expect(back(reversed(json), update)).toBe(JSON.stringify(json));
    expect(back(reversed(json), create)).toBe(JSON.stringify(json));
  });

  // The cast to a shape with one optional flag lets a single loop serve three unrelated types. The
  // stored quiz result is left out because, as a fixture above shows, it drops this key.
  it('reads "badgeReceived" into an exam result and both update records', () => {
    for (const type of [
      m.MicroLearningUserExamsUserExamDto,
      m.MicroLearningUserQuizzesUserQuizUpdateDto,
      m.MicroLearningUserExamsUserExamUpdateDto,
    ]) {
      expect((read({ badgeReceived: true }, type) as { badgeReceived?: boolean }).badgeReceived).toBe(true);
    }
  });

  it('refuses to write a local creation time', () => {
    // Building the record with a local time succeeds; the refusal comes only when it is written.
    // Code that sets such a field must convert the time to UTC beforehand, or the error appears
    // far from the assignment. The build stands outside `failure`, so an error there fails the
    // test and is not taken for the expected one.
    const local = m.MicroLearningUserDecksUserDecksDto.create((b) => (b.creationTime = DateTime.local(2026, 1, 2)));
    expect(failure(() => write(local, m.MicroLearningUserDecksUserDecksDto)).message).toBe(
      'Must be in utc for serialization.',
    );
  });

  // As with the mobile records, nothing is converted: the text '3' is not accepted as an integer,
  // the number 3 is not accepted as an id, and 'yes' is not read as true.
  it.each([
    ['text for "cardIndex"', m.MicroLearningUserDecksUserDecksDto, { cardIndex: '3' }],
    ['a number for "deckId"', m.MicroLearningUserAssessmentsUserAssessmentDto, { deckId: 3 }],
    ['text for "badgeReceived"', m.MicroLearningUserAssessmentsUserAssessmentDto, { badgeReceived: 'yes' }],
  ])('fails the read for %s', (_, type, json) => {
    expect(() => read(json, type)).toThrow(DecodingError);
  });

  // Each bad value sits one or more levels down, and the outer read still fails. A deckType of 9
  // is an integer like the accepted 1 and 2 but is refused all the same. In the page row, a joined
  // exam has the number 1 where its module record belongs.
  it.each([
    ['userDeck', m.MicroLearningUserDecksUserDeckWithNavigationPropertiesDto, { userDeck: { cardIndex: 'x' } }],
    ['deck', m.MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto, { deck: { deckType: 9 } }],
    ['items', m.PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto, { items: [{ module: 1 }] }],
  ])('fails the read of a bad "%s"', (_, type, json) => {
    expect(() => read(json, type)).toThrow(DecodingError);
  });
});
