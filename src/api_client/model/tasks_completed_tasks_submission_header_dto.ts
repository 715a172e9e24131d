/** What the user reported with the submission. */

import { double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Carries the hours, organisation, place and day reported with a submission. All four are optional
 * here, whereas the community submission input requires all but the hours. The address is the
 * with-point record, not the create record used by that input, so the two headers are not
 * interchangeable.
 */
export const TasksCompletedTasksSubmissionHeaderDto = record('TasksCompletedTasksSubmissionHeaderDto', {
  totalHoursSpent: optional(double),
  nameOfOrganisationHelped: optional(string),
  locationOfOrganisationHelped: optional(() => UtilitiesSharedAddressWithPointDto),
  completionDate: optional(() => UtilitiesSharedLocalDateDto),
});
export type TasksCompletedTasksSubmissionHeaderDto = RecordOf<typeof TasksCompletedTasksSubmissionHeaderDto>;
export type TasksCompletedTasksSubmissionHeaderDtoBuilder = BuilderOf<typeof TasksCompletedTasksSubmissionHeaderDto>;
