/** A page of a form: read only from the survey's "pages", never by "type". */

import './element_map';
import type { JsonMap } from './json';
import { PanelBase, panelBaseKeys } from './panel';
import { integer, readObject, text, withTable } from './table';

export class Page extends withTable(PanelBase, {
  ...panelBaseKeys,
  navigationButtonsVisibility: text,
  questionsOrder: text,
  maxTimeToFinish: integer,
  navigationTitle: text,
  navigationDescription: text,
}) {
  static override fromJson(json: JsonMap): Page {
    return readObject(Page, json);
  }
}
