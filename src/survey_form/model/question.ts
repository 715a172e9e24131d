/**
 * Questions: the keys every question holds, and the text and scalar
 * question types (single- and multi-line text, groups of text fields,
 * rating, yes/no, calculated display, and the two types without a value).
 */

import { ElementBase } from './element';
import type { JsonMap } from './json';
import { itemObjects } from './item_value';
import {
  ModelObject,
  any,
  boolean,
  integer,
  listOf,
  objectOf,
  only,
  readObject,
  text,
  typeKey,
  withTable,
  without,
} from './table';
import { validators } from './validator';

/** The 28 keys of every question, in order. Titles and other shown texts are plain texts. */
export const questionKeys = {
  state: text,
  name: text,
  visible: boolean,
  useDisplayValuesInTitle: boolean,
  visibleIf: text,
  width: text,
  minWidth: text,
  maxWidth: text,
  startWithNewLine: boolean,
  indent: integer,
  page: text,
  title: text,
  titleLocation: text,
  description: text,
  descriptionLocation: text,
  hideNumber: boolean,
  valueName: text,
  enableIf: text,
  defaultValue: any,
  defaultValueExpression: text,
  correctAnswer: text,
  isRequired: boolean,
  requiredIf: text,
  requiredErrorText: text,
  readOnly: boolean,
  validators,
  bindings: text,
  renderAs: text,
} as const;

/** The base of every question type. */
export abstract class Question extends withTable(ElementBase, questionKeys) {}

/** A one-line text field. "min" and "max" are texts, also for number and date inputs. */
export class Text extends withTable(Question, {
  ...questionKeys,
  type: typeKey('text'),
  inputType: text,
  size: integer,
  textUpdateMode: text,
  autoComplete: text,
  min: text,
  max: text,
  minValueExpression: text,
  maxValueExpression: text,
  minErrorText: text,
  maxErrorText: text,
  step: integer,
  maxLength: integer,
  placeholder: text,
  dataList: listOf(text),
}) {
  static override fromJson(json: JsonMap): Text {
    return readObject(Text, json);
  }
}

/** A multi-line text field. */
export class Comment extends withTable(Question, {
  ...questionKeys,
  type: typeKey('comment'),
  maxLength: integer,
  cols: integer,
  rows: integer,
  placeholder: text,
  textUpdateMode: text,
}) {
  static override fromJson(json: JsonMap): Comment {
    return readObject(Comment, json);
  }
}

/** One field of a multiple-text question; no element and no "type". Note "placeHolder" with a capital H. */
export class MultipleTextItem extends withTable(ModelObject, {
  name: text,
  isRequired: boolean,
  placeHolder: text,
  inputType: text,
  title: text,
  maxLength: integer,
  size: integer,
  requiredErrorText: text,
  validators,
}) {
  static fromJson(json: JsonMap): MultipleTextItem {
    return readObject(MultipleTextItem, json);
  }
}

/** A group of text fields. */
export class MultipleText extends withTable(Question, {
  ...questionKeys,
  type: typeKey('multipletext'),
  items: listOf(objectOf('multiple-text item', (json) => MultipleTextItem.fromJson(json))),
  itemSize: integer,
  colCount: integer,
}) {
  static override fromJson(json: JsonMap): MultipleText {
    return readObject(MultipleText, json);
  }
}

/** A rating scale. "hasComment" is a text; "rateValues" takes item objects only. */
export class Rating extends withTable(Question, {
  ...questionKeys,
  type: typeKey('rating'),
  hasComment: text,
  commentText: text,
  rateValues: itemObjects,
  rateMin: integer,
  rateMax: integer,
  rateStep: integer,
  minRateDescription: text,
  maxRateDescription: text,
}) {
  static override fromJson(json: JsonMap): Rating {
    return readObject(Rating, json);
  }
}

/** A yes/no question. It holds "renderAs" last, after its own keys; "valueTrue" and "valueFalse" are texts. */
export class Boolean extends withTable(Question, {
  ...without(questionKeys, 'renderAs'),
  type: typeKey('boolean'),
  label: text,
  labelTrue: text,
  labelFalse: text,
  showTitle: boolean,
  valueTrue: text,
  valueFalse: text,
  ...only(questionKeys, 'renderAs'),
}) {
  static override fromJson(json: JsonMap): Boolean {
    return readObject(Boolean, json);
  }
}

/** A calculated display, held only. Five common keys come after its own keys. */
export class Expression extends withTable(Question, {
  ...without(questionKeys, 'enableIf', 'isRequired', 'requiredErrorText', 'correctAnswer', 'requiredIf'),
  type: typeKey('expression'),
  expression: text,
  format: text,
  displayStyle: text,
  currency: text,
  maximumFractionDigits: integer,
  minimumFractionDigits: integer,
  useGrouping: boolean,
  ...only(questionKeys, 'enableIf', 'isRequired', 'requiredErrorText', 'correctAnswer', 'requiredIf'),
}) {
  static override fromJson(json: JsonMap): Expression {
    return readObject(Expression, json);
  }
}

/** A placeholder element. */
export class Empty extends withTable(Question, {
  ...questionKeys,
  type: typeKey('empty'),
}) {
  static override fromJson(json: JsonMap): Empty {
    return readObject(Empty, json);
  }
}

/** The nine common keys that the types without a value hold apart, in their order. */
export const nonValueKeys = only(
  questionKeys,
  'title',
  'description',
  'valueName',
  'enableIf',
  'correctAnswer',
  'isRequired',
  'requiredErrorText',
  'requiredIf',
  'titleLocation',
);

/** The common keys of the types without a value, before their nine. */
export const nonValueCommonKeys = without(
  questionKeys,
  'title',
  'description',
  'valueName',
  'enableIf',
  'correctAnswer',
  'isRequired',
  'requiredErrorText',
  'requiredIf',
  'titleLocation',
);

/** An element without a value; it holds its nine keys right after "type". */
export class NonValue extends withTable(Question, {
  ...nonValueCommonKeys,
  type: typeKey('nonvalue'),
  ...nonValueKeys,
}) {
  static override fromJson(json: JsonMap): NonValue {
    return readObject(NonValue, json);
  }
}
