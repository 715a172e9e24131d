/*
 * Shows a rating as one bar of equally wide buttons. rateSegments turns the question into pairs of
 * label and value without touching the form; RatingSegments draws them, highlights the one whose
 * value equals the control's and writes a pressed one's value back. Equal rate values are merged
 * beforehand, so a press does not light up two of them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import { jsonEquals } from '../../forms/json_equality';
import type { JsonAny, Rating } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';
import { choiceLabel } from './choice_labels';

/**
 * The label is for display and the value is what gets stored: the third segment of a default
 * rating shows the text "3" but stores the number 3.
 */
export interface RateSegment {
  readonly label: string;
  readonly value: JsonAny;
}

/**
 * The segments of a rating: without rate values the integers from "rateMin"
 * (1) to "rateMax" (5) in steps of "rateStep" (1), none for a step of zero or
 * less; else one per rate value that has a value, equal values making one
 * segment (the first one's place, the last one's label).
 */
export function rateSegments(question: Rating): RateSegment[] {
  const values = question.rateValues ?? [];
  // An empty list is treated like a missing one and falls back to the number range.
  if (values.length === 0) {
    const min = question.rateMin ?? 1;
    const max = question.rateMax ?? 5;
    const step = question.rateStep ?? 1;
    const out: RateSegment[] = [];
    // With such a step `v` would never pass `max`, and the loop below would not end.
    if (step <= 0) return out;
    // `max` is included only if a step lands on it: 1 to 10 in steps of 4 gives 1, 5 and 9. A
    // `min` above `max` gives no segments.
    for (let v = min; v <= max; v += step) out.push({ label: String(v), value: v });
    return out;
  }
  // The label is writable here, unlike in RateSegment, because a repeated value renames the
  // segment already made.
  const out: { label: string; value: JsonAny }[] = [];
  for (const item of values) {
    if (item.value === undefined) continue;
    // For example, 1 "Low", 2 "Mid", 1 "Least" gives two segments: "Least" with value 1, then
    // "Mid" with value 2.
    const same = out.find((segment) => jsonEquals(segment.value, item.value));
    if (same !== undefined) same.label = choiceLabel(item);
    else out.push({ label: choiceLabel(item), value: item.value });
  }
  return out;
}

const RatingSegments = observer(function RatingSegments({ question }: { question: Rating }) {
  const { control, id } = useBoundControl<FormControl<unknown>>(question.name);
  if (control === undefined) return <Unbound name={question.name} />;
  const segments = rateSegments(question);
  return (
    <View>
      <View style={styles.bar}>
        {segments.map((segment, index) => {
          // Null in the control means no rating yet, so it is ruled out before the values are
          // compared.
          const chosen = control.value !== null && jsonEquals(control.value, segment.value);
          return (
            <Pressable
              key={index}
              testID={`${id}-choice-${index}`}
              accessibilityRole="button"
              aria-selected={chosen}
              accessibilityLabel={segment.label}
              onPress={() => {
                control.markAsTouched();
                control.setValue(segment.value);
              }}
              style={[styles.segment, index > 0 ? styles.joined : null, chosen ? styles.chosen : null]}
            >
              <AppText style={[styles.label, chosen ? styles.chosenLabel : null]}>{segment.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <FieldErrorText control={control} id={id} />
    </View>
  );
});

export function RatingElement({ question, hasTitle }: { question: Rating; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<RatingSegments question={question} />, question, hasTitle)}</>;
}

/**
 * Hidden overflow clips the chosen segment's fill to the bar's rounded corners. The dividing line
 * is a left border from the second segment on, so none is drawn against the bar's own edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderWidth: 1, borderColor: '#1984F0', borderRadius: 8, overflow: 'hidden' },
  segment: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  joined: { borderLeftWidth: 1, borderLeftColor: '#1984F0' },
  chosen: { backgroundColor: '#1984F0' },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  chosenLabel: { fontWeight: '700' },
});
