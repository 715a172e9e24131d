/**
 * The matrix questions: the single-choice grid ("matrix"), the grid of
 * question cells with fixed rows ("matrixdropdown") and the one whose rows
 * the user adds ("matrixdynamic"), with the columns of the last two and the
 * making of a column's cell question.
 */

import { SurveyTypeError } from './errors';
import { isJsonMap, jsonKind, putKey } from './json';
import type { JsonMap } from './json';
import { ItemValue, itemsOf } from './item_value';
import { Boolean, Comment, Expression, Question, Rating, Text, questionKeys } from './question';
import { CheckBox, Dropdown, RadioGroup } from './select_base';
import {
  ModelObject,
  any,
  boolean,
  integer,
  kind,
  listOf,
  number,
  objectOf,
  only,
  readObject,
  text,
  typeKey,
  withTable,
  without,
} from './table';
import type { Kind } from './table';
import { validators } from './validator';

/** Cell texts per row and column, in document order. Keys stay data ("__proto__" included). */
export type MatrixCells = Map<string, Map<string, string>>;

const cells: Kind<MatrixCells> = kind<MatrixCells>(
  'cell texts',
  (json) => {
    if (!isJsonMap(json)) throw new SurveyTypeError('object', jsonKind(json));
    const rows: MatrixCells = new Map();
    for (const rowKey of Object.keys(json)) {
      const row = json[rowKey];
      if (!isJsonMap(row)) throw new SurveyTypeError('object', jsonKind(row));
      const texts = new Map<string, string>();
      for (const columnKey of Object.keys(row)) {
        const cell = row[columnKey];
        if (typeof cell !== 'string') throw new SurveyTypeError('text', jsonKind(cell));
        texts.set(columnKey, cell);
      }
      rows.set(rowKey, texts);
    }
    return rows;
  },
  (rows) => {
    const out: JsonMap = {};
    for (const [rowKey, texts] of rows) {
      const row: JsonMap = {};
      for (const [columnKey, cell] of texts) putKey(row, columnKey, cell);
      putKey(out, rowKey, row);
    }
    return out;
  },
);

/** The keys of every matrix after the common ones. "allowRowsDragAndDrop" is a text. */
const matrixBaseKeys = {
  columnsVisibleIf: text,
  rowsVisibleIf: text,
  showHeader: boolean,
  allowRowsDragAndDrop: text,
} as const;

export abstract class MatrixBase extends withTable(Question, { ...questionKeys, ...matrixBaseKeys }) {}

/** A single-choice grid: every row takes the value of one of the columns. */
export class Matrix extends withTable(MatrixBase, {
  ...questionKeys,
  ...matrixBaseKeys,
  type: typeKey('matrix'),
  columns: itemsOf(ItemValue),
  rows: itemsOf(ItemValue),
  cells,
  rowsOrder: text,
  isAllRowRequired: boolean,
  hideIfRowsEmpty: boolean,
}) {
  static override fromJson(json: JsonMap): Matrix {
    return readObject(Matrix, json);
  }
}

/** One column of a "matrixdropdown" or "matrixdynamic"; no "type" and no choices of its own. */
export class MatrixDropdownColumn extends withTable(ModelObject, {
  name: text,
  title: text,
  cellType: text,
  colCount: integer,
  isRequired: boolean,
  isUnique: boolean,
  requiredErrorText: text,
  readOnly: boolean,
  minWidth: text,
  width: text,
  visibleIf: text,
  enableIf: text,
  requiredIf: text,
  showInMultipleColumns: boolean,
  validators,
  totalType: text,
  totalExpression: text,
  totalFormat: text,
  totalDisplayStyle: text,
  totalCurrency: text,
  totalMaximumFractionDigits: number,
  totalMinimumFractionDigits: number,
  renderAs: text,
}) {
  static fromJson(json: JsonMap): MatrixDropdownColumn {
    return readObject(MatrixDropdownColumn, json);
  }
}

const matrixDropdownBaseKeys = {
  columns: listOf(objectOf('column', (json) => MatrixDropdownColumn.fromJson(json))),
  columnLayout: text,
  /** A text, not a list of elements. */
  detailElements: text,
  detailPanelMode: text,
  horizontalScroll: boolean,
  optionsCaption: text,
  /** The choices of every choice cell of every column. */
  choices: itemsOf(ItemValue),
  keyDuplicationError: text,
  /** Held only: a column's cells take the column's own "cellType". */
  cellType: text,
  columnColCount: integer,
  columnMinWidth: text,
} as const;

const dropdownMatrixBaseKeys = {
  ...questionKeys,
  ...without(matrixBaseKeys, 'rowsVisibleIf'),
  ...matrixDropdownBaseKeys,
} as const;

export abstract class MatrixDropdownBase extends withTable(MatrixBase, dropdownMatrixBaseKeys) {}

/** A grid of question cells with fixed rows. */
export class MatrixDropdown extends withTable(MatrixDropdownBase, {
  ...dropdownMatrixBaseKeys,
  type: typeKey('matrixdropdown'),
  rows: itemsOf(ItemValue),
  ...only(matrixBaseKeys, 'rowsVisibleIf'),
  rowTitleWidth: text,
  totalText: text,
}) {
  static override fromJson(json: JsonMap): MatrixDropdown {
    return readObject(MatrixDropdown, json);
  }
}

/** A grid of question cells whose rows the user adds and removes. */
export class MatrixDynamic extends withTable(MatrixDropdownBase, {
  ...dropdownMatrixBaseKeys,
  type: typeKey('matrixdynamic'),
  ...only(matrixBaseKeys, 'rowsVisibleIf'),
  allowAddRows: boolean,
  allowRemoveRows: boolean,
  rowCount: integer,
  minRowCount: integer,
  maxRowCount: integer,
  keyName: text,
  defaultRowValue: any,
  defaultValueFromLastRow: boolean,
  confirmDelete: boolean,
  confirmDeleteText: text,
  addRowLocation: text,
  addRowText: text,
  removeRowText: text,
  hideColumnsIfEmpty: boolean,
  emptyRowsText: text,
}) {
  static override fromJson(json: JsonMap): MatrixDynamic {
    return readObject(MatrixDynamic, json);
  }
}

/**
 * The readers of cell questions by a column's "cellType" (exact match); any
 * other type, or none, makes dropdown cells.
 */
export const matrixCellReaders: ReadonlyMap<string, (json: JsonMap) => Question> = new Map<
  string,
  (json: JsonMap) => Question
>([
  ['checkbox', (json) => CheckBox.fromJson(json)],
  ['radiogroup', (json) => RadioGroup.fromJson(json)],
  ['text', (json) => Text.fromJson(json)],
  ['comment', (json) => Comment.fromJson(json)],
  ['boolean', (json) => Boolean.fromJson(json)],
  ['expression', (json) => Expression.fromJson(json)],
  ['rating', (json) => Rating.fromJson(json)],
]);

/**
 * The question of a column's cells: the column as written, with the matrix's
 * choices under "choices", read by the reader of the column's "cellType".
 * Made anew on every call.
 */
export function matrixDropdownColumnToQuestion(matrix: MatrixDropdownBase, column: MatrixDropdownColumn): Question {
  const json = column.toJson();
  if (matrix.choices !== undefined) json.choices = matrix.choices.map((item) => item.toJson());
  const reader =
    (column.cellType !== undefined ? matrixCellReaders.get(column.cellType) : undefined) ??
    ((j: JsonMap) => Dropdown.fromJson(j));
  return reader(json);
}
