/*
 * Pins down how values are hidden and addresses are shortened before a network log shows them. The
 * first group feeds bodies, headers and queries to the masking functions and compares the copies
 * they return, then checks the full address and the bare path built from the same request options.
 * The second group reads multipart forms of both supported shapes, React Native's and the
 * browser's, into one common list of parts.
 */
import { ListParam } from '@/api_client/api_util';

import {
  formBoundary,
  formParts,
  isFormData,
  MASK,
  maskedAddress,
  maskMembers,
  maskQuery,
  requestPath,
} from './masking';

describe('masking what the network logs show', () => {
  // The name decides, not the value: the bare text 'password' comes back as it is. Most secret
  // words match anywhere in a name, so newPassword is masked, but "authorization" must be the
  // whole name, which is why authorizationCode2 stays readable. Objects of a class, such as a
  // Date, are passed through without being walked.
  it.each<[string, unknown, unknown]>([
    ['a password member', { password: 'p' }, { password: MASK }],
    ['an authorization header in any case', { Authorization: 'Bearer t' }, { Authorization: MASK }],
    [
      'a token, a secret and an identity number',
      { accessToken: 't', clientSecret: 's', Idnumber: '1' },
      { accessToken: MASK, clientSecret: MASK, Idnumber: MASK },
    ],
    [
      'members at any depth and in lists',
      { a: [{ b: { newPassword: 'p', name: 'n' } }] },
      { a: [{ b: { newPassword: MASK, name: 'n' } }] },
    ],
    [
      'a map entry',
      new Map<string, unknown>([
        ['refresh_token', 't'],
        ['id', 1],
      ]),
      new Map<string, unknown>([
        ['refresh_token', MASK],
        ['id', 1],
      ]),
    ],
    [
      'a member named like a credential but not one',
      { authorizationCode2: 'c', author: 'a' },
      { authorizationCode2: 'c', author: 'a' },
    ],
    ['a value that is no map', 'password', 'password'],
    ['nothing', null, null],
    [
      'a member of an object without prototype',
      Object.assign(Object.create(null), { password: 'p' }),
      Object.assign(Object.create(null), { password: MASK }),
    ],
    ['nothing in a value of a class', new Date(0), new Date(0)],
  ])('masks %s', (_, value, masked) => {
    expect(maskMembers(value)).toEqual(masked);
  });

  it('masks a value of any length as one mark that is not empty', () => {
    // One character and forty give the same mark, so a log does not reveal how long a password is.
    const masked = [maskMembers({ password: 'p' }), maskMembers({ password: 'p'.repeat(40) })];
    expect(masked).toEqual([{ password: MASK }, { password: MASK }]);
    expect(MASK).not.toBe('');
  });

  // Masking has to work on a copy, because the object handed in may be the very body that is about
  // to be sent.
  it('leaves the value it masks unchanged', () => {
    const body = { password: 'p', nested: { token: 't' } };
    maskMembers(body);
    expect(body).toEqual({ password: 'p', nested: { token: 't' } });
  });

  // The key "code" is secret only in a query; the member check does not know it. A list keeps its
  // length and format, so two codes become two marks and still serialize as a list.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no query', undefined, {}],
    ['a one-time code in any case', { Code: '123456', page: 2 }, { Code: MASK, page: 2 }],
    ['a password', { Password: 'p' }, { Password: MASK }],
    [
      'every item of a listed secret',
      { code: new ListParam(['1', '2'], 'multi') },
      { code: new ListParam([MASK, MASK], 'multi') },
    ],
  ])('masks in the query %s', (_, params, masked) => {
    expect(maskQuery(params)).toEqual(masked);
  });

  it.each<[string, { baseURL?: string; url?: string; params?: unknown }, string, string]>([
    ['a path on a base', { baseURL: 'https://h.example/', url: '/api/x' }, 'https://h.example/api/x', '/api/x'],
    ['a path without a base', { url: 'api/x' }, 'api/x', '/api/x'],
    [
      'an absolute address over the base',
      { baseURL: 'https://h.example', url: 'https://o.example/p' },
      'https://o.example/p',
      '/p',
    ],
    ['nothing', {}, '', '/'],
    [
      'a path on a base, both with extra slashes',
      { baseURL: 'https://h.example//', url: '//api/x' },
      'https://h.example/api/x',
      '/api/x',
    ],
    [
      'a path without slash on a base',
      { baseURL: 'https://h.example', url: 'api/x' },
      'https://h.example/api/x',
      '/api/x',
    ],
    [
      'a path holding an address',
      { baseURL: 'https://h.example', url: '/go/https://o.example/p' },
      'https://h.example/go/https://o.example/p',
      '/go/https://o.example/p',
    ],
    [
      'a path holding an address, without a base',
      { url: '/go/https://o.example/p' },
      '/go/https://o.example/p',
      '/go/https://o.example/p',
    ],
    [
      'an absolute address of a scheme with a digit',
      { baseURL: 'https://h.example', url: 's3://b.example/p' },
      's3://b.example/p',
      '/p',
    ],
    [
      'a query written into the path',
      { baseURL: 'https://h.example', url: '/x?code=1#f' },
      'https://h.example/x?code=1#f',
      '/x',
    ],
    [
      'a secret query value',
      { baseURL: 'https://h.example', url: '/x', params: { code: '1', page: 2 } },
      `https://h.example/x?code=${encodeURIComponent(MASK)}&page=2`,
      '/x',
    ],
    ['a query added to one in the path', { url: '/x?a=1', params: { b: 2 } }, '/x?a=1&b=2', '/x'],
  ])('gives of %s the masked address and the path', (_, options, address, path) => {
    expect(maskedAddress(options)).toBe(address);
    expect(requestPath(options)).toBe(path);
  });
});

describe('the parts of a multipart form', () => {
  it("reads React Native's form: fields as texts, files by name or address, credential fields masked", () => {
    const form = {
      // A part without a string counts as a file. Its value is the name, else the address, else an
      // empty text, which the three file parts here show in that order.
      getParts: () => [
        { fieldName: 'title', string: 'Hello' },
        { fieldName: 'password', string: 'p' },
        { fieldName: 'photo', name: 'me.jpg', uri: 'file:///me.jpg' },
        { fieldName: 'scan', uri: 'file:///scan.pdf' },
        { fieldName: 'blank' },
      ],
      getBoundary: () => 'b-1',
    };
    expect(formParts(form)).toEqual([
      { name: 'title', value: 'Hello', isFile: false },
      { name: 'password', value: MASK, isFile: false },
      { name: 'photo', value: 'me.jpg', isFile: true },
      { name: 'scan', value: 'file:///scan.pdf', isFile: true },
      { name: 'blank', value: '', isFile: true },
    ]);
    expect(formBoundary(form)).toBe('b-1');
  });

  it("reads a browser's form: fields as texts, files by name, credential fields masked", () => {
    const form = new FormData();
    form.append('title', 'Hello');
    form.append('token', 't');
    // The third argument becomes the file's name, which is what formParts reports in place of the
    // content.
    form.append('photo', new Blob(['x']), 'me.jpg');
    expect(formParts(form)).toEqual([
      { name: 'title', value: 'Hello', isFile: false },
      { name: 'token', value: MASK, isFile: false },
      { name: 'photo', value: 'me.jpg', isFile: true },
    ]);
    // A browser's form has no getBoundary method, so the boundary is reported as an empty text.
    expect(formBoundary(form)).toBe('');
  });

  it('finds no parts in what is no form', () => {
    expect(formParts({})).toEqual([]);
  });

  it('names a file part without a name "blob"', () => {
    // A hand-made object is needed here, since a real FormData gives a file entry a name of its
    // own.
    const form = { entries: () => [['scan', {}]] as [string, unknown][] };
    expect(formParts(form)).toEqual([{ name: 'scan', value: 'blob', isFile: true }]);
  });

  // The test for a form asks for a real FormData instance. An object that merely has the right
  // methods is refused here, although formParts would read it.
  it.each<[string, unknown, boolean]>([
    ['a form', new FormData(), true],
    ['an object with the parts of a form', { getParts: () => [], getBoundary: () => 'b' }, false],
    ['nothing', undefined, false],
  ])('takes %s for a form: %s', (_, value, form) => {
    expect(isFormData(value)).toBe(form);
  });
});
