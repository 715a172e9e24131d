/*
 * Checks the identity-server records against one table of their shape, then by masking, text form,
 * round trips, equality and failures. The shape table is compared with the field descriptions that
 * each type gives through $info, and full sample records confirm that the described members really
 * show up in the text and in equality. Later tests feed JSON through read and write, which share
 * standardSerializers, and compare the result with a literal or with another record. Create,
 * update and detail types use different keys and element kinds for similar data, and the rows fix
 * those differences. Tests build their own records and can run in any order.
 */
import {
  DateTime,
  DecodingError,
  InvalidArgumentError,
  MissingFieldError,
  NoCollectionFactoryError,
  listOf,
  type RecordType,
} from '../runtime';
import type { RecordValueBase } from '../runtime/record';
import { Slot } from '../runtime/record';
import { standardSerializers } from '../serializers';
import { fullValue } from '../testing/sample_values';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

/**
 * Used for JSON input and output, and as a cast to look up record or builder members by name.
 */
type Json = Record<string, unknown>;

/**
 * Reads as exactly the type given, which is how the same JSON can be read as two different types
 * in the equality tests below.
 */
const read = (type: RecordType, json: unknown) =>
  standardSerializers.deserialize(json, type) as unknown as RecordValueBase;
/**
 * Serialises to JSON text and parses it again, so expectations are compared with plain data in
 * which undefined members no longer exist.
 */
const write = (type: RecordType, value: unknown) =>
  JSON.parse(JSON.stringify(standardSerializers.serialize(value as never, type))) as Json;

/**
 * Takes an unknown value and not just a text, because the shape test passes undefined to clear a
 * member of whatever kind.
 */
const withMember = (value: RecordValueBase, member: string, v: unknown) =>
  value.rebuild((b) => ((b as unknown as Json)[member] = v));

describe('the identity-server record types', () => {
  // Member count, list and map members, and what the text form adds, for each of the 34 types.
  const table: readonly (readonly [RecordType, number, readonly string[], string])[] = [
    [m.PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto, 2, ['items'], ''],
    [m.PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto, 2, ['items'], ''],
    [m.PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto, 2, ['items'], ''],
    [m.PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto, 2, ['items'], ''],
    [m.VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto, 2, [], ''],
    [m.VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto, 3, [], ''],
    [m.VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto, 2, [], ''],
    [m.VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto, 5, [], 'value masked'],
    [
      m.VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto,
      12,
      ['extraProperties', 'secrets', 'scopes', 'userClaims', 'properties'],
      '',
    ],
    [m.VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto, 7, ['extraProperties', 'userClaims'], ''],
    [
      m.VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto,
      9,
      ['extraProperties', 'secrets', 'scopes', 'userClaims', 'properties'],
      '',
    ],
    [m.VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto, 2, [], ''],
    [m.VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto, 3, [], ''],
    [
      m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      11,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
    [
      m.VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto,
      10,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
    [
      m.VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto,
      9,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
    [m.VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto, 3, ['extraProperties'], ''],
    [m.VoloAbpIdentityServerClientDtosClientClaimDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientCorsOriginDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientGrantTypeDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientPropertyDto, 3, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientRedirectUriDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientScopeDto, 2, [], ''],
    [m.VoloAbpIdentityServerClientDtosClientSecretDto, 5, [], 'value masked'],
    [
      m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
      50,
      [
        'extraProperties',
        'clientSecrets',
        'allowedScopes',
        'claims',
        'allowedGrantTypes',
        'identityProviderRestrictions',
        'properties',
        'allowedCorsOrigins',
        'redirectUris',
        'postLogoutRedirectUris',
      ],
      'pairWiseSubjectSalt masked',
    ],
    [m.VoloAbpIdentityServerClientDtosCreateClientDto, 11, ['extraProperties', 'secrets', 'scopes'], ''],
    [
      m.VoloAbpIdentityServerClientDtosUpdateClientDto,
      37,
      [
        'extraProperties',
        'clientSecrets',
        'claims',
        'properties',
        'allowedGrantTypes',
        'identityProviderRestrictions',
        'scopes',
        'allowedCorsOrigins',
        'redirectUris',
        'postLogoutRedirectUris',
      ],
      'pairWiseSubjectSalt masked',
    ],
    [
      m.VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto,
      10,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
    [m.VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto, 2, [], ''],
    [m.VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto, 3, [], ''],
    [
      m.VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto,
      11,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
    [
      m.VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto,
      10,
      ['extraProperties', 'userClaims', 'properties'],
      'required_',
    ],
  ];

  it('are 34, each registered under its own name', () => {
    // Counts distinct wire names, so two types sharing a name, or a row pasted over another one,
    // would give fewer than 34.
    expect(new Set(table.map(([t]) => t.typeName)).size).toBe(34);
    // An unregistered name gives undefined, and toContain fails on that, so the optional chaining
    // does not hide a missing registration.
    for (const [t] of table) expect(standardSerializers.serializerForWireName(t.typeName)?.types).toContain(t);
  });

  // The rows are turned into objects because the dollar placeholders in the title are filled from
  // properties by name.
  it.each(table.map(([type, count, collections, note]) => ({ name: type.typeName, type, count, collections, note })))(
    '$name has $count members, the collections $collections, and "$note" in its text form',
    ({ type, count, collections, note }) => {
      const fields = type.$info().fields;
      expect(fields).toHaveLength(count);
      // Relies on the slot numbering: list and map slots come from Slot.List upwards, and slots
      // for single values lie below it. A new slot kind for a single value placed after List would
      // be counted as a collection here.
      expect(fields.filter((f) => f.slot >= Slot.List).map((f) => f.key)).toEqual(collections);
      // Works in both directions: a masked field that the table does not mention fails just as a
      // missing mask does. For 'value masked' the result must be exactly that one entry.
      expect(fields.filter((f) => f.masked).map((f) => `${f.member} masked`)).toEqual(
        note.endsWith('masked') ? [note] : [],
      );
      // The member name equals the JSON key except for required, which becomes required_. Another
      // renamed member would appear in this list and fail the test.
      expect(fields.filter((f) => f.member !== f.key).map((f) => f.member)).toEqual(note === 'required_' ? [note] : []);
      // Every member takes part in equality and the text form, labelled by its member name.
      const value = fullValue(type);
      const text = value.toString();
      // The line break and two spaces make sure that the label belongs to this record and not to a
      // record nested in one of its lists.
      for (const f of fields) expect(text).toContain(`\n  ${f.member}=`);
      // Required members are skipped because a record has to have them; clearing one is not a
      // valid state to compare.
      for (const f of fields.filter((x) => !x.required)) {
        // Clearing a member must make the record unequal to the full one. This needs a sample in
        // which every optional member is set, since clearing one that is already unset would
        // change nothing.
        expect(withMember(value, f.member, undefined).equals(value)).toBe(false);
      }
    },
  );
});

describe('secrets in the text form', () => {
  // Gives the owner id under both names, clientId and apiResourceId. Each secret type takes the
  // one it knows and skips the other, so one literal serves both.
  const secret = (type: RecordType, value: string) =>
    read(type, { clientId: 'c', apiResourceId: 'r', type: 'SharedSecret', value, description: 'd' });

  // The salt is masked although its name does not say secret, and it is the only masked member of
  // the two client types listed here. The const assertion keeps the type and member pairs together
  // for the mapped rows.
  it.each(
    (
      [
        [m.VoloAbpIdentityServerClientDtosClientSecretDto, 'value'],
        [m.VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto, 'value'],
        [m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, 'pairWiseSubjectSalt'],
        [m.VoloAbpIdentityServerClientDtosUpdateClientDto, 'pairWiseSubjectSalt'],
      ] as const
    ).map(([type, member]) => ({ name: type.typeName, type, member })),
  )('$name shows $member as a mask, and compares, hashes and writes the real value', ({ type, member }) => {
    // The sample is full, so the comparisons below run with the other members present and equal on
    // both sides.
    const a = withMember(fullValue(type), member, 'Hidden-Value-1');
    const b = withMember(fullValue(type), member, 'Hidden-Value-2');
    expect(a.toString()).toContain(`\n  ${member}=***,\n`);
    expect(a.toString()).not.toContain('Hidden-Value');
    // With the rest of the record identical, equal texts show that nothing of the differing secret
    // gets through.
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    // Holds for this pair of values; hashes of unequal records are allowed to collide in general.
    expect(a.hashCode()).not.toBe(b.hashCode());
    // Only the text form hides the value. The JSON must carry the real one, or saving a client
    // would overwrite its salt with asterisks.
    expect(write(type, a)[member]).toBe('Hidden-Value-1');
    // Reading the written JSON must give an equal record, which covers the secret and the other
    // members of the full sample in one step.
    expect(read(type, write(type, a)).equals(a)).toBe(true);
  });

  // The list of secrets is called clientSecrets in the detail and update types of a client but
  // secrets in its create input and in both API resource types. The element type is given too,
  // since client and API resource secrets are separate records.
  it.each(
    (
      [
        [
          m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
          'clientSecrets',
          m.VoloAbpIdentityServerClientDtosClientSecretDto,
        ],
        [m.VoloAbpIdentityServerClientDtosCreateClientDto, 'secrets', m.VoloAbpIdentityServerClientDtosClientSecretDto],
        [
          m.VoloAbpIdentityServerClientDtosUpdateClientDto,
          'clientSecrets',
          m.VoloAbpIdentityServerClientDtosClientSecretDto,
        ],
        [
          m.VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto,
          'secrets',
          m.VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto,
        ],
        [
          m.VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto,
          'secrets',
          m.VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto,
        ],
      ] as const
    ).map(([type, member, element]) => ({ name: type.typeName, type, member, element })),
  )("$name lists $member, each secret's value masked and its other members shown", ({ type, member, element }) => {
    // One literal meets the required members of all five types: the client create input needs
    // clientId and clientName, and the other keys are skipped where a type does not have them. The
    // secret goes through write first so that it enters as plain JSON.
    const json = {
      clientId: 'x',
      clientName: 'n',
      name: 'n',
      [member]: [write(element, secret(element, 'Hidden-Value-1'))],
    };
    const text = read(type, json).toString();
    expect(text).not.toContain('Hidden-Value');
    // The list opens on the member's own line and its first record follows the bracket directly.
    expect(text).toContain(`  ${member}=[${element.typeName} {\n`);
    // Four spaces mark a member of a nested record. The mask must hold at this depth too, as the
    // outer record prints its elements in full.
    expect(text).toContain('\n    value=***,\n    description=d,\n');
    // Checked apart from the value, so this test does not fix where the type stands in relation to
    // it.
    expect(text).toContain('\n    type=SharedSecret,\n');
  });

  it('shows the value of a property record in full', () => {
    // This type also has a member called value, yet it prints as it is. The mask is attached to
    // the member of a given type, not to the name.
    const property = read(m.VoloAbpIdentityServerClientDtosClientPropertyDto, { key: 'k', value: 'plain' });
    expect(property.toString()).toBe('VoloAbpIdentityServerClientDtosClientPropertyDto {\n  key=k,\n  value=plain,\n}');
  });

  it('shows token lifetimes, flags and signing algorithms of a client in full', () => {
    // The flag and the algorithm names speak of secrets and tokens but hold neither, so they must
    // stay readable; the salt is the one value hidden.
    const client = read(m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, {
      requireClientSecret: true,
      accessTokenLifetime: 3600,
      allowedIdentityTokenSigningAlgorithms: 'RS256',
      pairWiseSubjectSalt: 'pepper',
    });
    // Compares the whole text, so a further line for an unset member would fail the test, as would
    // another order.
    expect(client.toString()).toBe(
      'VoloAbpIdentityServerClientDtosClientWithDetailsDto {\n' +
        '  requireClientSecret=true,\n' +
        '  allowedIdentityTokenSigningAlgorithms=RS256,\n' +
        '  accessTokenLifetime=3600,\n' +
        '  pairWiseSubjectSalt=***,\n' +
        '}',
    );
  });
});

describe('the text form', () => {
  it('lists all 50 members of a full client in order, its list records one level deeper', () => {
    const type = m.VoloAbpIdentityServerClientDtosClientWithDetailsDto;
    const lines = fullValue(type).toString().split('\n');
    // Picks the top-level labels: exactly two spaces, then word characters up to an equals sign.
    // Lines of nested records start with four spaces and closing brackets are no word characters,
    // so neither matches.
    const labels = lines.filter((l) => /^ {2}\w+=/.test(l)).map((l) => l.trim().split('=')[0]);
    // Compares with the member names and not the JSON keys, in the order of the field table.
    expect(labels).toEqual(type.$info().fields.map((f) => f.member));
    expect(labels).toHaveLength(50);
    // If the line were missing, the index would be -1 and the next check would fail on undefined.
    const secrets = lines.findIndex((l) => l.startsWith('  clientSecrets=['));
    expect(lines[secrets]).toBe('  clientSecrets=[VoloAbpIdentityServerClientDtosClientSecretDto {');
    // The offsets follow the field order of the secret record: clientId is its first member and
    // value its third. Inserting a field before value means moving the second offset.
    expect(lines[secrets + 1]).toBe('    clientId=clientId text,');
    expect(lines[secrets + 3]).toBe('    value=***,');
    // The text ends with the brace and no line break after it.
    expect(lines.at(-1)).toBe('}');
  });

  it('prints a claim without members as its name and braces, equal to every other such claim', () => {
    const a = m.VoloAbpIdentityServerClientDtosClientClaimDto.create();
    expect(a.toString()).toBe('VoloAbpIdentityServerClientDtosClientClaimDto {\n}');
    // A record made by create and one read from an empty object reach the same state, so unset
    // members count as equal to each other.
    expect(a.equals(read(m.VoloAbpIdentityServerClientDtosClientClaimDto, {}))).toBe(true);
  });

  // Covers detail, create and update types. A name is supplied because some of them cannot be read
  // without one.
  it.each(
    [
      m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      m.VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto,
      m.VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto,
      m.VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto,
    ].map((type) => ({ name: type.typeName, type })),
  )('labels "required" of $name as required_', ({ type }) => {
    // The input holds both spellings with opposite values. Only the JSON key required may count;
    // if the reader also listened to required_, the false could win and the text below would
    // change.
    const value = read(type, { name: 'openid', required: true, required_: false });
    expect(value.toString()).toBe(`${type.typeName} {\n  name=openid,\n  required_=true,\n}`);
    // Writing goes back to the key without the underscore and does not bring the skipped one
    // along.
    expect(write(type, value)).toEqual({ name: 'openid', required: true });
  });

  it('shows an empty list and an empty text, and leaves unset ones out', () => {
    // An empty list and a count of 0 are set values, so both get a line. A reader or printer that
    // treated them as missing would shorten the text below.
    const page = read(m.PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto, {
      items: [],
      totalCount: 0,
    });
    expect(page.toString()).toBe(
      'PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto {\n  items=[],\n  totalCount=0,\n}',
    );
    const scope = read(m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto, { description: '' });
    // An empty text gives a label with nothing between the equals sign and the comma, while an
    // unset description gives no line at all.
    expect(scope.toString()).toBe('VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto {\n  description=,\n}');
  });
});

/**
 * Leave out written only if the input already has the writer's keys, order and value forms;
 * otherwise the row compares with the wrong object.
 */
interface Golden {
  readonly type: RecordType;
  readonly json: Json;
  /** What writing the read record gives; the input itself when absent. */
  readonly written?: Json;
}

describe('reading and writing back', () => {
  // The rows guard what is easily mixed up between types. Secrets arrive under secrets in the
  // client create input and under clientSecrets in the update input, and the other key is skipped
  // without an error. Scopes are records in the detail type but texts in both inputs, and repeated
  // texts stay, so openid, email, openid comes back with all three. Null for a member means
  // absent, yet a null inside extraProperties is kept. A lifetime of 0 is written. The place of
  // enabled differs between similar types, so field orders cannot be copied from one to another.
  const cases: readonly (readonly [string, Golden])[] = [
    [
      'a client with only its id, its 49 other members and 9 lists absent',
      { type: m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, json: { id: 'c1' } },
    ],
    [
      'a client with an empty secret list, written back as an empty array',
      { type: m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, json: { clientSecrets: [] } },
    ],
    [
      'a client whose lifetimes are null, both absent',
      {
        type: m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
        json: { consentLifetime: null, accessTokenLifetime: null },
        written: {},
      },
    ],
    [
      'a client whose keys come out of order, written in table order',
      {
        type: m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
        json: {
          postLogoutRedirectUris: [{ clientId: 'c', postLogoutRedirectUri: 'https://a/out' }],
          allowedScopes: [{ clientId: 'c', scope: 'openid' }],
          pairWiseSubjectSalt: 's',
          clientId: 'c',
          extraProperties: { x: null },
        },
        written: {
          extraProperties: { x: null },
          clientId: 'c',
          pairWiseSubjectSalt: 's',
          allowedScopes: [{ clientId: 'c', scope: 'openid' }],
          postLogoutRedirectUris: [{ clientId: 'c', postLogoutRedirectUri: 'https://a/out' }],
        },
      },
    ],
    [
      'a claim that carries a client id, which is skipped',
      {
        type: m.VoloAbpIdentityServerClientDtosClientClaimDto,
        json: { clientId: 'c', type: 'role', value: 'admin' },
        written: { type: 'role', value: 'admin' },
      },
    ],
    [
      'a property without key',
      { type: m.VoloAbpIdentityServerClientDtosClientPropertyDto, json: { clientId: 'c', value: 'v' } },
    ],
    [
      "a secret's expiry with an offset, read as UTC",
      {
        type: m.VoloAbpIdentityServerClientDtosClientSecretDto,
        json: { value: 'v', expiration: '2025-01-01T02:00:00+02:00' },
        written: { value: 'v', expiration: '2025-01-01T00:00:00.000Z' },
      },
    ],
    [
      'a page of clients without items, and one without a count',
      { type: m.PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto, json: { totalCount: 4 } },
    ],
    [
      'a create input with its two required members, clientId first',
      {
        type: m.VoloAbpIdentityServerClientDtosCreateClientDto,
        json: { clientName: 'App', clientId: 'app' },
        written: { clientId: 'app', clientName: 'App' },
      },
    ],
    [
      'a create input: secrets under "secrets", scopes as texts; "clientSecrets" and "allowedScopes" skipped',
      {
        type: m.VoloAbpIdentityServerClientDtosCreateClientDto,
        json: {
          clientId: 'app',
          clientName: 'App',
          callbackUrl: 'https://app/cb',
          logoutUrl: 'https://app/out',
          clientSecrets: [{ value: 'x' }],
          allowedScopes: [{ scope: 'y' }],
          secrets: [{ type: 'SharedSecret', value: 's' }],
          scopes: ['openid', 'email', 'openid'],
        },
        written: {
          clientId: 'app',
          clientName: 'App',
          callbackUrl: 'https://app/cb',
          logoutUrl: 'https://app/out',
          secrets: [{ type: 'SharedSecret', value: 's' }],
          scopes: ['openid', 'email', 'openid'],
        },
      },
    ],
    [
      'an update input from an empty object, all 37 members absent',
      { type: m.VoloAbpIdentityServerClientDtosUpdateClientDto, json: {} },
    ],
    [
      'an update input: secrets under "clientSecrets", the six lists as texts; "secrets", "allowedScopes", "clientId" and "id" skipped',
      {
        type: m.VoloAbpIdentityServerClientDtosUpdateClientDto,
        json: {
          id: 'i',
          clientId: 'c',
          secrets: [{ value: 'x' }],
          allowedScopes: [{ scope: 'y' }],
          postLogoutRedirectUris: ['https://app/bye'],
          redirectUris: [],
          allowedCorsOrigins: ['https://app'],
          scopes: ['openid', 'openid'],
          identityProviderRestrictions: ['Google'],
          allowedGrantTypes: ['authorization_code', 'refresh_token'],
          properties: [{ clientId: 'c', key: 'k', value: 'v' }],
          claims: [{ type: 't', value: 'v' }],
          clientSecrets: [{ clientId: 'c', value: 's' }],
          consentLifetime: 0,
          clientName: 'App',
        },
        written: {
          clientName: 'App',
          consentLifetime: 0,
          clientSecrets: [{ clientId: 'c', value: 's' }],
          claims: [{ type: 't', value: 'v' }],
          properties: [{ clientId: 'c', key: 'k', value: 'v' }],
          allowedGrantTypes: ['authorization_code', 'refresh_token'],
          identityProviderRestrictions: ['Google'],
          scopes: ['openid', 'openid'],
          allowedCorsOrigins: ['https://app'],
          redirectUris: [],
          postLogoutRedirectUris: ['https://app/bye'],
        },
      },
    ],
    [
      'an update input whose client name is null, absent',
      { type: m.VoloAbpIdentityServerClientDtosUpdateClientDto, json: { clientName: null }, written: {} },
    ],
    [
      'an update input with its texts and switches in its own order',
      {
        type: m.VoloAbpIdentityServerClientDtosUpdateClientDto,
        json: {
          backChannelLogoutSessionRequired: true,
          allowedIdentityTokenSigningAlgorithms: 'RS256',
          backChannelLogoutUri: 'https://app/bc',
          enableLocalLogin: false,
          accessTokenType: 1,
          accessTokenLifetime: 300,
          requireClientSecret: false,
          enabled: true,
        },
        written: {
          enabled: true,
          requireClientSecret: false,
          accessTokenLifetime: 300,
          accessTokenType: 1,
          enableLocalLogin: false,
          backChannelLogoutUri: 'https://app/bc',
          allowedIdentityTokenSigningAlgorithms: 'RS256',
          backChannelLogoutSessionRequired: true,
        },
      },
    ],
    [
      'an API resource with "enabled" before the signing algorithms',
      {
        type: m.VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto,
        json: { allowedAccessTokenSigningAlgorithms: 'RS256', enabled: true, name: 'api' },
        written: { name: 'api', enabled: true, allowedAccessTokenSigningAlgorithms: 'RS256' },
      },
    ],
    [
      'an API resource update with the signing algorithms before "enabled"; id, name and discovery flag skipped',
      {
        type: m.VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto,
        json: {
          id: 'i',
          name: 'api',
          showInDiscoveryDocument: true,
          enabled: false,
          allowedAccessTokenSigningAlgorithms: 'ES256',
        },
        written: { allowedAccessTokenSigningAlgorithms: 'ES256', enabled: false },
      },
    ],
    [
      'an API resource create input with its name alone; id, enabled, secrets, scopes and properties skipped',
      {
        type: m.VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto,
        json: { id: 'i', enabled: true, secrets: [], scopes: [], properties: [], name: 'api' },
        written: { name: 'api' },
      },
    ],
    [
      'an API resource without its lists, none written',
      { type: m.VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto, json: {} },
    ],
    [
      'an API scope with "enabled" between "id" and "name"',
      {
        type: m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
        json: { name: 'api', required: false, enabled: true, id: 's' },
        written: { id: 's', enabled: true, name: 'api', required: false },
      },
    ],
    [
      'an API scope create input with "enabled" between "required" and "emphasize"',
      {
        type: m.VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto,
        json: { emphasize: true, enabled: true, required: true, name: 'api' },
        written: { name: 'api', required: true, enabled: true, emphasize: true },
      },
    ],
    [
      'an API scope update input, a name skipped',
      {
        type: m.VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto,
        json: { name: 'api', displayName: 'API' },
        written: { displayName: 'API' },
      },
    ],
    [
      'an API scope claim without its scope id',
      { type: m.VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto, json: { type: 'email' } },
    ],
    [
      'an identity resource with empty claims, written back as an empty array',
      {
        type: m.VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto,
        json: { name: 'profile', userClaims: [] },
      },
    ],
    [
      'an identity resource create input with an empty name',
      { type: m.VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto, json: { name: '' } },
    ],
    [
      'a claim type with empty extra properties; "Id" and "Name" skipped',
      {
        type: m.VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto,
        json: { Id: 'x', Name: 'y', extraProperties: {}, name: null },
        written: { extraProperties: {} },
      },
    ],
  ];

  it.each(cases)('%s', (_, { type, json, written }) => {
    const value = read(type, json);
    // When a row has no separate output, the input itself is expected, which means that nothing
    // may be added, dropped or converted.
    expect(write(type, value)).toEqual(written ?? json);
    // The comparison above accepts keys in another order, so the order is checked here, for the
    // top level only. An API resource given as algorithms, enabled, name must come out as name,
    // enabled, algorithms.
    expect(Object.keys(write(type, value))).toEqual(Object.keys(written ?? json));
  });

  it('writes a client read from {} as {}, with no list made', () => {
    const client = read(m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, {}) as unknown as Json;
    // Looks at the record itself and not at its JSON: all 50 members, the lists included, must
    // read as undefined. Code that uses a client therefore has to allow for an absent list as well
    // as an empty one.
    for (const f of m.VoloAbpIdentityServerClientDtosClientWithDetailsDto.$info().fields) {
      expect(client[f.member]).toBeUndefined();
    }
  });

  it('refuses to write a secret whose expiry is not in UTC', () => {
    // A record may hold a local time; nothing is refused while it is being built, only when it is
    // written.
    const local = m.VoloAbpIdentityServerClientDtosClientSecretDto.create((b) => {
      b.expiration = DateTime.local(2025, 1, 1);
    });
    // Looks for the root cause, so the test does not depend on whether the serializer wraps the
    // error on its way out.
    const e = innermost(() => write(m.VoloAbpIdentityServerClientDtosClientSecretDto, local));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    expect((e as Error).message).toBe('Must be in utc for serialization.');
  });
});

describe('equality and hash', () => {
  it('tells a CORS origin from a redirect address with the same members, with one hash', () => {
    // Each type reads clientId and its own address key and skips the third key, so both records
    // end up with the same two values in the same order.
    const json = { clientId: 'c', origin: 'https://a', redirectUri: 'https://a' };
    const origin = read(m.VoloAbpIdentityServerClientDtosClientCorsOriginDto, json);
    const redirect = read(m.VoloAbpIdentityServerClientDtosClientRedirectUriDto, json);
    // The type takes part in equality, so the same values in another kind of record are not
    // enough.
    expect(origin.equals(redirect)).toBe(false);
    // The hash does not take the type into account. Unequal records with one hash are allowed, so
    // a hash match must still be confirmed with equals.
    expect(origin.hashCode()).toBe(redirect.hashCode());
  });

  it('never takes a create input for an update input with the same members', () => {
    const json = { name: 'profile', enabled: true };
    const create = read(m.VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto, json);
    const update = read(m.VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto, json);
    expect(create.equals(update)).toBe(false);
    // Both types contribute the same values here, so the hashes agree although the records are
    // unequal. Adding the type to the hash would keep equality right but break this expectation.
    expect(create.hashCode()).toBe(update.hashCode());
  });

  it('takes records read from equal members as equal, with one hash asked twice', () => {
    // Includes a list of records and a map that holds a list, so equality and hash have to go down
    // into nested values.
    const json = {
      id: 'r',
      name: 'api',
      userClaims: [{ apiScopeId: 'r', type: 'email' }],
      extraProperties: { a: [1] },
    };
    const a = read(m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto, json);
    const b = read(m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto, json);
    // A record must equal itself; the next check needs a comparison by content, since b comes from
    // a separate read.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Asking twice must give the same number, whether it is worked out again or remembered.
    expect(a.hashCode()).toBe(a.hashCode());
    // The hash stays below 2 to the power of 29, which is 536870912.
    expect(a.hashCode()).toBeLessThan(2 ** 29);
  });

  // Covers list order, unset against empty or zero, and a masked member. Secrets that differ only
  // in value print the same text, so equality must not be derived from the text form.
  it.each([
    [
      'redirect addresses in another order',
      m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
      { redirectUris: [{ redirectUri: 'a' }, { redirectUri: 'b' }] },
      { redirectUris: [{ redirectUri: 'b' }, { redirectUri: 'a' }] },
    ],
    ['an unset and an empty list', m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, {}, { claims: [] }],
    [
      'an unset and an empty description',
      m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      {},
      { description: '' },
    ],
    [
      'an unset count and 0',
      m.PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      {},
      { totalCount: 0 },
    ],
    [
      'secrets that differ only in value',
      m.VoloAbpIdentityServerClientDtosClientSecretDto,
      { value: 'a' },
      { value: 'b' },
    ],
  ] as const)('tells apart %s', (_, type, a, b) => {
    // Both sides are read from JSON, so a reader that replaced a missing list, text or count with
    // a default would fail here too.
    expect(read(type, a).equals(read(type, b))).toBe(false);
  });
});

describe('failures', () => {
  // An absent key, a null and a key in another letter case all count as missing: Name does not
  // fill name. From an empty object the client create input reports clientId, the first of its two
  // required members, and clientName only once the id is there.
  it.each([
    ['a create client input from {}', m.VoloAbpIdentityServerClientDtosCreateClientDto, {}, 'clientId'],
    ['one with its id alone', m.VoloAbpIdentityServerClientDtosCreateClientDto, { clientId: 'c' }, 'clientName'],
    [
      'one whose name is null',
      m.VoloAbpIdentityServerClientDtosCreateClientDto,
      { clientId: 'c', clientName: null },
      'clientName',
    ],
    [
      'a create API resource input whose name is null',
      m.VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto,
      { name: null },
      'name',
    ],
    ['a create API scope input from {}', m.VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto, {}, 'name'],
    [
      'a create identity resource input with only "Name"',
      m.VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto,
      { Name: 'profile' },
      'name',
    ],
    [
      'an update identity resource input from {}',
      m.VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto,
      {},
      'name',
    ],
  ] as const)('%s fails, naming the missing member', (_, type, json, member) => {
    // The reader may wrap the error, and the details checked below sit on the root cause.
    const cause = innermost(() => read(type, json));
    expect(cause).toBeInstanceOf(MissingFieldError);
    // The type name is compared too, so an error raised for some other record would not pass.
    expect(cause).toMatchObject({ typeName: type.typeName, member });
  });

  // Values are not converted to fit, so the text 3600 is no lifetime. Null is allowed for an
  // optional member but not as an element of a list. The element kind has to match the type as
  // well: the client update input takes redirect addresses as texts and refuses the records that
  // the detail type uses.
  it.each([
    ['a text for a lifetime', m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, { accessTokenLifetime: '3600' }],
    [
      'a fraction for a lifetime',
      m.VoloAbpIdentityServerClientDtosClientWithDetailsDto,
      { identityTokenLifetime: 1.5 },
    ],
    ['a null inside a child list', m.VoloAbpIdentityServerClientDtosClientWithDetailsDto, { redirectUris: [null] }],
    [
      'records where the update input lists texts',
      m.VoloAbpIdentityServerClientDtosUpdateClientDto,
      { redirectUris: [{ clientId: 'c', redirectUri: 'https://a' }] },
    ],
    [
      'an object inside the scopes',
      m.VoloAbpIdentityServerClientDtosCreateClientDto,
      { clientId: 'c', clientName: 'n', scopes: [{}] },
    ],
    [
      'a text for the consent switch',
      m.VoloAbpIdentityServerClientDtosCreateClientDto,
      { clientId: 'c', clientName: 'n', requireConsent: 'yes' },
    ],
    ['a number for the client name', m.VoloAbpIdentityServerClientDtosUpdateClientDto, { clientName: 7 }],
    [
      'a list for the signing algorithms',
      m.VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto,
      { allowedAccessTokenSigningAlgorithms: ['RS256'] },
    ],
    [
      'a text inside the user claims',
      m.VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      { userClaims: ['email'] },
    ],
    [
      'a text for the total',
      m.PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
      { totalCount: '1' },
    ],
    ['a number for the name', m.VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto, { name: 1 }],
  ] as const)('refuses %s', (_, type, json) => {
    // Checks the error that reaches the caller, which must be a DecodingError however deep the
    // wrong value sits.
    expect(() => read(type, json)).toThrow(DecodingError);
  });

  it('has no list factory for the claim type, so a list of them cannot be read or written', () => {
    // A single claim type can be read, as a row above shows; a list of them is a type of its own
    // and needs a registered factory that makes its builder.
    const list = listOf(m.VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto);
    expect(standardSerializers.hasBuilderFactory(list)).toBe(false);
    expect(innermost(() => standardSerializers.deserialize([{ id: 'c' }], list))).toBeInstanceOf(
      NoCollectionFactoryError,
    );
    // The list is empty, so no element can be the cause: the failure comes from the list type
    // itself. Registering a factory for this list would turn these expectations round.
    expect(innermost(() => standardSerializers.serialize([], list))).toBeInstanceOf(NoCollectionFactoryError);
    // The counterexample shows that the answer depends on the element type, as lists of full
    // clients do have a factory.
    expect(standardSerializers.hasBuilderFactory(listOf(m.VoloAbpIdentityServerClientDtosClientWithDetailsDto))).toBe(
      true,
    );
  });
});
