/*
 * Exercises the mobile event search and the RSVP toggle over HTTP, as one person signed in to the
 * Soweto organisation. Searches go through a helper that unwraps the `items` of a successful
 * reply, while the refused toggle uses the raw call so that its status and message can be read.
 * Expectations rest on seeded events, two of which are picked out by id.
 */
import { standInForEachTest, type StandInUnderTest } from '../stand_in_test_kit';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!' };
const EVENTS = '/api/events/kv-events/mobile';
/**
 * Builds an id from its last two hex digits: 0x69 gives one ending in "5a5b69". Below 0x10 only
 * one digit is appended and the id comes out too short.
 */
const event = (n: number) => `f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b${n.toString(16)}`;
const FUN_RUN = event(0x69);
const CAREERS_FAIR = event(0x6b);
/** Church Square, Pretoria. */
const PRETORIA = { lat: -25.7463, lon: 28.1879 };

interface Entry {
  kvEvent: { id: string; name: string; eventModality: number; hasClosedForRsvp: boolean };
  isRsvp: boolean;
}

async function signIn(standIn: StandInUnderTest) {
  // The personal token is exchanged for an organisation token, so it must be fetched first.
  const personal = await standIn.personalToken(THANDI.userName, THANDI.password);
  const reply = await standIn.token(
    {
      grant_type: 'LinkLogin',
      LinkUserId: SOWETO.tenantUserId,
      LinkTenantId: SOWETO.id,
      access_token: personal,
      scope: 'openid offline_access Kelvra',
    },
    `?tenantid=${SOWETO.id}`,
    '',
  );
  const { access_token } = (await reply.json()) as { access_token: string };
  return { authorization: `Bearer ${access_token}`, __tenant: SOWETO.id };
}

describe('the event operations', () => {
  const standIn = standInForEachTest();
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    headers = await signIn(standIn);
  });
  const call = (path: string, method = 'GET') => fetch(standIn.url + path, { method, headers });
  const search = async (query: string): Promise<Entry[]> => {
    const reply = await call(`${EVENTS}${query}`);
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { items: Entry[] }).items;
  };

  it('keeps to the distance around a point: the on-site events within it and the online ones, which have no place', async () => {
    // `toEqual` also proves what is left out: at 10 km the career day in Soweto must not appear,
    // while the two online events stay whatever the radius.
    const near = await search(
      `?DistanceFilter.Latitude=${PRETORIA.lat}&DistanceFilter.Longitude=${PRETORIA.lon}&DistanceFilter.RadiusInKm=10`,
    );
    expect(near.map((e) => [e.kvEvent.name, e.kvEvent.eventModality])).toEqual([
      ['Online interview practice', 0],
      ['Money skills webinar', 0],
      ['Tshwane careers fair', 1],
    ]);
    // A radius that reaches Soweto, about 62 km away, finds its events too.
    const wide = await search(
      `?DistanceFilter.Latitude=${PRETORIA.lat}&DistanceFilter.Longitude=${PRETORIA.lon}&DistanceFilter.RadiusInKm=70`,
    );
    expect(wide.map((e) => e.kvEvent.name)).toContain('Career day');
  });

  it('answers each person with their own RSVP, and refuses a toggle once the RSVP has closed', async () => {
    // An empty query applies no filter, so events whose RSVP has closed are returned too.
    const all = await search('');
    const fair = all.find((e) => e.kvEvent.id === CAREERS_FAIR)!;
    const run = all.find((e) => e.kvEvent.id === FUN_RUN)!;
    // Another member of the organisation has RSVPd for the fair; Thandi has not.
    expect([fair.isRsvp, run.isRsvp, run.kvEvent.hasClosedForRsvp]).toEqual([false, true, true]);
    // Thandi is already on the list for this event, so the toggle would withdraw her. Closing
    // blocks that direction as well.
    const refused = await call(`${EVENTS}/${FUN_RUN}/toggle-rsvp`, 'PUT');
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { error: { message: string } }).error.message).toBe(
      'RSVP for this event has closed.',
    );
    // Searching again after the refusal shows that her RSVP was left as it was.
    expect((await search('?IsRsvp=true')).map((e) => e.kvEvent.id)).toContain(FUN_RUN);
  });
});
