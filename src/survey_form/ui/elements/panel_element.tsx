import React from 'react';
import { View } from 'react-native';

import type { MultipleText, Panel } from '../../model';
import { toText } from '../form_control';
import { PanelTitle } from '../panel_title';
import { wrapQuestionTitle } from '../question_title';
import { ReactiveNestedForm, useElementResolver } from '../survey_context';
import { TextElement } from './text_element';

/** A panel: its title, then its elements, each under its own title, bound to the panel's group. */
export function PanelElement({ panel }: { panel: Panel }) {
  const resolver = useElementResolver();
  const elements = panel.elements ?? [];
  return (
    <ReactiveNestedForm name={panel.name}>
      <View>
        <PanelTitle panel={panel} />
        {elements.map((element, index) => (
          <React.Fragment key={index}>
            {index > 0 ? resolver.separator() : null}
            {resolver.resolve(element)}
          </React.Fragment>
        ))}
      </View>
    </ReactiveNestedForm>
  );
}

/** A group of text fields, each a text question with its own title, bound to the question's group. */
export function MultipleTextElement({ question, hasTitle }: { question: MultipleText; hasTitle: boolean }) {
  const resolver = useElementResolver();
  const items = (question.items ?? []).map(toText);
  const view = (
    <ReactiveNestedForm name={question.name}>
      <View>
        {items.map((item, index) => (
          <React.Fragment key={index}>
            {index > 0 ? resolver.separator() : null}
            <TextElement question={item} hasTitle />
          </React.Fragment>
        ))}
      </View>
    </ReactiveNestedForm>
  );
  return <>{wrapQuestionTitle(view, question, hasTitle)}</>;
}
