/** Reading and writing triggers, validators, calculated values and condition items. */

import {
  AnswerCountValidator,
  CalculatedValue,
  CompleteTrigger,
  EmailValidator,
  ExpressionValidator,
  HtmlConditionItem,
  NumericValidator,
  RegexValidator,
  RunExpressionTrigger,
  SetvalueTrigger,
  SkipTrigger,
  Survey,
  SurveyTrigger,
  SurveyTypeError,
  SurveyValidator,
  TextValidator,
  UnsupportedError,
  UrlConditionItem,
  VisibleTrigger,
  surveyTriggerMap,
  surveyValidatorMap,
} from '.';

/**
 * JSON.parse returns any, so a row can hand in wrongly typed values without a cast. The document
 * goes through the base class, which looks the kind up by its "type", and the result is typed as
 * SurveyTrigger; a test that reads a kind's own field has to cast.
 */
const trigger = (text: string) => SurveyTrigger.fromJson(JSON.parse(text));
const validator = (text: string) => SurveyValidator.fromJson(JSON.parse(text));

describe('triggers', () => {
  // Each document holds nothing but its "type", so these rows also show that every other key may
  // be absent.
  it.each([
    ['visible', VisibleTrigger],
    ['complete', CompleteTrigger],
    ['setvalue', SetvalueTrigger],
    ['skip', SkipTrigger],
    ['runexpression', RunExpressionTrigger],
  ])('reads the kind "%s"', (type, ctor) => {
    expect(trigger(`{"type": "${type}"}`)).toBeInstanceOf(ctor);
  });

  it('has the five kinds in order', () => {
    // A Map iterates in the order of insertion and toEqual compares arrays by position, so adding,
    // removing or moving an entry of surveyTriggerMap fails here.
    expect([...surveyTriggerMap().keys()]).toEqual(['visible', 'complete', 'setvalue', 'skip', 'runexpression']);
  });

  it('holds only what the document gives', () => {
    const complete = trigger('{"type": "complete", "expression": "true"}');
    expect(complete).toBeInstanceOf(CompleteTrigger);
    // The spread copies the object's own enumerable fields. A "type" held there with a value would
    // fail the comparison, while toEqual would let a field that is undefined pass.
    expect({ ...complete }).toEqual({ expression: 'true' });
  });

  // The "type" comes back on writing although the object does not hold it as a field. Without it
  // the last step would throw, since the base class could not choose a reader.
  it('writes a skip trigger that reads back as one', () => {
    const written = trigger('{"type": "skip", "gotoName": "p2"}').toJson();
    expect(written).toEqual({ type: 'skip', gotoName: 'p2' });
    expect(SurveyTrigger.fromJson(written)).toBeInstanceOf(SkipTrigger);
  });

  it('writes the three shared keys before "type"', () => {
    // The keys stand in another order here than in the expected output, so the test shows that the
    // key table, not the document, sets the order. The comparison is on the JSON text because
    // toEqual ignores the order of keys.
    const text = '{"gotoName":"p3","type":"skip","expression":"{age} < 18","value":"18","operator":"less"}';
    expect(JSON.stringify(trigger(text).toJson())).toBe(
      '{"operator":"less","value":"18","expression":"{age} < 18","type":"skip","gotoName":"p3"}',
    );
  });

  it('reads the questions of a visible trigger as texts and its pages as one text', () => {
    const visible = trigger('{"type": "visible", "pages": "p1", "questions": ["q1", "q2"]}') as VisibleTrigger;
    expect([visible.pages, visible.questions]).toEqual(['p1', ['q1', 'q2']]);
  });

  // The lookup is exact, so "Complete" does not find 'complete'. An absent "type" and an unknown
  // one end in the same message.
  it.each([
    ['"Complete"', '{"type": "Complete"}'],
    ['no "type"', '{"expression": "true"}'],
    ['an unknown type', '{"type": "copyvalue"}'],
  ])('fails with "SurveyTrigger" on %s', (_name, text) => {
    // Given an error object, toThrow compares the message; the class is checked by the next
    // expectation. That one also shows that a single unreadable trigger fails the whole survey
    // instead of being left out.
    expect(() => trigger(text)).toThrow(new UnsupportedError('SurveyTrigger'));
    expect(() => Survey.fromJson(JSON.parse(`{"triggers": [${text}]}`))).toThrow(UnsupportedError);
  });

  // Values are not converted: 5 does not become "5", nor "false" a flag. The numeric "type" is a
  // type error too, not an unsupported kind, because reading the "type" fails before the lookup.
  it.each([
    ['a numeric "value"', '{"type": "complete", "value": 5}'],
    ['a flag "value"', '{"type": "setvalue", "value": true}'],
    ['a list of pages', '{"type": "visible", "pages": ["p1"]}'],
    ['a number among the questions', '{"type": "visible", "questions": ["q1", 2]}'],
    ['a text "isVariable"', '{"type": "setvalue", "isVariable": "false"}'],
    ['a numeric "type"', '{"type": 1}'],
  ])('fails with a type error on %s', (_name, text) => {
    expect(() => trigger(text)).toThrow(SurveyTypeError);
  });
});

describe('validators', () => {
  it.each([
    ['numeric', NumericValidator],
    ['text', TextValidator],
    ['answercount', AnswerCountValidator],
    ['regex', RegexValidator],
    ['email', EmailValidator],
    ['expression', ExpressionValidator],
  ])('reads the kind "%s"', (type, ctor) => {
    expect(validator(`{"type": "${type}"}`)).toBeInstanceOf(ctor);
  });

  it('has the six kinds in order', () => {
    expect([...surveyValidatorMap().keys()]).toEqual([
      'numeric',
      'text',
      'answercount',
      'regex',
      'email',
      'expression',
    ]);
  });

  // Unlike the triggers, the message carries the type as written in the document. An absent "type"
  // and a null one both read as undefined, which the message shows as "null".
  it.each([
    ['"date"', '{"type": "date"}', 'SurveyValidator date'],
    ['"Email"', '{"type": "Email"}', 'SurveyValidator Email'],
    ['no "type"', '{"regex": "[0-9]+"}', 'SurveyValidator null'],
    ['a null "type"', '{"type": null}', 'SurveyValidator null'],
  ])('fails on %s with the message naming the type', (_name, text, message) => {
    expect(() => validator(text)).toThrow(new UnsupportedError(message));
    // The validator sits inside a question here, so the error has to pass up through the
    // question's reader and the survey's.
    expect(() => Survey.fromJson(JSON.parse(`{"questions": [{"type": "text", "validators": [${text}]}]}`))).toThrow(
      UnsupportedError,
    );
  });

  it('holds numeric limits as read, a real and an integer', () => {
    const numeric = validator('{"type": "numeric", "minValue": 0.5, "maxValue": 10}') as NumericValidator;
    expect([numeric.minValue, numeric.maxValue]).toEqual([0.5, 10]);
  });

  it('reads text lengths as integers', () => {
    expect((validator('{"type": "text", "minLength": 2}') as TextValidator).minLength).toBe(2);
  });

  // For this kind "text" is not in the key table, so it is passed over without an error and is
  // missing when the validator is written.
  it('drops an error text of the document', () => {
    const email = validator('{"type": "email", "text": "Error"}');
    expect(email).toBeInstanceOf(EmailValidator);
    expect(email.toJson()).toEqual({ type: 'email' });
  });

  // This one is constructed, not read, and still writes its "type". The unset limits are left out,
  // not written as null.
  it('writes an empty numeric validator as its type', () => {
    expect(new NumericValidator().toJson()).toEqual({ type: 'numeric' });
  });

  // "([" is not a valid regular expression and new RegExp would throw on it, so a successful read
  // shows that nothing compiles it here.
  it('carries a pattern as text, without compiling it', () => {
    expect((validator('{"type": "regex", "regex": "(["}') as RegexValidator).regex).toBe('([');
  });

  // An integer key refuses 2.5 instead of rounding it, and a text such as "3" is not parsed into a
  // number.
  it.each([
    ['a real "minLength"', '{"type": "text", "minLength": 2.5}'],
    ['a text "maxCount"', '{"type": "answercount", "maxCount": "3"}'],
    ['a text "minValue"', '{"type": "numeric", "minValue": "0"}'],
    ['a text "allowDigits"', '{"type": "text", "allowDigits": "false"}'],
    ['a numeric "regex"', '{"type": "regex", "regex": 5}'],
    ['a numeric "type"', '{"type": 3}'],
  ])('fails with a type error on %s', (_name, text) => {
    expect(() => validator(text)).toThrow(SurveyTypeError);
  });
});

describe('calculated values and condition items', () => {
  // The input lists the three keys in reverse, so the expected text can only come from the table's
  // order.
  it('reads and writes calculated values in their order', () => {
    const value = CalculatedValue.fromJson({ includeIntoResult: true, expression: '{a} + {b}', name: 'total' });
    expect(JSON.stringify(value.toJson())).toBe('{"name":"total","expression":"{a} + {b}","includeIntoResult":true}');
  });

  it('writes a condition item with only its markup, which reads back the same', () => {
    const item = new HtmlConditionItem();
    item.html = '<p>Thanks</p>';
    expect(item.toJson()).toEqual({ html: '<p>Thanks</p>' });
    expect(HtmlConditionItem.fromJson(item.toJson())).toEqual(item);
    // With nothing set there is no key to write, not even a "type": condition items have no kinds
    // to tell apart.
    expect(new HtmlConditionItem().toJson()).toEqual({});
  });

  it('reads both condition lists of a survey', () => {
    const survey = Survey.fromJson(
      JSON.parse(
        '{"completedHtmlOnCondition": [{"expression": "{a} = 1", "html": "<b>1</b>"}], "navigateToUrlOnCondition": [{"expression": "true", "url": "https://example.org"}]}',
      ),
    );
    // The two lists hold different item classes, so a list read with the other's reader would fail
    // here. The "!" is for the compiler, as a survey may lack either list.
    expect(survey.completedHtmlOnCondition![0]).toBeInstanceOf(HtmlConditionItem);
    expect(survey.navigateToUrlOnCondition![0]).toBeInstanceOf(UrlConditionItem);
    expect(survey.navigateToUrlOnCondition![0].url).toBe('https://example.org');
  });
});
