/*
 * Builds the organisation search controller for the route and for tests alike: the binding
 * registers a factory that calls the builder with the route argument, while a test can call the
 * builder itself and pass its own location look-up.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext, RouteArguments } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { AccountService } from '@/app/data/services/account_service';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { type LocationLookup, OrganisationSearchController } from './organisation_search_controller';

/**
 * Read from the route's declaration, so a change there reaches the builder and the binding: true,
 * false or undefined.
 */
type Argument = RouteArguments['/organisation/search'];

/** The organisation search over a new repository and API facade, with the long-lived services it uses. */
export function newOrganisationSearchController(
  linkedOnly: Argument,
  location?: LocationLookup,
): OrganisationSearchController {
  // Looked up once, so the repository and the controller share one account service.
  const accountService = Get.find(AccountService);
  return new OrganisationSearchController(
    new OrganisationRepository(
      createKelvraApi(DioProvider.httpDio),
      BuildConfig.instance.config.logger,
      accountService,
    ),
    { appController: Get.find(AppController), accountService, placesService: Get.find(PlacesService) },
    linkedOnly,
    location,
  );
}

export class OrganisationSearchBinding implements Binding<Argument> {
  dependencies({ argument }: BindingContext<Argument>): void {
    // No location is passed here, which leaves the controller to its own way of finding the
    // device.
    Get.lazyPut(OrganisationSearchController, () => newOrganisationSearchController(argument));
  }
}
