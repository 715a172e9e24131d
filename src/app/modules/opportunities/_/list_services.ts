import { BuildConfig } from '@/flavors/build_config';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { PlacesService } from '@/app/data/services/places_service';
import type { OpportunityListServices } from './opportunity_list_controller';

/** The long-lived services a list controller takes, as a binding finds them. */
export function listServices(): OpportunityListServices {
  return {
    appController: Get.find(AppController),
    placesService: Get.find(PlacesService),
    logger: BuildConfig.instance.config.logger,
  };
}
