/** Reading and writing the matrix questions and their columns, and the questions of their cells. */

import {
  Boolean,
  CheckBox,
  Comment,
  Dropdown,
  ElementBase,
  Expression,
  Matrix,
  MatrixDropdown,
  MatrixDropdownColumn,
  MatrixDynamic,
  NumericValidator,
  RadioGroup,
  Rating,
  SurveyTypeError,
  Text,
  matrixDropdownColumnToQuestion,
} from '.';

/**
 * Parses real JSON text rather than an object literal, so a key such as "__proto__" arrives as an
 * own key, just as it would from a stored form. The "type" in the text decides which class comes
 * back, which is why callers cast the result.
 */
const element = (text: string) => ElementBase.fromJson(JSON.parse(text));
/**
 * Compares as a string on purpose: JSON.stringify follows the insertion order of such keys, so a
 * test using this pins the order of the written keys as well as their values.
 */
const written = (text: string) => JSON.stringify(element(text).toJson());

describe('single-choice grids', () => {
  it('reads rows and columns as bare values or item objects', () => {
    const matrix = element(
      '{"type": "matrix", "name": "m", "rows": ["r1", {"value": "r2", "text": "Row 2"}], "columns": [1, 2, 3]}',
    ) as Matrix;
    expect(matrix).toBeInstanceOf(Matrix);
    // A bare "r1" stands for both value and text, while "r2" keeps the text given beside it.
    expect(matrix.rows!.map((row) => [row.value, row.text])).toEqual([
      ['r1', 'r1'],
      ['r2', 'Row 2'],
    ]);
    // The value stays a number and only the text becomes a string: 1 reads as value 1 with text
    // "1".
    expect(matrix.columns!.map((column) => [column.value, column.text])).toEqual([
      [1, '1'],
      [2, '2'],
      [3, '3'],
    ]);
  });

  it('reads cell texts and writes them back unchanged', () => {
    const text = '{"type":"matrix","cells":{"r1":{"c1":"x","c2":"y"},"r2":{}}}';
    const matrix = element(text) as Matrix;
    // The empty row "r2" must survive as an empty map. Dropping it would lose the key when the
    // texts are written back.
    expect(matrix.cells).toEqual(
      new Map([
        [
          'r1',
          new Map([
            ['c1', 'x'],
            ['c2', 'y'],
          ]),
        ],
        ['r2', new Map()],
      ]),
    );
    expect(written(text)).toBe(text);
  });

  // Guards the use of maps for reading and of putKey for writing. A plain assignment to
  // "__proto__" on an ordinary object would set its prototype, and the row would vanish from the
  // written text.
  it('keeps "__proto__" row and column keys of the cell texts as data', () => {
    const text = '{"type":"matrix","cells":{"__proto__":{"__proto__":"x"}}}';
    expect((element(text) as Matrix).cells!.get('__proto__')!.get('__proto__')).toBe('x');
    expect(written(text)).toBe(text);
  });

  // The name suggests a flag, but the key is declared as a text, so the string "true" is kept as
  // it is. A real true is refused in the failure table below.
  it('reads "allowRowsDragAndDrop" as a text', () => {
    expect((element('{"type": "matrix", "allowRowsDragAndDrop": "true"}') as Matrix).allowRowsDragAndDrop).toBe('true');
  });

  // Object.keys also lists properties that hold undefined, so this demands that absent keys are
  // not set on the object at all, "type" included.
  it('reads an empty object with every property absent', () => {
    expect(Object.keys(Matrix.fromJson({}))).toEqual([]);
    expect(Object.keys(MatrixDropdown.fromJson({}))).toEqual([]);
    expect(Object.keys(MatrixDynamic.fromJson({}))).toEqual([]);
    expect(Object.keys(MatrixDropdownColumn.fromJson({}))).toEqual([]);
  });
});

describe('grids of question cells', () => {
  it('reads columns in order, with their validators', () => {
    const matrix = element(
      '{"type": "matrixdropdown", "columns": [{"name": "hours", "cellType": "text", "validators": [{"type": "numeric", "minValue": 0}]}, {"name": "place"}], "rows": ["mon", "tue"], "choices": ["Hall", "Park"]}',
    ) as MatrixDropdown;
    // Only the first column has validators. The second shows that a column needs no more than a
    // name.
    expect(matrix.columns!.map((column) => column.name)).toEqual(['hours', 'place']);
    expect(matrix.columns![0].validators![0]).toBeInstanceOf(NumericValidator);
    expect(matrix.rows).toHaveLength(2);
  });

  it('reads a column without a name', () => {
    expect(MatrixDropdownColumn.fromJson({ title: 'Untitled' }).name).toBeUndefined();
  });

  it('holds no column list when none is given and writes none', () => {
    // An absent "columns" is left out, not written as an empty list. The bare row "a" comes back
    // in its full form with value and text, so writing need not repeat the input literally.
    expect(written('{"type": "matrixdropdown", "rows": ["a"]}')).toBe(
      '{"type":"matrixdropdown","rows":[{"value":"a","text":"a"}]}',
    );
  });

  it('drops a column\'s own "type" and "choices"', () => {
    // Neither key is in the column's table, so both are dropped without an error. The cell
    // question later takes its choices from the matrix instead.
    expect(MatrixDropdownColumn.fromJson({ name: 'c', type: 'x', choices: [1] }).toJson()).toEqual({ name: 'c' });
  });

  it('reads the row keys of a dynamic matrix, which change nothing in the model', () => {
    const matrix = element(
      '{"type": "matrixdynamic", "rowCount": 3, "minRowCount": 1, "maxRowCount": 5, "defaultRowValue": {"a": "x"}}',
    ) as MatrixDynamic;
    // A "rowCount" of 3 together with a "defaultRowValue" does not build three default rows; the
    // keys are only stored side by side.
    expect(matrix.defaultValue).toBeUndefined();
    expect([matrix.rowCount, matrix.minRowCount, matrix.maxRowCount, matrix.defaultRowValue]).toEqual([
      3,
      1,
      5,
      { a: 'x' },
    ]);
  });

  it('reads real total fraction digits of a column', () => {
    // Columns declare this key as a number, whereas the expression question declares its
    // "maximumFractionDigits" as an integer, so 1.5 is accepted here only.
    expect(MatrixDropdownColumn.fromJson({ totalMaximumFractionDigits: 1.5 }).totalMaximumFractionDigits).toBe(1.5);
  });

  it('reads "colCount" of a column as an integer', () => {
    expect(MatrixDropdownColumn.fromJson({ colCount: 2 }).colCount).toBe(2);
  });
});

describe('cell questions', () => {
  // Built once and shared by the tests of this group, so making a cell question must leave the
  // matrix unchanged. Its choices mix a bare value with an item object to cover both forms.
  const matrix = MatrixDropdown.fromJson(
    JSON.parse('{"type": "matrixdropdown", "choices": [1, {"value": 2, "text": "Two"}]}'),
  );
  // The round trip through JSON gives the reader a fresh plain copy and drops keys whose value is
  // undefined.
  const column = (json: object) => MatrixDropdownColumn.fromJson(JSON.parse(JSON.stringify(json)));

  // The last two rows cover the fallback: the lookup is by exact text, so "Checkbox" with a
  // capital misses "checkbox", and "signaturepad" has no entry although it is an element type of
  // its own. Both become dropdowns.
  it.each([
    ['checkbox', CheckBox],
    ['radiogroup', RadioGroup],
    ['text', Text],
    ['comment', Comment],
    ['boolean', Boolean],
    ['expression', Expression],
    ['rating', Rating],
    ['dropdown', Dropdown],
    ['Checkbox', Dropdown],
    ['signaturepad', Dropdown],
  ])('makes "%s" cells of the right question type', (cellType, ctor) => {
    expect(matrixDropdownColumnToQuestion(matrix, column({ name: 'c', cellType }))).toBeInstanceOf(ctor);
  });

  it('makes dropdown cells for a column without a cell type', () => {
    expect(matrixDropdownColumnToQuestion(matrix, column({ name: 'c' }))).toBeInstanceOf(Dropdown);
  });

  it("gives a choice cell the matrix's choices, not its own", () => {
    // The column's own "x" is gone once the column has been read; the matrix's two choices are
    // then put under "choices" before the checkbox reader runs.
    const question = matrixDropdownColumnToQuestion(
      matrix,
      column({ name: 'c', cellType: 'checkbox', choices: ['x'] }),
    ) as CheckBox;
    expect(question.choices!.map((item) => [item.value, item.text])).toEqual([
      [1, '1'],
      [2, 'Two'],
    ]);
  });

  it("passes the column's keys on to the cell question", () => {
    const question = matrixDropdownColumnToQuestion(
      matrix,
      column({
        name: 'c',
        title: 'Choice',
        cellType: 'radiogroup',
        colCount: 2,
        isRequired: true,
        requiredErrorText: 'Pick one',
        readOnly: false,
        minWidth: '80px',
        width: '25%',
        visibleIf: '{a} = 1',
        enableIf: '{b} = 1',
        requiredIf: '{c} = 1',
        validators: [{ type: 'expression', expression: 'true' }],
        renderAs: 'select',
        totalType: 'sum',
        isUnique: true,
      }),
    ) as RadioGroup;
    // "cellType", "totalType" and "isUnique" are missing here because the radio group does not
    // keep them, while "type" appears although the column has none. The comparison ignores key
    // order, so it pins content only.
    expect(question.toJson()).toEqual({
      name: 'c',
      visibleIf: '{a} = 1',
      width: '25%',
      minWidth: '80px',
      title: 'Choice',
      enableIf: '{b} = 1',
      isRequired: true,
      requiredIf: '{c} = 1',
      requiredErrorText: 'Pick one',
      readOnly: false,
      validators: [{ type: 'expression', expression: 'true' }],
      renderAs: 'select',
      choices: [
        { value: 1, text: '1' },
        { value: 2, text: 'Two' },
      ],
      colCount: 2,
      type: 'radiogroup',
    });
  });

  it('makes a new question on every call', () => {
    const c = column({ name: 'c', cellType: 'text' });
    // Compares identity, not content: a shared instance would let a change to one cell's question
    // show up in another.
    expect(matrixDropdownColumnToQuestion(matrix, c)).not.toBe(matrixDropdownColumnToQuestion(matrix, c));
  });

  it('gives a choice cell no choices when the matrix has none', () => {
    // Without choices on the matrix the key is not set at all, so the question holds undefined
    // rather than an empty list. A dynamic matrix serves as well as one with fixed rows.
    const question = matrixDropdownColumnToQuestion(MatrixDynamic.fromJson({}), column({ name: 'c' })) as Dropdown;
    expect(question.choices).toBeUndefined();
  });
});

describe('reading failures', () => {
  // Each pair is a label for the test title and a well-formed JSON text with one value of the
  // wrong kind. Values nested in columns, cells or validators count too: one bad part fails the
  // whole read instead of being skipped.
  it.each([
    ['a column that is a text', '{"type": "matrixdropdown", "columns": ["hours"]}'],
    ['a column that is null', '{"type": "matrixdynamic", "columns": [null]}'],
    ['"columns" that is an object', '{"type": "matrixdynamic", "columns": {"name": "a"}}'],
    ['a cell text that is a number', '{"type": "matrix", "cells": {"r1": {"c1": 5}}}'],
    ['a cell row that is a text', '{"type": "matrix", "cells": {"r1": "x"}}'],
    ['cells that are an array', '{"type": "matrix", "cells": [{"c1": "x"}]}'],
    ['a flag "allowRowsDragAndDrop"', '{"type": "matrix", "allowRowsDragAndDrop": true}'],
    ['a flag "allowRowsDragAndDrop" of a dynamic matrix', '{"type": "matrixdynamic", "allowRowsDragAndDrop": true}'],
    ['"detailElements" given as elements', '{"type": "matrixdropdown", "detailElements": [{"type": "text"}]}'],
    ['a text column "colCount"', '{"type": "matrixdropdown", "columns": [{"name": "c", "colCount": "2"}]}'],
    ['a real column "colCount"', '{"type": "matrixdropdown", "columns": [{"name": "c", "colCount": 2.5}]}'],
    ['a real "rowCount"', '{"type": "matrixdynamic", "rowCount": 1.5}'],
    ['a text "minRowCount"', '{"type": "matrixdynamic", "minRowCount": "1"}'],
    ['a real "maxRowCount"', '{"type": "matrixdynamic", "maxRowCount": 2.5}'],
    ['a real "columnColCount"', '{"type": "matrixdropdown", "columnColCount": 0.5}'],
    ['a real "indent"', '{"type": "matrix", "indent": 1.5}'],
    ['"rows" that is a text', '{"type": "matrix", "rows": "r1"}'],
    [
      'a column validator that is a text',
      '{"type": "matrixdynamic", "columns": [{"name": "c", "validators": ["email"]}]}',
    ],
    ['a text "isRequired" of a column', '{"type": "matrixdynamic", "columns": [{"name": "c", "isRequired": "true"}]}'],
  ])('fails on %s', (_name, text) => {
    // The arrow function delays the read so that the matcher can catch the error. Naming the class
    // matters, since a syntax error from JSON.parse would otherwise pass as well.
    expect(() => element(text)).toThrow(SurveyTypeError);
  });
});
