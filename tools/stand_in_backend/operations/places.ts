/*
 * Answers nearby search, place details and autocomplete from the `places` table, without changing
 * it. Each handler first checks that a key was sent, then filters or finds the seeded places and
 * maps them to the reply's shape. The outcome is told by `status` in the body, including refusals
 * and empty results.
 */
import { json, type Operation } from '../http_kit';

/** The Places web service's JSON shapes, from a few seeded places. */
interface SeedPlace {
  place_id: string;
  name: string;
  /**
   * A place without coordinates is left out of nearby search and gets no `geometry` in its
   * details, but autocomplete still offers it.
   */
  lat?: number;
  lng?: number;
  formatted_address: string;
  components: { long_name: string; types: string[] }[];
}

const BASE = '/maps/api/place';
const rad = (d: number) => (d * Math.PI) / 180;

/** Great-circle distance in metres. */
function distance(a: [number, number], b: [number, number]): number {
  // Haversine formula on [latitude, longitude] pairs in degrees. A step of 0.01 degrees north is
  // about 1112 metres, just outside the default radius of 1000.
  const h =
    Math.sin(rad(b[0] - a[0]) / 2) ** 2 +
    Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(rad(b[1] - a[1]) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const places = (ctx: Parameters<Operation['handler']>[0]) => ctx.state.table<SeedPlace[]>('places');
const denied = () => json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
/**
 * Only the presence of the parameter counts; its value is not compared with anything.
 */
const keyed = (ctx: Parameters<Operation['handler']>[0]) => ctx.query.has('key');

export const placesOperations: Operation[] = [
  {
    method: 'GET',
    path: `${BASE}/nearbysearch/json`,
    handler: (ctx) => {
      if (!keyed(ctx)) return denied();
      // Latitude comes first. Without a comma `lng` is undefined, the distance becomes NaN and no
      // place passes the radius test.
      const [lat, lng] = (ctx.query.get('location') ?? '').split(',').map(Number);
      const radius = Number(ctx.query.get('radius') ?? 1000);
      const results = places(ctx)
        .filter((p) => p.lat !== undefined && distance([lat, lng], [p.lat, p.lng!]) <= radius)
        .map((p) => ({ place_id: p.place_id, name: p.name, geometry: { location: { lat: p.lat, lng: p.lng } } }));
      return json({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/details/json`,
    handler: (ctx) => {
      if (!keyed(ctx)) return denied();
      const p = places(ctx).find((x) => x.place_id === ctx.query.get('placeid'));
      if (!p) return json({ status: 'NOT_FOUND' });
      return json({
        status: 'OK',
        result: {
          place_id: p.place_id,
          name: p.name,
          formatted_address: p.formatted_address,
          address_components: p.components.map((c) => ({ ...c, short_name: c.long_name })),
          ...(p.lat === undefined ? {} : { geometry: { location: { lat: p.lat, lng: p.lng } } }),
        },
      });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/autocomplete/json`,
    handler: (ctx) => {
      if (!keyed(ctx)) return denied();
      const input = (ctx.query.get('input') ?? '').toLowerCase();
      // A match in the name still shows the address as its description.
      const predictions = places(ctx)
        .filter((p) => p.formatted_address.toLowerCase().includes(input) || p.name.toLowerCase().includes(input))
        .map((p) => ({ description: p.formatted_address, place_id: p.place_id }));
      return json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
];
