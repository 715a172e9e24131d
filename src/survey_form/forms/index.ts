/** The form controls, their checks and the value accessors of the form library. */

export { AbstractControl, FormArray, FormControl, FormGroup } from './controls';
export type { GroupValue, ValidationErrors, ValidatorFn } from './controls';
export { Validators, questionToValidators, surveyToValidators, valueText } from './validators';
export type { SurveyValidatorOptions } from './validators';
export {
  ColorValueAccessor,
  ItemValueAccessor,
  NumStringValueAccessor,
  StringUnit8ListAccessor,
  alphaOf,
  argbOf,
  argbToCss,
  blueOf,
  greenOf,
  redOf,
} from './value_accessors';
export type { Argb, ControlValueAccessor } from './value_accessors';
export { jsonEquals } from './json_equality';
