/**
 * The choice questions: dropdown, radio group, checkbox, ranking, image
 * picker and button group. Each holds the common question keys, the choice
 * keys, its "type" and its own keys; a type that holds an inherited key apart
 * writes it after its "type".
 */

import type { JsonMap } from './json';
import { ButtonGroupItemValue, ImageItemValue, ItemValue, choicesRestful, itemsOf } from './item_value';
import { Question, questionKeys } from './question';
import { boolean, integer, number, only, readObject, text, typeKey, withTable, without } from './table';

/** The keys every choice question holds after the common ones ("choices" of plain items). */
export const selectBaseKeys = {
  /** A text, not a flag. */
  hasComment: text,
  commentText: text,
  choicesFromQuestion: text,
  choices: itemsOf(ItemValue),
  choicesFromQuestionMode: text,
  choicesOrder: text,
  /** Present or absent only: its content is not read. */
  choicesByUrl: choicesRestful,
  hideIfChoicesEmpty: boolean,
  /** Expressions, held only. */
  choicesVisibleIf: text,
  choicesEnableIf: text,
  hasOther: boolean,
  hasNone: boolean,
  otherPlaceHolder: text,
  noneText: text,
  otherText: text,
  otherErrorText: text,
  /** A text, not a flag. */
  storeOthersAsComment: text,
} as const;

const checkBoxBaseKeys = { colCount: integer } as const;

const checkBoxKeys = {
  hasSelectAll: boolean,
  maxSelectedChoices: integer,
  selectAllText: text,
} as const;

export abstract class SelectBase extends withTable(Question, { ...questionKeys, ...selectBaseKeys }) {}

export abstract class CheckBoxBase extends withTable(SelectBase, {
  ...questionKeys,
  ...selectBaseKeys,
  ...checkBoxBaseKeys,
}) {}

export class Dropdown extends withTable(SelectBase, {
  ...questionKeys,
  ...selectBaseKeys,
  type: typeKey('dropdown'),
  optionsCaption: text,
  showOptionsCaption: boolean,
  choicesMin: number,
  choicesMax: number,
  choicesStep: number,
  autoComplete: text,
}) {
  static override fromJson(json: JsonMap): Dropdown {
    return readObject(Dropdown, json);
  }
}

export class RadioGroup extends withTable(CheckBoxBase, {
  ...questionKeys,
  ...selectBaseKeys,
  ...checkBoxBaseKeys,
  type: typeKey('radiogroup'),
  showClearButton: boolean,
}) {
  static override fromJson(json: JsonMap): RadioGroup {
    return readObject(RadioGroup, json);
  }
}

export class CheckBox extends withTable(CheckBoxBase, {
  ...questionKeys,
  ...selectBaseKeys,
  ...checkBoxBaseKeys,
  type: typeKey('checkbox'),
  ...checkBoxKeys,
}) {
  static override fromJson(json: JsonMap): CheckBox {
    return readObject(CheckBox, json);
  }
}

const rankingApart = ['otherText', 'otherErrorText', 'storeOthersAsComment', 'noneText'] as const;

/** A checkbox whose answer is the order of its choices. */
export class Ranking extends withTable(CheckBox, {
  ...questionKeys,
  ...without(selectBaseKeys, ...rankingApart),
  ...only(checkBoxKeys, 'hasSelectAll', 'maxSelectedChoices'),
  type: typeKey('ranking'),
  ...only(selectBaseKeys, ...rankingApart),
  ...only(checkBoxKeys, 'selectAllText'),
  ...checkBoxBaseKeys,
}) {
  static override fromJson(json: JsonMap): Ranking {
    return readObject(Ranking, json);
  }
}

/** Held only: the form shows it as unsupported. */
export class ImagePicker extends withTable(CheckBoxBase, {
  ...questionKeys,
  ...without(selectBaseKeys, 'choices', 'noneText', 'otherText', 'otherErrorText', 'storeOthersAsComment'),
  type: typeKey('imagepicker'),
  ...only(selectBaseKeys, 'otherText', 'noneText'),
  optionsCaption: text,
  ...only(selectBaseKeys, 'otherErrorText', 'storeOthersAsComment'),
  contentMode: text,
  imageFit: text,
  imageHeight: integer,
  imageWidth: integer,
  showLabel: boolean,
  ...checkBoxBaseKeys,
  multiSelect: boolean,
  choices: itemsOf(ImageItemValue),
}) {
  static override fromJson(json: JsonMap): ImagePicker {
    return readObject(ImagePicker, json);
  }
}

/** Held only: the form shows it as unsupported. */
export class ButtonGroup extends withTable(CheckBoxBase, {
  ...questionKeys,
  ...without(selectBaseKeys, 'choices'),
  ...checkBoxBaseKeys,
  type: typeKey('buttongroup'),
  choices: itemsOf(ButtonGroupItemValue),
}) {
  static override fromJson(json: JsonMap): ButtonGroup {
    return readObject(ButtonGroup, json);
  }
}
