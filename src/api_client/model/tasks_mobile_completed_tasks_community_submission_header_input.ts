/** What a community submission reports: the hours, the organisation helped, its address and the day of service. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesSharedAddressCreateDto } from './utilities_shared_address_create_dto';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

export const TasksMobileCompletedTasksCommunitySubmissionHeaderInput = record(
  'TasksMobileCompletedTasksCommunitySubmissionHeaderInput',
  {
    totalHoursSpent: optional(double),
    nameOfOrganisationHelped: required(string),
    /** The screens fill only its one-line `formatted` address. */
    locationOfOrganisationHelped: required(() => UtilitiesSharedAddressCreateDto),
    /** Always written; an empty object when no day was chosen. */
    completionDate: required(() => UtilitiesSharedLocalDateDto),
  },
);
export type TasksMobileCompletedTasksCommunitySubmissionHeaderInput = RecordOf<
  typeof TasksMobileCompletedTasksCommunitySubmissionHeaderInput
>;
export type TasksMobileCompletedTasksCommunitySubmissionHeaderInputBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCommunitySubmissionHeaderInput
>;
