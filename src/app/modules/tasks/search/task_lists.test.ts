import { when } from 'mobx';

import { KelvraMobileMobileSettingsDto } from '@/api_client/model/kelvra_mobile_mobile_settings_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { standardSerializers } from '@/api_client/serializers';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { PagedListStatus } from '@/app/core/base/paged_list';
import { textSet } from '@/app/core/localization';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import { devicePlaceHeld } from '@/app/core/utils/testing/list_filter_test_kit';
import { PlacemarkModel } from '@/app/data/model/place';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { CATEGORIES, TASKS, tasksRepository, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import type { Fault } from '../../../../../tools/stand_in_backend/faults';
import { CommunityTasksController } from './community_tasks_controller';
import { CompletedTasksController } from './completed_tasks_controller';
import { DigitalTasksController } from './digital_tasks_controller';

/** The mobile settings with the task lists' default distance, as the settings reply gives them. */
const settings = (defaultProximity: number) =>
  standardSerializers.deserialize(
    {
      organisation: { website: '', aboutUs: '', contactUsEmailAddress: '', termsAndConditions: '' },
      kelvra: { privacyPolicyUrl: 'www.kelvra.example/privacy' },
      tasksModule: { defaultProximity },
    },
    KelvraMobileMobileSettingsDto,
  );

/**
 * The device's position in these cases. A search with latitude -26.2385 was made around the
 * device, one with -25.7463 around Church Square.
 */
const SOWETO_STREET = { latitude: -26.2385, longitude: 27.9086 };
/** The Places service failing the details of a picked place. */
const FAILED_PLACE: Fault = { path: '/maps/api/place/details/json', status: 500, times: 1 };

/**
 * The device knows its position but finds no place for it, so searches have a centre while the
 * application's place stays undefined.
 */
const atSoweto: DeviceLocation = { position: async () => SOWETO_STREET, placeAt: async () => undefined };

// The overlays are shared by the cases, so they are emptied before each one; otherwise the counts
// and last entries of the snack bars would include those of earlier cases. The settings have to be
// there before a load, since a first load without tasksModule throws.
describe('the task lists over the stand-in', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => loadShippedTexts());
  beforeEach(() => {
    overlays.clear();
    t.app.setMobileSettings(settings(50));
  });

  const community = () => new CommunityTasksController(tasksRepository(), t.app, Get.find(PlacesService), atSoweto);
  // Matches the exact path, which leaves out the category look-up and the bookmark requests below
  // it. Spreading the query gives key and value pairs in the order sent, so repeated keys such as
  // CategoryIds stay visible.
  const searches = () => t.seen.filter((r) => r.path === '/api/tasks/kv-tasks/mobile').map((r) => [...r.query]);

  // The categories have to be requested before the search, because the first page is fetched only
  // after the first-load steps are through. The default of 50 gives a maximum of 60, so the radius
  // lies below the maximum and the distance filter is sent.
  it('first takes the default distance, the categories and the device, then asks for 50 km around it', async () => {
    const c = community();
    await c.clearAndLoad();
    expect([c.location.distance.radius, c.location.distance.maxRadius]).toEqual([50, 60]);
    expect(c.categories.map((x) => x.displayName)).toEqual(['Environment', 'Education', 'Community care', 'Heritage']);
    expect(t.seen.map((r) => r.path)).toEqual([
      '/api/tasks/kv-tasks/mobile/get-category-lookup',
      '/api/tasks/kv-tasks/mobile',
    ]);
    expect(searches()).toEqual([
      [
        ['TaskType', '0'],
        ['DistanceFilter.Latitude', '-26.2385'],
        ['DistanceFilter.Longitude', '27.9086'],
        ['DistanceFilter.RadiusInKm', '50.0'],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ]);
    // The bookmarked task comes first.
    expect(c.list.items[0].kvTask.id).toBe(TASKS.readingBuddies);
    // Ten tasks were asked for and ten came, so a further page may exist.
    expect(c.list.hasMore).toBe(true);
  });

  // At the maximum radius no distance is sent, which widens the result to eleven tasks: ten on the
  // first page and one on the second. That single task is fewer than ten, so the list ends there.
  it('pages by ten: the next page skips 10, and a short page ends the list', async () => {
    const c = community();
    c.location.distance.setDefault(50);
    c.location.distance.setRadius(60);
    await c.clearAndLoad();
    // The first load has called setDefault(50) from the settings, so the radius is set to 60 again
    // before the load whose tasks are counted.
    c.location.distance.setRadius(60);
    await c.clearAndLoad();
    expect(c.list.items).toHaveLength(10);
    await c.loadMore();
    expect(searches().at(-1)).toContainEqual(['SkipCount', '10']);
    expect(c.list.items).toHaveLength(11);
    expect(c.list.hasMore).toBe(false);
    // With hasMore false this call sends nothing: the three searches are the two loads and the one
    // further page.
    await c.loadMore();
    expect(searches()).toHaveLength(3);
  });

  // Education is chosen before environment although the look-up lists them the other way round, so
  // the expected ids prove that the order of choosing is sent. Two spaces count as a name, because
  // the controller leaves the name out just for the empty text.
  it('sends the name, the chosen categories in their order and no distance at the maximum', async () => {
    const c = community();
    await c.clearAndLoad();
    c.location.distance.setRadius(c.location.distance.maxRadius);
    const [environment, education] = c.categories;
    c.toggleCategory(education, true);
    c.toggleCategory(environment, true);
    c.searchController.setText('  ');
    await c.clearAndLoad();
    expect(searches().at(-1)).toEqual([
      ['Name', '  '],
      ['TaskType', '0'],
      ['CategoryIds', CATEGORIES.education],
      ['CategoryIds', CATEGORIES.environment],
      ['SkipCount', '0'],
      ['MaxResultCount', '10'],
    ]);
    // Deselecting removes the entry equal to the given category and leaves the other one selected.
    c.toggleCategory(education, false);
    expect(c.selectedCategories.map((x) => x.id)).toEqual([CATEGORIES.environment]);
  });

  // The place is set before the first load, which then writes its name into the place field and
  // searches around its coordinates, although the device reports a position too.
  it('searches around the chosen place of the application rather than the device', async () => {
    t.app.setPlace(new PlacemarkModel('Church Square', { latitude: -25.7463, longitude: 28.188 }));
    const c = community();
    await c.clearAndLoad();
    expect(c.location.locationController.text).toBe('Church Square');
    expect(searches()[0]).toContainEqual(['DistanceFilter.Latitude', '-25.7463']);
    expect(c.list.items.map((i) => i.kvTask.id)).toEqual([TASKS.pretoria]);
  });

  // The missing settings make fetchPage throw before it sets isFirstLoad to false, so the next
  // refresh goes through all the first-load steps again. The new default of 43 gives a maximum of
  // 52, which shows that the later settings were taken.
  it('shows a first load without the settings as an error, and takes them on the next refresh', async () => {
    t.app.setMobileSettings(undefined);
    const c = community();
    await c.clearAndLoad();
    expect([c.list.status, c.list.errorMessage, c.isFirstLoad]).toEqual([
      PagedListStatus.error,
      ErrorMessages.general,
      true,
    ]);
    t.app.setMobileSettings(settings(43));
    await c.clearAndLoad();
    expect([c.list.status, c.location.distance.maxRadius, c.isFirstLoad]).toEqual([PagedListStatus.ready, 52, false]);
  });

  // The first task is already bookmarked, so the flipped one lands at index 1, below it. The tasks
  // between the first and the last must follow in their former order.
  it('moves a bookmarked task to the top at once and keeps it there when the request succeeds', async () => {
    const c = community();
    await c.clearAndLoad();
    const last = c.list.items.at(-1)!;
    const others = c.list.items.slice(1, -1).map((i) => i.kvTask.id);
    await c.toggleBookmark(last);
    expect(c.list.items.slice(0, 2).map((i) => i.userDetails.isBookmarked)).toEqual([true, true]);
    expect(c.list.items[1].kvTask.id).toBe(last.kvTask.id);
    expect(c.list.items.slice(2).map((i) => i.kvTask.id)).toEqual(others);
    expect(t.seen.at(-1)).toMatchObject({
      method: 'PUT',
      path: `/api/tasks/kv-tasks/mobile/${last.kvTask.id}/toggle-bookmark`,
    });
  });

  // Flipping index 3 moves that task up the list, so putting the flag back would not be enough:
  // the revert also passes the earlier items as the order to restore. Comparing ids together with
  // flags covers both.
  it('rolls a bookmark back with the message when the request fails', async () => {
    const c = community();
    await c.clearAndLoad();
    const before = c.list.items.map((i) => [i.kvTask.id, i.userDetails.isBookmarked]);
    const target = c.list.items[3];
    t.stack.standIn.faults.add({
      path: `/api/tasks/kv-tasks/mobile/${target.kvTask.id}/toggle-bookmark`,
      status: 503,
      times: 1,
    });
    await c.toggleBookmark(target);
    expect(c.list.items.map((i) => [i.kvTask.id, i.userDetails.isBookmarked])).toEqual(before);
    expect(overlays.snackBars.at(-1)).toMatchObject({
      title: textSet.text('Kelvra.MobileAppTexts::Error'),
      message: ErrorMessages.serviceUnavailable,
    });
  });

  // viewDetails takes the result over only when it is a boolean. With undefined the task keeps its
  // flag, which is false at the start, hence the comparison with flag === true.
  it.each<[boolean | undefined, string]>([
    [true, 'moves the task under the bookmarked ones'],
    [undefined, 'leaves the list as it was'],
  ])('a details screen closing with %p %s', async (flag) => {
    const c = community();
    await c.clearAndLoad();
    const task = c.list.items.find((i) => i.kvTask.id === TASKS.soupKitchen)!;
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(flag);
    await c.viewDetails(task);
    expect(toNamed).toHaveBeenCalledWith('/tasks/details', TASKS.soupKitchen);
    expect(c.list.find(TASKS.soupKitchen)!.userDetails.isBookmarked).toBe(flag === true);
  });

  // The type goes out twice under differently written keys: taskType in the category look-up,
  // which is the first request, and TaskType in the search.
  it('looks the digital categories up for the digital list, which sends its own type', async () => {
    const c = new DigitalTasksController(tasksRepository(), t.app, Get.find(PlacesService), atSoweto);
    await c.clearAndLoad();
    expect(t.seen[0].query.get('taskType')).toBe('1');
    expect(searches()[0]).toContainEqual(['TaskType', '1']);
    expect(c.list.items.every((i) => i.kvTask.taskTypeId === TasksSharedTaskTypeEnum.digital)).toBe(true);
  });

  // The radius goes from 12 back to the default of 50, not to the maximum of 60. The loader is
  // hidden in a finally block, so it must be gone once the reset is done.
  it('reset clears the categories, the distance and the text, and keeps the chosen place', async () => {
    const c = community();
    await c.clearAndLoad();
    c.toggleCategory(c.categories[0], true);
    c.location.distance.setRadius(12);
    c.searchController.setText('park');
    const place = t.app.place;
    await c.resetFilters();
    expect([c.selectedCategories, c.location.distance.radius, c.searchController.text]).toEqual([[], 50, '']);
    expect(t.app.place).toBe(place);
    expect(overlays.loaderVisible).toBe(false);
  });

  // resetFilters closes the top overlay only if a sheet is open; without that check it would close
  // this dialog.
  it('reset leaves an overlay other than the sheet open', async () => {
    const c = community();
    void overlays.dialog(() => null);
    await c.resetFilters();
    expect([overlays.isOpenOf('dialog'), overlays.loaderVisible]).toEqual([true, false]);
  });

  // The typed text differs from both expected results, so each row proves that the reset
  // overwrites the field. In the second row the device finds no place, so the application's place
  // stays undefined and the field ends up empty.
  it.each<[string, PlacemarkModel | undefined, string]>([
    [
      'the chosen place',
      new PlacemarkModel('Church Square', { latitude: -25.7463, longitude: 28.188 }),
      'Church Square',
    ],
    ['nothing without a chosen place', undefined, ''],
  ])('reset shows %s in the place field over what was typed, and closes the sheet', async (_, place, shown) => {
    if (place) t.app.setPlace(place);
    const c = community();
    await c.clearAndLoad();
    void overlays.bottomSheet(() => null);
    c.location.locationController.setText('Preto');
    await c.resetFilters();
    expect([c.location.locationController.text, t.app.place, overlays.isOpenOf('sheet')]).toEqual([
      shown,
      place,
      false,
    ]);
  });

  // The drawn copy keeps its old flag of false after the first press, since a bookmark change puts
  // a rebuilt task into the list. The second press must read the list's copy, which says true;
  // going by the drawn one would set true again.
  it('a second bookmark press flips the flag the list shows, whichever copy of the task it comes with', async () => {
    const c = community();
    await c.clearAndLoad();
    const drawn = c.list.items.at(-1)!;
    await c.toggleBookmark(drawn);
    await c.toggleBookmark(drawn);
    expect(c.list.find(drawn.kvTask.id)!.userDetails.isBookmarked).toBe(false);
    expect(t.seen.filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  // The reload starts only after the bookmark request has arrived, so the failure comes back to a
  // list that no longer holds the task. The revert then finds nothing to change, while the message
  // is still shown.
  it('a bookmark failing after the list was loaded again without its task shows the message and changes nothing', async () => {
    const c = community();
    await c.clearAndLoad();
    const target = c.list.items[3];
    const path = `/api/tasks/kv-tasks/mobile/${target.kvTask.id}/toggle-bookmark`;
    const gate = t.stack.standIn.faults.hold(path);
    t.stack.standIn.faults.add({ path, status: 503, times: 1 });
    const flip = c.toggleBookmark(target);
    await gate.arrived;
    c.searchController.setText('no such task');
    await c.clearAndLoad();
    gate.release();
    await flip;
    expect([c.list.items, overlays.snackBars.at(-1)?.message]).toEqual([[], ErrorMessages.serviceUnavailable]);
  });

  // A refresh empties the list before its page arrives. An empty list at the end therefore shows
  // that the released reply was not put into the closed list.
  it('drops the reply of a load still under way when the screen closes', async () => {
    const c = community();
    await c.clearAndLoad();
    const gate = t.stack.standIn.faults.hold('/api/tasks/kv-tasks/mobile');
    const loading = c.clearAndLoad();
    await gate.arrived;
    c.onClose();
    gate.release();
    await loading;
    expect(c.list.items).toEqual([]);
  });

  // A second flip during the request would send another PUT and turn the flag back. One recorded
  // request and a flag of true show that neither happened.
  it('ignores a second bookmark press while the first request runs, and keeps the flag it shows', async () => {
    const c = community();
    await c.clearAndLoad();
    const target = c.list.items[3];
    const id = target.kvTask.id;
    const path = `/api/tasks/kv-tasks/mobile/${id}/toggle-bookmark`;
    const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, path, () =>
      c.toggleBookmark(c.list.find(id) ?? target),
    );
    await first;
    expect(sent).toBe(false);
    expect(c.list.find(id)!.userDetails.isBookmarked).toBe(true);
    expect(t.stack.standIn.requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  // The first load remembered the empty text, so onSearch returns at once. The two searches are
  // that load and the explicit refresh, with none from onSearch.
  it('does not load again for the search text the list was loaded with', async () => {
    const c = community();
    await c.clearAndLoad();
    c.onSearch('');
    await c.list.refresh();
    expect(searches()).toHaveLength(2);
  });

  // onSearch compares its argument with the last text, but the request takes the name from the
  // search field, so both are given the same text.
  it('loads again for a search text other than the one the list was loaded with', async () => {
    const c = community();
    await c.clearAndLoad();
    c.searchController.setText('park');
    c.onSearch('park');
    // onSearch returns no promise, so the end of its load is awaited through the list's status.
    await when(() => c.list.status !== PagedListStatus.refreshing);
    expect(searches()).toHaveLength(2);
    expect(searches()[1]).toContainEqual(['Name', 'park']);
  });

  // Each row leaves out one part the controller requires. In the last one the empty items are
  // valid by themselves, and it is the undefined total that makes the load fail.
  it.each<[string, Fault]>([
    ['a category look-up without its items', { path: '/api/tasks/kv-tasks/mobile/get-category-lookup', body: {} }],
    ['a page without its items', { path: '/api/tasks/kv-tasks/mobile', body: { totalCount: 3 } }],
    ['a page without its total', { path: '/api/tasks/kv-tasks/mobile', body: { items: [] } }],
  ])('shows %s as an error', async (_, fault) => {
    t.stack.standIn.faults.add({ ...fault, times: 1 });
    const c = community();
    await c.clearAndLoad();
    expect([c.list.status, c.list.errorMessage]).toEqual([PagedListStatus.error, ErrorMessages.general]);
  });

  // Both categories are selected, but the one without an id is dropped when the request is built
  // and the search still succeeds. The faulty look-up is needed once, as later loads don't fetch
  // the categories again.
  it('sends only the chosen categories that have an id', async () => {
    t.stack.standIn.faults.add({
      path: '/api/tasks/kv-tasks/mobile/get-category-lookup',
      body: { items: [{ displayName: 'Unsorted' }, { id: CATEGORIES.education, displayName: 'Education' }] },
      times: 1,
    });
    const c = community();
    await c.clearAndLoad();
    for (const category of c.categories) c.toggleCategory(category, true);
    await c.clearAndLoad();
    expect(c.list.status).toBe(PagedListStatus.ready);
    expect(searches()[1].filter(([key]) => key === 'CategoryIds')).toEqual([['CategoryIds', CATEGORIES.education]]);
  });

  // The columns after the title are the fault, the latitude of the next search and the number of
  // snack bars. Picking a suggestion does not load by itself, so a refresh follows before the
  // search is read.
  it.each<[string, Fault | undefined, string, number]>([
    ['takes a picked suggestion as the place of the next search', undefined, '-25.7463', 0],
    ['shows a failed look-up of the picked place and keeps searching around the device', FAILED_PLACE, '-26.2385', 1],
  ])('%s', async (_, fault, latitude, snackBars) => {
    const c = community();
    await c.clearAndLoad();
    const [church] = await c.suggestionsFor('Church');
    expect(church.placeId).toBe('place-pretoria-church-square');
    if (fault) t.stack.standIn.faults.add(fault);
    await c.onSuggestionSelected(church);
    expect(overlays.snackBars).toHaveLength(snackBars);
    await c.clearAndLoad();
    expect(searches().at(-1)).toContainEqual(['DistanceFilter.Latitude', latitude]);
  });

  describe('the submissions', () => {
    const submissions = () =>
      t.seen.filter((r) => r.path === '/api/tasks/completed-tasks/mobile').map((r) => [...r.query]);

    // Choosing both types sends the same query as choosing none; TaskType appears when a single
    // type is chosen.
    it.each<[string, TasksSharedTaskTypeEnum[], [string, string][]]>([
      [
        'no type',
        [],
        [
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'both types',
        [TasksSharedTaskTypeEnum.communityService, TasksSharedTaskTypeEnum.digital],
        [
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
      [
        'the digital type alone',
        [TasksSharedTaskTypeEnum.digital],
        [
          ['TaskType', '1'],
          ['SkipCount', '0'],
          ['MaxResultCount', '10'],
        ],
      ],
    ])('with %s chosen', async (_, types, query) => {
      const c = new CompletedTasksController(tasksRepository());
      for (const type of types) c.toggleTaskType(type, true);
      await c.clearAndLoad();
      expect(submissions()).toEqual([query]);
    });

    // An unassessed submission stands before the approved ones and a rejected one after them, as
    // the replies gave them. The details open with the submission's own id, on a route other than
    // that of the tasks.
    it('keeps the order of the replies and opens a submission by its id', async () => {
      const c = new CompletedTasksController(tasksRepository());
      await c.clearAndLoad();
      expect(c.list.items.map((s) => s.assessmentStatus.name)).toEqual([
        'unassessed',
        'approved',
        'approved',
        'approved',
        'rejected',
      ]);
      const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
      await c.viewDetails(c.list.items[0]);
      expect(toNamed).toHaveBeenCalledWith('/tasks/details_completed', c.list.items[0].id);
    });
  });

  // The screen closes while the look-up of the device's place is waiting. The answer given
  // afterwards must not become the application's place, which would outlive this screen.
  it('takes no place the device finds once the screen has left', async () => {
    const device = devicePlaceHeld();
    const controller = new CommunityTasksController(tasksRepository(), t.app, Get.find(PlacesService), device.located);
    const loaded = controller.clearAndLoad();
    await device.placeAsked;
    controller.onClose();
    await device.answer();
    await loaded;
    expect(t.app.place).toBeUndefined();
  });
});
