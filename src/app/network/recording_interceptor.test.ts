/*
 * Checks what the recording interceptor hands to its recorder, with development mode off and on.
 * Each test sends a made-up config through onRequest, passes the same object back in a reply or
 * error, and reads the result from an in-memory recorder. No network is involved.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { InMemoryExchangeRecorder } from '@/app/data/services/exchange_recorder';
import { MASK } from './masking';
import { RECORDED_BODY_LIMIT, RecordingInterceptor } from './recording_interceptor';

/**
 * Sample personal data; the first test searches the recording for pieces of these values, so a
 * change here needs the same change in its list.
 */
const PROFILE = {
  email: 'thandi@example.org',
  name: 'Thandi',
  phoneNumber: '+27821234567',
  youthUserDetails: { address: '12 Vilakazi Street, Soweto', doB: '2003-04-12T00:00:00Z', idNumber: '0304120123087' },
};

/**
 * The headers come after the spread, so init can't replace them and each request carries the token
 * that must not show up in a recording.
 */
function request(init: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    baseURL: 'https://api.example.org',
    url: '/api/account/my-profile',
    method: 'put',
    params: { Email: 'thandi@example.org' },
    data: PROFILE,
    ...init,
    headers: new AxiosHeaders({ 'content-type': 'application/json', Authorization: 'Bearer personal-token' }),
  } as InternalAxiosRequestConfig;
}

/**
 * The config must be the very object given to onRequest, because the interceptor looks up the
 * pending request by identity.
 */
const reply = (data: unknown, config: InternalAxiosRequestConfig): AxiosResponse => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * A new recorder for each call keeps one test's exchanges out of another's.
 */
function recording(development: boolean) {
  const recorder = new InMemoryExchangeRecorder();
  return { interceptor: new RecordingInterceptor(() => recorder, { development }), recorder };
}

describe('the recording interceptor', () => {
  it('keeps no body and no query in a production build: the address, the masked headers and the outcome', () => {
    const { interceptor, recorder } = recording(false);
    const ok = request();
    interceptor.onRequest(ok);
    interceptor.onResponse(reply(PROFILE, ok));
    const failed = request({ method: 'get' });
    interceptor.onRequest(failed);
    interceptor.onError(
      new DioError({
        type: DioErrorType.badResponse,
        requestOptions: failed,
        response: { ...reply({ error: { message: PROFILE.email } }, failed), status: 403, statusText: 'Forbidden' },
      }),
    );
    const [first, second] = recorder.exchanges;
    expect([first.method, first.url, first.status, first.queryParameters]).toEqual([
      'PUT',
      'https://api.example.org/api/account/my-profile',
      200,
      {},
    ]);
    expect([second.status, second.error?.kind]).toEqual([403, 'DioErrorType.badResponse']);
    // Searching the serialised whole catches a leak in any recorded member, headers and error
    // message included.
    const everything = JSON.stringify(recorder.exchanges);
    for (const text of [
      'thandi',
      'Thandi',
      '+27821234567',
      'Vilakazi',
      '2003-04-12',
      '0304120123087',
      'personal-token',
    ])
      expect(everything).not.toContain(text);
  });

  it('keeps the bodies in a development build with the identity number masked at any depth', () => {
    const { interceptor, recorder } = recording(true);
    const config = request({ data: { youthUserDetails: { idNumber: '0304120123087' } } });
    interceptor.onRequest(config);
    interceptor.onResponse(reply([{ profile: PROFILE }], config));
    const [exchange] = recorder.exchanges;
    // The number sits one level down here and inside a list in the reply below, which covers both
    // kinds of nesting.
    expect(exchange.requestBody).toEqual({ youthUserDetails: { idNumber: MASK } });
    expect(exchange.responseBody).toEqual([
      { profile: { ...PROFILE, youthUserDetails: { ...PROFILE.youthUserDetails, idNumber: MASK } } },
    ]);
    // In development the query stays in the address, with @ percent-encoded as %40.
    expect(exchange.url).toContain('Email=thandi%40example.org');
  });

  it('keeps a reply longer than its limit as the cut start of its text', () => {
    const { interceptor, recorder } = recording(true);
    const config = request({ method: 'get' });
    // Serialises to roughly 309,000 characters, far above the limit of 65,536.
    const long = { items: Array.from({ length: 5000 }, (_, i) => ({ id: i, text: 'x'.repeat(40) })) };
    interceptor.onRequest(config);
    interceptor.onResponse(reply(long, config));
    const body = recorder.exchanges[0].responseBody as string;
    const whole = JSON.stringify(long);
    expect(body.startsWith(whole.slice(0, RECORDED_BODY_LIMIT))).toBe(true);
    expect(body).toMatch(new RegExp(`… \\(cut: ${whole.length} characters in all\\)$`));
    // The extra 100 leaves room for the closing note, which is about 33 characters long.
    expect(body.length).toBeLessThan(RECORDED_BODY_LIMIT + 100);
  });
});
