import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { LoginController } from './login_controller';

/** A sign-in controller over a new organisation repository and API facade. */
export function newLoginController(): LoginController {
  return new LoginController(new OrganisationRepository(createKelvraApi(DioProvider.httpDio)));
}

export class LoginBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LoginController, newLoginController);
  }
}
