import { organisationTokenAt } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { WalletRepositoryImpl } from './wallet_repository_impl';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const PATH = '/api/tolbi/user-wallet/user-earnings';

describe('WalletRepositoryImpl over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  // The reset comes first, since a sign-in made before it could be lost with the rest of the
  // state.
  beforeEach(async () => {
    stack.reset();
    const token = await organisationTokenAt(stack.standIn.url, SOWETO, '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01');
    stack.signIn({ organizationAccessToken: token, tenantId: SOWETO });
  });

  // Built on each call rather than once, so that the shared client is looked up after `beforeAll`
  // has started the stack.
  const repository = () =>
    new WalletRepositoryImpl(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));

  // The two replies agree: 1500 + 2500 + 5000 + 250 = 9250 cents. Comparing the whole array also
  // fixes the order.
  it('reads the total in cents and the earnings in the reply order', async () => {
    expect(await repository().getTotalEarnings()).toBe(9250);
    expect((await repository().getEarnings()).map((e) => e.amountInCents)).toEqual([1500, 2500, 5000, 250]);
  });

  // Covers both ways a reply can hold no earnings: `{}` leaves `items` undefined and takes the `??
  // []` fallback, while an empty array passes through as it is.
  it.each([{}, { items: [] }])('reads the earnings reply %j as an empty list', async (body) => {
    stack.standIn.faults.add({ path: PATH, body, times: 1 });
    expect(await repository().getEarnings()).toEqual([]);
  });

  // The rows hold functions because the table is built while tests are being collected, before
  // `stack` has a value.
  it.each<[string, () => void, () => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    [
      'an error reply',
      () => stack.standIn.faults.add({ path: `${PATH}/total-cents`, status: 400 }),
      () => repository().getTotalEarnings(),
      ApiException,
    ],
    [
      'a total that is not a whole number',
      () => stack.standIn.faults.add({ path: `${PATH}/total-cents`, body: '0' }),
      () => repository().getTotalEarnings(),
      AppException,
    ],
    [
      'an earning of an unknown kind',
      () =>
        stack.standIn.faults.add({
          path: PATH,
          body: {
            items: [
              { amountInCents: 1, rewardedEntityType: 1, rewardedEntityId: 'x', creationTime: '2024-01-01T00:00:00Z' },
            ],
          },
        }),
      () => repository().getEarnings(),
      AppException,
    ],
  ])('passes %s on as one of the exception family', async (_, arrange, act, type) => {
    arrange();
    await expect(act()).rejects.toBeInstanceOf(type);
  });
});
