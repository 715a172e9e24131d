/*
 * Registers a factory for the introduction's controller. The `undefined` lets the default picture
 * loader apply, and the account service is passed only if registered, since the controller can
 * work without it.
 */
import { Nav, type Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AccountService } from '@/app/data/services/account_service';
import { IntroductionController } from './introduction_controller';

export class IntroductionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      IntroductionController,
      () =>
        new IntroductionController(
          Get.find(AppController),
          Nav,
          undefined,
          Get.isRegistered(AccountService) ? Get.find(AccountService) : undefined,
        ),
    );
  }
}
