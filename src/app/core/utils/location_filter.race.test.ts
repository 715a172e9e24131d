import fc from 'fast-check';

import { AppLogger } from '@/flavors/app_logger';
import { overlays } from '@/platform/overlays';
import { raceRuns } from '@/platform/testing/race_runs';
import type { AppController } from '@/app/app_controller';
import { type Place, PlacemarkModel, type Position } from '@/app/data/model/place';
import type { PlacesService } from '@/app/data/services/places_service';
import { type DeviceLocation, LocationFilter } from './location_filter';

/** The places a suggestion can be picked for; any other id fails its look-up. */
const PICKABLE: Record<string, Place> = {
  church: { formattedAddress: 'Church Square, Pretoria', lat: -25.7463, lng: 28.188 },
  union: { formattedAddress: 'Union Buildings, Pretoria', lat: -25.7402, lng: 28.2116 },
};
/** The place another list screen chooses. */
const ELSEWHERE: Place = { formattedAddress: 'Long St, Cape Town', lat: -33.9249, lng: 18.4241 };
/** What the device's place look-ups can answer. */
const DEVICE_PLACES: Place[] = [
  { formattedAddress: 'Vilakazi St, Soweto', lat: -26.2385, lng: 27.9086 },
  { formattedAddress: 'Main Rd, Braamfontein', lat: -26.1929, lng: 28.0305 },
];
const SOWETO: Position = { latitude: -26.2385, longitude: 27.9086 };

type Act =
  | { act: 'type'; text: string }
  | { act: 'pick'; placeId: string }
  /** Another list screen chooses a place, and this list loads again. */
  | { act: 'elsewhere' }
  | { act: 'reset' }
  | { act: 'load' }
  /** The sheet's Apply (the sheet closes, the list loads) and the sheet opened again. */
  | { act: 'apply' }
  | { act: 'leave' };

/**
 * When an act is done: in the user's own time among the replies, at once while the list's first
 * load waits, or just after one of the filter's requests has gone out, while its reply is awaited
 * (a position read, the place at the position, a pick's details). Each such request does the next
 * act waiting for its kind of moment.
 */
type Moment = 'later' | 'loading' | 'reading' | 'looking' | 'picking';

/** What happened, in the order it happened: the user's acts, the requests, and the replies as they arrived. */
type Entry =
  | { e: 'type'; text: string }
  | { e: 'pick'; n: number }
  | { e: 'picked'; n: number; place: Place | undefined }
  | { e: 'elsewhere' }
  | { e: 'reset' }
  | { e: 'apply' }
  | { e: 'leave' }
  /** A look for the device starts: its position is asked for. */
  | { e: 'look'; lookup: number }
  | { e: 'located'; lookup: number }
  /** The place at a look's position is asked for (-1: at no position). */
  | { e: 'asked'; lookup: number }
  | { e: 'device'; lookup: number; place: Place | undefined };

const actArb: fc.Arbitrary<Act> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .constantFrom('church', 'union', 'church', 'union', 'nowhere')
      .map((placeId): Act => ({ act: 'pick', placeId })),
  },
  { weight: 2, arbitrary: fc.constant<Act>({ act: 'reset' }) },
  { weight: 1, arbitrary: fc.constant<Act>({ act: 'elsewhere' }) },
  { weight: 1, arbitrary: fc.constant<Act>({ act: 'leave' }) },
  { weight: 1, arbitrary: fc.nat(99).map((n): Act => ({ act: 'type', text: `typed ${n}` })) },
  { weight: 1, arbitrary: fc.constant<Act>({ act: 'load' }) },
  { weight: 1, arbitrary: fc.constant<Act>({ act: 'apply' }) },
);

const momentArb: fc.Arbitrary<Moment> = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Moment>('later') },
  { weight: 1, arbitrary: fc.constant<Moment>('loading') },
  { weight: 2, arbitrary: fc.constant<Moment>('reading') },
  { weight: 3, arbitrary: fc.constant<Moment>('looking') },
  { weight: 2, arbitrary: fc.constant<Moment>('picking') },
);

/** Whether the look `lookup` is still the current one at `at`: no Reset since it started, and the screen is there. */
function lookCurrent(log: Entry[], lookup: number, at: number): boolean {
  const start = log.findIndex((x) => x.e === 'look' && x.lookup === lookup);
  return !log.slice(start, at).some((x) => x.e === 'reset' || x.e === 'leave');
}

/** Whether the pick `n`, its details arriving at `at`, took: no pick or Reset was pressed after it. */
function pickTook(log: Entry[], n: number, at: number): boolean {
  const pressed = log.findIndex((x) => x.e === 'pick' && x.n === n);
  return !log.slice(pressed + 1, at).some((x) => x.e === 'pick' || x.e === 'reset' || x.e === 'leave');
}

/**
 * The chosen place after the first `to` entries: the latest taken of a picked place (once its
 * details arrive), a place chosen on another screen, and the device's place, which is taken only
 * when it arrives while no place is chosen and its look is current. Reset keeps a chosen place.
 */
function chosenAfter(log: Entry[], to: number): Place | undefined {
  for (let i = to - 1; i >= 0; i--) {
    const x = log[i];
    if (x.e === 'elsewhere') return ELSEWHERE;
    if (x.e === 'picked' && x.place && pickTook(log, x.n, i)) return x.place;
    if (x.e === 'device' && x.place && lookCurrent(log, x.lookup, i) && !chosenAfter(log, i)) return x.place;
  }
  return undefined;
}

/** The looks whose place is asked for: those whose position arrived while they were current and no place was chosen. */
function lookupsAsked(log: Entry[]): number[] {
  return log.flatMap((x, i) =>
    x.e === 'located' && lookCurrent(log, x.lookup, i) && !chosenAfter(log, i) ? [x.lookup] : [],
  );
}

/** Whether the pick pressed at `at` took before `to`. */
function pressTook(log: Entry[], at: number, to: number): boolean {
  const { n } = log[at] as { n: number };
  for (let i = at + 1; i < to; i++) {
    const x = log[i];
    if (x.e === 'picked' && x.n === n) return !!x.place && pickTook(log, n, i);
  }
  return false;
}

/** The field after the first `to` entries: the text of the user's last act, or the chosen place's address. */
function fieldAfter(log: Entry[], to: number): string {
  for (let i = to - 1; i >= 0; i--) {
    const x = log[i];
    if (x.e === 'type') return x.text;
    if (x.e === 'reset' || x.e === 'apply' || (x.e === 'pick' && pressTook(log, i, to))) break;
  }
  return chosenAfter(log, to)?.formattedAddress ?? '';
}

describe('the place filter, with the device, the suggestions, other screens and the user in any order', () => {
  beforeEach(() => overlays.clear());

  it('shows and searches what was chosen or typed last, asks for no place it would drop, and writes nothing once the screen has left', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.record({ act: actArb, at: momentArb }), { maxLength: 8 }),
        fc.oneof({ weight: 4, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: fc.constant(false) }),
        fc.array(fc.option(fc.constantFrom(...DEVICE_PLACES), { nil: undefined }), { minLength: 10, maxLength: 10 }),
        fc.boolean(),
        async (s, acts, located, answers, firstLoadWaits) => {
          overlays.clear();
          const log: Entry[] = [];
          const app = { place: undefined as PlacemarkModel | undefined, checkOnline: async () => true };
          const appController = Object.assign(app, {
            setPlace: (place: PlacemarkModel | undefined) => (app.place = place),
          }) as unknown as AppController;

          const waiting: Record<Exclude<Moment, 'later'>, Act[]> = {
            loading: [],
            reading: [],
            looking: [],
            picking: [],
          };
          for (const { act, at } of acts) if (at !== 'later') waiting[at].push(act);
          /** Does the next act waiting for `moment` just after the request now made has gone out. */
          const meanwhile = (moment: Exclude<Moment, 'later'>) => {
            const act = waiting[moment].shift();
            if (act) void Promise.resolve().then(() => perform(act));
          };

          // Each look for the device reads a position of its own, by which its place look-up is known.
          let looks = 0;
          const lookups = new Map<Position, number>();
          const device: DeviceLocation = {
            position: () => {
              const lookup = looks++;
              log.push({ e: 'look', lookup });
              const position = located ? { ...SOWETO } : undefined;
              if (position) lookups.set(position, lookup);
              meanwhile('reading');
              return s
                .schedule(Promise.resolve(position), `position of look ${lookup}`)
                .then((p) => (log.push({ e: 'located', lookup }), p));
            },
            placeAt: (position) => {
              const lookup = position ? lookups.get(position)! : -1;
              log.push({ e: 'asked', lookup });
              const place = position ? answers[lookup % answers.length] : undefined;
              meanwhile('looking');
              return s
                .schedule(Promise.resolve(place), `place of look ${lookup}`)
                .then((p) => (log.push({ e: 'device', lookup, place: p }), p));
            },
          };
          let picks = 0;
          const places = {
            getDetailsByPlaceId: (id: string) => {
              const n = picks++;
              const place = PICKABLE[id];
              meanwhile('picking');
              return s.schedule(place ? Promise.resolve(place) : Promise.reject(new Error('no such place')), id).then(
                (p) => (log.push({ e: 'picked', n, place: p }), p),
                (e: unknown) => {
                  log.push({ e: 'picked', n, place: undefined });
                  throw e;
                },
              );
            },
          } as unknown as PlacesService;
          const filter = new LocationFilter(appController, places, new AppLogger(false), device);
          const running: Promise<unknown>[] = [];
          let left = false;

          const perform = (a: Act) => {
            if (left) return;
            if (a.act === 'type') {
              log.push({ e: 'type', text: a.text });
              filter.locationController.setText(a.text);
            } else if (a.act === 'pick') {
              log.push({ e: 'pick', n: picks });
              running.push(filter.onSuggestionSelected({ description: a.placeId, placeId: a.placeId }).catch(() => {}));
            } else if (a.act === 'elsewhere') {
              log.push({ e: 'elsewhere' });
              appController.setPlace(PlacemarkModel.fromPlace(ELSEWHERE));
              filter.showChosenPlaceUnlessTyped();
            } else if (a.act === 'reset') {
              log.push({ e: 'reset' });
              running.push(filter.reset());
            } else if (a.act === 'load') {
              filter.showChosenPlaceUnlessTyped();
            } else if (a.act === 'apply') {
              log.push({ e: 'apply' });
              overlays.closeTop();
              filter.showChosenPlaceUnlessTyped();
              void overlays.bottomSheet(() => null);
            } else {
              log.push({ e: 'leave' });
              filter.dispose();
              left = true;
            }
          };

          void overlays.bottomSheet(() => null);
          // The list's first load looks for the device, at once or once its own first request has come back.
          running.push(
            firstLoadWaits
              ? s.schedule(Promise.resolve(), "the list's first request").then(() => filter.findDeviceWhenNoPlace())
              : filter.findDeviceWhenNoPlace(),
          );
          for (const act of waiting.loading.splice(0)) perform(act);
          s.scheduleSequence(
            acts
              .filter(({ at }) => at === 'later')
              .map(({ act }) => ({ label: JSON.stringify(act), builder: async () => perform(act) })),
          );
          for (let settled = -1; settled < running.length || s.count() > 0;) {
            settled = running.length;
            await s.waitFor(Promise.all(running));
            await s.waitIdle();
          }

          // Once the screen has left, what the device or a pick answers later is not written.
          const leftAt = log.findIndex((x) => x.e === 'leave');
          const seen = leftAt < 0 ? log.length : leftAt;
          const place = chosenAfter(log, seen);
          expect(app.place?.formattedAddress).toBe(place?.formattedAddress);
          expect(filter.locationController.text).toBe(fieldAfter(log, seen));
          const positionRead = located && log.some((x) => x.e === 'located');
          const centre = place ? { latitude: place.lat, longitude: place.lng } : positionRead ? SOWETO : undefined;
          expect(filter.coordinates()).toEqual(centre);
          // A place that would be dropped is not asked for, and nothing is looked for once the screen has left.
          const asked = log.flatMap((x) => (x.e === 'asked' ? [x.lookup] : []));
          const expected = lookupsAsked(log).map((lookup) => (located ? lookup : -1));
          expect(asked.sort()).toEqual(expected.sort());
          expect(log.slice(seen).filter((x) => x.e === 'look')).toEqual([]);
        },
      ),
      raceRuns(),
    );
  });
});
