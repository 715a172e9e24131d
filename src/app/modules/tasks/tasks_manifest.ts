import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { TasksSharedTaskTypeEnumExtension } from './_/display_titles';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/tasks/list': undefined;
    /** The task's id. */
    '/tasks/details': string;
    /** The completed task's id. */
    '/tasks/details_completed': string;
  }
}

/** Digital and community tasks. Its screens join `routes` when they are built. */
export const tasksFeature = feature({
  name: 'tasks',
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
