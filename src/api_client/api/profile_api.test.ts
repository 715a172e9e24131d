/*
 * Checks `ProfileApi` under two identities: the organisation's sign-in, applied when a call brings
 * no headers, and the personal account, whose bearer headers the changing calls pass themselves.
 * Requests are examined by their index in `sent`, where neither kind of sign-in leaves an entry,
 * so index 0 is a test's first profile call. The failure tests tell a body that could not be
 * encoded, where nothing is sent, from a reply that could not be decoded and from a refusal by the
 * backend.
 */
import { DioError, DioErrorType } from '../dio_error';
import {
  UtilitiesIdentityIdTypeEnum,
  UtilitiesIdentityUserTypeEnum,
  VoloAbpAccountChangePasswordInput,
  VoloAbpAccountExtendedUpdateProfileDto,
  VoloAbpAccountProfileDto,
  VoloAbpAccountUpdateEmailDto,
  type VoloAbpAccountYouthUserProfileDetailsUpdateDtoBuilder,
} from '../model';
import { DateTime } from '../runtime';
import { standardSerializers } from '../serializers';
import {
  headerOf,
  type OrganisationSignIn,
  type SentRequest,
  SOWETO,
  standInSessionForEachTest,
  THANDI,
} from './api_test_kit';
import { ProfileApi } from './profile_api';

describe('ProfileApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  /** The organisation sign-in, added as the app's request interceptor does. */
  let organisation: OrganisationSignIn | undefined;
  // `organisation` is passed as a function, so the session sees the value assigned before each
  // test and also its removal in the deletion test.
  const session = standInSessionForEachTest({ sent, organisation: () => organisation });
  beforeEach(async () => {
    organisation = await session.sowetoSignIn();
  });

  const api = () => new ProfileApi(session.dio, standardSerializers);
  const personal = () => session.personalBearer();
  const header = (i: number, name: string) => headerOf(sent[i].headers, name);
  // Turns a rejection into its error and a success into undefined, so a call that unexpectedly
  // succeeds can't pass for a failure in the checks that follow.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e,
    );
  // Builds an update with the user name set. Merely reading `b.youthUserDetails` brings the nested
  // builder into being, so the details are part of the body even when the callback does nothing.
  const update = (details: (d: VoloAbpAccountYouthUserProfileDetailsUpdateDtoBuilder) => void) =>
    VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = THANDI.userName;
      details(b.youthUserDetails);
    });

  it('reads the profile as the organisation, with the youth-user details', async () => {
    const reply = await api().apiAccountMyProfileGet();
    expect(header(0, 'authorization')).toBe(`Bearer ${organisation!.token}`);
    expect(header(0, '__tenant')).toBe(SOWETO.id);
    expect(header(0, 'content-type')).toBeUndefined();
    // Written out literally, so the test also pins the content of the marker that the other API
    // tests compare through a constant.
    expect(sent[0].extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    expect(reply.status).toBe(200);
    const profile = reply.data;
    expect(profile.userName).toBe(THANDI.userName);
    expect(profile.userType).toBe(UtilitiesIdentityUserTypeEnum.youthUser);
    expect(profile.youthUserDetails?.idType).toBe(UtilitiesIdentityIdTypeEnum.southAfricanID);
    expect(profile.youthUserDetails?.doB?.toIso8601String()).toBe('2003-04-12T00:00:00.000Z');
    // The stamp's value is left open; being a string is enough here.
    expect(profile.concurrencyStamp).toEqual(expect.any(String));
  });

  // Each body arrives with status 200 and yet can't become a profile: two have no object at all,
  // one lacks a key within the details, and one has a number that no user type stands for.
  it.each([
    ['a JSON null', null],
    ['an empty text', ''],
    ['details without "idNumber"', { userName: 'u', youthUserDetails: { address: 'a', addressSuburb: 's' } }],
    ['a user type outside the enumeration', { userType: 2 }],
  ])('fails the read as the kind unknown, with the reply, on %s', async (_, body) => {
    // The method is given because reading, updating and deleting share this path.
    session.standIn.faults.add({ method: 'GET', path: '/api/account/my-profile', body, times: 1 });
    const failure = (await failureOf(api().apiAccountMyProfileGet())) as DioError;
    expect(failure).toBeInstanceOf(DioError);
    expect(failure.type).toBe(DioErrorType.unknown);
    // The kind alone would not separate this from a body that failed to encode, as both are
    // `unknown`; `origin` does.
    expect(failure.origin).toBe('decoding');
    expect(failure.response?.status).toBe(200);
  });

  it('updates the personal profile: the caller\'s token, no "__tenant", only the keys that are set', async () => {
    // This read goes out first and takes index 0, so the update below is found at index 1.
    const stamp = (await api().apiAccountMyProfileGet()).data.concurrencyStamp;
    const body = VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
      b.userName = THANDI.userName;
      b.surname = 'Dlamini';
      b.concurrencyStamp = stamp;
      b.youthUserDetails.hasDisability = false;
      b.youthUserDetails.doB = DateTime.utc(2003, 4, 12);
    });
    const headers = await personal();
    const reply = await api().apiAccountMyProfilePut({ voloAbpAccountExtendedUpdateProfileDto: body, headers });
    expect(header(1, 'authorization')).toBe(headers.authorization);
    // An organisation is signed in at this point, yet its tenant must stay out of a request that
    // brings its own authorization.
    expect(header(1, '__tenant')).toBeUndefined();
    expect(header(1, 'content-type')).toBe('application/json');
    // `hasDisability: false` has to appear: false is a value that was set, unlike the fields left
    // alone, which produce no key.
    expect(sent[1].data).toEqual({
      userName: THANDI.userName,
      surname: 'Dlamini',
      concurrencyStamp: stamp,
      youthUserDetails: { hasDisability: false, doB: '2003-04-12T00:00:00.000Z' },
    });
    expect(VoloAbpAccountProfileDto.isValue(reply.data)).toBe(true);
    expect(reply.data.surname).toBe('Dlamini');
    // Reading again without headers shows that the change was stored, and not merely echoed in the
    // reply to the update.
    expect((await api().apiAccountMyProfileGet()).data.surname).toBe('Dlamini');
  });

  it('sends an update whose details builder was only touched with empty details', async () => {
    await api().apiAccountMyProfilePut({
      voloAbpAccountExtendedUpdateProfileDto: update(() => {}),
      headers: await personal(),
    });
    // Touched but unfilled details are sent as an empty object and are not dropped.
    expect(sent[0].data).toEqual({ userName: THANDI.userName, youthUserDetails: {} });
  });

  it('sends nothing when the date of birth is not in UTC', async () => {
    const body = update((d) => {
      // The same calendar day as in the update test, but built as local time, which the encoding
      // refuses.
      d.doB = DateTime.local(2003, 4, 12);
    });
    const failure = (await failureOf(
      api().apiAccountMyProfilePut({ voloAbpAccountExtendedUpdateProfileDto: body, headers: await personal() }),
    )) as DioError;
    expect(failure.type).toBe(DioErrorType.unknown);
    expect(failure.origin).toBe('encoding');
    // The body is encoded before anything is sent, so there is no response, and the error's
    // request options are what identifies the failed call.
    expect(failure.response).toBeUndefined();
    expect(failure.requestOptions).toMatchObject({
      method: 'PUT',
      url: '/api/account/my-profile',
      baseURL: session.standIn.url,
    });
    expect(sent).toHaveLength(0);
  });

  it('changes the e-mail address and reads the plain profile', async () => {
    const body = VoloAbpAccountUpdateEmailDto.create((b) => {
      b.email = 'thandi.m@example.org';
      b.updateUserNameToMatchEmail = true;
    });
    const reply = await api().apiAccountMyProfileChangeEmailPost({
      voloAbpAccountUpdateEmailDto: body,
      headers: await personal(),
    });
    // Compared as entries because `toEqual` on objects ignores the order of keys, which matters
    // here.
    expect(Object.entries(sent[0].data as object)).toEqual([
      ['email', 'thandi.m@example.org'],
      ['updateUserNameToMatchEmail', true],
    ]);
    expect(header(0, '__tenant')).toBeUndefined();
    expect(VoloAbpAccountProfileDto.isValue(reply.data)).toBe(true);
    // With the flag set, the user name follows the new address, and that address counts as
    // unconfirmed.
    expect(reply.data).toMatchObject({
      email: 'thandi.m@example.org',
      userName: 'thandi.m@example.org',
      emailConfirmed: false,
    });
  });

  it('changes the password and hands back the reply unread', async () => {
    const body = VoloAbpAccountChangePasswordInput.create((b) => {
      b.currentPassword = THANDI.password;
      b.newPassword = 'N3w!pass';
    });
    const reply = await api().apiAccountMyProfileChangePasswordPost({
      voloAbpAccountChangePasswordInput: body,
      headers: await personal(),
    });
    expect(reply.status).toBe(204);
    expect(reply.data).toBe('');
    expect(header(0, 'content-type')).toBe('application/json');
  });

  it('sends a password change without the current password as "newPassword" alone, and passes the refusal on', async () => {
    // `void` discards the value of the assignment, so the callback returns nothing.
    const body = VoloAbpAccountChangePasswordInput.create((b) => void (b.newPassword = 'N3w!pass'));
    const failure = await failureOf(
      api().apiAccountMyProfileChangePasswordPost({
        voloAbpAccountChangePasswordInput: body,
        headers: await personal(),
      }),
    );
    // A missing current password is left out of the body, not sent as null; the backend decides,
    // and its 403 with the error code reaches the caller intact.
    expect(sent[0].data).toEqual({ newPassword: 'N3w!pass' });
    expect((failure as { response?: { status: number; data: unknown } }).response).toMatchObject({
      status: 403,
      data: { error: { code: 'Volo.Abp.Identity:PasswordMismatch' } },
    });
  });

  it('deletes the account: an empty reply is a success, and the personal token stops working', async () => {
    const headers = await personal();
    const reply = await api().apiAccountMyProfileDelete({ headers });
    expect(reply.status).toBe(204);
    expect(header(0, 'content-type')).toBeUndefined();
    expect(header(0, '__tenant')).toBeUndefined();
    // With the organisation gone, no other sign-in is on offer, so the 401 below is the answer to
    // the deleted account's own token.
    organisation = undefined;
    const failure = await failureOf(api().apiAccountMyProfileDelete({ headers }));
    expect((failure as { response?: { status: number } }).response?.status).toBe(401);
  });
});
