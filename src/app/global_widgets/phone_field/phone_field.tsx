import { observer } from 'mobx-react-lite';
import React, { Suspense, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLazyModule } from '@/platform/lazy_module';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { AppColors } from '@/ui_kit/theme/colors';
import { useAppTheme } from '@/ui_kit/theme/theme_context';
import { AppText, AppTextInputBase } from '@/ui_kit/typography/app_text';
import { UITextStyle } from '@/ui_kit/typography/text_styles';
import { FieldError, useFormField } from '@/ui_kit/widgets/form';
import {
  type Country,
  type CountryCode,
  countryOf,
  flagOf,
  INVALID_NUMBER_TEXT,
  type PhoneNumberHolder,
  searchCountries,
} from './phone_number';
import { phoneLibrary } from './phone_library';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { FlatList } from '@/ui_kit/widgets/scroll_views';
import { BottomControls, heightUnderSnackBars } from '@/ui_kit/widgets/bottom_controls';

/** The phone field's own hint of its country search. */
const SEARCH_HINT = 'Search country';

/**
 * The country's flag, or on the web (where few systems draw flag emoji) its
 * two-letter code.
 */
function CountryMark({ code }: { code: CountryCode }) {
  if (Platform.OS === 'web') return <AppText style={styles.code}>{code}</AppText>;
  return <AppText style={styles.flag}>{flagOf(code)}</AppText>;
}

function CountryRow({ country, onPress }: { country: Country; onPress: () => void }) {
  return (
    <Pressable
      testID={`country-${country.code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.countryRow, pressed && styles.countryPressed]}
    >
      <CountryMark code={country.code} />
      <AppText style={styles.countryName} numberOfLines={1}>
        {country.name}
      </AppText>
      <AppText style={styles.countryCode}>+{country.callingCode}</AppText>
    </Pressable>
  );
}

/** The share of the window the country sheet may fill at most. */
const COUNTRY_SHEET_SHARE = 0.8;

/**
 * The countries in a bottom sheet, home country first, with a search box; answers the chosen one.
 * It is controls as a whole, so snack bars stand above it, and leaves them room there.
 */
function CountrySheet({
  onChosen,
  countries,
}: {
  onChosen: (code: CountryCode) => void;
  countries?: readonly CountryCode[];
}) {
  const [search, setSearch] = useState('');
  const list = searchCountries(search).filter((c) => !countries || countries.includes(c.code));
  const { height } = useWindowDimensions();
  const maxHeight = Math.min(height * COUNTRY_SHEET_SHARE, heightUnderSnackBars(height));
  return (
    <BottomControls>
      <View style={[styles.sheet, { maxHeight }]} testID="country-sheet">
        <View style={styles.handle} />
        <View style={styles.search}>
          <FaIcon icon={Glyphs.magnifyingGlass} style="solid" size={16} color={AppColors.grey} />
          <AppTextInputBase
            testID="country-search"
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_HINT}
            placeholderTextColor={AppColors.grey}
            autoCorrect={false}
            style={[UITextStyle.defaultTextFormFieldStyle, styles.searchInput]}
          />
        </View>
        <FlatList
          data={list}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <>
              <CountryRow country={item} onPress={() => onChosen(item.code)} />
              {index === 0 && search.trim() === '' ? <View style={styles.favouriteRule} /> : null}
            </>
          )}
        />
      </View>
    </BottomControls>
  );
}

export interface PhoneFieldProps {
  holder: PhoneNumberHolder;
  label: string;
  testID?: string;
  /** The message under a number its country does not have. */
  invalidText?: string;
  /** The countries the selector offers; every country when not given. */
  countries?: readonly CountryCode[];
}

/**
 * A phone number with its country: the country's flag and calling code open
 * the country sheet; the number is checked against its country as it is
 * typed, and again when the form validates. An empty number passes.
 */
export function PhoneField(props: PhoneFieldProps) {
  // The route of a screen with a phone field loads the library with its code (`phoneLibrary.with`);
  // elsewhere the field shows once the library has loaded.
  return (
    <Suspense fallback={null}>
      <LoadedPhoneField {...props} />
    </Suspense>
  );
}

const LoadedPhoneField = observer(function LoadedPhoneField({
  holder,
  label,
  testID,
  invalidText = INVALID_NUMBER_TEXT,
  countries,
}: PhoneFieldProps) {
  useLazyModule(phoneLibrary);
  const theme = useAppTheme();
  const deco = theme.inputDecoration;
  const [error] = useState(() => new FieldError());
  const [focused, setFocused] = useState(false);
  useFormField(
    () => holder.number ?? '',
    () => (holder.isValid ? null : invalidText),
    undefined,
    error,
  );
  const country = countryOf(holder.country);
  // It checks itself while the user types.
  const message = holder.number !== undefined && !holder.isValid ? invalidText : error.message;

  const chooseCountry = async () => {
    const chosen = await overlays.bottomSheet<CountryCode>(() => (
      <CountrySheet countries={countries} onChosen={(code) => overlays.closeTop(code)} />
    ));
    if (chosen) holder.setCountry(chosen);
  };

  return (
    <View testID={testID}>
      <View
        style={[
          styles.box,
          { backgroundColor: deco.fillColor, borderBottomColor: focused ? deco.focusColor : deco.border.color },
        ]}
      >
        <AppText
          numberOfLines={1}
          // The country stands in the field, so the label always floats above it.
          style={[styles.label, styles.labelFloating, { color: focused ? deco.floatingLabelColor : deco.labelColor }]}
        >
          {label}
        </AppText>
        <View style={styles.row}>
          <Pressable
            testID={testID ? `${testID}-country` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`${country.name} +${country.callingCode}`}
            onPress={() => void chooseCountry()}
            style={styles.country}
            hitSlop={6}
          >
            <CountryMark code={country.code} />
            <AppText style={[UITextStyle.defaultTextFormFieldStyle, styles.callingCode]}>
              +{country.callingCode}
            </AppText>
            <FaIcon icon={Glyphs.caretDown} style="solid" size={14} color="rgba(0, 0, 0, 0.45)" />
          </Pressable>
          <AppTextInputBase
            testID={testID ? `${testID}-number` : undefined}
            accessibilityLabel={label}
            value={holder.number ?? ''}
            onChangeText={(t) => holder.setNumber(t.replace(/[^\d ]/g, ''))}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="phone-pad"
            autoComplete="tel-national"
            cursorColor={AppColors.primary}
            style={[UITextStyle.defaultTextFormFieldStyle, styles.input]}
          />
        </View>
      </View>
      {message ? <AppText style={[deco.errorStyle, styles.error]}>{message}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 4,
  },
  label: { position: 'absolute', left: 12, top: 14, fontSize: 16 },
  labelFloating: { top: 3, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingRight: 10,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: 'rgba(0, 0, 0, 0.12)',
  },
  flag: { fontSize: 18, lineHeight: 24 },
  code: { minWidth: 24, color: AppColors.caption, fontSize: 12, lineHeight: 24, fontWeight: '700' },
  callingCode: { color: AppColors.black },
  input: { flex: 1, paddingVertical: 2, minHeight: 24, outlineStyle: 'none' } as object,
  error: { marginTop: 4, marginLeft: 12 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D0D0D0',
    marginTop: 8,
    marginBottom: 8,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#F1F3F5',
  },
  searchInput: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as object,
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  countryPressed: { backgroundColor: '#EEF5FE' },
  countryName: { flex: 1, color: AppColors.black, fontSize: 15, lineHeight: 20 },
  countryCode: { color: AppColors.caption, fontSize: 15, lineHeight: 20 },
  favouriteRule: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginHorizontal: 20 },
});
