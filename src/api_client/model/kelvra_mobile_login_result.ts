/** The reply of the sign-in request. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraMobileLandingType } from './kelvra_mobile_landing_type';
import { KelvraMobileLoginResultType } from './kelvra_mobile_login_result_type';

export const KelvraMobileLoginResult = record('KelvraMobileLoginResult', {
  result: optional(() => KelvraMobileLoginResultType),
  landing: optional(() => KelvraMobileLandingType),
  description: optional(string),
});
export type KelvraMobileLoginResult = RecordOf<typeof KelvraMobileLoginResult>;
export type KelvraMobileLoginResultBuilder = BuilderOf<typeof KelvraMobileLoginResult>;
