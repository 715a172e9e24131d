import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import {
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
} from '../model';
import { SECURE_EXTRA } from '../operation';
import { headerOf, type OrganisationSignIn, type SentRequest, standInSessionForEachTest } from './api_test_kit';

/**
 * Builds a UUID-shaped id from a small number, padded to four digits in the second group and to
 * two at the end: `opportunity(1)` is "6e7f8a9b-0001-4c1d-8e2f-3a4b5c6d7e01". Keep `n` below 100,
 * since a third digit would make the last group 13 characters long.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
/**
 * The same scheme with another prefix for the partner records, so `listing(1)` and
 * `opportunity(1)` can't be mistaken for each other.
 */
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;
const HOSPITALITY = '0c9a8b7d-0001-4e5f-9a1b-2c3d4e5f6a01';
const TRADES = '0c9a8b7d-0002-4e5f-9a1b-2c3d4e5f6a02';

describe('the three opportunity APIs against the stand-in backend', () => {
  // The session holds a reference to this very array, which is why it is emptied in place and not
  // replaced.
  const sent: SentRequest[] = [];
  // Handed to the session through a function, so a later assignment takes effect without building
  // the session again.
  let signIn: OrganisationSignIn | undefined;
  const session = standInSessionForEachTest({ sent, organisation: () => signIn });
  beforeEach(async () => {
    // Cleared first, because the session would otherwise still be offered the previous test's
    // sign-in while the new one is being fetched.
    signIn = undefined;
    signIn = await session.sowetoSignIn();
    // Both logs are emptied after the sign-in, so that none of its traffic is left in front of the
    // requests a test makes.
    sent.length = 0;
    session.standIn.requests.length = 0;
  });

  // Built on demand, so `session.dio` is read while a test runs and not while the cases are being
  // collected.
  const facade = () => createKelvraApi(session.dio);
  /** The query of the latest request as the stand-in received it: its keys and values in order. */
  const lastQuery = () => [...new URLSearchParams(session.standIn.requests.at(-1)!.query)];
  // The radius is a whole number on purpose: 25 has to arrive as "25.0", as the pairs below
  // expect, while the fractional coordinates keep their digits.
  const near = { distanceFilterLatitude: -26.2385, distanceFilterLongitude: 27.9086, distanceFilterRadiusInKm: 25 };
  const distancePairs: [string, string][] = [
    ['DistanceFilter.Latitude', '-26.2385'],
    ['DistanceFilter.Longitude', '27.9086'],
    ['DistanceFilter.RadiusInKm', '25.0'],
  ];

  describe('the search queries, keys in their order', () => {
    // Each row holds a title, a search and the expected pairs. The search is wrapped in a function
    // because the table is built during collection, before any sign-in exists; calling it there
    // would send the request too early.
    it.each<[string, () => Promise<unknown>, [string, string][]]>([
      [
        'work: a text and two contract types at skip 20 give exactly five pairs',
        () =>
          facade()
            .getWorkOpportunitiesApi()
            .apiOpportunitiesWorkOpportunitiesMobileGet({
              name: 'shop & café',
              contractTypes: [Contract.partTime, Contract.learnership],
              categoryIds: [],
              skipCount: 20,
            }),
        [
          ['Name', 'shop & café'],
          ['ContractTypes', '1'],
          ['ContractTypes', '2'],
          ['SkipCount', '20'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'work: contract types, categories and a distance, each list in its order',
        () =>
          facade()
            .getWorkOpportunitiesApi()
            .apiOpportunitiesWorkOpportunitiesMobileGet({
              contractTypes: [Contract.internship, Contract.fullTime],
              categoryIds: [TRADES, HOSPITALITY],
              ...near,
              skipCount: 0,
            }),
        [
          ['ContractTypes', '3'],
          ['ContractTypes', '0'],
          ['CategoryIds', TRADES],
          ['CategoryIds', HOSPITALITY],
          ...distancePairs,
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'learning: nothing chosen sends the paging only',
        () =>
          facade()
            .getLearningOpportunitiesApi()
            .apiOpportunitiesLearningOpportunitiesMobileGet({ modalities: [], categoryIds: [], skipCount: 0 }),
        [
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'learning: a text and two modalities at skip 20',
        () =>
          facade()
            .getLearningOpportunitiesApi()
            .apiOpportunitiesLearningOpportunitiesMobileGet({
              name: 'course',
              modalities: [Modality.onSite, Modality.online],
              categoryIds: [TRADES],
              ...near,
              skipCount: 20,
            }),
        [
          ['Name', 'course'],
          ['Modalities', '1'],
          ['Modalities', '0'],
          ['CategoryIds', TRADES],
          ...distancePairs,
          ['SkipCount', '20'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'partner: a text and two contract types at skip 20, the text under "FilterText"',
        () =>
          facade()
            .getViZuvarOpportunitiesApi()
            .apiOpportunitiesVizuvarMobileGet({
              filterText: 'sales&x=1',
              modalities: [Modality.onSite],
              contractTypeIds: ['permanent', 'fixed-term'],
              skipCount: 20,
            }),
        [
          ['FilterText', 'sales&x=1'],
          ['Modalities', '1'],
          ['ContractTypeIds', 'permanent'],
          ['ContractTypeIds', 'fixed-term'],
          ['SkipCount', '20'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'partner: a distance after the list keys, before the paging',
        () =>
          facade()
            .getViZuvarOpportunitiesApi()
            .apiOpportunitiesVizuvarMobileGet({
              modalities: [],
              contractTypeIds: ['temporary'],
              ...near,
              skipCount: 10,
            }),
        [['ContractTypeIds', 'temporary'], ...distancePairs, ['SkipCount', '10'], ['MaxResultCount', '10']],
      ],
    ])('%s', async (_, search, pairs) => {
      await search();
      // Comparing an array of pairs makes order and repetition count: part-time and learnership
      // must give "ContractTypes" twice, as 1 and then 2. Empty lists must leave no key at all,
      // and "MaxResultCount" must be 10 although no case passes it. The values are compared after
      // decoding, so "shop & café" appears here as typed.
      expect(lastQuery()).toEqual(pairs);
    });

    it('escapes a typed "&x=" so that it adds no parameter, and marks the operation as one that needs the sign-in', async () => {
      await facade().getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileGet({
        filterText: 'a&Name=b',
        modalities: [],
        contractTypeIds: [],
        skipCount: 0,
      });
      // The raw text is compared here, since decoded pairs would not show how the value was
      // escaped. "&" becomes %26 and "=" becomes %3D, so "a&Name=b" remains one value of
      // "FilterText" and doesn't turn into a second key "Name".
      expect(session.standIn.requests.at(-1)!.query).toBe('FilterText=a%26Name%3Db&SkipCount=0&MaxResultCount=10');
      expect(sent.at(-1)!.extra).toEqual(SECURE_EXTRA);
    });
  });

  it('reads the pages into their records', async () => {
    const work = await facade()
      .getWorkOpportunitiesApi()
      .apiOpportunitiesWorkOpportunitiesMobileGet({ contractTypes: [], categoryIds: [], skipCount: 0 });
    expect(work.data.totalCount).toBe(12);
    // `toBe` asks for the enumeration's own member, so a bare number left undecoded in the record
    // would fail.
    expect(work.data.items![0].workOpportunity.employeeContractType).toBe(Contract.fullTime);
    const learning = await facade()
      .getLearningOpportunitiesApi()
      .apiOpportunitiesLearningOpportunitiesMobileGet({ modalities: [Modality.online], categoryIds: [], skipCount: 0 });
    // The expected list checks two things at once: the page holds two entries, and the modality
    // asked for is the one both of them carry.
    expect(learning.data.items!.map((i) => i.learningOpportunity.opportunityModality)).toEqual([
      Modality.online,
      Modality.online,
    ]);
    const partner = await facade()
      .getViZuvarOpportunitiesApi()
      .apiOpportunitiesVizuvarMobileGet({ modalities: [], contractTypeIds: [], skipCount: 0 });
    expect(partner.data.items![0].viZuvarOpportunity.referenceNumber).toBe('VZ-40117');
  });

  it('reads the three look-ups', async () => {
    const work = await facade().getWorkOpportunitiesApi().apiOpportunitiesWorkOpportunitiesMobileGetCategoryLookupGet();
    expect(work.status).toBe(200);
    expect(work.data.items![0].displayName).toBe('Hospitality');
    const learning = await facade()
      .getLearningOpportunitiesApi()
      .apiOpportunitiesLearningOpportunitiesMobileGetCategoryLookupGet();
    // The whole list is compared, so the order in which the backend answers has to survive the
    // reading.
    expect(learning.data.items!.map((c) => c.displayName)).toEqual(['Digital skills', 'Trades', 'Business']);
    const partner = await facade().getViZuvarOpportunitiesApi().apiOpportunitiesVizuvarMobileContractTypesLookupGet();
    // Partner contract types are identified by plain words, which is why the partner search above
    // takes texts where the work search takes enumeration members.
    expect(partner.data.items![1].id).toBe('fixed-term');
  });

  it('reads one of each kind, the id put in the path as one segment', async () => {
    const work = await facade()
      .getWorkOpportunitiesApi()
      .apiOpportunitiesWorkOpportunitiesMobileIdGet({ id: opportunity(1) });
    expect(work.data.workOpportunity.name).toBe('Junior barista at Vilakazi Street café');
    const learning = await facade()
      .getLearningOpportunitiesApi()
      .apiOpportunitiesLearningOpportunitiesMobileIdGet({ id: opportunity(2) });
    expect(learning.data.learningOpportunity.name).toBe('Learnership in electrical installation');
    const partner = await facade()
      .getViZuvarOpportunitiesApi()
      .apiOpportunitiesVizuvarMobileIdGet({ id: listing(2) });
    expect(partner.data.viZuvarOpportunity.company).toBe('Ubuntu Insurance');
    // The rejection is turned into a value so that the request can be examined as well. Should the
    // call succeed, `missing` would be a reply without a `response`, and the 404 check below would
    // fail.
    const missing = await facade()
      .getWorkOpportunitiesApi()
      .apiOpportunitiesWorkOpportunitiesMobileIdGet({ id: 'a/b c' })
      .catch((e: unknown) => e);
    // The slash and the space must be escaped. Left as it is, "a/b c" would add a further path
    // segment and address a different route.
    expect(sent.at(-1)!.url).toContain('/api/opportunities/work-opportunities/mobile/a%2Fb%20c');
    expect((missing as DioError).response?.status).toBe(404);
  });

  // Six operations share one set of checks: apply and toggle for each of the three kinds. Each
  // path is written out in full, so a client that mixed up two routes would be noticed.
  it.each<[string, () => Promise<{ status: number }>, string]>([
    [
      'work apply',
      () =>
        facade()
          .getWorkOpportunitiesApi()
          .apiOpportunitiesWorkOpportunitiesMobileIdApplyPut({ id: opportunity(1) }),
      `/api/opportunities/work-opportunities/mobile/${opportunity(1)}/apply`,
    ],
    [
      'work toggle',
      () =>
        facade()
          .getWorkOpportunitiesApi()
          .apiOpportunitiesWorkOpportunitiesMobileIdToggleBookmarkedPut({ id: opportunity(1) }),
      `/api/opportunities/work-opportunities/mobile/${opportunity(1)}/toggle-bookmarked`,
    ],
    [
      'learning apply',
      () =>
        facade()
          .getLearningOpportunitiesApi()
          .apiOpportunitiesLearningOpportunitiesMobileIdApplyPut({ id: opportunity(2) }),
      `/api/opportunities/learning-opportunities/mobile/${opportunity(2)}/apply`,
    ],
    [
      'learning toggle',
      () =>
        facade()
          .getLearningOpportunitiesApi()
          .apiOpportunitiesLearningOpportunitiesMobileIdToggleBookmarkedPut({ id: opportunity(2) }),
      `/api/opportunities/learning-opportunities/mobile/${opportunity(2)}/toggle-bookmarked`,
    ],
    [
      'partner apply',
      () =>
        facade()
          .getViZuvarOpportunitiesApi()
          .apiOpportunitiesVizuvarMobileIdApplyPut({ id: listing(1) }),
      `/api/opportunities/vizuvar/mobile/${listing(1)}/apply`,
    ],
    [
      'partner toggle',
      () =>
        facade()
          .getViZuvarOpportunitiesApi()
          .apiOpportunitiesVizuvarMobileIdToggleBookmarkedPut({ id: listing(1) }),
      `/api/opportunities/vizuvar/mobile/${listing(1)}/toggle-bookmarked`,
    ],
  ])('sends the %s as a PUT without body and hands on the reply unread', async (_, put, path) => {
    const reply = await put();
    expect(reply.status).toBe(204);
    // An exact match, so a stray query parameter would fail the test too.
    expect(session.standIn.requests.at(-1)).toEqual({ method: 'PUT', path, query: '' });
    expect(sent.at(-1)).toMatchObject({ method: 'put', data: undefined });
    // With no body there is nothing to describe, so a content type must not be sent either.
    expect(headerOf(sent.at(-1)!.headers, 'content-type')).toBeUndefined();
  });

  it('reports a details reply that lacks a required key as the HTTP layer’s error of the general kind', async () => {
    // Replaces the reply for this one path, and `times: 1` limits that to a single answer. It has
    // to be registered before the call is made.
    session.standIn.faults.add({
      path: `/api/opportunities/learning-opportunities/mobile/${opportunity(2)}`,
      body: { learningOpportunity: { name: 'x' }, isBookmarked: false, hasApplied: false },
      times: 1,
    });
    const failure = await facade()
      .getLearningOpportunitiesApi()
      .apiOpportunitiesLearningOpportunitiesMobileIdGet({ id: opportunity(2) })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    // The backend did answer, so the failure arises while the body is turned into a record, and it
    // still surfaces as a `DioError` and not as a bare decoding exception.
    expect((failure as DioError).type).toBe(DioErrorType.unknown);
  });
});
