/** The form document model: the classes, their readers and writers, and the kind tables. */

export { UnsupportedError, SurveyTypeError } from './errors';
export type { JsonAny, JsonMap, JsonValue } from './json';
export { textForm } from './json';
export { ModelObject, keysOf, typeTextOf } from './table';
export { ElementBase } from './element';
export type { ElementReader } from './element';
export { surveyElementMap } from './element_map';
export { Survey } from './survey';
export { Page } from './page';
export { Panel, PanelBase, PanelDynamic } from './panel';
export {
  Boolean,
  Comment,
  Empty,
  Expression,
  MultipleText,
  MultipleTextItem,
  NonValue,
  Question,
  Rating,
  Text,
} from './question';
export {
  ButtonGroup,
  CheckBox,
  CheckBoxBase,
  Dropdown,
  ImagePicker,
  RadioGroup,
  Ranking,
  SelectBase,
} from './select_base';
export { ButtonGroupItemValue, ChoicesRestful, ImageItemValue, ItemValue } from './item_value';
export {
  Matrix,
  MatrixBase,
  MatrixDropdown,
  MatrixDropdownBase,
  MatrixDropdownColumn,
  MatrixDynamic,
  matrixCellReaders,
  matrixDropdownColumnToQuestion,
} from './matrix';
export type { MatrixCells } from './matrix';
export { File, Html, Image, SignaturePad } from './media';
export {
  CompleteTrigger,
  RunExpressionTrigger,
  SetvalueTrigger,
  SkipTrigger,
  SurveyTrigger,
  Trigger,
  VisibleTrigger,
  surveyTriggerMap,
} from './trigger';
export {
  AnswerCountValidator,
  EmailValidator,
  ExpressionValidator,
  NumericValidator,
  RegexValidator,
  SurveyValidator,
  TextValidator,
  surveyValidatorMap,
} from './validator';
export { CalculatedValue, ExpressionItem, HtmlConditionItem, UrlConditionItem } from './expression_item';
