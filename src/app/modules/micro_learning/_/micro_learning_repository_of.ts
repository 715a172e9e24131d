import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { MicroLearningRepositoryImpl } from '@/app/data/repository/micro_learning_repository';
import { DioProvider } from '@/app/network/dio_provider';

/** A new repository over a new facade of the shared client, with the build's logger (one per binding). */
export const newMicroLearningRepository = (): MicroLearningRepositoryImpl =>
  new MicroLearningRepositoryImpl(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio));
