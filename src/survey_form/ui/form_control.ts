/**
 * The control tree of a form document: `elementsToFormGroup` makes a group
 * keyed by element name, `toFormObject` one element's entry by its exact
 * class, and the control builders make the entries of the question kinds.
 *
 * Required is enforced on every kind that holds a value: a ticked box, a
 * switch moved, a signature drawn, a file picked, a row of a grid answered,
 * a panel or row added. Elements that hold no value (HTML, pictures,
 * calculated displays, placeholders and the kinds the form shows as
 * unsupported) carry no check, so they never hold a form back.
 */

import {
  Boolean,
  ButtonGroup,
  CheckBox,
  type ElementBase,
  Empty,
  Expression,
  File,
  Html,
  Image,
  ImagePicker,
  Matrix,
  MatrixDropdown,
  type MatrixDropdownBase,
  MatrixDynamic,
  MultipleText,
  type MultipleTextItem,
  NonValue,
  Panel,
  PanelDynamic,
  Question,
  Ranking,
  SignaturePad,
  Text,
  matrixDropdownColumnToQuestion,
  textForm,
} from '../model';
import type { JsonValue } from '../model';
import { type AbstractControl, FormArray, FormControl, FormGroup, type ValidatorFn } from '../forms/controls';
import type { FileSet } from '../forms/file_set';
import { Validators, afterChange, questionToValidators, requiredChecks } from '../forms/validators';

export { isFileSet } from '../forms/file_set';
export type { FileSet, PickedFile } from '../forms/file_set';

/** The element classes (exact class) in the order of the control map. */
export type ElementClass = abstract new () => ElementBase;

/** Ordered: each element that has a control, with that control, in the order they were made. */
export type ControlsMap = Map<ElementBase, AbstractControl>;

/** Name of an element, when it has one. */
export function nameOf(element: ElementBase): string | undefined {
  return (element as { name?: string }).name;
}

const requiredOnly = (question: { isRequired?: boolean }, check: ValidatorFn = Validators.required): ValidatorFn[] =>
  question.isRequired === true ? [check] : [];

/** The text question of one field of a multiple-text question. */
export function toText(item: MultipleTextItem): Text {
  const text = new Text();
  text.name = item.name;
  text.isRequired = item.isRequired;
  text.validators = item.validators;
  text.inputType = item.inputType;
  text.placeholder = item.placeHolder;
  text.title = item.title;
  text.maxLength = item.maxLength;
  text.size = item.size;
  text.requiredErrorText = item.requiredErrorText;
  return text;
}

/** The cell questions of a grid's columns, made anew. */
export function cellQuestionsOf(matrix: MatrixDropdownBase): Question[] {
  return (matrix.columns ?? []).map((column) => matrixDropdownColumnToQuestion(matrix, column));
}

export function textControlBuilder(question: Text): AbstractControl {
  const checks = questionToValidators(question);
  const inputType = question.inputType;
  // A date or a time holds a Date, any other text a string: the checks alone tell them apart here.
  if (inputType === 'email') return new FormControl<string>(null, [...checks, Validators.email]);
  if (inputType === 'number') return new FormControl<number>(null, [...checks, Validators.nullableNumber]);
  return new FormControl<string>(null, checks);
}

export function multipleTextControlBuilder(question: MultipleText): AbstractControl {
  return elementsToFormGroup(question.items?.map(toText));
}

/** A list of choice values, entries added by ticking. */
function checkBoxControl(question: CheckBox): FormArray {
  return new FormArray(
    [],
    questionToValidators(question, { required: Validators.requiredList }),
    () => new FormControl(),
  );
}

/** A control that nothing in the form can set, without checks. */
const valueless = (): AbstractControl => new FormControl();

/**
 * The control builders by exact element class. The questions not listed (a radio group, a
 * drop-down, a rating, a comment) take `toFormObject`'s fallback: a control with their checks.
 */
export const controlBuilders: ReadonlyMap<ElementClass, (element: never) => AbstractControl> = new Map<
  ElementClass,
  (element: never) => AbstractControl
>([
  [CheckBox, (q: CheckBox) => checkBoxControl(q)],
  // The order shown is an answer in itself: nothing to require.
  [Ranking, () => new FormControl<unknown[]>(null)],
  [Boolean, (q: Boolean) => new FormControl<boolean>(null, requiredOnly(q))],
  [Text, (q: Text) => textControlBuilder(q)],
  [MultipleText, (q: MultipleText) => multipleTextControlBuilder(q)],
  [SignaturePad, (q: SignaturePad) => new FormControl<string>(null, requiredOnly(q))],
  [File, (q: File) => new FormControl<FileSet>(null, questionToValidators(q, { required: Validators.requiredFile }))],
  [Html, valueless],
  [Image, valueless],
  [Expression, valueless],
  [Empty, valueless],
  [NonValue, valueless],
  [ImagePicker, valueless],
  [ButtonGroup, valueless],
]);

/** One group per row of a grid with fixed rows, keyed by the text form of the row's value. */
function rowKey(value: JsonValue | undefined): string {
  return textForm(value ?? null);
}

/** An element's entry in its group: a control, a group or a list, by the element's exact class. */
export function toFormObject(element: ElementBase, controlsMap?: ControlsMap): AbstractControl {
  if (element.constructor === Panel) {
    const panel = element as Panel;
    return elementsToFormGroup(panel.elements, { controlsMap, validators: requiredOnly(panel) });
  }
  if (element.constructor === PanelDynamic) {
    const question = element as PanelDynamic;
    const create = () => elementsToFormGroup(question.templateElements);
    const defaults = Array.isArray(question.defaultValue) ? question.defaultValue.map(() => create()) : [];
    return new FormArray(defaults, requiredOnly(question, Validators.requiredList), create);
  }
  if (element.constructor === MatrixDynamic) {
    const matrix = element as MatrixDynamic;
    const create = () => elementsToFormGroup(cellQuestionsOf(matrix));
    const defaults = Array.isArray(matrix.defaultValue) ? matrix.defaultValue.map(() => create()) : [];
    return new FormArray(defaults, requiredOnly(matrix, Validators.requiredList), create);
  }
  if (element.constructor === Matrix) {
    const matrix = element as Matrix;
    const rows = new Map<string, AbstractControl>();
    for (const row of matrix.rows ?? []) rows.set(rowKey(row.value), new FormControl());
    return new FormGroup(rows, requiredOnly(matrix, Validators.requiredAnswer));
  }
  if (element.constructor === MatrixDropdown) {
    // Each cell is a control of its column's question kind. A required column holds from the start;
    // its other checks hold once the cell was edited, so a cell never touched stays valid.
    const matrix = element as MatrixDropdown;
    const rows = new Map<string, AbstractControl>();
    for (const row of matrix.rows ?? []) {
      const cells = elementsToFormGroup(cellQuestionsOf(matrix));
      for (const cell of cells.controls.values()) {
        cell.setValidators(cell.validators.map((check) => (requiredChecks.has(check) ? check : afterChange(check))));
      }
      rows.set(rowKey(row.value), cells);
    }
    return new FormGroup(rows, requiredOnly(matrix, Validators.requiredAnswer));
  }
  const builder = controlBuilders.get(element.constructor as ElementClass);
  if (builder !== undefined) return builder(element as never);
  return new FormControl(null, element instanceof Question ? questionToValidators(element) : []);
}

export interface ElementsToFormGroupOptions {
  /** Receives each element with its entry, the elements inside a panel before the panel. */
  controlsMap?: ControlsMap;
  validators?: ValidatorFn[];
}

/**
 * A group of the named elements' entries in order (elements without a name
 * are left out; a later element of the same name takes the earlier one's place).
 * No list of elements gives an empty group.
 */
export function elementsToFormGroup(
  elements: readonly ElementBase[] | undefined,
  { controlsMap, validators = [] }: ElementsToFormGroupOptions = {},
): FormGroup {
  const entries = new Map<string, AbstractControl>();
  for (const element of elements ?? []) {
    const name = nameOf(element);
    if (name === undefined) continue;
    const entry = toFormObject(element, controlsMap);
    controlsMap?.set(element, entry);
    entries.set(name, entry);
  }
  return new FormGroup(entries, validators);
}
