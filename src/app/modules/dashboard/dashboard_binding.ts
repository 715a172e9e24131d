import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { CommonRepository } from '@/app/data/repository/common_repository';
import { DashboardRepository } from '@/app/data/repository/dashboard_repository';
import { MicroLearningRepositoryImpl } from '@/app/data/repository/micro_learning_repository';
import { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { type DashboardOptions, DashboardController } from './dashboard_controller';

/** The dashboard controller over four repositories, each on a new API facade. */
export function newDashboardController(options: DashboardOptions = {}): DashboardController {
  const logger = BuildConfig.instance.config.logger;
  const api = () => createKelvraApi(DioProvider.httpDio);
  return new DashboardController(
    {
      common: new CommonRepository(logger, api()),
      notifications: new NotificationsRepository(api()),
      dashboard: new DashboardRepository(api()),
      microLearning: new MicroLearningRepositoryImpl(logger, api()),
    },
    { appController: Get.find(AppController), accountService: Get.find(AccountService) },
    options,
  );
}

export class DashboardBinding implements Binding {
  constructor(private readonly options: DashboardOptions = {}) {}

  dependencies(): void {
    Get.lazyPut(DashboardController, () => newDashboardController(this.options));
  }
}
