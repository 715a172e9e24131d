/*
 * Fixes the exact lines PrettyDioLogger prints, by handing it a sink that collects them in an
 * array. The helpers build a request, a reply and a logger; the tests then call onRequest,
 * onResponse or onError directly, without any network. The first group covers the framed output
 * and its masking, the next one personal data in a development build, and the third the single
 * line per exchange of a production build, where a hand-driven clock supplies the durations. The
 * last group checks that the console sink gathers lines into one entry.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ListParam } from '@/api_client/api_util';
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { MASK } from './masking';
import { consoleSink, PrettyDioLogger } from './pretty_dio_logger';

/**
 * The closing rule is 90 marks wide between its corners, the same width at which long values are
 * cut.
 */
const LINE = `╚${'═'.repeat(90)}╝`;
const SECURE = { secure: [{ type: 'oauth2', name: 'oauth2' }] };

/**
 * Headers are accepted as a plain record and wrapped last, so the AxiosHeaders object replaces the
 * record that the spread of init copied in. The spread also copies undefined, so passing method:
 * undefined really removes the default 'get'; the test of a request without a method depends on
 * this.
 */
function request(
  init: Partial<Omit<InternalAxiosRequestConfig, 'headers'>> & { headers?: Record<string, string> } = {},
) {
  return {
    baseURL: 'https://api.example.org',
    url: '/api/app/mobile/settings',
    method: 'get',
    timeout: 60000,
    responseType: 'json',
    ...init,
    headers: new AxiosHeaders(init.headers ?? {}),
  } as InternalAxiosRequestConfig;
}

function reply(data: unknown, config = request()): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

/**
 * Each call makes a new logger with its own array, so a test can compare the whole array without
 * lines left over from another one.
 */
function logger() {
  const lines: string[] = [];
  return { log: new PrettyDioLogger((l) => lines.push(l)), lines };
}

/** The body lines of a reply, without the frame around them. */
function bodyLines(data: unknown): string[] {
  const { log, lines } = logger();
  log.onResponse(reply(data));
  const start = lines.indexOf('╔ Body') + 2;
  return lines.slice(start, lines.length - 2);
}

describe('PrettyDioLogger', () => {
  it('frames a request: boxed address, headers table with the client settings, extras', () => {
    const { log, lines } = logger();
    // No content-type header is set, so the table shows null for it. The one timeout of 60000
    // appears twice, as connect and as receive timeout.
    log.onRequest(request({ extra: SECURE }));
    expect(lines).toEqual([
      '',
      '╔╣ Request ║ GET ',
      '║  https://api.example.org/api/app/mobile/settings',
      LINE,
      '╔ Headers ',
      '╟ "contentType": null',
      '╟ "responseType": json',
      '╟ "followRedirects": true',
      '╟ "connectTimeout": 60000',
      '╟ "receiveTimeout": 60000',
      LINE,
      '╔ Extras ',
      '╟ "secure": [{type: oauth2, name: oauth2}]',
      LINE,
    ]);
  });

  it('frames a reply with its status and body', () => {
    const { log, lines } = logger();
    log.onResponse(reply({ a: 1, b: 'x' }, request({ method: 'post', url: '/api/app/mobile/login' })));
    expect(lines).toEqual([
      '',
      '╔╣ Response ║ POST ║ Status: 200 OK',
      '║  https://api.example.org/api/app/mobile/login',
      LINE,
      '╔ Body',
      '║',
      '║    {',
      '║         "a": 1,',
      '║         "b": "x"',
      '║    }',
      '║',
      LINE,
    ]);
  });

  // The rows mark the limits between the compact and the opened layout. Nine short items stay on
  // one line and the tenth opens the list; the extra member z shows the comma after the closing
  // bracket. A map holding only simple values stays on one line with its keys unquoted, while one
  // that holds a map or list is opened. A run of line breaks, as in "one\r\n\ntwo", becomes a
  // single blank.
  it.each<[string, unknown, string[]]>([
    [
      'a text with line breaks, on one line',
      { t: 'one\r\n\ntwo\nthree' },
      ['║    {', '║         "t": "one two three"', '║    }'],
    ],
    [
      'a nested list of 9 short items on one line',
      { l: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
      ['║    {', '║         "l": [1, 2, 3, 4, 5, 6, 7, 8, 9]', '║    }'],
    ],
    [
      'a nested list of 10 short items item by item',
      { l: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], z: 0 },
      [
        '║    {',
        '║         "l": [',
        ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `║${' '.repeat(17)}${n},`),
        `║${' '.repeat(17)}10`,
        '║         ],',
        '║         "z": 0',
        '║    }',
      ],
    ],
    [
      'a small nested map on one line, a larger one opened',
      { m: { x: 1 }, n: { deep: { y: 2 } } },
      ['║    {', '║         "m": {x: 1},', '║         "n": {', '║             "deep": {y: 2}', '║        }', '║    }'],
    ],
    [
      'a list reply with flat and nested maps',
      [{ a: 1 }, { b: [{ c: 1 }] }],
      ['║    [', '║      {a: 1},', '║        {', '║             "b": [{c: 1}]', '║        }', '║    ]'],
    ],
    ['a text reply as a block', 'plain text', ['║ plain text']],
  ])('prints %s', (_case, data, expected) => {
    expect(bodyLines(data)).toEqual(expected);
  });

  it('prints a value longer than its line in pieces without its key', () => {
    // With its quotes the value has 102 characters and a piece holds 82, so the first line takes
    // the opening quote and 81 letters, the second the remaining 19 and the closing quote.
    const value = 'v'.repeat(100);
    // In quotes, in pieces of 90 less the eight blanks of the inner indent.
    expect(bodyLines({ long: 1, k: value })).toEqual([
      '║    {',
      '║         "long": 1,',
      `║         "${'v'.repeat(81)}`,
      `║         ${'v'.repeat(19)}"`,
      '║    }',
    ]);
  });

  it('prints a table entry longer than the width as its key line and blocks of 90', () => {
    const { log, lines } = logger();
    // Table values are printed without quotes, so 100 characters split into exactly 90 and 10.
    const value = 'q'.repeat(100);
    log.onRequest(request({ params: { search: value } }));
    const at = lines.indexOf('╔ Query Parameters ');
    expect(lines.slice(at + 1, at + 4)).toEqual(['╟ "search": ', `║ ${'q'.repeat(90)}`, `║ ${'q'.repeat(10)}`]);
  });

  // The GET is given a body on purpose, to show that the method decides and not the presence of
  // data. For the POST, the same data appears twice: as a table inside the frame, then as one
  // block after the closing rule.
  it('prints no body for a GET, no frame for empty query and extras, and a POST body as table and block', () => {
    const get = logger();
    get.log.onRequest(request({ data: { a: 1 }, params: {}, extra: {} }));
    expect(get.lines.join('\n')).not.toMatch(/Body|Query Parameters|Extras/);

    const post = logger();
    post.log.onRequest(request({ method: 'post', data: { a: 1 }, headers: { 'content-type': 'application/json' } }));
    const at = post.lines.indexOf('╔ Body ');
    expect(post.lines.slice(at)).toEqual(['╔ Body ', '╟ "a": 1', LINE, '║ {a: 1}']);
    expect(post.lines).toContain('╟ "contentType": application/json');
  });

  it('masks a login password in the body table and block, and a caller-set authorization', () => {
    const { log, lines } = logger();
    log.onRequest(
      request({
        method: 'post',
        url: '/api/app/mobile/login',
        headers: { Authorization: 'Bearer personal-token', 'content-type': 'application/json' },
        data: { UserName: 'thandi@example.org', password: 'Passw0rd!', rememberMe: true },
      }),
    );
    // Searching the joined output catches a secret in whichever line it might turn up; the checks
    // after it make sure the entries are still there with the mark, and the user name is still
    // readable.
    const text = lines.join('\n');
    expect(text).not.toMatch(/Passw0rd|personal-token/);
    expect(lines).toContain(`╟ "password": ${MASK}`);
    expect(lines).toContain(`╟ "Authorization": ${MASK}`);
    expect(lines).toContain(`║ {UserName: thandi@example.org, password: ${MASK}, rememberMe: true}`);
  });

  // This request carries its personal data in the query, so the values would show up in two
  // places, the address line and the query table. Both have to be masked.
  it('masks the registration password, identity number and codes in the address and query table', () => {
    const { log, lines } = logger();
    log.onRequest(
      request({
        method: 'post',
        url: '/api/app/mobile/register',
        params: {
          Email: 'a@b.org',
          Name: 'A',
          Idtype: 0,
          Idnumber: '8001015009087',
          Password: 'Passw0rd!',
          code: '24680',
        },
      }),
    );
    const text = lines.join('\n');
    expect(text).not.toMatch(/Passw0rd|8001015009087|24680/);
    // The address is the third line, after the blank line and the heading. encodeURIComponent
    // leaves asterisks alone, so the masked values read ***** here too, while the "@" of the
    // unmasked Email becomes %40.
    expect(lines[2]).toBe(
      `║  https://api.example.org/api/app/mobile/register?Email=a%40b.org&Name=A&Idtype=0&Idnumber=${encodeURIComponent(MASK)}&Password=${encodeURIComponent(MASK)}&code=${encodeURIComponent(MASK)}`,
    );
    expect(lines).toEqual(
      expect.arrayContaining([`╟ "Password": ${MASK}`, `╟ "Idnumber": ${MASK}`, '╟ "Email": a@b.org']),
    );
  });

  // The second item of each row lists the values that must be gone. The last check guards against
  // passing merely because the members were dropped.
  it.each([
    [{ access_token: 't1', nested: [{ clientSecret: 's1', refreshToken: 'r1' }], keep: 'k' }, ['t1', 's1', 'r1']],
    [{ user: { Password: 'p1', newPassword: 'p2' } }, ['p1', 'p2']],
  ])('masks credential members of a reply at any depth: %p', (data, secrets) => {
    const text = bodyLines(data).join('\n');
    for (const s of secrets) expect(text).not.toContain(s);
    expect(text).toContain(MASK);
  });

  // The list has no format given and repeats its key in the address, once per item, but takes a
  // single line in the table. An empty search text is kept as "search=".
  it('prints a list query value and keeps it in the address', () => {
    const { log, lines } = logger();
    log.onRequest(
      request({ url: '/api/app/mobile/tenants', params: { search: '', tags: new ListParam(['t1', 't2']), all: true } }),
    );
    expect(lines[2]).toBe('║  https://api.example.org/api/app/mobile/tenants?search=&tags=t1&tags=t2&all=true');
    expect(lines).toContain('╟ "tags": [t1, t2]');
  });

  // Unlike a reply, the error frame has no empty "║" lines around the body, is headed by the
  // error's kind and ends with a blank line after the rule.
  it('frames an error reply with its status and body, then a blank line', () => {
    const { log, lines } = logger();
    const config = request({ url: '/api/x' });
    const response = {
      ...reply({ error: { code: 'E1', message: 'No' } }, config),
      status: 404,
      statusText: 'Not Found',
    };
    log.onError(new DioError({ type: DioErrorType.badResponse, requestOptions: config, response }));
    expect(lines).toEqual([
      '',
      '╔╣ DioError ║ Status: 404 Not Found',
      '║  https://api.example.org/api/x',
      LINE,
      '╔ DioErrorType.badResponse',
      '║    {',
      '║         "error": {code: E1, message: No}',
      '║    }',
      LINE,
      '',
    ]);
  });

  // Without a reply there is no status or address to print, so the message takes the address's
  // place and no body follows.
  it('frames any other error with its kind and message', () => {
    const { log, lines } = logger();
    log.onError(
      new DioError({
        type: DioErrorType.receiveTimeout,
        requestOptions: request(),
        message: 'timeout of 60000ms exceeded',
      }),
    );
    expect(lines).toEqual(['', '╔╣ DioError ║ DioErrorType.receiveTimeout', '║  timeout of 60000ms exceeded', LINE]);
  });

  it('leaves the request it prints unchanged', () => {
    const { log } = logger();
    const config = request({
      method: 'post',
      data: { password: 'p' },
      params: { Password: 'p' },
      headers: { authorization: 'a' },
    });
    // The very same object must come back, since a request interceptor's result is what gets sent.
    // The check below shows that masking touched only the printed copy, not the real credentials.
    expect(log.onRequest(config)).toBe(config);
    expect([config.data, config.params, config.headers.get('authorization')]).toEqual([
      { password: 'p' },
      { Password: 'p' },
      'a',
    ]);
  });
});

/** A profile reply as the backend sends it: every kind of personal data the account holds. */
const PROFILE = {
  userName: 'thandi@example.org',
  email: 'thandi@example.org',
  name: 'Thandi',
  surname: 'Mokoena',
  phoneNumber: '+27821234567',
  youthUserDetails: {
    address: '12 Vilakazi Street, Orlando West, Soweto, 1804',
    doB: '2003-04-12T00:00:00Z',
    idType: 0,
    idNumber: '0304120123087',
  },
};
/**
 * Fragments to search for in the output. The comparison minds case, so the name is listed in both
 * spellings, and the date is listed without its time so that a shortened form would be found as
 * well.
 */
const PERSONAL = ['thandi', 'Thandi', 'Mokoena', '+27821234567', 'Vilakazi', '2003-04-12', '0304120123087'];

describe('PrettyDioLogger in a development build', () => {
  // "idNumber" and "IdNumber" differ in case and depth, yet both must be hidden. The street name
  // is expected to remain, because a development build hides credentials and identity numbers but
  // not other personal data.
  it('masks the identity number at any depth of a reply, like the password, and keeps the rest', () => {
    const text = bodyLines({ ...PROFILE, others: [{ IdNumber: '8001015009087' }] }).join('\n');
    expect(text).not.toMatch(/0304120123087|8001015009087/);
    expect(text).toContain(`"idNumber": "${MASK}"`);
    expect(text).toContain('Vilakazi');
  });

  it('masks the identity number of a request body in its table and block', () => {
    const { log, lines } = logger();
    log.onRequest(
      request({
        method: 'put',
        url: '/api/account/my-profile',
        data: { youthUserDetails: { idNumber: '0304120123087' } },
      }),
    );
    expect(lines.join('\n')).not.toContain('0304120123087');
    expect(lines).toContain(`║ {youthUserDetails: {idNumber: ${MASK}}}`);
  });
});

describe('PrettyDioLogger in a production build', () => {
  // The clock starts at 1000 and moves only when advance is called, so durations are exact and do
  // not depend on how fast the test runs.
  function production() {
    const lines: string[] = [];
    let now = 1000;
    const log = new PrettyDioLogger((l) => lines.push(l), { development: false, now: () => now });
    return { log, lines, advance: (ms: number) => (now += ms) };
  }

  it('prints one line per exchange, method, path, status and duration, and no body, query or header', () => {
    const { log, lines, advance } = production();
    const config = request({
      method: 'put',
      url: '/api/account/my-profile',
      params: { Email: 'thandi@example.org', Name: 'Thandi' },
      headers: { Authorization: 'Bearer personal-token', 'content-type': 'application/json' },
      data: PROFILE,
    });
    log.onRequest(config);
    // Nothing may be printed when the request goes out; the single line appears once the outcome
    // is known, here 42 ms later.
    expect(lines).toEqual([]);
    advance(42);
    log.onResponse(reply(PROFILE, config));
    expect(lines).toEqual(['PUT /api/account/my-profile ║ Status: 200 OK ║ 42 ms']);
    // "example.org" is part of both the mail address and the host, so this also proves that the
    // host is left out of the line.
    for (const text of [...PERSONAL, 'personal-token', 'example.org']) expect(lines.join('\n')).not.toContain(text);
  });

  it('prints an error reply with its status and any other error with its kind, without bodies or messages', () => {
    const { log, lines, advance } = production();
    const failed = request({ url: '/api/account/my-profile' });
    // The absolute address takes precedence over the base, and the query written into it holds a
    // mail address. The expected line keeps only "/api/x" of it.
    const timedOut = request({ method: 'post', url: 'https://other.example.org/api/x?Email=thandi@example.org' });
    log.onRequest(failed);
    log.onRequest(timedOut);
    // Both requests went out at 1000 and fail at 1007, so both lines show 7 ms.
    advance(7);
    log.onError(
      new DioError({
        type: DioErrorType.badResponse,
        requestOptions: failed,
        response: { ...reply({ error: { message: PROFILE.email } }, failed), status: 403, statusText: 'Forbidden' },
      }),
    );
    log.onError(
      new DioError({
        type: DioErrorType.receiveTimeout,
        requestOptions: timedOut,
        message: `no reply for ${PROFILE.email}`,
      }),
    );
    // An error of a request it never saw go out has no duration.
    log.onError(new DioError({ type: DioErrorType.unknown, requestOptions: request({ url: '/api/y' }) }));
    // A failure of another kind shows its kind even when it carries a reply.
    const cancelled = request({ url: '/api/z' });
    log.onError(
      new DioError({ type: DioErrorType.cancel, requestOptions: cancelled, response: reply(PROFILE, cancelled) }),
    );
    expect(lines).toEqual([
      'GET /api/account/my-profile ║ Status: 403 Forbidden ║ 7 ms',
      'POST /api/x ║ DioErrorType.receiveTimeout ║ 7 ms',
      'GET /api/y ║ DioErrorType.unknown',
      'GET /api/z ║ DioErrorType.cancel',
    ]);
  });

  // With no status text the line must end at the number, with neither a trailing blank nor the
  // word "undefined". Neither call follows an onRequest, so no duration is printed.
  it('prints a reply or error reply without a status text, and a request without a method as a GET', () => {
    const { log, lines } = production();
    const config = request({ method: undefined, url: '/api/a' });
    const bare = { ...reply(null, config), statusText: undefined as unknown as string };
    log.onResponse(bare);
    log.onError(
      new DioError({ type: DioErrorType.badResponse, requestOptions: config, response: { ...bare, status: 500 } }),
    );
    expect(lines).toEqual(['GET /api/a ║ Status: 200', 'GET /api/a ║ Status: 500']);
  });
});

describe('the console sink', () => {
  // Three calls in a row must not reach the console at once. Awaiting a resolved promise lets the
  // waiting microtasks run, after which one entry holds the three lines joined by line breaks. The
  // later call must produce an entry with only its own text, which proves that the earlier lines
  // were cleared.
  it('hands the lines printed in one go to the console as one entry, in order, once that work is done', async () => {
    // The spy records the calls and its empty implementation keeps them out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleSink('╔ Body');
    consoleSink('║ {"a": 1}');
    consoleSink('╚═');
    expect(log).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['╔ Body\n║ {"a": 1}\n╚═']]);
    consoleSink('next');
    await Promise.resolve();
    expect(log.mock.calls[1]).toEqual(['next']);
    log.mockRestore();
  });
});
