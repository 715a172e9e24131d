/*
 * Drives the repository through the real shared client against a local backend and checks three
 * things: the reply or exception the caller gets, the body that went out, and the sign-in it
 * carried. The watched stack records requests in seen, and reset or confirmation codes are read
 * from the mail the backend kept. Tests that sign in first empty seen, so that the counts and rows
 * cover the repository's own calls.
 */
import type { MailKind } from '../../../../tools/stand_in_backend/operations/account';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { MissingFieldError } from '@/api_client/runtime';
import { BuildConfig } from '@/flavors/build_config';
import { Get } from '@/platform/service_registry';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { AccountService } from '../services/account_service';
import { AccountRepository } from './account_repository';
import { lastCodeMailed, SOWETO, testAccountService, THANDI, watchedStackForEachTest } from './organisation_test_kit';

describe('AccountRepository over the shared client and the stand-in backend', () => {
  const t = watchedStackForEachTest();
  // Taken once while the suite is declared, so every test looks at this one array and it has to be
  // emptied in place; t.stack is instead read through t at the moment of use.
  const { seen } = t;
  let account: AccountService;
  // The same account service is registered for lookup through Get and handed to the repository, so
  // a sign-in made on it is the one the repository's personal token comes from.
  beforeEach(() => {
    account = Get.put(AccountService, testAccountService(t.stack.standIn.url));
  });

  // Built anew at each call, so it picks up the DioProvider.httpDio and logger that are current in
  // the running test.
  const repository = () =>
    new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, account);
  const last = () => seen[seen.length - 1];
  const mail = (kind: MailKind) => lastCodeMailed(t.stack.standIn, kind);
  const signIn = async () => {
    await account.logIntoHostAccount(THANDI.userName, THANDI.password);
    // Setting the length keeps the array's identity; the sign-in's own requests vanish from the
    // record and the test starts counting at zero.
    seen.length = 0;
  };
  // Turns a rejection into a value. A promise that unexpectedly succeeds gives undefined, which
  // then fails the caller's check on the class.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e,
    );

  it('runs the password reset with the mailed code, the records holding only what is set', async () => {
    await repository().sendPasswordResetCode(THANDI.userName);
    expect(last().body).toEqual({ email: THANDI.userName, appName: 'mobile', useDigitCode: true });
    const code = mail('PasswordReset')!;
    await expect(repository().forgotPasswordVerify(THANDI.userName, code)).resolves.toBe(true);
    expect(last().body).toEqual({ email: THANDI.userName, resetToken: code });
    await repository().resetPassword(THANDI.userName, ' N3w!pass', code);
    // The leading blank in the password must arrive too: the repository passes it on untrimmed.
    expect(last().body).toEqual({ email: THANDI.userName, resetToken: code, password: ' N3w!pass' });
    // One entry for each of the three calls: without a sign-in, none of them carries an
    // authorization header.
    expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, undefined, undefined]);
    // Console output, recorded exchanges and log lines are joined into one text, so a code or
    // password showing up in any of them fails the test. The password is searched for without its
    // leading blank.
    const everything = JSON.stringify([t.stack.printed, t.stack.recorder.exchanges, t.stack.log.lines]);
    expect(everything).not.toContain(code);
    expect(everything).not.toContain('N3w!pass');
  });

  it('answers a refused reset code with false', async () => {
    await repository().sendPasswordResetCode(THANDI.userName);
    // Guarantees a code that differs from the mailed one: normally 000000, or 000001 should the
    // mailed code happen to be 000000.
    const wrong = mail('PasswordReset') === '000000' ? '000001' : '000000';
    await expect(repository().forgotPasswordVerify(THANDI.userName, wrong)).resolves.toBe(false);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a reset code for an unknown address',
      () => repository().sendPasswordResetCode('nobody@example.org'),
      'Volo.Account:InvalidEmailAddress',
      'Can not find the given email address: nobody@example.org',
    ],
    [
      'a check of a code for an unknown address',
      () => repository().forgotPasswordVerify('nobody@example.org', '123456'),
      'Volo.Account:InvalidEmailAddress',
      'Can not find the given email address: nobody@example.org',
    ],
    [
      'a reset with a code never sent',
      () => repository().resetPassword(THANDI.userName, 'N3w!pass', '123456'),
      'Volo.Abp.Identity:InvalidToken',
      'Invalid token.',
    ],
    [
      'a reset code for an empty address',
      () => repository().sendPasswordResetCode(''),
      '',
      'Your request is not valid!',
    ],
  ])('throws ApiException with the code and message of the backend on %s', async (_case, act, code, message) => {
    // The cast only satisfies the compiler; the next check is what proves the class.
    const failure = (await failureOf(act())) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect([failure.code, failure.message]).toEqual([code, message]);
    // Exactly one line: a failure that was logged twice on its way out would fail here as well as
    // one that was not logged.
    expect(
      t.stack.log.lines.filter((l) => l.startsWith('error Throwing error from repository: >>>>>>> ')),
    ).toHaveLength(1);
  });

  it('confirms the e-mail address with the personal token and no "__tenant", also while in an organisation', async () => {
    await signIn();
    expect(await account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId)).toBe(true);
    // Drops the requests of both sign-ins, leaving just the two confirmation calls for the header
    // check below.
    seen.length = 0;
    await repository().sendEmailConfirmationCode(THANDI.id);
    expect(last().body).toEqual({ appName: 'mobile', userId: THANDI.id, useDigitCode: true });
    await expect(repository().confirmEmail(mail('EmailConfirmation')!, THANDI.id)).resolves.toBe(true);
    const personal = `Bearer ${await account.getHostAccessToken()}`;
    // One row per call. Both carry the personal token and no tenant, although the organisation
    // sign-in is active at that time.
    expect(seen.map((s) => [s.headers.authorization, s.headers.__tenant])).toEqual([
      [personal, undefined],
      [personal, undefined],
    ]);
  });

  it('sends the reset operations with the organisation sign-in while in an organisation', async () => {
    await signIn();
    await account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId);
    seen.length = 0;
    // Whether this code is answered with false or an error does not matter, so failureOf absorbs
    // either; the test looks only at the headers of the request.
    await failureOf(repository().forgotPasswordVerify(THANDI.userName, '1'));
    expect([last().headers.authorization, last().headers.__tenant]).toEqual([
      `Bearer ${await account.getOrganizationAccessToken()}`,
      SOWETO.id,
    ]);
  });

  it('throws ApiException on a refused confirmation code, never false', async () => {
    await signIn();
    // Unlike forgotPasswordVerify, which resolves to false on a wrong code, confirmEmail rejects,
    // so a caller must catch the refusal.
    const failure = (await failureOf(repository().confirmEmail('000000x', THANDI.id))) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect([failure.code, failure.message]).toEqual(['Volo.Abp.Identity:InvalidToken', 'Invalid token.']);
  });

  it('sends "Bearer" without a token when no personal credentials are stored', async () => {
    const failure = (await failureOf(repository().sendEmailConfirmationCode(''))) as ApiException;
    // The trim accepts the header with or without a blank after the word.
    expect(String(last().headers.authorization).trim()).toBe('Bearer');
    expect(last().body).toEqual({ appName: 'mobile', userId: '', useDigitCode: true });
    // Comparing the constructor demands ApiException itself; toBeInstanceOf would also let a
    // subclass through.
    expect([failure.constructor, failure.message]).toEqual([ApiException, 'Unauthorized']);
  });

  it('sends nothing when a required value is absent', async () => {
    // The cast gets undefined past the compiler. Building the body throws before the API is
    // called, and because the method is async the error arrives as a rejection, not mapped by the
    // error parser.
    const failure = await failureOf(repository().resetPassword(THANDI.userName, undefined as unknown as string, '1'));
    expect(failure).toBeInstanceOf(MissingFieldError);
    expect(seen).toHaveLength(0);
  });

  it('passes a failure to read the personal token on unchanged, sending nothing', async () => {
    const broken = new Error('storage locked');
    jest.spyOn(account, 'getHostAccessToken').mockRejectedValue(broken);
    // toBe asks for the very same error object. The token is awaited outside
    // callApiWithErrorParser and before the request is made, so the error is not mapped and seen
    // stays empty.
    await expect(repository().confirmEmail('1', THANDI.id)).rejects.toBe(broken);
    expect(seen).toHaveLength(0);
  });

  it('throws NetworkException when the backend cannot be reached', async () => {
    // Set before repository() is called, so the API built over this client sends its request to a
    // loopback port where no answer is expected.
    DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
    const failure = (await failureOf(repository().sendPasswordResetCode(THANDI.userName))) as NetworkException;
    expect([failure.constructor, failure.message]).toEqual([NetworkException, 'There is no internet connection']);
  });
});
