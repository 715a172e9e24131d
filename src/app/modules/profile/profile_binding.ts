/*
 * Registers a factory for ProfileController that runs when the controller is first asked for, so
 * AppController must be registered by then; services not passed here take the controller's own
 * defaults.
 */
import { devicePicturePicker } from '@/platform/picture_picker';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { newProfileRepository } from './_/new_profile_repository';
import { ProfileController } from './profile_controller';

export class ProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProfileController,
      () =>
        new ProfileController(newProfileRepository(), {
          appController: Get.find(AppController),
          picker: devicePicturePicker,
        }),
    );
  }
}
