/**
 * Elements: everything that can stand in a list of elements (questions,
 * panels and pages). An element object names its class under "type"; the
 * classes by type text are in element_map.ts, which hands its table to
 * `ElementBase` when it loads (element classes derive from `ElementBase`, so
 * this file cannot import them).
 */

import { UnsupportedError } from './errors';
import type { JsonMap } from './json';
import { ModelObject, listOf, objectOf, typeTextIn } from './table';
import type { Kind } from './table';

export type ElementReader = (json: JsonMap) => ElementBase;

let elementMapSource: (() => ReadonlyMap<string, ElementReader>) | undefined;

/** Called once by element_map.ts with the getter of `surveyElementMap`. */
export function provideSurveyElementMap(source: () => ReadonlyMap<string, ElementReader>): void {
  elementMapSource = source;
}

/** The base of every element; it holds no property of its own. */
export abstract class ElementBase extends ModelObject {
  /**
   * A new element of the class that the object's "type" names, by exact
   * match; an absent or unknown type fails with "ElementBase".
   */
  static fromJson(json: JsonMap): ElementBase {
    const type = typeTextIn(json);
    if (elementMapSource === undefined) throw new Error('The element classes are not loaded');
    const reader = type === undefined ? undefined : elementMapSource().get(type);
    if (reader === undefined) throw new UnsupportedError('ElementBase');
    return reader(json);
  }
}

/** The kind of "questions", "elements" and "templateElements": element objects, each read by its "type". */
export const elements: Kind<ElementBase[]> = listOf(objectOf('element', (json) => ElementBase.fromJson(json)));
