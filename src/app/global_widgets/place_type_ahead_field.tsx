import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText, AppTextInputBase } from '@/ui_kit/typography/app_text';
import { UITextStyle } from '@/ui_kit/typography/text_styles';
import { FieldError, useFormField, type Validator } from '@/ui_kit/widgets/form';
import type { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { Prediction } from '../data/model/place';
import { ThemeInputDecoration } from '@/ui_kit/widgets/theme_input_decoration';
import { Glyphs } from '@/ui_kit/icons/glyphs';

const LOCATION_PIN = Glyphs.locationDot;
/** How long typing must pause before the suggestions are asked for. */
export const SUGGESTIONS_DEBOUNCE_MS = 300;

/** Opens and closes the suggestion list of a type-ahead field. */
export class SuggestionsBoxController {
  isOpen = false;

  constructor() {
    makeObservable(this, { isOpen: observable, open: action, close: action });
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

export interface PlaceTypeAheadFieldProps {
  controller: TextEditingController;
  suggestionsBoxController: SuggestionsBoxController;
  label: string;
  /** The suggestions for a typed text. */
  suggestionsFor: (text: string) => Promise<readonly Prediction[]>;
  onSuggestionSelected: (prediction: Prediction) => void;
  /** When given, the enclosing form checks the text with it. */
  validator?: Validator;
  /** Shown in the suggestion list when a search finds nothing; without it the list stays closed. */
  noItemsText?: string;
  testID?: string;
}

/**
 * The place field of the filter sheets: a text field with a location pin in
 * front whose suggestions show in a list under it as the user types.
 */
export const PlaceTypeAheadField = observer(function PlaceTypeAheadField({
  controller,
  suggestionsBoxController: box,
  label,
  suggestionsFor,
  onSuggestionSelected,
  validator,
  noItemsText,
  testID,
}: PlaceTypeAheadFieldProps) {
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly Prediction[]>([]);
  const [searching, setSearching] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const serial = useRef(0);
  const latest = useRef(suggestionsFor);
  latest.current = suggestionsFor;
  // Once the field has left, nothing asked for before opens its list again.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      serial.current++;
    },
    // Stryker disable next-line ArrayDeclaration: a dependency that never changes runs the effect once, as none does
    [],
  );
  // The list is the field's own: it closes as the field leaves, or else a field built again would show it without a search.
  useEffect(() => () => box.close(), [box]);
  const theme = useAppTheme();
  const [error] = useState(() => new FieldError());
  useFormField(() => controller.text, validator, undefined, error);

  const decoration = ThemeInputDecoration.getInputDecoration(label, true);
  const floating = focused || controller.text.length > 0;

  const ask = (text: string) => {
    clearTimeout(timer.current);
    const mine = ++serial.current;
    timer.current = setTimeout(() => {
      setSearching(true);
      latest
        .current(text)
        .catch(() => [] as readonly Prediction[])
        .then((found) => {
          if (mine !== serial.current) return;
          setSearching(false);
          setSuggestions(found);
          if (found.length || noItemsText !== undefined) box.open();
          else box.close();
        });
    }, SUGGESTIONS_DEBOUNCE_MS);
  };

  // A pick ends the typing: suggestions still asked for, or about to be, would open the list again over it.
  const pick = (p: Prediction) => {
    clearTimeout(timer.current);
    serial.current++;
    setSearching(false);
    onSuggestionSelected(p);
  };

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          { backgroundColor: decoration.fillColor },
          focused ? decoration.focusedBorder : decoration.border,
        ]}
      >
        <FaIcon icon={LOCATION_PIN} style="solid" size={18} color={AppColors.black} />
        <View style={styles.input}>
          <AppText numberOfLines={1} style={[styles.label, floating && styles.labelFloating]}>
            {label}
          </AppText>
          <AppTextInputBase
            testID={testID ? `${testID}-input` : undefined}
            value={controller.text}
            onChangeText={(t) => {
              controller.setText(t);
              ask(t);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="default"
            textContentType="fullStreetAddress"
            autoComplete="street-address"
            autoCapitalize="words"
            returnKeyType="search"
            accessibilityLabel={label}
            cursorColor={AppColors.primary}
            style={[UITextStyle.defaultTextFormFieldStyle, styles.text]}
          />
        </View>
        {searching ? <ActivityIndicator size="small" color={AppColors.primary} /> : null}
      </View>
      {error.message ? (
        <AppText style={[theme.inputDecoration.errorStyle, styles.error]}>{error.message}</AppText>
      ) : null}
      {box.isOpen && !suggestions.length && noItemsText !== undefined ? (
        <View style={styles.suggestions} testID={testID ? `${testID}-no-items` : undefined}>
          <View style={styles.suggestion}>
            <AppText style={styles.suggestionText}>{noItemsText}</AppText>
          </View>
        </View>
      ) : null}
      {box.isOpen && suggestions.length ? (
        <View style={styles.suggestions} testID={testID ? `${testID}-suggestions` : undefined}>
          {suggestions.map((p, i) => (
            <Pressable
              key={`${p.placeId}-${i}`}
              accessibilityRole="button"
              onPress={() => pick(p)}
              style={({ pressed }) => [styles.suggestion, i > 0 && styles.divider, pressed && styles.pressed]}
            >
              <AppText numberOfLines={1} style={styles.suggestionText}>
                {p.description}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  input: { flex: 1, marginLeft: 12, paddingTop: 18, paddingBottom: 4 },
  label: { position: 'absolute', left: 0, top: 16, fontSize: 16, lineHeight: 22, color: AppColors.grey },
  labelFloating: { top: 3, fontSize: 12, lineHeight: 16, color: AppColors.caption },
  text: { paddingVertical: 2, outlineStyle: 'none' } as object,
  suggestions: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.chipGrey },
  pressed: { backgroundColor: '#F2F2F2' },
  suggestionText: { color: AppColors.black, fontSize: 14, lineHeight: 20 },
  error: { marginTop: 4, marginLeft: 12 },
});
