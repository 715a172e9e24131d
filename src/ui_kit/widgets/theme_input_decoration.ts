/*
 * Builds the look of an input field as plain style data for its resting, focused and error states.
 * The flag decides only the resting border and whether a label gap is given; the focused and error
 * borders are underlines either way, told apart by colour and width.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** How a place field of the filter sheets is drawn. */
export interface InputDecoration {
  label: string;
  border: ViewStyle;
  focusedBorder: ViewStyle;
  errorBorder: ViewStyle;
  focusedErrorBorder: ViewStyle;
  errorStyle: TextStyle;
  errorMaxLines: number;
  fillColor: string;
  labelGap?: number;
}

const underline = (color: string, width: number): ViewStyle => ({
  borderBottomWidth: width,
  borderBottomColor: color,
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
});

export const ThemeInputDecoration = {
  /** The place field's decoration; `underline` is read at the time of the call. */
  getInputDecoration(label: string, underlineFlag: { get(): boolean } | boolean): InputDecoration {
    // Accepts a plain boolean or a holder with get(); the result keeps no link to the holder.
    const on = typeof underlineFlag === 'boolean' ? underlineFlag : underlineFlag.get();
    return {
      label,
      border: on ? underline('#000000', 1) : { borderWidth: 1, borderColor: '#000000', borderRadius: 10 },
      ...(on ? {} : { labelGap: 4 }),
      focusedBorder: underline('#000000', 1),
      errorBorder: underline('#1984F0', 2),
      focusedErrorBorder: underline('#1984F0', 3),
      errorStyle: { color: '#1984F0' },
      errorMaxLines: 2,
      fillColor: '#FFFFFF',
    };
  },
};
