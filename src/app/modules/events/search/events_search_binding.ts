/*
 * Registers a factory for the event search controller, which builds it with a repository over the
 * app's HTTP client and with the app controller and places service taken from the registry.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { EventsRepository } from '@/app/data/repository/events_repository';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { EventsSearchController } from './events_search_controller';

export class EventsSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EventsSearchController, () => {
      // Read inside the factory, so the configuration has to be set only by the time the
      // controller is built.
      const logger = BuildConfig.instance.config.logger;
      return new EventsSearchController(new EventsRepository(createKelvraApi(DioProvider.httpDio), logger), {
        appController: Get.find(AppController),
        placesService: Get.find(PlacesService),
        logger,
      });
    });
  }
}
