import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { FaIcon } from '../icons/fa_icon';
import { useAppTheme } from '../theme/theme_context';
import { AppText } from '../typography/app_text';
import { UITextStyle } from '../typography/text_styles';
import { FieldError, useFormField, type Validator } from './form';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface AppDropdownButtonFormField2Props<T> {
  testID?: string;
  items: readonly DropdownItem<T>[];
  validator?: Validator<T | undefined>;
  onChanged?: (value: T) => void;
  value?: T;
  /** The hint, and with the underline also the label. */
  text: string;
  underline?: boolean;
}

/** A drop-down form field over a list of values. */
function DropdownField<T>(props: AppDropdownButtonFormField2Props<T>) {
  const { items, value, text, underline = false } = props;
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [error] = useState(() => new FieldError());
  useFormField(() => value, props.validator, undefined, error);
  const selected = items.find((i) => i.value === value);

  const anchor = (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => setOpen(true)}
      style={[styles.field, underline ? styles.underline : styles.outline]}
    >
      <View style={styles.texts}>
        {underline && selected ? <AppText style={styles.label}>{text}</AppText> : null}
        <AppText numberOfLines={1} style={[UITextStyle.defaultTextFormFieldStyle, !selected && styles.hint]}>
          {selected ? selected.label : text}
        </AppText>
      </View>
      <FaIcon icon={0xf0d7} style="solid" size={20} color="rgba(0, 0, 0, 0.45)" />
    </Pressable>
  );

  return (
    <View>
      <Menu visible={open} onDismiss={() => setOpen(false)} anchor={anchor} contentStyle={styles.menu}>
        {items.map((item, index) => (
          <Menu.Item
            key={index}
            title={item.label}
            titleStyle={styles.item}
            onPress={() => {
              setOpen(false);
              props.onChanged?.(item.value);
            }}
          />
        ))}
      </Menu>
      {error.message ? (
        <AppText numberOfLines={theme.inputDecoration.errorMaxLines} style={[theme.inputDecoration.errorStyle, styles.error]}>
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
}

export const AppDropdownButtonFormField2 = observer(DropdownField) as typeof DropdownField;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    minHeight: 48,
    borderRadius: 10,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: '#000000', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  outline: {},
  texts: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 12, color: '#9E9E9E' },
  hint: { color: '#1984F0' },
  menu: { backgroundColor: '#FFFFFF' },
  item: { color: '#000000' },
  error: { marginTop: 4, marginLeft: 12 },
});
