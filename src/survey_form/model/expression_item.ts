/**
 * The survey's calculated values and its two condition lists
 * ("navigateToUrlOnCondition", "completedHtmlOnCondition"). Read, held and
 * written back; no expression is evaluated.
 */

import type { JsonMap } from './json';
import { ModelObject, boolean, readObject, text, withTable } from './table';

const expressionItemKeys = { expression: text } as const;

/** The base of the condition items. */
export abstract class ExpressionItem extends withTable(ModelObject, expressionItemKeys) {}

export class UrlConditionItem extends withTable(ExpressionItem, { ...expressionItemKeys, url: text }) {
  static fromJson(json: JsonMap): UrlConditionItem {
    return readObject(UrlConditionItem, json);
  }
}

export class HtmlConditionItem extends withTable(ExpressionItem, { ...expressionItemKeys, html: text }) {
  static fromJson(json: JsonMap): HtmlConditionItem {
    return readObject(HtmlConditionItem, json);
  }
}

export class CalculatedValue extends withTable(ModelObject, {
  name: text,
  expression: text,
  includeIntoResult: boolean,
}) {
  static fromJson(json: JsonMap): CalculatedValue {
    return readObject(CalculatedValue, json);
  }
}
