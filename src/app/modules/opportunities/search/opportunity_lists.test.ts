/*
 * Runs the work, learning and partner list controllers with their real repositories against a test
 * backend that records requests and can delay or fail them. A typical test builds a controller,
 * refreshes it, changes a filter or bookmark, and then checks the rows together with the queries
 * sent. The app controller, the overlays and the chosen place are shared between controllers, so
 * the setup before each test puts the settings back and clears the overlays. Overlay state matters
 * as much as the rows: an open sheet changes what a load or an apply does.
 */
import { when } from 'mobx';

import { createKelvraApi } from '@/api_client/kelvra_api';
import {
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
} from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { PagedListStatus } from '@/app/core/base/paged_list';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import { applyingSeen, deviceNotingLoader, SUGGESTION_PICKS } from '@/app/core/utils/testing/list_filter_test_kit';
import { PlacemarkModel } from '@/app/data/model/place';
import { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { mobileSettings, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import type { OpportunityListServices } from '../_/opportunity_list_controller';
import { VIZuvarOpportunitiesController } from '../vizuvar/search/vizuvar_opportunities_controller';
import { LearningOpportunitiesController } from './learning_controller';
import { WorkOpportunitiesController } from './work_controller';

/**
 * The search path itself; look-ups and bookmark changes lie below it, so counting exact matches
 * counts searches alone.
 */
const WORK = '/api/opportunities/work-opportunities/mobile';
const VIZUVAR = '/api/opportunities/vizuvar/mobile';
/**
 * Builds the id of the nth opportunity in the test data: 1 gives
 * "6e7f8a9b-0001-4c1d-8e2f-3a4b5c6d7e01". Numbers above 99 would make the last group too long for
 * a GUID.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;
/**
 * The same address and point are used for a chosen place and for one found from the device, so
 * both can be compared with it.
 */
const SOWETO_PLACE = new PlacemarkModel('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa', {
  latitude: -26.2385,
  longitude: 27.9086,
});
/**
 * A device that yields neither a position nor a place, so distance pairs in a query must come from
 * the chosen place.
 */
const nowhere: DeviceLocation = { position: async () => undefined, placeAt: async () => undefined };

describe('the opportunity lists against the stand-in backend', () => {
  const t = tasksTestForEachTest();
  // Settings with the opportunities module's default distance set, from which the first load takes
  // the slider's range and radius.
  const settings = (defaultProximity: number) =>
    mobileSettings((b) => {
      b.opportunitiesModule.defaultProximity = defaultProximity;
    });
  beforeEach(() => {
    // Tests that need other settings replace these afterwards, before their first refresh.
    t.app.setMobileSettings(settings(25));
    // The overlays are a module-wide object; a sheet left open by one test would alter the next
    // one.
    overlays.clear();
  });

  // A function, so the app controller and places service are looked up during the test, after its
  // setup has run.
  const services = (device: DeviceLocation = nowhere): OpportunityListServices => ({
    appController: t.app,
    placesService: Get.find(PlacesService),
    logger: BuildConfig.instance.config.logger,
    device,
  });
  const api = () => createKelvraApi(DioProvider.httpDio);
  const work = (device?: DeviceLocation) =>
    new WorkOpportunitiesController(new WorkOpportunityRepository(api()), services(device));
  const learning = () => new LearningOpportunitiesController(new LearningOpportunityRepository(api()), services());
  const partner = (device?: DeviceLocation) =>
    new VIZuvarOpportunitiesController(new VIZuvarOpportunityRepository(api()), services(device));
  // Keeps the pairs of each query in the order sent, repeated keys included, which lets tests
  // check the order of filters too.
  const queries = (path: string) => t.seen.filter((r) => r.path === path).map((r) => [...r.query]);
  const lastQuery = (path: string) => queries(path).at(-1);
  const names = (c: WorkOpportunitiesController) => c.list.items.map((i) => i.workOpportunity.name);

  // The slider's upper end lies 9 to 11 above the default in these cases, so the first radius is
  // below the maximum, where "All" lies.
  it.each<[number, number, number]>([
    [50, 60, 50],
    [40, 51, 40],
    [43, 52, 43],
    [42, 51, 42],
  ])(
    'takes the default distance %i at the first load: the slider up to %i, the radius at %i',
    async (km, max, radius) => {
      // Replaces the setup's 25 before the controller exists, so its first load sees this default.
      t.app.setMobileSettings(settings(km));
      const controller = work();
      await controller.refresh();
      expect([controller.location.distance.maxRadius, controller.location.distance.radius]).toEqual([max, radius]);
      expect(controller.isFirstLoad).toBe(false);
    },
  );

  // The backend has 12 matches: the first page brings ten, the second two. Two is fewer than ten,
  // so the list knows it has ended without asking for a third page.
  it('pages by ten from skip 0, ends on a short page, and starts again at 0 after a refresh', async () => {
    const controller = work();
    await controller.refresh();
    await controller.list.loadMore();
    expect(controller.list.items).toHaveLength(12);
    expect(controller.list.hasMore).toBe(false);
    await controller.refresh();
    expect(queries(WORK).map((q) => q.find(([k]) => k === 'SkipCount')![1])).toEqual(['0', '10', '0']);
    // The look-up is read once, at the first load.
    expect(t.seen.filter((r) => r.path === `${WORK}/get-category-lookup`)).toHaveLength(1);
  });

  // The first row is bookmarked and the second is not, which shows the bookmark outranking the
  // backend's order.
  it('puts the bookmarked opportunities first and keeps the order of the others', async () => {
    const controller = work();
    await controller.refresh();
    expect(controller.list.items[0].isBookmarked).toBe(true);
    expect(names(controller)[0]).toBe('Electrician assistant');
    expect(names(controller)[1]).toBe('Junior barista at Vilakazi Street café');
  });

  describe('the distance', () => {
    // The columns are the chosen place, whether the device has a position, the radius, and the
    // distance pairs expected. The first case has both sources of a point and still sends nothing,
    // because "All" means no limit.
    it.each<[string, PlacemarkModel | undefined, boolean, number | 'max', [string, string][]]>([
      ['at "All", with a place, sends none', SOWETO_PLACE, true, 'max', []],
      [
        'below "All" with a chosen place sends its point and the radius',
        SOWETO_PLACE,
        false,
        25,
        [
          ['DistanceFilter.Latitude', '-26.2385'],
          ['DistanceFilter.Longitude', '27.9086'],
          ['DistanceFilter.RadiusInKm', '25.0'],
        ],
      ],
      [
        'below "All" with only the device position sends the position',
        undefined,
        true,
        10,
        [
          ['DistanceFilter.Latitude', '-26.2'],
          ['DistanceFilter.Longitude', '27.9'],
          ['DistanceFilter.RadiusInKm', '10.0'],
        ],
      ],
      ['below "All" with neither sends none', undefined, false, 10, []],
    ])('%s', async (_, place, hasPosition, radius, pairs) => {
      t.app.setPlace(place);
      const controller = work(
        hasPosition
          ? { position: async () => ({ latitude: -26.2, longitude: 27.9 }), placeAt: async () => undefined }
          : nowhere,
      );
      // The first load sets the radius from the settings, so the test's own radius has to be set
      // after it. Only the second search is checked.
      await controller.refresh();
      const distance = controller.location.distance;
      // The maximum is known only after the settings have been taken, hence the word 'max' in the
      // table instead of a number.
      distance.setRadius(radius === 'max' ? distance.maxRadius : radius);
      await controller.refresh();
      // Numbers go out with a decimal part: a radius of 10 is sent as "10.0".
      expect(lastQuery(WORK)!.filter(([k]) => k.startsWith('DistanceFilter'))).toEqual(pairs);
    });

    it('finds the place at the device position when none is chosen, and shares it with the other lists', async () => {
      const controller = work({
        position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
        placeAt: async () => ({
          formattedAddress: SOWETO_PLACE.formattedAddress,
          latitude: -26.2385,
          longitude: 27.9086,
        }),
      });
      await controller.refresh();
      // Waits for the shared place itself instead of relying on the refresh to have finished the
      // device look-up.
      await when(() => t.app.place !== undefined);
      expect(controller.location.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
      // This second list gets a device that knows nothing, so its text can only come from the
      // place the first list shared.
      const other = partner();
      await other.refresh();
      expect(other.location.locationController.text).toBe(SOWETO_PLACE.formattedAddress);
    });
  });

  type AnyList = WorkOpportunitiesController | LearningOpportunitiesController | VIZuvarOpportunitiesController;
  // The columns are the list, whether the sheet is open, the call under test and the text expected
  // afterwards. An open sheet protects typed text from a load, but not from a reset.
  it.each<[string, () => AnyList, boolean, (c: AnyList) => Promise<void>, string]>([
    [
      "a load of the work list leaves what the user typed into the open sheet's",
      () => work(),
      true,
      (c) => c.refresh(),
      'Preto',
    ],
    [
      "a load of the learning list leaves what the user typed into the open sheet's",
      () => learning(),
      true,
      (c) => c.refresh(),
      'Preto',
    ],
    [
      "a load of the partner list leaves what the user typed into the open sheet's",
      () => partner(),
      true,
      (c) => c.refresh(),
      'Preto',
    ],
    [
      'a load of the work list shows the chosen place in the closed sheet’s',
      () => work(),
      false,
      (c) => c.refresh(),
      SOWETO_PLACE.formattedAddress,
    ],
    [
      "Reset writes the chosen place over what the user typed into the open sheet's",
      () => work(),
      true,
      (c) => c.resetFilters(),
      SOWETO_PLACE.formattedAddress,
    ],
  ])('%s place field', async (_, made, sheetOpen, write, shown) => {
    t.app.setPlace(SOWETO_PLACE);
    const controller = made();
    // The first load comes before the typing, so the call under test is a later load and not the
    // initial one.
    await controller.refresh();
    // The sheet's promise is not awaited, because the sheet has to stay open during the rest of
    // the test.
    if (sheetOpen) void overlays.bottomSheet(() => null);
    controller.location.locationController.setText('Preto');
    await write(controller);
    expect(controller.location.locationController.text).toBe(shown);
  });

  it('loads nothing once closed', async () => {
    const controller = work();
    // Closing comes before any load, so even the first search must not go out.
    controller.onClose();
    await controller.refresh();
    expect(queries(WORK)).toEqual([]);
  });

  // Each shared case names the suggestion's id, the address expected as the chosen place, and the
  // titles of the snack bars expected.
  it.each(SUGGESTION_PICKS)('%s', async (_, placeId, chosen, told) => {
    const controller = work();
    await controller.onSuggestionSelected({ description: 'Church Square', placeId });
    expect([t.app.place?.formattedAddress, overlays.snackBars.map((s) => s.title)]).toEqual([chosen, told]);
  });

  it('sends the chosen categories and contract types in the order chosen, the text, and finds the matches', async () => {
    const controller = work();
    await controller.refresh();
    // Takes the first and third categories and skips the second.
    const [hospitality, , customerService] = controller.categories;
    // The third category is chosen before the first, so the query shows whether the order of
    // choosing or the look-up's order is sent.
    controller.selectedCategories.set(customerService, true);
    controller.selectedCategories.set(hospitality, true);
    controller.selectedContractTypes.set(Contract.fullTime, true);
    controller.searchController.setText('hotel');
    await controller.refresh();
    // The whole query is compared: no distance pairs appear, since there is neither a chosen place
    // nor a device position.
    expect(lastQuery(WORK)).toEqual([
      ['Name', 'hotel'],
      ['ContractTypes', '0'],
      ['CategoryIds', customerService.id],
      ['CategoryIds', hospitality.id],
      ['SkipCount', '0'],
      ['MaxResultCount', '10'],
    ]);
    expect(names(controller)).toEqual(['Hotel front desk assistant']);
    // Taking one choice away must leave the other in place.
    controller.selectedCategories.set(hospitality, false);
    expect(controller.selectedCategories.chosen).toEqual([customerService]);
  });

  it('takes the categories only from a reply of status 200', async () => {
    // 203 also counts as a success, so this tells a check for exactly 200 from a check for any
    // success: the categories stay empty, yet the list becomes ready.
    t.stack.standIn.faults.add({ path: `${WORK}/get-category-lookup`, successStatus: 203 });
    const controller = work();
    await controller.refresh();
    expect(controller.categories).toEqual([]);
    expect(controller.list.status).toBe(PagedListStatus.ready);
  });

  const GENERAL = ErrorMessages.general;
  // The third column tells whether the next load counts as a first load again. A failed search
  // leaves the first load done, while a failed look-up or unusable settings mean it has to be
  // repeated. Faults with times: 1 are used up by the first attempt, so the retry can succeed.
  it.each<[string, () => void, boolean, string]>([
    [
      'the search fails',
      () => t.stack.standIn.faults.add({ path: WORK, status: 500, times: 1 }),
      false,
      'Fault 500 on request.',
    ],
    [
      'a page lacks its items',
      () => t.stack.standIn.faults.add({ path: WORK, body: { totalCount: 0 }, times: 1 }),
      false,
      GENERAL,
    ],
    [
      'a page lacks its total count',
      () => t.stack.standIn.faults.add({ path: WORK, body: { items: [] }, times: 1 }),
      false,
      GENERAL,
    ],
    [
      'the category look-up fails',
      () => t.stack.standIn.faults.add({ path: `${WORK}/get-category-lookup`, status: 503, times: 1 }),
      true,
      'Service Temporarily Unavailable',
    ],
    ['the organisation’s settings are missing', () => t.app.setMobileSettings(undefined), true, GENERAL],
    [
      'the settings lack the opportunities module',
      () => t.app.setMobileSettings(mobileSettings(() => undefined)),
      true,
      GENERAL,
    ],
  ])(
    'shows the error state with its message when %s, and loads again on retry',
    async (_, fault, firstLoadAgain, message) => {
      // Set up here because the settings are put back before each test; breaking them any earlier
      // would have no effect.
      fault();
      const controller = work();
      await controller.refresh();
      expect(controller.list.status).toBe(PagedListStatus.error);
      // The HTTP client's own wording about a status code must not reach the user.
      expect(controller.list.errorMessage).not.toMatch(/status code/);
      expect(controller.list.errorMessage).toBe(message);
      expect(controller.isFirstLoad).toBe(firstLoadAgain);
      // Needed for the two settings cases, whose fault does not wear off by itself.
      t.app.setMobileSettings(settings(25));
      await controller.refresh();
      expect(controller.list.status).toBe(PagedListStatus.ready);
    },
  );

  describe('bookmarks', () => {
    it('moves a bookmarked opportunity up to the bookmarked ones at once and tells the backend', async () => {
      const controller = work();
      await controller.refresh();
      const before = controller.list.items.map((i) => i.workOpportunity.id);
      // Index 3, the fourth row: with one bookmarked row ahead, the order 0, 1, 2, 3, 4 becomes 0,
      // 3, 1, 2, 4.
      const third = controller.list.items[3];
      // Not awaited yet, so the checks that follow see the list before the backend has answered.
      const toggled = controller.toggleBookmark(third);
      // Behind the one bookmarked before, ahead of the others, which keep their order.
      expect(controller.list.items.map((i) => i.workOpportunity.id)).toEqual([
        before[0],
        before[3],
        ...before.filter((_, i) => i !== 0 && i !== 3),
      ]);
      expect(controller.list.items[1].isBookmarked).toBe(true);
      await toggled;
      expect(t.seen.at(-1)).toMatchObject({
        method: 'PUT',
        path: `${WORK}/${third.workOpportunity.id}/toggle-bookmarked`,
      });
    });

    it('rolls a failed toggle back with the error message, and ignores a second press meanwhile', async () => {
      const controller = work();
      await controller.refresh();
      const item = controller.list.items[3];
      const id = item.workOpportunity.id!;
      const order = controller.list.items.map((i) => i.workOpportunity.id);
      // Holding the request keeps the first toggle running, which gives the second press a moment
      // to fall into.
      const gate = t.stack.standIn.faults.hold(`${WORK}/${id}/toggle-bookmarked`);
      t.stack.standIn.faults.add({ path: `${WORK}/${id}/toggle-bookmarked`, status: 500, times: 1 });
      const first = controller.toggleBookmark(item);
      // Without this wait the second press could come before the first request has reached the
      // backend.
      await gate.arrived;
      // The second press uses the row as the list has it now, already bookmarked. It must return
      // while the first is still held, without sending the opposite change.
      await controller.toggleBookmark(controller.list.find(id)!);
      expect(controller.list.find(id)!.isBookmarked).toBe(true);
      gate.release();
      await first;
      expect(controller.list.find(id)!.isBookmarked).toBe(false);
      // The rollback restores the position as well as the flag.
      expect(controller.list.items.map((i) => i.workOpportunity.id)).toEqual(order);
      expect(overlays.snackBars.map((s) => [s.title, s.message])).toEqual([['Error', 'Fault 500 on request.']]);
      // One request for two presses proves that the second was dropped and not merely delayed.
      expect(t.stack.standIn.requests.filter((r) => r.path.endsWith('/toggle-bookmarked'))).toHaveLength(1);
    });

    it('applies the flag the details screen returns, and nothing when it returns none', async () => {
      const controller = learning();
      await controller.refresh();
      const item = controller.list.items.find((i) => !i.isBookmarked)!;
      const id = item.learningOpportunity.id!;
      expect(controller.hasActions(item)).toBe(true);
      // The three visits return in turn true, nothing, and true again.
      const nav = jest
        .spyOn(Nav, 'toNamed')
        .mockResolvedValueOnce(true)
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce(true);
      await controller.viewDetails(item);
      expect(nav).toHaveBeenCalledWith('/opportunities/learning-details', id);
      expect(controller.list.items[1].learningOpportunity.id).toBe(id);
      expect(controller.list.find(id)!.isBookmarked).toBe(true);
      await controller.viewDetails(controller.list.find(id)!);
      expect(controller.list.find(id)!.isBookmarked).toBe(true);
      // The same flag again keeps the row as it is.
      const bookmarked = controller.list.find(id)!;
      await controller.viewDetails(bookmarked);
      // Compared by identity: an unchanged flag must not even replace the row object.
      expect(controller.list.find(id)).toBe(bookmarked);
      // The returned flag is only taken over into the list; sending a toggle for it would reverse
      // the bookmark on the backend.
      expect(t.seen.some((r) => r.path.endsWith('/toggle-bookmarked'))).toBe(false);
    });

    it('lists each opportunity without an id under a key of its own, and offers no action for it', async () => {
      // A reply row with the other fields filled in but no id, so the absent id is what the test
      // is about.
      const anonymous = (name: string) => ({
        workOpportunity: {
          name,
          description: 'No id',
          opportunityModality: 1,
          externalLink: 'https://x.example',
          creationTime: '2026-12-01T00:00:00Z',
          employeeContractType: 0,
          isExpired: false,
        },
        isBookmarked: false,
        hasApplied: false,
      });
      // Two such rows are needed, since a key built from the absent id would be the same for both.
      t.stack.standIn.faults.add({
        path: WORK,
        body: { totalCount: 2, items: [anonymous('Anonymous'), anonymous('Nameless')] },
      });
      const controller = work();
      await controller.refresh();
      const [item, other] = controller.list.items;
      expect(names(controller)).toEqual(['Anonymous', 'Nameless']);
      // Rows keep their keys from one drawing to the next.
      expect([
        controller.keyOf(item) === controller.keyOf(item),
        controller.keyOf(item) === controller.keyOf(other),
      ]).toEqual([true, false]);
      const nav = jest.spyOn(Nav, 'toNamed');
      // The screen can ask this before offering a bookmark or details press; the calls below show
      // that the methods themselves also do nothing for such a row.
      expect(controller.hasActions(item)).toBe(false);
      await controller.toggleBookmark(item);
      await controller.viewDetails(item);
      expect(nav).not.toHaveBeenCalled();
      expect(t.seen.some((r) => r.method === 'PUT')).toBe(false);
    });
  });

  it('filters the learning list by modality', async () => {
    const controller = learning();
    await controller.refresh();
    // Choosing a modality alone does not reload the list; the refresh after it applies the choice.
    controller.selectedModalities.set(Modality.online, true);
    await controller.refresh();
    expect(controller.list.items.map((i) => i.learningOpportunity.opportunityModality)).toEqual([
      Modality.online,
      Modality.online,
    ]);
    expect(controller.modalities).toEqual([Modality.onSite, Modality.online]);
  });

  describe('the partner list', () => {
    it('sends the text under "FilterText", the modalities, then the look-up ids of the contract types', async () => {
      const controller = partner();
      await controller.refresh();
      expect(controller.contractTypes.map((c) => c.displayName)).toEqual([
        'Permanent',
        'Fixed-term contract',
        'Temporary',
        'Internship',
      ]);
      // Online comes first here, while the learning list starts with on-site.
      expect(controller.modalities).toEqual([Modality.online, Modality.onSite]);
      // The fourth type is chosen before the first, so "internship" must come before "permanent"
      // in the query.
      controller.selectedContractTypes.set(controller.contractTypes[3], true);
      controller.selectedContractTypes.set(controller.contractTypes[0], true);
      controller.selectedModalities.set(Modality.onSite, true);
      controller.searchController.setText('a');
      await controller.refresh();
      // Contract types go out as the look-up's own ids here, whereas the work list sends enum
      // numbers under "ContractTypes".
      expect(lastQuery(VIZUVAR)).toEqual([
        ['FilterText', 'a'],
        ['Modalities', '1'],
        ['ContractTypeIds', 'internship'],
        ['ContractTypeIds', 'permanent'],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ]);
      expect(controller.list.items.map((i) => i.viZuvarOpportunity.name)).toEqual([
        'Sales assistant',
        'Graduate engineering intern',
        'Forklift operator',
      ]);
    });

    it('resets the chips, the distance and the text without the overlay, keeps the place, closes the sheet', async () => {
      // A chosen place makes the distance part of the query, so the last check can read the reset
      // radius there.
      t.app.setPlace(SOWETO_PLACE);
      const controller = partner();
      await controller.refresh();
      controller.selectedModalities.set(Modality.online, true);
      controller.selectedContractTypes.set(controller.contractTypes[0], true);
      // Differs from the default of 25, so the return to 25 is visible.
      controller.location.distance.setRadius(5);
      controller.searchController.setText('clinic');
      void overlays.bottomSheet(() => null);
      // The spy is set up just before the reset, so calls made by the earlier load do not count.
      const loader = jest.spyOn(overlays, 'showLoader');
      await controller.resetAndReload();
      expect(loader).not.toHaveBeenCalled();
      expect(overlays.isOpen).toBe(false);
      expect([
        controller.selectedModalities.chosen,
        controller.selectedContractTypes.chosen,
        controller.location.distance.radius,
        controller.searchController.text,
      ]).toEqual([[], [], 25, '']);
      expect(t.app.place).toBe(SOWETO_PLACE);
      // The search after the reset still carries the place with the default radius of 25, while
      // the text and chips have left the query.
      expect(lastQuery(VIZUVAR)).toEqual([
        ['DistanceFilter.Latitude', '-26.2385'],
        ['DistanceFilter.Longitude', '27.9086'],
        ['DistanceFilter.RadiusInKm', '25.0'],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ]);
    });

    it('rolls a toggle back on a 404 with the backend’s message', async () => {
      const controller = partner();
      await controller.refresh();
      const item = controller.list.find(listing(1))!;
      // A 404 is handled like any other failed toggle: the row is kept, the flag goes back and the
      // message is shown.
      t.stack.standIn.faults.add({ path: `${VIZUVAR}/${listing(1)}/toggle-bookmarked`, status: 404, times: 1 });
      await controller.toggleBookmark(item);
      expect(controller.list.find(listing(1))!.isBookmarked).toBe(false);
      expect(overlays.snackBars.map((s) => s.message)).toEqual(['Fault 404 on request.']);
    });
  });

  // The columns after the controller are what the device look-up saw of the loader, the kind of
  // overlay open, and whether another caller had already shown the loader.
  it.each<
    [
      string,
      (device: DeviceLocation) => WorkOpportunitiesController | VIZuvarOpportunitiesController,
      boolean[],
      'sheet' | 'dialog',
      boolean,
    ]
  >([
    ['the work list covers it with the loader, and the sheet closes', (device) => work(device), [true], 'sheet', false],
    ['the partner list does not, and the sheet closes', (device) => partner(device), [false], 'sheet', false],
    ['the partner list leaves a loader shown by another alone', (device) => partner(device), [true], 'sheet', true],
    ['another overlay than the sheet stays open', (device) => work(device), [true], 'dialog', false],
  ])("a reset's look for the device: %s", async (_, made, covered, kind, loaderShown) => {
    const seen: boolean[] = [];
    // This device notes in the array whether the loader is visible when it is asked, since by the
    // end of the reset that moment has passed.
    const controller = made(deviceNotingLoader(seen));
    void (kind === 'sheet' ? overlays.bottomSheet(() => null) : overlays.dialog(() => null));
    if (loaderShown) overlays.showLoader();
    await controller.resetFilters();
    // Afterwards the loader must be as it was before the reset: gone if the reset showed it, still
    // there if another caller did. A sheet is closed, a dialog is not.
    expect([seen, overlays.loaderVisible, overlays.isOpen]).toEqual([covered, loaderShown, kind === 'dialog']);
  });

  it('lets the sheet see its apply running', async () => {
    const controller = work();
    await controller.refresh();
    void overlays.bottomSheet(() => null);
    // The flag is true while the apply runs and false once it is done, so the sheet can show that
    // it is busy.
    expect(await applyingSeen(controller, () => controller.applyFilter())).toEqual([true, false]);
  });

  it('applies the sheet once and closes it, and does nothing without an open sheet', async () => {
    const controller = work();
    await controller.refresh();
    // No sheet is open yet, so this apply must return without searching; the count stays at the
    // one search of the refresh.
    await controller.applyFilter();
    expect(queries(WORK)).toHaveLength(1);
    void overlays.bottomSheet(() => null);
    const applied = controller.applyFilter();
    // Pressed while the first apply still runs. The total of two searches is the refresh plus one
    // apply.
    void controller.applyFilter();
    await applied;
    expect(overlays.isOpen).toBe(false);
    expect(queries(WORK)).toHaveLength(2);
    expect(controller.list.find(opportunity(1))).toBeDefined();
  });

  // Here the sheet is opened again before the second press, so an open sheet alone is not enough:
  // the running apply has to block it.
  it('ignores an apply while one runs, even from the sheet opened again: one search', async () => {
    const controller = work();
    await controller.refresh();
    // Counted beforehand so that the refresh's own search is left out of the comparison.
    const before = queries(WORK).length;
    const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, WORK, () => {
      // Opened inside the callback, so each press finds a sheet to apply.
      void overlays.bottomSheet(() => null);
      return controller.applyFilter();
    });
    await first;
    expect(sent).toBe(false);
    expect(queries(WORK).length - before).toBe(1);
    // The flag must fall back after the ignored press, or later applies would be blocked as well.
    expect(controller.applying).toBe(false);
  });
});
