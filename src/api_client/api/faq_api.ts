import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter } from '../api_util';
import { FaqMobileCategoryMDto } from '../model/faq_mobile_category_m_dto';
import { FaqMobileQuestionMDto } from '../model/faq_mobile_question_m_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { listOf, string } from '../runtime/types';

/** The FAQ module's mobile operations under "/api/faq/mobile/". */
export class FaqApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** The organisation's FAQ categories, in the backend's order: GET "/api/faq/mobile/categories". */
  apiFaqMobileCategoriesGet(): Promise<AxiosResponse<readonly FaqMobileCategoryMDto[]>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/faq/mobile/categories' },
      listOf(FaqMobileCategoryMDto),
    );
  }

  /** The questions of one category with their answers: GET "/api/faq/mobile/questions". */
  apiFaqMobileQuestionsGet(args: { id: string }): Promise<AxiosResponse<readonly FaqMobileQuestionMDto[]>> {
    const s = this.serializers;
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/faq/mobile/questions', query: { id: encodeQueryParameter(s, args.id, string) } },
      listOf(FaqMobileQuestionMDto),
    );
  }
}
