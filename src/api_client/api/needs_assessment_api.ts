import type { AxiosInstance, AxiosResponse } from 'axios';

import { NeedsAssessmentMobileCategoryMDto } from '../model/needs_assessment_mobile_category_m_dto';
import { NeedsAssessmentUserAnswersUserAnswerCreateDto } from '../model/needs_assessment_user_answers_user_answer_create_dto';
import { NeedsAssessmentUserAnswersUserAnswerDto } from '../model/needs_assessment_user_answers_user_answer_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { listOf } from '../runtime/types';

const PATH = '/api/needs-assessment/mobile';

/**
 * The needs assessment of the signed-in user under "/api/needs-assessment/mobile":
 * the questionnaire with the answers given before, and storing new answers.
 * The read takes no headers, so the shared client signs it as the current
 * organisation when there is one; the store is meant for the personal
 * account, and its caller passes that "authorization" in `headers`.
 */
export class NeedsAssessmentApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** The questionnaire by category, a JSON array: GET "/api/needs-assessment/mobile". */
  apiNeedsAssessmentMobileGet(): Promise<AxiosResponse<readonly NeedsAssessmentMobileCategoryMDto[]>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: PATH },
      listOf(NeedsAssessmentMobileCategoryMDto),
    );
  }

  /** Stores the answers, one per answered question; the reply is the stored answers: POST "/api/needs-assessment/mobile". */
  apiNeedsAssessmentMobilePost(args: {
    needsAssessmentUserAnswersUserAnswerCreateDto: readonly NeedsAssessmentUserAnswersUserAnswerCreateDto[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<readonly NeedsAssessmentUserAnswersUserAnswerDto[]>> {
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'POST',
        path: PATH,
        headers: args.headers,
        body: {
          type: listOf(NeedsAssessmentUserAnswersUserAnswerCreateDto),
          value: args.needsAssessmentUserAnswersUserAnswerCreateDto,
        },
      },
      listOf(NeedsAssessmentUserAnswersUserAnswerDto),
    );
  }
}
