/*
 * Turns typed arguments into HTTP requests and decodes the replies into model objects, lists or
 * booleans. Each public method only decides the path, the order of the query keys and the expected
 * reply type; `callOperation` does the sending and decoding. The three question lists share one
 * private helper, and the three result submissions share another. No state is kept between calls
 * beyond the client and the serializers given at construction, so the methods can be called in any
 * order.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter, type QueryValue } from '../api_util';
import { MicroLearningMobileCardScreenDto } from '../model/micro_learning_mobile_card_screen_dto';
import { MicroLearningMobileCourseScreenDto } from '../model/micro_learning_mobile_course_screen_dto';
import { MicroLearningMobileDeckScreenDto } from '../model/micro_learning_mobile_deck_screen_dto';
import { MicroLearningMobileLeaderboardScreenDto } from '../model/micro_learning_mobile_leaderboard_screen_dto';
import { MicroLearningMobileModuleScreenDto } from '../model/micro_learning_mobile_module_screen_dto';
import { MicroLearningMobileMyBadgesScreenDto } from '../model/micro_learning_mobile_my_badges_screen_dto';
import { MicroLearningMobileQuestionMDto } from '../model/micro_learning_mobile_question_m_dto';
import { MicroLearningUserAssessmentsUserAssessmentCreateDto } from '../model/micro_learning_user_assessments_user_assessment_create_dto';
import { MicroLearningUserExamsUserExamCreateDto } from '../model/micro_learning_user_exams_user_exam_create_dto';
import { MicroLearningUserQuizzesUserQuizCreateDto } from '../model/micro_learning_user_quizzes_user_quiz_create_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { bool, int, listOf, string } from '../runtime/types';

/**
 * Has no trailing slash; each path adds its own before the operation name.
 */
const BASE = '/api/micro-learning/mobile';

/**
 * The mobile micro-learning operations under "/api/micro-learning/mobile/".
 * Nothing is paged; the query keys go in the order each operation lists them.
 */
export class MicroLearningApi {
  /**
   * Both are handed on unchanged to each operation. Signing and base address are not set here, so
   * they have to come from the client that is passed in.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** The course list for a search text and a skill name, each sent only when given: GET "course-screen". */
  apiMicroLearningMobileCourseScreenGet(
    args: { search?: string; skill?: string } = {},
  ): Promise<AxiosResponse<MicroLearningMobileCourseScreenDto>> {
    const s = this.serializers;
    // Starts empty, so that a call without arguments sends no query string at all.
    const query: Record<string, QueryValue> = {};
    // Compares with undefined and does not test truthiness, so a search of two spaces is still
    // sent, as "search=%20%20". These two statements also fix the wire order: for { skill:
    // "Teamwork", search: "a&b=c" } the query is "search=a%26b%3Dc&skill=Teamwork".
    if (args.search !== undefined) query.search = encodeQueryParameter(s, args.search, string);
    if (args.skill !== undefined) query.skill = encodeQueryParameter(s, args.skill, string);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: `${BASE}/course-screen`, query },
      MicroLearningMobileCourseScreenDto,
    );
  }

  /** A course's modules and exams: GET "module-screen". */
  apiMicroLearningMobileModuleScreenGet(args: {
    courseID: string;
  }): Promise<AxiosResponse<MicroLearningMobileModuleScreenDto>> {
    const s = this.serializers;
    // The id is encoded like free text. Nothing here checks that it is well formed or not empty.
    const query: Record<string, QueryValue> = { courseID: encodeQueryParameter(s, args.courseID, string) };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: `${BASE}/module-screen`, query },
      MicroLearningMobileModuleScreenDto,
    );
  }

  /** A module's decks and assessments: GET "deck-screen". */
  apiMicroLearningMobileDeckScreenGet(args: {
    courseID: string;
    moduleID: string;
  }): Promise<AxiosResponse<MicroLearningMobileDeckScreenDto>> {
    const s = this.serializers;
    // The order of the keys in this literal is the order on the wire, module before course,
    // whatever order the caller used in `args`. Sorting or regrouping them changes the url that is
    // sent.
    const query: Record<string, QueryValue> = {
      moduleID: encodeQueryParameter(s, args.moduleID, string),
      courseID: encodeQueryParameter(s, args.courseID, string),
    };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: `${BASE}/deck-screen`, query },
      MicroLearningMobileDeckScreenDto,
    );
  }

  /** One deck with its cards and the user's saved place: GET "card-screen". */
  apiMicroLearningMobileCardScreenGet(args: {
    courseID: string;
    deckID: string;
    moduleID: string;
  }): Promise<AxiosResponse<MicroLearningMobileCardScreenDto>> {
    const s = this.serializers;
    // Goes from the innermost id outwards: deck, module, course. As in the deck screen, the
    // literal's order is what is sent.
    const query: Record<string, QueryValue> = {
      deckID: encodeQueryParameter(s, args.deckID, string),
      moduleID: encodeQueryParameter(s, args.moduleID, string),
      courseID: encodeQueryParameter(s, args.courseID, string),
    };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: `${BASE}/card-screen`, query },
      MicroLearningMobileCardScreenDto,
    );
  }

  /** Saves the user's place in a deck; no body: POST "update-card". */
  apiMicroLearningMobileUpdateCardPost(args: {
    courseID: string;
    deckID: string;
    /**
     * Zero is a valid position and is sent as "index=0". The range is not checked here against the
     * number of cards in the deck.
     */
    index: number;
    moduleID: string;
  }): Promise<AxiosResponse<boolean>> {
    const s = this.serializers;
    // Although this is a POST, the values travel in the query and no body is given, so the request
    // carries no content type. The index is encoded as `int`, unlike the text ids before it.
    const query: Record<string, QueryValue> = {
      deckID: encodeQueryParameter(s, args.deckID, string),
      moduleID: encodeQueryParameter(s, args.moduleID, string),
      courseID: encodeQueryParameter(s, args.courseID, string),
      index: encodeQueryParameter(s, args.index, int),
    };
    // The reply has to be a JSON boolean. A null or the text "true" is not converted but rejects
    // the call with a decoding error.
    return callOperation(this.dio, s, { method: 'POST', path: `${BASE}/update-card`, query }, bool);
  }

  /** The questions of a quiz card, as a bare array: GET "quiz". */
  apiMicroLearningMobileQuizGet(args: {
    id: string;
  }): Promise<AxiosResponse<readonly MicroLearningMobileQuestionMDto[]>> {
    return this.questions('quiz', args.id);
  }

  /** The questions of an exam module, as a bare array: GET "exam". */
  apiMicroLearningMobileExamGet(args: {
    id: string;
  }): Promise<AxiosResponse<readonly MicroLearningMobileQuestionMDto[]>> {
    return this.questions('exam', args.id);
  }

  /** The questions of an assessment deck, as a bare array: GET "assessment". */
  apiMicroLearningMobileAssessmentGet(args: {
    id: string;
  }): Promise<AxiosResponse<readonly MicroLearningMobileQuestionMDto[]>> {
    return this.questions('assessment', args.id);
  }

  /** Submits a quiz result: POST "update-quiz". */
  apiMicroLearningMobileUpdateQuizPost(args: {
    microLearningUserQuizzesUserQuizCreateDto: MicroLearningUserQuizzesUserQuizCreateDto;
  }): Promise<AxiosResponse<boolean>> {
    // The operation name and the model type have to belong together; `submit` cannot tell when
    // they do not.
    return this.submit(
      'update-quiz',
      MicroLearningUserQuizzesUserQuizCreateDto,
      args.microLearningUserQuizzesUserQuizCreateDto,
    );
  }

  /** Submits an exam result: POST "update-exam". */
  apiMicroLearningMobileUpdateExamPost(args: {
    microLearningUserExamsUserExamCreateDto: MicroLearningUserExamsUserExamCreateDto;
  }): Promise<AxiosResponse<boolean>> {
    return this.submit(
      'update-exam',
      MicroLearningUserExamsUserExamCreateDto,
      args.microLearningUserExamsUserExamCreateDto,
    );
  }

  /** Submits an assessment result: POST "update-assessment". */
  apiMicroLearningMobileUpdateAssessmentPost(args: {
    microLearningUserAssessmentsUserAssessmentCreateDto: MicroLearningUserAssessmentsUserAssessmentCreateDto;
  }): Promise<AxiosResponse<boolean>> {
    // A result of false is an ordinary reply, not a rejection. For example, a score of 33 that
    // does not pass resolves with `data` false, so callers must read the value and not rely on the
    // promise alone.
    return this.submit(
      'update-assessment',
      MicroLearningUserAssessmentsUserAssessmentCreateDto,
      args.microLearningUserAssessmentsUserAssessmentCreateDto,
    );
  }

  /** The ranking and the user's own entry: GET "leaderboard". */
  apiMicroLearningMobileLeaderboardGet(): Promise<AxiosResponse<MicroLearningMobileLeaderboardScreenDto>> {
    // No query is given, so the url ends at the path. The reply decodes as a whole: one entry
    // without a required field rejects the entire leaderboard.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: `${BASE}/leaderboard` },
      MicroLearningMobileLeaderboardScreenDto,
    );
  }

  /** The user's badges by course: GET "my-badges". */
  apiMicroLearningMobileMyBadgesGet(): Promise<AxiosResponse<MicroLearningMobileMyBadgesScreenDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: `${BASE}/my-badges` },
      MicroLearningMobileMyBadgesScreenDto,
    );
  }

  /**
   * Common path of the three question reads. `operation` becomes the last path segment, and its
   * union type keeps other names out at compile time. For "exam" and the id "x/y" the request goes
   * to "/exam?id=x%2Fy", so a slash in an id cannot alter the path.
   */
  private questions(
    operation: 'quiz' | 'exam' | 'assessment',
    id: string,
  ): Promise<AxiosResponse<readonly MicroLearningMobileQuestionMDto[]>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = { id: encodeQueryParameter(s, id, string) };
    // The reply type is a list because the array is the top level of the JSON, with no object
    // around it. An empty array gives an empty list, while null fails to decode.
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: `${BASE}/${operation}`, query },
      listOf(MicroLearningMobileQuestionMDto),
    );
  }

  /**
   * Common path of the three result submissions. `value` is unknown and `operation` a plain
   * string, so the compiler does not check that they fit `type`; the public methods guarantee it
   * by passing a matching trio.
   */
  private submit(
    operation: string,
    type:
      | typeof MicroLearningUserQuizzesUserQuizCreateDto
      | typeof MicroLearningUserExamsUserExamCreateDto
      | typeof MicroLearningUserAssessmentsUserAssessmentCreateDto,
    value: unknown,
  ): Promise<AxiosResponse<boolean>> {
    // The body pairs the value with its type so that it can be serialized by that model's rules.
    // The submitted object goes out as JSON, and a score of 0 is written like any other number.
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'POST', path: `${BASE}/${operation}`, body: { type, value } },
      bool,
    );
  }
}
