/**
 * The root of a form document. A document may give "pages", "questions" or
 * both; each list is held as read (absent is not the same as empty).
 */

import { elements } from './element';
import './element_map';
import { CalculatedValue, HtmlConditionItem, UrlConditionItem } from './expression_item';
import type { JsonMap } from './json';
import { Page } from './page';
import { ModelObject, boolean, integer, listOf, number, objectOf, readObject, text, withTable } from './table';
import { SurveyTrigger } from './trigger';

export class Survey extends withTable(ModelObject, {
  locale: text,
  title: text,
  description: text,
  logo: text,
  logoWidth: text,
  logoFit: text,
  logoPosition: text,
  focusFirstQuestionAutomatic: boolean,
  focusOnFirstError: boolean,
  completedHtml: text,
  completedBeforeHtml: text,
  completedHtmlOnCondition: listOf(objectOf('condition item', (json) => HtmlConditionItem.fromJson(json))),
  loadingHtml: text,
  pages: listOf(objectOf('page', (json) => Page.fromJson(json))),
  questions: elements,
  triggers: listOf(objectOf('trigger', (json) => SurveyTrigger.fromJson(json))),
  calculatedValues: listOf(objectOf('calculated value', (json) => CalculatedValue.fromJson(json))),
  surveyId: text,
  surveyPostId: text,
  surveyShowDataSaving: boolean,
  cookieName: text,
  sendResultOnPageNext: boolean,
  showNavigationButtons: text,
  showPrevButton: boolean,
  showTitle: boolean,
  showPageTitles: boolean,
  showCompletedPage: boolean,
  navigateToUrl: text,
  navigateToUrlOnCondition: listOf(objectOf('condition item', (json) => UrlConditionItem.fromJson(json))),
  questionsOrder: text,
  showPageNumbers: boolean,
  showQuestionNumbers: text,
  questionTitleLocation: text,
  questionDescriptionLocation: text,
  questionErrorLocation: text,
  showProgressBar: text,
  progressBarType: text,
  mode: text,
  storeOthersAsComment: boolean,
  maxTextLength: number,
  maxOthersLength: number,
  goNextPageAutomatic: boolean,
  clearInvisibleValues: text,
  checkErrorsMode: text,
  textUpdateMode: text,
  startSurveyText: text,
  pagePrevText: text,
  pageNextText: text,
  completeText: text,
  previewText: text,
  editText: text,
  requiredText: text,
  questionStartIndex: text,
  questionTitlePattern: text,
  questionTitleTemplate: text,
  firstPageIsStarted: boolean,
  isSinglePage: boolean,
  questionsOnPageMode: text,
  showPreviewBeforeComplete: text,
  maxTimeToFinish: integer,
  maxTimeToFinishPage: integer,
  showTimerPanel: text,
  showTimerPanelMode: text,
}) {
  /**
   * Reads a decoded form document. A value of the wrong JSON kind anywhere
   * fails with `SurveyTypeError`, an unknown element, trigger or validator
   * type with `UnsupportedError`; nothing of a failed reading is kept.
   */
  static fromJson(json: JsonMap): Survey {
    return readObject(Survey, json);
  }
}
