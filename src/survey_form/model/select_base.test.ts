/** Reading and writing the choice questions and their items. */

import {
  ButtonGroup,
  ButtonGroupItemValue,
  CheckBox,
  ChoicesRestful,
  Dropdown,
  ElementBase,
  ImageItemValue,
  ImagePicker,
  ItemValue,
  RadioGroup,
  Ranking,
  SurveyTypeError,
  textForm,
} from '.';
import type { JsonValue } from '.';

/**
 * The dispatch on "type" picks the class, but the static type stays that of the base, so the tests
 * cast the result before they reach a class's own properties.
 */
const element = (text: string) => ElementBase.fromJson(JSON.parse(text));
/**
 * Compares as a string on purpose: JSON.stringify keeps the order of keys, so these expectations
 * also pin the table order, which toEqual would ignore.
 */
const written = (text: string) => JSON.stringify(element(text).toJson());
/**
 * An absent list stays undefined instead of becoming [], and an item without a text shows
 * undefined in second place.
 */
const pairs = (items: ItemValue[] | undefined) => items?.map((item) => [item.value, item.text]);

describe('item lists', () => {
  it('takes bare values and item objects, in order', () => {
    const question = element(
      '{"type": "radiogroup", "choices": ["Yes", "No", 3, {"value": 1, "text": "Low"}, {"value": 2}]}',
    ) as RadioGroup;
    // A bare 3 keeps its number as the value and gains the text "3"; the object {"value": 2} gets
    // no text made up from its value.
    expect(pairs(question.choices)).toEqual([
      ['Yes', 'Yes'],
      ['No', 'No'],
      [3, '3'],
      [1, 'Low'],
      [2, undefined],
    ]);
  });

  it.each<[string, JsonValue, string]>([
    ['a text', 'Maybe', 'Maybe'],
    ['an integer', 7, '7'],
    ['a real', 2.5, '2.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an array', [1, 'a', [true]], '[1, a, [true]]'],
  ])('gives a bare %s its text form', (_name, value, text) => {
    // Texts inside an array carry no quotes and nested arrays keep their brackets, so [1, 'a',
    // [true]] gives "[1, a, [true]]". The item made from the bare value must carry the same text.
    expect(textForm(value)).toBe(text);
    expect(ItemValue.single(value).text).toBe(text);
  });

  it('gives [null] one item without a value and the text "null"', () => {
    // A null entry is accepted here, whereas `listOf` throws on one. The value is absent, yet the
    // text still records what stood in the list.
    const [item] = ItemValue.fromListJson([null])!;
    expect(item.value).toBeUndefined();
    expect(item.text).toBe('null');
  });

  it('gives nothing for nothing and an empty list for an empty array', () => {
    expect(ItemValue.fromListJson(undefined)).toBeUndefined();
    expect(ItemValue.fromListJson(null)).toBeUndefined();
    expect(ItemValue.fromListJson([])).toEqual([]);
    // The same distinction must survive a whole question: a missing key is skipped by
    // `readObject`, while [] is read and held.
    expect((element('{"type": "dropdown"}') as Dropdown).choices).toBeUndefined();
    expect((element('{"type": "dropdown", "choices": []}') as Dropdown).choices).toEqual([]);
  });

  // The value is no unique key, and "visibleIf" is held as an expression without being evaluated,
  // so an item with "false" stays in the list.
  it('keeps two items of the same value, and filters nothing', () => {
    const question = element(
      '{"type": "checkbox", "choices": [{"value": 1, "text": "A"}, {"value": 1, "text": "B", "visibleIf": "false"}]}',
    ) as CheckBox;
    expect(pairs(question.choices)).toEqual([
      [1, 'A'],
      [1, 'B'],
    ]);
  });

  it('writes bare values back as item objects', () => {
    // Reading turned the bare values into items, so the short form is not restored. "choices"
    // comes before "type" because `Dropdown` spreads the inherited keys first.
    expect(written('{"type": "dropdown", "choices": ["Yes", 3]}')).toBe(
      '{"choices":[{"value":"Yes","text":"Yes"},{"value":3,"text":"3"}],"type":"dropdown"}',
    );
    // An item read without a text is written without one.
    expect(written('{"type": "dropdown", "choices": [{"value": 1}]}')).toBe(
      '{"choices":[{"value":1}],"type":"dropdown"}',
    );
  });

  it("makes items of the question's own item class", () => {
    const picker = element(
      '{"type": "imagepicker", "choices": ["lion", {"value": "cat", "imageLink": "https://example.org/cat.png"}]}',
    ) as ImagePicker;
    // The bare "lion" must become an image item too, not only the entry that carries an image key.
    expect(picker.choices!.every((item) => item instanceof ImageItemValue)).toBe(true);
    expect(picker.choices![1].imageLink).toBe('https://example.org/cat.png');
    const group = element(
      '{"type": "buttongroup", "choices": [{"value": 1, "iconName": "star", "iconSize": 16, "showCaption": true}]}',
    ) as ButtonGroup;
    expect(group.choices![0]).toBeInstanceOf(ButtonGroupItemValue);
    // The input gives "imageLink" first and the output gives "value" first: the item's table
    // decides the order. `ImagePicker` also takes "choices" out of the inherited keys and puts it
    // last, hence after "type".
    expect(written('{"type": "imagepicker", "choices": [{"imageLink": "a.png", "value": "a"}]}')).toBe(
      '{"type":"imagepicker","choices":[{"value":"a","imageLink":"a.png"}]}',
    );
  });
});

describe('choice questions', () => {
  it.each([
    ['dropdown', Dropdown],
    ['radiogroup', RadioGroup],
    ['checkbox', CheckBox],
    ['ranking', Ranking],
    ['imagepicker', ImagePicker],
    ['buttongroup', ButtonGroup],
  ])('reads "%s" as its own class', (type, ctor) => {
    // toBeInstanceOf accepts subclasses as well, and `Ranking` extends `CheckBox`.
    expect(element(`{"type": "${type}"}`)).toBeInstanceOf(ctor);
  });

  it('marks "choicesByUrl" without reading it and writes it back empty', () => {
    const question = element(
      '{"type": "dropdown", "choicesByUrl": {"url": "https://example.org/towns", "valueName": "id"}}',
    ) as Dropdown;
    expect(question.choicesByUrl).toBeInstanceOf(ChoicesRestful);
    // The url and value name are lost in a round trip; only the fact that the key was present
    // remains, as {}.
    expect(question.toJson()).toEqual({ type: 'dropdown', choicesByUrl: {} });
    expect((element('{"type": "dropdown", "choicesByUrl": null}') as Dropdown).choicesByUrl).toBeUndefined();
  });

  it('reads "hasComment" as a text and writes it back as one', () => {
    // The kind is `text`, so the string "true" is never turned into a flag; a real flag under this
    // key fails, as the failure table below expects.
    expect(written('{"type": "radiogroup", "hasComment": "true"}')).toBe('{"hasComment":"true","type":"radiogroup"}');
  });

  // `Ranking` builds its own key order: "selectAllText" moves behind "type", and
  // `checkBoxBaseKeys` is spread last.
  it('reads the checkbox keys of a ranking and writes "colCount" last', () => {
    const ranking = element(
      '{"type": "ranking", "colCount": 1, "hasSelectAll": true, "maxSelectedChoices": 3, "selectAllText": "All", "choices": ["a"]}',
    ) as Ranking;
    expect(ranking).toBeInstanceOf(CheckBox);
    expect([ranking.hasSelectAll, ranking.maxSelectedChoices, ranking.selectAllText]).toEqual([true, 3, 'All']);
    // "colCount" stands second in the input, so finding it last shows that the writer follows the
    // table and not the order of reading.
    expect(Object.keys(ranking.toJson()).at(-1)).toBe('colCount');
  });

  it('reads "colCount": 2', () => {
    expect((element('{"type": "radiogroup", "colCount": 2}') as RadioGroup).colCount).toBe(2);
  });
});

describe('reading failures', () => {
  // Each row breaks one kind. Integer keys refuse fractions, number keys refuse texts, and flags
  // and texts are not converted into each other: "hasOther" must be a boolean while "hasComment"
  // must be a text.
  it.each([
    ['"choices" that is an object', '{"type": "dropdown", "choices": {"a": "A"}}'],
    ['"choices" that is a text', '{"type": "checkbox", "choices": "a,b"}'],
    ['"choicesByUrl" that is a text', '{"type": "dropdown", "choicesByUrl": "https://example.org"}'],
    ['"choicesByUrl" that is an array', '{"type": "dropdown", "choicesByUrl": []}'],
    ['a flag "hasComment"', '{"type": "checkbox", "hasComment": true}'],
    ['a flag "storeOthersAsComment"', '{"type": "radiogroup", "storeOthersAsComment": false}'],
    ['an item text given per locale', '{"type": "dropdown", "choices": [{"value": 1, "text": {"default": "One"}}]}'],
    ['a text "colCount"', '{"type": "radiogroup", "colCount": "2"}'],
    ['a real "colCount"', '{"type": "checkbox", "colCount": 2.5}'],
    ['a real "maxSelectedChoices"', '{"type": "checkbox", "maxSelectedChoices": 1.5}'],
    ['a text "imageHeight"', '{"type": "imagepicker", "imageHeight": "100"}'],
    ['a real "imageWidth"', '{"type": "imagepicker", "imageWidth": 99.5}'],
    ['a real "iconSize"', '{"type": "buttongroup", "choices": [{"value": 1, "iconSize": 1.5}]}'],
    ['a text "showCaption"', '{"type": "buttongroup", "choices": [{"value": 1, "showCaption": "yes"}]}'],
    ['a numeric "imageLink"', '{"type": "imagepicker", "choices": [{"value": 1, "imageLink": 5}]}'],
    ['a validator that is a text', '{"type": "checkbox", "validators": ["answercount"]}'],
    ['a text "choicesMin"', '{"type": "dropdown", "choicesMin": "1"}'],
    ['a text "hasOther"', '{"type": "dropdown", "hasOther": "true"}'],
  ])('fails on %s', (_name, text) => {
    // The call sits in an arrow function so that toThrow can catch it. A failure inside an item or
    // validator has to fail the whole question.
    expect(() => element(text)).toThrow(SurveyTypeError);
  });
});
