/*
 * Checks the fetching of the application configuration and what the app's texts become from it at
 * start. Some tests call the repository alone and look at the request or the exception; the others
 * register an AppController over it and let the asset loader produce the text map. A good reply
 * has to give exactly the backend's texts, while each arranged failure has to give the shipped
 * English file instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import shipped from '../../../../assets/translations/en.json';
import { withMalformedObjectExtensions } from '../../../../tools/stand_in_backend/operations/application_configuration';
import { headerOf } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { Box } from '@/platform/box';
import type { Connectivity } from '@/platform/connectivity';
import { Get } from '@/platform/service_registry';
import { AppController, BASE_BOX, type BaseBox } from '@/app/app_controller';
import { AbpAssetLoader, english, LocalizationLog, TRANSLATIONS_PATH } from '@/app/core/localization';
import { DioProvider } from '@/app/network/dio_provider';
import { BaseException } from '@/app/network/exceptions/base_exception';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { ApplicationConfigurationRepositoryImpl } from './application_configuration_repository';

const PATH = '/api/abp/application-configuration';
/**
 * A fixed connectivity: the check resolves to true and subscribe never calls its listener, so no
 * connectivity event interferes with a load.
 */
const offline: Connectivity = { check: async () => true, subscribe: () => () => undefined };

describe('the application configuration over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  let box: Box<BaseBox>;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    stack.reset();
    // Boxes are closed before the storage is cleared, and a new one is opened afterwards, so a
    // test does not start from what the previous one stored.
    Box.closeAll();
    await AsyncStorage.clear();
    box = await Box.open<BaseBox>(BASE_BOX);
  });

  const repository = () =>
    new ApplicationConfigurationRepositoryImpl(
      BuildConfig.instance.config.logger,
      createKelvraApi(DioProvider.httpDio),
    );
  // Looks at the first exchange since the reset, so it suits tests that make a single request.
  const header = (name: string) => headerOf(stack.recorder.exchanges[0].requestHeaders, name);
  // The entries of f are spread last and could override the path or the count of one.
  const fault = (f: Record<string, unknown>) => stack.standIn.faults.add({ path: PATH, times: 1, ...f });
  /** The stand-in's reply as it goes out, read without the app's model. */
  const rawReply = async () => (await axios.get(stack.standIn.url + PATH)).data as Record<string, unknown>;
  /** Loads the texts as at start: `AppController` over the repository, the loader finding it. */
  const loadAtStart = async () => {
    // Must come before the load, since the loader takes no controller and finds the registered
    // one. The repository is built here, after a test has arranged its fault or replaced the
    // client.
    Get.put(AppController, new AppController(repository(), { connectivity: offline, box }));
    return new AbpAssetLoader({ log: new LocalizationLog(false) }).load(TRANSLATIONS_PATH, english);
  };
  const shippedSet = new Map(Object.entries(shipped));

  it('asks in English, without tokens, before any sign-in', async () => {
    const config = await repository().getApplicationConfiguration('en');
    expect(config.localization!.values!.has('Kelvra.MobileAppTexts')).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(stack.recorder.exchanges.map((e) => [e.method, new URL(e.url).pathname])).toEqual([['GET', PATH]]);
    expect(header('accept-language')).toBe('en');
    expect(header('authorization')).toBeUndefined();
    expect(header('__tenant')).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { malformed: true }],
    ['a reply of the wrong shape', { body: { localization: { values: { R: { K: null } } } } }],
  ])('turns %s into the exception family', async (_, fault) => {
    // The parameter named fault hides the helper of that name inside this callback, hence the
    // direct call.
    stack.standIn.faults.add({ path: PATH, times: 1, ...fault });
    await expect(repository().getApplicationConfiguration('en')).rejects.toBeInstanceOf(BaseException);
  });

  it("loads exactly the reply's texts, keyed by resource and name", async () => {
    const texts = await loadAtStart();
    const reply = (await rawReply()) as { localization: { values: Record<string, Record<string, string>> } };
    // Flattens the two levels into pairs: a resource R holding { K: 'v' } gives ['R::K', 'v'].
    const expected = Object.entries(reply.localization.values).flatMap(([resource, resourceTexts]) =>
      Object.entries(resourceTexts).map(([name, text]) => [`${resource}::${name}`, text]),
    );
    // Spreading the map into an array makes the order count too: the texts must follow the reply's
    // order of resources and names.
    expect([...texts]).toEqual(expected);
    expect(texts.get('Kelvra.MobileAppTexts::GetStarted')).toBe('Get Started');
  });

  // The second entry is a function so that the fault is set inside the running test, after
  // beforeEach has reset the stack. In the object extensions case rawReply is awaited before the
  // fault is added, so it still reads the unaltered reply.
  it.each<[string, () => Promise<void>]>([
    ['the route answers 500', async () => fault({ status: 500 })],
    ['the reply is not JSON', async () => fault({ malformed: true })],
    [
      'the reply has malformed object extensions',
      async () => fault({ body: withMalformedObjectExtensions(await rawReply()) }),
    ],
    ['the reply has no localization', async () => fault({ body: { clock: { kind: 'Utc' } } })],
    ['the backend cannot be reached', async () => DioProvider.resetForTests({ baseUrl: 'http://127.0.0.1:9' })],
  ])('loads the whole shipped file when %s', async (_, arrange) => {
    await arrange();
    // The whole map is compared, so a mixture of shipped and fetched texts would fail. Jest
    // ignores the order of entries when it compares maps.
    expect(await loadAtStart()).toEqual(shippedSet);
  });
});
