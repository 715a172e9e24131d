import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import { EventsKvEventsEventModalityEnum as Modality } from '../model';
import { SECURE_EXTRA } from '../operation';
import { type OrganisationSignIn, type SentRequest, standInSessionForEachTest } from './api_test_kit';

const CAREER_DAY = 'f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b62';
const CAREERS = '3b4c5d6e-0001-4a7b-8c9d-0e1f2a3b4c01';
const COMMUNITY = '3b4c5d6e-0004-4a7b-8c9d-0e1f2a3b4c04';
const HEALTH = '4c5d6e7f-0001-4b8c-9d0e-1f2a3b4c5d01';
const ORLANDO_CLINIC = '5d6e7f80-0001-4c9d-8e0f-2a3b4c5d6e01';

describe('the events and youth-services APIs against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  // Read through the function given to the session below, so a later assignment takes effect
  // without building the session again.
  let signIn: OrganisationSignIn | undefined;
  const session = standInSessionForEachTest({ sent, organisation: () => signIn });
  // The order matters. The old sign-in is dropped first so the new one does not run under it, and
  // the records are emptied last so the sign-in's own requests are not counted. Setting length to
  // 0 empties the arrays in place; the session holds the same sent array, so a new one would no
  // longer be filled.
  beforeEach(async () => {
    signIn = undefined;
    signIn = await session.sowetoSignIn();
    sent.length = 0;
    session.standIn.requests.length = 0;
  });

  const facade = () => createKelvraApi(session.dio);
  /** The query of the latest request as the stand-in received it: its keys and values in order. */
  const lastQuery = () => [...new URLSearchParams(session.standIn.requests.at(-1)!.query)];

  describe('the event search query, keys in their order and never a paging key', () => {
    // Each row is a title, the arguments and the expected pairs. The argument type is derived from
    // the method itself, so a changed signature breaks the table at compile time. Modalities
    // travel as numbers, onSite as 1 and online as 0, and whole distance values keep a decimal, so
    // 28 becomes "28.0" and 40 becomes "40.0".
    it.each<
      [
        string,
        Parameters<ReturnType<ReturnType<typeof facade>['getEventsApi']>['apiEventsKvEventsMobileGet']>[0],
        [string, string][],
      ]
    >([
      ['nothing chosen: the bare path', { modalities: [], categoryIds: [] }, []],
      [
        'both modalities in the order chosen, then the categories',
        { modalities: [Modality.onSite, Modality.online], categoryIds: [COMMUNITY, CAREERS] },
        [
          ['Modalities', '1'],
          ['Modalities', '0'],
          ['CategoryIds', COMMUNITY],
          ['CategoryIds', CAREERS],
        ],
      ],
      [
        'a name, the RSVP flag and the three distance keys together',
        {
          name: 'day',
          isRsvp: true,
          modalities: [Modality.online],
          categoryIds: [],
          distanceFilterLatitude: -26.2385,
          distanceFilterLongitude: 28,
          distanceFilterRadiusInKm: 40,
        },
        [
          ['Name', 'day'],
          ['IsRsvp', 'true'],
          ['Modalities', '0'],
          ['DistanceFilter.Latitude', '-26.2385'],
          ['DistanceFilter.Longitude', '28.0'],
          ['DistanceFilter.RadiusInKm', '40.0'],
        ],
      ],
    ])('%s', async (_, args, pairs) => {
      await facade().getEventsApi().apiEventsKvEventsMobileGet(args);
      // Comparing arrays of pairs makes the order and the repeats count, not just the set of keys.
      expect(lastQuery()).toEqual(pairs);
      expect(sent.at(-1)!.extra).toEqual(SECURE_EXTRA);
    });
  });

  it('reads the whole event list in one reply by start, without ended events, with the user’s RSVP', async () => {
    const reply = await facade().getEventsApi().apiEventsKvEventsMobileGet({ modalities: [], categoryIds: [] });
    // The order is part of the check, so the names are not sorted before comparing.
    expect(reply.data.items!.map((i) => [i.kvEvent.name, i.isRsvp])).toEqual([
      ['CV clinic', false],
      ['Online interview practice', false],
      ['Career day', true],
      ['Money skills webinar', false],
      ['Youth leadership camp', false],
      ['Freedom Day fun run', true],
      ['Township tech meetup', false],
      ['Tshwane careers fair', false],
    ]);
    // Both filters apply together: of the eight events above, one is online and in the careers
    // category.
    const online = await facade()
      .getEventsApi()
      .apiEventsKvEventsMobileGet({ modalities: [Modality.online], categoryIds: [CAREERS] });
    expect(online.data.items!.map((i) => i.kvEvent.name)).toEqual(['Online interview practice']);
  });

  it('reads the categories and one event, the id put in the path as one segment', async () => {
    const categories = await facade().getEventsApi().apiEventsKvEventsMobileGetCategoryLookupGet();
    expect(categories.data.items!.map((c) => c.displayName)).toEqual(['Careers', 'Workshops', 'Online', 'Community']);
    const one = await facade().getEventsApi().apiEventsKvEventsMobileIdGet({ id: CAREER_DAY });
    expect(one.data.kvEvent.venueName).toBe('Orlando Community Hall');
    // The catch turns the rejection into a value to inspect. Had the call succeeded, there would
    // be no response field on the result and the status check would fail.
    const missing = await facade()
      .getEventsApi()
      .apiEventsKvEventsMobileIdGet({ id: 'a/b c' })
      .catch((e: unknown) => e);
    // Unescaped, the slash would split the id into two segments and address another path. "a/b c"
    // must therefore arrive as "a%2Fb%20c".
    expect(sent.at(-1)!.url).toContain('/api/events/kv-events/mobile/a%2Fb%20c');
    expect((missing as DioError).response?.status).toBe(404);
  });

  it('toggles the RSVP and reports an external view with PUTs whose replies are not read', async () => {
    // An isRsvp of "x" could not be read as a boolean, so the first toggle resolves only because
    // its reply is never decoded.
    session.standIn.faults.add({
      path: `/api/events/kv-events/mobile/${CAREER_DAY}/toggle-rsvp`,
      body: { isRsvp: 'x' },
      times: 1,
    });
    expect((await facade().getEventsApi().apiEventsKvEventsMobileIdToggleRsvpPut({ id: CAREER_DAY })).status).toBe(200);
    // The faulted call changed nothing, so this is the first real flip: Career day goes from true
    // to false, as the next read shows.
    await facade().getEventsApi().apiEventsKvEventsMobileIdToggleRsvpPut({ id: CAREER_DAY });
    expect((await facade().getEventsApi().apiEventsKvEventsMobileIdGet({ id: CAREER_DAY })).data.isRsvp).toBe(false);
    const view = await facade().getEventsApi().apiEventsKvEventsMobileIdViewExternalPut({ id: CAREER_DAY });
    expect(view.status).toBe(204);
    expect(session.standIn.requests.at(-1)).toEqual({
      method: 'PUT',
      path: `/api/events/kv-events/mobile/${CAREER_DAY}/view-external`,
      query: '',
    });
  });

  it('fails an event reply with an empty body as the HTTP layer’s error of the general kind', async () => {
    // An empty body cannot be decoded into an event, so the typed read rejects even though the
    // server did answer.
    session.standIn.faults.add({ path: `/api/events/kv-events/mobile/${CAREER_DAY}`, body: '', times: 1 });
    const failure = await facade()
      .getEventsApi()
      .apiEventsKvEventsMobileIdGet({ id: CAREER_DAY })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).type).toBe(DioErrorType.unknown);
  });

  describe('the youth-service search query, each key only when given, in its order', () => {
    // The radius is encoded as a whole number here, "24", unlike the event search's "40.0", while
    // latitude and longitude stay decimals. "Name" comes last, and its outer spaces are sent
    // untrimmed.
    it.each<
      [
        string,
        Parameters<
          ReturnType<ReturnType<typeof facade>['getYouthServicesServicesApi']>['apiYouthServicesServicesMobileGet']
        >[0],
        [string, string][],
      ]
    >([
      ['no values: the bare path', {}, []],
      ['only a category: one key', { categoryId: HEALTH }, [['CategoryId', HEALTH]]],
      [
        'every value, the radius a whole number and the name as passed',
        {
          categoryId: HEALTH,
          distanceFilterLatitude: -26.5,
          distanceFilterLongitude: 28,
          distanceFilterRadiusInKm: 24,
          name: ' clinic ',
        },
        [
          ['CategoryId', HEALTH],
          ['DistanceFilter.Latitude', '-26.5'],
          ['DistanceFilter.Longitude', '28.0'],
          ['DistanceFilter.RadiusInKm', '24'],
          ['Name', ' clinic '],
        ],
      ],
    ])('%s', async (_, args, pairs) => {
      await facade().getYouthServicesServicesApi().apiYouthServicesServicesMobileGet(args);
      expect(lastQuery()).toEqual(pairs);
      expect(sent.at(-1)!.extra).toEqual(SECURE_EXTRA);
    });
  });

  it('reads the categories, the services by subcategory nearest first and one service', async () => {
    const categories = await facade().getYouthServicesCategoriesApi().apiYouthServicesCategoriesMobileGet();
    expect(categories.data.items!.map((c) => c.displayName)).toEqual(['Health', 'Education', 'Legal aid']);
    // The search point has the Orlando clinic's latitude, and the clinic's distance is expected to
    // be exactly 0, which puts it first in its group.
    const found = await facade().getYouthServicesServicesApi().apiYouthServicesServicesMobileGet({
      categoryId: HEALTH,
      distanceFilterLatitude: -26.2385,
      distanceFilterLongitude: 27.9087,
      distanceFilterRadiusInKm: 51,
    });
    expect(found.data.items!.map((g) => [g.displayName, g.services.map((s) => s.providerName)])).toEqual([
      ['Clinics', ['Orlando Youth Clinic', 'Jabavu Wellness Centre']],
      ['Counselling', ['Talk Line Johannesburg']],
    ]);
    expect(found.data.items![0].services[0].distanceInKm).toBe(0);
    const one = await facade()
      .getYouthServicesServicesApi()
      .apiYouthServicesServicesMobileIdGet({ id: ORLANDO_CLINIC });
    expect(one.data.moreInformation.map((m) => m.key)).toEqual(['Languages', 'Walk-ins']);
    expect(one.data.location.latitude).toBe(-26.2385);
  });

  it('escapes the service id as one path segment and fails an empty body as the general HTTP error', async () => {
    const missing = await facade()
      .getYouthServicesServicesApi()
      .apiYouthServicesServicesMobileIdGet({ id: 'a/b c' })
      .catch((e: unknown) => e);
    expect(sent.at(-1)!.url).toContain('/api/youth-services/services/mobile/a%2Fb%20c');
    expect((missing as DioError).response?.status).toBe(404);
    // The fault is tied to this clinic's path and queued after the first request, so only the next
    // read meets it.
    session.standIn.faults.add({ path: `/api/youth-services/services/mobile/${ORLANDO_CLINIC}`, body: '', times: 1 });
    const empty = await facade()
      .getYouthServicesServicesApi()
      .apiYouthServicesServicesMobileIdGet({ id: ORLANDO_CLINIC })
      .catch((e: unknown) => e);
    expect((empty as DioError).type).toBe(DioErrorType.unknown);
  });
});
