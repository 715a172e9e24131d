/**
 * The mobile task operations: the organisation's catalogue of community and
 * digital tasks under "/api/tasks/kv-tasks/mobile" (search by name, type,
 * categories and distance; the category look-up; one task with its custom
 * form; the bookmark toggle) and the signed-in user's submissions under
 * "/api/tasks/completed-tasks/mobile" (their list, one with its data, the
 * two submissions and the two file uploads). Every operation takes an
 * organisation token with its "__tenant"; a user sees the tasks of that
 * organisation and only their own bookmarks and submissions.
 *
 * Tasks without a place (most digital ones) can be done anywhere, so a
 * distance filter keeps them. The search leaves out expired and inactive
 * tasks; one task is still found by its id after it expired.
 *
 * Custom forms are form documents: the shared survey form fixtures by name,
 * or a document of the form table itself. Uploaded files are kept in memory
 * ("taskUploads", in order) and answered with the name they are stored under.
 */

import { createHash, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { refused, requireTenant, type TokenSubject } from '../auth';
import {
  asObject,
  badRequest,
  type Context,
  errorReply,
  invalidRequest,
  json,
  noContent,
  notFound,
  type Operation,
  parseMultipart,
  type Reply,
  text,
  type ValidationProblem,
} from '../http_kit';
import { tenants } from '../records';
import type { State } from '../state';
import { generatedForm } from './generated_form';
import { encodePng } from './organisation_logo';

/**
 * The path starts from this module's own directory, so the working directory does not matter, but
 * moving the module to another depth breaks the fixture look-up.
 */
const SURVEY_FIXTURES = join(__dirname, '../../../src/survey_form/fixtures');

/**
 * Parts beyond the three named ones (suburb, city and so on) are carried through to the replies
 * unchanged.
 */
interface Address {
  formatted: string;
  longitude: number;
  latitude: number;
  [part: string]: unknown;
}

/** A tasks.json entry: the backend's task with its organisation, categories and form. */
export interface TaskRecord {
  id: string;
  tenantId: string;
  name: string;
  /**
   * 0 is a community task and 1 a digital one; `submit` compares this number with the kind of the
   * route that was called.
   */
  taskTypeId: number;
  description: string;
  instructions: string[];
  location?: Address;
  minimumHoursRequired: number;
  monetaryValue: number;
  allowsMultipleSubmissions: boolean;
  /**
   * A task without this value does not expire.
   */
  expiryDateTime?: string;
  /** A path of the stand-in ("/stand-in/task-images/…"), answered as a full address. */
  imageUrl: string;
  categoryIds: string[];
  /**
   * Holds the form's name, not its id: the look-ups compare it with `FormRecord.name`.
   */
  customFormId?: string;
  isActive: boolean;
}

interface CategoryRecord {
  id: string;
  tenantId: string;
  taskType: number;
  displayName: string;
}

/** A task_forms.json entry: a shared fixture by name, or a document of its own. */
interface FormRecord {
  id: string;
  name: string;
  /**
   * When an entry has both, `formText` takes the fixture and ignores the document.
   */
  fixture?: string;
  document?: unknown;
}

/**
 * The row itself is the bookmark: there is no flag, and `toggleBookmark` adds or removes the whole
 * row.
 */
interface BookmarkRecord {
  tenantId: string;
  userId: string;
  taskId: string;
}

interface Header {
  totalHoursSpent: number;
  nameOfOrganisationHelped?: string;
  locationOfOrganisationHelped?: Address;
  completionDate?: { year?: number; month?: number; day?: number };
}

/** A completed_tasks.json entry; a seeded one takes its task's snapshot and form when it has none. */
interface CompletedRecord {
  id: string;
  tenantId: string;
  userId: string;
  taskId: string;
  /**
   * Written by `submit` as the task stood at that moment, so a later change to the task does not
   * alter a past submission.
   */
  taskSnapshot?: Record<string, unknown>;
  categoryNames?: string[];
  submissionTime: string;
  status: number;
  assessmentStatus: number;
  paymentStatus: number;
  rejectionDetails?: { rejectionReasonStatement: string; comments: string };
  submissionHeader: Header;
  completedForm?: {
    id: string;
    formId: string;
    /**
     * The form's text frozen at submission; when it is absent, `completedOne` looks the form up
     * again.
     */
    formJson?: string;
    /** The answers as sent (a JSON text), or as seeded (a JSON object). */
    responseJson?: string;
    response?: unknown;
  };
}

/** An uploaded file as the memory "taskUploads" lists it. */
export interface TaskUpload {
  kind: 'image' | 'document';
  fileName: string;
  contentType: string | null;
  size: number;
  sha256: string;
  storedAs: string;
}

/**
 * The handlers push to and splice the arrays these accessors return and store nothing back, so
 * they depend on `table` handing out the live array rather than a copy.
 */
const tasks = (ctx: Context) => ctx.state.table<TaskRecord[]>('tasks');
const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('task_categories');
const forms = (ctx: Context) => ctx.state.table<FormRecord[]>('task_forms');
const bookmarks = (ctx: Context) => ctx.state.table<BookmarkRecord[]>('task_bookmarks');
const completed = (ctx: Context) => ctx.state.table<CompletedRecord[]>('completed_tasks');

const TASK_TYPES = [0, 1];
const MAX_PAGE = 1000;

/**
 * The fixture is read from disk on each call and goes through parse and stringify, which strips
 * its whitespace and makes a malformed file fail here instead of in the client. An entry with
 * neither fixture nor document gives "{}".
 */
function formText(form: FormRecord): string {
  if (form.fixture !== undefined) {
    // The name becomes part of a file path, so dots and slashes are refused to keep the read
    // inside the fixtures directory.
    if (!/^[a-z0-9_]+$/.test(form.fixture)) throw new Error(`bad fixture name ${form.fixture}`);
    return JSON.stringify(JSON.parse(readFileSync(join(SURVEY_FIXTURES, `${form.fixture}.json`), 'utf8')));
  }
  return JSON.stringify(form.document ?? {});
}

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // The haversine formula: `a` is the squared half-chord between the two points on a unit sphere,
  // with the degrees turned into radians first.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart on the
  // same meridian give 2 * 6371 * 0.0087266, about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * Worked out against the clock at each call. A date that cannot be parsed gives NaN, the
 * comparison is then false, and the task counts as not expired.
 */
export const hasExpired = (t: TaskRecord) =>
  t.expiryDateTime !== undefined && Date.parse(t.expiryDateTime) < Date.now();

/** The address the app loads pictures from: this stand-in, as the request reached it. */
function absolute(ctx: Context, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  // Echoing the Host header gives the client picture addresses on the same name and port it
  // already reached, whatever that was.
  return `http://${ctx.headers.host ?? 'localhost'}${path}`;
}

/** The task as the mobile records carry it, keys in their order. */
export function mobileTask(ctx: Context, t: TaskRecord): Record<string, unknown> {
  // An absent expiry or location is left out as a key instead of being set to undefined. `submit`
  // stores this object as the snapshot, so the `hasExpired` and picture address in it stay as they
  // were at submission.
  return {
    name: t.name,
    allowsMultipleSubmissions: t.allowsMultipleSubmissions,
    description: t.description,
    ...(t.expiryDateTime !== undefined ? { expiryDateTime: t.expiryDateTime } : {}),
    imageUrl: absolute(ctx, t.imageUrl),
    instructions: t.instructions,
    ...(t.location !== undefined ? { location: t.location } : {}),
    minimumHoursRequired: t.minimumHoursRequired,
    monetaryValue: t.monetaryValue,
    id: t.id,
    taskTypeId: t.taskTypeId,
    hasExpired: hasExpired(t),
  };
}

export function categoryNames(ctx: Context, t: TaskRecord): string[] {
  // Names follow the order of the task's ids, not that of the category table. An id without a
  // category record adds nothing, so two ids of which one is unknown give a single name.
  return t.categoryIds.flatMap((id) => categories(ctx).find((c) => c.id === id)?.displayName ?? []);
}

/**
 * The task id is compared exactly, so callers pass the stored `t.id` and not the id from the URL,
 * whose letter case may differ.
 */
export const isBookmarked = (ctx: Context, subject: TokenSubject, taskId: string) =>
  bookmarks(ctx).some((b) => b.tenantId === subject.tenantId && b.userId === subject.userId && b.taskId === taskId);

function taskOf(ctx: Context, subject: TokenSubject, id: string): TaskRecord | undefined {
  // Ids match in any letter case. A task of another organisation gives undefined, and so the same
  // 404 as an id that does not exist.
  return tasks(ctx).find((t) => t.id.toLowerCase() === id.toLowerCase() && t.tenantId === subject.tenantId);
}

const noTask = (id: string) =>
  notFound(`There is no such an entity. Entity type: Kelvra.Tasks.KvTasks.KvTask, id: ${id}`);

// ---- query values, as the framework's model binding reads them

type Parsed<T> = { ok: true; value: T } | { ok: false; problem: ValidationProblem };

/**
 * `Parsed<never>` fits every `Parsed<T>`, which lets the query readers below share this one
 * failure.
 */
const invalid = (name: string, value: string): Parsed<never> => ({
  ok: false,
  problem: { message: `The value '${value}' is not valid for ${name}.`, members: [name] },
});

/**
 * A missing and an empty value both mean "not given" and are no error. Only plain digits with an
 * optional minus sign pass: "12.5" and "1e3" are reported as problems.
 */
function integerQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  return /^-?\d+$/.test(raw.trim()) ? { ok: true, value: Number(raw) } : invalid(name, raw);
}

function realQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  const n = Number(raw);
  // The blank check is needed because `Number('  ')` is 0, which would turn a value of spaces into
  // a real coordinate.
  return raw.trim() !== '' && Number.isFinite(n) ? { ok: true, value: n } : invalid(name, raw);
}

function taskTypeQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  // The position in this list is the type number, so its order must stay in step with
  // `taskTypeId`. "digital" and "1" both give 1, while "2" is a problem.
  const byName = ['CommunityService', 'Digital'].findIndex((n) => n.toLowerCase() === raw.toLowerCase());
  if (byName >= 0) return { ok: true, value: byName };
  return /^\d+$/.test(raw) && TASK_TYPES.includes(Number(raw)) ? { ok: true, value: Number(raw) } : invalid(name, raw);
}

/** The paging values, with the framework's limits; a failed check is the 400 reply. */
function paging(ctx: Context): { skip: number; max: number } | Reply {
  const skip = integerQuery(ctx, 'SkipCount');
  const max = integerQuery(ctx, 'MaxResultCount');
  // Both values are parsed before anything is returned, so one reply can report the two problems
  // together.
  const problems = [skip, max].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  // Past the check above both results are known to be ok, but the compiler cannot narrow them
  // through the array, hence the casts.
  const s = (skip as { value?: number }).value ?? 0;
  const m = (max as { value?: number }).value ?? 10;
  if (s < 0)
    return invalidRequest([
      { message: 'The field SkipCount must be between 0 and 2147483647.', members: ['skipCount'] },
    ]);
  // Both ends are allowed: 1 and 1000 pass, 0 and 1001 are refused. Too large a page is an error
  // and is not cut down to the limit.
  if (m < 1 || m > MAX_PAGE) {
    return invalidRequest([
      { message: `The field MaxResultCount must be between 1 and ${MAX_PAGE}.`, members: ['maxResultCount'] },
    ]);
  }
  return { skip: s, max: m };
}

// ---- the catalogue

function search(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  // `requireTenant` gives either the subject or a finished refusal; the latter goes back as it is,
  // before any table is read.
  if (refused(subject)) return subject;
  const type = taskTypeQuery(ctx, 'TaskType');
  const lat = realQuery(ctx, 'DistanceFilter.Latitude');
  const lon = realQuery(ctx, 'DistanceFilter.Longitude');
  const radius = realQuery(ctx, 'DistanceFilter.RadiusInKm');
  // Problems of the four filters are collected into one reply; paging is checked only after they
  // all parse.
  const problems = [type, lat, lon, radius].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  const page = paging(ctx);
  // `paging` returns the two numbers or a reply, and only the reply has a `status`.
  if ('status' in page) return page;
  const name = ctx.query.get('Name');
  const wanted = ctx.query.getAll('CategoryIds');
  // The names on the left must keep the order of the array on the right, as nothing but position
  // ties them together.
  const [taskType, la, lo, r] = [type, lat, lon, radius].map((p) => (p as { value?: number }).value);
  // The filters add up, and one that was not given lets everything through. Several categories
  // mean "at least one of them". The distance counts only when latitude, longitude and radius are
  // all present; with one missing it is ignored without an error.
  const matching = tasks(ctx)
    .filter((t) => t.tenantId === subject.tenantId && t.isActive && !hasExpired(t))
    .filter((t) => taskType === undefined || t.taskTypeId === taskType)
    .filter((t) => !name || t.name.toLowerCase().includes(name.toLowerCase()))
    .filter((t) => !wanted.length || t.categoryIds.some((id) => wanted.includes(id)))
    .filter(
      (t) =>
        la === undefined ||
        lo === undefined ||
        r === undefined ||
        t.location === undefined ||
        distanceKm(la, lo, t.location.latitude, t.location.longitude) <= r,
    );
  // Cut after filtering, so `totalCount` covers all matches: with 25 matches, a skip of 20 and a
  // maximum of 10 give 5 items and a total of 25. A skip past the end gives an empty list with the
  // same total.
  const items = matching.slice(page.skip, page.skip + page.max).map((t) => ({
    kvTask: mobileTask(ctx, t),
    categoryNames: categoryNames(ctx, t),
    userDetails: { isBookmarked: isBookmarked(ctx, subject, t.id) },
  }));
  return json({ totalCount: matching.length, items });
}

function categoryLookup(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const type = taskTypeQuery(ctx, 'taskType');
  if (!type.ok) return invalidRequest([type.problem]);
  // The type is optional in the search but required here. The test is against undefined because 0
  // is a valid type.
  if (type.value === undefined) {
    return invalidRequest([{ message: 'The taskType field is required.', members: ['taskType'] }]);
  }
  const items = categories(ctx)
    .filter((c) => c.tenantId === subject.tenantId && c.taskType === type.value)
    .map((c) => ({ id: c.id, displayName: c.displayName }));
  return json({ items });
}

function getTask(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  // `isActive` is not looked at here, so a task the search hides as inactive is still answered by
  // its id.
  const t = taskOf(ctx, subject, ctx.params.id);
  if (!t) return noTask(ctx.params.id);
  const form = t.customFormId === undefined ? undefined : forms(ctx).find((f) => f.name === t.customFormId);
  // `customForm` is left out both when the task names no form and when no form entry has that
  // name.
  return json({
    kvTask: mobileTask(ctx, t),
    categoryNames: categoryNames(ctx, t),
    userDetails: { isBookmarked: isBookmarked(ctx, subject, t.id) },
    ...(form ? { customForm: { json: formText(form) } } : {}),
  });
}

function toggleBookmark(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const t = taskOf(ctx, subject, ctx.params.id);
  if (!t) return noTask(ctx.params.id);
  const list = bookmarks(ctx);
  // Compared and stored with `t.id`, so requests that spell the id in different letter case toggle
  // the same row.
  const at = list.findIndex((b) => b.tenantId === subject.tenantId && b.userId === subject.userId && b.taskId === t.id);
  // A second identical request undoes the first, so a client that repeats a call whose answer was
  // lost flips the bookmark back. The empty reply does not tell which state was reached.
  if (at >= 0) list.splice(at, 1);
  else list.push({ tenantId: subject.tenantId!, userId: subject.userId, taskId: t.id });
  return noContent();
}

// ---- the submissions

function formOfTask(ctx: Context, t: TaskRecord | undefined): FormRecord | undefined {
  // Accepts an undefined task so that `completedOne` can call it for a submission whose task is no
  // longer in the table.
  return t?.customFormId === undefined ? undefined : forms(ctx).find((f) => f.name === t.customFormId);
}

/** A row of the submissions list, keys in their order. */
function completedRow(ctx: Context, c: CompletedRecord): Record<string, unknown> {
  // No organisation check is needed here: the callers have already picked the submission by
  // organisation and user.
  const t = tasks(ctx).find((x) => x.id === c.taskId);
  // A seeded row without a snapshot shows the task as it is now, and an empty object when the task
  // cannot be found either.
  return {
    id: c.id,
    taskSnapshot: c.taskSnapshot ?? (t ? mobileTask(ctx, t) : {}),
    categoryNames: c.categoryNames ?? (t ? categoryNames(ctx, t) : []),
    submissionTime: c.submissionTime,
    status: c.status,
    assessmentStatus: c.assessmentStatus,
    paymentStatus: c.paymentStatus,
    ...(c.rejectionDetails ? { rejectionDetails: c.rejectionDetails } : {}),
  };
}

/** Awaiting evaluation first, then approved, then rejected; the newest first within each. */
const REVIEW_ORDER = [0, 2, 1];

function completedList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const type = taskTypeQuery(ctx, 'TaskType');
  if (!type.ok) return invalidRequest([type.problem]);
  const page = paging(ctx);
  if ('status' in page) return page;
  const name = ctx.query.get('Name');
  // Rows are built before they are filtered because the filter works on the snapshot, the name and
  // type the user sees, and not on the current task. Sorting compares the place in `REVIEW_ORDER`
  // first; a difference of 0 falls through `||` to the time. A status missing from that list has
  // index -1 and would come first.
  const rows = completed(ctx)
    .filter((c) => c.tenantId === subject.tenantId && c.userId === subject.userId)
    .map((c) => ({ c, row: completedRow(ctx, c) }))
    .filter(({ row }) => {
      const snapshot = row.taskSnapshot as { name?: string; taskTypeId?: number };
      return (
        (type.value === undefined || snapshot.taskTypeId === type.value) &&
        (!name || (snapshot.name ?? '').toLowerCase().includes(name.toLowerCase()))
      );
    })
    .sort(
      (a, b) =>
        REVIEW_ORDER.indexOf(a.c.assessmentStatus) - REVIEW_ORDER.indexOf(b.c.assessmentStatus) ||
        Date.parse(b.c.submissionTime) - Date.parse(a.c.submissionTime),
    )
    .map(({ row }) => row);
  return json({ totalCount: rows.length, items: rows.slice(page.skip, page.skip + page.max) });
}

function completedOne(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  // The user is part of the condition, so somebody else's submission gives the same 404 as an
  // unknown id. Unlike task ids, this one must match in letter case.
  const c = completed(ctx).find(
    (x) => x.id === ctx.params.id && x.tenantId === subject.tenantId && x.userId === subject.userId,
  );
  if (!c) {
    return notFound(
      `There is no such an entity. Entity type: Kelvra.Tasks.CompletedTasks.CompletedTask, id: ${ctx.params.id}`,
    );
  }
  const t = tasks(ctx).find((x) => x.id === c.taskId);
  const form = c.completedForm;
  // The frozen text wins, then the form with the stored id, then the form the task names now. A
  // row with a `completedForm` but no `formJson` needs one of those two forms to exist, or
  // `formText` throws. The empty string is not sent, since the reply has the form part only when
  // `form` is set.
  const formJson =
    form?.formJson ?? (form ? formText(forms(ctx).find((f) => f.id === form.formId) ?? formOfTask(ctx, t)!) : '');
  // Seeded answers are objects and are turned into text here, so the client receives
  // `responseJson` as a string in either case.
  return json({
    ...completedRow(ctx, c),
    submissionHeader: c.submissionHeader,
    ...(form
      ? {
          completedForm: {
            id: form.id,
            formId: form.formId,
            formSnapshot: { json: formJson },
            responseJson: form.responseJson ?? JSON.stringify(form.response ?? {}),
          },
        }
      : {}),
  });
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Numbers sent as text, such as "3", do not pass.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Where an address text lies, when a seeded place has it; else nowhere known (0, 0). */
function placeOf(ctx: Context, formatted: string): { longitude: number; latitude: number } {
  // The whole address text must match apart from letter case and outer spaces; there is no partial
  // match.
  const place = ctx.state
    .table<{ formatted_address: string; lat?: number; lng?: number }[]>('places')
    .find((p) => p.formatted_address.toLowerCase() === formatted.trim().toLowerCase());
  return { longitude: place?.lng ?? 0, latitude: place?.lat ?? 0 };
}

/**
 * Works in two stages. The shape of the body is checked first, with the problems gathered into one
 * 400. Then the task's own rules run one by one, and the first that fails ends the request. The
 * record is pushed last, so a refused submission leaves nothing behind.
 */
function submit(ctx: Context, kind: 0 | 1): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const body = asObject(ctx.body);
  if (!body) return invalidRequest([{ message: 'The input field is required.', members: ['input'] }]);
  // A missing header is read as an empty one: a digital submission can go without it, and a
  // community one then gets the messages for its missing fields.
  const header = asObject(body.submissionHeader) ?? {};
  const problems: ValidationProblem[] = [];
  if (!isText(body.taskId) || !body.taskId)
    problems.push({ message: 'The TaskId field is required.', members: ['taskId'] });
  // The hours may be left out, but an explicit null is not undefined and is refused.
  if (header.totalHoursSpent !== undefined && (!isNumber(header.totalHoursSpent) || header.totalHoursSpent < 0)) {
    problems.push({
      message: 'The field TotalHoursSpent must be 0 or more.',
      members: ['submissionHeader.totalHoursSpent'],
    });
  }
  const location = asObject(header.locationOfOrganisationHelped);
  const date = asObject(header.completionDate) ?? {};
  // Organisation, address and date matter for community tasks only; on a digital submission they
  // are neither checked nor stored.
  if (kind === 0) {
    if (!isText(header.nameOfOrganisationHelped) || !header.nameOfOrganisationHelped.trim()) {
      problems.push({
        message: 'The NameOfOrganisationHelped field is required.',
        members: ['submissionHeader.nameOfOrganisationHelped'],
      });
    }
    if (!location || !isText(location.formatted) || !location.formatted.trim()) {
      problems.push({
        message: 'The Formatted field is required.',
        members: ['submissionHeader.locationOfOrganisationHelped.formatted'],
      });
    }
    // Each part of the date may be missing on its own; a part that is sent must be a whole number.
    for (const part of ['year', 'month', 'day'] as const) {
      if (date[part] !== undefined && !Number.isInteger(date[part])) {
        problems.push({
          message: `The value is not valid for ${part}.`,
          members: [`submissionHeader.completionDate.${part}`],
        });
      }
    }
  }
  const completedForm = asObject(body.completedForm);
  // Whether answers are needed is not known yet, as that depends on the task's form; here only
  // their shape is checked if they were sent.
  if (body.completedForm !== undefined && (!completedForm || !isText(completedForm.responseJson))) {
    problems.push({ message: 'The ResponseJson field is required.', members: ['completedForm.responseJson'] });
  }
  if (problems.length) return invalidRequest(problems);

  const t = taskOf(ctx, subject, body.taskId as string);
  if (!t) return noTask(body.taskId as string);
  if (t.taskTypeId !== kind) return badRequest('This task cannot be submitted here.', 'Tasks:WrongTaskType');
  if (hasExpired(t)) return badRequest('This task has expired.', 'Tasks:TaskExpired');
  // Submissions count whatever their assessment, so a rejected one also stops a second try on a
  // single-submission task.
  const mine = completed(ctx).filter(
    (c) => c.tenantId === subject.tenantId && c.userId === subject.userId && c.taskId === t.id,
  );
  if (!t.allowsMultipleSubmissions && mine.length > 0) {
    return badRequest('You have already submitted this task.', 'Tasks:AlreadySubmitted');
  }
  // Hours left out count as 0. That satisfies a task with a minimum of 0, while a minimum of 2
  // refuses it; exactly 2 hours pass.
  const hours = (header.totalHoursSpent as number | undefined) ?? 0;
  if (hours < t.minimumHoursRequired) {
    return badRequest(`This task needs at least ${t.minimumHoursRequired} hours.`, 'Tasks:NotEnoughHours');
  }
  const form = formOfTask(ctx, t);
  let answers: string | undefined;
  // Answers sent for a task without a form are dropped without an error.
  if (form) {
    const sent = completedForm?.responseJson as string | undefined;
    let parsed: unknown;
    try {
      parsed = sent === undefined ? undefined : JSON.parse(sent);
    } catch {
      // Text that is not JSON is treated like missing answers, so both end in the same error
      // below.
      parsed = undefined;
    }
    if (asObject(parsed) === undefined)
      return badRequest('The answers of the form are missing or not valid.', 'Tasks:InvalidAnswers');
    // The text is kept exactly as sent, not re-written from the parsed value, which served only as
    // a check.
    answers = sent;
  }
  // The header is rebuilt field by field, so unknown keys in the request are not stored.
  const submissionHeader: Header = { totalHoursSpent: hours };
  if (kind === 0) {
    const formatted = (location!.formatted as string).trim();
    submissionHeader.nameOfOrganisationHelped = header.nameOfOrganisationHelped as string;
    // The order of the spreads matters: the trimmed text replaces the one sent, and the
    // coordinates of `placeOf` replace any the client sent, even when they are 0 and 0.
    submissionHeader.locationOfOrganisationHelped = { ...location, formatted, ...placeOf(ctx, formatted) } as Address;
    // Only the parts that were sent are kept: a year and month without a day give an object of two
    // keys, and no date at all gives an empty one.
    submissionHeader.completionDate = Object.fromEntries(
      (['year', 'month', 'day'] as const).filter((p) => date[p] !== undefined).map((p) => [p, date[p] as number]),
    );
  }
  // An assessment status of 0 puts the new row in the first group of `completedList`. Task,
  // categories and form are copied in as they are now, so that later edits leave this submission
  // readable with the form it was answered on.
  completed(ctx).push({
    id: randomUUID(),
    tenantId: subject.tenantId!,
    userId: subject.userId,
    taskId: t.id,
    taskSnapshot: mobileTask(ctx, t),
    categoryNames: categoryNames(ctx, t),
    submissionTime: new Date().toISOString(),
    status: 0,
    assessmentStatus: 0,
    paymentStatus: 0,
    submissionHeader,
    ...(form && answers !== undefined
      ? { completedForm: { id: randomUUID(), formId: form.id, formJson: formText(form), responseJson: answers } }
      : {}),
  });
  return noContent();
}

/**
 * Returns a handler, so both upload routes share the same steps and differ only in the `kind`
 * written to the record.
 */
function upload(kind: 'image' | 'document') {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    // Parsed from the raw body, as file bytes have to stay untouched. The part must be called
    // "BlobContent", in this letter case.
    const part = parseMultipart(ctx.rawBody, ctx.headers['content-type']).find((p) => p.name === 'BlobContent');
    // A plain form field of that name has no file name and is refused like a missing one.
    if (!part || part.filename === undefined) {
      return invalidRequest([{ message: 'The BlobContent field is required.', members: ['blobContent'] }]);
    }
    if (part.data.length === 0) return badRequest('The file is empty.', 'Tasks:EmptyFile');
    // Some clients send a whole path, so the text is cut at both kinds of slash: "pics\a.png"
    // becomes "a.png". If nothing is left, as after a trailing slash, the name is "file".
    const fileName = part.filename.split(/[\\/]/).pop() || 'file';
    // The random part keeps two uploads with the same file name apart.
    const storedAs = `task-uploads/${randomUUID()}/${fileName}`;
    const list = (ctx.state.memory.get('taskUploads') as TaskUpload[] | undefined) ?? [];
    // The record holds the size and digest of the bytes but not the bytes themselves, which is
    // enough to compare an upload with its source.
    list.push({
      kind,
      fileName,
      contentType: part.contentType ?? null,
      size: part.data.length,
      sha256: createHash('sha256').update(part.data).digest('hex'),
      storedAs,
    });
    // Needed for the first upload, whose list was only just created and is not yet in the memory.
    ctx.state.memory.set('taskUploads', list);
    return text(storedAs);
  };
}

// ---- the tasks' pictures

const PICTURE = { w: 160, h: 120 };
/**
 * Chosen by the first digest byte modulo the length of this list, so adding or removing a colour
 * can change the picture of existing tasks.
 */
const SKIES: readonly [number, number, number][] = [
  [157, 41, 54],
  [38, 96, 164],
  [46, 125, 50],
  [230, 126, 34],
  [94, 53, 177],
];

/** A small landscape in a colour of the task: sky, sun and hills. */
export function drawTaskPicture(seed: string): Buffer {
  // The digest stands in for random numbers: one seed gives the same picture each time. Byte 0
  // picks the colour, byte 1 the sun's place, and bytes 2 and 3 shift the two hill lines.
  const digest = createHash('sha256').update(seed).digest();
  const [r, g, b] = SKIES[digest[0] % SKIES.length];
  const { w, h } = PICTURE;
  // Four bytes per pixel (red, green, blue, alpha): 160 * 120 * 4 = 76800.
  const pixels = Buffer.alloc(w * h * 4);
  // Lies between 30 and 129, which keeps the whole disc of radius 14 inside the width of 160.
  const sunX = 30 + (digest[1] % 100);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Rows count downwards, so a larger value is lower in the picture. The near ridge moves
      // around row 74 by at most 13 rows, the far one around row 60 by at most 12.
      const hill = h * 0.62 + Math.sin((x + digest[2]) / 18) * 10 + Math.sin(x / 7) * 3;
      const far = h * 0.5 + Math.sin((x + digest[3]) / 25) * 12;
      let c: [number, number, number];
      // Tested from front to back, the first match winning: near hill, far hill, sun, sky. The sun
      // ends above row 42 and the far ridge stays at row 48 or below, so the two do not meet.
      if (y > hill) c = [Math.round(r * 0.35), Math.round(g * 0.35 + 40), Math.round(b * 0.35)];
      else if (y > far) c = [Math.round(r * 0.6), Math.round(g * 0.6 + 20), Math.round(b * 0.6)];
      else if (Math.hypot(x - sunX, y - 28) < 14) c = [255, 236, 179];
      else {
        // 0 at the top and at most 1 at the far ridge. The colour moves up to halfway to white: a
        // red of 157 grows to 157 + 98 * 0.5 = 206 at the ridge.
        const t = y / far;
        c = [
          Math.round(r + (255 - r) * t * 0.5),
          Math.round(g + (255 - g) * t * 0.5),
          Math.round(b + (255 - b) * t * 0.5),
        ];
      }
      pixels.set([...c, 255], i);
    }
  }
  return encodePng(w, h, pixels);
}

function picture(ctx: Context): Reply {
  const name = ctx.params.name;
  // The name is the task's id with ".png", as in the `imageUrl` of the generated tasks; the bare
  // id works too.
  const id = name.replace(/\.png$/, '');
  if (!tasks(ctx).some((t) => t.id === id)) return notFound('There is no such picture.');
  return {
    status: 200,
    raw: drawTaskPicture(id),
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  };
}

/**
 * The path "get-category-lookup" also fits the "{id}" pattern, so it stands ahead of it; a router
 * that takes the first match would otherwise hand it to `getTask`. The numbers given to `submit`
 * are the task types: 1 digital, 0 community.
 */
export const taskOperations: Operation[] = [
  { method: 'GET', path: '/api/tasks/kv-tasks/mobile', handler: search },
  { method: 'GET', path: '/api/tasks/kv-tasks/mobile/get-category-lookup', handler: categoryLookup },
  { method: 'GET', path: '/api/tasks/kv-tasks/mobile/{id}', handler: getTask },
  { method: 'PUT', path: '/api/tasks/kv-tasks/mobile/{id}/toggle-bookmark', handler: toggleBookmark },
  { method: 'GET', path: '/api/tasks/completed-tasks/mobile', handler: completedList },
  { method: 'POST', path: '/api/tasks/completed-tasks/mobile/digital', handler: (ctx) => submit(ctx, 1) },
  { method: 'POST', path: '/api/tasks/completed-tasks/mobile/community', handler: (ctx) => submit(ctx, 0) },
  { method: 'POST', path: '/api/tasks/completed-tasks/mobile/files/upload-image', handler: upload('image') },
  { method: 'POST', path: '/api/tasks/completed-tasks/mobile/files/upload-document', handler: upload('document') },
  { method: 'GET', path: '/api/tasks/completed-tasks/mobile/{id}', handler: completedOne },
  { method: 'GET', path: '/stand-in/task-images/{name}', handler: picture },
];

// ---- test controls

const isCount = (v: unknown, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= 1 && (v as number) <= max;

/** Where the generated community tasks lie: around Soweto, within the list's default distance of it. */
const AROUND = { latitude: -26.2485, longitude: 27.8546 };

/**
 * The tasks' test controls under "/__test/tasks/" (loopback only, as all test
 * controls), for lists and forms of a chosen size:
 *
 *   - "form-task" { tenantId, questions, pages?, required? } adds a digital task
 *     of that organisation whose form is a generated document (`generatedForm`)
 *     and answers { taskId, formName };
 *   - "community" { tenantId, count } adds that many active community tasks
 *     near Soweto, after the seeded ones, and answers { taskIds }.
 */
export function taskTestControl(state: State, method: string, path: string, body: unknown): Reply | undefined {
  // Undefined tells the caller that the path belongs to other controls; an unknown name under this
  // prefix is answered with a 404 here.
  if (!path.startsWith('/__test/tasks/')) return undefined;
  const name = path.slice('/__test/tasks/'.length);
  const input = asObject(body) ?? {};
  if (method !== 'POST') return errorReply(404, 'No such test control.');
  const tenant = input.tenantId;
  // There is no request context here, so a partial one is passed; this holds only while `tenants`
  // reads nothing but `state` from it.
  if (typeof tenant !== 'string' || !tenants({ state } as Context).some((t) => t.id === tenant)) {
    return errorReply(400, 'A generated task needs the tenantId of an existing organisation.');
  }
  const all = state.table<TaskRecord[]>('tasks');
  // Counts from the current table length, so it has to be called before each push: with 12 tasks
  // the id starts with "7a5c0013". The tail is the last group of a random UUID, which keeps ids
  // distinct and the usual 8-4-4-4-12 shape up to 9999 tasks.
  const nextId = () => `7a5c${String(all.length + 1).padStart(4, '0')}-1b2c-4d3e-9f40-${randomUUID().slice(-12)}`;
  const categoryOf = (type: number) =>
    state.table<CategoryRecord[]>('task_categories').filter((c) => c.tenantId === tenant && c.taskType === type);
  switch (name) {
    case 'form-task': {
      const { questions, pages = 1, required = 0 } = input;
      // Both counts are checked before they are compared, since the values come from the body as
      // unknown. Left out, they mean one page and no required question.
      if (!isCount(questions, 2000) || !isCount(pages, 100) || pages > questions) {
        return errorReply(
          400,
          'A form task needs 1 to 2000 questions over 1 to 100 pages, no more pages than questions.',
        );
      }
      if (!Number.isInteger(required) || (required as number) < 0) {
        return errorReply(400, 'The number of required questions is a whole number, 0 or more.');
      }
      // Forms are found by name, so the random ending keeps two forms with equally many questions
      // apart.
      const formName = `generated_${questions}_${randomUUID().slice(0, 8)}`;
      state.table<FormRecord[]>('task_forms').push({
        id: randomUUID(),
        name: formName,
        document: generatedForm({
          questions,
          pages,
          required: required as number,
          description: 'Tell us about the services in your area.',
        }),
      });
      const id = nextId();
      // With no minimum hours and repeated submissions allowed, the form can be sent again and
      // again. The task gets the organisation's first digital category, or none if it has no such
      // category.
      all.push({
        id,
        tenantId: tenant,
        name: `Community survey of ${questions} questions`,
        taskTypeId: 1,
        description: `A survey of ${questions} questions about the services in your area, over ${pages} pages.`,
        instructions: ['Answer every question you can.', 'Submit once you are done.'],
        minimumHoursRequired: 0,
        monetaryValue: 2500,
        allowsMultipleSubmissions: true,
        expiryDateTime: '2030-06-30T22:00:00.000Z',
        imageUrl: `/stand-in/task-images/${id}.png`,
        categoryIds: categoryOf(1)
          .slice(0, 1)
          .map((c) => c.id),
        customFormId: formName,
        isActive: true,
      });
      return json({ taskId: id, formName });
    }
    case 'community': {
      const { count } = input;
      if (!isCount(count, 5000)) return errorReply(400, 'A community list needs a count of 1 to 5000 tasks.');
      const kinds = categoryOf(0);
      const taskIds: string[] = [];
      // Everything varies with the index alone, so apart from the ids a list comes out the same
      // each time. For i = 8: "Library shelving in Pimville (9)" at 18 Main Rd, latitude shifted
      // by (1 - 3) * 0.01 = -0.02, longitude by (3 - 2) * 0.01 = 0.01, minimum 1 hour.
      for (let i = 0; i < count; i++) {
        const id = nextId();
        const place = PLACE_NAMES[i % PLACE_NAMES.length];
        all.push({
          id,
          tenantId: tenant,
          name: `${TASK_NAMES[i % TASK_NAMES.length]} in ${place} (${i + 1})`,
          taskTypeId: 0,
          description: `Lend a hand in ${place}: the organisers explain the work on the day. Bring water and a hat.`,
          instructions: ['Arrive ten minutes early.', 'Sign the register on arrival.'],
          location: {
            streetAddress: `${10 + (i % 90)} Main Rd`,
            suburb: place,
            city: 'Soweto',
            province: 'Gauteng',
            country: 'South Africa',
            formatted: `${10 + (i % 90)} Main Rd, ${place}, Soweto, South Africa`,
            latitude: AROUND.latitude + ((i % 7) - 3) * 0.01,
            longitude: AROUND.longitude + ((i % 5) - 2) * 0.01,
          },
          minimumHoursRequired: 1 + (i % 4),
          monetaryValue: 0,
          allowsMultipleSubmissions: i % 2 === 0,
          expiryDateTime: '2030-06-30T22:00:00.000Z',
          imageUrl: `/stand-in/task-images/${id}.png`,
          categoryIds: kinds.length ? [kinds[i % kinds.length].id] : [],
          isActive: true,
        });
        taskIds.push(id);
      }
      return json({ taskIds });
    }
    default:
      return errorReply(404, 'No such test control.');
  }
}

/**
 * Declared below the function that uses it, which works because the function reads it only when
 * called, after the module has loaded.
 */
const TASK_NAMES = [
  'Park clean-up',
  'Homework club helper',
  'Food parcel packing',
  'Library shelving',
  'Mural painting',
];
/**
 * Seven places against five task names: the lengths share no factor, so a pair of name and place
 * repeats only after 35 tasks.
 */
const PLACE_NAMES = ['Orlando', 'Pimville', 'Diepkloof', 'Meadowlands', 'Jabavu', 'Dobsonville', 'Naledi'];
