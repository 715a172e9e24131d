/*
 * Drives the details controller over real repository and HTTP client code against a test backend,
 * without rendering a screen. Most cases build a controller with a recording link opener and a
 * recording close callback, wait for its first load, then press and compare the state, the
 * requests sent, the snack messages and the result. Faults make chosen paths fail, and holds pause
 * a request so that the state in the middle of a call can be checked. The recorded results and the
 * overlays are shared between cases, so both are emptied before each one.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { LinkOpener } from '@/platform/links';
import { overlays } from '@/platform/overlays';
import { StateStatus } from '@/app/core/base/state_holder';
import { EventsRepository } from '@/app/data/repository/events_repository';
import { tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { DioProvider } from '@/app/network/dio_provider';
import { type EventAction, EventDetailsController } from './event_details_controller';

const EVENTS = '/api/events/kv-events/mobile';
/**
 * The suffix must be two hex digits to fill the last group of twelve: 0x62 ends the id in
 * "1d2e3f4a5b62".
 */
const event = (n: number) => `f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b${n.toString(16)}`;
const SEEDED = {
  careerDay: event(0x62),
  cvClinic: event(0x63),
  funRun: event(0x69),
  techMeetup: event(0x6a),
} as const;

/** A link opener that records what it opens. */
function opener(): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  // `void` drops the new length that `push` returns, so the promise resolves with nothing.
  return { opened, canOpenURL: async () => true, openURL: async (url) => void opened.push(url) };
}

describe('the event details against the stand-in backend', () => {
  const t = tasksTestForEachTest();
  beforeEach(() => overlays.clear());
  const logger = () => BuildConfig.instance.config.logger;
  const closed: (boolean | undefined)[] = [];
  // Emptied in place because the close callbacks push into this same constant array.
  beforeEach(() => (closed.length = 0));
  const details = (id: string, links: LinkOpener = opener()) =>
    new EventDetailsController(
      id,
      new EventsRepository(createKelvraApi(DioProvider.httpDio), logger()),
      logger(),
      links,
      (result) => closed.push(result),
    );
  // `onInit` stores the running load in `loaded`, so awaiting that gives a controller whose load
  // has ended. A failed load ends here too, as the error state and not as a rejection.
  const opened = async (id: string, links?: LinkOpener) => {
    const c = details(id, links);
    c.onInit();
    await c.loaded;
    return c;
  };
  // Keeping PUT alone leaves out the GET that loaded the event, so an empty list means that no
  // toggle or visit was sent.
  const puts = () => t.stack.standIn.requests.filter((r) => r.method === 'PUT').map((r) => r.path);
  const snackMessages = () => overlays.snackBars.map((s) => s.message);

  it.each<[string, string, boolean, EventAction]>([
    ['an open event the user has RSVPd', SEEDED.careerDay, true, 'unRsvp'],
    ['an open event without the RSVP', SEEDED.cvClinic, false, 'rsvp'],
    ['an event closed for RSVP, even one the user has RSVPd', SEEDED.funRun, true, 'closed'],
    ['an external event', SEEDED.techMeetup, false, 'view'],
  ])('shows %s with its RSVP and button', async (_, id, rsvp, action) => {
    const c = await opened(id);
    expect([c.state.status, c.rsvp, c.action]).toEqual([StateStatus.success, rsvp, action]);
  });

  it('shows a failed load as the error state with its message, and the event on retry', async () => {
    // `times: 1` uses the fault up on the first load, which lets the retry below reach the seeded
    // event.
    t.stack.standIn.faults.add({ path: `${EVENTS}/${SEEDED.cvClinic}`, status: 503, times: 1 });
    const c = await opened(SEEDED.cvClinic);
    expect(c.state.status).toBe(StateStatus.error);
    expect(c.state.errorMessage).toBe('Service Temporarily Unavailable');
    expect(c.action).toBeUndefined();
    await c.load();
    expect(c.state.value?.kvEvent.name).toBe('CV clinic');
  });

  describe('the RSVP', () => {
    it('flips at once, keeps the new state once the backend takes it, and returns it as the result', async () => {
      const c = await opened(SEEDED.cvClinic);
      // Holding the toggle makes the moment between the flip and the reply observable: once
      // `arrived` settles the request is out, yet the RSVP already reads true while `busy` is
      // still true.
      const gate = t.stack.standIn.faults.hold(`${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`);
      const toggle = c.press();
      await gate.arrived;
      expect([c.rsvp, c.busy]).toEqual([true, true]);
      gate.release();
      await toggle;
      expect([c.rsvp, c.busy, c.action]).toEqual([true, false, 'unRsvp']);
      c.leave();
      expect(closed).toEqual([true]);
      // Reads the event again from the backend, which proves that the toggle was stored there and
      // not just flipped on the controller.
      expect((await c.repository.getById(SEEDED.cvClinic)).data.isRsvp).toBe(true);
    });

    it('goes back with the message when the backend refuses it', async () => {
      const c = await opened(SEEDED.careerDay);
      // The fault names the toggle's path, so the load is unaffected. The RSVP goes from true to
      // false at the press and back to true on the 500, and leaving then returns true.
      t.stack.standIn.faults.add({ path: `${EVENTS}/${SEEDED.careerDay}/toggle-rsvp`, status: 500, times: 1 });
      await c.toggleRsvp();
      expect([c.rsvp, c.busy]).toEqual([true, false]);
      expect(snackMessages()).toEqual(['Fault 500 on request.']);
      c.leave();
      expect(closed).toEqual([true]);
    });

    it('ignores presses while a toggle runs: one press, one request', async () => {
      const c = await opened(SEEDED.cvClinic);
      const gate = t.stack.standIn.faults.hold(`${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`);
      const first = c.press();
      await gate.arrived;
      await c.press();
      // Called directly as well, since the pending flag has to stop a second toggle even when it
      // does not come through `press`. A second one let through would add a PUT to the list.
      await c.toggleRsvp();
      gate.release();
      await first;
      expect(puts()).toEqual([`${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`]);
      expect(c.rsvp).toBe(true);
    });

    it('sends nothing for an event closed for RSVP', async () => {
      const c = await opened(SEEDED.funRun);
      await c.press();
      // `press` has no branch for a closed event, so the direct call is what exercises the guard
      // inside `toggleRsvp`.
      await c.toggleRsvp();
      expect([puts(), c.rsvp]).toEqual([[], true]);
    });
  });

  describe("an external event's View", () => {
    it('reports the visit, then opens the page outside the application', async () => {
      const links = opener();
      const c = await opened(SEEDED.techMeetup, links);
      await c.press();
      expect(puts()).toEqual([`${EVENTS}/${SEEDED.techMeetup}/view-external`]);
      expect(links.opened).toEqual(['https://tickets.example.org/township-tech-meetup']);
      expect(c.rsvp).toBe(false);
    });

    it('opens nothing and shows the message when the report fails', async () => {
      const links = opener();
      const c = await opened(SEEDED.techMeetup, links);
      // Added after the load and before the press, so the report is what fails; the opener must
      // then stay unused.
      t.stack.standIn.faults.add({ path: `${EVENTS}/${SEEDED.techMeetup}/view-external`, status: 500, times: 1 });
      await c.press();
      expect([links.opened, snackMessages(), c.busy]).toEqual([[], ['Fault 500 on request.'], false]);
    });

    it('ignores presses while the report runs', async () => {
      const links = opener();
      const c = await opened(SEEDED.techMeetup, links);
      const gate = t.stack.standIn.faults.hold(`${EVENTS}/${SEEDED.techMeetup}/view-external`);
      const first = c.press();
      await gate.arrived;
      expect(c.busy).toBe(true);
      await c.press();
      gate.release();
      await first;
      expect([puts().length, links.opened.length]).toEqual([1, 1]);
    });

    it('reports nothing for a page address that is not a web address', async () => {
      const links = opener();
      // The argument is evaluated before `add` runs, so the helper's own GET gets the seeded reply
      // and does not use up the single fault. The next GET, the controller's load, receives the
      // altered body.
      t.stack.standIn.faults.add({
        path: `${EVENTS}/${SEEDED.techMeetup}`,
        times: 1,
        body: await externalWithLink('javascript:alert(1)'),
      });
      const c = await opened(SEEDED.techMeetup, links);
      await c.press();
      expect([puts(), links.opened]).toEqual([[], []]);
    });
  });

  it('returns no RSVP when left before the event loaded', async () => {
    const gate = t.stack.standIn.faults.hold(`${EVENTS}/${SEEDED.careerDay}`);
    const c = details(SEEDED.careerDay);
    c.onInit();
    await gate.arrived;
    // The load is still held here, so there is no record and the result is undefined, although
    // this event is seeded with an RSVP. Releasing it afterwards lets the load finish inside the
    // test.
    c.leave();
    gate.release();
    await c.loaded;
    expect(closed).toEqual([undefined]);
  });

  /** The seeded external event as the backend sends it, with another page address. */
  async function externalWithLink(link: string): Promise<unknown> {
    const reply = (await DioProvider.httpDio.get(`${EVENTS}/${SEEDED.techMeetup}`)).data as {
      kvEvent: Record<string, unknown>;
    };
    // Copies both levels, so every other field stays as the backend sent it and the page address
    // is the one difference.
    return { ...reply, kvEvent: { ...reply.kvEvent, externalLink: link } };
  }
});
