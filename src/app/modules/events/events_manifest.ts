/*
 * Declares the events feature to the application: its two routes with their argument types, its
 * menu entry and its modality titles. Page code is imported when a route's `load` runs.
 */
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { EventsKvEventsEventModalityEnumExtension } from './_/display_titles';

declare module '@/platform/routing' {
  // Merges into the routing module's interface, tying each path to its argument type: none for the
  // search, a string for the details.
  interface RouteArguments {
    '/events/search': undefined;
    /** The event's id. */
    '/events/details': string;
  }
}

/** Events and their RSVP: the search with its filters, and one event's details. */
export const eventsFeature = feature({
  name: 'events',
  routes: [
    route(Routes.EVENTS_SEARCH, {
      load: () => import('./events_routes').then((m) => m.eventsSearch),
    }),
    route(Routes.EVENTS_DETAILS, {
      argument: Args.string,
      load: () => import('./events_routes').then((m) => m.eventDetails),
    }),
  ],
  menu: [
    {
      key: 'module-EVENTS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.EVENTS,
      // A function, so the title is translated when it is asked for and not when this module is
      // evaluated.
      title: () => tr('Events.MobileAppTexts::Events'),
      glyph: Glyphs.calendar,
      glyphStyle: 'light',
      opens: Routes.EVENTS_SEARCH,
      // The prefix also matches "/events/details", so the entry stays current there.
      isCurrent: (path) => path.startsWith('/events'),
    },
  ],
  displayTitles: [EventsKvEventsEventModalityEnumExtension],
});
