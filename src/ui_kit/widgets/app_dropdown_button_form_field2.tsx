/*
 * Draws a field with the label of the current value and opens a menu of choices in a modal over
 * the screen. The value belongs to the parent: a tap on a row goes out through onChanged, and the
 * field shows the new label once the parent passes it back as value. Validation runs beside this:
 * useFormField gets the current value and an error holder, whose message is drawn under the field.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FaIcon } from '../icons/fa_icon';
import { useAppTheme } from '../theme/theme_context';
import { AppText } from '../typography/app_text';
import { UITextStyle } from '../typography/text_styles';
import { FieldError, useFormField, type Validator } from './form';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { ScrollView } from './scroll_views';

export interface DropdownItem<T> {
  /**
   * Matched with === against the field's value, so object values must be the same reference; among
   * duplicates the first item supplies the label shown.
   */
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
  /**
   * When set, the text moves above the value as a small label once an item is selected; until then
   * it appears once, as the hint.
   */
  underline?: boolean;
}

/** A drop-down form field over a list of values. */
function DropdownField<T>(props: AppDropdownButtonFormField2Props<T>) {
  const { items, value, text, underline = false } = props;
  const theme = useAppTheme();
  // Undefined means closed; otherwise the menu's place and width in window coordinates.
  const [menu, setMenu] = useState<{ x: number; y: number; width: number } | undefined>();
  const field = useRef<View>(null);
  const window = useWindowDimensions();
  const openMenu = () => {
    // Opens at once, then moves under the field once it is measured.
    setMenu({ x: 0, y: 0, width: window.width });
    // A field at x 16, y 200, 300 wide and 48 high puts the menu at x 16, y 248, 300 wide. Without
    // a measurement the menu stays at the top left, as wide as the window.
    field.current?.measureInWindow?.((x, y, width, height) => setMenu({ x, y: y + height, width }));
  };
  const close = () => setMenu(undefined);
  // The initialiser function runs once, so validation and the rows' onPress share one holder for
  // the field's lifetime.
  const [error] = useState(() => new FieldError());
  // Validation is given the raw value, even one that matches no item and is therefore shown as the
  // hint.
  useFormField(() => value, props.validator, undefined, error);
  const selected = items.find((i) => i.value === value);

  const anchor = (
    <Pressable
      ref={field}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={openMenu}
      style={[styles.field, underline ? styles.underline : styles.outline]}
    >
      <View style={styles.texts}>
        {underline && selected ? <AppText style={styles.label}>{text}</AppText> : null}
        <AppText numberOfLines={1} style={[UITextStyle.defaultTextFormFieldStyle, !selected && styles.hint]}>
          {selected ? selected.label : text}
        </AppText>
      </View>
      <FaIcon icon={Glyphs.caretDown} style="solid" size={20} color="rgba(0, 0, 0, 0.45)" />
    </Pressable>
  );

  return (
    <View>
      {anchor}
      <Modal transparent visible={menu !== undefined} onRequestClose={close} animationType="none">
        <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={close} />
        {menu ? (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                left: menu.x,
                width: menu.width,
                top: Math.min(menu.y, Math.max(0, window.height - MENU_MAX_HEIGHT)),
                maxHeight: MENU_MAX_HEIGHT,
              },
            ]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  style={({ pressed }) => [styles.itemRow, pressed && styles.itemPressed]}
                  onPress={() => {
                    close();
                    // A choice answers the field's message; the next check of the form decides again.
                    error.set(undefined);
                    // Also runs when the selected item is tapped again. It comes last, so the menu
                    // is closing and the old message is cleared before the parent reacts.
                    props.onChanged?.(item.value);
                  }}
                >
                  <AppText style={styles.item}>{item.label}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
      {error.message ? (
        <AppText
          numberOfLines={theme.inputDecoration.errorMaxLines}
          style={[theme.inputDecoration.errorStyle, styles.error]}
        >
          {error.message}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Also keeps the menu on screen: in a window 800 high, a field ending at 700 gets its menu at 800
 * - 320 = 480. A window lower than 320 gives top 0.
 */
const MENU_MAX_HEIGHT = 320;

/**
 * The observer wrapper redraws the field when MobX state read during rendering changes; the cast
 * keeps the type parameter T, which the wrapped type would lose.
 */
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
  underline: {
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  outline: {},
  texts: { flex: 1, paddingVertical: 6 },
  label: { fontSize: 12, color: '#9E9E9E' },
  hint: { color: '#1984F0' },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  itemRow: { paddingHorizontal: 16, paddingVertical: 12 },
  itemPressed: { backgroundColor: '#EEEEEE' },
  item: { ...UITextStyle.defaultTextFormFieldStyle },
  error: { marginTop: 4, marginLeft: 12 },
});
