/**
 * Pages' and panels' shared keys, panels, and dynamic panels (a question
 * whose answer is a list of panels made from its template elements).
 */

import { elements } from './element';
import type { JsonMap } from './json';
import { Question, questionKeys } from './question';
import { ElementBase } from './element';
import { any, boolean, integer, readObject, text, typeKey, withTable } from './table';

/** The keys of pages and panels, in order. */
export const panelBaseKeys = {
  name: text,
  elements,
  visible: boolean,
  visibleIf: text,
  enableIf: text,
  requiredIf: text,
  readOnly: boolean,
  questionTitleLocation: text,
  title: text,
  description: text,
} as const;

export abstract class PanelBase extends withTable(ElementBase, panelBaseKeys) {}

/** A group of elements inside a page or panel. */
export class Panel extends withTable(PanelBase, {
  ...panelBaseKeys,
  type: typeKey('panel'),
  state: text,
  isRequired: boolean,
  requiredErrorText: text,
  startWithNewLine: boolean,
  width: text,
  innerIndent: integer,
  indent: integer,
  page: text,
  showNumber: boolean,
  showQuestionNumbers: text,
  questionStartIndex: text,
}) {
  static override fromJson(json: JsonMap): Panel {
    return readObject(Panel, json);
  }
}

/** A question answered by a list of panels, each made from the template elements. */
export class PanelDynamic extends withTable(Question, {
  ...questionKeys,
  type: typeKey('paneldynamic'),
  templateElements: elements,
  templateTitle: text,
  templateDescription: text,
  allowAddPanel: boolean,
  allowRemovePanel: boolean,
  panelCount: integer,
  minPanelCount: integer,
  maxPanelCount: integer,
  defaultPanelValue: any,
  defaultValueFromLastPanel: boolean,
  panelsState: text,
  keyName: text,
  keyDuplicationError: text,
  confirmDelete: boolean,
  confirmDeleteText: text,
  panelAddText: text,
  panelRemoveText: text,
  panelPrevText: text,
  panelNextText: text,
  showQuestionNumbers: text,
  showRangeInProgress: boolean,
  renderMode: text,
  templateTitleLocation: text,
  panelRemoveButtonLocation: text,
}) {
  static override fromJson(json: JsonMap): PanelDynamic {
    return readObject(PanelDynamic, json);
  }
}
