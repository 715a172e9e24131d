import { type ItemValue, textForm } from '../../model';

/** A choice's label: its "text", else the text form of its "value", else nothing. */
export function choiceLabel(item: ItemValue): string {
  if (item.text !== undefined) return item.text;
  if (item.value !== undefined) return textForm(item.value);
  return '';
}
