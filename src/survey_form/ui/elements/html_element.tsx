/*
 * Shows a question's markup through HtmlView, under a test id built from the enclosing form
 * scope's path and the question's name; no form control is looked up or bound.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/ui_kit/widgets/html/html_view';
import type { Html } from '../../model';
import { fieldId, useFormScope } from '../survey_context';

/** The element's markup through the allow-listed renderer; no title block. */
export function HtmlElement({ question }: { question: Html }) {
  const id = fieldId(useFormScope()?.path ?? '', question.name ?? '');
  return <HtmlView testID={`${id}-html`} html={question.html ?? ''} style={styles.html} />;
}

const styles = StyleSheet.create({ html: { paddingHorizontal: 16 } });
