/**
 * Every route's reads end with the route. Each route of the table is entered as the router enters
 * it (its binding run with the route as owner, its controllers made, their `onInit` and `onReady`
 * run) over a transport whose every request hangs; then it leaves the stack. Each read it sent by
 * then is called off, and nothing shows of it (no snack bar, no crash report), and every HTTP
 * client the route's objects hold is the route's own, so a read sent later, from the page, ends
 * with it too.
 */
import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model/chatrooms_mobile_chatrooms_chatroom_dto';
import { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';
import { MicroLearningMobileCourseMDto } from '@/api_client/model/micro_learning_mobile_course_m_dto';
import { MicroLearningMobileDeckMDto } from '@/api_client/model/micro_learning_mobile_deck_m_dto';
import { MicroLearningMobileModuleMDto } from '@/api_client/model/micro_learning_mobile_module_m_dto';
import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { TypeArg } from '@/api_client/runtime/types';
import { standardSerializers } from '@/api_client/serializers';
import { Box } from '@/platform/box';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { AboutType } from '@/app/modules/about/_/about_type';
import { TaskSubmitDetails } from '@/app/modules/tasks/_/task_submit_details';

import { overlays } from '@/platform/overlays';
import { isLazy, type Binding, type RouteEntry } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { PlacesService } from '@/app/data/services/places_service';
import { PushNotificationsService } from '@/app/data/services/push_notifications_service';
import { FirebaseRemoteConfigService } from '@/app/data/services/firebase_remote_config_service';
import { DioProvider } from '@/app/network/dio_provider';
import { PrettyDioLogger } from '@/app/network/pretty_dio_logger';
import { setUpShell } from '@/app/testing/shell_harness';
import { AppPages } from './pages';

/**
 * A request as it reached the transport. The signal itself is kept, not its state, so the test can
 * ask after the route has left whether it was aborted.
 */
interface Sent {
  method: string;
  url: string;
  signal: AbortSignal | undefined;
}

/**
 * Filled in the order of sending, so the length noted before a route is entered marks where that
 * route's requests begin.
 */
const mockSent: Sent[] = [];

/** A transport that answers nothing: a request ends only when it is called off, as axios's own adapters end. */
const mockHanging: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((_resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    mockSent.push({ method: String(config.method).toUpperCase(), url: String(config.url), signal });
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)), { once: true });
  });

// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with `mock`. The arrow function puts off reading `mockHanging` until a request is
// sent, since the constant has no value yet when the imports load this module.
jest.mock('@/app/network/transport', () => ({ TRANSPORT: { adapter: (c: never) => mockHanging(c) } }));

/**
 * This builder and the two below make a new object at each call with its parents inside: `deckOf`
 * wraps a module `M`, which wraps a course `C`. What one route's controller changes in its
 * argument therefore does not reach the next route.
 */
const course = () =>
  new CourseModel(MicroLearningMobileCourseMDto.create((b) => Object.assign(b, { id: 'C', name: 'Course' })));
const moduleOf = () =>
  new ModuleModel(
    MicroLearningMobileModuleMDto.create((b) => Object.assign(b, { id: 'M', courseId: 'C', moduleType: 'Module' })),
    course(),
  );
const deckOf = () =>
  new DeckModel(
    MicroLearningMobileDeckMDto.create((b) => Object.assign(b, { id: 'D', deckType: 'Deck', name: 'Deck' })),
    moduleOf(),
  );
const card = () => MicroLearningMobileCardMDto.create((b) => Object.assign(b, { id: 'K', deckId: 'D' }));
/**
 * The fields the content channel arguments have in common; each spreads them and adds its own id.
 */
const shown = {
  name: 'N',
  description: 'D',
  imageUrl: 'https://x/p.png',
  imageId: 'p',
  managerTenantId: 'T',
  tags: [],
};
/**
 * `T` is asserted, not checked against `type`. The calls below leave it out, which does for a
 * table of `unknown`.
 */
const read = <T>(type: TypeArg, json: unknown) => standardSerializers.deserialize(json, type) as T;

/** The arguments of the routes that need one to be entered: each must pass its route's check. */
const ARGUMENTS: Record<string, () => unknown> = {
  '/about/view': () => AboutType.terms,
  '/login/resetpassword/verify': () => ({ username: 'a@example.org', redirect: '/signup/success' }),
  '/login/resetpassword/new': () => ({ username: 'a@example.org', token: '123456' }),
  '/profile/verify-email': () => ({ username: 'a@example.org', redirect: '/organisation/search' }),
  '/microlearning/course': course,
  '/microlearning/modulelist': course,
  '/microlearning/module': moduleOf,
  '/microlearning/decklist': moduleOf,
  '/microlearning/deck': deckOf,
  '/microlearning/cards': () => ({ model: [card()], deck: deckOf(), index: 0, nextQuizIndex: 1 }),
  '/microlearning/exam': () => moduleOf().module,
  '/microlearning/assessment': deckOf,
  '/microlearning/quiz': () => ({ card: card(), deck: deckOf() }),
  '/faq/view': () => FaqMobileCategoryMDto.create((b) => Object.assign(b, { id: 'F', name: 'FAQ' })),
  '/youthservices/search': () => ({ id: 'Y', displayName: 'Health' }),
  '/youthservices/details': () => ({
    row: { id: 'S', providerName: 'P', locationFormatted: 'Soweto', distanceInKm: 1 },
    hasDistance: true,
  }),
  '/chatrooms/room': () =>
    read(ChatroomsMobileChatroomsChatroomDto, { id: 'R', name: 'R', description: '', imageUrl: '', isRecent: false }),
  '/chatrooms/room-info': () =>
    read(ChatroomsMobileChatroomsChatroomDto, { id: 'R', name: 'R', description: '', imageUrl: '', isRecent: false }),
  '/tasks/apply': () =>
    read(TasksMobileKvTasksKvTaskWithCustomFormDto, {
      kvTask: {
        id: 'T',
        name: 'Task',
        allowsMultipleSubmissions: false,
        description: '',
        imageUrl: '',
        instructions: [],
        minimumHoursRequired: 1,
        monetaryValue: 0,
        taskTypeId: 1,
        hasExpired: false,
      },
      categoryNames: [],
      userDetails: { isBookmarked: false },
    }),
  '/tasks/survey': () => new TaskSubmitDetails('T', TasksSharedTaskTypeEnum.digital, '{}', '', '', undefined, 1),
  '/contentchannels/categories_list': () => ({ ...shown, id: 'CH' }),
  '/contentchannels/articles_list': () => [{ ...shown, id: 'CA' }, 'CH'],
  '/contentchannels/article': () => [{ article: { ...shown, id: 'A' }, hasRead: false, hasRated: false }, 'CH'],
  '/contentchannels/article_slide': () => [[{ colour: '#fff', title: 'Card', displayOrder: [] }], 'CH', 'CA', 'A'],
  '/diagnostics/call': () => ({ method: 'GET', url: 'http://x/api', startedAt: 1 }),
};

/** The argument `row` is entered with: its own from the table, else the first plain one its check takes. */
function argumentFor(row: RouteEntry): { argument: unknown } | undefined {
  const own = ARGUMENTS[row.path];
  // A row listed in `ARGUMENTS` gets that one candidate and no other, so an outdated entry is
  // reported instead of being covered by a plain value. Unlisted rows try no argument, then an id,
  // then `true`.
  const candidates = own ? [own()] : [undefined, 'id-1', true];
  const taken = candidates.find((c) => !row.argument || row.argument(c));
  // `find` gives undefined both when no candidate fitted and when the one that fitted is undefined
  // itself, so the row's check is asked once more to tell the two apart. The result is wrapped for
  // the same reason: `{ argument: undefined }` enters the route without an argument, while a bare
  // undefined means that it refused them all.
  return taken === undefined && row.argument && !row.argument(undefined) ? undefined : { argument: taken };
}

/** Every place inside `root` (own properties, arrays, maps, sets) where a value `found` lies. */
function whereLies(root: unknown, found: (value: unknown) => boolean): string[] {
  const seen = new Set<unknown>();
  const places: string[] = [];
  const walk = (value: unknown, path: string): void => {
    // Tested before the `seen` check, so a value held in two places is reported at both. Objects
    // that do not match are walked once, by the first path that reaches them, which also ends the
    // walk on cycles.
    if (found(value)) {
      places.push(path);
      return;
    }
    if (value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) for (const [k, v] of value) walk(v, `${path}.get(${String(k)})`);
    if (value instanceof Set) for (const v of value) walk(v, `${path}.has(…)`);
    // A function can be the match, as an axios client is one, but its own properties are not
    // searched.
    if (typeof value === 'function') return;
    for (const key of Object.getOwnPropertyNames(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
      // Reads data properties only. A getter is passed over rather than run, since running it
      // could create or change the very objects being searched.
      if ('value' in descriptor) walk(descriptor.value, `${path}.${key}`);
    }
  };
  walk(root, '');
  return places;
}

/**
 * Waits five timer turns. All pending promise callbacks run between turns, so chains of awaits and
 * zero-length timers get to settle, while work behind a longer timer is not waited for.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("every route's reads", () => {
  beforeEach(async () => {
    await setUpShell();
    await Box.open(MICROLEARNING_BOX);
    // The rest of the long-lived services, as start-up registers them.
    Get.put(FirebaseRemoteConfigService, new FirebaseRemoteConfigService());
    // Registered before any binding runs, because the controllers made in the test may look these
    // services up as they start.
    Get.put(PlacesService, new PlacesService());
    Get.put(PushNotificationsService, new PushNotificationsService());
    // The address is never contacted, as the hanging transport takes every request, and the
    // logger's output is dropped.
    DioProvider.resetForTests({ baseUrl: 'http://127.0.0.1:9', logger: new PrettyDioLogger(() => undefined) });
    // Emptied in place, since the transport above pushes into this same array.
    mockSent.length = 0;
  });

  it('end with the route, show nothing when called off, and go through the route’s own client', async () => {
    // Taken outside any owner, so this is the client that belongs to no route. A route's object
    // that holds it would send requests which the route's leaving does not end.
    const shared = DioProvider.httpDio;
    // Faults are gathered over all routes and compared at the end, so a single run names every
    // route concerned and not just the first.
    const faults: string[] = [];
    const entered: string[] = [];
    const snack = jest.spyOn(overlays, 'showSnackBar');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Catches a read whose cancellation no code handled: its rejection reaches no caller and would
    // show only here.
    process.on('unhandledRejection', onUnhandled);
    for (const row of AppPages.routes) {
      const entry = argumentFor(row);
      if (!entry) {
        faults.push(`${row.path}: refuses its argument; give it one in ARGUMENTS`);
        continue;
      }
      const { argument } = entry;
      const binding: Binding | undefined = isLazy(row.binding) ? await row.binding.load() : row.binding;
      // A route without a binding registers nothing to inspect, so it is passed over and not
      // counted as entered.
      if (!binding) continue;
      const owner = `route-${row.path}`;
      const before = mockSent.length;
      let made: (readonly [string, unknown])[];
      try {
        Get.withOwner(owner, () => binding.dependencies({ argument, routeId: owner }));
        // The binding has only registered its types; `Get.find` makes each instance. It runs with
        // the route as owner so that an HTTP client fetched on the way is the route's, and
        // `markReady` follows once the instance exists.
        made = Get.typesOwnedBy(owner).map((type) => {
          const instance = Get.withOwner(owner, () => Get.find(type));
          Get.markReady(type, owner);
          return [type.name, instance] as const;
        });
      } catch (failure) {
        faults.push(`${row.path}: not entered (${String(failure)}); give it its argument in ARGUMENTS`);
        // Whatever was registered or sent before the failure is let go, so that it does not linger
        // while the next routes are checked.
        Get.releaseOwner(owner);
        continue;
      }
      entered.push(row.path);
      for (const [name, instance] of made) {
        // Each place begins with a dot or is empty, so it joins the type's name into one path,
        // such as `Name.a.b`, that leads to the field holding the client.
        for (const place of whereLies(instance, (v) => v === shared)) {
          faults.push(`${row.path}: ${name}${place} holds the client of no route`);
        }
      }
      // Lets the route send the reads its start leads to. The flush after the release then gives
      // the cancellations time to pass through the failure handlers, where a snack bar would
      // appear.
      await flush();
      // Only this route's requests, and of those only the reads: a write is meant to finish even
      // when its route has left.
      const reads = mockSent.slice(before).filter((s) => s.method === 'GET' || s.method === 'HEAD');
      // Noted just before the release, so a message shown while the route was still open is not
      // held against it.
      const shownBefore = snack.mock.calls.length;
      Get.releaseOwner(owner);
      await flush();
      for (const read of reads) {
        // A read sent with no signal at all counts as a fault too, since nothing could have called
        // it off.
        if (!read.signal?.aborted) faults.push(`${row.path}: ${read.method} ${read.url} runs on after the route left`);
      }
      for (const [bar] of snack.mock.calls.slice(shownBefore)) {
        faults.push(`${row.path}: a snack bar showed once it left: ${(bar as { message: string }).message}`);
      }
    }
    // Removed before the first expectation, as a failing one would throw and leave the listener on
    // the process.
    process.off('unhandledRejection', onUnhandled);
    expect(faults).toEqual([]);
    expect(unhandled).toEqual([]);
    // No failure path took a read called off for a failure of its own.
    expect(consoleError.mock.calls.filter((c) => /cancel/i.test(c.map(String).join(' ')))).toEqual([]);
    // The check reached the routes and their reads.
    expect(entered.length).toBeGreaterThan(40);
    // Guards against an empty pass: had no request reached the transport, the checks on reads
    // would have had nothing to look at.
    expect(mockSent.length).toBeGreaterThan(0);
  });
});
