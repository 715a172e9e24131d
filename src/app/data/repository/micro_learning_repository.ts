/*
 * Gives the app its micro-learning courses, modules, decks, cards, questions, leaderboard and
 * badges, and sends progress and results back. The public methods build a request as a function
 * and hand it to the private call method, which runs it through the base class's error handling
 * and unwraps the data. Ids lead from one step to the next: a course id yields modules, a module
 * id yields decks, and a deck id yields its cards.
 */
import type { KelvraApi } from '@/api_client/kelvra_api';
import type {
  MicroLearningMobileCardScreenDto,
  MicroLearningMobileCourseScreenDto,
  MicroLearningMobileDeckScreenDto,
  MicroLearningMobileLeaderboardScreenDto,
  MicroLearningMobileModuleScreenDto,
  MicroLearningMobileMyBadgesScreenDto,
  MicroLearningMobileQuestionMDto,
  MicroLearningUserAssessmentsUserAssessmentCreateDto,
  MicroLearningUserExamsUserExamCreateDto,
  MicroLearningUserQuizzesUserQuizCreateDto,
} from '@/api_client/model';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';

/** The micro-learning operations as the screens, the dashboard and the wallet use them. */
export interface MicroLearningRepository {
  /**
   * Either argument may be left out, and an absent one adds nothing to the query.
   */
  searchCourses(search?: string, skill?: string): Promise<MicroLearningMobileCourseScreenDto>;
  getCourseModules(courseId: string): Promise<MicroLearningMobileModuleScreenDto>;
  /**
   * The course id is needed beside the module id; a received module carries both.
   */
  getModuleDecks(courseId: string, moduleId: string): Promise<MicroLearningMobileDeckScreenDto>;
  getDeckDetails(courseId: string, deckId: string, moduleId: string): Promise<MicroLearningMobileCardScreenDto>;
  /**
   * The three ids are all strings, so the compiler does not notice swapped ones; index sits
   * between deckId and moduleId.
   */
  updateDeckCardPosition(courseId: string, deckId: string, index: number, moduleId: string): Promise<boolean>;
  getQuiz(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]>;
  getExam(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]>;
  getAssessment(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]>;
  updateQuiz(result: MicroLearningUserQuizzesUserQuizCreateDto): Promise<boolean>;
  /**
   * False is a regular outcome and not an error: an exam sent with a scorePercentage of 25
   * resolves to false. Failures of the request reject instead.
   */
  updateExam(result: MicroLearningUserExamsUserExamCreateDto): Promise<boolean>;
  updateAssessment(result: MicroLearningUserAssessmentsUserAssessmentCreateDto): Promise<boolean>;
  getLeaderboard(): Promise<MicroLearningMobileLeaderboardScreenDto>;
  getMyBadges(): Promise<MicroLearningMobileMyBadgesScreenDto>;
}

/**
 * The micro-learning repository: one method per operation, each on a new
 * operation object of its facade, every failure mapped by the common error
 * path. Arguments pass on as they are; nothing is cached.
 */
export class MicroLearningRepositoryImpl extends BaseRepository implements MicroLearningRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  /**
   * Takes a function so that the request starts inside this async method; an exception thrown
   * while building it then reaches the caller as a rejection, not as a synchronous throw. T
   * follows from the reply type of the operation, which keeps the public methods free of casts.
   */
  private async call<T>(request: () => Promise<{ data: T }>): Promise<T> {
    // The inner await has to finish before data is read, because callApiWithErrorParser yields the
    // whole reply.
    return (await this.callApiWithErrorParser(request())).data;
  }

  searchCourses(search?: string, skill?: string): Promise<MicroLearningMobileCourseScreenDto> {
    // Text is not trimmed or defaulted: ' smarts' goes out with its leading space.
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileCourseScreenGet({ search, skill }));
  }

  getCourseModules(courseId: string): Promise<MicroLearningMobileModuleScreenDto> {
    // The operation spells its parameters courseID, moduleID and deckID, so the names are mapped
    // by hand here and in the deck methods.
    return this.call(() =>
      this.api.getMicroLearningApi().apiMicroLearningMobileModuleScreenGet({ courseID: courseId }),
    );
  }

  getModuleDecks(courseId: string, moduleId: string): Promise<MicroLearningMobileDeckScreenDto> {
    return this.call(() =>
      this.api.getMicroLearningApi().apiMicroLearningMobileDeckScreenGet({ courseID: courseId, moduleID: moduleId }),
    );
  }

  getDeckDetails(courseId: string, deckId: string, moduleId: string): Promise<MicroLearningMobileCardScreenDto> {
    return this.call(() =>
      this.api
        .getMicroLearningApi()
        .apiMicroLearningMobileCardScreenGet({ courseID: courseId, deckID: deckId, moduleID: moduleId }),
    );
  }

  /**
   * The index is passed on without a range check, and 0 is a valid position that has to be sent
   * like any other. A later getDeckDetails for the same deck returns the stored position as
   * lastIndex.
   */
  updateDeckCardPosition(courseId: string, deckId: string, index: number, moduleId: string): Promise<boolean> {
    return this.call(() =>
      this.api
        .getMicroLearningApi()
        .apiMicroLearningMobileUpdateCardPost({ courseID: courseId, deckID: deckId, index, moduleID: moduleId }),
    );
  }

  /**
   * Resolves to the question list itself, with no screen object around it; getExam and
   * getAssessment have the same shape but use operations of their own, so an id must go to the
   * method of its kind.
   */
  getQuiz(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]> {
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileQuizGet({ id }));
  }

  getExam(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]> {
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileExamGet({ id }));
  }

  getAssessment(id: string): Promise<readonly MicroLearningMobileQuestionMDto[]> {
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileAssessmentGet({ id }));
  }

  /**
   * The record travels under a parameter named after its type, which differs between quiz, exam
   * and assessment; the three update methods are therefore not interchangeable.
   */
  updateQuiz(result: MicroLearningUserQuizzesUserQuizCreateDto): Promise<boolean> {
    return this.call(() =>
      this.api
        .getMicroLearningApi()
        .apiMicroLearningMobileUpdateQuizPost({ microLearningUserQuizzesUserQuizCreateDto: result }),
    );
  }

  updateExam(result: MicroLearningUserExamsUserExamCreateDto): Promise<boolean> {
    return this.call(() =>
      this.api
        .getMicroLearningApi()
        .apiMicroLearningMobileUpdateExamPost({ microLearningUserExamsUserExamCreateDto: result }),
    );
  }

  /**
   * Hands on the record it was given, so the caller must have filled it in completely beforehand.
   */
  updateAssessment(result: MicroLearningUserAssessmentsUserAssessmentCreateDto): Promise<boolean> {
    return this.call(() =>
      this.api
        .getMicroLearningApi()
        .apiMicroLearningMobileUpdateAssessmentPost({ microLearningUserAssessmentsUserAssessmentCreateDto: result }),
    );
  }

  /**
   * Takes no arguments, so nothing here selects a person or a page. A reply of JSON null rejects
   * with an AppException and does not resolve to null.
   */
  getLeaderboard(): Promise<MicroLearningMobileLeaderboardScreenDto> {
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileLeaderboardGet());
  }

  getMyBadges(): Promise<MicroLearningMobileMyBadgesScreenDto> {
    return this.call(() => this.api.getMicroLearningApi().apiMicroLearningMobileMyBadgesGet());
  }
}
