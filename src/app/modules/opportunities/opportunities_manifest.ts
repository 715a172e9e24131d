/*
 * Describes the opportunities feature to the app: its routes, its menu entry and the enum titles
 * it contributes. Pages are not imported here directly; each route's load function imports the
 * shared routes module when called and picks out the part with its page and binding. The three
 * details routes also declare a string argument, which matches the argument types declared for
 * their paths.
 */
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { htmlParser } from '@/ui_kit/widgets/html/html_parser';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import {
  OpportunitiesSharedOpportunityModalityEnumExtension,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension,
} from './_/display_titles';

/**
 * Extends the routing module's own interface, so the compiler knows which argument belongs to
 * which path. Undefined marks a screen opened without one. A new screen needs its path here as
 * well as a route below.
 */
declare module '@/platform/routing' {
  interface RouteArguments {
    '/opportunities/select': undefined;
    '/opportunities/list': undefined;
    '/opportunities/vizuvar-list': undefined;
    /** Each details screen takes the opportunity's id. */
    '/opportunities/work-details': string;
    '/opportunities/learning-details': string;
    '/opportunities/vizuvar-details': string;
  }
}

/** Work, learning and partner opportunities: the choice, the lists and the details. */
export const opportunitiesFeature = feature({
  name: 'opportunities',
  routes: [
    route(Routes.OPPORTUNITIES_LIST, {
      // The import stays inside the function: a static import at the top would pull the screens
      // into the chunk that holds this manifest.
      load: () => import('./opportunities_routes').then((m) => m.opportunitiesTab),
    }),
    route(Routes.OPPORTUNITIES_WORK_DETAILS, {
      argument: Args.string,
      load: () => import('./opportunities_routes').then((m) => m.workOpportunityDetails),
    }),
    route(Routes.OPPORTUNITIES_LEARNING_DETAILS, {
      argument: Args.string,
      load: () => import('./opportunities_routes').then((m) => m.learningOpportunityDetails),
    }),
    route(Routes.OPPORTUNITIES_SELECT, {
      load: () => import('./opportunities_routes').then((m) => m.selectOpportunities),
    }),
    route(Routes.OPPORTUNITIES_VIZUVAR_LIST, {
      load: () => import('./opportunities_routes').then((m) => m.vizuvarOpportunities),
    }),
    route(Routes.OPPORTUNITIES_VIZUVAR_DETAILS, {
      argument: Args.string,
      // Its description is rich text.
      load: () => htmlParser.with(import('./opportunities_routes')).then((m) => m.vizuvarOpportunityDetails),
    }),
  ],
  menu: [
    {
      key: 'module-OPPORTUNITIES',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.OPPORTUNITIES,
      // A function rather than a finished string, so the text is looked up when the title is asked
      // for and not while this module loads.
      title: () => tr('Opportunities.MobileAppTexts::Opportunities'),
      glyph: Glyphs.opportunities,
      glyphStyle: 'light',
      opens: Routes.OPPORTUNITIES_SELECT,
      // Matches by prefix, so the entry also counts as current on the lists and details, for
      // example on "/opportunities/work-details".
      isCurrent: (path) => path.startsWith('/opportunities'),
    },
  ],
  displayTitles: [
    OpportunitiesSharedOpportunityModalityEnumExtension,
    OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension,
    OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension,
  ],
});
