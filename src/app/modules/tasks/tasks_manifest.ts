import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { Args, type ArgumentCheck } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { htmlParser } from '@/ui_kit/widgets/html/html_parser';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { TasksSharedTaskTypeEnumExtension } from './_/display_titles';
import { TaskSubmitDetails } from './_/task_submit_details';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/tasks/list': undefined;
    /** The task's id; the screen closes with the task's bookmark flag, or none when it never loaded. */
    '/tasks/details': string;
    /** The task as its details showed it. */
    '/tasks/apply': TasksMobileKvTasksKvTaskWithCustomFormDto;
    /** What the apply form gathered for a task with a form. */
    '/tasks/survey': TaskSubmitDetails;
    /** The submission's id. */
    '/tasks/details_completed': string;
  }
}

const isTaskWithForm: ArgumentCheck<TasksMobileKvTasksKvTaskWithCustomFormDto> = (
  value,
): value is TasksMobileKvTasksKvTaskWithCustomFormDto => TasksMobileKvTasksKvTaskWithCustomFormDto.isValue(value);

/** Digital and community tasks: the lists, a task's details, applying, its form, and the user's submissions. */
export const tasksFeature = feature({
  name: 'tasks',
  routes: [
    route(Routes.TASKS_LIST, {
      load: () => import('./tasks_routes').then((m) => m.tasksTab),
    }),
    route(Routes.TASKS_DETAILS, {
      argument: Args.string,
      load: () => import('./tasks_routes').then((m) => m.taskDetails),
    }),
    route(Routes.TASKS_DETAILS_COMPLETED, {
      argument: Args.string,
      load: () => import('./tasks_routes').then((m) => m.completedTaskDetails),
    }),
    route(Routes.TASKS_APPLY, {
      argument: isTaskWithForm,
      load: () => import('./tasks_routes').then((m) => m.taskApply),
    }),
    route(Routes.TASKS_SURVEY, {
      argument: Args.instanceOf(TaskSubmitDetails),
      // A form's texts are rich text.
      load: () => htmlParser.with(import('./survey/task_survey_route')),
    }),
  ],
  menu: [
    {
      key: 'module-TASKS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.TASKS,
      title: () => tr('Tasks.MobileAppTexts::Tasks'),
      glyph: Glyphs.listCheck,
      glyphStyle: 'light',
      opens: Routes.TASKS_LIST,
      isCurrent: (path) => path.startsWith('/tasks'),
    },
  ],
  displayTitles: [TasksSharedTaskTypeEnumExtension],
});
