/*
 * Checks what callers and logs can learn from a failure: its class and name, the path to the
 * failing value, the excerpt of the JSON, and how much of a refused text is quoted. Paths are
 * assembled by following nested decoding errors through their causes, while excerpts and
 * quotations depend on length limits, so those cases sit right at the limits.
 */
import {
  DecodingError,
  FormatError,
  InvalidArgumentError,
  MissingFieldError,
  NestedFieldError,
  NoCollectionFactoryError,
  NoSerializerError,
  quotedPrefix,
} from './errors';

describe('the failures of the record runtime', () => {
  // The constructors take different arguments; `never[]` lets one column type hold them all. Each
  // row builds its error lazily, inside the test.
  it.each<[string, () => Error, abstract new (...args: never[]) => Error]>([
    ['MissingFieldError', () => new MissingFieldError('Tag', 'id'), MissingFieldError],
    ['NestedFieldError', () => new NestedFieldError('Tag', 'owner', 'inner'), NestedFieldError],
    ['InvalidArgumentError', () => new InvalidArgumentError('x', 'refused'), InvalidArgumentError],
    ['FormatError', () => new FormatError('refused', 'x'), FormatError],
    ['DecodingError', () => new DecodingError({}, 'Tag', new Error('inner')), DecodingError],
    ['NoSerializerError', () => new NoSerializerError('Tag'), NoSerializerError],
    ['NoCollectionFactoryError', () => new NoCollectionFactoryError('Tag'), NoCollectionFactoryError],
  ])('%s is told apart by its class and its name', (name, make, kind) => {
    const error = make();
    expect(error).toBeInstanceOf(kind);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
  });

  it.each([
    ['serializer', new NoSerializerError('TagDto')],
    ['collection builder', new NoCollectionFactoryError('List<TagDto>')],
  ])('names the type that has no %s', (_, error) => {
    expect(error.message).toContain(error.type);
  });
});

describe('the path of a read failure', () => {
  // Serves as the cause in the last row: the outer step gives `[0]`, then this error's own path
  // adds `.status`. Its cause is a plain Error, which ends the path.
  const inner = new DecodingError('x', 'String', new Error('refused'), { step: { field: 'status' } });
  it.each<[string, DecodingError, string]>([
    ['no step', new DecodingError({}, 'Tag', new Error('refused')), ''],
    ['a field', new DecodingError({}, 'Tag', new Error('refused'), { step: { field: 'id' } }), '.id'],
    ['an element', new DecodingError([], 'List', new Error('refused'), { step: { element: 1 } }), '[1]'],
    [
      'a key, quoted as a short cut start',
      new DecodingError({}, 'Map', new Error('refused'), { step: { key: 'secret-key' } }),
      `[${quotedPrefix('secret-key')}]`,
    ],
    ['steps within steps', new DecodingError([], 'List', inner, { step: { element: 0 } }), '[0].status'],
  ])('through %s', (_, error, path) => {
    expect(error.path).toBe(path);
  });
});

describe('the excerpt of a read failure', () => {
  // The quotes count towards the limit: 78 letters make 80 characters and stay whole, while 79
  // make 81 and are cut to 77, the opening quote and 76 letters, so the closing quote is lost.
  // `undefined` has no JSON text and falls back to `String`.
  it.each<[string, unknown, string]>([
    ['nothing read', undefined, 'undefined'],
    ['exactly 80 characters', 'x'.repeat(78), `"${'x'.repeat(78)}"`],
    ['81 characters', 'x'.repeat(79), `"${'x'.repeat(76)}...`],
  ])('of %s', (_, json, excerpt) => {
    expect(new DecodingError(json, 'String', new Error('refused')).excerpt).toBe(excerpt);
  });

  it('of a value that has no JSON form is its text', () => {
    const circular: { self?: unknown } = {};
    // The cycle makes `JSON.stringify` throw, which the getter catches; an excerpt must not raise
    // a second error while a failure is being reported.
    circular.self = circular;
    expect(new DecodingError(circular, 'Tag', new Error('refused')).excerpt).toBe('[object Object]');
  });
});

describe('a refused text as a failure quotes it', () => {
  /** The part of the text a quotation shows. */
  const shown = (text: string) => JSON.parse(`${quotedPrefix(text).split('…')[0]}"`) as string;

  // At most three characters, and at most half of the text; its length in words, as a failure's
  // message shows it on the screen (one character, and one past it).
  it.each([
    ['', '', '"…" (0 characters)'],
    ['a', '', '"…" (1 character)'],
    ['ab', 'a', '"a…" (2 characters)'],
    ['abcde', 'ab', '"ab…" (5 characters)'],
    ['abcdef', 'abc', '"abc…" (6 characters)'],
    ['abcdefg', 'abc', '"abc…" (7 characters)'],
    ['secret-token', 'sec', '"sec…" (12 characters)'],
  ])('%j shows %j: %s', (text, start, quoted) => {
    // Parsing the quotation back undoes JSON escaping, so the comparison is with the characters of
    // the text itself. The next check covers the exact wording, including the singular for one
    // character.
    expect(shown(text)).toBe(start);
    expect(quotedPrefix(text)).toBe(quoted);
  });

  // Lengths count UTF-16 units, two for each emoji. Three emoji make 6 units, so the cut at 3
  // leaves one emoji and half of the next, which is dropped. In the second text the cut at 3 falls
  // just after the emoji, so nothing more is removed.
  it.each([
    ['a character cut in two', '😀😀😀', '😀'],
    ['a whole character before the cut', 'a😀bcdefg', 'a😀'],
  ])('never shows half a character: %s', (_, text, start) => {
    expect(shown(text)).toBe(start);
  });
});
