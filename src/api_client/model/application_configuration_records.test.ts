import { DecodingError, type RecordType } from '../runtime';
import { standardSerializers } from '../serializers';
import * as m from './index';

const Root = m.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto;
const Localization = m.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto;
const CurrentUser = m.VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto;
const CurrentCulture = m.VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto;
const Clock = m.VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto;
const GlobalFeatures = m.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationGlobalFeatureConfigurationDto;
const PropertyUi = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto;
const UiForm = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto;
const Property = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto;
const ExtensionEnum = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto;
const ModuleExtension = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto;
const ObjectExtensions = m.VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto;

function read<T extends RecordType>(type: T, json: unknown) {
  return standardSerializers.deserialize(json, type)!;
}

function write<T extends RecordType>(type: T, value: ReturnType<typeof read<T>>): unknown {
  return standardSerializers.serialize(value, type);
}

/** Reads `json` as a whole reply; throws when the reply cannot be read. */
const readReply = (json: unknown) => read(Root, json);

/** Property "P" of entity "E" of module "M", as a reply's object extensions. */
const withProperty = (property: unknown) => ({
  objectExtensions: { modules: { M: { entities: { E: { properties: { P: property } } } } } },
});

describe('the localization branch', () => {
  it('keeps the texts of a resource, and a resource without texts as an entry without value', () => {
    const values = readReply({ localization: { values: { R: { K: 'T' }, Empty: null } } }).localization!.values!;
    expect([...values.keys()]).toEqual(['R', 'Empty']);
    expect(values.get('R')!.get('K')).toBe('T');
    expect(values.has('Empty')).toBe(true);
    expect(values.get('Empty')).toBeUndefined();
  });

  it.each([
    ['no localization', {}],
    ['localization without values', { localization: { defaultResourceName: 'Kelvra' } }],
  ])('a reply with %s is read', (_, json) => {
    expect(readReply(json).localization?.values).toBeUndefined();
  });

  it('keeps a language map entry without list, and writes it back as null', () => {
    const json = { languagesMap: { x: null, 'bootstrap-datepicker': [{ name: 'zh-Hans', value: 'zh-CN' }] } };
    const localization = read(Localization, json);
    expect(localization.languagesMap!.has('x')).toBe(true);
    expect(localization.languagesMap!.get('x')).toBeUndefined();
    expect(localization.languagesMap!.get('bootstrap-datepicker')![0].value).toBe('zh-CN');
    expect(write(Localization, localization)).toEqual(json);
  });

  it('ignores keys no record declares, at any depth, and keys of another letter case', () => {
    const json = {
      Localization: { values: { R: { K: 'wrong' } } },
      localization: { values: { R: { K: 'T' } }, extra: 1, currentCulture: { nope: true, name: 'en' } },
      unknownBranch: { a: [1, 2] },
    };
    const root = readReply(json);
    expect(root.localization!.values!.get('R')!.get('K')).toBe('T');
    expect(write(Root, root)).toEqual({ localization: { values: { R: { K: 'T' } }, currentCulture: { name: 'en' } } });
  });
});

describe('a value of the wrong kind fails the whole reply', () => {
  it.each([
    ['a null text inside a resource', { localization: { values: { R: { K: null } } } }],
    ['a null item of a language list', { localization: { languagesMap: { x: [null] } } }],
    ['a null language', { localization: { languages: [null] } }],
    ['a number as localization', { localization: 5 }],
    ['a policy flag that is a text', { auth: { policies: { A: 'yes' } } }],
    ['a setting value that is a number', { setting: { values: { S: 1 } } }],
    ['a feature value that is a flag', { features: { values: { F: true } } }],
    ['a global feature name that is null', { globalFeatures: { enabledFeatures: ['x', null] } }],
    ['a map where a set is expected', { globalFeatures: { enabledFeatures: { x: true } } }],
    ['a role that is null', { currentUser: { roles: [null] } }],
    ['an authentication flag that is a text', { currentUser: { isAuthenticated: 'false' } }],
    ['a clock kind that is a number', { clock: { kind: 1 } }],
    ['a right-to-left flag that is a text', { localization: { currentCulture: { isRightToLeft: 'no' } } }],
    ['a text where the time zone is expected', { timing: { timeZone: 'UTC' } }],
    ['a visibility flag that is a text', withProperty({ ui: { onTable: { isVisible: 'true' } } })],
    ['an availability flag that is a text', withProperty({ api: { onGet: { isAvailable: 'yes' } } })],
    ['a display name that is a plain text', withProperty({ displayName: 'Name' })],
  ])('%s', (_, json) => {
    expect(() => readReply(json)).toThrow(DecodingError);
  });
});

describe('the auth, setting and feature branches', () => {
  it('keeps a policy without flag as an entry without value', () => {
    const auth = readReply({ auth: { grantedPolicies: { A: true, B: null } } }).auth!;
    expect(auth.grantedPolicies!.get('A')).toBe(true);
    expect(auth.grantedPolicies!.has('B')).toBe(true);
    expect(auth.grantedPolicies!.get('B')).toBeUndefined();
    expect(auth.policies).toBeUndefined();
  });

  it('counts a repeated global feature once, in first order', () => {
    const features = readReply({ globalFeatures: { enabledFeatures: ['x', 'x', 'y'] } }).globalFeatures!;
    expect([...features.enabledFeatures!]).toEqual(['x', 'y']);
  });

  it('tells a setting record without values from one with an empty map', () => {
    const unset = readReply({ setting: {} }).setting!;
    const empty = readReply({ setting: { values: {} } }).setting!;
    expect(unset.values).toBeUndefined();
    expect(empty.values!.size).toBe(0);
    expect(unset.equals(empty)).toBe(false);
  });
});

describe('the current user and tenant branches', () => {
  it('reads the family name from "surName" only', () => {
    expect(read(CurrentUser, { surName: 'Dube' }).surName).toBe('Dube');
    const small = read(CurrentUser, { surname: 'Dube' });
    expect(small.surName).toBeUndefined();
    expect(write(CurrentUser, small)).toEqual({});
  });

  it('keeps a user with only the authentication flag', () => {
    const user = readReply({ currentUser: { isAuthenticated: false } }).currentUser!;
    expect(write(CurrentUser, user)).toEqual({ isAuthenticated: false });
  });

  it('tells empty roles from missing roles', () => {
    const empty = read(CurrentUser, { roles: [] });
    expect(empty.roles).toEqual([]);
    expect(read(CurrentUser, {}).roles).toBeUndefined();
    expect(empty.equals(read(CurrentUser, {}))).toBe(false);
    expect(write(CurrentUser, empty)).toEqual({ roles: [] });
  });

  it('is not equal for the same roles in another order', () => {
    expect(read(CurrentUser, { roles: ['a', 'b'] }).equals(read(CurrentUser, { roles: ['b', 'a'] }))).toBe(false);
  });

  it('reads the tenant look-up result, which no reply carries', () => {
    const Find = m.VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto;
    const json = { success: true, tenantId: 't1', name: 'Org', isActive: false };
    expect(write(Find, read(Find, json))).toEqual(json);
  });
});

describe('the culture, clock and time-zone branches', () => {
  it('keeps an IANA part without name and no Windows part', () => {
    const zone = readReply({ timing: { timeZone: { iana: {} } } }).timing!.timeZone!;
    expect(zone.iana).toBeDefined();
    expect(zone.iana!.timeZoneName).toBeUndefined();
    expect(zone.windows).toBeUndefined();
  });

  it('keeps only the date separator of a date-time format', () => {
    const culture = read(CurrentCulture, { dateTimeFormat: { dateSeparator: '/' } });
    expect(write(CurrentCulture, culture)).toEqual({ dateTimeFormat: { dateSeparator: '/' } });
  });

  it('dumps a right-to-left flag that is false, and leaves out an unset one', () => {
    expect(read(CurrentCulture, { isRightToLeft: false }).toString()).toContain('  isRightToLeft=false,\n');
    expect(read(CurrentCulture, {}).toString()).not.toContain('isRightToLeft');
  });
});

describe('the object extension branch', () => {
  it('keeps extra enumeration members in order with values of any JSON kind', () => {
    const fields = [
      { name: 'n', value: 1 },
      { name: 't', value: 'text' },
      { name: 'f', value: false },
      { name: 'l', value: [1, 'a'] },
      { name: 'o', value: { a: { b: null } } },
    ];
    const json = { fields, localizationResource: 'Kelvra' };
    const value = read(ExtensionEnum, json);
    expect(value.fields!.map((f) => f.name)).toEqual(['n', 't', 'f', 'l', 'o']);
    expect(write(ExtensionEnum, value)).toEqual(json);
  });

  it('keeps a setting without value and writes it back as null', () => {
    const json = { configuration: { a: null, b: 1 } };
    const value = read(ModuleExtension, json);
    expect(value.configuration!.has('a')).toBe(true);
    expect(write(ModuleExtension, value)).toEqual(json);
  });

  it('keeps names that differ in letter case as two keys', () => {
    const value = read(ObjectExtensions, { modules: { Identity: {}, identity: {} } });
    expect([...value.modules!.keys()]).toEqual(['Identity', 'identity']);
  });

  it('holds one record type in two form fields, written back alone when one is set', () => {
    const ui = read(PropertyUi, { onEditForm: { isVisible: true } });
    expect(ui.onCreateForm).toBeUndefined();
    expect(UiForm.isValue(ui.onEditForm)).toBe(true);
    expect(write(PropertyUi, ui)).toEqual({ onEditForm: { isVisible: true } });
  });

  it('is not equal with the two forms swapped', () => {
    const a = read(PropertyUi, { onCreateForm: { isVisible: true }, onEditForm: { isVisible: false } });
    const b = read(PropertyUi, { onCreateForm: { isVisible: false }, onEditForm: { isVisible: true } });
    expect(a.equals(b)).toBe(false);
    const same = read(PropertyUi, { onCreateForm: { isVisible: true }, onEditForm: { isVisible: true } });
    expect(same.equals(read(PropertyUi, { onEditForm: { isVisible: true }, onCreateForm: { isVisible: true } }))).toBe(
      true,
    );
  });

  it('reads an attribute\'s settings under "config" and a property\'s under "configuration"', () => {
    const json = {
      attributes: [{ typeSimple: 'required', config: { min: 1 } }],
      configuration: { x: true },
    };
    const property = read(Property, {
      ...json,
      config: { ignored: 1 },
      attributes: [{ ...json.attributes[0], configuration: {} }],
    });
    expect(write(Property, property)).toEqual(json);
  });

  it.each([[{ a: 1 }], [[1, 2]], [3.5], ['text'], [false]])('keeps a default value %j unchanged', (defaultValue) => {
    expect(write(Property, read(Property, { defaultValue }))).toEqual({ defaultValue });
  });

  it('writes a visibility flag that is false, and no key for an unset one', () => {
    expect(write(UiForm, read(UiForm, { isVisible: false }))).toEqual({ isVisible: false });
    expect(write(UiForm, read(UiForm, {}))).toEqual({});
  });
});

describe('equality, hash and text form of the reply tree', () => {
  const reply = {
    localization: { values: { R: { A: '1', B: '2' }, S: { C: '3' } } },
    setting: { values: { s1: 'a', s2: null } },
    features: { values: { f1: 'true', f2: 'false' } },
    auth: { policies: { p1: true, p2: false } },
    globalFeatures: { enabledFeatures: ['x', 'y'] },
  };
  const reordered = {
    globalFeatures: { enabledFeatures: ['y', 'x'] },
    auth: { policies: { p2: false, p1: true } },
    features: { values: { f2: 'false', f1: 'true' } },
    setting: { values: { s2: null, s1: 'a' } },
    localization: { values: { S: { C: '3' }, R: { B: '2', A: '1' } } },
  };

  it('makes two roots read from the same reply equal, with equal hashes', () => {
    const [a, b] = [readReply(reply), readReply(reply)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('does not depend on the order of map entries and set members', () => {
    const [a, b] = [readReply(reply), readReply(reordered)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('makes global features with the same names in another order equal', () => {
    const a = read(GlobalFeatures, { enabledFeatures: ['a', 'b'] });
    expect(a.equals(read(GlobalFeatures, { enabledFeatures: ['b', 'a'] }))).toBe(true);
  });

  it('tells a root with only a clock from an empty root, and each equals its copy', () => {
    const withClock = readReply({ clock: { kind: 'Utc' } });
    const empty = readReply({});
    expect(withClock.equals(empty)).toBe(false);
    expect(withClock.equals(withClock.rebuild(() => {}))).toBe(true);
    expect(empty.equals(empty.toBuilder().build())).toBe(true);
  });

  it('is not equal to a record of another type with the same fields', () => {
    const Setting = m.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto;
    const Feature = m.VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto;
    const json = { values: { a: 'b' } };
    expect(read(Setting, json).equals(read(Feature, json))).toBe(false);
  });

  it('dumps an empty record as its name and braces', () => {
    expect(Clock.create().toString()).toBe('VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto {\n}');
  });

  it('dumps a root with only a clock with the nested fields two blanks deeper', () => {
    expect(readReply({ clock: { kind: 'Utc' } }).toString()).toBe(
      [
        'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto {',
        '  clock=VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto {',
        '    kind=Utc,',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  it('writes a read reply back with its keys in table order, whatever the order received', () => {
    const root = readReply({
      clock: { kind: 'Utc' },
      currentTenant: { isAvailable: false, id: 't' },
      localization: {},
    });
    expect(Object.keys(write(Root, root) as object)).toEqual(['localization', 'currentTenant', 'clock']);
    expect(Object.keys((write(Root, root) as { currentTenant: object }).currentTenant)).toEqual(['id', 'isAvailable']);
  });
});
