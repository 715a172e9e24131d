/**
 * The answer JSON of a task's form ("responseJson"): one compact JSON object
 * with one member per entry of the form view's answer map, in the map's
 * order. Each answer is written by what its question asks for, found in the
 * form document, also inside panels, dynamic panels, multiple texts and
 * matrices:
 *
 *   - a date-time of a time question as "HH:mm", of a date-time question as
 *     "yyyy-MM-ddTHH:mm", of any other question as "yyyy-MM-dd", each from
 *     the value's own (local) parts with ASCII digits;
 *   - picked files as an array of {"name", "type" (the MIME type, or null),
 *     "content" (what the upload answered)}, each file uploaded in turn;
 *   - anything else as JSON writes it (maps in their order).
 */

import {
  ElementBase,
  File,
  MatrixDropdown,
  MatrixDropdownBase,
  MatrixDynamic,
  MultipleText,
  PanelBase,
  PanelDynamic,
  Question,
  type Survey,
  Text,
} from '@/survey_form/model';
import { isFileSet, type PickedFile } from '@/survey_form/forms/file_set';
import { mimeTypeOf } from '@/app/core/utils/mime_types';

export type { PickedFile };

/** Uploads one file and gives the backend's text for it. */
export type FileUploader = (file: PickedFile, mimeType: string | undefined) => Promise<string>;

/** How an answer is written, by its question. */
export type AnswerShape =
  | { readonly kind: 'time' | 'date' | 'datetime' | 'files' | 'plain' }
  /** An object whose members have shapes of their own (multiple text, a matrix row, a dynamic panel's panel). */
  | { readonly kind: 'object'; readonly members: ReadonlyMap<string, AnswerShape> }
  /** An object of rows, each of the same shape (a matrix drop-down). */
  | { readonly kind: 'rows'; readonly row: AnswerShape }
  /** A list of items of one shape (a dynamic panel, a dynamic matrix). */
  | { readonly kind: 'list'; readonly item: AnswerShape };

const PLAIN: AnswerShape = { kind: 'plain' };

function inputShape(inputType: string | undefined): AnswerShape {
  switch (inputType) {
    case 'time':
      return { kind: 'time' };
    case 'date':
      return { kind: 'date' };
    case 'datetime':
    case 'datetime-local':
      return { kind: 'datetime' };
    default:
      return PLAIN;
  }
}

/** The key an element's answer is kept under in the form view's answers: its name. */
function answerKey(e: ElementBase): string | undefined {
  return (e as { name?: string }).name;
}

function matrixRowShape(matrix: MatrixDropdownBase): AnswerShape {
  const members = new Map<string, AnswerShape>();
  for (const column of matrix.columns ?? []) {
    // A column's cells have no input type of their own: a date-time in one is written as a date.
    if (column.name !== undefined) members.set(column.name, PLAIN);
  }
  return { kind: 'object', members };
}

/** The shape of one question's answer. */
export function shapeOf(element: ElementBase): AnswerShape {
  if (element instanceof Text) return inputShape(element.inputType);
  if (element instanceof File) return { kind: 'files' };
  if (element instanceof MultipleText) {
    const members = new Map<string, AnswerShape>();
    for (const item of element.items ?? [])
      if (item.name !== undefined) members.set(item.name, inputShape(item.inputType));
    return { kind: 'object', members };
  }
  if (element instanceof PanelDynamic)
    return { kind: 'list', item: { kind: 'object', members: shapesOf(element.templateElements ?? []) } };
  if (element instanceof MatrixDynamic) return { kind: 'list', item: matrixRowShape(element) };
  if (element instanceof MatrixDropdown) return { kind: 'rows', row: matrixRowShape(element) };
  return PLAIN;
}

/**
 * The shapes of the answers of a list of elements: answer key to shape. A
 * panel's answer is the map of its own elements' answers.
 */
function shapesOf(elements: readonly ElementBase[], into = new Map<string, AnswerShape>()): Map<string, AnswerShape> {
  for (const element of elements) {
    const key = answerKey(element);
    if (key === undefined) continue;
    if (element instanceof PanelBase) into.set(key, { kind: 'object', members: shapesOf(element.elements ?? []) });
    else if (element instanceof Question) into.set(key, shapeOf(element));
  }
  return into;
}

/** The shapes of every answer of a form: every page, then the top-level questions. */
export function answerShapes(survey: Survey): ReadonlyMap<string, AnswerShape> {
  const shapes = new Map<string, AnswerShape>();
  for (const page of survey.pages ?? []) shapesOf(page.elements ?? [], shapes);
  shapesOf(survey.questions ?? [], shapes);
  return shapes;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** A local date-time written for its question. */
export function dateText(value: Date, shape: AnswerShape): string {
  const date = `${four(value.getFullYear())}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
  const time = `${two(value.getHours())}:${two(value.getMinutes())}`;
  if (shape.kind === 'time') return time;
  if (shape.kind === 'datetime') return `${date}T${time}`;
  return date;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Map) && !(v instanceof Date);

function isPickedFile(v: unknown): v is PickedFile {
  return isObject(v) && typeof v.name === 'string' && typeof v.path === 'string';
}

/** The picked files of an answer (the form view's file set, or a list of picked files), or none when it is no such value. */
export function pickedFiles(value: unknown): readonly PickedFile[] | undefined {
  if (isFileSet(value)) return value.platformFiles.filter(isPickedFile);
  if (Array.isArray(value) && value.length > 0 && value.every(isPickedFile)) return value;
  return undefined;
}

/** The entries of a map-like answer, in its order. */
function entriesOf(value: ReadonlyMap<string, unknown> | Record<string, unknown>): [string, unknown][] {
  return value instanceof Map ? [...value.entries()] : Object.entries(value);
}

/** A JSON value whose objects keep their members' order exactly as built (JS objects would move number-like keys first). */
type Ordered = null | boolean | number | string | Ordered[] | { readonly entries: [string, Ordered][] };

const objectOf = (entries: [string, Ordered][]): Ordered => ({ entries });

async function convert(value: unknown, shape: AnswerShape, upload: FileUploader): Promise<Ordered> {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return dateText(value, shape);
  const files = shape.kind === 'files' || shape.kind === 'plain' ? pickedFiles(value) : undefined;
  if (files !== undefined || (shape.kind === 'files' && Array.isArray(value) && value.length === 0)) {
    const out: Ordered[] = [];
    for (const file of files ?? []) {
      const type = mimeTypeOf(file.path) ?? mimeTypeOf(file.name) ?? file.mimeType;
      const content = await upload(file, type);
      out.push(
        objectOf([
          ['name', file.name],
          ['type', type ?? null],
          ['content', content],
        ]),
      );
    }
    return out;
  }
  if (Array.isArray(value)) {
    const item = shape.kind === 'list' ? shape.item : PLAIN;
    const out: Ordered[] = [];
    for (const v of value) out.push(await convert(v, item, upload));
    return out;
  }
  if (value instanceof Map || isObject(value)) {
    const entries: [string, Ordered][] = [];
    for (const [key, v] of entriesOf(value as Record<string, unknown>)) {
      const member =
        shape.kind === 'object' ? (shape.members.get(key) ?? PLAIN) : shape.kind === 'rows' ? shape.row : PLAIN;
      entries.push([key, await convert(v, member, upload)]);
    }
    return objectOf(entries);
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  return String(value);
}

function write(value: Ordered): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  return `{${value.entries.map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`).join(',')}}`;
}

/**
 * The answer JSON of an answer map, the files uploaded one after another in
 * map order and pick order (each upload waited for before the next).
 */
export async function answerJson(
  answers: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  shapes: ReadonlyMap<string, AnswerShape>,
  upload: FileUploader,
): Promise<string> {
  const entries: [string, Ordered][] = [];
  for (const [key, value] of entriesOf(answers as Record<string, unknown>)) {
    entries.push([key, await convert(value, shapes.get(key) ?? PLAIN, upload)]);
  }
  return write(objectOf(entries));
}
