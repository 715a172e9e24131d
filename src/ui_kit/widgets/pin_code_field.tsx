import { observer } from 'mobx-react-lite';
import React, { type Ref, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { AppColors } from '../theme/colors';
import { AppText, AppTextInputBase } from '../typography/app_text';
import type { TextEditingController } from './text_editing_controller';

export interface PinCodeFieldProps {
  controller: TextEditingController;
  /** How many cells, one digit each. */
  length: number;
  inputRef?: Ref<TextInput>;
  cellSize?: number;
  cellRadius?: number;
  digitSize?: number;
  gap?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A row of cells for a numeric code, one digit each, shown in clear. One
 * input, laid invisibly over the cells, takes the typing, so a tap anywhere
 * on the row focuses it. SMS-code autofill is off, and filling the last cell
 * submits nothing. The input has no length limit of its own: a pasted code
 * keeps its digits and only then is cut to the cells.
 */
export const PinCodeField = observer(function PinCodeField({
  controller,
  length,
  inputRef,
  cellSize = 50,
  cellRadius = 10,
  digitSize = 22,
  gap = 8,
  testID,
  accessibilityLabel,
}: PinCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  const current = Math.min(text.length, length - 1);
  return (
    <View style={[styles.row, { gap, width: cellSize * length + gap * (length - 1) }]}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          style={[
            styles.cell,
            { width: cellSize, height: cellSize, borderRadius: cellRadius },
            focused && i === current && styles.cellCurrent,
          ]}
        >
          <AppText style={[styles.digit, { fontSize: digitSize, lineHeight: Math.round(digitSize * 1.3) }]}>
            {text.charAt(i)}
          </AppText>
        </View>
      ))}
      <AppTextInputBase
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={(t) => controller.setText(t.replace(/[^0-9]/g, '').slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        caretHidden
        style={[StyleSheet.absoluteFill, styles.input]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  cellCurrent: { borderColor: AppColors.primary },
  digit: { color: AppColors.black, fontSize: 22, lineHeight: 28, fontWeight: '700' },
  input: { opacity: 0, color: 'transparent', fontSize: 1, outlineStyle: 'none' } as object,
});
