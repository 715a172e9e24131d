/*
 * Checks the administration records, from tenants and payments to audit logs and theme settings,
 * through the shared serializer registry. The helpers read and write carry the tests: one turns
 * JSON into a record, the other turns a record into plain JSON. Table rows pair a record type with
 * its JSON, so one test body serves many types. The suites cover masked secrets, golden round
 * trips, equality and hashing, and refused input. Failures are examined either as the outer
 * decoding error or as the cause at its core.
 */
import { DateTime, DecodingError, InvalidArgumentError, MissingFieldError, type RecordType } from '../runtime';
import type { RecordValueBase } from '../runtime/record';
import { standardSerializers } from '../serializers';
import { fullValue } from '../testing/sample_values';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

type Json = Record<string, unknown>;

/**
 * The record types are known only at run time here, so the result is cast to the base that offers
 * equals, hashCode, toString and rebuild. Tests that need typed members cast once more.
 */
const read = (type: RecordType, json: unknown) =>
  standardSerializers.deserialize(json, type) as unknown as RecordValueBase;
/**
 * The trip through JSON text removes keys with undefined values and turns the result into plain
 * objects, so comparisons see just what would be sent, including its key order.
 */
const write = (type: RecordType, value: unknown) =>
  JSON.parse(JSON.stringify(standardSerializers.serialize(value as never, type))) as Json;

/**
 * Gives a new record with one member replaced and leaves the given one as it was. The builder is
 * treated as a plain object because the member's name comes from a table; it must be the member
 * name, such as "default_", not the wire key "default".
 */
const withMember = (value: RecordValueBase, member: string, v: unknown) =>
  value.rebuild((b) => ((b as unknown as Json)[member] = v));

describe('secrets in the text form', () => {
  // The tuples become objects so that the test title can use $name and $member. A further secret
  // member needs a row here with its type and its member name.
  it.each(
    (
      [
        [m.VoloSaasHostDtosSaasTenantCreateDto, 'adminPassword'],
        [m.VoloSaasHostDtosSaasTenantConnectionStringsDto, 'default_'],
        [m.VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto, 'connectionString'],
        [m.VoloAbpSettingManagementEmailSettingsDto, 'smtpPassword'],
        [m.VoloAbpSettingManagementUpdateEmailSettingsDto, 'smtpPassword'],
      ] as const
    ).map(([type, member]) => ({ name: type.typeName, type, member })),
  )('$name shows $member as a mask, and compares, hashes and writes the real value', ({ type, member }) => {
    // The two values differ in nothing but the secret, so whatever tells them apart below must
    // come from it.
    const a = withMember(fullValue(type), member, 'Hidden-Value-1');
    const b = withMember(fullValue(type), member, 'Hidden-Value-2');
    // Line break, indent and comma are part of the expected text, so the whole printed value has
    // to be the mask, with nothing before or after it.
    expect(a.toString()).toContain(`\n  ${member}=***,\n`);
    // Looks for the stem shared by both secrets, which would also catch a partly masked value.
    expect(a.toString()).not.toContain('Hidden-Value');
    // Two different secrets print the same, so the text form cannot be used to tell such records
    // apart; equals has to be used for that.
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    // Unequal values may share a hash in general. For these two fixed texts the difference shows
    // that the hash is taken from the real value and not from the mask.
    expect(a.hashCode()).not.toBe(b.hashCode());
    // The member is default_ because default is a reserved word, while the wire key keeps the
    // plain spelling. The other secrets have the same name in both places.
    const key = member === 'default_' ? 'default' : member;
    expect(write(type, a)[key]).toBe('Hidden-Value-1');
    // The secret survives writing and reading, so the mask is confined to the text form and does
    // not reach the JSON.
    expect(read(type, write(type, a)).equals(a)).toBe(true);
  });

  it('masks every connection string of a new tenant, and shows the rest', () => {
    // Secrets sit at three depths here: in the tenant, in its connection strings and in a list
    // element. A mask applied to the outer record alone would let the inner two through.
    const tenant = read(m.VoloSaasHostDtosSaasTenantCreateDto, {
      name: 'acme',
      adminEmailAddress: 'admin@acme.example',
      adminPassword: 'Pa55-word',
      connectionStrings: {
        default: 'Server=db;Password=one',
        databases: [{ databaseName: 'Audit', connectionString: 'Server=db2;Password=two' }],
      },
    });
    // The exact text also fixes the layout. Each nested record indents its members by two more
    // spaces, a list opens and closes around its elements, and members that were not given, such
    // as the activation state, have no line.
    expect(tenant.toString()).toBe(
      [
        'VoloSaasHostDtosSaasTenantCreateDto {',
        '  name=acme,',
        '  adminEmailAddress=admin@acme.example,',
        '  adminPassword=***,',
        '  connectionStrings=VoloSaasHostDtosSaasTenantConnectionStringsDto {',
        '    default_=***,',
        '    databases=[VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto {',
        '      databaseName=Audit,',
        '      connectionString=***,',
        '    }],',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  it("shows the tenant's flag of its own default connection string in full", () => {
    // The name resembles that of a secret, but the value is a flag and is printed. A false is
    // printed too, since it is set and not absent.
    const tenant = read(m.VoloSaasHostDtosSaasTenantDto, { hasDefaultConnectionString: false });
    expect(tenant.toString()).toBe('VoloSaasHostDtosSaasTenantDto {\n  hasDefaultConnectionString=false,\n}');
  });
});

/**
 * One round trip: json is read as the given type and the record is written again. The field
 * written is needed where the two differ, for example when json names a state "passive" and the
 * output has 2.
 */
interface Golden {
  readonly type: RecordType;
  readonly json: Json;
  /** What writing the read record gives; the input itself when absent. */
  readonly written?: Json;
}

/**
 * Output differs from input for a few reasons. Unknown keys are skipped, keys come out in the
 * record's table order, enumeration names become integers, and date-times gain milliseconds:
 * "2025-06-01T00:00:00Z" is written as "2025-06-01T00:00:00.000Z". A null member is dropped, as
 * with the null content of a template update, but a null inside a map stays an entry, as with
 * Silver in the usage statistics. Rows without the field written must come back exactly as given,
 * so their keys have to be listed in table order.
 */
const goldens: readonly (readonly [string, Golden])[] = [
  // Tenants
  [
    'a new tenant with its three required members, in table order',
    {
      type: m.VoloSaasHostDtosSaasTenantCreateDto,
      json: { adminPassword: 'p', adminEmailAddress: 'a@b.c', name: 'acme' },
      written: { name: 'acme', adminEmailAddress: 'a@b.c', adminPassword: 'p' },
    },
  ],
  [
    "a new tenant's activation state and end date before the edition's end date",
    {
      type: m.VoloSaasHostDtosSaasTenantCreateDto,
      json: {
        editionEndDateUtc: '2026-01-01T00:00:00Z',
        activationEndDate: '2025-06-01T00:00:00Z',
        activationState: 'activeWithLimitedTime',
        name: 'acme',
        adminEmailAddress: 'a@b.c',
        adminPassword: 'p',
      },
      written: {
        name: 'acme',
        activationState: 1,
        activationEndDate: '2025-06-01T00:00:00.000Z',
        editionEndDateUtc: '2026-01-01T00:00:00.000Z',
        adminEmailAddress: 'a@b.c',
        adminPassword: 'p',
      },
    },
  ],
  [
    'a tenant: activation state 1, an administrator password skipped',
    {
      type: m.VoloSaasHostDtosSaasTenantDto,
      json: { name: 'acme', activationState: 1, adminPassword: 'p' },
      written: { name: 'acme', activationState: 1 },
    },
  ],
  [
    'a tenant whose activation state is the name "passive"',
    {
      type: m.VoloSaasHostDtosSaasTenantDto,
      json: { activationState: 'passive' },
      written: { activationState: 2 },
    },
  ],
  [
    'an updated tenant with the stamp last',
    {
      type: m.VoloSaasHostDtosSaasTenantUpdateDto,
      json: { concurrencyStamp: 's', editionId: 'e', name: 'acme' },
      written: { name: 'acme', editionId: 'e', concurrencyStamp: 's' },
    },
  ],
  [
    'connection strings under "default"; a "default_" key skipped',
    {
      type: m.VoloSaasHostDtosSaasTenantConnectionStringsDto,
      json: { default_: 'x', default: 'Server=db', databases: [] },
      written: { default: 'Server=db', databases: [] },
    },
  ],
  [
    'database names as texts',
    { type: m.VoloSaasHostDtosSaasTenantDatabasesDto, json: { databases: ['Audit', 'Audit', 'Main'] } },
  ],
  [
    'a page of tenants with an empty list',
    { type: m.PagedResultDtoOfVoloSaasHostDtosSaasTenantDto, json: { items: [] } },
  ],
  // Editions
  [
    'an edition with its display name and plan, display name first',
    {
      type: m.VoloSaasHostDtosEditionDto,
      json: { planId: 'p', displayName: 'Gold' },
      written: { displayName: 'Gold', planId: 'p' },
    },
  ],
  [
    'a new edition without plan',
    { type: m.VoloSaasHostDtosEditionCreateDto, json: { extraProperties: { x: 1 }, displayName: 'Gold' } },
  ],
  [
    'an edition read as its update input: id and plan name skipped',
    {
      type: m.VoloSaasHostDtosEditionUpdateDto,
      json: {
        extraProperties: {},
        id: 'e',
        displayName: 'Gold',
        planId: 'p',
        planName: 'Plan',
        concurrencyStamp: 's',
      },
      written: { extraProperties: {}, displayName: 'Gold', planId: 'p', concurrencyStamp: 's' },
    },
  ],
  [
    'usage statistics whose null value stays an entry',
    { type: m.VoloSaasHostGetEditionUsageStatisticsResultDto, json: { data: { Gold: 3, Silver: null, Free: 0 } } },
  ],
  [
    'a page of editions without a count',
    { type: m.PagedResultDtoOfVoloSaasHostDtosEditionDto, json: { items: [{ displayName: 'Gold' }] } },
  ],
  // Payments
  [
    'a product with every member, its extra properties last',
    {
      type: m.VoloPaymentRequestsPaymentRequestProductDto,
      json: {
        extraProperties: { a: null },
        planId: 'p',
        paymentType: 1,
        totalPrice: 300,
        count: 2,
        unitPrice: 150,
        name: 'Gold',
        code: 'G',
        paymentRequestId: 'r',
      },
      written: {
        paymentRequestId: 'r',
        code: 'G',
        name: 'Gold',
        unitPrice: 150,
        count: 2,
        totalPrice: 300,
        paymentType: 1,
        planId: 'p',
        extraProperties: { a: null },
      },
    },
  ],
  [
    'a payment request in the state named "refunded", its products in order',
    {
      type: m.VoloPaymentRequestsPaymentRequestWithDetailsDto,
      json: { state: 'refunded', products: [{ code: 'b' }, { code: 'a' }], totalPrice: 12.5 },
      written: { products: [{ code: 'b' }, { code: 'a' }], state: 3, totalPrice: 12.5 },
    },
  ],
  ['a payment request without state', { type: m.VoloPaymentRequestsPaymentRequestWithDetailsDto, json: { id: 'r' } }],
  ['a plan', { type: m.VoloPaymentPlansPlanDto, json: { extraProperties: {}, id: 'p', name: 'Gold' } }],
  // Features
  [
    'a feature with a name and a depth of 0',
    { type: m.VoloAbpFeatureManagementFeatureDto, json: { name: 'Chat', depth: 0 } },
  ],
  [
    'a feature read in another key order, written in table order',
    {
      type: m.VoloAbpFeatureManagementFeatureDto,
      json: { parentName: 'P', value: 'true', name: 'Chat' },
      written: { name: 'Chat', value: 'true', parentName: 'P' },
    },
  ],
  [
    'a provider given as "providerName" and "providerKey", both skipped',
    {
      type: m.VoloAbpFeatureManagementFeatureDto,
      json: { provider: { providerName: 'T', providerKey: 'k' } },
      written: { provider: {} },
    },
  ],
  [
    'a feature list whose groups hold features with providers and value types',
    {
      type: m.VoloAbpFeatureManagementGetFeatureListResultDto,
      json: {
        groups: [
          {
            name: 'App',
            features: [
              {
                name: 'Chat',
                value: 'true',
                provider: { name: 'T', key: 'k' },
                valueType: { name: 'ToggleStringValueType', properties: {}, validator: { name: 'BOOLEAN' } },
              },
            ],
          },
        ],
      },
    },
  ],
  [
    'a feature list with empty groups',
    { type: m.VoloAbpFeatureManagementGetFeatureListResultDto, json: { groups: [] } },
  ],
  [
    'a feature to set read from a whole feature, only name and value kept',
    {
      type: m.VoloAbpFeatureManagementUpdateFeatureDto,
      json: { name: 'Chat', displayName: 'Chat', value: 'false', provider: { name: 'T' }, depth: 1 },
      written: { name: 'Chat', value: 'false' },
    },
  ],
  [
    'the features to set',
    { type: m.VoloAbpFeatureManagementUpdateFeaturesDto, json: { features: [{ name: 'Chat', value: 'false' }] } },
  ],
  // Permissions
  [
    'a grant that is false, written as false',
    { type: m.VoloAbpPermissionManagementPermissionGrantInfoDto, json: { name: 'Users', isGranted: false } },
  ],
  [
    'a grant read in another key order, written in table order',
    {
      type: m.VoloAbpPermissionManagementPermissionGrantInfoDto,
      json: { grantedProviders: [{ providerName: 'R', providerKey: 'admin' }], isGranted: true, name: 'Users' },
      written: { name: 'Users', isGranted: true, grantedProviders: [{ providerName: 'R', providerKey: 'admin' }] },
    },
  ],
  [
    'a granted provider given as "name" and "key", both skipped',
    {
      type: m.VoloAbpPermissionManagementPermissionGrantInfoDto,
      json: { grantedProviders: [{ name: 'R', key: 'admin' }] },
      written: { grantedProviders: [{}] },
    },
  ],
  [
    'a group whose "permissions" are grants',
    {
      type: m.VoloAbpPermissionManagementPermissionGroupDto,
      json: {
        name: 'Identity',
        permissions: [{ name: 'Users', allowedProviders: ['R', 'U'], isGranted: false }],
      },
      written: {
        name: 'Identity',
        permissions: [{ name: 'Users', isGranted: false, allowedProviders: ['R', 'U'] }],
      },
    },
  ],
  [
    'an update whose "permissions" are updates: only name and grant kept',
    {
      type: m.VoloAbpPermissionManagementUpdatePermissionsDto,
      json: {
        permissions: [
          { name: 'Users', displayName: 'Users', allowedProviders: ['R'], grantedProviders: [], isGranted: false },
        ],
      },
      written: { permissions: [{ name: 'Users', isGranted: false }] },
    },
  ],
  [
    'a permission list with empty groups',
    { type: m.VoloAbpPermissionManagementGetPermissionListResultDto, json: { entityDisplayName: 'admin', groups: [] } },
  ],
  // E-mail settings
  [
    'an update of the e-mail settings with its two required members, in order',
    {
      type: m.VoloAbpSettingManagementUpdateEmailSettingsDto,
      json: { defaultFromDisplayName: 'Kelvra', defaultFromAddress: 'no-reply@kelvra.example' },
      written: { defaultFromAddress: 'no-reply@kelvra.example', defaultFromDisplayName: 'Kelvra' },
    },
  ],
  [
    'e-mail settings with false switches and an empty password; "SmtpHost" skipped',
    {
      type: m.VoloAbpSettingManagementEmailSettingsDto,
      json: { SmtpHost: 'x', smtpPassword: '', smtpEnableSsl: false, smtpUseDefaultCredentials: false },
      written: { smtpPassword: '', smtpEnableSsl: false, smtpUseDefaultCredentials: false },
    },
  ],
  // Audit logs and entity changes
  [
    'an audit log with empty entity changes and its actions',
    {
      type: m.VoloAbpAuditLoggingAuditLogDto,
      json: { httpStatusCode: 200, entityChanges: [], actions: [{ methodName: 'b' }, { methodName: 'a' }] },
    },
  ],
  [
    'an audit log whose "HttpStatusCode" is skipped',
    { type: m.VoloAbpAuditLoggingAuditLogDto, json: { HttpStatusCode: 500, url: '/x' }, written: { url: '/x' } },
  ],
  [
    'a page of audit logs with only a count of 0',
    { type: m.PagedResultDtoOfVoloAbpAuditLoggingAuditLogDto, json: { totalCount: 0 } },
  ],
  [
    'average durations as doubles, a whole number and a null kept',
    {
      type: m.VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput,
      json: { data: { '2024-05-17': 12, '2024-05-18': 7.25, '2024-05-19': null } },
    },
  ],
  [
    'an error rate of whole numbers, a null kept',
    { type: m.VoloAbpAuditLoggingGetErrorRateOutput, json: { data: { '404': 3, '500': null } } },
  ],
  [
    'an action with parameters as one text',
    { type: m.VoloAbpAuditLoggingAuditLogActionDto, json: { parameters: '{"id":1}', executionDuration: 5 } },
  ],
  [
    'an entity change of the kind 2, with a null extra property and empty property changes',
    {
      type: m.VoloAbpAuditLoggingEntityChangeDto,
      json: { extraProperties: { x: null }, changeType: 2, propertyChanges: [] },
    },
  ],
  [
    'an entity change of the kind named "updated"',
    { type: m.VoloAbpAuditLoggingEntityChangeDto, json: { changeType: 'updated' }, written: { changeType: 1 } },
  ],
  [
    'an entity change read with its keys at the top level of a change with user name',
    {
      type: m.VoloAbpAuditLoggingEntityChangeWithUsernameDto,
      json: { id: 'c', changeType: 0, entityId: '7' },
      written: {},
    },
  ],
  [
    'a change with user name and its nested change',
    {
      type: m.VoloAbpAuditLoggingEntityChangeWithUsernameDto,
      json: { entityChange: { id: 'c', changeTime: '2024-05-17T10:00:00.000Z' }, userName: 'thandi' },
    },
  ],
  [
    'a page of entity changes whose items are plain changes',
    {
      type: m.PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto,
      json: { items: [{ entityChange: { id: 'c' }, userName: 'thandi' }] },
      written: { items: [{}] },
    },
  ],
  [
    'a property change with its new value before its name',
    {
      type: m.VoloAbpAuditLoggingEntityPropertyChangeDto,
      json: { propertyName: 'Name', newValue: 'b' },
      written: { newValue: 'b', propertyName: 'Name' },
    },
  ],
  // Languages
  [
    'a language with its culture names before its display name',
    {
      type: m.VoloAbpLanguageManagementDtoLanguageDto,
      json: { displayName: 'English', uiCultureName: 'en', cultureName: 'en', isEnabled: true },
      written: { cultureName: 'en', uiCultureName: 'en', displayName: 'English', isEnabled: true },
    },
  ],
  [
    'a new language with its display name before its culture names; the default flag skipped',
    {
      type: m.VoloAbpLanguageManagementDtoCreateLanguageDto,
      json: {
        isDefaultLanguage: true,
        isEnabled: true,
        flagIcon: 'gb',
        uiCultureName: 'en',
        cultureName: 'en',
        displayName: 'English',
        extraProperties: { x: null },
      },
      written: {
        extraProperties: { x: null },
        displayName: 'English',
        cultureName: 'en',
        uiCultureName: 'en',
        flagIcon: 'gb',
        isEnabled: true,
      },
    },
  ],
  [
    'a language update without culture names',
    {
      type: m.VoloAbpLanguageManagementDtoUpdateLanguageDto,
      json: { cultureName: 'en', uiCultureName: 'en', displayName: 'English' },
      written: { displayName: 'English' },
    },
  ],
  [
    'a culture, display name first',
    {
      type: m.VoloAbpLanguageManagementDtoCultureInfoDto,
      json: { name: 'en', displayName: 'English' },
      written: { displayName: 'English', name: 'en' },
    },
  ],
  [
    'a list of languages, and pages without a count',
    { type: m.ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDto, json: { items: [{ cultureName: 'en' }] } },
  ],
  [
    'a page of texts',
    {
      type: m.PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDto,
      json: { items: [{ resourceName: 'R', name: 'Hello', value: 'Hallo', baseValue: 'Hello' }], totalCount: 1 },
      written: { items: [{ resourceName: 'R', baseValue: 'Hello', name: 'Hello', value: 'Hallo' }], totalCount: 1 },
    },
  ],
  // Text templates
  [
    'a template content update with its name alone',
    { type: m.VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput, json: { templateName: 'Mail' } },
  ],
  [
    'a template content update with an empty culture and a null content',
    {
      type: m.VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput,
      json: { content: null, cultureName: '', templateName: 'Mail' },
      written: { templateName: 'Mail', cultureName: '' },
    },
  ],
  [
    'a restore input: a content skipped',
    {
      type: m.VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput,
      json: { templateName: 'Mail', content: 'x' },
      written: { templateName: 'Mail' },
    },
  ],
  [
    'a template content: a template name skipped',
    {
      type: m.VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto,
      json: { templateName: 'Mail', name: 'Mail', content: '<p>{{name}}</p>' },
      written: { name: 'Mail', content: '<p>{{name}}</p>' },
    },
  ],
  [
    'a template definition whose layout flag is false',
    { type: m.VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto, json: { isLayout: false } },
  ],
  [
    'a page of template definitions with an empty list',
    {
      type: m.PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
      json: { items: [] },
    },
  ],
  // Theme settings
  [
    'theme settings: style 5, public style 0, placement "top", status 1, boxed false',
    {
      type: m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto,
      json: { publicLayoutStyle: 0, style: 5, menuStatus: 1, menuPlacement: 'top', boxedLayout: false },
      written: { boxedLayout: false, menuPlacement: 1, menuStatus: 1, style: 5, publicLayoutStyle: 0 },
    },
  ],
  [
    'an update of the theme settings without the boxed layout',
    { type: m.VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto, json: { menuPlacement: 0 } },
  ],
];

describe('reading and writing back', () => {
  // The text in front of each row becomes the test's title, so it should say which rule the row
  // shows. The row for the new tenant gives its password first and expects the name first, which
  // fails if output follows the input order.
  it.each(goldens)('%s', (_, { type, json, written }) => {
    const value = read(type, json);
    // Falls back to the input when a row has no separate output. This compares the content at
    // every depth but pays no attention to key order.
    expect(write(type, value)).toEqual(written ?? json);
    // Adds the order of the record's own top-level keys, which toEqual on objects does not
    // compare. Writing the same record a second time must also give the same result.
    expect(Object.keys(write(type, value))).toEqual(Object.keys(written ?? json));
  });

  it('keeps the enumeration constants read', () => {
    // The golden rows compare integers on both sides and cannot show which constant was held in
    // between, so this test looks at the record itself.
    const tenant = read(m.VoloSaasHostDtosSaasTenantDto, {
      activationState: 1,
    }) as unknown as m.VoloSaasHostDtosSaasTenantDto;
    // toBe asks for the very same constant object, so code may compare enumeration members read
    // from JSON with ===.
    expect(tenant.activationState).toBe(m.VoloSaasTenantActivationState.activeWithLimitedTime);
    const theme = read(m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto, {
      style: 5,
      publicLayoutStyle: 0,
    }) as unknown as m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto;
    // The constants count from 1 and the wire integers from 0, so 5 is style6. Taking the number
    // in the name for the wire value would be off by one.
    expect(theme.style).toBe(m.VoloAbpLeptonThemeManagementLeptonStyle.style6);
    // Zero is a real wire value here and must not be treated as an absent member.
    expect(theme.publicLayoutStyle).toBe(m.VoloAbpLeptonThemeManagementLeptonStyle.style1);
    const change = read(m.VoloAbpAuditLoggingEntityChangeDto, {
      changeType: 2,
    }) as unknown as m.VoloAbpAuditLoggingEntityChangeDto;
    // The kinds run created 0, updated 1, deleted 2; the first two appear in other tables of these
    // tests.
    expect(change.changeType).toBe(m.VoloAbpAuditingEntityChangeType.deleted);
  });

  // Gives the wire integer for single constants, among them several zeros, which a check for
  // truthiness would lose. The tuples are turned into objects for the named placeholders in the
  // title.
  it.each(
    (
      [
        [m.VoloPaymentRequestsPaymentType, 'subscription', 1],
        [m.VoloPaymentRequestsPaymentType, 'oneTime', 0],
        [m.VoloPaymentRequestsPaymentRequestState, 'completed', 1],
        [m.VoloAbpAuditingEntityChangeType, 'created', 0],
        [m.VoloAbpLeptonThemeManagementMenuPlacement, 'left', 0],
        [m.VoloAbpLeptonThemeManagementLeptonStyle, 'style1', 0],
      ] as const
    ).map(([type, constant, wire]) => ({ name: type.typeName, type, constant, wire })),
  )('writes $constant of $name as $wire', ({ type, constant, wire }) => {
    // Looks the constant up by its name and writes it outside any record; the result is the bare
    // integer, with no object or text around it.
    expect(standardSerializers.serialize(type.valueOf(constant) as never, type)).toBe(wire);
  });

  it('reads a whole-number price as a double and keeps a null statistic as an entry', () => {
    // JSON does not tell 150 from 150.0, so a real-valued member has to accept a number without a
    // fraction. The reverse does not hold: a count of 2.5 is refused in the last table.
    const product = read(m.VoloPaymentRequestsPaymentRequestProductDto, {
      unitPrice: 150,
    }) as unknown as m.VoloPaymentRequestsPaymentRequestProductDto;
    expect(product.unitPrice).toBe(150);
    const stats = read(m.VoloSaasHostGetEditionUsageStatisticsResultDto, {
      data: { Gold: 3, Silver: null },
    }) as unknown as m.VoloSaasHostGetEditionUsageStatisticsResultDto;
    // The keys keep the order in which they were read, and the one with the null value is among
    // them.
    expect([...stats.data!.keys()]).toEqual(['Gold', 'Silver']);
    // Needed besides the next assertion, because get answers undefined both for an entry without a
    // value and for a key that does not exist.
    expect(stats.data!.has('Silver')).toBe(true);
    expect(stats.data!.get('Silver')).toBeUndefined();
  });

  it('refuses to write an entity change whose time is not in UTC', () => {
    // The builder takes a local time without complaint; the rule that times must be in UTC is
    // applied on writing.
    const change = m.VoloAbpAuditLoggingEntityChangeDto.create((b) => {
      b.changeTime = DateTime.local(2024, 5, 17, 10);
    });
    // The refusal happens while a member of the record is being written, so the error is unwrapped
    // to reach the one raised for the time itself.
    const e = innermost(() => write(m.VoloAbpAuditLoggingEntityChangeDto, change));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    // The exact message tells this refusal from other argument errors, such as that of an unknown
    // enumeration value.
    expect((e as Error).message).toBe('Must be in utc for serialization.');
  });

  it('prints an empty entity change as its name alone, and a culture with only its name', () => {
    // With nothing set there are no member lines, but the line break between the braces remains.
    expect(read(m.VoloAbpAuditLoggingEntityChangeDto, {}).toString()).toBe('VoloAbpAuditLoggingEntityChangeDto {\n}');
    // One set member gives one line, and the unset display name is not mentioned even as empty.
    expect(read(m.VoloAbpLanguageManagementDtoCultureInfoDto, { name: 'en' }).toString()).toBe(
      'VoloAbpLanguageManagementDtoCultureInfoDto {\n  name=en,\n}',
    );
    // A false flag is printed, which tells it from a flag that was never set.
    expect(
      read(m.VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto, { isLayout: false }).toString(),
    ).toBe('VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto {\n  isLayout=false,\n}');
  });
});

describe('sets that differ only in presence or order', () => {
  // Each row holds two inputs that are close but must not be equal. They differ in presence, such
  // as a false or an empty list against a missing key; in list order, such as allowed providers R,
  // U against U, R; in a map's null entry against no entry; or in one member's value. Treating
  // false, empty or null as absent, or comparing lists as sets, would make a row fail. The e-mail
  // rows carry both required members because the read would fail without them.
  it.each([
    [
      'a grant that is false and one without grant',
      m.VoloAbpPermissionManagementPermissionGrantInfoDto,
      { isGranted: false },
      {},
    ],
    [
      'allowed providers in another order',
      m.VoloAbpPermissionManagementPermissionGrantInfoDto,
      { allowedProviders: ['R', 'U'] },
      { allowedProviders: ['U', 'R'] },
    ],
    ['feature groups empty and unset', m.VoloAbpFeatureManagementGetFeatureListResultDto, { groups: [] }, {}],
    [
      'groups with the same features in another order',
      m.VoloAbpFeatureManagementFeatureGroupDto,
      { features: [{ name: 'a' }, { name: 'b' }] },
      { features: [{ name: 'b' }, { name: 'a' }] },
    ],
    [
      'statistics with and without a null entry',
      m.VoloSaasHostGetEditionUsageStatisticsResultDto,
      { data: { a: 1, b: null } },
      { data: { a: 1 } },
    ],
    [
      'error rates with and without a null entry',
      m.VoloAbpAuditLoggingGetErrorRateOutput,
      { data: { a: 1, b: null } },
      { data: { a: 1 } },
    ],
    ['editions that differ only in plan name', m.VoloSaasHostDtosEditionDto, { planName: 'a' }, { planName: 'b' }],
    [
      'payment requests with their products in another order',
      m.VoloPaymentRequestsPaymentRequestWithDetailsDto,
      { products: [{ code: 'a' }, { code: 'b' }] },
      { products: [{ code: 'b' }, { code: 'a' }] },
    ],
    [
      'audit logs with their actions in another order',
      m.VoloAbpAuditLoggingAuditLogDto,
      { actions: [{ id: 'a' }, { id: 'b' }] },
      { actions: [{ id: 'b' }, { id: 'a' }] },
    ],
    ['an audit log with and without a status code', m.VoloAbpAuditLoggingAuditLogDto, { httpStatusCode: 200 }, {}],
    [
      'entity changes with their property changes in another order',
      m.VoloAbpAuditLoggingEntityChangeDto,
      { propertyChanges: [{ id: 'a' }, { id: 'b' }] },
      { propertyChanges: [{ id: 'b' }, { id: 'a' }] },
    ],
    ['languages enabled false and unset', m.VoloAbpLanguageManagementDtoLanguageDto, { isEnabled: false }, {}],
    [
      'definitions with layout false and unset',
      m.VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
      { isLayout: false },
      {},
    ],
    [
      'template pages with empty and unset items',
      m.PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
      { items: [] },
      {},
    ],
    [
      'e-mail updates with and without a port',
      m.VoloAbpSettingManagementUpdateEmailSettingsDto,
      { defaultFromAddress: 'a', defaultFromDisplayName: 'b', smtpPort: 25 },
      { defaultFromAddress: 'a', defaultFromDisplayName: 'b' },
    ],
  ] as const)('tells apart %s', (_, type, a, b) => {
    // Both sides are read by the same type, so the difference can come from the data alone.
    expect(read(type, a).equals(read(type, b))).toBe(false);
  });

  // Each row gives one JSON that both types can read. It holds the members required by the
  // stricter of the two, for instance name, address and password for a new tenant; a type that
  // lacks one of the keys skips it.
  it.each([
    [
      'a tenant and a new tenant',
      m.VoloSaasHostDtosSaasTenantDto,
      m.VoloSaasHostDtosSaasTenantCreateDto,
      { name: 'acme', adminEmailAddress: 'a', adminPassword: 'p' },
    ],
    [
      'e-mail settings and their update',
      m.VoloAbpSettingManagementEmailSettingsDto,
      m.VoloAbpSettingManagementUpdateEmailSettingsDto,
      { defaultFromAddress: 'a', defaultFromDisplayName: 'b' },
    ],
    [
      'a content update and a restore',
      m.VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput,
      m.VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput,
      { templateName: 'Mail', cultureName: 'en' },
    ],
    [
      'theme settings and their update',
      m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto,
      m.VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto,
      { boxedLayout: true, style: 1 },
    ],
  ] as const)('never takes %s for one another', (_, a, b, json) => {
    // The records may hold the same members with the same values and still be unequal, because the
    // record type takes part in the comparison.
    expect(read(a, json).equals(read(b, json))).toBe(false);
    // The counterpart of the line above: two separate reads by one type are equal, so the
    // inequality there is not simply a matter of different objects.
    expect(read(a, json).equals(read(a, json))).toBe(true);
  });

  it('takes two tenants equal in all ten members as equal, with one hash', () => {
    // Starts from a filled sample and goes through JSON, so both records below are built from the
    // same plain data.
    const json = write(m.VoloSaasHostDtosSaasTenantDto, fullValue(m.VoloSaasHostDtosSaasTenantDto));
    // Read twice to get two independent records; comparing one with itself would prove nothing
    // about its members.
    const a = read(m.VoloSaasHostDtosSaasTenantDto, json);
    const b = read(m.VoloSaasHostDtosSaasTenantDto, json);
    // Makes sure that the sample really fills the record, since an unset member would be compared
    // only as absent. If the record gains a member that the sample fills, this number has to
    // follow.
    expect(Object.keys(json)).toHaveLength(10);
    expect(a.equals(b)).toBe(true);
    // Equality over the members has to be matched by a hash over the same members, or equal
    // tenants would be lost in hashed collections.
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('failures', () => {
  // A null counts as missing, and so does a key in other letter case, which is skipped. When
  // several required members are absent, the first in table order is named: a new tenant from {}
  // lacks three and reports the name, and an e-mail update from {} reports the address before the
  // display name. Rows for later members therefore have to supply the earlier ones.
  it.each([
    ['a new tenant from {}', m.VoloSaasHostDtosSaasTenantCreateDto, {}, 'name'],
    ['one whose name is null', m.VoloSaasHostDtosSaasTenantCreateDto, { name: null, adminPassword: 'p' }, 'name'],
    [
      'one without address',
      m.VoloSaasHostDtosSaasTenantCreateDto,
      { name: 'n', adminPassword: 'p' },
      'adminEmailAddress',
    ],
    [
      'one without password',
      m.VoloSaasHostDtosSaasTenantCreateDto,
      { name: 'n', adminEmailAddress: 'a' },
      'adminPassword',
    ],
    ['a tenant update from {}', m.VoloSaasHostDtosSaasTenantUpdateDto, {}, 'name'],
    ['a new edition from {}', m.VoloSaasHostDtosEditionCreateDto, { planId: 'p' }, 'displayName'],
    ['an edition update from {}', m.VoloSaasHostDtosEditionUpdateDto, {}, 'displayName'],
    ['an e-mail update from {}', m.VoloAbpSettingManagementUpdateEmailSettingsDto, {}, 'defaultFromAddress'],
    [
      'an e-mail update without display name',
      m.VoloAbpSettingManagementUpdateEmailSettingsDto,
      { defaultFromAddress: 'a' },
      'defaultFromDisplayName',
    ],
    [
      'a content update with "TemplateName"',
      m.VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput,
      { TemplateName: 'x' },
      'templateName',
    ],
    [
      'a restore whose name is null',
      m.VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput,
      { templateName: null },
      'templateName',
    ],
  ] as const)('%s fails, naming the missing member', (_, type, json, member) => {
    // The read wraps the builder's error, so the wrapped one is taken out to look at its own
    // fields.
    const cause = innermost(() => read(type, json));
    expect(cause).toBeInstanceOf(MissingFieldError);
    // Checks the error's fields and not its wording: the type must be the record that lacks the
    // value, and the member is given by its name in that record.
    expect(cause).toMatchObject({ typeName: type.typeName, member });
  });

  // The last column is the exact message. Numbers, flags and objects give an empty one, so the
  // refused value is not repeated. A text is cut and its length added: "Refunded" gives its first
  // three letters and 8 characters, while "Top" gives a single letter and 3 characters. Several
  // rows use the first integer past the known members, such as 3 for the activation state and 6
  // for the style, and would need a change if a member were added there.
  it.each([
    ['an activation state of 3', m.VoloSaasHostDtosSaasTenantDto, { activationState: 3 }, ''],
    ['an activation state of true', m.VoloSaasHostDtosSaasTenantDto, { activationState: true }, ''],
    [
      'an activation state in other letter case',
      m.VoloSaasHostDtosSaasTenantDto,
      { activationState: 'Active' },
      '"Act…" (6 characters)',
    ],
    ['a payment state of 4', m.VoloPaymentRequestsPaymentRequestWithDetailsDto, { state: 4 }, ''],
    [
      'a payment state named "Refunded"',
      m.VoloPaymentRequestsPaymentRequestWithDetailsDto,
      { state: 'Refunded' },
      '"Ref…" (8 characters)',
    ],
    ['a payment type of 2', m.VoloPaymentRequestsPaymentRequestProductDto, { paymentType: 2 }, ''],
    ['a change kind of 3', m.VoloAbpAuditLoggingEntityChangeDto, { changeType: 3 }, ''],
    [
      'a change kind in other letter case',
      m.VoloAbpAuditLoggingEntityChangeDto,
      { changeType: 'Deleted' },
      '"Del…" (7 characters)',
    ],
    ['a change kind that is an object', m.VoloAbpAuditLoggingEntityChangeDto, { changeType: {} }, ''],
    ['a style of 6', m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto, { style: 6 }, ''],
    ['a menu status of 2', m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto, { menuStatus: 2 }, ''],
    [
      'a placement named "Top"',
      m.VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto,
      { menuPlacement: 'Top' },
      '"T…" (3 characters)',
    ],
  ] as const)(
    'refuses %s with the argument error quoting no more than the start of its name',
    (_, type, json, message) => {
      // The enumeration's own error lies inside the errors of the records around it, and the
      // message rule applies to that inner one.
      const cause = innermost(() => read(type, json));
      expect(cause).toBeInstanceOf(InvalidArgumentError);
      // Compared in full, so a message that quoted more of the value, or added text for a number,
      // would fail.
      expect((cause as Error).message).toBe(message);
    },
  );

  // Nothing is converted on reading. A text "true" is no flag, "25" is no port, 1 is no flag
  // either, and a number is not taken for a text. Integers refuse fractions, also as values of a
  // map, such as 1.5 in the usage statistics. A null that is dropped as a member is refused as an
  // element of a list. Some rows hide the bad value inside an element, so one bad element fails
  // the whole page or log.
  it.each([
    ['a text for the connection-string flag', m.VoloSaasHostDtosSaasTenantDto, { hasDefaultConnectionString: 'yes' }],
    ['a number for the name', m.VoloSaasHostDtosSaasTenantDto, { name: 5 }],
    [
      'a failing element of a page',
      m.PagedResultDtoOfVoloSaasHostDtosSaasTenantDto,
      { items: [{ activationState: 9 }] },
    ],
    ['a fraction in the usage statistics', m.VoloSaasHostGetEditionUsageStatisticsResultDto, { data: { a: 1.5 } }],
    ['a fraction for a count', m.VoloPaymentRequestsPaymentRequestProductDto, { count: 2.5 }],
    ['a number for a feature value', m.VoloAbpFeatureManagementFeatureDto, { value: 1 }],
    ['a text for a depth', m.VoloAbpFeatureManagementFeatureDto, { depth: '1' }],
    ['a text for a grant', m.VoloAbpPermissionManagementPermissionGrantInfoDto, { isGranted: 'true' }],
    [
      'a number among the allowed providers',
      m.VoloAbpPermissionManagementPermissionGrantInfoDto,
      { allowedProviders: [1] },
    ],
    ['a text for the port', m.VoloAbpSettingManagementEmailSettingsDto, { smtpPort: '25' }],
    ['a number for the SSL switch', m.VoloAbpSettingManagementEmailSettingsDto, { smtpEnableSsl: 1 }],
    ['an object for the host', m.VoloAbpSettingManagementEmailSettingsDto, { smtpHost: {} }],
    ['a text for a status code', m.VoloAbpAuditLoggingAuditLogDto, { httpStatusCode: '200' }],
    ['a fraction for a duration', m.VoloAbpAuditLoggingAuditLogDto, { executionDuration: 1.5 }],
    ['a number for the address', m.VoloAbpAuditLoggingAuditLogDto, { url: 1 }],
    ['a fraction in the error rate', m.VoloAbpAuditLoggingGetErrorRateOutput, { data: { a: 0.5 } }],
    ['a failing action', m.VoloAbpAuditLoggingAuditLogDto, { actions: [{ executionDuration: 'x' }] }],
    ['a number for a new value', m.VoloAbpAuditLoggingEntityPropertyChangeDto, { newValue: 1 }],
    ['a boolean for an entity id', m.VoloAbpAuditLoggingEntityChangeDto, { entityId: true }],
    [
      'a fraction for the total of a change page',
      m.PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto,
      { totalCount: 1.5 },
    ],
    ['a text for the enabled flag', m.VoloAbpLanguageManagementDtoLanguageDto, { isEnabled: 'true' }],
    ['a number for a display name', m.VoloAbpLanguageManagementDtoCreateLanguageDto, { displayName: 1 }],
    [
      'a text for the layout flag',
      m.VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
      { isLayout: 'false' },
    ],
    [
      'a null definition in a page',
      m.PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
      { items: [null] },
    ],
    ['a text for the boxed layout', m.VoloAbpLeptonThemeManagementLeptonThemeSettingsDto, { boxedLayout: 'true' }],
  ] as const)('refuses %s', (_, type, json) => {
    // Callers can rely on this one class for unreadable data, however deep the bad value sits; the
    // more exact cause is left to the tables above.
    expect(() => read(type, json)).toThrow(DecodingError);
  });
});
