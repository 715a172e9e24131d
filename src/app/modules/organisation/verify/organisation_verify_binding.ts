/*
 * Builds the controller of the access-code page and registers it for the route. The binding passes
 * the route's argument, the organisation's id, to an exported factory, which finds the shared
 * services and wires a repository from them; the tests call the same factory directly, without the
 * binding.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { OrganisationVerifyController } from './organisation_verify_controller';

/** The access-code page of the organisation `tenantId`, over a new repository and API facade. */
export function newOrganisationVerifyController(tenantId: string): OrganisationVerifyController {
  // The repository and the controller get the same account service, so both work on one signed-in
  // account.
  const accountService = Get.find(AccountService);
  return new OrganisationVerifyController(
    new OrganisationRepository(
      createKelvraApi(DioProvider.httpDio),
      BuildConfig.instance.config.logger,
      accountService,
    ),
    { accountService, appController: Get.find(AppController) },
    tenantId,
  );
}

export class OrganisationVerifyBinding implements Binding<string> {
  /**
   * The factory is handed over as a function, so the services are looked up when it runs and not
   * at registration.
   */
  dependencies({ argument }: BindingContext<string>): void {
    Get.lazyPut(OrganisationVerifyController, () => newOrganisationVerifyController(argument));
  }
}
