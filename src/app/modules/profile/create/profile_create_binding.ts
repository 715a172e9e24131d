/*
 * Registers a lazy factory for the profile creation controller and hands it the device's abilities
 * as plain functions, so that tests can put their own in place.
 */
import { devicePicturePicker } from '@/platform/picture_picker';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { getUserPosition } from '@/app/core/utils/location';
import { AccountService } from '@/app/data/services/account_service';
import { PlacesService } from '@/app/data/services/places_service';
import { newProfileRepository } from '../_/new_profile_repository';
import { ProfileCreateController } from './profile_create_controller';

export class ProfileCreateBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileCreateController, () => {
      const appController = Get.find(AppController);
      const accountService = Get.find(AccountService);
      return new ProfileCreateController(newProfileRepository(), {
        placesService: Get.find(PlacesService),
        // Wrapped in an arrow so that the call keeps its controller and asks afresh each time.
        isOnline: () => appController.checkOnline(),
        position: () => getUserPosition(),
        picker: devicePicturePicker,
        // Signs out through the account service found when the controller was built.
        logOut: () => accountService.logOut(),
      });
    });
  }
}
