/*
 * Binds a signature question to its string control and passes that control, with a fixed height,
 * to ReactiveSignatureString; the title is wrapped around the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormControl } from '../../forms/controls';
import type { SignaturePad } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { ReactiveSignatureString } from '../reactive/reactive_signature_string';
import { Unbound, useBoundControl } from '../survey_context';

/** The pad's height in the page's scrolling list, where the height is unbounded. */
export const SIGNATURE_HEIGHT = 400;

function SignatureInput({ question }: { question: SignaturePad }) {
  const { control, id } = useBoundControl<FormControl<string>>(question.name);
  // The pad is mounted only once a control exists, so ReactiveSignatureString is never given an
  // undefined one from here.
  if (control === undefined) return <Unbound name={question.name} />;
  return (
    <View style={styles.decoration}>
      <ReactiveSignatureString control={control} id={id} height={SIGNATURE_HEIGHT} />
    </View>
  );
}

export function SignatureElement({ question, hasTitle }: { question: SignaturePad; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<SignatureInput question={question} />, question, hasTitle)}</>;
}

const styles = StyleSheet.create({ decoration: { paddingVertical: 4 } });
