/**
 * Walks every registered record: a member whose name speaks of a password, a
 * secret, a token, a salt, an API key, an access code or a connection string
 * shows a mask in the text form. The only members with such names shown in
 * full are those declared `masked: false` whose values cannot carry the secret
 * itself (a flag, a number, a time, an enumeration, or a record or list of
 * records whose own members are walked here too), and the few texts below.
 */

import { allModelTypes } from '../testing/all_model_types';
import { RecordType } from '../runtime';
import type { RecordBuilderBase, FieldInfo } from '../runtime/record';
import { Slot } from '../runtime/record';
import { withoutAbsence } from '../runtime/types';
import { fullValue } from '../testing/sample_values';

const SECRET_NAME = /password|secret|token|salt|apikey|accesscode|connectionstring/i;

/** Texts whose names only mention tokens: the names of the signing algorithms a client or resource accepts. */
const NAMES_OF_ALGORITHMS = new Set(['allowedIdentityTokenSigningAlgorithms', 'allowedAccessTokenSigningAlgorithms']);

const records = allModelTypes().filter((t): t is RecordType => t instanceof RecordType);

function holdsText(f: FieldInfo): boolean {
  let spec = withoutAbsence(f.spec);
  while (spec.kind === 'list' || spec.kind === 'set' || spec.kind === 'map') {
    spec = withoutAbsence(spec.kind === 'map' ? spec.value : spec.element);
  }
  return spec.kind === 'primitive' && (spec.typeName === 'String' || spec.typeName === 'JsonObject');
}

const members = records.flatMap((type) =>
  type
    .$info()
    .fields.filter((f) => SECRET_NAME.test(f.member))
    .map((f) => ({ name: `${type.typeName}.${f.member}`, type, f })),
);

describe('members with secret names', () => {
  it('are found in the model', () => {
    console.log(`${members.length} members with secret names in ${records.length} records`);
    expect(members.length).toBeGreaterThan(0);
  });

  const masked = members.filter(({ f }) => f.masked);
  const shown = members.filter(({ f }) => !f.masked);

  it.each(masked)('$name is masked in the text form, its value never shown', ({ type, f }) => {
    const b = fullValue(type).toBuilder() as unknown as RecordBuilderBase & Record<string, unknown>;
    if (f.slot === Slot.Single && holdsText(f)) b[f.member] = 'Sample-Secret-Value';
    const value = b.build();
    const text = value.toString();
    expect(text).toContain(`\n  ${f.member}=***,\n`);
    if (f.slot === Slot.Single && holdsText(f)) expect(text).not.toContain('Sample-Secret-Value');
  });

  if (shown.length > 0) {
    it.each(shown)('$name is shown on purpose and cannot hold the secret itself', ({ type, f }) => {
      expect(type.fields[f.member].masked).toBe(false);
      if (holdsText(f)) expect(NAMES_OF_ALGORITHMS).toContain(f.member);
    });
  }
});
