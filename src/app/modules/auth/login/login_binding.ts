/*
 * Wires the sign-in controller to its repository and services. The route's binding and the tests
 * build it through the same function, so both get the same wiring. The long-lived services are
 * looked up when the function runs and have to be registered by then, while the repository is made
 * anew over the shared HTTP client.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { AccountService } from '@/app/data/services/account_service';
import { AnalyticsService } from '@/app/data/services/analytics_service';
import { PushNotificationsService } from '@/app/data/services/push_notifications_service';
import { DioProvider } from '@/app/network/dio_provider';
import { LoginController } from './login_controller';

/** A sign-in controller over a new organisation repository and API facade, with the long-lived services. */
export function newLoginController(userName?: string): LoginController {
  // Looked up once, so the repository and the controller work on the same account service and see
  // the same tokens.
  const accountService = Get.find(AccountService);
  return new LoginController(
    new OrganisationRepository(
      createKelvraApi(DioProvider.httpDio),
      BuildConfig.instance.config.logger,
      accountService,
    ),
    {
      accountService,
      appController: Get.find(AppController),
      pushNotifications: Get.find(PushNotificationsService),
      analytics: Get.find(AnalyticsService),
    },
    userName,
  );
}

export class LoginBinding implements Binding<string | undefined> {
  dependencies({ argument }: BindingContext<string | undefined>): void {
    // The argument is the optional user name of the login route, used to fill in the field.
    Get.lazyPut(LoginController, () => newLoginController(argument));
  }
}
