import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import type { FormControl } from '../../forms/controls';
import { StringUnit8ListAccessor } from '../../forms/value_accessors';
import { type Point, type Rgb, encodePng, rasterizeStrokes } from '../controls/png_image';
import { SignaturePad } from '../controls/signature_pad';
import { FieldErrorText } from '../survey_context';

const accessor = new StringUnit8ListAccessor();
/** The exported picture's background: opaque blue (33, 150, 243); the pen is black, 3 points wide. */
export const SIGNATURE_BACKGROUND: Rgb = [33, 150, 243];
const PEN: Rgb = [0, 0, 0];
const PEN_WIDTH = 3;

/** The PNG bytes of the strokes on a pad of the given size; nothing for no stroke. */
export function signaturePng(
  strokes: readonly (readonly Point[])[],
  size: { width: number; height: number },
): Uint8Array | null {
  if (strokes.every((s) => s.length === 0)) return null;
  return encodePng(rasterizeStrokes(strokes, size.width, size.height, PEN_WIDTH), SIGNATURE_BACKGROUND, PEN);
}

/** The strokes drawn for each control, so that a pad that leaves the screen and comes back shows them again. */
const drawings = new WeakMap<FormControl<string>, readonly (readonly Point[])[]>();

/**
 * A signature pad bound to a text control: each finished stroke stores the
 * drawing as a PNG picture, one character per byte; the clear button wipes
 * the pad and empties the control. A value set elsewhere leaves the drawing.
 */
export const ReactiveSignatureString = observer(function ReactiveSignatureString({
  control,
  id,
  height,
}: {
  control: FormControl<string>;
  id: string;
  height: number;
}) {
  const [clearCount, setClearCount] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        <SignaturePad
          testID={`${id}-pad`}
          height={height}
          penWidth={PEN_WIDTH}
          clearCount={clearCount}
          initialStrokes={drawings.get(control)}
          onStrokesChanged={(strokes, size) => {
            drawings.set(control, strokes);
            control.setValue(accessor.viewToModelValue(signaturePng(strokes, size)));
            control.markAsTouched();
          }}
        />
        <Pressable
          testID={`${id}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => {
            setClearCount((n) => n + 1);
            drawings.delete(control);
            control.setValue(null);
            control.markAsTouched();
          }}
          style={styles.clear}
        >
          <FaIcon icon={Glyphs.xmark} style="solid" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  clear: { padding: 12 },
});
