/**
 * The date and time pickers of the browser: a dialog holding the browser's
 * own date or time input, with Cancel and OK.
 */

import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import type { DateTimePickerQueue, DateTimeRequest } from './survey_platform';

/**
 * Date and time inputs need two digits: 5 becomes "05".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The input's text of a local date ("2024-03-05") or time of day ("14:30"). */
function inputText(mode: DateTimeRequest['mode'], date: Date): string {
  // Reads the local parts of the date. An ISO string would be in UTC and could name the day before
  // or after. Months count from 0, hence the 1 added.
  return mode === 'date'
    ? `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The local date or time an input's text names, on the day and at the time of `base` otherwise. */
function fromInputText(mode: DateTimeRequest['mode'], text: string, base: Date): Date | undefined {
  if (mode === 'date') {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    const d = new Date(base.getTime());
    // Sets year, month and day in one call. Set one by one, a base of 31 January moved to February
    // would roll over into March before the day was set. The time of day stays that of `base`, so
    // "2024-03-05" on a base at 09:30 gives 5 March 2024, 09:30.
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return d;
  }
  // The pattern is open at the end, so a text with seconds such as "14:30:15" is accepted and its
  // seconds are dropped.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date(base.getTime());
  // Keeps the day of `base` and clears seconds and milliseconds.
  d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return d;
}

/**
 * The input's text is the only state; the date is worked out from it on each render, so a
 * half-typed or empty input can be shown without being a date.
 */
export const DateTimePickerHost = observer(function DateTimePickerHost({ queue }: { queue: DateTimePickerQueue }) {
  const pending = queue.pending;
  const [text, setText] = useState('');
  useEffect(() => {
    // Writes the new request's value into the input, replacing the text left from the request
    // before.
    if (pending !== undefined) setText(inputText(pending.request.mode, pending.request.value));
  }, [pending]);
  if (pending === undefined) return null;
  const { request } = pending;
  const picked = fromInputText(request.mode, text, request.value);
  // A text that names no date fails the first test, which disables OK; `picked` is therefore
  // defined whenever OK can be pressed.
  const inRange =
    picked !== undefined &&
    (request.minimumDate === undefined || picked >= request.minimumDate) &&
    (request.maximumDate === undefined || picked <= request.maximumDate);
  // The request's mode serves directly as the input's type. The input gets its limits in date mode
  // only; for other modes the check above is what applies them.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => queue.finish(undefined)}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="survey-picker-dialog">
          <input
            data-testid="survey-picker-input"
            type={request.mode}
            value={text}
            min={request.mode === 'date' && request.minimumDate ? inputText('date', request.minimumDate) : undefined}
            max={request.mode === 'date' && request.maximumDate ? inputText('date', request.maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable
              testID="survey-picker-cancel"
              accessibilityRole="button"
              onPress={() => queue.finish(undefined)}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>Cancel</AppText>
            </Pressable>
            <Pressable
              testID="survey-picker-ok"
              accessibilityRole="button"
              disabled={!inRange}
              onPress={() => queue.finish(picked)}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, !inRange && styles.disabled]}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#1984F0', fontSize: 16, fontWeight: '600' },
  disabled: { color: '#9E9E9E' },
});
