/*
 * Builds the notifications controller from services looked up in the registry and repositories
 * created on the spot. The binding hands the registry a function that builds it without an opener,
 * whereas other callers can pass an opener of their own.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { type DeepLinkOpener, NotificationsController } from './notifications_controller';

/** The notifications controller over its two repositories, each on a new API facade. */
export function newNotificationsController(open?: DeepLinkOpener): NotificationsController {
  // AccountService and AppController must be registered by the time this runs. The organisation
  // repository and the controller get the same account object, so both see one signed-in
  // organisation.
  const accountService = Get.find(AccountService);
  return new NotificationsController(
    new NotificationsRepository(createKelvraApi(DioProvider.httpDio)),
    new OrganisationRepository(
      createKelvraApi(DioProvider.httpDio),
      BuildConfig.instance.config.logger,
      accountService,
    ),
    { appController: Get.find(AppController), accountService },
    open,
  );
}

export class NotificationsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NotificationsController, () => newNotificationsController());
  }
}
