/*
 * Pairs the on-site and online modalities with their translation keys and hands `displayTitles` a
 * separate "Unavailable" key as its last argument.
 */
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model/events_kv_events_event_modality_enum';
import { displayTitles } from '@/app/core/utils/display_titles';

export const EventsKvEventsEventModalityEnumExtension = displayTitles<Modality>(
  Modality,
  [
    [Modality.onSite, 'Events.MobileAppTexts::EventModalityEnum.OnSite'],
    [Modality.online, 'Events.MobileAppTexts::EventModalityEnum.Online'],
  ],
  'Events.MobileAppTexts::EventModalityEnum.Unavailable',
);
