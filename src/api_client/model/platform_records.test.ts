/*
 * Pins down how the platform's records behave at their edges: masking of secrets, enumeration
 * values, JSON round trips, equality and failures. Most tests are tables whose rows name a record
 * type and its JSON, and the small helpers below push them through the standard serializers or a
 * builder. Reading and writing go through one shared serializer set, so a row tests the record's
 * declaration together with its wiring. Failures while reading JSON and failures while building
 * are checked apart, because they are expected as different errors. The tests share no mutable
 * state and can run in any order.
 */
import {
  DecodingError,
  DateTime,
  InvalidArgumentError,
  MissingFieldError,
  NestedFieldError,
  type RecordType,
} from '../runtime';
import type { RecordValueBase } from '../runtime/record';
import { standardSerializers } from '../serializers';
import { fullValue } from '../testing/sample_values';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

type Json = Record<string, unknown>;

/**
 * Deserializes and casts to the untyped record base, because the tables mix record types and the
 * tests need only the common members such as `equals`, `rebuild` and `toString`.
 */
const read = (type: RecordType, json: unknown) =>
  standardSerializers.deserialize(json, type) as unknown as RecordValueBase;
/**
 * The trip through JSON text turns the serializer's output into plain data and drops keys whose
 * value is undefined, so the assertions see what would really be sent. Key order survives the
 * trip, which the round-trip test relies on.
 */
const write = (type: RecordType, value: unknown) =>
  JSON.parse(JSON.stringify(standardSerializers.serialize(value as never, type))) as Json;

/**
 * Hands back whatever `run` throws, so a test can look at several properties of one failure
 * without running the build again.
 */
function buildFailure(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  // Stands outside the `try`; inside it, the `catch` would take this error and return it as if the
  // build had failed.
  throw new Error('did not fail');
}

/**
 * Sets one member by its name through the builder and returns the rebuilt record. The cast is
 * needed because the member name is known only at run time, so a misspelt name in a table is not
 * caught by this assignment's type.
 */
const withMember = (value: RecordValueBase, member: string, text: string) =>
  value.rebuild((b) => ((b as unknown as Json)[member] = text));

// Masking must touch the text form only. If equality, hashing or JSON used the masked text as
// well, two different secrets would count as the same and the backend would receive asterisks.
describe('secrets in the text form', () => {
  it.each([
    [m.KelvraTenantsRegistrationTenantRegistrationToken, 'token'],
    [m.KelvraTenantsRegistrationContentManagerRegisterDto, 'adminAccountPassword'],
    [m.KelvraTenantsRegistrationTenantEmailConfirmationInput, 'captchaResponse'],
    [m.KelvraSettingsGoogleApiGoogleApiSettingsDto, 'apiKey'],
    [m.KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto, 'apiKey'],
    [m.KelvraSettingsSecuritySecuritySettingsDto, 'accessCode'],
    [m.KelvraSettingsSecurityUpdateSecuritySettingsDto, 'accessCode'],
  ] as const)('%s shows %s as a mask, and compares, hashes and writes the real value', (type, member) => {
    // Both records start from the same full sample, so the secret is the only difference and every
    // later comparison turns on it.
    const a = withMember(fullValue(type), member, 'Hidden-Value-1');
    const b = withMember(fullValue(type), member, 'Hidden-Value-2');
    // The line break and exactly two spaces tie the match to a top-level member; the same member
    // in a nested record would be indented by four.
    expect(a.toString()).toContain(`\n  ${member}=***,\n`);
    // The prefix common to both values is searched for, so a partly shown secret that still has
    // this beginning fails too.
    expect(a.toString()).not.toContain('Hidden-Value');
    // Equal texts mean that the dump does not even hint at a difference, for instance through a
    // length or a hash.
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    // Unequal records may in general share a hash code. For these two fixed texts a collision
    // would most likely mean that the secret had been left out of the hash.
    expect(a.hashCode()).not.toBe(b.hashCode());
    expect(write(type, a)[member]).toBe('Hidden-Value-1');
    // Closes the circle: a mask written in place of the value would be read back as another secret
    // and break equality.
    expect(read(type, write(type, a)).equals(a)).toBe(true);
  });

  it('masks the token inside a registration request and shows the rest of the token record', () => {
    const request = (token: string) =>
      m.KelvraTenantsRegistrationContentManagerRegisterDto.create((b) => {
        b.name = 'Youth Hub';
        b.subdomain = 'youthhub';
        // Assigning through `b.registrationToken` fills a nested builder in place; no token record
        // has to be created and assigned first.
        b.registrationToken.token = token;
        b.registrationToken.verifiedEmail = 'admin@youthhub.org';
      });
    const [a, b] = [request('tok-1'), request('tok-2')];
    // The whole dump is compared, so indentation, member order, trailing commas and the absence of
    // unset members such as the office number are all fixed. The e-mail stays readable beside the
    // masked token, since masking is per member and not per record.
    expect(a.toString()).toBe(
      [
        'KelvraTenantsRegistrationContentManagerRegisterDto {',
        '  name=Youth Hub,',
        '  subdomain=youthhub,',
        '  registrationToken=KelvraTenantsRegistrationTenantRegistrationToken {',
        '    token=***,',
        '    verifiedEmail=admin@youthhub.org,',
        '  },',
        '}',
      ].join('\n'),
    );
    expect(b.toString()).toBe(a.toString());
    // The inequality has to come up from the nested record: `tok-1` and `tok-2` are the only
    // difference, one level down.
    expect(a.equals(b)).toBe(false);
    expect(write(m.KelvraTenantsRegistrationContentManagerRegisterDto, a).registrationToken).toEqual({
      token: 'tok-1',
      verifiedEmail: 'admin@youthhub.org',
    });
  });

  // A mask stands for a value that is present. Printing it for an unset key would make a missing
  // API key look configured.
  it('leaves an unset secret out of the text form', () => {
    expect(m.KelvraSettingsGoogleApiGoogleApiSettingsDto.create().toString()).toBe(
      'KelvraSettingsGoogleApiGoogleApiSettingsDto {\n}',
    );
  });
});

describe('enumerations', () => {
  // Rows give the integer used in JSON and the constant's name. Numbering differs per type:
  // application states start at 1, while the other three types have a constant at 0, so an integer
  // cannot be taken for a position in a list.
  it.each([
    [m.KelvraTenantsTenantApplicationState, 1, 'pending'],
    [m.KelvraTenantsTenantApplicationState, 2, 'accepted'],
    [m.KelvraTenantsTenantApplicationState, 3, 'rejected'],
    [m.KelvraTenantsInstitutionTypeEnum, 0, 'nonProfitOrganisation'],
    [m.KelvraTenantsInstitutionTypeEnum, 3, 'publicListedCompany'],
    [m.KelvraTenantsInstitutionTypeEnum, 7, 'coOperative'],
    [m.KelvraTenantsTenantTypeEnum, 0, 'organisation'],
    [m.KelvraTenantsTenantTypeEnum, 1, 'contentManager'],
    [m.VoloSaasTenantActivationState, 0, 'active'],
    [m.VoloSaasTenantActivationState, 1, 'activeWithLimitedTime'],
    [m.VoloSaasTenantActivationState, 2, 'passive'],
  ] as const)('%s reads %s as %s and its name as the same constant', (type, wire, name) => {
    const constant = standardSerializers.deserialize(wire, type)!;
    expect(constant.name).toBe(name);
    // `toBe` checks identity, not likeness: number and name must lead to the same constant object,
    // so code may compare constants with `===`.
    expect(standardSerializers.deserialize(name, type)).toBe(constant);
    // Names are accepted on input only. `accepted` is read as the same constant as 2, and 2 is
    // what gets written.
    expect(standardSerializers.serialize(constant, type)).toBe(wire);
  });

  // Integers just outside the accepted values must be refused rather than mapped to a default: 0
  // and 4 around the states 1 to 3, and 2 after the tenant types 0 and 1. Names are matched with
  // their case, so `Active` fails although `active` exists. The message for a refused text quotes
  // just its first three characters and its length, 6 here.
  it.each([
    [m.KelvraTenantsTenantApplicationState, 0, ''],
    [m.KelvraTenantsTenantApplicationState, 4, ''],
    [m.KelvraTenantsInstitutionTypeEnum, 8, ''],
    [m.KelvraTenantsTenantTypeEnum, 2, ''],
    [m.VoloSaasTenantActivationState, 'Active', '"Act…" (6 characters)'],
  ] as const)('%s refuses %s', (type, wire, message) => {
    const cause = innermost(() => standardSerializers.deserialize(wire, type));
    expect(cause).toBeInstanceOf(InvalidArgumentError);
    expect((cause as Error).message).toBe(message);
  });

  // The same rule has to hold for an enumeration two levels down: `accepted` goes in under
  // `registrationApplication` and 2 comes out.
  it('reads the state of an application inside a tenant, from a name too', () => {
    const tenant = read(m.KelvraTenantsTenantDto, { registrationApplication: { applicationState: 'accepted' } });
    expect(write(m.KelvraTenantsTenantDto, tenant)).toEqual({ registrationApplication: { applicationState: 2 } });
  });
});

/**
 * One round-trip case. Most rows need a single JSON value, because reading and writing back should
 * change nothing.
 */
interface Golden {
  readonly type: RecordType;
  readonly json: Json;
  /** What writing the read record gives; the input itself when absent. */
  readonly written?: Json;
}

describe('reading and writing back', () => {
  // Rows without `written` must list their top-level keys in the order the record writes them, as
  // the order is checked as well. `written` is for input that is normalised: `passive` becomes 2,
  // `2004-03-02T01:00:00+02:00` becomes 23:00 UTC on the day before, and the undeclared `url` of
  // the about-us settings is dropped. Many rows hold nothing, 0, `false` or an empty list, to show
  // that an unset member stays unset and a set one is written even when falsy.
  const cases: readonly (readonly [string, Golden])[] = [
    [
      'a phone number with only its international form',
      { type: m.KelvraSharedPhoneNumberDto, json: { internationalNumber: '+27 82 555 0101' } },
    ],
    [
      'a contact person whose number is a text',
      { type: m.KelvraTenantsContactPersonDto, json: { name: 'Ann', number: '082 555 0101' } },
    ],
    [
      'a contact person to create with only name and e-mail',
      { type: m.KelvraTenantsContactPersonCreateDto, json: { name: 'Ann', email: 'a@b.c' } },
    ],
    [
      'a lookup with only its id, not checked as a GUID',
      { type: m.KelvraSharedLookupDtoOfSystemGuid, json: { id: 'not-a-guid' } },
    ],
    ['an empty lookup', { type: m.KelvraSharedLookupDtoOfSystemGuid, json: {} }],
    ['an empty count statistic', { type: m.KelvraStatisticsCountStatistic, json: {} }],
    [
      'an empty lookup list',
      { type: m.VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuid, json: {} },
    ],
    [
      'a paged lookup with a total of 0 and no items',
      { type: m.VoloAbpApplicationDtosPagedResultDtoOfKelvraSharedLookupDtoOfSystemGuid, json: { totalCount: 0 } },
    ],
    [
      'a paged lookup with an empty list',
      { type: m.VoloAbpApplicationDtosPagedResultDtoOfKelvraSharedLookupDtoOfSystemGuid, json: { items: [] } },
    ],
    [
      'a registration statistic whose counts are all 0',
      {
        type: m.KelvraStatisticsYouthUserRegistrationCountStatistics,
        json: { maleCount: 0, femaleCount: 0, otherCount: 0, notSpecifiedCount: 0 },
      },
    ],
    ['a tenant with nothing set', { type: m.KelvraTenantsTenantDto, json: {} }],
    ['a tenant with only a name', { type: m.KelvraTenantsTenantDto, json: { name: 'Youth Hub' } }],
    [
      'a tenant whose office number is a text and whose type ids are enumerations',
      {
        type: m.KelvraTenantsTenantDto,
        json: { activationState: 'passive', institutionTypeId: 5, officeNumber: '021 555 0101', tenantTypeId: 1 },
        written: { activationState: 2, institutionTypeId: 5, officeNumber: '021 555 0101', tenantTypeId: 1 },
      },
    ],
    [
      'a tenant with its services, each writing only the keys set',
      {
        type: m.KelvraTenantsTenantDto,
        json: {
          services: [{ tenantId: 't', orgServiceId: 's', orgServiceName: 'Counselling' }, { orgServiceName: 'Meals' }],
        },
      },
    ],
    [
      'a tenant to create with only its required fields, the type last as its integer',
      {
        type: m.KelvraTenantsTenantCreateDto,
        json: { tenantTypeId: 0, subdomain: 'hub', name: 'Hub' },
        written: { name: 'Hub', subdomain: 'hub', tenantTypeId: 0 },
      },
    ],
    [
      'a tenant to create with an empty list of service ids',
      {
        type: m.KelvraTenantsTenantCreateDto,
        json: { name: 'Hub', subdomain: 'hub', serviceIds: [], tenantTypeId: 0 },
      },
    ],
    [
      'a tenant to create with its office phone and first user',
      {
        type: m.KelvraTenantsTenantCreateDto,
        json: {
          name: 'Hub',
          subdomain: 'hub',
          officeNumber: { internationalNumber: '+27 21 555 0101' },
          tenantTypeId: 0,
          firstUser: { details: { userName: 'admin', email: 'a@b.c' }, sendActivationEmail: false },
        },
      },
    ],
    [
      'a page of tenants with only a total of 0, its items unset',
      { type: m.PagedResultDtoOfKelvraTenantsTenantDto, json: { totalCount: 0 } },
    ],
    ['an empty reject input', { type: m.KelvraTenantsRejectTenantInput, json: {} }],
    ['an empty export input', { type: m.KelvraTenantsExportExportToFileInputDto, json: {} }],
    [
      'a registration request with only name and subdomain',
      { type: m.KelvraTenantsRegistrationContentManagerRegisterDto, json: { name: 'Hub', subdomain: 'hub' } },
    ],
    [
      'a registration request with an institution type and an empty list of service ids',
      {
        type: m.KelvraTenantsRegistrationContentManagerRegisterDto,
        json: { name: 'Hub', subdomain: 'hub', institutionTypeId: 3, serviceIds: [] },
      },
    ],
    [
      'an application that was accepted',
      { type: m.KelvraTenantsRegistrationRegistrationApplicationDto, json: { applicationState: 2 } },
    ],
    ['an empty e-mail confirmation input', { type: m.KelvraTenantsRegistrationTenantEmailConfirmationInput, json: {} }],
    ['an empty registration token', { type: m.KelvraTenantsRegistrationTenantRegistrationToken, json: {} }],
    ['empty administrator details', { type: m.KelvraTenantsRegistrationAdminAccountDetailsDto, json: {} }],
    [
      'a minimal user to create, the surname between user name and e-mail',
      {
        type: m.KelvraIdentityIdentityUserMinimalCreateDto,
        json: { email: 'a@b.c', surname: 'Dube', userName: 'thandi' },
        written: { userName: 'thandi', surname: 'Dube', email: 'a@b.c' },
      },
    ],
    [
      'a tenant youth user with only its base user, the tenant user left unset',
      { type: m.KelvraIdentityTenantYouthUserDto, json: { baseUser: { userName: 'thandi' } } },
    ],
    [
      'a base youth user whose identity user is empty',
      { type: m.KelvraIdentityBaseYouthUserDto, json: { baseUser: {} } },
    ],
    [
      'a youth user update with an identity document and a date of birth under "doB"',
      {
        type: m.KelvraIdentityUpdateBaseYouthUserInput,
        json: {
          idType: 3,
          address: '12 Long Street, Cape Town',
          doB: '2004-03-02T01:00:00+02:00',
          hasDisability: false,
        },
        written: {
          idType: 3,
          address: '12 Long Street, Cape Town',
          doB: '2004-03-01T23:00:00.000Z',
          hasDisability: false,
        },
      },
    ],
    ['an empty youth user update', { type: m.KelvraIdentityUpdateBaseYouthUserInput, json: {} }],
    [
      'a page of youth users with an empty list and a total of 0',
      { type: m.PagedResultDtoOfKelvraIdentityBaseYouthUserDto, json: { items: [], totalCount: 0 } },
    ],
    [
      'a page of tenant youth users read without either key',
      { type: m.PagedResultDtoOfKelvraIdentityTenantYouthUserDto, json: {} },
    ],
    ['an organisation service with only a name', { type: m.KelvraOrgServicesOrgServiceDto, json: { name: 'Meals' } }],
    [
      'a service to create with its active flag false',
      { type: m.KelvraOrgServicesOrgServiceCreateDto, json: { name: 'Meals', isActive: false } },
    ],
    ['a service update without the flag', { type: m.KelvraOrgServicesOrgServiceUpdateDto, json: { name: 'Meals' } }],
    ['a service list read without items', { type: m.ListResultDtoOfKelvraOrgServicesOrgServiceDto, json: {} }],
    [
      'a service list with an empty list',
      { type: m.ListResultDtoOfKelvraOrgServicesOrgServiceDto, json: { items: [] } },
    ],
    [
      'a security setting whose access code is empty',
      { type: m.KelvraSettingsSecuritySecuritySettingsDto, json: { accessCode: '' } },
    ],
    [
      'notification settings with only the hour',
      { type: m.KelvraSettingsNotificationsNotificationSettingsDto, json: { expiryNotificationsSendHour: 7 } },
    ],
    [
      'about-us settings that also carry "url"',
      {
        type: m.KelvraSettingsAboutUsAboutUsSettingsDto,
        json: { header: 'About', url: 'https://x.example' },
        written: { header: 'About' },
      },
    ],
  ];

  it.each(cases)('%s', (_, { type, json, written }) => {
    const value = read(type, json);
    // `toEqual` ignores the order of keys, which is why the next assertion is needed.
    expect(write(type, value)).toEqual(written ?? json);
    // Compares the top-level keys as a sequence. A tenant to create that arrives as
    // `tenantTypeId`, `subdomain`, `name` must leave as `name`, `subdomain`, `tenantTypeId`;
    // nested objects are not checked for order here.
    expect(Object.keys(write(type, value))).toEqual(Object.keys(written ?? json));
  });

  // Only settings without a required member belong in this list. The two security settings records
  // are left out because they cannot be read without `accessCode`, as the failure table below
  // shows.
  it.each([
    m.KelvraSettingsAboutUsAboutUsSettingsDto,
    m.KelvraSettingsAboutUsUpdateAboutUsSettingsDto,
    m.KelvraSettingsContactUsContactUsSettingsDto,
    m.KelvraSettingsContactUsUpdateContactUsSettingsDto,
    m.KelvraSettingsGoogleApiGoogleApiSettingsDto,
    m.KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto,
    m.KelvraSettingsNotificationsNotificationSettingsDto,
    m.KelvraSettingsNotificationsUpdateNotificationSettingsDto,
    m.KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto,
    m.KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto,
    m.KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto,
    m.KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto,
  ] as const)('%s with nothing set writes {} and dumps its name alone', (type) => {
    const empty = type.create();
    expect(write(type, empty)).toEqual({});
    // Ties the two ways of getting an empty record together: one from the builder and one from
    // `{}` must be equal.
    expect(read(type, {}).equals(empty)).toBe(true);
    expect(empty.toString()).toBe(`${type.typeName} {\n}`);
  });

  // The number is printed bare, and the unset `expiryNotificationsDaysBeforeExpiry` gets no line.
  it('dumps a notification setting with only its hour', () => {
    expect(
      read(m.KelvraSettingsNotificationsNotificationSettingsDto, { expiryNotificationsSendHour: 7 }).toString(),
    ).toBe('KelvraSettingsNotificationsNotificationSettingsDto {\n  expiryNotificationsSendHour=7,\n}');
  });

  it('holds whole identity users in the youth-user records, made only when touched', () => {
    const tenantUser = m.KelvraIdentityTenantYouthUserDto.create((b) => {
      b.baseUser.userName = 'thandi';
    });
    // Filling `baseUser` must not bring its sibling into being; an empty tenant user would be
    // written as `{}` and mean something other than absence.
    expect(tenantUser.tenantUser).toBeUndefined();
    // The nested builder yields a real identity user record, not a loose object with the same
    // keys.
    expect(m.VoloAbpIdentityIdentityUserDto.isValue(tenantUser.baseUser)).toBe(true);
    // Merely reading `b.tenantUser` creates its nested builder, and the build then keeps an empty
    // record. `void` discards the builder so that the callback returns nothing. Code that only
    // wants to look at a nested member should therefore not do so through the builder.
    const touched = m.KelvraIdentityTenantYouthUserDto.create((b) => void b.tenantUser);
    expect(write(m.KelvraIdentityTenantYouthUserDto, touched)).toEqual({ tenantUser: {} });
    const user = read(m.VoloAbpIdentityIdentityUserDto, { id: 'u1', roleNames: ['youth'] });
    const base = m.KelvraIdentityBaseYouthUserDto.create((b) => b.baseUser.replace(user as never));
    // Checks identity: a finished record put in with `replace` and not edited afterwards comes
    // back as the same object, not as a rebuilt copy.
    expect(base.baseUser).toBe(user);
  });

  it('writes the date of birth in UTC and refuses a local one', () => {
    // The record is created outside the `expect`, which shows that a local time is accepted by the
    // builder and refused only on writing. A refusal at build time would fail the test on this
    // line.
    const local = m.KelvraIdentityUpdateBaseYouthUserInput.create((b) => (b.doB = DateTime.local(2004, 3, 2)));
    expect(() => write(m.KelvraIdentityUpdateBaseYouthUserInput, local)).toThrow(InvalidArgumentError);
    const utc = m.KelvraIdentityUpdateBaseYouthUserInput.create((b) => {
      b.idType = m.UtilitiesIdentityIdTypeEnum.passportNumber;
      b.doB = DateTime.utc(2004, 3, 2);
    });
    // Months count from 1, unlike those of the JavaScript `Date`: `utc(2004, 3, 2)` is written as
    // 2 March, with milliseconds and a `Z`. The enumeration goes out as its integer, 2.
    expect(write(m.KelvraIdentityUpdateBaseYouthUserInput, utc)).toEqual({
      idType: 2,
      doB: '2004-03-02T00:00:00.000Z',
    });
  });
});

// Equality here is strict. Absent and empty, absent and `false`, and lists in another order are
// all different values.
describe('records that differ only in presence, order or type', () => {
  // Each row gives two JSON inputs for one type that a loose comparison might merge, such as `{}`
  // and `{ canAccept: false }`, where both flags would be falsy.
  it.each([
    ['a tenant without canAccept and one with it false', m.KelvraTenantsTenantDto, {}, { canAccept: false }],
    ['a tenant without isDeleted and one with it false', m.KelvraTenantsTenantDto, {}, { isDeleted: false }],
    [
      'linked organisations in another order',
      m.KelvraIdentityBaseYouthUserDto,
      { linkedOrganisationNames: ['A', 'B'] },
      { linkedOrganisationNames: ['B', 'A'] },
    ],
    [
      'a tenant youth user without and with an empty tenant user',
      m.KelvraIdentityTenantYouthUserDto,
      {},
      { tenantUser: {} },
    ],
    ['a page of tenants without and with an empty list', m.PagedResultDtoOfKelvraTenantsTenantDto, {}, { items: [] }],
  ] as const)('tells apart %s', (_, type, a, b) => {
    expect(read(type, a).equals(read(type, b))).toBe(false);
  });

  // Create and update records can have the same members, so only the type tells them apart. Mixing
  // them up would go unnoticed in the JSON, which is identical.
  it.each([
    [m.KelvraOrgServicesOrgServiceCreateDto, m.KelvraOrgServicesOrgServiceUpdateDto, { name: 'Meals', isActive: true }],
    [
      m.KelvraSettingsAboutUsAboutUsSettingsDto,
      m.KelvraSettingsAboutUsUpdateAboutUsSettingsDto,
      { header: 'h', content: 'c' },
    ],
    [
      m.KelvraSettingsSecuritySecuritySettingsDto,
      m.KelvraSettingsSecurityUpdateSecuritySettingsDto,
      { accessCode: 'x' },
    ],
  ] as const)('never takes a %s for its twin with the same values', (a, b, json) => {
    const [x, y] = [read(a, json), read(b, json)];
    // Equality takes in the record type, not just the member values.
    expect(x.equals(y)).toBe(false);
    expect(write(a, x)).toEqual(write(b, y));
    // The dump starts with the type name followed by a space, so the first piece of the split is
    // the name. It is the one visible difference between the twins.
    expect(x.toString().split(' ')[0]).toBe(a.typeName);
    expect(y.toString().split(' ')[0]).toBe(b.typeName);
  });
});

describe('failures', () => {
  // The expected type is the record that lacks the member, not the one being read: a tenant whose
  // contact has no e-mail is reported as `KelvraTenantsContactPersonCreateDto.email`. When several
  // required members are missing, the row names a single one, so `{}` for a contact person gives
  // `name` and not `email`. An explicit null counts as missing, as the last row shows.
  it.each([
    [
      'a phone number without its international form',
      m.KelvraSharedPhoneNumberDto,
      { number: '082' },
      'KelvraSharedPhoneNumberDto',
      'internationalNumber',
    ],
    [
      'a contact person to create without name or e-mail',
      m.KelvraTenantsContactPersonCreateDto,
      {},
      'KelvraTenantsContactPersonCreateDto',
      'name',
    ],
    [
      'a contact person to create without e-mail',
      m.KelvraTenantsContactPersonCreateDto,
      { name: 'Ann' },
      'KelvraTenantsContactPersonCreateDto',
      'email',
    ],
    [
      'a tenant to create without a type',
      m.KelvraTenantsTenantCreateDto,
      { name: 'Hub', subdomain: 'hub' },
      'KelvraTenantsTenantCreateDto',
      'tenantTypeId',
    ],
    [
      'a tenant to create without a subdomain',
      m.KelvraTenantsTenantCreateDto,
      { name: 'Hub', tenantTypeId: 0 },
      'KelvraTenantsTenantCreateDto',
      'subdomain',
    ],
    [
      'a tenant to create whose contact lacks an e-mail',
      m.KelvraTenantsTenantCreateDto,
      { name: 'Hub', subdomain: 'hub', tenantTypeId: 0, primaryContact: { name: 'Ann' } },
      'KelvraTenantsContactPersonCreateDto',
      'email',
    ],
    [
      'a registration request without a subdomain',
      m.KelvraTenantsRegistrationContentManagerRegisterDto,
      { name: 'Hub' },
      'KelvraTenantsRegistrationContentManagerRegisterDto',
      'subdomain',
    ],
    [
      'a registration request whose office phone lacks its international form',
      m.KelvraTenantsRegistrationContentManagerRegisterDto,
      { name: 'Hub', subdomain: 'hub', officeNumber: { number: '021' } },
      'KelvraSharedPhoneNumberDto',
      'internationalNumber',
    ],
    [
      'a minimal user without user name or e-mail',
      m.KelvraIdentityIdentityUserMinimalCreateDto,
      {},
      'KelvraIdentityIdentityUserMinimalCreateDto',
      'userName',
    ],
    [
      'a minimal user without e-mail',
      m.KelvraIdentityIdentityUserMinimalCreateDto,
      { userName: 'u' },
      'KelvraIdentityIdentityUserMinimalCreateDto',
      'email',
    ],
    [
      'a service to create without a name',
      m.KelvraOrgServicesOrgServiceCreateDto,
      { isActive: true },
      'KelvraOrgServicesOrgServiceCreateDto',
      'name',
    ],
    [
      'a service update without a name',
      m.KelvraOrgServicesOrgServiceUpdateDto,
      {},
      'KelvraOrgServicesOrgServiceUpdateDto',
      'name',
    ],
    [
      'security settings without an access code',
      m.KelvraSettingsSecuritySecuritySettingsDto,
      {},
      'KelvraSettingsSecuritySecuritySettingsDto',
      'accessCode',
    ],
    [
      'a security update without an access code',
      m.KelvraSettingsSecurityUpdateSecuritySettingsDto,
      { accessCode: null },
      'KelvraSettingsSecurityUpdateSecuritySettingsDto',
      'accessCode',
    ],
  ] as const)('%s fails to read, naming %s.%s', (_, type, json, typeName, member) => {
    // The assertions are on the innermost cause, since a member missing in a nested record is what
    // has to be identified, however deep it lies.
    const cause = innermost(() => read(type, json));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect(cause).toMatchObject({ typeName, member });
  });

  // These inputs have a value of the wrong kind rather than none. The office number is the trap:
  // the tenant that is read holds it as a text, while the tenant to create wants a phone number
  // record, so each form is refused where the other belongs. Integers are not rounded either, so
  // 7.5 days fails.
  it.each([
    [
      "a phone-number object as the tenant's office number",
      m.KelvraTenantsTenantDto,
      { officeNumber: { internationalNumber: '+27' } },
    ],
    [
      'a text as the office number to create',
      m.KelvraTenantsTenantCreateDto,
      { name: 'H', subdomain: 'h', tenantTypeId: 0, officeNumber: '021' },
    ],
    [
      'a text as the number of a contact person to create',
      m.KelvraTenantsContactPersonCreateDto,
      { name: 'Ann', email: 'a@b.c', number: '082' },
    ],
    [
      'an id text as the institution type',
      m.KelvraTenantsTenantDto,
      { institutionTypeId: '3fa85f64-5717-4562-b3fc-2c963f66afa6' },
    ],
    [
      'a fraction of days before expiry',
      m.KelvraSettingsNotificationsNotificationSettingsDto,
      { expiryNotificationsDaysBeforeExpiry: 7.5 },
    ],
    ['an application state of 0', m.KelvraTenantsRegistrationRegistrationApplicationDto, { applicationState: 0 }],
  ] as const)('refuses %s', (_, type, json) => {
    // Only the outer error class is checked, which is what a caller of the deserializer has to
    // catch.
    expect(() => read(type, json)).toThrow(DecodingError);
  });

  // Failures while building name the outer record and the member holding the bad part, unlike the
  // reading table above, which looks for the innermost record. The last row only reads
  // `b.number.dialCode`, yet that is enough to create a phone number without its required
  // international form.
  it.each([
    [
      'a tenant to create whose contact, edited through its builder, lacks an e-mail',
      () =>
        m.KelvraTenantsTenantCreateDto.create((b) => {
          b.name = 'Hub';
          b.subdomain = 'hub';
          b.tenantTypeId = m.KelvraTenantsTenantTypeEnum.organisation;
          // This touches the contact and sets its name only, so the contact's missing e-mail makes
          // the otherwise complete tenant fail at `primaryContact`.
          b.primaryContact.name = 'Ann';
        }),
      'KelvraTenantsTenantCreateDto',
      'primaryContact',
    ],
    [
      'a tenant to create without a name whose first user lacks a user name',
      () =>
        m.KelvraTenantsTenantCreateDto.create((b) => {
          // The tenant's own required name is left out on purpose. The expected member is still
          // `firstUser`, so a failing nested builder is reported ahead of a missing member of the
          // record itself.
          b.subdomain = 'hub';
          b.tenantTypeId = m.KelvraTenantsTenantTypeEnum.organisation;
          // The missing user name lies two levels down, in `details`, but the failure names
          // `firstUser`, the member of the outermost record.
          b.firstUser.details.email = 'a@b.c';
        }),
      'KelvraTenantsTenantCreateDto',
      'firstUser',
    ],
    [
      'a registration request whose office phone lacks its international form',
      () =>
        m.KelvraTenantsRegistrationContentManagerRegisterDto.create((b) => {
          b.name = 'Hub';
          b.subdomain = 'hub';
          // Setting the local number creates the phone builder, whose `internationalNumber` then
          // stays unset. Without this line the request would build, since the office number is
          // optional.
          b.officeNumber.number = '021';
        }),
      'KelvraTenantsRegistrationContentManagerRegisterDto',
      'officeNumber',
    ],
    [
      'a contact person to create without a name whose number fails',
      () => m.KelvraTenantsContactPersonCreateDto.create((b) => void b.number.dialCode),
      'KelvraTenantsContactPersonCreateDto',
      'number',
    ],
  ] as const)('reports %s as the nested failure of %s.%s', (_, build, typeName, member) => {
    const failure = buildFailure(build);
    // Checked before the members so that a plain missing-field error, or the helper's own error
    // when nothing failed, is told apart from a nested failure.
    expect(failure).toBeInstanceOf(NestedFieldError);
    expect(failure).toMatchObject({ typeName, member });
  });
});
