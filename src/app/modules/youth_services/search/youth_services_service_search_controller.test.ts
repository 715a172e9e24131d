import { createKelvraApi } from '@/api_client/kelvra_api';
import { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { sliderDivisionValue } from '@/ui_kit/widgets/app_slider';
import { StateStatus } from '@/app/core/base/state_holder';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import {
  applyingSeen,
  deviceNotingLoader,
  devicePlaceHeld,
  SUGGESTION_PICKS,
} from '@/app/core/utils/testing/list_filter_test_kit';
import { PlacemarkModel } from '@/app/data/model/place';
import { mobileSettings, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import { YOUTH_RADIUS_DIVISIONS } from '../_/youth_service_rules';
import { FIRST_LOAD_DELAY_MS, YouthServicesServiceSearchController } from './youth_services_service_search_controller';

/**
 * Picks the searches out of the request log, and aims the faults and holds at this request alone.
 */
const SEARCH = '/api/youth-services/services/mobile';
const HEALTH = YouthServicesMobileCategoriesCategoryDto.create((b) =>
  Object.assign(b, { id: '4c5d6e7f-0001-4b8c-9d0e-1f2a3b4c5d01', displayName: 'Health' }),
);
/**
 * Both look-ups resolve to undefined, so with no chosen place the search has no centre and leaves
 * out every distance pair.
 */
const nowhere: DeviceLocation = { position: async () => undefined, placeAt: async () => undefined };
/** The device on Vilakazi Street in Soweto, with no place named there. */
const vilakazi: DeviceLocation = {
  position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
  placeAt: async () => undefined,
};
/**
 * The default comes first, the maximum second: `settings(10, 100)` puts the slider at 10 of 100
 * once the first load has read them.
 */
const settings = (defaultProximity: number, maxProximity: number) =>
  mobileSettings((b) => {
    b.youthServicesModule.defaultProximity = defaultProximity;
    b.youthServicesModule.maxProximity = maxProximity;
  });

describe('the youth-service search against the stand-in backend', () => {
  const t = tasksTestForEachTest();
  // `overlays` is one object for the whole module, so a sheet or snack bar left by one test would
  // otherwise be counted in the next. The place is cleared too, since a chosen place comes before
  // the device position.
  beforeEach(() => {
    t.app.setMobileSettings(settings(10, 100));
    t.app.setPlace(undefined);
    overlays.clear();
  });

  // Nothing is loaded here: the constructor sends no request, and the new controller still has
  // `isFirstLoad` true, so the test decides when the settings are read.
  const search = (device: DeviceLocation = vilakazi, category = HEALTH) =>
    new YouthServicesServiceSearchController(
      new YouthServicesRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger),
      category,
      {
        appController: t.app,
        placesService: Get.find(PlacesService),
        logger: BuildConfig.instance.config.logger,
        device,
      },
    );
  // Spreading the query gives its key and value pairs in the order sent, so a `toEqual` on them
  // checks the order as well. `lastQuery` is undefined when no search went out, which differs from
  // a search with no pairs, `[]`.
  const queries = () => t.seen.filter((r) => r.path === SEARCH).map((r) => [...r.query]);
  const lastQuery = () => queries().at(-1);
  // Cuts the sections down to names and distances. The value is undefined in the empty and error
  // states, hence the fallback to an empty list.
  const shown = (c: YouthServicesServiceSearchController) =>
    (c.state.value ?? []).map((s) => [s.displayName, s.services.map((x) => [x.providerName, x.distanceInKm])]);

  describe('the radius', () => {
    it('stands at 51 of 151 until the settings are read, and asks nothing while they are missing', async () => {
      // Overrides `beforeEach` before the first load, so `takeSettings` throws inside `search`
      // ahead of the device look-up and the request.
      t.app.setMobileSettings(undefined);
      const controller = search();
      expect([controller.radius, controller.maxRadius]).toEqual([51, 151]);
      await controller.loadServices();
      expect([controller.state.status, controller.isFirstLoad, controller.radius, controller.maxRadius]).toEqual([
        StateStatus.error,
        true,
        51,
        151,
      ]);
      expect(controller.state.errorMessage).toBe(ErrorMessages.general);
      // An error state alone could also come from a failed request; the empty log shows that none
      // was sent.
      expect(queries()).toEqual([]);
      // Once they arrive, the retry reads them.
      t.app.setMobileSettings(settings(10, 100));
      // `isFirstLoad` stayed true after the failure, so this load goes through `takeSettings`
      // again and moves the radius from 51 to 10 and the maximum from 151 to 100.
      await controller.loadServices();
      expect([controller.state.status, controller.isFirstLoad, controller.radius, controller.maxRadius]).toEqual([
        StateStatus.success,
        false,
        10,
        100,
      ]);
    });

    it('sends the default in whole kilometres with the device position, and finds the services within it', async () => {
      const controller = search();
      await controller.loadServices();
      // The whole query is compared, so this also shows that an empty search text adds no `Name`
      // pair.
      expect(lastQuery()).toEqual([
        ['CategoryId', HEALTH.id],
        ['DistanceFilter.Latitude', '-26.2385'],
        ['DistanceFilter.Longitude', '27.9086'],
        ['DistanceFilter.RadiusInKm', '10'],
      ]);
      // Only one section comes back: the counselling service lies beyond the 10 km sent here, and
      // a later test widens the radius to reach it.
      expect(shown(controller)).toEqual([
        [
          'Clinics',
          [
            ['Orlando Youth Clinic', 0.01],
            ['Jabavu Wellness Centre', 3.43],
          ],
        ],
      ]);
    });

    it.each<[string, number, number, string]>([
      // With a maximum of 100 the twelfth of fifty steps is 24.76: labelled and sent as 24.
      ['the twelfth step of a maximum of 100', 100, 12, '24'],
      ['the maximum itself', 100, YOUTH_RADIUS_DIVISIONS, '100'],
      ['the first step', 100, 0, '1'],
    ])('sends %s as a whole number', async (_, max, step, sent) => {
      // Has to come before the first load, which copies the maximum into the controller.
      t.app.setMobileSettings(settings(10, max));
      const controller = search();
      // Needed before the slider is moved: until then `maxRadius` is 151, and the first load would
      // overwrite the chosen radius with the default.
      await controller.loadServices();
      // The slider runs from 1, not 0, so a step is 99 / 50 = 1.98 wide: step 12 gives 1 + 23.76 =
      // 24.76, step 0 gives 1 and step 50 gives 100.
      controller.setRadius(sliderDivisionValue(step, 1, controller.maxRadius, YOUTH_RADIUS_DIVISIONS));
      // The label and the request must agree, so the same text is expected here and in the query
      // below.
      expect(String(controller.radiusKm)).toBe(sent);
      await controller.loadServices();
      expect(lastQuery()!.find(([k]) => k === 'DistanceFilter.RadiusInKm')).toEqual([
        'DistanceFilter.RadiusInKm',
        sent,
      ]);
    });

    it('keeps a wider radius from the slider: the counselling line 14 km away comes in', async () => {
      const controller = search();
      await controller.loadServices();
      // The second load no longer reads the settings, so 20 is kept instead of falling back to the
      // default of 10, and 14 km lies within it.
      controller.setRadius(20);
      await controller.loadServices();
      expect(shown(controller).map(([name]) => name)).toEqual(['Clinics', 'Counselling']);
    });

    it('sends no distance without a chosen place or a device position, whatever the slider shows', async () => {
      const controller = search(nowhere);
      await controller.loadServices();
      controller.setRadius(30);
      await controller.loadServices();
      // The radius goes out only together with a centre, so the 30 set above leaves no trace in
      // the query.
      expect(lastQuery()).toEqual([['CategoryId', HEALTH.id]]);
    });

    it.each<[string, DeviceLocation, boolean]>([
      ['with the device position', vilakazi, true],
      ['without a chosen place or a device position', nowhere, false],
    ])('shows the distances, and hands them to the details, only of a search sent %s', async (_, device, shown) => {
      const controller = search(device);
      await controller.loadServices();
      // The flag comes from the search itself: it is true when coordinates were sent, not when the
      // rows happen to carry a distance.
      expect(controller.resultsHaveDistance).toBe(shown);
      // Stands in for the navigation, so that `viewDetails` resolves at once and the route
      // arguments can be read.
      const opened = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      const row = controller.state.value![0].services[0];
      await controller.viewDetails(row);
      expect(opened).toHaveBeenCalledWith('/youthservices/details', { row, hasDistance: shown });
      opened.mockRestore();
    });

    it.each<[string, string | undefined, boolean]>([
      ['a row with an id opens its details', 'keep', true],
      ['a row without an id does not', undefined, false],
      ['a row with an empty id does not', '', false],
    ])('%s', async (_, id, opens) => {
      const controller = search();
      await controller.loadServices();
      const loaded = controller.state.value![0].services[0];
      // 'keep' is a marker, not an id: that case uses the loaded row as it is, the others rebuild
      // it with an undefined or empty id.
      const row = id === 'keep' ? loaded : loaded.rebuild((b) => void (b.id = id));
      const opened = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      await controller.viewDetails(row);
      // `viewDetails` checks `canOpen` itself, so a row that cannot be opened makes no navigation
      // call even when the method is called directly.
      expect([controller.canOpen(row), opened.mock.calls.length]).toEqual([opens, opens ? 1 : 0]);
    });

    it('keeps the distances of the results shown while a search without a centre is under way', async () => {
      const controller = search(vilakazi);
      await controller.loadServices();
      // Makes the second load fail. Only a finished search writes `resultsHaveDistance`, so the
      // flag stays with the rows it was set for.
      t.stack.standIn.faults.add({ path: SEARCH, status: 503, times: 1 });
      // Set after the first load, so the rows shown were searched with a centre and only the
      // failing reload has none.
      jest.spyOn(controller.location, 'coordinates').mockReturnValue(undefined);
      await controller.loadServices();
      expect([controller.state.status, controller.resultsHaveDistance]).toEqual([StateStatus.success, true]);
    });

    it('uses the chosen search place before the device', async () => {
      // Chosen before the first load, while the device still stands in Soweto, so the coordinates
      // sent tell which of the two was used.
      t.app.setPlace(new PlacemarkModel('Braamfontein', { latitude: -26.1929, longitude: 28.0305 }));
      const controller = search();
      await controller.loadServices();
      expect(controller.location.locationController.text).toBe('Braamfontein');
      // Skips the `CategoryId` pair at index 0 and leaves out the radius at the end.
      expect(lastQuery()!.slice(1, 3)).toEqual([
        ['DistanceFilter.Latitude', '-26.1929'],
        ['DistanceFilter.Longitude', '28.0305'],
      ]);
      // The centre decides the result: within the same 10 km the clinics found from Soweto drop
      // out and the counselling service comes in.
      expect(shown(controller).map(([name]) => name)).toEqual(['Counselling']);
    });
  });

  // The last column holds the `Name` pairs expected. Blanks decide only whether a name is sent; a
  // name that is sent is not trimmed.
  it.each<[string, string, [string, string][]]>([
    ['a name of blanks only sends no name', '   ', []],
    ['a name with blanks around it is sent with them', ' Jabavu ', [['Name', ' Jabavu ']]],
  ])('%s', async (_, text, pairs) => {
    const controller = search(nowhere);
    controller.searchController.setText(text);
    await controller.loadServices();
    expect(lastQuery()!.filter(([k]) => k === 'Name')).toEqual(pairs);
  });

  it('sends no category for a category without an id', async () => {
    // With no centre and no search text either, the category is the only pair that could be left.
    const controller = search(
      nowhere,
      HEALTH.rebuild((b) => void (b.id = undefined)),
    );
    await controller.loadServices();
    // An empty list rather than undefined: the search did go out, just without filters.
    expect(lastQuery()).toEqual([]);
  });

  it('shows a search that finds nothing as the empty state', async () => {
    const controller = search();
    controller.searchController.setText('nobody by this name');
    await controller.loadServices();
    // `loadServices` turns an empty list into an undefined value, so the empty state carries no
    // `[]`.
    expect([controller.state.status, controller.state.value]).toEqual([StateStatus.empty, undefined]);
  });

  it('shows a failed first load as the error; a failed reload keeps the results and tells it', async () => {
    const controller = search();
    // `times: 1` uses the fault up on the first load, so the next one succeeds without any
    // clean-up.
    t.stack.standIn.faults.add({ path: SEARCH, status: 500, times: 1 });
    await controller.loadServices();
    expect([controller.state.status, controller.state.errorMessage]).toEqual([
      StateStatus.error,
      'Fault 500 on request.',
    ]);
    await controller.loadServices();
    const results = controller.state.value;
    expect(controller.state.status).toBe(StateStatus.success);
    t.stack.standIn.faults.add({ path: SEARCH, status: 500, times: 1 });
    await controller.loadServices();
    // The reload failed, yet status and rows are those of the load before it.
    expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, results]);
    // One entry for two failures: the first was shown as the error state and raised no snack bar.
    expect(overlays.snackBars.map((s) => s.title)).toEqual(['Error']);
  });

  // The last two columns are the state while the second load is held and the state after it. An
  // error does not count as something shown, so the load replaces it with loading; an empty result
  // does count and stays.
  it.each<[string, () => void, StateStatus, StateStatus]>([
    [
      'after a failed load shows the loading state',
      () => t.stack.standIn.faults.add({ path: SEARCH, status: 500, times: 1 }),
      StateStatus.loading,
      StateStatus.success,
    ],
    [
      'after an empty result keeps it shown',
      () => t.stack.standIn.faults.add({ path: SEARCH, body: { items: [] }, times: 1 }),
      StateStatus.empty,
      StateStatus.success,
    ],
  ])('a load %s while it runs', async (_, before, meanwhile, after) => {
    const controller = search();
    before();
    await controller.loadServices();
    // Set after the first load has finished, so that it catches the second one.
    const gate = t.stack.standIn.faults.hold(SEARCH);
    const load = controller.loadServices();
    // Waits until the request has reached the backend; read any earlier, the state might be that
    // of a load not yet under way.
    await gate.arrived;
    // Copied before the release, because both values change once the reply is handled.
    const during = [controller.state.status, controller.refreshing];
    gate.release();
    await load;
    expect([...during, controller.state.status, controller.refreshing]).toEqual([meanwhile, true, after, false]);
  });

  it('keeps an empty result shown when a reload fails, and tells the failure', async () => {
    const controller = search();
    t.stack.standIn.faults.add({ path: SEARCH, body: { items: [] }, times: 1 });
    await controller.loadServices();
    t.stack.standIn.faults.add({ path: SEARCH, status: 500, times: 1 });
    await controller.loadServices();
    // Empty is treated like success here: the failure goes to a snack bar and the state is left
    // alone.
    expect([controller.state.status, overlays.snackBars.map((s) => s.message)]).toEqual([
      StateStatus.empty,
      ['Fault 500 on request.'],
    ]);
  });

  it('shows a reply without its items as the error', async () => {
    const controller = search();
    // A body without `items` is not an empty result: `search` throws on it, whereas `items: []`
    // gives the empty state.
    t.stack.standIn.faults.add({ path: SEARCH, body: {}, times: 1 });
    await controller.loadServices();
    expect([controller.state.status, controller.state.errorMessage]).toEqual([
      StateStatus.error,
      ErrorMessages.general,
    ]);
  });

  it('opens a section without an id on its own', async () => {
    const controller = search();
    // Two sections with the same name and no id. Their keys become `#0:Clinics` and `#1:Clinics`,
    // so only the index tells them apart.
    t.stack.standIn.faults.add({
      path: SEARCH,
      body: {
        items: [
          { displayName: 'Clinics', services: [] },
          { displayName: 'Clinics', services: [] },
        ],
      },
      times: 1,
    });
    await controller.loadServices();
    const keys = controller.state.value!.map((s, i) => controller.sectionKey(s, i));
    controller.toggleSection(keys[0]);
    expect(keys.map((k) => controller.isSectionOpen(k))).toEqual([true, false]);
  });

  it('keeps the newest search when an older reply comes later', async () => {
    const controller = search(nowhere);
    // Gets the settings and the device look-up out of the way, so that the two loads below go
    // straight to their requests.
    await controller.loadServices();
    const gate = t.stack.standIn.faults.hold(SEARCH);
    controller.searchController.setText('Orlando');
    const older = controller.loadServices();
    // The older search must have left with 'Orlando' before the text changes, or both could ask
    // for 'Talk'.
    await gate.arrived;
    controller.searchController.setText('Talk');
    // Finishes while the gate is still closed, so its rows are on show before the older reply is
    // let through.
    await controller.loadServices();
    gate.release();
    // Without this wait the checks could run before the late reply had a chance to replace the
    // rows.
    await older;
    expect(shown(controller).map(([name]) => name)).toEqual(['Counselling']);
    // A superseded load ends silently; it is not told as a failure.
    expect(overlays.snackBars).toEqual([]);
  });

  it('opens the sections one by one, each closed at first', async () => {
    const controller = search();
    await controller.loadServices();
    const key = controller.sectionKey(controller.state.value![0], 0);
    expect(controller.isSectionOpen(key)).toBe(false);
    controller.toggleSection(key);
    expect(controller.isSectionOpen(key)).toBe(true);
    controller.toggleSection(key);
    expect(controller.isSectionOpen(key)).toBe(false);
  });

  it('resets the radius to the default, keeps the place, the text and the maximum, reloads and closes the sheet', async () => {
    const place = new PlacemarkModel('Braamfontein', { latitude: -26.1929, longitude: 28.0305 });
    t.app.setPlace(place);
    const controller = search();
    await controller.loadServices();
    // Away from the default of 10, so that the reset has something to put back.
    controller.setRadius(42);
    controller.searchController.setText('Talk');
    // The promise is kept because it settles when the sheet closes; the `await` below would hang
    // if the reset left the sheet open.
    const sheet = overlays.bottomSheet(() => null);
    await controller.resetFilters();
    expect(await sheet).toBeUndefined();
    expect([controller.radius, controller.maxRadius, controller.searchController.text, t.app.place]).toEqual([
      10,
      100,
      'Talk',
      place,
    ]);
    expect(lastQuery()).toContainEqual(['DistanceFilter.RadiusInKm', '10']);
    expect(overlays.loaderVisible).toBe(false);
  });

  // Both writes run a load while the sheet is still open; the reset also calls `location.reset()`
  // before it. The typed 'Preto' was never picked as a suggestion, so the chosen place remains
  // Braamfontein in both cases.
  it.each<[string, (c: YouthServicesServiceSearchController) => Promise<void>, string]>([
    ['a load leaves', (c) => c.loadServices(), 'Preto'],
    ['Reset, which loads before it closes the sheet, replaces', (c) => c.resetFilters(), 'Braamfontein'],
  ])("%s what the user typed into the open sheet's place field", async (_, write, shownAfter) => {
    t.app.setPlace(new PlacemarkModel('Braamfontein', { latitude: -26.1929, longitude: 28.0305 }));
    const controller = search();
    await controller.loadServices();
    void overlays.bottomSheet(() => null);
    controller.location.locationController.setText('Preto');
    await write(controller);
    expect(controller.location.locationController.text).toBe(shownAfter);
  });

  // The shared cases give the place id picked, the address expected afterwards and the snack bar
  // titles. A pick only sets the place, so no load is awaited here.
  it.each(SUGGESTION_PICKS)('%s', async (_, placeId, chosen, told) => {
    const controller = search();
    await controller.onSuggestionSelected({ description: 'Church Square', placeId });
    expect([t.app.place?.formattedAddress, overlays.snackBars.map((s) => s.title)]).toEqual([chosen, told]);
  });

  it("covers a reset's look for the device with the loader", async () => {
    // Gets one entry per device look-up. No place is chosen, so both the first load and the reset
    // look for the device.
    const covered: boolean[] = [];
    const controller = search(deviceNotingLoader(covered));
    await controller.loadServices();
    await controller.resetFilters();
    // The first load looks without it.
    expect([covered, overlays.loaderVisible]).toEqual([[false, true], false]);
  });

  it('leaves the sheet open and asks nothing when reset has no settings', async () => {
    t.app.setMobileSettings(undefined);
    const controller = search();
    void overlays.bottomSheet(() => null);
    await controller.resetFilters();
    // `resetFilters` returns before it marks itself as applying, so neither the sheet nor the
    // backend is touched.
    expect([overlays.isOpenOf('sheet'), queries()]).toEqual([true, []]);
  });

  // Both actions close the top overlay only if a sheet is open, so a dialog in its place must
  // survive.
  it.each<[string, (c: YouthServicesServiceSearchController) => Promise<void>, 'sheet' | 'dialog', boolean]>([
    ['Apply closes the sheet', (c) => c.applyFilter(), 'sheet', false],
    ['Apply leaves another overlay open', (c) => c.applyFilter(), 'dialog', true],
    ['Reset leaves another overlay open', (c) => c.resetFilters(), 'dialog', true],
  ])('%s, and the sheet sees it running', async (_, press, kind, stillOpen) => {
    const controller = search();
    await controller.loadServices();
    void (kind === 'sheet' ? overlays.bottomSheet(() => null) : overlays.dialog(() => null));
    // The elements are evaluated in order: the press has finished before `overlays.isOpen` is
    // read.
    expect([await applyingSeen(controller, () => press(controller)), overlays.isOpen]).toEqual([
      [true, false],
      stillOpen,
    ]);
  });

  it('applies once while an apply runs: the sheet closes and one search goes out', async () => {
    const controller = search();
    await controller.loadServices();
    // Leaves the first load's request out of the count.
    const before = queries().length;
    void overlays.bottomSheet(() => null);
    const gate = t.stack.standIn.faults.hold(SEARCH);
    const first = controller.applyFilter();
    // Pressed without waiting for the first: `applying` is set before the first call reaches an
    // `await`, so this one returns at once.
    const second = controller.applyFilter();
    await gate.arrived;
    gate.release();
    await Promise.all([first, second]);
    expect([overlays.isOpenOf('sheet'), queries().length - before]).toEqual([false, 1]);
  });

  it('resets once while a reset runs: one search, and the sheet closes', async () => {
    const controller = search();
    await controller.loadServices();
    const before = queries().length;
    void overlays.bottomSheet(() => null);
    const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, SEARCH, () => controller.resetFilters());
    // The reset reloads before it closes the sheet, so it has to finish before the sheet is
    // checked.
    await first;
    expect([sent, queries().length - before, overlays.isOpenOf('sheet'), controller.applying]).toEqual([
      false,
      1,
      false,
      false,
    ]);
  });

  it('starts its first load after the page is built, and not once closed', async () => {
    // Must precede `scheduleLoad`, or its timeout would be a real one.
    jest.useFakeTimers();
    try {
      const controller = search(nowhere);
      // Replaced so that only the timer is tested and no request runs on a faked clock.
      const load = jest.spyOn(controller, 'loadServices').mockResolvedValue();
      controller.scheduleLoad();
      // 299 of the 300 ms: the load must not start early, and the next single millisecond must
      // start it.
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(1);
      // A second start before the first drops the first.
      controller.scheduleLoad();
      controller.scheduleLoad();
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      // One call from the first start and one from the two starts just above.
      expect(load).toHaveBeenCalledTimes(2);
      controller.scheduleLoad();
      // `onClose` clears the pending timer, so the count stays at 2.
      controller.onClose();
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so that a failed check does not leave later tests, which wait for real
      // replies, on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('takes no place the device finds once the screen has left', async () => {
    const device = devicePlaceHeld();
    const controller = search(device.located);
    // Not awaited yet: the load has to be stuck in the look-up when the screen closes.
    const loaded = controller.clearAndLoad();
    await device.placeAsked;
    controller.onClose();
    // Answers only after `onClose` has disposed the location filter, which must then drop the
    // place instead of storing it in the app.
    await device.answer();
    await loaded;
    expect(t.app.place).toBeUndefined();
  });
});
