/** The result of a password update. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileKelvraUpdatePasswordResult = record('KelvraMobileKelvraUpdatePasswordResult', {
  result: optional(bool),
  description: optional(string),
});
export type KelvraMobileKelvraUpdatePasswordResult = RecordOf<typeof KelvraMobileKelvraUpdatePasswordResult>;
export type KelvraMobileKelvraUpdatePasswordResultBuilder = BuilderOf<typeof KelvraMobileKelvraUpdatePasswordResult>;
