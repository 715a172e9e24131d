/**
 * Form documents of a chosen size, for the test controls that measure how the
 * form view grows with its document: `questions` questions spread evenly over
 * `pages` pages, of the everyday kinds in turn (short texts, long texts, single
 * and multiple choice, a drop-down, yes or no, a rating), every third one
 * from the second on required until `required` of them are. Page 1 starts with
 * a text question that is not required, so there is always a field to type in
 * at the top, and the first error of an empty form shows right under it.
 */

export interface GeneratedFormOptions {
  questions: number;
  pages: number;
  /** How many questions are required (all of every third, by default). */
  required?: number;
  /** The first required question's index (from 0): 1 by default. */
  requiredFrom?: number;
  title?: string;
  description?: string;
}

const PLACES = ['Soweto', 'Alexandra', 'Tembisa', 'Mamelodi', 'Khayelitsha', 'Umlazi'];
const TOPICS = ['transport', 'the library', 'the clinic', 'the youth centre', 'sports fields', 'street lights'];

const choices = (n: number, label: string) =>
  Array.from({ length: n }, (_v, i) => ({ value: `${label.toLowerCase()}_${i + 1}`, text: `${label} ${i + 1}` }));

/** One question of the document: its kind follows its position. */
function question(index: number, required: boolean): Record<string, unknown> {
  const n = index + 1;
  const topic = TOPICS[index % TOPICS.length];
  const place = PLACES[index % PLACES.length];
  const base = { name: `q${n}`, ...(required ? { isRequired: true } : {}) };
  switch (index % 8) {
    case 0:
      return { ...base, type: 'text', title: `What do you think of ${topic} in ${place}?` };
    case 1:
      return {
        ...base,
        type: 'radiogroup',
        title: `How often do you use ${topic}?`,
        choices: choices(4, 'Often'),
      };
    case 2:
      return {
        ...base,
        type: 'comment',
        title: `Describe one thing about ${topic} you would change.`,
        description: 'A few sentences are enough.',
      };
    case 3:
      return {
        ...base,
        type: 'checkbox',
        title: `Which of these have you used in ${place}?`,
        choices: choices(5, 'Service'),
      };
    case 4:
      return { ...base, type: 'text', inputType: 'number', title: `How many times last month?` };
    case 5:
      return { ...base, type: 'dropdown', title: `Which area is closest to you?`, choices: choices(6, 'Area') };
    case 6:
      return { ...base, type: 'boolean', title: `Would you recommend ${topic} to a friend?` };
    default:
      return { ...base, type: 'rating', title: `Rate ${topic} from 1 to 5.` };
  }
}

/** A document of `questions` questions over `pages` pages (one page: no dots). */
export function generatedForm({
  questions,
  pages,
  required = Infinity,
  requiredFrom = 1,
  title,
  description,
}: GeneratedFormOptions): Record<string, unknown> {
  const isRequired = (i: number) => i % 3 === requiredFrom && Math.floor(i / 3) < required;
  const all = Array.from({ length: questions }, (_v, i) => question(i, isRequired(i)));
  const perPage = Math.ceil(questions / pages);
  return {
    title: title ?? `Community survey (${questions} questions)`,
    ...(description === undefined ? {} : { description }),
    pages: Array.from({ length: pages }, (_v, p) => ({
      name: `page${p + 1}`,
      title: `Part ${p + 1}`,
      elements: all.slice(p * perPage, (p + 1) * perPage),
    })).filter((page) => page.elements.length > 0),
  };
}
