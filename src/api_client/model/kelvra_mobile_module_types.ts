/** The feature modules an organisation can enable. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const KelvraMobileModuleTypes = enumeration('KelvraMobileModuleTypes', {
  MICROLEARNING: 0,
  OPPORTUNITIES: 1,
  YOUTHSERVICES: 2,
  CHATROOMS: 3,
  EVENTS: 4,
  TASKS: 5,
  CONTENTCHANNELS: 6,
});
export type KelvraMobileModuleTypes = EnumOf<typeof KelvraMobileModuleTypes>;
