/**
 * The model's tables that have been evaluated so far. `record` and `enumeration` note each
 * type they make, so a table is known once its module has run: a screen's tables load with
 * its code, and the registry takes them in then.
 */
import type { EnumType } from './enumeration';
import type { RecordType } from './record';

const loaded: (RecordType | EnumType)[] = [];

/** Notes a type made by `record` or `enumeration`. */
export function noteModelType(type: RecordType | EnumType): void {
  loaded.push(type);
}

/** The model types evaluated so far, in the order their tables ran. */
export function loadedModelTypes(): readonly (RecordType | EnumType)[] {
  return loaded;
}

/** Grows with every table evaluated: a registry built at one count is out of date at a later one. */
export function loadedModelTypeCount(): number {
  return loaded.length;
}
