/*
 * Registers a lazy factory for the change-password controller, which gets a new profile repository
 * when it is built on lookup.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { newProfileRepository } from '../_/new_profile_repository';
import { ChangePasswordController } from './change_password_controller';

export class ChangePasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChangePasswordController, () => new ChangePasswordController(newProfileRepository()));
  }
}
