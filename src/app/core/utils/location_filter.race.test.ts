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
/** What the device's place look-ups can answer. */
const DEVICE_PLACES: Place[] = [
  { formattedAddress: 'Vilakazi St, Soweto', lat: -26.2385, lng: 27.9086 },
  { formattedAddress: 'Main Rd, Braamfontein', lat: -26.1929, lng: 28.0305 },
];
const SOWETO: Position = { latitude: -26.2385, longitude: 27.9086 };

type Act =
  | { act: 'type'; text: string }
  | { act: 'pick'; placeId: string }
  | { act: 'reset' }
  | { act: 'load' }
  /** The sheet's Apply (the sheet closes, the list loads) and the sheet opened again. */
  | { act: 'apply' };

/** What happened, in the order it happened: the user's acts and the replies as they arrived. */
type Entry =
  | { e: 'type'; text: string }
  | { e: 'pick'; n: number }
  | { e: 'picked'; n: number; place: Place | undefined }
  | { e: 'reset'; lookup: number | undefined }
  | { e: 'apply' }
  | { e: 'device'; lookup: number; place: Place | undefined };

const actArb: fc.Arbitrary<Act> = fc.oneof(
  fc.nat(99).map((n): Act => ({ act: 'type', text: `typed ${n}` })),
  fc.constantFrom('church', 'union', 'nowhere').map((placeId): Act => ({ act: 'pick', placeId })),
  fc.constant<Act>({ act: 'reset' }),
  fc.constant<Act>({ act: 'load' }),
  fc.constant<Act>({ act: 'apply' }),
);

/** The place the device's look-up `lookup` answered in `log` between `from` and `to`, if it has. */
function deviceAnswer(log: Entry[], lookup: number | undefined, from: number, to: number): Place | undefined {
  for (let i = from; i < to; i++) {
    const x = log[i];
    if (x.e === 'device' && x.lookup === lookup) return x.place;
  }
  return undefined;
}

/** The pick pressed at `at`, if it took: its place arrived before `to` with no pick or Reset pressed in between. */
function pickTaken(log: Entry[], at: number, to: number): Place | undefined {
  const { n } = log[at] as { n: number };
  for (let i = at + 1; i < to; i++) {
    const x = log[i];
    if (x.e === 'pick' || x.e === 'reset') return undefined;
    if (x.e === 'picked' && x.n === n) return x.place;
  }
  return undefined;
}

/**
 * The chosen place after the first `to` entries: the user's last place choice that took. A pick
 * is its place; Reset keeps a chosen place, else it is what Reset's own look for the device
 * found; before any choice, what the first load's look found.
 */
function chosenAfter(log: Entry[], to: number): Place | undefined {
  for (let i = to - 1; i >= 0; i--) {
    const x = log[i];
    if (x.e === 'reset') return chosenAfter(log, i) ?? deviceAnswer(log, x.lookup, i, to);
    if (x.e === 'pick' && pickTaken(log, i, to)) return pickTaken(log, i, to);
  }
  return deviceAnswer(log, 0, 0, to);
}

/** The field after the first `to` entries: the text of the user's last act, or the chosen place's address. */
function fieldAfter(log: Entry[], to: number): string {
  for (let i = to - 1; i >= 0; i--) {
    const x = log[i];
    if (x.e === 'type') return x.text;
    if (x.e === 'reset' || x.e === 'apply' || (x.e === 'pick' && pickTaken(log, i, to))) break;
  }
  return chosenAfter(log, to)?.formattedAddress ?? '';
}

describe('the place filter, with the device, the suggestions and the user in any order', () => {
  beforeEach(() => overlays.clear());

  it('shows and searches what the user typed or picked last, and writes nothing once the screen has left', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(actArb, { maxLength: 8 }),
        fc.boolean(),
        fc.array(fc.option(fc.constantFrom(...DEVICE_PLACES), { nil: undefined }), { minLength: 10, maxLength: 10 }),
        fc.boolean(),
        async (s, acts, located, answers, leaves) => {
          overlays.clear();
          const log: Entry[] = [];
          const app = { place: undefined as PlacemarkModel | undefined, checkOnline: async () => true };
          const appController = Object.assign(app, {
            setPlace: (place: PlacemarkModel | undefined) => (app.place = place),
          }) as unknown as AppController;
          // Each look for the device reads a position of its own, by which its place look-up is known.
          const lookups = new Map<Position, number>();
          const device: DeviceLocation = {
            position: () => {
              const position = located ? { ...SOWETO } : undefined;
              if (position) lookups.set(position, lookups.size);
              return s.schedule(Promise.resolve(position), 'position');
            },
            placeAt: (position) => {
              const lookup = position ? lookups.get(position)! : -1;
              const place = position ? answers[lookup % answers.length] : undefined;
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
          void overlays.bottomSheet(() => null);
          running.push(filter.findDeviceWhenNoPlace());

          const perform = (a: Act) => {
            if (a.act === 'type') {
              log.push({ e: 'type', text: a.text });
              filter.locationController.setText(a.text);
            } else if (a.act === 'pick') {
              log.push({ e: 'pick', n: picks });
              running.push(filter.onSuggestionSelected({ description: a.placeId, placeId: a.placeId }).catch(() => {}));
            } else if (a.act === 'reset') {
              const before = lookups.size;
              running.push(filter.reset());
              log.push({ e: 'reset', lookup: lookups.size > before ? before : undefined });
            } else if (a.act === 'load') {
              filter.showChosenPlaceUnlessTyped();
            } else {
              log.push({ e: 'apply' });
              overlays.closeTop();
              filter.showChosenPlaceUnlessTyped();
              void overlays.bottomSheet(() => null);
            }
          };
          let end: number | undefined;
          s.scheduleSequence([
            ...acts.map((a) => ({ label: JSON.stringify(a), builder: async () => perform(a) })),
            ...(leaves
              ? [
                  {
                    label: 'the route leaves',
                    builder: async () => {
                      filter.dispose();
                      end = log.length;
                    },
                  },
                ]
              : []),
          ]);
          await s.waitIdle();
          await Promise.all(running);

          // Once the screen has left, what the device or a pick answers later is not written.
          const seen = end ?? log.length;
          const place = chosenAfter(log, seen);
          expect(app.place?.formattedAddress).toBe(place?.formattedAddress);
          expect(filter.locationController.text).toBe(fieldAfter(log, seen));
          const centre = place ? { latitude: place.lat, longitude: place.lng } : located ? SOWETO : undefined;
          expect(filter.coordinates()).toEqual(centre);
        },
      ),
      raceRuns(),
    );
  });
});
