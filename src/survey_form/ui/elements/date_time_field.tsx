/**
 * The date, date-and-time and time fields: a tap opens the platform's date
 * picker (and then its time picker for date and time) or its time picker.
 * "date" holds 00:00 of the chosen day, "datetime" the chosen day at the
 * chosen hour and minute, "time" the chosen hour and minute on 1 January 1970,
 * all in local time. A clear button empties a field that holds a value.
 */

import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import { useSurveyPlatform } from '../controls/survey_platform';
import { FieldErrorText } from '../survey_context';
import { elementStyles } from './element_styles';

export type DateTimeKind = 'date' | 'datetime' | 'time';

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

const PATTERNS: Record<DateTimeKind, string> = {
  date: 'dd MMM yyyy',
  datetime: 'dd MMM yyyy HH:mm',
  time: 'HH:mm',
};

/** The field's text of a value. */
export function dateTimeText(kind: DateTimeKind, value: Date): string {
  return format(value, PATTERNS[kind]);
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** What the control holds for a picked day and time of day. */
export function dateTimeValue(kind: DateTimeKind, day: Date | undefined, time: Date | undefined): Date {
  if (kind === 'time') {
    const t = time as Date;
    return new Date(1970, 0, 1, t.getHours(), t.getMinutes());
  }
  const d = day as Date;
  if (kind === 'date' || time === undefined) return startOfDay(d);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.getHours(), time.getMinutes());
}

export const DateTimeField = observer(function DateTimeField({
  control,
  id,
  kind,
  fieldStyle,
  placeholder,
}: {
  control: FormControl<Date>;
  id: string;
  kind: DateTimeKind;
  fieldStyle: StyleProp<ViewStyle>;
  placeholder?: string;
}) {
  const platform = useSurveyPlatform();
  const value = control.value instanceof Date ? control.value : null;

  const pick = async () => {
    const now = new Date();
    if (kind === 'time') {
      const time = await platform.pickDateTime({ mode: 'time', value: value ?? now });
      if (time === undefined) return;
      control.setValue(dateTimeValue(kind, undefined, time));
      control.markAsTouched();
      return;
    }
    const opening = value ?? (now > LAST_DAY ? LAST_DAY : now);
    const day = await platform.pickDateTime({
      mode: 'date',
      value: opening,
      minimumDate: FIRST_DAY,
      maximumDate: LAST_DAY,
    });
    if (day === undefined) return;
    if (kind === 'date') {
      control.setValue(dateTimeValue(kind, day, undefined));
      control.markAsTouched();
      return;
    }
    const time = await platform.pickDateTime({ mode: 'time', value: value ?? now });
    if (time === undefined) return;
    control.setValue(dateTimeValue(kind, day, time));
    control.markAsTouched();
  };

  return (
    <View>
      <View style={[fieldStyle, elementStyles.row]}>
        <Pressable testID={`${id}-input`} accessibilityRole="button" onPress={() => void pick()} style={styles.open}>
          <AppText style={value === null ? elementStyles.hint : elementStyles.fieldText}>
            {value === null ? (placeholder ?? '') : dateTimeText(kind, value)}
          </AppText>
        </Pressable>
        {value === null ? null : (
          <Pressable
            testID={`${id}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            onPress={() => {
              control.setValue(null);
              control.markAsTouched();
            }}
          >
            <FaIcon icon={Glyphs.xmark} style="solid" size={18} color="#616161" />
          </Pressable>
        )}
      </View>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

const styles = StyleSheet.create({ open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' } });
