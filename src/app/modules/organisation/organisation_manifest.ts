import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    /** True for the list of linked organisations only. */
    '/organisation/search': boolean | undefined;
    /** The id of the organisation whose access code is asked for. */
    '/organisation/verify': string;
  }
}

/** The organisation search and the access code of an organisation not linked yet. */
export const organisationFeature = feature({
  name: 'organisation',
  routes: [
    route(Routes.ORGANISATION_SEARCH, {
      argument: Args.optional(Args.boolean),
      load: () => import('./search/organisation_search_route'),
    }),
    route(Routes.ORGANISATION_VERIFY, {
      argument: Args.string,
      load: () => import('./verify/organisation_verify_route'),
    }),
  ],
});
