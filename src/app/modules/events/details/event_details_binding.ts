/*
 * Registers the details controller, building its repository on the shared HTTP client and passing
 * the navigation argument as the event's id.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { EventsRepository } from '@/app/data/repository/events_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { EventDetailsController } from './event_details_controller';

export class EventDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    const logger = BuildConfig.instance.config.logger;
    // Just three arguments are passed, so links go to `platformOpener` and closing goes through
    // `Nav.back`, the constructor's defaults.
    Get.lazyPut(
      EventDetailsController,
      () =>
        new EventDetailsController(
          argument,
          new EventsRepository(createKelvraApi(DioProvider.httpDio), logger),
          logger,
        ),
    );
  }
}
