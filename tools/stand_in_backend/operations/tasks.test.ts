import { standInForEachTest } from '../stand_in_test_kit';
import type { TaskUpload } from './tasks';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const SOWETO_CENTRE = { lat: -26.2485, lon: 27.854 };
/**
 * Builds a seeded task id from its number, padded to four digits so the first group keeps eight
 * characters: task(4) starts with 7a5c0004 and task(17) with 7a5c0017.
 */
const task = (n: number) => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;
const ENVIRONMENT = 'c0a1b2c3-0001-4d5e-8f90-a1b2c3d4e501';
const EDUCATION = 'c0a1b2c3-0002-4d5e-8f90-a1b2c3d4e502';

type Json = Record<string, unknown>;
interface Page {
  totalCount: number;
  items: { kvTask: Json; categoryNames: string[]; userDetails: { isBookmarked: boolean } }[];
}

describe('the task operations', () => {
  const standIn = standInForEachTest();
  // Shared by the helpers below and filled again before each test, so a test may overwrite it
  // without putting it back.
  let headers: Record<string, string> = {};

  beforeEach(async () => {
    const personal = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    // The organisation token is obtained in exchange for the personal one, so the order of the two
    // calls matters. The tenant is named both in the body and in the query.
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: SOWETO.tenantUserId,
        LinkTenantId: SOWETO.id,
        access_token: personal,
        scope: 'openid offline_access Kelvra',
      },
      `?tenantid=${SOWETO.id}`,
      '',
    );
    const { access_token } = (await reply.json()) as { access_token: string };
    headers = { authorization: `Bearer ${access_token}`, __tenant: SOWETO.id };
  });

  // Reads `headers` when called, not when defined, so a reassignment takes effect on the next
  // request. Headers given in `init` win over the shared ones; they must be a plain object,
  // because spreading a `Headers` instance would yield nothing.
  const call = (path: string, init: RequestInit = {}) =>
    fetch(standIn.url + path, { ...init, headers: { ...headers, ...(init.headers as Record<string, string>) } });
  // Checks the status before parsing, so a refused request fails on its status and not later on a
  // missing field. `T` is only a cast; the shape of the reply is not verified here.
  const get = async <T = Json>(path: string): Promise<T> => {
    const reply = await call(path);
    expect(reply.status).toBe(200);
    return (await reply.json()) as T;
  };
  // Returns the raw reply without a status check, because refusals are tested through it as well.
  const post = (path: string, body: unknown) =>
    call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const names = (page: Page) => page.items.map((i) => i.kvTask.name);
  const search = (query: string) => get<Page>(`/api/tasks/kv-tasks/mobile?${query}`);

  it('answers only an organisation token with its "__tenant"', async () => {
    headers = {};
    expect((await call('/api/tasks/kv-tasks/mobile?TaskType=0')).status).toBe(401);
    const personal = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    // Signed in, but with the token that has not been exchanged and without `__tenant`: that is
    // still a 401.
    headers = { authorization: `Bearer ${personal}` };
    expect((await call('/api/tasks/completed-tasks/mobile')).status).toBe(401);
  });

  describe('the search', () => {
    it('gives the current tasks of one type, ten at a time, with the total', async () => {
      // Eleven tasks match, so the first page is full and skipping ten leaves one. `totalCount`
      // counts the matches, not the entries on the page.
      const first = await search('TaskType=0&SkipCount=0&MaxResultCount=10');
      expect(first.items).toHaveLength(10);
      expect(first.totalCount).toBe(11);
      const second = await search('TaskType=0&SkipCount=10&MaxResultCount=10');
      expect(names(second)).toEqual(['Lenasia library shelving']);
      // The expired parade and the other organisation's beach are not among them.
      expect([...names(first), ...names(second)]).not.toContain('Heritage day marshal');
      expect([...names(first), ...names(second)]).not.toContain('Beach clean-up');
      const digital = await search('TaskType=1&SkipCount=0&MaxResultCount=10');
      expect(digital.items.every((i) => i.kvTask.taskTypeId === 1)).toBe(true);
    });

    it('writes each entry in the mobile shape, with its categories, bookmark and a picture address on this host', async () => {
      const { items } = await search('TaskType=0&Name=Reading');
      // Arrays are compared in order, so these key lists pin the order of the fields as well as
      // their names. Adding, dropping or moving a field in the reply breaks them.
      expect(Object.keys(items[0])).toEqual(['kvTask', 'categoryNames', 'userDetails']);
      expect(Object.keys(items[0].kvTask)).toEqual([
        'name',
        'allowsMultipleSubmissions',
        'description',
        'expiryDateTime',
        'imageUrl',
        'instructions',
        'location',
        'minimumHoursRequired',
        'monetaryValue',
        'id',
        'taskTypeId',
        'hasExpired',
      ]);
      expect(items[0]).toMatchObject({ categoryNames: ['Education'], userDetails: { isBookmarked: true } });
      // Plain `fetch`, without the shared headers: the address in the entry must be absolute and
      // must answer without a token.
      const picture = await fetch(items[0].kvTask.imageUrl as string);
      expect(picture.headers.get('content-type')).toBe('image/png');
    });

    // Each row holds the title, the query and the expected names in order. In the last row a
    // repeated `CategoryIds` widens the match to either category, while `Name=i` still has to hold
    // as well.
    it.each([
      ['a name, in any case', 'TaskType=0&Name=CLEAN', ['Klipspruit river clean-up']],
      ['a name no task holds', 'TaskType=0&Name=xyz', []],
      [
        'categories, any of them',
        `TaskType=0&CategoryIds=${EDUCATION}&CategoryIds=${ENVIRONMENT}&Name=i`,
        [
          'Klipspruit river clean-up',
          'Reading buddies at Orlando library',
          'Food garden at Jabavu clinic',
          'Tree planting in Pretoria',
          'Holiday maths club',
          'Park bench painting',
          'Lenasia library shelving',
        ],
      ],
    ])('narrows by %s', async (_, query, expected) => {
      expect(names(await search(query))).toEqual(expected);
    });

    it('keeps the tasks within the radius of the centre, and the ones without a place', async () => {
      // The Pretoria task lies between 50 and 70 km from this centre, so it drops out at the first
      // radius and returns at the second. A page of 20 is larger than the eleven seeded community
      // tasks, so a missing name means it was filtered out, not that it fell on a later page.
      const near = `TaskType=0&DistanceFilter.Latitude=${SOWETO_CENTRE.lat}&DistanceFilter.Longitude=${SOWETO_CENTRE.lon}`;
      expect(names(await search(`${near}&DistanceFilter.RadiusInKm=50.0&MaxResultCount=20`))).not.toContain(
        'Tree planting in Pretoria',
      );
      expect(names(await search(`${near}&DistanceFilter.RadiusInKm=70.0&MaxResultCount=20`))).toContain(
        'Tree planting in Pretoria',
      );
      // Without a radius the place is not a filter.
      expect(names(await search(`${near}&MaxResultCount=20`))).toContain('Tree planting in Pretoria');
      // No task is expected near latitude 0, longitude 0, yet all three digital tasks come back:
      // having no place, they pass any radius.
      const digital = await search(
        `TaskType=1&DistanceFilter.Latitude=0&DistanceFilter.Longitude=0&DistanceFilter.RadiusInKm=1&MaxResultCount=20`,
      );
      expect(names(digital)).toEqual(['Youth Day feedback survey', 'Skills audit', 'Share your story']);
    });

    // The last column is the member name exactly as the reply spells it. It is not always the
    // spelling of the query: `MaxResultCount` is reported as `maxResultCount`.
    it.each([
      ['a type out of the table', 'TaskType=2', 'TaskType'],
      ['a radius that is not a number', 'TaskType=0&DistanceFilter.RadiusInKm=far', 'DistanceFilter.RadiusInKm'],
      ['a page larger than the limit', 'TaskType=0&MaxResultCount=5000', 'maxResultCount'],
    ])('refuses %s as the framework does', async (_, query, member) => {
      const reply = await call(`/api/tasks/kv-tasks/mobile?${query}`);
      expect(reply.status).toBe(400);
      // Extra fields in the reply are ignored, but arrays must match in length, so exactly one
      // validation error with one member is expected.
      expect(await reply.json()).toMatchObject({
        error: { message: 'Your request is not valid!', validationErrors: [{ members: [member] }] },
      });
    });
  });

  it('looks categories up by the type, "taskType" in lower case', async () => {
    expect(await get('/api/tasks/kv-tasks/mobile/get-category-lookup?taskType=1')).toEqual({
      items: [
        { id: 'd0a1b2c3-0001-4d5e-8f90-a1b2c3d4e601', displayName: 'Surveys' },
        { id: 'd0a1b2c3-0002-4d5e-8f90-a1b2c3d4e602', displayName: 'Research' },
        { id: 'd0a1b2c3-0003-4d5e-8f90-a1b2c3d4e603', displayName: 'Media' },
      ],
    });
    // Leaving the type out is an error, not a request for the categories of both types.
    expect((await call('/api/tasks/kv-tasks/mobile/get-category-lookup')).status).toBe(400);
  });

  it('gives one task with its form document as a text, an expired one too, and 404 for another organisation', async () => {
    // `customForm.json` is a string inside the JSON reply, so the form document has to be parsed a
    // second time.
    const withForm = await get<{ customForm: { json: string } }>(`/api/tasks/kv-tasks/mobile/${task(17)}`);
    expect(JSON.parse(withForm.customForm.json)).toMatchObject({ title: 'Garden photo log' });
    const shared = await get<{ customForm: { json: string } }>(`/api/tasks/kv-tasks/mobile/${task(13)}`);
    expect(JSON.parse(shared.customForm.json).pages[0].name).toBe('about_you');
    const expired = await get<{ kvTask: Json; customForm?: unknown }>(`/api/tasks/kv-tasks/mobile/${task(12)}`);
    expect(expired.kvTask.hasExpired).toBe(true);
    // A task without a form leaves the field out altogether; a null would fail this check.
    expect(expired).not.toHaveProperty('customForm');
    expect((await call(`/api/tasks/kv-tasks/mobile/${task(19)}`)).status).toBe(404);
  });

  it('flips the bookmark of the user, each call', async () => {
    // Reads the task again at each call, so the checks see what the server stored and not the
    // reply to the PUT, which is a 204.
    const bookmarked = async () =>
      (await get<{ userDetails: { isBookmarked: boolean } }>(`/api/tasks/kv-tasks/mobile/${task(1)}`)).userDetails
        .isBookmarked;
    expect(await bookmarked()).toBe(false);
    const put = () => call(`/api/tasks/kv-tasks/mobile/${task(1)}/toggle-bookmark`, { method: 'PUT' });
    expect((await put()).status).toBe(204);
    expect(await bookmarked()).toBe(true);
    // The same request again undoes the first one. The operation is not idempotent, so repeating
    // it after a lost reply could leave the bookmark the wrong way round.
    await put();
    expect(await bookmarked()).toBe(false);
  });

  describe('submissions', () => {
    const list = (query = '') =>
      get<{ totalCount: number; items: Json[] }>(`/api/tasks/completed-tasks/mobile?${query}`);

    it('lists the user’s own, awaiting evaluation first, then approved, then rejected', async () => {
      const page = await list('SkipCount=0&MaxResultCount=10');
      // Awaiting is 0, approved 2 and rejected 1, so the expected order is not numeric; sorting by
      // the status number would put the rejected one second. The last row, the rejected one, is
      // used below to check the keys, `rejectionDetails` among them.
      expect(page.items.map((i) => i.assessmentStatus)).toEqual([0, 2, 2, 2, 1]);
      expect(Object.keys(page.items[4])).toEqual([
        'id',
        'taskSnapshot',
        'categoryNames',
        'submissionTime',
        'status',
        'assessmentStatus',
        'paymentStatus',
        'rejectionDetails',
      ]);
      expect((await list('TaskType=0')).items).toHaveLength(1);
      expect((await list('Name=garden')).items.map((i) => (i.taskSnapshot as Json).name)).toEqual(['Garden photo log']);
    });

    it('takes a community submission and gives it back with its header and the place of a known address', async () => {
      // The place is sent as a formatted address alone. The longitude and latitude expected
      // further down are added by the server, which knows this address.
      const sent = {
        taskId: task(4),
        submissionHeader: {
          totalHoursSpent: 2.5,
          nameOfOrganisationHelped: 'Jabavu Clinic',
          locationOfOrganisationHelped: { formatted: 'Jabavu Clinic, Mahalefele Rd, Jabavu, 1809, South Africa' },
          completionDate: { year: 2024, month: 3, day: 2 },
        },
      };
      expect((await post('/api/tasks/completed-tasks/mobile/community', sent)).status).toBe(204);
      const [row] = (await list('Name=jabavu')).items;
      expect(row).toMatchObject({
        status: 0,
        assessmentStatus: 0,
        paymentStatus: 0,
        categoryNames: ['Environment', 'Community care'],
      });
      const one = await get<Json>(`/api/tasks/completed-tasks/mobile/${row.id as string}`);
      expect(one.submissionHeader).toEqual({
        totalHoursSpent: 2.5,
        nameOfOrganisationHelped: 'Jabavu Clinic',
        locationOfOrganisationHelped: {
          formatted: 'Jabavu Clinic, Mahalefele Rd, Jabavu, 1809, South Africa',
          longitude: 27.8747,
          latitude: -26.2509,
        },
        completionDate: { year: 2024, month: 3, day: 2 },
      });
      // The field is absent for a task without a form, not null.
      expect(one).not.toHaveProperty('completedForm');
      // Once only, for a task that allows one submission.
      const again = await post('/api/tasks/completed-tasks/mobile/community', sent);
      expect(again.status).toBe(400);
      expect(await again.json()).toMatchObject({ error: { message: 'You have already submitted this task.' } });
    });

    it('takes a digital submission with answers and keeps the form document beside them', async () => {
      // The answers travel as a string inside the JSON body. They are compared below as text, so
      // the server has to return them character for character; parsing and writing them out again
      // could change spacing or order.
      const responseJson = JSON.stringify({ visit_time: '14:05', crop_health: { spinach: 'good' } });
      const reply = await post('/api/tasks/completed-tasks/mobile/digital', {
        taskId: task(17),
        submissionHeader: { totalHoursSpent: 1 },
        completedForm: { responseJson },
      });
      expect(reply.status).toBe(204);
      // The seeded list already holds a submission with this name, so the new one has to be sorted
      // before it. If it were not, the seeded answers would be read here and the comparison would
      // fail.
      const newest = (await list('Name=garden')).items[0];
      const one = await get<{ completedForm: { formSnapshot: { json: string }; responseJson: string } }>(
        `/api/tasks/completed-tasks/mobile/${newest.id as string}`,
      );
      expect(one.completedForm.responseJson).toBe(responseJson);
      expect(JSON.parse(one.completedForm.formSnapshot.json).title).toBe('Garden photo log');
    });

    // Each row breaks one rule and keeps the rest of the body acceptable, so that the expected
    // message is the one that answers. The row with too few hours sends answers, for example, so
    // its 0.5 against a minimum of 1 is what fails, and the expired task gets a complete community
    // header.
    it.each([
      ['without a task id', '/digital', { submissionHeader: {} }, 'Your request is not valid!'],
      [
        'a community one without the organisation',
        '/community',
        { taskId: task(1), submissionHeader: { totalHoursSpent: 3, locationOfOrganisationHelped: { formatted: 'x' } } },
        'Your request is not valid!',
      ],
      [
        'to the other kind',
        '/digital',
        { taskId: task(1), submissionHeader: { totalHoursSpent: 3 } },
        'This task cannot be submitted here.',
      ],
      [
        'too few hours',
        '/digital',
        { taskId: task(17), submissionHeader: { totalHoursSpent: 0.5 }, completedForm: { responseJson: '{}' } },
        'This task needs at least 1 hours.',
      ],
      [
        'a form task without answers',
        '/digital',
        { taskId: task(17), submissionHeader: { totalHoursSpent: 1 } },
        'The answers of the form are missing or not valid.',
      ],
      [
        'an expired task',
        '/community',
        {
          taskId: task(12),
          submissionHeader: {
            totalHoursSpent: 5,
            nameOfOrganisationHelped: 'n',
            locationOfOrganisationHelped: { formatted: 'x' },
          },
        },
        'This task has expired.',
      ],
    ])('refuses a submission %s', async (_, route, body, message) => {
      const reply = await post(`/api/tasks/completed-tasks/mobile${route}`, body);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toMatchObject({ error: { message } });
    });

    it('gives the seeded answers as a text beside the form document, and 404 for another id', async () => {
      const one = await get<{ completedForm: { responseJson: string; formSnapshot: { json: string } } }>(
        '/api/tasks/completed-tasks/mobile/5c0d1e2f-0005-4a3b-8c4d-5e6f7a8b9c05',
      );
      // Parsed here because only part of the seeded answers is checked.
      expect(JSON.parse(one.completedForm.responseJson)).toMatchObject({ visit_time: '10:40' });
      expect(JSON.parse(one.completedForm.formSnapshot.json).pages).toHaveLength(1);
      // An id that is not even shaped like the others gets the same 404 as an unknown one, not a
      // validation error.
      expect((await call('/api/tasks/completed-tasks/mobile/nope')).status).toBe(404);
    });
  });

  it('stores uploaded files in order and answers the name each is kept under', async () => {
    // The third argument of `append` is the file name sent with the part; the server uses it at
    // the end of the stored path.
    const form = (name: string, bytes: string, type = 'application/octet-stream') => {
      const f = new FormData();
      f.append('BlobContent', new Blob([bytes], { type }), name);
      return f;
    };
    // No content type is set by hand: `fetch` writes the multipart one together with its boundary,
    // and a fixed header would lose that boundary.
    const image = await call('/api/tasks/completed-tasks/mobile/files/upload-image', {
      method: 'POST',
      body: form('beds.jpg', 'jpeg bytes'),
    });
    expect(image.status).toBe(200);
    // The reply is the bare path as text, not JSON. The middle folder differs between uploads, so
    // it is matched by a pattern.
    expect(await image.text()).toMatch(/^task-uploads\/[0-9a-f-]+\/beds\.jpg$/);
    await call('/api/tasks/completed-tasks/mobile/files/upload-document', {
      method: 'POST',
      body: form('notes.txt', 'text'),
    });
    const uploads = (await (await fetch(`${standIn.url}/__test/memory/taskUploads`)).json()) as TaskUpload[];
    // The sizes are the byte lengths of the contents sent: "jpeg bytes" is 10 and "text" is 4.
    expect(uploads.map((u) => [u.kind, u.fileName, u.size, u.contentType])).toEqual([
      ['image', 'beds.jpg', 10, 'application/octet-stream'],
      ['document', 'notes.txt', 4, 'application/octet-stream'],
    ]);
    // A form without the file part is refused instead of being stored as an empty file.
    const empty = await call('/api/tasks/completed-tasks/mobile/files/upload-image', {
      method: 'POST',
      body: new FormData(),
    });
    expect(empty.status).toBe(400);
  });

  it('logs each request with its query as sent, for the tests to read', async () => {
    await call(
      '/api/tasks/kv-tasks/mobile?Name=a%20b&TaskType=0&CategoryIds=x&CategoryIds=y&SkipCount=0&MaxResultCount=10',
    );
    await call('/api/tasks/kv-tasks/mobile/get-category-lookup?taskType=0');
    // A path without a star matches exactly: the category lookup, whose path starts the same way,
    // is not in this list. The query is kept raw, with `%20` undecoded and both `CategoryIds` in
    // the order sent.
    const logged = (await (await fetch(`${standIn.url}/__test/requests?path=/api/tasks/kv-tasks/mobile`)).json()) as {
      method: string;
      query: string;
    }[];
    expect(logged).toEqual([
      {
        method: 'GET',
        path: '/api/tasks/kv-tasks/mobile',
        query: 'Name=a%20b&TaskType=0&CategoryIds=x&CategoryIds=y&SkipCount=0&MaxResultCount=10',
      },
    ]);
    // The star takes in the longer path too, which gives two. The sign-in requests made before the
    // test fall outside this path, and the count needs a log that starts empty for each test.
    const all = (await (await fetch(`${standIn.url}/__test/requests?path=/api/tasks/*`)).json()) as unknown[];
    expect(all).toHaveLength(2);
  });

  describe('the test controls of large lists and forms', () => {
    const control = (name: string, body: unknown) => post(`/__test/tasks/${name}`, body);

    // Each row holds the options, the expected number of questions on each page and the expected
    // number of required ones. 300 questions over 10 pages give 30 each; with `pages` left out all
    // ten land on one page, and with `required` left out none is required.
    it.each([
      [{ questions: 10 }, [10], 0],
      [{ questions: 300, pages: 10, required: 100 }, [30, 30, 30, 30, 30, 30, 30, 30, 30, 30], 100],
      [{ questions: 10, pages: 1, required: 3 }, [10], 3],
    ])('makes a digital task whose form holds %p', async (options, perPage, required) => {
      const reply = await control('form-task', { tenantId: SOWETO.id, ...options });
      expect(reply.status).toBe(200);
      const { taskId } = (await reply.json()) as { taskId: string };
      const found = await get<{ kvTask: Json; customForm: { json: string } }>(`/api/tasks/kv-tasks/mobile/${taskId}`);
      expect(found.kvTask).toMatchObject({ taskTypeId: 1, hasExpired: false });
      const form = JSON.parse(found.customForm.json) as { pages: { elements: Json[] }[] };
      expect(form.pages.map((p) => p.elements.length)).toEqual(perPage);
      const questions = form.pages.flatMap((p) => p.elements);
      // A repeated question name would make the set smaller than the number asked for.
      expect(new Set(questions.map((q) => q.name)).size).toBe(options.questions);
      expect(questions.filter((q) => q.isRequired)).toHaveLength(required);
      // A field to type in at the top of the first page, and the first required question under it.
      expect(questions[0]).toMatchObject({ type: 'text' });
      expect(questions[0].isRequired).toBeUndefined();
      if (required > 0) expect(questions[1].isRequired).toBe(true);
      // The new task must also turn up in the search, and a page size of 1000 is still accepted
      // there, unlike the 5000 refused above.
      expect(names(await search('TaskType=1&MaxResultCount=1000'))).toContain(found.kvTask.name);
    });

    it('adds community tasks within the default distance, pages of ten after the seeded ones', async () => {
      const near = `TaskType=0&DistanceFilter.Latitude=${SOWETO_CENTRE.lat}&DistanceFilter.Longitude=${SOWETO_CENTRE.lon}&DistanceFilter.RadiusInKm=50.0`;
      // Counted before adding, so the check does not depend on how many seeded tasks lie within 50
      // km. The total grows by the full 125 only if every added task lies within that distance
      // too.
      const before = (await search(`${near}&MaxResultCount=10`)).totalCount;
      const reply = await control('community', { tenantId: SOWETO.id, count: 125 });
      const { taskIds } = (await reply.json()) as { taskIds: string[] };
      expect(new Set(taskIds).size).toBe(125);
      // At most ten of the eleven seeded tasks are within 50 km, as Pretoria is not, so there are
      // at most 135 matches and 14 pages of ten hold them all. The pages are fetched at the same
      // time, so the order must be stable between requests; otherwise a task could appear on two
      // pages and fail the uniqueness check.
      const pages = await Promise.all(
        Array.from({ length: 14 }, (_v, i) => search(`${near}&SkipCount=${i * 10}&MaxResultCount=10`)),
      );
      expect(pages[0].totalCount).toBe(before + 125);
      const ids = pages.flatMap((p) => p.items.map((i) => i.kvTask.id));
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.length).toBeGreaterThanOrEqual(130);
      expect((await call(`/stand-in/task-images/${taskIds[0]}.png`)).status).toBe(200);
    });

    // The rows cover a missing tenant, fewer questions than pages, a count of zero and a tenant
    // that does not exist.
    it.each([
      ['form-task', { questions: 10 }],
      ['form-task', { tenantId: SOWETO.id, questions: 3, pages: 4 }],
      ['community', { tenantId: SOWETO.id, count: 0 }],
      ['community', { tenantId: 'nowhere', count: 5 }],
    ])('refuses %s with %p', async (name, body) => {
      expect((await control(name, body)).status).toBe(400);
    });
  });
});
