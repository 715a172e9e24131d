/*
 * Declares the help feature to the application: its four routes, the argument types of their paths
 * and its menu entry. Each route imports its page on demand, and the question screen's route also
 * checks its argument at run time.
 */
import { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import type { ArgumentCheck } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

/**
 * Declaration merging adds these paths to the router's own interface; `undefined` marks a path
 * that takes no argument.
 */
declare module '@/platform/routing' {
  interface RouteArguments {
    '/help': undefined;
    '/contact': undefined;
    '/faq/category': undefined;
    /** The category whose questions are shown. */
    '/faq/view': FaqMobileCategoryMDto;
  }
}

/**
 * Types are gone at run time, so the value itself is tested.
 */
const isCategory: ArgumentCheck<FaqMobileCategoryMDto> = (value): value is FaqMobileCategoryMDto =>
  FaqMobileCategoryMDto.isValue(value);

/** Help, the contact form and the FAQ. */
export const helpFeature = feature({
  name: 'help',
  routes: [
    route(Routes.HELP, {
      load: () => import('./help_routes').then((m) => m.help),
    }),
    route(Routes.CONTACT, {
      load: () => import('./help_routes').then((m) => m.contact),
    }),
    route(Routes.FAQ_CATEGORY, {
      load: () => import('./help_routes').then((m) => m.faqCategory),
    }),
    route(Routes.FAQ_VIEW, {
      argument: isCategory,
      load: () => import('./help_routes').then((m) => m.faqView),
    }),
  ],
  menu: [
    {
      key: 'help',
      place: 'help',
      // A function, so the text is looked up when asked for and not when this module is evaluated.
      title: () => tr('Kelvra.MobileAppTexts::Help'),
      glyph: Glyphs.circleQuestion,
      glyphStyle: 'regular',
      opens: Routes.HELP,
    },
  ],
});
