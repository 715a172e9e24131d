/**
 * Form documents of a chosen size, for the tests and the development page
 * that watch how the form view holds up as its document grows: `questions`
 * questions spread evenly over `pages` pages, of the everyday kinds in turn
 * (texts, a number, long texts, single and multiple choice, a drop-down, yes
 * or no, a rating), every third one required. The first question is a text,
 * so there is always a field to type in at the top.
 */

import type { JsonMap } from '../model';

const PLACES = ['Soweto', 'Alexandra', 'Tembisa', 'Mamelodi', 'Khayelitsha', 'Umlazi'];
const TOPICS = ['transport', 'the library', 'the clinic', 'the youth centre', 'sports fields', 'street lights'];

const choices = (n: number, label: string) =>
  Array.from({ length: n }, (_v, i) => ({ value: `${label.toLowerCase()}_${i + 1}`, text: `${label} ${i + 1}` }));

/** The question at `index` (from 0); its kind follows its position. */
function question(index: number): JsonMap {
  const n = index + 1;
  const topic = TOPICS[index % TOPICS.length];
  const place = PLACES[index % PLACES.length];
  const base: JsonMap = { name: `q${n}`, ...(index % 3 === 0 ? { isRequired: true } : {}) };
  switch (index % 8) {
    case 0:
      return { ...base, type: 'text', title: `What do you think of ${topic} in ${place}?` };
    case 1:
      return { ...base, type: 'radiogroup', title: `How often do you use ${topic}?`, choices: choices(4, 'Often') };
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
      return { ...base, type: 'text', inputType: 'number', title: 'How many times last month?' };
    case 5:
      return { ...base, type: 'dropdown', title: 'Which area is closest to you?', choices: choices(6, 'Area') };
    case 6:
      return { ...base, type: 'boolean', title: `Would you recommend ${topic} to a friend?` };
    default:
      return { ...base, type: 'rating', title: `Rate ${topic} from 1 to 5.` };
  }
}

/** A document of `questions` questions over `pages` pages (one page: no dots). */
export function generatedForm(questions: number, pages = 1): JsonMap {
  const all = Array.from({ length: questions }, (_v, i) => question(i));
  const perPage = Math.ceil(questions / pages);
  return {
    title: `Community survey (${questions} questions)`,
    pages: Array.from({ length: pages }, (_v, p) => ({
      name: `page${p + 1}`,
      title: `Part ${p + 1}`,
      elements: all.slice(p * perPage, (p + 1) * perPage),
    })).filter((page) => (page.elements as unknown[]).length > 0),
  };
}
