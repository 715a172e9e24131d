import { organisationTokenAt } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { FaqRepositoryImpl } from './faq_repository_impl';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const ACCOUNT = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a01';

describe('FaqRepositoryImpl over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    // The reset has to come first, since it also clears an earlier sign-in; after signIn it would
    // leave the test without a token.
    stack.reset();
    const token = await organisationTokenAt(stack.standIn.url, SOWETO, '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01');
    stack.signIn({ organizationAccessToken: token, tenantId: SOWETO });
  });

  // Returns a new repository per call, built when the test runs and the stack is already up.
  const repository = () =>
    new FaqRepositoryImpl(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));

  it('reads the categories and the questions of one', async () => {
    expect((await repository().getCategories()).map((c) => c.name)).toEqual([
      'Your account',
      'Wallet and Tolbi',
      'Tasks',
      'Opportunities',
      'Events',
    ]);
    // The account id selects one category, so only its three questions may come back, in this
    // order.
    expect((await repository().getQuestionsByCategoryId(ACCOUNT)).map((q) => q.title)).toEqual([
      'How do I change my e-mail address?',
      'I forgot my password. What now?',
      'Can I belong to more than one organisation?',
    ]);
  });

  // The second row answers successfully but with an object where a list belongs, so the failure
  // comes from reading the body and not from the status.
  it.each<[string, () => void, () => Promise<unknown>, abstract new (...args: never[]) => Error]>([
    [
      'an error reply',
      () => stack.standIn.faults.add({ path: '/api/faq/mobile/questions', status: 400 }),
      () => repository().getQuestionsByCategoryId(ACCOUNT),
      ApiException,
    ],
    [
      'a reply that is not a list',
      () => stack.standIn.faults.add({ path: '/api/faq/mobile/categories', body: {} }),
      () => repository().getCategories(),
      AppException,
    ],
  ])('passes %s on as one of the exception family', async (_, arrange, act, type) => {
    arrange();
    // An instance check, so a more specific subclass of the listed exception would pass as well.
    await expect(act()).rejects.toBeInstanceOf(type);
  });
});
