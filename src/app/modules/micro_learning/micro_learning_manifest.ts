import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import type { MicroLearningMobileModuleMDto } from '@/api_client/model/micro_learning_mobile_module_m_dto';
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { Routes } from '@/app/routes/app_routes';
import type { CardsArguments } from './cards/cards_controller';
import type { QuizArguments } from './question_run/question_run_controller';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/microlearning/courselist': undefined;
    '/microlearning/course': CourseModel;
    '/microlearning/modulelist': CourseModel;
    '/microlearning/module': ModuleModel;
    '/microlearning/decklist': ModuleModel;
    '/microlearning/deck': DeckModel;
    '/microlearning/cards': CardsArguments;
    '/microlearning/quiz': QuizArguments;
    '/microlearning/quiz/success': undefined;
    /** The exam run gets the exam's own record. */
    '/microlearning/exam': MicroLearningMobileModuleMDto;
    '/microlearning/assessment': DeckModel;
  }
}

/** Micro-learning: courses, modules, decks, cards, quizzes, exams and assessments. */
export const microLearningFeature = feature({
  name: 'micro_learning',
  routes: [
    route(Routes.MICROLEARNING_COURSE_LIST, {
      page: () => import('./course_listing/course_listing_page').then((m) => m.CourseListingPage),
      binding: () => import('./course_listing/course_listing_binding').then((m) => new m.CourseListingBinding()),
    }),
    route(Routes.MICROLEARNING_COURSE, {
      argument: Args.instanceOf(CourseModel),
      page: () => import('./course/course_page').then((m) => m.CoursePage),
      binding: () => import('./course/course_binding').then((m) => new m.CourseBinding()),
      fullscreenDialog: true,
    }),
    route(Routes.MICROLEARNING_MODULE_LIST, {
      argument: Args.instanceOf(CourseModel),
      page: () => import('./module_listing/module_listing_page').then((m) => m.ModuleListingPage),
      binding: () => import('./module_listing/module_listing_binding').then((m) => new m.ModuleListingBinding()),
    }),
    route(Routes.MICROLEARNING_MODULE, {
      argument: Args.instanceOf(ModuleModel),
      page: () => import('./module/module_page').then((m) => m.ModulePage),
      binding: () => import('./module/module_binding').then((m) => new m.ModuleBinding()),
      fullscreenDialog: true,
    }),
    route(Routes.MICROLEARNING_DECK_LIST, {
      argument: Args.instanceOf(ModuleModel),
      page: () => import('./deck_listing/deck_listing_page').then((m) => m.DeckListingPage),
      binding: () => import('./deck_listing/deck_listing_binding').then((m) => new m.DeckListingBinding()),
    }),
    route(Routes.MICROLEARNING_DECK, {
      argument: Args.instanceOf(DeckModel),
      page: () => import('./deck/deck_page').then((m) => m.DeckPage),
      binding: () => import('./deck/deck_binding').then((m) => new m.DeckBinding()),
    }),
    route(Routes.MICROLEARNING_CARDS, {
      argument: Args.object({
        model: Array.isArray as (v: unknown) => v is CardsArguments['model'],
        deck: Args.instanceOf(DeckModel),
        index: Args.number,
        nextQuizIndex: Args.number,
      }),
      page: () => import('./cards/cards_page').then((m) => m.CardsPage),
      binding: () => import('./cards/cards_binding').then((m) => new m.CardsBinding()),
    }),
    route(Routes.MICROLEARNING_QUIZ, {
      argument: Args.object({
        card: (v: unknown): v is QuizArguments['card'] => typeof v === 'object' && v !== null,
        deck: Args.instanceOf(DeckModel),
      }),
      page: () => import('./question_run/question_page').then((m) => m.QuizPage),
      binding: () => import('./question_run/question_run_bindings').then((m) => new m.QuizBinding()),
    }),
    route(Routes.MICROLEARNING_EXAM, {
      argument: (v: unknown): v is MicroLearningMobileModuleMDto => typeof v === 'object' && v !== null,
      page: () => import('./question_run/question_page').then((m) => m.ExamPage),
      binding: () => import('./question_run/question_run_bindings').then((m) => new m.ExamBinding()),
    }),
    route(Routes.MICROLEARNING_ASSESSMENT, {
      argument: Args.instanceOf(DeckModel),
      page: () => import('./question_run/question_page').then((m) => m.AssessmentPage),
      binding: () => import('./question_run/question_run_bindings').then((m) => new m.AssessmentBinding()),
    }),
    route(Routes.MICROLEARNING_QUIZ_SUCCESS, {
      page: () => import('./question_run/quiz_success_page').then((m) => m.QuizSuccessPage),
    }),
  ],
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
