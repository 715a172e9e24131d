/** The input that exports a task's completed tasks to a file. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs the task whose completed tasks are exported with a name for the download. Both are
 * optional strings, so a missing `taskId` is not ruled out by this definition.
 */
export const TasksCompletedTasksExportExportToFileInputDto = record('TasksCompletedTasksExportExportToFileInputDto', {
  taskId: optional(string),
  fileDownloadName: optional(string),
});
export type TasksCompletedTasksExportExportToFileInputDto = RecordOf<
  typeof TasksCompletedTasksExportExportToFileInputDto
>;
export type TasksCompletedTasksExportExportToFileInputDtoBuilder = BuilderOf<
  typeof TasksCompletedTasksExportExportToFileInputDto
>;
