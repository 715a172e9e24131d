/*
 * Checks the registry with the JSON plug-in (imported here as `registry`) in two ways. First it is
 * compared with the loaded model types, the list of model type names and the files of the model
 * directory, so that a gap on one side shows up on another. Then values are written and read
 * through it, by declared type and in the self-describing form. A test that needs another type or
 * factory extends a copy made with `toBuilder()`, so the shared registry stays the same from test
 * to test.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  KelvraMobileModuleTypes,
  KelvraMobileNotificationsNotificationDto,
  KelvraMobileProfileMDTO,
  KelvraMobileTagsMDto,
  KelvraMobileTenantMDto,
  KelvraMobileTenantSwitchMDto,
  UtilitiesSharedLocalDateDto,
} from './model';
import {
  Date,
  DateTime,
  DecodingError,
  InvalidArgumentError,
  ListBuilder,
  NoCollectionFactoryError,
  NoSerializerError,
  RecordType,
  date,
  dateTime,
  int,
  jsonObject,
  listOf,
  mapOf,
  nullable,
  optional,
  required,
  sameType,
  serializerOf,
  setOf,
  standardSerializersBuilder,
  string,
  typeText,
} from './runtime';
import { withoutAbsence } from './runtime/types';
import { OPERATION_COLLECTIONS, collectionOf, serializers, standardSerializers as registry } from './serializers';
import { allModelTypes } from './testing/all_model_types';
import { modelTypeNames } from './testing/model_type_names';
import { modelTypesStillToLand } from './testing/model_types_still_to_land';

/**
 * Returns what `run` throws, so that a test can look at its class, message and fields. The closing
 * throw stands outside the `try`; inside it, "did not fail" would be caught and returned as if it
 * were the expected failure.
 */
function failure(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  throw new Error('did not fail');
}

describe('the model types', () => {
  const types = allModelTypes();

  it('are all on the list of model type names and found by their wire names', () => {
    const names = new Set(modelTypeNames);
    // Counts distinct names, so a name listed twice cannot make up for one that was dropped.
    expect(names.size).toBe(774);
    // Collects the offending names instead of a yes or no, so a failed comparison prints them.
    const off = types.filter((t) => !names.has(t.typeName)).map((t) => t.typeName);
    expect(off).toEqual([]);
    for (const t of types) {
      // Looks each type up in both ways, by wire name and by the type object; both must end at the
      // same serializer instance.
      const s = registry.serializerForWireName(t.typeName);
      expect(s?.types).toContain(t);
      expect(registry.serializerForType(t)).toBe(s);
    }
    // Two tables with the same type name would make the set smaller than the list.
    expect(new Set(types.map((t) => t.typeName)).size).toBe(types.length);
  });

  it('hold every listed name but those still to land, so a registered type cannot go missing', () => {
    const registered = new Set(types.map((t) => t.typeName));
    const missing = modelTypeNames.filter((n) => !registered.has(n));
    const pending = new Set(modelTypesStillToLand);
    // Guards the pending list itself: a repeated name fails here and a misspelt one in the next
    // check, before the list is used to excuse missing types.
    expect(pending.size).toBe(modelTypesStillToLand.length);
    expect(modelTypesStillToLand.filter((n) => !modelTypeNames.includes(n))).toEqual([]);
    // Once the list of names still to land is empty, this demands all 774.
    expect(missing.filter((n) => !pending.has(n))).toEqual([]);

    // The counts by prefix feed only the log line below; no expectation depends on them.
    const byPrefix = new Map<string, number>();
    for (const n of missing) {
      // Strips a result wrapper so that it counts under its element's feature:
      // "PagedResultDtoOfEventsKvEventsEventRsvpDto" becomes "EventsKvEventsEventRsvpDto", whose
      // prefix is then "Events".
      const element = n.replace(/^(VoloAbpApplicationDtos)?(PagedResult\w*?DtoOf|ListResult\w*?DtoOf)/, '');
      // The prefixes of several words stand before the general `[A-Z][a-z]+`, which would
      // otherwise stop at "Content" or "Micro". A following "Mobile" is kept, so
      // "KelvraMobileTagsMDto" counts as "KelvraMobile". A name that starts with no such word
      // makes `exec` return null and the test throw.
      const prefix =
        /^(ContentChannels|NeedsAssessment|YouthServices|MicroLearning|Volo[A-Z][a-z]+|[A-Z][a-z]+)(Mobile)?/.exec(
          element,
        )![0];
      byPrefix.set(prefix, (byPrefix.get(prefix) ?? 0) + 1);
    }
    // A name that is registered but still on the pending list is only logged; it does not fail the
    // test.
    const landed = modelTypesStillToLand.filter((n) => registered.has(n));
    console.log(
      `${registered.size} of ${modelTypeNames.length} model types registered; ${missing.length} still to land` +
        (missing.length > 0 ? ` (${[...byPrefix].map(([p, c]) => `${p} ${c}`).join(', ')})` : '') +
        (landed.length > 0 ? `; landed but still on the list of names to land: ${landed.join(', ')}` : ''),
    );
  });

  it('are registered beside the built-in serializers only', () => {
    const builtIns = ['String', 'int', 'double', 'bool', 'JsonObject', 'list', 'set', 'map', 'Date', 'DateTime'];
    const wireNames = registry.serializers.map((s) => s.wireName);
    const modelNames = new Set(types.map((t) => t.typeName));
    // Names outside the model must be exactly the built-in ones, so a serializer added to the
    // registry has to be entered in `builtIns` too.
    expect(wireNames.filter((n) => !modelNames.has(n)).sort()).toEqual([...builtIns].sort());
    // The total catches what the filter above cannot see, such as a model type without a
    // serializer or a wire name that occurs twice.
    expect(wireNames).toHaveLength(types.length + builtIns.length);
  });

  it('each live in the file named after the type, and every table file is registered', () => {
    const dir = path.join(__dirname, 'model');
    // The first replacement splits a run of capitals before its last word, the second splits after
    // a small letter or digit. "KelvraMobileTagsMDto" gives "kelvra_mobile_tags_m_dto", whereas
    // the closing capitals of "KelvraMobileProfileMDTO" stay together as "mdto".
    const snake = (name: string) =>
      name
        .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
        .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
        .toLowerCase();
    for (const t of types) expect(fs.existsSync(path.join(dir, `${snake(t.typeName)}.ts`))).toBe(true);
    // The opposite direction: a table file whose type is not loaded, for instance because the
    // index does not import it, is reported by its file name. The index and the tests hold no
    // table of their own.
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts');
    const registered = new Set(types.map((t) => `${snake(t.typeName)}.ts`));
    expect(files.filter((f) => !registered.has(f))).toEqual([]);
  });

  it('have a builder factory for every collection that a field declares', () => {
    let fields = 0;
    for (const t of types) {
      if (!(t instanceof RecordType)) continue;
      for (const f of t.$info().fields) {
        // Slots 0 and 1 are plain values and nested records; from 2 on the field holds a list, set
        // or map and needs a factory.
        if (f.slot < 2) continue;
        fields++;
        // Compares pairs, so that a failure shows which record type lacks the factory.
        expect([t.typeName, registry.hasBuilderFactory(f.spec)]).toEqual([t.typeName, true]);
      }
    }
    // Gathers the expected factories as texts. The absence flag is removed first, because an
    // optional list and a required one share a factory and must count once.
    const declared = new Set<string>();
    for (const t of types) {
      if (!(t instanceof RecordType)) continue;
      for (const f of t.$info().fields) if (f.slot >= 2) declared.add(typeText(withoutAbsence(f.spec)));
    }
    for (const c of OPERATION_COLLECTIONS) {
      const type = collectionOf(c);
      // A collection whose element type is not loaded gives `undefined` and is not expected in the
      // registry either.
      if (type !== undefined) declared.add(typeText(type));
    }
    // An exact match of sorted lists: a missing factory fails, and so does one that neither a
    // field nor an operation asks for.
    expect(registry.builderFactoryTypes.map((t) => typeText(t)).sort()).toEqual([...declared].sort());
    const active = OPERATION_COLLECTIONS.filter((c) => collectionOf(c) !== undefined).length;
    console.log(
      `${fields} collection fields, ${registry.builderFactoryTypes.length} collection types with a factory, ` +
        `${active} of ${OPERATION_COLLECTIONS.length} operation collections active`,
    );
  });
});

describe('writing and reading by declared type', () => {
  it('writes a UTC date-time as ISO text and refuses a number for one', () => {
    expect(registry.serialize(DateTime.utc(2024, 5, 17, 10), dateTime)).toBe('2024-05-17T10:00:00.000Z');
    expect(failure(() => registry.deserialize(1715940000000, dateTime))).toBeInstanceOf(DecodingError);
  });

  it('refuses to write a local date-time, so nothing is sent', () => {
    // Building the record with a local time succeeds; the refusal comes when it is written.
    const profile = KelvraMobileProfileMDTO.create((b) => (b.doB = DateTime.local(2000, 1, 1)));
    const e = failure(() => registry.serialize(profile, KelvraMobileProfileMDTO));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    expect(e.message).toBe('Must be in utc for serialization.');
    // The error carries the very object held by the field. It also arrives bare, whereas a failed
    // read is wrapped in a `DecodingError` for each level.
    expect((e as InvalidArgumentError).argument).toBe(profile.doB);
  });

  it('reads a list of records, and fails for a list type without factory', () => {
    const tags = registry.deserialize([{ id: 'a', name: 'b' }], listOf(KelvraMobileTagsMDto))!;
    expect(tags).toHaveLength(1);
    expect(tags[0].name).toBe('b');
    expect(Object.isFrozen(tags)).toBe(true);
    // The record type itself is registered, but no field or operation declares a list of it.
    // Reading wraps the missing factory in a `DecodingError`; writing throws it directly, even for
    // an empty list.
    const e = failure(() => registry.deserialize([{ id: 'a' }], listOf(KelvraMobileTenantSwitchMDto)));
    expect(e).toBeInstanceOf(DecodingError);
    expect((e as DecodingError).cause).toBeInstanceOf(NoCollectionFactoryError);
    expect(failure(() => registry.serialize([], listOf(KelvraMobileTenantSwitchMDto)))).toBeInstanceOf(
      NoCollectionFactoryError,
    );
  });

  it('reads a map of maps whose inner maps need a factory of their own', () => {
    const Texts = new RecordType('TestTexts', { values: optional(mapOf(nullable(mapOf(string)))) });
    // Adds a factory for the outer map only. The one for the inner `Map<String, String>` is
    // already there as an operation collection.
    const withInner = registry.toBuilder().add(serializerOf(Texts)).addBuilderFactory(Texts.fields.values.type).build();
    const v = withInner.deserialize({ values: { r: { k: 'v' }, s: null } }, Texts)!;
    expect(v.values?.get('r')?.get('k')).toBe('v');
    // A null entry keeps its key with the value `undefined`, which is why it can be written back
    // as null below.
    expect(v.values?.has('s')).toBe(true);
    expect(v.values?.get('s')).toBeUndefined();
    expect(withInner.serialize(v, Texts)).toEqual({ values: { r: { k: 'v' }, s: null } });
    // The inner map's values are not nullable, so a null is accepted one level up but refused
    // here.
    expect(failure(() => withInner.deserialize({ values: { r: { k: null } } }, Texts))).toBeInstanceOf(DecodingError);

    // Starts from the bare standard builder, which lacks the operation collections, so that the
    // inner map has no factory and the message has to name it.
    const withoutInner = standardSerializersBuilder()
      .add(serializerOf(Texts))
      .addBuilderFactory(Texts.fields.values.type)
      .build();
    expect(failure(() => withoutInner.deserialize({ values: { r: { k: 'v' } } }, Texts)).message).toMatch(
      /Map<String, String>/,
    );
  });

  it('writes a list of enumeration constants as their wire values', () => {
    const modules = registry.toBuilder().addBuilderFactory(listOf(KelvraMobileModuleTypes)).build();
    const list = [KelvraMobileModuleTypes.MICROLEARNING, KelvraMobileModuleTypes.CONTENTCHANNELS];
    expect(modules.serialize(list, listOf(KelvraMobileModuleTypes))).toEqual([0, 6]);
    expect(modules.deserialize([0, 6], listOf(KelvraMobileModuleTypes))).toEqual(list);
  });

  it.each([
    ['a record', KelvraMobileTagsMDto],
    ['a list', listOf(string)],
    ['a date-time', dateTime],
    ['an enumeration', KelvraMobileModuleTypes],
  ])('reads a JSON null as %s as absent', (_, type) => {
    // Holds although none of these types is declared nullable: at the top level null reads as
    // `undefined`, and `undefined` is written as null.
    expect(registry.deserialize(null, type)).toBeUndefined();
    expect(registry.serialize(undefined, type)).toBeNull();
  });

  it('fails for a type it has no serializer for, naming the type', () => {
    // Made with the constructor and not added to a builder, so the registry has no serializer for
    // it.
    const Unknown = new RecordType('TestUnregistered', { a: optional(string) });
    const e = failure(() => registry.deserialize({ a: 'x' }, Unknown));
    expect(e).toBeInstanceOf(NoSerializerError);
    expect(e.message).toContain('TestUnregistered');
    expect(failure(() => registry.serialize(Unknown.create(), Unknown))).toBeInstanceOf(NoSerializerError);
  });

  it('reports the first failing key in the order of the JSON, with the types read, but not the data', () => {
    // "isLinked" comes after "id" in the table but first in the JSON.
    const e = failure(() => registry.deserialize({ isLinked: 'secret-1', id: 5 }, KelvraMobileTenantMDto));
    // Both values are wrong, but "isLinked" is read first and ends the read. The outer error names
    // the record and its cause the field's type; the JSON is kept in a property, apart from the
    // message.
    expect(e).toBeInstanceOf(DecodingError);
    expect((e as DecodingError).type).toBe('KelvraMobileTenantMDto');
    expect(((e as DecodingError).cause as DecodingError).type).toBe('bool');
    expect(e.message).not.toContain('secret-1');
    expect((e as DecodingError).json).toEqual({ isLinked: 'secret-1', id: 5 });
  });

  // The limit is 80 characters. The text before the x's takes 13 and the closing quote and brace
  // 2, so 65 x's make exactly 80. With 66 it is 81 long and gets cut to 77 characters, 13 and 64
  // x's, plus the three dots.
  it.each([
    ['a short reply whole', { isLinked: 'x' }, '{"isLinked":"x"}'],
    ['a reply of exactly 80 characters whole', { isLinked: 'x'.repeat(65) }, `{"isLinked":"${'x'.repeat(65)}"}`],
    [
      'a longer reply as its first 77 characters and "..."',
      { isLinked: 'x'.repeat(66) },
      `{"isLinked":"${'x'.repeat(64)}...`,
    ],
  ])('gives %s as the excerpt of a read failure, outside its message', (_, json, excerpt) => {
    const e = failure(() => registry.deserialize(json, KelvraMobileTenantMDto)) as DecodingError;
    expect(e.excerpt).toBe(excerpt);
    expect(e.excerpt.length).toBeLessThanOrEqual(80);
    expect(e.message).not.toContain('xxx');
  });

  it('names the element type of a failing list element', () => {
    // Elements count from 0, so the second one is "element 1". The message chains the layers from
    // the list through the record's field down to the text.
    const e = failure(() => registry.deserialize([{ id: 'a' }, { id: 1 }], listOf(KelvraMobileTagsMDto)));
    expect(e.message).toBe(
      "Deserializing to 'List<KelvraMobileTagsMDto>' failed at element 1 due to: Deserializing to " +
        "'KelvraMobileTagsMDto' failed at field id due to: Deserializing to 'String' failed due to: " +
        'Expected a string, got a number',
    );
  });

  it('refuses to write a value of another type than declared', () => {
    // `as never` silences the compiler, so that the check made while writing is what refuses the
    // value.
    expect(
      failure(() => registry.serialize(KelvraMobileTagsMDto.create() as never, KelvraMobileTenantMDto)),
    ).toBeInstanceOf(InvalidArgumentError);
    expect(failure(() => registry.serialize('5' as never, int))).toBeInstanceOf(InvalidArgumentError);
    expect(failure(() => registry.serialize((() => 1) as never, jsonObject))).toBeInstanceOf(InvalidArgumentError);
  });

  it('writes and reads a set of texts as an array without repeats', () => {
    const Names = new RecordType('TestNames', { names: required(setOf(string)) });
    const r = registry.toBuilder().add(serializerOf(Names)).addBuilderFactory(setOf(string)).build();
    // A repeat in the JSON is dropped without an error, and the first occurrences keep their
    // order.
    const v = r.deserialize({ names: ['x', 'x', 'y'] }, Names)!;
    expect([...v.names]).toEqual(['x', 'y']);
    expect(r.serialize(v, Names)).toEqual({ names: ['x', 'y'] });
  });
});

describe('what JSON.parse decides', () => {
  const Numbers = new RecordType('TestNumbers', { i: optional(int), m: optional(mapOf(nullable(jsonObject))) });
  // No factory is added for `m`: it is found because some field of the model declares the same map
  // type. Without such a field the map tests below would fail.
  const r = registry.toBuilder().add(serializerOf(Numbers)).build();
  // Takes text instead of an object, so that what `JSON.parse` does to numbers and keys is part of
  // each test.
  const read = (text: string) => r.deserialize(JSON.parse(text), Numbers)!;

  it('gives 5.0 as 5, so an int reads it', () => {
    expect(read('{"i": 5.0}').i).toBe(5);
    expect(failure(() => read('{"i": 5.5}'))).toBeInstanceOf(DecodingError);
  });

  it('loses precision beyond 2^53, and an int refuses numbers beyond 64 bits', () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; it has become 2^53 before the
    // serializer sees it. The next number, 2^63 - 1024, is the largest double below 2^63 and
    // therefore still accepted.
    expect(read('{"i": 9007199254740993}').i).toBe(9007199254740992);
    expect(read('{"i": 9223372036854774784}').i).toBe(2 ** 63 - 1024);
    // 2^63 - 1 reads as the double 2^63, which no 64-bit integer is.
    expect(failure(() => read('{"i": 9223372036854775807}'))).toBeInstanceOf(DecodingError);
    expect(failure(() => read('{"i": 1e20}'))).toBeInstanceOf(DecodingError);
  });

  it('puts integer-like keys of an object first', () => {
    // JavaScript lists integer-like keys first, in ascending order, and the others as inserted. A
    // map read from JSON can thus differ in order from the text: "b" comes first there and last
    // here.
    expect([...read('{"m": {"b": 1, "2": 2, "1": 3}}').m!.keys()]).toEqual(['1', '2', 'b']);
  });

  it('keeps "__proto__" as an ordinary key of a map', () => {
    // `JSON.parse` makes "__proto__" an own key, but plain assignment to an ordinary object would
    // set its prototype and lose the entry. Reading and writing both have to avoid that.
    const v = read('{"m": {"__proto__": {"polluted": true}, "a": null}}');
    expect([...v.m!.keys()]).toEqual(['__proto__', 'a']);
    const text = JSON.stringify(r.serialize(v, Numbers));
    expect(text).toBe('{"m":{"__proto__":{"polluted":true},"a":null}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('descriptors and factories', () => {
  it('compare by type, element types and absence flag', () => {
    // An element type may be given directly or as a function that returns it; the comparison must
    // look through the function.
    expect(
      sameType(
        listOf(KelvraMobileTagsMDto),
        listOf(() => KelvraMobileTagsMDto),
      ),
    ).toBe(true);
    expect(sameType(listOf(nullable(jsonObject)), listOf(jsonObject))).toBe(false);
    expect(sameType(nullable(string), string)).toBe(false);
    expect(typeText(mapOf(nullable(jsonObject)))).toBe('Map<String, JsonObject?>');
  });

  it('find a factory with either absence flag and make an empty builder', () => {
    // The factory is looked up without regard to the absence flag, so optional and required fields
    // share one.
    expect(registry.hasBuilderFactory(nullable(listOf(string)))).toBe(true);
    const b = registry.newBuilder(listOf(string));
    expect(b).toBeInstanceOf(ListBuilder);
    expect(b.build()).toEqual([]);
    expect(failure(() => registry.newBuilder(listOf(KelvraMobileTenantSwitchMDto)))).toBeInstanceOf(
      NoCollectionFactoryError,
    );
  });

  it('are refused as factories of non-collections', () => {
    // The refusal comes on adding, not later in `build()`.
    expect(() => registry.toBuilder().addBuilderFactory(string)).toThrow(TypeError);
  });

  it('leave a built registry unchanged when its builder is extended', () => {
    const extended = registry.toBuilder().addBuilderFactory(listOf(KelvraMobileTenantSwitchMDto)).build();
    expect(extended.hasBuilderFactory(listOf(KelvraMobileTenantSwitchMDto))).toBe(true);
    expect(registry.hasBuilderFactory(listOf(KelvraMobileTenantSwitchMDto))).toBe(false);
  });

  it('list the operation collections as collections of named types', () => {
    // A text whose element type is not loaded passes too, since `collectionOf` returns `undefined`
    // for it; only a malformed text throws.
    for (const text of OPERATION_COLLECTIONS) expect(() => collectionOf(text)).not.toThrow();
    expect(typeText(collectionOf('Map<String, String>')!)).toBe('Map<String, String>');
  });
});

describe('the layers', () => {
  it('write the calendar date as its text and read it back', () => {
    // `Date` is the runtime's calendar date, which hides the global one in this module. Its months
    // count from 1, so 3 is March.
    expect(registry.serialize(new Date(2024, 3, 7), date)).toBe('2024-03-07');
    expect(registry.deserialize('2024-03-07', date)!.equals(new Date(2024, 3, 7))).toBe(true);
    expect(registry.serializerForWireName('Date')?.wireName).toBe('Date');
    expect(registry.serializerForWireName('DateTime')?.wireName).toBe('DateTime');
  });

  it('write and read the self-describing form only with the JSON plug-in', () => {
    const tag = KelvraMobileTagsMDto.create((b) => (b.id = 'a'));
    // Without a declared type the JSON has to name the type itself, under "$". A record's fields
    // stand beside that key, while an enumeration constant, date-time or text gets one further key
    // for its value.
    const json = registry.serialize(tag);
    expect(json).toEqual({ $: 'KelvraMobileTagsMDto', id: 'a' });
    // `toEqual` ignores the order of keys, so the leading place of "$" is checked separately.
    expect(Object.keys(json as object)[0]).toBe('$');
    expect((registry.deserialize(json) as typeof tag).equals(tag)).toBe(true);
    expect(registry.serialize(KelvraMobileModuleTypes.EVENTS)).toEqual({ $: 'KelvraMobileModuleTypes', '': 4 });
    expect(registry.deserialize({ $: 'KelvraMobileModuleTypes', '': 4 })).toBe(KelvraMobileModuleTypes.EVENTS);
    expect(registry.serialize(DateTime.utc(2024, 1, 1))).toEqual({ $: 'DateTime', '': '2024-01-01T00:00:00.000Z' });
    expect(registry.serialize('x')).toEqual({ $: 'String', '': 'x' });
    expect(failure(() => registry.deserialize({ $: 'NoSuchType' }))).toBeInstanceOf(NoSerializerError);
    expect(failure(() => registry.serialize(new Map()))).toBeInstanceOf(NoSerializerError);
    // Without the plug-in the self-describing form is refused, but writing by declared type still
    // works.
    expect(() => serializers.serialize(tag)).toThrow(/plug-in/);
    expect(serializers.serialize(tag, KelvraMobileTagsMDto)).toEqual({ id: 'a' });
  });

  it('read a nested record of a declared type without a discriminator', () => {
    // The declared type decides and "$" is skipped like an unknown key; looking up "Ignored" would
    // have failed.
    expect(
      registry
        .deserialize({ $: 'Ignored', year: 2024 }, UtilitiesSharedLocalDateDto)!
        .equals(UtilitiesSharedLocalDateDto.create((b) => (b.year = 2024))),
    ).toBe(true);
  });

  it('keep the JSON values of a notification as they came', () => {
    const properties = { taskId: 't1', extra: null, count: 2, nested: { a: [1, 2] } };
    const v = registry.deserialize(
      { message: 'm', notificationName: 'n', properties },
      KelvraMobileNotificationsNotificationDto,
    )!;
    // Compared by identity: the map holds the same nested object that came in, not a copy.
    expect(v.properties.get('nested')).toBe(properties.nested);
  });
});
