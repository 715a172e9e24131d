/**
 * The mobile opportunity operations: the organisation's work opportunities
 * under "/api/opportunities/work-opportunities/mobile", its learning
 * opportunities under "/api/opportunities/learning-opportunities/mobile" and
 * the partner platform's listings under "/api/opportunities/vizuvar/mobile",
 * each with the search, a look-up for the search filter, one opportunity with
 * the user's state, apply and the bookmark toggle. Every operation takes an
 * organisation token with its "__tenant"; a user sees the work and learning
 * opportunities of that organisation, the partner's listings in every
 * organisation, and only their own bookmarks and applications.
 *
 * The searches filter as the backend does: the text (work and learning: the
 * name; partner: name, company or reference number), the contract types
 * (work: the enumeration's integers; partner: the ids of its own look-up),
 * the modalities, the categories, and a distance around a point (an
 * opportunity without a place is kept: it is not tied to one). They leave out
 * expired and inactive opportunities, newest first; one is still found by its
 * id after it expired.
 *
 * Applications are kept in the memory "opportunityApplications", in order.
 */

import { refused, requireTenant, type TokenSubject } from '../auth';
import {
  badRequest,
  type Context,
  invalidRequest,
  json,
  noContent,
  notFound,
  type Operation,
  type Reply,
  type ValidationProblem,
} from '../http_kit';

/**
 * Decides the table, the query keys and the entry's shape, and is stored with bookmarks and
 * applications so that records of different kinds stay apart.
 */
type Kind = 'work' | 'learning' | 'vizuvar';

/**
 * Only the two coordinates are read here; the other parts go out as stored. An address lacking
 * either coordinate counts as having no place in the distance filter.
 */
interface Address {
  formatted: string;
  longitude?: number;
  latitude?: number;
  [part: string]: unknown;
}

/**
 * What the handlers need of any opportunity, whatever its kind. They tell a record from a Reply by
 * testing for a "status" key, so no record may gain a field of that name.
 */
interface Shared {
  id: string;
  name: string;
  description: string;
  /**
   * 0 is online and 1 on site, following the order of the names in searchQuery.
   */
  opportunityModality: number;
  location?: Address;
  /**
   * An opportunity without this date does not expire.
   */
  expiryDate?: string;
  startDate: { year?: number; month?: number; day?: number };
  endDate?: { year?: number; month?: number; day?: number };
  requirements?: string;
  externalLink: string;
  hasValidExternalLink?: boolean;
  /**
   * Sorts the search results, so it must be a date that Date.parse can read.
   */
  creationTime: string;
}

/** A work_opportunities.json entry. */
interface WorkRecord extends Shared {
  tenantId: string;
  /**
   * The position in searchQuery's list of contract types: 0 FullTime, 1 PartTime, 2 Learnership, 3
   * Internship.
   */
  employeeContractType: number;
  salary?: number;
  salaryFrequency?: number;
  otherInformation?: string;
  categoryIds: string[];
  /**
   * An inactive opportunity is hidden even from a read by its id, unlike an expired one.
   */
  isActive: boolean;
}

/** A learning_opportunities.json entry. */
interface LearningRecord extends Shared {
  tenantId: string;
  cost?: number;
  categoryIds: string[];
  isActive: boolean;
}

/** A vizuvar_opportunities.json entry: the partner's listing as the backend keeps it. */
interface ListingRecord extends Shared {
  viZuvarId: number;
  referenceNumber: string;
  postedDate: { year?: number; month?: number; day?: number };
  company: string;
  durationDescription: string;
  hasContractInfo: boolean;
  /** The id of the contract-type look-up entry. */
  contractTypeId: string;
  /**
   * The text shown to the user. The search filters by contractTypeId instead, which is not written
   * into the entry.
   */
  contractType: string;
  salaryType: string;
  salaryAmount?: number;
  hasCertificationInfo: boolean;
  certificationType: string;
  certificationDescription: string;
}

interface CategoryRecord {
  id: string;
  tenantId: string;
  kind: 'work' | 'learning';
  displayName: string;
}

/**
 * The record's existence is the bookmark, with no flag beside it. The four fields together are its
 * key, and the user is the organisation's user, not the personal account.
 */
interface BookmarkRecord {
  tenantId: string;
  userId: string;
  kind: Kind;
  opportunityId: string;
}

/** An application as the memory "opportunityApplications" lists it. */
export interface OpportunityApplication {
  tenantId: string;
  userId: string;
  kind: Kind;
  opportunityId: string;
  /**
   * The moment of the first application, as an ISO string in UTC.
   */
  time: string;
}

const work = (ctx: Context) => ctx.state.table<WorkRecord[]>('work_opportunities');
const learning = (ctx: Context) => ctx.state.table<LearningRecord[]>('learning_opportunities');
const listings = (ctx: Context) => ctx.state.table<ListingRecord[]>('vizuvar_opportunities');
const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('opportunity_categories');
const contractTypes = (ctx: Context) =>
  ctx.state.table<{ id: string; displayName: string }[]>('vizuvar_contract_types');
/**
 * toggleBookmarked changes this array in place, so the table must hand back the same array on
 * later calls for a bookmark to last.
 */
const bookmarks = (ctx: Context) => ctx.state.table<BookmarkRecord[]>('opportunity_bookmarks');

/**
 * Creates the list at its first use, which may be a mere read: writing an entry asks hasApplied,
 * which comes through here. Until then the memory has no such key.
 */
function applications(ctx: Context): OpportunityApplication[] {
  let list = ctx.state.memory.get('opportunityApplications') as OpportunityApplication[] | undefined;
  if (!list) {
    list = [];
    // Stored before it is returned, so that a later push reaches the list in memory and not a
    // detached copy.
    ctx.state.memory.set('opportunityApplications', list);
  }
  return list;
}

const MAX_PAGE = 1000;

/**
 * Used for the text of the 404 reply.
 */
const ENTITY: Record<Kind, string> = {
  work: 'Kelvra.Opportunities.WorkOpportunities.WorkOpportunity',
  learning: 'Kelvra.Opportunities.LearningOpportunities.LearningOpportunity',
  vizuvar: 'Kelvra.Opportunities.ViZuvarOpportunities.ViZuvarOpportunity',
};

const isExpired = (o: Shared) => o.expiryDate !== undefined && Date.parse(o.expiryDate) < Date.now();

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Math.sin and Math.cos take radians, while the coordinates are in degrees.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart on the
  // same meridian come out at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

// ---- query values, as the framework's model binding reads them

type Parsed<T> = { ok: true; value: T } | { ok: false; problem: ValidationProblem };

/**
 * Typed as Parsed<never> so that readers of any value type can return it. The member is the query
 * key as the caller spelled it.
 */
const invalid = (name: string, value: string): Parsed<never> => ({
  ok: false,
  problem: { message: `The value '${value}' is not valid for ${name}.`, members: [name] },
});

function integerQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  // A missing and an empty value are treated alike, and undefined leaves the default to the
  // caller.
  if (raw === null || raw === '') return { ok: true, value: undefined };
  // Whole numbers only: "1.5" and "1e3" are refused. A minus sign passes, so that "-1" can fail as
  // out of range in paging instead of as unreadable here.
  return /^-?\d+$/.test(raw.trim()) ? { ok: true, value: Number(raw) } : invalid(name, raw);
}

function realQuery(ctx: Context, name: string): Parsed<number | undefined> {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return { ok: true, value: undefined };
  const n = Number(raw);
  // The trim check is needed because Number turns a string of spaces into 0, which would pass for
  // a real coordinate. "Infinity" is refused, and "25.0" becomes 25.
  return raw.trim() !== '' && Number.isFinite(n) ? { ok: true, value: n } : invalid(name, raw);
}

/** A repeated key of an enumeration: each value its integer or its member name (any case). */
function enumListQuery(ctx: Context, name: string, members: readonly string[]): Parsed<number[]> {
  const values: number[] = [];
  for (const raw of ctx.query.getAll(name)) {
    // The position in the list is the enumeration's integer, so the order of the names matters.
    // With the four contract types, "learnership" and "2" both give 2, while "4" is refused.
    const byName = members.findIndex((m) => m.toLowerCase() === raw.toLowerCase());
    if (byName >= 0) values.push(byName);
    else if (/^\d+$/.test(raw) && Number(raw) < members.length) values.push(Number(raw));
    else return invalid(name, raw);
  }
  // An absent key gives an empty list, which the filters read as no restriction.
  return { ok: true, value: values };
}

/** The paging values, with the framework's limits; a failed check is the 400 reply. */
function paging(ctx: Context): { skip: number; max: number } | Reply {
  const skip = integerQuery(ctx, 'SkipCount');
  const max = integerQuery(ctx, 'MaxResultCount');
  // Both values are read before replying, so one reply can name both problems.
  const problems = [skip, max].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  // Past the check above both values were read successfully, so the cast holds; undefined means
  // not sent. The defaults give the first ten results.
  const s = (skip as { value?: number }).value ?? 0;
  const m = (max as { value?: number }).value ?? 10;
  // Range problems use the member name in camel case, unlike the unreadable values above, and the
  // skip count is reported first.
  if (s < 0) {
    return invalidRequest([
      { message: 'The field SkipCount must be between 0 and 2147483647.', members: ['skipCount'] },
    ]);
  }
  if (m < 1 || m > MAX_PAGE) {
    return invalidRequest([
      { message: `The field MaxResultCount must be between 1 and ${MAX_PAGE}.`, members: ['maxResultCount'] },
    ]);
  }
  return { skip: s, max: m };
}

/**
 * A search after reading. An empty list, an absent text or an absent point does not restrict the
 * results.
 */
interface Search {
  text?: string;
  modalities: number[];
  contractTypes: number[];
  /** Category ids (work, learning) or contract-type ids (partner). */
  ids: string[];
  near?: { lat: number; lon: number; radius: number };
  skip: number;
  max: number;
}

/** The search's query, or the 400 reply when a value cannot be read. */
function searchQuery(ctx: Context, kind: Kind): Search | Reply {
  // Reads just the enumeration that belongs to the kind and puts an empty list in place of the
  // other. A "Modalities" value in a work search is therefore ignored, even when it is not valid.
  const lists =
    kind === 'work'
      ? {
          contract: enumListQuery(ctx, 'ContractTypes', ['FullTime', 'PartTime', 'Learnership', 'Internship']),
          modality: { ok: true, value: [] } as Parsed<number[]>,
        }
      : {
          contract: { ok: true, value: [] } as Parsed<number[]>,
          modality: enumListQuery(ctx, 'Modalities', ['Online', 'OnSite']),
        };
  const lat = realQuery(ctx, 'DistanceFilter.Latitude');
  const lon = realQuery(ctx, 'DistanceFilter.Longitude');
  const radius = realQuery(ctx, 'DistanceFilter.RadiusInKm');
  // Collects the problems of all filters into one reply. Paging is checked afterwards, so a bad
  // page size goes unreported while a filter is wrong.
  const problems = [lists.contract, lists.modality, lat, lon, radius].flatMap((p) => (p.ok ? [] : [p.problem]));
  if (problems.length) return invalidRequest(problems);
  const page = paging(ctx);
  // Paging values have no "status", so the key marks a Reply.
  if ('status' in page) return page;
  // The names take the values by position, so both lists must keep the same order.
  const [la, lo, r] = [lat, lon, radius].map((p) => (p as { value?: number }).value);
  // An empty text becomes undefined and filters nothing. The ids are taken as sent, so an unknown
  // one gives no results instead of a 400. The point is set only when all three distance values
  // came: two of them are dropped without an error.
  return {
    text: ctx.query.get(kind === 'vizuvar' ? 'FilterText' : 'Name') || undefined,
    modalities: (lists.modality as { value: number[] }).value,
    contractTypes: (lists.contract as { value: number[] }).value,
    ids: ctx.query.getAll(kind === 'vizuvar' ? 'ContractTypeIds' : 'CategoryIds'),
    near: la !== undefined && lo !== undefined && r !== undefined ? { lat: la, lon: lo, radius: r } : undefined,
    ...page,
  };
}

/**
 * A missing text is compared as an empty one, so it does not match a search text instead of
 * throwing.
 */
const contains = (text: string | undefined, part: string) => (text ?? '').toLowerCase().includes(part.toLowerCase());

function within(o: Shared, near: Search['near']): boolean {
  const at = o.location;
  // Without a point there is nothing to measure, and without both coordinates the opportunity is
  // kept whatever the radius.
  if (!near || at?.latitude === undefined || at.longitude === undefined) return true;
  // An opportunity exactly at the radius is still inside.
  return distanceKm(near.lat, near.lon, at.latitude, at.longitude) <= near.radius;
}

/**
 * Later times come first. Equal times keep the order of the table, as the sort is stable.
 */
const newestFirst = (a: Shared, b: Shared) => Date.parse(b.creationTime) - Date.parse(a.creationTime);

/**
 * toggleBookmarked finds its record by the same four fields; change one and the other must follow,
 * or the toggle and the shown state disagree.
 */
const isBookmarked = (ctx: Context, subject: TokenSubject, kind: Kind, id: string) =>
  bookmarks(ctx).some(
    (b) => b.tenantId === subject.tenantId && b.userId === subject.userId && b.kind === kind && b.opportunityId === id,
  );

const hasApplied = (ctx: Context, subject: TokenSubject, kind: Kind, id: string) =>
  applications(ctx).some(
    (a) => a.tenantId === subject.tenantId && a.userId === subject.userId && a.kind === kind && a.opportunityId === id,
  );

/** The fields every opportunity shares, in the mobile records' order. */
function sharedFields(o: Shared): Record<string, unknown> {
  // Optional fields are spread in at their own place, so an absent one leaves no key and the
  // others keep their order.
  return {
    id: o.id,
    name: o.name,
    description: o.description,
    opportunityModality: o.opportunityModality,
    ...(o.location !== undefined ? { location: o.location } : {}),
    ...(o.expiryDate !== undefined ? { expiryDate: o.expiryDate } : {}),
    startDate: o.startDate,
    ...(o.endDate !== undefined ? { endDate: o.endDate } : {}),
    ...(o.requirements !== undefined ? { requirements: o.requirements } : {}),
    externalLink: o.externalLink,
    ...(o.hasValidExternalLink !== undefined ? { hasValidExternalLink: o.hasValidExternalLink } : {}),
    creationTime: o.creationTime,
  };
}

/**
 * An id without a category record adds nothing, so there can be fewer names than ids. The names
 * follow the order of the ids.
 */
const categoryNames = (ctx: Context, ids: string[]) =>
  ids.flatMap((id) => categories(ctx).find((c) => c.id === id)?.displayName ?? []);

/**
 * The user's state stands beside the opportunity, not inside it. The record's tenantId and
 * isActive are not written out.
 */
function workEntry(ctx: Context, subject: TokenSubject, o: WorkRecord): Record<string, unknown> {
  return {
    workOpportunity: {
      ...sharedFields(o),
      employeeContractType: o.employeeContractType,
      ...(o.salary !== undefined ? { salary: o.salary } : {}),
      ...(o.salaryFrequency !== undefined ? { salaryFrequency: o.salaryFrequency } : {}),
      ...(o.otherInformation !== undefined ? { otherInformation: o.otherInformation } : {}),
      categoryIds: o.categoryIds,
      isExpired: isExpired(o),
    },
    categoryNames: categoryNames(ctx, o.categoryIds),
    isBookmarked: isBookmarked(ctx, subject, 'work', o.id),
    hasApplied: hasApplied(ctx, subject, 'work', o.id),
  };
}

function learningEntry(ctx: Context, subject: TokenSubject, o: LearningRecord): Record<string, unknown> {
  return {
    learningOpportunity: {
      ...sharedFields(o),
      ...(o.cost !== undefined ? { cost: o.cost } : {}),
      categoryIds: o.categoryIds,
      isExpired: isExpired(o),
    },
    categoryNames: categoryNames(ctx, o.categoryIds),
    isBookmarked: isBookmarked(ctx, subject, 'learning', o.id),
    hasApplied: hasApplied(ctx, subject, 'learning', o.id),
  };
}

/**
 * Partner listings have no categories, so this entry has no categoryNames.
 */
function listingEntry(ctx: Context, subject: TokenSubject, o: ListingRecord): Record<string, unknown> {
  return {
    viZuvarOpportunity: {
      ...sharedFields(o),
      viZuvarId: o.viZuvarId,
      referenceNumber: o.referenceNumber,
      postedDate: o.postedDate,
      company: o.company,
      durationDescription: o.durationDescription,
      hasContractInfo: o.hasContractInfo,
      contractType: o.contractType,
      salaryType: o.salaryType,
      ...(o.salaryAmount !== undefined ? { salaryAmount: o.salaryAmount } : {}),
      hasCertificationInfo: o.hasCertificationInfo,
      certificationType: o.certificationType,
      certificationDescription: o.certificationDescription,
      isExpired: isExpired(o),
    },
    isBookmarked: isBookmarked(ctx, subject, 'vizuvar', o.id),
    hasApplied: hasApplied(ctx, subject, 'vizuvar', o.id),
  };
}

/** The opportunities of one kind that the subject's organisation offers. */
function offered(ctx: Context, subject: TokenSubject, kind: Kind): Shared[] {
  // This is the table's own array, not a copy, so callers must not sort or change it. It is the
  // same for all organisations.
  if (kind === 'vizuvar') return listings(ctx);
  // Expired opportunities stay in: the search drops them itself, while a read by id must still
  // find them.
  return (kind === 'work' ? work(ctx) : learning(ctx)).filter((o) => o.tenantId === subject.tenantId && o.isActive);
}

/**
 * The casts hold only when the record came from offered with the same kind.
 */
function entry(ctx: Context, subject: TokenSubject, kind: Kind, o: Shared): Record<string, unknown> {
  if (kind === 'work') return workEntry(ctx, subject, o as WorkRecord);
  if (kind === 'learning') return learningEntry(ctx, subject, o as LearningRecord);
  return listingEntry(ctx, subject, o as ListingRecord);
}

/**
 * All filters that are set must hold; the first that fails settles it. Expiry is not checked here.
 */
function matches(kind: Kind, search: Search, o: Shared): boolean {
  const text = search.text;
  if (kind === 'vizuvar') {
    const l = o as ListingRecord;
    // One of the three fields is enough, and letter case does not matter.
    if (text && !contains(l.name, text) && !contains(l.company, text) && !contains(l.referenceNumber, text))
      return false;
    // Compared exactly, letter case included.
    if (search.ids.length && !search.ids.includes(l.contractTypeId)) return false;
  } else {
    if (text && !contains(o.name, text)) return false;
    const ids = (o as WorkRecord | LearningRecord).categoryIds;
    // One category in common is enough.
    if (search.ids.length && !ids.some((id) => search.ids.includes(id))) return false;
  }
  // The list is filled for work searches alone, as searchQuery leaves it empty for the other
  // kinds.
  if (kind === 'work' && search.contractTypes.length) {
    if (!search.contractTypes.includes((o as WorkRecord).employeeContractType)) return false;
  }
  if (search.modalities.length && !search.modalities.includes(o.opportunityModality)) return false;
  return within(o, search.near);
}

/**
 * Returns the handler for one kind. The token is checked before the query, so a caller without one
 * gets that refusal even when the query is wrong too.
 */
function search(kind: Kind) {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    const query = searchQuery(ctx, kind);
    if ('status' in query) return query;
    // Filtering makes a new array, so the sort after it leaves the table's own order alone.
    const found = offered(ctx, subject, kind)
      .filter((o) => !isExpired(o) && matches(kind, query, o))
      .sort(newestFirst);
    // Sorting comes before the cut, and entries are built for the page alone. With 12 found, a
    // skip of 10 and a maximum of 10, the slice from 10 to 20 holds two items while totalCount
    // stays 12. A skip past the end gives an empty list.
    const items = found.slice(query.skip, query.skip + query.max).map((o) => entry(ctx, subject, kind, o));
    return json({ totalCount: found.length, items });
  };
}

function categoryLookup(kind: 'work' | 'learning') {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    // In the order of the table, without paging. The ids are those the search takes as
    // "CategoryIds".
    const items = categories(ctx)
      .filter((c) => c.tenantId === subject.tenantId && c.kind === kind)
      .map((c) => ({ id: c.id, displayName: c.displayName }));
    return json({ items });
  };
}

function contractTypeLookup(ctx: Context): Reply {
  // The subject serves only to refuse callers without an organisation token; the list itself is
  // the same for everyone.
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  return json({ items: contractTypes(ctx).map((c) => ({ id: c.id, displayName: c.displayName })) });
}

/**
 * Gives the record or a ready 404 reply. An opportunity of another organisation is not among those
 * offered, so it ends in the same 404 as an unknown id.
 */
function find(ctx: Context, subject: TokenSubject, kind: Kind): Shared | Reply {
  const id = ctx.params.id;
  // Ids match in any letter case. Callers go on with the record's own id, so bookmarks and
  // applications are stored in one spelling.
  const o = offered(ctx, subject, kind).find((x) => x.id.toLowerCase() === id.toLowerCase());
  return o ?? notFound(`There is no such an entity. Entity type: ${ENTITY[kind]}, id: ${id}`);
}

function one(kind: Kind) {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    const o = find(ctx, subject, kind);
    if ('status' in o) return o;
    return json(entry(ctx, subject, kind, o));
  };
}

function apply(kind: Kind) {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    const o = find(ctx, subject, kind);
    if ('status' in o) return o;
    // Comes after the look-up, so an unknown id is a 404 and not a 400, and before the check for
    // an earlier application, so applying again after expiry is refused as well.
    if (isExpired(o)) return badRequest('This opportunity has expired.', 'Opportunities:OpportunityExpired');
    // Keeps one application per user and opportunity: applying again changes nothing, keeps the
    // first time and is still answered with 204.
    if (!hasApplied(ctx, subject, kind, o.id)) {
      applications(ctx).push({
        tenantId: subject.tenantId!,
        userId: subject.userId,
        kind,
        opportunityId: o.id,
        time: new Date().toISOString(),
      });
    }
    return noContent();
  };
}

/**
 * Expiry is not checked here, so a bookmark on an expired opportunity can still be removed or
 * added.
 */
function toggleBookmarked(kind: Kind) {
  return (ctx: Context): Reply => {
    const subject = requireTenant(ctx);
    if (refused(subject)) return subject;
    const o = find(ctx, subject, kind);
    if ('status' in o) return o;
    const list = bookmarks(ctx);
    const at = list.findIndex(
      (b) =>
        b.tenantId === subject.tenantId && b.userId === subject.userId && b.kind === kind && b.opportunityId === o.id,
    );
    // Removing or adding the record is the whole toggle. Two calls restore the shown state, though
    // the record then stands at the end of the list.
    if (at >= 0) list.splice(at, 1);
    else list.push({ tenantId: subject.tenantId!, userId: subject.userId, kind, opportunityId: o.id });
    // The reply does not tell the new state; the client reads the opportunity again or keeps track
    // itself.
    return noContent();
  };
}

/**
 * The tests hold their own copies of these three paths, so a change here must be made there too.
 */
const WORK = '/api/opportunities/work-opportunities/mobile';
const LEARNING = '/api/opportunities/learning-opportunities/mobile';
const VIZUVAR = '/api/opportunities/vizuvar/mobile';

// The look-ups come before "{id}", which would answer them otherwise.
export const opportunityOperations: Operation[] = [
  { method: 'GET', path: WORK, handler: search('work') },
  { method: 'GET', path: `${WORK}/get-category-lookup`, handler: categoryLookup('work') },
  { method: 'GET', path: `${WORK}/{id}`, handler: one('work') },
  { method: 'PUT', path: `${WORK}/{id}/apply`, handler: apply('work') },
  { method: 'PUT', path: `${WORK}/{id}/toggle-bookmarked`, handler: toggleBookmarked('work') },
  { method: 'GET', path: LEARNING, handler: search('learning') },
  { method: 'GET', path: `${LEARNING}/get-category-lookup`, handler: categoryLookup('learning') },
  { method: 'GET', path: `${LEARNING}/{id}`, handler: one('learning') },
  { method: 'PUT', path: `${LEARNING}/{id}/apply`, handler: apply('learning') },
  { method: 'PUT', path: `${LEARNING}/{id}/toggle-bookmarked`, handler: toggleBookmarked('learning') },
  { method: 'GET', path: VIZUVAR, handler: search('vizuvar') },
  { method: 'GET', path: `${VIZUVAR}/contract-types-lookup`, handler: contractTypeLookup },
  { method: 'GET', path: `${VIZUVAR}/{id}`, handler: one('vizuvar') },
  { method: 'PUT', path: `${VIZUVAR}/{id}/apply`, handler: apply('vizuvar') },
  { method: 'PUT', path: `${VIZUVAR}/{id}/toggle-bookmarked`, handler: toggleBookmarked('vizuvar') },
];
