/**
 * The edge cases of the mobile task records: the catalogue (tasks, search
 * entries, detail forms, categories and their wrappers), the submissions the
 * app sends, and the completed tasks it reads back, as tables of payloads.
 */

import { standardSerializers as registry } from '../serializers';
import { DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { failure, roundTrip, write } from '../testing/record_goldens';

/** The innermost failure of a read. */
function readFailure(json: unknown, type: TypeArg): unknown {
  // The cast to never lets the helper accept whichever record type a table row supplies. The
  // thrown error comes back as a value, ready to be unwrapped.
  let cause = failure(() => registry.deserialize(json, type as never));
  expect(cause).toBeInstanceOf(DecodingError);
  // Each record on the way wraps the failure in one more DecodingError. The loop discards these
  // layers and keeps the first error of another class, which holds the actual reason.
  while (cause instanceof DecodingError) cause = cause.cause;
  return cause;
}

/**
 * The address inside a task is given with its text and both coordinates. The same object is used
 * for the place in a submission header, so it must stay valid for both.
 */
const point = { formatted: '8115 Vilakazi St, Soweto', longitude: 27.9086, latitude: -26.2385 };
/**
 * The keys are listed in the order in which the record writes them, because this object is also
 * used as expected output. The expiry time is in the written form, UTC with milliseconds, so that
 * it comes back unchanged.
 */
const task = {
  name: 'Clean up Klipspruit park',
  allowsMultipleSubmissions: false,
  description: 'Help clear litter along the river.',
  expiryDateTime: '2025-03-01T00:00:00.000Z',
  imageUrl: 'https://tasks.example/park.png',
  instructions: ['Bring gloves', 'Sort the recycling'],
  location: point,
  minimumHoursRequired: 2,
  monetaryValue: 150,
  id: 't-1',
  taskTypeId: 0,
  hasExpired: false,
};
/**
 * The shallow copy keeps the deletions below away from the shared task, and the loose type is
 * needed because delete is not allowed on a required property. The keys are removed rather than
 * set to undefined, since Object.keys would still list an undefined key and the comparison of keys
 * would fail.
 */
const bare = { ...task } as Record<string, unknown>;
delete bare.expiryDateTime;
delete bare.location;
/**
 * The three status fields use separate numberings, so their values differ although the row is a
 * consistent one: 4 and 2 both stand for approved, and 3 for a payment that succeeded. The row
 * holds all that a submission without rejection details needs, and the failing cases each remove
 * or spoil one key.
 */
const row = {
  id: 'c-1',
  taskSnapshot: task,
  categoryNames: ['Environment'],
  submissionTime: '2024-05-17T10:00:00.000Z',
  status: 4,
  assessmentStatus: 2,
  paymentStatus: 3,
};

describe('payloads that read and write back as expected', () => {
  // A row gives the title, the type, the payload and the JSON expected back. A key set to
  // undefined in a payload stands for one that was not sent. Lists are not treated alike:
  // instructions and category names are written as [] when absent, while the items of a page or
  // look-up stay absent.
  it.each<[string, TypeArg, unknown, unknown]>([
    ['a task with every field', m.TasksMobileKvTasksKvTaskDto, task, task],
    ['a task without expiry and location leaves both out', m.TasksMobileKvTasksKvTaskDto, bare, bare],
    [
      'a task without instructions writes an empty list',
      m.TasksMobileKvTasksKvTaskDto,
      { ...bare, instructions: undefined },
      { ...bare, instructions: [] },
    ],
    [
      'a task type given by its name',
      m.TasksMobileKvTasksKvTaskDto,
      { ...bare, taskTypeId: 'digital' },
      { ...bare, taskTypeId: 1 },
    ],
    [
      'a search entry without category names',
      m.TasksMobileKvTasksKvTaskWithUserDetailsDto,
      { kvTask: bare, userDetails: { isBookmarked: true } },
      { kvTask: bare, categoryNames: [], userDetails: { isBookmarked: true } },
    ],
    [
      'a detail form without a custom form leaves it out',
      m.TasksMobileKvTasksKvTaskWithCustomFormDto,
      { kvTask: bare, categoryNames: ['A'], userDetails: { isBookmarked: false } },
      { kvTask: bare, categoryNames: ['A'], userDetails: { isBookmarked: false } },
    ],
    [
      'a detail form with a custom form',
      m.TasksMobileKvTasksKvTaskWithCustomFormDto,
      { customForm: { json: '{"pages":[]}' }, userDetails: { isBookmarked: false }, kvTask: bare },
      { kvTask: bare, categoryNames: [], userDetails: { isBookmarked: false }, customForm: { json: '{"pages":[]}' } },
    ],
    ['a category with neither id nor name', m.TasksMobileSharedLookupDtoOfSystemGuid, {}, {}],
    [
      'a category look-up without items',
      m.VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid,
      {},
      {},
    ],
    ['a task page without items or count', m.PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto, {}, {}],
    [
      'a task page with a count only',
      m.PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
    ['a submission row', m.TasksMobileCompletedTasksCompletedTaskDto, row, row],
    [
      'a submission row without category names writes an empty list',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, categoryNames: undefined },
      { ...row, categoryNames: [] },
    ],
    [
      'a payment status given as the name "succeded"',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, paymentStatus: 'succeded' },
      row,
    ],
    [
      'a rejected row with its reasons',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      {
        ...row,
        status: 1,
        assessmentStatus: 1,
        rejectionDetails: { comments: 'Blurry', rejectionReasonStatement: 'Photo' },
      },
      {
        ...row,
        status: 1,
        assessmentStatus: 1,
        rejectionDetails: { rejectionReasonStatement: 'Photo', comments: 'Blurry' },
      },
    ],
    [
      'a submission with its data but without a completed form',
      m.TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto,
      { ...row, submissionHeader: { totalHoursSpent: 3 } },
      { ...row, submissionHeader: { totalHoursSpent: 3 } },
    ],
    [
      'a community submission with every header field and a form',
      m.TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto,
      {
        ...row,
        completedForm: { formSnapshot: { json: '{}' }, responseJson: '{"q":1}', formId: 'f', id: 'cf' },
        submissionHeader: {
          completionDate: { year: 2024, month: 3, day: 2 },
          locationOfOrganisationHelped: point,
          nameOfOrganisationHelped: 'Shelter',
          totalHoursSpent: 1.5,
        },
      },
      {
        ...row,
        submissionHeader: {
          totalHoursSpent: 1.5,
          nameOfOrganisationHelped: 'Shelter',
          locationOfOrganisationHelped: point,
          completionDate: { year: 2024, month: 3, day: 2 },
        },
        completedForm: { id: 'cf', formId: 'f', formSnapshot: { json: '{}' }, responseJson: '{"q":1}' },
      },
    ],
    ['a submissions page without items', m.PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto, {}, {}],
  ])('%s', (_, type, json, back) => {
    const out = roundTrip(json, type);
    expect(out).toEqual(back);
    // toEqual does not look at the order of keys, so the top-level keys are compared separately.
    // In the row with a custom form, customForm is sent first but must be written last.
    expect(Object.keys(out as object)).toEqual(Object.keys(back as object));
  });

  it('keeps a page without items absent, not empty', () => {
    // Reading alone is tested here, to see the value in the record itself. An absent list could
    // otherwise be confused with an empty one that is left out on writing.
    const page = registry.deserialize({ totalCount: 3 }, m.PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto);
    // The result may be typed as nullable, hence the assertion. Callers must handle undefined
    // items, even when the count says that there are 3.
    expect(page!.items).toBeUndefined();
    expect(page!.totalCount).toBe(3);
    const lookUp = registry.deserialize(
      {},
      m.VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid,
    );
    expect(lookUp!.items).toBeUndefined();
  });

  it('reads the two status enumerations by their own numbers: 4 and 2 both mean approved', () => {
    // The same meaning has a different number in each enumeration, so comparing the raw numbers of
    // status and assessmentStatus would be wrong. Each must be compared with the members of its
    // own enumeration.
    const read = registry.deserialize(row, m.TasksMobileCompletedTasksCompletedTaskDto);
    expect(read!.status).toBe(m.TasksSharedCompletedTaskStatusEnum.approved);
    expect(read!.assessmentStatus).toBe(m.TasksSharedCompletedTaskAssessmentStatusEnum.approved);
    // The member is spelled "succeded", and the name is accepted in a payload in that spelling
    // only. The failing table below shows that "succeeded" is refused.
    expect(read!.paymentStatus).toBe(m.TasksSharedCompletedTaskPaymentStatusEnum.succeded);
  });
});

describe('payloads that cannot be read', () => {
  // The last column lists the properties to find on the innermost error. Numbers outside an
  // enumeration, such as task type 2 or payment status 4, give an empty message, while a refused
  // name is shortened to three letters and its length: "Digital" becomes "Dig…" with 7 characters.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a task without id',
      m.TasksMobileKvTasksKvTaskDto,
      { ...bare, id: undefined },
      MissingFieldError,
      { member: 'id' },
    ],
    [
      'a task of type 2',
      m.TasksMobileKvTasksKvTaskDto,
      { ...bare, taskTypeId: 2 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a task of type "Digital"',
      m.TasksMobileKvTasksKvTaskDto,
      { ...bare, taskTypeId: 'Digital' },
      InvalidArgumentError,
      { message: '"Dig…" (7 characters)' },
    ],
    [
      'a payment status spelled "succeeded"',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, paymentStatus: 'succeeded' },
      InvalidArgumentError,
      { message: '"suc…" (9 characters)' },
    ],
    [
      'a payment status of 4',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, paymentStatus: 4 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a submission row without submission time',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, submissionTime: undefined },
      MissingFieldError,
      { typeName: 'TasksMobileCompletedTasksCompletedTaskDto', member: 'submissionTime' },
    ],
    [
      'rejection details without comments',
      m.TasksMobileCompletedTasksCompletedTaskDto,
      { ...row, rejectionDetails: { rejectionReasonStatement: 'Photo' } },
      MissingFieldError,
      { typeName: 'TasksMobileCompletedTasksRejectionDetailsDto', member: 'comments' },
    ],
  ])('%s', (_, type, json, kind, fields) => {
    const cause = readFailure(json, type);
    expect(cause).toBeInstanceOf(kind);
    // Only the listed properties are compared. In the row about comments, typeName is that of the
    // nested rejection details, since the innermost error comes from there.
    expect(cause).toMatchObject(fields);
  });

  // These payloads omit a whole required record, not a simple value. The innermost error is then a
  // NestedFieldError from the outer record, unlike the MissingFieldError for an absent id, so code
  // that reports missing data has to handle both classes.
  it.each<[string, TypeArg, unknown, string]>([
    [
      'a search entry without its task',
      m.TasksMobileKvTasksKvTaskWithUserDetailsDto,
      { userDetails: { isBookmarked: false } },
      'kvTask',
    ],
    [
      'a search entry without its bookmark',
      m.TasksMobileKvTasksKvTaskWithUserDetailsDto,
      { kvTask: bare },
      'userDetails',
    ],
    [
      'a detail form without its task',
      m.TasksMobileKvTasksKvTaskWithCustomFormDto,
      { userDetails: { isBookmarked: true } },
      'kvTask',
    ],
    [
      'a submission without its header',
      m.TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto,
      row,
      'submissionHeader',
    ],
  ])('%s names the outer field', (_, type, json, member) => {
    const cause = readFailure(json, type);
    expect(cause).toBeInstanceOf(NestedFieldError);
    // The check stops at the name of the outer field. Which key inside the absent record was found
    // missing first is left open.
    expect(cause).toMatchObject({ member });
  });
});

describe('the submissions the app builds', () => {
  const Digital = m.TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto;
  const Community = m.TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto;

  // Builds are passed as functions so that each runs inside its own test. An untouched header or
  // completion date is still written as {}, because these nested records are built whether used or
  // not. The completed form is optional and appears only once it has been touched.
  it.each<[string, () => unknown, TypeArg, unknown]>([
    [
      'a digital submission from the apply form carries no completed form',
      () =>
        Digital.create((b) => {
          b.taskId = 't-1';
          b.submissionHeader.totalHoursSpent = 3.5;
        }),
      Digital,
      { taskId: 't-1', submissionHeader: { totalHoursSpent: 3.5 } },
    ],
    ['a digital submission whose hours were never set', () => Digital.create(), Digital, { submissionHeader: {} }],
    [
      'a community submission without a date',
      () =>
        Community.create((b) => {
          b.taskId = 't-2';
          // The header of a community submission needs its address text, so these lines cannot be
          // dropped. The date is left alone on purpose, to show that it comes out as an empty
          // object.
          b.submissionHeader.nameOfOrganisationHelped = 'Shelter';
          b.submissionHeader.locationOfOrganisationHelped.formatted = '1 Main Rd';
          b.submissionHeader.totalHoursSpent = 2;
        }),
      Community,
      {
        taskId: 't-2',
        submissionHeader: {
          totalHoursSpent: 2,
          nameOfOrganisationHelped: 'Shelter',
          locationOfOrganisationHelped: { formatted: '1 Main Rd' },
          completionDate: {},
        },
      },
    ],
    [
      'a community submission with a date and answers',
      () =>
        Community.create((b) => {
          b.submissionHeader.nameOfOrganisationHelped = 'Shelter';
          b.submissionHeader.locationOfOrganisationHelped.formatted = '1 Main Rd';
          b.submissionHeader.completionDate.year = 2024;
          b.submissionHeader.completionDate.month = 3;
          b.submissionHeader.completionDate.day = 2;
          // This one assignment creates the completed form, and the answers are the field it
          // cannot be built without. They are passed as JSON text.
          b.completedForm.responseJson = '{}';
        }),
      Community,
      {
        submissionHeader: {
          nameOfOrganisationHelped: 'Shelter',
          locationOfOrganisationHelped: { formatted: '1 Main Rd' },
          completionDate: { year: 2024, month: 3, day: 2 },
        },
        completedForm: { responseJson: '{}' },
      },
    ],
  ])('%s', (_, build, type, json) => {
    const out = write(build(), type);
    expect(out).toEqual(json);
    // The comparison as text covers the order of keys at every depth, which toEqual ignores. The
    // hours are set last in the community row above but must be written first in the header.
    expect(JSON.stringify(out)).toBe(JSON.stringify(json));
  });

  // All of these fail in a nested record, so the error names the outer type and field. The
  // untouched community header fails because it is always built and has required content. The
  // completed form fails only because reading the property created it.
  it.each<[string, () => unknown, string, string]>([
    [
      'a community submission whose header was never touched',
      () => Community.create(),
      'TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto',
      'submissionHeader',
    ],
    [
      'a touched completed form without answers',
      () => Digital.create((b) => void b.completedForm),
      'TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto',
      'completedForm',
    ],
    [
      'a community header whose address has no formatted text',
      () =>
        m.TasksMobileCompletedTasksCommunitySubmissionHeaderInput.create((b) => {
          // The name is filled in, which leaves the address as the cause. It was never touched,
          // yet it is built with the header and fails without its text.
          b.nameOfOrganisationHelped = 'n';
        }),
      'TasksMobileCompletedTasksCommunitySubmissionHeaderInput',
      'locationOfOrganisationHelped',
    ],
  ])('%s fails to build, naming the field', (_, build, typeName, member) => {
    const e = failure(build);
    expect(e).toBeInstanceOf(NestedFieldError);
    expect(e).toMatchObject({ typeName, member });
  });

  it('compares and hashes by value', () => {
    // Each call builds a new record, so two calls with the same hours give separate objects.
    // Equality between them can come only from their values.
    const make = (hours: number) =>
      Digital.create((b) => {
        b.taskId = 't';
        b.submissionHeader.totalHoursSpent = hours;
      });
    expect(make(2).equals(make(2))).toBe(true);
    expect(make(2).hashCode()).toBe(make(2).hashCode());
    // The hours sit in the nested header, so this also shows that the comparison goes into nested
    // records: 2 against 3 is enough to make the submissions differ.
    expect(make(2).equals(make(3))).toBe(false);
  });
});
