/**
 * Choices: the items of the choice questions, the rows and columns of the
 * matrices, their cell choices and the rating values. A list of items takes
 * item objects and bare values; a bare value becomes an item holding it, with
 * its text form as text, and is written back as an item object.
 */

import { SurveyTypeError } from './errors';
import { copyJson, isJsonMap, jsonKind, textForm } from './json';
import type { JsonMap, JsonValue } from './json';
import { ModelObject, any, boolean, integer, kind, listOf, objectOf, readObject, text, withTable } from './table';
import type { Kind } from './table';

export const itemValueKeys = {
  /** What choosing the item puts into the answer. */
  value: any,
  /** The label shown for the item. */
  text: text,
  /** Expressions, held only. */
  visibleIf: text,
  enableIf: text,
} as const;

type ItemClass<T extends ItemValue> = new () => T;

function singleItem<T extends ItemValue>(ctor: ItemClass<T>, value: JsonValue): T {
  const item = new ctor();
  const copy = copyJson(value);
  if (copy === undefined) throw new SurveyTypeError('choice', jsonKind(value));
  if (copy !== null) item.value = copy;
  item.text = textForm(copy);
  return item;
}

function dynamicItem<T extends ItemValue>(ctor: ItemClass<T>, element: JsonValue): T {
  return isJsonMap(element) ? readObject(ctor, element) : singleItem(ctor, element);
}

function itemList<T extends ItemValue>(ctor: ItemClass<T>, value: JsonValue | undefined): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new SurveyTypeError('list', jsonKind(value));
  return value.map((element) => dynamicItem(ctor, element));
}

export class ItemValue extends withTable(ModelObject, itemValueKeys) {
  /** An item read from an item object. */
  static fromJson(json: JsonMap): ItemValue {
    return readObject(ItemValue, json);
  }

  /** An item holding a bare value, with the value's text form as text. */
  static single(value: JsonValue): ItemValue {
    return singleItem(ItemValue, value);
  }

  /** One item from one list element: an object is read, anything else held as a bare value. */
  static fromDynamic(element: JsonValue): ItemValue {
    return dynamicItem(ItemValue, element);
  }

  /** The items of a list key: nothing for nothing, else one item per element, in order. */
  static fromListJson(value: JsonValue | undefined): ItemValue[] | undefined {
    return itemList(ItemValue, value);
  }
}

/** A choice of an image picker. */
export class ImageItemValue extends withTable(ItemValue, {
  ...itemValueKeys,
  imageLink: text,
}) {
  static override fromJson(json: JsonMap): ImageItemValue {
    return readObject(ImageItemValue, json);
  }

  static override single(value: JsonValue): ImageItemValue {
    return singleItem(ImageItemValue, value);
  }

  static override fromDynamic(element: JsonValue): ImageItemValue {
    return dynamicItem(ImageItemValue, element);
  }

  static override fromListJson(value: JsonValue | undefined): ImageItemValue[] | undefined {
    return itemList(ImageItemValue, value);
  }
}

/** A choice of a button group. */
export class ButtonGroupItemValue extends withTable(ItemValue, {
  ...itemValueKeys,
  showCaption: boolean,
  iconName: text,
  iconSize: integer,
}) {
  static override fromJson(json: JsonMap): ButtonGroupItemValue {
    return readObject(ButtonGroupItemValue, json);
  }

  static override single(value: JsonValue): ButtonGroupItemValue {
    return singleItem(ButtonGroupItemValue, value);
  }

  static override fromDynamic(element: JsonValue): ButtonGroupItemValue {
    return dynamicItem(ButtonGroupItemValue, element);
  }

  static override fromListJson(value: JsonValue | undefined): ButtonGroupItemValue[] | undefined {
    return itemList(ButtonGroupItemValue, value);
  }
}

/** A list of items of one class, bare values allowed. */
export function itemsOf<T extends ItemValue>(
  ctor: ItemClass<T> & { fromListJson(value: JsonValue): T[] | undefined },
): Kind<T[]> {
  return kind<T[]>(
    'list of choices',
    (json) => ctor.fromListJson(json) ?? [],
    (items) => items.map((item) => item.toJson()),
  );
}

/** A list of item objects only (the rating values): a bare value fails. */
export const itemObjects: Kind<ItemValue[]> = listOf(objectOf('choice object', (json) => ItemValue.fromJson(json)));

/**
 * The mark that a choice question named a place to load choices from. Its
 * content is not read and no choices are loaded from anywhere: it is written
 * back as an empty object.
 */
export class ChoicesRestful extends withTable(ModelObject, {}) {
  static fromJson(json: JsonMap): ChoicesRestful {
    return readObject(ChoicesRestful, json);
  }
}

export const choicesRestful = objectOf('object', (json) => ChoicesRestful.fromJson(json));
