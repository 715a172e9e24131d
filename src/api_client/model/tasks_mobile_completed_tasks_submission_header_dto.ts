/** What the young person reported with a submission. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Describes the header that the submission record with its form requires. The hours must be
 * present, while organisation, place and date may each be missing independently of the others. The
 * completion date is a record of year, month and day, not a dateTime, so it carries no time of
 * day.
 */
export const TasksMobileCompletedTasksSubmissionHeaderDto = record('TasksMobileCompletedTasksSubmissionHeaderDto', {
  totalHoursSpent: required(double),
  nameOfOrganisationHelped: optional(string),
  locationOfOrganisationHelped: optional(() => UtilitiesSharedAddressWithPointDto),
  completionDate: optional(() => UtilitiesSharedLocalDateDto),
});
export type TasksMobileCompletedTasksSubmissionHeaderDto = RecordOf<
  typeof TasksMobileCompletedTasksSubmissionHeaderDto
>;
export type TasksMobileCompletedTasksSubmissionHeaderDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksSubmissionHeaderDto
>;
