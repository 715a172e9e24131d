/*
 * Exercises record types from end to end, with tables of the real model and small ones declared on
 * the spot. A builder either refers to a finished value or holds its own slots; the builder tests
 * follow the switch between these two states through `build`, `rebuild` and `replace`. The later
 * groups check what a built value offers: presence failures, equality with its matching hash, and
 * the text form with its masks. The last group covers what a table refuses when it is declared and
 * what shows up only once its field types are resolved.
 */
import {
  KelvraMobileKelvraUpdatePasswordResult,
  KelvraMobileLoginInfo,
  KelvraMobileMobileRegisterResult,
  KelvraMobileMobileSettingsDto,
  KelvraMobileModuleTypes,
  KelvraMobileNotificationsNotificationDto,
  KelvraMobileNotificationsUserNotificationDto,
  KelvraMobileProfileMDTO,
  KelvraMobileTagsMDto,
  KelvraMobileTenantMDto,
  ListResultDtoOfCountDtoOfSystemInt32,
  CountDtoOfSystemInt32,
  UtilitiesSharedFileDto,
  UtilitiesUserNotificationsUserNotificationStateEnum as State,
} from '../model';
import { ImmutableMap } from './collections';
import { DateTime } from './date_time';
import { InvalidArgumentError, MissingFieldError, NestedFieldError } from './errors';
import { combine, finish } from './hash';
import { optional, record, required } from './record';
import type { RecordOf } from './record';
import { serializerOf, standardSerializersBuilder } from './registry';
import { int, jsonObject, lazy, listOf, mapOf, nullable, setOf, string } from './types';

/**
 * Leaving out `name` assigns undefined, which is the same as an unset slot, so `tag('a')` is a
 * record with only its id set.
 */
const tag = (id: string, name?: string) =>
  KelvraMobileTagsMDto.create((b) => {
    b.id = id;
    b.name = name;
  });

const tenant = () =>
  KelvraMobileTenantMDto.create((b) => {
    b.id = '7';
    b.name = 'Org';
    b.tags.add(tag('t1', 'one'));
  });

describe('builders', () => {
  it('make nested and collection builders on first read', () => {
    const b = KelvraMobileMobileSettingsDto.newBuilder();
    b.organisation.website = 'w';
    b.organisation.aboutUs = 'a';
    b.organisation.contactUsEmailAddress = 'c';
    b.organisation.termsAndConditions = 't';
    b.kelvra.privacyPolicyUrl = 'p';
    const v = b.build();
    expect(v.organisation.website).toBe('w');
    // An optional nested record that was never read has no builder in its slot, so it stays
    // undefined instead of being built empty.
    expect(v.eventsModule).toBeUndefined();
    // After `build` the builder refers to the value it made. This read unpacks that value into
    // slots again and puts an empty nested builder in the `eventsModule` slot, so the earlier
    // settings are kept.
    b.eventsModule.defaultProximity = 5;
    expect(b.build().eventsModule?.defaultProximity).toBe(5);
  });

  it('return the same value when built again without a change', () => {
    const b = KelvraMobileTenantMDto.newBuilder();
    b.id = '1';
    const first = b.build();
    // `build` keeps its result as the value referred to and drops the slots; with no slot touched
    // since, the next call returns that same object. `toBuilder` and an empty `rebuild` take the
    // same short way.
    expect(b.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
    expect(first.rebuild(() => undefined)).toBe(first);
  });

  it('copy on write and share what was not touched', () => {
    const v = tenant();
    const changed = v.rebuild((b) => {
      b.name = 'Other';
    });
    expect(changed.name).toBe('Other');
    expect(v.name).toBe('Org');
    // Setting `name` unpacks every field, so `tags` passes through a list builder too; one that
    // nobody changed has to give back the very list it was made from.
    expect(changed.tags).toBe(v.tags);
    const more = v.rebuild((b) => b.tags.add(tag('t2')));
    expect(more.tags).toHaveLength(2);
    expect(v.tags).toHaveLength(1);
  });

  it('take a value with replace and refuse an absent one', () => {
    const v = tenant();
    const b = KelvraMobileTenantMDto.newBuilder();
    b.id = 'x';
    // The argument is checked before the builder's state is altered, so a refused `replace` leaves
    // the id set above in place.
    expect(() => b.replace(undefined as never)).toThrow(InvalidArgumentError);
    expect(b.build().id).toBe('x');
    try {
      b.replace(null as never);
    } catch (e) {
      expect((e as InvalidArgumentError).argument).toBe('other');
    }
    // A successful `replace` forgets the builder's own slots, id 'x' included, so `build` returns
    // `v` itself, not a copy.
    b.replace(v);
    expect(b.build()).toBe(v);
  });

  it('unset a single value with undefined', () => {
    const v = tag('a', 'b').rebuild((b) => {
      b.name = undefined;
    });
    expect(v.name).toBeUndefined();
  });

  it('give values whose members cannot be assigned', () => {
    const v = tag('a');
    try {
      // Members are getters without setters on the record's prototype, so the assignment cannot
      // store anything.
      (v as { id: string | undefined }).id = 'b';
    } catch {
      // strict code throws; either way the value keeps its field
    }
    expect(v.id).toBe('a');
    // The only own property is the array of field values; the members are inherited, so
    // `Object.keys` does not list them.
    expect(Object.keys(v)).toEqual(['$values']);
  });
});

describe('required fields', () => {
  it('fail with the missing-field failure naming the type and the member', () => {
    const b = KelvraMobileLoginInfo.newBuilder();
    b.password = 'p';
    expect(() => b.build()).toThrow(MissingFieldError);
    try {
      b.build();
    } catch (e) {
      expect(e).toMatchObject({ typeName: 'KelvraMobileLoginInfo', member: 'userName' });
    }
    // Only undefined counts as missing. An empty text is a value and satisfies a required field.
    b.userName = '';
    expect(b.build().userName).toBe('');
  });

  // The unset `properties` map is never mentioned in the updates; `build` makes an empty map
  // builder for it and builds that.
  it('build a required collection empty and a required record from an empty builder', () => {
    const n = KelvraMobileNotificationsNotificationDto.create((b) => {
      b.message = 'm';
      b.notificationName = 'n';
    });
    expect(n.properties.size).toBe(0);
  });

  // The first pass of `build` stops at the missing `state`, but before throwing that failure it
  // builds the nested and collection fields once more, and a failure among those wins.
  it('report a failing nested record before a missing single value', () => {
    // "state" (a single value) is declared before "notification" (a nested record).
    try {
      KelvraMobileNotificationsUserNotificationDto.create();
      // Turns an unexpected success into a failed test: this plain error is caught below and is
      // not a `NestedFieldError`.
      throw new Error('built');
    } catch (e) {
      expect(e).toBeInstanceOf(NestedFieldError);
      expect(e).toMatchObject({
        typeName: 'KelvraMobileNotificationsUserNotificationDto',
        member: 'notification',
      });
      expect((e as NestedFieldError).inner).toMatch(/KelvraMobileNotificationsNotificationDto.*message/);
    }
  });

  it('report the missing single value when every nested record builds', () => {
    const b = KelvraMobileNotificationsUserNotificationDto.newBuilder();
    b.notification.message = 'm';
    b.notification.notificationName = 'n';
    // With the nested record complete, the second pass finds nothing to report and the kept
    // missing-field failure is thrown. The failed build leaves the slots alone, so the same
    // builder can be completed and built below.
    expect(() => b.build()).toThrow(/"state"/);
    b.state = State.read;
    b.userId = 'u';
    b.creationTime = DateTime.utc(2024, 1, 1);
    expect(b.build().notification.message).toBe('m');
  });

  it('name the outer member of a nested failure', () => {
    expect(() => KelvraMobileMobileSettingsDto.create()).toThrow(NestedFieldError);
    // The message carries both levels: the outer member that failed to build, then the inner
    // failure with the member it lacks.
    expect(() => KelvraMobileMobileSettingsDto.create()).toThrow(/"organisation".*"website"/);
  });
});

describe('equality and hash', () => {
  it('compares field by field, by the field types', () => {
    const a = KelvraMobileProfileMDTO.create((b) => {
      b.addressLatitude = 0;
      b.doB = DateTime.utc(2000, 1, 1);
    });
    const same = KelvraMobileProfileMDTO.create((b) => {
      b.addressLatitude = -0;
      // 02:00 at offset +02:00 is midnight UTC, the same instant as the date of `a`. Likewise 0
      // and -0 are equal under `===`, and `hashNumber` turns both into 0.
      b.doB = DateTime.parse('2000-01-01T02:00:00+02:00');
    });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    const nan = KelvraMobileProfileMDTO.create((b) => {
      b.addressLatitude = NaN;
    });
    // A rebuild without changes returns the same object, so `equals` succeeds on identity before
    // it looks at any field. Two separately built records compare the field itself, and NaN is not
    // equal to NaN.
    expect(nan.equals(nan.rebuild(() => undefined))).toBe(true); // the same value
    expect(nan.equals(KelvraMobileProfileMDTO.create((b) => (b.addressLatitude = NaN)))).toBe(false);
  });

  // Map entries and object keys may come in any order, while the order inside the array `q`
  // counts. An entry holding undefined is still an entry, so it differs from one holding 1.
  it('compares maps and JSON values regardless of order', () => {
    const make = (entries: [string, unknown][]) =>
      KelvraMobileNotificationsNotificationDto.create((b) => {
        b.message = 'm';
        b.notificationName = 'n';
        for (const [k, v] of entries) b.properties.set(k, v as never);
      });
    const a = make([
      ['x', { p: 1, q: [1, 2] }],
      ['y', undefined],
    ]);
    const b = make([
      ['y', undefined],
      ['x', { q: [1, 2], p: 1 }],
    ]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      a.equals(
        make([
          ['x', { p: 1, q: [2, 1] }],
          ['y', undefined],
        ]),
      ),
    ).toBe(false);
    expect(
      a.equals(
        make([
          ['x', { p: 1, q: [1, 2] }],
          ['y', 1],
        ]),
      ),
    ).toBe(false);
  });

  // The hash folds in only the field hashes, not the type, so it cannot tell such records apart;
  // `equals` compares `$type` before any field.
  it('never equals a record of another type with the same fields', () => {
    const a = KelvraMobileMobileRegisterResult.create((b) => (b.result = true));
    const b = KelvraMobileKelvraUpdatePasswordResult.create((b) => (b.result = true));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(KelvraMobileMobileRegisterResult.create((b) => (b.result = true)))).toBe(true);
  });

  it('uses the 29-bit one-at-a-time combine and finish steps', () => {
    // Traced: `combine` goes 1, 1 + 1024 = 1025, 1025 ^ 16 = 1041. `finish` goes 1041 + 8328 =
    // 9369, 9369 ^ 4 = 9373, then 9373 + 9373 * 32768 = 307143837.
    expect(finish(combine(0, 1))).toBe(307143837);
    // Both the incoming value and each sum are masked, so even the largest inputs stay within 29
    // bits.
    expect(combine(0x1fffffff, 0x7fffffff)).toBeLessThan(2 ** 29);
    const c1 = CountDtoOfSystemInt32.create((b) => (b.id = 1));
    const c2 = CountDtoOfSystemInt32.create((b) => (b.count = 2));
    const list = ListResultDtoOfCountDtoOfSystemInt32.create((b) => b.items.addAll([c1, c2]));
    // Hashing happens in two rounds: the list combines its element hashes in order and finishes,
    // then the record combines that one field hash and finishes again. Swapping the elements
    // therefore changes the result.
    const listHash = finish(combine(combine(0, c1.hashCode()), c2.hashCode()));
    expect(list.hashCode()).toBe(finish(combine(0, listHash)));
    expect(list.hashCode()).not.toBe(
      ListResultDtoOfCountDtoOfSystemInt32.create((b) => b.items.addAll([c2, c1])).hashCode(),
    );
  });
});

describe('text form', () => {
  it('lists the set fields, one per line', () => {
    expect(tag('a').toString()).toBe('KelvraMobileTagsMDto {\n  id=a,\n}');
    expect(KelvraMobileTagsMDto.create().toString()).toBe('KelvraMobileTagsMDto {\n}');
  });

  // `$text` writes fields at its indentation plus 2 and hands that sum to the nested record. The
  // outer record starts at 0, so the nested one gets 2, putting its fields at 4 and its closing
  // brace back at 2.
  it('indents a nested record by four blanks and its brace by two', () => {
    const text = KelvraMobileMobileSettingsDto.create((b) => {
      b.organisation.website = 'w';
      b.organisation.aboutUs = 'a';
      b.organisation.contactUsEmailAddress = 'c';
      b.organisation.termsAndConditions = 't';
      b.kelvra.privacyPolicyUrl = 'p';
    }).toString();
    expect(text.split('\n').slice(0, 8)).toEqual([
      'KelvraMobileMobileSettingsDto {',
      '  organisation=KelvraMobileMobileSettingsDtoOrganisationSettings {',
      '    website=w,',
      '    aboutUs=a,',
      '    contactUsEmailAddress=c,',
      '    termsAndConditions=t,',
      '  },',
      '  kelvra=KelvraMobileMobileSettingsDtoKelvraSettings {',
    ]);
  });

  // The default mask looks for the words anywhere in the member name and ignores case, which is
  // why `fileToken` is covered without an option.
  it('masks passwords, secrets and tokens', () => {
    const login = KelvraMobileLoginInfo.create((b) => {
      b.userName = 'me@example.org';
      b.password = 'hunter2';
    });
    expect(login.toString()).toContain('password=***,');
    expect(login.toString()).not.toContain('hunter2');
    const file = UtilitiesSharedFileDto.create((b) => {
      b.fileName = 'a.pdf';
      b.fileToken = 'abc';
    });
    expect(file.toString()).toBe('UtilitiesSharedFileDto {\n  fileName=a.pdf,\n  fileToken=***,\n}');
  });

  it('masks a field marked masked, and shows a nested record marked unmasked through its own masks', () => {
    const Rules = record('MaskRules', { minLength: optional(int), token: optional(string) });
    // An explicit `masked` overrides the name in both directions: `apiKey` is hidden although its
    // name matches nothing, `secretHint` is shown although it does. `clientSecret` has no option
    // and falls back to its name.
    const Settings = record('MaskSettings', {
      apiKey: optional(string, { masked: true }),
      codes: optional(listOf(string), { masked: true }),
      passwordRules: optional(Rules, { masked: false }),
      secretHint: optional(string, { masked: false }),
      clientSecret: optional(string),
    });
    const registry = standardSerializersBuilder()
      .add(serializerOf(Rules))
      .add(serializerOf(Settings))
      .addBuilderFactory(listOf(string))
      .build();
    const make = (apiKey: string) =>
      Settings.create((b) => {
        b.apiKey = apiKey;
        b.codes.add('c-1');
        // A masked collection is replaced as a whole, so the text does not even reveal how many
        // codes there are.
        b.passwordRules.minLength = 8;
        // The unmasked `passwordRules` prints through its own table, where `minLength` is shown
        // and `token` is still hidden by its name.
        b.passwordRules.token = 't-9';
        b.secretHint = 'ask Ann';
        b.clientSecret = 's-3';
      });
    const a = make('k-1');
    const b = make('k-2');
    expect(a.toString()).toBe(
      [
        'MaskSettings {',
        '  apiKey=***,',
        '  codes=***,',
        '  passwordRules=MaskRules {',
        '    minLength=8,',
        '    token=***,',
        '  },',
        '  secretHint=ask Ann,',
        '  clientSecret=***,',
        '}',
      ].join('\n'),
    );
    // The two values differ only in a masked field, so their texts match while equality and hash
    // still see the real keys.
    expect(b.toString()).toBe(a.toString());
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).not.toBe(b.hashCode());
    // Masks belong to the text form alone: the written JSON holds the real values, which is what
    // lets it be read back into an equal record.
    const json = registry.serialize(a, Settings) as Record<string, unknown>;
    expect(json).toEqual({
      apiKey: 'k-1',
      codes: ['c-1'],
      passwordRules: { minLength: 8, token: 't-9' },
      secretHint: 'ask Ann',
      clientSecret: 's-3',
    });
    expect(registry.deserialize(json, Settings)?.equals(a)).toBe(true);
    // An unset field is skipped before its mask is considered, so no `***` appears for a secret
    // that was never given.
    expect(Settings.create().toString()).toBe('MaskSettings {\n}');
  });

  it('shows enumeration constants by name', () => {
    const v = KelvraMobileNotificationsUserNotificationDto.create((b) => {
      b.state = State.unread;
      b.notification.message = 'm';
      b.notification.notificationName = 'n';
      b.userId = 'u';
      b.creationTime = DateTime.utc(2024, 5, 17, 10);
    });
    expect(v.toString()).toContain('  state=unread,\n');
    expect(v.toString()).toContain('  creationTime=2024-05-17T10:00:00.000Z,\n');
  });
});

describe('tables', () => {
  // Each name is caught by a different rule or set: `build` belongs to builders, `toString` and
  // `equals` to values, `constructor` is found on `Object.prototype`, and `$values` starts with
  // the reserved `$`.
  it.each(['build', 'toString', 'equals', 'constructor', '$values'])('refuse the member name %s', (member) => {
    expect(() => record('Bad', { [member]: optional(string) })).toThrow(/member name/);
  });

  // A field without `key` uses its member name on the wire, so `a` already occupies the key that
  // `b` asks for.
  it('refuse a wire key declared twice', () => {
    expect(() => record('Bad', { a: optional(string), b: optional(string, { key: 'a' }) })).toThrow(/twice/);
  });

  it('hold sets of texts', () => {
    const T = record('SetHolder', { names: required(setOf(string)) });
    const v = T.create((b) => b.names.addAll(['x', 'x', 'y']));
    // The repeated 'x' is dropped and first-insertion order is kept, yet that order plays no part
    // in the equality checked next.
    expect([...v.names]).toEqual(['x', 'y']);
    expect(v.equals(T.create((b) => b.names.addAll(['y', 'x'])))).toBe(true);
    expect(() => (v.names as Set<string>).add('z')).toThrow(TypeError);
  });

  it('hold maps whose keys are ordinary entries', () => {
    const T = record('MapHolder', { m: optional(mapOf(nullable(jsonObject))), n: optional(listOf(int)) });
    // On a plain object this key would reach the prototype instead of making an entry. The map
    // must store it like any other key and leave `Object.prototype` alone.
    const v = T.create((b) => b.m.set('__proto__', 1));
    expect(v.m).toBeInstanceOf(ImmutableMap);
    expect(v.m?.get('__proto__')).toBe(1);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // `Node` is not yet assigned while its own table is being written, so the reference is a
  // function that runs when the field types are first resolved. Its `unknown` return type keeps
  // the inferred type of `Node` from depending on itself.
  it('resolve tables that refer to each other by name', () => {
    const Node = record('TreeNode', {
      name: optional(string),
      children: optional(listOf(lazy('TreeNode' as never, (): unknown => Node))),
    });
    type Node = RecordOf<typeof Node>;
    const leaf: Node = Node.create((b) => (b.name = 'leaf'));
    const root = Node.create((b) => {
      b.name = 'root';
      b.children.add(leaf as never);
    });
    // A list passes its indentation on to its elements unchanged, so the leaf inside the brackets
    // is laid out like a directly nested record: fields at 4, brace at 2.
    expect(root.toString()).toContain('children=[TreeNode {\n    name=leaf,\n  }]');
  });

  it('refuse a lazy reference that gives another type', () => {
    const T = record('LazyHolder', { x: optional(lazy('Wrong' as never, (): unknown => KelvraMobileModuleTypes)) });
    // Declaring the table succeeds because field types are resolved on first use; the wrong name
    // surfaces when `create` builds and asks for the field information.
    expect(() => T.create()).toThrow(/lazy\('Wrong'\)/);
  });
});
