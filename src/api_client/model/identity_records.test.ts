/*
 * Pins down what identity records do when they are read from JSON, written back, compared, hashed
 * and printed as text. Many tests are tables: a row names a record type and some JSON, and one
 * body runs it through read, which builds the record, and often through write, which turns it back
 * into plain JSON. Both helpers go through the shared standardSerializers. Failure tests check
 * either the error as thrown or the root cause that innermost digs out of it. Tests build their
 * own records, so they need no particular order.
 */
import { DecodingError, DateTime, InvalidArgumentError, MissingFieldError, type RecordType } from '../runtime';
import type { RecordValueBase } from '../runtime/record';
import { standardSerializers } from '../serializers';
import { fullValue } from '../testing/sample_values';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

/**
 * Leaves the values unknown, and doubles as a cast that lets a builder member be set by a name
 * held in a string.
 */
type Json = Record<string, unknown>;

/**
 * The record type is passed in because the JSON carries no type name. The double cast exposes
 * equals, hashCode, toString and rebuild, which the tests call without knowing the concrete type.
 */
const read = (type: RecordType, json: unknown) =>
  standardSerializers.deserialize(json, type) as unknown as RecordValueBase;
/**
 * Going through JSON text and back gives what would really be sent: keys holding undefined
 * disappear and only plain objects and arrays are left. Key order survives, which the round-trip
 * test below depends on.
 */
const write = (type: RecordType, value: unknown) =>
  JSON.parse(JSON.stringify(standardSerializers.serialize(value as never, type))) as Json;

/**
 * Derives a record that differs in one member. The cast switches off type checking for the name,
 * so a misspelt member is not caught by the compiler.
 */
const withMember = (value: RecordValueBase, member: string, text: string) =>
  value.rebuild((b) => ((b as unknown as Json)[member] = text));

describe('secrets in the text form', () => {
  it.each([
    [m.VoloAbpIdentityIdentityUserCreateDto, 'password'],
    [m.VoloAbpIdentityImportExternalUserInput, 'password'],
    [m.VoloAbpIdentityIdentityUserUpdatePasswordInput, 'newPassword'],
    [m.VoloAbpIdentityIdentityLdapSettingsDto, 'ldapPassword'],
    [m.VoloAbpIdentityIdentityOAuthSettingsDto, 'clientSecret'],
  ] as const)('%s shows %s as a mask, and compares, hashes and writes the real value', (type, member) => {
    // Both records start from the same sample and differ in the secret alone, so a difference
    // found below can only come from that member.
    const a = withMember(fullValue(type), member, 'Hidden-Value-1');
    const b = withMember(fullValue(type), member, 'Hidden-Value-2');
    // The leading line break and two spaces tie the match to a top-level member. The label stays
    // visible and only the value is replaced.
    expect(a.toString()).toContain(`\n  ${member}=***,\n`);
    expect(a.toString()).not.toContain('Hidden-Value');
    // Two different secrets must give the same text, so the text form cannot be used to tell the
    // records apart.
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    // Unequal records may share a hash in general; this holds for these two sample values. A
    // change to the hash function could make them collide without equality being wrong.
    expect(a.hashCode()).not.toBe(b.hashCode());
    // The mask belongs to the text form alone. If it reached the JSON, three asterisks would be
    // sent as the password or client secret.
    expect(write(type, a)[member]).toBe('Hidden-Value-1');
    expect(read(type, write(type, a)).equals(a)).toBe(true);
  });

  it('leaves an unset secret out of the text form', () => {
    // The client id and authority are set because this type cannot be read without them, as the
    // failure table shows; clientSecret is the optional one.
    const oauth = m.VoloAbpIdentityIdentityOAuthSettingsDto.create((b) => {
      b.clientId = 'c';
      b.authority = 'https://id.example.org';
    });
    // No line for clientSecret appears, not even a masked one, so a mask in the text means that a
    // secret is set. The last member line also ends in a comma.
    expect(oauth.toString()).toBe(
      'VoloAbpIdentityIdentityOAuthSettingsDto {\n  clientId=c,\n  authority=https://id.example.org,\n}',
    );
  });

  it('shows the password rules of the settings and the provider flag in full', () => {
    const settings = m.VoloAbpIdentityIdentitySettingsDto.create((b) => {
      // The group is filled through its own nested builder, with no password record assigned
      // first. Groups that are not touched stay unset and so do not show up in the text below.
      b.password.requiredLength = 8;
    });
    // Here password is a group of rules, not a secret, so its content is printed, indented by two
    // more spaces. Masking is set per member and does not follow from the name.
    expect(settings.toString()).toBe(
      'VoloAbpIdentityIdentitySettingsDto {\n' +
        '  password=VoloAbpIdentityIdentityPasswordSettingsDto {\n' +
        '    requiredLength=8,\n' +
        '  },\n' +
        '}',
    );
    // The flag has Password in its name and the value false. It must be neither masked nor
    // dropped, since false is a set value, unlike undefined.
    const provider = read(m.VoloAbpIdentityExternalLoginProviderDto, { canObtainUserInfoWithoutPassword: false });
    expect(provider.toString()).toContain('canObtainUserInfoWithoutPassword=false,');
  });
});

/**
 * One round trip: the type to read as, the input, and the expected output. The order of the keys
 * in the expected object is part of the expectation.
 */
interface Golden {
  readonly type: RecordType;
  readonly json: Json;
  /** What writing the read record gives; the input itself when absent. */
  readonly written?: Json;
}

describe('reading and writing back', () => {
  // The keys stand in the order in which the writer emits them, because this literal also serves
  // as the expected output. The count of 0 shows that a zero is written and not taken for unset.
  const user = {
    extraProperties: { a: 1 },
    id: 'u1',
    userName: 'thandi',
    roleNames: ['admin'],
    accessFailedCount: 0,
  };
  // The time is already in the form the writer produces, UTC with milliseconds, so the row needs
  // no separate expected output.
  const entry = { id: 'e1', action: 'LoginSucceeded', creationTime: '2024-05-17T10:00:00.000Z', extraProperties: {} };

  // The rows fix these rules: unknown keys and keys in other letter case are skipped, null reads
  // as unset, unset members are not written, and empty lists or maps are kept. The roles input is
  // the exception, as it writes an empty roleNames even when read from an empty object. Values may
  // change form: 12:00 at +02:00 comes back as 10:00 UTC, and the value type given as boolean
  // comes back as 2. Nothing is checked for sense, so valueType 3 beside the text String passes
  // through, and so does a broken regular expression.
  const cases: readonly (readonly [string, Golden])[] = [
    [
      'a user with extra properties first and the failed count last, 0 kept',
      { type: m.VoloAbpIdentityIdentityUserDto, json: user },
    ],
    ['a user from an empty object, every field unset', { type: m.VoloAbpIdentityIdentityUserDto, json: {} }],
    [
      'a user without role names or count, keys in other letter case skipped',
      { type: m.VoloAbpIdentityIdentityUserDto, json: { UserName: 'x', userName: 'y' }, written: { userName: 'y' } },
    ],
    ['a user with an empty role list', { type: m.VoloAbpIdentityIdentityUserDto, json: { roleNames: [] } }],
    [
      'a user whose keys arrive out of order, written in table order',
      {
        type: m.VoloAbpIdentityIdentityUserDto,
        json: { accessFailedCount: 2, email: 'a@b.c', extraProperties: {}, id: 'u' },
        written: { extraProperties: {}, id: 'u', email: 'a@b.c', accessFailedCount: 2 },
      },
    ],
    [
      'a page of users with only a total',
      { type: m.PagedResultDtoOfVoloAbpIdentityIdentityUserDto, json: { totalCount: 3 } },
    ],
    [
      'an import without password',
      { type: m.VoloAbpIdentityImportExternalUserInput, json: { provider: 'ldap', userNameOrEmailAddress: 'thandi' } },
    ],
    [
      'the roles of a user, from an empty object, always written',
      { type: m.VoloAbpIdentityIdentityUserUpdateRolesDto, json: {}, written: { roleNames: [] } },
    ],
    [
      'a role read as its update input, id and static flag skipped',
      {
        type: m.VoloAbpIdentityIdentityRoleUpdateDto,
        json: {
          extraProperties: {},
          id: 'r',
          name: 'admin',
          isDefault: false,
          isStatic: true,
          isPublic: true,
          concurrencyStamp: 's',
        },
        written: { extraProperties: {}, name: 'admin', isDefault: false, isPublic: true, concurrencyStamp: 's' },
      },
    ],
    [
      'a claim type whose "required" is the member required_',
      { type: m.VoloAbpIdentityClaimTypeDto, json: { name: 'n', required: true, valueType: 1 } },
    ],
    [
      'a claim type whose regular expression is carried as text, not compiled',
      {
        type: m.VoloAbpIdentityCreateClaimTypeDto,
        json: { name: 'n', regex: '([a-z' },
        written: { name: 'n', regex: '([a-z' },
      },
    ],
    [
      'a claim value type given by name',
      {
        type: m.VoloAbpIdentityUpdateClaimTypeDto,
        json: { name: 'n', valueType: 'boolean' },
        written: { name: 'n', valueType: 2 },
      },
    ],
    [
      'a value type and its text that disagree, kept as read',
      { type: m.VoloAbpIdentityClaimTypeDto, json: { valueType: 3, valueTypeAsString: 'String' } },
    ],
    [
      'a role claim read as a user claim',
      {
        type: m.VoloAbpIdentityIdentityUserClaimDto,
        json: { roleId: 'r', claimType: 'email', claimValue: 'a@b.c' },
        written: { claimType: 'email', claimValue: 'a@b.c' },
      },
    ],
    [
      'role links under "roles" of a plain unit, the stamp skipped',
      {
        type: m.VoloAbpIdentityOrganizationUnitDto,
        json: { roles: [{ roleId: 'r', name: 'admin' }], concurrencyStamp: 's' },
        written: { roles: [{ roleId: 'r' }] },
      },
    ],
    [
      'full roles under "roles" of a unit with details, the stamp last',
      {
        type: m.VoloAbpIdentityOrganizationUnitWithDetailsDto,
        json: { concurrencyStamp: 's', roles: [{ roleId: 'r', name: 'admin' }] },
        written: { roles: [{ name: 'admin' }], concurrencyStamp: 's' },
      },
    ],
    [
      'a move input with a null parent',
      { type: m.VoloAbpIdentityOrganizationUnitMoveInput, json: { newParentId: null }, written: {} },
    ],
    [
      'a role link time with an offset, read as UTC',
      {
        type: m.VoloAbpIdentityOrganizationUnitRoleDto,
        json: { creationTime: '2024-05-17T12:00:00+02:00' },
        written: { creationTime: '2024-05-17T10:00:00.000Z' },
      },
    ],
    ['settings from an empty object, no group made', { type: m.VoloAbpIdentityIdentitySettingsDto, json: {} }],
    [
      'settings with one empty group, the others unset',
      { type: m.VoloAbpIdentityIdentitySettingsDto, json: { signIn: {} } },
    ],
    [
      'settings whose group key differs in letter case',
      { type: m.VoloAbpIdentityIdentitySettingsDto, json: { SignIn: {} }, written: {} },
    ],
    [
      'an LDAP port kept as its exact text',
      { type: m.VoloAbpIdentityIdentityLdapSettingsDto, json: { ldapServerPort: ' 0389' } },
    ],
    [
      'OAuth settings with the client id and authority alone',
      {
        type: m.VoloAbpIdentityIdentityOAuthSettingsDto,
        json: { authority: 'a', clientId: 'c' },
        written: { clientId: 'c', authority: 'a' },
      },
    ],
    [
      'password rules, the length first and the digit flag last',
      {
        type: m.VoloAbpIdentityIdentityPasswordSettingsDto,
        json: {
          requireDigit: true,
          requireUppercase: false,
          requireLowercase: true,
          requireNonAlphanumeric: false,
          requiredUniqueChars: 1,
          requiredLength: 6,
        },
        written: {
          requiredLength: 6,
          requiredUniqueChars: 1,
          requireNonAlphanumeric: false,
          requireLowercase: true,
          requireUppercase: false,
          requireDigit: true,
        },
      },
    ],
    ['a security log entry, extra properties last', { type: m.VoloAbpIdentityIdentitySecurityLogDto, json: entry }],
    [
      'a security log entry with free values in its extra properties',
      {
        type: m.VoloAbpIdentityIdentitySecurityLogDto,
        json: { extraProperties: { n: 1.5, t: 'x', f: false, l: [1, 'a'], o: { p: null }, z: null } },
      },
    ],
    [
      'a security log time with an offset, read as UTC',
      {
        type: m.VoloAbpIdentityIdentitySecurityLogDto,
        json: { creationTime: '2024-05-17T12:00:00+02:00' },
        written: { creationTime: '2024-05-17T10:00:00.000Z' },
      },
    ],
  ];

  it.each(cases)('%s', (_, { type, json, written }) => {
    const value = read(type, json);
    // This comparison ignores the order of keys, which is why the next check is needed as well.
    expect(write(type, value)).toEqual(written ?? json);
    // Compares the top-level key order only. For example, a user given as accessFailedCount,
    // email, extraProperties, id must come out as extraProperties, id, email, accessFailedCount.
    expect(Object.keys(write(type, value))).toEqual(Object.keys(written ?? json));
  });

  it('dumps "required" under the label required_, and the value type by name', () => {
    const claim = read(m.VoloAbpIdentityClaimTypeDto, { required: true, valueType: 1 });
    // The JSON key is required and the number is 1, while the text shows the member name required_
    // and the enum name int_. Members that were not given leave no line.
    expect(claim.toString()).toBe('VoloAbpIdentityClaimTypeDto {\n  required_=true,\n  valueType=int_,\n}');
  });

  it('lists the security log entry from id to extra properties', () => {
    const dump = fullValue(m.VoloAbpIdentityIdentitySecurityLogDto).toString().split('\n');
    expect(dump[1]).toMatch(/^ {2}id=/);
    expect(dump[dump.length - 2]).toMatch(/^ {2}extraProperties=/);
  });
});

describe('sets that differ only in presence or order', () => {
  // Both sides come from JSON, so reading must keep the difference too. If the reader filled a
  // missing roleNames with an empty list, the first pair would become equal and the test would
  // fail.
  it.each([
    ['a user without role names and one with none', m.VoloAbpIdentityIdentityUserDto, {}, { roleNames: [] }],
    ['a user without a failed count and one with 0', m.VoloAbpIdentityIdentityUserDto, {}, { accessFailedCount: 0 }],
    [
      'role names in another order',
      m.VoloAbpIdentityIdentityUserDto,
      { roleNames: ['a', 'b'] },
      { roleNames: ['b', 'a'] },
    ],
    ['a role without and with empty extra properties', m.VoloAbpIdentityIdentityRoleDto, {}, { extraProperties: {} }],
    [
      'a claim type without and with empty extra properties',
      m.VoloAbpIdentityClaimTypeDto,
      {},
      { extraProperties: {} },
    ],
    [
      'a page of roles without and with an empty list',
      m.PagedResultDtoOfVoloAbpIdentityIdentityRoleDto,
      {},
      { items: [] },
    ],
    ['a unit without and with an empty role list', m.VoloAbpIdentityOrganizationUnitDto, {}, { roles: [] }],
    ['a user input without and with an empty id list', m.VoloAbpIdentityOrganizationUnitUserInput, {}, { userIds: [] }],
    ['settings without and with an empty user group', m.VoloAbpIdentityIdentitySettingsDto, {}, { user: {} }],
    [
      'log pages with the same entries in another order',
      m.PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto,
      { items: [{ id: 'a' }, { id: 'b' }] },
      { items: [{ id: 'b' }, { id: 'a' }] },
    ],
  ] as const)('tells apart %s', (_, type, a, b) => {
    expect(read(type, a).equals(read(type, b))).toBe(false);
  });

  it('takes log entries with equal fields and maps as equal, with one hash', () => {
    // Two separate reads give two objects with their own inner map and list, so equality has to
    // come from comparing contents and not from identity.
    const a = read(m.VoloAbpIdentityIdentitySecurityLogDto, { id: 'e', extraProperties: { x: 1, y: [true] } });
    const b = read(m.VoloAbpIdentityIdentitySecurityLogDto, { id: 'e', extraProperties: { x: 1, y: [true] } });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, or a hash-based lookup would miss an equal key.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('never takes a create input for an update input with the same values', () => {
    // Both types require name and have isPublic, so the records hold the same values and only
    // their type sets them apart.
    const json = { name: 'admin', isPublic: true };
    expect(
      read(m.VoloAbpIdentityIdentityRoleCreateDto, json).equals(read(m.VoloAbpIdentityIdentityRoleUpdateDto, json)),
    ).toBe(false);
  });
});

describe('failures', () => {
  // Null counts as missing. When several required members are absent, the first in field order is
  // reported: with only an e-mail, both userName and password are missing, and userName is named.
  it.each([
    [
      'a user create input without user name',
      m.VoloAbpIdentityIdentityUserCreateDto,
      { email: 'e', password: 'p' },
      'userName',
    ],
    ['one without user name and password', m.VoloAbpIdentityIdentityUserCreateDto, { email: 'e' }, 'userName'],
    ['one without password only', m.VoloAbpIdentityIdentityUserCreateDto, { userName: 'u', email: 'e' }, 'password'],
    ['a user update input without e-mail', m.VoloAbpIdentityIdentityUserUpdateDto, { userName: 'u' }, 'email'],
    ['a password input without the new one', m.VoloAbpIdentityIdentityUserUpdatePasswordInput, {}, 'newPassword'],
    [
      'an import without provider',
      m.VoloAbpIdentityImportExternalUserInput,
      { userNameOrEmailAddress: 'u' },
      'provider',
    ],
    ['a role create input from an empty object', m.VoloAbpIdentityIdentityRoleCreateDto, {}, 'name'],
    ['a role update input whose name is null', m.VoloAbpIdentityIdentityRoleUpdateDto, { name: null }, 'name'],
    ['a claim type create input from an empty object', m.VoloAbpIdentityCreateClaimTypeDto, {}, 'name'],
    ['a claim type update input from an empty object', m.VoloAbpIdentityUpdateClaimTypeDto, {}, 'name'],
    [
      'a unit create input whose display name is null',
      m.VoloAbpIdentityOrganizationUnitCreateDto,
      { displayName: null },
      'displayName',
    ],
    ['a unit update input from an empty object', m.VoloAbpIdentityOrganizationUnitUpdateDto, {}, 'displayName'],
    ['OAuth settings without either required field', m.VoloAbpIdentityIdentityOAuthSettingsDto, {}, 'clientId'],
    [
      'OAuth settings with a null client id',
      m.VoloAbpIdentityIdentityOAuthSettingsDto,
      { clientId: null, authority: 'a' },
      'clientId',
    ],
    ['OAuth settings without authority', m.VoloAbpIdentityIdentityOAuthSettingsDto, { clientId: 'c' }, 'authority'],
  ] as const)('%s names the missing %s', (_, type, json, member) => {
    // The call is wrapped in a function so that innermost can run it and hand back the root cause,
    // which carries the type and member names.
    const cause = innermost(() => read(type, json));
    expect(cause).toBeInstanceOf(MissingFieldError);
    // Checking the type name as well makes sure that the error is about the record being read.
    expect(cause).toMatchObject({ typeName: type.typeName, member });
  });

  // The reader does not convert between kinds: the text 'true' is no flag, '1' is no count, and
  // 1.5 is no integer.
  it.each([
    ['a text for a flag', m.VoloAbpIdentityIdentityRoleDto, { isPublic: 'true' }],
    ['a text for the failed count', m.VoloAbpIdentityIdentityUserDto, { accessFailedCount: '1' }],
    ['a fraction for the failed count', m.VoloAbpIdentityIdentityUserDto, { accessFailedCount: 1.5 }],
    ['an object for the role names', m.VoloAbpIdentityIdentityUserDto, { roleNames: {} }],
    ['a failing user inside a page', m.PagedResultDtoOfVoloAbpIdentityIdentityUserDto, { items: [{ id: 1 }] }],
    ['a number for the LDAP port', m.VoloAbpIdentityIdentityLdapSettingsDto, { ldapServerPort: 389 }],
    ['a text for a settings group', m.VoloAbpIdentityIdentitySettingsDto, { lockout: 'on' }],
    ['a text for the lockout duration', m.VoloAbpIdentityIdentityLockoutSettingsDto, { lockoutDuration: 'x' }],
    ['a text where a role is expected', m.VoloAbpIdentityOrganizationUnitWithDetailsDto, { roles: ['admin'] }],
    [
      'a text for the total of a log page',
      m.PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto,
      { totalCount: '2' },
    ],
    ['a text that is no time', m.VoloAbpIdentityIdentitySecurityLogDto, { creationTime: 'yesterday' }],
  ] as const)('refuses %s', (_, type, json) => {
    // Looks at the error as thrown, so a failure deep inside, such as the numeric id of a user
    // within a page, must also surface as a DecodingError.
    expect(() => read(type, json)).toThrow(DecodingError);
  });

  // The message shows only the start of a refused text, followed by its length: three letters of
  // the eight in DateTime, one of the three in int, and none of a single character. A refused
  // value that is not a text gives an empty message. The text int is refused although the number 1
  // prints as int_.
  it.each([
    ['the text "DateTime"', 'DateTime', '"Dat…" (8 characters)'],
    ['the text "3"', '3', '"…" (1 character)'],
    ['the text "int"', 'int', '"i…" (3 characters)'],
    ['the integer 4', 4, ''],
    ['true', true, ''],
  ] as const)('refuses the claim value type %s, with the message %s', (_, wire, message) => {
    const cause = innermost(() => read(m.VoloAbpIdentityClaimTypeDto, { valueType: wire }));
    expect(cause).toBeInstanceOf(InvalidArgumentError);
    expect((cause as Error).message).toBe(message);
  });

  it('refuses to write a log entry whose time is not in UTC', () => {
    // Reading turns an offset into UTC, but writing does not convert a local time; it refuses it,
    // so callers have to supply UTC.
    const entry = m.VoloAbpIdentityIdentitySecurityLogDto.create((b) => (b.creationTime = DateTime.local(2024, 5, 17)));
    expect(() => standardSerializers.serialize(entry, m.VoloAbpIdentityIdentitySecurityLogDto)).toThrow(
      InvalidArgumentError,
    );
  });

  it('refuses to replace a builder with nothing, naming "other"', () => {
    const b = m.VoloAbpIdentityIdentityUserDto.newBuilder();
    // The cast gets undefined past the compiler, so this exercises the run-time check, whose
    // message must name the parameter.
    expect(() => b.replace(undefined as never)).toThrow(/other/);
  });
});
