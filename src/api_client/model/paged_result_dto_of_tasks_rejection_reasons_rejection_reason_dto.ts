/** One page of rejection reasons with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksRejectionReasonsRejectionReasonDto } from './tasks_rejection_reasons_rejection_reason_dto';

export const PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto = resultWrapper(
  'PagedResultDtoOf',
  TasksRejectionReasonsRejectionReasonDto,
);
export type PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto = RecordOf<
  typeof PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto
>;
export type PagedResultDtoOfTasksRejectionReasonsRejectionReasonDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto
>;
