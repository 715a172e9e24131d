/**
 * The edge cases of the task administration records (task definitions,
 * custom fields, categories, completed tasks, review, rejection reasons,
 * payments and the module's settings), as tables of payloads and builds.
 */

import { standardSerializers as registry } from '../serializers';
import { DateTime, DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { failure, roundTrip, write } from '../testing/record_goldens';

/** The innermost failure of a read, and the declared types that the read went through. */
function readFailure(json: unknown, type: TypeArg): { cause: unknown; types: string[] } {
  // The read is expected to throw, and failure hands the error back as a value. The cast to never
  // lets one helper take any record type, since the tables mix many of them and no single type
  // parameter would fit.
  let cause = failure(() => registry.deserialize(json, type as never));
  // A read that succeeds, or that throws something unwrapped, stops the test here. Without this
  // check the loop below would be skipped and the callers would compare a value that no record had
  // wrapped.
  expect(cause).toBeInstanceOf(DecodingError);
  const types: string[] = [];
  // Each record that the read passed through adds one DecodingError around the failure from below,
  // so the loop peels them from the outside in. For a bad place in a snapshot, types grows from
  // the completed task to the snapshot to the address, and the loop stops at the first error of
  // another class, which is the real reason.
  while (cause instanceof DecodingError) {
    types.push(cause.type);
    cause = cause.cause;
  }
  return { cause, types };
}

/**
 * All three keys are present because the address record read from the backend requires them. The
 * failure cases below replace this object with one that lacks a single key, rather than changing
 * it, since several fixtures share it.
 */
const point = { formatted: '12 Long Street, Cape Town', longitude: 18.42, latitude: -33.92 };
/**
 * The keys stand in the order in which the record writes them. The monetary value has a fraction
 * on purpose: a later test changes 150.5 to 151 and expects the two completed tasks to differ.
 */
const snapshot = {
  name: 'Beach clean-up',
  allowsMultipleSubmissions: false,
  instructions: [{ instruction: 'Bring gloves' }],
  location: point,
  minimumHoursRequired: 2,
  monetaryValue: 150.5,
  categoryNames: ['Environment'],
};
/**
 * This object serves both as payload and as expected output, so its keys must stay in written
 * order and its times must stay in the written form, UTC with three digits of milliseconds. The
 * spellings userFullname and hasPaymentSucceded are the keys that the record really reads.
 * Correcting them here would make the values vanish on reading.
 */
const completed = {
  id: 'c1',
  userId: 'u1',
  userFullname: 'Thandi Mokoena',
  taskId: 't1',
  taskTypeId: 0,
  taskSnapshot: snapshot,
  submissionTime: '2024-05-17T10:00:00.000Z',
  status: 2,
  rejectionDetails: { comments: 'ok' },
  requiresPayment: true,
  isCurrentlyProcessingPayment: true,
  hasPaymentFailed: false,
  hasPaymentSucceded: false,
  lastPaymentRequest: { at: '2024-05-18T08:30:00.000Z', byFullName: 'Sipho Dube' },
};
/**
 * The completion date is an object of year, month and day, not a timestamp like submissionTime.
 * The place is the full point, because the address inside a submission header needs its
 * coordinates too.
 */
const header = {
  totalHoursSpent: 3.5,
  nameOfOrganisationHelped: 'Shelter',
  locationOfOrganisationHelped: point,
  completionDate: { year: 2024, month: 5, day: 16 },
};
/**
 * Spreading the plain task first puts its keys ahead of submissionHeader and completedForm, which
 * is the order that the detailed record writes. The form definition and the answers are JSON held
 * as text, so they are strings here and not nested objects.
 */
const detailed = {
  ...completed,
  submissionHeader: header,
  completedForm: { id: 'f1', formId: 'form', formSnapshot: { json: '{"pages":[]}' }, responseJson: '{"q1":"yes"}' },
};

// Several rows pin how values are normalised. A null or undeclared key disappears, while 0, false
// and an empty list survive as real values. An enumeration given by name is written back as its
// number, so "boolean" becomes 5 and "date" becomes 1. A zoned time is written in UTC: 10:30 at
// +02:00 comes back as 08:30Z.
describe('payloads that read and write back as expected', () => {
  // A row holds the title, the record type, the payload and the JSON expected back. The order of
  // keys in the last column matters, because it is the order in which the record writes them. Many
  // payloads are deliberately given in another order, to show that the output follows the record
  // and not the input.
  it.each<[string, TypeArg, unknown, unknown]>([
    ['a task from {}', m.TasksKvTasksKvTaskDto, {}, {}],
    [
      'a task with its place and instructions',
      m.TasksKvTasksKvTaskDto,
      { name: 'n', location: point, instructions: [], taskTypeId: 1, monetaryValue: 20 },
      { name: 'n', instructions: [], location: point, monetaryValue: 20, taskTypeId: 1 },
    ],
    [
      'a create input with name and description only, name first',
      m.TasksKvTasksKvTaskCreateDto,
      { description: 'd', name: 'n' },
      { name: 'n', description: 'd' },
    ],
    [
      'a create input skipping id and concurrencyStamp',
      m.TasksKvTasksKvTaskCreateDto,
      { name: 'n', description: 'd', id: 'x', concurrencyStamp: 's' },
      { name: 'n', description: 'd' },
    ],
    [
      'an update input skipping taskTypeId and id',
      m.TasksKvTasksKvTaskUpdateDto,
      { name: 'n', description: 'd', taskTypeId: 1, id: 'x', concurrencyStamp: 's' },
      { name: 'n', description: 'd', concurrencyStamp: 's' },
    ],
    [
      'a create input with empty lists',
      m.TasksKvTasksKvTaskCreateDto,
      { name: 'n', description: 'd', instructions: [], categoryIds: [] },
      { name: 'n', description: 'd', instructions: [], categoryIds: [] },
    ],
    [
      'a create input sent with an address to create',
      m.TasksKvTasksKvTaskCreateDto,
      { name: 'n', description: 'd', location: { formatted: 'f' } },
      { name: 'n', location: { formatted: 'f' }, description: 'd' },
    ],
    ['a listing row without counts', m.TasksKvTasksKvTaskWithNavigationPropertiesDto, {}, {}],
    [
      'a listing row with whole categories',
      m.TasksKvTasksKvTaskWithNavigationPropertiesDto,
      { categories: [{ id: 'k', name: 'Environment', taskType: 0 }], submissionCount: 0, customForm: { json: '{}' } },
      { categories: [{ id: 'k', name: 'Environment', taskType: 0 }], submissionCount: 0, customForm: { json: '{}' } },
    ],
    [
      'a listing page with both totals',
      m.PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDto,
      { totalCountWithoutFilter: 10, totalCount: 3 },
      { totalCount: 3, totalCountWithoutFilter: 10 },
    ],
    ['a custom field from {}', m.TasksKvTasksFieldSetupCustomFieldDto, {}, {}],
    ['a custom field with "options": []', m.TasksKvTasksFieldSetupCustomFieldDto, { options: [] }, { options: [] }],
    [
      'a custom field whose value type is 3',
      m.TasksKvTasksFieldSetupCustomFieldDto,
      { valueType: 3, usesOptions: false },
      { valueType: 3, usesOptions: false },
    ],
    [
      'a custom field whose value type is named',
      m.TasksKvTasksFieldSetupCustomFieldDto,
      { valueType: 'boolean' },
      { valueType: 5 },
    ],
    [
      'a field type whose value type is named',
      m.TasksKvTasksFieldSetupFieldTypeLookupDto,
      { id: 'ft', valueType: 'date' },
      { id: 'ft', valueType: 1 },
    ],
    [
      'an option whose id is null',
      m.TasksKvTasksFieldSetupCustomFieldOptionDto,
      { id: null, label: 'Yes', sortOrder: 1 },
      { label: 'Yes', sortOrder: 1 },
    ],
    [
      'a field type whose id is null',
      m.TasksKvTasksFieldSetupFieldTypeLookupDto,
      { id: null, displayName: 'Text' },
      { displayName: 'Text' },
    ],
    [
      'the custom fields with sort limits only',
      m.ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDto,
      { maxSortOrder: 9, minSortOrder: 1 },
      { minSortOrder: 1, maxSortOrder: 9 },
    ],
    [
      'a custom field with an undeclared key',
      m.TasksKvTasksFieldSetupCustomFieldDto,
      { label: 'l', colour: 'red' },
      { label: 'l' },
    ],
    ['a category update with name alone', m.TasksCategoriesCategoryUpdateDto, { name: 'n' }, { name: 'n' }],
    ['a category from {}', m.TasksCategoriesCategoryDto, {}, {}],
    [
      'a category page with a total only',
      m.PagedResultDtoOfTasksCategoriesCategoryDto,
      { totalCount: 4 },
      { totalCount: 4 },
    ],
    [
      'a look-up pair without display name',
      m.TasksSharedLookupDtoOfSystemGuid,
      { id: 'g', displayName: null },
      { id: 'g' },
    ],
    [
      'a framework page of look-up pairs',
      m.VoloAbpApplicationDtosPagedResultDtoOfTasksSharedLookupDtoOfSystemGuid,
      { items: [{ id: 'g' }], totalCount: 1 },
      { items: [{ id: 'g' }], totalCount: 1 },
    ],
    ['a completed task from {}', m.TasksCompletedTasksCompletedTaskDto, {}, {}],
    ['a detailed completed task from {}', m.TasksCompletedTasksCompletedTaskWithSubmissionDataDto, {}, {}],
    ['a task snapshot from {}', m.TasksCompletedTasksTaskSnapshotDto, {}, {}],
    ['a submission header from {}', m.TasksCompletedTasksSubmissionHeaderDto, {}, {}],
    ['a completed form from {}', m.TasksCompletedTasksCompletedFormDto, {}, {}],
    ['a form snapshot from {}', m.TasksCompletedTasksFormSnapshotDto, {}, {}],
    ['a completed-task page from {}', m.PagedResultDtoOfTasksCompletedTasksCompletedTaskDto, {}, {}],
    ["a completed task with the backend's spellings", m.TasksCompletedTasksCompletedTaskDto, completed, completed],
    [
      'a completed task with the usual spellings, which are not its keys',
      m.TasksCompletedTasksCompletedTaskDto,
      { userFullName: 'T', hasPaymentSucceeded: true },
      {},
    ],
    [
      'a completed task without requiresPayment and with nulls',
      m.TasksCompletedTasksCompletedTaskDto,
      { id: 'c', assessedAt: null, userFullname: null },
      { id: 'c' },
    ],
    ['a detailed completed task', m.TasksCompletedTasksCompletedTaskWithSubmissionDataDto, detailed, detailed],
    [
      "a digital task's submission header",
      m.TasksCompletedTasksSubmissionHeaderDto,
      { totalHoursSpent: 1 },
      { totalHoursSpent: 1 },
    ],
    [
      'a completed form whose answers are null',
      m.TasksCompletedTasksCompletedFormDto,
      { id: 'f', responseJson: null },
      { id: 'f' },
    ],
    [
      'a completed-task page with "items": []',
      m.PagedResultDtoOfTasksCompletedTasksCompletedTaskDto,
      { items: [] },
      { items: [] },
    ],
    ['a reject input from {}', m.TasksCompletedTasksRejectInput, {}, {}],
    [
      'a reject input with comments alone',
      m.TasksCompletedTasksRejectInput,
      { comments: 'blurry photo' },
      { comments: 'blurry photo' },
    ],
    [
      "a reject input sent the details' key",
      m.TasksCompletedTasksRejectInput,
      { reasonId: 'r', rejectionReasonStatement: 's' },
      { reasonId: 'r' },
    ],
    [
      "rejection details sent the input's key",
      m.TasksCompletedTasksRejectionDetailsDto,
      { reasonStatement: 's', statement: 's' },
      {},
    ],
    [
      'rejection details with a null statement',
      m.TasksCompletedTasksRejectionDetailsDto,
      { rejectionReasonStatement: null, comments: 'c' },
      { comments: 'c' },
    ],
    [
      'a payment request without "at"',
      m.TasksCompletedTasksPaymentRequestSummaryDto,
      { byFullName: 'b' },
      { byFullName: 'b' },
    ],
    [
      'a payment request made at a zoned time',
      m.TasksCompletedTasksPaymentRequestSummaryDto,
      { at: '2024-05-18T10:30:00+02:00', resultingTransactionId: 'tx' },
      { at: '2024-05-18T08:30:00.000Z', resultingTransactionId: 'tx' },
    ],
    [
      'an export input',
      m.TasksCompletedTasksExportExportToFileInputDto,
      { fileDownloadName: 'tasks.xlsx', taskId: 't' },
      { taskId: 't', fileDownloadName: 'tasks.xlsx' },
    ],
    [
      'a rejection reason update with statement alone',
      m.TasksRejectionReasonsRejectionReasonUpdateDto,
      { statement: 's' },
      { statement: 's' },
    ],
    [
      'a rejection reason with its audit head',
      m.TasksRejectionReasonsRejectionReasonDto,
      { statement: 's', id: 'r', isDeleted: false, creationTime: '2024-01-02T03:04:05Z' },
      { id: 'r', creationTime: '2024-01-02T03:04:05.000Z', isDeleted: false, statement: 's' },
    ],
    [
      'a rejection-reason page with a total only',
      m.PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'a rejection-reason page with "items": []',
      m.PagedResultDtoOfTasksRejectionReasonsRejectionReasonDto,
      { items: [] },
      { items: [] },
    ],
    ['a sample from {}', m.TasksSamplesSampleDto, {}, {}],
    ['a sample of 0', m.TasksSamplesSampleDto, { value: 0 }, { value: 0 }],
    ['a proximity of 25', m.TasksSettingsProximitySettingsDto, { defaultProximity: 25 }, { defaultProximity: 25 }],
    [
      'a module set-up whose start is null',
      m.TasksFeaturesTasksTenantModuleSetupDto,
      { startDate: null, isModuleEnabled: true },
      { isModuleEnabled: true },
    ],
    [
      'a module set-up with no billable features',
      m.TasksFeaturesTasksTenantModuleSetupDto,
      { billableFeatures: [] },
      { billableFeatures: [] },
    ],
    [
      'a module set-up update sent a cost and features',
      m.TasksFeaturesTasksTenantModuleSetupUpdateDto,
      { tenantId: 't', moduleCost: 5, billableFeatures: [], maxNumberOfDigitalTasks: 4 },
      { tenantId: 't', maxNumberOfDigitalTasks: 4 },
    ],
    [
      'module settings with a cost and a number of digital tasks',
      m.TasksSettingsModuleSetupSettingsDto,
      { defaultNumberOfDigitalTasks: 3, moduleCost: 10.5 },
      { moduleCost: 10.5, defaultNumberOfDigitalTasks: 3 },
    ],
  ])('%s', (_, type, json, back) => {
    // The payload is read into a record and written out again, so one row covers both directions.
    // A key that is lost in either direction shows up as a difference from the expected JSON.
    const out = roundTrip(json, type);
    expect(out).toEqual(back);
    // toEqual ignores the order of keys and treats an undefined property as absent, so this second
    // comparison covers both. For the listing page, the payload starts with
    // totalCountWithoutFilter but the output must start with totalCount. Only the top level is
    // compared in this way; the order inside nested records is not checked here.
    expect(Object.keys(out as object)).toEqual(Object.keys(back as object));
  });
});

// A required key that is null fails just as an absent one does, with a MissingFieldError that
// names the record and the key. Enumerations fail with an InvalidArgumentError for an unknown
// number and also for a known name in the wrong case, so "Boolean" is refused although "boolean"
// is read as 5.
describe('payloads that cannot be read', () => {
  // The last two columns give the class of the innermost error and the properties it must have.
  // The constructor type takes never[] as its parameters, so that error classes with different
  // constructor arguments all fit in one column.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a category create input without name',
      m.TasksCategoriesCategoryCreateDto,
      { taskType: 0, isActive: true },
      MissingFieldError,
      { typeName: 'TasksCategoriesCategoryCreateDto', member: 'name' },
    ],
    [
      'a category create input whose name is null',
      m.TasksCategoriesCategoryCreateDto,
      { name: null },
      MissingFieldError,
      { typeName: 'TasksCategoriesCategoryCreateDto', member: 'name' },
    ],
    [
      'a category update input without name',
      m.TasksCategoriesCategoryUpdateDto,
      { concurrencyStamp: 's' },
      MissingFieldError,
      { typeName: 'TasksCategoriesCategoryUpdateDto', member: 'name' },
    ],
    [
      'a rejection reason create input without statement',
      m.TasksRejectionReasonsRejectionReasonCreateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'TasksRejectionReasonsRejectionReasonCreateDto', member: 'statement' },
    ],
    [
      'a rejection reason create input whose statement is null',
      m.TasksRejectionReasonsRejectionReasonCreateDto,
      { statement: null },
      MissingFieldError,
      { member: 'statement' },
    ],
    [
      "a rejection reason update input sent the input's key",
      m.TasksRejectionReasonsRejectionReasonUpdateDto,
      { reasonStatement: 's' },
      MissingFieldError,
      { typeName: 'TasksRejectionReasonsRejectionReasonUpdateDto', member: 'statement' },
    ],
    [
      'a task create input with name only',
      m.TasksKvTasksKvTaskCreateDto,
      { name: 'n', taskTypeId: 1 },
      MissingFieldError,
      { typeName: 'TasksKvTasksKvTaskCreateDto', member: 'description' },
    ],
    [
      'a task update input with description only',
      m.TasksKvTasksKvTaskUpdateDto,
      { description: 'd' },
      MissingFieldError,
      { typeName: 'TasksKvTasksKvTaskUpdateDto', member: 'name' },
    ],
    [
      'a custom field whose value type is 9',
      m.TasksKvTasksFieldSetupCustomFieldDto,
      { valueType: 9 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a field type whose value type is a wrongly cased name',
      m.TasksKvTasksFieldSetupFieldTypeLookupDto,
      { valueType: 'Boolean' },
      InvalidArgumentError,
      { message: '"Boo…" (7 characters)' },
    ],
    [
      'a completed task whose status is 5',
      m.TasksCompletedTasksCompletedTaskDto,
      { status: 5 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a billable feature without featureKey',
      m.TasksFeaturesTasksTenantModuleSetupDto,
      { billableFeatures: [{ billingLineTitle: 't' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'featureKey' },
    ],
    [
      'a billable feature without billingLineTitle',
      m.TasksFeaturesTasksTenantModuleSetupDto,
      { billableFeatures: [{ featureKey: 'k' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'billingLineTitle' },
    ],
    [
      'a number of digital tasks of 2.5',
      m.TasksSettingsModuleSetupSettingsDto,
      { defaultNumberOfDigitalTasks: 2.5 },
      TypeError,
      {},
    ],
    [
      'a maximum of community services of 2.5',
      m.TasksFeaturesTasksTenantModuleSetupUpdateDto,
      { maxNumberOfCommunityServices: 2.5 },
      TypeError,
      {},
    ],
    ['a form definition given as an object', m.TasksKvTasksFormDto, { json: { pages: [] } }, TypeError, {}],
    [
      'a task start given as a calendar date',
      m.TasksFeaturesTasksTenantModuleSetupDto,
      { startDate: { year: 2024 } },
      TypeError,
      {},
    ],
  ])('%s', (_, type, json, kind, details) => {
    // Only the innermost error matters for these rows, so the list of types is dropped. For the
    // billable feature rows that error comes from the nested feature record, which is why their
    // typeName is not that of the type being read.
    const { cause } = readFailure(json, type);
    expect(cause).toBeInstanceOf(kind);
    // toMatchObject checks just the listed properties, so a row with {} tests nothing beyond the
    // class. The text of those TypeErrors is left open. An InvalidArgumentError for a number must
    // have an empty message, while one for a name shows its first three letters and its length, as
    // in "Boo…" with 7 characters.
    expect(cause).toMatchObject(details);
  });

  it('reports a snapshot place without "formatted" through every level read', () => {
    // The two spreads replace only the location and leave the shared fixtures untouched.
    // Everything else in the payload is valid, so the missing "formatted" is the one possible
    // reason for the failure.
    const json = { ...completed, taskSnapshot: { ...snapshot, location: { longitude: 1, latitude: 2 } } };
    const { cause, types } = readFailure(json, m.TasksCompletedTasksCompletedTaskDto);
    // The order runs from the record asked for down to the one that failed. A level that stopped
    // wrapping its failure would drop out of this list, and the path to the bad key would no
    // longer be complete.
    expect(types).toEqual([
      'TasksCompletedTasksCompletedTaskDto',
      'TasksCompletedTasksTaskSnapshotDto',
      'UtilitiesSharedAddressWithPointDto',
    ]);
    expect(cause).toMatchObject({ typeName: 'UtilitiesSharedAddressWithPointDto', member: 'formatted' });
  });

  it('reports a submitted place without latitude through the submission header', () => {
    // The place has its text and longitude, which leaves latitude as the only required key
    // missing. The rest of the detailed task is valid, so the failure has to come through the
    // submission header.
    const json = {
      ...detailed,
      submissionHeader: { ...header, locationOfOrganisationHelped: { formatted: 'f', longitude: 1 } },
    };
    const { cause, types } = readFailure(json, m.TasksCompletedTasksCompletedTaskWithSubmissionDataDto);
    // The snapshot in the same payload also holds an address, but a valid one. The header in the
    // middle of this list therefore shows which of the two addresses was at fault.
    expect(types).toEqual([
      'TasksCompletedTasksCompletedTaskWithSubmissionDataDto',
      'TasksCompletedTasksSubmissionHeaderDto',
      'UtilitiesSharedAddressWithPointDto',
    ]);
    expect(cause).toMatchObject({ member: 'latitude' });
  });
});

describe('building the task definition inputs', () => {
  // Both inputs obey the same rule, so one body runs for each. The const assertion keeps the two
  // classes as exact types, which lets the body call create and read typeName on either.
  it.each([
    ['create', m.TasksKvTasksKvTaskCreateDto],
    ['update', m.TasksKvTasksKvTaskUpdateDto],
  ] as const)('checks name, then description, of the %s input', (_, type) => {
    // With nothing set, both name and description are missing. Only the first check can throw, so
    // this pins the order in which the required fields are checked.
    expect(failure(() => type.create())).toMatchObject({ typeName: type.typeName, member: 'name' });
    // Everything set here is valid, including a place that has nothing but its text, so
    // description is the only thing left to fail on. The optional values show that filling in
    // other fields does not hide a missing required one.
    const withoutDescription = failure(() =>
      type.create((b) => {
        b.name = 'n';
        b.monetaryValue = 5;
        b.location.formatted = 'f';
        // The list takes finished records, so the instruction is built by its own create call
        // before it is added. The inner builder callback returns the value of its assignment,
        // which is of no use to create.
        b.instructions.add(m.TasksSharedInstructionDto.create((i) => (i.instruction = 'i')));
      }),
    );
    expect(withoutDescription).toBeInstanceOf(MissingFieldError);
    expect(withoutDescription).toMatchObject({ typeName: type.typeName, member: 'description' });
    // The whole text is compared, because the message is what a developer sees when a build fails.
    // It has to name both the record and the field.
    expect((withoutDescription as Error).message).toBe(
      `Tried to build "${type.typeName}" without its required field "description".`,
    );
  });

  it('writes the description after the optional keys before it, and nothing unset', () => {
    // The fields are set in an order unlike the written one, so the test would notice if the
    // output followed the order of assignment.
    const v = m.TasksKvTasksKvTaskCreateDto.create((b) => {
      b.description = 'Pick up litter';
      b.location.formatted = 'Muizenberg';
      b.taskTypeId = m.TasksSharedTaskTypeEnum.communityService;
      b.name = 'Beach clean-up';
    });
    // Comparing the text rather than the object makes the order of keys count, at the nested level
    // as well. The task type communityService has the number 0 and must still be written: only
    // unset fields are left out, not falsy ones. Fields such as instructions, which were never
    // touched, do not appear at all.
    expect(JSON.stringify(write(v, m.TasksKvTasksKvTaskCreateDto))).toBe(
      '{"name":"Beach clean-up","taskTypeId":0,"location":{"formatted":"Muizenberg"},"description":"Pick up litter"}',
    );
  });

  it('reports a failing place before a missing name', () => {
    // Setting the city creates a place that lacks its required text, while the name of the task is
    // missing too. The build reports the place, which shows that nested records are built before
    // the outer record checks its own required fields. Callers who look for a missing name must
    // therefore expect a nested failure first.
    const e = failure(() => m.TasksKvTasksKvTaskUpdateDto.create((b) => (b.location.city = 'Durban')));
    expect(e).toBeInstanceOf(NestedFieldError);
    expect(e).toMatchObject({ typeName: 'TasksKvTasksKvTaskUpdateDto', member: 'location' });
  });

  // Each of these inputs has a single required field that is reported when nothing is set. The
  // title takes its two words from the first two columns, and the class in the third is both built
  // and asked for its typeName.
  it.each([
    ['category create', 'name', m.TasksCategoriesCategoryCreateDto],
    ['category update', 'name', m.TasksCategoriesCategoryUpdateDto],
    ['rejection reason create', 'statement', m.TasksRejectionReasonsRejectionReasonCreateDto],
    ['rejection reason update', 'statement', m.TasksRejectionReasonsRejectionReasonUpdateDto],
  ] as const)('refuses a %s input without %s', (_, member, type) => {
    expect(failure(() => type.create())).toMatchObject({ typeName: type.typeName, member });
  });
});

describe('nested failures in code', () => {
  it("names the listing row, its task and the task's place", () => {
    // The failure is placed two levels below the row: the coordinates are set but the text of the
    // place is not. The task itself has a name, so nothing else in it is in doubt.
    const e = failure(() =>
      m.TasksKvTasksKvTaskWithNavigationPropertiesDto.create((b) => {
        b.kvTask.name = 'n';
        b.kvTask.location.longitude = 1;
        b.kvTask.location.latitude = 2;
      }),
    );
    expect(e).toBeInstanceOf(NestedFieldError);
    // The error itself describes just the outermost step, from the listing row to its field
    // kvTask. The deeper steps are found in its inner text.
    expect(e).toMatchObject({ typeName: 'TasksKvTasksKvTaskWithNavigationPropertiesDto', member: 'kvTask' });
    // The inner text is the full message of the failure one level down, which in turn contains the
    // message of the level below it. Reading it from left to right leads from the task to its
    // place and then to the missing field.
    expect((e as NestedFieldError).inner).toBe(
      'Tried to build "TasksKvTasksKvTaskDto" but its nested field "location" failed: ' +
        'Tried to build "UtilitiesSharedAddressWithPointDto" without its required field "formatted".',
    );
  });

  it('wraps a snapshot place without "formatted" once per level', () => {
    const e = failure(() =>
      m.TasksCompletedTasksCompletedTaskDto.create((b) => {
        b.id = 'c1';
        b.taskSnapshot.location.longitude = 1;
        b.taskSnapshot.location.latitude = 2;
      }),
    );
    // Three records take part, so there are three clauses: two for nested fields and a last one
    // for the missing key. Each level adds its clause exactly once. A level that wrapped twice, or
    // not at all, would change this text.
    expect((e as Error).message).toBe(
      'Tried to build "TasksCompletedTasksCompletedTaskDto" but its nested field "taskSnapshot" failed: ' +
        'Tried to build "TasksCompletedTasksTaskSnapshotDto" but its nested field "location" failed: ' +
        'Tried to build "UtilitiesSharedAddressWithPointDto" without its required field "formatted".',
    );
  });

  it('names the submission header of a detailed completed task whose place lacks latitude', () => {
    const e = failure(() =>
      m.TasksCompletedTasksCompletedTaskWithSubmissionDataDto.create((b) => {
        // The rejection details are filled in validly beside the broken header, so the test shows
        // that the error names the field that failed and not merely a nested field that was used.
        b.rejectionDetails.comments = 'c';
        b.submissionHeader.locationOfOrganisationHelped.formatted = 'f';
        b.submissionHeader.locationOfOrganisationHelped.longitude = 1;
      }),
    );
    expect(e).toMatchObject({
      typeName: 'TasksCompletedTasksCompletedTaskWithSubmissionDataDto',
      member: 'submissionHeader',
    });
    // A pattern is enough here, since the full wording is pinned by the tests above. It requires
    // the header, its place and the word "latitude" to appear in that order on one line, because
    // the dot does not match a line break.
    expect((e as NestedFieldError).inner).toMatch(
      /"TasksCompletedTasksSubmissionHeaderDto" but its nested field "locationOfOrganisationHelped".*"latitude"/,
    );
  });

  it('builds a nested record that was only touched as an empty record', () => {
    const v = m.TasksCompletedTasksCompletedTaskDto.create((b) => {
      // Reading the property is what creates the nested builder, and void only marks the value as
      // unused. Code that merely looks at a nested field inside a build therefore changes the
      // result: the record becomes present and empty instead of absent.
      void b.rejectionDetails;
      b.lastPaymentRequest.byFullName = 'b';
    });
    // The rejection details are written as {} because nothing in them is required. The snapshot
    // was never touched, so it stays out of the output. For a nested record with required fields,
    // the same touch would make the build fail.
    expect(write(v, m.TasksCompletedTasksCompletedTaskDto)).toEqual({
      rejectionDetails: {},
      lastPaymentRequest: { byFullName: 'b' },
    });
  });
});

describe('values', () => {
  // The type parameter is not checked against the class passed as the second argument; the casts
  // accept any pair. Each call must name the same record in both places, or the assertions below
  // would be typed for the wrong one.
  const read = <T>(json: unknown, type: TypeArg): T => registry.deserialize(json, type as never) as T;

  it('reads a detailed completed task as the plain one, keeping its first sixteen keys', () => {
    // The detailed payload has two keys that the plain record does not declare, submissionHeader
    // and completedForm. They are skipped on reading, so the result equals the record read from
    // the payload without them.
    const plain = read<m.TasksCompletedTasksCompletedTaskDto>(detailed, m.TasksCompletedTasksCompletedTaskDto);
    expect(plain.equals(read(completed, m.TasksCompletedTasksCompletedTaskDto))).toBe(true);
    // The same payload read as the detailed type holds the same values but is not equal to the
    // plain record. Equality takes the type of the record into account, and neither type can stand
    // in for the other in a comparison.
    expect(plain.equals(read(completed, m.TasksCompletedTasksCompletedTaskWithSubmissionDataDto))).toBe(false);
  });

  it('reads the review state and payment flags, an absent flag as unset', () => {
    // Setting the key to undefined after the spread overrides the true from the fixture and acts
    // like an absent key on reading.
    const v = read<m.TasksCompletedTasksCompletedTaskDto>(
      { ...completed, requiresPayment: undefined },
      m.TasksCompletedTasksCompletedTaskDto,
    );
    // The payload has the number 2, and the record gives back the shared enumeration member, so
    // code can compare with the named constant.
    expect(v.status).toBe(m.TasksSharedCompletedTaskStatusEnum.approvalInitiatedProcessingPayment);
    expect(v.taskTypeId).toBe(m.TasksSharedTaskTypeEnum.communityService);
    // An unset flag and a false one stay apart: requiresPayment is undefined, while the two flags
    // sent as false are false. Code that tests only for falsy values cannot tell "not sent" from
    // "no".
    expect([v.requiresPayment, v.hasPaymentFailed, v.hasPaymentSucceded]).toEqual([undefined, false, false]);
    expect(v.userFullname).toBe('Thandi Mokoena');
    // Months count from 1 in this DateTime, so 5 is May, unlike the months of the built-in Date.
    // The missing arguments for minutes and seconds count as zero.
    expect(v.submissionTime?.equals(DateTime.utc(2024, 5, 17, 10))).toBe(true);
  });

  it('tells two completed tasks apart by a key of their nested snapshot', () => {
    const a = read<m.TasksCompletedTasksCompletedTaskDto>(completed, m.TasksCompletedTasksCompletedTaskDto);
    // A second read of the same payload gives a separate object, so the comparisons below test
    // values and not identity.
    const same = read<m.TasksCompletedTasksCompletedTaskDto>(completed, m.TasksCompletedTasksCompletedTaskDto);
    // The change goes through the nested builder and replaces one number, leaving the rest of the
    // snapshot as it was. The two records then differ only at that depth, 150.5 against 151.
    const other = a.rebuild((b) => (b.taskSnapshot.monetaryValue = 151));
    expect(a.equals(same)).toBe(true);
    // Equal records must have equal hash codes, or they would be lost when used as keys in a
    // hashed collection. The differing record gets no such check, since unequal values may share a
    // hash code.
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(other)).toBe(false);
    // The rebuild worked on a copy: the original still has its old value, even though the change
    // was made in a nested record.
    expect(a.taskSnapshot?.monetaryValue).toBe(150.5);
  });

  it('never equals a twin of another type holding the same values', () => {
    // Both inputs have name as their only set field, so the type is the sole difference between
    // them.
    const create = m.TasksCategoriesCategoryCreateDto.create((b) => (b.name = 'n'));
    const update = m.TasksCategoriesCategoryUpdateDto.create((b) => (b.name = 'n'));
    expect(create.equals(update)).toBe(false);
  });

  it('keeps the form texts as they came', () => {
    // The text is itself JSON, yet the record must hand it on as a string, unparsed and not
    // reformatted. The failing table above covers the other side: a definition sent as an object
    // is refused with a TypeError.
    const text = '{"pages":[{"elements":[{"type":"text","name":"q1"}]}]}';
    const v = read<m.TasksKvTasksFormDto>({ json: text }, m.TasksKvTasksFormDto);
    expect(v.json).toBe(text);
  });

  it('lists the set keys of a completed task in its text, nested records indented', () => {
    const v = m.TasksCompletedTasksCompletedTaskDto.create((b) => {
      b.userFullname = 'T';
      b.rejectionDetails.comments = 'c';
    });
    // Each nested level is indented by two more spaces, each field ends with a comma, and the
    // closing brace lines up with the line that opened the record. Unset fields are left out, so
    // the text stays short for a record with many optional keys.
    expect(v.toString()).toBe(
      'TasksCompletedTasksCompletedTaskDto {\n  userFullname=T,\n  rejectionDetails=TasksCompletedTasksRejectionDetailsDto {\n    comments=c,\n  },\n}',
    );
  });
});
