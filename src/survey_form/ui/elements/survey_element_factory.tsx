/**
 * The element factory: the view of each element class, looked up by the
 * element's exact class (a subclass does not take its base's view: a
 * ranking is not shown as a checkbox), with a fallback for the classes
 * without one; and the separator between the elements of every list.
 */

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Boolean,
  CheckBox,
  Comment,
  Dropdown,
  type ElementBase,
  File,
  Html,
  Image,
  Matrix,
  MatrixDropdown,
  MatrixDynamic,
  MultipleText,
  Panel,
  PanelDynamic,
  RadioGroup,
  Ranking,
  Rating,
  SignaturePad,
  Text,
} from '../../model';
import type { AbstractControl } from '../../forms/controls';
import { type ElementClass, controlBuilders } from '../form_control';
import type { ElementResolver, ResolveOptions } from '../survey_context';
import { BooleanElement } from './boolean_element';
import { CheckBoxElement } from './check_box_element';
import { DropdownElement } from './dropdown_element';
import { FallbackElement } from './fallback_element';
import { FileElement } from './file_element';
import { HtmlElement } from './html_element';
import { ImageElement } from './image_element';
import { MatrixDropdownElement, MatrixDynamicElement, MatrixElement } from './matrix_elements';
import { MultipleTextElement, PanelElement } from './panel_element';
import { PanelDynamicElement } from './panel_dynamic_element';
import { RadioGroupElement } from './radio_group_element';
import { RankingElement } from './ranking_element';
import { RatingElement } from './rating_element';
import { SignatureElement } from './signature_element';
import { CommentElement, TextElement } from './text_element';

/** Makes the view of one element; `hasTitle` is false only for grid cells. */
export type ViewBuilder<T extends ElementBase = ElementBase> = (element: T, hasTitle: boolean) => ReactNode;

export class SurveyElementFactory implements ElementResolver {
  private static single: SurveyElementFactory | undefined;

  /** The one factory, made with its registrations on first use. */
  static get instance(): SurveyElementFactory {
    return (SurveyElementFactory.single ??= new SurveyElementFactory());
  }

  private readonly builders = new Map<ElementClass, ViewBuilder>();

  readonly fallback: ViewBuilder = (element, hasTitle) => <FallbackElement element={element} hasTitle={hasTitle} />;

  private constructor() {
    this.register(Matrix, (q, t) => <MatrixElement question={q} hasTitle={t} />);
    this.register(MatrixDropdown, (q, t) => <MatrixDropdownElement question={q} hasTitle={t} />);
    this.register(MatrixDynamic, (q, t) => <MatrixDynamicElement question={q} hasTitle={t} />);
    this.register(CheckBox, (q, t) => <CheckBoxElement question={q} hasTitle={t} />);
    this.register(Ranking, (q, t) => <RankingElement question={q} hasTitle={t} />);
    this.register(RadioGroup, (q, t) => <RadioGroupElement question={q} hasTitle={t} />);
    this.register(Boolean, (q, t) => <BooleanElement question={q} hasTitle={t} />);
    this.register(Rating, (q, t) => <RatingElement question={q} hasTitle={t} />);
    this.register(Comment, (q, t) => <CommentElement question={q} hasTitle={t} />);
    this.register(Text, (q, t) => <TextElement question={q} hasTitle={t} />);
    this.register(MultipleText, (q, t) => <MultipleTextElement question={q} hasTitle={t} />);
    this.register(Html, (q) => <HtmlElement question={q} />);
    this.register(SignaturePad, (q, t) => <SignatureElement question={q} hasTitle={t} />);
    this.register(Image, (q, t) => <ImageElement question={q} hasTitle={t} />);
    this.register(Dropdown, (q, t) => <DropdownElement question={q} hasTitle={t} />);
    this.register(PanelDynamic, (q, t) => <PanelDynamicElement question={q} hasTitle={t} />);
    this.register(Panel, (p) => <PanelElement panel={p} />);
    this.register(File, (q, t) => <FileElement question={q} hasTitle={t} />);
  }

  /** Enters `builder` as the view of exactly class `type`; a later registration replaces an earlier one. */
  private register<T extends ElementBase>(type: abstract new () => T, builder: ViewBuilder<T>): void {
    this.builders.set(type, builder as ViewBuilder);
  }

  /** The view builder of the element's exact class, if it has one. */
  builderFor(element: ElementBase): ViewBuilder | undefined {
    return this.builders.get(element.constructor as ElementClass);
  }

  /** The element's view: its class's builder, else the fallback ("Unsupported " and its name). */
  resolve(element: ElementBase, { hasTitle = true }: ResolveOptions = {}): ReactNode {
    const builder = this.builderFor(element) ?? this.fallback;
    return builder(element, hasTitle);
  }

  /** The control builder of the element's exact class, if it has one. */
  resolveFormControl(element: ElementBase): ((element: ElementBase) => AbstractControl) | undefined {
    return controlBuilders.get(element.constructor as ElementClass) as
      ((element: ElementBase) => AbstractControl) | undefined;
  }

  /** The separator between the elements of a list: a divider with 5 points of space above and below. */
  separator(key?: string): ReactNode {
    return <View key={key} style={styles.separator} />;
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 5, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
});
