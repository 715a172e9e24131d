import { standInForEachTest, type StandInUnderTest } from '../stand_in_test_kit';

/**
 * Thandi has a separate user id in each organisation, `tenantUserId`, besides the personal id in
 * `THANDI`. RSVPs are matched on the organisation user id, wallet earnings on the personal one, so
 * the two must not be swapped.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const MAMELODI = { id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b05' };
const THANDI = { id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01', userName: 'thandi@example.org', password: 'Passw0rd!' };
/** Jabavu, Soweto. */
const JABAVU = { lat: -26.2496, lon: 27.8718 };

type Json = Record<string, unknown>;

/** The headers of Thandi's sign-in to `organisation`. */
async function signIn(standIn: StandInUnderTest, organisation: { id: string; tenantUserId: string }) {
  // The personal token has to come first, because the LinkLogin grant below passes it as
  // `access_token` to obtain the organisation's own token. The organisation id goes both in the
  // form and in the query.
  const personal = await standIn.personalToken(THANDI.userName, THANDI.password);
  const reply = await standIn.token(
    {
      grant_type: 'LinkLogin',
      LinkUserId: organisation.tenantUserId,
      LinkTenantId: organisation.id,
      access_token: personal,
      scope: 'openid offline_access Kelvra',
    },
    `?tenantid=${organisation.id}`,
    '',
  );
  const { access_token } = (await reply.json()) as { access_token: string };
  return { authorization: `Bearer ${access_token}`, __tenant: organisation.id };
}

describe('the dashboard operation', () => {
  const standIn = standInForEachTest();
  // `call` reads this variable at the moment of each request, so reassigning it inside a test
  // switches the identity for every later call, including those made through `dashboard`.
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    headers = await signIn(standIn, SOWETO);
  });

  const call = (path: string) => fetch(standIn.url + path, { headers });
  // Asserts status 200 before parsing, so tests that expect a refusal or an altered status use
  // `call` directly.
  const dashboard = async (query = ''): Promise<Json> => {
    const reply = await call(`/api/app/mobile/dashboard${query}`);
    expect(reply.status).toBe(200);
    return (await reply.json()) as Json;
  };
  const names = (list: unknown, pick: (item: Json) => unknown) => (list as Json[]).map(pick);

  it('answers only an organisation token with its "__tenant"', async () => {
    // First the right token without its `__tenant` header, then a personal token, which belongs to
    // no organisation. Both must end in 401.
    headers = { authorization: headers.authorization };
    expect((await call('/api/app/mobile/dashboard')).status).toBe(401);
    headers = { authorization: `Bearer ${await standIn.personalToken(THANDI.userName, THANDI.password)}` };
    expect((await call('/api/app/mobile/dashboard')).status).toBe(401);
  });

  it('gives the person, the organisation, the balance in hundredths and every module with its teasers, keys in order', async () => {
    const d = await dashboard();
    // Comparing the key array checks order as well as presence, since JSON keeps the order in
    // which the handler writes its properties.
    expect(Object.keys(d)).toEqual([
      'badgeScore',
      'wallet',
      'fullName',
      'tenant',
      'profilePictureUrl',
      'modules',
      'latestOpportunities',
      'topChatrooms',
      'topEvents',
      'topTasks',
      'topContentChannels',
    ]);
    // The wallet is in hundredths, so 9250 means 92.50.
    expect([d.fullName, d.tenant, d.wallet, d.modules]).toEqual([
      'Thandi Mokoena',
      'Youth Works Soweto',
      9250,
      [0, 1, 2, 3, 4, 5, 6],
    ]);
    expect(Number.isInteger(d.badgeScore)).toBe(true);
    expect(d.profilePictureUrl).toBe(`${standIn.url}/api/account/profile-picture-file/${THANDI.id}`);
    // Work opportunities (type 1) and learning ones (type 0) are merged, sorted newest first and
    // only then cut to five, so a learnership can sit between two jobs. The tag is the display
    // name of the first category.
    expect(names(d.latestOpportunities, (o) => [o.name, o.type, o.tag])).toEqual([
      ['Junior barista at Vilakazi Street café', 1, 'Hospitality'],
      ['Learnership in electrical installation', 0, 'Trades'],
      ['Call centre agent, part time', 1, 'Customer service'],
      ['Electrician assistant', 1, 'Trades'],
      ['Retail learnership at Maponya Mall', 1, 'Retail'],
    ]);
    for (const list of ['topChatrooms', 'topTasks', 'topContentChannels'])
      expect((d[list] as Json[]).length).toBeGreaterThan(0);
  });

  it('lists upcoming events only, soonest first, with their state flags and categories', async () => {
    const events = (await dashboard()).topEvents as { kvEvent: Json; categoryNames: string[]; isRsvp: boolean }[];
    expect(events.map((e) => e.kvEvent.name)).toEqual([
      'CV clinic',
      'Online interview practice',
      'Career day',
      'Money skills webinar',
      'Youth leadership camp',
    ]);
    // Index 2 is the career day, as fixed by the order asserted just above.
    const career = events[2];
    expect([career.isRsvp, career.categoryNames, career.kvEvent.hasStarted, career.kvEvent.hasClosedForRsvp]).toEqual([
      true,
      ['Careers', 'Workshops'],
      false,
      false,
    ]);
    // An event without a place omits the `location` key altogether. The full key list is therefore
    // checked on the first event, which has one.
    expect(events[1].kvEvent.location).toBeUndefined();
    expect(Object.keys(events[0].kvEvent)).toEqual([
      'id',
      'name',
      'description',
      'eventModality',
      'location',
      'venueName',
      'onlineLocation',
      'rsvpDateTime',
      'startDateTime',
      'endDateTime',
      'isExternal',
      'externalLink',
      'imageUrl',
      'cost',
      'creationTime',
      'hasClosedForRsvp',
      'hasStarted',
    ]);
  });

  it('keeps events and tasks to the module distances around a given point, and online ones anywhere', async () => {
    // Only tasks with a place can fail the distance test, so they are counted apart from those
    // without one.
    const located = (d: Json) => (d.topTasks as { kvTask: Json }[]).filter((t) => t.kvTask.location !== undefined);
    const everywhere = await dashboard();
    const near = await dashboard(`?Latitude=${JABAVU.lat}&Longitude=${JABAVU.lon}`);
    // This point is in Cape Town, more than a thousand kilometres from Soweto, far outside the
    // module distance, which is 50 km when an organisation sets none.
    const far = await dashboard('?Latitude=-33.9249&Longitude=18.4241');
    expect(located(everywhere).length).toBeGreaterThan(0);
    expect(located(near).length).toBeGreaterThan(0);
    expect(located(far)).toEqual([]);
    // Tasks without a place remain, which shows that the empty result above comes from the
    // distance and not from an empty list.
    expect((far.topTasks as Json[]).length).toBeGreaterThan(0);
    expect((far.topEvents as { kvEvent: Json }[]).map((e) => e.kvEvent.name)).toEqual([
      'Online interview practice',
      'Money skills webinar',
    ]);
    // One coordinate alone is no point.
    expect((await dashboard('?Latitude=-33.9249')).topEvents).toEqual(everywhere.topEvents);
  });

  it("refuses a coordinate that is not a number with the framework's validation error", async () => {
    // The longitude is valid, so only the latitude may be reported, and its name comes back in
    // lower case.
    const reply = await call('/api/app/mobile/dashboard?Latitude=north&Longitude=27.8');
    expect(reply.status).toBe(400);
    expect(
      ((await reply.json()) as { error: { validationErrors: { members: string[] }[] } }).error.validationErrors,
    ).toEqual([expect.objectContaining({ members: ['latitude'] })]);
  });

  it('sends no list for a module the organisation has not enabled', async () => {
    headers = await signIn(standIn, MAMELODI);
    const d = await dashboard();
    // The module numbers keep their stored order, 5 (tasks) before 4 (events), while the lists
    // follow the handler's fixed order, events before tasks.
    expect(d.modules).toEqual([5, 4]);
    expect(Object.keys(d)).toEqual([
      'badgeScore',
      'wallet',
      'fullName',
      'tenant',
      'profilePictureUrl',
      'modules',
      'topEvents',
      'topTasks',
    ]);
    expect((d.topTasks as { kvTask: Json }[]).map((t) => t.kvTask.name)).toEqual(['Computer lab helper']);
  });

  it("gives as balance the person's wallet total, the same in every organisation, and follows a new earning", async () => {
    // Reads the total from the wallet's own endpoint, so the dashboard is compared with a second
    // source and not just with a constant.
    const total = async () => (await (await call('/api/tolbi/user-wallet/user-earnings/total-cents')).json()) as number;
    expect([(await dashboard()).wallet, await total()]).toEqual([9250, 9250]);
    headers = await signIn(standIn, MAMELODI);
    expect((await dashboard()).wallet).toBe(9250);
    // The row is pushed straight into the table the server reads, so no request is needed to
    // record it. It is filed under Mamelodi but keyed by the personal id: 9250 + 750 = 10000.
    standIn.state.table<Json[]>('wallet_earnings').push({
      userId: THANDI.id,
      tenantId: MAMELODI.id,
      amountInCents: 750,
      rewardedEntityType: 0,
      rewardedEntityId: '5c0d1e2f-0009-4a3b-8c4d-5e6f7a8b9c09',
      creationTime: '2024-09-01T09:00:00Z',
    });
    expect([(await dashboard()).wallet, await total()]).toEqual([10000, 10000]);
  });

  it('serves the pictures of the seeded events and channels, and no others', async () => {
    const d = await dashboard();
    // Image addresses come back absolute, and `call` puts the base address in front again, so it
    // is stripped here to leave the path.
    const event = ((d.topEvents as { kvEvent: Json }[])[0].kvEvent.imageUrl as string).replace(standIn.url, '');
    const channel = ((d.topContentChannels as { channel: Json }[])[0].channel.imageUrl as string).replace(
      standIn.url,
      '',
    );
    for (const path of [event, channel]) {
      const reply = await call(path);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // The handler drops ".png" and looks the rest up as an event id. No event is called "nothing",
    // hence 404.
    expect((await call('/stand-in/event-images/nothing.png')).status).toBe(404);
  });

  it('answers the failure paths a test asks for: an empty body, a reply without the name, another success status', async () => {
    const path = '/api/app/mobile/dashboard';
    // With `times: 1` each fault is used up by a single request, so the next fault added meets a
    // clean path.
    standIn.faults.add({ path, emptyBody: true, times: 1 });
    const empty = await call(path);
    expect([empty.status, await empty.text()]).toEqual([200, '']);
    standIn.faults.add({ path, body: { profilePictureUrl: `${standIn.url}/p.png` }, times: 1 });
    expect(await (await call(path)).json()).toEqual({ profilePictureUrl: `${standIn.url}/p.png` });
    // Only the status changes here. The ordinary body is still sent, unlike the `body` fault
    // above, which replaces it whole.
    standIn.faults.add({ path, successStatus: 203, times: 1 });
    const other = await call(path);
    expect(other.status).toBe(203);
    expect(((await other.json()) as Json).fullName).toBe('Thandi Mokoena');
  });
});

describe('the notifications of a person with several organisations', () => {
  const standIn = standInForEachTest();

  it('come from every organisation the person is linked to, each naming its own', async () => {
    const headers = await signIn(standIn, SOWETO);
    const list = (await (
      await fetch(`${standIn.url}/api/app/notifications/mobile/get-user-notifications`, { headers })
    ).json()) as { userNotifications: { tenantId?: string; notification: { notificationName: string } }[] };
    // Sets and sorting leave out repeats and arrival order, so only the kinds present matter.
    const kinds = new Set(list.userNotifications.map((n) => n.notification.notificationName));
    expect([...kinds].sort()).toEqual([
      'App.NewUserRegistered',
      'App.Welcome',
      'Events.UpcomingEvent',
      'Opportunities.LearningOpportunityExpiring',
      'Opportunities.OpportunitiesExpiring',
      'Opportunities.ViZuvarOpportunityExpiring',
      'Opportunities.WorkOpportunityExpiring',
      'Tasks.CompletedTaskApproved',
      'Tasks.CompletedTaskRejected',
      'Tasks.TaskExpiring',
    ]);
    // The sign-in is to Soweto alone, yet other organisations' ids are expected. The null comes
    // from notifications that carry no organisation.
    expect(new Set(list.userNotifications.map((n) => n.tenantId))).toEqual(
      new Set([SOWETO.id, MAMELODI.id, 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c64', null]),
    );
    const summary = await (
      await fetch(`${standIn.url}/api/app/notifications/mobile/get-user-notification-summary`, { headers })
    ).json();
    expect(summary).toEqual({ unread: 3 });
  });
});
