/** The form view of the form library and what its users need beside it. */

export { SurveyWidget, buildForm, getElements } from './survey_widget';
export type { AnswerMap, SurveyWidgetProps } from './survey_widget';
export { isFileSet } from './form_control';
export type { FileSet, PickedFile } from './form_control';
export { SurveyPlatformProvider } from './controls/survey_platform';
export type { DateTimeRequest, SurveyPlatform } from './controls/survey_platform';
export { SurveyTextsProvider, useSurveyTexts, isSupportedSurveyLocale } from '../texts/survey_texts';
