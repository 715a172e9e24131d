/*
 * Declares the micro-learning feature for the app's router and menu: the argument each screen
 * takes, how its code is loaded, and the menu entry that opens the course list. The merged route
 * types hold callers to the right argument at compile time, while the guards passed as `argument`
 * test the actual value when a route is entered. Each load goes through the same import of the
 * screens module and then picks its own route's export from it.
 */
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import type { MicroLearningMobileModuleMDto } from '@/api_client/model/micro_learning_mobile_module_m_dto';
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { htmlParser } from '@/ui_kit/widgets/html/html_parser';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { Routes } from '@/app/routes/app_routes';
import type { CardsArguments } from './cards/cards_controller';
import type { QuizArguments } from './question_run/question_run_controller';

/**
 * Merged into the routing module's own interface. These types are gone at run time, so a route
 * that takes an argument also carries a guard below, and the two have to agree. Paths typed
 * undefined have no guard.
 */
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

/** The feature's screens, in one chunk, with the HTML parser their cards' rich text needs. */
const screens = () => htmlParser.with(import('./micro_learning_routes'));

/** Micro-learning: courses, modules, decks, cards, quizzes, exams and assessments. */
export const microLearningFeature = feature({
  name: 'micro_learning',
  routes: [
    route(Routes.MICROLEARNING_COURSE_LIST, {
      // The import starts when load is called, not when the manifest is evaluated. Later calls of
      // import() get the module that is already loaded.
      load: () => screens().then((m) => m.courseListing),
    }),
    route(Routes.MICROLEARNING_COURSE, {
      argument: Args.instanceOf(CourseModel),
      load: () => screens().then((m) => m.course),
      fullscreenDialog: true,
    }),
    route(Routes.MICROLEARNING_MODULE_LIST, {
      argument: Args.instanceOf(CourseModel),
      load: () => screens().then((m) => m.moduleListing),
    }),
    route(Routes.MICROLEARNING_MODULE, {
      argument: Args.instanceOf(ModuleModel),
      load: () => screens().then((m) => m.module),
      fullscreenDialog: true,
    }),
    route(Routes.MICROLEARNING_DECK_LIST, {
      argument: Args.instanceOf(ModuleModel),
      load: () => screens().then((m) => m.deckListing),
    }),
    route(Routes.MICROLEARNING_DECK, {
      argument: Args.instanceOf(DeckModel),
      load: () => screens().then((m) => m.deck),
    }),
    route(Routes.MICROLEARNING_CARDS, {
      argument: Args.object({
        model: Array.isArray as (v: unknown) => v is CardsArguments['model'],
        deck: Args.instanceOf(DeckModel),
        index: Args.number,
        nextQuizIndex: Args.number,
      }),
      load: () => screens().then((m) => m.cards),
    }),
    route(Routes.MICROLEARNING_QUIZ, {
      argument: Args.object({
        // typeof null is also 'object', so null is ruled out separately.
        card: (v: unknown): v is QuizArguments['card'] => typeof v === 'object' && v !== null,
        deck: Args.instanceOf(DeckModel),
      }),
      load: () => screens().then((m) => m.quiz),
    }),
    route(Routes.MICROLEARNING_EXAM, {
      // The record is imported as a type only, so there is no class here to test it against,
      // unlike the model arguments.
      argument: (v: unknown): v is MicroLearningMobileModuleMDto => typeof v === 'object' && v !== null,
      load: () => screens().then((m) => m.exam),
    }),
    route(Routes.MICROLEARNING_ASSESSMENT, {
      argument: Args.instanceOf(DeckModel),
      // An assessment gets the whole deck model, where an exam gets the bare record.
      load: () => screens().then((m) => m.assessment),
    }),
    route(Routes.MICROLEARNING_QUIZ_SUCCESS, {
      // This export holds a page and no binding, and the route takes no argument.
      load: () => screens().then((m) => m.quizSuccess),
    }),
  ],
  menu: [
    {
      key: 'module-MICROLEARNING',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.MICROLEARNING,
      // A function, so the text is looked up when the title is asked for and not while the
      // manifest loads.
      title: () => tr('MicroLearning.MobileAppTexts::MicroLearning'),
      glyph: Glyphs.bookOpenReader,
      glyphStyle: 'regular',
      opens: Routes.MICROLEARNING_COURSE_LIST,
      // The prefix keeps the entry current on the feature's inner screens too, such as
      // /microlearning/quiz/success.
      isCurrent: (path) => path.startsWith('/microlearning'),
    },
  ],
});
