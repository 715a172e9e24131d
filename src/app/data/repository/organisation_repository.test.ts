/*
 * Checks sign-in, the organisation list, its tags and the tenant switch against a test backend,
 * looking mostly at what goes over the wire. The account service holds the personal credentials,
 * and the repository takes its bearer token from there. Tests therefore sign in first, empty the
 * list of seen requests, and then inspect the requests of the call under test. The remaining cases
 * cover missing credentials, a refused code and replies without a body.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { KelvraMobileLandingType, KelvraMobileLoginInfo, KelvraMobileLoginResultType } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { Get } from '@/platform/service_registry';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { AccountService } from '../services/account_service';
import { OrganisationRepository } from './organisation_repository';
import { CAPE, SOWETO, testAccountService, THANDI, watchedStackForEachTest } from './organisation_test_kit';

describe('OrganisationRepository over the shared client and the stand-in backend', () => {
  const t = watchedStackForEachTest();
  // The array is taken once and shared with the kit, so it must be emptied in place with length =
  // 0; assigning a new array would cut the tests off from later requests.
  const { seen } = t;
  let account: AccountService;
  // A new account service per test means that no credentials carry over from the one before. It
  // needs the address of the running stack, so the kit has to be set up first.
  beforeEach(() => {
    account = Get.put(AccountService, testAccountService(t.stack.standIn.url));
  });

  // Built on each call because account is assigned in beforeEach and would still be undefined if
  // it were read during collection.
  const repository = () =>
    new OrganisationRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, account);
  const last = () => seen[seen.length - 1];
  // Signing in makes requests of its own; clearing them leaves seen with just those of the call
  // under test.
  const signIn = async () => {
    await account.logIntoHostAccount(THANDI.userName, THANDI.password);
    seen.length = 0;
  };

  it('posts the login record as it is and reads the reply', async () => {
    const info = KelvraMobileLoginInfo.create((b) => {
      b.userName = THANDI.userName;
      b.password = THANDI.password;
      b.rememberMe = false;
    });
    const reply = await repository().login(info);
    expect([reply.result, reply.landing]).toEqual([
      KelvraMobileLoginResultType.success,
      KelvraMobileLandingType.standard,
    ]);
    expect(last().path).toBe('/api/app/mobile/login');
    // Login comes before any token exists, so it must go out without an authorization header.
    expect(last().headers.authorization).toBeUndefined();
  });

  it('sends the account-level calls with the personal token and no "__tenant", also while in an organisation', async () => {
    await signIn();
    // Entering an organisation first is the point of the test: an organisation token is now
    // available, and the three calls must still use the personal one.
    expect(await account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId)).toBe(true);
    seen.length = 0;
    await repository().getOrganisations({ search: '', tagIds: [] });
    await repository().getOrganisationTags();
    await repository().switchToOrganisation(SOWETO.id);
    // Compares path, authorization and tenant header of all three requests at once, in the order
    // in which they were made.
    expect(seen.map((r) => [r.path, r.headers.authorization, r.headers.__tenant])).toEqual(
      ['/api/app/mobile/tenants', '/api/app/mobile/org-tags', '/api/app/mobile/tenant-switch'].map((p) => [
        p,
        `Bearer ${account.hostAccessToken}`,
        undefined,
      ]),
    );
  });

  // The calls are wrapped in functions since the table is built before beforeEach has created the
  // account service.
  it.each([
    ['the organisation list', () => repository().getOrganisations({ search: 'x', tagIds: [] })],
    ['the tags', () => repository().getOrganisationTags()],
    ['the tenant switch', () => repository().switchToOrganisation(SOWETO.id)],
  ])('sends "Bearer " alone for %s without stored personal credentials', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(ApiException);
    // Header values travel without trailing white space: "Bearer " arrives as "Bearer".
    expect(last().headers.authorization).toBe('Bearer');
    // Even when it is refused, the request must not fall back to a tenant header.
    expect(last().headers.__tenant).toBeUndefined();
  });

  // Pairs each query with its exact parameters. An empty search is still sent, ' o ' keeps its
  // spaces, two tags become two tags entries, and an empty tag list adds none. Absent coordinates
  // are left out one by one, so a radius can go alone. Whole numbers gain a decimal, -26 becoming
  // '-26.0', and all=true is sent although the query object has no such field.
  it.each([
    [
      { search: '', tagIds: [] },
      [
        ['search', ''],
        ['all', 'true'],
      ],
    ],
    [
      { search: 'So', tagIds: ['t1', 't2'] },
      [
        ['search', 'So'],
        ['tags', 't1'],
        ['tags', 't2'],
        ['all', 'true'],
      ],
    ],
    [
      { search: ' o ', tagIds: [], latitude: -26, longitude: 27.5, radius: 10 },
      [
        ['search', ' o '],
        ['lat', '-26.0'],
        ['lon', '27.5'],
        ['radius', '10.0'],
        ['all', 'true'],
      ],
    ],
    [
      { search: '', tagIds: [], radius: 10 },
      [
        ['search', ''],
        ['radius', '10.0'],
        ['all', 'true'],
      ],
    ],
  ])('asks for the organisations %j with the query %j', async (query, expected) => {
    await signIn();
    await repository().getOrganisations(query);
    // Spreading the query gives name and value pairs, so the order and the repeated tags are
    // checked too, which a plain object would lose.
    expect([...last().query]).toEqual(expected);
  });

  it('lists the organisations with their tags and whether each is linked', async () => {
    await signIn();
    const list = await repository().getOrganisations({ search: 'o', tagIds: [] });
    const soweto = list.find((t) => t.id === SOWETO.id)!;
    expect([soweto.name, soweto.isLinked, soweto.tags?.map((t) => t.name)]).toEqual([
      'Youth Works Soweto',
      true,
      ['Skills', 'Jobs'],
    ]);
    // The second organisation is listed although the person is not linked to it, so callers must
    // read isLinked and not take presence in the list as membership.
    expect(list.find((t) => t.id === CAPE.id)?.isLinked).toBe(false);
  });

  // An undefined code must leave no code parameter behind, not an empty one.
  it.each([
    ['without a code, only "tenantID"', SOWETO.id, undefined, [['tenantID', SOWETO.id]]],
    [
      'with a code, "tenantID" and "code"',
      CAPE.id,
      CAPE.accessCode,
      [
        ['tenantID', CAPE.id],
        ['code', CAPE.accessCode],
      ],
    ],
  ])('switches %s', async (_name, tenantId, code, expected) => {
    await signIn();
    const reply = await repository().switchToOrganisation(tenantId, { code });
    expect([...last().query]).toEqual(expected);
    // The reply names two users: baseUserID is the personal account that signed in, and
    // tenantUserID is the id inside the organisation, checked for its form alone.
    expect(reply.baseUserID).toBe(THANDI.id);
    expect(reply.tenantUserID).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('passes a refused code on as the exception of the error reply', async () => {
    await signIn();
    // The catch makes the exception a plain value, so both its class and the backend's message can
    // be checked; a successful switch would fail the first check.
    const failure = await repository()
      .switchToOrganisation(CAPE.id, { code: '00000' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe('Invalid verification code.');
  });

  it.each([
    [
      'the organisation list',
      '/api/app/mobile/tenants',
      () => repository().getOrganisations({ search: '', tagIds: [] }),
    ],
    ['the tenant switch', '/api/app/mobile/tenant-switch', () => repository().switchToOrganisation(SOWETO.id)],
  ])('reports a reply without a body for %s as a failure, never as an empty result', async (_name, path, call) => {
    await signIn();
    // A null body comes with no error status, so the failure has to be raised while the reply is
    // handled. Otherwise a caller would take it for a person without organisations.
    t.stack.standIn.faults.add({ path, body: null });
    await expect(call()).rejects.toBeInstanceOf(AppException);
  });
});
