/** The kind of a task. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Fixes the number of each kind explicitly, so reordering the lines does not change a value.
 */
export const TasksSharedTaskTypeEnum = enumeration('TasksSharedTaskTypeEnum', {
  communityService: 0,
  digital: 1,
});
export type TasksSharedTaskTypeEnum = EnumOf<typeof TasksSharedTaskTypeEnum>;
