/*
 * Lets the user pick one calendar day within a range, and does the day arithmetic and English
 * formatting this needs. showDatePicker puts DatePickerView in a dialog, and the promise answers
 * what the view hands to onDone. The view keeps three pieces of state: the chosen day, the month
 * on display and whether the years are listed. Paging through months moves only the display;
 * picking a day or a year changes the choice, which stays local until OK.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '@/platform/overlays';
import { FaIcon } from '../icons/fa_icon';
import { Glyphs } from '../icons/glyphs';
import { AppColors } from '../theme/colors';
import { AppText } from '../typography/app_text';
import { FlatList } from './scroll_views';

/** A day of the calendar, without time or zone; `month` runs from 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickerOptions {
  /** The earliest day offered. */
  firstDate: CalendarDay;
  /** The latest day offered. */
  lastDate: CalendarDay;
  /** The day shown as chosen when the picker opens; it is kept between the first and last day. */
  initialDate: CalendarDay;
  /** Whether the picker opens on the list of years rather than on the month. */
  startWithYears?: boolean;
}

/** The picker's own fixed texts. */
const TEXTS = { cancel: 'Cancel', ok: 'OK', title: 'Select date' } as const;
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** The calendar day of a moment in the device's time zone. */
export function localDayOf(moment: globalThis.Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** -1, 0 or 1 as `a` lies before, on or after `b`. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  // The first part that differs decides, since a difference of 0 falls through to the next: 5
  // against 6 March 2001 gives 0, 0, then -1.
  const d = a.year - b.year || a.month - b.month || a.day - b.day;
  return Math.sign(d);
}

/** The number of days in a month. */
export function daysInMonth(year: number, month: number): number {
  // Date counts months from 0, so the 1-based month names the following month here, and day 0
  // steps back to the last day of the wanted one: (2001, 2, 0) is 28 February. For December, index
  // 12 rolls into the next January and back to the 31st.
  return new globalThis.Date(year, month, 0).getDate();
}

/** `day` moved to lie between `first` and `last`. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  // Both bounds are inclusive, and the result is one of the three arguments itself. It expects
  // first to lie no later than last.
  if (compareDays(day, first) < 0) return first;
  if (compareDays(day, last) > 0) return last;
  return day;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
/**
 * Indexed by getDay, where Sunday is 0, so the order differs from the Monday-first column heads in
 * WEEKDAYS.
 */
const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * A calendar day written by a pattern of English date fields, from the day's
 * own parts: "d" and "dd" the day, "MMM" and "MMMM" the month's name (short
 * or whole), "yyyy" the year, "EEE" the weekday's short name; other
 * characters stand as they are.
 */
export function formatDay(day: CalendarDay, pattern: string): string {
  const weekday = WEEKDAY_NAMES[new globalThis.Date(day.year, day.month - 1, day.day).getDay()];
  const month = MONTHS[day.month - 1];
  // Longer fields stand before their shorter forms: with MMM first, "MMMM" would give "Mar" and a
  // stray M. The single pass also means that letters of an inserted name, such as the d of "Wed",
  // are not taken for fields.
  return pattern.replace(/yyyy|MMMM|MMM|EEE|dd|d/g, (field) => {
    switch (field) {
      case 'yyyy':
        return String(day.year).padStart(4, '0');
      case 'MMMM':
        return month;
      case 'MMM':
        return month.slice(0, 3);
      case 'EEE':
        return weekday.slice(0, 3);
      case 'dd':
        return String(day.day).padStart(2, '0');
      default:
        return String(day.day);
    }
  });
}

const sameDay = (a: CalendarDay, b: CalendarDay) => compareDays(a, b) === 0;

interface DatePickerViewProps extends DatePickerOptions {
  onDone: (day: CalendarDay | undefined) => void;
}

/**
 * The cell style and the offsets in getItemLayout both use this height; if they drift apart, the
 * year list opens at the wrong scroll position.
 */
const YEAR_ROW = 48;
/**
 * The opening row is the chosen year's index divided by this, less one: for years from 1970 and
 * 2001 chosen, 31 / 3 gives row 10, so the list starts at row 9. Near the top the result is held
 * at 0.
 */
const YEAR_COLUMNS = 3;

/** The picker itself: a header with the chosen day, the years or the month's days, Cancel and OK. */
export function DatePickerView({ firstDate, lastDate, initialDate, startWithYears, onDone }: DatePickerViewProps) {
  // Runs on each render, but only the first result seeds the state below; later changes to
  // initialDate do not move the choice.
  const initial = clampDay(initialDate, firstDate, lastDate);
  // Stays inside the offered range, as chooseYear clamps and the grid disables days out of range,
  // so OK hands it on without another check.
  const [chosen, setChosen] = useState<CalendarDay>(initial);
  const [shown, setShown] = useState({ year: initial.year, month: initial.month });
  const [years, setYears] = useState(startWithYears ?? false);
  const yearList = useMemo(
    () => Array.from({ length: lastDate.year - firstDate.year + 1 }, (_, i) => firstDate.year + i),
    [firstDate.year, lastDate.year],
  );
  const list = useRef<FlatList<number>>(null);

  const chooseYear = (year: number) => {
    // The day is cut to the new month's length before clamping: 29 February 2000 moved to 2001
    // becomes the 28th. Without the cut it would be a day that February 2001 does not have.
    const day = clampDay(
      { year, month: chosen.month, day: Math.min(chosen.day, daysInMonth(year, chosen.month)) },
      firstDate,
      lastDate,
    );
    setChosen(day);
    // Taken from the clamped day, because clamping can change the month: if the last day is 10
    // March, 5 June of that year becomes 10 March.
    setShown({ year: day.year, month: day.month });
    setYears(false);
  };

  const moveMonth = (by: number) => {
    // Months are counted as one running number, so year ends need no special case: January 2001
    // less one is 24011, which splits into 2000 and remainder 11, December 2000.
    const index = shown.year * 12 + (shown.month - 1) + by;
    setShown({ year: Math.floor(index / 12), month: (index % 12) + 1 });
  };
  // This and lastShown disable the arrows at the edge months. As moveMonth has no bound of its
  // own, they are what keeps the display within the range.
  const firstShown = shown.year === firstDate.year && shown.month === firstDate.month;
  const lastShown = shown.year === lastDate.year && shown.month === lastDate.month;

  // Blank cells before the 1st in a Monday-first week. Sunday's 0 becomes 6; 1 March 2001 is a
  // Thursday, 4, which becomes 3.
  const lead = (new globalThis.Date(shown.year, shown.month - 1, 1).getDay() + 6) % 7;
  // The grid wraps after seven cells because each is a seventh of the width. March 2001 gives 3 +
  // 31 = 34 cells.
  const cells: (number | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: daysInMonth(shown.year, shown.month) }, (_, i) => i + 1),
  ];

  return (
    <View style={styles.dialog} testID="date-picker">
      <View style={styles.header}>
        <AppText style={styles.headerLabel}>{TEXTS.title.toUpperCase()}</AppText>
        <AppText style={styles.headerDay} testID="date-picker-chosen">
          {formatDay(chosen, 'EEE, d MMM yyyy')}
        </AppText>
      </View>
      <Pressable
        testID="date-picker-year-toggle"
        accessibilityRole="button"
        onPress={() => setYears(!years)}
        style={styles.monthYear}
      >
        <AppText style={styles.monthYearText}>{formatDay({ ...shown, day: 1 }, 'MMMM yyyy')}</AppText>
        <FaIcon icon={years ? Glyphs.caretUp : Glyphs.caretDown} style="solid" size={14} color={AppColors.black} />
      </Pressable>
      {years ? (
        <FlatList
          ref={list}
          testID="date-picker-years"
          style={styles.years}
          data={yearList}
          keyExtractor={(y) => String(y)}
          numColumns={YEAR_COLUMNS}
          // With columns, the list's items are its rows: the chosen year's row comes second.
          initialScrollIndex={Math.max(0, Math.floor(yearList.indexOf(chosen.year) / YEAR_COLUMNS) - 1)}
          getItemLayout={(_, index) => ({ length: YEAR_ROW, offset: YEAR_ROW * index, index })}
          renderItem={({ item }) => (
            <Pressable
              testID={`date-picker-year-${item}`}
              accessibilityRole="button"
              onPress={() => chooseYear(item)}
              style={styles.yearCell}
            >
              <View style={[styles.yearPill, item === chosen.year && styles.selected]}>
                <AppText style={[styles.yearText, item === chosen.year && styles.selectedText]}>{item}</AppText>
              </View>
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.month}>
          <View style={styles.monthNav}>
            <Pressable
              testID="date-picker-previous"
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              disabled={firstShown}
              onPress={() => moveMonth(-1)}
              hitSlop={8}
            >
              <FaIcon
                icon={Glyphs.chevronLeft}
                style="solid"
                size={16}
                color={firstShown ? AppColors.chipGrey : AppColors.black}
              />
            </Pressable>
            <Pressable
              testID="date-picker-next"
              accessibilityRole="button"
              accessibilityLabel="Next month"
              disabled={lastShown}
              onPress={() => moveMonth(1)}
              hitSlop={8}
            >
              <FaIcon
                icon={Glyphs.chevronRight}
                style="solid"
                size={16}
                color={lastShown ? AppColors.chipGrey : AppColors.black}
              />
            </Pressable>
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((d, i) => (
              <AppText key={i} style={styles.weekday}>
                {d}
              </AppText>
            ))}
          </View>
          <View style={styles.grid}>
            {cells.map((d, i) => {
              if (d === undefined) return <View key={`lead-${i}`} style={styles.dayCell} />;
              const day = { year: shown.year, month: shown.month, day: d };
              // The edge months are drawn whole, so days outside the range appear greyed and
              // disabled: with 22 December 2026 as the last day, 23 to 31 cannot be pressed.
              const offered = compareDays(day, firstDate) >= 0 && compareDays(day, lastDate) <= 0;
              const isChosen = sameDay(day, chosen);
              return (
                <Pressable
                  key={d}
                  testID={`date-picker-day-${d}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !offered, selected: isChosen }}
                  disabled={!offered}
                  onPress={() => setChosen(day)}
                  style={styles.dayCell}
                >
                  <View style={[styles.dayPill, isChosen && styles.selected]}>
                    <AppText style={[styles.dayText, !offered && styles.notOffered, isChosen && styles.selectedText]}>
                      {d}
                    </AppText>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
      <View style={styles.actions}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={() => onDone(undefined)} hitSlop={6}>
          <AppText style={styles.action}>{TEXTS.cancel}</AppText>
        </Pressable>
        <Pressable testID="date-picker-ok" accessibilityRole="button" onPress={() => onDone(chosen)} hitSlop={6}>
          <AppText style={styles.action}>{TEXTS.ok}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Opens the date picker as a dialog and answers the confirmed day, or none
 * when it is cancelled or dismissed.
 */
export function showDatePicker(options: DatePickerOptions): Promise<CalendarDay | undefined> {
  // Both buttons finish through closeTop, Cancel with undefined and OK with the chosen day.
  return overlays.dialog<CalendarDay>(() => <DatePickerView {...options} onDone={(day) => overlays.closeTop(day)} />);
}

const styles = StyleSheet.create({
  dialog: { width: 328, maxWidth: '100%', backgroundColor: AppColors.white, borderRadius: 16, overflow: 'hidden' },
  header: { backgroundColor: AppColors.primary, paddingHorizontal: 24, paddingVertical: 16 },
  headerLabel: { color: AppColors.white, fontSize: 11, letterSpacing: 1.2, opacity: 0.85 },
  headerDay: { color: AppColors.white, fontSize: 26, lineHeight: 34, marginTop: 8 },
  monthYear: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 14 },
  monthYearText: { color: AppColors.black, fontSize: 14, fontWeight: '700' },
  years: { height: YEAR_ROW * 5, marginVertical: 8 },
  yearCell: { flex: 1, height: YEAR_ROW, alignItems: 'center', justifyContent: 'center' },
  yearPill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16 },
  yearText: { color: AppColors.black, fontSize: 16 },
  month: { paddingHorizontal: 12, paddingBottom: 4 },
  monthNav: { flexDirection: 'row', justifyContent: 'flex-end', gap: 28, paddingHorizontal: 12, marginTop: -18 },
  week: { flexDirection: 'row', marginTop: 12 },
  weekday: { flex: 1, textAlign: 'center', color: AppColors.caption, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  dayCell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayPill: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: AppColors.black, fontSize: 14 },
  notOffered: { color: AppColors.chipGrey },
  selected: { backgroundColor: AppColors.primary },
  selectedText: { color: AppColors.white, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingHorizontal: 24, paddingVertical: 16 },
  action: { color: AppColors.primary, fontSize: 14, fontWeight: '700' },
});
