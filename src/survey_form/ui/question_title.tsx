/**
 * The title block every question view sits under: the question's number,
 * its title and the required marker, then its description.
 */

import React, { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { type ElementBase, Question } from '../model';
import { useSurveyProvider } from './survey_context';

/** The style of the required marker " *": red, 16 points, heaviest weight. */
export const requiredTextStyle: TextStyle = { color: '#F44336', fontSize: 16, fontWeight: '700' };

interface Titled {
  name?: string;
  title?: string;
  titleLocation?: string;
  description?: string;
  isRequired?: boolean;
}

export function QuestionTitle({ element, children }: { element: ElementBase; children: ReactNode }) {
  const provider = useSurveyProvider();
  const question = element as ElementBase & Titled;
  const hidden = question.titleLocation === 'hidden' || question.titleLocation === 'bottom';
  const position = provider?.elementsState.positionOf(element);
  const numbered = provider !== undefined && provider.survey.showQuestionNumbers !== 'off' && position !== undefined;
  const title = question.title ?? question.name ?? '';
  return (
    <View style={styles.block}>
      {hidden ? null : (
        <AppText style={styles.title}>
          {numbered ? `${(position as number) + 1}. ` : ''}
          {title}
          {question.isRequired === true ? <AppText style={requiredTextStyle}>{' *'}</AppText> : null}
        </AppText>
      )}
      {question.description !== undefined && question.description !== '' ? (
        <AppText style={styles.description}>{question.description}</AppText>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The view under its question's title when `hasTitle` is true and the element is a question; else the view alone. */
export function wrapQuestionTitle(view: ReactNode, element: ElementBase, hasTitle: boolean): ReactNode {
  if (hasTitle && element instanceof Question) return <QuestionTitle element={element}>{view}</QuestionTitle>;
  return view;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 4 },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 22 },
  description: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, marginTop: 2 },
  body: { marginTop: 8 },
});
