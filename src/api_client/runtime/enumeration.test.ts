/*
 * Exercises enumerations through their lookups: reading wire values, finding constants by name,
 * telling constants apart and refusing bad tables. Two small tables built here serve the plain
 * cases, and model tables supply shared values, capitals and trailing underscores. Refusals pass
 * through one helper that hands back the thrown error, so its message and argument can be compared
 * together.
 */
import {
  FormsKitValueTypes,
  KelvraMobileModuleTypes,
  SystemNetHttpStatusCode as Http,
  UtilitiesIdentityIdTypeEnum,
  UtilitiesUserNotificationsUserNotificationStateEnum as State,
} from '../model';
import { enumeration } from './enumeration';
import { InvalidArgumentError } from './errors';

const ModuleKind = enumeration('TestModuleKind', { module: 1, exam: 2 });
const ClaimValueType = enumeration('TestClaimValueType', { string: 0, int_: 1, boolean: 2 });

/**
 * The last throw stands outside the `try`; inside it, the error would be caught and returned as if
 * the read had failed. The cast checks nothing, so callers assert the class themselves.
 */
function failure(read: () => unknown): InvalidArgumentError {
  try {
    read();
  } catch (e) {
    return e as InvalidArgumentError;
  }
  throw new Error('did not fail');
}

describe('reading enumerations', () => {
  // Numbers are looked up among the values and texts among the names, so 300 gives
  // `multipleChoices` while the text `ambiguous` still gives its own constant.
  it.each([
    ['the wire value 2', ModuleKind, 2, 'exam'],
    ['the name "exam"', ModuleKind, 'exam', 'exam'],
    ['"int_" with its underscore', ClaimValueType, 'int_', 'int_'],
    ['300, shared by two names, as the first', Http, 300, 'multipleChoices'],
    ['301 as the first of its names', Http, 301, 'movedPermanently'],
    ['302 as the first of its names', Http, 302, 'found'],
    ['303 as the first of its names', Http, 303, 'seeOther'],
    ['307 as the first of its names', Http, 307, 'temporaryRedirect'],
    ['the name of a second name', Http, 'ambiguous', 'ambiguous'],
    ['"OK" in capitals', Http, 'OK', 'OK'],
    ['100 as "continue_"', Http, 100, 'continue_'],
    ['5 as the last member', FormsKitValueTypes, 5, 'boolean'],
    ['1 as read', State, 1, 'read'],
    ['6 as CONTENTCHANNELS', KelvraMobileModuleTypes, 6, 'CONTENTCHANNELS'],
  ])('reads %s', (_, type, json, name) => {
    expect(type.fromWire(json).name).toBe(name);
  });

  // Names live in a Map, so `toString` finds nothing inherited. An unknown number or a boolean
  // falls back to the empty name, hence the empty message. For `Exam`, half of 4 characters allows
  // 2: `Ex`.
  it.each([
    ['an unknown value, with the empty name', ModuleKind, 3, ''],
    ['a name in other letter case', ModuleKind, 'Exam', '"Ex…" (4 characters)'],
    ['a name without its underscore', ClaimValueType, 'int', '"i…" (3 characters)'],
    ['418, which no member names', Http, 418, ''],
    ['4 as an identity document kind', UtilitiesIdentityIdTypeEnum, 4, ''],
    ['a flag, with the empty name', ModuleKind, true, ''],
    ['the empty name', ModuleKind, '', ''],
    ['a name of one letter', ModuleKind, 'e', '"…" (1 character)'],
    ['a name of Object.prototype', ModuleKind, 'toString', '"toS…" (8 characters)'],
    ['an e-mail address', ModuleKind, 'sipho.ndlovu@example.org', '"sip…" (24 characters)'],
  ])('refuses %s, quoting no more of a text than its start', (_, type, json, message) => {
    const e = failure(() => type.fromWire(json));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    expect([e.message, e.argument]).toEqual([message, message]);
  });

  it('writes every name, the second names included, as its value', () => {
    expect(Http.ambiguous.value).toBe(300);
    expect(Http.fromWire('ambiguous').value).toBe(300);
    expect(State.unread.value).toBe(0);
    expect(Http.values).toHaveLength(66);
    // 66 names over 61 values leave five surplus names, in line with the shared codes read above:
    // 300, 301, 302, 303 and 307.
    expect(new Set(Http.values.map((c) => c.value)).size).toBe(61);
  });

  it('looks a constant up by name with valueOf', () => {
    expect(ModuleKind.valueOf('exam')).toBe(ModuleKind.exam);
    const refused = failure(() => ModuleKind.valueOf('sipho.ndlovu@example.org'));
    expect(refused).toBeInstanceOf(InvalidArgumentError);
    // A caller in code gets the name it asked for.
    expect([refused.message, refused.argument]).toEqual(['sipho.ndlovu@example.org', 'sipho.ndlovu@example.org']);
    expect(String(ModuleKind.exam)).toBe('exam');
    expect(ModuleKind.values).toEqual([ModuleKind.module, ModuleKind.exam]);
  });

  it('keeps constants apart across enumerations', () => {
    expect(State.read.equals(UtilitiesIdentityIdTypeEnum.permanentResidencyNumber)).toBe(false);
    // The hash mixes the enumeration's name with the constant's name and leaves out the wire
    // value.
    expect(State.read.hashCode()).not.toBe(UtilitiesIdentityIdTypeEnum.permanentResidencyNumber.hashCode());
    expect(State.isConstant(State.read)).toBe(true);
    expect(State.isConstant(UtilitiesIdentityIdTypeEnum.southAfricanID)).toBe(false);
  });

  it('refuses names that the enumeration itself uses', () => {
    // `values` is already set on the instance when names are checked, and `valueOf` sits on the
    // prototype; the `in` check finds both. The constructor throws before the type is noted.
    expect(() => enumeration('Bad', { values: 0 })).toThrow(/taken/);
    expect(() => enumeration('Bad', { valueOf: 0 })).toThrow(/taken/);
    expect(() => enumeration('Bad', { a: 1.5 })).toThrow(/integer/);
  });
});
