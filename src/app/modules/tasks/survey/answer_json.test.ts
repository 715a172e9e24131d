/*
 * Checks the exact JSON text that answerJson writes for a map of answers, and the shapes that
 * answerShapes finds for a form's questions. Small one-page forms are built in place, turned into
 * shapes and handed to answerJson with a fake uploader. One fake records its calls, so upload
 * order and MIME types can be compared; the other rejects, so a case that should send no file
 * fails if one is sent. The last test reads shared fixture forms from disk and looks at their
 * shapes alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Survey } from '@/survey_form/model';
import { type AnswerShape, answerJson, answerShapes, type FileUploader, type PickedFile } from './answer_json';

/**
 * Resolved from this folder, four levels up to src, so the result does not depend on the directory
 * the tests are started in.
 */
const fixture = (name: string) =>
  Survey.fromJson(
    JSON.parse(readFileSync(join(__dirname, '../../../../survey_form/fixtures', `${name}.json`), 'utf8')),
  );

/**
 * Spread last, a `pages` key in `extra` would replace the page built from `elements`. The cast
 * lets loosely typed literals through to the reader.
 */
const form = (elements: unknown[], extra: Record<string, unknown> = {}) =>
  Survey.fromJson({ pages: [{ name: 'p1', elements }], ...extra } as never);

/** An uploader that notes each file and answers where it would be stored. */
function uploads() {
  // Kept in call order; the tests compare this list to prove that files go out one by one in map
  // and pick order.
  const sent: [string, string | undefined][] = [];
  const upload: FileUploader = async (file, type) => {
    sent.push([file.path, type]);
    // The answer carries the file's name, so each `content` in the JSON can be traced to the file
    // it came from.
    return `stored/${file.name}`;
  };
  return { sent, upload };
}

/**
 * Being async, it rejects rather than throws at the call; answerJson awaits it, so the rejection
 * fails the test.
 */
const none: FileUploader = async () => {
  throw new Error('no upload expected');
};

/**
 * Built from local parts, which dateText also reads back as local parts, so the expected "14:05"
 * holds in whatever time zone the tests run.
 */
const at = (h: number, m: number) => new Date(1970, 0, 1, h, m);

describe('the answer JSON', () => {
  // Each row holds a title, the form's elements, the answers and the expected text. The text is
  // compared unparsed, so member order, escaping and the absence of spaces count too.
  it.each<[string, unknown[], Record<string, unknown>, string]>([
    ['a time as HH:mm', [{ type: 'text', name: 't', inputType: 'time' }], { t: at(14, 5) }, '{"t":"14:05"}'],
    ['a time past midnight', [{ type: 'text', name: 't', inputType: 'time' }], { t: at(0, 7) }, '{"t":"00:07"}'],
    [
      'a date as yyyy-MM-dd',
      [{ type: 'text', name: 'd', inputType: 'date' }],
      { d: new Date(2024, 2, 3, 23, 59) },
      '{"d":"2024-03-03"}',
    ],
    [
      'a date-time with its time',
      [{ type: 'text', name: 'dt', inputType: 'datetime-local' }],
      { dt: new Date(2024, 2, 3, 9, 30) },
      '{"dt":"2024-03-03T09:30"}',
    ],
    [
      'a date in 1970 as a date, not a time',
      [{ type: 'text', name: 'd', inputType: 'date' }],
      { d: new Date(1970, 5, 1) },
      '{"d":"1970-06-01"}',
    ],
    [
      'texts, numbers, booleans and nulls as they are',
      [
        { type: 'text', name: 'a' },
        { type: 'text', name: 'n', inputType: 'number' },
        { type: 'boolean', name: 'b' },
        { type: 'comment', name: 'c' },
      ],
      { a: 'Vilakazi "Street"', n: 2.5, b: false, c: null },
      '{"a":"Vilakazi \\"Street\\"","n":2.5,"b":false,"c":null}',
    ],
    [
      'choices, rankings and matrix rows as JSON writes them',
      [
        { type: 'checkbox', name: 'cb', choices: ['a', 'b'] },
        { type: 'matrix', name: 'm', columns: ['good'], rows: ['spinach'] },
      ],
      { cb: ['b', 'a'], m: { spinach: 'good', beans: 'poor' } },
      '{"cb":["b","a"],"m":{"spinach":"good","beans":"poor"}}',
    ],
    [
      'a question inside panels, in the maps of its panels, by its own input type',
      [
        {
          type: 'panel',
          name: 'p',
          elements: [{ type: 'panel', name: 'q', elements: [{ type: 'text', name: 'when', inputType: 'time' }] }],
        },
      ],
      { p: { q: { when: at(7, 45) } } },
      '{"p":{"q":{"when":"07:45"}}}',
    ],
    [
      'the items of a multiple text by their input types',
      [
        {
          type: 'multipletext',
          name: 'ref',
          items: [{ name: 'since', inputType: 'date' }, { name: 'call', inputType: 'time' }, { name: 'who' }],
        },
      ],
      { ref: { who: 'Mrs Dube', since: new Date(2023, 0, 15), call: at(16, 0) } },
      '{"ref":{"who":"Mrs Dube","since":"2023-01-15","call":"16:00"}}',
    ],
    [
      'each panel of a dynamic panel by its template',
      [
        {
          type: 'paneldynamic',
          name: 'jobs',
          templateElements: [
            { type: 'text', name: 'started', inputType: 'date' },
            { type: 'text', name: 'at', inputType: 'time' },
          ],
        },
      ],
      { jobs: [{ started: new Date(2022, 6, 1), at: at(8, 0) }, { started: new Date(2023, 1, 2) }] },
      '{"jobs":[{"started":"2022-07-01","at":"08:00"},{"started":"2023-02-02"}]}',
    ],
    [
      'the cells of matrix drop-down rows and dynamic rows, a date as a date',
      [
        { type: 'matrixdropdown', name: 'lang', columns: [{ name: 'since', cellType: 'text' }], rows: ['zulu'] },
        { type: 'matrixdynamic', name: 'certs', columns: [{ name: 'issued', cellType: 'text' }] },
      ],
      { lang: { zulu: { since: new Date(2010, 0, 1, 12, 0) } }, certs: [{ issued: new Date(2021, 10, 30) }] },
      '{"lang":{"zulu":{"since":"2010-01-01"}},"certs":[{"issued":"2021-11-30"}]}',
    ],
    [
      'a question under its name, whatever its value name',
      [{ type: 'text', name: 'arrival', valueName: 'arrived_at', inputType: 'time' }],
      { arrival: at(11, 11) },
      '{"arrival":"11:11"}',
    ],
    [
      'an answer of no question of the form as JSON writes it, a date-time as a date',
      [],
      { extra: { when: new Date(2024, 0, 2, 3, 4) } },
      '{"extra":{"when":"2024-01-02"}}',
    ],
  ])('writes %s', async (_, elements, answers, json) => {
    // The title is used by `%s` alone. Shapes come from the form while values come from the
    // answers, so a key unknown to the form falls back to the plain shape, where a Date is written
    // as yyyy-MM-dd.
    const survey = form(elements);
    expect(await answerJson(answers, answerShapes(survey), none)).toBe(json);
  });

  it('keeps the order of the answer map, number-like keys too', async () => {
    // A Map is needed here: a plain object would list the integer-like key "2" before "zeta", and
    // the order would be lost before answerJson saw it. The empty shapes map makes all three
    // answers plain.
    const answers = new Map<string, unknown>([
      ['zeta', 1],
      ['2', 'two'],
      ['alpha', true],
    ]);
    expect(await answerJson(answers, new Map(), none)).toBe('{"zeta":1,"2":"two","alpha":true}');
  });

  it('uploads two file questions of two files each in map and pick order, images as images', async () => {
    const survey = form([
      { type: 'file', name: 'beds', allowMultiple: true },
      { type: 'file', name: 'papers', allowMultiple: true },
    ]);
    const { sent, upload } = uploads();
    // The name defaults to the last path segment: '/p/north.JPG' gives 'north.JPG'.
    const file = (path: string, name = path.split('/').pop()!): PickedFile => ({ name, path });
    // The two questions use the two accepted forms of picked files: `beds` is a bare list,
    // `papers` a file set whose `platformFiles` are read.
    const json = await answerJson(
      {
        beds: [file('/p/north.JPG'), file('/p/south.png')],
        papers: { fileReferences: [], platformFiles: [file('/p/register.pdf'), file('/p/notes.xyz')] },
      },
      answerShapes(survey),
      upload,
    );
    // Types are found regardless of the extension's case. An unknown extension without a picker
    // type reaches the uploader as undefined, yet stands as null in the JSON below, since JSON has
    // no undefined.
    expect(sent).toEqual([
      ['/p/north.JPG', 'image/jpeg'],
      ['/p/south.png', 'image/png'],
      ['/p/register.pdf', 'application/pdf'],
      ['/p/notes.xyz', undefined],
    ]);
    expect(JSON.parse(json)).toEqual({
      beds: [
        { name: 'north.JPG', type: 'image/jpeg', content: 'stored/north.JPG' },
        { name: 'south.png', type: 'image/png', content: 'stored/south.png' },
      ],
      papers: [
        { name: 'register.pdf', type: 'application/pdf', content: 'stored/register.pdf' },
        { name: 'notes.xyz', type: null, content: 'stored/notes.xyz' },
      ],
    });
  });

  // Three sources are tried in order: path, name, then the picker's own type. Neither path here
  // has an extension, so 'pole.jpg' is settled by its name, while 'scan' has none there either and
  // falls through to its `mimeType`.
  it('takes the type from the file name where the path has none (a browser address), else from the picker', async () => {
    const { sent, upload } = uploads();
    const json = await answerJson(
      {
        photo: {
          fileReferences: [],
          platformFiles: [
            { name: 'pole.jpg', path: 'blob:http://localhost/3f2a' },
            { name: 'scan', path: 'blob:http://localhost/77b1', mimeType: 'application/pdf' },
          ],
        },
      },
      answerShapes(form([{ type: 'file', name: 'photo', allowMultiple: true }])),
      upload,
    );
    expect(sent).toEqual([
      ['blob:http://localhost/3f2a', 'image/jpeg'],
      ['blob:http://localhost/77b1', 'application/pdf'],
    ]);
    // The type written to the JSON has to match the one the uploader was given.
    expect(JSON.parse(json).photo.map((f: { type: string }) => f.type)).toEqual(['image/jpeg', 'application/pdf']);
  });

  it('sends nothing for a form without files, and an empty list for a file question left empty', async () => {
    const survey = form([
      { type: 'file', name: 'f' },
      { type: 'text', name: 't' },
    ]);
    // An empty list holds no picked file, so the result is an empty array, not null, and the
    // rejecting uploader is never reached.
    expect(await answerJson({ f: [], t: 'x' }, answerShapes(survey), none)).toBe('{"f":[],"t":"x"}');
  });

  it('finds the shapes of every page, panel and top-level question of the shared forms', () => {
    // Reduces the shapes to top-level key and kind; members of nested shapes are checked
    // separately below.
    const kinds = (name: string) =>
      Object.fromEntries([...answerShapes(fixture(name))].map(([k, s]: [string, AnswerShape]) => [k, s.kind]));
    // toMatchObject ignores further keys, so the fixtures may gain questions without breaking
    // these checks.
    expect(kinds('youth_day_feedback')).toMatchObject({
      birth_date: 'date',
      email: 'plain',
      contact_preferences: 'object',
    });
    // The cast opens the nested members, which the AnswerShape union offers on its 'object'
    // variant alone.
    const panel = answerShapes(fixture('youth_day_feedback')).get('contact_preferences') as {
      members: ReadonlyMap<string, { kind: string; members: ReadonlyMap<string, { kind: string }> }>;
    };
    // Two panels deep: each panel adds one level of members, just as its answers are nested in the
    // answer map.
    expect(panel.members.get('call_back')!.members.get('call_back_time')!.kind).toBe('datetime');
    expect(panel.members.get('call_back')!.members.get('call_back_from')!.kind).toBe('time');
    expect(kinds('skills_audit')).toMatchObject({
      schooling: 'object',
      reference: 'object',
      jobs: 'list',
      languages: 'rows',
      certificates: 'list',
    });
    expect(kinds('site_visit_report')).toMatchObject({ problem_photos: 'files', register: 'files' });
  });
});
