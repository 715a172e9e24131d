/**
 * Form documents of a chosen size, for the tests and the development page
 * that watch how the form view holds up as its document grows: `questions`
 * questions spread evenly over `pages` pages, the stand-in's own generated
 * documents (the kinds in turn, the first question a text), with every third
 * one from the first on required.
 */

import { generatedForm as generated } from '../../../tools/stand_in_backend/operations/generated_form';
import type { JsonMap } from '../model';

/** A document of `questions` questions over `pages` pages (one page: no dots). */
export function generatedForm(questions: number, pages = 1): JsonMap {
  return generated({ questions, pages, requiredFrom: 0 }) as JsonMap;
}
