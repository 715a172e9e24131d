/**
 * The date and time pickers of phones: the system dialog on Android, a
 * spinner in a sheet with Cancel and OK on iOS. The browser's own version of
 * this file shows the browser's date and time inputs instead.
 */

import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import type { DateTimePickerQueue } from './survey_platform';

/**
 * Redraws when `queue.pending` changes. Every way out calls `queue.finish`, with a date or with
 * undefined for a cancelled request.
 */
export const DateTimePickerHost = observer(function DateTimePickerHost({ queue }: { queue: DateTimePickerQueue }) {
  const pending = queue.pending;
  // The value the iOS wheel stands at, not yet an answer. It is undefined on the first drawing,
  // before the effect has run, hence the fallback to `request.value` below.
  const [draft, setDraft] = useState<Date | undefined>(undefined);

  useEffect(() => {
    if (pending === undefined) return;
    // Replaces the draft left from the request before, which would otherwise be the next one's
    // starting value.
    setDraft(pending.request.value);
    if (Platform.OS !== 'android') return;
    const { request } = pending;
    // Opening the dialog is a side effect, so it belongs here and not in the rendering: it happens
    // once per pending request, however often the host redraws.
    DateTimePickerAndroid.open({
      value: request.value,
      mode: request.mode,
      is24Hour: true,
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      onValueChange: (_event, date) => queue.finish(date),
      onDismiss: () => queue.finish(undefined),
    });
  }, [pending, queue]);

  // Comes after the hooks, which must run in the same order on every render. Android draws
  // nothing, as its dialog is the system's.
  if (Platform.OS === 'android' || pending === undefined) return null;
  const { request } = pending;
  // Turning the wheel changes the draft only; OK hands it over, while Cancel and the system's back
  // drop it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => queue.finish(undefined)}>
      <View style={styles.scrim}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft ?? request.value}
            mode={request.mode}
            display="spinner"
            is24Hour
            minimumDate={request.minimumDate}
            maximumDate={request.maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => queue.finish(undefined)} style={styles.button}>
              <AppText style={styles.buttonText}>Cancel</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => queue.finish(draft ?? request.value)}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { color: '#1984F0', fontSize: 16, fontWeight: '600' },
});
