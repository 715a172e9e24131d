/*
 * Registers the HTTP inspector as a feature: a list route, a detail route that takes one recorded
 * exchange, and a menu entry that opens the inspector through the diagnostics service.
 */
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { DiagnosticsService, INSPECTOR_DETAIL_ROUTE, INSPECTOR_ROUTE } from '@/app/data/services/diagnostics_service';
import type { RecordedExchange } from '@/app/data/services/exchange_recorder';
import { hasRoute } from '@/app/routes/route_availability';

/**
 * Extends the routing module's own interface, so the compiler knows that the list takes no
 * argument and the detail page needs an exchange.
 */
declare module '@/platform/routing' {
  interface RouteArguments {
    '/diagnostics/calls': undefined;
    '/diagnostics/call': RecordedExchange;
  }
}

const isRecordedExchange = Args.object({ method: Args.string, url: Args.string, startedAt: Args.number }) as (
  value: unknown,
) => value is RecordedExchange;

/** The HTTP traffic inspector: its two screens stand beside the route table, on the same navigator. */
export const diagnosticsFeature = feature({
  name: 'diagnostics',
  routes: [
    route(INSPECTOR_ROUTE, { page: () => import('./inspector_pages').then((m) => m.InspectorListPage) }),
    route(INSPECTOR_DETAIL_ROUTE, {
      argument: isRecordedExchange,
      // The dynamic import delays loading the pages' module until a page is asked for.
      page: () => import('./inspector_pages').then((m) => m.InspectorDetailPage),
    }),
  ],
  menu: [
    {
      key: 'diagnostics',
      place: 'diagnostics',
      title: () => tr('Kelvra.MobileAppTexts::Diagnostics'),
      glyph: Glyphs.stethoscope,
      glyphStyle: 'light',
      isCurrent: () => false,
      onTap: (menu) => {
        // Without the route, the tap ends before the menu is left.
        if (!hasRoute(INSPECTOR_ROUTE)) return;
        const show = () => DiagnosticsService.to.inspector.showInspector();
        // An open menu receives `show` as a callback; otherwise it runs at once.
        if (menu) menu.leaveFor(show);
        else show();
      },
    },
  ],
});
