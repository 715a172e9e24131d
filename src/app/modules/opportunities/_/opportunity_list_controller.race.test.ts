/*
 * Checks that an opportunity list stays consistent when loads overlap, with replies released in
 * random orders. The fast-check scheduler holds every position, place, look-up and page reply, and
 * also steps through a random sequence of user acts. The promises of all loads are collected and
 * awaited before anything is compared. A run then ends in one of two checks: after leaving,
 * nothing may differ from the snapshot taken at that moment; otherwise the items must be the
 * latest search's pages in order, without repeats.
 */
import fc from 'fast-check';

import { AppLogger } from '@/flavors/app_logger';
import { overlays } from '@/platform/overlays';
import { raceRuns } from '@/platform/testing/race_runs';
import type { AppController } from '@/app/app_controller';
import { PAGE_SIZE, PagedListStatus } from '@/app/core/base/paged_list';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import type { PlacemarkModel } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';
import { type ListSearch, OpportunityListController } from './opportunity_list_controller';

interface Item {
  id: string;
  isBookmarked: boolean;
}

/** What the backend finds for each search text: 23 items without one, 12 for "barista" (some the same). */
const FOUND: Record<string, Item[]> = {
  '': Array.from({ length: 23 }, (_, i) => ({ id: `o${i}`, isBookmarked: false })),
  barista: Array.from({ length: 12 }, (_, i) => ({ id: `o${i * 2}`, isBookmarked: false })),
};

/** A list whose look-up and search replies the scheduler holds. */
class HeldList extends OpportunityListController<Item> {
  /**
   * The held replies are assigned only after super returns, so the base constructor must not start
   * a load; it merely stores callbacks that reach them later.
   */
  constructor(
    services: ConstructorParameters<typeof OpportunityListController<Item>>[0],
    private readonly held: {
      search: (search: ListSearch) => Promise<{ items: readonly Item[]; totalCount: number }>;
      categories: () => Promise<void>;
    },
  ) {
    super(services);
  }
  idOf(item: Item) {
    return item.id;
  }
  protected withBookmark(item: Item, value: boolean) {
    return { ...item, isBookmarked: value };
  }
  protected search(search: ListSearch) {
    return this.held.search(search);
  }
  protected loadCategories() {
    return this.held.categories();
  }
  protected clearSelections() {}
  protected async openDetails() {
    return undefined;
  }
  protected async sendToggle() {
    return undefined;
  }
}

type Act = 'refresh' | 'loadMore' | 'search' | 'leave';

describe('an opportunity list, with refreshes, next pages, a new search and leaving in any order', () => {
  beforeEach(() => overlays.clear());

  it("shows the latest search's pages, each once, and writes nothing after the screen has left", async () => {
    // loadMore is listed twice, so it is drawn in two of five cases and later pages are reached
    // more often.
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.constantFrom<Act>('refresh', 'loadMore', 'loadMore', 'search', 'leave'), { maxLength: 10 }),
        async (s, acts) => {
          // The default distance must be present, since the first load throws without it.
          const app = {
            place: undefined as PlacemarkModel | undefined,
            mobileSettings: { opportunitiesModule: { defaultProximity: 25 } },
            checkOnline: async () => true,
          };
          // Object.assign returns the same app object, so a place set by the controller is the one
          // written() reads.
          const appController = Object.assign(app, {
            setPlace: (place: PlacemarkModel | undefined) => (app.place = place),
          }) as unknown as AppController;
          const device: DeviceLocation = {
            position: () => s.schedule(Promise.resolve({ latitude: -26.2385, longitude: 27.9086 }), 'position'),
            placeAt: () =>
              s.schedule(Promise.resolve({ formattedAddress: 'Vilakazi St', lat: -26.2385, lng: 27.9086 }), 'place'),
          };
          const controller = new HeldList(
            { appController, placesService: {} as PlacesService, logger: new AppLogger(false), device },
            {
              // Loads that overlap before the first has finished can each ask for the look-up, so
              // several of these may be pending together.
              categories: () => s.schedule(Promise.resolve(), 'categories'),
              // The controller sends undefined for an empty text; the default turns it back into
              // the '' key.
              search: ({ searchText = '', skipCount }) => {
                const found = FOUND[searchText];
                // With pages of ten, skip 20 of the 23 items gives o20 to o22. Slicing happens at
                // the request, so only the delivery is delayed.
                return s.schedule(
                  Promise.resolve({ items: found.slice(skipCount, skipCount + PAGE_SIZE), totalCount: found.length }),
                  `page ${skipCount} for "${searchText}"`,
                );
              },
            },
          );
          /** The search text of the latest refresh. */
          let latest = '';
          // Builds a fresh array of ids on each call, so a snapshot cannot change along with the
          // list.
          const written = () => ({
            ids: controller.list.items.map((i) => i.id),
            status: controller.list.status,
            skipCount: controller.list.skipCount,
            place: app.place?.formattedAddress,
            field: controller.location.locationController.text,
          });
          let left: ReturnType<typeof written> | undefined;
          // The first load starts before any act and uses the empty text, matching the initial
          // latest.
          const running: Promise<void>[] = [controller.refresh()];
          s.scheduleSequence(
            acts.map((act) => ({
              label: act,
              builder: async () => {
                // Acts after leaving do nothing, while replies already requested still arrive and
                // test the closed controller.
                if (left) return;
                if (act === 'leave') {
                  controller.onClose();
                  left = written();
                  return;
                }
                // Switches between the two texts, then falls to the else branch below, which
                // records the text and reloads.
                if (act === 'search') controller.searchController.setText(latest === '' ? 'barista' : '');
                if (act === 'loadMore') running.push(controller.list.loadMore());
                else {
                  latest = controller.searchController.text;
                  running.push(controller.refresh());
                }
              },
            })),
          );
          // Also waits for replies requested by earlier ones, such as the page that follows the
          // position.
          await s.waitIdle();
          await Promise.all(running);

          if (left) {
            expect(written()).toEqual(left);
            return;
          }
          const state = written();
          const expected = FOUND[latest].map((i) => i.id);
          expect(state.status).toBe(PagedListStatus.ready);
          // skipCount is the offset of the last page taken: at 10 the first 20 ids are expected,
          // at 20 all 23.
          expect(state.ids).toEqual(expected.slice(0, state.skipCount + PAGE_SIZE));
          expect([state.place, state.field]).toEqual(['Vilakazi St', 'Vilakazi St']);
        },
      ),
      raceRuns(),
    );
  });
});
