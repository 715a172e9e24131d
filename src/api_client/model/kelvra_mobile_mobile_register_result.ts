/** The reply of the registration request. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileRegisterResult = record('KelvraMobileMobileRegisterResult', {
  result: optional(bool),
  description: optional(string),
});
export type KelvraMobileMobileRegisterResult = RecordOf<typeof KelvraMobileMobileRegisterResult>;
export type KelvraMobileMobileRegisterResultBuilder = BuilderOf<typeof KelvraMobileMobileRegisterResult>;
