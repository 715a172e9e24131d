/** Reading and writing the text and scalar question types. */

import {
  Boolean,
  Comment,
  ElementBase,
  Empty,
  Expression,
  MultipleText,
  MultipleTextItem,
  NonValue,
  Rating,
  SurveyTypeError,
  Text,
  TextValidator,
} from '.';

/**
 * Takes JSON text, so every case starts from what a parser delivers, and leaves the choice of
 * class to the "type" key.
 */
const element = (text: string) => ElementBase.fromJson(JSON.parse(text));
/**
 * Reads and writes in one go; the resulting string makes the order of keys visible to the
 * comparison.
 */
const written = (text: string) => JSON.stringify(element(text).toJson());

describe('text questions', () => {
  it('reads "min" and "max" as texts, also for number inputs', () => {
    // An "inputType" of "number" does not change how the limits are read: "1" and "10" stay
    // strings, and code that compares them must convert them first.
    const question = element('{"type": "text", "inputType": "number", "min": "1", "max": "10"}') as Text;
    expect(question).toBeInstanceOf(Text);
    expect([question.inputType, question.min, question.max]).toEqual(['number', '1', '10']);
  });

  it('reads a list of data texts', () => {
    expect((element('{"type": "text", "dataList": ["a", "b"]}') as Text).dataList).toEqual(['a', 'b']);
  });

  it('reads a comment question', () => {
    const question = element('{"type": "comment", "name": "story", "rows": 4, "placeholder": "Tell us"}') as Comment;
    expect(question).toBeInstanceOf(Comment);
    expect([question.rows, question.placeholder]).toEqual([4, 'Tell us']);
  });
});

describe('multiple text', () => {
  it('reads "placeHolder" with a capital H and ignores "placeholder"', () => {
    // The first item spells the key in lower case and the second with a capital H. Only the second
    // spelling is in the item's table; the other is ignored without an error, so a misspelt key is
    // lost quietly.
    const question = element(
      '{"type": "multipletext", "items": [{"name": "a", "placeholder": "x"}, {"name": "b", "placeHolder": "y", "validators": [{"type": "text", "minLength": 2}]}]}',
    ) as MultipleText;
    expect(question.items![0]).toBeInstanceOf(MultipleTextItem);
    expect(question.items![0].placeHolder).toBeUndefined();
    expect(question.items![1].placeHolder).toBe('y');
    // The validators of an item are read into their own classes by "type", as those of a question
    // are.
    expect(question.items![1].validators![0]).toBeInstanceOf(TextValidator);
  });

  it('writes an item with no "type"', () => {
    // Called on the item class directly, since an item is no element and has no "type" to be
    // chosen by. Writing must not add one.
    expect(MultipleTextItem.fromJson({ name: 'a' }).toJson()).toEqual({ name: 'a' });
  });
});

describe('rating', () => {
  it('reads rate values given as item objects', () => {
    const question = element(
      '{"type": "rating", "rateValues": [{"value": 1}, {"value": 2, "text": "Good"}]}',
    ) as Rating;
    // A rate value without a text keeps undefined, unlike a bare matrix column 1, which gets the
    // text "1". Code that shows the scale has to supply a label itself.
    expect(question.rateValues!.map((item) => [item.value, item.text])).toEqual([
      [1, undefined],
      [2, 'Good'],
    ]);
  });

  it('reads "hasComment" as a text', () => {
    // Declared as a text despite its name, so "true" stays a string.
    expect((element('{"type": "rating", "hasComment": "true"}') as Rating).hasComment).toBe('true');
  });
});

describe('write order of the types that hold common keys apart', () => {
  // These types take some common keys out of the shared list and add them again at another place,
  // so their order differs from that of other questions. Each input lists its keys in some other
  // order where it can, to show that the table decides and not the input. For example,
  // "isRequired" comes first in the expression's input but last in its output.
  it.each([
    [
      'a yes/no question writes "renderAs" last',
      '{"renderAs": "checkbox", "label": "Agree", "name": "b", "type": "boolean"}',
      '{"name":"b","type":"boolean","label":"Agree","renderAs":"checkbox"}',
    ],
    [
      'a yes/no question writes "type" right after "bindings"',
      '{"type": "boolean", "bindings": "x", "valueTrue": "Y"}',
      '{"bindings":"x","type":"boolean","valueTrue":"Y"}',
    ],
    [
      'an expression writes "isRequired" after "useGrouping"',
      '{"isRequired": true, "useGrouping": false, "name": "total", "type": "expression"}',
      '{"name":"total","type":"expression","useGrouping":false,"isRequired":true}',
    ],
    ['an empty element writes its type', '{"type": "empty"}', '{"type":"empty"}'],
    [
      'an element without a value writes its "title" right after "type"',
      '{"type": "nonvalue", "title": "T", "name": "n"}',
      '{"name":"n","type":"nonvalue","title":"T"}',
    ],
  ])('%s', (_name, input, output) => {
    // An exact string match: moving a key within a type's table breaks it even when every value is
    // still right.
    expect(written(input)).toBe(output);
  });

  it('reads every type back as its own class', () => {
    // Boolean here is the imported question class, which hides the JavaScript global of that name
    // in this module.
    expect(element('{"type": "boolean"}')).toBeInstanceOf(Boolean);
    expect(element('{"type": "expression", "expression": "{a} + 1"}')).toBeInstanceOf(Expression);
    expect(element('{"type": "empty"}')).toBeInstanceOf(Empty);
    expect(element('{"type": "nonvalue", "title": "T"}')).toBeInstanceOf(NonValue);
    // "isRequired" is one of the five keys an expression holds after its own; being moved does not
    // stop it from being read.
    expect((element('{"type": "expression", "isRequired": true}') as Expression).isRequired).toBe(true);
  });
});

describe('reading failures', () => {
  // The kinds are strict and nothing is converted. "min" refuses the number 1 while "step" refuses
  // the text "1", and an integer key refuses 5.5. Rate values must be objects, so the bare list 1,
  // 2, 3 that matrix columns accept fails here. One null or number spoils a whole data list.
  it.each([
    ['a number in "min"', '{"type": "text", "inputType": "number", "min": 1}'],
    ['a number in "max"', '{"type": "text", "max": 10}'],
    ['a number in the data list', '{"type": "text", "dataList": ["a", 2]}'],
    ['null in the data list', '{"type": "text", "dataList": ["a", null]}'],
    ['a data list that is a text', '{"type": "text", "dataList": "a"}'],
    ['a real size', '{"type": "text", "size": 10.5}'],
    ['a text step', '{"type": "text", "step": "1"}'],
    ['bare rate values', '{"type": "rating", "rateValues": [1, 2, 3]}'],
    [
      'a rate value with a per-locale text',
      '{"type": "rating", "rateValues": [{"value": 1, "text": {"default": "Low"}}]}',
    ],
    ['a real "rateMax"', '{"type": "rating", "rateMax": 5.5}'],
    ['a flag in "hasComment"', '{"type": "rating", "hasComment": true}'],
    ['a number in "valueTrue"', '{"type": "boolean", "valueTrue": 1}'],
    ['a flag in "valueFalse"', '{"type": "boolean", "valueFalse": false}'],
    ['a text in "showTitle"', '{"type": "boolean", "showTitle": "true"}'],
    ['an item that is a text', '{"type": "multipletext", "items": ["a"]}'],
    ['an item with a text "isRequired"', '{"type": "multipletext", "items": [{"name": "a", "isRequired": "yes"}]}'],
    ['a real "colCount" of multiple text', '{"type": "multipletext", "colCount": 1.5}'],
    ['a text "maximumFractionDigits"', '{"type": "expression", "maximumFractionDigits": "2"}'],
    ['a text "useGrouping"', '{"type": "expression", "useGrouping": "no"}'],
    ['a flag "rows" of a comment', '{"type": "comment", "rows": true}'],
  ])('fails on %s', (_name, input) => {
    // The read has to happen inside the function, or the error would escape before the matcher
    // could see it.
    expect(() => element(input)).toThrow(SurveyTypeError);
  });
});
