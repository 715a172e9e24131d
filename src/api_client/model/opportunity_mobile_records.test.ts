/**
 * The edge cases of the mobile opportunity records: the shared enumerations,
 * address, look-ups and teaser, and the work, learning and partner
 * opportunities with their user details and pages, as tables of payloads.
 */

import { standardSerializers as registry } from '../serializers';
import { DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { failure, roundTrip } from '../testing/record_goldens';

/**
 * T is only asserted by the caller and isn't checked against the type argument, so a wrong pairing
 * compiles and shows up only when a member is used. Records and enumeration members are both read
 * through here when the test needs the object itself and not its written form.
 */
const read = <T>(json: unknown, type: TypeArg): T => registry.deserialize(json, type as never) as T;

/** The innermost failure of a read. */
function readFailure(json: unknown, type: TypeArg): unknown {
  // The read sits inside a callback so that its exception comes back as a value that can be
  // inspected.
  let cause = failure(() => registry.deserialize(json, type as never));
  // Without this check, an exception that was never wrapped would skip the loop below and be
  // returned as if it were a properly reported cause.
  expect(cause).toBeInstanceOf(DecodingError);
  // A failure deep in a payload arrives as decoding errors nested in one another. The loop stops
  // at the first cause of another class, which is the one the tests compare, so they don't depend
  // on how many layers the payload has.
  while (cause instanceof DecodingError) cause = cause.cause;
  return cause;
}

/**
 * Builds a new object from the entries that remain, so the shared fixtures are never changed. The
 * remaining keys keep their order, which matters because the round trips compare key order as
 * well. A key that isn't in the source is ignored without complaint, so a misspelt one would leave
 * the payload complete.
 */
const without = (json: Record<string, unknown>, ...keys: string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

/**
 * Serves as both input and expected output, so its keys must stand in the order the serializer
 * writes them, with longitude before latitude.
 */
const address = {
  unitNumber: '4',
  complexName: 'Harbour View',
  streetNumber: '12',
  streetAddress: 'Long Street',
  suburb: 'City Bowl',
  city: 'Cape Town',
  province: 'Western Cape',
  postalCode: '8001',
  country: 'South Africa',
  formatted: '4 Harbour View, 12 Long Street, Cape Town',
  longitude: 18.42,
  latitude: -33.92,
};

/**
 * Holds just the keys a work opportunity needs to be read. Optional ones such as location, salary
 * and categoryIds are left out, and taking away isExpired, externalLink or name makes the read
 * fail. The time is spelt with milliseconds and Z because the same text is expected back.
 */
const bareWork = {
  name: 'Barista',
  description: 'Coffee shop work',
  opportunityModality: 1,
  externalLink: 'https://jobs.example.org/barista',
  creationTime: '2024-05-01T08:00:00.000Z',
  employeeContractType: 1,
  isExpired: false,
};
/**
 * Has its keys in written order, since it is compared with its own round trip. The fractional
 * salary, 6500.5, complements the integral 15000 read in a later test, and the 3 under
 * employeeContractType and under salaryFrequency belongs to two separate enumerations.
 */
const fullWork = {
  id: 'w-1',
  name: 'Barista',
  description: 'Coffee shop work',
  opportunityModality: 1,
  location: address,
  expiryDate: '2024-06-30T22:00:00.000Z',
  startDate: { year: 2024, month: 7, day: 1 },
  endDate: { year: 2024, month: 12, day: 31 },
  requirements: 'Matric',
  externalLink: 'https://jobs.example.org/barista',
  hasValidExternalLink: true,
  creationTime: '2024-05-01T08:00:00.000Z',
  employeeContractType: 3,
  salary: 6500.5,
  salaryFrequency: 3,
  otherInformation: 'Weekends',
  categoryIds: ['c-1', 'c-2'],
  isExpired: false,
};
/**
 * Derived from the work fixture, so a required key added there reaches the learning tests as well.
 */
const bareLearning = without(bareWork, 'employeeContractType');
/**
 * categoryIds and isExpired are removed first and then added again after cost. Merely overriding
 * them would leave them in their old places, giving categoryIds, isExpired, cost, and the key
 * order check would fail because cost is written before both.
 */
const fullLearning = {
  ...without(
    fullWork,
    'employeeContractType',
    'salary',
    'salaryFrequency',
    'otherInformation',
    'categoryIds',
    'isExpired',
  ),
  cost: 1200,
  categoryIds: ['c-3'],
  isExpired: true,
};
/**
 * Has neither startDate nor postedDate nor a salary amount, which lets the round trip show what an
 * absent one turns into. The markup in the description has to come back unchanged.
 */
const bareListing = {
  name: 'Junior developer',
  description: '<p>Build <b>things</b></p>',
  opportunityModality: 0,
  externalLink: 'https://partner.example/jobs/77',
  creationTime: '2024-05-01T08:00:00.000Z',
  viZuvarId: 77,
  referenceNumber: 'REF-77',
  company: 'Acme',
  durationDescription: 'Six months',
  hasContractInfo: false,
  contractType: 'Contract',
  salaryType: 'per month',
  hasCertificationInfo: false,
  certificationType: 'None',
  certificationDescription: '',
  isExpired: false,
};

// Members can be read from their integer or from their exact name, but they are written as the
// integer only.
describe('the shared enumerations', () => {
  // Each row gives a label, the enumeration, the raw value and the member expected. The value 3
  // appears under two enumerations and yields internship in one and monthly in the other, so the
  // type argument alone decides the meaning.
  it.each<[string, TypeArg, unknown, unknown]>([
    [
      '1 as a modality',
      m.OpportunitiesSharedOpportunityModalityEnum,
      1,
      m.OpportunitiesSharedOpportunityModalityEnum.onSite,
    ],
    [
      'the text "onSite" as a modality',
      m.OpportunitiesSharedOpportunityModalityEnum,
      'onSite',
      m.OpportunitiesSharedOpportunityModalityEnum.onSite,
    ],
    [
      '3 as a contract type',
      m.OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum,
      3,
      m.OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.internship,
    ],
    [
      '3 as a salary frequency',
      m.OpportunitiesWorkOpportunitiesSalaryFrequencyEnum,
      3,
      m.OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.monthly,
    ],
    [
      '0 as an opportunity type',
      m.OpportunitiesSharedOpportunityTypeEnum,
      0,
      m.OpportunitiesSharedOpportunityTypeEnum.learning,
    ],
  ])('reads %s', (_, type, json, member) => {
    // Compares by identity, not by equality: reading has to return the one shared member and not a
    // look-alike.
    expect(read(json, type)).toBe(member);
  });

  // Names are case-sensitive, so "OnSite" is refused although "onSite" is read, and the text "1"
  // is not converted to the integer 1. For refused text the message gives a shortened quote and
  // the length: "OnSite" becomes "OnS…" with 6 characters, while "1" shows no character at all,
  // only its length. A refused number or flag leaves the message empty.
  it.each<[string, unknown, string]>([
    ['2', 2, ''],
    ['the text "OnSite"', 'OnSite', '"OnS…" (6 characters)'],
    ['a number sent as the text "1"', '1', '"…" (1 character)'],
    ['a flag', true, ''],
  ])('refuses %s as a modality, quoting no more than the start of the text', (_, json, message) => {
    const cause = readFailure(json, m.OpportunitiesSharedOpportunityModalityEnum);
    expect(cause).toBeInstanceOf(InvalidArgumentError);
    // The whole message is compared, so quoting more of the input or changing the singular
    // "character" breaks the test.
    expect((cause as Error).message).toBe(message);
  });

  it('writes a member as its integer and finds members by their exact names', () => {
    // The integer is written whichever form was read, so a payload that held the text "onSite"
    // would go back out as 1.
    expect(
      registry.serialize(
        m.OpportunitiesSharedOpportunityModalityEnum.onSite,
        m.OpportunitiesSharedOpportunityModalityEnum,
      ),
    ).toBe(1);
    expect(m.OpportunitiesSharedOpportunityTypeEnum.valueOf('work')).toBe(
      m.OpportunitiesSharedOpportunityTypeEnum.work,
    );
    // An unknown name throws instead of returning undefined, and a difference in case is enough to
    // make it unknown.
    expect(() => m.OpportunitiesSharedOpportunityTypeEnum.valueOf('Work')).toThrow(InvalidArgumentError);
  });
});

describe('payloads that read and write back as expected', () => {
  // Each row gives a label, the type, the payload and what is written back. Optional keys that are
  // absent or null are dropped, as with the null city. Dates and category lists of an opportunity
  // are the exception: an absent one comes back as {} or []. Result lists and pages don't do this,
  // so {} stays {} and only an explicit empty items list is written. Unknown keys are dropped, as
  // the partner wrapper shows with categoryNames.
  it.each<[string, TypeArg, unknown, unknown]>([
    ['a full address, longitude before latitude', m.OpportunitiesMobileSharedAddressDto, address, address],
    [
      'an address of its formatted line only',
      m.OpportunitiesMobileSharedAddressDto,
      { formatted: 'Soweto', city: null },
      { formatted: 'Soweto' },
    ],
    ['a look-up entry with neither key', m.OpportunitiesMobileSharedLookupDtoOfSystemGuid, {}, {}],
    [
      'a text look-up entry',
      m.OpportunitiesMobileSharedLookupDtoOfSystemString,
      { displayName: 'Permanent', id: 'perm' },
      { id: 'perm', displayName: 'Permanent' },
    ],
    [
      'a look-up list without items',
      m.VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid,
      {},
      {},
    ],
    [
      'a look-up list with no items',
      m.VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString,
      { items: [] },
      { items: [] },
    ],
    [
      'a teaser without id',
      m.OpportunitiesMobileSharedLatestOpportunityDto,
      { name: 'Barista', type: 1, tag: 'Jobs', creationTime: '2024-05-01T08:00:00.000Z' },
      { name: 'Barista', type: 1, tag: 'Jobs', creationTime: '2024-05-01T08:00:00.000Z' },
    ],
    [
      'a work opportunity of its required keys, with an empty start date and category list',
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto,
      bareWork,
      {
        name: 'Barista',
        description: 'Coffee shop work',
        opportunityModality: 1,
        startDate: {},
        externalLink: 'https://jobs.example.org/barista',
        creationTime: '2024-05-01T08:00:00.000Z',
        employeeContractType: 1,
        categoryIds: [],
        isExpired: false,
      },
    ],
    ['a work opportunity with every key', m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto, fullWork, fullWork],
    [
      'a work wrapper without category names',
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
      { workOpportunity: fullWork, isBookmarked: true, hasApplied: false },
      { workOpportunity: fullWork, categoryNames: [], isBookmarked: true, hasApplied: false },
    ],
    [
      'a learning opportunity of its required keys',
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto,
      { ...bareLearning, cost: null },
      {
        name: 'Barista',
        description: 'Coffee shop work',
        opportunityModality: 1,
        startDate: {},
        externalLink: 'https://jobs.example.org/barista',
        creationTime: '2024-05-01T08:00:00.000Z',
        categoryIds: [],
        isExpired: false,
      },
    ],
    [
      'a learning opportunity with every key',
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto,
      fullLearning,
      fullLearning,
    ],
    [
      'a listing without salary amount and posted date, with empty dates',
      m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto,
      { ...bareListing, salaryAmount: null },
      {
        name: 'Junior developer',
        description: '<p>Build <b>things</b></p>',
        opportunityModality: 0,
        startDate: {},
        externalLink: 'https://partner.example/jobs/77',
        creationTime: '2024-05-01T08:00:00.000Z',
        viZuvarId: 77,
        referenceNumber: 'REF-77',
        postedDate: {},
        company: 'Acme',
        durationDescription: 'Six months',
        hasContractInfo: false,
        contractType: 'Contract',
        salaryType: 'per month',
        hasCertificationInfo: false,
        certificationType: 'None',
        certificationDescription: '',
        isExpired: false,
      },
    ],
    [
      'a partner wrapper ignores category names',
      m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
      {
        viZuvarOpportunity: { ...bareListing, startDate: {}, postedDate: {} },
        categoryNames: ['x'],
        isBookmarked: false,
        hasApplied: true,
      },
      { viZuvarOpportunity: { ...bareListing, startDate: {}, postedDate: {} }, isBookmarked: false, hasApplied: true },
    ],
    [
      'a work page without keys',
      m.PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
      {},
      {},
    ],
    [
      'a learning page with no items',
      m.PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'a partner page without keys',
      m.PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
      {},
      {},
    ],
  ])('%s', (_, type, json, back) => {
    // Expected values are written in output order, not input order: the text look-up entry arrives
    // with displayName first and leaves with id first.
    const out = roundTrip(json, type);
    expect(out).toEqual(back);
    // toEqual ignores both key order and keys holding undefined, so the key lists are compared
    // separately. This covers the outermost object only; the order inside a nested record isn't
    // checked here.
    expect(Object.keys(out as object)).toEqual(Object.keys(back as object));
  });

  it('reads an integral salary as a number, keeps a salary without its period, and pages without items absent', () => {
    // These checks look at the record itself, because the written form can't show which value a
    // getter gives for an absent key.
    const work = read<m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto>(
      { ...bareWork, salary: 15000 },
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto,
    );
    // Salary and its frequency are not validated together, so code that shows an amount must cope
    // with a missing period.
    expect([work.salary, work.salaryFrequency]).toEqual([15000, undefined]);
    const page = read<m.PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto>(
      { totalCount: 4 },
      m.PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
    );
    // Absent items stay undefined and don't become an empty list, even though the total says 4.
    // Callers have to handle that before iterating.
    expect([page.items, page.totalCount]).toEqual([undefined, 4]);
  });

  // The starting flag is true for learning and false for the other two, so the flip is tried in
  // both directions.
  it.each<[string, TypeArg, unknown]>([
    [
      'work',
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
      { workOpportunity: fullWork, categoryNames: ['Hospitality'], isBookmarked: false, hasApplied: false },
    ],
    [
      'learning',
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
      { learningOpportunity: fullLearning, categoryNames: [], isBookmarked: true, hasApplied: false },
    ],
    [
      'partner',
      m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
      { viZuvarOpportunity: bareListing, isBookmarked: false, hasApplied: false },
    ],
  ])(
    'rebuilds a %s wrapper with the bookmark: the same flag gives an equal record, the other differs in it alone',
    (_, type, json) => {
      // Describes just the part the three wrapper types have in common, so one test body can serve
      // them all. The builder's flag may be undefined, whereas the finished record's flag may not.
      type Wrapper = {
        isBookmarked: boolean;
        equals(o: unknown): boolean;
        hashCode(): number;
        rebuild(u: (b: { isBookmarked: boolean | undefined }) => void): Wrapper;
      };
      const item = read<Wrapper>(json, type);
      // Assigns the value the record already has, so the rebuild runs in full but must end in an
      // equal record.
      const same = item.rebuild((b) => (b.isBookmarked = item.isBookmarked));
      expect(same.equals(item)).toBe(true);
      // Equal records must share a hash code to work as keys in hashed collections. The flipped
      // record's hash isn't compared, since unequal records are allowed to collide.
      expect(same.hashCode()).toBe(item.hashCode());
      const flipped = item.rebuild((b) => (b.isBookmarked = !item.isBookmarked));
      expect(flipped.equals(item)).toBe(false);
      // Setting the flag back has to restore equality with the first record. That shows the flip
      // touched nothing else, and that rebuilding left the first record as it was.
      expect(flipped.rebuild((b) => (b.isBookmarked = item.isBookmarked)).equals(item)).toBe(true);
    },
  );
});

describe('payloads that cannot be read', () => {
  // The last column lists only the error's fields that matter to the row. The mapped rows remove
  // one key at a time from a payload that is otherwise readable, so the error can only concern
  // that key. Their callbacks state the tuple type because TypeScript would otherwise infer a
  // plain array, which doesn't fit the table.
  it.each<[string, TypeArg, unknown, object]>([
    [
      'an address without its formatted line',
      m.OpportunitiesMobileSharedAddressDto,
      { city: 'Soweto' },
      { member: 'formatted' },
    ],
    [
      'a teaser without tag',
      m.OpportunitiesMobileSharedLatestOpportunityDto,
      { id: 'x', name: 'Barista', type: 1, creationTime: '2024-05-01T08:00:00.000Z' },
      { member: 'tag' },
    ],
    ...(['isExpired', 'externalLink'] as const).map((key): [string, TypeArg, unknown, object] => [
      `a work opportunity without ${key}`,
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto,
      without(bareWork, key),
      { typeName: 'OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto', member: key },
    ]),
    ...(['isExpired', 'externalLink'] as const).map((key): [string, TypeArg, unknown, object] => [
      `a learning opportunity without ${key}`,
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto,
      without(bareLearning, key),
      { typeName: 'OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto', member: key },
    ]),
    ...(['viZuvarId', 'company', 'contractType', 'certificationDescription', 'referenceNumber'] as const).map(
      (key): [string, TypeArg, unknown, object] => [
        `a listing without ${key}`,
        m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto,
        without(bareListing, key),
        { typeName: 'OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto', member: key },
      ],
    ),
    [
      'a work wrapper without hasApplied',
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
      { workOpportunity: bareWork, isBookmarked: false },
      { member: 'hasApplied' },
    ],
    [
      'a learning wrapper without hasApplied',
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
      { learningOpportunity: bareLearning, isBookmarked: false },
      { member: 'hasApplied' },
    ],
    [
      'a partner wrapper without hasApplied',
      m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
      { viZuvarOpportunity: bareListing, isBookmarked: false },
      { member: 'hasApplied' },
    ],
  ])('%s', (_, type, json, fields) => {
    // The wrapper rows contain a readable opportunity, so the missing field reported is the
    // wrapper's own hasApplied and not one from inside.
    const cause = readFailure(json, type);
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect(cause).toMatchObject(fields);
  });

  // A missing nested record is reported by another error class than a missing plain value: leaving
  // out hasApplied gives a MissingFieldError, leaving out the opportunity a NestedFieldError. Code
  // that tells the two apart relies on this.
  it.each<[string, TypeArg, unknown, string]>([
    [
      'a work wrapper without its opportunity',
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
      { categoryNames: [], isBookmarked: false, hasApplied: false },
      'workOpportunity',
    ],
    [
      'a learning wrapper without its opportunity',
      m.OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto,
      { isBookmarked: false, hasApplied: false },
      'learningOpportunity',
    ],
    [
      'a partner wrapper without its listing',
      m.OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto,
      { isBookmarked: false, hasApplied: false },
      'viZuvarOpportunity',
    ],
  ])('%s fails on the nested field', (_, type, json, member) => {
    const cause = readFailure(json, type);
    expect(cause).toBeInstanceOf(NestedFieldError);
    // The error names the wrapper's key for the nested record, which differs between the three
    // types.
    expect(cause).toMatchObject({ member });
  });

  // One bad item fails the whole page; it is neither skipped nor returned in part.
  it('fails a page whose one item lacks a required key of its opportunity', () => {
    const cause = readFailure(
      {
        items: [{ workOpportunity: without(bareWork, 'name'), isBookmarked: false, hasApplied: false }],
        totalCount: 1,
      },
      m.PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
    );
    // Only the message is checked, not the error's class, so this test holds for any innermost
    // error that mentions the key.
    expect(String((cause as Error).message)).toContain('name');
  });

  it('fails a work opportunity with an unknown contract type', () => {
    // 3 is a known contract type and 4 is not. The value isn't dropped or replaced by a default,
    // so a single unknown integer makes the whole opportunity unreadable.
    const cause = readFailure(
      { ...bareWork, employeeContractType: 4 },
      m.OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto,
    );
    // The same error class as for a bare enumeration value, which shows that the record's own
    // wrapping keeps the original cause.
    expect(cause).toBeInstanceOf(InvalidArgumentError);
  });
});
