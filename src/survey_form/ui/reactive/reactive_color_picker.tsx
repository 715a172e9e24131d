import { observer } from 'mobx-react-lite';
import React from 'react';

import type { FormControl } from '../../forms/controls';
import { ColorValueAccessor } from '../../forms/value_accessors';
import { ColourPicker } from '../controls/colour_picker';

const accessor = new ColorValueAccessor();
const BLACK = 0xff000000;

/** A colour picker bound to a text control: shows its colour (black when none) and stores each change as AARRGGBB. */
export const ReactiveColorPicker = observer(function ReactiveColorPicker({
  control,
  id,
}: {
  control: FormControl<string>;
  id: string;
}) {
  const colour = accessor.modelToViewValue(typeof control.value === 'string' ? control.value : null) ?? BLACK;
  return (
    <ColourPicker
      testID={`${id}-input`}
      value={colour}
      onChange={(next) => {
        control.setValue(accessor.viewToModelValue(next));
        control.markAsTouched();
      }}
    />
  );
});
