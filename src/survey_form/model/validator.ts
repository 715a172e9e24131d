/**
 * The checks a question, a dynamic panel, a matrix column or a multiple-text
 * item carries in its "validators" list. A validator object names its kind
 * under "type" and carries no error text of its own; every other key is
 * dropped. The form turns these into its field rules; an expression
 * validator is held only.
 */

import { UnsupportedError } from './errors';
import type { JsonMap } from './json';
import {
  ModelObject,
  boolean,
  integer,
  listOf,
  number,
  objectOf,
  readObject,
  text,
  typeKey,
  typeTextIn,
  withTable,
} from './table';

/** The base of the six validator kinds. */
export abstract class SurveyValidator extends ModelObject {
  /** A new validator of the kind that the object's "type" names. */
  static fromJson(json: JsonMap): SurveyValidator {
    const type = typeTextIn(json);
    const reader = type === undefined ? undefined : surveyValidatorMap().get(type);
    if (reader === undefined) throw new UnsupportedError(`SurveyValidator ${type ?? 'null'}`);
    return reader(json);
  }
}

export class NumericValidator extends withTable(SurveyValidator, {
  type: typeKey('numeric'),
  minValue: number,
  maxValue: number,
}) {
  static override fromJson(json: JsonMap): NumericValidator {
    return readObject(NumericValidator, json);
  }
}

export class TextValidator extends withTable(SurveyValidator, {
  type: typeKey('text'),
  minLength: integer,
  maxLength: integer,
  allowDigits: boolean,
}) {
  static override fromJson(json: JsonMap): TextValidator {
    return readObject(TextValidator, json);
  }
}

export class AnswerCountValidator extends withTable(SurveyValidator, {
  type: typeKey('answercount'),
  minCount: integer,
  maxCount: integer,
}) {
  static override fromJson(json: JsonMap): AnswerCountValidator {
    return readObject(AnswerCountValidator, json);
  }
}

/** The pattern is carried as text; the form compiles it. */
export class RegexValidator extends withTable(SurveyValidator, {
  type: typeKey('regex'),
  regex: text,
}) {
  static override fromJson(json: JsonMap): RegexValidator {
    return readObject(RegexValidator, json);
  }
}

export class EmailValidator extends withTable(SurveyValidator, {
  type: typeKey('email'),
}) {
  static override fromJson(json: JsonMap): EmailValidator {
    return readObject(EmailValidator, json);
  }
}

/** Held only: no expression is evaluated. */
export class ExpressionValidator extends withTable(SurveyValidator, {
  type: typeKey('expression'),
  expression: text,
}) {
  static override fromJson(json: JsonMap): ExpressionValidator {
    return readObject(ExpressionValidator, json);
  }
}

let validatorMap: ReadonlyMap<string, (json: JsonMap) => SurveyValidator> | undefined;

/** The validator kinds by "type" text; made on first use and never changed. */
export function surveyValidatorMap(): ReadonlyMap<string, (json: JsonMap) => SurveyValidator> {
  validatorMap ??= new Map<string, (json: JsonMap) => SurveyValidator>([
    ['numeric', (json) => NumericValidator.fromJson(json)],
    ['text', (json) => TextValidator.fromJson(json)],
    ['answercount', (json) => AnswerCountValidator.fromJson(json)],
    ['regex', (json) => RegexValidator.fromJson(json)],
    ['email', (json) => EmailValidator.fromJson(json)],
    ['expression', (json) => ExpressionValidator.fromJson(json)],
  ]);
  return validatorMap;
}

/** The kind of every "validators" key. */
export const validators = listOf(objectOf('validator', (json) => SurveyValidator.fromJson(json)));
