/*
 * Builds the dashboard controller from its repositories, the registered app services and a join
 * dialog, and registers it for the route through a binding. Options given to the binding travel
 * unchanged to the builder, where they can replace the default dialog. Tests call the builder
 * directly to pass a position, a schedule or a dialog of their own.
 */
import React from 'react';

import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { CommonRepository } from '@/app/data/repository/common_repository';
import { DashboardRepository } from '@/app/data/repository/dashboard_repository';
import { MicroLearningRepositoryImpl } from '@/app/data/repository/micro_learning_repository';
import { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import { AccountService } from '@/app/data/services/account_service';
import { JoinDialog } from '@/app/global_widgets/join_dialog';
import { DioProvider } from '@/app/network/dio_provider';
import { type DashboardOptions, DashboardController } from './dashboard_controller';

/** The join dialog of a room, over the application's overlays; settles when it closes. */
const showJoinDialog: DashboardOptions['showJoinDialog'] = (room, onJoin) =>
  overlays.dialog(() =>
    React.createElement(JoinDialog, {
      name: room.name,
      description: room.description,
      imageUrl: room.imageUrl,
      onJoin,
    }),
  );

/** The dashboard controller over four repositories, each on a new API facade. */
export function newDashboardController(options: DashboardOptions = {}): DashboardController {
  // The build configuration is read at call time, so it must be set before a controller is built;
  // the same holds for the two services looked up with Get.find.
  const logger = BuildConfig.instance.config.logger;
  const api = () => createKelvraApi(DioProvider.httpDio);
  // The caller's options are spread last, so a showJoinDialog among them wins over the default
  // one.
  return new DashboardController(
    {
      common: new CommonRepository(logger, api()),
      notifications: new NotificationsRepository(api()),
      dashboard: new DashboardRepository(api()),
      microLearning: new MicroLearningRepositoryImpl(logger, api()),
    },
    { appController: Get.find(AppController), accountService: Get.find(AccountService) },
    { showJoinDialog, ...options },
  );
}

export class DashboardBinding implements Binding {
  constructor(private readonly options: DashboardOptions = {}) {}

  dependencies(): void {
    // Registers a factory rather than a finished controller: the options and services are read
    // when the factory runs.
    Get.lazyPut(DashboardController, () => newDashboardController(this.options));
  }
}
