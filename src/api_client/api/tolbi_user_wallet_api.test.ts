/*
 * Checks how the wallet client reads earnings and their total, how it fails on replies it cannot
 * decode, and how an earning is written back. Before each test the session signs in to an
 * organisation. The first test reads the backend's own data; the other reading tests first queue a
 * single canned reply and then make the matching call. The last test looks only at what the
 * serializers write.
 */
import { DioError, DioErrorType } from '../dio_error';
import { TolbiRewardedEntityTypeEnum, TolbiUserWalletUserEarningDto } from '../model';
import { DateTime } from '../runtime/date_time';
import { standardSerializers } from '../serializers';
import { headerOf, type OrganisationSignIn, type SentRequest, SOWETO, standInSessionForEachTest } from './api_test_kit';
import { TolbiUserWalletApi } from './tolbi_user_wallet_api';

const PATH = '/api/tolbi/user-wallet/user-earnings';
/**
 * Cases name their endpoint by one of these two constants, and the failure test compares with PATH
 * to choose the method to call.
 */
const TOTAL = `${PATH}/total-cents`;
/**
 * A valid earning without "tenantId". The cases below spread it and change one field, so the
 * outcome can be put down to that field.
 */
const EARNING = {
  amountInCents: 250,
  rewardedEntityType: 0,
  rewardedEntityId: 'c1',
  creationTime: '2024-03-05T23:30:00Z',
};

describe('TolbiUserWalletApi against the stand-in backend', () => {
  // Shared by reference with the session, which records requests in it. The first test expects
  // exactly the two wallet requests here.
  const sent: SentRequest[] = [];
  let organisation: OrganisationSignIn | undefined;
  // The organisation is passed as a function because it is still undefined at this point; the
  // sign-in below assigns it later.
  const session = standInSessionForEachTest({ sent, organisation: () => organisation });
  beforeEach(async () => {
    organisation = await session.sowetoSignIn();
  });

  // Builds the client on demand, so session.dio is read while a test runs and not while the suite
  // is being declared.
  const api = () => new TolbiUserWalletApi(session.dio, standardSerializers);
  // Turns a rejection into a value. A call that succeeds gives undefined, which then fails the
  // instance check instead of passing unnoticed.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e as DioError,
    );
  // A symbol cannot be equal to any JSON value, so it never collides with a real body.
  const NO_BODY = Symbol('no body');
  // Must run before the call it is meant for; it is set up for one use.
  const reply = (path: string, body: unknown) =>
    session.standIn.faults.add(
      body === NO_BODY ? { method: 'GET', path, emptyBody: true, times: 1 } : { method: 'GET', path, body, times: 1 },
    );

  it('reads the earnings and their total as the organisation signed in to', async () => {
    const earnings = await api().apiTolbiUserWalletUserEarningsGet();
    const total = await api().apiTolbiUserWalletUserEarningsTotalCentsGet();
    // This loop would also pass on an empty list; the comparison of paths below proves that both
    // requests went out.
    for (const request of sent) {
      expect([headerOf(request.headers, 'authorization'), headerOf(request.headers, '__tenant')]).toEqual([
        `Bearer ${organisation!.token}`,
        SOWETO.id,
      ]);
      expect(request.extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    }
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([PATH, TOTAL]);
    const items = earnings.data.items!;
    expect(items.map((e) => e.amountInCents)).toEqual([1500, 2500, 5000, 250]);
    expect(items[0].creationTime.isUtc).toBe(true);
    // 1500 + 2500 + 5000 + 250 = 9250, so the total agrees with the earnings listed above.
    expect(total.data).toBe(9250);
  });

  // Each row gives a name, the body to reply with and a check on the decoded items. A missing and
  // a null "tenantId" both read as undefined.
  it.each<[string, unknown, (items: readonly TolbiUserWalletUserEarningDto[] | undefined) => void]>([
    ['an empty object', {}, (items) => expect(items).toBeUndefined()],
    ['an empty list', { items: [] }, (items) => expect(items).toEqual([])],
    ['an earning without "tenantId"', { items: [EARNING] }, (items) => expect(items![0].tenantId).toBeUndefined()],
    [
      'an earning with "tenantId" null',
      { items: [{ ...EARNING, tenantId: null }] },
      (items) => expect(items![0].tenantId).toBeUndefined(),
    ],
    [
      'a kind given by its name',
      { items: [{ ...EARNING, rewardedEntityType: 'completedTask' }] },
      (items) => expect(items![0].rewardedEntityType).toBe(TolbiRewardedEntityTypeEnum.completedTask),
    ],
  ])('reads %s', async (_case, body, check) => {
    reply(PATH, body);
    check((await api().apiTolbiUserWalletUserEarningsGet()).data.items);
  });

  // A field set to undefined is left out when JSON is written. In the first row a valid earning
  // comes before the bad one, yet the whole reply must fail.
  it.each<[string, string, unknown, RegExp | undefined]>([
    ['an earning of another kind', PATH, { items: [EARNING, { ...EARNING, rewardedEntityType: 1 }] }, undefined],
    [
      'an earning without "creationTime"',
      PATH,
      { items: [{ ...EARNING, creationTime: undefined }] },
      /TolbiUserWalletUserEarningDto[\s\S]*creationTime/,
    ],
    ['an earning without "amountInCents"', PATH, { items: [{ ...EARNING, amountInCents: undefined }] }, undefined],
    ['a reply without a body', PATH, NO_BODY, undefined],
    ['a total as a JSON text', TOTAL, '0', undefined],
    ['a total with a fraction', TOTAL, 12.5, undefined],
    ['a total without a body', TOTAL, NO_BODY, undefined],
  ])('fails the whole reply on %s as the general kind', async (_case, path, body, inner) => {
    reply(path, body);
    const failure = await failureOf(
      path === PATH ? api().apiTolbiUserWalletUserEarningsGet() : api().apiTolbiUserWalletUserEarningsTotalCentsGet(),
    );
    expect(failure).toBeInstanceOf(DioError);
    // Status 200 shows that the request itself succeeded and only decoding failed.
    expect([failure?.type, failure?.origin, failure?.response?.status]).toEqual([
      DioErrorType.unknown,
      'decoding',
      200,
    ]);
    // Only the "creationTime" row has a pattern; [\s\S]* lets it match across line breaks.
    if (inner) expect(String(failure?.error)).toMatch(inner);
  });

  // 0 is falsy, so a truth test on the body would mistake it for a missing one.
  it('reads a total of 0', async () => {
    reply(TOTAL, 0);
    expect((await api().apiTolbiUserWalletUserEarningsTotalCentsGet()).data).toBe(0);
  });

  it('writes an earning with "tenantId" first, and without it only the four other keys', () => {
    const earning = (tenantId?: string) =>
      TolbiUserWalletUserEarningDto.create((b) => {
        // Left unset rather than set to undefined, to test the absent key.
        if (tenantId !== undefined) b.tenantId = tenantId;
        b.amountInCents = 250;
        b.rewardedEntityType = TolbiRewardedEntityTypeEnum.completedTask;
        b.rewardedEntityId = 'c1';
        b.creationTime = DateTime.parse('2024-03-05T23:30:00Z');
      });
    const keys = (tenantId?: string) =>
      Object.keys(standardSerializers.serialize(earning(tenantId), TolbiUserWalletUserEarningDto) as object);
    // Array comparison respects order, so these lines fix the order of the keys too.
    expect(keys()).toEqual(['amountInCents', 'rewardedEntityType', 'rewardedEntityId', 'creationTime']);
    expect(keys('t1')).toEqual(['tenantId', 'amountInCents', 'rewardedEntityType', 'rewardedEntityId', 'creationTime']);
    // A kind can be read by name, but it is written as its number.
    expect(
      (standardSerializers.serialize(earning(), TolbiUserWalletUserEarningDto) as { rewardedEntityType: unknown })
        .rewardedEntityType,
    ).toBe(0);
  });
});
