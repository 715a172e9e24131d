/*
 * Runs the work, learning and partner details controllers with their real repositories against a
 * test backend, and checks loading, applying, bookmarking, leaving and following links. Each
 * helper builds a controller, starts it and waits for its first load, so a test begins with a
 * settled state. Outcomes are read from three places: the requests the backend received, the calls
 * the link opener recorded and the messages in the snack bars. Faults and holds are set on a path
 * before the call they should affect.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { LinkOpener } from '@/platform/links';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateStatus } from '@/app/core/base/state_holder';
import { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { pressAgainWhileHeld } from '@/app/network/testing/held_requests';
import { LearningOpportunityDetailsController } from '../learning_details/learning_opportunity_details_controller';
import { VIZuvarOpportunityDetailsController } from '../vizuvar/details/vizuvar_opportunity_details_controller';
import { WorkOpportunityDetailsController } from '../work_details/work_opportunity_details_controller';

const WORK = '/api/opportunities/work-opportunities/mobile';
const LEARNING = '/api/opportunities/learning-opportunities/mobile';
const VIZUVAR = '/api/opportunities/vizuvar/mobile';
/**
 * Builds the fixed id of the nth opportunity: 6 gives "6e7f8a9b-0006-4c1d-8e2f-3a4b5c6d7e06". Keep
 * `n` below 100, since a third digit would make the last group 13 characters long instead of 12.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
/**
 * The same scheme for partner listings, with other fixed groups, so `listing(1)` and
 * `opportunity(1)` differ.
 */
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;

/** A link opener that records what it is asked. */
function opener(canOpen = true): LinkOpener & { asked: string[]; opened: string[] } {
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    // The URL is recorded before the answer is given, so `asked` also holds links that were
    // refused; that lets a test tell "asked and refused" from "never asked".
    canOpenURL: async (url) => {
      asked.push(url);
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
}

describe('the opportunity details against the stand-in backend', () => {
  const t = tasksTestForEachTest();
  // `overlays` is shared by the whole module, so a message left by one test would otherwise show
  // up in the next one's `snackMessages`.
  beforeEach(() => overlays.clear());
  // A function rather than a value, so the configuration is read while a test runs and not while
  // `describe` collects the tests.
  const logger = () => BuildConfig.instance.config.logger;
  // Built anew on each call, so it uses the HTTP client in place at that moment.
  const api = () => createKelvraApi(DioProvider.httpDio);
  const work = async (id: string, links = opener()) => {
    const c = new WorkOpportunityDetailsController(new WorkOpportunityRepository(api()), id, logger(), links);
    c.onInit();
    // `loaded` settles for a failed load as well: the error tests below get their controller back
    // from this helper and then inspect its state.
    await c.loaded;
    return c;
  };
  const learning = async (id: string, links = opener()) => {
    const c = new LearningOpportunityDetailsController(new LearningOpportunityRepository(api()), id, logger(), links);
    c.onInit();
    await c.loaded;
    return c;
  };
  const partner = async (id: string, links = opener()) => {
    const c = new VIZuvarOpportunityDetailsController(new VIZuvarOpportunityRepository(api()), id, logger(), links);
    c.onInit();
    await c.loaded;
    return c;
  };
  // Keeps only the writes, in the order they arrived. Loading a record also reaches the backend,
  // and those reads would blur the checks that nothing was sent.
  const puts = () => t.stack.standIn.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
  const snackMessages = () => overlays.snackBars.map((s) => s.message);

  it('loads the record: its bookmark and expiry follow it', async () => {
    const bookmarked = await work(opportunity(6));
    expect(bookmarked.state.status).toBe(StateStatus.success);
    expect([bookmarked.bookmarked, bookmarked.expired]).toEqual([true, false]);
    const expired = await learning(opportunity(21));
    expect([expired.bookmarked, expired.expired]).toEqual([false, true]);
  });

  it.each<[string, object, string]>([
    ['a 404', { status: 404 }, 'Fault 404 on request.'],
    ['a reply that cannot be read', { malformed: true }, 'Something went wrong. Please try again later.'],
  ])('shows the error state with its message after %s, and the record on retry', async (_, fault, message) => {
    // `times: 1` spends the fault on the first load, which is why the later `load` reaches the
    // real record.
    t.stack.standIn.faults.add({ path: `${WORK}/${opportunity(1)}`, times: 1, ...fault });
    const controller = await work(opportunity(1));
    expect(controller.state.status).toBe(StateStatus.error);
    expect(controller.state.errorMessage).toBe(message);
    await controller.load();
    expect(controller.state.value?.workOpportunity.name).toBe('Junior barista at Vilakazi Street café');
  });

  describe('apply', () => {
    it('records the application, then opens the link outside the application', async () => {
      const links = opener();
      const controller = await work(opportunity(1), links);
      await controller.applyNow();
      expect(puts()).toEqual([`${WORK}/${opportunity(1)}/apply`]);
      expect(links.opened).toEqual(['https://jobs.youthworks.example.org/apply/1']);
      // Reads the record again from the backend, which proves the application was stored there and
      // not only noted in the controller.
      expect((await controller.repository.getById(opportunity(1))).data.hasApplied).toBe(true);
    });

    it('sends nothing when the device cannot open the link', async () => {
      const links = opener(false);
      const controller = await learning(opportunity(2), links);
      await controller.applyNow();
      // The device was asked, yet no request followed: the check comes before the application is
      // recorded, so an application is not stored for a link that cannot be opened.
      expect(links.asked).toEqual(['https://learn.youthworks.example.org/enrol/2']);
      expect([puts(), links.opened, snackMessages()]).toEqual([[], [], []]);
    });

    it('sends nothing for a link that is not a web address, and does not even ask the device', async () => {
      const links = opener();
      const controller = await partner(listing(5), links);
      // The backend's verdict on the link is positive here, so it is the controller's own check of
      // the address that stops the press.
      expect(controller.hasValidLink).toBe(true);
      await controller.pressMain();
      expect([links.asked, puts(), links.opened]).toEqual([[], [], []]);
    });

    it('opens nothing and shows the message when the application fails', async () => {
      const links = opener();
      const controller = await work(opportunity(1), links);
      // The fault sits on the apply path alone, so the record itself loads normally and only the
      // application fails.
      t.stack.standIn.faults.add({ path: `${WORK}/${opportunity(1)}/apply`, status: 500, times: 1 });
      await controller.applyNow();
      expect(links.opened).toEqual([]);
      expect(snackMessages()).toEqual(['Fault 500 on request.']);
      // The flag has to drop after a failure too, or the main button would stay busy and refuse
      // another try.
      expect(controller.applying).toBe(false);
    });

    it('ignores presses while an application runs', async () => {
      const links = opener();
      const controller = await work(opportunity(1), links);
      const gate = t.stack.standIn.faults.hold(`${WORK}/${opportunity(1)}/apply`);
      const first = controller.applyNow();
      // Waits until the request has reached the backend, so the second press surely falls while
      // the first is under way.
      await gate.arrived;
      expect(controller.applying).toBe(true);
      // This can be awaited although the gate is still closed, because an ignored press returns
      // without waiting for the first.
      await controller.applyNow();
      gate.release();
      await first;
      expect(puts()).toHaveLength(1);
      expect(links.opened).toHaveLength(1);
    });

    it('does nothing for a partner listing whose link the backend judges unusable', async () => {
      const links = opener();
      const controller = await partner(listing(6), links);
      // Unlike listing 5, this one is already rejected by the flag that came with the record.
      expect(controller.hasValidLink).toBe(false);
      await controller.pressMain();
      expect([links.asked, puts()]).toEqual([[], []]);
    });

    it('does nothing before the record has loaded', async () => {
      const gate = t.stack.standIn.faults.hold(`${WORK}/${opportunity(1)}`);
      const links = opener();
      const controller = new WorkOpportunityDetailsController(
        new WorkOpportunityRepository(api()),
        opportunity(1),
        logger(),
        links,
      );
      // Built by hand because the `work` helper waits for `loaded`, which cannot settle while the
      // gate holds the record's request.
      controller.onInit();
      await gate.arrived;
      await controller.applyNow();
      await controller.toggleBookmark();
      // The gate must open before `loaded` is awaited, or the test would wait for ever.
      gate.release();
      await controller.loaded;
      expect([links.asked, puts()]).toEqual([[], []]);
    });
  });

  describe('bookmark', () => {
    it('flips at once and tells the backend', async () => {
      const controller = await learning(opportunity(17));
      // Deliberately not awaited: the next line checks the flag before the backend has answered.
      const toggled = controller.toggleBookmark();
      expect(controller.bookmarked).toBe(false);
      await toggled;
      expect(puts()).toEqual([`${LEARNING}/${opportunity(17)}/toggle-bookmarked`]);
      // The opportunity starts out bookmarked, so one toggle leaves false in the controller and,
      // as read here, in the backend.
      expect((await controller.repository.getById(opportunity(17))).data.isBookmarked).toBe(false);
    });

    it('ignores a second press while the toggle runs: one request, the flag flipped once', async () => {
      const controller = await learning(opportunity(17));
      const path = `${LEARNING}/${opportunity(17)}/toggle-bookmarked`;
      // `sent` tells whether the second press produced a request of its own while the first was
      // held.
      const { sent, first } = await pressAgainWhileHeld(t.stack.standIn, path, () => controller.toggleBookmark());
      await first;
      // The flag is the telling part: a second flip would bring it back to true even if just one
      // request had gone out.
      expect([sent, controller.bookmarked, puts()]).toEqual([false, false, [path]]);
    });

    it('puts the flag back and shows the message when the backend refuses', async () => {
      const controller = await partner(listing(3));
      t.stack.standIn.faults.add({ path: `${VIZUVAR}/${listing(3)}/toggle-bookmarked`, status: 503, times: 1 });
      await controller.toggleBookmark();
      // The listing starts as bookmarked, the press flips it to false, and the refusal restores
      // true.
      expect(controller.bookmarked).toBe(true);
      expect(snackMessages()).toEqual(['Service Temporarily Unavailable']);
    });
  });

  describe('leaving', () => {
    it('returns the bookmark as it stands', async () => {
      // Replaces the navigation with an empty function, so `leave` only records the value it would
      // hand to the screen below.
      const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
      const controller = await work(opportunity(1));
      await controller.toggleBookmark();
      controller.leave();
      // This opportunity starts without a bookmark, so a single toggle makes the returned value
      // true.
      expect(back).toHaveBeenCalledWith(true);
    });

    it('returns no flag when the record has not arrived, or failed', async () => {
      const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
      t.stack.standIn.faults.add({ path: `${WORK}/${opportunity(6)}`, status: 500, times: 1 });
      const controller = await work(opportunity(6));
      controller.leave();
      // Undefined rather than false: the screen below can then tell "not known" from "not
      // bookmarked" and keep what it shows.
      expect(back).toHaveBeenCalledWith(undefined);
    });
  });

  it('follows a description link with "http://" in front when it has no web scheme', async () => {
    const links = opener();
    const controller = await partner(listing(1), links);
    await controller.followLink('www.mzansifashion.example.co.za/careers');
    await controller.followLink('https://example.org/a');
    expect(links.opened).toEqual(['http://www.mzansifashion.example.co.za/careers', 'https://example.org/a']);
  });
});
