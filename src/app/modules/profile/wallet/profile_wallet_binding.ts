/*
 * Builds the wallet's controller from services in the registry and from repositories made for it.
 * ProfileWalletBinding registers a factory, and running that factory looks up AccountService and
 * AppController, so both must be registered by then. The optional task opener is for callers such
 * as the tests that want to replace the controller's routing.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { MicroLearningRepositoryImpl } from '@/app/data/repository/micro_learning_repository';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { WalletRepositoryImpl } from '@/app/data/repository/wallet_repository_impl';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { ProfileWalletController, type ProfileWalletServices } from './profile_wallet_controller';

/** The wallet's controller over its three repositories, each on a new API facade. */
export function newProfileWalletController(
  openCompletedTask?: ProfileWalletServices['openCompletedTask'],
): ProfileWalletController {
  const logger = BuildConfig.instance.config.logger;
  const accountService = Get.find(AccountService);
  // The organisation repository and the controller get the same AccountService, so a switch made
  // through either concerns one sign-in.
  return new ProfileWalletController(
    new WalletRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
    new MicroLearningRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
    new OrganisationRepository(createKelvraApi(DioProvider.httpDio), logger, accountService),
    { appController: Get.find(AppController), accountService, openCompletedTask },
  );
}

export class ProfileWalletBinding implements Binding {
  dependencies(): void {
    // No opener is passed, so the controller falls back to Nav.toNamed.
    Get.lazyPut(ProfileWalletController, () => newProfileWalletController());
  }
}
