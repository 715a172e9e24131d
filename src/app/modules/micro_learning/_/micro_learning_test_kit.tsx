/**
 * Test set-up of the micro-learning screens: the shell, box "microlearning",
 * the shipped texts, a repository whose replies a test gives, and the routes
 * of the screens over it (the routes of screens built later as placeholders).
 */
import { act } from '@testing-library/react-native';

import {
  MicroLearningMobileCourseMDto,
  MicroLearningMobileCourseScreenDto,
  MicroLearningMobileDeckMDto,
  MicroLearningMobileDeckScreenDto,
  MicroLearningMobileModuleMDto,
  MicroLearningMobileModuleScreenDto,
} from '@/api_client/model';
import { Box } from '@/platform/box';
import { overlays } from '@/platform/overlays';
import { Args } from '@/platform/route_arguments';
import type { Binding, RouteEntry } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { resetTextsForTest } from '@/app/core/localization';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import { Routes } from '@/app/routes/app_routes';
import { placeholder, setUpShell } from '@/app/testing/shell_harness';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { CoursePage } from '../course/course_page';
import { CourseBinding } from '../course/course_binding';
import { CourseListingController } from '../course_listing/course_listing_controller';
import { CourseListingPage } from '../course_listing/course_listing_page';
import { DeckListingController } from '../deck_listing/deck_listing_controller';
import { DeckListingPage } from '../deck_listing/deck_listing_page';
import { ModuleBinding } from '../module/module_binding';
import { ModulePage } from '../module/module_page';
import { ModuleListingController } from '../module_listing/module_listing_controller';
import { ModuleListingPage } from '../module_listing/module_listing_page';

/** A reply a test settles when it wants. */
export interface Held<T> {
  /**
   * What the code under test waits for; it stays pending until one of the two functions below is
   * called.
   */
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

/**
 * Useful for looking at a screen in between: set a held promise as a reply, check the spinner,
 * then resolve or reject it and check the result.
 */
export function held<T>(): Held<T> {
  // The executor passed to a Promise runs at once, so both functions are set before the return;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A reply is a value, a promise or a function. A function is called afresh for each request, so it
 * can give a different answer each time.
 */
type Replies<T> = T | Promise<T> | (() => T | Promise<T>);

/** A repository answering the browsing operations with what the test sets, noting each call. */
export class FakeRepository implements Partial<MicroLearningRepository> {
  /**
   * Until a test sets something else, the three operations answer with objects created without any
   * fields set.
   */
  courses: Replies<MicroLearningMobileCourseScreenDto> = MicroLearningMobileCourseScreenDto.create();
  modules: Replies<MicroLearningMobileModuleScreenDto> = MicroLearningMobileModuleScreenDto.create();
  decks: Replies<MicroLearningMobileDeckScreenDto> = MicroLearningMobileDeckScreenDto.create();
  /**
   * One entry per call, in order, with the operation's name first and then its arguments. Omitted
   * ones are kept as undefined: a plain search notes ['searchCourses', undefined, undefined].
   */
  readonly calls: unknown[][] = [];

  /**
   * A plain value becomes a resolved promise and a promise is passed on, so a rejected one reaches
   * the caller as a failure. A reply function that throws does so directly in the caller, before
   * there is any promise; return a rejected promise to imitate a failed request.
   */
  private static answer<T>(reply: Replies<T>): Promise<T> {
    return Promise.resolve(typeof reply === 'function' ? (reply as () => T | Promise<T>)() : reply);
  }

  searchCourses(search?: string, skill?: string) {
    // Noted before the reply is worked out, so a call still shows up when its answer is held back
    // or fails.
    this.calls.push(['searchCourses', search, skill]);
    return FakeRepository.answer(this.courses);
  }

  getCourseModules(courseId: string) {
    this.calls.push(['getCourseModules', courseId]);
    return FakeRepository.answer(this.modules);
  }

  getModuleDecks(courseId: string, moduleId: string) {
    this.calls.push(['getModuleDecks', courseId, moduleId]);
    return FakeRepository.answer(this.decks);
  }

  /**
   * The cast hides that only the three browsing operations exist here; calling another repository
   * method on it fails at run time.
   */
  get asRepository(): MicroLearningRepository {
    return this as unknown as MicroLearningRepository;
  }
}

/**
 * The fields are copied onto the builder, so a test names only those it cares about.
 */
export const course = (fields: Partial<MicroLearningMobileCourseMDto> = {}) =>
  MicroLearningMobileCourseMDto.create((b) => Object.assign(b, fields));
export const module = (fields: Partial<MicroLearningMobileModuleMDto> = {}) =>
  MicroLearningMobileModuleMDto.create((b) => Object.assign(b, fields));
export const deck = (fields: Partial<MicroLearningMobileDeckMDto> = {}) =>
  MicroLearningMobileDeckMDto.create((b) => Object.assign(b, fields));

/** The shell with box "microlearning" open and empty and the shipped texts (some replaced by `texts`). */
export async function setUpMicroLearning(texts: Record<string, string> = {}) {
  // The order matters: the shell comes first, the box must be open before it can be erased, and
  // the texts are reset before the shipped ones load. Erasing keeps entries of an earlier test
  // from showing up in this one.
  const shell = await setUpShell();
  await Box.open(MICROLEARNING_BOX);
  await Box.box(MICROLEARNING_BOX).erase();
  resetTextsForTest();
  loadShippedTexts(texts);
  return shell;
}

/** The micro-learning routes over `repository`; the screens of later work as placeholders. */
export function microLearningRoutes(repository: FakeRepository, extra: readonly string[] = []): RouteEntry[] {
  // All controllers below share this one repository, so `calls` lists their requests in the order
  // made across screens.
  const repo = repository.asRepository;
  return [
    placeholder('/'),
    placeholder(Routes.DASHBOARD),
    {
      path: Routes.MICROLEARNING_COURSE_LIST,
      page: CourseListingPage,
      binding: {
        dependencies: () => Get.lazyPut(CourseListingController, () => new CourseListingController(repo, overlays)),
      },
    },
    {
      path: Routes.MICROLEARNING_COURSE,
      page: CoursePage,
      argument: Args.instanceOf(CourseModel),
      binding: new CourseBinding() as Binding,
      fullscreenDialog: true,
    },
    {
      path: Routes.MICROLEARNING_MODULE_LIST,
      page: ModuleListingPage,
      argument: Args.instanceOf(CourseModel),
      binding: {
        // The cast relies on the `argument` check of the same route, which names CourseModel;
        // change the two together.
        dependencies: ({ argument }) =>
          Get.lazyPut(
            ModuleListingController,
            () => new ModuleListingController(repo, argument as CourseModel, overlays),
          ),
      },
    },
    {
      path: Routes.MICROLEARNING_MODULE,
      page: ModulePage,
      argument: Args.instanceOf(ModuleModel),
      binding: new ModuleBinding() as Binding,
      fullscreenDialog: true,
    },
    {
      path: Routes.MICROLEARNING_DECK_LIST,
      page: DeckListingPage,
      argument: Args.instanceOf(ModuleModel),
      binding: {
        // Here the argument is the module whose decks are listed, matching the ModuleModel check
        // above.
        dependencies: ({ argument }) =>
          Get.lazyPut(DeckListingController, () => new DeckListingController(repo, argument as ModuleModel, overlays)),
      },
    },
    ...extra.map(placeholder),
  ];
}

/** Lets the next frame run (a screen's controller becomes ready there) and the promises after it settle. */
export const nextFrame = () =>
  act(async () => {
    // Waits for a real frame callback: under fake timers that hold frames back, this settles only
    // once they are advanced.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** Runs a step of the test inside act and lets the promises it starts settle. */
export const run = (step: () => unknown) =>
  act(async () => {
    // The step may be synchronous or return a promise; a failure in it rejects the promise of
    // `run`, so tests should await it.
    await step();
  });
