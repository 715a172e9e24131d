import { when } from 'mobx';

import { createKelvraApi } from '@/api_client/kelvra_api';
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { PagedListStatus } from '@/app/core/base/paged_list';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import {
  applyingSeen,
  deviceNotingLoader,
  devicePlaceHeld,
  SUGGESTION_PICKS,
} from '@/app/core/utils/testing/list_filter_test_kit';
import { PlacemarkModel } from '@/app/data/model/place';
import { EventsRepository } from '@/app/data/repository/events_repository';
import { mobileSettings, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { Routes } from '@/app/routes/app_routes';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import { EventsSearchController } from './events_search_controller';

const EVENTS = '/api/events/kv-events/mobile';
const LOOKUP = `${EVENTS}/get-category-lookup`;
/**
 * The hexadecimal text is not padded, so n must have two digits: 0x62 adds "62" and completes the
 * twelve digits of the last group, while 5 would leave it one short.
 */
const event = (n: number) => `f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b${n.toString(16)}`;
const CAREER_DAY = event(0x62);
const CV_CLINIC = event(0x63);
/**
 * The same coordinates as the device position below, so a query from a chosen place and one from
 * the device can be checked against the same values.
 */
const SOWETO_PLACE = new PlacemarkModel('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa', {
  latitude: -26.2385,
  longitude: 27.9086,
});
/**
 * Finds neither a position nor a place, so a search with it sends a distance only when a place is
 * chosen.
 */
const nowhere: DeviceLocation = { position: async () => undefined, placeAt: async () => undefined };
/**
 * Gives a position but no place there: the app's chosen place stays unset and the coordinates of a
 * query can come only from the device.
 */
const atVilakazi: DeviceLocation = {
  position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
  placeAt: async () => undefined,
};

describe('the event search against the stand-in backend', () => {
  const t = tasksTestForEachTest();
  const settings = (defaultProximity: number) =>
    mobileSettings((b) => {
      b.eventsModule.defaultProximity = defaultProximity;
    });
  // Both are shared with the opener given to the controller. It reads detailsResult when it is
  // called, so a case can set the result after the controller is built.
  const opened: string[] = [];
  let detailsResult: unknown;
  beforeEach(() => {
    // With 30 the slider's top is 51, because 1.2 times 30 is 36 and the top does not go below 51.
    // Cases that count on a radius of 30 or a top of 51 rest on this.
    t.app.setMobileSettings(settings(30));
    overlays.clear();
    // Emptied in place, since the opener holds on to this same array.
    opened.length = 0;
    detailsResult = undefined;
  });

  const search = (device: DeviceLocation = nowhere) =>
    new EventsSearchController(new EventsRepository(createKelvraApi(DioProvider.httpDio)), {
      appController: t.app,
      placesService: Get.find(PlacesService),
      logger: BuildConfig.instance.config.logger,
      device,
      openDetails: async (id) => {
        opened.push(id);
        return detailsResult;
      },
    });
  // Each query is a list of key and value pairs in the order sent, so repeated keys and their
  // order can be checked, which an object would lose.
  const queries = () => t.seen.filter((r) => r.path === EVENTS).map((r) => [...r.query]);
  // Needs at least one search to have been sent; the "!" only quiets the type checker.
  const lastQuery = () => queries().at(-1)!;
  const names = (c: EventsSearchController) => c.list.items.map((i) => i.kvEvent.name);
  const rsvps = (c: EventsSearchController) => c.list.items.map((i) => i.isRsvp);

  // The three rows lie on both sides of the lower limit of the top: 1.2 times 40 is 48, raised to
  // 51; 1.2 times 43 is 51.6, given as the whole number 52; 1.2 times 100 is 120.
  it.each<[number, number, number]>([
    [40, 51, 40],
    [43, 52, 43],
    [100, 120, 100],
  ])('takes the default distance %i at the first load: the slider up to %i, the radius at %i', async (km, max, r) => {
    // Must come before the load, because the default distance is read during the first load.
    t.app.setMobileSettings(settings(km));
    const controller = search(atVilakazi);
    await controller.clearAndLoad();
    expect([controller.location.distance.maxRadius, controller.location.distance.radius]).toEqual([max, r]);
    // The distance goes out only because the device has a position and the radius is below the
    // top. It is written with one decimal, 40 as "40.0".
    expect(lastQuery().filter(([k]) => k === 'DistanceFilter.RadiusInKm')).toEqual([
      ['DistanceFilter.RadiusInKm', `${r}.0`],
    ]);
  });

  it('loads the whole result in one request, RSVPd events first, and asks for nothing more', async () => {
    const controller = search();
    await controller.clearAndLoad();
    expect(controller.list.items).toHaveLength(8);
    // The list puts the items whose isRsvp is true first; the two of them here come before the
    // other six.
    expect(rsvps(controller)).toEqual([true, true, false, false, false, false, false, false]);
    // Each group keeps the reply's order (by start).
    expect(names(controller).slice(0, 3)).toEqual(['Career day', 'Freedom Day fun run', 'CV clinic']);
    // The page size is infinite, so a reply of eight items does not fill a page. The loadMore
    // below therefore sends nothing and the count of searches stays at one.
    expect(controller.list.hasMore).toBe(false);
    await controller.list.loadMore();
    expect(queries()).toHaveLength(1);
    expect(t.seen.filter((r) => r.path === LOOKUP)).toHaveLength(1);
  });

  describe('the query', () => {
    it('carries no modality, category or paging key when nothing is chosen, and a blank text as it is', async () => {
      const controller = search();
      await controller.clearAndLoad();
      // Even the distance is missing, as there is neither a chosen place nor a device position to
      // measure from.
      expect(lastQuery()).toEqual([]);
      // The controller leaves out the name only when the text is exactly empty. It does not trim,
      // so two spaces are sent as they are.
      controller.searchController.setText('  ');
      await controller.clearAndLoad();
      expect(lastQuery()).toEqual([['Name', '  ']]);
    });

    it('repeats both modalities and the categories in the order chosen, and finds the matches', async () => {
      const controller = search();
      await controller.clearAndLoad();
      expect(controller.modalities).toEqual([Modality.online, Modality.onSite]);
      // The categories exist only after a first load has fetched them.
      const [careers, workshops] = controller.categories;
      // Chosen in the opposite order to the one offered, for modalities and categories alike, so
      // the expected query tells the order of choice from the order of the sheet.
      controller.selectedModalities.set(Modality.onSite, true);
      controller.selectedModalities.set(Modality.online, true);
      controller.selectedCategories.set(workshops, true);
      controller.selectedCategories.set(careers, true);
      await controller.clearAndLoad();
      expect(lastQuery()).toEqual([
        ['Modalities', '1'],
        ['Modalities', '0'],
        ['CategoryIds', workshops.id],
        ['CategoryIds', careers.id],
      ]);
      // Leaves online as the only modality while both categories stay chosen, which narrows the
      // result to two events.
      controller.selectedModalities.set(Modality.onSite, false);
      await controller.clearAndLoad();
      expect(names(controller)).toEqual(['Online interview practice', 'Money skills webinar']);
    });

    // The columns are the chosen place, the device, the radius to set and the expected latitude,
    // longitude and radius. An empty list means that no distance key is sent at all.
    it.each<[string, PlacemarkModel | undefined, DeviceLocation, number | 'max', string[]]>([
      ['at "All", with a place, sends none', SOWETO_PLACE, atVilakazi, 'max', []],
      ['below "All" with a chosen place sends all three', SOWETO_PLACE, nowhere, 10, ['-26.2385', '27.9086', '10.0']],
      [
        'below "All" with only the device position sends it',
        undefined,
        atVilakazi,
        10,
        ['-26.2385', '27.9086', '10.0'],
      ],
      ['below "All" with neither sends none', undefined, nowhere, 10, []],
    ])('%s', async (_, place, device, radius, values) => {
      t.app.setPlace(place);
      const controller = search(device);
      await controller.clearAndLoad();
      const distance = controller.location.distance;
      // The slider's top is set from the settings by the first load, so "max" can be resolved only
      // after it; a second load then sends the radius.
      distance.setRadius(radius === 'max' ? distance.maxRadius : radius);
      await controller.clearAndLoad();
      const keys = values.length
        ? ['DistanceFilter.Latitude', 'DistanceFilter.Longitude', 'DistanceFilter.RadiusInKm']
        : [];
      // Keys and values are paired by index, so the values in the table must keep the order
      // latitude, longitude, radius.
      expect(lastQuery().filter(([k]) => k.startsWith('DistanceFilter'))).toEqual(keys.map((k, i) => [k, values[i]]));
    });

    it('keeps to the distance around the place: 10 km leaves out Braamfontein and Pretoria, "All" finds them', async () => {
      t.app.setPlace(SOWETO_PLACE);
      const controller = search();
      await controller.clearAndLoad();
      // This first load already searches within the default 30 km of the place.
      expect(names(controller)).not.toContain('Tshwane careers fair');
      controller.location.distance.setRadius(10);
      await controller.clearAndLoad();
      expect(names(controller)).not.toContain('Youth leadership camp');
      // The online event is still found within 10 km of the place.
      expect(names(controller)).toContain('Online interview practice');
      // The top of the slider stands for "All": the query then carries no distance, and the far
      // events come back.
      controller.location.distance.setRadius(controller.location.distance.maxRadius);
      await controller.clearAndLoad();
      expect(names(controller)).toEqual(expect.arrayContaining(['Youth leadership camp', 'Tshwane careers fair']));
    });
  });

  describe('the RSVP state the details return', () => {
    // The CV clinic starts without an RSVP, so only true is a change. False equals its present
    // state, and undefined is not a boolean, so the controller leaves the list alone for both.
    it.each<[string, unknown, boolean[], boolean]>([
      ['a changed state moves the event into the RSVPd group', true, [true, true, true, false], false],
      ['the same state changes nothing', false, [true, true, false, false], true],
      ['no result (left before it loaded) changes nothing', undefined, [true, true, false, false], true],
    ])('%s, without a request', async (_, result, firstFour, keepsRow) => {
      const controller = search();
      await controller.clearAndLoad();
      // Kept from before the visit to the details, so that the check below can tell a replaced
      // item from an untouched one.
      const clinic = controller.list.find(CV_CLINIC)!;
      detailsResult = result;
      await controller.viewDetails(clinic);
      expect(opened).toEqual([CV_CLINIC]);
      expect(rsvps(controller).slice(0, 4)).toEqual(firstFour);
      // An unchanged event keeps its row.
      expect(controller.list.find(CV_CLINIC) === clinic).toBe(keepsRow);
      // The one search is the first load; the returned state is applied to the loaded list only.
      expect(queries()).toHaveLength(1);
    });

    it('moves an un-RSVPd event out of its group, the event itself unchanged', async () => {
      const controller = search();
      await controller.clearAndLoad();
      const before = controller.list.find(CAREER_DAY)!;
      detailsResult = false;
      await controller.viewDetails(before);
      const after = controller.list.find(CAREER_DAY)!;
      // The change rebuilds the item around the same event: the inner event is still equal, while
      // the item differs by its isRsvp.
      expect([after.isRsvp, after.kvEvent.equals(before.kvEvent), after.equals(before)]).toEqual([false, true, false]);
      // Career day was first in the RSVPd group; with it gone, the next event of that group leads
      // the list.
      expect(names(controller)[0]).toBe('Freedom Day fun run');
    });
  });

  it('takes the categories only from a reply of status 200', async () => {
    // 203 is also a success status, so the request does not fail. The controller returns before it
    // reads the items, and the load goes on with no categories.
    t.stack.standIn.faults.add({ path: LOOKUP, successStatus: 203 });
    const controller = search();
    await controller.clearAndLoad();
    expect(controller.categories).toEqual([]);
    expect(controller.list.status).toBe(PagedListStatus.ready);
  });

  const GENERAL = ErrorMessages.general;
  // The faults count for one request only, so the retry meets a normal reply. The two settings
  // rows last until the test puts the settings back.
  it.each<[string, () => void, string]>([
    [
      'the search fails',
      () => t.stack.standIn.faults.add({ path: EVENTS, status: 500, times: 1 }),
      'Fault 500 on request.',
    ],
    [
      'a reply lacks its total count',
      () => t.stack.standIn.faults.add({ path: EVENTS, body: { items: [] }, times: 1 }),
      GENERAL,
    ],
    [
      'a reply lacks its items',
      () => t.stack.standIn.faults.add({ path: EVENTS, body: { totalCount: 0 }, times: 1 }),
      GENERAL,
    ],
    [
      'a category reply lacks its items',
      () => t.stack.standIn.faults.add({ path: LOOKUP, body: { somethingElse: [] }, times: 1 }),
      GENERAL,
    ],
    [
      'the category look-up fails',
      () => t.stack.standIn.faults.add({ path: LOOKUP, status: 503, times: 1 }),
      'Service Temporarily Unavailable',
    ],
    ['the settings have no events module', () => t.app.setMobileSettings(undefined), GENERAL],
    ['the settings lack the events module', () => t.app.setMobileSettings(mobileSettings(() => undefined)), GENERAL],
  ])('shows the error with a retry when %s; the retry loads', async (_, fail, message) => {
    fail();
    const controller = search();
    // The load does not reject on a failure; the list keeps it as its status and message.
    await controller.clearAndLoad();
    expect(controller.list.status).toBe(PagedListStatus.error);
    expect(controller.list.errorMessage).toBe(message);
    // Needed by the two settings rows, and no change for the others.
    t.app.setMobileSettings(settings(30));
    await controller.clearAndLoad();
    expect(controller.list.items).toHaveLength(8);
    // Missing settings and a failed look-up stop the load before the first-load flag is cleared,
    // so the retry takes them again. A failed search comes after that point, and its retry repeats
    // only the search.
    expect(controller.isFirstLoad).toBe(false);
  });

  it('shows the empty state when nothing matches', async () => {
    const controller = search();
    controller.searchController.setText('no such event');
    await controller.clearAndLoad();
    expect(controller.list.isEmpty).toBe(true);
  });

  describe('reset', () => {
    it('empties the filters and the text, puts the radius back at the default and keeps a chosen place', async () => {
      t.app.setPlace(SOWETO_PLACE);
      let asked = 0;
      // The comma expression counts the call and still answers undefined. The count must stay at
      // 0, since a chosen place makes asking the device needless.
      const controller = search({ position: async () => (asked++, undefined), placeAt: async () => undefined });
      await controller.clearAndLoad();
      controller.selectedModalities.set(Modality.online, true);
      controller.selectedCategories.set(controller.categories[0], true);
      controller.searchController.setText('day');
      controller.location.distance.setRadius(12);
      await controller.resetAndReload();
      // Only the distance is left of the filters. It is sent because the default of 30 lies below
      // the top of 51, unlike "All".
      expect(lastQuery()).toEqual([
        ['DistanceFilter.Latitude', '-26.2385'],
        ['DistanceFilter.Longitude', '27.9086'],
        ['DistanceFilter.RadiusInKm', '30.0'],
      ]);
      expect([controller.location.distance.maxRadius, controller.searchController.text, asked]).toEqual([51, '', 0]);
      expect(t.app.place).toBe(SOWETO_PLACE);
    });

    // Reset prefers the default in the present settings, so a change to 20 counts without another
    // load. When there is none to read, it goes back to the 30 taken by the first load.
    it.each<[string, (() => void) | undefined, number]>([
      ['the default the settings hold now', () => t.app.setMobileSettings(settings(20)), 20],
      ['the first load’s default when the settings are gone', () => t.app.setMobileSettings(undefined), 30],
      [
        'the first load’s default when the settings lack the events module',
        () => t.app.setMobileSettings(mobileSettings(() => undefined)),
        30,
      ],
    ])('puts the radius back at %s', async (_, change, radius) => {
      const controller = search();
      await controller.clearAndLoad();
      // Different from both expected values, so a reset that did nothing would fail each row.
      controller.location.distance.setRadius(12);
      change?.();
      await controller.resetFilters();
      expect(controller.location.distance.radius).toBe(radius);
    });

    it.each<[string, 'sheet' | 'dialog', boolean]>([
      ['closes the sheet', 'sheet', false],
      ['leaves another overlay open', 'dialog', true],
    ])('covers the look for the device with the loader, then %s', async (_, kind, stillOpen) => {
      const covered: boolean[] = [];
      // The device notes whether the loader is visible when it is asked; the single true expected
      // below also shows that it was asked once.
      const controller = search(deviceNotingLoader(covered));
      void (kind === 'sheet' ? overlays.bottomSheet(() => null) : overlays.dialog(() => null));
      await controller.resetFilters();
      // The loader is hidden before the sheet is closed. Reset closes the top overlay only when a
      // sheet is open, so a dialog stays.
      expect([covered, overlays.loaderVisible, overlays.isOpen]).toEqual([[true], false, stillOpen]);
    });

    it('without a chosen place asks the device again and takes the place found there', async () => {
      const found = search({
        position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
        placeAt: async () => ({
          formattedAddress: SOWETO_PLACE.formattedAddress,
          latitude: -26.2385,
          longitude: 27.9086,
        }),
      });
      await found.resetFilters();
      // Waits for the place itself, so the check does not depend on whether it is set before or
      // after the reset settles.
      await when(() => t.app.place !== undefined);
      expect(found.location.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
    });
  });

  describe('the place field', () => {
    // The columns are whether the sheet is open, the call that may write the field, and the text
    // expected after it. An open sheet protects typed text from a load but not from Reset.
    it.each<[string, boolean, (c: EventsSearchController) => Promise<void>, string]>([
      ['a load shows the chosen place', false, (c) => c.clearAndLoad(), SOWETO_PLACE.formattedAddress],
      ['a load leaves what the user typed into the open sheet', true, (c) => c.clearAndLoad(), 'Preto'],
      ['Reset writes the chosen place over it', true, (c) => c.resetFilters(), SOWETO_PLACE.formattedAddress],
    ])('%s', async (_, sheetOpen, write, shown) => {
      const controller = search();
      await controller.clearAndLoad();
      if (sheetOpen) void overlays.bottomSheet(() => null);
      controller.location.locationController.setText('Preto');
      // Set after the first load, so the address cannot be in the field already when the call
      // under test runs.
      t.app.setPlace(SOWETO_PLACE);
      await write(controller);
      expect(controller.location.locationController.text).toBe(shown);
    });

    it.each(SUGGESTION_PICKS)('%s', async (_, placeId, chosen, told) => {
      const controller = search();
      // The controller catches a failed look-up, so this call settles either way and the failure
      // shows only as a snack bar.
      await controller.onSuggestionSelected({ description: 'Church Square', placeId });
      expect([t.app.place?.formattedAddress, overlays.snackBars.map((s) => s.title)]).toEqual([chosen, told]);
    });
  });

  // The number counts the first load too: 1 means that apply sent nothing, 2 that it searched once
  // more.
  it.each<[string, boolean, number]>([
    ['applies nothing without an open sheet', false, 1],
    ['applies the open sheet: it closes and the list loads again', true, 2],
  ])('%s', async (_, sheetOpen, searches) => {
    const controller = search();
    await controller.clearAndLoad();
    if (sheetOpen) void overlays.bottomSheet(() => null);
    await controller.applyFilter();
    expect([queries().length, overlays.isOpen]).toEqual([searches, false]);
  });

  it('lets the sheet see its apply running', async () => {
    const controller = search();
    await controller.clearAndLoad();
    void overlays.bottomSheet(() => null);
    // The flag is true while the reload runs and false again once apply has settled.
    expect(await applyingSeen(controller, () => controller.applyFilter())).toEqual([true, false]);
  });

  it('loads nothing once closed', async () => {
    const controller = search();
    // Closing disposes the list, and a refresh asked for afterwards sends no request.
    controller.onClose();
    await controller.clearAndLoad();
    expect(queries()).toEqual([]);
  });

  it('opens the details through the router when no opener is given, and applies the state they return', async () => {
    const controller = new EventsSearchController(new EventsRepository(createKelvraApi(DioProvider.httpDio)), {
      appController: t.app,
      placesService: Get.find(PlacesService),
      logger: BuildConfig.instance.config.logger,
      device: nowhere,
    });
    await controller.clearAndLoad();
    // The default opener looks up toNamed at each call, so the spy works although the controller
    // was built before it.
    const nav = jest.spyOn(Nav, 'toNamed').mockResolvedValue(true);
    await controller.viewDetails(controller.list.find(CV_CLINIC)!);
    expect(nav).toHaveBeenCalledWith(Routes.EVENTS_DETAILS, CV_CLINIC);
    expect(controller.list.find(CV_CLINIC)!.isRsvp).toBe(true);
  });

  it('ignores an apply while one runs, even from the sheet opened again: one search', async () => {
    const controller = search();
    await controller.clearAndLoad();
    const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, EVENTS, () => {
      // Each press opens a sheet, because the first apply closes its own before it loads. Without
      // a new sheet the second press would be refused for lack of one, and the running flag would
      // go untested.
      void overlays.bottomSheet(() => null);
      return controller.applyFilter();
    });
    // The held apply must finish first, or its flag would still be true in the check below.
    await first;
    // Two searches in all: the first load and the one apply.
    expect([sent, queries().length, controller.applying]).toEqual([false, 2, false]);
  });

  it('takes no place the device finds once the screen has left', async () => {
    const device = devicePlaceHeld();
    const controller = search(device.located);
    const loaded = controller.clearAndLoad();
    // The order matters: the screen has to close after the place was asked for and before the
    // answer comes, or the late answer would not be tested.
    await device.placeAsked;
    controller.onClose();
    await device.answer();
    await loaded;
    expect(t.app.place).toBeUndefined();
  });
});
