import { createKelvraApi } from '@/api_client/kelvra_api';
import {
  NeedsAssessmentUserAnswersUserAnswerCreateDto,
  VoloAbpAccountExtendedUpdateProfileDto,
  VoloAbpAccountProfileDto,
} from '@/api_client/model';
import { MultipartFile } from '@/api_client/multipart_file';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { signInTestForEachTest, SOWETO, THANDI } from './organisation_test_kit';
import { ProfilePictureTooLargeException, ProfileRepository, ShownProfileFailure } from './profile_repository';

const PROFILE = '/api/account/my-profile';
const NEEDS = '/api/needs-assessment/mobile';
/**
 * Used as a pair: `LEARN` is the question's id and `TRADE` the id of the answer chosen for it.
 */
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
const TRADE = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e02';

/**
 * Turns a rejection into a plain value to inspect. A call that unexpectedly succeeds gives
 * undefined, so the checks on the failure then fail instead of being skipped.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );

/** The snack bars shown, as [title, message]. */
const shown = () => overlays.snackBars.map((s) => [s.title, s.message]);

/**
 * Sets two fields only, and the update test relies on that: it expects a body with exactly these
 * two keys.
 */
const update = () =>
  VoloAbpAccountExtendedUpdateProfileDto.create((b) => {
    b.userName = THANDI.userName;
    b.surname = 'Dlamini';
  });
const picture = () => new MultipartFile(new Uint8Array([0xff, 0xd8, 0xff, 1, 2]), 'me.jpg', 'image/jpeg');
const answer = () =>
  NeedsAssessmentUserAnswersUserAnswerCreateDto.create((b) => {
    b.questionId = LEARN;
    b.questionAnswerId = TRADE;
  });

/** Each operation, by name, as a call of a repository. */
const OPERATIONS: Record<string, (r: ProfileRepository) => Promise<unknown>> = {
  // Called without options, so this read takes the shared client's sign-in and is absent from
  // `PERSONAL`.
  getProfile: (r) => r.getProfile(),
  updateProfile: (r) => r.updateProfile(update()),
  changeEmail: (r) => r.changeEmail('thandi.m@example.org'),
  changePassword: (r) => r.changePassword(THANDI.password, 'N3w!pass'),
  deleteProfile: (r) => r.deleteProfile(),
  updateProfileImage: (r) => r.updateProfileImage(picture()),
  getProfileImageUrl: (r) => r.getProfileImageUrl(),
  getNeedsAssessment: (r) => r.getNeedsAssessment(),
  updateNeedsAssessment: (r) => r.updateNeedsAssessment([answer()]),
};
/**
 * Operations that fetch the personal token themselves. An operation in `OPERATIONS` but not here
 * is expected to go out with the organisation's token and tenant, so a new one has to be sorted
 * into the right group.
 */
const PERSONAL = [
  'updateProfile',
  'changeEmail',
  'changePassword',
  'deleteProfile',
  'updateProfileImage',
  'getProfileImageUrl',
  'updateNeedsAssessment',
];

describe('ProfileRepository over the shared client and the stand-in backend', () => {
  // Apart from `seen`, the fields of `t` are filled in before each test, so they must be read
  // through `t` inside a test and not taken apart here.
  const t = signInTestForEachTest();
  beforeEach(() => overlays.clear());

  // Built per call because `t.account` is a new service in each test; a repository kept across
  // tests would hold the credentials of an earlier one.
  const repository = () =>
    new ProfileRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, t.account);
  const last = () => t.seen[t.seen.length - 1];
  const signIn = async ({ organisation = false } = {}) => {
    await t.account.logIntoHostAccount(THANDI.userName, THANDI.password);
    // The result is checked so that a refused organisation sign-in stops the test here, before it
    // could compare the wrong token.
    if (organisation) expect(await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId)).toBe(true);
    t.seen.length = 0;
  };
  const tokenAndTenant = () => [last().headers.authorization, last().headers.__tenant];

  it.each(PERSONAL)(
    'sends %s with "Bearer " alone and no "__tenant" when no personal credentials are stored',
    async (name) => {
      // The outcome is ignored on purpose: only the headers matter here, and the request still
      // goes out without credentials.
      await failureOf(OPERATIONS[name](repository()));
      // Exactly one request also rules out a token renewal or a second attempt.
      expect(t.seen).toHaveLength(1);
      // The header's trailing blank does not survive the wire.
      expect(tokenAndTenant()).toEqual(['Bearer', undefined]);
    },
  );

  it.each(Object.keys(OPERATIONS))(
    'sends %s, while in an organisation, with the token and tenant its kind of operation takes',
    async (name) => {
      await signIn({ organisation: true });
      await OPERATIONS[name](repository());
      // For example, `changeEmail` is listed and expects the personal token with no tenant, while
      // `getNeedsAssessment` is not and expects the organisation's token with Soweto's id.
      const expected = PERSONAL.includes(name)
        ? [`Bearer ${await t.account.getHostAccessToken()}`, undefined]
        : [`Bearer ${await t.account.getOrganizationAccessToken()}`, SOWETO.id];
      expect(tokenAndTenant()).toEqual(expected);
      expect(shown()).toEqual([]);
    },
  );

  it('reads the profile with the personal token when asked to, also while in an organisation', async () => {
    await signIn({ organisation: true });
    // Without `personal` this same call would carry the organisation's token and tenant, as the
    // table above expects of `getProfile`.
    const reply = await repository().getProfile({ personal: true });
    expect(tokenAndTenant()).toEqual([`Bearer ${await t.account.getHostAccessToken()}`, undefined]);
    expect([reply.status, reply.data.userName]).toEqual([200, THANDI.userName]);
  });

  it('answers the whole replies of the profile read and update', async () => {
    await signIn();
    const read = await repository().getProfile();
    expect(read.status).toBe(200);
    expect(read.data.youthUserDetails?.idNumber).toBe('0304120123087');
    const written = await repository().updateProfile(update());
    expect(written.status).toBe(200);
    expect(VoloAbpAccountProfileDto.isValue(written.data)).toBe(true);
    // Fields the caller left unset are absent from the body, not sent as null.
    expect(last().body).toEqual({ userName: THANDI.userName, surname: 'Dlamini' });
  });

  it('changes the e-mail address and the user name with it, without a stamp', async () => {
    await signIn();
    const profile = await repository().changeEmail('thandi.m@example.org');
    // The exact comparison is what proves that no stamp is sent: one more key in the body would
    // fail it.
    expect(last().body).toEqual({ email: 'thandi.m@example.org', updateUserNameToMatchEmail: true });
    expect([profile.email, profile.userName]).toEqual(['thandi.m@example.org', 'thandi.m@example.org']);
  });

  it('changes the password with both texts as typed, leaving them out of every log and record', async () => {
    await signIn();
    const personal = await t.account.getHostAccessToken();
    // Cleared after the sign-in, so that the search below covers only what the two password
    // changes leave behind.
    t.stack.printed.length = 0;
    t.stack.recorder.clear();
    // The added blanks make the current password wrong. Were the texts trimmed, this call would
    // succeed; the next one, with the exact password, shows that the refused call changed nothing.
    await expect(repository().changePassword(` ${THANDI.password}`, ' N3w!pass ')).resolves.toBe(false);
    expect(last().body).toEqual({ currentPassword: ` ${THANDI.password}`, newPassword: ' N3w!pass ' });
    await expect(repository().changePassword(THANDI.password, 'N3w!pass')).resolves.toBe(true);
    // Covers a refused and a successful change together. The padded texts contain the plain ones,
    // so searching for the plain ones finds both.
    const everything = JSON.stringify([t.stack.printed, t.stack.recorder.exchanges, t.stack.log.lines, shown()]);
    expect(everything).not.toContain('N3w!pass');
    expect(everything).not.toContain(THANDI.password);
    expect(everything).not.toContain(personal);
  });

  // These texts come from the route that shows failures itself: 400 reads "Bad request" here,
  // whereas the e-mail change below keeps the reply's own "Fault 400 on request.".
  it.each<[number, string]>([
    [400, 'Bad request'],
    [401, 'Unauthorized'],
    [403, 'Fault 403 on request.'],
    [500, 'Internal server error'],
  ])('answers a password change refused with %i false, after showing %p under "Error"', async (status, message) => {
    await signIn();
    t.stack.standIn.faults.add({ path: `${PROFILE}/change-password`, status, times: 1 });
    await expect(repository().changePassword(THANDI.password, 'N3w!pass')).resolves.toBe(false);
    expect(shown()).toEqual([['Error', message]]);
    expect(overlays.snackBars[0].duration).toBe(5000);
  });

  it.each<[string, (r: ProfileRepository) => Promise<unknown>]>([
    ['the read', (r) => r.getProfile()],
    ['the update', (r) => r.updateProfile(update())],
  ])('fails %s on a reply that cannot be read, after showing "Unexpected error occurred"', async (_case, act) => {
    await signIn();
    // The read and the update share this path, so one fault without a method serves both rows.
    t.stack.standIn.faults.add({ path: PROFILE, malformed: true, times: 1 });
    const failure = await failureOf(act(repository()));
    expect(failure).toBeInstanceOf(ShownProfileFailure);
    // The exception carries the text already shown, so a caller that showed it again would tell
    // the user twice.
    expect((failure as Error).message).toBe('Unexpected error occurred');
    expect(shown()).toEqual([['Error', 'Unexpected error occurred']]);
  });

  it('fails the profile read refused with 404 without a message of its own with the general text, shown once', async () => {
    await signIn();
    t.stack.standIn.faults.add({ path: PROFILE, body: undefined, status: 404, times: 1 });
    const failure = (await failureOf(repository().getProfile())) as ShownProfileFailure;
    expect(failure.message).toBe('Oops something went wrong');
    // Comparing the whole list also proves that the message appeared once.
    expect(shown()).toEqual([['Error', 'Oops something went wrong']]);
  });

  it.each<[number, abstract new (...a: never[]) => Error, string]>([
    [400, ApiException, 'Fault 400 on request.'],
    [404, NotFoundException, 'Fault 404 on request.'],
  ])(
    'fails an e-mail change refused with %i as the mapped exception, showing nothing',
    async (status, type, message) => {
      await signIn();
      t.stack.standIn.faults.add({ path: `${PROFILE}/change-email`, status, times: 1 });
      const failure = (await failureOf(repository().changeEmail('thandi.m@example.org'))) as Error;
      // Compares the constructor itself, so a subclass of the expected exception would not pass.
      expect([failure.constructor, failure.message]).toEqual([type, message]);
      // `changeEmail` does not go through `showingFailure`; telling the user is left to its
      // caller.
      expect(shown()).toEqual([]);
    },
  );

  it('gives the e-mail change refused by the backend its own message', async () => {
    await signIn();
    const failure = (await failureOf(repository().changeEmail('sipho@example.org'))) as ApiException;
    expect([failure.constructor, failure.code, failure.message]).toEqual([
      ApiException,
      'Volo.Abp.Identity:DuplicateEmail',
      "Email 'sipho@example.org' is already taken.",
    ]);
  });

  it('uploads the picture and answers its address', async () => {
    await signIn();
    await repository().updateProfileImage(picture());
    // The repository passes only the file and the headers, so this query value is added below it,
    // in the API client.
    expect(last().query.get('Type')).toBe('2');
    await expect(repository().getProfileImageUrl()).resolves.toBe(
      `${t.stack.standIn.url}/api/account/profile-picture-file/${THANDI.id}`,
    );
  });

  it('fails an upload refused as too large with its own kind, carrying the status', async () => {
    await signIn();
    // The repository recognises 413 before the shared error parser gets the failure, and the
    // parser must let the special exception through unchanged.
    t.stack.standIn.faults.add({ path: '/api/account/profile-picture', status: 413, times: 1 });
    const failure = (await failureOf(repository().updateProfileImage(picture()))) as ProfilePictureTooLargeException;
    expect(failure).toBeInstanceOf(ProfilePictureTooLargeException);
    expect([failure.statusCode, failure.message]).toEqual([413, 'Fault 413 on request.']);
    expect(shown()).toEqual([]);
  });

  it('maps any other failed upload like every other operation', async () => {
    await signIn();
    t.stack.standIn.faults.add({ path: '/api/account/profile-picture', status: 500, times: 1 });
    const failure = (await failureOf(repository().updateProfileImage(picture()))) as Error;
    // An instance check would not do here, because `ProfilePictureTooLargeException` is itself an
    // `ApiException`.
    expect(failure.constructor).toBe(ApiException);
  });

  it('fails a deletion refused by the backend as the mapped exception and leaves the account', async () => {
    await signIn();
    // Limited to DELETE because the profile read that follows uses the same path and must get a
    // real answer.
    t.stack.standIn.faults.add({ method: 'DELETE', path: PROFILE, status: 403, times: 1 });
    expect(await failureOf(repository().deleteProfile())).toBeInstanceOf(ApiException);
    expect((await repository().getProfile()).status).toBe(200);
  });

  it('reads the questionnaire and stores answers, answering the stored ones', async () => {
    await signIn();
    const categories = await repository().getNeedsAssessment();
    expect(categories.map((c) => c.name)).toEqual(['Learning and skills', 'Work', 'Health and wellbeing']);
    const stored = await repository().updateNeedsAssessment([answer()]);
    // The answers travel as a bare array, not wrapped in an object.
    expect(last().body).toEqual([{ questionAnswerId: TRADE, questionId: LEARN }]);
    expect(stored.map((a) => [a.questionId, a.questionAnswerId])).toEqual([[LEARN, TRADE]]);
  });

  it('fails a store whose reply is empty as the general failure', async () => {
    await signIn();
    // An empty reply cannot be read as the stored answers, so the call must reject rather than
    // resolve with an empty list.
    t.stack.standIn.faults.add({ method: 'POST', path: NEEDS, body: '', times: 1 });
    const failure = (await failureOf(repository().updateNeedsAssessment([answer()]))) as Error;
    expect([failure.constructor, failure.message]).toEqual([
      AppException,
      'Something went wrong. Please try again later.',
    ]);
  });
});
