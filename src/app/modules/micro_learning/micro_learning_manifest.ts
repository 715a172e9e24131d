import { KelvraMobileModuleTypes } from '@/api_client/model';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/microlearning/courselist': undefined;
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
