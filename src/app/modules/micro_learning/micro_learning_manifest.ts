import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import type { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/microlearning/courselist': undefined;
    '/microlearning/course': CourseModel;
    '/microlearning/modulelist': CourseModel;
    '/microlearning/module': ModuleModel;
    '/microlearning/decklist': ModuleModel;
    '/microlearning/deck': DeckModel;
  }
}

/** Micro-learning: courses, modules, decks, cards, quizzes, exams and assessments. Its screens join `routes` when they are built. */
export const microLearningFeature = feature({
  name: 'micro_learning',
  menu: [
    {
      key: 'module-MICROLEARNING',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.MICROLEARNING,
      title: () => tr('MicroLearning.MobileAppTexts::MicroLearning'),
      glyph: Glyphs.bookOpenReader,
      glyphStyle: 'regular',
      opens: Routes.MICROLEARNING_COURSE_LIST,
      isCurrent: (path) => path.startsWith('/microlearning'),
    },
  ],
});
