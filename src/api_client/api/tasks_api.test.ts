import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import {
  TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto,
  TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto,
  TasksSharedCompletedTaskPaymentStatusEnum,
  TasksSharedTaskTypeEnum,
} from '../model';
import { MultipartFile } from '../multipart_file';
import { headerOf, type OrganisationSignIn, type SentRequest, standInSessionForEachTest } from './api_test_kit';

/**
 * Pads the number to four digits within the first group: `task(17)` is
 * "7a5c0017-1b2c-4d3e-9f40-5a6b7c8d9e0f". Numbers above 9999 would make that group too long.
 */
const task = (n: number) => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;
const ENVIRONMENT = 'c0a1b2c3-0001-4d5e-8f90-a1b2c3d4e501';
const EDUCATION = 'c0a1b2c3-0002-4d5e-8f90-a1b2c3d4e502';

describe('TasksApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  let signIn: OrganisationSignIn | undefined;
  const session = standInSessionForEachTest({ sent, organisation: () => signIn });
  // Tokens are forgotten with the stand-in's data before each test.
  beforeEach(async () => {
    // Cleared before signing in, so the old token isn't offered while the new one is fetched.
    signIn = undefined;
    signIn = await session.sowetoSignIn();
    // Emptied in place, since the session writes to this same array, and only after the sign-in,
    // so its requests don't count.
    sent.length = 0;
    session.standIn.requests.length = 0;
  });

  const api = () => createKelvraApi(session.dio).getTasksApi();
  /** The query of the latest request as the stand-in received it: its keys and values in order. */
  const lastQuery = () => {
    const logged = session.standIn.requests.at(-1)!;
    return [...new URLSearchParams(logged.query)];
  };
  // On the wire these are numbers, 0 for `communityService` and 1 for `digital`, as the expected
  // queries show.
  const { communityService, digital } = TasksSharedTaskTypeEnum;

  describe('apiTasksKvTasksMobileGet', () => {
    // The argument type is taken from the method itself, so the rows follow its signature. Plain
    // arguments suffice here, because the call is made inside the test and not in the table.
    it.each<[string, Parameters<ReturnType<typeof api>['apiTasksKvTasksMobileGet']>[0], [string, string][]]>([
      [
        'a bare search sends the type and the paging only',
        { taskType: communityService, categoryIds: [], skipCount: 0 },
        [
          ['TaskType', '0'],
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'categories repeat their key in the order given',
        { taskType: digital, categoryIds: [EDUCATION, ENVIRONMENT], skipCount: 10, name: 'garden' },
        [
          ['Name', 'garden'],
          ['TaskType', '1'],
          ['CategoryIds', EDUCATION],
          ['CategoryIds', ENVIRONMENT],
          ['SkipCount', '10'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'a place without a radius sends its coordinates alone',
        {
          taskType: communityService,
          categoryIds: [],
          skipCount: 0,
          distanceFilterLatitude: -26.2485,
          distanceFilterLongitude: 27,
        },
        [
          ['TaskType', '0'],
          ['DistanceFilter.Latitude', '-26.2485'],
          ['DistanceFilter.Longitude', '27.0'],
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'a radius goes with the coordinates, a text of spaces unchanged',
        {
          taskType: communityService,
          categoryIds: [],
          skipCount: 0,
          name: '  ',
          distanceFilterLatitude: -26.2485,
          distanceFilterLongitude: 27.854,
          distanceFilterRadiusInKm: 50,
        },
        [
          ['Name', '  '],
          ['TaskType', '0'],
          ['DistanceFilter.Latitude', '-26.2485'],
          ['DistanceFilter.Longitude', '27.854'],
          ['DistanceFilter.RadiusInKm', '50.0'],
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
    ])('%s', async (_, args, query) => {
      const reply = await api().apiTasksKvTasksMobileGet(args);
      // Order counts, and so do repeated keys: education comes before environment because it was
      // passed first. Whole numbers among the distances gain a decimal, 27 becoming "27.0" and 50
      // "50.0", while a name made of two spaces is neither trimmed nor dropped.
      expect(lastQuery()).toEqual(query);
      expect(reply.data.items).toBeDefined();
    });

    it('reads the page into its records', async () => {
      const { data } = await api().apiTasksKvTasksMobileGet({
        taskType: communityService,
        categoryIds: [],
        skipCount: 0,
        name: 'Reading',
      });
      // The name narrows the search to a single task, which makes the first entry predictable for
      // the checks below.
      expect(data.totalCount).toBe(1);
      const [entry] = data.items!;
      expect(entry.kvTask.taskTypeId).toBe(communityService);
      expect(entry.kvTask.location?.city).toBe('Soweto');
      expect(entry.categoryNames).toEqual(['Education']);
      expect(entry.userDetails.isBookmarked).toBe(true);
    });
  });

  it('looks the categories up with "taskType" in lower case', async () => {
    const { data } = await api().apiTasksKvTasksMobileGetCategoryLookupGet({ taskType: communityService });
    // The look-up spells its key "taskType" where the search uses "TaskType"; the exact comparison
    // keeps the two from being unified by accident.
    expect(lastQuery()).toEqual([['taskType', '0']]);
    expect(data.items!.map((c) => c.displayName)).toEqual(['Environment', 'Education', 'Community care', 'Heritage']);
  });

  it('reads one task with its custom form, the id put in the path as one segment', async () => {
    const { data } = await api().apiTasksKvTasksMobileIdGet({ id: task(17) });
    expect(data.kvTask.name).toBe('Garden photo log');
    // The form is JSON held as text inside the JSON reply, so the client hands it on as a string
    // and it takes a second parse to look inside.
    expect(JSON.parse(data.customForm!.json!)).toMatchObject({ title: 'Garden photo log' });
    const missing = await api()
      .apiTasksKvTasksMobileIdGet({ id: 'a/b c' })
      .catch((e: unknown) => e);
    // Escaping keeps "a/b c" a single segment; a bare slash would lead to another route. The 404
    // below shows that the request really reached the backend.
    expect(sent.at(-1)!.url).toContain('/api/tasks/kv-tasks/mobile/a%2Fb%20c');
    expect((missing as DioError).response?.status).toBe(404);
  });

  it('toggles a bookmark with a PUT without body and reads nothing of the reply', async () => {
    const reply = await api().apiTasksKvTasksMobileIdToggleBookmarkPut({ id: task(1) });
    expect(reply.status).toBe(204);
    expect(sent.at(-1)).toMatchObject({ method: 'put', data: undefined });
    // No body, hence no content type.
    expect(headerOf(sent.at(-1)!.headers, 'content-type')).toBeUndefined();
  });

  // An undefined type stands for both kinds and must leave the key out altogether, while `digital`
  // adds "TaskType" as 1 in front of the paging.
  it.each<[string, TasksSharedTaskTypeEnum | undefined, [string, string][]]>([
    [
      'both kinds',
      undefined,
      [
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'the digital kind',
      digital,
      [
        ['TaskType', '1'],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
  ])('asks for the submissions of %s', async (_, taskType, query) => {
    const { data } = await api().apiTasksCompletedTasksMobileGet({ taskType, skipCount: 0 });
    expect(lastQuery()).toEqual(query);
    expect(data.items!.length).toBeGreaterThan(0);
  });

  it('reads a submission with its data, "succeded" payment included', async () => {
    const { data } = await api().apiTasksCompletedTasksMobileIdGet({ id: '5c0d1e2f-0001-4a3b-8c4d-5e6f7a8b9c01' });
    // The member's spelling, "succeded", belongs to the enumeration; correcting it in one place
    // alone would break the lookup.
    expect(data.paymentStatus).toBe(TasksSharedCompletedTaskPaymentStatusEnum.succeded);
    expect(data.submissionHeader.totalHoursSpent).toBe(1);
    expect(JSON.parse(data.completedForm!.responseJson)).toMatchObject({ first_name: 'Thandi' });
  });

  it('posts both submissions as JSON bodies in their key order', async () => {
    await api().apiTasksCompletedTasksMobileCommunityPost({
      tasksMobileCompletedTasksCompletedCommunityTaskSubmitDto:
        TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto.create((b) => {
          b.taskId = task(3);
          // The nested builders come into being when they are first reached, so the header and its
          // location can be filled in without being created beforehand.
          b.submissionHeader.totalHoursSpent = 4;
          b.submissionHeader.nameOfOrganisationHelped = 'Braamfontein kitchen';
          b.submissionHeader.locationOfOrganisationHelped.formatted = 'Jorissen St';
        }),
    });
    expect(headerOf(sent.at(-1)!.headers, 'content-type')).toBe('application/json');
    // Compared as text because key order is part of the check, and an object comparison would
    // ignore it. "completionDate" appears as an empty object although nothing was set in it.
    expect(JSON.stringify(sent.at(-1)!.data)).toBe(
      '{"taskId":"7a5c0003-1b2c-4d3e-9f40-5a6b7c8d9e0f","submissionHeader":{"totalHoursSpent":4,"nameOfOrganisationHelped":"Braamfontein kitchen","locationOfOrganisationHelped":{"formatted":"Jorissen St"},"completionDate":{}}}',
    );
    const reply = await api().apiTasksCompletedTasksMobileDigitalPost({
      tasksMobileCompletedTasksCompletedDigitalTaskSubmitDto:
        TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto.create((b) => {
          b.taskId = task(18);
          b.submissionHeader.totalHoursSpent = 1;
        }),
    });
    expect(reply.status).toBe(204);
  });

  it('uploads a file as the part "BlobContent" and reads the text answered', async () => {
    // No content type is given, and the ".jpg" ending isn't used to derive one, so the part is
    // expected to carry the general "application/octet-stream".
    const file = new MultipartFile(new Uint8Array([1, 2, 3]), 'beds.jpg');
    const { data } = await api().apiTasksCompletedTasksMobileFilesUploadImagePost({ blobContent: file });
    // The middle of the returned path is left open, and just the folder and the original file name
    // are fixed.
    expect(data).toMatch(/^task-uploads\/.+\/beds\.jpg$/);
    expect(sent.at(-1)!.data).toBeInstanceOf(FormData);
    // The key is case-sensitive: the argument is called `blobContent`, but the form part must be
    // "BlobContent".
    const part = (sent.at(-1)!.data as FormData).get('BlobContent') as File;
    expect(part.name).toBe('beds.jpg');
    expect(part.type).toBe('application/octet-stream');
  });

  it.each([
    ['an upload answered with a JSON object', '/api/tasks/completed-tasks/mobile/files/upload-document', { name: 'x' }],
    [
      'a task whose reply lacks "kvTask"',
      `/api/tasks/kv-tasks/mobile/${task(1)}`,
      { categoryNames: [], userDetails: { isBookmarked: false } },
    ],
  ])('fails on %s as a reply that cannot be read', async (_, path, body) => {
    // Has to be in place before the call below starts, because the request goes out as soon as the
    // method is called.
    session.standIn.faults.add({ path, body, times: 1 });
    // The path decides which operation runs, so a new row needs either an upload path or that of
    // `task(1)`; otherwise the fault would not meet the request.
    const call = path.includes('upload')
      ? api().apiTasksCompletedTasksMobileFilesUploadDocumentPost({
          blobContent: new MultipartFile(new Uint8Array([1]), 'a.txt'),
        })
      : api().apiTasksKvTasksMobileIdGet({ id: task(1) });
    const failure = await call.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    // `origin` places the failure in the reading of the reply, which the kind `unknown` alone
    // would not tell.
    expect(failure).toMatchObject({ type: DioErrorType.unknown, origin: 'decoding' });
  });
});
