import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import type { FaqMobileQuestionMDto } from '@/api_client/model/faq_mobile_question_m_dto';

/** The knowledge base: FAQ categories and the questions of one. */
export interface FaqRepository {
  getCategories(): Promise<readonly FaqMobileCategoryMDto[]>;
  getQuestionsByCategoryId(id: string): Promise<readonly FaqMobileQuestionMDto[]>;
}
