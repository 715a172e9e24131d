/*
 * Shows the choices as a list put in order by dragging. The control holds plain values while the
 * rows need whole choices, so an accessor made from the question's choices goes with the control
 * to ReactiveReorderableList. Keys and test ids use a choice's position in the question, not its
 * current place, so a row keeps its identity while it moves.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import { ItemValueAccessor } from '../../forms/value_accessors';
import type { ItemValue, Ranking } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { ReactiveReorderableList } from '../reactive/reactive_reorderable_list';
import { Unbound, useBoundControl } from '../survey_context';
import { choiceLabel } from './choice_labels';

/** The choices in the order shown; dragging one by its handle reorders them and stores every value in the new order. */
function RankingList({ question }: { question: Ranking }) {
  const { control, id } = useBoundControl<FormControl<unknown[]>>(question.name);
  // Kept until the question changes, so the list gets the same accessor on each render. The row
  // keys find a choice with indexOf, which compares by identity: the list must hand back the very
  // objects in `choices`, as a copy would give -1.
  const accessor = useMemo(() => new ItemValueAccessor(question.choices ?? []), [question]);
  if (control === undefined) return <Unbound name={question.name} />;
  return (
    <ReactiveReorderableList<unknown, ItemValue>
      control={control}
      accessor={accessor}
      id={id}
      keyOf={(item) => String((question.choices ?? []).indexOf(item))}
      renderItem={(item, row) => (
        <View style={styles.tile} testID={`${id}-item-${(question.choices ?? []).indexOf(item)}`}>
          <View
            {...row.handleProps}
            testID={`${id}-handle-${(question.choices ?? []).indexOf(item)}`}
            aria-selected={row.dragging}
            style={styles.handle}
          >
            <FaIcon icon={Glyphs.list} style="solid" size={20} color="#9E9E9E" />
          </View>
          <AppText style={styles.label}>{choiceLabel(item)}</AppText>
        </View>
      )}
    />
  );
}

export function RankingElement({ question, hasTitle }: { question: Ranking; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<RankingList question={question} />, question, hasTitle)}</>;
}

/**
 * The cast to object switches off type checking for the handle's style, so a misspelt property
 * there goes unreported.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  handle: { paddingHorizontal: 12, paddingVertical: 12, cursor: 'grab' } as object,
  label: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, flex: 1 },
});
