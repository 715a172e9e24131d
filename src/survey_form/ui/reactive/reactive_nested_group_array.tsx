import { observer } from 'mobx-react-lite';
import React, { type ReactNode, useEffect } from 'react';

import { type AbstractControl, FormArray, type FormGroup } from '../../forms/controls';
import { Unbound, useBoundControl } from '../survey_context';

const keys = new WeakMap<AbstractControl, number>();
let lastKey = 0;

/** A key of its own for each entry, kept while the entry lives. */
function keyOf(entry: AbstractControl): number {
  let key = keys.get(entry);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(entry, key);
  }
  return key;
}

/**
 * The entries of a list control, each a group, shown through `itemBuilder`;
 * `footer` gets the function that adds a new group from `groupCreator`. The
 * list is filled up to `minCount` groups first.
 */
export const ReactiveNestedGroupArray = observer(function ReactiveNestedGroupArray({
  name,
  groupCreator,
  minCount = 0,
  itemBuilder,
  footer,
}: {
  name: string | undefined;
  groupCreator: () => FormGroup;
  minCount?: number;
  itemBuilder: (index: number, group: FormGroup, remove: () => void, id: string) => ReactNode;
  footer: (add: () => void, id: string) => ReactNode;
}) {
  const { control, id } = useBoundControl(name);
  const array = control instanceof FormArray ? control : undefined;
  useEffect(() => {
    if (array === undefined) return;
    while (array.length < minCount) array.push(groupCreator());
  }, [array, minCount, groupCreator]);
  if (array === undefined) return <Unbound name={name} />;
  return (
    <>
      {array.controls.map((entry, index) => (
        <React.Fragment key={keyOf(entry)}>
          {itemBuilder(
            index,
            entry as FormGroup,
            () => array.removeAt(array.controls.indexOf(entry)),
            `${id}.${index}`,
          )}
        </React.Fragment>
      ))}
      {footer(() => array.push(groupCreator()), id)}
    </>
  );
});
