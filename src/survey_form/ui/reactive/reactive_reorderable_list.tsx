import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import type { FormControl } from '../../forms/controls';
import type { ControlValueAccessor } from '../../forms/value_accessors';
import { type ReorderableRow, ReorderableList } from '../controls/reorderable_list';

/**
 * A reorderable list bound to a list control through an accessor: it shows
 * the converted list (empty when the accessor gives none), and when a drag
 * ends the control takes the list in its new order.
 */
function ReorderableField<M, V>({
  control,
  accessor,
  keyOf,
  renderItem,
  id,
}: {
  control: FormControl<M[]>;
  accessor: ControlValueAccessor<M[], V[]>;
  keyOf(item: V, index: number): string;
  renderItem(item: V, row: ReorderableRow): ReactNode;
  id: string;
}) {
  const items = accessor.modelToViewValue(control.value) ?? [];
  return (
    <ReorderableList
      testID={`${id}-list`}
      items={items}
      keyOf={keyOf}
      renderItem={renderItem}
      onReorder={(next) => {
        control.setValue(accessor.viewToModelValue(next));
        control.markAsTouched();
      }}
    />
  );
}

export const ReactiveReorderableList = observer(ReorderableField) as typeof ReorderableField;
