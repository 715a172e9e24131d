/*
 * Shows the panels a user adds to a question, all drawn from one template.
 * ReactiveNestedGroupArray takes `create` to make a panel's group and calls the item builder for
 * its view; the builder puts the template inside a nested form, so the same elements bind to
 * different controls in each panel. The add and remove callbacks come from that list, and the
 * control bound here serves only the error text.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import type { PanelDynamic } from '../../model';
import { useSurveyTexts } from '../../texts/survey_texts';
import { elementsToFormGroup } from '../form_control';
import { wrapQuestionTitle } from '../question_title';
import { ReactiveNestedGroupArray } from '../reactive/reactive_nested_group_array';
import { FieldErrorText, ReactiveNestedForm, joinPath, useBoundControl, useElementResolver } from '../survey_context';
import { TextButton } from './text_button';

/**
 * The added panels, each in a thin box with a remove button at its top
 * right, holding the template's elements under their titles; an "Add"
 * button under them adds a panel. Template elements take no number.
 */
function PanelList({ question }: { question: PanelDynamic }) {
  const resolver = useElementResolver();
  const texts = useSurveyTexts();
  const { control, id } = useBoundControl(question.name);
  // A missing template counts as an empty one: a panel can still be added, and shows just its box
  // and remove button.
  const template = question.templateElements ?? [];
  // Depends on `question` rather than `template`, because a missing template yields a new empty
  // array on each render and would make a new callback each time. Each panel's group comes from a
  // call of its own.
  const create = useCallback(() => elementsToFormGroup(question.templateElements ?? []), [question]);
  return (
    <View>
      <ReactiveNestedGroupArray
        name={question.name}
        groupCreator={create}
        minCount={0}
        itemBuilder={(index, group, remove, panelId) => (
          <View style={styles.panel} testID={`${panelId}-panel`}>
            <ReactiveNestedForm group={group} name={joinPath(question.name ?? '', String(index))}>
              {template.map((element, e) => (
                <React.Fragment key={e}>
                  {e > 0 ? resolver.separator() : null}
                  {resolver.resolve(element)}
                </React.Fragment>
              ))}
            </ReactiveNestedForm>
            <Pressable
              testID={`${panelId}-remove`}
              accessibilityRole="button"
              accessibilityLabel={texts.remove}
              onPress={remove}
              style={styles.remove}
            >
              <FaIcon icon={Glyphs.xmark} style="solid" size={16} color="#FFFFFF" />
            </Pressable>
          </View>
        )}
        footer={(add, arrayId) => <TextButton testID={`${arrayId}-add`} label={texts.add} onPress={add} />}
      />
      <FieldErrorText control={control} id={id} />
    </View>
  );
}

export function PanelDynamicElement({ question, hasTitle }: { question: PanelDynamic; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<PanelList question={question} />, question, hasTitle)}</>;
}

/**
 * The remove button is taken out of the flow and spans 4 to 32 points below the panel's top
 * border. The top padding of 28 is what moves the elements down to make room for it, so change the
 * two together.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    borderRadius: 4,
    paddingTop: 28,
    paddingBottom: 8,
    marginVertical: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
