/**
 * The grids: the single-choice grid ("matrix"), the grid of question cells
 * with fixed rows ("matrixdropdown") and the one whose rows the user adds and
 * removes ("matrixdynamic"). Cells are shown by the ordinary question views
 * without titles, each bound to its column's control in its row's group.
 */

import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { FormArray, type FormControl, FormGroup } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import {
  type Matrix,
  type MatrixDropdown,
  type MatrixDropdownColumn,
  type MatrixDynamic,
  type Question,
  textForm,
} from '../../model';
import { cellQuestionsOf, elementsToFormGroup } from '../form_control';
import { wrapQuestionTitle } from '../question_title';
import {
  FieldErrorText,
  ReactiveNestedForm,
  Unbound,
  joinPath,
  useBoundControl,
  useElementResolver,
  useFormScope,
} from '../survey_context';
import { useSurveyTexts } from '../../texts/survey_texts';
import { choiceLabel } from './choice_labels';
import { GridCell, GridRow, GridTable, GridText } from './grid';
import { RadioListTile } from './radio_group_element';
import { TextButton } from './text_button';

/**
 * Column widths in points. Each row lays out its own cells, so the header and the body line up
 * only because both take the width of a column from the same constant.
 */
const LABEL_WIDTH = 100;
const CHOICE_WIDTH = 80;
const CELL_WIDTH = 170;
const REMOVE_WIDTH = 70;

/** A column's title: its "title", else its "name", else nothing. */
const columnTitle = (column: MatrixDropdownColumn) => column.title ?? column.name ?? '';

/**
 * The control is a group with one control per row, keyed by the text form of the row's value, and
 * each of these holds the value of the chosen column. Rows whose values have the same text form
 * therefore share one control and one choice.
 */
const MatrixGrid = observer(function MatrixGrid({ matrix }: { matrix: Matrix }) {
  const { control, id } = useBoundControl(matrix.name);
  // Covers both a name without a control and a control of another kind, as the rows below need a
  // group to look up their cells.
  if (!(control instanceof FormGroup)) return <Unbound name={matrix.name} />;
  const columns = matrix.columns ?? [];
  return (
    <View>
      <GridTable testID={`${id}-grid`}>
        <GridRow header>
          <GridCell width={LABEL_WIDTH} />
          {columns.map((column, c) => (
            <GridCell key={c} width={CHOICE_WIDTH} last={c === columns.length - 1}>
              <GridText title text={choiceLabel(column)} />
            </GridCell>
          ))}
        </GridRow>
        {(matrix.rows ?? []).map((row, r) => {
          // A row without a value is keyed by the text form of null, so the group must have been
          // built with the same rule for the lookup to find it.
          const key = textForm(row.value ?? null);
          // When this is undefined the row is still drawn, with no button filled; a press then
          // changes no value but still marks the whole grid touched.
          const cell = control.control(key) as FormControl<unknown> | undefined;
          return (
            <GridRow key={r} index={r}>
              <GridCell width={LABEL_WIDTH}>
                <GridText text={row.text ?? ''} />
              </GridCell>
              {columns.map((column, c) => (
                <GridCell key={c} width={CHOICE_WIDTH} last={c === columns.length - 1}>
                  <RadioListTile
                    testID={`${id}.${key}-choice-${c}`}
                    selected={cell !== undefined && cell.value !== null && jsonEquals(cell.value, column.value ?? null)}
                    onPress={() => {
                      // A column without a value stores null, which the `selected` test reads as
                      // no choice, so pressing it clears the row and fills no button.
                      cell?.setValue(column.value ?? null);
                      cell?.markAsTouched();
                      // The error text under the grid is given the group, not the cell, so the
                      // group is marked touched as well.
                      control.markAsTouched();
                    }}
                  />
                </GridCell>
              ))}
            </GridRow>
          );
        })}
      </GridTable>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function MatrixElement({ question, hasTitle }: { question: Matrix; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<MatrixGrid matrix={question} />, question, hasTitle)}</>;
}

/** The cells of one row: each column's cell question, without its title, bound to the row's group. */
function CellRow({ questions, path }: { questions: readonly Question[]; path: string }) {
  // Cells go through the same resolver as other elements, so the class of the question decides the
  // view. The view finds its control by name in the nested form around this row; `path` serves
  // only the test ids here.
  const resolver = useElementResolver();
  return (
    <>
      {questions.map((question, c) => (
        <GridCell key={c} width={CELL_WIDTH} last={false}>
          <View testID={`survey-${joinPath(path, question.name ?? '')}-cell`}>
            {resolver.resolve(question, { hasTitle: false })}
          </View>
        </GridCell>
      ))}
    </>
  );
}

/** The cell questions of a grid's columns, once per grid. */
function useCellQuestions(matrix: MatrixDropdown | MatrixDynamic): Question[] {
  // Depends on the identity of the matrix object: later renders reuse the same question objects,
  // and columns changed in place would not be picked up.
  return useMemo(() => cellQuestionsOf(matrix), [matrix]);
}

/**
 * The matrix's group holds a group per row, and that group holds a control per column. The same
 * cell questions serve all the rows; what differs is the nested form around them, which decides
 * whose control a column name refers to.
 */
const MatrixDropdownGrid = observer(function MatrixDropdownGrid({ matrix }: { matrix: MatrixDropdown }) {
  const { control, id } = useBoundControl(matrix.name);
  const scope = useFormScope();
  const questions = useCellQuestions(matrix);
  // Stays below the hooks, since React needs them called in the same order on each render, whether
  // or not the control is found.
  if (!(control instanceof FormGroup)) return <Unbound name={matrix.name} />;
  const columns = matrix.columns ?? [];
  // Includes the enclosing scope's path and is used for the cells' test ids; the nested form below
  // is given a name that starts at the matrix itself.
  const path = joinPath(scope?.path ?? '', matrix.name ?? '');
  return (
    <View>
      <GridTable testID={`${id}-grid`}>
        <GridRow header>
          <GridCell width={LABEL_WIDTH} />
          {columns.map((column, c) => (
            <GridCell key={c} width={CELL_WIDTH} last={c === columns.length - 1}>
              <GridText title text={columnTitle(column)} />
            </GridCell>
          ))}
        </GridRow>
        {(matrix.rows ?? []).map((row, r) => {
          const key = textForm(row.value ?? null);
          // A row without a group of its own keeps its label but shows no cells.
          const rowGroup = control.control(key);
          return (
            <GridRow key={r} index={r}>
              <GridCell width={LABEL_WIDTH}>
                <GridText text={row.text ?? ''} />
              </GridCell>
              {rowGroup instanceof FormGroup ? (
                <ReactiveNestedForm group={rowGroup} name={joinPath(matrix.name ?? '', key)}>
                  <CellRow questions={questions} path={joinPath(path, key)} />
                </ReactiveNestedForm>
              ) : null}
            </GridRow>
          );
        })}
      </GridTable>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function MatrixDropdownElement({ question, hasTitle }: { question: MatrixDropdown; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<MatrixDropdownGrid matrix={question} />, question, hasTitle)}</>;
}

/**
 * The rows are the entries of a FormArray, in array order. Test ids and form names use the current
 * index, so removing row 0 of three renames rows 1 and 2 to 0 and 1, while the React key stays
 * with the entry. The remove button looks up its entry's index when pressed, and the add button
 * appends a group built from the columns.
 */
const MatrixDynamicGrid = observer(function MatrixDynamicGrid({ matrix }: { matrix: MatrixDynamic }) {
  const { control, id } = useBoundControl(matrix.name);
  const scope = useFormScope();
  const texts = useSurveyTexts();
  const questions = useCellQuestions(matrix);
  // The rows are added, removed and counted through the array, so a group or a missing control
  // cannot serve here.
  if (!(control instanceof FormArray)) return <Unbound name={matrix.name} />;
  const columns = matrix.columns ?? [];
  const path = joinPath(scope?.path ?? '', matrix.name ?? '');
  return (
    <View>
      <GridTable testID={`${id}-grid`}>
        <GridRow header>
          {columns.map((column, c) => (
            <GridCell key={c} width={CELL_WIDTH}>
              <GridText title text={columnTitle(column)} />
            </GridCell>
          ))}
          <GridCell width={REMOVE_WIDTH} last />
        </GridRow>
        {control.controls.map((entry, r) => (
          <GridRow key={rowKeyOf(entry)} index={r}>
            {entry instanceof FormGroup ? (
              <ReactiveNestedForm group={entry} name={joinPath(matrix.name ?? '', String(r))}>
                <CellRow questions={questions} path={joinPath(path, String(r))} />
              </ReactiveNestedForm>
            ) : null}
            <GridCell width={REMOVE_WIDTH} last>
              <TextButton
                testID={`${id}.${r}-remove`}
                compact
                label={texts.remove}
                onPress={() => control.removeAt(control.controls.indexOf(entry))}
              />
            </GridCell>
          </GridRow>
        ))}
      </GridTable>
      <TextButton
        testID={`${id}-add`}
        label={texts.add}
        onPress={() => control.push(elementsToFormGroup(cellQuestionsOf(matrix)))}
      />
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

/**
 * Held weakly, so remembering a key does not keep a removed row's group in memory.
 */
const rowKeys = new WeakMap<object, number>();
/**
 * Shared by all dynamic grids and only ever raised, so a number once given to a row is not given
 * to another.
 */
let lastRowKey = 0;

/**
 * Numbers an entry when first seen and returns the same number afterwards. If the first three rows
 * get 1, 2 and 3, removing the first leaves 2 and 3 on the others, and the next added row gets 4.
 * With index keys React would instead reuse the removed row's views, with their local state, for
 * the row that moved up.
 */
function rowKeyOf(entry: object): number {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    lastRowKey += 1;
    key = lastRowKey;
    rowKeys.set(entry, key);
  }
  return key;
}

export function MatrixDynamicElement({ question, hasTitle }: { question: MatrixDynamic; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<MatrixDynamicGrid matrix={question} />, question, hasTitle)}</>;
}
