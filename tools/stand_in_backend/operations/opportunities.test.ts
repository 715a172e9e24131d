import { standInForEachTest } from '../stand_in_test_kit';
import type { OpportunityApplication } from './opportunities';

/**
 * The tenantUserId is the person's user inside this organisation, not their personal account. It
 * is what applications are recorded under, as the application test checks.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const MAMELODI = { id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b05' };
/**
 * The centre of the 25 km distance test.
 */
const VILAKAZI = { lat: -26.2385, lon: 27.9086 };
/**
 * Builds a seeded id from its number, which appears twice: 17 gives
 * "6e7f8a9b-0017-4c1d-8e2f-3a4b5c6d7e17". Padding does not shorten, so a number above 99 would
 * make the last group too long.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
/**
 * Partner listings have their own id series: 3 gives "5d4c3b2a-0003-4f1e-8d2c-1b0a9f8e7d03".
 */
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;
const category = (n: number) =>
  `0c9a8b7d-${String(n).padStart(4, '0')}-4e5f-9a1b-2c3d4e5f6a${String(n).padStart(2, '0')}`;
const HOSPITALITY = category(1);
const CUSTOMER_SERVICE = category(3);
const DIGITAL_SKILLS = category(6);

const WORK = '/api/opportunities/work-opportunities/mobile';
const LEARNING = '/api/opportunities/learning-opportunities/mobile';
const VIZUVAR = '/api/opportunities/vizuvar/mobile';

type Json = Record<string, unknown>;
interface Page {
  totalCount: number;
  items: Json[];
}

describe('the opportunity operations', () => {
  const standIn = standInForEachTest();
  // Shared by the helpers below and replaced as a whole by tests that need another identity or
  // none.
  let headers: Record<string, string> = {};

  // Signs in in two steps: the personal token comes first, because the LinkLogin grant takes it as
  // proof of the account linked to the organisation user. The returned headers pair the new token
  // with the "__tenant" of the same organisation.
  const signIn = async (organisation: { id: string; tenantUserId: string }, user = 'thandi@example.org') => {
    const personal = await standIn.personalToken(user, 'Passw0rd!');
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: organisation.tenantUserId,
        LinkTenantId: organisation.id,
        access_token: personal,
        scope: 'openid offline_access Kelvra',
      },
      `?tenantid=${organisation.id}`,
      '',
    );
    const { access_token } = (await reply.json()) as { access_token: string };
    return { authorization: `Bearer ${access_token}`, __tenant: organisation.id };
  };
  // Tests reassign the headers, so without this a sign-in to MAMELODI or an emptied header set
  // would carry over into the next test.
  beforeEach(async () => {
    headers = await signIn(SOWETO);
  });

  const call = (path: string, method = 'GET') => fetch(standIn.url + path, { method, headers });
  // Checks the status before reading the body, so a refused request fails on its status and not on
  // a missing field later.
  const get = async <T = Json>(path: string): Promise<T> => {
    const reply = await call(path);
    expect(reply.status).toBe(200);
    return (await reply.json()) as T;
  };
  // Unwraps an entry of any of the three kinds, as each kind puts its opportunity under its own
  // key.
  const opportunityOf = (item: Json) =>
    (item.workOpportunity ?? item.learningOpportunity ?? item.viZuvarOpportunity) as Json;
  const names = (page: Page) => page.items.map((i) => opportunityOf(i).name);

  it('answers only an organisation token with its "__tenant"', async () => {
    for (const path of [WORK, `${LEARNING}/get-category-lookup`, `${VIZUVAR}/${listing(1)}`]) {
      // Without any token first, then with a personal token and no "__tenant": both must end in
      // 401 for a search, a look-up and a single listing alike.
      headers = {};
      expect((await call(path)).status).toBe(401);
      headers = { authorization: `Bearer ${await standIn.personalToken('thandi@example.org', 'Passw0rd!')}` };
      expect((await call(path)).status).toBe(401);
    }
  });

  describe('the work search', () => {
    it('gives the current opportunities of the organisation, newest first, ten at a time, with the total', async () => {
      const first = await get<Page>(`${WORK}?SkipCount=0&MaxResultCount=10`);
      expect(first.items).toHaveLength(10);
      // The total counts all matches and not the page: 12 match, so the first page holds 10 and
      // the second the remaining 2.
      expect(first.totalCount).toBe(12);
      expect(names(first)[0]).toBe('Junior barista at Vilakazi Street café');
      const second = await get<Page>(`${WORK}?SkipCount=10&MaxResultCount=10`);
      expect(names(second)).toEqual(['Hotel front desk assistant', 'Shop assistant, weekends']);
      // Neither the expired waiter nor the other organisation's intern.
      expect([...names(first), ...names(second)]).not.toContain('Events waiter');
      expect(first.items.every((i) => opportunityOf(i).isExpired === false)).toBe(true);
    });

    it('writes each entry in the mobile shape, keys in their order', async () => {
      const { items } = await get<Page>(`${WORK}?Name=barista`);
      // Object.keys follows the order in which keys were written, and toEqual compares arrays by
      // position, so these checks fail when a field merely moves.
      expect(Object.keys(items[0])).toEqual(['workOpportunity', 'categoryNames', 'isBookmarked', 'hasApplied']);
      // This opportunity has no endDate, and a field without a value leaves no key, which is why
      // the list lacks it.
      expect(Object.keys(opportunityOf(items[0]))).toEqual([
        'id',
        'name',
        'description',
        'opportunityModality',
        'location',
        'expiryDate',
        'startDate',
        'requirements',
        'externalLink',
        'hasValidExternalLink',
        'creationTime',
        'employeeContractType',
        'salary',
        'salaryFrequency',
        'otherInformation',
        'categoryIds',
        'isExpired',
      ]);
      expect(items[0].categoryNames).toEqual(['Hospitality']);
      // The address is passed on as stored, so this checks the order of the keys in the seed.
      expect(Object.keys(opportunityOf(items[0]).location as object).slice(-3)).toEqual([
        'formatted',
        'longitude',
        'latitude',
      ]);
    });

    // Different filters must all hold, while repeated values of one filter are alternatives:
    // ContractTypes 2 and 3 together give learnerships and internships. The expected names are in
    // the reply's order, newest first.
    it.each<[string, string, string[]]>([
      ['a name in any case', 'Name=INTERN', ['IT support intern', 'Junior web developer internship']],
      [
        'repeated contract types',
        'ContractTypes=2&ContractTypes=3',
        [
          'Retail learnership at Maponya Mall',
          'IT support intern',
          'Junior web developer internship',
          'Plumbing learnership',
        ],
      ],
      [
        'contract types by name',
        'ContractTypes=Learnership',
        ['Retail learnership at Maponya Mall', 'Plumbing learnership'],
      ],
      [
        'categories',
        `CategoryIds=${CUSTOMER_SERVICE}`,
        ['Call centre agent, part time', 'Online customer care agent', 'Hotel front desk assistant'],
      ],
      [
        'a category and a contract type',
        `ContractTypes=0&CategoryIds=${HOSPITALITY}`,
        ['Junior barista at Vilakazi Street café', 'Kitchen assistant', 'Hotel front desk assistant'],
      ],
    ])('filters by %s', async (_, query, expected) => {
      expect(names(await get<Page>(`${WORK}?${query}`))).toEqual(expected);
    });

    it('keeps within a distance those nearby and those without a place', async () => {
      const near = names(
        await get<Page>(
          `${WORK}?DistanceFilter.Latitude=${VILAKAZI.lat}&DistanceFilter.Longitude=${VILAKAZI.lon}&DistanceFilter.RadiusInKm=25.0&MaxResultCount=20`,
        ),
      );
      // Nine of the twelve remain. Opportunities without coordinates stay in as well, so a name in
      // this list need not have a place within 25 km.
      expect(near).toEqual([
        'Junior barista at Vilakazi Street café',
        'Call centre agent, part time',
        'Electrician assistant',
        'Retail learnership at Maponya Mall',
        'IT support intern',
        'Online customer care agent',
        'Kitchen assistant',
        'Plumbing learnership',
        'Shop assistant, weekends',
      ]);
      // A distance needs all three values: two of them filter nothing.
      const all = await get<Page>(`${WORK}?DistanceFilter.Latitude=${VILAKAZI.lat}&DistanceFilter.Longitude=1`);
      expect(all.totalCount).toBe(12);
    });

    // The member tells which check failed. A value that cannot be read is reported under the query
    // key as sent, while one outside its range is reported in camel case: "-1" is a readable
    // integer, so it reaches the range check and gives "skipCount". "4" is refused because the
    // four contract types are numbered 0 to 3.
    it.each([
      ['a contract type outside the table', 'ContractTypes=4', 'ContractTypes'],
      ['a latitude that is no number', 'DistanceFilter.Latitude=north', 'DistanceFilter.Latitude'],
      ['a negative skip count', 'SkipCount=-1', 'skipCount'],
      ['a page too large', 'MaxResultCount=1001', 'maxResultCount'],
    ])('refuses %s with the validation envelope', async (_, query, member) => {
      const reply = await call(`${WORK}?${query}`);
      expect(reply.status).toBe(400);
      const body = (await reply.json()) as { error: { validationErrors: { members: string[] }[] } };
      expect(body.error.validationErrors[0].members).toEqual([member]);
    });
  });

  describe('the learning search', () => {
    it('filters by modality, category and name, and keeps online courses without a place near any point', async () => {
      // Modality 0 is "Online" and 1 is "OnSite"; the next request uses the name in place of the
      // number.
      expect(names(await get<Page>(`${LEARNING}?Modalities=0`))).toEqual([
        'Short course: spreadsheets for small business',
        'Online digital marketing course',
      ]);
      expect(names(await get<Page>(`${LEARNING}?Modalities=OnSite&CategoryIds=${DIGITAL_SKILLS}`))).toEqual([
        'Coding bootcamp',
      ]);
      expect(names(await get<Page>(`${LEARNING}?Name=course`))).toEqual([
        'Short course: spreadsheets for small business',
        'Online digital marketing course',
        'Welding short course',
      ]);
      const cape = await get<Page>(
        `${LEARNING}?DistanceFilter.Latitude=-33.92&DistanceFilter.Longitude=18.42&DistanceFilter.RadiusInKm=10`,
      );
      // What counts is the missing place, not the modality: the online marketing course is current
      // too, yet it is left out here because it has coordinates more than 10 km from this point.
      expect(names(cape)).toEqual(['Short course: spreadsheets for small business']);
    });

    it('writes a learning entry with its cost when it has one', async () => {
      const { items } = await get<Page>(`${LEARNING}?Name=own%20business`);
      // The cost key is written when the record has a cost, so its presence is checked apart from
      // its value.
      expect(Object.keys(opportunityOf(items[0]))).toContain('cost');
      expect(opportunityOf(items[0]).cost).toBe(1200.5);
      expect(items[0].categoryNames).toEqual(['Business']);
    });
  });

  describe('the partner search', () => {
    it('searches name, company and reference number under "FilterText", never under "Name"', async () => {
      expect(names(await get<Page>(`${VIZUVAR}?FilterText=ubuntu`))).toEqual(['Data capturer']);
      expect(names(await get<Page>(`${VIZUVAR}?FilterText=VZ-40117`))).toEqual(['Sales assistant']);
      // "Name" is no key of this search and is ignored without an error, so all six listings come
      // back.
      expect((await get<Page>(`${VIZUVAR}?Name=ubuntu`)).totalCount).toBe(6);
    });

    it('filters by the look-up ids of the contract types and by modality', async () => {
      // Partner contract types are text ids from a look-up, where the work search takes integers
      // or names.
      const { items } = await get<{ items: { id: string; displayName: string }[] }>(`${VIZUVAR}/contract-types-lookup`);
      expect(items.map((i) => i.id)).toEqual(['permanent', 'fixed-term', 'temporary', 'internship']);
      expect(names(await get<Page>(`${VIZUVAR}?ContractTypeIds=permanent&ContractTypeIds=internship`))).toEqual([
        'Sales assistant',
        'Graduate engineering intern',
        'Forklift operator',
      ]);
      // Both filters must hold for the same listing, and no on-site listing is temporary.
      expect(names(await get<Page>(`${VIZUVAR}?Modalities=1&ContractTypeIds=temporary`))).toEqual([]);
      expect(names(await get<Page>(`${VIZUVAR}?Modalities=0`))).toEqual(['Remote transcriber']);
    });

    it('writes a listing with the partner keys after the shared ones, and the same listings in every organisation', async () => {
      const { items } = await get<Page>(`${VIZUVAR}?FilterText=Sales`);
      expect(Object.keys(items[0])).toEqual(['viZuvarOpportunity', 'isBookmarked', 'hasApplied']);
      // The first nine keys are shared fields, so the slice starts at the last two of those and
      // shows the partner's keys following them.
      expect(Object.keys(opportunityOf(items[0])).slice(9)).toEqual([
        'hasValidExternalLink',
        'creationTime',
        'viZuvarId',
        'referenceNumber',
        'postedDate',
        'company',
        'durationDescription',
        'hasContractInfo',
        'contractType',
        'salaryType',
        'salaryAmount',
        'hasCertificationInfo',
        'certificationType',
        'certificationDescription',
        'isExpired',
      ]);
      // Changing the organisation leaves the total at six, because partner listings belong to no
      // organisation.
      headers = await signIn(MAMELODI);
      expect((await get<Page>(VIZUVAR)).totalCount).toBe(6);
    });
  });

  it("gives each organisation's own categories", async () => {
    const work = await get<{ items: { displayName: string }[] }>(`${WORK}/get-category-lookup`);
    // "Trades" appears in both look-ups: work and learning categories are separate records, told
    // apart by their kind.
    expect(work.items.map((c) => c.displayName)).toEqual(['Hospitality', 'Trades', 'Customer service', 'IT', 'Retail']);
    const learning = await get<{ items: { displayName: string }[] }>(`${LEARNING}/get-category-lookup`);
    expect(learning.items.map((c) => c.displayName)).toEqual(['Digital skills', 'Trades', 'Business']);
  });

  describe('one opportunity, its bookmark and the application', () => {
    it.each<[string, string, string]>([
      ['work', WORK, opportunity(6)],
      ['learning', LEARNING, opportunity(17)],
      ['partner', VIZUVAR, listing(3)],
    ])('a %s opportunity: the seeded bookmark flips and back, per user', async (_, base, id) => {
      // These three ids are bookmarked for this user in the seed, so the first toggle removes a
      // bookmark and the second adds it again.
      expect((await get(`${base}/${id}`)).isBookmarked).toBe(true);
      expect((await call(`${base}/${id}/toggle-bookmarked`, 'PUT')).status).toBe(204);
      expect((await get(`${base}/${id}`)).isBookmarked).toBe(false);
      await call(`${base}/${id}/toggle-bookmarked`, 'PUT');
      expect((await get(`${base}/${id}`)).isBookmarked).toBe(true);
    });

    it('records an application once and tells it in "hasApplied"', async () => {
      const id = opportunity(1);
      expect((await get(`${WORK}/${id}`)).hasApplied).toBe(false);
      expect((await call(`${WORK}/${id}/apply`, 'PUT')).status).toBe(204);
      // Applying again is answered like the first time but adds no record, which the one-element
      // list below proves.
      expect((await call(`${WORK}/${id}/apply`, 'PUT')).status).toBe(204);
      expect((await get(`${WORK}/${id}`)).hasApplied).toBe(true);
      const recorded = standIn.state.memory.get('opportunityApplications') as OpportunityApplication[];
      expect(recorded).toEqual([
        expect.objectContaining({ tenantId: SOWETO.id, userId: SOWETO.tenantUserId, kind: 'work', opportunityId: id }),
      ]);
    });

    it('still finds an expired opportunity by its id, and refuses applying to it', async () => {
      // A search would leave this one out, but reading by id does not look at the expiry date.
      const item = await get(`${WORK}/${opportunity(16)}`);
      expect(opportunityOf(item).isExpired).toBe(true);
      const reply = await call(`${WORK}/${opportunity(16)}/apply`, 'PUT');
      expect(reply.status).toBe(400);
      expect(((await reply.json()) as { error: { code: string } }).error.code).toBe('Opportunities:OpportunityExpired');
    });

    // An opportunity of another organisation is answered exactly like an id that does not exist,
    // so the reply does not reveal that it is there.
    it.each([
      ['another organisation’s opportunity', `${WORK}/${opportunity(5)}`],
      ['an unknown id', `${LEARNING}/no-such-id/apply`],
      ['an unknown listing', `${VIZUVAR}/nothing/toggle-bookmarked`],
    ])('answers 404 for %s', async (_, path) => {
      // Apply and the bookmark toggle are registered for PUT, so the method is chosen by how the
      // path ends.
      const reply = await call(path, path.endsWith('apply') || path.endsWith('bookmarked') ? 'PUT' : 'GET');
      expect(reply.status).toBe(404);
      expect(((await reply.json()) as { error: { message: string } }).error.message).toMatch(
        /^There is no such an entity/,
      );
    });
  });

  it('logs the query of each search exactly as sent', async () => {
    await call(`${VIZUVAR}?FilterText=a%20b&Modalities=1&ContractTypeIds=permanent&SkipCount=0&MaxResultCount=10`);
    // The last entry is the search itself, as sign-in went before it. The query is kept without
    // its "?" and with "%20" still encoded.
    expect(standIn.requests.at(-1)).toEqual({
      method: 'GET',
      path: VIZUVAR,
      query: 'FilterText=a%20b&Modalities=1&ContractTypeIds=permanent&SkipCount=0&MaxResultCount=10',
    });
  });
});
