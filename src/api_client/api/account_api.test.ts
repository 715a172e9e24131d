import { codesMailed, type MailKind } from '../../../tools/stand_in_backend/operations/account';
import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import {
  VoloAbpAccountConfirmEmailInput,
  VoloAbpAccountResetPasswordDto,
  VoloAbpAccountSendEmailConfirmationTokenDto,
  VoloAbpAccountSendPasswordResetCodeDto,
  VoloAbpAccountVerifyPasswordResetCodeDto,
} from '../model';
import { MultipartFile } from '../multipart_file';
import {
  headerOf,
  type OrganisationSignIn,
  requestToken,
  type SentRequest,
  SOWETO,
  standInSessionForEachTest,
  THANDI,
} from './api_test_kit';

describe('AccountApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  /** The organisation sign-in, added as the app's request interceptor does. */
  let organisation: OrganisationSignIn | undefined;
  // Passed as a function because `organisation` is assigned later, inside the tests; a plain value
  // would stay undefined.
  const session = standInSessionForEachTest({ sent, organisation: () => organisation });
  // Without this, a sign-in made in one test would put its token and "__tenant" on the requests of
  // the next.
  beforeEach(() => {
    organisation = undefined;
  });

  const api = () => createKelvraApi(session.dio).getAccountApi();
  const personal = () => session.personalBearer();
  const header = (i: number, name: string) => headerOf(sent[i].headers, name);
  // Undefined when nothing was sent, so reading `.data` from it then throws and fails the test.
  const last = () => sent[sent.length - 1];
  // The cast checks nothing: refusals by status come through here too, and tests that depend on
  // the class assert it themselves.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e as DioError,
    );
  const codes = (email: string, kind: MailKind) => codesMailed(session.standIn.state, email, kind);
  // The list runs from oldest to newest, so the last entry is the code that currently counts.
  const lastCode = (email: string, kind: MailKind) => codes(email, kind).at(-1);
  // Every status is accepted, so a refused sign-in comes back as a number such as 400 to compare
  // with.
  const passwordSignIn = async (username: string, password: string) => {
    const reply = await requestToken(
      session.standIn.url,
      { grant_type: 'password', username, password, scope: 'openid' },
      { accept: () => true },
    );
    return reply.status;
  };
  // Has to be awaited before the request under test, since the sign-in is looked up when a request
  // goes out.
  const asOrganisation = async () => {
    organisation = await session.sowetoSignIn();
  };

  // The default applies only to undefined, so an empty address passed in really is sent as an
  // empty text.
  const sendResetCode = (email = THANDI.userName) =>
    api().apiAccountSendPasswordResetCodePost({
      voloAbpAccountSendPasswordResetCodeDto: VoloAbpAccountSendPasswordResetCodeDto.create((b) => {
        b.email = email;
        b.appName = 'mobile';
        b.useDigitCode = true;
      }),
    });
  const verify = (resetToken: string, email = THANDI.userName) =>
    api().apiAccountVerifyPasswordResetCodePost({
      voloAbpAccountVerifyPasswordResetCodeDto: VoloAbpAccountVerifyPasswordResetCodeDto.create((b) => {
        b.email = email;
        b.resetToken = resetToken;
      }),
    });
  // The password is assigned before the token here, yet the body is expected with the token first:
  // the order on the wire is the record's, not that of the assignments.
  const reset = (resetToken: string, password: string) =>
    api().apiAccountResetPasswordPost({
      voloAbpAccountResetPasswordDto: VoloAbpAccountResetPasswordDto.create((b) => {
        b.email = THANDI.userName;
        b.password = password;
        b.resetToken = resetToken;
      }),
    });
  const sendConfirmation = async (headers: Record<string, string>, userId = THANDI.id) =>
    api().apiAccountSendEmailConfirmationTokenPost({
      voloAbpAccountSendEmailConfirmationTokenDto: VoloAbpAccountSendEmailConfirmationTokenDto.create((b) => {
        b.appName = 'mobile';
        b.userId = userId;
        b.useDigitCode = true;
      }),
      headers,
    });
  const confirm = (token: string, headers: Record<string, string>) =>
    api().apiAccountConfirmEmailPost({
      voloAbpAccountConfirmEmailInput: VoloAbpAccountConfirmEmailInput.create((b) => {
        b.userId = THANDI.id;
        b.token = token;
      }),
      headers,
    });

  it('resets a password: a six-digit code by mail, verified, used once, and the new password signs in', async () => {
    const sentReply = await sendResetCode();
    expect(sentReply.status).toBe(204);
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values.
    expect(Object.entries(last().data as object)).toEqual([
      ['email', THANDI.userName],
      ['appName', 'mobile'],
      ['useDigitCode', true],
    ]);
    expect(header(0, 'content-type')).toBe('application/json');
    expect(sent[0].extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    const code = lastCode(THANDI.userName, 'PasswordReset')!;
    // The code is handled as text, so leading zeros count.
    expect(code).toMatch(/^\d{6}$/);

    // Picks a code sure to differ from the mailed one: '111111' if that happens to be '000000',
    // otherwise '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code is a normal reply of false, not a failure.
    expect((await verify(wrong)).data).toBe(false);
    const accepted = await verify(code);
    expect(accepted.data).toBe(true);
    expect(accepted.status).toBe(200);

    // Verifying did not use the code up, but this reset does: the same code then verifies as
    // false, and a second reset with it is refused with 403.
    await reset(code, 'N3w!pass');
    expect(Object.keys(last().data as object)).toEqual(['email', 'resetToken', 'password']);
    expect((await verify(code)).data).toBe(false);
    const again = await failureOf(reset(code, 'An0ther!'));
    expect(again?.response?.status).toBe(403);
    expect(again?.response?.data).toMatchObject({ error: { code: 'Volo.Abp.Identity:InvalidToken' } });
    expect(await passwordSignIn(THANDI.userName, 'N3w!pass')).toBe(200);
    expect(await passwordSignIn(THANDI.userName, THANDI.password)).toBe(400);
  });

  it('makes every new reset code replace the one before', async () => {
    await sendResetCode();
    await sendResetCode();
    const [first, second] = codes(THANDI.userName, 'PasswordReset');
    // Two codes can turn out equal, and then the first would rightly be accepted, so its refusal
    // is checked only when they differ.
    if (first !== second) expect((await verify(first)).data).toBe(false);
    expect((await verify(second)).data).toBe(true);
  });

  // The null in the last row is compared literally: the error has to carry a `code` that is null.
  it.each([
    ['an address nobody has', 'nobody@example.org', 403, 'Volo.Account:InvalidEmailAddress'],
    ['an empty address', '', 400, null],
  ])('passes the refusal of %s on as the client gave it', async (_case, email, status, code) => {
    const failure = await failureOf(sendResetCode(email));
    // The empty address is in the body too, so it is the server that refuses it, not the client.
    expect(last().data).toEqual({ email, appName: 'mobile', useDigitCode: true });
    expect(failure?.response?.status).toBe(status);
    expect(failure?.response?.data).toMatchObject({ error: { code } });
  });

  it('sends the reset operations with the organisation sign-in and "__tenant" while an organisation is signed in', async () => {
    await asOrganisation();
    await sendResetCode();
    // This code need not be right, as a refusal is only a false; the test looks at the headers
    // alone.
    await verify('123456');
    // Index 0 is the send and 1 the verify; the organisation's own sign-in is not recorded in
    // `sent`.
    expect([0, 1].map((i) => [header(i, 'authorization'), header(i, '__tenant')])).toEqual([
      [`Bearer ${organisation!.token}`, SOWETO.id],
      [`Bearer ${organisation!.token}`, SOWETO.id],
    ]);
  });

  it('confirms the e-mail address as the personal account, without "__tenant" even while an organisation is signed in', async () => {
    // Signed in first, so that there is an organisation token which the caller's own authorization
    // has to win over.
    await asOrganisation();
    const headers = await personal();
    await sendConfirmation(headers);
    expect(Object.entries(last().data as object)).toEqual([
      ['appName', 'mobile'],
      ['userId', THANDI.id],
      ['useDigitCode', true],
    ]);
    const code = lastCode(THANDI.userName, 'EmailConfirmation')!;
    expect(code).toMatch(/^\d{6}$/);
    const reply = await confirm(code, headers);
    expect(reply.status).toBe(204);
    expect(Object.entries(last().data as object)).toEqual([
      ['userId', THANDI.id],
      ['token', code],
    ]);
    // Index 0 is the sending of the code and 1 its confirmation; both have to keep the personal
    // token exactly as given.
    for (const i of [0, 1]) {
      expect(header(i, 'authorization')).toBe(headers.authorization);
      expect(header(i, '__tenant')).toBeUndefined();
      expect(header(i, 'content-type')).toBe('application/json');
    }
    // The confirmation above used the code up, so repeating the same call is refused.
    const reused = await failureOf(confirm(code, headers));
    expect(reused?.response?.data).toMatchObject({
      error: { code: 'Volo.Abp.Identity:InvalidToken', message: 'Invalid token.' },
    });
  });

  it('is refused the confirmation operations without a personal token', async () => {
    // An authorization with an empty token still goes out as the caller gave it, and the server
    // answers 401.
    const failure = await failureOf(sendConfirmation({ authorization: 'Bearer ' }));
    // A header value loses its trailing blank on the wire.
    expect(String(header(0, 'authorization')).trim()).toBe('Bearer');
    expect(failure?.response?.status).toBe(401);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('reads a verify reply of %s as its boolean', async (_case, body) => {
    // The fault replaces the reply, so the code '1' does not matter. The false row shows that a
    // falsy body is still taken as a value.
    session.standIn.faults.add({ path: '/api/account/verify-password-reset-code', body, times: 1 });
    expect((await verify('1')).data).toBe(body);
  });

  it.each([
    ['an object', { result: true }],
    ['a text', 'true'],
    ['a JSON null', null],
  ])('fails a verify reply that is %s as the kind unknown, carrying the reply', async (_case, body) => {
    // The text 'true' must not be converted to a boolean, nor null read as false. The origin
    // 'decoding' together with status 200 tells this apart from a refused request.
    session.standIn.faults.add({ path: '/api/account/verify-password-reset-code', body, times: 1 });
    const failure = await failureOf(verify('1'));
    expect(failure).toBeInstanceOf(DioError);
    expect([failure?.type, failure?.origin, failure?.response?.status]).toEqual([
      DioErrorType.unknown,
      'decoding',
      200,
    ]);
  });

  it('uploads the profile picture as the one part "ImageContent" with "Type" 2', async () => {
    const headers = await personal();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const reply = await api().apiAccountProfilePicturePost({
      imageContent: new MultipartFile(bytes, 'me.png'),
      headers,
    });
    expect(reply.status).toBe(204);
    // The type travels in the query, not as a second form part; the 2 is the encoded `image`
    // value, which callers cannot choose.
    expect(new URL(last().url).search).toBe('?Type=2');
    expect(header(0, '__tenant')).toBeUndefined();
    expect((session.standIn.state.memory.get('profilePictures') as Record<string, unknown>)[THANDI.id]).toEqual({
      type: 2,
      parts: ['ImageContent'],
      filename: 'me.png',
      contentType: 'application/octet-stream',
      size: bytes.length,
    });
  });

  it('sends nothing when the picture part cannot be written', async () => {
    const failure = await failureOf(
      api().apiAccountProfilePicturePost({
        imageContent: new MultipartFile({} as { uri: string }, 'x.png'),
        headers: await personal(),
      }),
    );
    expect([failure?.type, failure?.origin, failure?.response]).toEqual([DioErrorType.unknown, 'encoding', undefined]);
    // Although nothing went out, the failure still describes the request that was being built,
    // with its query and base address.
    expect(failure?.requestOptions).toMatchObject({
      url: '/api/account/profile-picture',
      params: { Type: 2 },
      baseURL: session.standIn.url,
    });
    expect(sent).toHaveLength(0);
  });

  it('reads the picture address as a text, without a content type', async () => {
    const reply = await api().apiAccountProfilePictureUrlGet({ headers: await personal() });
    expect(reply.data).toBe(`${session.standIn.url}/api/account/profile-picture-file/${THANDI.id}`);
    expect(header(0, 'content-type')).toBeUndefined();
    // A number is not turned into the text '42'; it fails as a decoding error.
    session.standIn.faults.add({ path: '/api/account/profile-picture-url', body: 42, times: 1 });
    const failure = await failureOf(api().apiAccountProfilePictureUrlGet({ headers: await personal() }));
    expect([failure?.type, failure?.origin]).toEqual([DioErrorType.unknown, 'decoding']);
  });
});
