/** Whether an event takes place online or on site. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const EventsKvEventsEventModalityEnum = enumeration('EventsKvEventsEventModalityEnum', {
  online: 0,
  onSite: 1,
});
export type EventsKvEventsEventModalityEnum = EnumOf<typeof EventsKvEventsEventModalityEnum>;
