import { StyleSheet } from 'react-native';

/** Shared looks of the element views. */
export const elementStyles = StyleSheet.create({
  /** The common look of text fields: a white, filled field with a rounded blue outline. */
  commonField: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#2196F3',
    borderRadius: 5,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  /** The platform's plain look: the theme's filled field with a line under it. */
  plainField: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  fieldText: { color: '#000000', fontSize: 16, lineHeight: 22 },
  hint: { color: '#757575', fontSize: 16, lineHeight: 22 },
  label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22 },
  input: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as object,
  row: { flexDirection: 'row', alignItems: 'center' },
  plainBox: { paddingHorizontal: 0, paddingVertical: 4 },
});
