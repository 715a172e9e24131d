/**
 * The edge cases of the opportunity administration records (learning, work
 * and VIZuvar opportunities, their categories, and the module's addresses,
 * look-ups, set-up, settings, sample and statistic), as tables of payloads
 * and builds.
 */

import { standardSerializers as registry } from '../serializers';
import { DateTime, DecodingError, InvalidArgumentError, MissingFieldError, RecordType } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { failure, roundTrip, write } from '../testing/record_goldens';

/**
 * Drives the opportunity records through the shared registry and compares what comes out with
 * tables of expected results. Valid payloads are read and written back; invalid ones go through
 * causeOf, which strips the wrapping errors until the real cause shows. The fixtures build on each
 * other, audit and address first, then shared, then work and learning, and their key order counts
 * because written keys are compared in order. The later blocks make values with builders instead
 * of payloads, to check required keys, equality, text form and the checks made on writing.
 */
const read = <T>(json: unknown, type: TypeArg): T => registry.deserialize(json, type as never) as T;

/**
 * A failed read arrives as DecodingErrors nested one in another, while the test rows name the
 * innermost cause. A modality of 7 in an opportunity gives a DecodingError for the record, in it
 * one for the enumeration, and in that the InvalidArgumentError returned here.
 */
function causeOf(json: unknown, type: TypeArg): unknown {
  let cause = failure(() => registry.deserialize(json, type as never));
  // Checked before unwrapping, because a bare TypeError from the registry would otherwise skip the
  // loop and be returned as if it had been wrapped.
  expect(cause).toBeInstanceOf(DecodingError);
  // Stops at the first error that is not a DecodingError. If the innermost wrapper had no cause,
  // the result would be undefined and the callers' checks would fail.
  while (cause instanceof DecodingError) cause = cause.cause;
  return cause;
}

/**
 * The key order is part of the fixture: the test of the twenty-four keys compares these eight
 * names, in order, with the start of the written record. The times carry milliseconds and a Z
 * because that is the form written back; '2024-06-30T22:00:00Z' comes back as
 * '2024-06-30T22:00:00.000Z'.
 */
const audit = {
  id: 'o1',
  creationTime: '2024-05-01T08:00:00.000Z',
  creatorId: 'u1',
  lastModificationTime: '2024-05-02T08:00:00.000Z',
  lastModifierId: 'u2',
  isDeleted: false,
  deleterId: 'u3',
  deletionTime: '2024-05-03T08:00:00.000Z',
};
/**
 * Sets all twelve address keys in table order, since the row for a full address compares key order
 * too.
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
 * The eleven keys that learning and work opportunities have in common, in table order.
 * hasValidExternalLink belongs to the stored records and not to the inputs, so feeding these keys
 * to an input also shows one being skipped.
 */
const shared = {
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
  isActive: true,
};
/**
 * Spreading audit, then shared, then the work keys gives the table order, 8 + 11 + 5 = 24 keys.
 * The values 1 and 3 are partTime and monthly, and 6500.5 needs a real field.
 */
const work = {
  ...audit,
  ...shared,
  employeeContractType: 1,
  salaryFrequency: 3,
  salary: 6500.5,
  otherInformation: 'Weekends',
  categoryIds: ['w1', 'w2'],
};
/**
 * The learning counterpart has two keys of its own, so 8 + 11 + 2 = 21 in all; it has a cost where
 * the work fixture has contract and salary keys.
 */
const learning = { ...audit, ...shared, cost: 150, categoryIds: ['l1'] };
/**
 * The smallest payload the four opportunity inputs can read. The start date can stay out because
 * the inputs turn its absence into an empty date. Rows that test another failure spread this
 * first, so that a missing required key is not what fails.
 */
const inputKeys = { name: 'n', description: 'd', externalLink: 'https://x.example.org' };

/**
 * Kept apart from the work inputs because only these hold opportunityModality and cost. The "as
 * const" keeps each row a pair of label and type; without it both would merge into one union and
 * type.create would not compile.
 */
const learningInputs = [
  ['learning create', m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto],
  ['learning update', m.OpportunitiesLearningOpportunitiesLearningOpportunityUpdateDto],
] as const;
const workInputs = [
  ['work create', m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto],
  ['work update', m.OpportunitiesWorkOpportunitiesWorkOpportunityUpdateDto],
] as const;
/**
 * Tests over this list may use only what both kinds of input share, since "type" is then a union
 * of the four record types.
 */
const inputs = [...learningInputs, ...workInputs];

describe('records without required keys', () => {
  // Built while the describe body runs, since it.each needs its rows before the tests start.
  // Exports that are not record types fall out first, then names outside the module, then the
  // mobile records, and last each record with at least one required field.
  const withoutRequired = (Object.values(m) as unknown[])
    .filter((t): t is RecordType => t instanceof RecordType)
    .filter((t) =>
      /^(Opportunities[A-Z]|PagedResult(WithTotalCount)?DtoOfOpportunities|VoloAbpApplicationDtos\w+OfOpportunities)/.test(
        t.typeName,
      ),
    )
    .filter((t) => !/Mobile/.test(t.typeName))
    .filter((t) => t.$info().fields.every((f) => !f.required));

  it('are the opportunity records but the eight inputs', () => {
    // Guards the selection itself: if a renamed type slipped past the pattern, or a field became
    // required, its test below would vanish without a failure. The eight left out are the create
    // and update inputs of learning and work opportunities and of their two kinds of category.
    expect(withoutRequired).toHaveLength(28);
  });

  it.each(withoutRequired.map((t) => [t.typeName, t] as const))(
    '%s reads {} with every key absent and writes {}',
    (_, type) => {
      const v = read<{ $values: readonly unknown[] }>({}, type);
      // $values holds the record's fields with undefined for an absent key, so this checks the
      // stored state and not only the written form.
      expect(v.$values.every((x) => x === undefined)).toBe(true);
      // Absent keys are left out of the output altogether; a null in their place would fail here.
      expect(write(v, type)).toEqual({});
    },
  );
});

describe('payloads that read and write back as expected', () => {
  // Each row gives a label, the type, the payload to read and the object expected from writing it.
  // Where the last two differ, the row shows a rule: undeclared and null keys disappear, an
  // enumeration name becomes its number, times gain milliseconds, and keys fall into table order.
  it.each<[string, TypeArg, unknown, unknown]>([
    [
      'a learning opportunity with every key',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      learning,
      learning,
    ],
    ['a work opportunity with every key', m.OpportunitiesWorkOpportunitiesWorkOpportunityDto, work, work],
    [
      'a learning opportunity skipping the work keys',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { name: 'n', employeeContractType: 1, salaryFrequency: 2, salary: 3, otherInformation: 'o' },
      { name: 'n' },
    ],
    [
      'a work opportunity skipping the learning cost',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      { cost: 5, salary: 5 },
      { salary: 5 },
    ],
    [
      'a work opportunity with only a salary frequency',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      { salaryFrequency: 0 },
      { salaryFrequency: 0 },
    ],
    [
      'a work opportunity whose contract type and frequency are 2 and 3',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      { employeeContractType: 2, salaryFrequency: 3 },
      { employeeContractType: 2, salaryFrequency: 3 },
    ],
    ['a salary of 15000', m.OpportunitiesWorkOpportunitiesWorkOpportunityDto, { salary: 15000 }, { salary: 15000 }],
    ['a salary of "INF"', m.OpportunitiesWorkOpportunitiesWorkOpportunityDto, { salary: 'INF' }, { salary: 'INF' }],
    ['a cost of 150', m.OpportunitiesLearningOpportunitiesLearningOpportunityDto, { cost: 150 }, { cost: 150 }],
    ['a cost of "NaN"', m.OpportunitiesLearningOpportunitiesLearningOpportunityDto, { cost: 'NaN' }, { cost: 'NaN' }],
    [
      'a modality given as its name',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { opportunityModality: 'onSite' },
      { opportunityModality: 1 },
    ],
    [
      'an inactive opportunity',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { isActive: false, externalLink: null },
      { isActive: false },
    ],
    [
      'an opportunity with "categoryIds": []',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      { categoryIds: [] },
      { categoryIds: [] },
    ],
    [
      'a learning input skipping the stored keys and the work keys',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto,
      { ...learning, salary: 1 },
      {
        name: 'Barista',
        description: 'Coffee shop work',
        opportunityModality: 1,
        location: address,
        expiryDate: '2024-06-30T22:00:00.000Z',
        startDate: { year: 2024, month: 7, day: 1 },
        endDate: { year: 2024, month: 12, day: 31 },
        requirements: 'Matric',
        externalLink: 'https://jobs.example.org/barista',
        isActive: true,
        cost: 150,
        categoryIds: ['l1'],
      },
    ],
    [
      'a work input skipping the modality, the stored keys and the cost',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityUpdateDto,
      { ...work, cost: 1 },
      {
        name: 'Barista',
        description: 'Coffee shop work',
        location: address,
        expiryDate: '2024-06-30T22:00:00.000Z',
        startDate: { year: 2024, month: 7, day: 1 },
        endDate: { year: 2024, month: 12, day: 31 },
        requirements: 'Matric',
        externalLink: 'https://jobs.example.org/barista',
        isActive: true,
        employeeContractType: 1,
        salaryFrequency: 3,
        salary: 6500.5,
        otherInformation: 'Weekends',
        categoryIds: ['w1', 'w2'],
      },
    ],
    [
      'a joined learning opportunity with "categoryNames": []',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto,
      { categoryNames: [] },
      { categoryNames: [] },
    ],
    [
      'a joined work opportunity with its category pairs',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto,
      { categoryNames: [{ workCategoryName: 'Retail', workCategoryId: 'w1' }], workOpportunity: { name: 'n' } },
      { workOpportunity: { name: 'n' }, categoryNames: [{ workCategoryId: 'w1', workCategoryName: 'Retail' }] },
    ],
    [
      'learning category pairs under their own keys',
      m.OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto,
      { learningCategoryName: 'Coding', learningCategoryId: 'l1', workCategoryId: 'w' },
      { learningCategoryId: 'l1', learningCategoryName: 'Coding' },
    ],
    [
      'a learning page with both totals',
      m.PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto,
      { totalCountWithoutFilter: 10, totalCount: 3 },
      { totalCount: 3, totalCountWithoutFilter: 10 },
    ],
    [
      'a work page with "items": []',
      m.PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'a VIZuvar opportunity with only its VIZuvar id',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { viZuvarId: 4711 },
      { viZuvarId: 4711 },
    ],
    ['a VIZuvar id of 0', m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto, { viZuvarId: 0 }, { viZuvarId: 0 }],
    [
      'a VIZuvar opportunity with nulls',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { salaryAmount: null, expiryDate: null, company: null, referenceNumber: 'R1' },
      { referenceNumber: 'R1' },
    ],
    [
      'a VIZuvar salary of 900 with its free-text kinds',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { salaryAmount: 900, contractType: 'Fixed term (6 months)', salaryType: 'per hour' },
      { contractType: 'Fixed term (6 months)', salaryType: 'per hour', salaryAmount: 900 },
    ],
    [
      'a VIZuvar place given as {}',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { location: {} },
      { location: {} },
    ],
    [
      'a VIZuvar posting year alone',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { postedDate: { year: 2024 }, expiryDate: '2024-06-30T22:00:00Z' },
      { expiryDate: '2024-06-30T22:00:00.000Z', postedDate: { year: 2024 } },
    ],
    [
      'VIZuvar flags set to false',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { hasCertificationInfo: false, hasContractInfo: false },
      { hasContractInfo: false, hasCertificationInfo: false },
    ],
    [
      'a VIZuvar opportunity skipping the learning keys',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { cost: 1, categoryIds: ['x'], company: 'c' },
      { company: 'c' },
    ],
    [
      'a VIZuvar page with "items": []',
      m.PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { items: [] },
      { items: [] },
    ],
    [
      'a work category input with name alone',
      m.OpportunitiesWorkCategoriesWorkCategoryCreateDto,
      { name: 'Retail' },
      { name: 'Retail' },
    ],
    [
      'a work category update with isActive false',
      m.OpportunitiesWorkCategoriesWorkCategoryUpdateDto,
      { isActive: false, name: 'Retail' },
      { name: 'Retail', isActive: false },
    ],
    [
      'a learning category input with isActive false',
      m.OpportunitiesLearningCategoriesLearningCategoryCreateDto,
      { isActive: false, name: 'Coding' },
      { name: 'Coding', isActive: false },
    ],
    [
      'a category whose name is null',
      m.OpportunitiesLearningCategoriesLearningCategoryDto,
      { name: null, isActive: true },
      { isActive: true },
    ],
    [
      'a category with its audit head',
      m.OpportunitiesWorkCategoriesWorkCategoryDto,
      { name: 'Retail', ...audit },
      { ...audit, name: 'Retail' },
    ],
    [
      'a category page with "items": []',
      m.PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    ['an address with every key', m.OpportunitiesSharedAddressDto, { ...address, latitude: address.latitude }, address],
    [
      'an address to send without its point',
      m.OpportunitiesSharedAddressCreateDto,
      { formatted: 'f', city: 'Durban' },
      { city: 'Durban', formatted: 'f' },
    ],
    [
      'an address whose point and texts are null',
      m.OpportunitiesSharedAddressDto,
      { formatted: null, longitude: null, latitude: null, city: 'Durban' },
      { city: 'Durban' },
    ],
    ['a longitude of "-INF"', m.OpportunitiesSharedAddressCreateDto, { longitude: '-INF' }, { longitude: '-INF' }],
    [
      'a GUID look-up with a null name and an undeclared key',
      m.OpportunitiesSharedLookupDtoOfSystemGuid,
      { displayName: null, id: 'g', code: 'x' },
      { id: 'g' },
    ],
    [
      'a text look-up with a null id',
      m.OpportunitiesSharedLookupDtoOfSystemString,
      { id: null, displayName: 'Full time' },
      { displayName: 'Full time' },
    ],
    [
      'a list of text look-ups in their order',
      m.VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemString,
      { items: [{ id: 'b' }, { id: 'a' }] },
      { items: [{ id: 'b' }, { id: 'a' }] },
    ],
    [
      'a page of GUID look-ups',
      m.VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuid,
      { totalCount: 1, items: [{ id: 'g', displayName: 'G' }] },
      { items: [{ id: 'g', displayName: 'G' }], totalCount: 1 },
    ],
    [
      'a module set-up whose start is null',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto,
      { startDate: null, moduleCost: 99.5 },
      { moduleCost: 99.5 },
    ],
    [
      'a module set-up with its features',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto,
      {
        billableFeatures: [{ featureKey: 'k', billingLineTitle: 't', tenantValue: 3 }],
        isModuleEnabled: true,
        startDate: '2024-01-01T00:00:00Z',
      },
      {
        isModuleEnabled: true,
        startDate: '2024-01-01T00:00:00.000Z',
        billableFeatures: [{ featureKey: 'k', tenantValue: 3, billingLineTitle: 't' }],
      },
    ],
    [
      'a set-up update with whole maxima',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto,
      { maxNumberOfWorkOpportunities: 5, maxNumberOfLearningOpportunities: 2.5, tenantId: 't' },
      { tenantId: 't', maxNumberOfLearningOpportunities: 2.5, maxNumberOfWorkOpportunities: 5 },
    ],
    [
      'a set-up update sent a cost and features',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto,
      { moduleCost: 1, billableFeatures: [], isModuleEnabled: false },
      { isModuleEnabled: false },
    ],
    [
      'module settings with every key',
      m.OpportunitiesSettingsModuleSetupSettingsUpdateDto,
      {
        costPerAdditionalWorkOpportunity: 2.5,
        defaultNumberOfWorkOpportunities: 10,
        costPerAdditionalLearningOpportunity: 1.5,
        defaultNumberOfLearningOpportunities: 5,
        moduleCost: 100,
      },
      {
        moduleCost: 100,
        defaultNumberOfLearningOpportunities: 5,
        costPerAdditionalLearningOpportunity: 1.5,
        defaultNumberOfWorkOpportunities: 10,
        costPerAdditionalWorkOpportunity: 2.5,
      },
    ],
    [
      'a module cost of "INF"',
      m.OpportunitiesSettingsModuleSetupSettingsDto,
      { moduleCost: 'INF' },
      { moduleCost: 'INF' },
    ],
    [
      'a proximity update',
      m.OpportunitiesSettingsProximitySettingsUpdateDto,
      { defaultProximity: 50 },
      { defaultProximity: 50 },
    ],
    ['a count statistic', m.OpportunitiesStatisticsCountStatistic, { count: 0, label: null }, { count: 0 }],
  ])('%s', (_, type, json, back) => {
    const out = roundTrip(json, type);
    expect(out).toEqual(back);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    // A page sent as totalCountWithoutFilter, totalCount has to come back with totalCount first.
    // This covers the top level only; the key order inside nested records is not compared.
    expect(Object.keys(out as object)).toEqual(Object.keys(back as object));
  });

  it('writes the twenty-four keys of a work opportunity in table order', () => {
    const keys = Object.keys(roundTrip(work, m.OpportunitiesWorkOpportunitiesWorkOpportunityDto) as object);
    expect(keys).toHaveLength(24);
    expect(keys.slice(0, 8)).toEqual(Object.keys(audit));
    // The first 8 are the audit keys and indexes 8 to 18 are the eleven shared ones, so the work
    // keys start at 19 and run to 23.
    expect(keys.slice(19)).toEqual([
      'employeeContractType',
      'salaryFrequency',
      'salary',
      'otherInformation',
      'categoryIds',
    ]);
  });

  it('reads the enumerations of a work opportunity', () => {
    const v = read<m.OpportunitiesWorkOpportunitiesWorkOpportunityDto>(
      { opportunityModality: 1, employeeContractType: 3, salaryFrequency: 3 },
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
    );
    // toBe compares identity, so reading has to give the very member that the enumeration exports,
    // not merely something that looks like it.
    expect(v.opportunityModality).toBe(m.OpportunitiesSharedOpportunityModalityEnum.onSite);
    expect(v.employeeContractType).toBe(m.OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.internship);
    expect(v.salaryFrequency).toBe(m.OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.monthly);
  });

  // JSON has no number for these values, so they travel as the texts "NaN", "INF" and "-INF". A
  // real field accepts such a word but no other text: a cost of "150" fails in the table further
  // down.
  it('reads the special reals', () => {
    expect(
      read<m.OpportunitiesLearningOpportunitiesLearningOpportunityDto>(
        { cost: 'NaN' },
        m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      ).cost,
    ).toBeNaN();
    expect(
      read<m.OpportunitiesWorkOpportunitiesWorkOpportunityDto>(
        { salary: '-INF' },
        m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      ).salary,
    ).toBe(-Infinity);
  });
});

describe('payloads that cannot be read', () => {
  // Each row gives a label, the type, the payload, the class of the innermost error and the
  // properties it must have. InvalidArgumentError marks a value that the enumeration does not
  // list, TypeError a value of the wrong kind, such as a fraction for an integer, and
  // MissingFieldError a required key that is absent or null. Names are matched by case: "onSite"
  // reads as 1 above, while "OnSite" fails here and is reported by its first three letters and its
  // length of 6.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a modality of 2',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { opportunityModality: 2 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a modality named with a capital',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { opportunityModality: 'OnSite' },
      InvalidArgumentError,
      { message: '"OnS…" (6 characters)' },
    ],
    [
      'a salary frequency of 4',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      { salaryFrequency: 4 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a contract type of 4 in an input',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto,
      { ...inputKeys, employeeContractType: 4 },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a cost given as text',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { cost: '150' },
      TypeError,
      {},
    ],
    ['a salary given as text', m.OpportunitiesWorkOpportunitiesWorkOpportunityDto, { salary: 'R15000' }, TypeError, {}],
    [
      'a name given as a number',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      { name: 5 },
      TypeError,
      {},
    ],
    ['isActive given as text', m.OpportunitiesWorkCategoriesWorkCategoryDto, { isActive: 'true' }, TypeError, {}],
    [
      'a total of 2.5',
      m.PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto,
      { totalCount: 2.5 },
      TypeError,
      {},
    ],
    [
      'a VIZuvar salary of 900.5',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { salaryAmount: 900.5 },
      TypeError,
      {},
    ],
    [
      'a VIZuvar id of 1.5',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { viZuvarId: 1.5 },
      TypeError,
      {},
    ],
    [
      'a VIZuvar contract type given as a number',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { contractType: 1 },
      TypeError,
      {},
    ],
    [
      'a VIZuvar posting date given as a date-time',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { postedDate: '2024-05-17T10:00:00Z' },
      TypeError,
      {},
    ],
    [
      'a default number of work opportunities of 2.5',
      m.OpportunitiesSettingsModuleSetupSettingsDto,
      { defaultNumberOfWorkOpportunities: 2.5 },
      TypeError,
      {},
    ],
    ['a count of 2.5', m.OpportunitiesStatisticsCountStatistic, { count: 2.5 }, TypeError, {}],
    [
      'the module flag given as text',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto,
      { isModuleEnabled: 'yes' },
      TypeError,
      {},
    ],
    ['a longitude given as text', m.OpportunitiesSharedAddressDto, { longitude: '18.4' }, TypeError, {}],
    [
      'a billable feature without featureKey',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto,
      { billableFeatures: [{ billingLineTitle: 't' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'featureKey' },
    ],
    [
      'a billable feature without billingLineTitle',
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto,
      { billableFeatures: [{ featureKey: 'k' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'billingLineTitle' },
    ],
    [
      'a learning category input without isActive',
      m.OpportunitiesLearningCategoriesLearningCategoryUpdateDto,
      { name: 'Coding' },
      MissingFieldError,
      { typeName: 'OpportunitiesLearningCategoriesLearningCategoryUpdateDto', member: 'isActive' },
    ],
    [
      'a learning category input without either key',
      m.OpportunitiesLearningCategoriesLearningCategoryCreateDto,
      {},
      MissingFieldError,
      { typeName: 'OpportunitiesLearningCategoriesLearningCategoryCreateDto', member: 'name' },
    ],
    [
      'a work category input without name',
      m.OpportunitiesWorkCategoriesWorkCategoryCreateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'OpportunitiesWorkCategoriesWorkCategoryCreateDto', member: 'name' },
    ],
    [
      'a learning input whose name is null',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto,
      { ...inputKeys, name: null },
      MissingFieldError,
      { typeName: 'OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto', member: 'name' },
    ],
    [
      'a work input without its link',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityUpdateDto,
      { name: 'n', description: 'd' },
      MissingFieldError,
      { typeName: 'OpportunitiesWorkOpportunitiesWorkOpportunityUpdateDto', member: 'externalLink' },
    ],
  ])('%s', (_, type, json, kind, details) => {
    const cause = causeOf(json, type);
    expect(cause).toBeInstanceOf(kind);
    // Matches only the listed properties, so {} accepts any message. A missing field has to name
    // both the record that lacked it and the key; for a nested billable feature that is the
    // feature's type, not the set-up's.
    expect(cause).toMatchObject(details);
  });

  it('gives the start of a long payload as the excerpt of its failure, and none of it in the message', () => {
    const e = failure(() =>
      registry.deserialize(
        { ...learning, opportunityModality: 7 },
        m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      ),
    ) as DecodingError;
    // 77 characters and three dots make an excerpt of 80. The cut falls inside the key
    // lastModificationTime, so the wrong modality, which the spread leaves in its place after the
    // description, lies beyond it.
    expect(e.excerpt).toBe(`${JSON.stringify({ ...learning, opportunityModality: 7 }).slice(0, 77)}...`);
    // 'o1' is the id in the payload and does stand in the excerpt, so its absence here shows that
    // the two texts are kept apart.
    expect(e.message).not.toContain('o1');
    // There is one clause for each level: the record names the field, and the enumeration, which
    // has no fields, goes straight to the cause. The wrong number is described and not quoted, so
    // 7 does not appear.
    expect(e.message).toBe(
      "Deserializing to 'OpportunitiesLearningOpportunitiesLearningOpportunityDto' failed at field " +
        "opportunityModality due to: Deserializing to 'OpportunitiesSharedOpportunityModalityEnum' failed due to: " +
        'Expected a wire value or name of OpportunitiesSharedOpportunityModalityEnum, got a number that is none ' +
        'of its wire values',
    );
  });
});

describe('the opportunity inputs', () => {
  it.each(inputs)('%s: builds with name, description and link, writing an empty start date', (_, type) => {
    // The keys are set in the reverse of the table order, and the text below still starts with the
    // name: the table decides the order, not the builder calls.
    const v = type.create((b) => {
      b.externalLink = inputKeys.externalLink;
      b.description = 'd';
      b.name = 'n';
    });
    // Compared as text, because toEqual on objects would not notice a changed key order.
    expect(JSON.stringify(write(v, type))).toBe(
      '{"name":"n","description":"d","startDate":{},"externalLink":"https://x.example.org"}',
    );
    // startDate was never touched, yet it is a date record and not undefined, equal to one made by
    // an empty create.
    expect(v.startDate.equals(m.UtilitiesSharedLocalDateDto.create())).toBe(true);
  });

  // The read itself fills in the absent start date, so the written form gains a startDate of {}
  // that the payload lacked, and this round trip does not give back its input.
  it.each(inputs)('%s: reads a payload without a start date as an empty date', (_, type) => {
    const v = read<{ startDate: m.UtilitiesSharedLocalDateDto }>(inputKeys, type);
    expect(v.startDate.year).toBeUndefined();
    expect(roundTrip(inputKeys, type)).toEqual({
      name: 'n',
      description: 'd',
      startDate: {},
      externalLink: 'https://x.example.org',
    });
  });

  // Each build sets a different part, so the reported member moves along: nothing set gives name,
  // description alone still gives name, name and link give description, and everything but the
  // link gives externalLink. startDate is required as well but is not reported, because it builds
  // to an empty date.
  it.each(inputs)('%s: checks name, description and link in that order', (_, type) => {
    expect(failure(() => type.create())).toMatchObject({ typeName: type.typeName, member: 'name' });
    expect(failure(() => type.create((b) => (b.description = 'd')))).toMatchObject({ member: 'name' });
    expect(
      failure(() =>
        type.create((b) => {
          b.name = 'n';
          b.externalLink = 'l';
        }),
      ),
    ).toMatchObject({ member: 'description' });
    const withoutLink = failure(() =>
      type.create((b) => {
        b.name = 'n';
        b.description = 'd';
        // location, startDate and endDate are filled through nested builders, with no assignment
        // of the record itself, and categoryIds takes its entries through add. The keys used here
        // are ones that all four inputs hold.
        b.location.city = 'Durban';
        b.startDate.year = 2024;
        b.endDate.year = 2025;
        b.requirements = 'r';
        b.isActive = true;
        b.categoryIds.add('c');
      }),
    );
    expect(withoutLink).toBeInstanceOf(MissingFieldError);
    expect(withoutLink).toMatchObject({ typeName: type.typeName, member: 'externalLink' });
  });

  // Sets the other eleven keys of a learning input and still fails, since no number of other
  // values makes up for a required one. The work inputs cannot join this test, as they have no
  // opportunityModality or cost.
  it.each(learningInputs)('%s: fails without description when every other key is set', (_, type) => {
    const e = failure(() =>
      type.create((b) => {
        b.name = 'n';
        b.opportunityModality = m.OpportunitiesSharedOpportunityModalityEnum.online;
        b.location.formatted = 'f';
        b.expiryDate = DateTime.utc(2024, 6, 30);
        b.startDate.year = 2024;
        b.endDate.year = 2025;
        b.requirements = 'r';
        b.externalLink = 'l';
        b.isActive = false;
        b.cost = 10;
        b.categoryIds.add('c');
      }),
    );
    expect(e).toMatchObject({ typeName: type.typeName, member: 'description' });
  });

  it.each(inputs)('%s: a value keeps its start date through a builder, which copies on write', (_, type) => {
    const v = read<{ startDate: m.UtilitiesSharedLocalDateDto; equals(o: unknown): boolean }>(
      { ...inputKeys, startDate: { year: 2024 } },
      type,
    );
    // The cast only satisfies the compiler, which cannot call rebuild on the loosely typed v; the
    // four inputs share the startDate used here. The rebuild starts from v's contents, so the year
    // 2024 stays next to the new month 7.
    const changed = (v as unknown as m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto).rebuild(
      (b) => (b.startDate.month = 7),
    );
    expect(write(changed, type)).toMatchObject({ startDate: { year: 2024, month: 7 } });
    expect(write(v, type)).toMatchObject({ startDate: { year: 2024 } });
    // toBe asks for the same object: a builder in which nothing was changed hands back the value
    // it came from instead of a copy.
    expect((v as unknown as m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto).toBuilder().build()).toBe(v);
  });

  it('refuses to write an expiry that is not in UTC', () => {
    const v = m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto.create((b) => {
      b.name = 'n';
      b.description = 'd';
      b.externalLink = 'l';
      // The builder takes a local time without complaint, because the UTC rule is applied on
      // writing. Code that builds an input therefore learns of a wrong expiry only when it
      // serializes the value.
      b.expiryDate = DateTime.local(2024, 6, 30, 18);
    });
    // The error arrives bare here, unlike a reading error, which comes inside a DecodingError, and
    // it carries the offending time as its argument.
    const e = failure(() => registry.serialize(v, m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    expect(e).toMatchObject({ message: 'Must be in utc for serialization.', argument: v.expiryDate });
  });

  it('holds no modality in a work input', () => {
    expect(Object.keys(m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto.fields)).not.toContain(
      'opportunityModality',
    );
    // The check above looks at the field table, this one at the behaviour: keys of the stored
    // record that are sent to the input are dropped in silence and do not make the read fail.
    expect(
      roundTrip(
        { ...inputKeys, opportunityModality: 1, hasValidExternalLink: true },
        m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto,
      ),
    ).toEqual({
      name: 'n',
      description: 'd',
      startDate: {},
      externalLink: 'https://x.example.org',
    });
  });
});

describe('the category inputs', () => {
  // isActive is required for learning categories, so an unset flag is an error and is not taken as
  // false. Name stands first in the table, which is why an empty build reports name and not
  // isActive.
  it.each([
    ['learning create', m.OpportunitiesLearningCategoriesLearningCategoryCreateDto],
    ['learning update', m.OpportunitiesLearningCategoriesLearningCategoryUpdateDto],
  ] as const)('%s: require name, then isActive', (_, type) => {
    expect(failure(() => type.create())).toMatchObject({ typeName: type.typeName, member: 'name' });
    expect(failure(() => type.create((b) => (b.name = 'n')))).toMatchObject({
      typeName: type.typeName,
      member: 'isActive',
    });
    expect(
      write(
        type.create((b) => {
          b.name = 'n';
          b.isActive = true;
        }),
        type,
      ),
    ).toEqual({ name: 'n', isActive: true });
  });

  // isActive is optional for work categories, so the name alone is enough, and the written text
  // then has no isActive at all, not even false.
  it.each([
    ['work create', m.OpportunitiesWorkCategoriesWorkCategoryCreateDto],
    ['work update', m.OpportunitiesWorkCategoriesWorkCategoryUpdateDto],
  ] as const)('%s: require name only', (_, type) => {
    expect(failure(() => type.create((b) => (b.isActive = true)))).toMatchObject({
      typeName: type.typeName,
      member: 'name',
    });
    expect(
      JSON.stringify(
        write(
          type.create((b) => (b.name = 'n')),
          type,
        ),
      ),
    ).toBe('{"name":"n"}');
  });

  // The difference matters to code shared by the two kinds of category: {"name":"Retail"} is
  // complete for a work input and lacks a required key for a learning input.
  it('reads the same payload into a work input and fails it for a learning input', () => {
    const json = { name: 'Retail' };
    expect(roundTrip(json, m.OpportunitiesWorkCategoriesWorkCategoryUpdateDto)).toEqual(json);
    expect(causeOf(json, m.OpportunitiesLearningCategoriesLearningCategoryUpdateDto)).toMatchObject({
      member: 'isActive',
    });
  });
});

describe('values', () => {
  // Both types of a row can read the same payload, so the inequality comes from the type alone and
  // not from a field.
  it.each<[string, TypeArg, TypeArg, unknown]>([
    [
      'a learning and a work category',
      m.OpportunitiesLearningCategoriesLearningCategoryDto,
      m.OpportunitiesWorkCategoriesWorkCategoryDto,
      { name: 'n', isActive: true },
    ],
    [
      'a learning create and update input',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto,
      m.OpportunitiesLearningOpportunitiesLearningOpportunityUpdateDto,
      inputKeys,
    ],
    [
      'a work create and update input',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto,
      m.OpportunitiesWorkOpportunitiesWorkOpportunityUpdateDto,
      inputKeys,
    ],
    [
      'a work category create and update input',
      m.OpportunitiesWorkCategoriesWorkCategoryCreateDto,
      m.OpportunitiesWorkCategoriesWorkCategoryUpdateDto,
      { name: 'n' },
    ],
    [
      'the settings and their update',
      m.OpportunitiesSettingsModuleSetupSettingsDto,
      m.OpportunitiesSettingsModuleSetupSettingsUpdateDto,
      { moduleCost: 1 },
    ],
    [
      'the proximity and its update',
      m.OpportunitiesSettingsProximitySettingsDto,
      m.OpportunitiesSettingsProximitySettingsUpdateDto,
      { defaultProximity: 1 },
    ],
    [
      'the address and the address to send',
      m.OpportunitiesSharedAddressDto,
      m.OpportunitiesSharedAddressCreateDto,
      { city: 'c' },
    ],
    [
      'the GUID and the text look-up',
      m.OpportunitiesSharedLookupDtoOfSystemGuid,
      m.OpportunitiesSharedLookupDtoOfSystemString,
      { id: 'i' },
    ],
    ['the opportunity and the task sample', m.OpportunitiesSamplesSampleDto, m.TasksSamplesSampleDto, { value: 1 }],
  ])('never take %s holding the same values as equal', (_, a, b, json) => {
    const x = read<{ equals(o: unknown): boolean }>(json, a);
    // Shows first that two separately read values of one type are equal by content; without it, an
    // equals that always answered false would pass the next check.
    expect(x.equals(read(json, a))).toBe(true);
    expect(x.equals(read(json, b))).toBe(false);
    // Each wire name also has to lead to the serializer of its own type, even where two records
    // have the same fields. For an unknown name the ?. gives undefined, and toContain then fails.
    expect(registry.serializerForWireName((a as RecordType).typeName)?.types).toContain(a);
    expect(registry.serializerForWireName((b as RecordType).typeName)?.types).toContain(b);
  });

  // Each row changes one spot: a cost of 150 against 151, a salary of 6500.5 against 6500, R1
  // against R2, and a full end date against the year 2024 alone. The last difference lies two
  // records deep, so equality has to go down through nested values.
  it.each<[string, TypeArg, unknown, unknown]>([
    [
      'learning opportunities that differ only in cost',
      m.OpportunitiesLearningOpportunitiesLearningOpportunityDto,
      learning,
      { ...learning, cost: 151 },
    ],
    [
      'work opportunities that differ only in salary',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityDto,
      work,
      { ...work, salary: 6500 },
    ],
    [
      'VIZuvar opportunities that differ only in reference number',
      m.OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
      { referenceNumber: 'R1' },
      { referenceNumber: 'R2' },
    ],
    [
      'joined opportunities that differ in a nested date',
      m.OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto,
      { workOpportunity: work },
      { workOpportunity: { ...work, endDate: { year: 2024 } } },
    ],
  ])('tells apart %s', (_, type, a, b) => {
    expect(read<{ equals(o: unknown): boolean }>(a, type).equals(read(b, type))).toBe(false);
  });

  it('keeps the maxima as reals and the default numbers as integers', () => {
    // The maxima accept 0.5 although they count opportunities, just as the default numbers do, and
    // those are integers.
    const update = read<m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto>(
      { maxNumberOfWorkOpportunities: 5, maxNumberOfLearningOpportunities: 0.5 },
      m.OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto,
    );
    expect([update.maxNumberOfWorkOpportunities, update.maxNumberOfLearningOpportunities]).toEqual([5, 0.5]);
    // The builder does not test for a whole number, so 2.5 gets in and fails only on writing, as
    // an InvalidArgumentError. Read from a payload, a fraction in such a field fails at once, with
    // a TypeError as the cause.
    const built = m.OpportunitiesSettingsModuleSetupSettingsDto.create(
      (b) => (b.defaultNumberOfLearningOpportunities = 2.5),
    );
    expect(failure(() => registry.serialize(built, m.OpportunitiesSettingsModuleSetupSettingsDto))).toBeInstanceOf(
      InvalidArgumentError,
    );
  });

  it('lists the set keys of a joined opportunity in its text, nested records indented', () => {
    const v = m.OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto.create((b) => {
      // Neither the opportunity nor its date is assigned: setting the year through the nested
      // builders creates both.
      b.learningOpportunity.startDate.year = 2024;
      b.categoryNames.add(
        m.OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto.create((c) => (c.learningCategoryId = 'l1')),
      );
    });
    // Unset keys do not appear. Each nested record adds two spaces, and each entry ends with a
    // comma, the last one included. A record inside a list is indented from the line the list
    // stands on, so learningCategoryId has four spaces, as startDate does.
    expect(v.toString()).toBe(
      [
        'OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto {',
        '  learningOpportunity=OpportunitiesLearningOpportunitiesLearningOpportunityDto {',
        '    startDate=UtilitiesSharedLocalDateDto {',
        '      year=2024,',
        '    },',
        '  },',
        '  categoryNames=[OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto {',
        '    learningCategoryId=l1,',
        '  }],',
        '}',
      ].join('\n'),
    );
  });
});

describe('inputs made without their builders', () => {
  // The two task inputs join the four opportunity inputs, since the check on writing is a rule of
  // the runtime and not of one module.
  it.each([
    ...inputs,
    ['task create', m.TasksKvTasksKvTaskCreateDto],
    ['task update', m.TasksKvTasksKvTaskUpdateDto],
  ] as const)('%s: a value made without its builder is not written without its required keys', (_, type) => {
    const fields = Object.keys(type.fields);
    // The array has one place for each field, in table order, because $make takes values by
    // position and not by name. Only the description is set, so the value is partly filled but
    // still lacks its name.
    const values = fields.map((f) => (f === 'description' ? 'd' : undefined));
    // $make takes the values as they are and does not check the required keys, so it yields a
    // value that create would have refused.
    const forged = (type as unknown as RecordType).$make(values);
    // Writing checks the required keys again on its own, so a value that never went through a
    // builder's check still cannot be written without its name.
    const e = failure(() => registry.serialize(forged as never, type));
    expect(e).toBeInstanceOf(MissingFieldError);
    expect(e).toMatchObject({ typeName: type.typeName, member: 'name' });
  });
});
