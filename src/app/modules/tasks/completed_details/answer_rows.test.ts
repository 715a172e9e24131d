/*
 * Pins how a form document and its stored answers become titled rows of text. The first group
 * checks the text of a single answer for each kind of question; the second checks which rows a
 * whole form gives, in what order, and what is left when the form or the answers cannot be read.
 * The second group passes both as JSON text, the first passes plain values. The last case runs a
 * form from the fixtures folder through the same path.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerRows, answerText } from './answer_rows';

/**
 * Takes elements of any kind, so that a case can put something that is no question among them.
 */
const page = (...elements: unknown[]) => JSON.stringify({ pages: [{ name: 'p', elements }] });
/**
 * A text is passed on as it is, which lets a case give answers that are not JSON; an object is
 * turned into JSON first. Only title and value are compared.
 */
const rows = (form: string, answers: object | string) =>
  answerRows(form, typeof answers === 'string' ? answers : JSON.stringify(answers)).map((r) => [r.title, r.value]);

/**
 * The texts differ from the values, so an expected "B" for the answer "b" proves that the choice
 * was looked up and not the raw value repeated.
 */
const choices = [
  { value: 'a', text: 'A' },
  { value: 'b', text: 'B' },
];

describe('the answer of one question as text', () => {
  // Each entry is the case's name, the question, the answer and the expected text. Checkboxes end
  // every line with a line break and follow the order of the choices, so ["b", "a"] gives
  // "A\nB\n"; a ranking keeps the answer's order and has no break at its end. Choices match by
  // type too: the number 1 does not find the choice "1" and shows as itself. A signature shows its
  // type in place of its image data.
  it.each<[string, object, unknown, string]>([
    ['a text', { type: 'text' }, 'Vilakazi Street', 'Vilakazi Street'],
    ['a date', { type: 'text', inputType: 'date' }, '2024-03-05', '05 Mar 2024'],
    ['a time', { type: 'text', inputType: 'time' }, '14:05', '14:05'],
    ['a date-time', { type: 'text', inputType: 'datetime-local' }, '2024-03-05T09:30', '05 Mar 2024 09:30'],
    ['an e-mail address', { type: 'text', inputType: 'email' }, 'thandi@example.org', 'thandi@example.org'],
    ['a number', { type: 'text', inputType: 'number' }, 19, '19'],
    ['a date that is not one', { type: 'text', inputType: 'date' }, 'last week', 'last week'],
    ['a comment', { type: 'comment' }, 'Fine.', 'Fine.'],
    ['a boolean false', { type: 'boolean' }, false, 'No'],
    ['a boolean true', { type: 'boolean' }, true, 'Yes'],
    ['a radio choice', { type: 'radiogroup', choices }, 'b', 'B'],
    ['a radio choice of plain texts', { type: 'radiogroup', choices: ['x', 'y'] }, 'y', 'y'],
    ['a radio answer of no choice', { type: 'radiogroup', choices }, 'z', 'z'],
    ['a number that is no text choice', { type: 'radiogroup', choices: [{ value: '1', text: 'One' }] }, 1, '1'],
    ['a drop-down choice', { type: 'dropdown', choices }, 'a', 'A'],
    ['a rating by its values', { type: 'rating', rateValues: [{ value: 4, text: 'Good' }] }, 4, 'Good'],
    ['a rating without values', { type: 'rating' }, 3, '3'],
    ['checkboxes in the order of the choices', { type: 'checkbox', choices }, ['b', 'a'], 'A\nB\n'],
    ['one checkbox given as a text', { type: 'checkbox', choices }, 'a', 'A\n'],
    ['checkboxes matching no choice', { type: 'checkbox', choices }, ['z'], 'z\n'],
    ['a ranking in its order', { type: 'ranking', choices }, ['b', 'a'], '1. B\n2. A'],
    [
      'files by their names',
      { type: 'file' },
      [
        { name: 'north.jpg', type: 'image/jpeg', content: 'x' },
        { name: 'south.png', type: 'image/png', content: 'y' },
      ],
      'north.jpg\nsouth.png',
    ],
    ['no files', { type: 'file' }, [], ''],
    [
      'a matrix by row and column texts',
      { type: 'matrix', rows: [{ value: 'spinach', text: 'Spinach' }], columns: [{ value: 'good', text: 'Good' }] },
      { spinach: 'good' },
      'Spinach: Good',
    ],
    [
      'a multiple text by item titles',
      { type: 'multipletext', items: [{ name: 'who', title: 'Name' }, { name: 'tel' }] },
      { who: 'Mrs Dube', tel: '011 555 0100' },
      'Name: Mrs Dube\ntel: 011 555 0100',
    ],
    [
      'a matrix drop-down by rows and columns',
      { type: 'matrixdropdown', rows: ['zulu'], columns: [{ name: 'speak', title: 'Speaking' }] },
      { zulu: { speak: 'fluent' } },
      'zulu: Speaking fluent',
    ],
    [
      'a dynamic matrix by its rows',
      { type: 'matrixdynamic', columns: [{ name: 'name' }] },
      [{ name: 'First aid' }],
      '1. name First aid',
    ],
    ['a signature by its type', { type: 'signaturepad' }, 'data:image/png;base64,AAAA', 'signaturepad'],
    ['no answer', { type: 'text' }, null, ''],
  ])('%s', (_, element, answer, text) => {
    // The cast lets these partial questions through the parameter's type; nothing is checked about
    // their shape here.
    expect(answerText(element as never, answer)).toBe(text);
  });
});

describe('the answer rows of a submission', () => {
  it('walks every page and panel, and the top-level questions', () => {
    // The html element and the panel itself must give no row, only the question inside the panel.
    // A title given per language shows its default text.
    const form = JSON.stringify({
      pages: [
        { name: 'one', elements: [{ type: 'text', name: 'a', title: 'First' }] },
        {
          name: 'two',
          elements: [
            { type: 'html', name: 'intro', html: '<p>Hi</p>' },
            { type: 'panel', name: 'p', elements: [{ type: 'boolean', name: 'b', title: 'Second' }] },
          ],
        },
      ],
      questions: [{ type: 'dropdown', name: 'c', choices, title: { default: 'Third', zu: 'Okwesithathu' } }],
    });
    // The answer to b lies in a map under the panel's name, p.
    expect(rows(form, { a: 'x', p: { b: true }, c: 'b' })).toEqual([
      ['First', 'x'],
      ['Second', 'Yes'],
      ['Third', 'B'],
    ]);
    // Answers kept flat, beside the panel rather than in its map, read too.
    expect(rows(form, { a: 'x', b: true, c: 'b' })).toEqual([
      ['First', 'x'],
      ['Second', 'Yes'],
      ['Third', 'B'],
    ]);
  });

  it('shows each panel of a dynamic panel under its title, with its answers', () => {
    const form = page({
      type: 'paneldynamic',
      name: 'jobs',
      title: 'Jobs',
      templateElements: [{ type: 'text', name: 'employer', title: 'Employer' }],
    });
    // Two entries of one question make five rows: the title with an empty value, then for each
    // entry a numbered heading, counted from 1, and its answer.
    expect(rows(form, { jobs: [{ employer: 'Clinic' }, { employer: 'Shop' }] })).toEqual([
      ['Jobs', ''],
      ['Jobs 1', ''],
      ['Employer', 'Clinic'],
      ['Jobs 2', ''],
      ['Employer', 'Shop'],
    ]);
  });

  // Each of these must give an empty list instead of throwing. "[]" is valid JSON, yet it is no
  // form object.
  it.each([
    ['an empty form text', '', '{}'],
    ['a form that is not JSON', '{"pages": [', '{}'],
    ['a form that is a list', '[]', '{}'],
    ['a form without pages', '{"title": "x"}', '{}'],
  ])('gives no rows for %s', (_, form, answers) => {
    expect(answerRows(form, answers)).toEqual([]);
  });

  it('keeps the questions when the answers cannot be read, and takes a name where the title is missing', () => {
    // Four elements, two rows: the bare text and the element without a type are passed over.
    // "__proto__" is there because a plain lookup of that name on an ordinary object finds its
    // prototype; the row must still come out empty.
    const form = page({ type: 'text', name: 'street' }, { type: 'text', name: '__proto__' }, 'stray', {
      name: 'no type',
    });
    expect(rows(form, 'not json')).toEqual([
      ['street', ''],
      ['__proto__', ''],
    ]);
  });

  it('reads the seeded garden log: a date, a time, the files, the matrix, a drop-down and a boolean', () => {
    // The path climbs five folders from this one to the project's root. The expected titles and
    // choice texts below are the fixture's own wording, so rewording or reordering that form means
    // changing them here as well.
    const seeded = JSON.parse(
      readFileSync(join(__dirname, '../../../../../tools/stand_in_backend/fixtures/task_forms.json'), 'utf8'),
    ) as { name: string; document?: object }[];
    // The form must be in the fixture under this name; otherwise the case stops here with a type
    // error.
    const form = JSON.stringify(seeded.find((f) => f.name === 'garden_photo_log')!.document);
    // The stored values differ from what is shown: "tank" becomes "Rain tank", and each crop is
    // written with its row's and column's texts.
    expect(
      rows(form, {
        visit_date: '2024-08-01',
        visit_time: '10:40',
        garden_photos: [{ name: 'beds_north.jpg', type: 'image/jpeg', content: 'c' }],
        crop_health: { spinach: 'good', tomatoes: 'fair' },
        watering: 'tank',
        pests_seen: true,
      }),
    ).toEqual([
      ['Date of the visit', '01 Aug 2024'],
      ['Time you arrived', '10:40'],
      ['Photos of the beds', 'beds_north.jpg'],
      ['How is each crop doing?', 'Spinach: Good\nTomatoes: Fair'],
      ['How are the beds watered?', 'Rain tank'],
      ['Did you see pests?', 'Yes'],
    ]);
  });
});
