/*
 * Wires a profile repository from the shared HTTP client, the configured logger and the registered
 * account service.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { Get } from '@/platform/service_registry';
import { ProfileRepository } from '@/app/data/repository/profile_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';

/** A profile repository over a new facade of the shared client. */
export function newProfileRepository(): ProfileRepository {
  // The account service is looked up at once, so it must be registered before this call; each call
  // returns a separate repository.
  return new ProfileRepository(
    createKelvraApi(DioProvider.httpDio),
    BuildConfig.instance.config.logger,
    Get.find(AccountService),
  );
}
