/** The value type of a custom field of a task definition. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const FormsKitValueTypes = enumeration('FormsKitValueTypes', {
  text: 0,
  date: 1,
  time: 2,
  integer: 3,
  blob: 4,
  boolean: 5,
});
export type FormsKitValueTypes = EnumOf<typeof FormsKitValueTypes>;
