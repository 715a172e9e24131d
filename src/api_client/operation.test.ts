/*
 * Runs operations through a real axios client against a local HTTP server and checks what arrives
 * there and how replies are read. Most request checks go to an echo handler that returns what the
 * server received, so they test the request as sent and not the options it was built from. The
 * server and the client are made once and shared by the tests; an interceptor on that client
 * counts requests, and the count goes back to 0 before each test. Other cases call the query
 * encoders directly or use fixed replies to drive the decoding.
 */
import axios, { type AxiosInstance } from 'axios';

import { json, noContent, type Operation, text } from '../../tools/stand_in_backend/http_kit';
import { type StandIn, startStandIn } from '../../tools/stand_in_backend/server';
import { encodeCollectionQueryParameter, encodeQueryParameter, ListParam } from './api_util';
import { DioError, DioErrorType } from './dio_error';
import { createKelvraApi } from './kelvra_api';
import { KelvraMobileTagsMDto, UtilitiesIdentityIdTypeEnum as IdType } from './model';
import { callOperation, fillPath, sendOperation } from './operation';
import { Date, DateTime, bool, date, dateTime, double, int, jsonObject, listOf, string } from './runtime';
import { standardSerializers } from './serializers';

/**
 * Spreading the query into a list of pairs keeps repeated names and their order, which an object
 * would lose. An absent body becomes null because JSON leaves out undefined members.
 */
const echo = (ctx: Parameters<Operation['handler']>[0]) =>
  json({ path: ctx.path, params: ctx.params, query: [...ctx.query], headers: ctx.headers, body: ctx.body ?? null });

/**
 * Besides the echo, the fixed replies supply the kinds of data the decoding cases need: no body,
 * plain text, a bare number and a list of records.
 */
const operations: Operation[] = [
  { method: 'GET', path: '/api/test/things/{id}', handler: echo },
  { method: 'POST', path: '/api/test/echo', handler: echo },
  { method: 'GET', path: '/api/test/empty', handler: () => noContent() },
  { method: 'GET', path: '/api/test/text', handler: () => text('file-token-1') },
  { method: 'GET', path: '/api/test/number', handler: () => json(42) },
  { method: 'GET', path: '/api/test/tags', handler: () => json([{ id: 't1', name: 'Skills' }]) },
];

describe('operation steps', () => {
  let standIn: StandIn;
  let dio: AxiosInstance;
  let requests = 0;
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the client has to be made after that.
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, operations });
    dio = axios.create({ baseURL: standIn.url, responseType: 'json' });
    // Request interceptors run before anything goes out, so a count of 0 shows that an operation
    // failed before it was handed to the client.
    dio.interceptors.request.use((config) => {
      requests++;
      return config;
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => (requests = 0));

  const s = standardSerializers;
  /** The echo as it came: any JSON value. */
  const jsonReply = jsonObject;
  type Echo = {
    path: string;
    params: Record<string, string>;
    query: [string, string][];
    headers: Record<string, string>;
    body: unknown;
  };

  it('gives a new API object over the one client on every getter call', () => {
    const facade = createKelvraApi(dio);
    const [a, b] = [facade.getBaseApi(), facade.getBaseApi()];
    expect(a).not.toBe(b);
    expect(facade.getNotificationsApi()).not.toBe(facade.getNotificationsApi());
    expect(facade.dio).toBe(dio);
  });

  // The slash and the question mark must be escaped, or they would split the path or start a
  // query: "a/b?c" travels as "a%2Fb%3Fc" and the server reads it back as one parameter.
  it.each([
    [
      'a GUID unchanged',
      '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31',
      '/api/test/things/7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31',
    ],
    ['"a/b?c" within its segment', 'a/b?c', '/api/test/things/a%2Fb%3Fc'],
    ['a number', 7, '/api/test/things/7'],
  ])('fills a path parameter: %s', async (_case, id, path) => {
    expect(fillPath('/api/test/things/{id}', { id })).toBe(path);
    const reply = await callOperation<Echo>(
      dio,
      s,
      { method: 'GET', path: '/api/test/things/{id}', pathParameters: { id } },
      jsonReply,
    );
    // Path parameters reach the server as text, so the number 7 is compared as "7".
    expect(reply.data.params.id).toBe(String(id));
  });

  it('copies caller headers, sends the content type only with a body, and adds the "secure" marker', async () => {
    let extra: unknown;
    // The `extra` value is not part of the HTTP message and the echo cannot show it, so a second
    // interceptor picks it up from the request's configuration.
    const id = dio.interceptors.request.use((config) => ((extra = config.extra), config));
    const withBody = await callOperation<Echo>(
      dio,
      s,
      {
        method: 'POST',
        path: '/api/test/echo',
        headers: { authorization: 'Bearer mine' },
        body: { type: listOf(string), value: Object.freeze(['x']) },
      },
      jsonReply,
    );
    // The client is shared, so the interceptor is taken off again before the request without a
    // body and the later tests.
    dio.interceptors.request.eject(id);
    expect(withBody.data.headers).toMatchObject({ authorization: 'Bearer mine', 'content-type': 'application/json' });
    expect(withBody.data.body).toEqual(['x']);
    expect(extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    const without = await callOperation<Echo>(dio, s, { method: 'POST', path: '/api/test/echo' }, jsonReply);
    expect(without.data.headers['content-type']).toBeUndefined();
  });

  it('writes the query in its order, a list once per item', async () => {
    // The declared type decides the text: 50 as a `double` becomes "50.0", while 3 as an `int`
    // stays "3". The list of enumeration values needs a builder factory for its exact list type,
    // which is added to a registry derived from the standard one.
    const query = {
      search: encodeQueryParameter(s, 'a b&c', string),
      radius: encodeQueryParameter(s, 50, double),
      count: encodeQueryParameter(s, 3, int),
      all: encodeQueryParameter(s, true, bool),
      tags: encodeCollectionQueryParameter(s, Object.freeze(['t1', 't2', 't3']), listOf(string)),
      kinds: encodeCollectionQueryParameter(
        s.toBuilder().addBuilderFactory(listOf(IdType)).build(),
        Object.freeze([IdType.passportNumber, IdType.southAfricanID]),
        listOf(IdType),
      ),
    };
    const reply = await callOperation<Echo>(dio, s, { method: 'POST', path: '/api/test/echo', query }, jsonReply);
    // Three tags give three pairs with the same name, in list order. The last pair shows that an
    // enumeration value of 0 is sent and not dropped as if it were empty.
    expect(reply.data.query).toEqual([
      ['search', 'a b&c'],
      ['radius', '50.0'],
      ['count', '3'],
      ['all', 'true'],
      ['tags', 't1'],
      ['tags', 't2'],
      ['tags', 't3'],
      ['kinds', String(IdType.passportNumber.value)],
      ['kinds', '0'],
    ]);
  });

  // `Date` and `DateTime` come from the runtime and hide the global `Date`: their months count
  // from 1, so month 3 is March and gives "2024-03-07". The expected values also fix the result's
  // kind, since 50 as an `int` stays a number while 50 as a `double` becomes text.
  it.each<[string, unknown, Parameters<typeof encodeQueryParameter>[2], unknown]>([
    ['a whole real', 50, double, '50.0'],
    ['a real with a fraction', 0.1, double, '0.1'],
    ['a negative whole real', -26, double, '-26.0'],
    ['an integer', 50, int, 50],
    ['a text', 'x', string, 'x'],
    ['a flag', false, bool, false],
    ['an enumeration', IdType.passportNumber, IdType, IdType.passportNumber.value],
    ['a date-time', DateTime.utc(2024, 3, 7, 8, 9, 10, 11), dateTime, '2024-03-07T08:09:10.011Z'],
    ['a date', new Date(2024, 3, 7), date, '2024-03-07'],
    ['an absent value', undefined, IdType, ''],
  ])('encodes %s as a query value', (_case, value, type, expected) => {
    expect(encodeQueryParameter(s, value, type)).toEqual(expected);
  });

  // With no items the name `tags` is missing from the query altogether. A plain array is refused
  // at once with an exception, so callers must freeze a list before they encode it.
  it('encodes an empty list as nothing and refuses a list that is not immutable', async () => {
    const empty = encodeCollectionQueryParameter(s, Object.freeze([]), listOf(string));
    expect(empty).toEqual(new ListParam([]));
    const reply = await callOperation<Echo>(
      dio,
      s,
      { method: 'POST', path: '/api/test/echo', query: { tags: empty } },
      jsonReply,
    );
    expect(reply.data.query).toEqual([]);
    expect(() => encodeCollectionQueryParameter(s, ['a'], listOf(string))).toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
  });

  it('reads a record list by its declared type', async () => {
    const reply = await callOperation<readonly KelvraMobileTagsMDto[]>(
      dio,
      s,
      { method: 'GET', path: '/api/test/tags' },
      listOf(KelvraMobileTagsMDto),
    );
    // The exported record is a description and not a class, so the class to compare with is taken
    // from an empty record built for the purpose.
    expect(reply.data[0]).toBeInstanceOf(KelvraMobileTagsMDto.newBuilder().build().constructor);
    expect(reply.data.map((t) => t.name)).toEqual(['Skills']);
    expect(reply.status).toBe(200);
  });

  // Text, integer and flag replies skip the registry: they are checked with `typeof` and returned
  // as they came.
  it.each<[string, string, Parameters<typeof callOperation>[3], unknown]>([
    ['a text reply decoded as text', '/api/test/text', string, 'file-token-1'],
    ['an integer reply', '/api/test/number', int, 42],
  ])('accepts %s', async (_case, path, type, data) => {
    expect((await callOperation(dio, s, { method: 'GET', path }, type)).data).toBe(data);
  });

  // The server answers these requests with success, so the failures arise only while the reply is
  // read. The empty reply stops at the check for data, the two number replies at the check of
  // their kind, and the text reply in the registry.
  it.each<[string, string, Parameters<typeof callOperation>[3]]>([
    ['a record reply without data', '/api/test/empty', KelvraMobileTagsMDto],
    ['a flag reply that is a number', '/api/test/number', bool],
    ['a text reply that is a number', '/api/test/number', string],
    ['a record reply that is text', '/api/test/text', KelvraMobileTagsMDto],
  ])('fails %s as the general kind, with the reply attached', async (_case, path, type) => {
    // Catching the rejection turns it into a value to inspect; if the call succeeded, the reply
    // would land here and fail the `DioError` check.
    const failure = (await callOperation(dio, s, { method: 'GET', path }, type).catch((e: unknown) => e)) as DioError;
    expect(failure).toBeInstanceOf(DioError);
    expect([failure.type, failure.origin]).toEqual([DioErrorType.unknown, 'decoding']);
    expect(failure.response?.status).toBeGreaterThanOrEqual(200);
    expect(failure.message).not.toContain(standIn.url);
  });

  // `sendOperation` does not look at the data, so the same empty reply that fails when a record is
  // expected passes here.
  it('returns an operation without a reply type even when the body is empty', async () => {
    const reply = await sendOperation(dio, s, { method: 'GET', path: '/api/test/empty' });
    expect(reply.status).toBe(204);
  });

  it('sends nothing when the body cannot be written, and fails with the request it would have sent', async () => {
    // A local date-time is a value the registry refuses to write, which makes the body fail while
    // the rest of the request is valid.
    const local = DateTime.now();
    const failure = (await sendOperation(dio, s, {
      method: 'POST',
      path: '/api/test/echo',
      query: { q: 'v' },
      body: { type: dateTime, value: local },
    }).catch((e: unknown) => e)) as DioError;
    expect([failure.type, failure.origin]).toEqual([DioErrorType.unknown, 'encoding']);
    // The options are built before the body is written, so the error can carry the filled path,
    // the method and the query; the base address is added from the client's defaults.
    expect(failure.requestOptions).toMatchObject({
      baseURL: standIn.url,
      url: '/api/test/echo',
      method: 'POST',
      params: { q: 'v' },
    });
    expect(requests).toBe(0);
  });
});
