import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { EventsKvEventsEventModalityEnumExtension } from './_/display_titles';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/events/search': undefined;
    /** The event's id. */
    '/events/details': string;
  }
}

/** Events and their RSVP. Its screens join `routes` when they are built. */
export const eventsFeature = feature({
  name: 'events',
  menu: [
    {
      key: 'module-EVENTS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.EVENTS,
      title: () => tr('Events.MobileAppTexts::Events'),
      glyph: Glyphs.calendar,
      glyphStyle: 'light',
      opens: Routes.EVENTS_SEARCH,
      isCurrent: (path) => path.startsWith('/events'),
    },
  ],
  displayTitles: [EventsKvEventsEventModalityEnumExtension],
});
