/** The views of "text" questions (chosen by "inputType") and of "comment" questions. */

import React from 'react';
import { StyleSheet } from 'react-native';

import type { FormControl } from '../../forms/controls';
import { NumStringValueAccessor } from '../../forms/value_accessors';
import type { Comment, Text } from '../../model';
import { wrapQuestionTitle } from '../question_title';
import { ReactiveColorPicker } from '../reactive/reactive_color_picker';
import { Unbound, useBoundControl } from '../survey_context';
import { DateTimeField } from './date_time_field';
import { elementStyles } from './element_styles';
import { SurveyTextField } from './text_field';

/**
 * Made once outside the components, so each number field gets the same accessor object on every
 * render.
 */
const numbers = new NumStringValueAccessor();

/** The input of a text question, by its "inputType". */
function TextInputView({ question }: { question: Text }) {
  // The hook must stay above the early return, since React needs the same hooks called in the same
  // order on every render.
  const { control, id } = useBoundControl<FormControl<unknown>>(question.name);
  if (control === undefined) return <Unbound name={question.name} />;
  const placeholder = question.placeholder;
  switch (question.inputType) {
    case 'password':
      return (
        <SurveyTextField
          control={control}
          id={id}
          fieldStyle={elementStyles.plainField}
          placeholder={placeholder}
          secureTextEntry
        />
      );
    case 'tel':
      return (
        <SurveyTextField
          control={control}
          id={id}
          fieldStyle={elementStyles.plainField}
          placeholder={placeholder}
          keyboardType="phone-pad"
        />
      );
    // The accessor turns the typed text into the value the control holds. Without it the control
    // would receive the raw string, and a number set elsewhere, say 3, would show as an empty
    // field, because SurveyTextField then displays strings only.
    case 'number':
      return (
        <SurveyTextField
          control={control}
          id={id}
          fieldStyle={elementStyles.plainField}
          placeholder={placeholder}
          keyboardType="numeric"
          accessor={numbers as never}
        />
      );
    // The cast only informs the compiler: useBoundControl is asked for a control of unknown value,
    // while DateTimeField here works with a Date. The same holds for the other date and time cases
    // below.
    case 'date':
      return (
        <DateTimeField
          control={control as FormControl<Date>}
          id={id}
          kind="date"
          fieldStyle={elementStyles.commonField}
          placeholder={placeholder}
        />
      );
    case 'datetime':
    case 'datetime-local':
      return (
        <DateTimeField
          control={control as FormControl<Date>}
          id={id}
          kind="datetime"
          fieldStyle={elementStyles.plainField}
          placeholder={placeholder}
        />
      );
    case 'time':
      return (
        <DateTimeField
          control={control as FormControl<Date>}
          id={id}
          kind="time"
          fieldStyle={elementStyles.commonField}
          placeholder={placeholder}
        />
      );
    case 'color':
      return <ReactiveColorPicker control={control as FormControl<string>} id={id} />;
    // Plain text, a missing type and unlisted types end here. For "email" and "url" only the
    // keyboard changes; the check of an e-mail address sits on the control that textControlBuilder
    // makes.
    default:
      return (
        <SurveyTextField
          control={control}
          id={id}
          fieldStyle={elementStyles.commonField}
          placeholder={placeholder}
          keyboardType={
            question.inputType === 'email' ? 'email-address' : question.inputType === 'url' ? 'url' : 'default'
          }
        />
      );
  }
}

export function TextElement({ question, hasTitle }: { question: Text; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<TextInputView question={question} />, question, hasTitle)}</>;
}

/**
 * Passes no accessor, so the control holds exactly the text typed. The comment style comes second
 * in the list, so its border colour wins over one set by commonField.
 */
function CommentInput({ question }: { question: Comment }) {
  const { control, id } = useBoundControl<FormControl<unknown>>(question.name);
  if (control === undefined) return <Unbound name={question.name} />;
  return (
    <SurveyTextField
      control={control}
      id={id}
      fieldStyle={[elementStyles.commonField, styles.comment]}
      placeholder={question.placeholder}
    />
  );
}

/**
 * The input is wrapped rather than given the title itself, so CommentInput deals only with the
 * control and wrapQuestionTitle gets the question and hasTitle.
 */
export function CommentElement({ question, hasTitle }: { question: Comment; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<CommentInput question={question} />, question, hasTitle)}</>;
}

const styles = StyleSheet.create({ comment: { borderColor: '#F44336' } });
