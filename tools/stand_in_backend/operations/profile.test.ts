import { standInForEachTest } from '../stand_in_test_kit';
import { codesMailed } from './account';

const USER = { email: 'thandi@example.org', password: 'Passw0rd!' };
const TENANT = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/**
 * The person's user id inside TENANT. It differs from the `sub` of the personal token, and the
 * link in the tenants table joins the two.
 */
const TENANT_USER = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
const PROFILE = '/api/account/my-profile';

describe('my-profile operations', () => {
  const standIn = standInForEachTest();

  const personal = (password = USER.password): Promise<string> => standIn.personalToken(USER.email, password);
  // The link sign-in proves the person by the personal token in `access_token`, so `host` must
  // belong to an account that still exists.
  const organisation = async (host: string): Promise<string> => {
    const reply = await standIn.token(
      { grant_type: 'LinkLogin', LinkUserId: TENANT_USER, LinkTenantId: TENANT, access_token: host, scope: 'Kelvra' },
      `?tenantid=${TENANT}`,
      '',
    );
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  // The content type is sent only along with a body, so reads and deletes go out with neither.
  const call = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
    fetch(standIn.url + path, {
      method,
      headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Without a tenant the header is left out altogether rather than sent empty, since its presence
  // decides which kind of token an operation accepts.
  const bearer = (t: string, tenant?: string) => ({
    authorization: `Bearer ${t}`,
    ...(tenant ? { __tenant: tenant } : {}),
  });

  it('reads the profile with every required detail, personally or through the organisation', async () => {
    const host = await personal();
    const org = await organisation(host);
    // Both tokens must lead to the same personal account: the organisation token names
    // TENANT_USER, which accountOf follows through the link to the person.
    for (const headers of [bearer(host), bearer(org, TENANT)]) {
      const reply = await call('GET', PROFILE, headers);
      expect(reply.status).toBe(200);
      const profile = (await reply.json()) as {
        userName: string;
        userType: number;
        youthUserDetails: Record<string, unknown>;
      };
      expect(profile).toMatchObject({ userName: USER.email, userType: 1 });
      // The keys are there even for details never stored, because detailsReply fills every one in.
      // Their order is not checked here.
      expect(Object.keys(profile.youthUserDetails)).toEqual(
        expect.arrayContaining(['address', 'addressSuburb', 'hasDisability', 'highestGrade', 'idNumber', 'doB']),
      );
    }
  });

  it.each([
    ['no token', async () => ({})],
    ['a personal token with "__tenant"', async () => bearer(await personal(), TENANT)],
    [
      'an organisation token without "__tenant"',
      async (): Promise<Record<string, string>> => bearer(await organisation(await personal())),
    ],
  ])('refuses the read with %s', async (_, headers) => {
    expect((await call('GET', PROFILE, await headers())).status).toBe(401);
  });

  it.each([
    ['PUT', PROFILE, { userName: USER.email }],
    ['POST', `${PROFILE}/change-email`, { email: 'new@example.org' }],
    ['POST', `${PROFILE}/change-password`, { currentPassword: USER.password, newPassword: 'N3w!pass' }],
    ['DELETE', PROFILE, undefined],
  ])('%s %s takes only the personal token without "__tenant"', async (method, path, body) => {
    const host = await personal();
    expect((await call(method, path, bearer(host, TENANT), body)).status).toBe(401);
    expect((await call(method, path, bearer(await organisation(host), TENANT), body)).status).toBe(401);
    // The accepted call comes last, as it really changes or deletes the account and the refusals
    // above need it intact. The limit of 300 covers both 200 with a profile and 204 without a
    // body.
    expect((await call(method, path, bearer(host), body)).status).toBeLessThan(300);
  });

  it('keeps the details an update sends, moves the stamp on and refuses a stale one', async () => {
    const host = await personal();
    const read = async () => (await (await call('GET', PROFILE, bearer(host))).json()) as Record<string, unknown>;
    const before = await read();
    // Details are merged key by key: `gender` is not sent here and must still read 'Female'
    // afterwards.
    const update = await call('PUT', PROFILE, bearer(host), {
      userName: USER.email,
      surname: 'Dlamini',
      concurrencyStamp: before.concurrencyStamp,
      youthUserDetails: { race: 'Coloured', hasDisability: true, doB: '2004-01-02T00:00:00.000Z' },
    });
    const plain = (await update.json()) as Record<string, unknown>;
    expect(update.status).toBe(200);
    // The answer to an update is the plain profile; only the read adds the user type and the youth
    // details.
    expect(plain).not.toHaveProperty('youthUserDetails');
    expect(plain).not.toHaveProperty('userType');
    // The stamp is renewed before the reply is built, so a client can use the returned one for its
    // next change.
    expect(plain.concurrencyStamp).not.toBe(before.concurrencyStamp);
    const after = await read();
    expect(after).toMatchObject({
      surname: 'Dlamini',
      youthUserDetails: expect.objectContaining({ race: 'Coloured', hasDisability: true, gender: 'Female' }),
    });
    // `userName` is sent although it does not change, because a missing one would answer 400
    // before the stamp is compared.
    const stale = await call('PUT', PROFILE, bearer(host), {
      userName: USER.email,
      concurrencyStamp: before.concurrencyStamp,
    });
    expect(stale.status).toBe(409);
  });

  it('gives a first update of a user without details the required details as empty texts', async () => {
    // Setting the length empties the stored array itself, so the handlers see no details for
    // anyone.
    standIn.state.table<unknown[]>('youth_profiles').length = 0;
    const host = await personal();
    expect(
      ((await (await call('GET', PROFILE, bearer(host))).json()) as Record<string, unknown>).youthUserDetails,
    ).toBeNull();
    // An empty details object still creates an entry, which turns the null of the first read into
    // filled-in defaults. `doB` stays null because it is not among the required details.
    await call('PUT', PROFILE, bearer(host), { userName: USER.email, youthUserDetails: {} });
    const details = ((await (await call('GET', PROFILE, bearer(host))).json()) as { youthUserDetails: object })
      .youthUserDetails;
    expect(details).toMatchObject({ address: '', idNumber: '', hasDisability: false, doB: null });
  });

  // Each body breaks one rule: no `userName`, a date-time without the closing Z, and an `idType`
  // of 4 where 0 to 3 are allowed. The reply names nested members by their path.
  it.each([
    [{ surname: 'x' }, 'userName'],
    [{ userName: 'u', youthUserDetails: { doB: '2004-01-02T00:00:00' } }, 'youthUserDetails.doB'],
    [{ userName: 'u', youthUserDetails: { idType: 4 } }, 'youthUserDetails.idType'],
  ])('refuses the update %p naming %s', async (body, member) => {
    const reply = await call('PUT', PROFILE, bearer(await personal()), body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: { validationErrors: [{ members: [member] }] } });
  });

  it('changes the e-mail address, and the user name with it when asked', async () => {
    const host = await personal();
    // The user name follows only because the flag is true. The new address starts unconfirmed,
    // whatever the old one was.
    const reply = await call('POST', `${PROFILE}/change-email`, bearer(host), {
      email: 'thandi.m@example.org',
      updateUserNameToMatchEmail: true,
    });
    expect(await reply.json()).toMatchObject({
      email: 'thandi.m@example.org',
      userName: 'thandi.m@example.org',
      emailConfirmed: false,
    });
  });

  it('changes the password only with the current one, and the token endpoint follows', async () => {
    const host = await personal();
    // A wrong current password is refused before the new one is judged, and leaves the stored
    // password as it was.
    const wrong = await call('POST', `${PROFILE}/change-password`, bearer(host), {
      currentPassword: 'nope',
      newPassword: 'N3w!pass',
    });
    expect(wrong.status).toBe(403);
    const right = await call('POST', `${PROFILE}/change-password`, bearer(host), {
      currentPassword: USER.password,
      newPassword: 'N3w!pass',
    });
    expect(right.status).toBe(204);
    // Both sign-ins are needed: the old password failing shows it was replaced, the new one
    // working shows what was stored.
    expect(
      (await standIn.token({ grant_type: 'password', username: USER.email, password: USER.password })).status,
    ).toBe(400);
    expect((await standIn.token({ grant_type: 'password', username: USER.email, password: 'N3w!pass' })).status).toBe(
      200,
    );
  });

  it('deletes the account: its token and its password stop working', async () => {
    const host = await personal();
    expect((await call('DELETE', PROFILE, bearer(host))).status).toBe(204);
    // The token was issued before the deletion. Even where its own check passes, no user is found
    // for it, and that answers 401 rather than 404.
    expect((await call('GET', PROFILE, bearer(host))).status).toBe(401);
    expect(
      (await standIn.token({ grant_type: 'password', username: USER.email, password: USER.password })).status,
    ).toBe(400);
  });

  it('refuses a new password the identity rules refuse, keeping the old one', async () => {
    const host = await personal();
    // Five characters with upper case, lower case, a digit and a symbol, so that length is what
    // fails. The current password is right, since a mismatch would also answer 403; the error code
    // tells the two apart.
    const reply = await call('POST', `${PROFILE}/change-password`, bearer(host), {
      currentPassword: USER.password,
      newPassword: 'N3w!p',
    });
    expect(reply.status).toBe(403);
    expect(await reply.json()).toMatchObject({ error: { code: 'Volo.Abp.Identity:PasswordTooShort' } });
    expect(
      (await standIn.token({ grant_type: 'password', username: USER.email, password: USER.password })).status,
    ).toBe(200);
  });

  it('mails the confirmation code of a changed address to the new address', async () => {
    const host = await personal();
    // The address is sent with capitals and looked up below in lower case, so the code must be
    // found regardless of case.
    await call('POST', `${PROFILE}/change-email`, bearer(host), { email: 'Thandi.M@example.org' });
    // The user id is read from the token itself: the middle part of a JWT is base64url-encoded
    // JSON, and `sub` holds the user.
    const userId = (JSON.parse(Buffer.from(host.split('.')[1], 'base64url').toString()) as { sub: string }).sub;
    const sent = await call('POST', '/api/account/send-email-confirmation-token', bearer(host), {
      appName: 'mobile',
      userId,
      useDigitCode: true,
    });
    expect(sent.status).toBe(204);
    // Exactly one code of six digits is expected, so a second mail to the new address would fail
    // as well.
    expect(codesMailed(standIn.state, 'thandi.m@example.org', 'EmailConfirmation')).toEqual([
      expect.stringMatching(/^\d{6}$/),
    ]);
    expect(codesMailed(standIn.state, USER.email, 'EmailConfirmation')).toEqual([]);
  });

  it('deletes the account with its links to the organisations', async () => {
    const host = await personal();
    await call('DELETE', PROFILE, bearer(host));
    // The links of all organisations are gathered after the deletion, because deleting puts a new,
    // filtered array in place of each organisation's links.
    const linked = standIn.state
      .table<{ links: { tenantUserId: string }[] }[]>('tenants')
      .flatMap((t) => t.links.map((l) => l.tenantUserId));
    expect(linked).not.toContain(TENANT_USER);
  });
});
