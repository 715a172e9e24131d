/**
 * The answer rows of a submission: every question of every page and panel of
 * the stored form document, each with its title and its answer written as
 * text, read from the stored answer JSON. The two texts are read as data and
 * never trusted: a document or answer of an unexpected shape gives fewer or
 * plainer rows, never a failure.
 */

import { dayMonthYear } from '../_/task_formats';

/** One question of the submitted form: its title, its answer as text, and how deep in dynamic panels it stands. */
export interface AnswerRow {
  title: string;
  value: string;
  depth: number;
}

type Json = unknown;
type JsonObject = Record<string, unknown>;

const isObject = (v: Json): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

function parse(text: string | undefined): Json {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/** A text of the document: plain, or the default (else first) of a localized one. */
function textOf(v: Json): string | undefined {
  if (typeof v === 'string') return v;
  if (isObject(v)) {
    if (typeof v.default === 'string') return v.default;
    const first = Object.values(v).find((x) => typeof x === 'string');
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
}

/** An answer or choice value as text. */
function plain(v: Json): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** JSON equality of two choice values: text with text, number with number. */
function sameValue(a: Json, b: Json): boolean {
  if (typeof a !== typeof b) return false;
  if (typeof a !== 'object' || a === null || b === null) return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** A choice list's entries as value and text (a plain entry is both). */
function choicesOf(v: Json): { value: Json; text: string }[] {
  if (!Array.isArray(v)) return [];
  return v.map((c) =>
    isObject(c) ? { value: c.value, text: textOf(c.text) ?? plain(c.value) } : { value: c, text: plain(c) },
  );
}

/** The text of the chosen choice, else the value itself. */
function choiceText(choices: { value: Json; text: string }[], answer: Json): string {
  return choices.find((c) => sameValue(c.value, answer))?.text ?? plain(answer);
}

/** "yyyy-MM-dd" (or a date-time starting so) as "dd MMM yyyy", with the time after it when one is given. */
function dateText(answer: Json, withTime: boolean): string {
  if (typeof answer !== 'string') return plain(answer);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(answer);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return answer;
  const date = dayMonthYear(Number(m[1]), Number(m[2]), Number(m[3]));
  return withTime && m[4] !== undefined ? `${date} ${m[4]}:${m[5]}` : date;
}

const lines = (parts: string[]) => parts.filter((p) => p !== '').join('\n');

/** The answer of one question as text, by the question's type. */
export function answerText(element: JsonObject, answer: Json): string {
  if (answer === undefined || answer === null) return '';
  const type = typeof element.type === 'string' ? element.type : '';
  switch (type) {
    case 'text':
    case 'comment': {
      const input = element.inputType;
      if (input === 'date') return dateText(answer, false);
      if (input === 'datetime' || input === 'datetime-local') return dateText(answer, true);
      return plain(answer);
    }
    case 'boolean':
      return answer === true ? 'Yes' : answer === false ? 'No' : plain(answer);
    case 'radiogroup':
    case 'dropdown':
    case 'buttongroup':
    case 'imagepicker':
      return choiceText(choicesOf(element.choices), answer);
    case 'rating':
      return choiceText(choicesOf(element.rateValues), answer);
    case 'checkbox': {
      const values = Array.isArray(answer) ? answer : [answer];
      const choices = choicesOf(element.choices);
      const known = choices.filter((c) => values.some((v) => sameValue(v, c.value)));
      const unknown = values.filter((v) => !choices.some((c) => sameValue(v, c.value)));
      // Each chosen entry, in the order of the choices, followed by a line break.
      return [...known.map((c) => c.text), ...unknown.map(plain)].map((t) => `${t}\n`).join('');
    }
    case 'ranking': {
      const choices = choicesOf(element.choices);
      return Array.isArray(answer) ? lines(answer.map((v, i) => `${i + 1}. ${choiceText(choices, v)}`)) : plain(answer);
    }
    case 'file':
      return Array.isArray(answer)
        ? lines(answer.map((f) => (isObject(f) ? plain(f.name) : plain(f))))
        : isObject(answer)
          ? plain(answer.name)
          : plain(answer);
    case 'multipletext': {
      if (!isObject(answer)) return plain(answer);
      const items = Array.isArray(element.items) ? element.items.filter(isObject) : [];
      return lines(
        Object.entries(answer).map(([key, v]) => {
          const item = items.find((i) => i.name === key);
          return `${textOf(item?.title) ?? key}: ${plain(v)}`;
        }),
      );
    }
    case 'matrix': {
      if (!isObject(answer)) return plain(answer);
      const rows = choicesOf(element.rows);
      const columns = choicesOf(element.columns);
      return lines(Object.entries(answer).map(([row, v]) => `${choiceText(rows, row)}: ${choiceText(columns, v)}`));
    }
    case 'matrixdropdown':
    case 'matrixdynamic': {
      const rows = choicesOf(element.rows);
      const columns = Array.isArray(element.columns) ? element.columns.filter(isObject) : [];
      const rowText = (cells: Json) =>
        isObject(cells)
          ? Object.entries(cells)
              .map(([key, v]) => `${textOf(columns.find((c) => c.name === key)?.title) ?? key} ${plain(v)}`)
              .join(', ')
          : plain(cells);
      if (Array.isArray(answer)) return lines(answer.map((cells, i) => `${i + 1}. ${rowText(cells)}`));
      if (isObject(answer))
        return lines(Object.entries(answer).map(([row, cells]) => `${choiceText(rows, row)}: ${rowText(cells)}`));
      return plain(answer);
    }
    case 'signaturepad':
      // The drawing's data is no text to read.
      return type;
    default:
      return plain(answer);
  }
}

/** Element types that hold no answer. */
const WITHOUT_ANSWER = new Set(['html', 'image', 'empty', 'nonvalue']);

function walk(elements: Json, answers: JsonObject, depth: number, out: AnswerRow[]): void {
  if (!Array.isArray(elements)) return;
  for (const element of elements) {
    if (!isObject(element)) continue;
    const type = element.type;
    const key = textOf(element.name);
    if (type === 'panel') {
      // The form view answers a panel with the map of its own elements' answers.
      const own = key !== undefined && Object.hasOwn(answers, key) ? answers[key] : undefined;
      walk(element.elements, isObject(own) ? own : answers, depth, out);
      continue;
    }
    if (typeof type !== 'string' || WITHOUT_ANSWER.has(type)) continue;
    const title = textOf(element.title) ?? textOf(element.name) ?? '';
    const answer = key !== undefined && Object.hasOwn(answers, key) ? answers[key] : undefined;
    if (type === 'paneldynamic') {
      out.push({ title, value: '', depth });
      const panels = Array.isArray(answer) ? answer : [];
      panels.forEach((panel, i) => {
        out.push({ title: `${title} ${i + 1}`, value: '', depth: depth + 1 });
        walk(element.templateElements, isObject(panel) ? panel : {}, depth + 1, out);
      });
      continue;
    }
    if (type === 'expression' && (answer === undefined || answer === null)) continue;
    out.push({ title, value: answerText(element, answer), depth });
  }
}

/**
 * The rows of every question of every page and panel (then the top-level
 * questions) of the form document, with the answers of the answer JSON.
 */
export function answerRows(formJson: string | undefined, responseJson: string | undefined): AnswerRow[] {
  const form = parse(formJson);
  if (!isObject(form)) return [];
  const parsed = parse(responseJson);
  const answers = isObject(parsed) ? parsed : {};
  const out: AnswerRow[] = [];
  if (Array.isArray(form.pages))
    for (const page of form.pages) if (isObject(page)) walk(page.elements, answers, 0, out);
  walk(form.questions, answers, 0, out);
  return out;
}
