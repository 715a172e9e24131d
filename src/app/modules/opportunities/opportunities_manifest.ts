import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import {
  OpportunitiesSharedOpportunityModalityEnumExtension,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension,
} from './_/display_titles';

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
      page: () => import('./search/opportunities_tab_page').then((m) => m.OpportunitiesTabPage),
      binding: () => import('./search/opportunities_tab_binding').then((m) => new m.OpportunitiesTabBinding()),
    }),
    route(Routes.OPPORTUNITIES_WORK_DETAILS, {
      argument: Args.string,
      page: () => import('./work_details/work_opportunity_details_page').then((m) => m.WorkOpportunityDetailsPage),
      binding: () =>
        import('./work_details/work_opportunity_details_binding').then((m) => new m.WorkOpportunityDetailsBinding()),
    }),
    route(Routes.OPPORTUNITIES_LEARNING_DETAILS, {
      argument: Args.string,
      page: () =>
        import('./learning_details/learning_opportunity_details_page').then((m) => m.LearningOpportunityDetailsPage),
      binding: () =>
        import('./learning_details/learning_opportunity_details_binding').then(
          (m) => new m.LearningOpportunityDetailsBinding(),
        ),
    }),
    route(Routes.OPPORTUNITIES_SELECT, {
      page: () => import('./select/select_opportunities_page').then((m) => m.SelectOpportunitiesPage),
      binding: () => import('./select/select_opportunities_binding').then((m) => new m.SelectOpportunitiesBinding()),
    }),
    route(Routes.OPPORTUNITIES_VIZUVAR_LIST, {
      page: () => import('./vizuvar/search/vizuvar_opportunities_page').then((m) => m.VIZuvarOpportunitiesPage),
      binding: () =>
        import('./vizuvar/search/vizuvar_opportunities_binding').then((m) => new m.VIZuvarOpportunitiesBinding()),
    }),
    route(Routes.OPPORTUNITIES_VIZUVAR_DETAILS, {
      argument: Args.string,
      page: () =>
        import('./vizuvar/details/vizuvar_opportunity_details_page').then((m) => m.VIZuvarOpportunityDetailsPage),
      binding: () =>
        import('./vizuvar/details/vizuvar_opportunity_details_binding').then(
          (m) => new m.VIZuvarOpportunityDetailsBinding(),
        ),
    }),
  ],
  menu: [
    {
      key: 'module-OPPORTUNITIES',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.OPPORTUNITIES,
      title: () => tr('Opportunities.MobileAppTexts::Opportunities'),
      glyph: Glyphs.opportunities,
      glyphStyle: 'light',
      opens: Routes.OPPORTUNITIES_SELECT,
      isCurrent: (path) => path.startsWith('/opportunities'),
    },
  ],
  displayTitles: [
    OpportunitiesSharedOpportunityModalityEnumExtension,
    OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension,
    OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension,
  ],
});
