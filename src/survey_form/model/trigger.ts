/**
 * The survey's triggers: five kinds chosen by "type". They are read, held
 * and written back; nothing evaluates their expressions or acts on them.
 */

import { UnsupportedError } from './errors';
import type { JsonMap } from './json';
import { ModelObject, boolean, listOf, readObject, text, typeTextIn, withTable, writtenTypeKey } from './table';

/** The three keys every trigger reads and writes first. "value" is a text. */
export const triggerKeys = {
  operator: text,
  value: text,
  expression: text,
} as const;

export abstract class Trigger extends withTable(ModelObject, triggerKeys) {}

/** The base of the five trigger kinds. */
export abstract class SurveyTrigger extends Trigger {
  /** A new trigger of the kind that the object's "type" names. */
  static fromJson(json: JsonMap): SurveyTrigger {
    const type = typeTextIn(json);
    const reader = type === undefined ? undefined : surveyTriggerMap().get(type);
    if (reader === undefined) throw new UnsupportedError('SurveyTrigger');
    return reader(json);
  }
}

/** "pages" is one text, "questions" a list of texts. */
export class VisibleTrigger extends withTable(SurveyTrigger, {
  ...triggerKeys,
  type: writtenTypeKey('visible'),
  pages: text,
  questions: listOf(text),
}) {
  static override fromJson(json: JsonMap): VisibleTrigger {
    return readObject(VisibleTrigger, json);
  }
}

export class CompleteTrigger extends withTable(SurveyTrigger, {
  ...triggerKeys,
  type: writtenTypeKey('complete'),
}) {
  static override fromJson(json: JsonMap): CompleteTrigger {
    return readObject(CompleteTrigger, json);
  }
}

export class SetvalueTrigger extends withTable(SurveyTrigger, {
  ...triggerKeys,
  type: writtenTypeKey('setvalue'),
  setToName: text,
  setValue: text,
  isVariable: boolean,
}) {
  static override fromJson(json: JsonMap): SetvalueTrigger {
    return readObject(SetvalueTrigger, json);
  }
}

export class SkipTrigger extends withTable(SurveyTrigger, {
  ...triggerKeys,
  type: writtenTypeKey('skip'),
  gotoName: text,
}) {
  static override fromJson(json: JsonMap): SkipTrigger {
    return readObject(SkipTrigger, json);
  }
}

export class RunExpressionTrigger extends withTable(SurveyTrigger, {
  ...triggerKeys,
  type: writtenTypeKey('runexpression'),
  setToName: text,
  runExpression: text,
}) {
  static override fromJson(json: JsonMap): RunExpressionTrigger {
    return readObject(RunExpressionTrigger, json);
  }
}

let triggerMap: ReadonlyMap<string, (json: JsonMap) => SurveyTrigger> | undefined;

/** The trigger kinds by "type" text; made on first use and never changed. */
export function surveyTriggerMap(): ReadonlyMap<string, (json: JsonMap) => SurveyTrigger> {
  triggerMap ??= new Map<string, (json: JsonMap) => SurveyTrigger>([
    ['visible', (json) => VisibleTrigger.fromJson(json)],
    ['complete', (json) => CompleteTrigger.fromJson(json)],
    ['setvalue', (json) => SetvalueTrigger.fromJson(json)],
    ['skip', (json) => SkipTrigger.fromJson(json)],
    ['runexpression', (json) => RunExpressionTrigger.fromJson(json)],
  ]);
  return triggerMap;
}
