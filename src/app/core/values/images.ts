/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

/** The pictures shipped with the application, by their asset path. */
export const AppImages = {
  'assets/images/splash.png': require('../../../../assets/images/splash.png'),
  'assets/images/intro_1.png': require('../../../../assets/images/intro_1.png'),
  'assets/images/intro_2.png': require('../../../../assets/images/intro_2.png'),
  'assets/images/intro_3.png': require('../../../../assets/images/intro_3.png'),
  'assets/images/intro_4.png': require('../../../../assets/images/intro_4.png'),
  'assets/images/footer.png': require('../../../../assets/images/footer.png'),
  'assets/images/logo.png': require('../../../../assets/images/logo.png'),
  'assets/images/main_background.jpg': require('../../../../assets/images/main_background.jpg'),
  'assets/images/opportunities_background.jpg': require('../../../../assets/images/opportunities_background.jpg'),
  'assets/images/menu_pattern.png': require('../../../../assets/images/menu_pattern.png'),
  'assets/images/blue_circle.png': require('../../../../assets/images/blue_circle.png'),
  'assets/images/placeholder.png': require('../../../../assets/images/placeholder.png'),
  'assets/images/thumb_up_gradient.png': require('../../../../assets/images/thumb_up_gradient.png'),
  'assets/images/email_verified.png': require('../../../../assets/images/email_verified.png'),
  'assets/images/forgot_password_icon.png': require('../../../../assets/images/forgot_password_icon.png'),
  'assets/images/chatrooms_background.jpg': require('../../../../assets/images/chatrooms_background.jpg'),
  'assets/images/abstract_work_green.png': require('../../../../assets/images/abstract_work_green.png'),
  'assets/images/microlearning_background.jpg': require('../../../../assets/images/microlearning_background.jpg'),
  'assets/images/microlearning_menu_pattern.png': require('../../../../assets/images/microlearning_menu_pattern.png'),
  'assets/images/exam_assessment_quiz.png': require('../../../../assets/images/exam_assessment_quiz.png'),
  'assets/images/tasks_background.jpg': require('../../../../assets/images/tasks_background.jpg'),
  'assets/images/events_background.jpg': require('../../../../assets/images/events_background.jpg'),
  'assets/images/abstract_work_red.png': require('../../../../assets/images/abstract_work_red.png'),
  'assets/images/youth_services_background.jpg': require('../../../../assets/images/youth_services_background.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's literal keys, worked out by the compiler, so an added picture extends
 * it and a removed one turns every literal use of its path into a compile error. This relies on
 * `satisfies`, which checks the values without widening the keys; annotating the table as
 * `Record<string, ImageSourcePropType>` would make this type plain `string` and let a misspelt
 * path through.
 */
export type AppImagePath = keyof typeof AppImages;

/**
 * Gives the source for a path through the table, because the React Native bundler needs a literal
 * string in each `require` and cannot load a path put together at run time. With
 * 'assets/images/logo.png' it returns what that entry's `require` gave when this module loaded.
 * The wider return type keeps callers from depending on the form of that value.
 */
export function imageOf(path: AppImagePath): ImageSourcePropType {
  // There is no fallback here: the parameter type alone ensures that the key exists. A string cast
  // to that type without being a key would yield undefined, so check a path that comes from data
  // against the table first.
  return AppImages[path];
}

/**
 * A picture over the whole of its parent. The size is given outright: on the
 * web a picture without one takes its file's size.
 */
export const fillParent: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
