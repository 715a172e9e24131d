/*
 * Tests the path from a question's JSON validators to the errors a control reports. The small
 * builders make model validators, surveyToValidators turns them into checks, and a control runs
 * those checks on its value; the large table compares the resulting error keys, order included.
 * The later cases cover error details, patterns that do not compile, the required checks for
 * lists, grids and files, checks held back until a change, and arrays counted by their entries.
 */
import {
  AnswerCountValidator,
  EmailValidator,
  ExpressionValidator,
  NumericValidator,
  RegexValidator,
  type SurveyValidator,
  TextValidator,
} from '../model';
import { setSurveyLogSink } from '../survey_log';
import { FormArray, FormControl } from './controls';
import { Validators, afterChange, surveyToValidators } from './validators';

/**
 * A limit left out adds no check, so numeric({}) yields the integer check alone and -4 passes it.
 */
const numeric = (json: { minValue?: number; maxValue?: number }) =>
  NumericValidator.fromJson({ type: 'numeric', ...json });
const textRule = (json: { minLength?: number; maxLength?: number; allowDigits?: boolean }) =>
  TextValidator.fromJson({ type: 'text', ...json });
/**
 * Counts are reported under the length keys, because minCount and maxCount become minLength and
 * maxLength checks: an empty list under 1..3 gives minLength.
 */
const answerCount = (json: { minCount?: number; maxCount?: number }) =>
  AnswerCountValidator.fromJson({ type: 'answercount', ...json });
/**
 * The pattern is used as given, so [0-9] finds the 1 inside "a1b"; a rule that must cover the
 * whole text has to bring its own ^ and $.
 */
const regex = (pattern: string) => RegexValidator.fromJson({ type: 'regex', regex: pattern });
const email = () => EmailValidator.fromJson({ type: 'email' });

/** The error keys of a control holding `value` with the checks of `isRequired` and `validators`. */
function errorKeys(value: unknown, isRequired: boolean | undefined, validators: SurveyValidator[] = []): string[] {
  // The control is built with its value and never edited, so these checks have to work without the
  // dirty flag. Object.keys returns the error keys in the order the checks failed, which the table
  // relies on.
  const control = new FormControl(value as never, surveyToValidators(isRequired, validators));
  return Object.keys(control.errors ?? {});
}

describe('the checks of a question', () => {
  // Each row gives a name, the value, isRequired, the validators and the expected keys. The limits
  // fail on anything that does not read as a number, so null and "seven" give number, max and min
  // together, while 3.5 lies within 1..10 and fails only the integer check. The text "12" is read
  // as 12 and exceeds 10. The three emoji count as 3 code points and meet the minimum of 3;
  // counted in UTF-16 units they would be 6 and break the maximum of 5.
  it.each([
    // required
    ['required, no value', null, true, [], ['required']],
    ['required, an empty text', '', true, [], ['required']],
    ['required, three spaces', '   ', true, [], ['required']],
    ['required, a tab and a new line', '\t\n', true, [], ['required']],
    ['required, a text', 'a', true, [], []],
    ['required, zero', 0, true, [], []],
    ['required, false', false, true, [], []],
    ['required, an empty list (a plain control)', [], true, [], []],
    ['not required, no value', null, false, [], []],
    ['required absent, no value', null, undefined, [], []],
    // numeric: number, then maximum, then minimum
    ['numeric 1..10, 5', 5, false, [numeric({ minValue: 1, maxValue: 10 })], []],
    ['numeric 1..10, 11', 11, false, [numeric({ minValue: 1, maxValue: 10 })], ['max']],
    ['numeric 1..10, 0', 0, false, [numeric({ minValue: 1, maxValue: 10 })], ['min']],
    ['numeric 1..10, 1 at the minimum', 1, false, [numeric({ minValue: 1, maxValue: 10 })], []],
    ['numeric 1..10, 10 at the maximum', 10, false, [numeric({ minValue: 1, maxValue: 10 })], []],
    ['numeric 1..10, no value', null, false, [numeric({ minValue: 1, maxValue: 10 })], ['number', 'max', 'min']],
    ['numeric 1..10, 3.5', 3.5, false, [numeric({ minValue: 1, maxValue: 10 })], ['number']],
    ['numeric without limits, -4', -4, false, [numeric({})], []],
    ['numeric 1..10, the text "7"', '7', false, [numeric({ minValue: 1, maxValue: 10 })], []],
    ['numeric 1..10, the text "12"', '12', false, [numeric({ minValue: 1, maxValue: 10 })], ['max']],
    [
      'numeric 1..10, the text "seven"',
      'seven',
      false,
      [numeric({ minValue: 1, maxValue: 10 })],
      ['number', 'max', 'min'],
    ],
    // text lengths and digits
    ['length 3..5, "ab"', 'ab', false, [textRule({ minLength: 3, maxLength: 5 })], ['minLength']],
    ['length 3..5, "abcdef"', 'abcdef', false, [textRule({ minLength: 3, maxLength: 5 })], ['maxLength']],
    ['length 3..5, "abcd"', 'abcd', false, [textRule({ minLength: 3, maxLength: 5 })], []],
    ['length 3..5, "abc" at the minimum', 'abc', false, [textRule({ minLength: 3, maxLength: 5 })], []],
    ['length 3..5, "abcde" at the maximum', 'abcde', false, [textRule({ minLength: 3, maxLength: 5 })], []],
    ['length 3..5, no value', null, false, [textRule({ minLength: 3, maxLength: 5 })], []],
    ['length 3..5 counts code points', '👍👍👍', false, [textRule({ minLength: 3, maxLength: 5 })], []],
    ['no digits, "3.5"', '3.5', false, [textRule({ allowDigits: false })], ['allowDigits']],
    ['no digits, "35"', '35', false, [textRule({ allowDigits: false })], []],
    ['no digits, "abc"', 'abc', false, [textRule({ allowDigits: false })], []],
    ['digits allowed, "3.5"', '3.5', false, [textRule({ allowDigits: true })], []],
    // regular expression, not anchored
    ['regex [0-9], "a1b"', 'a1b', false, [regex('[0-9]')], []],
    ['regex [0-9], "ab"', 'ab', false, [regex('[0-9]')], ['pattern']],
    ['regex [0-9], an empty text', '', false, [regex('[0-9]')], []],
    ['regex [0-9], no value', null, false, [regex('[0-9]')], []],
    [
      'regex anchored by the document',
      'x082 123 4567',
      false,
      [regex('^0[6-8][0-9] ?[0-9]{3} ?[0-9]{4}$')],
      ['pattern'],
    ],
    // e-mail
    ['e-mail, a label, a full stop and two letters', 'a@b.co', false, [email()], []],
    ['e-mail, a domain without a full stop', 'a@localhost', false, [email()], ['email']],
    ['e-mail, dotted local part', 'first.last@example.org', false, [email()], []],
    ['e-mail, two full stops in a row', 'first..last@example.org', false, [email()], ['email']],
    ['e-mail, an address in brackets', 'a@[192.168.0.1]', false, [email()], []],
    ['e-mail, a quoted local part', '"a b"@example.org', false, [email()], []],
    ['e-mail, an empty text', '', false, [email()], []],
    ['e-mail, no value', null, false, [email()], []],
    // answer count on a list
    ['answer count 1..3, two answers', ['a', 'b'], false, [answerCount({ minCount: 1, maxCount: 3 })], []],
    ['answer count 1..3, none', [], false, [answerCount({ minCount: 1, maxCount: 3 })], ['minLength']],
    ['answer count 1..3, four', [1, 2, 3, 4], false, [answerCount({ minCount: 1, maxCount: 3 })], ['maxLength']],
    ['answer count 1..3, one at the minimum', ['a'], false, [answerCount({ minCount: 1, maxCount: 3 })], []],
    ['answer count 1..3, three at the maximum', [1, 2, 3], false, [answerCount({ minCount: 1, maxCount: 3 })], []],
    // expression validators are held only
    [
      'an expression validator',
      '',
      false,
      [ExpressionValidator.fromJson({ type: 'expression', expression: '{a} > 1' })],
      [],
    ],
    // order: the required check first, then the validators in their order
    ['required and length, an empty text', '', true, [textRule({ minLength: 3 })], ['required', 'minLength']],
  ] as const)('%s', (_name, value, isRequired, validators, expected) => {
    // The rows are readonly tuples because of as const, while errorKeys takes a mutable array,
    // hence the copy.
    expect(errorKeys(value, isRequired, [...validators])).toEqual(expected);
  });

  it('keeps the limits, never the answer, in the error details', () => {
    // The text has 6 characters against a limit of 3, and those two numbers are all the error
    // carries.
    const control = new FormControl<string>('secret', surveyToValidators(false, [textRule({ maxLength: 3 })]));
    expect(control.errors).toEqual({ maxLength: { requiredLength: 3, actualLength: 6 } });
    expect(JSON.stringify(control.errors)).not.toContain('secret');
  });

  // Compiled patterns are cached for the whole module, failures included. The log count of 1
  // therefore holds only while no earlier case in the same run has used this pattern text.
  it('skips a pattern that does not compile and logs it once, however many questions carry it', () => {
    const error = jest.fn();
    const restore = setSurveyLogSink({ info: jest.fn(), error });
    try {
      const first = surveyToValidators(false, [regex('(unclosed'), textRule({ maxLength: 2 })]);
      const second = surveyToValidators(false, [regex('(unclosed')]);
      // The broken pattern adds no check, but the validator after it still does: one maxLength
      // check is left.
      expect(first).toHaveLength(1);
      expect(second).toHaveLength(0);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).not.toContain('(unclosed');
    } finally {
      // Runs even when an expectation throws, so the mock sink does not stay in place for later
      // cases.
      restore();
    }
  });

  it('the number inputs own check lets no value pass and fails a fraction', () => {
    expect(new FormControl<number>(null, [Validators.nullableNumber]).errors).toBeNull();
    expect(new FormControl<number>(12, [Validators.nullableNumber]).errors).toBeNull();
    expect(new FormControl<number>(-3, [Validators.nullableNumber]).errors).toBeNull();
    // The check looks at the text form, and "1.5" is not an optional minus followed by digits.
    expect(new FormControl<number>(1.5, [Validators.nullableNumber]).errors).toEqual({ number: true });
  });

  // The plain required check lets an empty list pass, as the table above shows; requiredList also
  // fails on length 0.
  it.each([
    ['no value', null, true],
    ['an empty list', [], true],
    ['one entry', ['a'], false],
  ])('required on a list answer: %s fails %p', (_name, value, fails) => {
    expect(new FormControl(value, [Validators.requiredList]).errors !== null).toBe(fails);
  });

  // The search goes down through rows and cells until it finds one real answer. In { a: ' ', b: []
  // } the text trims to nothing and the list has no items, so the grid counts as empty, while the
  // 1 in b: [1] is enough to pass.
  it.each([
    ['no value', null, true],
    ['every row empty', { r1: null, r2: null }, true],
    ['only blank texts and empty lists', { r1: { a: ' ', b: [] } }, true],
    ['one row answered', { r1: null, r2: 'b' }, false],
    ['one cell ticked', { r1: { a: null, b: [1] } }, false],
  ])('required on a grid: %s fails %p', (_name, value, fails) => {
    expect(new FormControl(value, [Validators.requiredAnswer]).errors !== null).toBe(fails);
  });

  // Null is not a file set and fails at once; otherwise stored references and picked files are
  // added together, and a sum of 0 fails.
  it.each([
    ['no value', null, true],
    ['a file set without files', { fileReferences: [], platformFiles: [] }, true],
    ['a picked file', { fileReferences: [], platformFiles: [{ name: 'a.pdf', path: 'file:///a.pdf' }] }, false],
  ])('required on a file question: %s fails %p', (_name, value, fails) => {
    expect(new FormControl(value, [Validators.requiredFile]).errors !== null).toBe(fails);
  });

  it('a check held until the value changes runs from the first change on', () => {
    // On its own the number check fails on null, yet the new control is valid because its dirty
    // flag is still false.
    const control = new FormControl<string>(null, [afterChange(Validators.number)]);
    expect(control.valid).toBe(true);
    control.setValue('x');
    expect(control.errors).toEqual({ number: true });
    // The reset clears the dirty flag along with the value; if the flag stayed set, the null left
    // behind would fail the number check.
    control.reset();
    expect(control.valid).toBe(true);
  });

  it('an array counts its entries for the length checks', () => {
    // The required check passes because an array's value is a list, never null. The count check
    // sees 1 entry against a minimum of 2, and the push brings it to 2.
    const array = new FormArray([new FormControl('a')], surveyToValidators(true, [answerCount({ minCount: 2 })]));
    expect(Object.keys(array.errors ?? {})).toEqual(['minLength']);
    array.push(new FormControl('b'));
    expect(array.errors).toBeNull();
  });
});
