/*
 * Reads the FAQ categories, and the questions of one category, from the backend. Each method takes
 * its operations from the facade, awaits the request through callApiWithErrorParser of the base
 * class and returns just the data of the reply, so callers see no status or headers.
 */
import type { KelvraApi } from '@/api_client/kelvra_api';
import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import type { FaqMobileQuestionMDto } from '@/api_client/model/faq_mobile_question_m_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { FaqRepository } from './faq_repository';

/** The FAQ operations; a failure reaches the caller as one of the exception family. */
export class FaqRepositoryImpl extends BaseRepository implements FaqRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  async getCategories(): Promise<readonly FaqMobileCategoryMDto[]> {
    return (await this.callApiWithErrorParser(this.api.getFaqApi().apiFaqMobileCategoriesGet())).data;
  }

  /**
   * The id goes out unchecked, so an empty or unknown one is left to the backend to judge.
   */
  async getQuestionsByCategoryId(id: string): Promise<readonly FaqMobileQuestionMDto[]> {
    return (await this.callApiWithErrorParser(this.api.getFaqApi().apiFaqMobileQuestionsGet({ id }))).data;
  }
}
