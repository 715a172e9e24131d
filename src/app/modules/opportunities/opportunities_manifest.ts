import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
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
    /** Each details screen takes the opportunity's id. */
    '/opportunities/work-details': string;
    '/opportunities/learning-details': string;
    '/opportunities/vizuvar-details': string;
  }
}

/** Work, learning and partner opportunities. Its screens join `routes` when they are built. */
export const opportunitiesFeature = feature({
  name: 'opportunities',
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
