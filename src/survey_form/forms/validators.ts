/**
 * The checks of form controls, and the translation of a question's
 * "isRequired" and "validators" into them. Each check answers an error map
 * under one key, which is also the text a field shows: "required", "number",
 * "max", "min", "maxLength", "minLength", "pattern", "email", "allowDigits".
 * The details of an error are limits and lengths, never the answer.
 */

import {
  AnswerCountValidator,
  EmailValidator,
  NumericValidator,
  RegexValidator,
  TextValidator,
  type SurveyValidator,
} from '../model';
import { surveyLog } from '../survey_log';
import type { AbstractControl, ValidationErrors, ValidatorFn } from './controls';
import { isFileSet } from './file_set';

const INTEGER_TEXT = /^-?[0-9]+$/;

// An e-mail address: a local part of characters other than <>()[]\.,;:, white space, @ and ",
// in parts joined by single full stops (or any quoted text); then @; then four groups of one to
// three digits in square brackets, or labels of letters, digits and hyphens each followed by a
// full stop, and a last label of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

const absent = (value: unknown): boolean => value === null || value === undefined;

/** The text form of a value for the text checks: texts as they are, numbers as JavaScript writes them. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return value.toString();
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The length the length checks count: code points of a text, items of a list, keys of a map. */
function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return [...value].length;
  if (Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) return Object.keys(value).length;
  return undefined;
}

/** A value compared with a number limit: a number as it is, a text by the number it reads as. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Whether an answer holds anything: a value that is not blank text, an empty list, or a map of such. */
function answered(value: unknown): boolean {
  if (absent(value)) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.some(answered);
  if (value instanceof Date || isFileSet(value)) return true;
  if (typeof value === 'object') return Object.values(value as object).some(answered);
  return true;
}

const fail = (key: string, details: unknown = true): ValidationErrors => ({ [key]: details });

export const Validators = {
  /** Fails on no value and on a text that is blank once trimmed; any other value passes. */
  required: ((control: AbstractControl) => {
    const value = control.value;
    if (absent(value) || (typeof value === 'string' && value.trim() === '')) return fail('required');
    return null;
  }) as ValidatorFn,

  /** Required for a list answer: fails on no value and on an empty list. */
  requiredList: ((control: AbstractControl) => {
    const value = control.value;
    if (absent(value) || (Array.isArray(value) && value.length === 0)) return fail('required');
    return null;
  }) as ValidatorFn,

  /** Required for a grid: fails while no row (no cell) holds an answer. */
  requiredAnswer: ((control: AbstractControl) => (answered(control.value) ? null : fail('required'))) as ValidatorFn,

  /** Required for a file question: fails while no file is there. */
  requiredFile: ((control: AbstractControl) => {
    const value = control.value;
    if (!isFileSet(value) || value.fileReferences.length + value.platformFiles.length === 0) return fail('required');
    return null;
  }) as ValidatorFn,

  /** The number check: fails on no value and on a value whose text is not an optional minus and digits. */
  number: ((control: AbstractControl) => {
    const value = control.value;
    if (absent(value) || !INTEGER_TEXT.test(valueText(value))) return fail('number');
    return null;
  }) as ValidatorFn,

  /** The number inputs' own check: like `number`, but no value passes. */
  nullableNumber: ((control: AbstractControl) => {
    const value = control.value;
    if (!absent(value) && !INTEGER_TEXT.test(valueText(value))) return fail('number');
    return null;
  }) as ValidatorFn,

  max(limit: number): ValidatorFn {
    return (control) => {
      const n = numberOf(control.value);
      return n === undefined || n > limit ? fail('max', { max: limit }) : null;
    };
  },

  min(limit: number): ValidatorFn {
    return (control) => {
      const n = numberOf(control.value);
      return n === undefined || n < limit ? fail('min', { min: limit }) : null;
    };
  },

  maxLength(limit: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      return length !== undefined && length > limit
        ? fail('maxLength', { requiredLength: limit, actualLength: length })
        : null;
    };
  },

  minLength(limit: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      return length !== undefined && length < limit
        ? fail('minLength', { requiredLength: limit, actualLength: length })
        : null;
    };
  },

  /** Fails on a present, non-empty value in which the expression matches nowhere (no anchors added). */
  pattern(expression: RegExp): ValidatorFn {
    return (control) => {
      const value = control.value;
      if (absent(value)) return null;
      const text = valueText(value);
      expression.lastIndex = 0;
      return text !== '' && !expression.test(text) ? fail('pattern', { requiredPattern: expression.source }) : null;
    };
  },

  email: ((control: AbstractControl) => {
    const value = control.value;
    if (absent(value)) return null;
    const text = valueText(value);
    return text !== '' && !EMAIL.test(text) ? fail('email') : null;
  }) as ValidatorFn,

  /** With the flag false, fails on a text that holds a full stop. */
  allowDigits(allowed: boolean): ValidatorFn {
    return (control) => {
      const value = control.value;
      return !allowed && typeof value === 'string' && value.includes('.') ? fail('allowDigits', allowed) : null;
    };
  },
};

/** The required checks of every kind: they hold from the start, also on cells never edited. */
export const requiredChecks: ReadonlySet<ValidatorFn> = new Set([
  Validators.required,
  Validators.requiredList,
  Validators.requiredAnswer,
  Validators.requiredFile,
]);

/** A check that holds only once the user has changed the control's value. */
export function afterChange(check: ValidatorFn): ValidatorFn {
  return (control) => (control.dirty ? check(control) : null);
}

/** Each pattern text compiled once; a pattern that does not compile is remembered as such, and logged once. */
const compiledPatterns = new Map<string, RegExp | null>();

function compiledPattern(source: string): RegExp | null {
  if (compiledPatterns.has(source)) return compiledPatterns.get(source) ?? null;
  let compiled: RegExp | null;
  try {
    compiled = new RegExp(source);
  } catch {
    compiled = null;
    // The pattern comes from the document; its text is not an answer.
    surveyLog.error('A "regex" validator whose pattern does not compile is skipped');
  }
  compiledPatterns.set(source, compiled);
  return compiled;
}

export interface SurveyValidatorOptions {
  /** The required check of the control's kind (`Validators.required` when not given). */
  required?: ValidatorFn;
}

/**
 * The checks of a question's "isRequired" and "validators": required first,
 * then per validator in order: numeric (number, maximum, minimum), text
 * (maximum length, minimum length, allow digits), answer count (maximum
 * length, minimum length), regex (pattern), e-mail; an expression validator
 * adds nothing. A validator's own texts are not used.
 */
export function surveyToValidators(
  isRequired: boolean | undefined,
  validators: readonly SurveyValidator[] | undefined,
  options: SurveyValidatorOptions = {},
): ValidatorFn[] {
  const out: ValidatorFn[] = [];
  if (isRequired === true) out.push(options.required ?? Validators.required);
  for (const validator of validators ?? []) {
    if (validator instanceof NumericValidator) {
      out.push(Validators.number);
      if (validator.maxValue !== undefined) out.push(Validators.max(validator.maxValue));
      if (validator.minValue !== undefined) out.push(Validators.min(validator.minValue));
    } else if (validator instanceof TextValidator) {
      if (validator.maxLength !== undefined) out.push(Validators.maxLength(validator.maxLength));
      if (validator.minLength !== undefined) out.push(Validators.minLength(validator.minLength));
      if (validator.allowDigits !== undefined) out.push(Validators.allowDigits(validator.allowDigits));
    } else if (validator instanceof AnswerCountValidator) {
      if (validator.maxCount !== undefined) out.push(Validators.maxLength(validator.maxCount));
      if (validator.minCount !== undefined) out.push(Validators.minLength(validator.minCount));
    } else if (validator instanceof RegexValidator) {
      if (validator.regex !== undefined) {
        const expression = compiledPattern(validator.regex);
        if (expression !== null) out.push(Validators.pattern(expression));
      }
    } else if (validator instanceof EmailValidator) {
      out.push(Validators.email);
    }
  }
  return out;
}

/** A question's checks: its own "isRequired" and "validators". */
export function questionToValidators(
  question: { isRequired?: boolean; validators?: SurveyValidator[] },
  options: SurveyValidatorOptions = {},
): ValidatorFn[] {
  return surveyToValidators(question.isRequired, question.validators, options);
}
