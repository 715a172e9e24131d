import axios from 'axios';

import { withMalformedObjectExtensions } from '../../../tools/stand_in_backend/operations/application_configuration';
import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as ApplicationConfiguration } from '../model';
import { headerOf, type SentRequest, standInSessionForEachTest } from './api_test_kit';

const PATH = '/api/abp/application-configuration';

describe('AbpApplicationConfigurationApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  const session = standInSessionForEachTest({ sent });
  // A fault queued by a test that failed before using it up would otherwise answer a later test's
  // request.
  beforeEach(() => session.standIn.faults.clear());

  // `session.dio` is read at call time, because Jest runs the describe body before any hook.
  const get = (headers: Record<string, string> = { 'accept-language': 'en' }) =>
    createKelvraApi(session.dio).getAbpApplicationConfigurationApi().apiAbpApplicationConfigurationGet({ headers });
  // The spread comes last, so a test can override `path` or `times`; `{ body: {} }` becomes the
  // fault `{ path: PATH, times: 1, body: {} }`.
  const answer = (fault: Record<string, unknown>) => session.standIn.faults.add({ path: PATH, times: 1, ...fault });
  // A call that succeeds gives undefined, so the assertions on the failure then break instead of
  // the test passing unnoticed.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => undefined,
      (e: unknown) => e,
    );
  const header = (name: string) => headerOf(sent[0].headers, name);

  it('sends a GET with the caller\'s "accept-language", no query, no body and no content type', async () => {
    await get({ 'accept-language': 'en' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(new URL(sent[0].url).pathname).toBe(PATH);
    expect(new URL(sent[0].url).search).toBe('');
    expect(sent[0].data).toBeUndefined();
    expect(header('accept-language')).toBe('en');
    expect(header('content-type')).toBeUndefined();
  });

  it("copies the caller's headers before sending", async () => {
    const headers: Record<string, string> = { 'accept-language': 'en' };
    // Not awaited yet: the object is changed while the request is pending, so the copy has to be
    // taken in the synchronous part of the call.
    const call = get(headers);
    headers['accept-language'] = 'de-DE';
    headers.extra = 'x';
    await call;
    expect(header('accept-language')).toBe('en');
    expect(header('extra')).toBeUndefined();
  });

  it("reads the whole tree of the stand-in's reply, with the raw reply's status and headers", async () => {
    const reply = await get();
    expect(reply.status).toBe(200);
    expect(String(reply.headers['content-type'])).toMatch(/^application\/json/);
    const config = reply.data;
    expect(ApplicationConfiguration.isValue(config)).toBe(true);
    expect(config.localization!.values!.get('Kelvra.MobileAppTexts')!.get('GetStarted')).toBe('Get Started');
    expect(config.localization!.languagesMap!.get('moment')![0].value).toBe('zh-cn');
    expect(config.localization!.currentCulture!.dateTimeFormat!.shortDatePattern).toBe('M/d/yyyy');
    expect(config.setting!.values!.get('Abp.Localization.DefaultLanguage')).toBe('en');
    // `has` looks at the key alone, whatever value the setting holds.
    expect(config.setting!.values!.has('Abp.Mailing.DefaultFromDisplayName')).toBe(true);
    expect(config.currentUser!.isAuthenticated).toBe(false);
    expect(config.currentUser!.id).toBeUndefined();
    expect(config.timing!.timeZone!.iana!.timeZoneName).toBe('Etc/UTC');
    expect(config.clock!.kind).toBe('Utc');
    const user = config.objectExtensions!.modules!.get('Identity')!.entities!.get('User')!;
    // `toBe` is strict, so the limit has to stay the number 13 and not become a text; likewise the
    // default value 0 below must survive although it is falsy.
    expect(user.properties!.get('IdNumber')!.attributes![0].config!.get('maximumLength')).toBe(13);
    expect(user.properties!.get('IdType')!.defaultValue).toBe(0);
    expect(config.objectExtensions!.enums!.get('Kelvra.Identity.IdType')!.fields!.map((f) => f.value)).toEqual([
      0, 1, 2, 3,
    ]);
  });

  it('reads {} as a root with all eleven parts absent', async () => {
    answer({ body: {} });
    const config = (await get()).data;
    // Equality with an untouched record shows that no absent part was filled in with an empty one.
    expect(config.equals(ApplicationConfiguration.create())).toBe(true);
  });

  it('drops keys that no record declares next to a valid localization', async () => {
    // One unknown key sits inside `localization` and one at the root; the expected record is built
    // from R, K and T alone, so a trace of either would break the equality.
    answer({ body: { localization: { values: { R: { K: 'T' } }, extra: [1] }, somethingNew: { a: 1 } } });
    const config = (await get()).data;
    expect(config.localization!.values!.get('R')!.get('K')).toBe('T');
    expect(
      config.equals(ApplicationConfiguration.create((b) => b.localization.values.set('R', new Map([['K', 'T']])))),
    ).toBe(true);
  });

  // The first row is wrong at the root, the second in a nested part; both arrive with status 200,
  // so the failure comes from reading the body.
  it.each<[string, Record<string, unknown>]>([
    ['a plain text body', { body: 'Service is up' }],
    ['a number as "localization"', { body: { localization: 5 } }],
  ])('fails with the general kind, carrying the raw reply, on %s', async (_, fault) => {
    answer(fault);
    const failure = await failureOf(get());
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).type).toBe(DioErrorType.unknown);
    expect((failure as DioError).response?.status).toBe(200);
  });

  it('fails with the general kind on a reply with malformed object extensions', async () => {
    // Fetched with the bare HTTP client, so the reply is still undecoded and can be altered. This
    // must come before `answer`, whose single fault it would otherwise use up.
    const raw = (await session.dio.get(PATH)).data as Record<string, unknown>;
    answer({ body: withMalformedObjectExtensions(raw) });
    const failure = await failureOf(get());
    expect((failure as DioError).type).toBe(DioErrorType.unknown);
  });

  it('fails with the general kind on a reply without body', async () => {
    const empty = axios.create({
      adapter: async (config) => ({ data: '', status: 200, statusText: 'OK', headers: {}, config }),
    });
    const failure = await failureOf(
      createKelvraApi(empty).getAbpApplicationConfigurationApi().apiAbpApplicationConfigurationGet(),
    );
    expect((failure as DioError).type).toBe(DioErrorType.unknown);
    expect((failure as DioError).response?.data).toBe('');
  });

  it("passes a 500 on as the HTTP client's own error", async () => {
    answer({ status: 500 });
    const failure = await failureOf(get());
    // The status is refused before any decoding, and the error is passed through without being
    // wrapped in a DioError.
    expect(failure).not.toBeInstanceOf(DioError);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect((failure as { response: { status: number } }).response.status).toBe(500);
  });
});
