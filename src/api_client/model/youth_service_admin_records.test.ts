/**
 * The edge cases of the youth-services administration records and the
 * service source, as tables of objects read, written back, refused and built.
 */

import { standardSerializers as registry } from '../serializers';
import { DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { RecordType, TypeArg } from '../runtime';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

/** Reads `json` as `type` and writes it back, as the JSON text, so that key order counts. */
const back = (type: TypeArg, json: unknown): string =>
  JSON.stringify(registry.serialize(registry.deserialize(json, type as never) as never, type));

/**
 * Reads `json` as the record `type` and gives the record itself. The `!` only removes null from
 * the static type and tests nothing at run time, which fits the callers here: each passes an
 * object and not null.
 */
const read = <T extends RecordType>(type: T, json: unknown) => registry.deserialize(json, type)!;

/**
 * Writes a finished value without the read that `back` does first, for tests that make their value
 * with a builder. The result is JSON text, so the order of the keys counts here too.
 */
const written = (type: TypeArg, value: unknown): string => JSON.stringify(registry.serialize(value as never, type));

/**
 * A reported address with exactly its three required members, in the order in which the record
 * writes them. It can therefore serve as input and as expected output at once, and cases that need
 * more parts spread it.
 */
const point = { formatted: '3 Main Road, Soweto', longitude: 27.86, latitude: -26.26 };
/**
 * The structured form of a phone number. The service inputs take this object, while the reported
 * service holds its number as a plain text; each refuses the other's form with a TypeError, as the
 * cases of unreadable objects show.
 */
const phone = {
  number: '0821234567',
  internationalNumber: '+27 82 123 4567',
  e164Number: '+27821234567',
  dialCode: '+27',
};
/**
 * A short name for the enumeration whose members are kelvra, written as 0, and maridel, written as
 * 1.
 */
const SOURCE = m.YouthServicesServicesServiceSourceEnum;

/** Every youth-services record but the service inputs and the reported address, which have required fields. */
const allOptional = [
  m.YouthServicesSharedAddressCreateDto,
  m.YouthServicesSharedPhoneNumberDto,
  m.YouthServicesSharedLookupDtoOfSystemGuid,
  m.VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid,
  m.YouthServicesStatisticsCountStatistic,
  m.YouthServicesSamplesSampleDto,
  m.YouthServicesServicesServiceDto,
  m.YouthServicesServicesServiceWithNavigationPropertiesDto,
  m.YouthServicesServicesKeyValuePairDto,
  m.YouthServicesServicesKeyValuePairCreateDto,
  m.YouthServicesServicesCategoryLookupDto,
  m.YouthServicesServicesSubcategoryLookupDto,
  m.PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto,
  m.VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDto,
  m.YouthServicesCategoriesCategoryDto,
  m.YouthServicesCategoriesCategoryUpdateDto,
  m.YouthServicesCategoriesSubcategoryDto,
  m.PagedResultDtoOfYouthServicesCategoriesCategoryDto,
  m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
  m.YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto,
  m.YouthServicesSettingsModuleSetupSettingsDto,
  m.YouthServicesSettingsModuleSetupSettingsUpdateDto,
  m.YouthServicesSettingsProximitySettingsDto,
  m.YouthServicesSettingsProximitySettingsUpdateDto,
];

/**
 * Kept out of the list above because both need providerName: {} cannot be read as either of them,
 * so they would fail the test that reads and writes {}. They share a block of tests of their own
 * further down.
 */
const inputs = [m.YouthServicesServicesServiceCreateDto, m.YouthServicesServicesServiceUpdateDto];

describe('the registrations', () => {
  // Adds the inputs, the reported address and the enumeration to the list, since being registered
  // does not depend on having required fields. Each type becomes a pair with its name, which fills
  // the %s of the title; `as const` keeps the pair a tuple, so that name and type keep their
  // separate static types.
  it.each([...allOptional, ...inputs, m.YouthServicesSharedAddressDto, SOURCE].map((t) => [t.typeName, t] as const))(
    '%s is found under its name and serves its type',
    (name, type) => {
      const s = registry.serializerForWireName(name);
      expect(s).toBeDefined();
      // The `?.` is there for the compiler: the test before has already failed if nothing was
      // found, but it does not narrow the static type.
      expect(s?.wireName).toBe(name);
      expect(s?.types).toContain(type);
      // The look-up by type must give the very same object as the look-up by name. A second
      // serializer for the type, even one that works alike, would not pass.
      expect(registry.serializerForType(type)).toBe(s);
    },
  );
});

// Runs once for each record of the list. A required text member added to one of them makes its
// case fail, since {} then ends in a MissingFieldError; such a record belongs with the inputs
// instead.
describe.each(allOptional.map((t) => [t.typeName, t] as const))('%s without a required field', (_, type) => {
  it('reads {} with nothing set, writes {} and equals an empty build', () => {
    // Absent members stay absent on the way back: none turns up as null, and no list turns up as
    // [].
    expect(back(type, {})).toBe('{}');
    // A record read from {} and one created without setting a member must be equal, so reading may
    // not leave anything of its own in the value.
    expect(read(type as RecordType, {}).equals(type.create())).toBe(true);
  });
});

// Each row gives a title, the type, the object read and the object expected back. Many inputs have
// their keys in another order than the output, because the output follows the record's table. What
// the table does not know is dropped without an error: a tenantId sent to the module setup leaves
// {}.
describe('objects that read and write back', () => {
  // The rows also fix how values change on the way. The source 'maridel' comes back as 1, and the
  // date 2024-01-01T00:00:00Z comes back with .000 before the Z. A null source is left out, but an
  // empty list stays []. An input whose location is absent or null comes back with "location":{},
  // because the input holds an address in either case.
  it.each<[string, TypeArg, unknown, unknown]>([
    [
      'a reported address of its required keys',
      m.YouthServicesSharedAddressDto,
      { latitude: -26.26, longitude: 27.86, formatted: point.formatted },
      point,
    ],
    [
      'a reported address in full, in table order',
      m.YouthServicesSharedAddressDto,
      { ...point, country: 'ZA', unitNumber: '1', city: 'Soweto' },
      { unitNumber: '1', city: 'Soweto', country: 'ZA', ...point },
    ],
    [
      'a sent address with only a latitude',
      m.YouthServicesSharedAddressCreateDto,
      { latitude: -26.26 },
      { latitude: -26.26 },
    ],
    ['whole coordinates', m.YouthServicesSharedAddressDto, { ...point, longitude: 3 }, { ...point, longitude: 3 }],
    [
      'a sent coordinate with a fraction',
      m.YouthServicesSharedAddressCreateDto,
      { longitude: 3.5 },
      { longitude: 3.5 },
    ],
    ['a coordinate not a number', m.YouthServicesSharedAddressCreateDto, { latitude: 'NaN' }, { latitude: 'NaN' }],
    [
      'a phone number in its E.164 form only',
      m.YouthServicesSharedPhoneNumberDto,
      { e164Number: '+27821234567' },
      { e164Number: '+27821234567' },
    ],
    [
      'a phone number in table order',
      m.YouthServicesSharedPhoneNumberDto,
      { dialCode: '+27', countryCode: 'ZA', number: '1' },
      { number: '1', countryCode: 'ZA', dialCode: '+27' },
    ],
    [
      'empty look-ups',
      m.VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid,
      { items: [] },
      { items: [] },
    ],
    [
      'a count statistic',
      m.YouthServicesStatisticsCountStatistic,
      { count: 0, label: 'Verified', id: 's' },
      { id: 's', label: 'Verified', count: 0 },
    ],
    // services
    [
      "a service's phone number as a text",
      m.YouthServicesServicesServiceDto,
      { phoneNumber: '0821234567' },
      { phoneNumber: '0821234567' },
    ],
    [
      'a service at an address',
      m.YouthServicesServicesServiceDto,
      { location: point, providerName: 'Clinic' },
      { providerName: 'Clinic', location: point },
    ],
    ['a service from the second source', m.YouthServicesServicesServiceDto, { serviceSource: 1 }, { serviceSource: 1 }],
    ['a service source by name', m.YouthServicesServicesServiceDto, { serviceSource: 'maridel' }, { serviceSource: 1 }],
    ['a service of this system', m.YouthServicesServicesServiceDto, { serviceSource: 'kelvra' }, { serviceSource: 0 }],
    ['a null service source', m.YouthServicesServicesServiceDto, { serviceSource: null }, {}],
    [
      'an input of the provider alone',
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'Clinic' },
      { providerName: 'Clinic', location: {} },
    ],
    [
      'an update of the provider alone',
      m.YouthServicesServicesServiceUpdateDto,
      { providerName: 'Clinic' },
      { providerName: 'Clinic', location: {} },
    ],
    [
      'an input whose location is null',
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'Clinic', location: null },
      { providerName: 'Clinic', location: {} },
    ],
    [
      'an input at a place without its point',
      m.YouthServicesServicesServiceUpdateDto,
      { location: { city: 'Soweto' }, providerName: 'Clinic' },
      { providerName: 'Clinic', location: { city: 'Soweto' } },
    ],
    [
      'an input in its own order',
      m.YouthServicesServicesServiceCreateDto,
      { phoneNumber: phone, providerName: 'Clinic', categoryId: 'c', subcategoryId: 's', isActive: false },
      {
        categoryId: 'c',
        subcategoryId: 's',
        providerName: 'Clinic',
        location: {},
        phoneNumber: phone,
        isActive: false,
      },
    ],
    [
      'keys of the reported service sent to an input',
      m.YouthServicesServicesServiceUpdateDto,
      { providerName: 'Clinic', id: 'x', isVerified: true, serviceSource: 1 },
      { providerName: 'Clinic', location: {} },
    ],
    [
      'empty further information',
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'Clinic', moreInformation: [] },
      { providerName: 'Clinic', location: {}, moreInformation: [] },
    ],
    [
      'further information with its places',
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'Clinic', moreInformation: [{ sortOrder: 2, value: 'v', key: 'k' }] },
      { providerName: 'Clinic', location: {}, moreInformation: [{ key: 'k', value: 'v', sortOrder: 2 }] },
    ],
    [
      'a reported pair sent a place',
      m.YouthServicesServicesKeyValuePairDto,
      { key: 'k', value: 'v', sortOrder: 1 },
      { key: 'k', value: 'v' },
    ],
    [
      'a service with its category and subcategory',
      m.YouthServicesServicesServiceWithNavigationPropertiesDto,
      { category: { name: 'Health' }, subcategory: { categoryId: 'c' }, service: { id: 's' }, id: 'n' },
      { id: 'n', service: { id: 's' }, subcategory: { categoryId: 'c' }, category: { name: 'Health' } },
    ],
    [
      'a category look-up with subcategories',
      m.YouthServicesServicesCategoryLookupDto,
      { subcategories: [{ displayName: 'Clinics', id: 's' }], isActive: true },
      { isActive: true, subcategories: [{ id: 's', displayName: 'Clinics' }] },
    ],
    [
      'a page of services',
      m.PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto,
      { totalCount: 1, items: [{}] },
      { items: [{}], totalCount: 1 },
    ],
    // categories
    [
      'a category update inactive',
      m.YouthServicesCategoriesCategoryUpdateDto,
      { isActive: false },
      { isActive: false },
    ],
    [
      'a category with no subcategories',
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [] },
      { subcategories: [] },
    ],
    [
      'a category with an empty subcategory',
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [{}] },
      { subcategories: [{}] },
    ],
    [
      'a category in full, in table order',
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [], isActive: true, displayName: 'd', overriddenName: 'o', name: 'n', id: 'i' },
      { id: 'i', name: 'n', overriddenName: 'o', displayName: 'd', isActive: true, subcategories: [] },
    ],
    // setup and settings
    [
      'a setup disabled',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      { isModuleEnabled: false },
      { isModuleEnabled: false },
    ],
    ['a whole module cost', m.YouthServicesSettingsModuleSetupSettingsDto, { moduleCost: 3 }, { moduleCost: 3 }],
    [
      'a module cost with a fraction',
      m.YouthServicesSettingsModuleSetupSettingsUpdateDto,
      { moduleCost: 3.5 },
      { moduleCost: 3.5 },
    ],
    [
      'both distances',
      m.YouthServicesSettingsProximitySettingsDto,
      { maxProximity: 100, defaultProximity: 3 },
      { defaultProximity: 3, maxProximity: 100 },
    ],
    [
      'both distances changed',
      m.YouthServicesSettingsProximitySettingsUpdateDto,
      { maxProximity: 100 },
      { maxProximity: 100 },
    ],
    [
      'empty billable features',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      { billableFeatures: [] },
      { billableFeatures: [] },
    ],
    [
      'a setup in full, in table order',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      {
        billableFeatures: [{ featureKey: 'k', billingLineTitle: 't' }],
        moduleCost: 1,
        startDate: '2024-01-01T00:00:00Z',
        isModuleEnabled: true,
      },
      {
        isModuleEnabled: true,
        startDate: '2024-01-01T00:00:00.000Z',
        moduleCost: 1,
        billableFeatures: [{ featureKey: 'k', billingLineTitle: 't' }],
      },
    ],
    [
      'a setup change in full, in table order',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto,
      { startDate: '2024-01-01T00:00:00Z', isModuleEnabled: true, tenantId: 't' },
      { tenantId: 't', isModuleEnabled: true, startDate: '2024-01-01T00:00:00.000Z' },
    ],
    [
      'cost, features and a maximum sent to the setup change',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto,
      { moduleCost: 1, billableFeatures: [], maxNumberOfServices: 3 },
      {},
    ],
    ['a tenant sent to the setup', m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto, { tenantId: 't' }, {}],
  ])('%s', (_, type, json, expected) => {
    // The expected object is turned into text as it is written in the row, so the order of its
    // keys is part of the expectation. A comparison with toEqual would let a wrong order pass.
    expect(back(type, json)).toBe(JSON.stringify(expected));
  });
});

// Each row gives the title, the type, the object to refuse, the class of the innermost error and
// the properties to find on that error. Empty details mean that only the class is tested, as in
// the rows that expect a TypeError.
describe('objects that cannot be read', () => {
  // Where several required members are missing, the first in the table's order is reported: {} as
  // a reported address names formatted, and an address with only formatted names longitude. An
  // unknown source sent as text appears in the message only in part: "Maridel" gives its first
  // three characters and the count 7, and "2" gives no character and the count 1. For the number 2
  // and for true the message is empty.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a reported address {}',
      m.YouthServicesSharedAddressDto,
      {},
      MissingFieldError,
      { typeName: 'YouthServicesSharedAddressDto', member: 'formatted' },
    ],
    [
      'a reported address without longitude',
      m.YouthServicesSharedAddressDto,
      { formatted: 'x', latitude: 1 },
      MissingFieldError,
      { member: 'longitude' },
    ],
    [
      'a reported address without latitude',
      m.YouthServicesSharedAddressDto,
      { formatted: 'x', longitude: 1 },
      MissingFieldError,
      { member: 'latitude' },
    ],
    ['a count 2.5', m.YouthServicesStatisticsCountStatistic, { count: 2.5 }, TypeError, {}],
    ['a sample 2.5', m.YouthServicesSamplesSampleDto, { value: 2.5 }, TypeError, {}],
    [
      'a service whose address has no point',
      m.YouthServicesServicesServiceDto,
      { location: { formatted: 'x' } },
      MissingFieldError,
      { typeName: 'YouthServicesSharedAddressDto', member: 'longitude' },
    ],
    [
      'a joined service whose address has no formatted text',
      m.YouthServicesServicesServiceWithNavigationPropertiesDto,
      { service: { location: { longitude: 1, latitude: 2 } } },
      MissingFieldError,
      { typeName: 'YouthServicesSharedAddressDto', member: 'formatted' },
    ],
    ["a service's phone number as an object", m.YouthServicesServicesServiceDto, { phoneNumber: phone }, TypeError, {}],
    [
      "an input's phone number as a text",
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'Clinic', phoneNumber: '0821234567' },
      TypeError,
      {},
    ],
    [
      "an update's phone number as a text",
      m.YouthServicesServicesServiceUpdateDto,
      { providerName: 'Clinic', phoneNumber: '0821234567' },
      TypeError,
      {},
    ],
    [
      'an input without a provider',
      m.YouthServicesServicesServiceCreateDto,
      { location: point },
      MissingFieldError,
      { typeName: 'YouthServicesServicesServiceCreateDto', member: 'providerName' },
    ],
    [
      'an update whose provider is null',
      m.YouthServicesServicesServiceUpdateDto,
      { providerName: null },
      MissingFieldError,
      { typeName: 'YouthServicesServicesServiceUpdateDto', member: 'providerName' },
    ],
    ['a sort order 1.5', m.YouthServicesServicesKeyValuePairCreateDto, { sortOrder: 1.5 }, TypeError, {}],
    ['the source 2', m.YouthServicesServicesServiceDto, { serviceSource: 2 }, InvalidArgumentError, { message: '' }],
    [
      'the source "2"',
      m.YouthServicesServicesServiceDto,
      { serviceSource: '2' },
      InvalidArgumentError,
      { message: '"…" (1 character)' },
    ],
    [
      'the source "Maridel"',
      m.YouthServicesServicesServiceDto,
      { serviceSource: 'Maridel' },
      InvalidArgumentError,
      { message: '"Mar…" (7 characters)' },
    ],
    [
      'the source true',
      m.YouthServicesServicesServiceDto,
      { serviceSource: true },
      InvalidArgumentError,
      { message: '' },
    ],
    ['a total 2.5', m.PagedResultDtoOfYouthServicesCategoriesCategoryDto, { totalCount: 2.5 }, TypeError, {}],
    ['a default distance 3.5', m.YouthServicesSettingsProximitySettingsDto, { defaultProximity: 3.5 }, TypeError, {}],
    ['a maximum distance 3.5', m.YouthServicesSettingsProximitySettingsUpdateDto, { maxProximity: 3.5 }, TypeError, {}],
    [
      'a billable feature without its key',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      { billableFeatures: [{ billingLineTitle: 't' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'featureKey' },
    ],
  ])('%s', (_, type, json, kind, details) => {
    // From outside, each of these failures is a DecodingError, whatever lies beneath it, so a
    // caller needs to catch one class only.
    expect(() => registry.deserialize(json, type as never)).toThrow(DecodingError);
    // Reads a second time, because toThrow does not hand over the error that it caught. The class
    // and the details are then tested on what innermost returns.
    const cause = innermost(() => registry.deserialize(json, type as never));
    expect(cause).toBeInstanceOf(kind);
    // Compares only the properties that the row lists, so a row may give the member without the
    // type's name.
    expect(cause).toMatchObject(details);
  });
});

// The create and the update input are separate types with the same rules for the provider, the
// address and the phone number, so both go through the same tests.
describe.each(inputs.map((t) => [t.typeName, t] as const))('%s', (typeName, type) => {
  it('cannot be made without its provider, however it is made', () => {
    // Four ways to end up without a provider: an empty build, a build that sets only the address,
    // a rebuild that clears the provider, and a builder taken from a finished value and cleared
    // there. The last two start from a valid input, so the rule must hold at each build and not
    // only when an input is first made.
    for (const make of [
      () => type.create(),
      () => type.create((b) => (b.location.formatted = 'x')),
      () => read(type, { providerName: 'Clinic' }).rebuild((b) => (b.providerName = undefined)),
      () => {
        // Unlike rebuild, this path takes separate steps: the callback given to update changes the
        // members, and the value comes from the later call of build.
        const b = read(type, { providerName: 'Clinic' }).toBuilder();
        b.update((u) => (u.providerName = undefined));
        return b.build();
      },
    ]) {
      // The error is matched by its name property, so that one comparison covers its kind, the
      // input concerned and the missing member.
      expect(innermost(make)).toMatchObject({ name: 'MissingFieldError', typeName, member: 'providerName' });
    }
    // Setting a member to undefined counts as not setting it, even when it held a value before.
    // The assignments stand outside the tested function, so they must pass without an error; the
    // refusal has to come from build.
    const b = type.newBuilder();
    b.providerName = 'Clinic';
    b.providerName = undefined;
    expect(innermost(() => b.build())).toBeInstanceOf(MissingFieldError);
  });

  it('holds an address with nothing set when none was given, and writes it as {}', () => {
    const v = type.create((b) => (b.providerName = 'Clinic'));
    // An input holds an address even when none was given. Here it equals one created with nothing
    // set, which is why location can be used without a test for undefined.
    expect(v.location.equals(m.YouthServicesSharedAddressCreateDto.create())).toBe(true);
    // The empty address is written as {} and not left out. The phone number is treated
    // differently: with nothing set, its key is missing from the text.
    expect(written(type, v)).toBe('{"providerName":"Clinic","location":{}}');
    // Closes the circle: the written text, parsed and read again, must equal the value that was
    // built by hand.
    expect(read(type, JSON.parse(written(type, v)) as unknown).equals(v)).toBe(true);
  });

  it('writes its structured phone number', () => {
    const v = type.create((b) => {
      b.providerName = 'Clinic';
      // The phone number's member can be set without assigning a phone number first, since the
      // builder supplies a nested builder on use. In the test before this one nothing touches it,
      // and no phoneNumber is written.
      b.phoneNumber.e164Number = '+27821234567';
    });
    // The address appears although only the phone number was filled, and it comes first because
    // the table has it first. Of the phone number only the member that was set is written.
    expect(written(type, v)).toBe(
      '{"providerName":"Clinic","location":{},"phoneNumber":{"e164Number":"+27821234567"}}',
    );
  });

  it('reports a joined service whose address lacks its point under "service"', () => {
    const b = m.YouthServicesServicesServiceWithNavigationPropertiesDto.newBuilder();
    // Setting one text through two nested builders brings both the service and its address into
    // being. The address then lacks its longitude and latitude, and the build fails. Left
    // untouched, the service would simply be absent, and the outer record could be built.
    b.service.location.formatted = 'x';
    const cause = innermost(() => b.build());
    // Building reports such a gap in another way than reading. Here the innermost error is a
    // NestedFieldError that names the outer record and its member service; when a joined service
    // is read, it is a MissingFieldError that names the address and the member missing there.
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({
      typeName: 'YouthServicesServicesServiceWithNavigationPropertiesDto',
      member: 'service',
    });
  });
});

describe('the service source', () => {
  // Reading takes the number or the name, but writing gives only the number: 'maridel' is read as
  // the constant and goes out as 1.
  it.each([
    [0, SOURCE.kelvra],
    [1, SOURCE.maridel],
    ['kelvra', SOURCE.kelvra],
    ['maridel', SOURCE.maridel],
  ] as const)('reads %j and writes it as its number', (json, constant) => {
    // Tests identity and not mere equality: 1 and 'maridel' both give the one constant, so code
    // may compare sources with ===.
    expect(registry.deserialize(json, SOURCE)).toBe(constant);
    expect(registry.serialize(constant, SOURCE)).toBe(constant.value);
  });

  it('gives a member by its exact name only', () => {
    expect(SOURCE.valueOf('maridel')).toBe(SOURCE.maridel);
    // Upper and lower case count. A name that does not match exactly throws, and is neither fitted
    // to a member nor answered with undefined.
    expect(() => SOURCE.valueOf('MARIDEL')).toThrow(InvalidArgumentError);
  });
});

// Each row gives two types, each with its own object to read, and the two values must not be
// equal.
describe('equality', () => {
  // The type is part of equality: a create and an update input with the same provider 'a' differ,
  // and so do the addresses of two modules with the same point. The order of a list counts, so
  // subcategories a, b differ from b, a. A list that is absent also differs from an empty one, in
  // keeping with {} and [] being written back as they came.
  it.each<[string, TypeArg, unknown, TypeArg, unknown]>([
    [
      'a reported and a sent address',
      m.YouthServicesSharedAddressDto,
      point,
      m.YouthServicesSharedAddressCreateDto,
      point,
    ],
    [
      'two addresses that differ in one part',
      m.YouthServicesSharedAddressDto,
      point,
      m.YouthServicesSharedAddressDto,
      { ...point, suburb: 'Orlando' },
    ],
    ['a youth-service and an event address', m.YouthServicesSharedAddressDto, point, m.EventsSharedAddressDto, point],
    [
      'a create and an update input',
      m.YouthServicesServicesServiceCreateDto,
      { providerName: 'a' },
      m.YouthServicesServicesServiceUpdateDto,
      { providerName: 'a' },
    ],
    [
      'the distances and their change',
      m.YouthServicesSettingsProximitySettingsDto,
      { defaultProximity: 1 },
      m.YouthServicesSettingsProximitySettingsUpdateDto,
      { defaultProximity: 1 },
    ],
    [
      "the youth-services' and the events' distances",
      m.YouthServicesSettingsProximitySettingsDto,
      { defaultProximity: 1 },
      m.EventsSettingsProximitySettingsDto,
      { defaultProximity: 1 },
    ],
    [
      'the cost setting and its change',
      m.YouthServicesSettingsModuleSetupSettingsDto,
      { moduleCost: 1 },
      m.YouthServicesSettingsModuleSetupSettingsUpdateDto,
      { moduleCost: 1 },
    ],
    [
      'a reported and a sent pair',
      m.YouthServicesServicesKeyValuePairDto,
      { key: 'k' },
      m.YouthServicesServicesKeyValuePairCreateDto,
      { key: 'k' },
    ],
    [
      'categories with subcategories in another order',
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [{ id: 'a' }, { id: 'b' }] },
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [{ id: 'b' }, { id: 'a' }] },
    ],
    [
      'setups with features in another order',
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      {
        billableFeatures: [
          { featureKey: 'a', billingLineTitle: 't' },
          { featureKey: 'b', billingLineTitle: 't' },
        ],
      },
      m.YouthServicesFeaturesYouthServicesTenantModuleSetupDto,
      {
        billableFeatures: [
          { featureKey: 'b', billingLineTitle: 't' },
          { featureKey: 'a', billingLineTitle: 't' },
        ],
      },
    ],
    [
      'a category without subcategories and one with none',
      m.YouthServicesCategoriesCategoryDto,
      {},
      m.YouthServicesCategoriesCategoryDto,
      { subcategories: [] },
    ],
  ])('tells apart %s', (_, a, x, b, y) => {
    // Asks in one direction only, from the first value to the second. The cast gives the value a
    // static type with an equals method, since the types of a row are not known one by one to the
    // compiler.
    expect(
      (registry.deserialize(x, a as never) as { equals(o: unknown): boolean }).equals(
        registry.deserialize(y, b as never),
      ),
    ).toBe(false);
  });

  it('finds categories with equal subcategories in one order equal, with one hash', () => {
    const json = { name: 'Health', subcategories: [{ id: 'a', name: 'Clinics' }, { id: 'b' }] };
    // The second object gives its keys in the reverse order, with subcategories before name, while
    // the list itself keeps its order. Only the latter may influence equality.
    const [x, y] = [
      read(m.YouthServicesCategoriesCategoryDto, json),
      read(m.YouthServicesCategoriesCategoryDto, { subcategories: json.subcategories, name: 'Health' }),
    ];
    expect(x.equals(y)).toBe(true);
    // Equal values must have equal hashes, or a collection that looks up by hash would miss one of
    // them. The order in which the keys arrived must therefore not enter the hash.
    expect(x.hashCode()).toBe(y.hashCode());
  });

  it('refuses to write a youth-service address as an address of another module', () => {
    // An address with nothing set is enough, because the refusal depends on the type of the record
    // and not on what it holds.
    const sent = m.YouthServicesSharedAddressCreateDto.create();
    // The cast takes the wrong type past the compiler, so what is tested is the check at run time:
    // writing compares the value with the type asked for and throws, even though both are
    // addresses to be sent.
    expect(() => registry.serialize(sent as never, m.UtilitiesSharedAddressCreateDto)).toThrow(InvalidArgumentError);
    expect(() => registry.serialize(sent as never, m.EventsSharedAddressCreateDto)).toThrow(InvalidArgumentError);
  });
});

describe('the text form', () => {
  it('names the input and indents its address and phone number', () => {
    const v = read(m.YouthServicesServicesServiceCreateDto, {
      providerName: 'Clinic',
      phoneNumber: { dialCode: '+27' },
      moreInformation: [{ key: 'k' }],
    });
    // Members that are not set are left out, but the address is shown with empty braces, because
    // the input holds one in any case. Each level indents by two spaces more, so dialCode stands
    // four spaces in. Each member ends with a comma, the last one included. An entry of a list
    // opens on the line of the bracket, and its closing brace is followed at once by the closing
    // bracket.
    expect(v.toString()).toBe(
      [
        'YouthServicesServicesServiceCreateDto {',
        '  providerName=Clinic,',
        '  location=YouthServicesSharedAddressCreateDto {',
        '  },',
        '  phoneNumber=YouthServicesSharedPhoneNumberDto {',
        '    dialCode=+27,',
        '  },',
        '  moreInformation=[YouthServicesServicesKeyValuePairCreateDto {',
        '    key=k,',
        '  }],',
        '}',
      ].join('\n'),
    );
  });

  it('shows the source by its name', () => {
    // The text form and the written form differ here: the source read from 1 is shown as maridel,
    // but is written back as 1.
    expect(read(m.YouthServicesServicesServiceDto, { serviceSource: 1 }).toString()).toBe(
      'YouthServicesServicesServiceDto {\n  serviceSource=maridel,\n}',
    );
  });
});
