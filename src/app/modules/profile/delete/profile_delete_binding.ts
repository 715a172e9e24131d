/*
 * Registers how the profile deletion controller is built; the repository and the account service
 * are obtained inside the factory, when it runs, not while `dependencies` registers it.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountService } from '@/app/data/services/account_service';
import { newProfileRepository } from '../_/new_profile_repository';
import { ProfileDeleteController } from './profile_delete_controller';

export class ProfileDeleteBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ProfileDeleteController,
      () => new ProfileDeleteController(newProfileRepository(), { accountService: Get.find(AccountService) }),
    );
  }
}
