import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { TasksRepositoryImpl } from '@/app/data/repository/tasks_repository';
import { DioProvider } from '@/app/network/dio_provider';

/** A new tasks repository over a new API facade on the shared client, as each binding makes one per controller. */
export const newTasksRepository = (): TasksRepositoryImpl =>
  new TasksRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger);
