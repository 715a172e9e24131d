/*
 * Runs the organisation search controller with its real repository and services against a test
 * backend, and replaces only the navigation calls throughout. Each test gets its controller from
 * started(), acts on it as the screen would, and then checks the state, the requests in seen, the
 * ids in the box, the overlays and the navigation spies. The groups follow the screen's use: start
 * and filters, place and position, failures and late answers, entering an organisation, going
 * back, and place suggestions.
 */
import { when } from 'mobx';

import { KelvraMobileTenantMDto } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { StateStatus } from '@/app/core/base/state_holder';
import { getPlaceDetailsByPosition } from '@/app/core/utils/location';
import { PlacemarkModel, type Position } from '@/app/data/model/place';
import {
  CAPE,
  FREE_STATE,
  MAMELODI,
  signInTestForEachTest,
  SOWETO,
  THANDI,
} from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { newOrganisationSearchController } from './organisation_search_binding';
import { type LocationLookup, MAX_DISTANCE, type OrganisationSearchController } from './organisation_search_controller';

/**
 * The same address the place look-up gives for these coordinates, which the device position test
 * relies on. In a query they appear as lat -26.2385 and lon 27.9086.
 */
const SOWETO_PLACE = new PlacemarkModel('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa', {
  latitude: -26.2385,
  longitude: 27.9086,
});
/**
 * A device that knows neither its position nor a place; the default, so a test that is not about
 * location gets no coordinates from it.
 */
const nowhere: LocationLookup = { position: async () => undefined, placeAt: async () => undefined };

describe('OrganisationSearchController against the stand-in backend', () => {
  // Needed before the tests that compare messages with english(...).
  beforeAll(() => loadShippedTexts());
  const t = signInTestForEachTest({ signedIn: true });
  const { seen } = t;
  let argument: boolean | undefined;
  let nav: { offNamed: jest.SpyInstance; offAllNamed: jest.SpyInstance; back: jest.SpyInstance };
  beforeEach(() => {
    // The overlays are shared between tests, so a loader left showing by one would spoil the
    // loader checks of the next.
    overlays.hideLoader();
    // Read when make() runs, so a test has to set it before it calls started().
    argument = undefined;
    // The spies stand in front of the router, so a test can read the route asked for while no
    // screen opens.
    nav = {
      offNamed: jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined),
      offAllNamed: jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined),
      back: jest.spyOn(Nav, 'back').mockImplementation(() => {}),
    };
  });

  const make = (location: LocationLookup = nowhere) => newOrganisationSearchController(argument, location);
  // Once this returns, the first load has ended, in success or in error. The place at the device
  // position may still be on its way, so tests about it wait for it separately.
  const started = async (location?: LocationLookup) => {
    const controller = make(location);
    controller.onInit();
    await controller.started;
    return controller;
  };
  // Queries become lists of pairs, so a comparison covers the order of the parameters as well as
  // their values.
  const listQueries = () => seen.filter((r) => r.path === '/api/app/mobile/tenants').map((r) => [...r.query]);
  const lastListQuery = () => listQueries()[listQueries().length - 1];
  // Gives undefined, not an empty list, while the state holds no value.
  const ids = (c: OrganisationSearchController) => c.state.value?.map((t) => t.id);
  // Built by hand, so a test decides what the tapped row claims, including a row that leaves
  // isLinked out.
  const tenant = (fields: { id?: string; isLinked?: boolean }) =>
    KelvraMobileTenantMDto.create((b) => {
      b.id = fields.id;
      b.isLinked = fields.isLinked;
    });

  it('starts with the tags, no filters and every organisation', async () => {
    const controller = await started();
    expect(controller.tags.map((t) => t.name)).toEqual(['Skills', 'Jobs', 'Community']);
    // The whole query is compared, so this also shows that no tag, coordinate or radius is sent at
    // the start.
    expect(lastListQuery()).toEqual([
      ['search', ''],
      ['all', 'true'],
    ]);
    expect(controller.state.status).toBe(StateStatus.success);
    // Neither the order nor further organisations matter here, only that these three are listed.
    expect(ids(controller)).toEqual(expect.arrayContaining([SOWETO.id, CAPE.id, FREE_STATE.id]));
  });

  // The columns are title, distance, chosen place, device position and expected query.
  // MAX_DISTANCE is 51 and means no limit: at 51 even a chosen place is left out, while at 50 its
  // lat and lon go out with radius 50.0. Without any coordinates the radius still goes out alone.
  it.each<[string, number, PlacemarkModel | undefined, Position | undefined, [string, string][]]>([
    [
      'at 51 with a place chosen',
      MAX_DISTANCE,
      SOWETO_PLACE,
      undefined,
      [
        ['search', ''],
        ['all', 'true'],
      ],
    ],
    [
      'at 50, just below 51, with a place chosen',
      MAX_DISTANCE - 1,
      SOWETO_PLACE,
      undefined,
      [
        ['search', ''],
        ['lat', '-26.2385'],
        ['lon', '27.9086'],
        ['radius', '50.0'],
        ['all', 'true'],
      ],
    ],
    [
      'below 51 without place or position',
      10,
      undefined,
      undefined,
      [
        ['search', ''],
        ['radius', '10.0'],
        ['all', 'true'],
      ],
    ],
    [
      'at 10 with a place, which wins over the position',
      10,
      SOWETO_PLACE,
      { latitude: -33.9, longitude: 18.4 },
      [
        ['search', ''],
        ['lat', '-26.2385'],
        ['lon', '27.9086'],
        ['radius', '10.0'],
        ['all', 'true'],
      ],
    ],
    [
      'at 20 with only the device position',
      20,
      undefined,
      { latitude: -33.9, longitude: 18.5 },
      [
        ['search', ''],
        ['lat', '-33.9'],
        ['lon', '18.5'],
        ['radius', '20.0'],
        ['all', 'true'],
      ],
    ],
  ])('asks %s', async (_name, distance, place, position, query) => {
    // The first request goes out with no filters; the values set afterwards reach only the
    // loadData() below, whose query is the last one.
    const controller = await started();
    t.app.setPlace(place);
    controller.setPosition(position);
    controller.setDistance(distance);
    await controller.loadData();
    expect(lastListQuery()).toEqual(query);
  });

  it('filters by a place 10 km around Soweto, the name untrimmed and the chosen tags', async () => {
    // Already set before the start, yet it narrows nothing until the distance drops below the
    // maximum.
    t.app.setPlace(SOWETO_PLACE);
    const controller = await started();
    controller.setDistance(10);
    await controller.loadData();
    expect(ids(controller)).toEqual([SOWETO.id]);
    // The trailing space is deliberate: it has to arrive in the query as typed.
    controller.searchController.setText('cape ');
    // Back to no limit, or the 10 km around Soweto would keep the Cape organisation out.
    controller.setDistance(MAX_DISTANCE);
    await controller.loadData();
    expect(ids(controller)).toEqual([CAPE.id]);
    expect(lastListQuery()[0]).toEqual(['search', 'cape ']);
    // Emptied so that the tag alone narrows the next list; tags[2] is Community.
    controller.searchController.clear();
    controller.toggleTag(controller.tags[2], true);
    await controller.loadData();
    expect(ids(controller)).toEqual([CAPE.id]);
    controller.toggleTag(controller.tags[2], false);
    expect(controller.selectedTags).toEqual([]);
  });

  it('takes the device position and, once it arrives, the place there', async () => {
    const controller = await started({
      position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
      placeAt: (p) => getPlaceDetailsByPosition(p, Get.find(PlacesService)),
    });
    // started() does not wait for the place look-up, so the test waits until the shared place is
    // set.
    await when(() => t.app.place !== undefined);
    expect(controller.position).toEqual({ latitude: -26.2385, longitude: 27.9086 });
    expect(t.app.place?.formattedAddress).toBe(SOWETO_PLACE.formattedAddress);
    expect(controller.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
  });

  it('keeps a place picked while the place at the device position is still being looked up', async () => {
    // A gate for the place look-up. The Promise constructor runs its function at once, so lookedUp
    // is assigned before anything can call it.
    let lookedUp!: () => void;
    const lookup = new Promise<void>((resolve) => (lookedUp = resolve));
    let answered: Promise<unknown> = Promise.resolve();
    const controller = await started({
      position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
      placeAt: (p) =>
        (answered = (async () => {
          const place = await getPlaceDetailsByPosition(p, Get.find(PlacesService));
          // The place is known by now but held back, so the user's pick comes first.
          await lookup;
          return place;
        })()),
    });
    const [suggestion] = await controller.suggestionsFor('Braamfontein');
    await controller.onSuggestionSelected(suggestion);
    const picked = t.app.place?.formattedAddress;
    expect(picked).toBe('Jorissen St, Braamfontein, Johannesburg, 2001, South Africa');
    lookedUp();
    // Waits until the held look-up has answered; checked earlier, the pick would stand simply
    // because nothing had competed with it.
    await answered;
    expect([t.app.place?.formattedAddress, controller.locationController.text]).toEqual([picked, picked]);
  });

  it('keeps a chosen place: no position is asked for and the place field shows it', async () => {
    t.app.setPlace(SOWETO_PLACE);
    // A spy, because the point is that the device is not asked at all, not what it would answer.
    const position = jest.fn(async () => undefined);
    const controller = await started({ position, placeAt: async () => undefined });
    expect(position).not.toHaveBeenCalled();
    expect(controller.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
  });

  // Two ways for the start to go partly wrong: a look-up that rejects, which needs no backend
  // fault, and a tag request answered with 500.
  it.each([
    [
      'the device position',
      { position: async () => Promise.reject(new Error('no fix')), placeAt: async () => undefined },
      null,
    ],
    ['the tags', nowhere, { path: '/api/app/mobile/org-tags', status: 500 }],
  ])('still loads the list when %s cannot be read', async (_name, location, fault) => {
    if (fault) t.stack.standIn.faults.add(fault);
    const controller = await started(location);
    expect(controller.state.status).toBe(StateStatus.success);
    // Exactly one list request: the failure neither stops the load nor makes it run twice.
    expect(listQueries()).toHaveLength(1);
  });

  it('shows the error state when the list fails, and the list again on retry', async () => {
    // With times at 1 only the first list request fails, so the retry gets through.
    t.stack.standIn.faults.add({ path: '/api/app/mobile/tenants', status: 500, times: 1 });
    const controller = await started();
    expect(controller.state.status).toBe(StateStatus.error);
    await controller.loadData();
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('shows the answer of the latest request only, when an older one answers later', async () => {
    const controller = await started();
    // Holds the first list request that arrives; the one sent after it is answered while the gate
    // is still closed.
    const gate = t.stack.standIn.faults.hold('/api/app/mobile/tenants');
    controller.searchController.setText('Youth Works');
    const older = controller.loadData();
    // Makes sure the older request has reached the backend before the newer one is sent.
    await gate.arrived;
    controller.searchController.setText('Cape');
    await controller.loadData();
    gate.release();
    // The older answer has to be in before the check: had it replaced the list, the result for
    // Youth Works would show instead of the Cape organisation.
    await older;
    expect(ids(controller)).toEqual([CAPE.id]);
  });

  it('resets tags, distance and the search text typed outside the sheet, keeps the place, closes the sheet and reloads', async () => {
    t.app.setPlace(SOWETO_PLACE);
    const controller = await started();
    controller.searchController.setText('Soweto');
    controller.toggleTag(controller.tags[0], true);
    controller.setDistance(10);
    // A sheet has to be open, since without one resetFilters() does nothing.
    void overlays.bottomSheet(() => null);
    controller.resetFilters();
    // Checked without waiting: the sheet is closed and the fields are cleared before the reload
    // has answered.
    expect(overlays.isOpen).toBe(false);
    expect([controller.selectedTags, controller.distance, controller.searchController.text]).toEqual([
      [],
      MAX_DISTANCE,
      '',
    ]);
    expect(t.app.place).toBe(SOWETO_PLACE);
    // The first load already left the status at success, so the count of two is what shows that
    // the reload was sent.
    await when(() => controller.state.status === StateStatus.success && listQueries().length === 2);
    // The place is kept but not sent, because the distance is back at its maximum.
    expect(lastListQuery()).toEqual([
      ['search', ''],
      ['all', 'true'],
    ]);
  });

  // The distance that stays at 10 shows that the reset did nothing, and the single request shows
  // that neither call loaded the list.
  it('resets and applies nothing while no sheet is open', async () => {
    const controller = await started();
    controller.setDistance(10);
    controller.resetFilters();
    controller.applyFilter();
    expect(controller.distance).toBe(10);
    expect(listQueries()).toHaveLength(1);
  });

  it('in linked-only mode lists the linked organisations only and ignores taps', async () => {
    argument = true;
    const controller = await started();
    expect(controller.linkedOnly).toBe(true);
    // An exact list, so an organisation that is not linked would fail the test.
    expect(ids(controller)).toEqual([SOWETO.id, FREE_STATE.id, MAMELODI.id]);
    await controller.next(controller.state.value![0]);
    // The tapped row is linked, so outside this mode the tap would have sent a switch request.
    expect(seen.some((r) => r.path === '/api/app/mobile/tenant-switch')).toBe(false);
  });

  it('enters a linked organisation: the ids in box "base" in order, the organisation sign-in, then only "/dashboard"', async () => {
    const controller = await started();
    const writes: string[] = [];
    // Bound before the spy takes its place, so the mock can note the key and still do the real
    // write.
    const write = t.app.box.write.bind(t.app.box);
    jest.spyOn(t.app.box, 'write').mockImplementation((key, value) => {
      writes.push(key);
      return write(key, value);
    });
    await controller.next(tenant({ id: SOWETO.id, isLinked: true }));
    // The order counts, not just the presence of the three keys.
    expect(writes).toEqual(['userID', 'tenantUserID', 'orgID']);
    expect(['userID', 'tenantUserID', 'orgID'].map((k) => t.app.box.read(k as never))).toEqual([
      THANDI.id,
      SOWETO.tenantUserId,
      SOWETO.id,
    ]);
    expect(t.account.tenantId).toBe(SOWETO.id);
    // All the calls are compared, so a second navigation would fail as well.
    expect(nav.offAllNamed.mock.calls).toEqual([['/dashboard']]);
    expect(overlays.loaderVisible).toBe(false);
  });

  it('shows AccountNotActive when the organisation sign-in is refused, and writes no ids', async () => {
    const controller = await started();
    // The row says linked and the switch goes through; it is the sign-in to this organisation that
    // the backend refuses.
    await controller.next(tenant({ id: FREE_STATE.id, isLinked: true }));
    expect(overlays.snackBars.map((s) => [s.title, s.message])).toEqual([
      [english('Error'), english('AccountNotActive')],
    ]);
    // Looks at the box when all is over, so it holds for ids never written as well as for ids
    // taken out again.
    expect(t.app.box.keys).toEqual([]);
    expect(nav.offAllNamed).not.toHaveBeenCalled();
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(overlays.loaderVisible).toBe(false);
  });

  it('keeps the ids of the organisation signed in to when the sign-in to another is refused', async () => {
    const controller = await started();
    await controller.next(tenant({ id: MAMELODI.id, isLinked: true }));
    // The first sign-in went to the dashboard; its call is cleared so that the last check concerns
    // the refused one only.
    nav.offAllNamed.mockClear();
    // Taken while signed in to Mamelodi, to compare with the box after the refusal.
    const before = ['userID', 'tenantUserID', 'orgID'].map((k) => t.app.box.read(k as never));
    expect(before).toEqual([THANDI.id, MAMELODI.tenantUserId, MAMELODI.id]);
    await controller.next(tenant({ id: FREE_STATE.id, isLinked: true }));
    expect(overlays.snackBars.map((s) => s.message)).toEqual([english('AccountNotActive')]);
    expect(['userID', 'tenantUserID', 'orgID'].map((k) => t.app.box.read(k as never))).toEqual(before);
    // The account has to stay with the same organisation as the ids, or the two would disagree.
    expect(t.account.tenantId).toBe(MAMELODI.id);
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });

  // A row that leaves isLinked out is treated like one where it is false.
  it.each([
    ['not linked', { id: CAPE.id, isLinked: false }],
    ['without "isLinked"', { id: CAPE.id }],
  ])('sends an organisation %s to its code page', async (_name, fields) => {
    const controller = await started();
    await controller.next(tenant(fields));
    expect(nav.offNamed.mock.calls).toEqual([['/organisation/verify', CAPE.id]]);
    // The code page comes first: no switch is attempted for these rows.
    expect(seen.some((r) => r.path === '/api/app/mobile/tenant-switch')).toBe(false);
  });

  it('sends a linked organisation whose switch the backend refuses to its code page', async () => {
    const controller = await started();
    // Here the backend answers and refuses, which leads to the code page; the next test has no
    // answer at all, which does not.
    t.stack.standIn.faults.add({ path: '/api/app/mobile/tenant-switch', status: 400 });
    await controller.next(tenant({ id: SOWETO.id, isLinked: true }));
    expect(nav.offNamed.mock.calls).toEqual([['/organisation/verify', SOWETO.id]]);
  });

  it('shows the message, and stays, when the switch of a linked organisation finds no connection', async () => {
    const controller = await started();
    // Changed only after the start, so the list has loaded and it is the switch that finds no
    // connection.
    DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
    await controller.next(tenant({ id: SOWETO.id, isLinked: true }));
    expect(overlays.snackBars.map((s) => s.message)).toEqual(['There is no internet connection']);
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(overlays.loaderVisible).toBe(false);
  });

  it('ignores rows while a switch runs', async () => {
    const controller = await started();
    const gate = t.stack.standIn.faults.hold('/api/app/mobile/tenant-switch');
    // Not awaited, as it cannot finish before the gate opens.
    const first = controller.next(tenant({ id: SOWETO.id, isLinked: true }));
    // Returns while the first switch is still held. Had the tap counted, this unlinked row would
    // have opened the code page, which the check after the release rules out.
    await controller.next(tenant({ id: CAPE.id, isLinked: false }));
    expect(overlays.loaderVisible).toBe(true);
    gate.release();
    await first;
    expect(nav.offNamed).not.toHaveBeenCalled();
    expect(nav.offAllNamed.mock.calls).toEqual([['/dashboard']]);
  });

  // Whether a dashboard has been stored decides the way back; one with an empty module list counts
  // as stored.
  it.each([
    ['before the first dashboard, to a new sign-in', undefined, 'offAllNamed'],
    ['after a dashboard, to the screen before', { modules: [] }, 'back'],
  ])('goes back %s', async (_name, dashboard, expected) => {
    const controller = await started();
    t.app.setDashboard(dashboard);
    controller.leave();
    // Both spies are checked in both cases, so going to the login and also back would fail.
    expect(nav.offAllNamed.mock.calls).toEqual(expected === 'offAllNamed' ? [['/login']] : []);
    expect(nav.back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });

  it('takes a picked place suggestion as the shared place and closes the suggestions', async () => {
    const controller = await started();
    const [suggestion] = await controller.suggestionsFor('Braamfontein');
    // Opened first, so that the closed box at the end is the work of the selection.
    controller.suggestionsBoxController.open();
    await controller.onSuggestionSelected(suggestion);
    expect(t.app.place?.formattedAddress).toBe('Jorissen St, Braamfontein, Johannesburg, 2001, South Africa');
    expect(controller.locationController.text).toBe(t.app.place?.formattedAddress);
    expect(controller.suggestionsBoxController.isOpen).toBe(false);
    // Still the request from the start: picking a place does not reload the list by itself.
    expect(listQueries()).toHaveLength(1);
  });

  it('keeps the place and the field when the place details cannot be read', async () => {
    t.app.setPlace(SOWETO_PLACE);
    const controller = await started();
    // The backend has no details for this id, so the description Gone must not reach the place
    // field either.
    await controller.onSuggestionSelected({ description: 'Gone', placeId: 'no-such-place' });
    expect(t.app.place).toBe(SOWETO_PLACE);
    expect(controller.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
  });
});
