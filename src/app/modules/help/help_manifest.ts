import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/help': undefined;
    '/contact': undefined;
    '/faq/category': undefined;
    /** The category whose questions are shown. */
    '/faq/view': FaqMobileCategoryMDto;
  }
}

/** Help, the contact form and the FAQ. Their screens join `routes` when they are built. */
export const helpFeature = feature({
  name: 'help',
  menu: [
    {
      key: 'help',
      place: 'help',
      title: () => tr('Kelvra.MobileAppTexts::Help'),
      glyph: Glyphs.circleQuestion,
      glyphStyle: 'regular',
      opens: Routes.HELP,
    },
  ],
});
