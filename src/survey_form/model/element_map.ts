/**
 * The element classes by "type" text. The table is made on first use, and
 * handed to `ElementBase.fromJson` here; the page, the survey and the
 * library's index load this file (the panel classes, which read elements
 * themselves, are loaded by it and do not import it back).
 */

import { provideSurveyElementMap } from './element';
import type { ElementBase, ElementReader } from './element';
import type { JsonMap } from './json';
import { MatrixDropdown, MatrixDynamic, Matrix } from './matrix';
import { File, Html, Image, SignaturePad } from './media';
import { Panel, PanelDynamic } from './panel';
import { Boolean, Comment, Empty, Expression, MultipleText, NonValue, Rating, Text } from './question';
import { ButtonGroup, CheckBox, Dropdown, ImagePicker, RadioGroup, Ranking } from './select_base';

let elementMap: ReadonlyMap<string, ElementReader> | undefined;

/** The 23 element classes by "type" text, in the table's order; never changed. */
export function surveyElementMap(): ReadonlyMap<string, ElementReader> {
  elementMap ??= new Map<string, (json: JsonMap) => ElementBase>([
    ['matrixdropdown', (json) => MatrixDropdown.fromJson(json)],
    ['matrixdynamic', (json) => MatrixDynamic.fromJson(json)],
    ['matrix', (json) => Matrix.fromJson(json)],
    ['expression', (json) => Expression.fromJson(json)],
    ['checkbox', (json) => CheckBox.fromJson(json)],
    ['ranking', (json) => Ranking.fromJson(json)],
    ['radiogroup', (json) => RadioGroup.fromJson(json)],
    ['imagepicker', (json) => ImagePicker.fromJson(json)],
    ['buttongroup', (json) => ButtonGroup.fromJson(json)],
    ['dropdown', (json) => Dropdown.fromJson(json)],
    ['text', (json) => Text.fromJson(json)],
    ['multipletext', (json) => MultipleText.fromJson(json)],
    ['nonvalue', (json) => NonValue.fromJson(json)],
    ['html', (json) => Html.fromJson(json)],
    ['image', (json) => Image.fromJson(json)],
    ['empty', (json) => Empty.fromJson(json)],
    ['comment', (json) => Comment.fromJson(json)],
    ['file', (json) => File.fromJson(json)],
    ['rating', (json) => Rating.fromJson(json)],
    ['boolean', (json) => Boolean.fromJson(json)],
    ['signaturepad', (json) => SignaturePad.fromJson(json)],
    ['paneldynamic', (json) => PanelDynamic.fromJson(json)],
    ['panel', (json) => Panel.fromJson(json)],
  ]);
  return elementMap;
}

provideSurveyElementMap(surveyElementMap);
