/*
 * Checks how the framework records from the model index turn JSON into immutable-style values and
 * back through the standard serializers. Cases pass JSON through the read and write helpers, then
 * look at single fields, equality, hashes, the text dump or the written JSON. One rule runs
 * through the groups: an unset field is undefined and gets no key, while an empty list, an empty
 * record or false counts as set. Malformed input has to end in a DecodingError. The cases share
 * only constants that name record types, so they can run in any order.
 */
import { DecodingError, type RecordType } from '../runtime';
import { standardSerializers } from '../serializers';
import * as m from './index';

/**
 * Decodes plain JSON against the given record type, and the type argument carries that record's
 * field types into the result. The exclamation mark affects compilation only: it adds no check at
 * run time.
 */
function read<T extends RecordType>(type: T, json: unknown) {
  return standardSerializers.deserialize(json, type)!;
}

/**
 * The value's type is taken from what read returns for the same T, so the value and the record
 * type have to match. The result is a plain object, not JSON text, so cases that care about exact
 * text stringify it themselves.
 */
function write<T extends RecordType>(type: T, value: ReturnType<typeof read<T>>): unknown {
  return standardSerializers.serialize(value, type);
}

/**
 * Object.keys lists names like these in insertion order, which makes the order of writing visible;
 * toEqual on the objects themselves would ignore it.
 */
const keysOf = (json: unknown) => Object.keys(json as object);

describe('language, name-value and user records', () => {
  it("writes a language's keys in table order, whatever the order read", () => {
    // These keys stand in exactly the reverse of the expected order, so output that merely
    // followed the input would fail.
    const json = { flagIcon: 'gb', displayName: 'English', uiCultureName: 'en', cultureName: 'en' };
    expect(keysOf(write(m.VoloAbpLocalizationLanguageInfo, read(m.VoloAbpLocalizationLanguageInfo, json)))).toEqual([
      'cultureName',
      'uiCultureName',
      'displayName',
      'flagIcon',
    ]);
  });

  it('reads the user\'s family name from "surname" only', () => {
    expect(read(m.VoloAbpUsersUserData, { surname: 'Dube' }).surname).toBe('Dube');
    // With a capital N the key is an undeclared one: it is dropped on reading, so nothing is left
    // to write.
    const capital = read(m.VoloAbpUsersUserData, { surName: 'Dube' });
    expect(capital.surname).toBeUndefined();
    expect(write(m.VoloAbpUsersUserData, capital)).toEqual({});
  });

  it('accepts a user without id', () => {
    expect(read(m.VoloAbpUsersUserData, { userName: 'thandi' }).id).toBeUndefined();
  });

  it('writes exactly the set keys of a user, in table order, a false flag as false', () => {
    const user = m.VoloAbpUsersUserData.create((b) => {
      // The builder sets the fields in the opposite order to the expected text, which shows that
      // the order comes from the record's field table. The false flag must appear, because only
      // undefined means unset.
      b.emailConfirmed = false;
      b.userName = 'thandi';
      b.id = 'u1';
    });
    expect(JSON.stringify(write(m.VoloAbpUsersUserData, user))).toBe(
      '{"id":"u1","userName":"thandi","emailConfirmed":false}',
    );
  });

  it('tells a confirmed phone number from an unset flag', () => {
    const a = read(m.VoloAbpUsersUserData, { id: 'u', phoneNumberConfirmed: true });
    expect(a.equals(read(m.VoloAbpUsersUserData, { id: 'u' }))).toBe(false);
  });

  it('tells a user list without items from an empty one', () => {
    const List = m.ListResultDtoOfVoloAbpUsersUserData;
    // An absent key leaves items undefined, whereas an empty array is a value of its own; the two
    // must stay unequal so that writing can reproduce each.
    const [unset, empty] = [read(List, {}), read(List, { items: [] })];
    expect(unset.items).toBeUndefined();
    expect(empty.items).toEqual([]);
    expect(unset.equals(empty)).toBe(false);
    expect(write(List, read(List, { items: [{ id: 'u1' }, { id: 'u2' }] }))).toEqual({
      items: [{ id: 'u1' }, { id: 'u2' }],
    });
  });
});

describe('string value types', () => {
  const ValueType = m.VoloAbpValidationStringValuesIStringValueType;

  it('leaves a missing validator unset and writes no key for it', () => {
    const value = read(ValueType, { name: 'FreeText' });
    expect(value.validator).toBeUndefined();
    expect(write(ValueType, value)).toEqual({ name: 'FreeText' });
  });

  it('holds an empty validator, which differs from none', () => {
    const value = read(ValueType, { name: 'FreeText', validator: {} });
    // Reading a field of the validator already requires it to exist: the empty object becomes a
    // record with nothing set, not undefined.
    expect(value.validator!.name).toBeUndefined();
    expect(value.equals(read(ValueType, { name: 'FreeText' }))).toBe(false);
  });

  it('keeps a setting without value and writes it back as null', () => {
    const json = { name: 'NUMERIC', properties: { MinValue: null, MaxValue: 10 } };
    const value = read(m.VoloAbpValidationStringValuesIValueValidator, json);
    // Asks for the key itself, because the value behind it is null and looking only at the value
    // could mistake it for a missing setting.
    expect(value.properties!.has('MinValue')).toBe(true);
    expect(write(m.VoloAbpValidationStringValuesIValueValidator, value)).toEqual(json);
  });
});

describe('the error envelope records', () => {
  const Response = m.VoloAbpHttpRemoteServiceErrorResponse;
  const Info = m.VoloAbpHttpRemoteServiceErrorInfo;
  const Validation = m.VoloAbpHttpRemoteServiceValidationErrorInfo;

  it('reads {} as a response without error and writes it back as {}', () => {
    const value = read(Response, {});
    expect(value.error).toBeUndefined();
    expect(write(Response, value)).toEqual({});
  });

  it('writes an error with only code and message as those two keys, code first', () => {
    // The message comes first here and the code first in the expected text, so the comparison is
    // made on the string, where order counts.
    const value = read(Response, { error: { message: 'No.', code: 'X:1' } });
    expect(value.error!.details).toBeUndefined();
    expect(value.error!.data).toBeUndefined();
    expect(value.error!.validationErrors).toBeUndefined();
    expect(JSON.stringify(write(Response, value))).toBe('{"error":{"code":"X:1","message":"No."}}');
  });

  it('reads empty validation errors as an empty list and writes them back', () => {
    const value = read(Info, { validationErrors: [] });
    expect(value.validationErrors).toEqual([]);
    expect(write(Info, value)).toEqual({ validationErrors: [] });
  });

  it('ignores keys the records do not declare', () => {
    // There is an undeclared key at both levels, statusCode outside and extra inside the error;
    // equality with the bare error shows that neither leaves a trace.
    const value = read(Response, { statusCode: 400, error: { code: 'c', extra: true } });
    expect(value.equals(read(Response, { error: { code: 'c' } }))).toBe(true);
  });

  it('keeps free data values, null included', () => {
    const json = { data: { a: null, b: { c: [1] } } };
    expect(write(Info, read(Info, json))).toEqual(json);
  });

  it('tells empty members from unset members', () => {
    expect(read(Validation, { members: [] }).equals(read(Validation, {}))).toBe(false);
  });

  it('makes errors read from keys in another order equal, with equal hashes', () => {
    // Both the record's own keys and the keys inside data are swapped in the second input.
    // Equality and the hash must ignore both orders, since equal values with different hashes
    // would break hash-based look-ups.
    const a = read(Info, { code: 'c', message: 'm', details: 'd', data: { x: 1, y: 2 } });
    const b = read(Info, { data: { y: 2, x: 1 }, details: 'd', message: 'm', code: 'c' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('dumps a response whose error has only a message', () => {
    // Fixes the dump format: two spaces of indent per level, a comma after each field, the nested
    // record printed with its type name, and unset fields such as code left out.
    expect(read(Response, { error: { message: 'Oops' } }).toString()).toBe(
      [
        'VoloAbpHttpRemoteServiceErrorResponse {',
        '  error=VoloAbpHttpRemoteServiceErrorInfo {',
        '    message=Oops,',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    ['a number as code', Info, { code: 5 }],
    ['a text as members', Validation, { members: 'a' }],
  ])('fails on %s', (_, type, json) => {
    // The rows mix different record types, so the type is widened to RecordType; the call sits in
    // a function so that toThrow can catch the error.
    expect(() => read(type as RecordType, json)).toThrow(DecodingError);
  });
});

describe('the HTTP API description records', () => {
  const Application = m.VoloAbpHttpModelingApplicationApiDescriptionModel;
  const Module = m.VoloAbpHttpModelingModuleApiDescriptionModel;
  const Controller = m.VoloAbpHttpModelingControllerApiDescriptionModel;
  const Action = m.VoloAbpHttpModelingActionApiDescriptionModel;
  const Parameter = m.VoloAbpHttpModelingParameterApiDescriptionModel;
  const MethodParameter = m.VoloAbpHttpModelingMethodParameterApiDescriptionModel;
  const Type = m.VoloAbpHttpModelingTypeApiDescriptionModel;

  it.each(
    [
      Application,
      Module,
      Controller,
      m.VoloAbpHttpModelingControllerInterfaceApiDescriptionModel,
      Action,
      MethodParameter,
      Parameter,
      m.VoloAbpHttpModelingReturnValueApiDescriptionModel,
      Type,
      m.VoloAbpHttpModelingPropertyApiDescriptionModel,
    ].map((type) => [type.typeName, type as RecordType] as const),
  )('reads {} as %s with nothing set and writes it back as {}', (_, type) => {
    expect(write(type, read(type, {}))).toEqual({});
  });

  it('holds an empty module map and an unset type map, and writes only "modules"', () => {
    const value = read(Application, { modules: {} });
    // An empty map in the JSON is held as a map of size 0, while the absent types stay undefined
    // and so get no key.
    expect(value.modules!.size).toBe(0);
    expect(value.types).toBeUndefined();
    expect(write(Application, value)).toEqual({ modules: {} });
  });

  it('holds an empty return value, which differs from none, and writes it back', () => {
    const value = read(Action, { name: 'Get', returnValue: {} });
    expect(value.returnValue!.type).toBeUndefined();
    expect(value.equals(read(Action, { name: 'Get' }))).toBe(false);
    expect(write(Action, value)).toEqual({ name: 'Get', returnValue: {} });
  });

  // Each row is an array of arguments, hence the extra brackets: [[1, 'x']] passes the single list
  // [1, 'x'], whereas [1, 'x'] would pass 1 as the default value.
  it.each([[{ a: [1] }], [[1, 'x']], [42], ['text'], [true]])('keeps a default value %j unchanged', (defaultValue) => {
    expect(write(Parameter, read(Parameter, { defaultValue }))).toEqual({ defaultValue });
    expect(write(MethodParameter, read(MethodParameter, { defaultValue }))).toEqual({ defaultValue });
  });

  it('keeps enumeration values of mixed kinds, null included, in order', () => {
    const json = { isEnum: true, enumNames: ['a', 'b', 'c'], enumValues: [0, 'one', null] };
    const value = read(Type, json);
    // The null becomes undefined in memory but keeps its place, so the list still has three items
    // and still lines up with enumNames; writing turns it back into null.
    expect(value.enumValues).toEqual([0, 'one', undefined]);
    expect(write(Type, value)).toEqual(json);
  });

  it('tells a controller that is not a remote service from one without the flag', () => {
    expect(read(Controller, { isRemoteService: false }).equals(read(Controller, {}))).toBe(false);
  });

  it('keeps two controllers under their keys and writes them back in the order read', () => {
    // Zeta stands before Alpha so that sorting by key would show. Maps keep the order read, unlike
    // record fields, which follow the table, and comparing text makes that order count.
    const json = { controllers: { Zeta: { controllerName: 'Z' }, Alpha: { controllerName: 'A' } } };
    const value = read(Module, json);
    expect(JSON.stringify(write(Module, value))).toBe(JSON.stringify(json));
  });

  it('reads a whole description tree', () => {
    // Goes down from application to module, controller, action and parameter, with the type map
    // alongside. The false flags and the empty constraintTypes list have to survive the round
    // trip, as they are set values and not absent ones.
    const json = {
      modules: {
        app: {
          rootPath: 'app',
          remoteServiceName: 'Default',
          controllers: {
            Tasks: {
              controllerName: 'Tasks',
              isRemoteService: true,
              interfaces: [{ type: 'ITasksAppService' }],
              actions: {
                GetAsync: {
                  uniqueName: 'GetAsyncById',
                  httpMethod: 'GET',
                  url: 'api/tasks/{id}',
                  supportedVersions: ['1.0'],
                  parametersOnMethod: [{ name: 'id', typeAsString: 'System.Guid', isOptional: false }],
                  parameters: [{ nameOnMethod: 'id', name: 'id', constraintTypes: [], bindingSourceId: 'Path' }],
                  returnValue: { type: 'TaskDto', typeSimple: 'TaskDto' },
                  allowAnonymous: false,
                },
              },
            },
          },
        },
      },
      types: { TaskDto: { baseType: 'EntityDto', isEnum: false, properties: [{ name: 'Title', isRequired: true }] } },
    };
    expect(write(Application, read(Application, json))).toEqual(json);
  });

  it.each([
    ['a text as "isEnum"', Type, { isEnum: 'no' }],
    ['a number as "actions"', Controller, { actions: 5 }],
    ['a nested failure in "returnValue"', Action, { returnValue: { type: 1 } }],
  ])('fails on %s', (_, type, json) => {
    expect(() => read(type as RecordType, json)).toThrow(DecodingError);
  });
});
