/*
 * Registers the factory that builds the details controller from a new profile repository and the
 * shared services; those are looked up when the factory runs, not when dependencies is called.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { getUserPosition } from '@/app/core/utils/location';
import { PlacesService } from '@/app/data/services/places_service';
import { newProfileRepository } from '../_/new_profile_repository';
import { ProfileDetailsController } from './profile_details_controller';

export class ProfileDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProfileDetailsController,
      () =>
        new ProfileDetailsController(newProfileRepository(), {
          appController: Get.find(AppController),
          placesService: Get.find(PlacesService),
          // Passed as a function, so each load asks the device again.
          position: () => getUserPosition(),
        }),
    );
  }
}
